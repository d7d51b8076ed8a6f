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

/** The key text[start, end) (quotes excluded) as decoded. */
function keyAt(text: string, start: number, end: number): string {
  const raw = text.slice(start, end);
  return raw.includes('\\') ? (JSON.parse(`"${raw}"`) as string) : raw;
}

const ARRAY_INDEX = /^(?:0|[1-9]\d{0,9})$/;

/**
 * Walks `text` (valid JSON, already parsed into `root`) and replaces every kind-losing number in
 * `root` by its kind-keeping value. False when the text and the tree do not match up, which only
 * repeated keys cause; the caller then decodes the careful way.
 */
function restoreNumberKinds(text: string, root: Container): boolean {
  const n = text.length;
  // One entry per open container: the container, whether it is a list, the current list index or
  // the current member's number and key position, and the container's own keys once needed.
  const containers: Container[] = [];
  const lists: boolean[] = [];
  const index: number[] = [];
  const keyStart: number[] = [];
  const keyEnd: number[] = [];
  const ownKeys: (string[] | undefined)[] = [];
  const inOrder: boolean[] = [];
  let top = -1;
  let inList = false;
  let expectKey = false;
  let i = 0;
  /** The current slot of the innermost container: a list index, or the member's key. */
  const slot = (): string | number => {
    if (inList) return index[top];
    let keys = ownKeys[top];
    if (keys === undefined) {
      keys = ownKeys[top] = Object.keys(containers[top]);
      // The parser's own key strings are the fastest to look up; they follow the text's order
      // unless some key is an array index (those are listed first).
      inOrder[top] = keys.length === 0 || !ARRAY_INDEX.test(keys[0]);
    }
    return inOrder[top] ? keys[index[top]] : keyAt(text, keyStart[top], keyEnd[top]);
  };
  while (i < n) {
    const c = text.charCodeAt(i);
    switch (c) {
      case 0x22: {
        // A string, skipped whole by the regex engine (faster than indexOf in Chromium).
        STRING_REST.lastIndex = i + 1;
        STRING_REST.test(text);
        const j = STRING_REST.lastIndex - 1;
        if (expectKey) {
          keyStart[top] = i + 1;
          keyEnd[top] = j;
          expectKey = false;
        }
        i = j + 1;
        continue;
      }
      case 0x2c:
        index[top]++;
        expectKey = !inList;
        i++;
        continue;
      case 0x7b:
      case 0x5b: {
        let container: JsonValue | undefined = root;
        if (top >= 0) {
          const key = slot();
          container = (containers[top] as Record<string | number, JsonValue>)[key];
        }
        if (container === null || typeof container !== 'object') return false;
        top++;
        containers[top] = container as Container;
        inList = lists[top] = c === 0x5b;
        index[top] = 0;
        ownKeys[top] = undefined;
        expectKey = !inList;
        i++;
        continue;
      }
      case 0x7d:
      case 0x5d: {
        // Fewer keys than members means a key came twice; the text then decodes the careful way.
        const keys = ownKeys[top];
        if (keys !== undefined && keys.length !== index[top] + 1) return false;
        top--;
        inList = top >= 0 && lists[top];
        expectKey = false;
        i++;
        continue;
      }
      case 0x74: // true
      case 0x6e: // null
        i += 4;
        continue;
      case 0x66: // false
        i += 5;
        continue;
    }
    if (c !== 0x2d && !isDigit(c)) {
      i++;
      continue;
    }
    // A number: a short integer (the common case) is passed over on the way.
    const start = i;
    for (i++; i < n && isDigit(text.charCodeAt(i)); i++);
    const e = text.charCodeAt(i);
    const plain = e !== 0x2e && e !== 0x65 && e !== 0x45;
    if (plain && i - start < MAX_SAFE_TEXT.length) continue;
    if (!plain) {
      for (i++; i < n; i++) {
        const d = text.charCodeAt(i);
        if (!isDigit(d) && d !== 0x65 && d !== 0x45 && d !== 0x2b && d !== 0x2d) break;
      }
    }
    const kind = lostKind(text, start, i);
    if (kind === KEEPS_KIND) continue;
    if (top < 0) return false;
    const container = containers[top] as Record<string | number, JsonValue>;
    const key = slot();
    const current = container[key];
    // The parsed value must be this very token's: anything else means the walk lost its way.
    if (typeof current !== 'number' || !Number.isInteger(current)) return false;
    if (kind === BIG_INTEGER) {
      if (Number.isSafeInteger(current)) return false;
      container[key] = BigInt(text.slice(start, i));
    } else if (key === '__proto__') {
      // An own "__proto__" key must stay an own property, never become the prototype.
      Object.defineProperty(container, key, {
        value: new JsonDouble(current),
        enumerable: true,
        writable: true,
        configurable: true,
      });
    } else container[key] = new JsonDouble(current);
  }
  return true;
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
