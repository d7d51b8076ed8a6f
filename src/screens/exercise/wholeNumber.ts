import type { Int } from '../../json/JsonValue';

/** A text that is a whole decimal number, as an integer (beyond 2^53 a bigint); otherwise undefined. */
export function wholeNumber(text: string | null | undefined): Int | undefined {
  if (text == null || !/^[-+]?\d+$/.test(text)) return undefined;
  const n = BigInt(text);
  return n >= BigInt(Number.MIN_SAFE_INTEGER) && n <= BigInt(Number.MAX_SAFE_INTEGER) ? Number(n) : n;
}
