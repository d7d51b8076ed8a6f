/*
 * Runs the point-and-line geometry as pure functions, with no rendering. Figures are decoded from
 * JSON text in model units, pushed through the shuffle, hit tests, drags or answer text, and
 * compared as numbers or exact strings. Randomness comes from a scripted source, so the shuffle's
 * order of draws is part of what is tested. Most pixel figures rest on one 315-wide canvas, while
 * the hit tests use a 600-wide one.
 */
import { describe, expect, it } from 'vitest';
import { decodeJson } from '../../json/JsonCodec';
import type { JsonObject } from '../../json/JsonValue';
import {
  answerText,
  canvasLine,
  canvasOf,
  canvasPoint,
  correctFigureOf,
  hitTest,
  moveLine,
  movePoint,
  shuffleFigure,
  type Figure,
} from './geometry';

/** A random source that gives the listed values in turn. */
const scripted = (...values: number[]) => {
  // The list starts over once it is used up, so a script that is too short repeats values silently
  // instead of failing.
  let i = 0;
  return () => values[i++ % values.length];
};

/** Every listed key is within rounding of its number. */
function closeTo(actual: object, expected: object) {
  // Keys that `expected` leaves out are not compared, so extra or changed ones pass. Two digits
  // means a difference under 0.005.
  for (const [key, value] of Object.entries(expected))
    expect((actual as Record<string, unknown>)[key]).toBeCloseTo(value as number, 2);
}

const figure = (json: string): Figure => correctFigureOf(decodeJson(`{"content":${json}}`));
/**
 * 315 ÷ 600 gives the scale 0.525, and 315 ÷ 1.5 the height 210. The pixel numbers in the shuffle
 * and drag cases depend on these values.
 */
const phone = canvasOf(315);

describe('the canvas', () => {
  it('is the card width wide, two thirds of it high, at width ÷ 600 pixels per model unit', () => {
    expect(phone).toEqual({ width: 315, height: 210, scale: 0.525 });
    const p = canvasPoint(figure('{"pointList":[{"startX":120,"startY":80}]}').pointList[0], phone.scale);
    expect(p.x).toBeCloseTo(63, 9);
    expect(p.y).toBeCloseTo(42, 9);
  });

  it('reads lines and points from the correct answer, skipping what is no object', () => {
    // The bare 7 is filtered out of the list, and a null list counts as an empty one.
    expect(figure('{"lineList":[{"startX":1},7],"pointList":null}')).toEqual({
      lineList: [{ startX: 1 }],
      pointList: [],
    });
    expect(correctFigureOf(decodeJson('{"content":null}'))).toEqual({ lineList: [], pointList: [] });
    expect(correctFigureOf(undefined)).toEqual({ lineList: [], pointList: [] });
  });
});

describe('the shuffled start', () => {
  // The four lines cover one branch each: vertical slide, horizontal slide, an unknown `move` of
  // 3, and zero room because startX is 0.
  const correct = figure(
    '{"lineList":[{"startX":100,"startY":200,"move":2,"endX":500,"endY":200,"name":"h"},' +
      '{"startX":150,"startY":50,"move":1,"endX":250,"endY":350},' +
      '{"startX":10,"startY":20,"move":3,"endX":30,"endY":40},' +
      '{"startX":0,"startY":100,"move":1,"endX":200,"endY":100}],' +
      '"pointList":[{"startX":300,"startY":120,"id":9},{"startX":1,"startY":1}]}',
  );

  it('slides each line along its own direction by a random part of its room, then throws the points', () => {
    // Per line: the side (< 0.5 is up or left), then the share of the room; then x and y per point.
    const shuffled = shuffleFigure(
      correct,
      phone,
      scripted(0.2, 0.5, 0.9, 0.25, 0.7, 0.3, 0.1, 0, 0, 0.999, 0.999),
    );
    // Draws are consumed strictly in order: two for each sliding line, but only the side (0.7) for
    // the line with `move` 3, which returns before drawing a share. That makes seven for the lines
    // and four for the points, eleven in all. An added or dropped draw shifts every later
    // expectation.
    const [h, v, other, onEdge] = shuffled.lineList;
    // Room of the horizontal line: 200 model units to the top and the bottom; half of it, upward.
    expect(h).toEqual({ startX: 100, startY: 100, move: 2, endX: 500, endY: 100, name: 'h' });
    // Room of the vertical line: 150 to the left edge; a quarter of it, to the right.
    expect(v).toMatchObject({ startX: 187.5, endX: 287.5, startY: 50, endY: 350 });
    // A line that slides neither way keeps its place, and is drawn at the canvas scale like any other.
    expect(other).toEqual(correct.lineList[2]);
    closeTo(canvasLine(other, phone.scale), { x1: 5.25, y1: 10.5, x2: 15.75, y2: 21 });
    // A line whose nearer end lies on an edge does not move.
    expect(onEdge).toEqual(correct.lineList[3]);

    // Draws of 0 give the lowest position, 5 pixels. Draws of 0.999 give 0.999 × 307 + 5 = 311.69
    // across and 0.999 × 202 + 5 = 206.80 down, just under the limits 312 and 207.
    const [first, last] = shuffled.pointList.map((p) => canvasPoint(p, phone.scale));
    expect(first.x).toBeCloseTo(5, 9);
    expect(first.y).toBeCloseTo(5, 9);
    expect(last.x).toBeLessThan(phone.width - 3);
    expect(last.y).toBeLessThan(phone.height - 3);
    expect(shuffled.pointList[0].id).toBe(9);
    // The content's objects are left as they were.
    expect(correct.pointList[0]).toEqual({ startX: 300, startY: 120, id: 9 });
  });
});

describe('hit tests', () => {
  // A 600-wide canvas has scale 1, so the model coordinates below can be read directly as pixels.
  const unit = canvasOf(600);
  const f = figure(
    '{"lineList":[{"startX":100,"startY":100,"move":2,"endX":300,"endY":100},' +
      '{"startX":300,"startY":300,"move":2,"endX":100,"endY":300}],' +
      '"pointList":[{"startX":50,"startY":50},{"startX":56,"startY":50},{"startX":200,"startY":100}]}',
  );

  // The circle includes its rim: 10² = 100 hits, 10.1² = 102.01 misses. x = 53 is 3 pixels from
  // both centres, so list order decides. The first line's area spans x 110 to 290 and y 90 to 110.
  // Moving the ends of the reversed line "inward" widens it instead, to x 90 to 310, which is why
  // 305 hits.
  it.each([
    ['exactly 10 pixels from a centre', 40, 50, { kind: 'point', index: 0 }],
    ['10.1 pixels from a centre', 39.9, 50, null],
    ['two overlapping points: the later', 53, 50, { kind: 'point', index: 1 }],
    ['a point over a line: the point', 200, 104, { kind: 'point', index: 2 }],
    ['a line drawn left to right, in its band', 120, 109, { kind: 'line', index: 0 }],
    ['the same line, beyond its band', 120, 110.5, null],
    ['the same line, in its shortened end', 105, 100, null],
    ['a line drawn right to left, 10 beyond its end', 305, 300, { kind: 'line', index: 1 }],
  ] as const)('%s', (_case, x, y, selection) => {
    expect(hitTest(f, unit.scale, x, y)).toEqual(selection);
  });
});

describe('drags', () => {
  const point: JsonObject = { startX: 300, startY: 120 };

  // Pixels are divided by 0.525, so 105 becomes 200 and 42 becomes 80. Both bounds are exclusive:
  // x = 315 and y = 0 are each refused on their own, leaving the other coordinate free to follow.
  it.each([
    ['inside the canvas', 105, 42, [200, 80]],
    ['to the far corner of a 375-wide screen', 314.5, 209.5, [599.05, 399.05]],
    ['past the right edge: x stays, y follows', 315, 100, [300, 190.48]],
    ['onto the top edge: y stays, x follows', 20, 0, [38.1, 120]],
  ] as const)('a point moved %s', (_case, x, y, [mx, my]) => {
    const moved = movePoint(point, phone, x, y);
    expect(moved.startX).toBeCloseTo(mx, 1);
    expect(moved.startY).toBeCloseTo(my, 1);
  });

  const horizontal: JsonObject = { startX: 100, startY: 200, move: 2, endX: 500, endY: 200 };
  const free: JsonObject = { startX: 100, startY: 200, move: 0, endX: 200, endY: 300 };

  // A delta of 21 pixels is 40 model units, so 200 becomes 160. The horizontal line lies at 105
  // pixels: adding 105 reaches the height 210 and is refused, while 104.9 stops at 209.9, which is
  // 399.81 units.
  it.each([
    ['a horizontal drag of a line that slides vertically', horizontal, 'x', 10, horizontal],
    ['a vertical drag of it', horizontal, 'y', -21, { ...horizontal, startY: 160, endY: 160 }],
    ['a drag that takes an end to the edge', horizontal, 'y', 105, horizontal],
    ['a drag that takes an end just short of it', horizontal, 'y', 104.9, { startY: 399.81 }],
    ['a horizontal drag of a line free both ways', free, 'x', 21, { startX: 140, endX: 240 }],
    ['a vertical drag of it', free, 'y', -21, { startY: 160, endY: 260 }],
  ] as const)('%s', (_case, line, axis, delta, expected) => {
    closeTo(moveLine(line, phone, axis, delta), expected);
  });
});

describe('the answer text', () => {
  it('is the figure in model units, keys in order, every coordinate a floating-point number', () => {
    const f = figure(
      '{"lineList":[{"startX":100,"startY":212.5,"move":2,"endX":500,"endY":212.5,"tag":"a"}],' +
        '"pointList":[{"startX":303.7,"startY":121,"extra":[1,2]}]}',
    );
    // Only coordinates gain the ".0"; `move` and the numbers inside `extra` stay whole. The
    // comparison is on text because parsing would make 100.0 and 100 equal.
    expect(answerText(f)).toBe(
      '{"lineList":[{"startX":100.0,"startY":212.5,"move":2,"endX":500.0,"endY":212.5,"tag":"a"}],' +
        '"pointList":[{"startX":303.7,"startY":121.0,"extra":[1,2]}]}',
    );
  });

  it('leaves out no line or point and adds no key the object lacks', () => {
    const f: Figure = { lineList: [{ move: 1, startX: 3 }], pointList: [{}, { startY: 4 }] };
    // A missing coordinate must not be written as a number or null, so even an empty point
    // survives as {}.
    expect(answerText(f)).toBe('{"lineList":[{"move":1,"startX":3.0}],"pointList":[{},{"startY":4.0}]}');
    expect(answerText({ lineList: [], pointList: [] })).toBe('{"lineList":[],"pointList":[]}');
  });
});
