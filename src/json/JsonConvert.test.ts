/*
 * Pins down how decoded JSON values become typed values, and which failures leave a trace. The
 * checks enter through the shared converter instance or the static reader, with the wanted type
 * given either as a token or as a name that is turned into one. A spy on the console's debug
 * output is renewed before each test, so results can be asserted together with the number and text
 * of diagnostic lines. That pairing matters because null alone does not tell a silent
 * non-conversion from a reported failure. One extra record class is placed in the shared record
 * table for the whole run and removed at the end.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import type { MockInstance } from 'vitest';
import { CourseModelEntity, ErrorSubjectEntity, LoginInfoValue, LoginValue } from '../records/generated';
import { setDebugLogEnabled } from '../base/debugLog';
import { decodeJson } from './JsonCodec';
import {
  DoubleType,
  DynamicType,
  IntType,
  JsonConvert,
  NumType,
  StringType,
  jsonConvert,
  listOf,
  typeNamed,
  type TypeToken,
} from './JsonConvert';
import { JsonDouble, type JsonObject } from './JsonValue';

/** A registered record whose reader always fails, as a reader with a bad cast-style list does. */
class RaisingRecord {
  static fromJson(_json: JsonObject): RaisingRecord {
    // Two tests below match this text: one finds it in the diagnostic line, the other in the error
    // that reaches the caller.
    throw new TypeError('object is not a List');
  }
}

let debug: MockInstance<typeof console.debug>;
/**
 * Only the first argument of each debug call is kept, so a diagnostic must be one complete string
 * for the text checks below to see all of it.
 */
const messages = () => debug.mock.calls.map((call) => String(call[0]));

beforeAll(() => {
  // The map returned here is the cached table itself, not a copy, so the entry is visible to later
  // lookups. A token from `typeNamed` resolves its record name when a value is converted, which is
  // how 'RaisingRecord' is found although it has no declared table line.
  JsonConvert._convertFuncMap().set('RaisingRecord', RaisingRecord);
});
afterAll(() => {
  // The table is static state of the class, so the added entry would otherwise outlive these
  // tests.
  JsonConvert._convertFuncMap().delete('RaisingRecord');
  setDebugLogEnabled(false);
});
beforeEach(() => {
  setDebugLogEnabled(true);
  // The empty implementation keeps diagnostics out of the test output while the spy still records
  // each call.
  debug = vi.spyOn(console, 'debug').mockImplementation(() => {});
});

/**
 * Builds a floating-point value that is whole, such as 5.0, which a plain number could not tell
 * apart from the integer 5.
 */
const d = (value: number) => new JsonDouble(value);

describe('convert', () => {
  // The last column separates the two ways of giving null. 'abc' as an int is null with no
  // message, while 'x' as a double is null with one. The rows with large integers expect a bigint,
  // since a number cannot hold 9007199254740993 exactly.
  it.each<[string, unknown, unknown, number]>([
    // [type, value, result, messages]
    ['int', 12, 12, 0],
    ['int', '12', 12, 0],
    ['int', '12.7', 12, 0],
    ['int', '-12.7', -12, 0],
    ['int', '1e3', 1000, 0],
    ['int', ' 7 ', 7, 0],
    ['int', 12.9, 12, 0],
    ['int', d(3), 3, 0],
    ['int', '9223372036854775807', 9223372036854775807n, 0],
    ['int', 9007199254740993n, 9007199254740993n, 0],
    ['int', 'abc', null, 0],
    ['int', '', null, 0],
    ['int', true, null, 0],
    ['int', { a: 1 }, null, 0],
    ['int', 'Infinity', null, 1],
    ['String', 5, '5', 0],
    ['String', 5.5, '5.5', 0],
    ['String', d(5), '5.0', 0],
    ['String', false, 'false', 0],
    ['String', 9007199254740993n, '9007199254740993', 0],
    ['String', 'text', 'text', 0],
    ['double', 5, 5, 0],
    ['double', d(5), 5, 0],
    ['double', '3.25', 3.25, 0],
    ['double', '95', 95, 0],
    ['double', 'x', null, 1],
    ['double', '', null, 1],
    ['bool', 1, true, 0],
    ['bool', '1', true, 0],
    ['bool', 0, false, 0],
    ['bool', '0', false, 0],
    ['bool', 'yes', false, 0],
    ['bool', 'True', false, 0],
    ['bool', 'true', true, 0],
    ['bool', 'false', false, 0],
    ['bool', 2, false, 0],
    ['bool', d(1), false, 0],
    ['bool', true, true, 0],
    ['num', 7, 7, 0],
    ['num', 7.5, 7.5, 0],
    ['num', d(7), d(7), 0],
    ['num', 9007199254740993n, 9007199254740993n, 0],
    ['num', '7', null, 1],
    ['Map', { a: 1 }, { a: 1 }, 0],
    ['Map<String, dynamic>', { a: 1 }, { a: 1 }, 0],
    ['Map<String, dynamic>', [1], null, 1],
    ['List<int>', [1, 2], [1, 2], 0],
    ['List<int>', 'x', null, 1],
    ['DateTime', '2024-03-05T08:09:10Z', new Date(Date.UTC(2024, 2, 5, 8, 9, 10)), 0],
    ['DateTime', '2024-03-05 08:09:10+08:00', new Date(Date.UTC(2024, 2, 5, 0, 9, 10)), 0],
    ['DateTime', '2024-03-05', new Date(2024, 2, 5), 0],
    ['DateTime', 'yesterday', null, 1],
  ])('%s of %o gives %o with %i messages', (type, value, result, count) => {
    // The type text is parsed first: 'List<int>' is cut to 'int' and wrapped as a list, and
    // 'Map<String, dynamic>' takes what follows its top-level comma as the value type. `toEqual`
    // compares by content, so dates match by time, yet it still tells 7 from a `JsonDouble` of 7.
    expect(jsonConvert.convert(value, typeNamed(type))).toEqual(result);
    expect(debug).toHaveBeenCalledTimes(count);
  });

  it('gives null for null and absent values, without a message', () => {
    // The undefined entry covers a call without a type, which must treat absent values the same
    // way.
    for (const type of [IntType, StringType, LoginValue, undefined] as (TypeToken<unknown> | undefined)[]) {
      expect(jsonConvert.convert(null, type)).toBeNull();
      expect(jsonConvert.convert(undefined, type)).toBeNull();
    }
    expect(debug).not.toHaveBeenCalled();
  });

  it('gives any value unchanged when no type is given', () => {
    const object = { a: 1 };
    // Identity is checked, not equality: without a type the caller gets the very same object, not
    // a copy.
    expect(jsonConvert.convert(object)).toBe(object);
    expect(jsonConvert.convert(d(2))).toEqual(d(2));
    expect(jsonConvert.asT('x', DynamicType)).toBe('x');
  });

  it('writes the diagnostic line as "asT<T> error stack"', () => {
    // Text is not parsed for num, unlike int and double, so '7' is a dependable way to cause
    // exactly one failure.
    jsonConvert.convert('7', NumType);
    const [line] = messages();
    expect(line.startsWith('asT<num> Error: num unimplemented ')).toBe(true);
    // The word comes from the stack frames, which shows that the stack is part of the same string
    // as the error.
    expect(line).toContain('at ');
  });

  it('reads a registered record from an object and gives records of that class unchanged', () => {
    const value = jsonConvert.convert<LoginValue>({ userId: 5, sessionId: 'abc' }, LoginValue);
    expect(value).toBeInstanceOf(LoginValue);
    // The number 5 arrives as text because the field is converted by its own declared type, not by
    // the type of the JSON value.
    expect(value?.userId).toBe('5');
    expect(jsonConvert.convert(value, LoginValue)).toBe(value);
    expect(debug).not.toHaveBeenCalled();
  });

  // Each outer entry is an argument list, so the second case passes an array holding one object.
  // The last case is a record, but of a different class, and is refused just like a scalar.
  it.each([['text'], [[{ userId: '1' }]], [5], [new LoginInfoValue()]])(
    'gives null with a message for a record type asked of %o',
    (value) => {
      expect(jsonConvert.convert(value, LoginValue)).toBeNull();
      expect(debug).toHaveBeenCalledTimes(1);
      expect(messages()[0]).toMatch(/^asT<LoginValue> TypeError: .* is not a JSON object/);
    },
  );

  it('gives null with a message when the reader raises', () => {
    // For a single record the reader's error is caught and reported; the list path of
    // `fromJsonAsT` lets the same error through.
    expect(jsonConvert.convert({}, typeNamed('RaisingRecord'))).toBeNull();
    expect(messages()[0]).toMatch(/^asT<RaisingRecord> TypeError: object is not a List/);
  });

  it('names an unregistered type as unimplemented, whatever the value', () => {
    expect(jsonConvert.convert({}, typeNamed('NoSuchEntity'))).toBeNull();
    expect(jsonConvert.convert('x', typeNamed('NoSuchEntity'))).toBeNull();
    expect(messages()).toHaveLength(2);
    for (const line of messages())
      expect(line).toMatch(/^asT<NoSuchEntity> Error: NoSuchEntity unimplemented /);
  });

  it('finds record names exactly, case included', () => {
    // Only the first letter's case differs from a registered name, and that is enough for the map
    // lookup to miss.
    expect(jsonConvert.convert({}, typeNamed('loginValue'))).toBeNull();
    expect(messages()[0]).toContain('loginValue unimplemented');
  });
});

describe('convertList', () => {
  it('keeps length and order, with null for what does not convert', () => {
    // Null here covers both an absent element and 'x', which int turns down silently; '2' is still
    // parsed to 2, so positions match the input.
    expect(jsonConvert.convertList([1, null, 'x', '2'], IntType)).toEqual([1, null, null, 2]);
    expect(debug).not.toHaveBeenCalled();
  });

  it('gives an empty list for an empty one and null for null', () => {
    expect(jsonConvert.convertList([], IntType)).toEqual([]);
    expect(jsonConvert.convertList(null, IntType)).toBeNull();
  });

  it('gives an empty element for an object the reader cannot read, and reads the others', () => {
    const list = jsonConvert.convertList<LoginValue>([{ userId: 'a' }, 'text', { userId: 'b' }], LoginValue);
    // Optional access turns the failed middle element into null, so the check shows both its
    // position and that reading went on after it.
    expect(list?.map((item) => item?.userId ?? null)).toEqual(['a', null, 'b']);
    expect(debug).toHaveBeenCalledTimes(1);
  });

  it('gives an empty list with a message for a value that is no list', () => {
    // The cast gets a non-list past the compiler, as badly shaped decoded data would at run time.
    // The message names the element type, int, and not a list type.
    expect(jsonConvert.convertList({ a: 1 } as unknown as unknown[], IntType)).toEqual([]);
    expect(messages()[0]).toMatch(/^asT<int> TypeError: /);
  });
});

describe('convertListNotNull', () => {
  // One bad element empties the whole result, so [1, 'a', 2] gives [] and not [1, 2]. Null input
  // stays null, which keeps "absent" distinct from "present but unusable".
  it.each<[unknown, unknown, number]>([
    [[1, null, 2], [], 1],
    ['text', [], 1],
    [{ a: 1 }, [], 1],
    [[1, '2'], [1, 2], 0],
    [[1, 'a', 2], [], 1],
    [[], [], 0],
    [null, null, 0],
  ])('of %o gives %o with %i messages', (value, result, count) => {
    expect(jsonConvert.convertListNotNull(value, IntType)).toEqual(result);
    expect(debug).toHaveBeenCalledTimes(count);
  });

  it('writes two messages when an element fails its own conversion', () => {
    // The double conversion of 'x' reports its own format error and gives null, and the null check
    // on that result then reports a second one. With int the same text fails silently, so only the
    // null check would be reported.
    expect(jsonConvert.convertListNotNull(['1', 'x'], DoubleType)).toEqual([]);
    expect(messages()).toHaveLength(2);
    expect(messages()[0]).toMatch(/^asT<double> FormatException/);
    expect(messages()[1]).toMatch(/^asT<double> TypeError: Null check/);
  });

  it('does not convert the elements after the failing one', () => {
    const spy = vi.spyOn(LoginValue, 'fromJson');
    // The first object is read, the null then ends the work, and the two objects after it never
    // reach the reader, hence one call.
    jsonConvert.convertListNotNull([{}, null, {}, {}], LoginValue);
    expect(spy).toHaveBeenCalledTimes(1);
  });
});

describe('fromJsonAsT', () => {
  it('reads a list of objects into records in order', () => {
    const list = JsonConvert.fromJsonAsT<LoginValue[]>(
      [{ userId: 'a' }, { userId: 'b' }],
      listOf(LoginValue),
    );
    expect(list?.map((item) => item.userId)).toEqual(['a', 'b']);
    expect(list?.[0]).toBeInstanceOf(LoginValue);
  });

  it('gives an empty list for an empty list of a registered type', () => {
    // With no elements there is nothing to check or read, but the element type must still resolve
    // to a registered record for the result to be a list and not null.
    expect(JsonConvert.fromJsonAsT([], listOf(LoginValue))).toEqual([]);
  });

  // The cases unwrap to [1], [{}, null], [{}, 'x'] and [[]]: neither null nor a nested array
  // counts as a JSON object.
  it.each([[[1]], [[{}, null]], [[{}, 'x']], [[[]]]])('raises a TypeError for the list %o', (json) => {
    expect(() => JsonConvert.fromJsonAsT(json, listOf(LoginValue))).toThrow(TypeError);
  });

  it('checks every element before reading any', () => {
    const spy = vi.spyOn(LoginValue, 'fromJson');
    // The valid object comes first on purpose: a loop that checked and read in one pass would
    // already have called the reader before meeting the 1.
    expect(() => JsonConvert.fromJsonAsT([{}, 1], listOf(LoginValue))).toThrow(TypeError);
    expect(spy).not.toHaveBeenCalled();
  });

  it('passes on what a reader raises while a list is read', () => {
    // Nothing on the list path catches errors, so callers reading lists must be ready for an
    // exception here, not a null.
    expect(() => JsonConvert.fromJsonAsT([{}], typeNamed('List<RaisingRecord>'))).toThrow(
      'object is not a List',
    );
  });

  it('gives null and an unimplemented message for a list type asked of an object', () => {
    // An object is not an array, so it skips the element checks and goes to the general
    // conversion, which reports the full list type name.
    expect(JsonConvert.fromJsonAsT({}, listOf(LoginValue))).toBeNull();
    expect(messages()[0]).toMatch(/^asT<List<LoginValue>> Error: List<LoginValue> unimplemented /);
  });

  it('gives null without a message for null', () => {
    expect(JsonConvert.fromJsonAsT(null, listOf(LoginValue))).toBeNull();
    expect(JsonConvert.fromJsonAsT(null, LoginValue)).toBeNull();
    expect(debug).not.toHaveBeenCalled();
  });

  it('reads a record from an object', () => {
    const value = JsonConvert.fromJsonAsT<LoginValue>(
      decodeJson('{"userId":12345678901234567890}'),
      LoginValue,
    );
    expect(value?.userId).toBe('12345678901234567890');
  });

  it.each([[[{}]], [[]]])(
    'gives null and "<type> not found" for a record type asked of the list %o',
    (json) => {
      expect(JsonConvert.fromJsonAsT(json, LoginValue)).toBeNull();
      // Any array takes the list path, where a record token has the wrong kind. This message is
      // logged directly, with no error or stack, so the whole text can be compared.
      expect(messages()).toEqual(['LoginValue not found']);
    },
  );

  it('gives null and "not found" for a list of an unregistered type', () => {
    // The lookup fails before any element is read, so the empty list and the filled one end alike.
    expect(JsonConvert.fromJsonAsT([], typeNamed('List<NoSuchEntity>'))).toBeNull();
    expect(JsonConvert.fromJsonAsT([{}], typeNamed('List<loginValue>'))).toBeNull();
    expect(messages()).toEqual(['List<NoSuchEntity> not found', 'List<loginValue> not found']);
  });
});

describe('typed tokens', () => {
  it('let the compiler check a conversion against the result its caller declares', () => {
    // The type parameter is inferred from the token, which ties the declared result to the
    // requested type. The expected-error directives below are enforced by the type checker: if
    // such a line began to compile cleanly, its directive would itself become an error.
    const courses: CourseModelEntity[] | null = JsonConvert.fromJsonAsT([{}], listOf(CourseModelEntity));
    // @ts-expect-error a list of another record type
    const others: CourseModelEntity[] | null = JsonConvert.fromJsonAsT([{}], listOf(ErrorSubjectEntity));
    // @ts-expect-error one record where a list is declared
    const one: CourseModelEntity[] | null = JsonConvert.fromJsonAsT({}, CourseModelEntity);
    // @ts-expect-error an integer where a text is declared
    const text: string | null = jsonConvert.convert(5, IntType);
    // Types do not exist at run time, so the mismatched calls still convert by their tokens;
    // `text`, for example, holds the number 5.
    expect([courses?.length, others?.length, one instanceof CourseModelEntity, text]).toEqual([
      1,
      1,
      true,
      5,
    ]);
    // The list's name is built from the record's own type name, and diagnostics print it in this
    // form.
    expect(listOf(CourseModelEntity).typeName).toBe('List<CourseModelEntity>');
  });
});
