import { describe, expect, it } from 'vitest';
import { StudentTaskItemEntity } from '../../records/generated';
import { startingPairs } from '../shared/pairText';
import { place, placementsAnswer, readPlacements } from './placements';

/** A drag question of three targets and three cards (the second column has no third item) while answering. */
const ITEMS = [{}, {}, null, {}];
const held = (answer: string | null) =>
  Object.assign(new StudentTaskItemEntity(), { subjectType: 'drag', answer, studentAnswer: '1-1' });

const start = (answer: string | null, mode = 0) =>
  readPlacements(startingPairs(held(answer), mode), 3, ITEMS);
const inTargets = (answer: string | null, mode = 0) =>
  [...start(answer, mode)].map(([t, k]) => `${t + 1}-${k + 1}`);

describe('a drag question opened again while answering', () => {
  it.each<[string | null, string[]]>([
    ['1-2,2-1,3-4', ['1-2', '2-1', '3-4']],
    ['3-1,1-2', ['3-1', '1-2']],
    ['', []],
    // A card placed twice stays where it was placed last, as the drops would have left it.
    ['1-2,3-2', ['3-2']],
    // Unreadable pieces, a target or card the question does not have: left out.
    ['1-2,x,0-1,4-1,2-3,2-9,3-a', ['1-2']],
    ['[1, 2]', []],
    [null, []],
  ])('the held answer %j puts the cards %j in their targets', (answer, placed) => {
    expect(inTargets(answer)).toEqual(placed);
  });

  it.each(['1-2,2-1,3-4', '3-1,1-2', '2-4'])('gives back the answer %j it was opened with', (answer) => {
    expect(placementsAnswer(start(answer))).toBe(answer);
  });

  it('goes on from the held cards: a card dropped on a filled target frees the one there', () => {
    expect(placementsAnswer(place(start('1-2,2-1'), 0, 3))).toBe('1-4,2-1');
  });

  it('in the other answering mode starts with every card in the strip, as before', () => {
    expect(inTargets('1-2', 2)).toEqual([]);
  });
});
