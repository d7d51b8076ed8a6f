import { isLosslessNumber, parse as parseLossless, stringify as stringifyLossless } from 'lossless-json';

export type Json = Record<string, unknown>;

/** Ids beyond 2^53 stay exact: seed and bodies are read and written without losing digits. */
export function parseJson(text: string): unknown {
  return parseLossless(text);
}

export function stringifyJson(value: unknown): string {
  return stringifyLossless(value) ?? 'null';
}

/** Lossless numbers become plain values: safe integers numbers, larger ones bigints, others numbers. */
export function plain(value: unknown): unknown {
  if (isLosslessNumber(value)) {
    const text = value.value;
    if (/^-?\d+$/.test(text)) {
      const n = Number(text);
      return Number.isSafeInteger(n) ? n : BigInt(text);
    }
    return Number(text);
  }
  if (Array.isArray(value)) return value.map(plain);
  if (value !== null && typeof value === 'object') {
    return Object.fromEntries(Object.entries(value).map(([k, v]) => [k, plain(v)]));
  }
  return value;
}

/** A JSON text as plain values, or undefined when it is not JSON. */
export function tryParse(text: string): unknown {
  try {
    return plain(parseJson(text));
  } catch {
    return undefined;
  }
}
