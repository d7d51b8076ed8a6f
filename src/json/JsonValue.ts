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

  toString(): string {
    return Number.isFinite(this.value) && Number.isInteger(this.value)
      ? `${this.value}.0`
      : String(this.value);
  }
}

/** A 64-bit integer as decoded: a safe integer, or a bigint beyond 2^53. */
export type Int = number | bigint;

export type JsonValue = null | boolean | string | number | bigint | JsonDouble | JsonValue[] | JsonObject;
export interface JsonObject {
  [key: string]: JsonValue | undefined;
}
