import { platform } from '../platform';
import type { AnswerStore, KeptAnswers } from '../platform/types';
import { debugLog } from '../base/debugLog';
import { SpUtil } from './SpUtil';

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

/** Keepers with a write waiting, so an expired session can have them written before the log-in. */
const waiting = new Set<AnswerKeeper>();
let swept = false;

/**
 * Keeps one task's unsent answers on the device for one user, from the first answer until the
 * service confirms them, so an expired session, a reload, a restart or a lost reply costs nothing.
 * Only answers that differ from what the service gave are kept; each remembers the service's answers
 * it was given after (what the screen opened with, and what a save whose outcome is unknown sent),
 * which is how a later visit tells whether the device's answer or the service's is the newer.
 * Store failures never reach the screen: the answers stay on the screen as they are.
 */
export class AnswerKeeper {
  private base = new Map<string, string | null>();
  /** Per question, what unconfirmed saves sent. */
  private sent = new Map<string, Set<string | null>>();
  private timer: ReturnType<typeof setTimeout> | undefined;
  private writing: Promise<void> = Promise.resolve();
  private stored = false;
  private reading: Promise<KeptAnswers | undefined> | undefined;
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
  }

  /**
   * The answers to open the task with, given the service's (as the paper brought them): a kept
   * answer wins where the service still holds an answer it was given after, or the same; where the
   * service holds another one (saved elsewhere since), the service's wins. Another user's entry and
   * an expired one are never used.
   */
  async restore(service: AnswerMap): Promise<RestoredAnswers> {
    this.base = new Map(service);
    const answers = new Map(service);
    const restored: RestoredAnswers = { answers, at: undefined, marks: new Set() };
    if (!this.userId) return restored;
    const entry = await this.prefetch();
    if (!entry || entry.userId !== this.userId || this.expired(entry)) return restored;
    let kept = 0;
    for (const [question, answer] of Object.entries(entry.answers)) {
      const now = service.get(question) ?? null;
      const olderOnes = entry.older[question] ?? [];
      if (now === answer || olderOnes.includes(now)) {
        answers.set(question, answer);
        kept++;
      }
    }
    if (kept === 0) {
      void this.removeEntry();
      return restored;
    }
    this.stored = true;
    restored.at = entry.at;
    for (const mark of entry.marks) if (answers.get(mark) === entry.answers[mark]) restored.marks.add(mark);
    return restored;
  }

  /**
   * Starts reading the kept entry (a screen does it as it opens, while its paper loads); `restore`
   * waits for the same read. A store that cannot be read counts as holding nothing.
   */
  prefetch(): Promise<KeptAnswers | undefined> {
    this.reading ??= (async () => {
      if (!this.userId) return undefined;
      try {
        await this.sweep();
        return await this.store().get(this.key);
      } catch (error) {
        debugLog('kept answers could not be read:', error);
        return undefined;
      }
    })();
    return this.reading;
  }

  /** The screen's answers changed: they are written within `WRITE_AFTER_MS`, never on this call. */
  changed(): void {
    if (!this.userId || this.timer !== undefined) return;
    waiting.add(this);
    this.timer = setTimeout(() => void this.flush(), WRITE_AFTER_MS);
  }

  /** Writes a waiting change now (before a request goes out, or as the screen goes). */
  flush(): Promise<void> {
    if (this.timer === undefined) return this.writing;
    clearTimeout(this.timer);
    this.timer = undefined;
    waiting.delete(this);
    return this.write();
  }

  /**
   * A save is about to go out with the screen's answers: they are on the device once this
   * resolves, and count as possibly held by the service until it confirms or refuses.
   */
  async sending(): Promise<void> {
    if (!this.userId) return;
    for (const [question, answer] of this.read().answers) {
      if (answer === (this.base.get(question) ?? null)) continue;
      let values = this.sent.get(question);
      if (!values) this.sent.set(question, (values = new Set()));
      values.add(answer);
    }
    if (this.timer !== undefined) {
      clearTimeout(this.timer);
      this.timer = undefined;
      waiting.delete(this);
    }
    await this.write();
  }

  /**
   * The service has confirmed the answers (`saved`: what it holds now, the screen's answers unless
   * given): the entry goes, and later changes are kept against them.
   */
  confirmed(saved?: AnswerMap): Promise<void> {
    if (this.timer !== undefined) {
      clearTimeout(this.timer);
      this.timer = undefined;
      waiting.delete(this);
    }
    this.base = new Map(saved ?? this.read().answers);
    this.sent.clear();
    return this.removeEntry();
  }

  private write(): Promise<void> {
    const { answers, at, marks = [] } = this.read();
    const kept: Record<string, string | null> = {};
    const older: Record<string, (string | null)[]> = {};
    let count = 0;
    for (const [question, answer] of answers) {
      const base = this.base.get(question) ?? null;
      const sent = this.sent.get(question);
      if (answer === base && !sent) continue;
      kept[question] = answer;
      older[question] = [base, ...(sent ?? [])];
      count++;
    }
    // A mark goes with its question's kept answer: the service's own answers are marked by the screen.
    const markList = [...marks].filter((question) => question in kept);
    if (count === 0) {
      return this.stored ? this.removeEntry() : this.writing;
    }
    const entry: KeptAnswers = {
      key: this.key,
      userId: this.userId,
      savedAt: this.now(),
      at,
      answers: kept,
      older,
      marks: markList,
    };
    this.stored = true;
    return this.after(() => this.store().put(entry));
  }

  private removeEntry(): Promise<void> {
    this.stored = false;
    return this.after(() => this.store().remove(this.key));
  }

  /** Runs a store operation after the ones before; a failure is logged, never thrown. */
  private after(operation: () => Promise<void>): Promise<void> {
    this.writing = this.writing.then(operation).catch((error: unknown) => {
      debugLog('kept answers could not be written:', error);
    });
    return this.writing;
  }

  private expired(entry: KeptAnswers): boolean {
    return entry.savedAt < this.now() - KEEP_ANSWERS_MS;
  }

  /** Once a run, at the first task opened: old entries of any user go. */
  private async sweep(): Promise<void> {
    if (swept) return;
    swept = true;
    const store = this.store();
    for (const entry of await store.all()) {
      if (this.expired(entry)) await store.remove(entry.key);
    }
  }
}

/** Whether a change of kept answers waits to be written. */
export function answersWaiting(): boolean {
  return waiting.size > 0;
}

/**
 * Writes every waiting change of kept answers, within `limitMs` at most (the shell waits for this
 * before it leaves for the log-in screen, and must not hang).
 */
export function flushKeptAnswers(limitMs = 1000): Promise<void> {
  const writes = Promise.all([...waiting].map((keeper) => keeper.flush())).then(() => undefined);
  return Promise.race([writes, new Promise<void>((resolve) => setTimeout(resolve, limitMs))]);
}

/** For tests: the next task opened removes old entries again. */
export function resetAnswerSweep(): void {
  swept = false;
}
