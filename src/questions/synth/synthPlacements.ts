/**
 * The placements of a combined-pairing question: an insertion-ordered map from a target's position
 * (from 0) to the candidate placed in it. Entries are added or replaced, never removed.
 */
import type { SynthQuestionAnswerSecondColumnItem } from '../../records/generated';
import { safeWholeNumber } from '../../base/wholeNumber';
import { pairText, splitPairs, writtenValue } from '../shared/pairText';

type Candidate = SynthQuestionAnswerSecondColumnItem;
export type SynthPlacements = ReadonlyMap<number, Candidate>;

/** Candidate c dropped on target t: t holds c (a new target goes to the end of the order). */
export function placeCandidate(placements: SynthPlacements, t: number, c: Candidate): SynthPlacements {
  return new Map(placements).set(t, c);
}

/**
 * Each target's number from 1 and its candidate's mark, in placing order ("1-B,2-A"). A mark loses
 * its blanks, a ":" in it becomes "-", and a candidate without a mark is written null.
 */
export function synthAnswer(placements: SynthPlacements): string {
  return pairText([...placements].map(([t, c]) => [t + 1, c.englishMark ?? null] as const));
}

/**
 * The placements of an earlier or correct answer: for each piece "a-m", the first candidate of
 * target a's list whose mark is m as the answer writes it (so "1-A1" finds a candidate marked "A 1",
 * as placing it wrote). A piece whose target number is not a whole number of at least 1, has no
 * candidate list, or whose mark matches no candidate there, is left out.
 */
export function readSynthPlacements(
  text: string | null,
  lists: readonly (readonly (Candidate | null)[])[],
): SynthPlacements {
  const placements = new Map<number, Candidate>();
  for (const [a, mark] of splitPairs(text, true)) {
    const target = safeWholeNumber(a);
    if (target === null || target < 1 || target > lists.length) continue;
    const candidate = lists[target - 1].find(
      (c) => c != null && writtenValue(c.englishMark ?? null) === mark,
    );
    if (candidate) placements.set(target - 1, candidate);
  }
  return placements;
}
