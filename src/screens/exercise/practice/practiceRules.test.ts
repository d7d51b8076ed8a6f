/*
 * Checks how a random practice is scored on the device and how its record and draft are written
 * for sending. Questions are built through the generated JSON reader, with the correct answer
 * inside a JSON string as the scoring reads it. Scoring yields counts and a list of wrong question
 * ids, which the record body and the correct rate take as input. The draft body works from the
 * questions themselves and keeps ids beyond the exact range of a number.
 */
import { describe, expect, it } from 'vitest';
import { $StudentTaskItemEntityFromJson, type StudentTaskItemEntity } from '../../../records/generated';
import { correctRate, practiceDraftBody, practiceRecordBody, scorePractice } from './practiceRules';

/**
 * The counter gives each question its own id, so the error list can be checked by id; an id in the
 * extra fields replaces it.
 */
let nextId = 100;
/** A question of `type` whose correct answer is `correct`, answered with `answer`. */
const item = (
  type: string,
  correct: unknown,
  answer: string | null,
  more: object = {},
): StudentTaskItemEntity =>
  $StudentTaskItemEntityFromJson({
    id: ++nextId,
    subjectType: type,
    answerSettingJson: JSON.stringify({ subjectType: type, content: correct }),
    answer,
    ...more,
  });

describe('scoring a random practice on the device', () => {
  // Completed and wrong are separate: a question left unanswered is not completed yet goes into
  // the error list, while the fill-in submitted empty is completed, not correct and not listed.
  it.each<[string, StudentTaskItemEntity, { completed: number; correct: number; wrong: boolean }]>([
    ['a right choice', item('choice', 2, '2'), { completed: 1, correct: 1, wrong: false }],
    ['a wrong choice', item('choice', 2, '1'), { completed: 1, correct: 0, wrong: true }],
    [
      'a right multiple choice in another order',
      item('multiChoice', [0, 2], '[2, 0]'),
      { completed: 1, correct: 1, wrong: false },
    ],
    [
      'a multiple choice missing one',
      item('multiChoice', [0, 2], '[0]'),
      { completed: 1, correct: 0, wrong: true },
    ],
    ['a right true or false', item('judge', false, 'false'), { completed: 1, correct: 1, wrong: false }],
    [
      'a right fill-in',
      item('fillBlank', ['山水画', '花鸟画'], '["山水画","花鸟画"]'),
      { completed: 1, correct: 1, wrong: false },
    ],
    ['a fill-in submitted empty', item('fillBlank', ['a'], ''), { completed: 1, correct: 0, wrong: false }],
    ['a question never answered', item('choice', 2, null), { completed: 0, correct: 0, wrong: true }],
    // Reported but nothing placed: blanks only shown, pictures tapped with no slot chosen.
    [
      'a fill-in whose blanks were only shown',
      item('fillBlank', ['a', 'b'], '["",""]'),
      { completed: 0, correct: 0, wrong: true },
    ],
    ['a sort with no slot filled', item('sort', null, '[]'), { completed: 0, correct: 0, wrong: true }],
    ['an answer of "null"', item('judge', true, 'null'), { completed: 0, correct: 0, wrong: true }],
    // Only the four checkable types can be right, so an answered singing question is wrong.
    [
      'an answered singing question',
      item('song', null, '{"files":"[\\"a.wav\\"]"}'),
      { completed: 1, correct: 0, wrong: true },
    ],
  ])('%s', (_name, question, { completed, correct, wrong }) => {
    const counts = scorePractice([question]);
    expect(counts).toEqual({
      totalCount: 1,
      completedCount: completed,
      correctCount: correct,
      errorList: wrong ? [question.id] : [],
    });
  });

  it('three right choices and an answered singing question: 3 of 4, the song in the wrong list', () => {
    // Kept in a variable because its id is the one expected in the error list: four completed,
    // three correct, a rate of 3 / 4 = 0.75.
    const song = item('song', null, '{"files":"[\\"a.wav\\"]"}');
    const counts = scorePractice([
      item('choice', 1, '1'),
      item('choice', 0, '0'),
      song,
      item('choice', 3, '3'),
    ]);
    expect(practiceRecordBody(counts, 7n)).toEqual({
      completedCount: 4,
      correctCount: 3,
      errorList: [song.id],
      practiceId: 7n,
      totalCount: 4,
      type: 1,
    });
    // toEqual ignores the order of keys, so the order of the body's fields is checked on its own.
    expect(Object.keys(practiceRecordBody(counts, 7n))).toEqual([
      'completedCount',
      'correctCount',
      'errorList',
      'practiceId',
      'totalCount',
      'type',
    ]);
    expect(correctRate(counts)).toBe(0.75);
    // An empty practice has a rate of 0, where a bare 0 / 0 would give NaN.
    expect(correctRate(scorePractice([]))).toBe(0);
  });
});

describe('the practice draft', () => {
  it('keeps every submitted answer, those never shown in this visit too, and lists every question', () => {
    // These ids exceed Number.MAX_SAFE_INTEGER and are written as bigint literals; as plain
    // numbers their last digits could be rounded.
    const shown = item('choice', 1, '1', { id: 1790000000000300001n, isSubmitAnswer: true });
    const savedEarlier = item('judge', true, 'true', { id: 1790000000000300002n, isSubmitAnswer: true });
    const submittedEmpty = item('fillBlank', ['a'], '', { id: 1790000000000300003n, isSubmitAnswer: true });
    // It has an answer but was not submitted, so it is absent from answerJson and from the count
    // of 3, yet listed in subjectJson.
    const open = item('choice', 2, '2', { id: 1790000000000300004n });
    const body = practiceDraftBody([shown, savedEarlier, submittedEmpty, open], 1790000000000400001n);
    expect(body).toEqual({
      answerJson: '{"1790000000000300001":"1","1790000000000300002":"true","1790000000000300003":""}',
      finishedCount: 3,
      practiceId: 1790000000000400001n,
      subjectJson: '[1790000000000300001, 1790000000000300002, 1790000000000300003, 1790000000000300004]',
    });
  });

  it('writes the answers in the order of the task list, small ids too', () => {
    // A plain object lists integer-like keys in ascending order, which would give 4, 12, 30. The
    // expected 30, 4, 12 therefore fails if the answers pass through such an object on the way to
    // the text.
    const items = [30, 4, 12].map((id) => item('choice', 1, String(id), { id, isSubmitAnswer: true }));
    expect(practiceDraftBody(items, 9).answerJson).toBe('{"30":"30","4":"4","12":"12"}');
  });
});
