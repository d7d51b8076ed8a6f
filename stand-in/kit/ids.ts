/** An id or count as the service sends it: beyond 2^53 a bigint, so its digits survive. */
export type Id = number | bigint;

/** The text of an id however it came: a number, a bigint, a text. */
export const idText = (value: unknown): string =>
  value === null || value === undefined ? '' : String(value);

/** An id text as the integer the service sends. */
export function idOf(text: string): Id {
  const n = Number(text);
  return Number.isSafeInteger(n) ? n : BigInt(text);
}

/** New ids of one run, beyond 2^53 like the service's own. */
export class IdSequence {
  private last = 1790000000000900000n;

  next(): bigint {
    this.last += 1n;
    return this.last;
  }
}
