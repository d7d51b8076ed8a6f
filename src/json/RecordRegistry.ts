/**
 * The record registry and the one interpreter of record declarations. Every record type is one
 * compact line of the generated table (src/records/generated/recordTable.ts); its class is made here
 * on first use, and its reader and writer walk the line's fields. So the start-up bundle carries the
 * table and this file, never code written out key by key for 330 record types.
 *
 * Reading by a table walk stores each field by a computed name, which engines do several times more
 * slowly than a store by a written-out name. So each declarations file also has a generated module of
 * readers that do the same with written-out names (`<file>.readers.ts`): the first use of one of its
 * records loads it in the background, and from then on its records are read by it. Until then, and
 * wherever it cannot load, the table walk reads them: every record reads alike either way, at once.
 *
 * A table line is `n|[~]field,field,…`: n is the number of the record's readers module in
 * RECORD_READERS, a leading `~` makes the record's text form its JSON; each field
 * is `key[>name]:type[=default][!][?]`, where name is the field's name when it is not the key,
 * default a JSON literal, `!` leaves the key out of the written form and `?` leaves it out while the
 * field is unset. A type is one letter for a scalar (s String, i int, d double, n num, b bool,
 * y dynamic, t DateTime), a record's name, `[T]` for a list read in cast style (a present value that
 * is not a list stops the reader with a TypeError; bad elements stay as null entries) or `<T>` for a
 * tolerant one (a bad value or any bad element gives an empty list).
 */
import { RECORD_READERS, RECORD_TABLE } from '../records/generated/recordTable';
import { debugLog } from '../base/debugLog';
import { loadOnce } from '../base/loadOnce';
import { encodeJson } from './JsonCodec';
import { JsonDouble, type JsonObject, type JsonValue } from './JsonValue';
import {
  BoolType,
  DateTimeType,
  DoubleType,
  IntType,
  Kind,
  NumType,
  StringType,
  asT,
  convertList,
  convertListNotNull,
  intOf,
  type RecordType,
  type TypeToken,
} from './conversion';

// How a field is read: the scalar kinds as in `Kind`, and the list styles.
const CAST = 20;
const TOLERANT = 21;
const CAST_LISTS = 22;
const TOLERANT_LISTS = 23;

// How a field is written.
const W_PLAIN = 0;
const W_DOUBLE = 1;
const W_DATE = 2;
const W_RECORD = 3;
const W_RECORDS = 4;
const W_DOUBLES = 5;
const W_DATES = 6;
const W_RECORD_LISTS = 7;
const W_DOUBLE_LISTS = 8;
const W_DATE_LISTS = 9;

export interface Field {
  key: string;
  name: string;
  read: number;
  /** The scalar or record type, or the element type of a list. */
  type: TypeToken<unknown> | undefined;
  def: unknown;
  write: number;
  written: boolean;
  omitWhenUnset: boolean;
}

/** A generated reader: sets every field of `r` from `j`, reading each key with `read`. */
export type FieldsReader = (
  r: { [name: string]: unknown },
  j: JsonObject,
  f: readonly Field[],
  read: (f: Field, v: unknown) => unknown,
) => void;

interface Layout {
  fields: Field[];
  written: Field[];
  textIsJson: boolean;
  /** The generated reader, once its module has loaded. */
  reader: FieldsReader | undefined;
}

const SCALARS: Record<string, TypeToken<unknown> | undefined> = {
  s: StringType,
  i: IntType,
  d: DoubleType,
  n: NumType,
  b: BoolType,
  t: DateTimeType,
  y: undefined,
};

/** The type at `decl[i]`: its token, its list depth and style, and where it ends. */
function parseType(
  decl: string,
  i: number,
): { type: TypeToken<unknown> | undefined; scalar: string; depth: number; cast: boolean; end: number } {
  let depth = 0;
  let cast = false;
  while (decl[i + depth] === '[' || decl[i + depth] === '<') {
    cast = decl[i] === '[';
    depth++;
  }
  let end = i + depth;
  while (end < decl.length && !'[]<>=!?'.includes(decl[end])) end++;
  const name = decl.slice(i + depth, end);
  const scalar = Object.hasOwn(SCALARS, name) ? name : '';
  const type = scalar ? SCALARS[scalar] : recordClass(name);
  return { type, scalar, depth, cast, end: end + depth };
}

function parseField(decl: string): Field {
  const colon = decl.indexOf(':');
  const head = decl.slice(0, colon);
  const arrow = head.indexOf('>');
  const key = arrow < 0 ? head : head.slice(0, arrow);
  const name = arrow < 0 ? head : head.slice(arrow + 1);
  const { type, scalar, depth, cast, end } = parseType(decl, colon + 1);
  let rest = decl.slice(end);
  const omitWhenUnset = rest.endsWith('?');
  if (omitWhenUnset) rest = rest.slice(0, -1);
  const written = !rest.endsWith('!');
  if (!written) rest = rest.slice(0, -1);
  const def = rest.startsWith('=') ? (JSON.parse(rest.slice(1)) as unknown) : undefined;
  const record = scalar === '';
  let read: number;
  let write: number;
  if (depth === 0) {
    read = type === undefined ? Kind.Any : type.kind;
    write = record ? W_RECORD : scalar === 'd' ? W_DOUBLE : scalar === 't' ? W_DATE : W_PLAIN;
  } else if (depth === 1) {
    read = cast ? CAST : TOLERANT;
    write = record ? W_RECORDS : scalar === 'd' ? W_DOUBLES : scalar === 't' ? W_DATES : W_PLAIN;
  } else {
    read = cast ? CAST_LISTS : TOLERANT_LISTS;
    write = record
      ? W_RECORD_LISTS
      : scalar === 'd'
        ? W_DOUBLE_LISTS
        : scalar === 't'
          ? W_DATE_LISTS
          : W_PLAIN;
  }
  return { key, name, read, type, def, write, written, omitWhenUnset };
}

const layouts = new Map<string, Layout>();
const readers = new Map<string, FieldsReader>();

/** Installs a loaded module of generated readers, for the records already in use too. */
function installReaders(module: { readers: object }): void {
  for (const [name, reader] of Object.entries(module.readers as { [name: string]: FieldsReader })) {
    readers.set(name, reader);
    const layout = layouts.get(name);
    if (layout) layout.reader = reader;
  }
}

/** Loads the generated readers of module n, once; after a failure the next use tries again. */
const readerLoads = new Map<number, () => Promise<void>>();
function loadReaders(n: number): Promise<void> {
  let load = readerLoads.get(n);
  if (!load) readerLoads.set(n, (load = loadOnce(() => RECORD_READERS[n]().then(installReaders))));
  return load();
}

function layoutNamed(name: string): Layout {
  let layout = layouts.get(name);
  if (layout !== undefined) return layout;
  const line = RECORD_TABLE[name];
  const bar = line.indexOf('|');
  let decl = line.slice(bar + 1);
  const textIsJson = decl.startsWith('~');
  if (textIsJson) decl = decl.slice(1);
  const fields = decl === '' ? [] : decl.split(',').map(parseField);
  layout = { fields, written: fields.filter((f) => f.written), textIsJson, reader: readers.get(name) };
  layouts.set(name, layout);
  // In the background: until it is there (or where it cannot load), the table walk reads.
  if (layout.reader === undefined)
    loadReaders(Number(line.slice(0, bar))).catch((error: unknown) =>
      debugLog('record readers did not load:', error),
    );
  return layout;
}

/** Loads every module of generated readers: for measuring and testing them, nothing else needs it. */
export async function loadAllReaders(): Promise<void> {
  await Promise.all(RECORD_READERS.map((_load, n) => loadReaders(n)));
}

/** A cast-style list key: a list or absent, anything else stops the reader with a TypeError. */
function asList(value: unknown): unknown[] | null | undefined {
  if (value == null || Array.isArray(value)) return value as unknown[] | null | undefined;
  throw new TypeError(`${typeof value === 'object' ? 'object' : typeof value} is not a List`);
}

/** One key's value as its field holds it; undefined where it does not convert. */
function readField(f: Field, v: unknown): unknown {
  if (v == null) return undefined;
  // The common cases, values already of the field's kind, skip the general conversion.
  switch (f.read) {
    case Kind.Any:
      return v;
    case Kind.String:
      return typeof v === 'string' ? v : (asT(v, f.type) ?? undefined);
    case Kind.Int:
      if (typeof v === 'number' && Number.isSafeInteger(v)) return v || 0;
      // The "int" rule of a bigint (ids beyond 2^53), which never fails.
      return typeof v === 'bigint' ? intOf(v) : (asT(v, f.type) ?? undefined);
    case Kind.Double:
      return typeof v === 'number' ? v : (asT(v, f.type) ?? undefined);
    case Kind.Bool:
      return typeof v === 'boolean' ? v : (asT(v, f.type) ?? undefined);
    case CAST:
      return convertList(asList(v), f.type);
    case TOLERANT:
      return convertListNotNull(v, f.type);
    case CAST_LISTS:
      return asList(v)!.map((item) => convertList(asList(item), f.type) ?? []);
    case TOLERANT_LISTS:
      return convertListNotNull(v)!.map((item) => convertListNotNull(item, f.type) ?? []);
    default:
      return asT(v, f.type) ?? undefined;
  }
}

interface Writable {
  toJson(): JsonObject;
}

/** A floating-point field as written: a whole value keeps its kind (5.0). */
const dbl = (value: number | null | undefined): number | JsonDouble | null =>
  value == null ? null : Number.isInteger(value) ? new JsonDouble(value) : value;
const dbls = (list: (number | null)[] | null | undefined) => list?.map(dbl) ?? null;
const date = (value: Date | null | undefined) => value?.toISOString() ?? null;
const dates = (list: (Date | null)[] | null | undefined) => list?.map(date) ?? null;
const rec = (value: Writable | null | undefined) => (value == null ? null : value.toJson());
const recs = (list: (Writable | null | undefined)[] | null | undefined) => list?.map(rec) ?? null;

function writeField(f: Field, v: unknown): unknown {
  switch (f.write) {
    case W_DOUBLE:
      return dbl(v as number);
    case W_DATE:
      return date(v as Date);
    case W_RECORD:
      return rec(v as Writable);
    case W_RECORDS:
      return recs(v as Writable[]);
    case W_DOUBLES:
      return dbls(v as number[]);
    case W_DATES:
      return dates(v as Date[]);
    case W_RECORD_LISTS:
      return (v as Writable[][] | null | undefined)?.map(recs) ?? null;
    case W_DOUBLE_LISTS:
      return (v as number[][] | null | undefined)?.map(dbls) ?? null;
    case W_DATE_LISTS:
      return (v as Date[][] | null | undefined)?.map(dates) ?? null;
    default:
      return v ?? null;
  }
}

const LAYOUT = Symbol('layout');

interface MadeClass {
  readonly typeName: string;
  [LAYOUT]?: Layout;
}

const layoutOf = (cls: MadeClass): Layout => (cls[LAYOUT] ??= layoutNamed(cls.typeName));

/** Reads every field by walking the table line: what the generated readers do, by computed names. */
function readByTable(self: { [name: string]: unknown }, json: JsonObject, fields: readonly Field[]): void {
  for (let i = 0; i < fields.length; i++) {
    const f = fields[i];
    self[f.name] = readField(f, json[f.key]) ?? f.def;
  }
}

/** What every record made from the table shares: construction, reading, writing, the text form. */
class RecordBase {
  constructor(json?: JsonObject) {
    const layout = layoutOf(new.target as unknown as MadeClass);
    const fields = layout.fields;
    const self = this as unknown as { [name: string]: unknown };
    // Every field is set in declared order, so records of one type share one shape.
    if (json === undefined) for (let i = 0; i < fields.length; i++) self[fields[i].name] = fields[i].def;
    else if (layout.reader !== undefined) layout.reader(self, json, fields, readField);
    else readByTable(self, json, fields);
  }

  /** The reader: a new record with every key that converts, the others left at their defaults. */
  static fromJson<R>(this: new (json?: JsonObject) => R, json: JsonObject): R {
    return new this(json);
  }

  /** The writer: every key in declared order, absent values as null. */
  toJson(): JsonObject {
    const self = this as unknown as { [name: string]: unknown };
    const out: JsonObject = {};
    for (const f of layoutOf(this.constructor as unknown as MadeClass).written) {
      const v = self[f.name];
      if (f.omitWhenUnset && v == null) continue;
      const value = writeField(f, v) as JsonValue;
      if (f.key === '__proto__')
        Object.defineProperty(out, f.key, { value, enumerable: true, writable: true });
      else out[f.key] = value;
    }
    return out;
  }

  toString(): string {
    return layoutOf(this.constructor as unknown as MadeClass).textIsJson
      ? encodeJson(this.toJson())
      : Object.prototype.toString.call(this);
  }
}

const classes = new Map<string, RecordType<unknown>>();

/** The class of the declared record `name`: made once, and the same object for every caller. */
export function recordClass<R>(name: string): RecordType<R> {
  let cls = classes.get(name);
  if (cls === undefined) {
    if (!Object.hasOwn(RECORD_TABLE, name)) throw new Error(`${name} is not a declared record`);
    const made = class extends RecordBase {};
    Object.defineProperties(made, {
      name: { value: name },
      typeName: { value: name },
      kind: { value: Kind.Record },
      [LAYOUT]: { value: undefined, writable: true },
    });
    cls = made as unknown as RecordType<unknown>;
    classes.set(name, cls);
  }
  return cls as RecordType<R>;
}

/** The reader of a record type as a free function. */
export const readerOf =
  <R>(type: RecordType<R>) =>
  (json: JsonObject): R =>
    type.fromJson(json);

/** The writer of a record type as a free function. */
export const writerOf =
  <R extends Writable>(_type: RecordType<R>) =>
  (record: R): JsonObject =>
    record.toJson();

/** Whether records of the type are read by their generated reader by now: for tests. */
export const readsGenerated = (type: RecordType<unknown>): boolean =>
  layoutOf(type as unknown as MadeClass).reader !== undefined;

/** The record read by the table walk alone, whether or not its generated reader has loaded: for tests. */
export function readWithTable<R>(type: RecordType<R>, json: JsonObject): R {
  const record = Object.create(type.prototype as object) as { [name: string]: unknown };
  readByTable(record, json, layoutOf(type as unknown as MadeClass).fields);
  return record as R;
}

/** Every declared record type in registry order, by exact class name. */
export function registeredRecords(): [string, RecordType<unknown>][] {
  return Object.keys(RECORD_TABLE).map((name) => [name, recordClass(name)]);
}
