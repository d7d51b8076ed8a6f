/*
 * Checks which figure the point-and-line question starts from in each mode, through `startFigures`
 * and without the widget. The item carries three different figures: a held answer, a stored
 * student answer and the correct one, so the coordinates that come back tell which was used. The
 * shuffle gets a fixed random source, which makes its result exact.
 */
import { describe, expect, it } from 'vitest';
import { StudentTaskItemEntity } from '../../records/generated';
import { answerText, canvasOf, startFigures, type Figure } from './geometry';

const CORRECT = {
  lineList: [{ startX: 100, startY: 200, move: 2, endX: 500, endY: 200 }],
  pointList: [{ startX: 300, startY: 120 }],
};
/** What the widget reported after the student moved the line and the point. */
const LEFT =
  '{"lineList":[{"startX":100.0,"startY":250.5,"move":2,"endX":500.0,"endY":250.5}],"pointList":[{"startX":203.7,"startY":81.0}]}';

/**
 * Leaving `correct` out gives the usual correct figure, while null means there is none; the tests
 * rely on that difference.
 */
const item = (answer: string | null, correct: object | null = { content: CORRECT }) =>
  Object.assign(new StudentTaskItemEntity(), {
    subjectType: 'pointLine',
    answer,
    studentAnswer: '{"lineList":[],"pointList":[{"startX":1.0,"startY":1.0}]}',
    answerSettingJson: correct && JSON.stringify(correct),
  });

const phone = canvasOf(315);
/** Every shuffle throws the point to the canvas's top left and leaves the line where it is. */
const still = () => 0;
const start = (answer: string | null, mode = 0, correct?: object | null) =>
  startFigures(item(answer, correct), mode, phone, still);
/**
 * Compares plain numbers, whatever form the figure holds its coordinates in.
 */
const where = ({ lineList, pointList }: Figure) => ({
  lines: lineList.map((l) => [l.startX, l.startY, l.endX, l.endY].map(Number)),
  points: pointList.map((p) => [p.startX, p.startY].map(Number)),
});

/** Where the shuffle of CORRECT puts things, in model units. */
const SHUFFLED = { lines: [[100, 200, 500, 200]], points: [[5 / 0.525, 5 / 0.525]] };

describe('a point-and-line question opened again while answering', () => {
  it('draws the figure as the student left it, and gives back the same answer', () => {
    const { working, correct } = start(LEFT);
    expect(where(working)).toEqual({ lines: [[100, 250.5, 500, 250.5]], points: [[203.7, 81]] });
    // The texts must match to the character, including the ".0" of whole numbers, so reopening a
    // question without touching it does not alter its answer.
    expect(answerText(working)).toBe(LEFT);
    // The correct figure must stay out of the drawing while the student is answering.
    expect(correct.lineList).toEqual([]);
  });

  // A held figure is taken whole or not at all: it needs as many lines and points as the correct
  // one, each with all its coordinates as numbers.
  it.each<[string, string | null]>([
    ['no answer', null],
    ['no JSON', '{"lineList":['],
    ['a list', '[1, 2]'],
    ['no point list', '{"lineList":[{"startX":1,"startY":2,"move":2,"endX":3,"endY":2}]}'],
    ['a point too few', '{"lineList":[{"startX":1,"startY":2,"move":2,"endX":3,"endY":2}],"pointList":[]}'],
    [
      'a line too many',
      '{"lineList":[{"startX":1,"startY":2,"move":2,"endX":3,"endY":2},{"startX":1,"startY":2,"move":2,"endX":3,"endY":2}],"pointList":[{"startX":1,"startY":2}]}',
    ],
    [
      'a point without a number',
      '{"lineList":[{"startX":1,"startY":2,"move":2,"endX":3,"endY":2}],"pointList":[{"startX":"1","startY":2}]}',
    ],
    [
      'a line without its end',
      '{"lineList":[{"startX":1,"startY":2,"move":2}],"pointList":[{"startX":1,"startY":2}]}',
    ],
    ['an entry that is no object', '{"lineList":[7],"pointList":[{"startX":1,"startY":2}]}'],
  ])('with %s held, starts from the shuffled figure as before', (_what, answer) => {
    const { working } = start(answer);
    expect(where(working).lines).toEqual(SHUFFLED.lines);
    // Five canvas pixels at a scale of 0.525 are about 9.52 model units. The division is inexact,
    // hence the comparison to nine decimals.
    expect(where(working).points[0][0]).toBeCloseTo(SHUFFLED.points[0][0], 9);
    expect(working.pointList).toHaveLength(1);
  });

  it('without a correct answer, draws the held figure, and nothing for an unreadable one', () => {
    expect(where(start(LEFT, 0, null).working).points).toEqual([[203.7, 81]]);
    // With neither a correct figure to shuffle nor a readable answer, the result is an empty
    // figure and not an error.
    expect(where(start('{}', 0, null).working)).toEqual({ lines: [], points: [] });
  });

  it('in the other answering mode shuffles, as before; the reviews keep their figures', () => {
    expect(where(start(LEFT, 2).working).lines).toEqual(SHUFFLED.lines);
    const stored = start(LEFT, 3);
    // Mode 3 shows the point at (1, 1) from `studentAnswer`; the held `answer` plays no part in
    // it.
    expect(where(stored.working)).toEqual({ lines: [], points: [[1, 1]] });
    expect(where(stored.correct)).toEqual({ lines: [[100, 200, 500, 200]], points: [[300, 120]] });
    const correctOnly = start(LEFT, 1);
    // Mode 1 shows the correct figure alone, though the item does have a stored student answer.
    expect(where(correctOnly.working)).toEqual({ lines: [], points: [] });
    expect(correctOnly.correct.pointList).toHaveLength(1);
  });
});
