import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { MemoryAnswerStore } from '../test/memoryPlatform';
import {
  AnswerKeeper,
  flushKeptAnswers,
  KEEP_ANSWERS_MS,
  resetAnswerSweep,
  WRITE_AFTER_MS,
  type AnswerMap,
} from './AnswerKeeper';

const DAY = 24 * 60 * 60 * 1000;

/** One visit of an answering screen to a task: its answers on screen and its keeper. */
function visit(store: MemoryAnswerStore, { user = 'u1', task = 'homework:7', now = () => Date.now() } = {}) {
  const screen = { answers: new Map<string, string | null>(), at: 0, marks: [] as string[] };
  const keeper = new AnswerKeeper(
    task,
    () => screen,
    user,
    () => store,
    now,
  );
  const answer = (question: string, text: string | null) => {
    screen.answers.set(question, text);
    keeper.changed();
  };
  /** Opens with the service's answers and takes what the keeper restores, as a screen does. */
  const open = async (service: Record<string, string | null>) => {
    const restored = await keeper.restore(new Map(Object.entries(service)) as AnswerMap);
    screen.answers = restored.answers;
    return restored;
  };
  return { screen, keeper, answer, open };
}

beforeEach(() => {
  resetAnswerSweep();
  vi.useFakeTimers();
});
afterEach(() => vi.useRealTimers());

describe('AnswerKeeper', () => {
  // The device answered q1 "B" over the service's "A"; then the service's draft is what it is now.
  it.each([
    ['still holds what the device answered over', { q1: 'A' }, 'B', 3],
    ['holds nothing for it (no draft then, none now)', {}, 'B', 3],
    ['holds the device answer itself', { q1: 'B' }, 'B', 3],
    ['holds an answer saved elsewhere since', { q1: 'C' }, 'C', undefined],
  ])('on reopen, where the service %s, the answer is %s', async (_, serviceNow, expected, at) => {
    const store = new MemoryAnswerStore();
    const first = visit(store);
    await first.open(Object.keys(serviceNow).length === 0 ? {} : { q1: 'A' });
    first.answer('q1', 'B');
    first.screen.at = 3;
    await vi.advanceTimersByTimeAsync(WRITE_AFTER_MS);

    const again = await visit(store).open(serviceNow);
    expect(again.answers.get('q1')).toBe(expected);
    // The screen opens where the student was only with answers of the device.
    expect(again.at).toBe(at);
  });

  it('after a save whose outcome is unknown, the device answer given since still wins over what was sent', async () => {
    const store = new MemoryAnswerStore();
    const first = visit(store);
    await first.open({ q1: 'A', q2: 'X' });
    first.answer('q1', 'B');
    await first.keeper.sending();
    // The service kept the save ("B"), the reply was lost; the student goes on.
    first.answer('q1', 'C');
    await first.keeper.flush();

    const again = await visit(store).open({ q1: 'B', q2: 'X' });
    expect(Object.fromEntries(again.answers)).toEqual({ q1: 'C', q2: 'X' });
  });

  it('never gives one user the answers of another, on the same task', async () => {
    const store = new MemoryAnswerStore();
    const first = visit(store, { user: 'u1' });
    await first.open({});
    first.answer('q1', 'B');
    await first.keeper.flush();

    const other = await visit(store, { user: 'u2' }).open({});
    expect(other.answers.size).toBe(0);
    expect(other.at).toBeUndefined();
    // Nor a foreign entry planted under this user's key.
    await store.put({ ...store.entries.get('u1/homework:7')!, key: 'u3/homework:7' });
    expect((await visit(store, { user: 'u3' }).open({})).answers.size).toBe(0);
    expect((await visit(store, { user: 'u1' }).open({})).answers.get('q1')).toBe('B');
  });

  it('keeps the answers until the service confirms them, then removes them', async () => {
    const store = new MemoryAnswerStore();
    const first = visit(store);
    await first.open({});
    first.answer('q1', 'B');
    await first.keeper.sending();
    expect(store.entries.has('u1/homework:7')).toBe(true);
    await first.keeper.confirmed();
    expect(store.entries.size).toBe(0);
    // A change after the confirmation is kept again, against what the service now holds.
    first.answer('q2', 'D');
    await first.keeper.flush();
    expect(store.entries.get('u1/homework:7')?.answers).toEqual({ q2: 'D' });
  });

  it('writes a burst of changes once, after the burst, and not on the caller’s turn', async () => {
    const store = new MemoryAnswerStore();
    const { open, answer } = visit(store);
    await open({});
    for (const text of ['山', '山水', '山水画']) answer('q1', text);
    expect(store.writes).toBe(0);
    await vi.advanceTimersByTimeAsync(WRITE_AFTER_MS);
    expect(store.writes).toBe(1);
    expect(store.entries.get('u1/homework:7')?.answers).toEqual({ q1: '山水画' });
  });

  it('writes every waiting change when asked to before the log-in screen', async () => {
    const store = new MemoryAnswerStore();
    const { open, answer } = visit(store);
    await open({});
    answer('q1', 'B');
    await flushKeptAnswers();
    expect(store.entries.get('u1/homework:7')?.answers).toEqual({ q1: 'B' });
  });

  it('removes an answer put back to the service’s own, and the entry with it', async () => {
    const store = new MemoryAnswerStore();
    const { open, answer, keeper } = visit(store);
    await open({ q1: 'A' });
    answer('q1', 'B');
    await keeper.flush();
    answer('q1', 'A');
    await keeper.flush();
    expect(store.entries.size).toBe(0);
  });

  it.each([
    ['a day', DAY, true],
    ['just under the limit', KEEP_ANSWERS_MS - DAY, true],
    ['past the limit', KEEP_ANSWERS_MS + DAY, false],
  ])('answers kept %s ago are %s restored; old ones of any task go', async (_, age, restored) => {
    const store = new MemoryAnswerStore();
    const written = Date.UTC(2026, 0, 1);
    const first = visit(store, { now: () => written });
    await first.open({});
    first.answer('q1', 'B');
    await first.keeper.flush();
    const elsewhere = visit(store, { task: 'practice:9', now: () => written });
    await elsewhere.open({});
    elsewhere.answer('q1', 'E');
    await elsewhere.keeper.flush();

    resetAnswerSweep();
    const later = await visit(store, { now: () => written + age }).open({});
    expect(later.answers.get('q1')).toBe(restored ? 'B' : undefined);
    expect(store.entries.has('u1/practice:9')).toBe(restored);
  });

  it('a store that fails leaves the answers on the screen and the screen working', async () => {
    const store = new MemoryAnswerStore();
    store.get = () => Promise.reject(new Error('quota'));
    store.put = () => Promise.reject(new Error('quota'));
    const { open, answer, keeper } = visit(store);
    const opened = await open({ q1: 'A' });
    expect(opened.answers.get('q1')).toBe('A');
    answer('q1', 'B');
    await expect(keeper.sending()).resolves.toBeUndefined();
  });
});
