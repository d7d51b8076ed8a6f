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

/**
 * Decodes a JSON text. The platform's parser does the work: the few number tokens whose kind it
 * would lose (integers beyond 2^53, whole floating-point numbers) are first turned into marked
 * strings, which a walk over the result turns back into numbers of their kind.
 */
export function decodeJson(text: string): JsonValue {
  const marked = markNumbers(text);
  if (marked === null) return JSON.parse(text) as JsonValue;
  if (marked === undefined) return decodeJsonLossless(text);
  let value: JsonValue;
  try {
    value = JSON.parse(marked) as JsonValue;
  } catch {
    // Report the fault of the text as it came, not of its marked copy.
    return JSON.parse(text) as JsonValue;
  }
  return unmark(value);
}

const isDigit = (c: number) => c >= 0x30 && c <= 0x39;

/**
 * The text with every kind-losing number token replaced by a marked string; null when there is none,
 * undefined when a marked string could be confused with a text of the input.
 */
function markNumbers(text: string): string | null | undefined {
  const n = text.length;
  let out: string[] | null = null;
  let last = 0;
  let i = 0;
  while (i < n) {
    const c = text.charCodeAt(i);
    if (c === 0x22) {
      // A string: find its closing quote, one not escaped by an odd run of backslashes.
      let j = text.indexOf('"', i + 1);
      for (;;) {
        if (j < 0) return out === null ? null : undefined;
        let k = j - 1;
        while (text.charCodeAt(k) === 0x5c) k--;
        if ((j - 1 - k) % 2 === 0) break;
        j = text.indexOf('"', j + 1);
      }
      i = j + 1;
      continue;
    }
    if (c !== 0x2d && !isDigit(c)) {
      i++;
      continue;
    }
    const start = i;
    if (c === 0x2d) i++;
    const intStart = i;
    while (i < n && isDigit(text.charCodeAt(i))) i++;
    const intDigits = i - intStart;
    let valid = intDigits > 0 && (intDigits === 1 || text.charCodeAt(intStart) !== 0x30);
    let fraction = false;
    let zeroFraction = true;
    let exponent = false;
    if (text.charCodeAt(i) === 0x2e) {
      fraction = true;
      const fracStart = ++i;
      while (i < n && isDigit(text.charCodeAt(i))) {
        if (text.charCodeAt(i) !== 0x30) zeroFraction = false;
        i++;
      }
      if (i === fracStart) valid = false;
    }
    const e = text.charCodeAt(i);
    if (e === 0x65 || e === 0x45) {
      exponent = true;
      i++;
      const s = text.charCodeAt(i);
      if (s === 0x2b || s === 0x2d) i++;
      const expStart = i;
      while (i < n && isDigit(text.charCodeAt(i))) i++;
      if (i === expStart) valid = false;
    }
    // An invalid token stays as it is, so that the platform's parser rejects the text.
    if (!valid) continue;
    let losesKind: boolean;
    if (!fraction && !exponent) {
      losesKind =
        intDigits > MAX_SAFE_TEXT.length ||
        (intDigits === MAX_SAFE_TEXT.length && text.slice(intStart, i) > MAX_SAFE_TEXT);
    } else if (!exponent && (zeroFraction || i - start <= 16)) {
      // With at most 15 digits a fraction that is not all zeros can never round to a whole value.
      losesKind = zeroFraction;
    } else {
      losesKind = Number.isInteger(Number(text.slice(start, i)));
    }
    if (!losesKind) continue;
    if (out === null) {
      // A text of the input that starts like a mark would be taken for one: go the careful way.
      if (text.includes('\\u0000')) return undefined;
      out = [];
    }
    out.push(text.slice(last, start), '"\\u0000', text.slice(start, i), '"');
    last = i;
  }
  if (out === null) return null;
  out.push(text.slice(last));
  return out.join('');
}

function unmarkValue(value: string): JsonValue {
  return value.length > 1 && value.charCodeAt(0) === 0 ? numberOfText(value.slice(1)) : value;
}

function unmark(value: JsonValue): JsonValue {
  if (typeof value === 'string') return unmarkValue(value);
  if (value !== null && typeof value === 'object') unmarkIn(value as Record<string, JsonValue>);
  return value;
}

function unmarkIn(node: Record<string, JsonValue> | JsonValue[]): void {
  if (Array.isArray(node)) {
    for (let i = 0; i < node.length; i++) {
      const v = node[i];
      if (typeof v === 'string') {
        if (v.charCodeAt(0) === 0) node[i] = unmarkValue(v);
      } else if (v !== null && typeof v === 'object') unmarkIn(v as Record<string, JsonValue>);
    }
    return;
  }
  for (const key in node) {
    const v = node[key];
    if (typeof v === 'string') {
      if (v.charCodeAt(0) === 0) {
        const number = unmarkValue(v);
        // An own "__proto__" key must stay an own property, never become the prototype.
        if (key === '__proto__')
          Object.defineProperty(node, key, {
            value: number,
            enumerable: true,
            writable: true,
            configurable: true,
          });
        else node[key] = number;
      }
    } else if (v !== null && typeof v === 'object') unmarkIn(v as Record<string, JsonValue>);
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
