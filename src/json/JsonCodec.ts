/**
 * The one decoder and encoder of service data and stored JSON texts.
 * (Number kinds are kept by the full codec; this is the minimal form the foundation needs.)
 */
export function decodeJson(text: string): unknown {
  return JSON.parse(text);
}

export function encodeJson(value: unknown): string {
  return JSON.stringify(value);
}

/** True for a decoded JSON number of any kind. */
export function isJsonNumber(value: unknown): boolean {
  return typeof value === 'number' || typeof value === 'bigint';
}

/** Numeric equality of two decoded JSON numbers, whatever their kinds. */
export function jsonNumberEquals(a: unknown, b: unknown): boolean {
  if (typeof a === 'bigint' || typeof b === 'bigint') {
    try {
      return BigInt(a as bigint | number) === BigInt(b as bigint | number);
    } catch {
      return false;
    }
  }
  return Number(a) === Number(b);
}
