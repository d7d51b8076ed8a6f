/*
 * Checks the answer store against an in-memory IndexedDB and a map-backed localStorage. One
 * `IDBFactory` stands for one browser profile: two stores on the same factory act as two tabs, or
 * as a page before and after a reload. The tests cover persistence, call order, updates from two
 * tabs, entries held in localStorage, a full storage and an opening that is blocked for a while.
 */
import { describe, expect, it } from 'vitest';
import { IDBFactory } from 'fake-indexeddb';
import type { KeptAnswers } from '../types';
import { IndexedDbAnswerStore } from './IndexedDbAnswerStore';

/**
 * The `key` inside the entry is also its key in the database. The null answer and the nested
 * arrays check that structured data comes back unchanged.
 */
const entry = (key: string, answer: string): KeptAnswers => ({
  key,
  userId: 'u1',
  savedAt: 1,
  at: 2,
  answers: { '1790000000000310001': answer, q2: null },
  older: { '1790000000000310001': [null, 'A'] },
  marks: ['q2'],
});

/**
 * Overwrites whatever is stored, since the change function ignores the current entry.
 */
const put = (store: IndexedDbAnswerStore, value: KeptAnswers) => store.update(value.key, () => value);

/** localStorage of one browser profile, shared by its pages. */
class ProfileStorage implements Storage {
  private values = new Map<string, string>();
  get length() {
    return this.values.size;
  }
  /**
   * A Map keeps insertion order, so walking the indexes gives the keys in the order they were
   * first written.
   */
  key(i: number) {
    return [...this.values.keys()][i] ?? null;
  }
  getItem(key: string) {
    return this.values.get(key) ?? null;
  }
  setItem(key: string, value: string) {
    this.values.set(key, value);
  }
  removeItem(key: string) {
    this.values.delete(key);
  }
  clear() {
    this.values.clear();
  }
}

/** A database whose opening is first reported blocked and succeeds only once `release` is called. */
function blockedAtFirst(real: IDBFactory) {
  let release!: () => void;
  // The executor runs at once, so `release` is assigned before it is returned.
  const gate = new Promise<void>((resolve) => (release = resolve));
  let blocked = 0;
  const factory = {
    open(name: string, version?: number) {
      const request: Record<string, unknown> & {
        onblocked?: (e: Event) => void;
        onsuccess?: (e: Event) => void;
        onerror?: (e: Event) => void;
        onupgradeneeded?: (e: Event) => void;
      } = {};
      // Deferred because the caller attaches its handlers to the request only after `open` has
      // returned it.
      queueMicrotask(() => {
        blocked++;
        request.onblocked?.(new Event('blocked'));
      });
      void gate.then(() => {
        const opening = real.open(name, version);
        // The result and error are copied over before the handler runs, because the store reads
        // them from the request it was given, not from the event.
        const forward = (handler: 'onsuccess' | 'onerror' | 'onupgradeneeded') => (e: Event) => {
          request.result = opening.result;
          request.error = opening.error;
          request[handler]?.(e);
        };
        opening.onupgradeneeded = forward('onupgradeneeded');
        opening.onsuccess = forward('onsuccess');
        opening.onerror = forward('onerror');
      });
      return request;
    },
  } as unknown as IDBFactory;
  return { factory, release, blocked: () => blocked };
}

describe('IndexedDbAnswerStore', () => {
  it('keeps entries across page loads, as written', async () => {
    const profile = new IDBFactory();
    await put(new IndexedDbAnswerStore(profile), entry('u1/homework:7', '山水画'));
    const reloaded = new IndexedDbAnswerStore(profile);
    expect(await reloaded.get('u1/homework:7')).toEqual(entry('u1/homework:7', '山水画'));
    // The same homework under another user's key is a different entry.
    expect(await reloaded.get('u2/homework:7')).toBeUndefined();
  });

  it('applies operations made without waiting in call order', async () => {
    const store = new IndexedDbAnswerStore(new IDBFactory());
    // All six calls are made before any has finished. In call order, `a` and `c` are written and
    // then removed, and `b` ends with its second value; any other order could leave a removed
    // entry behind or keep '1'.
    await Promise.all([
      put(store, entry('a', '1')),
      store.remove('a'),
      put(store, entry('b', '1')),
      put(store, entry('b', '2')),
      put(store, entry('c', '1')),
      store.remove('c'),
    ]);
    const all = await store.all();
    expect(all.map(([key, e]) => [key, (e as KeptAnswers).answers['1790000000000310001']])).toEqual([
      ['b', '2'],
    ]);
  });

  it('reads and writes an update in one step, so two tabs updating at once both count', async () => {
    const profile = new IDBFactory();
    const tabs = [new IndexedDbAnswerStore(profile), new IndexedDbAnswerStore(profile)];
    const add = (store: IndexedDbAnswerStore, question: string) =>
      store.update('u1/homework:7', (current) => {
        // The first update finds nothing and starts from empty answers; later ones add to what
        // they read.
        const before = (current as KeptAnswers | undefined) ?? { ...entry('u1/homework:7', ''), answers: {} };
        return { ...before, answers: { ...before.answers, [question]: question } };
      });
    // q1 and q3 go through the first tab, q2 and q4 through the second. Each store queues only its
    // own calls, so between the tabs it is the read-write transaction that prevents one from
    // overwriting the other's answer. The keys are sorted because the order between tabs is not
    // fixed.
    await Promise.all(['q1', 'q2', 'q3', 'q4'].map((q, i) => add(tabs[i % 2], q)));
    expect(Object.keys(((await tabs[0].get('u1/homework:7')) as KeptAnswers).answers).sort()).toEqual([
      'q1',
      'q2',
      'q3',
      'q4',
    ]);
    // Undefined removes the entry.
    await tabs[1].update('u1/homework:7', () => undefined);
    expect(await tabs[0].all()).toEqual([]);
  });

  it('holds an entry at once in the profile’s local storage, where a later page finds it until let go', async () => {
    const storage = new ProfileStorage();
    // A setting in the same localStorage, which neither `held` nor `letGo` may pick up.
    storage.setItem('brevora.userId', '"u1"');
    const page = new IndexedDbAnswerStore(new IDBFactory(), storage);
    page.hold('u1/homework:7#a', entry('u1/homework:7', '山水画'));
    // Nothing waited for: it is there on return.
    expect(storage.getItem('brevora-held-answers.u1/homework:7#a')).toContain('山水画');
    // Unreadable text is still listed, with undefined as its value, so that the reader learns its
    // id and can let it go.
    storage.setItem('brevora-held-answers.bad', '{not json');

    // This page gets a new, empty database, so what it finds can only come from localStorage.
    const next = new IndexedDbAnswerStore(new IDBFactory(), storage);
    expect(await next.held()).toEqual([
      ['u1/homework:7#a', entry('u1/homework:7', '山水画')],
      ['bad', undefined],
    ]);
    next.letGo('u1/homework:7#a');
    next.letGo('bad');
    expect(await next.held()).toEqual([]);
    // The settings are not touched.
    expect(storage.getItem('brevora.userId')).toBe('"u1"');
  });

  it('a store that cannot hold (full) keeps going', () => {
    const storage = new ProfileStorage();
    // Makes each write fail the way a browser does when the quota is used up; `hold` must catch
    // it, as it runs while a page is ending.
    storage.setItem = () => {
      throw new DOMException('full', 'QuotaExceededError');
    };
    expect(() =>
      new IndexedDbAnswerStore(new IDBFactory(), storage).hold('k', entry('u1/k', 'x')),
    ).not.toThrow();
  });

  it('an opening reported blocked still serves once it succeeds', async () => {
    const { factory, release, blocked } = blockedAtFirst(new IDBFactory());
    const store = new IndexedDbAnswerStore(factory);
    let settled = false;
    const written = put(store, entry('u1/homework:7', '山水画')).finally(() => (settled = true));
    // Gives the blocked event time to arrive. The write must still be pending afterwards: neither
    // failed nor reported as done.
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect(blocked()).toBe(1);
    expect(settled).toBe(false);
    release();
    await written;
    // The read uses the connection that opened late, which shows that the earlier block did not
    // spoil the store.
    expect(await store.get('u1/homework:7')).toEqual(entry('u1/homework:7', '山水画'));
  });
});
