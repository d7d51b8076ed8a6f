/*
 * Pins how pairing answers are written as text, read back, and picked as a widget's starting
 * answer. Writing and reading are no round trip: pairText writes keys and values as counted from
 * 1, while numberPairs takes 1 off each half to give positions from 0.
 */
import { describe, expect, it } from 'vitest';
import { StudentTaskItemEntity } from '../../records/generated';
import { numberPairs, pairText, startingPairs } from './pairText';

describe('pairing answer texts', () => {
  it.each<[string, [number, unknown][], string]>([
    [
      'pairs in the order they were made',
      [
        [2, 1],
        [1, 3],
      ],
      '2-1,1-3',
    ],
    ['no pairs', [], ''],
    ['a mark with a blank loses it', [[1, 'A 1']], '1-A1'],
    ['a ":" in a mark becomes "-"', [[1, 'A:1']], '1-A-1'],
    [
      'a missing mark',
      [
        [1, null],
        [2, 'B'],
      ],
      '1-null,2-B',
    ],
  ])('%s', (_what, pairs, text) => {
    expect(pairText(pairs)).toBe(text);
  });

  // Each piece splits at its first "-", so "-1-2" has an empty key and is dropped, while "3-3-3"
  // loses only its third part and still gives [2, 2].
  it.each<[string | null, [number, number][]]>([
    [
      '1-2,3-1',
      [
        [0, 1],
        [2, 0],
      ],
    ],
    [' 2 - 1 ', [[1, 0]]],
    // A number past 2^53 names no position (read as a number it would lose its last digits).
    ['9007199254740993-1,1-1', [[0, 0]]],
    ['', []],
    [null, []],
    // Pieces that are not two whole numbers of at least 1 are left out.
    [
      '1-2,x,2-y,0-1,1-0,-1-2,3-3-3',
      [
        [0, 1],
        [2, 2],
      ],
    ],
  ])('the stored pairs of %j', (text, pairs) => {
    expect(numberPairs(text)).toEqual(pairs);
  });

  it('a stored answer of more pairs than a question shows gives none', () => {
    // Keys start at 1 because a 0 would be dropped and shorten the result; the repeated value 1 is
    // kept, as duplicates are not filtered.
    const pairs = (n: number) => Array.from({ length: n }, (_, i) => `${i + 1}-1`).join(',');
    expect(numberPairs(pairs(200))).toHaveLength(200);
    expect(numberPairs(pairs(201))).toEqual([]);
  });

  it("starts from the held answer in mode 0, the stored one in mode 3 and the correct answer's text in mode 1", () => {
    const item = Object.assign(new StudentTaskItemEntity(), {
      answer: '3-3',
      studentAnswer: '2-1',
      answerSettingJson: '{"subjectType":"drag","content":"1-1,2-2"}',
    });
    // The place in the expected list is the mode, so modes 2 and 4 start from nothing.
    expect([0, 1, 2, 3, 4].map((mode) => startingPairs(item, mode))).toEqual([
      '3-3',
      '1-1,2-2',
      null,
      '2-1',
      null,
    ]);
    // A list as content, text that is not JSON and a root that is no object all end as null
    // without throwing.
    for (const correct of ['{"content":[1,2]}', 'not json', '[]'])
      expect(
        startingPairs(Object.assign(new StudentTaskItemEntity(), { answerSettingJson: correct }), 1),
      ).toBeNull();
  });
});
