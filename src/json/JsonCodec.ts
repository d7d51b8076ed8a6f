/**
 * The one decoder and encoder of service data and stored JSON texts. Numbers keep their kind (see
 * JsonValue.ts): a safe integer is a `number`, a larger one a `bigint` with its exact digits, a
 * floating-point number with a fraction a `number`, a whole one (`5.0`, `1e3`) a `JsonDouble`.
 */
import { parse as losslessParse, stringify as losslessStringify } from 'lossless-json';
import { doubleText, JsonDouble, type JsonValue } from './JsonValue';

/** The kind-keeping value of one JSON number token. */
export function numberOfText(token: string): number | bigint | JsonDouble {
  const value = Number(token);
  if (!/[.eE]/.test(token)) return Number.isSafeInteger(value) ? value : BigInt(token);
  return Number.isInteger(value) ? new JsonDouble(value) : value;
}

/** Decodes with lossless-json's own parser: the reference the fast path below must agree with. */
export function decodeJsonLossless(text: string): JsonValue {
  return losslessParse(text, null, {
    parseNumber: numberOfText,
    // As the platform's parser does: the last of repeated keys wins.
    onDuplicateKey: ({ newValue }) => newValue,
  }) as JsonValue;
}

const MAX_SAFE_TEXT = String(Number.MAX_SAFE_INTEGER);
/** The rest of a string after its opening quote, up to and including the closing quote. */
const STRING_REST = /[^"\\]*(?:\\[\s\S][^"\\]*)*"/y;

/**
 * Decodes a JSON text. The platform's parser does the work; then one scan over the text finds the
 * few number tokens whose kind it lost (integers beyond 2^53, whole floating-point numbers) and,
 * walking the parsed containers in step with the text, puts the number of the right kind in place.
 * Anything the scan cannot follow (repeated keys) goes to the lossless-json parser instead.
 */
export function decodeJson(text: string): JsonValue {
  const value = JSON.parse(text) as JsonValue;
  if (typeof value === 'number') {
    const token = text.trim();
    return lostKind(token, 0, token.length) === KEEPS_KIND ? value : numberOfText(token);
  }
  if (value === null || typeof value !== 'object') return value;
  return restoreNumberKinds(text, value as Container) ? value : decodeJsonLossless(text);
}

const isDigit = (c: number) => c >= 0x30 && c <= 0x39;

const KEEPS_KIND = 0;
const BIG_INTEGER = 1;
const WHOLE_DOUBLE = 2;

/** Whether JSON.parse loses the kind of the number token text[start, end), and how. */
function lostKind(text: string, start: number, end: number): number {
  let i = text.charCodeAt(start) === 0x2d ? start + 1 : start;
  const intStart = i;
  while (i < end && isDigit(text.charCodeAt(i))) i++;
  const intDigits = i - intStart;
  if (i === end) {
    return intDigits > MAX_SAFE_TEXT.length ||
      (intDigits === MAX_SAFE_TEXT.length && text.slice(intStart, end) > MAX_SAFE_TEXT)
      ? BIG_INTEGER
      : KEEPS_KIND;
  }
  if (text.charCodeAt(i) === 0x2e) {
    let zeroFraction = true;
    for (i++; i < end; i++) {
      const c = text.charCodeAt(i);
      if (c === 0x65 || c === 0x45) break;
      if (c !== 0x30) zeroFraction = false;
    }
    if (i === end) {
      // With at most 15 digits a fraction that is not all zeros can never round to a whole value.
      if (zeroFraction) return WHOLE_DOUBLE;
      if (end - start <= 16) return KEEPS_KIND;
    }
  }
  return Number.isInteger(Number(text.slice(start, end))) ? WHOLE_DOUBLE : KEEPS_KIND;
}

type Container = Record<string, JsonValue> | JsonValue[];

const ARRAY_INDEX = /^(?:0|[1-9]\d{0,9})$/;

/**
 * The position of the closing quote of the string whose opening quote is at text[i] and whose parsed
 * value is `s`. Escapes only make a written string longer than its value, so the closing quote is
 * `s.length` characters on at the earliest; the text is read from there. A quote after an even run of
 * backslashes (none, mostly) is the closing one, as a quote inside a string is always escaped.
 */
function stringEnd(text: string, i: number, s: string): number {
  let p = i + 1 + s.length;
  let run = 0;
  while (text.charCodeAt(p - 1 - run) === 0x5c) run++;
  if (run % 2 === 0) {
    if (text.charCodeAt(p) === 0x22) return p;
  } else {
    // p is the escaped character of an escape: the text goes on after it.
    p++;
  }
  STRING_REST.lastIndex = p;
  STRING_REST.test(text);
  return STRING_REST.lastIndex - 1;
}

/** The first position at or after `i` that is not JSON white space. */
function skipSpace(text: string, i: number): number {
  for (;;) {
    const c = text.charCodeAt(i);
    if (c !== 0x20 && c !== 0x0a && c !== 0x0d && c !== 0x09) return i;
    i++;
  }
}

/**
 * Walks the parsed tree `root` in step with its text, value by value, and replaces every kind-losing
 * number in the tree by its kind-keeping value. A string without escapes is stepped over by its
 * parsed length, and an object's keys come from the engine in text order, so the walk does a few
 * steps per value rather than per character. False when the text and the tree do not match up, which
 * only repeated keys cause; the caller then decodes the careful way. Repeated keys are found by counting
 * each object's members and by checking every structural character and every changed number against
 * the parsed value. (A crafted text can still hide a repeat from the count, by a later string value
 * exactly as long as the text it would skip; the repeated key's number then keeps the kind, or beyond
 * 2^53 the digits, of its first occurrence where both read as the same double. Service replies and
 * stored texts repeat no keys.)
 */
function restoreNumberKinds(text: string, root: Container): boolean {
  // The innermost open container: whether it is a list, the current member's number, and an object's
  // own keys and values, in text order unless an array-index key made the engine list it first (then
  // `values` is undefined and each key is read from the text). The ones around it wait on the stack.
  let container: Container = root;
  let list = false;
  let index = 0;
  let keys: string[] = [];
  let values: JsonValue[] | undefined;
  let depth = 0;
  const containers: Container[] = [];
  const lists: boolean[] = [];
  const indexes: number[] = [];
  const keyLists: string[][] = [];
  const valueLists: (JsonValue[] | undefined)[] = [];
  let key = '';
  let i = skipSpace(text, 0);
  let value: JsonValue | undefined = root;
  for (;;) {
    // `value` is the parsed value of the text at i.
    const c = text.charCodeAt(i);
    let opened = false;
    if (typeof value === 'string') {
      if (c !== 0x22) return false;
      i = stringEnd(text, i, value) + 1;
    } else if (typeof value === 'number') {
      if (c !== 0x2d && !isDigit(c)) return false;
      const start = i;
      let plain = true;
      for (i++; ; i++) {
        const d = text.charCodeAt(i);
        if (isDigit(d)) continue;
        if (d === 0x2e || d === 0x65 || d === 0x45 || d === 0x2b || d === 0x2d) plain = false;
        else break;
      }
      // A plain integer loses its kind only beyond the safe range; a number with a fraction never.
      let kind = KEEPS_KIND;
      if (plain) {
        if (!Number.isSafeInteger(value)) kind = BIG_INTEGER;
      } else if (!Number.isFinite(value) || Number.isInteger(value)) kind = lostKind(text, start, i);
      if (kind !== KEEPS_KIND) {
        const parent = container as Record<string | number, JsonValue>;
        const slot = list ? index : key;
        const token = text.slice(start, i);
        // The token must be the parsed value's own: anything else means the walk lost its way.
        if (Number(token) !== value) return false;
        if (kind === BIG_INTEGER) {
          parent[slot] = BigInt(token);
        } else if (slot === '__proto__') {
          // An own "__proto__" key must stay an own property, never become the prototype.
          Object.defineProperty(parent, slot, {
            value: new JsonDouble(value),
            enumerable: true,
            writable: true,
            configurable: true,
          });
        } else parent[slot] = new JsonDouble(value);
      }
    } else if (value === null) {
      if (c !== 0x6e) return false;
      i += 4;
    } else if (typeof value === 'boolean') {
      if (c !== (value ? 0x74 : 0x66)) return false;
      i += value ? 4 : 5;
    } else if (typeof value === 'object') {
      const isList = Array.isArray(value);
      if (c !== (isList ? 0x5b : 0x7b)) return false;
      if (depth > 0) {
        containers[depth - 1] = container;
        lists[depth - 1] = list;
        indexes[depth - 1] = index;
        keyLists[depth - 1] = keys;
        valueLists[depth - 1] = values;
      }
      depth++;
      container = value as Container;
      list = isList;
      index = 0;
      keys = isList ? [] : Object.keys(value);
      values =
        !isList && (keys.length === 0 || !ARRAY_INDEX.test(keys[0])) ? Object.values(value) : undefined;
      i = skipSpace(text, i + 1);
      opened = text.charCodeAt(i) !== (isList ? 0x5d : 0x7d);
      if (!opened) {
        // Empty: the parsed container must be empty too.
        if ((isList ? (value as JsonValue[]).length : keys.length) !== 0) return false;
        i++;
        if (--depth === 0) return true;
        container = containers[depth - 1];
        list = lists[depth - 1];
        index = indexes[depth - 1];
        keys = keyLists[depth - 1];
        values = valueLists[depth - 1];
      }
    } else return false;

    if (!opened) {
      // After a value: the next member of the innermost container, or its end.
      for (;;) {
        if (depth === 0) return true;
        i = skipSpace(text, i);
        if (text.charCodeAt(i) === 0x2c) {
          index++;
          i = skipSpace(text, i + 1);
          break;
        }
        // Fewer parsed members than written ones means a key came twice.
        if (text.charCodeAt(i) !== (list ? 0x5d : 0x7d)) return false;
        if ((list ? (container as JsonValue[]).length : keys.length) !== index + 1) return false;
        i++;
        if (--depth === 0) return true;
        container = containers[depth - 1];
        list = lists[depth - 1];
        index = indexes[depth - 1];
        keys = keyLists[depth - 1];
        values = valueLists[depth - 1];
      }
    }

    // The member at i: a list's next element, or an object's next key and its value.
    if (list) {
      value = (container as JsonValue[])[index];
    } else {
      if (text.charCodeAt(i) !== 0x22) return false;
      let end: number;
      if (values !== undefined && index < keys.length) {
        key = keys[index];
        end = stringEnd(text, i, key);
        value = values[index];
      } else {
        // Keys out of text order (or more members than keys): each key read from the text.
        STRING_REST.lastIndex = i + 1;
        STRING_REST.test(text);
        end = STRING_REST.lastIndex - 1;
        const raw = text.slice(i + 1, end);
        key = raw.includes('\\') ? (JSON.parse(`"${raw}"`) as string) : raw;
        value = Object.hasOwn(container, key) ? (container as Record<string, JsonValue>)[key] : undefined;
      }
      i = skipSpace(text, end + 1);
      if (text.charCodeAt(i) !== 0x3a) return false;
      i = skipSpace(text, i + 1);
    }
    if (value === undefined) return false;
  }
}

/** Anything written through its own JSON form: every record has `toJson()`. */
interface JsonWritable {
  toJson(): unknown;
}

const isWritable = (value: unknown): value is JsonWritable =>
  value !== null && typeof value === 'object' && typeof (value as JsonWritable).toJson === 'function';

const JSON_DOUBLE_TEXT = [
  {
    test: (value: unknown) => value instanceof JsonDouble && Number.isFinite(value.value),
    stringify: (value: unknown) => doubleText((value as JsonDouble).value),
  },
];

function replaceForJson(_key: string, value: unknown): unknown {
  if (isWritable(value)) return value.toJson();
  // Not-a-number and the infinities have no JSON form; like the platform's encoder, write null.
  if (value instanceof JsonDouble && !Number.isFinite(value.value)) return null;
  return value;
}

/**
 * Encodes a value as JSON text: bigints as their exact digits, whole `JsonDouble`s as `5.0`, records
 * through their `toJson()`, dates as ISO texts; undefined object entries are left out, as usual.
 */
export function encodeJson(value: unknown): string {
  return losslessStringify(value, replaceForJson, undefined, JSON_DOUBLE_TEXT) ?? 'null';
}

/** True for a decoded JSON number of any kind. */
export function isJsonNumber(value: unknown): value is number | bigint | JsonDouble {
  return typeof value === 'number' || typeof value === 'bigint' || value instanceof JsonDouble;
}

/** Numeric equality of two decoded JSON numbers, whatever their kinds (5 equals 5.0). */
export function jsonNumberEquals(a: unknown, b: unknown): boolean {
  const x = a instanceof JsonDouble ? a.value : a;
  const y = b instanceof JsonDouble ? b.value : b;
  if (typeof x === 'bigint' || typeof y === 'bigint') {
    try {
      return BigInt(x as bigint | number) === BigInt(y as bigint | number);
    } catch {
      return false;
    }
  }
  return Number(x) === Number(y);
}

/**
 * The text form of a value as the system shows it: a text is itself; an integer its digits; a
 * floating-point number its shortest round-trip text with a zero fraction when whole (5.0, 0.25);
 * a boolean "true" or "false"; lists and objects a bracketed debug text.
 */
export function textOf(value: unknown): string {
  switch (typeof value) {
    case 'string':
      return value;
    case 'number':
      // A whole `number` is an integer; beyond 1e21 String() would switch to an exponent.
      return Number.isInteger(value) && Math.abs(value) >= 1e21 ? BigInt(value).toString() : String(value);
    case 'bigint':
    case 'boolean':
      return String(value);
    case 'undefined':
      return 'null';
    case 'object':
      if (value === null) return 'null';
      if (value instanceof JsonDouble) return doubleText(value.value);
      if (Array.isArray(value)) return `[${value.map(textOf).join(', ')}]`;
      if (value instanceof Date) return value.toISOString();
      if (Object.getPrototypeOf(value) === Object.prototype || Object.getPrototypeOf(value) === null)
        return `{${Object.entries(value)
          .map(([k, v]) => `${k}: ${textOf(v)}`)
          .join(', ')}}`;
      return String(value);
    default:
      return String(value);
  }
}
