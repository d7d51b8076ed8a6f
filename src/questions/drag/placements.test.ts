/*
 * Checks the placement rules through the answer text they produce, without rendering the widget.
 * One table replays drops and compares the text after each, which also pins the order of the
 * pairs; the other reads stored answers and writes them back.
 */
import { describe, expect, it } from 'vitest';
import { place, placementsAnswer, readPlacements, type Placements } from './placements';

/** Drops of item → target, both from 1, in order; the answer after each. */
function drops(pairs: [item: number, target: number][], start: Placements = new Map()) {
  let placements = start;
  // The pairs name the item first while the answer names the target first, so the drop [2, 1]
  // gives "1-2". The assignment inside the call carries each result into the next drop.
  return pairs.map(([k, t]) => placementsAnswer((placements = place(placements, t - 1, k - 1))));
}

describe('drag pairing placements', () => {
  it.each<[string, [number, number][], string[]]>([
    [
      'item 2 on target 1, then item 1 there frees item 2',
      [
        [2, 1],
        [1, 1],
      ],
      ['1-2', '1-1'],
    ],
    [
      'a placed card moved to target 3 leaves target 1',
      [
        [2, 1],
        [2, 3],
      ],
      ['1-2', '3-2'],
    ],
    [
      'with 1-2 and 2-1, the card of target 2 onto target 1',
      [
        [2, 1],
        [1, 2],
        [1, 1],
      ],
      ['1-2', '1-2,2-1', '1-1'],
    ],
    [
      'a card dropped back on its own target goes to the end',
      [
        [2, 1],
        [1, 3],
        [2, 1],
      ],
      ['1-2', '1-2,3-1', '3-1,1-2'],
    ],
    [
      'a target that is refilled keeps its place',
      [
        [2, 1],
        [1, 3],
        [3, 1],
      ],
      ['1-2', '1-2,3-1', '1-3,3-1'],
    ],
  ])('%s', (_what, pairs, answers) => {
    expect(drops(pairs)).toEqual(answers);
  });

  it('nothing placed is the empty text', () => {
    expect(placementsAnswer(new Map())).toBe('');
  });

  // Read against three targets and three items, the third null. In "1-2,3-2" the second pair takes
  // item 2 away from target 1, which leaves "3-2".
  it.each<[string, string]>([
    ['1-2,2-1', '1-2,2-1'],
    ['1-2,3-9,4-1,x,2-1', '1-2,2-1'], // item 9 and target 4 do not exist
    ['1-2,3-2', '3-2'], // one item, one target
    ['1-3', ''], // item 3 is an empty element
  ])('the stored answer %s shows %s', (stored, shown) => {
    expect(placementsAnswer(readPlacements(stored, 3, [{}, {}, null]))).toBe(shown);
  });
});
