import { tryParse } from '../kit/json';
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

/** One rule per question type; a type without a rule is never right. */
export const SCORING: Record<string, Rule> = {
  choice: (answer, expected) => /^\s*-?\d+\s*$/.test(answer) && Number(answer) === Number(expected),
  judge: (answer, expected) => expected === (answer === 'true'),
  multiChoice: (answer, expected) =>
    lists(answer, expected, (given, e) => given.some((g) => String(g) === String(e))),
  fillBlank: (answer, expected) =>
    lists(answer, expected, (given, e, i) => String(given[i]).trim() === String(e).trim()),
};

export function isCorrect(q: Question, answer: string | null | undefined): boolean {
  if (answer === null || answer === undefined || answer === '') return false;
  return Object.hasOwn(SCORING, q.subjectType) && SCORING[q.subjectType](answer, q.answer);
}

/** The verdict on one answer. */
export interface Verdict {
  question: Question;
  answer: string | null;
  points: number;
  /** 0 correct, 1 wrong, 3 not answered. */
  scoreResult: number;
}

export function verdict(q: Question, answer: string | null | undefined, points: number): Verdict {
  const given = answer === undefined || answer === null || answer === 'null' ? null : answer;
  if (given === null || given === '') return { question: q, answer: given, points: 0, scoreResult: 3 };
  const right = isCorrect(q, given);
  return { question: q, answer: given, points: right ? points : 0, scoreResult: right ? 0 : 1 };
}
