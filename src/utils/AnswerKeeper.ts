import { platform } from '../platform';
import type { AnswerStore } from '../platform/types';
import { debugLog } from '../base/debugLog';
import { SpUtil } from './SpUtil';
import {
  afterConfirm,
  MAX_KEPT_ANSWER_CHARS,
  mergeClaims,
  olderList,
  readKept,
  writeKept,
  type KeptQuestion,
  type KeptTask,
} from './keptEntry';
import { LATE, STORE_WAIT_MS, waitingKeepers, within, type WaitingKeeper } from './keptAnswersWaiting';

export { STORE_WAIT_MS };

/** Kept answers older than this are removed (by the device clock): a month covers any homework's run. */
export const KEEP_ANSWERS_MS = 30 * 24 * 60 * 60 * 1000;

/** At most one write in this time: a burst of keystrokes goes in one write, after the burst. */
export const WRITE_AFTER_MS = 400;

/** Question key to answer text (null: none). */
export type AnswerMap = ReadonlyMap<string, string | null>;

/** What an answering screen has now: its answers, the question on screen and its marked questions. */
export interface AnswerState {
  answers: AnswerMap;
  at: number;
  marks?: Iterable<string>;
}

/** The answers to open a task with: the service's, with the device's where those are newer. */
export interface RestoredAnswers {
  answers: Map<string, string | null>;
  /** The question the student was at; undefined when nothing was kept. */
  at: number | undefined;
  marks: Set<string>;
}

/** What the device holds for a task: its entry as read (undefined: none), and whether it must be rewritten. */
interface Found {
  task: KeptTask | undefined;
  whole: boolean;
}

let swept = false;
let sweeping: Promise<void> | undefined;

/**
 * Keeps one task's unsent answers on the device for one user, from the first answer until the
 * service confirms them, so an expired session, a reload, a restart or a lost reply costs nothing.
 * Only answers that differ from what the service gave are kept; each remembers the service's answers
 * it was given after (what the screen opened with, and what a save whose outcome is unknown sent),
 * which is how a later visit tells whether the device's answer or the service's is the newer. Each
 * write claims only the questions this visit answered, so two tabs on one task keep both's answers.
 * What the store gives is read as outside input. Store failures never reach the screen, and no wait
 * on the store lasts beyond `STORE_WAIT_MS`: the answers stay on the screen as they are.
 */
export class AnswerKeeper implements WaitingKeeper {
  private base = new Map<string, string | null>();
  /** Per question, what unconfirmed saves sent. */
  private sent = new Map<string, Set<string | null>>();
  /** The answers as the last write (or the opening) saw them. */
  private seen = new Map<string, string | null>();
  /** Per question this visit answered, when. */
  private touched = new Map<string, number>();
  /** Per question brought back from the device, when it was given. */
  private restoredTimes = new Map<string, number>();
  private openedAt: number;
  private timer: ReturnType<typeof setTimeout> | undefined;
  /** When the change the timer waits to write came. */
  private changedAt: number | undefined;
  /** Changes counted, and the count the last write that landed covered. */
  private changes = 0;
  private landed = 0;
  /** The change count a held copy covers; undefined when none is held. */
  private heldAt: number | undefined;
  private readonly holdId: string;
  private writing: Promise<void> = Promise.resolve();
  private queued: Promise<void> | undefined;
  /** Whether the store may hold an entry this keeper updates (the question the student is at). */
  private entryMayExist = false;
  private reading: Promise<Found> | undefined;
  private readonly key: string;

  /**
   * `task` names the task ("homework:<id>"); `read` gives the screen's answers when a write is due.
   * Without a logged-in user the keeper keeps nothing.
   */
  constructor(
    task: string,
    private readonly read: () => AnswerState,
    private readonly userId: string = SpUtil.getString('userId'),
    private readonly store: () => AnswerStore = () => platform().answerStore,
    private readonly now: () => number = Date.now,
  ) {
    this.key = `${userId}/${task}`;
    this.holdId = `${this.key}#${now().toString(36)}${Math.random().toString(36).slice(2, 10)}`;
    this.openedAt = now();
  }

  /**
   * The answers to open the task with, given the service's (as the paper brought them): a kept
   * answer wins where the service still holds an answer it was given after, or the same; where the
   * service holds another one (saved elsewhere since), the service's wins. Another user's entry, an
   * expired one, and a kept answer to a question not in `service` or one `fits` refuses are never
   * used, and go from the store. A store that does not answer in time counts as holding nothing.
   */
  async restore(
    service: AnswerMap,
    fits: (question: string, answer: string) => boolean = () => true,
  ): Promise<RestoredAnswers> {
    this.base = new Map(service);
    this.openedAt = this.now();
    const answers = new Map(service);
    const restored: RestoredAnswers = { answers, at: undefined, marks: new Set() };
    if (this.userId) {
      const found = await within(this.found(), STORE_WAIT_MS);
      if (found === LATE) debugLog('kept answers: the store did not answer; the task opens without them');
      else this.take(found, service, fits, restored);
    }
    this.seen = new Map(answers);
    return restored;
  }

  /**
   * Starts reading the kept entry (a screen does it as it opens, while its paper loads); `restore`
   * waits for the same read. First what a page that ended at once held goes into the store. A store
   * that cannot be read counts as holding nothing.
   */
  prefetch(): void {
    void this.found();
  }

  private found(): Promise<Found> {
    this.reading ??= this.userId ? this.readEntry() : Promise.resolve({ task: undefined, whole: true });
    return this.reading;
  }

  /** The screen's answers changed: they are written within `WRITE_AFTER_MS`, never on this call. */
  changed(): void {
    if (!this.userId) return;
    this.changes++;
    if (this.timer !== undefined) return;
    this.changedAt = this.now();
    waitingKeepers.add(this);
    this.timer = setTimeout(() => void this.flush(), WRITE_AFTER_MS);
  }

  /**
   * Writes a waiting change now (before a request goes out, or as the screen goes); resolves once
   * written, or held when the store does not answer within `STORE_WAIT_MS`.
   */
  flush(): Promise<void> {
    if (this.timer === undefined) return this.settle(this.writing);
    this.stopTimer();
    return this.settle(this.write());
  }

  /**
   * The page may end now (hidden, left, the app paused): what is not yet in the store is held at once,
   * and written as usual with the question the student is at.
   */
  leaving(): void {
    if (!this.userId) return;
    if (this.changes > this.landed) this.hold();
    this.stopTimer();
    void this.write();
  }

  /**
   * A save is about to go out with the screen's answers: they are on the device once this
   * resolves (or held, when the store does not answer in time), and count as possibly held by the
   * service until it confirms or refuses.
   */
  async sending(): Promise<void> {
    if (!this.userId) return;
    for (const [question, answer] of this.read().answers) {
      if (answer === (this.base.get(question) ?? null)) continue;
      let values = this.sent.get(question);
      if (!values) this.sent.set(question, (values = new Set()));
      values.add(answer);
    }
    this.changes++;
    this.stopTimer();
    await this.settle(this.write());
  }

  /**
   * The service has confirmed the answers (`saved`: what it holds now, the screen's answers unless
   * given): they go from the device, and later changes are kept against them.
   */
  confirmed(saved?: AnswerMap): Promise<void> {
    this.stopTimer();
    const now = new Map(saved ?? this.read().answers);
    this.base = new Map(now);
    this.seen = new Map(this.read().answers);
    this.sent.clear();
    this.touched.clear();
    this.restoredTimes.clear();
    this.landed = this.changes;
    if (this.heldAt !== undefined) this.store().letGo(this.holdId);
    this.heldAt = undefined;
    if (!this.userId) return this.writing;
    const openedAt = this.openedAt;
    return this.after((store) =>
      store.update(this.key, (current) => {
        const task = this.own(current);
        return task && writeKept(afterConfirm(task, now, openedAt));
      }),
    );
  }

  /** Waits for a write at most `STORE_WAIT_MS`; what it had to write is held when it is late. */
  private async settle(write: Promise<void>): Promise<void> {
    if ((await within(write, STORE_WAIT_MS)) === LATE && this.changes > this.landed) this.hold();
  }

  private stopTimer(): void {
    if (this.timer === undefined) return;
    clearTimeout(this.timer);
    this.timer = undefined;
    waitingKeepers.delete(this);
  }

  /** Reads what a page that ended held, then the task's entry; the sweep runs on its own. */
  private async readEntry(): Promise<Found> {
    const store = this.store();
    sweepOldEntries(store, this.now());
    const mine: KeptTask[] = [];
    try {
      for (const [id, value] of await store.held()) {
        const held = readKept(value)?.task;
        if (!held) {
          store.letGo(id);
          continue;
        }
        if (held.key === this.key) mine.push(held);
        void store
          .update(held.key, (current) => writeKept(mergeClaims(readKept(current)?.task, held)))
          .then(
            () => store.letGo(id),
            (error: unknown) => debugLog('held answers could not be stored:', error),
          );
      }
    } catch (error) {
      debugLog('held answers could not be read:', error);
    }
    let found: Found = { task: undefined, whole: true };
    try {
      const value = await store.get(this.key);
      const read = value === undefined ? undefined : readKept(value);
      found = read ? read : { task: undefined, whole: value === undefined };
    } catch (error) {
      debugLog('kept answers could not be read:', error);
    }
    // Held answers count even when the store cannot take them.
    for (const held of mine) found = { ...found, task: mergeClaims(found.task, held) };
    return found;
  }

  /** The entry under this keeper's key as read, when it is this user's, for this task, and not expired. */
  private own(value: unknown): KeptTask | undefined {
    return this.mine(readKept(value)?.task);
  }

  private mine(task: KeptTask | undefined): KeptTask | undefined {
    if (!task || task.key !== this.key || task.userId !== this.userId) return undefined;
    return task.savedAt < this.now() - KEEP_ANSWERS_MS ? undefined : task;
  }

  private take(
    found: Found,
    service: AnswerMap,
    fits: (question: string, answer: string) => boolean,
    restored: RestoredAnswers,
  ): void {
    const usable = (name: string, q: KeptQuestion) => {
      if (!service.has(name)) return false;
      if (q.answer !== null && !fits(name, q.answer)) return false;
      const now = service.get(name) ?? null;
      return now === q.answer || q.older.includes(now);
    };
    const keep = (task: KeptTask | undefined): KeptTask | undefined =>
      task && { ...task, questions: new Map([...task.questions].filter(([name, q]) => usable(name, q))) };
    const task = keep(this.mine(found.task));
    if (!found.whole || task?.questions.size !== found.task?.questions.size) {
      // What cannot be used goes, so no later visit meets it again.
      void this.after((store) => store.update(this.key, (current) => writeKept(keep(this.own(current)))));
    }
    if (!task || task.questions.size === 0) return;
    this.entryMayExist = true;
    restored.at = task.at;
    for (const [name, q] of task.questions) {
      restored.answers.set(name, q.answer);
      this.restoredTimes.set(name, q.time);
      if (q.marked) restored.marks.add(name);
    }
  }

  /** This visit's questions as it holds them: those it answered, those a save sent, marked ones it keeps. */
  private claims(): KeptTask {
    const { answers, at, marks = [] } = this.read();
    const marked = new Set(marks);
    const time = this.changedAt ?? this.now();
    this.changedAt = undefined;
    const questions = new Map<string, KeptQuestion>();
    for (const [name, answer] of answers) {
      if (answer !== (this.seen.get(name) ?? null)) {
        this.touched.set(name, time);
        this.seen.set(name, answer);
      }
      const base = this.base.get(name) ?? null;
      const sent = this.sent.get(name);
      const touchedAt = this.touched.get(name);
      if (touchedAt === undefined && !sent && !(answer !== base && marked.has(name))) continue;
      // Beyond anything a student types: it stays on the screen and goes with the saves.
      if (answer !== null && answer.length > MAX_KEPT_ANSWER_CHARS) continue;
      questions.set(name, {
        answer,
        older: olderList([base, ...(sent ?? [])]),
        time: touchedAt ?? this.restoredTimes.get(name) ?? this.openedAt,
        marked: marked.has(name),
      });
    }
    return { key: this.key, userId: this.userId, savedAt: this.now(), at, questions };
  }

  /** One write at a time, and at most one more waiting, which reads the answers when it starts. */
  private write(): Promise<void> {
    if (this.queued) return this.queued;
    const queued = this.after(async (store) => {
      this.queued = undefined;
      const covers = this.changes;
      const claims = this.claims();
      if (claims.questions.size === 0 && !this.entryMayExist) {
        this.wrote(covers);
        return;
      }
      this.entryMayExist = true;
      await store.update(this.key, (current) => writeKept(mergeClaims(this.own(current), claims)));
      this.wrote(covers);
    });
    this.queued = queued;
    return queued;
  }

  /** A write covering `covers` changes landed: a held copy it covers is let go. */
  private wrote(covers: number): void {
    this.landed = Math.max(this.landed, covers);
    if (this.heldAt === undefined || this.landed < this.heldAt) return;
    this.heldAt = undefined;
    this.store().letGo(this.holdId);
  }

  /** Holds this visit's questions at once, beside the store, for the next visit to merge. */
  private hold(): void {
    const entry = writeKept(this.claims());
    if (!entry) return;
    this.heldAt = this.changes;
    try {
      this.store().hold(this.holdId, entry);
    } catch (error) {
      debugLog('kept answers could not be held:', error);
    }
  }

  /**
   * Runs a store operation after the ones before; a failure is logged, never thrown, and one that
   * does not end in `STORE_WAIT_MS` no longer holds up the next.
   */
  private after(operation: (store: AnswerStore) => Promise<void>): Promise<void> {
    this.writing = this.writing.then(async () => {
      await within(
        Promise.resolve().then(() => operation(this.store())),
        STORE_WAIT_MS,
      );
    });
    return this.writing;
  }
}

/** Once a run, at the first task opened: entries that are old or no entries go. Done only when it ran. */
function sweepOldEntries(store: AnswerStore, now: number): void {
  if (swept || sweeping) return;
  sweeping = (async () => {
    const fit = (key: string, value: unknown) => {
      const task = readKept(value)?.task;
      return task && task.key === key && task.savedAt >= now - KEEP_ANSWERS_MS ? task : undefined;
    };
    for (const [key, value] of await store.all()) {
      // Checked again as it goes: what was written since (held answers merged) stays.
      if (!fit(key, value)) await store.update(key, (current) => writeKept(fit(key, current)));
    }
    swept = true;
  })()
    .catch((error: unknown) => debugLog('old kept answers could not be removed:', error))
    .finally(() => (sweeping = undefined));
}

/** For tests: the next task opened removes old entries again. */
export function resetAnswerSweep(): void {
  swept = false;
  sweeping = undefined;
}

/** For tests: the sweep under way, if any. */
export function answerSweep(): Promise<void> | undefined {
  return sweeping;
}
