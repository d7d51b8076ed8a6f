import { describe, expect, it } from 'vitest';
import { IDBFactory } from 'fake-indexeddb';
import type { KeptAnswers } from '../types';
import { IndexedDbAnswerStore } from './IndexedDbAnswerStore';

const entry = (key: string, answer: string): KeptAnswers => ({
  key,
  userId: 'u1',
  savedAt: 1,
  at: 2,
  answers: { '1790000000000310001': answer, q2: null },
  older: { '1790000000000310001': [null, 'A'] },
  marks: ['q2'],
});

describe('IndexedDbAnswerStore', () => {
  it('keeps entries across page loads, as written', async () => {
    const profile = new IDBFactory();
    await new IndexedDbAnswerStore(profile).put(entry('u1/homework:7', '山水画'));
    const reloaded = new IndexedDbAnswerStore(profile);
    expect(await reloaded.get('u1/homework:7')).toEqual(entry('u1/homework:7', '山水画'));
    expect(await reloaded.get('u2/homework:7')).toBeUndefined();
  });

  it('applies operations made without waiting in call order', async () => {
    const store = new IndexedDbAnswerStore(new IDBFactory());
    await Promise.all([
      store.put(entry('a', '1')),
      store.remove('a'),
      store.put(entry('b', '1')),
      store.put(entry('b', '2')),
      store.put(entry('c', '1')),
      store.remove('c'),
    ]);
    expect((await store.all()).map((e) => [e.key, e.answers['1790000000000310001']])).toEqual([['b', '2']]);
  });
});
