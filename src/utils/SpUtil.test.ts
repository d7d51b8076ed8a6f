/*
 * Runs SpUtil over an in-memory platform and compares what its synchronous reads give with what
 * lands in the plain and protected stores. Values are loaded once, when getInstance opens the
 * store, so a case puts its seed in place before that call. A restart is played by resetForTest
 * followed by a new getInstance on the same platform, whose stores keep their contents.
 */
import { describe, expect, it } from 'vitest';
import { setPlatform } from '../platform';
import { memoryPlatform } from '../test/memoryPlatform';
import { SpUtil } from './SpUtil';

/**
 * A key from SECURE_KEYS seeded here lands in the plain store, so opening treats it as a clear
 * copy to move.
 */
async function open(seed: Record<string, string | number | boolean | string[]> = {}) {
  const p = memoryPlatform();
  for (const [k, v] of Object.entries(seed)) p.keyValueStore.values.set(k, v);
  setPlatform(p);
  await SpUtil.getInstance();
  return p;
}

const record = (json: Record<string, unknown>) => ({ toJson: () => json });

describe('SpUtil', () => {
  it('gives the fixed absent values on a fresh installation', async () => {
    await open();
    expect(SpUtil.getInt('site', 1)).toBe(1);
    expect(SpUtil.getInt('loginIp', 0)).toBe(0);
    expect(SpUtil.getBool('loginRemember')).toBe(false);
    expect(SpUtil.getString('userId')).toBe('');
  });

  it('makes a write visible at once and persists it in the background', async () => {
    const p = await open();
    // The promise is left pending, so the next read shows the value coming from the memory map,
    // before the write has settled.
    const done = SpUtil.putString('userId', '42');
    expect(SpUtil.getString('userId')).toBe('42');
    expect(await done).toBe(true);
    expect(p.keyValueStore.values.get('userId')).toBe('42');
    SpUtil.putInt('site', 0);
    // A stored 0 must win over the default 1: getInt checks the type, not whether the value is
    // truthy.
    expect(SpUtil.getInt('site', 1)).toBe(0);
    void SpUtil.remove('userId');
    expect(SpUtil.getString('userId')).toBe('');
  });

  it('ignores writes before the store is open and reads what the device held once it is', async () => {
    const p = memoryPlatform();
    p.keyValueStore.values.set('name', 'before');
    setPlatform(p);
    // With no store open the put gives undefined instead of a promise, and the value is dropped,
    // not queued for the opening.
    expect(SpUtil.putString('name', 'lost')).toBeUndefined();
    expect(SpUtil.getString('name')).toBe('');
    await SpUtil.getInstance();
    expect(SpUtil.getString('name')).toBe('before');
  });

  it('opens the device store once for overlapping first calls', async () => {
    const p = memoryPlatform();
    setPlatform(p);
    // The second call waits on the first one's lock, then finds the singleton set and skips the
    // load, so loads stays at 1.
    const [a, b] = await Promise.all([SpUtil.getInstance(), SpUtil.getInstance()]);
    expect(a).toBe(b);
    expect(p.keyValueStore.loads).toBe(1);
  });

  it('tries again after the device store failed to open', async () => {
    const p = memoryPlatform();
    const loadAll = p.keyValueStore.loadAll.bind(p.keyValueStore);
    let first = true;
    p.keyValueStore.loadAll = () =>
      first ? ((first = false), Promise.reject(new Error('disk'))) : loadAll();
    setPlatform(p);
    await expect(SpUtil.getInstance()).rejects.toThrow('disk');
    expect(SpUtil.putString('a', 'b')).toBeUndefined();
    // The failed opening released its lock and set no singleton, so this call neither hangs nor
    // gets a half-open store.
    await expect(SpUtil.getInstance()).resolves.toBeInstanceOf(SpUtil);
  });

  it('keeps passwords and the session only in the protected store, moving a clear copy found at open', async () => {
    const p = await open({ loginPwd: 'old-clear', userId: '7' });
    expect(p.keyValueStore.values.has('loginPwd')).toBe(false);
    expect(p.secureStore.values.get('loginPwd')).toBe('old-clear');
    expect(SpUtil.getString('loginPwd')).toBe('old-clear');

    await SpUtil.putString('upLoginPwd', 'pw2');
    await SpUtil.putString('sessionId', 'sess-1');
    // Only userId is left: the seeded password was moved at opening, and both later puts went
    // straight to the protected store.
    expect([...p.keyValueStore.values.keys()]).toEqual(['userId']);
    expect(SpUtil.getString('sessionId')).toBe('sess-1');

    await SpUtil.remove('sessionId');
    expect(p.secureStore.values.has('sessionId')).toBe(false);
    expect(SpUtil.getString('sessionId')).toBe('');
  });

  it('restores the protected values at the next start', async () => {
    const p = await open();
    await SpUtil.putString('loginPwd', 'secret');
    SpUtil.resetForTest();
    setPlatform(p);
    await SpUtil.getInstance();
    expect(SpUtil.getString('loginPwd')).toBe('secret');
  });

  it('starts when the protected store cannot be read, and loses nothing of it or of a clear copy', async () => {
    const p = memoryPlatform();
    p.secureStore.values.set('sessionId', 'sess-1');
    p.keyValueStore.values.set('loginPwd', 'old-clear');
    const { get, set } = p.secureStore;
    const unavailable = () => Promise.reject(new Error('key store could not be opened'));
    p.secureStore.get = unavailable;
    p.secureStore.set = unavailable;
    setPlatform(p);
    await SpUtil.getInstance();
    // sessionId has no clear copy to fall back on, so it reads as empty. For loginPwd the
    // protected write fails before the plain copy is removed, so that copy still serves.
    expect([SpUtil.getString('sessionId'), SpUtil.getString('loginPwd')]).toEqual(['', 'old-clear']);

    p.secureStore.get = get;
    p.secureStore.set = set;
    SpUtil.resetForTest();
    setPlatform(p);
    await SpUtil.getInstance();
    // The second start reads the untouched session and completes the move that failed before.
    expect([SpUtil.getString('sessionId'), SpUtil.getString('loginPwd')]).toEqual(['sess-1', 'old-clear']);
    expect(p.keyValueStore.values.has('loginPwd')).toBe(false);
  });

  it('stores the login information as one JSON text and reads it back', async () => {
    await open();
    expect(SpUtil.getObject()).toBeUndefined();
    await SpUtil.putObject(record({ userId: '1', name: '林' }));
    expect(SpUtil.getString('loginInfoValue')).toBe('{"userId":"1","name":"林"}');
    expect(SpUtil.getObj((j) => j.name)).toBe('林');
  });

  it.each([
    ['an empty text', '', undefined],
    ['absent', undefined, undefined],
  ])('gives nothing for login information that is %s', async (_label, stored, expected) => {
    await open(stored === undefined ? {} : { loginInfoValue: stored });
    let called = false;
    // The reader would return true, so undefined shows that it was skipped.
    expect(SpUtil.getObj(() => (called = true))).toBe(expected);
    expect(called).toBe(false);
  });

  it('fails on stored login information that is not a JSON object', async () => {
    // An array is valid JSON, but asObject refuses it, so the call throws instead of giving
    // undefined.
    await open({ loginInfoValue: '[1]' });
    expect(() => SpUtil.getObject()).toThrow();
  });

  it('keeps the course list as JSON texts in order; nothing stored gives the default', async () => {
    await open();
    const fallback = [{ id: 0 }];
    expect(SpUtil.getObjList((j) => j, fallback)).toBe(fallback);
    await SpUtil.putObjectList([]);
    // A stored empty list is not the same as none: the fallback is used only when the key holds no
    // array.
    expect(SpUtil.getObjList((j) => j, fallback)).toEqual([]);
    await SpUtil.putObjectList([record({ id: 2, name: '音乐' }), record({ id: 1, name: '美术' })]);
    expect(SpUtil.getObjList((j) => j.name, [])).toEqual(['音乐', '美术']);
  });

  it('fails to store a course list whose record cannot be encoded, even with the store closed', () => {
    const circular: Record<string, unknown> = {};
    circular.self = circular;
    const bad = { toJson: () => circular };
    // The error is thrown by the call itself, not through a rejected promise.
    expect(() => SpUtil.putObjectList([bad])).toThrow();
  });
});
