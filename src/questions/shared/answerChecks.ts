/**
 * The pieces the types' answer checks share: reading an answer text, comparing decoded values by kind,
 * and the list rule of emptiness.
 */
import { decodeJson, isJsonNumber, jsonNumberEquals } from '../../json/JsonCodec';
import type { JsonValue } from '../../json/JsonValue';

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
