/**
 * How decoded JSON numbers keep their kind:
 * - an integer is a `number` when it is a safe integer, a `bigint` beyond that (exact digits kept);
 * - a floating-point number is a `number` when it has a fraction, and a `JsonDouble` when its value is
 *   whole (`5.0`), because a whole `number` would read as an integer.
 * Everything else decodes as usual: null, boolean, string, array, plain object.
 */
export class JsonDouble {
  constructor(readonly value: number) {}

  valueOf(): number {
    return this.value;
  }

  /** Shortest text that reads back as the same number; a whole value keeps its zero fraction. */
  toString(): string {
    return doubleText(this.value);
  }
}

/** The text of a floating-point number: 5 gives "5.0", 0.25 gives "0.25", 1e21 gives "1e+21". */
export function doubleText(value: number): string {
  if (Object.is(value, -0)) return '-0.0';
  const text = String(value);
  // Exponent forms, NaN and Infinity already read as floating-point numbers.
  return Number.isInteger(value) && !/[eIN]/.test(text) ? `${text}.0` : text;
}

/** A 64-bit integer as decoded: a safe integer, or a bigint beyond 2^53. */
export type Int = number | bigint;

/** A number of either kind, exactly as decoded. */
export type Num = number | bigint | JsonDouble;

export type JsonValue = null | boolean | string | number | bigint | JsonDouble | JsonValue[] | JsonObject;
export interface JsonObject {
  [key: string]: JsonValue | undefined;
}
