/*
 * Checks the functions that turn a teacher's task, statistics and analysis records into texts,
 * figures, filters and colours. The inputs are small JSON objects run through the records' own
 * `fromJson`, so a key left out reaches the function as an absent field, just as it would from the
 * service. Tables of cases cover the two kinds of task side by side, practice (`brush`) and
 * homework (`exercise`), because the same field is read differently for each. The cases share no
 * state and can run in any order.
 */
import { describe, expect, it } from 'vitest';
import { decodeJson } from '../../../json/JsonCodec';
import type { JsonObject } from '../../../json/JsonValue';
import {
  CompletionStatusListValueList,
  ExamDetailModelEntity,
  HomeWorkAccuracyListValueExamAccuracyVo,
  HomeworkAnalyseEntity,
  RecordModelList,
  ShuaTIModelList,
  SingletDetailStaticEntity,
  StudentHomeWorkListValueCategoryList,
} from '../../../records/generated';
import { ExerciseType } from '../../../records/ExerciseType';
import {
  accuracyText,
  badgeColours,
  completionFilters,
  completionStatusText,
  getALlClass,
  passTexts,
  percentOf,
  practiceFigures,
  recordFigures,
  recordOfCompletion,
  scoreLine,
  scoreTiles,
  sectionTitle,
  taskOfHomework,
} from './teacherTaskRules';

const task = (json: JsonObject) => ShuaTIModelList.fromJson(json);
const record = (json: JsonObject) => RecordModelList.fromJson(json);
/**
 * Turns the absent id of the "所有班级" entry into null so the tables can write it. Ids stay as they
 * are, so a number where text is expected would fail.
 */
const classesOf = (list: ReturnType<typeof getALlClass>) => list.map((c) => [c.id ?? null, c.name]);

// Plain multiplication gives 28.499999999999996 for 0.285, hence the exact `toBe`. 1e-7 covers
// numbers whose text already has an exponent: "1e-7" becomes "1e-5".
describe('percentOf', () => {
  it.each([
    [0.07, 7],
    [0.285, 28.5],
    [0.5, 50],
    [1, 100],
    [0, 0],
    [1e-7, 0.00001],
    [NaN, 0],
  ])('%s is %s percent', (fraction, percent) => {
    expect(percentOf(fraction)).toBe(percent);
  });
});

// Classes are listed when ids and names pair up. A practice text that yields no list gives zero
// ids against one or two names, so the counts differ and just "所有班级" remains. The mixed list
// `["7001", 7002]` shows that both forms of id come out as text.
describe('getALlClass', () => {
  const all = [null, '所有班级'];
  it.each([
    [
      'a practice with two classes',
      ExerciseType.brush,
      '["7001", 7002]',
      '2班,3班',
      [all, ['7001', '2班'], ['7002', '3班']],
    ],
    ['a practice without class ids', ExerciseType.brush, null, null, [all]],
    ['a practice whose ids are no JSON list', ExerciseType.brush, '7001,7002', '2班,3班', [all]],
    ['a practice whose ids are one number', ExerciseType.brush, '7001', '2班', [all]],
    ['ids and names of different counts', ExerciseType.brush, '["7001"]', '2班,3班', [all]],
    ['a homework with neither ids nor names', ExerciseType.exercise, null, null, [all]],
    ['a homework with empty ids and names', ExerciseType.exercise, '', '', [all]],
    [
      'a homework with two classes',
      ExerciseType.exercise,
      '7001,7002',
      '2班,3班',
      [all, ['7001', '2班'], ['7002', '3班']],
    ],
    ['a homework with a trailing comma', ExerciseType.exercise, '7001,', '2班,', [all, ['7001', '2班']]],
  ])('%s', (_name, kind, classIds, classNames, expected) => {
    expect(classesOf(getALlClass(task({ classIds, classNames }), kind))).toEqual(expected);
  });

  it('keeps every digit of a long id and makes fresh entries that are not chosen', () => {
    // The id stands unquoted inside the list text and is above 2^53, so reading it as a JavaScript
    // number would round its last digits. The ids have to be decoded without passing through a
    // number.
    const list = getALlClass(
      task(decodeJson('{"classIds": "[1790000000000000201]", "classNames": "2班"}') as JsonObject),
      ExerciseType.brush,
    );
    expect(list[1].id).toBe('1790000000000000201');
    expect(list.every((c) => c.isSelect === false)).toBe(true);
    // With no task yet, ids and names are both empty, which still leaves the entry for all
    // classes.
    expect(getALlClass(undefined, ExerciseType.exercise).map((c) => c.name)).toEqual(['所有班级']);
  });
});

it('taskOfHomework fills the task from the homework record', () => {
  // `finishedNumber` is text here and must come out as the number 3. `gradeId` is filled in so
  // that its absence from the task proves it is not copied.
  const exam = ExamDetailModelEntity.fromJson({
    id: 9,
    examName: '色彩作业',
    logoUrl: 'covers/a.png',
    examCourse: 2,
    examDescription: '说明',
    classIdList: '7001,7002',
    classNameList: ['2班', '3班'],
    endTime: 1800000000000,
    createdTime: 1700000000000,
    useType: 0,
    finishedNumber: '3',
    studentNumber: 8,
    passStandard: 60,
    gradeId: '6003',
  });
  const t = taskOfHomework(exam);
  expect([t.id, t.name, t.coverImg, t.courseType, t.desc, t.classIds, t.classNames]).toEqual([
    9,
    '色彩作业',
    'covers/a.png',
    2,
    '说明',
    '7001,7002',
    '2班,3班',
  ]);
  expect([t.endTime, t.createTime, t.type, t.finishedNumber, t.studentNumber, t.passStr]).toEqual([
    1800000000000,
    1700000000000,
    0,
    3,
    8,
    '按满分的60%',
  ]);
  // A homework task carries no grade.
  expect(t.gradeId).toBeUndefined();
  // An absent name list stays undefined instead of being joined into an empty text.
  expect(taskOfHomework(ExamDetailModelEntity.fromJson({})).classNames).toBeUndefined();
});

describe('the practice statistics', () => {
  // `times` is left out to show the "0". The rate goes 0.285, then 28.5, then "28.50".
  it('writes counts whole, absent ones as 0, and the accuracy with two decimals', () => {
    const stats = SingletDetailStaticEntity.fromJson({ completeCount: 3, totalCount: 4, correctRate: 0.285 });
    expect(practiceFigures(stats).map((f) => [f.name, f.value, f.sff])).toEqual([
      ['完成人数', '3', '人'],
      ['应参与人数', '4', '人'],
      ['完成次数', '0', '次'],
      ['刷题正确率', '28.50', '%'],
    ]);
    expect(practiceFigures(undefined)[3].value).toBe('0.00');
  });
});

describe('completion status', () => {
  // Code 0 is a real choice, so the filter must test for undefined and not for a falsy value. The
  // chosen class id is sent under both `className` and `classId`, while the status goes out as
  // `result` for a homework and `status` for a practice.
  it.each([
    ['the first load', ExerciseType.exercise, {}, { id: 5, examId: 5, gradeId: '' }],
    [
      'a homework class',
      ExerciseType.exercise,
      { classId: '7002' },
      { id: 5, examId: 5, gradeId: '', className: '7002', classId: '7002' },
    ],
    ['"已完成未通过"', ExerciseType.exercise, { code: 0 }, { id: 5, examId: 5, gradeId: '', result: 0 }],
    [
      '"所有班级" and "全部状态"',
      ExerciseType.exercise,
      { classId: undefined, code: undefined },
      { id: 5, examId: 5, gradeId: '' },
    ],
    [
      'a practice completed',
      ExerciseType.brush,
      { code: 2 },
      { id: 5, practiceId: 5, gradeId: '', status: 2 },
    ],
  ])('filters of %s', (_name, type, chosen, expected) => {
    // `toStrictEqual` also fails on keys that are present but undefined, which `toEqual` would let
    // through; a choice not made must add no key at all.
    expect(completionFilters({ id: 5, type, gradeId: '', ...chosen })).toStrictEqual(expected);
  });

  // For a homework, `totalCount` holds the result (1 is passed) and `score` the points. A missing
  // score wins over the result, so `totalCount` 1 alone still reads "未完成".
  it.each([
    ['a practice with a record', ExerciseType.brush, { practiceName: '练习' }, '已完成', 0xff3f49a6],
    ['a practice without one', ExerciseType.brush, {}, '未完成', 0xffed273e],
    ['a homework passed', ExerciseType.exercise, { score: 90.0, totalCount: 1 }, '已通过', 0xff59bca1],
    [
      'a homework not passed',
      ExerciseType.exercise,
      { score: 30.0, totalCount: 0 },
      '已完成\n未通过',
      0xffed273e,
    ],
    ['a homework without a point', ExerciseType.exercise, { totalCount: 1 }, '未完成', 0xffed273e],
  ])('%s shows %s', (_name, type, json, text, colour) => {
    const status = completionStatusText(record(json), type);
    expect(status).toBe(text);
    // The colour is picked from the badge text itself: "已完成\n未通过" contains "未" and so takes the
    // red of "未完成". Rewording a badge can therefore change its colour.
    expect(badgeColours(status).colour).toBe(colour);
  });

  it('tints the badge with its colour at 30 % (20 % for "已完成")', () => {
    // The alpha byte is the rounded share of 255: 0.3 gives 76.5, rounded to 77 (0x4d), and 0.2
    // gives 51 (0x33).
    expect(badgeColours('未完成').background).toBe(0x4ded273e);
    expect(badgeColours('已完成').background).toBe(0x333f49a6);
  });

  it('reads a homework result as a record, and writes the figures without float noise', () => {
    const entry = CompletionStatusListValueList.fromJson({
      studentName: '王子涵',
      className: '2班',
      studentCode: 'S1',
      point: 85,
      result: 1,
    });
    // `point` lands in `score` and `result` in `totalCount`, the fields the status text and score
    // line read.
    const r = recordOfCompletion(entry);
    expect([r.name, r.className, r.studentCode, r.totalCount, r.score]).toEqual([
      '王子涵',
      '2班',
      'S1',
      1,
      85,
    ]);
    expect(scoreLine(r)).toBe('作业得分: 85.0分');
    expect(scoreLine(record({}))).toBe('作业得分: 0.0分');
    // The accuracy is a fraction, 0.07, shown as "7.0"; the two counts stay whole.
    expect(
      recordFigures(record({ times: 2, completedCount: 5, correctRate: 0.07 })).map((f) => f.value),
    ).toEqual(['2', '5', '7.0']);
    expect(recordFigures(record({})).map((f) => f.value)).toEqual(['0', '0', '0.0']);
  });
});

describe('homework analysis', () => {
  // 2 of 3 is 66.7, rounded to 67. A total of 0 or null skips the division, which would otherwise
  // give NaN or Infinity; a null count of right answers is 0 of 5.
  it.each([
    [3, 2, '67%'],
    [4, 4, '100%'],
    [0, 0, '0%'],
    [null, 2, '0%'],
    [5, null, '0%'],
  ])('%s answers, %s right: %s', (totalNum, rightNum, text) => {
    expect(accuracyText(HomeWorkAccuracyListValueExamAccuracyVo.fromJson({ totalNum, rightNum }))).toBe(text);
  });

  it('shows 0.0 in every tile and the chart before the analysis arrives', () => {
    // The lowest score also starts as "0.0", although it is written whole once it is known.
    expect(scoreTiles(undefined).map((t) => t.value)).toEqual(['0.0', '0.0', '0.0', '0.0%']);
    expect(passTexts(undefined)).toEqual({ passed: '0', rate: '0.0' });
  });

  it('writes decimals with a decimal point and the lowest score whole', () => {
    // The rates here are already percentages, so 66.67 is shown as it is and not multiplied by
    // 100.
    const analysis = HomeworkAnalyseEntity.fromJson(
      decodeJson(
        '{"examMaxScore": 95.0, "examMinScore": 40, "examAveScore": 87.5, "examScoreRate": 66.67, "examPassRate": 50.0, "examPassNum": 2}',
      ) as JsonObject,
    );
    expect(scoreTiles(analysis).map((t) => t.value)).toEqual(['95.0', '40', '87.5', '66.67%']);
    expect(passTexts(analysis)).toEqual({ passed: '2', rate: '50.0' });
  });
});

// The index counts from 0 and the numeral from 1, so index 11 gives "十二". The total is the
// product, 10 questions of 2 points making 20, and missing counts give 0 in all three places.
it.each([
  [0, { subjectType: 'choice', subjectNum: 10, subjectGrade: 2 }, '一、单选题（共10题，每题2分，共20分）'],
  [1, { subjectType: 'song', subjectNum: 2, subjectGrade: 10 }, '二、演唱题（共2题，每题10分，共20分）'],
  [11, { subjectType: 'judge' }, '十二、判断题（共0题，每题0分，共0分）'],
])('section %s of a paper: %s', (index, json, title) => {
  expect(sectionTitle(StudentHomeWorkListValueCategoryList.fromJson(json), index)).toBe(title);
});
