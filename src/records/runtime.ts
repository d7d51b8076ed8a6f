/**
 * The few helpers the generated readers and writers share, so that each of them stays one short line.
 */
import { jsonConvert } from '../json/JsonConvert';
import { JsonDouble, type JsonObject } from '../json/JsonValue';

/** A cast-style list key: a list or absent, anything else stops the reader with a TypeError. */
export function asList(value: unknown): unknown[] | null | undefined {
  if (value == null || Array.isArray(value)) return value as unknown[] | null | undefined;
  throw new TypeError(`${typeof value === 'object' ? 'object' : typeof value} is not a List`);
}

/** A cast-style list of lists: each element a list or null (null gives an empty list), else a TypeError. */
export function castLists<T>(value: unknown, type?: string): (T | null)[][] | null | undefined {
  const outer = asList(value);
  return outer == null ? outer : outer.map((item) => jsonConvert.convertList<T>(asList(item), type) ?? []);
}

/** A tolerant-style list of lists: each element read as a tolerant list (null gives an empty list). */
export function tolerantLists<T>(value: unknown, type?: string): T[][] | null {
  const outer = jsonConvert.convertListNotNull<unknown>(value);
  return outer === null ? null : outer.map((item) => jsonConvert.convertListNotNull<T>(item, type) ?? []);
}

/** A floating-point field as written: a whole value keeps its kind (5.0). */
export function dbl(value: number | null | undefined): number | JsonDouble | null {
  return value == null ? null : Number.isInteger(value) ? new JsonDouble(value) : value;
}

export function dbls(
  list: readonly (number | null)[] | null | undefined,
): (number | JsonDouble | null)[] | null {
  return list == null ? null : list.map(dbl);
}

interface Writable {
  toJson(): JsonObject;
}

/** A list of records as written: each element's JSON object, an empty element as null. */
export function recs(
  list: readonly (Writable | null | undefined)[] | null | undefined,
): (JsonObject | null)[] | null {
  return list == null ? null : list.map((item) => (item == null ? null : item.toJson()));
}

export function recLists(
  list: readonly (readonly (Writable | null | undefined)[] | null | undefined)[] | null | undefined,
): ((JsonObject | null)[] | null)[] | null {
  return list == null ? null : list.map(recs);
}

/** A date as written: its ISO 8601 text. */
export function date(value: Date | null | undefined): string | null {
  return value == null ? null : value.toISOString();
}
