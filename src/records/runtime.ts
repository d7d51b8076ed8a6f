/**
 * The few helpers the generated readers and writers share, so that each of them stays one short line.
 */
import { jsonConvert } from '../json/JsonConvert';
import { JsonDouble, type Int, type JsonObject, type Num } from '../json/JsonValue';

// Readers of one key by the field's type: `jsonConvert.convert` with that type's name, undefined
// (the field stays unset) where it gives null.
export const asString = (value: unknown) => jsonConvert.convert<string>(value, 'String') ?? undefined;
export const asInt = (value: unknown) => jsonConvert.convert<Int>(value, 'int') ?? undefined;
export const asDouble = (value: unknown) => jsonConvert.convert<number>(value, 'double') ?? undefined;
export const asBool = (value: unknown) => jsonConvert.convert<boolean>(value, 'bool') ?? undefined;
export const asNum = (value: unknown) => jsonConvert.convert<Num>(value, 'num') ?? undefined;
export const asDate = (value: unknown) => jsonConvert.convert<Date>(value, 'DateTime') ?? undefined;

/** A nested record by its registered type name. */
export function asRecord<T>(value: unknown, type: string): T | undefined {
  return jsonConvert.convert<T>(value, type) ?? undefined;
}

/** A cast-style list: present and not a list stops the reader with a TypeError; bad elements stay as null. */
export function castListOf<T>(value: unknown, type?: string): (T | null)[] | undefined {
  return jsonConvert.convertList<T>(asList(value), type) ?? undefined;
}

/** A tolerant-style list: a bad value or any bad element gives an empty list. */
export function tolerantListOf<T>(value: unknown, type?: string): T[] | undefined {
  return jsonConvert.convertListNotNull<T>(value, type) ?? undefined;
}

/** A cast-style list key: a list or absent, anything else stops the reader with a TypeError. */
export function asList(value: unknown): unknown[] | null | undefined {
  if (value == null || Array.isArray(value)) return value as unknown[] | null | undefined;
  throw new TypeError(`${typeof value === 'object' ? 'object' : typeof value} is not a List`);
}

/** A cast-style list of lists: each element a list or null (null gives an empty list), else a TypeError. */
export function castLists<T>(value: unknown, type?: string): (T | null)[][] | undefined {
  const outer = asList(value);
  return outer == null
    ? undefined
    : outer.map((item) => jsonConvert.convertList<T>(asList(item), type) ?? []);
}

/** A tolerant-style list of lists: each element read as a tolerant list (null gives an empty list). */
export function tolerantLists<T>(value: unknown, type?: string): T[][] | undefined {
  const outer = jsonConvert.convertListNotNull<unknown>(value);
  return outer === null
    ? undefined
    : outer.map((item) => jsonConvert.convertListNotNull<T>(item, type) ?? []);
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
