/**
 * The point-and-line figure: its canvas geometry, the shuffled start, the hit tests, the drag rules
 * and the answer text. The figure is kept in model units (a 600 × 400 picture space) and converted to
 * canvas pixels only to draw and to hit-test, so coordinates nobody moved come back exactly as the
 * content gave them.
 */
import { JsonDouble, type JsonObject, type JsonValue } from '../../json/JsonValue';
import { isJsonObject } from '../../json/JsonConvert';
import type { StudentTaskItemEntity } from '../../records/generated';
import { compactJson } from '../answerText';
import { earlierAnswer, isAnswerable, showsAnswerCard, type QuestionDisplayMode } from '../contract';
import { readJson } from '../shared/decode';

export const MODEL_WIDTH = 600;
export const MODEL_HEIGHT = 400;

/** The drawing box: W × H canvas pixels, W ÷ 1.5 high, `scale` canvas pixels per model unit. */
export interface Canvas {
  width: number;
  height: number;
  scale: number;
}

/** The canvas of a box `width` wide (the card's inner width). */
export function canvasOf(width: number): Canvas {
  return { width, height: width / 1.5, scale: width / MODEL_WIDTH };
}

/**
 * Lines ({startX, startY, endX, endY, move}) and points ({startX, startY}, the centre), each the very
 * object of the content or the stored answer, any further keys kept in their order.
 */
export interface Figure {
  lineList: JsonObject[];
  pointList: JsonObject[];
}

export const emptyFigure = (): Figure => ({ lineList: [], pointList: [] });

/** A coordinate (or `move`) as a number; NaN for one that is absent or no number. */
export function num(value: JsonValue | undefined): number {
  if (typeof value === 'number') return value;
  if (value instanceof JsonDouble) return value.value;
  if (typeof value === 'bigint') return Number(value);
  return NaN;
}

const objectsOf = (list: JsonValue | undefined): JsonObject[] =>
  Array.isArray(list) ? list.filter(isJsonObject) : [];

/** The figure of a decoded object with "lineList" and "pointList"; an empty one for anything else. */
export function figureOf(json: JsonValue | undefined): Figure {
  if (!isJsonObject(json)) return emptyFigure();
  return { lineList: objectsOf(json.lineList), pointList: objectsOf(json.pointList) };
}

/** The correct figure of a decoded `answerSettingJson` (its "content"); empty without one. */
export function correctFigureOf(answerSetting: JsonValue | undefined): Figure {
  return isJsonObject(answerSetting) ? figureOf(answerSetting.content) : emptyFigure();
}

const hasCoordinates = (object: JsonObject, keys: readonly string[]): boolean =>
  keys.every((key) => Number.isFinite(num(object[key])));

/**
 * The figure of an answer held while answering, as the student left it: a decoded JSON object whose
 * every line and point has numbers for its coordinates and, beside a correct figure, as many lines and
 * as many points as it; null for anything else (the student could not place what is missing).
 */
export function heldFigure(text: string | null, correct: Figure | null): Figure | null {
  const json = readJson(text);
  if (!isJsonObject(json) || !Array.isArray(json.lineList) || !Array.isArray(json.pointList)) return null;
  const figure = figureOf(json);
  if (figure.lineList.length !== json.lineList.length || figure.pointList.length !== json.pointList.length)
    return null;
  if (!figure.lineList.every((line) => hasCoordinates(line, LINE_KEYS))) return null;
  if (!figure.pointList.every((point) => hasCoordinates(point, POINT_KEYS))) return null;
  if (
    correct &&
    (figure.lineList.length !== correct.lineList.length ||
      figure.pointList.length !== correct.pointList.length)
  )
    return null;
  return figure;
}

/** The working figure (the student's) and the correct one a widget draws once its canvas is laid out. */
export interface Figures {
  working: Figure;
  correct: Figure;
}

/**
 * What a widget starts from: while answering, the figure its item holds (see `heldFigure`), else the
 * correct figure shuffled; in a review the stored figure as it is (any JSON object) and, in the modes
 * with the answer card, the correct figure. Without a correct answer nothing is shuffled or shown.
 */
export function startFigures(
  item: StudentTaskItemEntity,
  mode: QuestionDisplayMode,
  canvas: Canvas,
  random: () => number = Math.random,
): Figures {
  const answerSetting = readJson(item.answerSettingJson);
  const correct = answerSetting === undefined ? null : correctFigureOf(answerSetting);
  const earlier = earlierAnswer(item, mode);
  if (isAnswerable(mode)) {
    const working =
      heldFigure(earlier, correct) ?? (correct ? shuffleFigure(correct, canvas, random) : emptyFigure());
    return { working, correct: emptyFigure() };
  }
  return {
    working: earlier != null ? figureOf(readJson(earlier)) : emptyFigure(),
    correct: correct && showsAnswerCard(mode) ? correct : emptyFigure(),
  };
}

/** 1 slides horizontally, 2 vertically; any other value slides neither at start. */
const moveOf = (line: JsonObject): number => num(line.move);

/**
 * The start of an answer: every point thrown anywhere in the canvas ([5, W − 3) × [5, H − 3) pixels)
 * and every line slid a random part of its room toward a random side along its own direction, so it
 * keeps its length and stays inside the picture. Lines are drawn first, then points.
 */
export function shuffleFigure(figure: Figure, canvas: Canvas, random: () => number = Math.random): Figure {
  const lineList = figure.lineList.map((line) => {
    const side = random() < 0.5 ? -1 : 1;
    const move = moveOf(line);
    if (move !== 1 && move !== 2) return { ...line };
    const [startKey, endKey, extent] =
      move === 1 ? (['startX', 'endX', MODEL_WIDTH] as const) : (['startY', 'endY', MODEL_HEIGHT] as const);
    const a = num(line[startKey]);
    const b = num(line[endKey]);
    const room = Math.min(Math.min(a, b), Math.min(extent - a, extent - b));
    const shift = random() * room * side;
    return { ...line, [startKey]: a + shift, [endKey]: b + shift };
  });
  const pointList = figure.pointList.map((point) => ({
    ...point,
    startX: (random() * (canvas.width - 8) + 5) / canvas.scale,
    startY: (random() * (canvas.height - 8) + 5) / canvas.scale,
  }));
  return { lineList, pointList };
}

/** A point's or line's coordinates in canvas pixels. */
export interface CanvasLine {
  x1: number;
  y1: number;
  x2: number;
  y2: number;
}
export interface CanvasPoint {
  x: number;
  y: number;
}

export const canvasLine = (line: JsonObject, scale: number): CanvasLine => ({
  x1: num(line.startX) * scale,
  y1: num(line.startY) * scale,
  x2: num(line.endX) * scale,
  y2: num(line.endY) * scale,
});

export const canvasPoint = (point: JsonObject, scale: number): CanvasPoint => ({
  x: num(point.startX) * scale,
  y: num(point.startY) * scale,
});

/** A tap within 10 pixels of a point's centre (10 included) hits it. */
export function isPointInsideCircle(point: CanvasPoint, x: number, y: number): boolean {
  return (point.x - x) ** 2 + (point.y - y) ** 2 <= 100;
}

/**
 * A tap hits a line inside the quadrilateral of its ends moved 10 pixels inward: a band 20 pixels
 * wide around a line drawn left to right or top to bottom, shortened by 10 at each end (reaching 10
 * beyond them when drawn the other way). Even-odd crossing rule.
 */
export function isPointInsideLine(line: CanvasLine, x: number, y: number): boolean {
  const corners: [number, number][] = [
    [line.x1 + 10, line.y1 + 10],
    [line.x2 - 10, line.y1 + 10],
    [line.x2 - 10, line.y2 - 10],
    [line.x1 + 10, line.y2 - 10],
  ];
  let inside = false;
  for (let i = 0, j = corners.length - 1; i < corners.length; j = i++) {
    const [xi, yi] = corners[i];
    const [xj, yj] = corners[j];
    if (yi > y !== yj > y && x < ((xj - xi) * (y - yi)) / (yj - yi) + xi) inside = !inside;
  }
  return inside;
}

/** The index of the last element hit, or −1. */
function lastHit<T>(items: T[], hit: (item: T) => boolean): number {
  for (let i = items.length - 1; i >= 0; i--) if (hit(items[i])) return i;
  return -1;
}

export type DragKind = 'point' | 'line';
export interface Selection {
  kind: DragKind;
  index: number;
}

/** What a tap at canvas (x, y) selects: points win over lines, and the last one hit in its list. */
export function hitTest(figure: Figure, scale: number, x: number, y: number): Selection | null {
  const point = lastHit(figure.pointList, (p) => isPointInsideCircle(canvasPoint(p, scale), x, y));
  if (point >= 0) return { kind: 'point', index: point };
  const line = lastHit(figure.lineList, (l) => isPointInsideLine(canvasLine(l, scale), x, y));
  return line >= 0 ? { kind: 'line', index: line } : null;
}

const within = (value: number, extent: number) => value > 0 && value < extent;

/** A point put under the finger at canvas (x, y): each coordinate only while strictly inside the canvas. */
export function movePoint(point: JsonObject, canvas: Canvas, x: number, y: number): JsonObject {
  const moved = { ...point };
  if (within(x, canvas.width)) moved.startX = x / canvas.scale;
  if (within(y, canvas.height)) moved.startY = y / canvas.scale;
  return moved;
}

/**
 * A line slid by `delta` canvas pixels along `axis`: never across its own direction (a horizontal
 * drag leaves a line with `move` 2 alone, a vertical one a line with `move` 1), and refused whole
 * when either end would reach the canvas's edge or beyond.
 */
export function moveLine(line: JsonObject, canvas: Canvas, axis: 'x' | 'y', delta: number): JsonObject {
  const move = moveOf(line);
  if ((axis === 'x' && move === 2) || (axis === 'y' && move === 1)) return line;
  const [startKey, endKey, extent] =
    axis === 'x' ? (['startX', 'endX', canvas.width] as const) : (['startY', 'endY', canvas.height] as const);
  const start = num(line[startKey]) * canvas.scale + delta;
  const end = num(line[endKey]) * canvas.scale + delta;
  if (!within(start, extent) || !within(end, extent)) return line;
  return { ...line, [startKey]: start / canvas.scale, [endKey]: end / canvas.scale };
}

/** Every present coordinate as a floating-point number, so a whole one is written "100.0". */
function withDoubles(object: JsonObject, keys: readonly string[]): JsonObject {
  const out: JsonObject = { ...object };
  for (const key of keys) {
    const value = num(out[key]);
    if (key in out && !Number.isNaN(value)) out[key] = new JsonDouble(value);
  }
  return out;
}

const LINE_KEYS = ['startX', 'startY', 'endX', 'endY'] as const;
const POINT_KEYS = ['startX', 'startY'] as const;

/**
 * The answer text: the whole figure in model units as compact JSON, "lineList" then "pointList",
 * every key of every line and point in its order, coordinates as floating-point numbers.
 */
export function answerText(figure: Figure): string {
  return compactJson({
    lineList: figure.lineList.map((line) => withDoubles(line, LINE_KEYS)),
    pointList: figure.pointList.map((point) => withDoubles(point, POINT_KEYS)),
  });
}
