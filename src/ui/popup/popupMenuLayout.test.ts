/*
 * Checks the pure geometry and timing of the popup menu with plain numbers, without rendering. The
 * placement tests follow the order used for a real menu: `anchorPosition` turns a button's box
 * into distances from the screen edges, and `menuOrigin` turns those into the menu's corner. The
 * animation tests feed in elapsed time or an animation value and read back the looks.
 */
import { describe, expect, it } from 'vitest';
import { anchorPosition, menuFrame, menuOrigin, menuWidth, routeAnimationValue } from './popupMenuLayout';

const W = 375;
const H = 812;

describe('menu width', () => {
  it.each([
    ['an entry of 58 with unit 40', 58, 40, 80],
    ['entries of at most 40', 40, 40, 40],
    ['a narrow entry', 12, 40, 40],
    ['an entry beyond 2w, squeezed', 130, 40, 80],
    ['a unit of the screen width', 100, W, W - 16],
    ['twice a unit beyond the screen', 250, 200, W - 16],
  ])('%s', (_name, natural, unit, expected) => {
    // A width of 58 with unit 40 is 1.45 units, rounded up to 2, so 80. 130 would need 4 units but
    // is held at 2. For unit 200 the cap of 400 still exceeds the screen, so 375 - 16 = 359 wins.
    expect(menuWidth(natural, unit, W)).toBe(expected);
  });
});

describe('menu placement', () => {
  it('a unit of the screen width stands 8 from the left edge', () => {
    const box = { left: 15, top: 100, right: 360, bottom: 150 };
    const pos = anchorPosition(box, { x: -12, y: 48 }, W, H);
    // The anchor's left is 15 - 12 = 3, nearer than its right distance of 15, so the menu would
    // start at 3 and is pushed to the margin.
    expect(menuOrigin(pos, menuWidth(60, W, W), 100, W, H).x).toBe(8);
  });

  it('an anchor nearer the right edge lines the menu up with its right edge', () => {
    const button = { left: 300, top: 60, right: 340, bottom: 90 };
    const pos = anchorPosition(button, { x: 0, y: 40 }, W, H);
    // `right` is a distance from the right edge, here 375 - 340 = 35, against 300 on the left. The
    // menu therefore starts at 375 - 35 - 80 = 260 and ends at 340.
    expect(pos.left).toBeGreaterThan(pos.right);
    const { x } = menuOrigin(pos, 80, 100, W, H);
    expect(x + 80).toBe(340);
  });

  it('an anchor nearer the left edge puts the menu at its left edge', () => {
    const button = { left: 20, top: 60, right: 60, bottom: 90 };
    const { x, y } = menuOrigin(anchorPosition(button, { x: 0, y: 0 }, W, H), 80, 100, W, H);
    expect([x, y]).toEqual([20, 60]);
  });

  it.each([
    ['48 below the top', 48, 248],
    ['at the bottom edge for 60', 60, 250],
  ])('a drop-down box 50 high with offset (-12, y): menu top %s', (_name, dy, expectedTop) => {
    // The moved corner is 200 + dy. At 48 it lies inside the box, at 248; at 60 it would be 260,
    // past the bottom, so the box's bottom edge at 250 becomes the anchor's top.
    const box = { left: 15, top: 200, right: 360, bottom: 250 };
    const pos = anchorPosition(box, { x: -12, y: dy }, W, H);
    expect(menuOrigin(pos, 200, 120, W, H).y).toBe(expectedTop);
  });

  it('a horizontal offset beyond the button puts the anchor left at its right edge', () => {
    const button = { left: 100, top: 100, right: 140, bottom: 130 };
    expect(anchorPosition(button, { x: 60, y: 0 }, W, H).left).toBe(140);
  });

  it('equal distances follow the text direction', () => {
    const pos = { left: 100, top: 100, right: 100, bottom: 600 };
    // Both distances are 100 in an overlay 300 wide: left to right the menu starts at 100, right
    // to left it ends at 200 and so starts at 120.
    expect(menuOrigin(pos, 80, 50, 300, H).x).toBe(100);
    expect(menuOrigin(pos, 80, 50, 300, H, true).x).toBe(120);
  });

  it('a menu taller than the screen keeps its 8 of margin', () => {
    const pos = { left: 20, top: 400, right: 300, bottom: 380 };
    expect(menuOrigin(pos, 80, H - 16, W, H).y).toBe(8);
    expect(menuOrigin(pos, 80, 500, W, H).y).toBe(H - 500 - 8);
  });
});

describe('menu animation', () => {
  it('closing holds at 1 for the first 100 ms, then falls to 0 at 300', () => {
    expect(routeAnimationValue(0, false)).toBe(1);
    // Closing runs the value back from 1 and maps 0 to 2/3 onto 0 to 1. At 100 ms two thirds
    // remain, which still gives 1; at 200 ms one third remains, which gives 0.5.
    expect(routeAnimationValue(100, false)).toBe(1);
    expect(routeAnimationValue(200, false)).toBeCloseTo(0.5);
    expect(routeAnimationValue(299, false)).toBeGreaterThan(0);
    expect(routeAnimationValue(300, false)).toBe(0);
    expect(routeAnimationValue(150, true)).toBeCloseTo(0.5);
  });

  it('the entries appear one after another, the last one ending exactly at 1', () => {
    const n = 3;
    // With 3 entries the unit is 1 / 4.5. Entry i starts at (i + 1) units and takes 1.5, so entry
    // 1 begins at 2 units and is a third visible at 2.5, while entry 2 runs from 3 units to 4.5,
    // the very end.
    const unit = 1 / (n + 1.5);
    const at = (a: number) => menuFrame(a, n);
    expect(at(unit).entryOpacity(0)).toBe(0);
    expect(at(unit * 2.5).entryOpacity(0)).toBe(1);
    expect(at(unit * 2.5).entryOpacity(1)).toBeCloseTo(0.5 / 1.5);
    expect(at(0.999).entryOpacity(2)).toBeLessThan(1);
    expect(at(1).entryOpacity(2)).toBe(1);
    expect(at(1 / 3).opacity).toBe(1);
    expect(at(unit).widthFactor).toBe(1);
    expect(at(n * unit).heightFactor).toBe(1);
  });
});
