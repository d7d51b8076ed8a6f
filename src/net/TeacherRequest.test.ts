// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { envelopeText, futureFailures, logIn, standInForEachTest } from '../test/standInHarness';
import { describeServiceTable } from '../test/serviceTable';
import { TeacherRequest } from './TeacherRequest';

const ROUTE = 'POST /process/organization/getStudentByCondition';
const harness = standInForEachTest();

const STUDENTS = [
  ['StudentModelEntity', '林小雨'],
  ['StudentModelEntity', '王子涵'],
  ['StudentModelEntity', '陈思琪'],
  ['StudentModelEntity', '赵一鸣'],
];

describeServiceTable({
  title: 'TeacherRequest against the stand-in',
  harness,
  rows: [
    {
      label: 'getStudentList with both ids',
      ids: ['6003', '7001'] as const,
      body: '{"gradeId":"6003","classId":"7001","pageNum":1,"pageSize":20,"moduleType":0,"courseType":1}',
    },
    {
      label: 'getStudentList with neither id',
      ids: [undefined, null] as const,
      body: '{"gradeId":"","classId":"","pageNum":1,"pageSize":20,"moduleType":0,"courseType":1}',
    },
  ].map((r) => ({ ...r, as: 'teacher01' as const, route: ROUTE })),
  // Spreads the pair as gradeId and classId; undefined and null both go out as empty text.
  run: (row) => TeacherRequest.shared.getStudentList(...row.ids),
  verify: (row, result, call, { sessionId }) => {
    expect(result.success).toBe(true);
    // The body is one string here, so key order and number formatting count too.
    expect(call).toMatchObject({
      method: 'POST',
      path: '/process/organization/getStudentByCondition',
      query: '',
      body: row.body,
    });
    expect(call.headers.cookie).toBe(`SESSION=${sessionId}`);
    expect(result.data!.map((s) => [s.constructor.name, s.studentName])).toEqual(STUDENTS);
  },
  failures: futureFailures.map(
    ([label, arrange, expected]) =>
      [label, arrange, (result: unknown) => expect(result).toMatchObject(expected.listOrEmpty)] as const,
  ),
});

describe('TeacherRequest', () => {
  // An object is not a list, so the conversion gives null without failing the result, and
  // getStudentList then puts [] in its place.
  it('gives an empty list for a value that is an object', async () => {
    await logIn('teacher01');
    harness().replyOnce(ROUTE, envelopeText('{"list":[]}'));
    expect(await TeacherRequest.shared.getStudentList('6003', '7001')).toMatchObject({
      success: true,
      data: [],
    });
  });
});
