/*
 * Runs the keeper of unsent answers against in-memory stores and fake timers, from the view of a
 * student who leaves a task and comes back. `visit` stands for one opening of a task: a first
 * visit answers and writes, by timer, flush, send or page end, and a second visit on the same
 * store shows what is restored. The groups cover the choice between device and service answers,
 * malformed entries, a store that does not reply, a page that ends abruptly, and two tabs on one
 * entry. Since the clock is faked, delayed writes and timeouts happen when a test advances it.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { AnswerStore } from '../platform/types';
import { MemoryAnswerStore, SilentAnswerStore } from '../test/memoryPlatform';
import {
  AnswerKeeper,
  answerSweep,
  KEEP_ANSWERS_MS,
  resetAnswerSweep,
  STORE_WAIT_MS,
  WRITE_AFTER_MS,
  type AnswerMap,
} from './AnswerKeeper';
import { MAX_KEPT_ANSWER_CHARS, MAX_OLDER_ANSWERS } from './keptEntry';
import { flushKeptAnswers } from './keptAnswersWaiting';

const DAY = 24 * 60 * 60 * 1000;

/** One visit of an answering screen to a task: its answers on screen and its keeper. */
function visit(store: AnswerStore, { user = 'u1', task = 'homework:7', now = () => Date.now() } = {}) {
  // The keeper gets this object through a callback and not as a copy, so it sees the answers of
  // the moment, also after `open` has put a new map in place.
  const screen = { answers: new Map<string, string | null>(), at: 0, marks: [] as string[] };
  const keeper = new AnswerKeeper(
    task,
    () => screen,
    user,
    () => store,
    now,
  );
  // The screen must hold the new text before `changed()` is called, as the keeper is told only
  // that something changed and not what.
  const answer = (question: string, text: string | null) => {
    screen.answers.set(question, text);
    keeper.changed();
  };
  /**
   * Opens a paper of the questions q1 and q2 (and any in `service`) with the service's answers
   * (none where absent), and takes what the keeper restores, as a screen does.
   */
  const open = async (service: Record<string, string | null>) => {
    // q1 and q2 are unanswered unless `service` names them: `{ q1: 'A' }` gives q1 "A" and q2
    // null, and `{ q3: null }` adds a third question.
    const paper = { q1: null, q2: null, ...service };
    const restored = await keeper.restore(new Map(Object.entries(paper)) as AnswerMap);
    screen.answers = restored.answers;
    return restored;
  };
  return { screen, keeper, answer, open };
}

// The sweep's state is shared by all keepers, so it would carry over from one test to the next.
// The timers are faked before a keeper exists, so that its delays run on the fake clock.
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
    // The second row starts without a draft, so there "B" is given over null. In the other rows it
    // is given over "A".
    await first.open(Object.keys(serviceNow).length === 0 ? {} : { q1: 'A' });
    first.answer('q1', 'B');
    first.screen.at = 3;
    await vi.advanceTimersByTimeAsync(WRITE_AFTER_MS);

    const again = await visit(store).open(serviceNow);
    // "B" holds while the service has either the value it was given over or "B" itself. In the
    // last row the service has "C", which is neither, so "C" counts as newer and no position is
    // restored.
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

    // The service now has "B", neither the "A" of the first opening nor the device's "C". The sent
    // "B" must count among the values that "C" was given over, or the reopening would take it for
    // an answer saved elsewhere and drop "C".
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
    expect(other.answers.get('q1')).toBeNull();
    expect(other.at).toBeUndefined();
    // Nor a foreign entry planted under this user's key.
    store.entries.set('u3/homework:7', { ...store.entry('u1/homework:7')!, key: 'u3/homework:7' });
    // The planted entry has u3's key but still names u1 as its user, so a matching key alone must
    // not be enough to restore it.
    expect((await visit(store, { user: 'u3' }).open({})).answers.get('q1')).toBeNull();
    expect((await visit(store, { user: 'u1' }).open({})).answers.get('q1')).toBe('B');
  });

  it('keeps the answers until the service confirms them, then removes them', async () => {
    const store = new MemoryAnswerStore();
    const first = visit(store);
    await first.open({});
    first.answer('q1', 'B');
    // Sending writes the entry but does not remove it, because the save may still fail. It is
    // `confirmed()` that lets it go.
    await first.keeper.sending();
    expect(store.entries.has('u1/homework:7')).toBe(true);
    await first.keeper.confirmed();
    expect(store.entries.size).toBe(0);
    // A change after the confirmation is kept again, against what the service now holds.
    first.answer('q2', 'D');
    await first.keeper.flush();
    // q1 is absent although the screen still shows "B": the confirmation made "B" the service's
    // answer, so q2 is the one difference left to keep.
    expect(store.entry('u1/homework:7')?.answers).toEqual({ q2: 'D' });
  });

  it('writes a burst of changes once, after the burst, and not on the caller’s turn', async () => {
    const store = new MemoryAnswerStore();
    const { open, answer } = visit(store);
    await open({});
    for (const text of ['山', '山水', '山水画']) answer('q1', text);
    // No time has passed and nothing was awaited since the loop, so a count above 0 would mean
    // that typing waits on a write.
    expect(store.writes).toBe(0);
    await vi.advanceTimersByTimeAsync(WRITE_AFTER_MS);
    expect(store.writes).toBe(1);
    expect(store.entry('u1/homework:7')?.answers).toEqual({ q1: '山水画' });
  });

  it('writes every waiting change when asked to before the log-in screen', async () => {
    const store = new MemoryAnswerStore();
    const { open, answer } = visit(store);
    await open({});
    answer('q1', 'B');
    // The clock is not advanced, so the write comes from the flush and not from the delay. The
    // call names no keeper: it has to reach those with waiting changes by itself.
    await flushKeptAnswers();
    expect(store.entry('u1/homework:7')?.answers).toEqual({ q1: 'B' });
  });

  it('removes an answer put back to the service’s own, and the entry with it', async () => {
    const store = new MemoryAnswerStore();
    const { open, answer, keeper } = visit(store);
    await open({ q1: 'A' });
    answer('q1', 'B');
    await keeper.flush();
    answer('q1', 'A');
    // With "A" back on the screen nothing differs from the service, and the entry must go as a
    // whole instead of staying with an empty set of answers.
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
    // This second task is not opened again below, so its entry can disappear through the sweep
    // alone and not through a restore.
    const elsewhere = visit(store, { task: 'practice:9', now: () => written });
    await elsewhere.open({});
    elsewhere.answer('q1', 'E');
    await elsewhere.keeper.flush();

    // The first visits already set off a sweep. Without this reset the later visit would find it
    // done, and the old entry would stay.
    resetAnswerSweep();
    const later = await visit(store, { now: () => written + age }).open({});
    expect(later.answers.get('q1')).toBe(restored ? 'B' : null);
    await answerSweep();
    expect(store.entries.has('u1/practice:9')).toBe(restored);
  });

  it('a store that fails leaves the answers on the screen and the screen working', async () => {
    const store = new MemoryAnswerStore();
    // Reading and writing both reject. The opening must fall back to the service's "A", and
    // `sending()` must still resolve, since a rejection there would stop the save that waits for
    // it.
    store.get = () => Promise.reject(new Error('quota'));
    store.update = () => Promise.reject(new Error('quota'));
    const { open, answer, keeper } = visit(store);
    const opened = await open({ q1: 'A' });
    expect(opened.answers.get('q1')).toBe('A');
    answer('q1', 'B');
    await expect(keeper.sending()).resolves.toBeUndefined();
  });
});

/** An entry as the keeper writes it for u1's homework 7, with `change` applied. */
const planted = (change: Record<string, unknown> = {}): Record<string, unknown> => ({
  key: 'u1/homework:7',
  userId: 'u1',
  savedAt: Date.now(),
  at: 1,
  answers: { q1: 'B' },
  older: { q1: ['A'] },
  marks: [],
  ...change,
});

// The rows show how far a fault reaches. A wrong key, user, time or overall shape costs the whole
// entry, a bad or oversized answer costs its own question, and bad marks cost no answer. An entry
// left without a usable answer is removed.
describe('AnswerKeeper: what the store holds is outside input', () => {
  // The service holds "A" for q1; a sound entry gives "B". Each row: what q1 opens with, what stays.
  it.each<[string, unknown, string | null, Record<string, string | null> | undefined]>([
    ['a sound entry', planted(), 'B', { q1: 'B' }],
    ['answers that are null', planted({ answers: null }), 'A', undefined],
    ['answers that are a list', planted({ answers: ['B'] }), 'A', undefined],
    ['an answer that is an object', planted({ answers: { q1: { text: 'B' } } }), 'A', undefined],
    ['an answer that is a truth value', planted({ answers: { q1: true } }), 'A', undefined],
    ['an answer that is a number', planted({ answers: { q1: 3 } }), 'A', undefined],
    ['no older answers', planted({ older: undefined }), 'A', undefined],
    ['older answers that are no list', planted({ older: { q1: 'A' } }), 'A', undefined],
    [
      'too many older answers',
      planted({ older: { q1: Array.from({ length: MAX_OLDER_ANSWERS + 1 }, String) } }),
      'A',
      undefined,
    ],
    ['no marks', planted({ marks: undefined }), 'B', { q1: 'B' }],
    ['marks that are no list', planted({ marks: 'q1' }), 'B', { q1: 'B' }],
    ['another user’s entry under this key', planted({ userId: 'u2' }), 'A', undefined],
    ['another task’s entry under this key', planted({ key: 'u1/homework:8' }), 'A', undefined],
    [
      'a question of no paper of this task',
      planted({ answers: { q1: 'B', q9: 'Z' }, older: { q1: ['A'], q9: [null] } }),
      'B',
      { q1: 'B' },
    ],
    [
      'an oversized answer',
      planted({ answers: { q1: 'B'.repeat(MAX_KEPT_ANSWER_CHARS + 1) } }),
      'A',
      undefined,
    ],
    [
      'one oversized answer beside a sound one',
      planted({
        answers: { q1: 'B', q2: 'x'.repeat(MAX_KEPT_ANSWER_CHARS + 1) },
        older: { q1: ['A'], q2: [null] },
      }),
      'B',
      { q1: 'B' },
    ],
    ['no time', planted({ savedAt: 'yesterday' }), 'A', undefined],
    ['a text', 'u1/homework:7', 'A', undefined],
    ['null', null, 'A', undefined],
  ])(
    '%s: q1 opens with the answer that fits, and what does not fit goes',
    async (_, value, opened, stays) => {
      const store = new MemoryAnswerStore();
      // The value goes straight into the map, past the keeper's own writing, so it can have any
      // shape.
      store.entries.set('u1/homework:7', value);
      const { open, keeper } = visit(store);
      const restored = await open({ q1: 'A' });
      expect(restored.answers.get('q1')).toBe(opened);
      for (const answer of restored.answers.values())
        expect(answer === null || typeof answer === 'string').toBe(true);
      // The store is judged after the flush, when what did not fit must be gone. `stays` is
      // undefined where no entry may be left.
      await keeper.flush();
      expect(store.entry('u1/homework:7')?.answers).toEqual(stays);
    },
  );

  it('a sweep that fails neither hides the task’s answers nor counts as done', async () => {
    const store = new MemoryAnswerStore();
    store.entries.set('u1/homework:7', planted());
    store.entries.set(
      'u1/practice:9',
      planted({ key: 'u1/practice:9', savedAt: Date.now() - KEEP_ANSWERS_MS - DAY }),
    );
    // Bound to the store, because the method is taken off it here and put back later.
    const all = store.all.bind(store);
    store.all = () => Promise.reject(new Error('busy'));
    // Listing the entries fails, but this task's own entry is read by its key, so "B" still comes
    // back.
    expect((await visit(store).open({ q1: 'A' })).answers.get('q1')).toBe('B');
    expect(store.entries.has('u1/practice:9')).toBe(true);

    store.all = all;
    // There is no reset of the sweep here: a visit to another task has to start it again by
    // itself, which it does only if the failed one was not counted as done.
    await visit(store, { task: 'homework:8' }).open({});
    await answerSweep();
    expect(store.entries.has('u1/practice:9')).toBe(false);
    expect(store.entries.has('u1/homework:7')).toBe(true);
  });
});

describe('AnswerKeeper: a store that never answers', () => {
  it('opens the task, lets the save go and the log-in flush end, and holds the answers for the next visit', async () => {
    const silent = new SilentAnswerStore();
    const first = visit(silent);
    // Not awaited yet: the store gives no reply, so the opening ends only through its time limit,
    // and the fake clock has to be advanced first.
    const opening = first.open({ q1: 'A' });
    await vi.advanceTimersByTimeAsync(STORE_WAIT_MS);
    expect((await opening).answers.get('q1')).toBe('A');

    first.answer('q1', 'B');
    first.answer('q2', 'C');
    let sent = false;
    // The flag is set by the promise itself, so a send that hangs fails the check below instead of
    // blocking the test.
    void first.keeper.sending().then(() => (sent = true));
    await vi.advanceTimersByTimeAsync(STORE_WAIT_MS);
    expect(sent).toBe(true);

    // Changes q2 after the send, so the copy held from then on must have "D" and not the earlier
    // "C".
    first.answer('q2', 'D');
    let flushed = false;
    void flushKeptAnswers().then(() => (flushed = true));
    await vi.advanceTimersByTimeAsync(2 * STORE_WAIT_MS);
    expect(flushed).toBe(true);

    // The next visit, with the store working again, has what was held.
    const store = new MemoryAnswerStore();
    // Carries the held copies over to a store that replies, as if the same device storage had
    // recovered between two visits.
    for (const [id, entry] of silent.heldEntries) store.hold(id, entry);
    const again = await visit(store).open({ q1: 'A' });
    expect([again.answers.get('q1'), again.answers.get('q2')]).toEqual(['B', 'D']);
    // Advancing by 0 lets pending promise work run. After it the held copy has moved into the
    // regular entry and is no longer held.
    await vi.advanceTimersByTimeAsync(0);
    expect(store.heldEntries.size).toBe(0);
    expect(store.entry('u1/homework:7')?.answers).toEqual({ q1: 'B', q2: 'D' });
  });
});

/** The store as one page sees it: once the page has ended, nothing it starts or started lands. */
function pageOf(store: MemoryAnswerStore) {
  // One flag shared by all methods of the page: `end()` sets it, and the methods look at it when
  // they run, so ending also affects work already started.
  let ended = false;
  const never = new Promise<never>(() => undefined);
  const page: AnswerStore = {
    get: (key) => (ended ? never : store.get(key)),
    // Gives up one turn before looking at the flag, so an update begun just before `end()` does
    // not land. `hold` acts at once and does land, and that difference is what these tests rest
    // on.
    update: async (key, change) => {
      await Promise.resolve();
      if (ended) return never;
      return store.update(key, change);
    },
    remove: (key) => (ended ? never : store.remove(key)),
    all: () => (ended ? never : store.all()),
    hold: (id, entry) => void (ended || store.hold(id, entry)),
    held: () => (ended ? never : store.held()),
    letGo: (id) => void (ended || store.letGo(id)),
  };
  return { page, end: () => (ended = true) };
}

describe('AnswerKeeper: a page that ends at once', () => {
  // Lists the texts a field goes through while typing: `typed('q1', '山水')` gives q1 "山", then q1
  // "山水".
  const typed = (question: string, keys: string) => [...keys].map((_, i) => [question, keys.slice(0, i + 1)]);
  it.each<[string, string[][], number]>([
    ['eight keys typed 40 ms apart', typed('q1', '山水画花鸟人物画'), 40],
    ['one key', typed('q1', '山'), 0],
    [
      'answers to four questions, one after the other',
      [
        ['q1', '绿'],
        ['q2', '[0, 2]'],
        ['q3', 'true'],
        ['q4', '["山水画"]'],
      ],
      0,
    ],
  ])('%s, then a reload at once: every answer comes back', async (_, answers, apart) => {
    const store = new MemoryAnswerStore();
    const tab = pageOf(store);
    const paper = { q3: null, q4: null };
    const first = visit(tab.page);
    await first.open(paper);
    for (const [question, text] of answers) {
      first.answer(question, text);
      // With 40 ms the eight keys spread over 320 ms. With 0 no time passes, but pending promise
      // work still gets its turn.
      await vi.advanceTimersByTimeAsync(apart);
    }
    // Nothing is awaited between this call and `end()`, so what `leaving()` saves has to reach the
    // store within the call itself.
    first.keeper.leaving(); // pagehide
    tab.end();
    // Gives leftover timers of the ended page time to fire. They must change nothing in the store.
    await vi.advanceTimersByTimeAsync(2 * STORE_WAIT_MS);

    const again = await visit(store).open(paper);
    // Building a map keeps the last text of a question, so the eight typing steps come down to one
    // check of the full text.
    for (const [question, text] of new Map(answers as [string, string][])) {
      expect(again.answers.get(question)).toBe(text);
    }
  });

  it('a copy held while the page was hidden goes once the write it waited for has landed', async () => {
    const store = new MemoryAnswerStore();
    const { open, answer, keeper } = visit(store);
    await open({});
    answer('q1', 'B');
    keeper.leaving(); // the tab is hidden, then shown again
    // The change still waits for its write, so hiding the tab puts a copy aside. The flush then
    // writes the entry, and the copy must go, or it would linger beside the newer entry.
    expect(store.heldEntries.size).toBe(1);
    await keeper.flush();
    expect(store.heldEntries.size).toBe(0);
    expect(store.entry('u1/homework:7')?.answers).toEqual({ q1: 'B' });
    // Nothing waiting: hiding the tab again holds nothing.
    keeper.leaving();
    expect(store.heldEntries.size).toBe(0);
  });
});

describe('AnswerKeeper: two tabs on one task', () => {
  /** Two tabs of one profile: one store, one clock. */
  async function twoTabs(service: Record<string, string | null> = {}) {
    const store = new MemoryAnswerStore();
    const tabs = [visit(store), visit(store)];
    // Both tabs open before either answers, so neither screen learns of the other's answers. What
    // one writes later must be merged in the store and not taken from its screen alone.
    for (const tab of tabs) await tab.open(service);
    return { store, tabs };
  }

  it('tab 1 answers q1, tab 2 q2: both are kept and both come back', async () => {
    const { store, tabs } = await twoTabs();
    tabs[0].answer('q1', 'B');
    await vi.advanceTimersByTimeAsync(100);
    tabs[1].answer('q2', 'C');
    await vi.advanceTimersByTimeAsync(WRITE_AFTER_MS);
    await Promise.all(tabs.map((t) => t.keeper.flush()));
    // Each keeps writing as it goes; neither replaces the other's question.
    tabs[0].answer('q1', 'B2');
    // Tab 1 still shows q2 as unanswered. Its write must leave the stored "C" alone, as it did not
    // change that question itself.
    await tabs[0].keeper.flush();
    const again = await visit(store).open({});
    expect([again.answers.get('q1'), again.answers.get('q2')]).toEqual(['B2', 'C']);
  });

  it.each([
    ['the earlier-answering tab writes last', [0, 1], [1, 0]],
    ['the later-answering tab writes last', [0, 1], [0, 1]],
  ])('both answer q1: the later answer is kept when %s', async (_, answering, writing) => {
    const { store, tabs } = await twoTabs();
    for (const i of answering) {
      tabs[i].answer('q1', `tab ${i + 1}`);
      await vi.advanceTimersByTimeAsync(10);
    }
    // The flush order differs from the answering order in the first row: tab 2 answers 10 ms later
    // but writes first, and tab 1's write must not replace it. The time of the answer decides, not
    // the time of the write.
    for (const i of writing) await tabs[i].keeper.flush();
    expect((await visit(store).open({})).answers.get('q1')).toBe('tab 2');
  });

  it('a draft saved in tab 1 lets its answers go and keeps tab 2’s later one, which wins at the next visit', async () => {
    const { store, tabs } = await twoTabs({ q1: 'A', q2: 'X' });
    tabs[0].answer('q1', 'B');
    await tabs[0].keeper.flush();
    await vi.advanceTimersByTimeAsync(10);
    tabs[1].answer('q2', 'Y');
    await tabs[1].keeper.flush();
    // Tab 1 saves what it shows (q2 still "X"), and the service confirms it.
    await tabs[0].keeper.sending();
    await tabs[0].keeper.confirmed();
    // The confirmation covers what tab 1 sent. It showed "X" for q2, not "Y", so tab 2's answer is
    // still unsaved and has to stay.
    expect(store.entry('u1/homework:7')?.answers).toEqual({ q2: 'Y' });
    const again = await visit(store).open({ q1: 'B', q2: 'X' });
    expect([again.answers.get('q1'), again.answers.get('q2')]).toEqual(['B', 'Y']);
  });

  it('an answer put back to the service’s own in tab 2 after tab 1 changed it leaves the service’s', async () => {
    const { store, tabs } = await twoTabs({ q1: 'A' });
    tabs[0].answer('q1', 'B');
    await tabs[0].keeper.flush();
    tabs[1].answer('q1', 'C');
    await tabs[1].keeper.flush();
    // Moves the clock so that putting "A" back is later than both earlier answers. It must then
    // remove the question for both tabs, and not bring tab 1's "B" back.
    await vi.advanceTimersByTimeAsync(10);
    tabs[1].answer('q1', 'A');
    await tabs[1].keeper.flush();
    expect(store.entries.size).toBe(0);
    expect((await visit(store).open({ q1: 'A' })).answers.get('q1')).toBe('A');
  });
});

describe('AnswerKeeper: entries written before answers had times', () => {
  it('are read with their write time for each answer', async () => {
    const store = new MemoryAnswerStore();
    // The planted entry has one `savedAt` for the whole and no time for q1. It must still restore
    // in full, with its marks and its position 1.
    store.entries.set('u1/homework:7', planted({ marks: ['q1'] }));
    const restored = await visit(store).open({ q1: 'A' });
    expect(restored.answers.get('q1')).toBe('B');
    expect([...restored.marks]).toEqual(['q1']);
    expect(restored.at).toBe(1);
  });
});
