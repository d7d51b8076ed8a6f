/*
 * Runs verdict over two tables of answer texts and compares only scoreResult and points, so the
 * question and answer it hands back stay unchecked. The first table grades single questions worth
 * 5 points, the second one nested set worth 8.
 */
import { describe, expect, it } from 'vitest';
import type { Question } from './questions';
import { verdict } from './scoring';

const question = (subjectType: string, answer: unknown): Question => ({
  id: 1,
  originSubjectId: 1,
  courseType: 1,
  subjectType,
  subjectCategory: 2,
  useType: 0,
  analysis: '',
  setting: {},
  answer,
});

/**
 * With four sub-questions and 8 points, each right one is worth 2: the second nested row gets the
 * first and last right and scores 4 with result 2.
 */
const nest = question('nest', [
  { subjectType: 'choice', content: 1 },
  { subjectType: 'judge', content: true },
  { subjectType: 'fillBlank', content: ['太阳'] },
  { subjectType: 'multiChoice', content: [0, 2] },
]);

describe('the homework grader', () => {
  // A blank entry inside a list is a wrong answer (1), while the text "null" counts as not
  // answered (3).
  it.each([
    ['sort', [3, 1, 4, 2], '[3, 1, 4, 2]', 0, 5],
    ['sort', [3, 1, 4, 2], '[1, 3, 4, 2]', 1, 0],
    ['jigsaw', ['c1', 'r1', 'c3'], '[c1, r1, c3]', 0, 5],
    ['jigsaw', ['c1', 'r1', 'c3'], '[c1, , c3]', 1, 0],
    ['connectLine', '1-2,2-3,3-1', '3-1,1-2,2-3', 0, 5],
    ['drag', '1-1,2-2', '1-1', 1, 0],
    ['song', null, '{"files":"[\\"a.wav\\"]"}', 3, 0],
    ['pointLine', {}, '{"pointList":[]}', 3, 0],
    ['choice', 2, 'null', 3, 0],
  ])('%s: against %j the answer %s gets %i and %i points', (type, expected, answer, scoreResult, points) => {
    expect(verdict(question(type, expected), answer, 5)).toMatchObject({ scoreResult, points });
  });

  it.each([
    ['[{"answer":1}, {"answer":true}, {"answer":["太阳"]}, {"answer":[0, 2]}]', 0, 8],
    ['[{"answer":1}, {"answer":false}, {"answer":null}, {"answer":[0, 2]}]', 2, 4],
    ['[{"answer":0}, {"answer":null}, {"answer":null}, {"answer":null}]', 1, 0],
    ['not a list', 1, 0],
  ])('a nested set answered %s gets %i and %i points', (answer, scoreResult, points) => {
    expect(verdict(nest, answer, 8)).toMatchObject({ scoreResult, points });
  });
});
