/**
 * The conversion rules behind `jsonConvert`: forgiving conversion of decoded JSON values into the
 * values that records and callers want. The wanted type travels as a typed token (`IntType`,
 * `listOf(CourseModelEntity)`, a record class), so the compiler checks that a conversion and the
 * result its caller declares agree; each token also carries its type's name as text ("int",
 * "List<CourseModelEntity>"), which the messages quote and the registry is keyed by.
 * A failed conversion gives null and one debug line; nothing here throws to the caller.
 */
import { debugLog } from '../base/debugLog';
import { wholeBigInt } from '../base/wholeNumber';
import { isJsonNumber, textOf } from './JsonCodec';
import { JsonDouble, type Int, type JsonObject, type JsonValue, type Num } from './JsonValue';

/** How a token's values are converted. */
export const Kind = {
  Any: 0,
  String: 1,
  Int: 2,
  Double: 3,
  Bool: 4,
  Num: 5,
  DateTime: 6,
  Map: 7,
  List: 8,
  /** A record class: the token is the class itself. */
  Record: 9,
  /** A record type known only by its name, looked up in the registry when converted. */
  Named: 10,
} as const;
export type Kind = (typeof Kind)[keyof typeof Kind];

/** A wanted type: its name as text and how to convert to it. `T` is the type of the converted value. */
export interface TypeToken<T> {
  readonly typeName: string;
  readonly kind: Kind;
  /** The element type of a list. */
  readonly element?: TypeToken<unknown>;
  /** The value type of a map. */
  readonly valueType?: TypeToken<unknown>;
  /** The registered class of a type known by name, if there is one. */
  readonly resolve?: () => RecordClass | undefined;
  /** Only for the compiler: the type of the converted value. */
  readonly __value?: T;
}

/** A record class: a plain constructor, a reader of a JSON object, and the writer on its records. */
export interface RecordClass<R = unknown> {
  new (): R;
  fromJson(json: JsonObject): R;
  readonly prototype: R;
}

/** A generated record class, which is also the token of its type. */
export type RecordType<R> = RecordClass<R> & TypeToken<R>;

const token = <T>(typeName: string, kind: Kind): TypeToken<T> => ({ typeName, kind });

export const StringType = token<string>('String', Kind.String);
export const IntType = token<Int>('int', Kind.Int);
export const DoubleType = token<number>('double', Kind.Double);
export const BoolType = token<boolean>('bool', Kind.Bool);
export const NumType = token<Num>('num', Kind.Num);
export const DateTimeType = token<Date>('DateTime', Kind.DateTime);
/** Any value, unchanged. */
export const DynamicType = token<JsonValue>('dynamic', Kind.Any);
/** A JSON object with values of any kind. */
export const MapType = mapOf(DynamicType);

/** A list of the element type: "List<X>". */
export function listOf<T>(element: TypeToken<T>): TypeToken<T[]> {
  return { typeName: `List<${element.typeName}>`, kind: Kind.List, element };
}

/** A JSON object whose values are all of one type: "Map<String, V>". */
export function mapOf<V>(valueType: TypeToken<V>, typeName = `Map<String, ${valueType.typeName}>`) {
  return { typeName, kind: Kind.Map, valueType } as TypeToken<Record<string, V>>;
}

/** The error of a text that does not read as the wanted kind. */
class FormatException extends Error {
  override name = 'FormatException';
}

const DOUBLE_TEXT = /^[+-]?(?:\d+\.?\d*(?:[eE][+-]?\d+)?|\.\d+(?:[eE][+-]?\d+)?|NaN|Infinity)$/;
const DATE_TEXT =
  /^([+-]?\d{4,6})-?(\d\d)-?(\d\d)(?:[T ](\d\d)(?::?(\d\d)(?::?(\d\d)(?:[.,](\d+))?)?)?( ?[zZ]| ?([-+])(\d\d)(?::?(\d\d))?)?)?$/;
const INT64_MIN = -(2n ** 63n);
const INT64_MAX = 2n ** 63n - 1n;

/** A plain JSON object: not a list, not a record, not a boxed number or a date. */
export function isJsonObject(value: unknown): value is JsonObject {
  if (value === null || typeof value !== 'object' || Array.isArray(value)) return false;
  const proto: unknown = Object.getPrototypeOf(value);
  return proto === Object.prototype || proto === null;
}

export function kindName(value: unknown): string {
  if (value === null) return 'Null';
  if (Array.isArray(value)) return 'List';
  if (value instanceof JsonDouble) return 'double';
  if (typeof value === 'object') return isJsonObject(value) ? 'Map' : (value.constructor?.name ?? 'Object');
  return typeof value;
}

/** A bigint as an Int: beyond 64 bits clamped, within the safe range a number. */
export function intOf(value: bigint): Int {
  const n = Number(value);
  if (Number.isSafeInteger(n)) return n;
  // Well inside 64 bits as a number (the double of 2^63 is 2^63): no clamping to check.
  if (n > -9223372036854775808 && n < 9223372036854775808) return value;
  return value < INT64_MIN ? INT64_MIN : value > INT64_MAX ? INT64_MAX : value;
}

/** A whole, finite number as an Int: beyond the safe range as a bigint, beyond 64 bits clamped. */
function intOfWhole(n: number): Int {
  return Number.isSafeInteger(n) ? n || 0 : intOf(BigInt(n));
}

function parseDouble(text: string): number {
  const s = text.trim();
  if (!DOUBLE_TEXT.test(s)) throw new FormatException('Invalid double');
  return Number(s);
}

/** The "int" rule: an integer as it is, else the text read as an integer, else as a number cut toward zero. */
function toInt(value: unknown): Int | null {
  if (typeof value === 'number') {
    if (Number.isFinite(value)) return intOfWhole(Math.trunc(value));
  } else if (typeof value === 'bigint') return intOf(value);
  const s = textOf(value).trim();
  const n = wholeBigInt(s);
  if (n !== null && n >= INT64_MIN && n <= INT64_MAX) return intOf(n);
  if (!DOUBLE_TEXT.test(s)) return null;
  const d = Number(s);
  if (!Number.isFinite(d)) throw new FormatException('Infinity or NaN has no integer value');
  return intOfWhole(Math.trunc(d));
}

function toDate(text: string): Date {
  const m = DATE_TEXT.exec(text.trim());
  if (m === null) throw new FormatException('Invalid date format');
  const [, y, mo, d, h = '0', mi = '0', s = '0', frac = '', zone, sign, zh = '0', zm = '0'] = m;
  const ms = Number((frac + '000').slice(0, 3));
  let date: Date;
  if (zone === undefined) {
    date = new Date(2000, 0, 1, Number(h), Number(mi), Number(s), ms);
    date.setFullYear(Number(y), Number(mo) - 1, Number(d));
  } else {
    date = new Date(Date.UTC(2000, 0, 1, Number(h), Number(mi), Number(s), ms));
    date.setUTCFullYear(Number(y), Number(mo) - 1, Number(d));
    if (sign !== undefined) {
      const offset = (Number(zh) * 60 + Number(zm)) * 60_000;
      date = new Date(date.getTime() - (sign === '-' ? -offset : offset));
    }
  }
  if (Number.isNaN(date.getTime())) throw new FormatException('Invalid date');
  return date;
}

/** The class of a record token: the token itself, or the registered class of a name. */
export function recordClassOf(type: TypeToken<unknown>): RecordClass | undefined {
  if (type.kind === Kind.Record) return type as unknown as RecordClass;
  return type.kind === Kind.Named ? type.resolve?.() : undefined;
}

/** Whether the value already is a T. */
function isT(value: unknown, type: TypeToken<unknown>): boolean {
  switch (type.kind) {
    case Kind.Any:
      return value !== undefined;
    case Kind.String:
      return typeof value === 'string';
    case Kind.Int:
      return typeof value === 'bigint' || (typeof value === 'number' && Number.isInteger(value));
    case Kind.Double:
      return value instanceof JsonDouble || (typeof value === 'number' && !Number.isInteger(value));
    case Kind.Bool:
      return typeof value === 'boolean';
    case Kind.Num:
      return isJsonNumber(value);
    case Kind.DateTime:
      return value instanceof Date;
    case Kind.Map: {
      if (!isJsonObject(value)) return false;
      const valueType = type.valueType!;
      return (
        valueType.kind === Kind.Any || Object.values(value).every((v) => v === null || isT(v, valueType))
      );
    }
    case Kind.List:
      return Array.isArray(value) && value.every((v) => isT(v, type.element!));
  }
  const recordClass = recordClassOf(type);
  return recordClass !== undefined && value instanceof recordClass;
}

/** The one diagnostic line of a failed conversion: "asT<T> error stack". */
function report(type: TypeToken<unknown> | undefined, error: unknown): void {
  const text = String(error);
  let stack = error instanceof Error ? (error.stack ?? '') : '';
  if (stack.startsWith(text)) stack = stack.slice(text.length).trimStart();
  debugLog(`asT<${type?.typeName ?? 'dynamic'}> ${text} ${stack}`);
}

/** Converts a value that is not null by the rule of its type; failures throw. */
function convertValue(value: unknown, type: TypeToken<unknown>): unknown {
  switch (type.kind) {
    case Kind.String:
      return typeof value === 'string' ? value : textOf(value);
    case Kind.Int:
      return toInt(value);
    case Kind.Double:
      if (typeof value === 'number') return value;
      if (value instanceof JsonDouble) return value.value;
      return parseDouble(textOf(value));
    case Kind.Bool: {
      if (typeof value === 'boolean') return value;
      const s = textOf(value);
      return s === '0' || s === '1' ? s === '1' : s === 'true';
    }
    case Kind.DateTime:
      return value instanceof Date ? value : toDate(textOf(value));
    case Kind.Num:
      if (isJsonNumber(value)) return value;
      break;
    case Kind.Map:
      if (isT(value, type)) return value;
      throw new TypeError(`${kindName(value)} is not a ${type.typeName}`);
    case Kind.List:
      if (isT(value, type)) return value;
  }
  // Records; "num" and list types asked of other values end here too, as no record has their names.
  const recordClass = recordClassOf(type);
  if (recordClass === undefined) throw new Error(`${type.typeName} unimplemented`);
  if (value instanceof recordClass) return value;
  if (!isJsonObject(value)) throw new TypeError(`${kindName(value)} is not a JSON object`);
  return recordClass.fromJson(value);
}

/** The value as a T: unchanged when it is one, else converted by the rule of T, else null. */
export function asT<T>(value: unknown, type?: TypeToken<T>): T | null {
  if (value == null) return null;
  if (type === undefined || type.kind === Kind.Any) return value as T;
  try {
    return convertValue(value, type) as T | null;
  } catch (error) {
    report(type, error);
    return null;
  }
}

/** A new list with one T-or-null per element, same order and length; null for null. */
export function convertList<T>(list: unknown[] | null | undefined, type?: TypeToken<T>): (T | null)[] | null {
  if (list == null) return null;
  try {
    if (!Array.isArray(list)) throw new TypeError(`${kindName(list)} is not a List`);
    const out = new Array<T | null>(list.length);
    for (let i = 0; i < list.length; i++) out[i] = asT<T>(list[i], type);
    return out;
  } catch (error) {
    report(type, error);
    return [];
  }
}

/** A new list of T without nulls; a value that is not a list or any bad element gives an empty list. */
export function convertListNotNull<T>(value: unknown, type?: TypeToken<T>): T[] | null {
  if (value == null) return null;
  try {
    if (!Array.isArray(value)) throw new TypeError(`${kindName(value)} is not a List`);
    const out: T[] = [];
    for (let i = 0; i < value.length; i++) {
      const item = asT<T>(value[i], type);
      if (item === null) throw new TypeError(`Null check operator used on a null value (element ${i})`);
      out.push(item);
    }
    return out;
  } catch (error) {
    report(type, error);
    return [];
  }
}
