/*
 * Checks the geometry and the motion of the burst balls. Destinations are compared with a second
 * formula and, where that one would divide by zero, with fixed points; new balls are checked for
 * their ranges, and one step for its exact numbers.
 */
import { describe, expect, it } from 'vitest';
import { Ball, ballColors, ballDestination, getEnoughBall, stepBalls } from './balls';

/** The destination as first written: A = |w ÷ v|, G = √(A² + 1), valid while v is not 0. */
function destinationByRatio(x: number, y: number, rx: number, ry: number): [number, number] {
  const w = 150 - x;
  const v = 35 - y;
  const a = Math.abs(w / v);
  const g = Math.sqrt(a * a + 1);
  return [150 + (w >= 0 ? -1 : 1) * (70 / g) * rx * a, 35 + (v >= 0 ? -1 : 1) * (70 / g) * ry];
}

describe('ballDestination', () => {
  it.each([
    [147.2, 38.9, 0.5, 0.7],
    [155, 30, 1, 1],
    [141, 36, 0.2, 0.9],
  ])('from (%d, %d) lies on the ray away from the centre', (x, y, rx, ry) => {
    const [dx, dy] = ballDestination(x, y, rx, ry);
    const [ex, ey] = destinationByRatio(x, y, rx, ry);
    expect(dx).toBeCloseTo(ex, 9);
    expect(dy).toBeCloseTo(ey, 9);
  });

  it.each([
    ['level with the centre, to its right', 152, 35, [220, 35]],
    ['level with the centre, to its left', 148, 35, [80, 35]],
    ['on the centre', 150, 35, [150 - 70 * Math.SQRT1_2, 35 - 70 * Math.SQRT1_2]],
  ])('a start %s gets a finite place', (_name, x, y, [ex, ey]) => {
    // Both shares are 1, so the full reach is used: from (152, 35) the ray is purely horizontal
    // and ends at 150 + 70 = 220. The centre itself goes up and to the left.
    const [dx, dy] = ballDestination(x, y, 1, 1);
    expect(dx).toBeCloseTo(ex, 9);
    expect(dy).toBeCloseTo(ey, 9);
  });
});

describe('getEnoughBall', () => {
  it('makes 50 balls near the knob, flying at most 70 from the centre', () => {
    const balls = getEnoughBall();
    expect(balls).toHaveLength(50);
    for (const b of balls) {
      expect(b.radius).toBeGreaterThanOrEqual(5);
      expect(b.radius).toBeLessThan(15);
      expect(ballColors).toContain(b.color);
      expect(Math.abs(b.x - 150)).toBeLessThanOrEqual(10);
      expect(Math.abs(b.y - 35)).toBeLessThanOrEqual(10);
      // The slack absorbs floating point rounding.
      expect(Math.hypot(b.dx - 150, b.dy - 35)).toBeLessThanOrEqual(70 + 1e-9);
      expect([b.vx, b.vy, b.sx, b.sy]).toEqual([0, 0, 1, 1]);
    }
  });

  it('prints a new ball with its real numbers', () => {
    // One draw per random call, in order: radius 5 + 4.1, colour index floor(1.5) = 1, x 150 + 7.2
    // − 0, y 35 + 3.9 − 0, then the two shares. Reordering the calls in `getEnoughBall` breaks
    // this.
    const draws = [0.41, 0.5, 0.72, 0.0, 0.39, 0.0, 0.5, 0.5];
    const [ball] = getEnoughBall(() => draws.shift() ?? 0.5);
    expect(ball.toString()).toBe(
      `x: 157.2, y: 38.9, radius: 9.1, vx: 0.0, vy: 0.0, sx: 1.0, sy: 1.0, dx: ${ball.dx}, dy: ${ball.dy},`,
    );
  });
});

describe('stepBalls', () => {
  it('moves a ball the share t of its way and shrinks it by 1 − t', () => {
    const ball = Object.assign(new Ball(), { x: 150, y: 35, dx: 110, dy: 75 });
    stepBalls([ball], 0.25);
    // A quarter of −40 and of 40 gives the velocities −10 and 10.
    expect([ball.x, ball.y, ball.vx, ball.vy, ball.sx, ball.sy]).toEqual([140, 45, -10, 10, 0.75, 0.75]);
  });
});
