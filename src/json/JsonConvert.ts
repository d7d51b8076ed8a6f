/**
 * Forgiving conversion of decoded JSON values into the values records and callers want. The wanted
 * type is a typed token (conversion.ts): `StringType`, `IntType`, `DoubleType`, `BoolType`,
 * `NumType`, `DateTimeType`, `MapType`, `listOf(X)`, a record class, or none for any value.
 * Nothing here throws to the caller except `fromJsonAsT` on a list (see there); a failed conversion
 * gives null and one debug line.
 */
import { debugLog } from '../base/debugLog';
import {
  BoolType,
  DateTimeType,
  DoubleType,
  DynamicType,
  IntType,
  Kind,
  NumType,
  StringType,
  asT,
  convertList,
  convertListNotNull,
  isJsonObject,
  kindName,
  listOf,
  mapOf,
  recordClassOf,
  type RecordClass,
  type TypeToken,
} from './conversion';
import { registeredRecords } from './RecordRegistry';
import type { JsonObject } from './JsonValue';

export {
  BoolType,
  DateTimeType,
  DoubleType,
  DynamicType,
  IntType,
  MapType,
  NumType,
  StringType,
  isJsonObject,
  listOf,
  mapOf,
  type RecordClass,
  type RecordType,
  type TypeToken,
} from './conversion';

export class JsonConvert {
  private static table: Map<string, RecordClass> | undefined;

  /** The record table by exact class name, built on the first lookup and never changed after. */
  static _convertFuncMap(): Map<string, RecordClass> {
    return (JsonConvert.table ??= new Map<string, RecordClass>(registeredRecords()));
  }

  /** `convert` for a value that may be absent: null and undefined give null. */
  convert<T = unknown>(value: unknown, type?: TypeToken<T>): T | null {
    return asT(value, type);
  }

  /** The value as a T: unchanged when it is one, else converted by the rule of T, else null. */
  asT<T>(value: unknown, type?: TypeToken<T>): T | null {
    return asT(value, type);
  }

  /** A new list with one T-or-null per element, same order and length; null for null. */
  convertList<T>(list: unknown[] | null | undefined, type?: TypeToken<T>): (T | null)[] | null {
    return convertList(list, type);
  }

  /** A new list of T without nulls; a value that is not a list or any bad element gives an empty list. */
  convertListNotNull<T>(value: unknown, type?: TypeToken<T>): T[] | null {
    return convertListNotNull(value, type);
  }

  /**
   * A decoded value as a record (`LoginValue`) or a list of records (`listOf(CourseModelEntity)`).
   * Throws a TypeError when a list holds an element that is not a JSON object, and passes on what a
   * record's reader throws while the list is read.
   */
  static fromJsonAsT<M>(json: unknown, type: TypeToken<M>): M | null {
    if (Array.isArray(json)) {
      for (let i = 0; i < json.length; i++) {
        if (!isJsonObject(json[i]))
          throw new TypeError(
            `fromJsonAsT<${type.typeName}>: element ${i} (${kindName(json[i])}) is not a JSON object`,
          );
      }
      return JsonConvert._getListChildType(json as JsonObject[], type);
    }
    return asT(json, type);
  }

  /** Reads every object with the reader of the list's element type; null when the type is no registered list. */
  static _getListChildType<M>(objects: JsonObject[], type: TypeToken<M>): M | null {
    const recordClass = type.kind === Kind.List ? recordClassOf(type.element!) : undefined;
    if (recordClass === undefined) {
      debugLog(`${type.typeName} not found`);
      return null;
    }
    return objects.map((json) => recordClass.fromJson(json)) as M;
  }
}

/** The one conversion instance of the run. */
export const jsonConvert = new JsonConvert();

const SCALAR_NAMES: Record<string, TypeToken<unknown>> = {
  String: StringType,
  int: IntType,
  double: DoubleType,
  bool: BoolType,
  num: NumType,
  DateTime: DateTimeType,
  dynamic: DynamicType,
  Object: DynamicType,
  'Object?': DynamicType,
};

/** The value type of "Map<K, V>" ("dynamic" for a bare "Map"). */
function mapValueName(name: string): string {
  if (!name.startsWith('Map<')) return 'dynamic';
  let depth = 0;
  for (let i = 4; i < name.length - 1; i++) {
    const c = name[i];
    if (c === '<') depth++;
    else if (c === '>') depth--;
    else if (c === ',' && depth === 0) return name.slice(i + 1, -1).trim();
  }
  return 'dynamic';
}

/**
 * The token of a type given by its name as text ("int", "List<LoginValue>", "Map<String, dynamic>", a
 * record's class name), for lookups by name; a record name is looked up in the registry, exactly,
 * whenever a value is converted. The compiler cannot check a name: `T` is the caller's word.
 */
export function typeNamed<T = unknown>(name: string): TypeToken<T> {
  const scalar = SCALAR_NAMES[name];
  if (scalar !== undefined) return scalar as TypeToken<T>;
  if (name === 'Map' || name.startsWith('Map<'))
    return mapOf(typeNamed(mapValueName(name)), name) as TypeToken<T>;
  if (name.startsWith('List<') && name.endsWith('>'))
    return listOf(typeNamed(name.slice(5, -1))) as TypeToken<T>;
  return {
    typeName: name,
    kind: Kind.Named,
    resolve: () => JsonConvert._convertFuncMap().get(name),
  };
}
