import { IntType, jsonConvert } from '../../json/JsonConvert';
import type { Int } from '../../json/JsonValue';

/** An id of stored or decoded JSON read as an integer ("12", 12 and 12.0 alike); null when none. */
export function idOf(value: unknown): Int | null {
  const id = jsonConvert.asT<Int>(value, IntType);
  return typeof id === 'number' || typeof id === 'bigint' ? id : null;
}

/** Two present ids that name the same number, whatever their kinds (12 and 12n). */
export function sameId(a: Int | null | undefined, b: Int | null | undefined): boolean {
  return a != null && b != null && String(a) === String(b);
}
