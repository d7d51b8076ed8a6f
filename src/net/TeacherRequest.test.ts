// @vitest-environment node
import { afterAll, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import {
  type StandInHarness,
  envelopeText,
  freshClient,
  futureFailures,
  logIn,
  startStandInHarness,
} from '../test/standInHarness';
import { TeacherRequest } from './TeacherRequest';

const ROUTE = 'POST /process/organization/getStudentByCondition';
let harness: StandInHarness;

beforeAll(async () => {
  harness = await startStandInHarness();
});
afterAll(() => harness.close());
beforeEach(async () => {
  await freshClient(harness);
  return () => vi.unstubAllEnvs();
});

describe('TeacherRequest against the stand-in', () => {
  it.each([
    [
      'with both ids',
      '6003',
      '7001',
      '{"gradeId":"6003","classId":"7001","pageNum":1,"pageSize":20,"moduleType":0,"courseType":1}',
    ],
    [
      'with neither id',
      undefined,
      null,
      '{"gradeId":"","classId":"","pageNum":1,"pageSize":20,"moduleType":0,"courseType":1}',
    ],
  ])('getStudentList %s', async (_label, gradeId, classId, body) => {
    const { sessionId } = await logIn('teacher01');
    const result = await TeacherRequest.shared.getStudentList(gradeId, classId);
    expect(result.success).toBe(true);
    expect(harness.last()).toMatchObject({
      method: 'POST',
      path: '/process/organization/getStudentByCondition',
      query: '',
      body,
    });
    expect(harness.last().headers.cookie).toBe(`SESSION=${sessionId}`);
    expect(result.data!.map((s) => [s.constructor.name, s.studentName])).toEqual([
      ['StudentModelEntity', '林小雨'],
      ['StudentModelEntity', '王子涵'],
      ['StudentModelEntity', '陈思琪'],
      ['StudentModelEntity', '赵一鸣'],
    ]);
  });

  it('gives an empty list for a value that is an object', async () => {
    await logIn('teacher01');
    harness.replyOnce(ROUTE, envelopeText('{"list":[]}'));
    expect(await TeacherRequest.shared.getStudentList('6003', '7001')).toMatchObject({
      success: true,
      data: [],
    });
  });
});

describe.each(futureFailures)('getStudentList on %s', (_label, arrange, expected) => {
  it('gives its result', async () => {
    await logIn('teacher01');
    arrange(harness, ROUTE);
    await expect(TeacherRequest.shared.getStudentList('6003', '7001')).resolves.toMatchObject(
      expected.listOrEmpty,
    );
  });
});
