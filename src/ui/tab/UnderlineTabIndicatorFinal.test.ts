/*
 * Checks that the tab indicator describes the same ink in each of its forms: the computed
 * rectangle, the strokes painted on a canvas, and the CSS boxes for a known or an unknown tab
 * size. Interpolation between two indicators is covered as well. Most cases start from one shared
 * white indicator 2 wide and compare its results with numbers worked out by hand.
 */
import { describe, expect, it } from 'vitest';
import { UnderlineTabIndicatorFinal, lerpColor } from './UnderlineTabIndicatorFinal';

const white2 = new UnderlineTabIndicatorFinal({ borderSide: { color: 0xffffffff, width: 2 } });

function recordPaint(indicator: UnderlineTabIndicatorFinal, x: number, width: number, height = 40) {
  const ops: string[] = [];
  const canvas = {
    strokeStyle: '' as string | CanvasGradient | CanvasPattern,
    lineWidth: 0,
    lineCap: 'butt' as CanvasLineCap,
    beginPath: () => ops.push('begin'),
    moveTo: (a: number, b: number) => ops.push(`move ${a},${b}`),
    lineTo: (a: number, b: number) => ops.push(`line ${a},${b}`),
    stroke: () => ops.push('stroke'),
  };
  indicator.createBoxPainter().paint(canvas, { x, y: 0 }, { width, height });
  return { ops, canvas };
}

describe('UnderlineTabIndicatorFinal', () => {
  it('draws under a tab from 0 to 100 from (36, bottom - 1) to (64, bottom - 1) with round ends', () => {
    // 30 wide whatever the tab: the round ends of width 2 carry the ink from 35 to 65.
    const { ops, canvas } = recordPaint(white2, 0, 100);
    // The centre 50 gives ink from 35 to 65. The painter pulls both ends in by half the line
    // width, 1, and raises the line from 40 to 39, because the round caps and the stroke's
    // thickness add that 1 back.
    expect(ops).toEqual(['begin', 'move 36,39', 'line 64,39', 'stroke']);
    expect(canvas.lineCap).toBe('round');
    expect(canvas.lineWidth).toBe(2);
    expect(white2.indicatorRectForFinal({ left: 0, top: 0, right: 100, bottom: 40 })).toEqual({
      left: 35,
      top: 38,
      right: 65,
      bottom: 40,
    });
  });

  // The length stays 30 even when the tab is narrower: 20 wide has its centre at 10, so the ink
  // runs from -5 to 25 and overhangs both sides by 5.
  it.each([
    ['a tab 100 wide', 0, 100, 35, 65],
    ['a tab 40 wide', 0, 40, 5, 35],
    ['a tab narrower than 30', 0, 20, -5, 25],
    ['a tab at 200', 200, 100, 235, 265],
  ])('the ink under %s spans its centre ± 15', (_name, x, width, left, right) => {
    const ink = white2.indicatorRectForFinal({ left: x, top: 0, right: x + width, bottom: 40 });
    expect([ink.left, ink.right]).toEqual([left, right]);
  });

  it('a bottom inset of 5 lifts the line; a left inset of 10 moves its centre 5 to the right', () => {
    const lifted = new UnderlineTabIndicatorFinal({
      borderSide: { color: 0xff3f49a6, width: 3.5 },
      insets: { left: 0, top: 0, right: 0, bottom: 5 },
    });
    // The bottom is 40 - 5 = 35; the line width only affects the top edge.
    expect(lifted.indicatorRectForFinal({ left: 0, top: 0, right: 100, bottom: 40 }).bottom).toBe(35);
    const shifted = new UnderlineTabIndicatorFinal({
      borderSide: { color: 0xff3f49a6, width: 2 },
      insets: { left: 10, top: 0, right: 0, bottom: 0 },
    });
    // The inset box runs from 10 to 100, so its centre is 55 instead of 50.
    const ink = shifted.indicatorRectForFinal({ left: 0, top: 0, right: 100, bottom: 40 });
    expect((ink.left + ink.right) / 2).toBe(55);
  });

  it('halfway between a white 2-wide and an accent 4-wide indicator is 3 wide in the colour between', () => {
    const accent4 = new UnderlineTabIndicatorFinal({ borderSide: { color: 0xff3f49a6, width: 4 } });
    const half = white2.lerpTo(accent4, 0.5)!;
    expect(half.borderSide.width).toBe(3);
    expect(half.borderSide.color).toBe(lerpColor(0xffffffff, 0xff3f49a6, 0.5));
    // Red goes from 255 to 63 and gives 159 (9f), green from 255 to 73 gives 164 (a4), and blue
    // from 255 to 166 gives 210.5, truncated to 210 (d2).
    expect(half.borderSide.color.toString(16)).toBe('ff9fa4d2');
    expect(accent4.lerpFrom(white2, 0.5)).toEqual(half);
  });

  it('leaves another kind of decoration to the default interpolation', () => {
    expect(white2.lerpTo({}, 0.5)).toBeUndefined();
    expect(white2.lerpFrom(null, 0.5)).toBeUndefined();
  });

  it('gives the same ink as an element box', () => {
    expect(white2.styleForTab(100, 40)).toMatchObject({
      left: 35,
      top: 38,
      width: 30,
      height: 2,
      borderRadius: 1,
    });
  });

  it('gives the ink for a tab of any width: centred, lifted by the bottom inset, moved by the side insets', () => {
    expect(white2.styleInTab()).toMatchObject({ left: 'calc(50% - 15px)', bottom: 0, width: 30, height: 2 });
    const moved = new UnderlineTabIndicatorFinal({
      borderSide: { color: 0xff3f49a6, width: 3 },
      insets: { left: 70, top: 0, right: 0, bottom: 5 },
    });
    // A tab 100 wide: the ink's left edge at 50 + 35 - 15 = 70, as the painter has it.
    expect(moved.indicatorRectForFinal({ left: 0, top: 0, right: 100, bottom: 40 }).left).toBe(70);
    // The shift is (70 - 0) / 2 - 15 = 20, and half of a 100 wide tab plus 20 is the 70 checked
    // above.
    expect(moved.styleInTab()).toMatchObject({ left: 'calc(50% + 20px)', bottom: 5, height: 3 });
  });
});
