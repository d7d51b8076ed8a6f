/**
 * The choice family without the widgets: option letters and the reading of an earlier answer. A
 * stored answer that is absent, "null", empty or not of the type's form reads as no answer.
 */
import type { Int } from '../../json/JsonValue';
import { safeWholeNumber, wholeNumber } from '../../base/wholeNumber';
import { textForm } from '../answerText';
import { echoedAnswer, type QuestionType } from '../contract';
import { readJson } from '../shared/decode';

/** The letter of row i: A to Z, then AA, AB, … so no option goes without one. */
export function optionLetter(row: number): string {
  let letters = '';
  for (let n = row + 1; n > 0; n = Math.floor((n - 1) / 26))
    letters = String.fromCharCode(65 + ((n - 1) % 26)) + letters;
  return letters;
}

/** The option id of a single-choice answer ("8"), read through its type's echo; null for none. */
export function storedOptionId(
  answer: string | null,
  type: Pick<QuestionType, 'echo' | 'name'> | undefined,
): Int | null {
  if (answer == null) return null;
  const text = echoedAnswer(type, answer);
  return text === '' ? null : wholeNumber(text);
}

/** The chosen positions of a multiple-choice answer ([1, 3] or ["1", "3"]), each once, in order. */
export function storedPositions(answer: string | null): number[] {
  const list = answer == null || answer === '' ? undefined : readJson(answer);
  if (!Array.isArray(list)) return [];
  const positions: number[] = [];
  for (const element of list) {
    const n = element === null ? null : safeWholeNumber(textForm(element));
    if (n !== null && n >= 0 && !positions.includes(n)) positions.push(n);
  }
  return positions;
}

/** The verdict of a true-or-false answer: 1 for "true", 0 for "false", -1 for none. */
export function storedVerdict(answer: string | null): 1 | 0 | -1 {
  return answer === 'true' ? 1 : answer === 'false' ? 0 : -1;
}
