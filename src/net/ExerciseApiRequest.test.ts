// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { type Handling, classNames, logIn, standInForEachTest } from '../test/standInHarness';
import { describeServiceTable, futureFailuresByHandling } from '../test/serviceTable';
import { decodeJson, encodeJson } from '../json/JsonCodec';
import { ExerciseType } from '../records/ExerciseType';
import { ExerciseApiRequest } from './ExerciseApiRequest';
import { pageBody } from './pageParams';
import type { ResultData } from './ResultData';

// Seed ids, beyond 2^53: they must go out with every digit.
const P1 = 1790000000000400001n;
/**
 * The n suffix makes these bigints. As plain numbers they would lose digits, since doubles of this
 * size lie 256 apart: 1790000000000400001, ...002 and ...003 would all round to
 * 1790000000000400128, and the three practices would share one id.
 */
const P2 = 1790000000000400002n;
const P3 = 1790000000000400003n;
/**
 * Homework ids. Some requests carry them in a field called practiceId, as saveDraft does, so that
 * field name alone does not tell a practice from a homework.
 */
const H1 = 1790000000000500001n;
const H2 = 1790000000000500002n;
/**
 * Question ids, both in the correction set of practice P1. Several tests rely on that set starting
 * as exactly Q2 then Q4.
 */
const Q2 = 1790000000000300002n;
const Q4 = 1790000000000300004n;
const M1 = 1790000000000700001n;

// eslint-disable-next-line @typescript-eslint/no-explicit-any
type Loose = any;

/**
 * One call made as one account, with the exact request it must send and the result it must give. A
 * function that takes a role or kind flag has one row for each value, because the flag changes the
 * path.
 */
interface Row {
  fn: string;
  as: 'student01' | 'teacher01';
  call: (api: ExerciseApiRequest) => Promise<ResultData<unknown>>;
  /** Method, path, and the query (GET) or body text (POST) as sent. */
  sent: [string, string, string];
  /**
   * Decides how the result is judged: for 'converted' and 'strict' the verify step compares class
   * names with `record`, while 'received' and 'unread' rows rely on `check` alone for their data.
   * It also shows in the test label.
   */
  handling: Handling;
  /** The class of the record, or of every element of a list; null when the value gives none. */
  record: string | null;
  /** What the stand-in answered, read from the converted data. */
  check: (data: Loose) => void;
}

const S = 'student01' as const;
const T = 'teacher01' as const;
const names = (list: Loose[]) => list.map((x) => x.name);

/**
 * A new request function needs a row here, and the count of 36 further down has to change with it.
 * The rows read seeded data, so a changed seed shows up in their `check` expectations.
 */
const rows: Row[] = [
  {
    fn: 'getShuaTiList',
    as: S,
    // pageBody wraps the filters with a page index and a size, which is 20 when left out. The last
    // argument picks the path: false for the student list, true for the teacher list in the next
    // row.
    call: (api) => api.getShuaTiList(pageBody({ courseType: 1 }, 0), false),
    sent: [
      'POST',
      '/bs/exam/practice/listForStudent',
      '{"filters":{"courseType":1},"pageNum":0,"pageSize":20}',
    ],
    handling: 'strict',
    record: 'ShuaTIModelEntity',
    // toEqual on the names fixes their order as well as their number. All six fit in one page of
    // 20, so hasNextPage must be false.
    check: (d) => {
      expect(names(d.list)).toEqual([
        '中国画常识',
        '色彩基础随机练',
        '色彩搭配随机练',
        '线条与造型随机练',
        '水墨小练习',
        '素描基础（已结束）',
      ]);
      expect(d).toMatchObject({ total: 6, hasNextPage: false, pageNum: 0 });
    },
  },
  {
    fn: 'getShuaTiList',
    as: T,
    // The third argument of pageBody replaces the default page size. The grade id is given as text
    // and therefore goes out quoted, whereas the number 1 in the row above goes out bare.
    call: (api) => api.getShuaTiList(pageBody({ gradeId: '7001' }, 0, 3), true),
    sent: ['POST', '/bs/exam/practice/list', '{"filters":{"gradeId":"7001"},"pageNum":0,"pageSize":3}'],
    handling: 'strict',
    record: 'ShuaTIModelEntity',
    // Ten entries at three a page make four pages (3 + 3 + 3 + 1), so page 0 must report a next
    // page. The total counts the whole list, not the three entries returned.
    check: (d) => {
      expect(d).toMatchObject({ total: 10, size: 3, pages: 4, hasNextPage: true });
      expect(d.list[2]).toMatchObject({ name: '色彩基础随机练', finishedNumber: 2, studentNumber: 4 });
    },
  },
  {
    fn: 'getTaskList',
    as: S,
    // The name filter matches part of a name: both expected titles contain 美术作业 with other text
    // around it.
    call: (api) => api.getTaskList(pageBody({ name: '美术作业' }, 0), false),
    sent: [
      'POST',
      '/bs/kpiHomeWork/listForStudent',
      '{"filters":{"name":"美术作业"},"pageNum":0,"pageSize":20}',
    ],
    handling: 'strict',
    record: 'ShuaTIModelEntity',
    // toBeUndefined rejects null, so a score that does not exist yet must come out as undefined
    // and not as null.
    check: (d) => {
      expect(names(d.list)).toEqual(['第三单元美术作业', '寒假美术作业（已截止）']);
      expect(d.list[0]).toMatchObject({ id: H1, status: 2, passStr: '按满分的60%' });
      expect(d.list[0].score).toBeUndefined();
      // Neither saved nor handed in: no count of answered questions.
      expect(d.list[0].finishedCount).toBeUndefined();
    },
  },
  {
    fn: 'getTaskList',
    as: T,
    call: (api) => api.getTaskList(pageBody({ courseType: 2 }, 0), true),
    sent: [
      'POST',
      '/bs/examHomeWork/pageListSelfHostOnSchool',
      '{"filters":{"courseType":2},"pageNum":0,"pageSize":20}',
    ],
    handling: 'strict',
    record: 'ShuaTIModelEntity',
    check: (d) =>
      expect(d.list.map((t: Loose) => [t.name, t.finishedNumber])).toEqual([
        ['音乐节奏练习作业', 2],
        ['春节民乐欣赏', 0],
        ['歌曲《雪绒花》学唱', 0],
        ['期中音乐测验（已截止）', 0],
      ]),
  },
  {
    fn: 'getPracticeHomeworkList',
    as: S,
    call: (api) => api.getPracticeHomeworkList(false),
    sent: ['GET', '/bs/exam/practice/getPracticeHomeworkList', ''],
    handling: 'converted',
    record: 'ShuaTIModelList',
    check: (d) => {
      expect(d).toHaveLength(6);
      expect(d[0]).toMatchObject({ id: H1, type: 2, status: 2 });
    },
  },
  {
    fn: 'getPracticeHomeworkList',
    as: T,
    // With true the path ends in ForTeacher. Neither form sends a query, so the path is the sole
    // difference between the two requests.
    call: (api) => api.getPracticeHomeworkList(true),
    sent: ['GET', '/bs/exam/practice/getPracticeHomeworkListForTeacher', ''],
    handling: 'converted',
    record: 'ShuaTIModelList',
    check: (d) => expect(d.map((t: Loose) => t.type)).toEqual([2, 1, 2, 1, 2, 1]),
  },
  {
    fn: 'getStudentCourses',
    as: S,
    // The exercise type chooses between two paths and is not sent itself: brush counts practices,
    // exercise counts homework.
    call: (api) => api.getStudentCourses(ExerciseType.brush),
    sent: ['GET', '/bs/exam/practice/countPracticeByCourseType', ''],
    handling: 'converted',
    record: 'CourseModelEntity',
    check: (d) =>
      expect(d.map((c: Loose) => [c.key, c.value])).toEqual([
        ['1', '美术'],
        ['2', '音乐'],
      ]),
  },
  {
    fn: 'getStudentCourses',
    as: S,
    call: (api) => api.getStudentCourses(ExerciseType.exercise),
    sent: ['GET', '/bs/examHomeWork/countByCourseType', ''],
    handling: 'converted',
    record: 'CourseModelEntity',
    check: (d) => expect(d).toHaveLength(2),
  },
  {
    fn: 'getSharePracticeDetail',
    as: S,
    // True asks for a practice, by GET with the id in the query. False, in the next row, asks for
    // a homework by POST with the id in the body.
    call: (api) => api.getSharePracticeDetail(true, P2),
    sent: ['GET', '/bs/exam/practice/itemForStudent', '?id=1790000000000400002'],
    handling: 'converted',
    record: 'ShuaTIModelList',
    check: (d) => {
      expect(d).toMatchObject({ id: P2, name: '节奏与音符随机练', totalCount: 5 });
      expect(d.draftVO).toMatchObject({ finishedCount: 3, practiceId: P2 });
    },
  },
  {
    fn: 'getSharePracticeDetail',
    as: S,
    // The bigint must appear in the JSON body as a bare number with all its digits, neither quoted
    // nor rounded.
    call: (api) => api.getSharePracticeDetail(false, H2),
    sent: ['POST', '/bs/kpiHomeWork/itemForStudent', '{"id":1790000000000500002}'],
    handling: 'converted',
    record: 'ShuaTIModelList',
    check: (d) => expect(d).toMatchObject({ id: H2, score: '80', status: 1, type: 1 }),
  },
  {
    fn: 'checkPracticeTimes',
    as: S,
    call: (api) => api.checkPracticeTimes(P1),
    sent: ['GET', '/bs/exam/practice/checkPracticeTimesForApp', '?practiceId=1790000000000400001'],
    handling: 'received',
    record: null,
    // A 'received' reply without a value gives undefined. The 'converted' rows without a value,
    // such as deleteByPractice, give null instead, so callers cannot test both kinds with one
    // strict comparison.
    check: (d) => expect(d).toBeUndefined(),
  },
  {
    fn: 'startPractice',
    as: S,
    call: (api) => api.startPractice(P2),
    sent: ['GET', '/bs/exam/practice/startPractice', '?practiceId=1790000000000400002'],
    handling: 'converted',
    record: 'StudentHomeWorkListValueCategoryList',
    check: (d) => {
      expect(d.map((c: Loose) => c.subjectType)).toEqual(['choice', 'judge', 'multiChoice', 'fillBlank']);
      // The draft's answer comes back in the question's "answer".
      expect(d[0].subjectList[0]).toMatchObject({ id: 1790000000000300006n, answer: '1' });
    },
  },
  {
    fn: 'getItemOfStudent',
    as: S,
    call: (api) => api.getItemOfStudent(H1),
    sent: ['GET', '/bs/examHomeWork/itemOfStudent', '?id=1790000000000500001'],
    handling: 'strict',
    record: 'StudentHomeWorkListValue',
    // The groups hold 2 + 1 + 2 + 1 = 6 questions, the subjectsNum of the teacher's view of the
    // same homework. Taken per question, the grades give 2×15 + 20 + 2×10 + 30 = 100, its
    // totalScore.
    check: (d) => {
      expect(d.paperName).toBe('第三单元美术作业卷');
      expect(d.categoryList.map((c: Loose) => [c.subjectType, c.subjectNum, c.subjectGrade])).toEqual([
        ['choice', 2, 15],
        ['multiChoice', 1, 20],
        ['judge', 2, 10],
        ['fillBlank', 1, 30],
      ]);
      // answerSettingJson is JSON text inside the decoded reply, so it needs a decoding of its own
      // before its content can be compared.
      expect(decodeJson(d.categoryList[3].subjectList[0].answerSettingJson)).toEqual({
        subjectType: 'fillBlank',
        content: ['山水画', '花鸟画'],
      });
    },
  },
  {
    fn: 'saveDraft',
    as: S,
    // answerJson and subjectJson are finished JSON texts. They travel as strings, which is why the
    // expected body escapes their quotes and keeps the space after the comma in subjectJson.
    call: (api) =>
      api.saveDraft({
        answerJson: '{"1790000000000310001":"2"}',
        finishedCount: 1,
        practiceId: H1,
        subjectJson: '[1790000000000310001, 1790000000000310005]',
      }),
    sent: [
      'POST',
      '/bs/exam/practice/saveDraft',
      '{"answerJson":"{\\"1790000000000310001\\":\\"2\\"}","finishedCount":1,"practiceId":1790000000000500001,"subjectJson":"[1790000000000310001, 1790000000000310005]"}',
    ],
    handling: 'received',
    record: null,
    check: (d) => expect(d).toBeUndefined(),
  },
  {
    fn: 'savePracticeRecord',
    as: S,
    // The numbers have to agree with each other: 4 completed with 3 correct leaves one wrong
    // question, the single id in errorList. Ids inside the array also go out as bare digits.
    call: (api) =>
      api.savePracticeRecord({
        completedCount: 4,
        correctCount: 3,
        errorList: [Q2],
        practiceId: P1,
        totalCount: 4,
        type: 1,
      }),
    sent: [
      'POST',
      '/bs/exam/practice/savePracticeRecord',
      '{"completedCount":4,"correctCount":3,"errorList":[1790000000000300002],"practiceId":1790000000000400001,"totalCount":4,"type":1}',
    ],
    handling: 'converted',
    record: 'StudentHomeWorkListValueCategoryList',
    // The reply groups questions by type, so the groups are flattened before counting. The four
    // questions match the totalCount sent.
    check: (d) => expect(d.flatMap((c: Loose) => c.subjectList)).toHaveLength(4),
  },
  {
    fn: 'getRecordListByStudent',
    as: S,
    call: (api) => api.getRecordListByStudent(pageBody({ type: 2 }, 0)),
    sent: [
      'POST',
      '/bs/exam/practice/recordListByStudent',
      '{"filters":{"type":2},"pageNum":0,"pageSize":20}',
    ],
    handling: 'converted',
    record: 'RecordModelEntity',
    // The score is the number 80 here, while the detail of homework H2 gives its score as the text
    // '80'. Code that compares the two must convert one of them.
    check: (d) =>
      expect(d.list[0]).toMatchObject({
        practiceName: '音乐节奏练习作业',
        correctCount: 4,
        score: 80,
        totalScore: 100,
      }),
  },
  {
    fn: 'countByCourseType',
    as: S,
    call: (api) => api.countByCourseType(),
    sent: ['GET', '/bs/exam/errorCollection/countByCourseType', ''],
    handling: 'converted',
    record: 'ErrorSubjectEntity',
    // In these entries `value` is the course name and `score` the number of wrong questions: art
    // has 2, which agrees with the two questions that getSubjectsByCourse lists for course 1.
    check: (d) =>
      expect(d.map((e: Loose) => [e.key, e.value, e.score])).toEqual([
        ['1', '美术', 2],
        ['2', '音乐', 1],
      ]),
  },
  {
    fn: 'deleteAllErrorCollection',
    as: S,
    call: (api) => api.deleteAllErrorCollection(),
    sent: ['GET', '/bs/exam/errorCollection/deleteAll', ''],
    handling: 'received',
    record: null,
    check: (d) => expect(d).toBeUndefined(),
  },
  {
    fn: 'getSubjectTypesByCourse',
    as: S,
    call: (api) => api.getSubjectTypesByCourse({ courseType: 1 }),
    sent: ['GET', '/bs/exam/errorCollection/getSubjectTypesByCourse', '?courseType=1'],
    handling: 'received',
    record: null,
    check: (d) => expect(d).toEqual(['multiChoice', 'fillBlank']),
  },
  {
    fn: 'getSubjectsByCourse',
    as: S,
    call: (api) => api.getSubjectsByCourse(pageBody({ courseType: 1 }, 0)),
    sent: [
      'POST',
      '/bs/exam/errorCollection/getSubjectsByCourse',
      '{"filters":{"courseType":1},"pageNum":0,"pageSize":20}',
    ],
    handling: 'strict',
    record: 'ErrorModelValue',
    check: (d) => {
      // The page object itself is an ErrorModelValue, and its entries have a class of their own.
      // Two entries yield one name, because classNames reports each class once.
      expect(classNames(d.list)).toEqual(['StudentTaskItemEntity']);
      expect(d.list.map((q: Loose) => q.studentAnswer)).toEqual(['[1]', '["工笔画","花鸟画"]']);
    },
  },
  {
    fn: 'getCorrectionCountByCourseType',
    as: S,
    call: (api) => api.getCorrectionCountByCourseType(1),
    sent: ['GET', '/bs/exam/correction/countByCourseType', '?collectionType=1'],
    handling: 'converted',
    record: 'ErrorSubjectEntity',
    // A course with nothing to correct stays in the list with 0 and is not dropped.
    check: (d) => expect(d.map((e: Loose) => e.score)).toEqual([2, 0]),
  },
  {
    fn: 'getCorrectList',
    as: S,
    call: (api) => api.getCorrectList(pageBody({ courseType: '2', type: 2 }, 0)),
    sent: [
      'POST',
      '/bs/exam/correction/getCorrectList',
      '{"filters":{"courseType":"2","type":2},"pageNum":0,"pageSize":20}',
    ],
    handling: 'strict',
    record: 'FixedModelEntity',
    // toMatchObject ignores extra fields in an entry but still demands the same array length, so
    // exactly one set may match. Its practiceId is text, unlike the bigint ids of most other
    // records.
    check: (d) =>
      expect(d.list).toMatchObject([
        { practiceId: '1790000000000500002', practiceName: '音乐节奏练习作业', subjectCount: 1 },
      ]),
  },
  {
    fn: 'deleteByPractice',
    as: S,
    call: (api) => api.deleteByPractice('1790000000000400001'),
    sent: ['GET', '/bs/exam/correction/deleteByPractice', '?practiceId=1790000000000400001'],
    handling: 'converted',
    // The service's value is a text, which holds no envelope record.
    record: null,
    check: (d) => expect(d).toBeNull(),
  },
  {
    fn: 'getSubjectsByPracticeId',
    as: S,
    call: (api) => api.getSubjectsByPracticeId(P1),
    sent: ['GET', '/bs/exam/correction/getSubjectsByPracticeId', '?practiceId=1790000000000400001'],
    handling: 'converted',
    record: 'StudentHomeWorkListValueCategoryList',
    check: (d) => expect(d.flatMap((c: Loose) => c.subjectList.map((q: Loose) => q.id))).toEqual([Q2, Q4]),
  },
  {
    fn: 'subjectBatchTestSubject',
    as: S,
    // Each studentAnswer is JSON text: option positions for the multiple choice question, the
    // filled-in words for the blanks. Quotes within it are therefore escaped in the body.
    call: (api) =>
      api.subjectBatchTestSubject([
        { id: Q2, studentAnswer: '[2, 0]' },
        { id: Q4, studentAnswer: '["山水画","工笔画"]' },
      ]),
    sent: [
      'POST',
      '/bs/Subject/batchTestSubject',
      '[{"id":1790000000000300002,"studentAnswer":"[2, 0]"},{"id":1790000000000300004,"studentAnswer":"[\\"山水画\\",\\"工笔画\\"]"}]',
    ],
    handling: 'converted',
    record: 'TestAnswerModelEntity',
    // Result 0 is the passing verdict and 1 the failing one, which is easy to read the wrong way
    // round. The correction test below keeps the answers whose result is 0.
    check: (d) =>
      expect(d.map((v: Loose) => [v.subjectId, v.result])).toEqual([
        [Q2, 0],
        [Q4, 1],
      ]),
  },
  {
    fn: 'completedCorrection',
    as: S,
    call: (api) => api.completedCorrection({ practiceId: P1, subjectIds: [Q2] }),
    sent: [
      'POST',
      '/bs/exam/correction/completedCorrection',
      '{"practiceId":1790000000000400001,"subjectIds":[1790000000000300002]}',
    ],
    handling: 'received',
    record: null,
    check: (d) => expect(d).toBeUndefined(),
  },
  {
    fn: 'getTeacherPracticeDetail',
    as: T,
    call: (api) => api.getTeacherPracticeDetail(P1),
    sent: ['GET', '/bs/exam/practice/item', '?id=1790000000000400001'],
    handling: 'strict',
    record: 'ShuaTIModelList',
    check: (d) =>
      expect(d).toMatchObject({
        name: '色彩基础随机练',
        classNames: '2班',
        finishedNumber: 2,
        studentNumber: 4,
      }),
  },
  {
    fn: 'getTeacherPracticeDetailStatic',
    as: T,
    call: (api) => api.getTeacherPracticeDetailStatic(P1),
    sent: ['GET', '/bs/exam/practice/singleStatistics', '?practiceId=1790000000000400001'],
    handling: 'strict',
    record: 'SingletDetailStaticEntity',
    // Two of four students finished, so finishRate is 2/4 = 0.5. They answered 2×4 = 8 questions
    // and got 3 + 4 = 7 right, as the record list of this practice shows, hence 7/8.
    check: (d) =>
      expect(d).toMatchObject({
        finishRate: 0.5,
        correctRate: 7 / 8,
        times: 2,
        totalCount: 4,
        completeCount: 2,
      }),
  },
  {
    fn: 'getTeacherExamHomeWorkDetail',
    as: T,
    call: (api) => api.getTeacherExamHomeWorkDetail(H1),
    sent: ['GET', '/bs/examHomeWork/item', '?id=1790000000000500001'],
    handling: 'strict',
    record: 'ExamDetailModelEntity',
    check: (d) =>
      expect(d).toMatchObject({
        examName: '第三单元美术作业',
        totalScore: 100,
        passStandard: 60,
        finishedNumber: 2,
      }),
  },
  {
    fn: 'getExamHomeWorkDetailSubjectList',
    as: T,
    call: (api) => api.getExamHomeWorkDetailSubjectList(H1),
    sent: ['GET', '/bs/examHomeWork/itemOfExam', '?id=1790000000000500001'],
    handling: 'strict',
    record: 'StudentHomeWorkListValue',
    check: (d) => expect(d.subjectsNum).toBe(6),
  },
  {
    fn: 'getTeacherPracticeRecordList',
    as: T,
    // This call asks for page 1, where the student lists above start at 0, and still receives the
    // records. A null filter must be sent as null and not left out of the body.
    call: (api) =>
      api.getTeacherPracticeRecordList(pageBody({ id: P1, practiceId: P1, gradeId: null, status: 2 }, 1)),
    sent: [
      'POST',
      '/bs/exam/practice/recordList',
      '{"filters":{"id":1790000000000400001,"practiceId":1790000000000400001,"gradeId":null,"status":2},"pageNum":1,"pageSize":20}',
    ],
    handling: 'converted',
    record: 'RecordModelEntity',
    check: (d) =>
      expect(d.list.map((r: Loose) => [r.name, r.correctCount])).toEqual([
        ['林小雨', 3],
        ['王子涵', 4],
      ]),
  },
  {
    fn: 'getCompletionStatusList',
    as: T,
    call: (api) =>
      api.getCompletionStatusList(
        pageBody({ id: H1, examId: H1, gradeId: '6003', className: '7001', classId: '7001' }, 1),
      ),
    sent: [
      'POST',
      '/bs/kpiHomeWork/pageListOnSchool',
      '{"filters":{"id":1790000000000500001,"examId":1790000000000500001,"gradeId":"6003","className":"7001","classId":"7001"},"pageNum":1,"pageSize":20}',
    ],
    handling: 'strict',
    record: 'CompletionStatusListValue',
    // The pass mark of this homework is 60 out of 100: 90 points give result 1 and 25 points give
    // 0. Entries with result 2 have no points, and these must be undefined rather than 0.
    check: (d) =>
      expect(d.list.map((r: Loose) => [r.studentName, r.result, r.point])).toEqual([
        ['林小雨', 2, undefined],
        ['王子涵', 1, 90],
        ['陈思琪', 0, 25],
        ['赵一鸣', 2, undefined],
      ]),
  },
  {
    fn: 'getPracticeStatistics',
    as: S,
    call: (api) => api.getPracticeStatistics({}, false),
    sent: ['GET', '/bs/exam/practice/statistics', ''],
    handling: 'strict',
    record: 'HomeShuaTIStaticEntity',
    // The rate is compared exactly, without tolerance, so 8/11 must pass through the JSON text and
    // come back as the same double.
    check: (d) =>
      expect(d).toMatchObject({
        rate: 8 / 11,
        completeNum: 3,
        completeTimes: 3,
        courseNum: 2,
        subjectNum: 11,
      }),
  },
  {
    fn: 'getPracticeStatistics',
    as: T,
    call: (api) => api.getPracticeStatistics({}, true),
    sent: ['GET', '/bs/exam/practice/teacherStatistics', ''],
    handling: 'strict',
    record: 'HomeShuaTIStaticEntity',
    // The rate follows from the counts beside it: 3 completed out of 4 is 0.75.
    check: (d) => expect(d).toMatchObject({ rate: 0.75, completeCount: 3, totalCount: 4, practiceCount: 10 }),
  },
  {
    fn: 'getHomeworkStatistics',
    as: S,
    call: (api) => api.getHomeworkStatistics({}, false),
    sent: ['GET', '/bs/examHomeWork/statistics', ''],
    handling: 'strict',
    record: 'HomeShuaTIStaticEntity',
    // Two passes among three completed homeworks give the rate 2/3.
    check: (d) =>
      expect(d).toMatchObject({ rate: 2 / 3, completeNum: 3, homeWorkNum: 29, passTimes: 2, courseNum: 2 }),
  },
  {
    fn: 'getHomeworkStatistics',
    as: T,
    call: (api) => api.getHomeworkStatistics({}, true),
    sent: ['GET', '/bs/examHomeWork/statistics4Tearcher', ''],
    handling: 'strict',
    record: 'HomeShuaTIStaticEntity',
    check: (d) =>
      expect(d).toMatchObject({ completeNum: 6, practiceCount: 116, passTimes: 4, homeWorkNum: 29 }),
  },
  {
    fn: 'getMessageList',
    as: S,
    // The list filter is called messageDataId although it takes an array, while the unread count
    // below uses messageDataIds. With status 0 the list has three entries, the same number as the
    // unread count.
    call: (api) => api.getMessageList(pageBody({ messageDataId: [6, 41], messageStatus: 0 }, 0)),
    sent: [
      'POST',
      '/bs/message/pageList',
      '{"filters":{"messageDataId":[6,41],"messageStatus":0},"pageNum":0,"pageSize":20}',
    ],
    handling: 'strict',
    record: 'MessageListStudentValue',
    check: (d) => {
      expect(d.total).toBe(3);
      expect(d.list[0]).toMatchObject({ id: M1, sourceId: H1, messageDataId: 6, messageStatus: 0 });
      expect(d.list[0].messageBody).toBe('老师下发了《第三单元美术作业》习题,快去看看吧');
    },
  },
  {
    fn: 'getUnreadNumber',
    as: S,
    call: (api) => api.getUnreadNumber({ messageType: 2, messageDataIds: [6, 41] }),
    sent: ['POST', '/bs/message/countUnread', '{"messageType":2,"messageDataIds":[6,41]}'],
    handling: 'unread',
    record: null,
    // The data is the bare number, not a record around it, so callers can use it directly.
    check: (d) => expect(d).toBe(3),
  },
  {
    fn: 'lookMessageItem',
    as: S,
    call: (api) => api.lookMessageItem(M1),
    sent: ['POST', '/bs/message/update', '{"messageId":1790000000000700001}'],
    handling: 'converted',
    record: null,
    check: (d) => expect(d).toBeNull(),
  },
  {
    fn: 'lookMessageItemAll',
    as: S,
    // A POST without parameters still sends an empty JSON object as its body, not an empty text.
    call: (api) => api.lookMessageItemAll(),
    sent: ['POST', '/bs/message/updateALL', '{}'],
    handling: 'converted',
    record: null,
    check: (d) => expect(d).toBeNull(),
  },
  {
    fn: 'deleteMessageItem',
    as: S,
    call: (api) => api.deleteMessageItem(M1),
    sent: ['POST', '/bs/message/delete', '{"messageId":1790000000000700001}'],
    handling: 'converted',
    record: null,
    check: (d) => expect(d).toBeNull(),
  },
  {
    fn: 'getAllCourses',
    as: S,
    call: (api) => api.getAllCourses(),
    sent: ['POST', '/bs/sys/course/getSchoolCoursesByAccountForApp', '{}'],
    handling: 'converted',
    record: 'CourseModelEntity',
    check: (d) => expect(names(d)).toEqual(['美术', '音乐']),
  },
  {
    fn: 'getClasses',
    as: T,
    call: (api) => api.getClasses(),
    sent: ['GET', '/bs/class/getClassesByTeacherId', ''],
    handling: 'converted',
    record: 'CourseModelEntity',
    check: (d) => expect(d.map((c: Loose) => [c.id, c.name])).toEqual([[7001, '2班']]),
  },
];

/**
 * Call harness() inside a test and not at the top level. State must not carry over between tests:
 * one deletes message M1, and the later paging test again counts all five messages.
 */
const harness = standInForEachTest();
/**
 * A function, so that the shared instance is looked up at each call and not held from the time the
 * module loads.
 */
const api = () => ExerciseApiRequest.shared;
const route = (row: Row) => `${row.sent[0]} ${row.sent[1]}`;

// For each row, `run` makes the call, then `verify` receives the result together with the request
// as it arrived and the ids of the logged-in session. `functions` pairs the class's methods with
// the names the rows cover.
describeServiceTable({
  title: 'ExerciseApiRequest against the stand-in',
  harness,
  rows: rows.map((r) => ({ ...r, label: `${r.fn} as ${r.as} (${r.handling})`, route: route(r) })),
  run: (row) => row.call(api()),
  verify: (row, result, call, { userId, sessionId }) => {
    // The service's message is passed along as the assertion text, so a failing row shows why the
    // request was refused.
    expect(result.success, result.message ?? '').toBe(true);
    // Compares text, not parsed JSON, so key order, quoting and every digit of an id count. For a
    // GET the last element is the query with its leading question mark, or an empty text when
    // there is none.
    expect([call.method, call.path, call.method === 'GET' ? call.query : call.body]).toEqual(row.sent);
    if (call.method === 'POST') expect(call.query).toBe('');
    // Other headers may be present, but these must match exactly. The JSON content type is
    // expected on GET requests too.
    expect(call.headers).toMatchObject({
      cookie: `SESSION=${sessionId}`,
      'x-user-id': userId,
      'content-type': 'application/json; charset=utf-8',
    });
    if (row.handling === 'converted' || row.handling === 'strict') {
      // A list is expected as a one-element array however many entries it has, since classNames
      // gives each class once. A single record gives just its name, and a row without a record
      // must give null.
      const expected = row.record === null ? null : Array.isArray(result.data) ? [row.record] : row.record;
      expect(classNames(result.data)).toEqual(expected);
    }
    row.check(result.data);
  },
  failures: futureFailuresByHandling(),
  functions: {
    // The prototype holds the instance methods, so the static `shared` does not appear here. A
    // helper method added to the class would be counted as a request function.
    all: () => Object.getOwnPropertyNames(ExerciseApiRequest.prototype).filter((n) => n !== 'constructor'),
    of: (row) => [row.fn],
  },
});

it('ExerciseApiRequest has 36 request functions', () => {
  expect(
    Object.getOwnPropertyNames(ExerciseApiRequest.prototype).filter((n) => n !== 'constructor'),
  ).toHaveLength(36);
});

// These tests make several requests in a row, and each step depends on what the earlier ones
// changed in the service. Reordering the steps changes the expected numbers.
describe('state changes the requests make', () => {
  it('returns a saved homework draft when the homework is opened again', async () => {
    await logIn(S);
    // The keys are question ids as text. The second answer fills one of two blanks, and the empty
    // one has to be kept so that the positions survive.
    const draft = { '1790000000000310001': '2', '1790000000000310004': '["山水画",""]' };
    expect(
      await api().saveDraft({
        answerJson: encodeJson(draft),
        finishedCount: 2,
        practiceId: H1,
        subjectJson: '[1790000000000310001, 1790000000000310004]',
      }),
    ).toMatchObject({ success: true, message: '保存成功' });
    const card = await api().getSharePracticeDetail(false, H1);
    expect(card.data?.draftVO).toMatchObject({ finishedCount: 2, practiceId: H1 });
    const paper = await api().getItemOfStudent(H1);
    // The draft is keyed by originSubjectId, so answers are paired with that id and not with the
    // question's own id.
    const answers = paper.data!.categoryList!.flatMap((c) =>
      c!.subjectList!.map((q) => [q!.originSubjectId, q!.answer]),
    );
    expect(answers).toContainEqual([1790000000000310001n, '2']);
    expect(answers).toContainEqual([1790000000000310004n, '["山水画",""]']);
    // The loose comparison leaves out both null and undefined. Exactly two answers may remain:
    // questions missing from the draft must come back unanswered.
    expect(answers.filter(([, a]) => a != null)).toHaveLength(2);
  });

  it('starts a practice only while allowed, and records a finished round with its wrong questions', async () => {
    await logIn(S);
    expect(await api().checkPracticeTimes(1790000000000400004n)).toMatchObject({
      success: false,
      message: '练习已过期',
    });
    // P3 may be started until one round is recorded. The savePracticeRecord call in between is
    // what turns the same check into a refusal.
    expect((await api().checkPracticeTimes(P3)).success).toBe(true);
    await api().savePracticeRecord({
      completedCount: 2,
      correctCount: 1,
      errorList: [Q4],
      practiceId: P3,
      totalCount: 2,
      type: 1,
    });
    expect(await api().checkPracticeTimes(P3)).toMatchObject({
      success: false,
      message: '该练习的次数已用完',
    });
    const records = await api().getRecordListByStudent(pageBody({ type: 1 }, 0));
    // The new record must come first in the list. One correct answer out of two gives the rate
    // 0.5.
    expect(records.data?.list?.[0]).toMatchObject({
      practiceId: P3,
      completedCount: 2,
      correctCount: 1,
      correctRate: 0.5,
    });
    const sets = await api().getCorrectList(pageBody({ courseType: '1', type: 1 }, 0));
    // The wrong question Q4 has created a correction set with one question. The set names its
    // practice as text, so comparing with the bigint P3 would never match.
    expect(sets.data?.list?.map((s) => [s.practiceId, s.subjectCount])).toContainEqual([
      '1790000000000400003',
      1,
    ]);
  });

  it('completes a correction: checked answers, then the passed ones leave the set', async () => {
    await logIn(S);
    const questions = await api().getSubjectsByPracticeId(P1);
    const ids = questions.data!.flatMap((c) => c.subjectList!.map((q) => q!.id!));
    expect(ids).toEqual([Q2, Q4]);
    // The options are given as [0, 2] here and as [2, 0] in the table row, and both pass: their
    // order does not matter.
    const verdicts = await api().subjectBatchTestSubject([{ id: Q2, studentAnswer: '[0, 2]' }]);
    const passed = verdicts.data!.filter((v) => v.result === 0).map((v) => v.subjectId);
    expect(passed).toEqual([Q2]);
    expect((await api().completedCorrection({ practiceId: P1, subjectIds: passed })).success).toBe(true);
    // Only the passed question leaves, so the count for the first course falls from 2 to 1.
    // Removing Q4 as well takes the whole set off the list.
    expect((await api().getCorrectionCountByCourseType(1)).data?.map((e) => e.score)).toEqual([1, 0]);
    await api().completedCorrection({ practiceId: P1, subjectIds: [Q4] });
    expect((await api().getCorrectList(pageBody({ courseType: '1', type: 1 }, 0))).data?.list).toEqual([]);
  });

  it('marks messages read and deletes them', async () => {
    await logIn(S);
    // Asks the service again at each use, so every expectation sees the count after the step
    // before it: 3 at the start, 2 once M1 is read.
    const unread = async () =>
      (await api().getUnreadNumber({ messageType: 2, messageDataIds: [6, 41] })).data;
    await api().lookMessageItem(M1);
    expect(await unread()).toBe(2);
    await api().deleteMessageItem(M1);
    // Without a status filter the list covers read messages too, so deleting one of the five
    // leaves four. A second deletion gives a failed result and does not throw.
    expect((await api().getMessageList(pageBody({ messageDataId: [6, 41] }, 0))).data?.total).toBe(4);
    expect(await api().deleteMessageItem(M1)).toMatchObject({ success: false, message: '消息不存在' });
    await api().lookMessageItemAll();
    expect(await unread()).toBe(0);
  });

  it('empties the wrong-question book', async () => {
    await logIn(S);
    expect((await api().deleteAllErrorCollection()).success).toBe(true);
    // Both courses remain in the counts with 0, while the question list and the type list become
    // empty.
    expect((await api().countByCourseType()).data?.map((e) => e.score)).toEqual([0, 0]);
    expect((await api().getSubjectsByCourse(pageBody({ courseType: 1 }, 0))).data?.list).toEqual([]);
    expect((await api().getSubjectTypesByCourse({ courseType: 1 })).data).toEqual([]);
  });

  it('pages until hasNextPage is false, each entry once', async () => {
    await logIn(S);
    const seen: unknown[] = [];
    // Five messages at two a page arrive as 2, 2 and 1, so the loop ends after page 2. The bound
    // below makes a hasNextPage that stays true fail the test instead of looping forever.
    for (let pageNum = 0; ; pageNum++) {
      const result = await api().getMessageList(pageBody({ messageDataId: [6, 41] }, pageNum, 2));
      seen.push(...result.data!.list!.map((m) => m!.id));
      if (!result.data!.hasNextPage) break;
      expect(pageNum).toBeLessThan(5);
    }
    expect(seen).toHaveLength(5);
    // A Set compares bigints by value, so an entry repeated on two pages would make its size
    // smaller than 5.
    expect(new Set(seen).size).toBe(5);
  });

  it('serves the media that the question contents name from the object store', async () => {
    await logIn(S);
    const paper = await api().getItemOfStudent(H1);
    const item = paper.data!.categoryList![0]!.subjectList![1]!;
    // settingJson is JSON text within the paper and is decoded separately. The url inside is
    // relative, so the request below puts the service's origin and /oss/ in front of it.
    const content = (decodeJson(item.settingJson!) as Loose).content;
    expect(content.titleResource).toEqual({ url: 'questions/picture.png', type: 0 });
    const reply = await fetch(`${harness().origin}/oss/${content.titleResource.url}`);
    expect([reply.status, reply.headers.get('content-type')]).toEqual([200, 'image/png']);
  });

  it('refuses the other role and answers nothing without a session', async () => {
    await logIn(T);
    // The false flag asks for the student list although a teacher is logged in: the path follows
    // the flag, not the account, and the refusal comes back as a failed result.
    expect(await api().getShuaTiList(pageBody({}, 0), false)).toMatchObject({
      success: false,
      message: '该功能仅对学生开放',
    });
    await logIn(S);
    expect(await api().getClasses()).toMatchObject({ success: false, message: '该功能仅对教师开放' });
    // The sessions are dropped on the service's side while the client still believes it is logged
    // in. The next call must resolve to a failed result with the log-in message and must not
    // reject.
    harness().state.sessions.clear();
    expect(await api().getAllCourses()).toMatchObject({
      success: false,
      message: 'UnAuthorizedException 需要重新登录~',
    });
  });
});
