import { stringifyJson, tryParse } from '../kit/json';
import type { Question } from './questions';

/** Whether a given answer text (never empty) is the expected answer, by the rules of one question type. */
type Rule = (answer: string, expected: unknown) => boolean;

/** Lists of the same length where every expected entry has its match. */
const lists = (
  answer: string,
  expected: unknown,
  same: (given: unknown[], e: unknown, i: number) => boolean,
) => {
  const given = tryParse(answer);
  if (!Array.isArray(given) || !Array.isArray(expected) || given.length !== expected.length) return false;
  return expected.length > 0 && expected.every((e, i) => same(given, e, i));
};

/** The entries of a list text read by splitting ("[c1, r1]", whose entries are no JSON texts). */
const listEntries = (text: string): string[] =>
  text
    .replace(/^\s*\[|\]\s*$/g, '')
    .split(',')
    .map((entry) => entry.trim());

/** The pairs of a pairing answer ("1-2,2-3"), in any order. */
const pairs = (text: string): Set<string> =>
  new Set(
    text
      .split(',')
      .map((pair) => pair.trim())
      .filter((pair) => pair !== ''),
  );

const samePairs: Rule = (answer, expected) => {
  if (typeof expected !== 'string') return false;
  const given = pairs(answer);
  const wanted = pairs(expected);
  return wanted.size > 0 && given.size === wanted.size && [...wanted].every((p) => given.has(p));
};

/** One rule per question type that can be marked against its answer; a type without a rule is not marked. */
export const SCORING: Record<string, Rule> = {
  choice: (answer, expected) => /^\s*-?\d+\s*$/.test(answer) && Number(answer) === Number(expected),
  judge: (answer, expected) => expected === (answer === 'true'),
  multiChoice: (answer, expected) =>
    lists(answer, expected, (given, e) => given.some((g) => String(g) === String(e))),
  fillBlank: (answer, expected) =>
    lists(answer, expected, (given, e, i) => String(given[i]).trim() === String(e).trim()),
  sort: (answer, expected) => lists(answer, expected, (given, e, i) => String(given[i]) === String(e)),
  jigsaw: (answer, expected) => {
    const given = listEntries(answer);
    return (
      Array.isArray(expected) &&
      expected.length > 0 &&
      given.length === expected.length &&
      expected.every((e, i) => given[i] === String(e))
    );
  },
  connectLine: samePairs,
  drag: samePairs,
  synth: samePairs,
};

export function isCorrect(q: Question, answer: string | null | undefined): boolean {
  if (answer === null || answer === undefined || answer === '') return false;
  return Object.hasOwn(SCORING, q.subjectType) && SCORING[q.subjectType](answer, q.answer);
}

/**
 * The share of a nested set's sub-questions answered right: its answer lists one {"answer": X} per
 * sub-question, its expected answer one {"subjectType", "content"}. Undefined when it cannot be read.
 */
function nestShare(answer: string, expected: unknown): number | undefined {
  const given = tryParse(answer);
  if (!Array.isArray(given) || !Array.isArray(expected) || expected.length === 0) return undefined;
  let right = 0;
  expected.forEach((sub: { subjectType?: string; content?: unknown } | null, i) => {
    const entry = given[i] as { answer?: unknown } | null | undefined;
    const value = entry?.answer;
    if (value === undefined || value === null || !sub?.subjectType) return;
    const text = typeof value === 'string' ? value : stringifyJson(value);
    const rule = Object.hasOwn(SCORING, sub.subjectType) ? SCORING[sub.subjectType] : undefined;
    if (rule?.(text, sub.content)) right++;
  });
  return right / expected.length;
}

/** The verdict on one answer. */
export interface Verdict {
  question: Question;
  answer: string | null;
  points: number;
  /** 0 correct, 1 wrong, 2 partly scored, 3 not answered or not marked (a recording, a drawing). */
  scoreResult: number;
}

export function verdict(q: Question, answer: string | null | undefined, points: number): Verdict {
  const given = answer === undefined || answer === null || answer === 'null' ? null : answer;
  if (given === null || given === '') return { question: q, answer: given, points: 0, scoreResult: 3 };
  if (q.subjectType === 'nest') {
    const share = nestShare(given, q.answer);
    if (share === undefined) return { question: q, answer: given, points: 0, scoreResult: 1 };
    const scored = Math.round(points * share * 10) / 10;
    return { question: q, answer: given, points: scored, scoreResult: share === 1 ? 0 : share === 0 ? 1 : 2 };
  }
  if (!Object.hasOwn(SCORING, q.subjectType))
    return { question: q, answer: given, points: 0, scoreResult: 3 };
  const right = isCorrect(q, given);
  return { question: q, answer: given, points: right ? points : 0, scoreResult: right ? 0 : 1 };
}
