const MIN = BigInt(Number.MIN_SAFE_INTEGER);
const MAX = BigInt(Number.MAX_SAFE_INTEGER);

/**
 * A text that is a whole decimal number with an optional sign, blanks not allowed: a number within
 * the safe range, a bigint beyond it (exact digits); undefined for anything else. The one reading of
 * whole numbers in text; callers that allow blanks trim first.
 */
export function wholeNumber(text: string | null | undefined): number | bigint | undefined {
  if (text == null || !/^[-+]?\d+$/.test(text)) return undefined;
  const n = BigInt(text);
  return n >= MIN && n <= MAX ? Number(n) : n;
}
