import { envelope } from './http';
import { tryParse } from './json';

/** What the service answers for a body it cannot bind: nothing is stored. */
export const BAD_BODY = '参数错误';

/** The refusal of a malformed body. */
export const badBody = (): Record<string, unknown> => envelope(null, 1, BAD_BODY);

/** A count the service binds to a 32-bit integer: absent, or a whole number (or its digits) from 0. */
export function isCount(value: unknown): boolean {
  if (value === undefined || value === null) return true;
  const n = typeof value === 'string' && /^\d+$/.test(value) ? Number(value) : value;
  return typeof n === 'number' && Number.isInteger(n) && n >= 0 && n <= 2 ** 31 - 1;
}

/** A JSON text the service decodes: absent, or a text holding a JSON list (or object). */
export function isJsonText(value: unknown, shape: 'list' | 'object'): boolean {
  if (value === undefined || value === null) return true;
  if (typeof value !== 'string') return false;
  const parsed = tryParse(value);
  return shape === 'list'
    ? Array.isArray(parsed)
    : parsed !== null && typeof parsed === 'object' && !Array.isArray(parsed);
}

/** Absent, or a list whose every element passes `element`. */
export function isListOf(value: unknown, element: (v: unknown) => boolean = () => true): boolean {
  return value === undefined || value === null || (Array.isArray(value) && value.every(element));
}

/** An id as the service binds it: a whole number or its digits. */
export const isIdValue = (value: unknown): boolean =>
  typeof value === 'bigint' ||
  (typeof value === 'number' && Number.isInteger(value)) ||
  (typeof value === 'string' && /^\d+$/.test(value));
