/*
 * Checks the generated record classes from outside, by the values they read and write. Loose input
 * goes through decodeJson or a plain object into fromJson, then back through toJson and, for the
 * stored user, encodeJson. Three outcomes are kept apart: a value that converts, a value that
 * cannot and is dropped with a debug line, and an absent key that stays undefined. The tests share
 * one console.debug spy, set up before each case, and some of them assert its exact number of
 * calls.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { MockInstance } from 'vitest';
import { decodeJson, encodeJson } from '../json/JsonCodec';
import { JsonConvert } from '../json/JsonConvert';
import { JsonDouble, type JsonObject } from '../json/JsonValue';
import { setDebugLogEnabled } from '../base/debugLog';
import * as records from './generated';
import {
  CommonBeanEntity,
  LoginEntity,
  LoginInfoEntity,
  LoginInfoValue,
  UpdataOosPolicyEntity,
  UpdataOosPolicyValue,
  VersionInfoEntity,
  VersionInfoValue,
} from './generated';

let debug: MockInstance<typeof console.debug>;
// The log is switched on first because several cases count the lines it writes. The empty
// implementation keeps those lines out of the test output while the spy still records the calls.
beforeEach(() => {
  setDebugLogEnabled(true);
  debug = vi.spyOn(console, 'debug').mockImplementation(() => {});
});
afterEach(() => setDebugLogEnabled(false));

/**
 * Each name here drives three lookups: LoginValue, for example, needs the exports
 * $LoginValueFromJson and $LoginValueToJson as well as an entry in the converter's map under the
 * same name.
 */
const COMMON = [
  'CommonBeanEntity',
  'LoginEntity',
  'LoginValue',
  'LoginInfoEntity',
  'LoginInfoValue',
  'RecordingListEntity',
  'UpdataOosPolicyEntity',
  'UpdataOosPolicyValue',
  'VersionInfoEntity',
  'VersionInfoValue',
] as const;

describe('common records', () => {
  it.each(COMMON)('%s has its reader and writer and is registered', (name) => {
    const all = records as unknown as Record<string, unknown>;
    expect(typeof all[`$${name}FromJson`]).toBe('function');
    expect(typeof all[`$${name}ToJson`]).toBe('function');
    // Identity is compared, not shape, so the map must hold the very class that the generated
    // module exports.
    expect(JsonConvert._convertFuncMap().get(name)).toBe(all[name]);
  });

  // Conversion runs both ways: the text '0' becomes the number 0 for code, while the numbers 5 and
  // 12 become texts for message and value.
  it('reads an envelope whose keys have other kinds as their text forms', () => {
    const bean = CommonBeanEntity.fromJson({ code: '0', message: 5, value: 12 });
    expect(bean).toMatchObject({ code: 0, message: '5', value: '12' });
  });

  it('keeps an object value of the plain envelope as its text form', () => {
    const bean = CommonBeanEntity.fromJson(decodeJson('{"value":{"a":1,"b":[2.0]}}') as JsonObject);
    // The text form is not JSON, since its keys carry no quotes. The 2.0 must also keep its
    // decimal part, which a plain JSON.parse would reduce to 2.
    expect(bean.value).toBe('{a: 1, b: [2.0]}');
  });

  // Each row holds the input, the expected list and the expected number of debug lines. One
  // element that cannot be read empties the whole list, so ['a', 4] gives [] and not [4]. A single
  // '3' is not wrapped into a list either; both failures log one line.
  it.each<[unknown, unknown[], number]>([
    [['3', 4], [3, 4], 0],
    [['a', 4], [], 1],
    ['3', [], 1],
  ])('reads subjectAuth %o as %o', (value, expected, lines) => {
    expect(LoginInfoValue.fromJson({ subjectAuth: value as never }).subjectAuth).toEqual(expected);
    expect(debug).toHaveBeenCalledTimes(lines);
  });

  // Numbers inside the list turn into texts, so [7, '8'] reads as ['7', '8']. A bare text or a
  // null element leaves an empty list, never undefined.
  it.each<[unknown, unknown[]]>([
    [
      [7, '8'],
      ['7', '8'],
    ],
    ['teacher', []],
    [[null], []],
  ])('reads roleIds %o as %o', (value, expected) => {
    expect(LoginInfoValue.fromJson({ roleIds: value as never }).roleIds).toEqual(expected);
  });

  // Numeric text is accepted and its fraction is cut off, not rounded: '2.9' gives 2. The word
  // 'true' does not count as 1 but leaves the field undefined.
  it.each<[unknown, unknown]>([
    ['1', 1],
    [1, 1],
    ['true', undefined],
    ['2.9', 2],
  ])('reads isMandatoryUpdated %o as %o', (value, expected) => {
    expect(VersionInfoValue.fromJson({ isMandatoryUpdated: value as never }).isMandatoryUpdated).toBe(
      expected,
    );
  });

  it('reads a numeric expire as its decimal text', () => {
    const policy = UpdataOosPolicyValue.fromJson(
      decodeJson('{"expire":1700000000,"host":"h"}') as JsonObject,
    );
    expect(policy.expire).toBe('1700000000');
    expect(policy.host).toBe('h');
  });

  // These envelopes expect an object under value. A list or a text there must not make the whole
  // read fail: code and message survive, so a caller can still see the reply's outcome.
  // CommonBeanEntity differs, as it keeps an object value as text.
  it.each([
    ['LoginEntity', LoginEntity],
    ['LoginInfoEntity', LoginInfoEntity],
    ['VersionInfoEntity', VersionInfoEntity],
    ['UpdataOosPolicyEntity', UpdataOosPolicyEntity],
  ])('reads %s whose value is a list or a text with its code and message only', (_name, type) => {
    for (const value of [[{ a: 1 }], 'text']) {
      const envelope = type.fromJson({ code: 2, message: 'm', value: value as never });
      expect(envelope.code).toBe(2);
      expect(envelope.message).toBe('m');
      expect(envelope.value).toBeUndefined();
    }
    // The loop reads two unsuitable values, and each one accounts for a single debug line.
    expect(debug).toHaveBeenCalledTimes(2);
  });

  // Absence has two forms: undefined on the record and null in the JSON. Absent keys are ordinary
  // input, so nothing is logged for them.
  it('reads an empty object as a record with every field absent, written back as nulls', () => {
    const value = LoginInfoValue.fromJson({});
    expect(Object.values(value).every((v) => v === undefined)).toBe(true);
    const json = value.toJson();
    // The count guards the next check, because every() is also true for an empty array. The 27
    // keys leave out password, which the record can read but does not write.
    expect(Object.keys(json)).toHaveLength(27);
    expect(Object.values(json).every((v) => v === null)).toBe(true);
    expect(json).not.toHaveProperty('password');
    expect(debug).not.toHaveBeenCalled();
  });

  // Comparing the key arrays checks the order too, which comparing the objects themselves would
  // not do.
  it('writes every key of the table in order, absent values as null', () => {
    expect(Object.keys(records.$VersionInfoValueToJson(new VersionInfoValue()))).toEqual([
      'name',
      'type',
      'versionNo',
      'summary',
      'fileUrl',
      'isMandatoryUpdated',
    ]);
    // The nulls must really be present: toEqual overlooks properties that are undefined, but it
    // does not treat null as undefined.
    expect(new LoginEntity().toJson()).toEqual({ code: null, message: null, value: null });
  });

  // The sample lists its keys in the order they are written, so the result can be compared as text
  // at the end. It includes values that a careless round trip would change: 1.0, a null telephone,
  // a nested object and an integer too large for a number.
  it('restores a stored user from its text, all but the password', () => {
    const text =
      '{"userId":"u1","spaceId":"s1","site":3,"loginName":"ln","status":1.0,"lastLoginTime":1700000000123,' +
      '"type":{"a":[1,2]},"password":"secret","name":"张三","mobile":"138","studentCode":"S1",' +
      '"telephone":null,"sex":0,"deptId":"d","icon":"i","nickname":"n","email":"e","locked":0,' +
      '"roleIds":["r1","r2"],"areaCode":"310000","myself":true,"idNumber":9007199254740993,' +
      '"deptCode":"dc","workNumber":2.5,"spaceName":"sp","logoUrl":"l","roleType":1,"subjectAuth":[1,2]}';
    const user = LoginInfoValue.fromJson(decodeJson(text) as JsonObject);
    expect(user.password).toBe('secret');
    const stored = encodeJson(user.toJson());
    expect(stored).not.toContain('secret');
    expect(stored).not.toContain('password');
    const back = LoginInfoValue.fromJson(decodeJson(stored) as JsonObject);
    // The password is gone because it was never stored, and the null telephone reads back as
    // undefined. The spread turns the expected side into a plain object, which toEqual accepts
    // because it ignores classes.
    expect(back).toEqual({ ...user, password: undefined, telephone: undefined });
    expect(back.status).toEqual(new JsonDouble(1));
    // Numbers are exact only up to 2^53, which is 9007199254740992. This value is one higher, so
    // it has to arrive as a bigint or it would lose its last digit.
    expect(back.idNumber).toBe(9007199254740993n);
    expect(back.type).toEqual({ a: [1, 2] });
    // The strictest check of the round trip: apart from the removed password pair, the stored text
    // equals the input character for character, including key order, 1.0, the null and the Chinese
    // name.
    expect(stored).toBe(text.replace('"password":"secret",', ''));
  });

  it('converts a decoded login information reply into its records', () => {
    const reply = decodeJson(
      '{"code":0,"message":"ok","value":{"userId":"7","roleType":"1","roleIds":["t"]}}',
    );
    // The class is passed as an argument because the type parameter is erased at run time and
    // could not tell the converter what to build.
    const entity = JsonConvert.fromJsonAsT<LoginInfoEntity>(reply, LoginInfoEntity);
    expect(entity?.value).toBeInstanceOf(LoginInfoValue);
    expect(entity?.value?.roleType).toBe(1);
    // The text "1" was read as a number, so it is written back as 1 and not in its original form.
    // Only a subset is matched, since the keys missing from the reply are also written, as nulls.
    expect(entity?.toJson().value).toMatchObject({ userId: '7', roleType: 1, roleIds: ['t'] });
  });
});
