// @vitest-environment node
import { expect } from 'vitest';
import { type Handling, classNames, standInForEachTest } from '../test/standInHarness';
import { describeServiceTable, futureFailuresByHandling } from '../test/serviceTable';
import type { ResultData } from './ResultData';
import { TaskRequest } from './TaskRequest';

const H1 = 1790000000000500001n;

// eslint-disable-next-line @typescript-eslint/no-explicit-any
type Loose = any;

interface Row {
  label: string;
  /**
   * A function, not a promise, so that building the table sends nothing; the request starts when
   * run calls it.
   */
  call: () => Promise<ResultData<unknown>>;
  /** Method, path, query and body as sent. */
  sent: [string, string, string, string];
  handling: Handling;
  record: string;
  check: (data: Loose) => void;
}

const rows: Row[] = [
  {
    label: 'fetchTaskAnalyse of all classes',
    call: () => TaskRequest.shared.fetchTaskAnalyse({ examId: H1 }),
    sent: ['GET', '/bs/examHomeWork/homeWorkCondition', '?examId=1790000000000500001', ''],
    handling: 'strict',
    record: 'HomeworkAnalyseEntity',
    // The figures agree with each other: (90 + 25) / 2 = 57.5, and one pass out of two is 50
    // percent.
    check: (d) =>
      expect(d).toMatchObject({
        totalScore: 100,
        examMaxScore: 90,
        examMinScore: 25,
        examAveScore: 57.5,
        examScoreRate: 57.5,
        examPassRate: 50,
        examPassNum: 1,
      }),
  },
  {
    label: 'fetchTaskAnalyse of one class',
    call: () => TaskRequest.shared.fetchTaskAnalyse({ examId: H1, classId: '7001' }),
    sent: ['GET', '/bs/examHomeWork/homeWorkCondition', '?examId=1790000000000500001&classId=7001', ''],
    handling: 'strict',
    record: 'HomeworkAnalyseEntity',
    check: (d) => expect(d.examPassNum).toBe(1),
  },
  {
    label: 'getHomeWorkItemAccuracy',
    call: () => TaskRequest.shared.getHomeWorkItemAccuracy({ examId: H1, classId: '7001' }),
    sent: ['POST', '/bs/examHomeWork/selectExamRightPercent', '?examId=1790000000000500001&classId=7001', ''],
    handling: 'converted',
    record: 'HomeWorkAccuracyListValue',
    check: (d) => {
      expect(d.map((t: Loose) => t.subjectType)).toEqual(['choice', 'multiChoice', 'judge', 'fillBlank']);
      // toEqual tells 1n from 1, so these ids must arrive as bigints while the counts stay
      // numbers.
      expect(d[0].examAccuracyVos.map((q: Loose) => [q.subjectId, q.totalNum, q.rightNum])).toEqual([
        [1790000000000300001n, 2, 1],
        [1790000000000300005n, 2, 2],
      ]);
    },
  },
];

const harness = standInForEachTest();
const route = (row: Row) => `${row.sent[0]} ${row.sent[1]}`;

describeServiceTable({
  title: 'TaskRequest against the stand-in',
  harness,
  rows: rows.map((r) => ({ ...r, as: 'teacher01' as const, route: route(r) })),
  run: (row) => row.call(),
  verify: (row, result, call, { sessionId }) => {
    expect(result.success, result.message ?? '').toBe(true);
    // The query is compared as text, so the order of the keys in params matters: examId first,
    // then classId.
    expect([call.method, call.path, call.query, call.body]).toEqual(row.sent);
    expect(call.headers).toMatchObject({
      cookie: `SESSION=${sessionId}`,
      'content-type': 'application/json; charset=utf-8',
    });
    // A list is expected to give its record name once, even for the four question types.
    expect(classNames(result.data)).toEqual(Array.isArray(result.data) ? [row.record] : row.record);
    row.check(result.data);
  },
  failures: futureFailuresByHandling(),
});
