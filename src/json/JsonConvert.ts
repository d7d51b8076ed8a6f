/**
 * Forgiving conversion of decoded JSON values into the values records and callers want. TypeScript
 * erases type arguments, so the wanted type travels as its name: "String", "int", "double", "bool",
 * "num", "DateTime", "Map" or "Map<…>", "List<X>", a record class name, or nothing (any value).
 * Nothing here throws to the caller except `fromJsonAsT` on a list (see there); a failed conversion
 * gives null and one debug line.
 */
import { debugLog } from '../utils/debugLog';
import { registeredRecords } from '../records/generated/registry';
import { isJsonNumber, textOf } from './JsonCodec';
import { JsonDouble, type Int, type JsonObject } from './JsonValue';

/** A record class as the registry holds it: a plain constructor and a reader of a JSON object. */
export interface RecordClass<R = unknown> {
  new (): R;
  fromJson(json: JsonObject): R;
}

/** The error of a text that does not read as the wanted kind. */
class FormatException extends Error {
  override name = 'FormatException';
}

const INT_TEXT = /^[+-]?\d+$/;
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

function kindName(value: unknown): string {
  if (value === null) return 'Null';
  if (Array.isArray(value)) return 'List';
  if (value instanceof JsonDouble) return 'double';
  if (typeof value === 'object') return isJsonObject(value) ? 'Map' : (value.constructor?.name ?? 'Object');
  return typeof value;
}

function intOf(value: bigint): Int {
  const clamped = value < INT64_MIN ? INT64_MIN : value > INT64_MAX ? INT64_MAX : value;
  const n = Number(clamped);
  return Number.isSafeInteger(n) ? n : clamped;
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
  if (INT_TEXT.test(s)) {
    const n = BigInt(s);
    if (n >= INT64_MIN && n <= INT64_MAX) return intOf(n);
  }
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

/** The element type of "List<X>", or undefined for any other name. */
function listElement(type: string): string | undefined {
  return type.startsWith('List<') && type.endsWith('>') ? type.slice(5, -1) : undefined;
}

/** The value type of "Map<K, V>" ("dynamic" for a bare "Map"). */
function mapValueType(type: string): string {
  if (!type.startsWith('Map<')) return 'dynamic';
  let depth = 0;
  for (let i = 4; i < type.length - 1; i++) {
    const c = type[i];
    if (c === '<') depth++;
    else if (c === '>') depth--;
    else if (c === ',' && depth === 0) return type.slice(i + 1, -1).trim();
  }
  return 'dynamic';
}

const isAny = (type: string) => type === 'dynamic' || type === 'Object?' || type === 'Object';

/** Whether the value already is a T, for the name of T. */
function isT(value: unknown, type: string): boolean {
  switch (type) {
    case 'String':
      return typeof value === 'string';
    case 'int':
      return typeof value === 'bigint' || (typeof value === 'number' && Number.isInteger(value));
    case 'double':
      return value instanceof JsonDouble || (typeof value === 'number' && !Number.isInteger(value));
    case 'bool':
      return typeof value === 'boolean';
    case 'num':
      return isJsonNumber(value);
    case 'DateTime':
      return value instanceof Date;
  }
  if (isAny(type)) return value !== undefined;
  if (type === 'Map' || type.startsWith('Map<')) {
    if (!isJsonObject(value)) return false;
    const valueType = mapValueType(type);
    return isAny(valueType) || Object.values(value).every((v) => v === null || isT(v, valueType));
  }
  const element = listElement(type);
  if (element !== undefined) return Array.isArray(value) && value.every((v) => isT(v, element));
  const recordClass = JsonConvert._convertFuncMap().get(type);
  return recordClass !== undefined && value instanceof recordClass;
}

/** The one diagnostic line of a failed conversion: "asT<T> error stack". */
function report(type: string | undefined, error: unknown): void {
  const text = String(error);
  let stack = error instanceof Error ? (error.stack ?? '') : '';
  if (stack.startsWith(text)) stack = stack.slice(text.length).trimStart();
  debugLog(`asT<${type ?? 'dynamic'}> ${text} ${stack}`);
}

/** Converts a value that is not null by the rule of the type's name; failures throw. */
function convertValue(value: unknown, type: string): unknown {
  switch (type) {
    case 'String':
      return typeof value === 'string' ? value : textOf(value);
    case 'int':
      return toInt(value);
    case 'double':
      if (typeof value === 'number') return value;
      if (value instanceof JsonDouble) return value.value;
      return parseDouble(textOf(value));
    case 'bool': {
      if (typeof value === 'boolean') return value;
      const s = textOf(value);
      return s === '0' || s === '1' ? s === '1' : s === 'true';
    }
    case 'DateTime':
      return value instanceof Date ? value : toDate(textOf(value));
    case 'num':
      if (isJsonNumber(value)) return value;
      break;
    default:
      if (type === 'Map' || type.startsWith('Map<')) {
        if (isT(value, type)) return value;
        throw new TypeError(`${kindName(value)} is not a ${type}`);
      }
      if (listElement(type) !== undefined && isT(value, type)) return value;
  }
  // Every other name is a record type; "num" and list types asked of other values end here too.
  const recordClass = JsonConvert._convertFuncMap().get(type);
  if (recordClass === undefined) throw new Error(`${type} unimplemented`);
  if (value instanceof recordClass) return value;
  if (!isJsonObject(value)) throw new TypeError(`${kindName(value)} is not a JSON object`);
  return recordClass.fromJson(value);
}

export class JsonConvert {
  private static table: Map<string, RecordClass> | undefined;

  /** The record table by exact class name, built on the first lookup and never changed after. */
  static _convertFuncMap(): Map<string, RecordClass> {
    return (JsonConvert.table ??= new Map(registeredRecords()));
  }

  /** `convert` for a value that may be absent: null and undefined give null. */
  convert<T = unknown>(value: unknown, type?: string): T | null {
    if (value == null) return null;
    return this.asT<T>(value, type);
  }

  /** The value as a T: unchanged when it is one, else converted by the rule of T's name, else null. */
  asT<T>(value: unknown, type?: string): T | null {
    if (value == null) return null;
    if (type === undefined || isAny(type)) return value as T;
    try {
      return convertValue(value, type) as T | null;
    } catch (error) {
      report(type, error);
      return null;
    }
  }

  /** A new list with one T-or-null per element, same order and length; null for null. */
  convertList<T>(list: unknown[] | null | undefined, type?: string): (T | null)[] | null {
    if (list == null) return null;
    try {
      if (!Array.isArray(list)) throw new TypeError(`${kindName(list)} is not a List`);
      const out = new Array<T | null>(list.length);
      for (let i = 0; i < list.length; i++) out[i] = this.asT<T>(list[i], type);
      return out;
    } catch (error) {
      report(type, error);
      return [];
    }
  }

  /** A new list of T without nulls; a value that is not a list or any bad element gives an empty list. */
  convertListNotNull<T>(value: unknown, type?: string): T[] | null {
    if (value == null) return null;
    try {
      if (!Array.isArray(value)) throw new TypeError(`${kindName(value)} is not a List`);
      const out: T[] = [];
      for (let i = 0; i < value.length; i++) {
        const item = this.asT<T>(value[i], type);
        if (item === null) throw new TypeError(`Null check operator used on a null value (element ${i})`);
        out.push(item);
      }
      return out;
    } catch (error) {
      report(type, error);
      return [];
    }
  }

  /**
   * A decoded value as a record (type 'LoginValue') or a list of records (type 'List<CourseModelEntity>').
   * Throws a TypeError when a list holds an element that is not a JSON object, and passes on what a
   * record's reader throws while the list is read.
   */
  static fromJsonAsT<M>(json: unknown, type: string): M | null {
    if (Array.isArray(json)) {
      for (let i = 0; i < json.length; i++) {
        if (!isJsonObject(json[i]))
          throw new TypeError(
            `fromJsonAsT<${type}>: element ${i} (${kindName(json[i])}) is not a JSON object`,
          );
      }
      return JsonConvert._getListChildType<M>(json as JsonObject[], type);
    }
    return jsonConvert.asT<M>(json, type);
  }

  /** Reads every object with the reader of the list's element type; null when the type is no registered list. */
  static _getListChildType<M>(objects: JsonObject[], type: string): M | null {
    const element = listElement(type);
    const recordClass = element === undefined ? undefined : JsonConvert._convertFuncMap().get(element);
    if (recordClass === undefined) {
      debugLog(`${type} not found`);
      return null;
    }
    return objects.map((json) => recordClass.fromJson(json)) as M;
  }
}

/** The one conversion instance of the run. */
export const jsonConvert = new JsonConvert();
