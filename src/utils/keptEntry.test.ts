/*
 * Checks how kept answers from several writers are combined, trimmed and stored. Small builders
 * make questions and tasks with chosen times, since the time of each answer decides which one
 * survives a merge or a confirmation. The last case takes a task through writeKept, JSON and
 * readKept to show nothing is lost on the way.
 */
import { describe, expect, it } from 'vitest';
import {
  afterConfirm,
  MAX_OLDER_ANSWERS,
  mergeClaims,
  olderList,
  readKept,
  writeKept,
  type KeptQuestion,
  type KeptTask,
} from './keptEntry';

/**
 * The default `older` of [null] means given after no answer, so any non-null answer is still worth
 * keeping.
 */
const q = (answer: string | null, time: number, older: (string | null)[] = [null]): KeptQuestion => ({
  answer,
  older,
  time,
  marked: false,
});
/**
 * The key must begin with the user id and a slash, or readKept rejects the entry.
 */
const task = (questions: Record<string, KeptQuestion>, savedAt = 10): KeptTask => ({
  key: 'u1/homework:7',
  userId: 'u1',
  savedAt,
  at: 0,
  questions: new Map(Object.entries(questions)),
});
const answers = (t: KeptTask) => Object.fromEntries([...t.questions].map(([name, k]) => [name, k.answer]));

describe('keptEntry', () => {
  it('merges per question: the later answer wins, with both older lists; unclaimed questions stay', () => {
    const stored = task({ q1: q('B', 5, ['A']), q2: q('C', 9, ['X']), q3: q('D', 1) });
    const claims = task({ q1: q('E', 7, ['A', 'S']), q2: q('F', 8, ['Y']) });
    const merged = mergeClaims(stored, claims);
    expect(answers(merged)).toEqual({ q1: 'E', q2: 'C', q3: 'D' });
    expect(merged.questions.get('q1')?.older).toEqual(['A', 'S']);
    // The earlier claim's service answers are older than the later answer too.
    expect(merged.questions.get('q2')?.older).toEqual(['X', 'Y']);
  });

  it('drops an answer nothing can override any more, and another owner’s questions', () => {
    const stored = task({ q1: q('B', 5, ['A']) });
    // The claim wins with 'A', but the joined older answers are only 'A' too, so the question is
    // removed.
    expect(answers(mergeClaims(stored, task({ q1: q('A', 6, ['A']) })))).toEqual({});
    expect(answers(mergeClaims({ ...stored, userId: 'u2' }, task({ q2: q('C', 6) })))).toEqual({ q2: 'C' });
  });

  it('after a confirmation keeps only what differs and was given after the visit opened', () => {
    const stored = task({ q1: q('B', 5), q2: q('C', 20), q3: q('D', 20) });
    const saved = new Map([
      ['q1', 'Z'],
      ['q2', 'Z'],
      ['q3', 'D'],
    ]);
    // With the opening at 10, q1 (time 5) goes as already seen, q3 goes because it equals the
    // saved 'D', and q2 stays.
    const left = afterConfirm(stored, saved, 10);
    expect(answers(left)).toEqual({ q2: 'C' });
    expect(left.questions.get('q2')?.older).toEqual([null, 'Z']);
  });

  it('bounds the older answers, keeping the first and the latest', () => {
    // 37 distinct values against a bound of 32: '0' stays, followed by the last 31, '6' to '36'.
    const values = Array.from({ length: MAX_OLDER_ANSWERS + 5 }, (_, i) => String(i));
    const kept = olderList(values);
    expect(kept).toHaveLength(MAX_OLDER_ANSWERS);
    expect(kept[0]).toBe('0');
    expect(kept.at(-1)).toBe(values.at(-1));
  });

  it('writes and reads back what it wrote; a question named like a built-in stays data', () => {
    // The computed key makes `__proto__` an own property; written plainly in a literal it would
    // set the prototype instead.
    const odd = { ['__proto__']: q('B', 5, ['A']), constructor: q('C', 6) };
    const written = writeKept(task(odd));
    const read = readKept(JSON.parse(JSON.stringify(written)));
    expect(read?.whole).toBe(true);
    expect(read && [...read.task.questions].map(([name, k]) => [name, k.answer])).toEqual([
      ['__proto__', 'B'],
      ['constructor', 'C'],
    ]);
    expect(Object.getPrototypeOf(written?.answers)).toBe(Object.prototype);
    expect(writeKept(task({}))).toBeUndefined();
  });
});
