import { describe, expect, it } from 'vitest';
import { StudentTaskItemEntity } from '../../records/generated';
import { earlierAnswer } from '../contract';
import { sortAnswer, storedPlacement } from './placement';

/** A sort question of three pictures while answering, holding `answer` (and a stored one beside it). */
const held = (answer: string | null) =>
  Object.assign(new StudentTaskItemEntity(), { subjectType: 'sort', answer, studentAnswer: '[1, 2, 3]' });

const start = (answer: string | null) => [...storedPlacement(earlierAnswer(held(answer), 0), 3)];

describe('a sort question opened again while answering', () => {
  it.each<[string | null, [number, number][]]>([
    [
      '[3, 1, 2]',
      [
        [0, 3],
        [1, 1],
        [2, 2],
      ],
    ],
    // A partial answer fills the first slots: it does not say which slots it filled.
    [
      '[2, 1]',
      [
        [0, 2],
        [1, 1],
      ],
    ],
    ['[]', []],
    // Unreadable, or naming pictures the question does not have or has placed already.
    [
      '[2, 2, 1]',
      [
        [0, 2],
        [2, 1],
      ],
    ],
    ['[0, 4, "1", 1.5, null]', []],
    ['null', []],
    ['[3, 1', []],
    ['{"0":3}', []],
    [null, []],
  ])('the held answer %j fills the slots %j', (answer, slots) => {
    expect(start(answer)).toEqual(slots);
  });

  it.each(['[3, 1, 2]', '[2]', '[1, 3]', '[]'])('gives back the answer %j it was opened with', (answer) => {
    expect(sortAnswer(storedPlacement(earlierAnswer(held(answer), 0), 3))).toBe(answer);
  });

  it('in the other answering mode starts empty, as before', () => {
    expect([...storedPlacement(earlierAnswer(held('[3, 1, 2]'), 2), 3)]).toEqual([]);
  });
});
