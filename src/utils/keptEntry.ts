import type { KeptAnswers } from '../platform/types';

/**
 * The entry of one task's kept answers, read as outside input (anything with access to the device
 * may have written the store), and the rules by which entries written by two tabs, a page that
 * ended at once and a confirmation combine: per question, the later answer is kept.
 */

/** The longest answer text kept: far beyond any answer a student gives on a phone. */
export const MAX_KEPT_ANSWER_CHARS = 64 * 1024;
/** The most questions one entry holds: far beyond any paper. */
export const MAX_KEPT_QUESTIONS = 1000;
/** The most service answers one kept answer remembers being given after. */
export const MAX_OLDER_ANSWERS = 32;

/** One question's kept answer. */
export interface KeptQuestion {
  readonly answer: string | null;
  /** The service's answers it was given after: what a screen opened with, what unconfirmed saves sent. */
  readonly older: readonly (string | null)[];
  /** When it was given (device clock). */
  readonly time: number;
  /** The screen marks the question (random practice: submitted on the device). */
  readonly marked: boolean;
}

/** One task's kept answers, per question. */
export interface KeptTask {
  readonly key: string;
  readonly userId: string;
  readonly savedAt: number;
  /** The question the student was at; -1 when unknown. */
  readonly at: number;
  readonly questions: ReadonlyMap<string, KeptQuestion>;
}

const isObject = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** An answer text the device keeps: a text within the bound, or null (no answer). */
export const isKeptText = (value: unknown): value is string | null =>
  value === null || (typeof value === 'string' && value.length <= MAX_KEPT_ANSWER_CHARS);

const own = (record: Record<string, unknown>, name: string): unknown =>
  Object.prototype.hasOwnProperty.call(record, name) ? record[name] : undefined;

/**
 * A stored value as a task's kept answers: undefined when it is no entry (not an object, no owner or
 * an owner its key does not name, no time, no answers); a question that does not fit (an answer
 * that is no text or beyond the bound, no list of older answers, no time) is left out, and `whole`
 * tells whether anything was.
 */
export function readKept(value: unknown): { task: KeptTask; whole: boolean } | undefined {
  if (!isObject(value)) return undefined;
  const { key, userId, savedAt, at, answers, older, marks, changedAt } = value;
  if (typeof userId !== 'string' || userId === '') return undefined;
  if (typeof key !== 'string' || !key.startsWith(`${userId}/`)) return undefined;
  if (typeof savedAt !== 'number' || !Number.isFinite(savedAt)) return undefined;
  if (!isObject(answers) || !isObject(older)) return undefined;
  const names = Object.keys(answers);
  if (names.length > MAX_KEPT_QUESTIONS) return undefined;
  const markList = Array.isArray(marks) ? marks : [];
  const times = isObject(changedAt) ? changedAt : {};
  let whole =
    Array.isArray(marks) &&
    marks.length <= MAX_KEPT_QUESTIONS &&
    marks.every((mark) => typeof mark === 'string') &&
    (changedAt === undefined || isObject(changedAt)) &&
    Number.isSafeInteger(at);
  const marked = new Set(markList.slice(0, MAX_KEPT_QUESTIONS).filter((m) => typeof m === 'string'));
  const questions = new Map<string, KeptQuestion>();
  for (const name of names) {
    const answer = own(answers, name);
    const before = own(older, name);
    const time = own(times, name) ?? savedAt;
    const fits =
      isKeptText(answer) &&
      Array.isArray(before) &&
      before.length > 0 &&
      before.length <= MAX_OLDER_ANSWERS &&
      before.every(isKeptText) &&
      typeof time === 'number' &&
      Number.isFinite(time);
    if (!fits) {
      whole = false;
      continue;
    }
    questions.set(name, { answer, older: before, time, marked: marked.has(name) });
  }
  const start = typeof at === 'number' && Number.isSafeInteger(at) && at >= 0 ? at : -1;
  return { task: { key, userId, savedAt, at: start, questions }, whole };
}

/** The entry the store keeps for a task; undefined when it keeps no question (the entry goes). */
export function writeKept(task: KeptTask | undefined): KeptAnswers | undefined {
  if (!task || task.questions.size === 0) return undefined;
  const entries = [...task.questions];
  return {
    key: task.key,
    userId: task.userId,
    savedAt: task.savedAt,
    at: task.at,
    answers: Object.fromEntries(entries.map(([name, q]) => [name, q.answer])),
    older: Object.fromEntries(entries.map(([name, q]) => [name, [...q.older]])),
    marks: entries.filter(([, q]) => q.marked).map(([name]) => name),
    changedAt: Object.fromEntries(entries.map(([name, q]) => [name, q.time])),
  };
}

/**
 * Older answers once each, in order; beyond the bound the first (the service's at the opening) and
 * the latest.
 */
export function olderList(values: Iterable<string | null>): (string | null)[] {
  const all = [...new Set(values)];
  return all.length <= MAX_OLDER_ANSWERS ? all : [all[0], ...all.slice(all.length - MAX_OLDER_ANSWERS + 1)];
}

const union = (a: readonly (string | null)[], b: readonly (string | null)[]) => olderList([...a, ...b]);

/** Whether a kept answer can still win over anything: some older answer of the service differs from it. */
const worthKeeping = (q: KeptQuestion) => q.older.some((o) => o !== q.answer);

/**
 * What the store keeps after a writer's `claims` (its questions as it holds them now) meet what it
 * keeps already: per question the later answer; the earlier one's older answers go with it, since
 * the later was given after them too. An answer nothing can override any more goes. Questions the
 * writer does not claim stay as they are: another tab's answers are never replaced by a whole entry.
 */
export function mergeClaims(current: KeptTask | undefined, claims: KeptTask): KeptTask {
  const questions = new Map(current?.userId === claims.userId ? current.questions : []);
  for (const [name, claim] of claims.questions) {
    const kept = questions.get(name);
    const later = !kept || kept.time <= claim.time ? claim : kept;
    const merged = kept
      ? { ...later, older: union(later.older, later === claim ? kept.older : claim.older) }
      : claim;
    if (worthKeeping(merged)) questions.set(name, merged);
    else questions.delete(name);
  }
  return { ...claims, savedAt: Math.max(claims.savedAt, current?.savedAt ?? 0), questions };
}

/**
 * What the store keeps after the service confirmed `saved` for a visit opened at `openedAt`: an answer
 * given after the opening that differs from the saved one (another tab's) stays, given after the
 * saved one too; everything else the visit has seen or replaced goes.
 */
export function afterConfirm(
  task: KeptTask,
  saved: ReadonlyMap<string, string | null>,
  openedAt: number,
): KeptTask {
  const questions = new Map<string, KeptQuestion>();
  for (const [name, q] of task.questions) {
    const now = saved.get(name) ?? null;
    if (q.time > openedAt && q.answer !== now) questions.set(name, { ...q, older: union(q.older, [now]) });
  }
  return { ...task, questions };
}
