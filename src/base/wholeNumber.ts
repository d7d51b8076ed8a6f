/**
 * The one reading of whole numbers written as text: decimal digits with an optional sign, blanks
 * around them allowed (nothing else: no point, no exponent, no blank inside). Its variants differ
 * only in what they return; each gives null for a text that is no whole number.
 */

const MIN = BigInt(Number.MIN_SAFE_INTEGER);
const MAX = BigInt(Number.MAX_SAFE_INTEGER);
const WHOLE = /^[-+]?\d+$/;

/** The whole number of the text as a bigint, every digit kept. */
export function wholeBigInt(text: string | null | undefined): bigint | null {
  if (text == null) return null;
  const trimmed = text.trim();
  return WHOLE.test(trimmed) ? BigInt(trimmed) : null;
}

/** The whole number exactly: a number within the safe range, a bigint beyond it (ids keep their digits). */
export function wholeNumber(text: string | null | undefined): number | bigint | null {
  const n = wholeBigInt(text);
  if (n === null) return null;
  return n >= MIN && n <= MAX ? Number(n) : n;
}

/** The whole number as a number; null beyond the safe range too, where a number would lose digits. */
export function safeWholeNumber(text: string | null | undefined): number | null {
  const n = wholeNumber(text);
  return typeof n === 'number' ? n : null;
}
