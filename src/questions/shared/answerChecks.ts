/**
 * The pieces the types' answer checks share: reading an answer text, comparing decoded values by kind,
 * and the list rule of emptiness.
 */
import { debugLog } from '../../base/debugLog';
import { decodeJson, isJsonNumber, jsonNumberEquals } from '../../json/JsonCodec';
import { isJsonObject } from '../../json/JsonConvert';
import type { JsonValue } from '../../json/JsonValue';
import type { QuestionType } from '../contract';

/** The decoded text, or `{ ok: false }` when it is no JSON. */
export function tryDecode(text: string): { ok: true; value: JsonValue } | { ok: false } {
  try {
    return { ok: true, value: decodeJson(text) };
  } catch {
    return { ok: false };
  }
}

/** Equality of two decoded scalars by kind and value: a number never equals a text. */
export function scalarEquals(a: unknown, b: unknown): boolean {
  if (isJsonNumber(a) && isJsonNumber(b)) return jsonNumberEquals(a, b);
  if (a === null || b === null) return a === b;
  if (typeof a !== typeof b) return false;
  if (typeof a === 'string' || typeof a === 'boolean') return a === b;
  return false;
}

/** True when no item of the list is present and different from the empty text. */
export const listHasNoAnswer = (list: readonly unknown[]): boolean =>
  !list.some((item) => item !== null && item !== undefined && item !== '');

/**
 * The list rule: an answer that reads as a JSON list is empty when no item is present and different
 * from the empty text ("-1", 0 and false count); an answer that cannot be read still is an answer.
 */
export function listIsEmpty(answer: string): boolean {
  const decoded = tryDecode(answer);
  return decoded.ok && Array.isArray(decoded.value) ? listHasNoAnswer(decoded.value) : false;
}

/** The kind of a decoded value, for the debug lines of the checks. */
export function kindOf(value: unknown): string {
  if (value === null) return 'Null';
  if (Array.isArray(value)) return 'List';
  if (isJsonNumber(value)) return 'Number';
  return typeof value;
}

/**
 * Whether the answer equals the correct answer of the setting ({"content": …}) by the type's own
 * rule; an absent or empty answer or setting, an unreadable one, a rule that throws and a type
 * without a rule are never correct.
 */
export function answerIsCorrect(
  type: Pick<QuestionType, 'code' | 'isCorrect'> | undefined,
  answer: string | null | undefined,
  answerSettingJson: string | null | undefined,
): boolean {
  if (answer == null || answer === '' || answerSettingJson == null || answerSettingJson === '') return false;
  let result: boolean;
  try {
    const setting = decodeJson(answerSettingJson);
    const content = isJsonObject(setting) ? (setting.content ?? null) : null;
    debugLog(`answerIsTrue: ${type?.code ?? ''} content kind ${kindOf(content)}, answer kind String`);
    result = type?.isCorrect?.(answer, content) ?? false;
  } catch (error) {
    debugLog('answerIsTrue: unreadable answer or setting:', error);
    result = false;
  }
  debugLog('判断答题与答案结果 ' + result);
  return result;
}

/** Whether the question still has no answer: absent, empty, "null", or empty by its type's rule. */
export function answerHoldsNothing(
  type: Pick<QuestionType, 'isEmpty'> | undefined,
  answer: string | null | undefined,
): boolean {
  if (answer == null || answer === '' || answer === 'null') return true;
  return type?.isEmpty?.(answer) ?? false;
}
