/*
 * Checks the texts and colours of the graded-result screen as plain functions, without rendering.
 * Records are decoded from JSON text first, so missing fields reach the helpers as they would from
 * a reply.
 */
import { describe, expect, it } from 'vitest';
import { decodeJson } from '../../../json/JsonCodec';
import { SubmitAnswersStudentValue, SubmitAnswersStudentValueCategoryList } from '../../../records/generated';
import { scoreFigures, sectionTitle, tileLook } from './resultFigures';

const result = (json: string) => SubmitAnswersStudentValue.fromJson(decodeJson(json) as never);

describe('the result figures', () => {
  // The last two rows have a full score of zero or none at all, where dividing would give NaN; the
  // rate must read "0.0".
  it.each([
    ['{"score":45.0,"totalScore":60,"correctedAnswer":3}', ['45.0', '60', '3', '75.0']],
    ['{"score":33.5,"totalScore":100,"correctedAnswer":0}', ['33.5', '100', '0', '33.5']],
    ['{"score":0.0,"totalScore":0}', ['0.0', '0', '0', '0.0']],
    ['{}', ['0.0', '0', '0', '0.0']],
  ])('%s shows score, full score, correct answers and rate %j', (json, figures) => {
    const f = scoreFigures(result(json));
    expect([f.score, f.totalScore, f.correctedAnswer, f.rate]).toEqual(figures);
  });

  // The first row multiplies 5 questions by 4 points to 20. The second has no `subjectNum`, so its
  // two list entries are counted, and its missing grade and score read as 0.
  it.each([
    [
      1,
      '{"subjectType":"multiChoice","subjectNum":5,"subjectGrade":4,"score":12.0}',
      '二、多选题（共5题，每题4分，共20分）',
      '12.0',
    ],
    [0, '{"subjectType":"choice","subjectList":[{},{}]}', '一、单选题（共2题，每题0分，共0分）', '0.0'],
  ])('section %i of %s reads %s, its score %s', (index, json, title, score) => {
    const category = SubmitAnswersStudentValueCategoryList.fromJson(decodeJson(json) as never);
    expect(sectionTitle(index, category)).toEqual({ title, score });
  });

  // Codes 0 to 2 are graded; 3, null and the unknown 7 must all fall back to the white, ungraded
  // look.
  it.each([
    [0, 0xff59bca1, true],
    [1, 0xfffe654b, true],
    [2, 0xff3f49a6, true],
    [3, 0xffffffff, false],
    [null, 0xffffffff, false],
    [7, 0xffffffff, false],
  ])('a tile graded %s is filled %s (graded look: %s)', (scoreResult, fill, graded) => {
    expect(tileLook(scoreResult)).toEqual({ fill, graded });
  });
});
