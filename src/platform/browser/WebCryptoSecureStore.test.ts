import { beforeEach, describe, expect, it } from 'vitest';
import { IDBFactory } from 'fake-indexeddb';
import { WebCryptoSecureStore } from './WebCryptoSecureStore';

/** The IndexedDB of one browser profile, new for each test. */
let profile: IDBFactory;

beforeEach(() => {
  localStorage.clear();
  profile = new IDBFactory();
});

/** The store as one page load (one tab) of the profile sees it. */
const tab = (databases: IDBFactory = profile) => new WebCryptoSecureStore(localStorage, databases);

/** Key store access that fails the first `times` opens, as a browser busy or short of space does. */
function failingOpens(times: number): IDBFactory {
  let left = times;
  return {
    open: (name: string, version?: number) => {
      if (left-- > 0) throw new DOMException('The key store could not be opened', 'UnknownError');
      return profile.open(name, version);
    },
  } as IDBFactory;
}

describe('WebCryptoSecureStore', () => {
  // Each step is "set <value>" or "remove".
  it.each([
    ['a write then a remove', ['set a', 'remove'], null],
    ['a remove then a write', ['remove', 'set b'], 'b'],
    ['two writes', ['set a', 'set b'], 'b'],
    ['write, remove, write', ['set a', 'remove', 'set c'], 'c'],
  ])('%s made without waiting apply in order, also after a reload', async (_, steps, expected) => {
    const store = tab();
    await store.set('sessionId', 'earlier');
    await Promise.all(
      steps.map((step) =>
        step === 'remove' ? store.remove('sessionId') : store.set('sessionId', step.slice('set '.length)),
      ),
    );
    expect(await store.get('sessionId')).toBe(expected);
    expect(await tab().get('sessionId')).toBe(expected);
  });

  it('two tabs storing at once on a new profile end with one key, so both values can be read', async () => {
    await Promise.all([tab().set('loginPwd', 'pw-1'), tab().set('sessionId', 'sess-1')]);
    const later = tab();
    expect([await later.get('loginPwd'), await later.get('sessionId')]).toEqual(['pw-1', 'sess-1']);
  });

  it('keeps the value when the key store fails to open, and reads it once the key store opens', async () => {
    await tab().set('sessionId', 'sess-1');
    const stored = localStorage.getItem('brevora.secure.sessionId');

    const store = tab(failingOpens(1));
    await expect(store.get('sessionId')).rejects.toThrow('could not be opened');
    expect(localStorage.getItem('brevora.secure.sessionId')).toBe(stored);
    expect(await store.get('sessionId')).toBe('sess-1');
  });

  it('a write is at rest, never in clear, when it returns: a page left at once reads it at its next start', async () => {
    const store = tab();
    // Once the store has opened its key (an earlier value read or written), writes are at rest at once.
    await store.set('upLoginPwd', 'up-1');
    void store.set('loginPwd', 'pw-至-1');
    void store.set('sessionId', 'sess-1');
    // What a page left now leaves behind, before either value was sealed.
    const left = { ...localStorage };
    expect(Object.keys(left).sort()).toEqual([
      'brevora.secure.loginPwd',
      'brevora.secure.sessionId',
      'brevora.secure.upLoginPwd',
    ]);
    expect(JSON.stringify(left)).not.toMatch(/pw-|sess-/);
    await store.get('sessionId');
    localStorage.clear();
    Object.assign(localStorage, left);

    const next = tab();
    expect([await next.get('loginPwd'), await next.get('sessionId')]).toEqual(['pw-至-1', 'sess-1']);
    // Read once, it is sealed for good.
    expect(localStorage.getItem('brevora.secure.loginPwd')).not.toBe(left['brevora.secure.loginPwd']);
    expect(await tab().get('loginPwd')).toBe('pw-至-1');

    // Damage that still reads as text ("sess-1" → "ress-1") is found, and the value dropped.
    const [iv, at, bytes] = left['brevora.secure.sessionId'].slice(2).split(':');
    const raw = atob(bytes);
    const damaged = String.fromCharCode(raw.charCodeAt(0) ^ 1) + raw.slice(1);
    localStorage.setItem('brevora.secure.sessionId', `p:${iv}:${at}:${btoa(damaged)}`);
    expect(await tab().get('sessionId')).toBeNull();
    expect(localStorage.getItem('brevora.secure.sessionId')).toBeNull();
  });

  it('a remove right after a write is at rest at once, and the late ciphertext does not bring it back', async () => {
    const store = tab();
    await store.set('loginPwd', 'pw-1');
    const written = store.set('loginPwd', 'pw-2');
    void store.remove('loginPwd');
    expect(localStorage.getItem('brevora.secure.loginPwd')).toBeNull();
    await written;
    expect(localStorage.getItem('brevora.secure.loginPwd')).toBeNull();
    expect(await tab().get('loginPwd')).toBeNull();
  });

  it('writes more than the keystream made ahead holds are all kept', async () => {
    const store = tab();
    await store.set('upLoginPwd', 'up-1');
    const values = Array.from({ length: 40 }, (_, i) => `${'p'.repeat(30)}-${i}`);
    await Promise.all(values.map((v, i) => store.set(`key${i}`, v)));
    const next = tab();
    expect(await Promise.all(values.map((_, i) => next.get(`key${i}`)))).toEqual(values);
  });

  it.each([
    ['damaged', () => localStorage.setItem('brevora.secure.loginPwd', btoa('x'.repeat(40)))],
    ['written under a key since lost', () => (profile = new IDBFactory())],
  ])('drops ciphertext that is %s', async (_, spoil) => {
    await tab().set('loginPwd', 'pw-1');
    spoil();
    expect(await tab().get('loginPwd')).toBeNull();
    expect(localStorage.getItem('brevora.secure.loginPwd')).toBeNull();
  });
});
