/*
 * Checks the ring's geometry, texts and easing without a real canvas. A fake context logs each
 * finished arc, text and conic gradient while `paintRing` runs, and the tests read those logs
 * back. Arcs are told apart by radius and by the style in force when they were drawn, so most
 * expected numbers hold for the default width of 160.
 */
import { describe, expect, it } from 'vitest';
import { centreText, easeInToLinear, paintRing, tickStarts, type RingCanvas } from './ringPainter';

interface Arc {
  radius: number;
  from: number;
  sweep: number;
  /** What was done with the arc's path, and in which style. */
  how: string;
}

/** A canvas that records arcs, gradients and texts. */
function recordingCanvas() {
  const arcs: Arc[] = [];
  const texts: { text: string; x: number; y: number }[] = [];
  const conic: { start: number; stops: [number, string][] }[] = [];
  // Holds just the latest arc since `beginPath`; `fill` and `stroke` copy it together with the
  // style set at that moment, so the painter must set its style before it draws.
  let path: Omit<Arc, 'how'> | undefined;
  const style = (s: unknown) => (typeof s === 'string' ? s : ((s as { kind: string }).kind ?? 'gradient'));
  const ctx = {
    fillStyle: '' as unknown,
    strokeStyle: '' as unknown,
    lineWidth: 0,
    lineCap: 'butt',
    font: '',
    textAlign: 'start',
    textBaseline: 'alphabetic',
    beginPath() {
      path = undefined;
    },
    arc(_x: number, _y: number, radius: number, from: number, to: number) {
      path = { radius, from, sweep: to - from };
    },
    fill() {
      arcs.push({ ...path!, how: `fill ${style(this.fillStyle)}` });
    },
    stroke() {
      arcs.push({ ...path!, how: `stroke ${this.lineWidth} ${style(this.strokeStyle)}` });
    },
    fillText(text: string, x: number, y: number) {
      texts.push({ text, x, y });
    },
    // Six pixels per character and no font box metrics, so the painter's line height falls back to
    // 1.2 times the font size.
    measureText: (text: string) => ({ width: text.length * 6 }) as TextMetrics,
    createLinearGradient: () => ({ kind: 'linear', addColorStop() {} }),
    createConicGradient(start: number) {
      // The log entry is stored before it has stops; the returned gradient pushes into the same
      // array later.
      const g = { kind: 'conic', start, stops: [] as [number, string][] };
      conic.push(g);
      return { kind: 'conic', addColorStop: (at: number, colour: string) => g.stops.push([at, colour]) };
    },
  };
  return { ctx: ctx as unknown as RingCanvas, arcs, texts, conic };
}

/**
 * With the default empty caption, the centre text is the single text drawn.
 */
const paint = (value: number, width = 160, name = '') => {
  const rec = recordingCanvas();
  paintRing(rec.ctx, { width, value, name, fontSize: 12, fontFamily: 'sans-serif' });
  return rec;
};
/**
 * Radius 57 is (160 - 6) / 2 less two insets of 10, so this filter works at width 160 alone.
 */
const ticksOf = (arcs: Arc[]) => arcs.filter((a) => a.radius === 57);
const TOP = -Math.PI / 2;

describe('the statistics ring', () => {
  it('draws its circles at 77, 67, 57, 47 and 42 on a 160 wide area', () => {
    const { arcs } = paint(0.5);
    // A Set keeps insertion order, so this also pins the painting order from the outside in.
    expect([...new Set(arcs.map((a) => a.radius))]).toEqual([77, 67, 57, 47, 42]);
    expect(arcs.find((a) => a.radius === 67 && a.how.includes('rgb(63, 73, 166)'))).toMatchObject({
      from: TOP,
      sweep: Math.PI,
    });
  });

  // Tick counts follow from the 0.08 step: half a turn is 3.1416 / 0.08 = 39.27, giving starts 0
  // to 39, hence 40. Ticks and arc use the clamped value, the text the raw one.
  it.each([
    [0, 0, '0.0%'],
    [0.5, 40, '50.0%'],
    [0.75, 59, '75.0%'],
    [1, 79, '100.0%'],
    [1.25, 79, '125.0%'],
    [-0.2, 0, '-20.0%'],
  ])('at %s: %s ticks and the centre text %s', (value, ticks, text) => {
    const { arcs, texts, conic } = paint(value);
    expect(ticksOf(arcs)).toHaveLength(ticks);
    expect(conic).toHaveLength(ticks > 0 ? 1 : 0);
    // No progress arc on an empty ring; a full one closes the circle.
    const progress = arcs.filter((a) => a.radius === 67 && a.how.includes('rgb(63, 73, 166)'));
    expect(progress.map((a) => a.sweep)).toEqual(ticks ? [2 * Math.PI * Math.min(1, value)] : []);
    expect(texts.map((t) => t.text)).toEqual([text]);
    expect(centreText(value)).toBe(text);
  });

  it('runs the ticks from twelve o\u2019clock in steps of 0.08, each 0.04 long, under the sweep', () => {
    const { arcs, conic } = paint(0.5);
    const ticks = ticksOf(arcs);
    expect(ticks[0]).toMatchObject({ from: TOP, sweep: expect.closeTo(0.04, 10), how: 'stroke 1 conic' });
    expect(ticks[39].from).toBeCloseTo(TOP + 39 * 0.08, 10);
    expect(tickStarts(1).at(-1)).toBeLessThan(TOP + 2 * Math.PI);
    // The sweep spans the filled part only, faint at both ends.
    expect(conic[0].start).toBe(TOP);
    // Each stop is scaled by the filled fraction: 0.05 * 0.5 = 0.025, up to 0.95 * 0.5 = 0.475.
    expect(conic[0].stops.map(([at]) => at)).toEqual([0.025, 0.1, 0.25, 0.4, 0.475]);
    expect(conic[0].stops[0][1]).toBe('rgba(0, 0, 0, 0)');
    expect(conic[0].stops[2][1]).toBe('rgba(153, 153, 153, 0.502)');
  });

  it('follows the width of its area and hangs the caption 10 under the ring', () => {
    const { arcs, texts } = paint(0.3, 150, '作业');
    expect(arcs[0].radius).toBe(72);
    // Two characters measure 12, so the caption starts 6 left of the centre at 75.
    expect(texts[1]).toEqual({ text: '作业', x: 75 - 12 / 2, y: 3 + 144 + 10 });
  });

  it('counts up along the ease-in-to-linear curve', () => {
    expect([0, 1].map(easeInToLinear)).toEqual([0, 1]);
    const samples = [0.1, 0.3, 0.5, 0.7, 0.9].map(easeInToLinear);
    // Sorting a copy leaves `samples` untouched, so equality means the curve never falls between
    // samples.
    expect(samples).toEqual([...samples].sort((a, b) => a - b));
    // Slow at first, then close to linear.
    expect(samples[0]).toBeLessThan(0.02);
    expect(easeInToLinear(0.9) - easeInToLinear(0.8)).toBeGreaterThan(0.1);
  });
});
