/**
 * The answer texts of the pairing questions (connect lines, drag pairing, combined pairing): every
 * pair as "key-value", joined by ",", in the order the pairs were made ("2-1,1-3"). They are
 * written as the service has always received them: the text form of the map ({2: 1, 1: 3}) with
 * every blank removed, the braces dropped and every ":" turned into "-". So a value loses its own
 * blanks, a ":" inside it becomes "-", and an absent value is written null.
 */
import { isJsonObject } from '../../json/JsonConvert';
import type { StudentTaskItemEntity } from '../../records/generated';
import { safeWholeNumber } from '../../base/wholeNumber';
import { textForm } from '../answerText';
import { DisplayMode, earlierAnswer, type QuestionDisplayMode } from '../contract';
import { readJson } from './decode';
import { beyondShown } from './shownBound';

export function pairText(pairs: Iterable<readonly [number, unknown]>): string {
  const members: string[] = [];
  for (const [key, value] of pairs) members.push(`${key}-${writtenValue(value)}`);
  return members.join(',');
}

/** A value as a pair text writes it: its text form without blanks, every ":" turned into "-". */
export const writtenValue = (value: unknown): string =>
  textForm(value).replaceAll(' ', '').replaceAll(':', '-');

/**
 * The pairs of a stored pairing answer, each as its two halves around the first "-": the second
 * half up to the next "-" (a third part is ignored), or with `wholeRest` all that follows the first.
 * Pieces without a "-" are left out. More pieces than a question shows give none.
 */
export function splitPairs(text: string | null | undefined, wholeRest = false): [string, string][] {
  if (!text) return [];
  const pieces = text.split(',');
  // More pairs than a question shows (each draws a line or a card): read as no answer.
  if (beyondShown(pieces.length)) return [];
  const pairs: [string, string][] = [];
  for (const piece of pieces) {
    const dash = piece.indexOf('-');
    if (dash < 0) continue;
    const rest = piece.slice(dash + 1);
    pairs.push([piece.slice(0, dash), wholeRest ? rest : rest.split('-')[0]]);
  }
  return pairs;
}

/**
 * Pairs of whole numbers (each from 1) of a stored answer, as positions from 0; a pair that is not
 * two whole numbers of at least 1 is left out.
 */
export function numberPairs(text: string | null | undefined): [number, number][] {
  const pairs: [number, number][] = [];
  for (const [a, b] of splitPairs(text)) {
    const key = safeWholeNumber(a);
    const value = safeWholeNumber(b);
    if (key !== null && value !== null && key >= 1 && value >= 1) pairs.push([key - 1, value - 1]);
  }
  return pairs;
}

/**
 * The pairing answer a widget starts from: the earlier answer (the stored one in mode 3, the one its
 * item holds while answering in mode 0), the "content" text of the correct answer in mode 1 (nothing
 * when it is not a text), nothing in the other modes.
 */
export function startingPairs(item: StudentTaskItemEntity, mode: QuestionDisplayMode): string | null {
  if (mode !== DisplayMode.correctAnswer) return earlierAnswer(item, mode);
  const correct = readJson(item.answerSettingJson);
  const content = isJsonObject(correct) ? correct.content : undefined;
  return typeof content === 'string' ? content : null;
}
