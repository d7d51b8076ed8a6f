import { describe, expect, it } from 'vitest';
import { StudentTaskItemEntity } from '../../records/generated';
import { startingPairs } from '../shared/pairText';
import { linesAnswer, readLines, tapLeft, tapRight, type LineState } from './lines';

/** A connect-lines question of three items a side while answering, holding `answer`. */
const held = (answer: string | null) =>
  Object.assign(new StudentTaskItemEntity(), { subjectType: 'connectLine', answer, studentAnswer: '1-1' });

const start = (answer: string | null, mode = 0) => readLines(startingPairs(held(answer), mode), 3, 3);
const drawn = (state: LineState) => [...state.lines].map(([l, r]) => `${l + 1}-${r + 1}`);

describe('a connect-lines question opened again while answering', () => {
  it.each<[string | null, string[]]>([
    ['1-2,2-3,3-1', ['1-2', '2-3', '3-1']],
    ['3-1,1-3', ['3-1', '1-3']],
    ['', []],
    // Unreadable pieces, items the columns do not have, a second line at either end: left out.
    ['1-2,x,2-y,0-1,4-1,2-4', ['1-2']],
    ['1-2,1-3,2-2,3-3', ['1-2', '3-3']],
    ['{"lines":[]}', []],
    [null, []],
  ])('the held answer %j draws the lines %j', (answer, lines) => {
    expect(drawn(start(answer))).toEqual(lines);
  });

  it.each(['1-2,2-3,3-1', '3-1,1-3', '2-2'])('gives back the answer %j it was opened with', (answer) => {
    expect(linesAnswer(start(answer).lines)).toBe(answer);
  });

  it('goes on from the held lines: one moved, the others kept in their order', () => {
    let state = start('1-2,2-3');
    state = tapRight(state, 2)!; // reopens left 2's line
    state = tapRight(state, 0)!;
    expect(linesAnswer(state.lines)).toBe('1-2,2-1');
    // No left item is current after the start: a free right dot alone draws nothing.
    expect(tapRight(start('1-2'), 2)).toBeNull();
    expect(tapLeft(start('1-2'), 0)).toBeNull();
  });

  it('in the other answering mode starts without lines, as before', () => {
    expect(drawn(start('1-2', 2))).toEqual([]);
  });
});
