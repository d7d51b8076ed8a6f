/*
 * Checks how a log-in record becomes separate stored keys and how a log-out removes them again.
 * The tests work on SpUtil over an in-memory platform and read the keys back synchronously. Many
 * reads pass a default that differs from the expected value, or seed an old one, so that a stored
 * value, a missing key and an untouched key can be told apart.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { platform, setPlatform } from '../../platform';
import { memoryPlatform } from '../../test/memoryPlatform';
import { LoginInfoValue } from '../../records/generated';
import { SpUtil } from '../../utils/SpUtil';
import { cleanUserInfo, storeLoginInfo, teacherTypeOf } from './identity';

/**
 * Fields not given keep what a new LoginInfoValue holds, which is how the absent cases are built.
 */
function info(fields: Partial<LoginInfoValue>): LoginInfoValue {
  return Object.assign(new LoginInfoValue(), fields);
}

beforeEach(async () => {
  setPlatform(memoryPlatform());
  await SpUtil.getInstance();
});

describe('teacherTypeOf', () => {
  it.each([
    [['301'], '301'],
    [['301', '302'], '300'],
    [[], undefined],
    [null, undefined],
  ])('%j gives %s', (ids, type) => {
    expect(teacherTypeOf(ids)).toBe(type);
  });
});

describe('storeLoginInfo', () => {
  it('stores the identity keys, absent texts as empty and absent numbers as 0, never the password', () => {
    storeLoginInfo(info({ name: '林小雨', roleType: 2, password: 'secret-pw' }));
    expect(SpUtil.getString('name')).toBe('林小雨');
    expect(SpUtil.getString('spaceId')).toBe('');
    // The default of 1 matters: getting 0 shows that a 0 was really stored, not that the key is
    // missing.
    expect(SpUtil.getInt('site', 1)).toBe(0);
    expect(SpUtil.getInt('roleType', -1)).toBe(2);
    expect(SpUtil.getString('loginInfoValue')).toContain('林小雨');
    // The whole record is stored as text under loginInfoValue, so the password has to be looked
    // for there.
    expect(SpUtil.getString('loginInfoValue')).not.toContain('secret-pw');
  });

  it.each([
    ['a teacher with one role', info({ roleType: 1, roleIds: ['302'] }), '302'],
    ['a teacher with two roles', info({ roleType: 1, roleIds: ['301', '302'] }), '300'],
    ['a teacher without roles', info({ roleType: 1, roleIds: [] }), ''],
    ['a teacher whose roles are absent', info({ roleType: 1 }), ''],
    ['a student', info({ roleType: 2, roleIds: ['200'] }), 'old'],
  ])('%s leaves teacherType %j', (_name, record, expected) => {
    // The seeded "old" shows which path ran: one role overwrites it with 302, two with 300, a
    // teacher without roles removes it and reads "", and a student leaves it alone.
    void SpUtil.putString('teacherType', 'old');
    storeLoginInfo(record);
    expect(SpUtil.getString('teacherType')).toBe(expected);
  });
});

describe('cleanUserInfo', () => {
  it('forgets the identity and the session, its cookie on every path included, and keeps the rest', () => {
    // The spy goes on before cleanUserInfo runs, because the cookies are cleared through the
    // platform inside that call.
    const cookies = vi.spyOn(platform().httpSession, 'clearSessionCookies');
    for (const key of [
      'userId',
      'spaceId',
      'studentCode',
      'name',
      'mobile',
      'spaceName',
      'sessionId',
      'loginName',
      'logoUrl',
    ])
      void SpUtil.putString(key, 'x');
    void SpUtil.putInt('roleType', 1);
    void SpUtil.putBool('isAgreePrivacyKey', true);
    cleanUserInfo();
    // sessionId is not among the identity keys that cleanUserInfo removes itself; it goes through
    // RequestBodyUtils.endSession.
    for (const key of ['userId', 'spaceId', 'studentCode', 'name', 'mobile', 'spaceName', 'sessionId'])
      expect(SpUtil.getString(key)).toBe('');
    // Reading with -1 shows the key is gone rather than reset to 0.
    expect(SpUtil.getInt('roleType', -1)).toBe(-1);
    expect(SpUtil.getString('loginName')).toBe('x');
    expect(SpUtil.getString('logoUrl')).toBe('x');
    expect(SpUtil.getBool('isAgreePrivacyKey')).toBe(true);
    expect(cookies).toHaveBeenCalledTimes(1);
  });
});
