/*
 * Checks how placements are written as answer text and how stored text is read back into them.
 * Reading is judged by writing its result out again with synthAnswer, so those cases depend on
 * both directions agreeing.
 */
import { describe, expect, it } from 'vitest';
import { SynthQuestionAnswerSecondColumnItem } from '../../records/generated';
import { placeCandidate, readSynthPlacements, synthAnswer, type SynthPlacements } from './synthPlacements';

const candidate = (englishMark: string | null, content = englishMark) =>
  Object.assign(new SynthQuestionAnswerSecondColumnItem(), { englishMark, content });
const [A, B, C] = [candidate('A'), candidate('B'), candidate('C')];

describe('combined pairing placements', () => {
  it('targets keep the order they were first filled in; a refilled one keeps its place', () => {
    let placements: SynthPlacements = new Map();
    // The assignment inside map hands each result to the next step. C reaches target 0 after
    // target 1 was filled, yet "1-C" stays in front.
    const answers = (
      [
        [0, B],
        [1, A],
        [0, C],
      ] as const
    ).map(([t, c]) => synthAnswer((placements = placeCandidate(placements, t, c))));
    expect(answers).toEqual(['1-B', '1-B,2-A', '1-C,2-A']);
  });

  it.each<[string, SynthQuestionAnswerSecondColumnItem, string]>([
    ['a blank in a mark is dropped', candidate('A 1'), '1-A1'],
    ['a ":" in a mark becomes "-"', candidate('A:1'), '1-A-1'],
    ['a candidate without a mark', candidate(null, '红色'), '1-null'],
  ])('%s', (_what, c, answer) => {
    expect(synthAnswer(new Map([[0, c]]))).toBe(answer);
  });

  it.each<[string, string]>([
    ['1-B,2-A', '1-B,2-A'],
    ['1-B,2-A,3-C', '1-B,2-A'], // no third list
    ['1-Z,0-A,x-A,A,2-A', '2-A'], // no such mark, no target 0, no number, no "-"
  ])('the stored answer %s shows %s', (stored, shown) => {
    // The inner null stands among target 1's candidates and must be skipped, not read for a mark.
    const lists = [
      [A, B, null, C],
      [candidate('B'), candidate('A')],
    ];
    expect(synthAnswer(readSynthPlacements(stored, lists))).toBe(shown);
  });
});
