/*
 * Compares the encoded text of the draft and hand-in bodies with what the service is to receive,
 * and checks how a paper's categories are flattened into one list of questions. Whole strings are
 * compared, so key order, spacing and number or text ids all count.
 */
import { describe, expect, it } from 'vitest';
import { decodeJson, encodeJson } from '../../../json/JsonCodec';
import { StudentHomeWorkListValue, StudentTaskItemEntity } from '../../../records/generated';
import { draftBody, handInBody, paperItems } from './homeworkBodies';

const item = (fields: Partial<StudentTaskItemEntity>) => Object.assign(new StudentTaskItemEntity(), fields);

const big = 1790000000000310001n;
/**
 * The list holds the awkward cases: questions 11 and 15 share an `originSubjectId`, 14 has none,
 * and 12 has no answer.
 */
const items = [
  item({ id: 11, originSubjectId: big, subjectType: 'choice', subjectCategory: 2, answer: '1' }),
  item({ id: 12, originSubjectId: 902, subjectType: 'judge', subjectCategory: 2 }),
  item({ id: 13, originSubjectId: 10, subjectType: 'fillBlank', subjectCategory: 2, answer: '["a"]' }),
  item({ id: 14, subjectType: 'sort', subjectCategory: 2, answer: '[2, 1]' }),
  item({ id: 15, originSubjectId: big, subjectType: 'choice', subjectCategory: 2, answer: '2' }),
];
const answered = (i: number) => items[i].answer != null;

describe('the homework bodies', () => {
  it('drafts the answered questions by originSubjectId, every question’s key in order', () => {
    // The shared key keeps its first place but takes the later answer, "2". So `finishedCount` is
    // 4 while `answerJson` has three keys, and `subjectJson` still lists all five questions,
    // repeat and null included. The key 10 must stay behind the long id, though a plain object
    // would move such a small integer key to the front.
    expect(encodeJson(draftBody(items, 1790000000000500001n, answered))).toBe(
      '{"answerJson":"{\\"1790000000000310001\\":\\"2\\",\\"10\\":\\"[\\\\\\"a\\\\\\"]\\",\\"null\\":\\"[2, 1]\\"}",' +
        '"finishedCount":4,"practiceId":1790000000000500001,' +
        '"subjectJson":"[1790000000000310001, 902, 10, null, 1790000000000310001]"}',
    );
  });

  it('hands in every question by its id, unanswered ones with a null answer', () => {
    const body = handInBody(items.slice(0, 2), 1790000000000500001n, 1790000000000600001n);
    // `examId` and `paperId` go out as texts, whereas each `subjectId` stays a number.
    expect(encodeJson(body)).toBe(
      '{"answerList":[' +
        '{"answer":"1","subjectCategory":2,"subjectId":11,"subjectType":"choice"},' +
        '{"answer":null,"subjectCategory":2,"subjectId":12,"subjectType":"judge"}],' +
        '"examId":"1790000000000500001","paperId":"1790000000000600001"}',
    );
  });

  it('takes the questions category by category with their counts; missing lists add nothing', () => {
    const paper = StudentHomeWorkListValue.fromJson(
      decodeJson(
        '{"id":1,"categoryList":[' +
          '{"subjectNum":2,"subjectGrade":5,"subjectList":[{"id":1},{"id":2}]},' +
          '{"subjectNum":1},' +
          '{"subjectNum":1,"subjectGrade":10,"subjectList":[{"id":3}]}]}',
      ) as never,
    );
    // Each question takes the count and grade of its own category: 1 and 2 get 2 and 5, while 3
    // gets 1 and 10. The category without a list leaves no gap.
    expect(paperItems(paper).map((q) => [q.id, q.subjectNum, q.subjectGrade])).toEqual([
      [1, 2, 5],
      [2, 2, 5],
      [3, 1, 10],
    ]);
    expect(paperItems(new StudentHomeWorkListValue())).toEqual([]);
  });
});
