import { doubleText } from '../../json/JsonValue';

/** The canvas of the beat animation, in logical pixels, and its knob at the centre. */
export const CANVAS_WIDTH = 300;
export const CANVAS_HEIGHT = 70;
const CENTRE_X = 150;
const CENTRE_Y = 35;
/** How far from the centre a ball may fly. */
const REACH = 70;
const BALLS_PER_BEAT = 50;

/** Light blue, amber, red (ARGB). */
export const ballColors: readonly number[] = [0xff3cc2ff, 0xffffb512, 0xffff1212];

export class Ball {
  x = 0;
  y = 0;
  radius = 0;
  vx = 0;
  vy = 0;
  sx = 1;
  sy = 1;
  dx = 0;
  dy = 0;
  color = ballColors[0];

  toString(): string {
    const n = doubleText;
    return (
      `x: ${n(this.x)}, y: ${n(this.y)}, radius: ${n(this.radius)}, vx: ${n(this.vx)}, vy: ${n(this.vy)}, ` +
      `sx: ${n(this.sx)}, sy: ${n(this.sy)}, dx: ${n(this.dx)}, dy: ${n(this.dy)},`
    );
  }
}

/** The balls of the running burst, shared by every animation; the next beat replaces them. */
export const burst: { balls: Ball[] } = { balls: [] };

/**
 * Where a ball starting at (x, y) flies: on the ray from the centre through its start, away from the
 * centre, the horizontal and the vertical part each a share (`rx`, `ry`) of the reach along that ray.
 * A start level with the centre flies sideways, and one on the centre itself diagonally, instead of
 * to no finite place.
 */
export function ballDestination(x: number, y: number, rx: number, ry: number): [number, number] {
  const w = CENTRE_X - x;
  const v = CENTRE_Y - y;
  const along = Math.hypot(w, v);
  // |w| / along and |v| / along are the ray's direction: A ÷ √(A² + 1) and 1 ÷ √(A² + 1) for A = |w ÷ v|.
  const ux = along === 0 ? Math.SQRT1_2 : Math.abs(w) / along;
  const uy = along === 0 ? Math.SQRT1_2 : Math.abs(v) / along;
  const p = w >= 0 ? -1 : 1;
  const q = v >= 0 ? -1 : 1;
  return [CENTRE_X + p * REACH * ux * rx, CENTRE_Y + q * REACH * uy * ry];
}

/** A new burst: 50 balls near the knob, each with its size, colour and destination. */
export function getEnoughBall(random: () => number = Math.random): Ball[] {
  return Array.from({ length: BALLS_PER_BEAT }, () => {
    const ball = new Ball();
    ball.radius = 5 + 10 * random();
    ball.color = ballColors[Math.min(ballColors.length - 1, Math.floor(random() * ballColors.length))];
    ball.x = CENTRE_X + 10 * random() - 10 * random();
    ball.y = CENTRE_Y + 10 * random() - 10 * random();
    const rx = random();
    const ry = random();
    [ball.dx, ball.dy] = ballDestination(ball.x, ball.y, rx, ry);
    return ball;
  });
}

/** One painted frame at t: every ball moves the share t of its remaining way and shrinks by 1 − t. */
export function stepBalls(balls: readonly Ball[], t: number): void {
  for (const ball of balls) {
    ball.vx = (ball.dx - ball.x) * t;
    ball.vy = (ball.dy - ball.y) * t;
    ball.x += ball.vx;
    ball.y += ball.vy;
    ball.sx -= ball.sx * t;
    ball.sy -= ball.sy * t;
  }
}
