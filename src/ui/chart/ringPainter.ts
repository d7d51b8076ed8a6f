import { argb } from '../style/Colours';

/** What the ring needs of a 2D canvas context, so a test can record the drawing. */
export type RingCanvas = Pick<
  CanvasRenderingContext2D,
  | 'beginPath'
  | 'arc'
  | 'fill'
  | 'stroke'
  | 'fillText'
  | 'measureText'
  | 'createLinearGradient'
  | 'createConicGradient'
  | 'fillStyle'
  | 'strokeStyle'
  | 'lineWidth'
  | 'lineCap'
  | 'font'
  | 'textAlign'
  | 'textBaseline'
>;

export interface RingFrame {
  /** Width of the paint area; the geometry follows it alone. */
  width: number;
  /** The animated value, a fraction (1 is 100 %); not clamped. */
  value: number;
  /** The caption under the ring; may be empty. */
  name: string;
  /** Font size of both texts, in pixels. */
  fontSize: number;
  fontFamily: string;
}

const TOP = -Math.PI / 2;
const TICK_STEP = 0.08;
const TICK_SWEEP = 0.04;

/** The start angles of the tick marks along the filled part (c is the clamped value). */
export function tickStarts(c: number): number[] {
  const starts: number[] = [];
  for (let k = 0; TOP + k * TICK_STEP < TOP + 2 * Math.PI * c; k++) starts.push(TOP + k * TICK_STEP);
  return starts;
}

/** The centre text: the unclamped value in percent with exactly one decimal, and "%". */
export function centreText(value: number): string {
  return `${(value * 100).toFixed(1)}%`;
}

interface Square {
  left: number;
  top: number;
  size: number;
}
const shrink = (r: Square, by: number): Square => ({
  left: r.left + by,
  top: r.top + by,
  size: r.size - 2 * by,
});

function circle(ctx: RingCanvas, cx: number, cy: number, r: Square, from: number, sweep: number) {
  ctx.beginPath();
  ctx.arc(cx, cy, r.size / 2, from, from + sweep);
  ctx.stroke();
}

/** Draws one frame of the statistics ring. */
export function paintRing(ctx: RingCanvas, { width: w, value: v, name, fontSize, fontFamily }: RingFrame) {
  const c = Math.min(1, Math.max(0, v));
  const cx = w / 2;
  const cy = w / 2;
  const r0: Square = { left: 3, top: 3, size: w - 6 };

  ctx.beginPath();
  ctx.arc(cx, cy, (w - 6) / 2, 0, 2 * Math.PI);
  ctx.fillStyle = argb(0xffffffff);
  ctx.fill();

  const r1 = shrink(r0, 10);
  ctx.lineWidth = 6;
  ctx.lineCap = 'round';
  ctx.strokeStyle = argb(0xfff7f9ff);
  circle(ctx, cx, cy, r1, TOP, 2 * Math.PI);
  if (c > 0) {
    ctx.strokeStyle = argb(0xff3f49a6);
    circle(ctx, cx, cy, r1, TOP, 2 * Math.PI * c);
  }

  // The ticks fade in and out along the filled part: a sweep over the outer square, from twelve o'clock.
  const r2 = shrink(r1, 10);
  ctx.lineWidth = 1;
  if (c > 0) {
    const sweep = ctx.createConicGradient(TOP, cx, cy);
    const stops: [number, number][] = [
      [0.05, 0x00000000],
      [0.2, 0x4d999999],
      [0.5, 0x80999999],
      [0.8, 0x4d999999],
      [0.95, 0x00000000],
    ];
    for (const [at, colour] of stops) sweep.addColorStop(at * c, argb(colour));
    ctx.strokeStyle = sweep;
    for (const a of tickStarts(c)) circle(ctx, cx, cy, r2, a, TICK_SWEEP);
  }

  const r3 = shrink(r2, 10);
  ctx.strokeStyle = argb(0xfff7f9ff);
  circle(ctx, cx, cy, r3, TOP, 2 * Math.PI);

  const r4 = shrink(r3, 5);
  const disc = ctx.createLinearGradient(r4.left + r4.size, r4.top, r4.left, r4.top + r4.size);
  disc.addColorStop(0, argb(0xffd8f9fa));
  disc.addColorStop(0.5, argb(0xb3ffffff));
  disc.addColorStop(1, argb(0xffc2daff));
  ctx.beginPath();
  ctx.arc(cx, cy, r4.size / 2, 0, 2 * Math.PI);
  ctx.fillStyle = disc;
  ctx.fill();

  ctx.font = `700 ${fontSize}px ${fontFamily}`;
  ctx.fillStyle = argb(0xff000000);
  ctx.textAlign = 'left';
  ctx.textBaseline = 'top';
  const text = centreText(v);
  const metrics = ctx.measureText(text);
  const lineHeight = Math.ceil(lineHeightOf(metrics, fontSize));
  ctx.fillText(text, cx - metrics.width / 2, cy - lineHeight / 2);

  if (name !== '') {
    const caption = ctx.measureText(name);
    ctx.fillText(name, r0.left + r0.size / 2 - caption.width / 2, r0.top + r0.size + 10);
  }
}

function lineHeightOf(metrics: TextMetrics, fontSize: number): number {
  const { fontBoundingBoxAscent: ascent, fontBoundingBoxDescent: descent } = metrics;
  return Number.isFinite(ascent) && Number.isFinite(descent) ? ascent + descent : fontSize * 1.2;
}

/** The toolkit's ease-in-to-linear curve: a cubic from (0, 0) to (1, 1) over (0.67, 0.03), (0.65, 0.09). */
export function easeInToLinear(t: number): number {
  if (t <= 0) return 0;
  if (t >= 1) return 1;
  const [ax, ay, bx, by] = [0.67, 0.03, 0.65, 0.09];
  const at = (a: number, b: number, m: number) =>
    3 * a * (1 - m) ** 2 * m + 3 * b * (1 - m) * m ** 2 + m ** 3;
  let lo = 0;
  let hi = 1;
  for (let i = 0; i < 40; i++) {
    const mid = (lo + hi) / 2;
    if (at(ax, bx, mid) < t) lo = mid;
    else hi = mid;
  }
  return at(ay, by, (lo + hi) / 2);
}
