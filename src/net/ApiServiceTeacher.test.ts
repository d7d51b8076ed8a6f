// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { type SeenCall, callbacks, logIn, standInForEachTest } from '../test/standInHarness';
import { describeBothForms, requestFunctionsOf } from '../test/serviceTable';
import type { ResultData } from './ResultData';
import type { Fail, Success } from './ApiServiceCommon';
import { apiServiceTeacher } from './ApiServiceTeacher';
import { DioManager } from './DioManager';
import { resetSharedClientForTest } from './HttpClient';

/**
 * Kept as text because the value lies above 2^53, where a JavaScript number would lose its last
 * digits. It has to be the id of `teacher01`, since the header checks expect it as `x-user-id`
 * after that log-in.
 */
const TEACHER = '1790000000000000201';

// eslint-disable-next-line @typescript-eslint/no-explicit-any
type Loose = any;

/**
 * One request in both its forms, with a single set of expectations: `call` and `outcome` must bind
 * the same arguments, or one `sent` could not hold for both.
 */
interface Row {
  fn: string;
  /**
   * The callback form with its arguments already bound, so whoever runs the row supplies only the
   * two callbacks.
   */
  call: (success: Success<Loose>, fail: Fail) => Promise<void>;
  /** The awaitable form that `call` adapts, and its name. */
  awaitable: string;
  /**
   * A function rather than a promise, so that building the table sends nothing.
   */
  outcome: () => Promise<ResultData<Loose>>;
  /** Method, path, query and body as sent. */
  sent: [string, string, string, string];
  /** The class of the whole envelope the callback form hands to `success`. */
  record: string;
  /** The class of the value the awaitable form gives as `data` (of each element of a list). */
  value: string | string[];
  /** What the stand-in answered, read from the value. */
  check: (value: Loose) => void;
}

/**
 * The body in `sent` is compared as exact text, so its keys must stand in the order of the
 * argument literals: `userId` before `icon` in the first row. A request without a body or query
 * has an empty string in that place.
 */
const rows: Row[] = [
  {
    fn: 'PostHeadUpdate',
    call: (s, f) => apiServiceTeacher().PostHeadUpdate(s, f, { userId: TEACHER, icon: 'avatars/t.png' }),
    awaitable: 'headUpdate',
    outcome: () => apiServiceTeacher().headUpdate({ userId: TEACHER, icon: 'avatars/t.png' }),
    sent: ['POST', '/ius/profile/update', '', '{"userId":"1790000000000000201","icon":"avatars/t.png"}'],
    record: 'CommonBeanEntity',
    value: 'String',
    check: (v) => expect(v).toBe('修改成功'),
  },
  {
    fn: 'postMyClassRoom',
    call: (s, f) => apiServiceTeacher().postMyClassRoom(s, f),
    awaitable: 'myClassRoom',
    outcome: () => apiServiceTeacher().myClassRoom(),
    sent: ['POST', '/bs/class/selectMyClass', '', ''],
    record: 'MyClassRoomEntity',
    value: ['MyClassRoomValue'],
    // `toMatchObject` lets the objects carry further fields, but the arrays must have the same
    // length: exactly one grade holding exactly one class.
    check: (v) =>
      expect(v).toMatchObject([
        { gradeName: '三年级', classVOS: [{ id: '7001', className: '2班', count: 4 }] },
      ]),
  },
  {
    fn: 'getLookHomeWorkItemAccuracy',
    call: (s, f) => apiServiceTeacher().getLookHomeWorkItemAccuracy(s, f, '1790000000000300002'),
    awaitable: 'homeWorkItemAccuracy',
    outcome: () => apiServiceTeacher().homeWorkItemAccuracy('1790000000000300002'),
    sent: ['POST', '/bs/paper/subjectItem', '?id=1790000000000300002', ''],
    record: 'LookAccuracyExamItemEntity',
    value: 'StudentTaskItemEntity',
    // The id goes out as text in the query and comes back as a bigint. Written as a plain number
    // it would be rounded and could match a neighbouring id.
    check: (v) => {
      expect(v).toMatchObject({ id: 1790000000000300002n, subjectType: 'multiChoice' });
    },
  },
  {
    fn: 'getSelectSearchStudentList',
    call: (s, f) =>
      apiServiceTeacher().getSelectSearchStudentList(s, f, {
        filters: { classId: '7001', gradeId: '6003', graduatedble: true },
        pageNum: 1,
        pageSize: 100,
      }),
    awaitable: 'searchStudentList',
    outcome: () =>
      apiServiceTeacher().searchStudentList({
        filters: { classId: '7001', gradeId: '6003', graduatedble: true },
        pageNum: 1,
        pageSize: 100,
      }),
    sent: [
      'POST',
      '/bs/student/list',
      '',
      '{"filters":{"classId":"7001","gradeId":"6003","graduatedble":true},"pageNum":1,"pageSize":100}',
    ],
    record: 'SearchStudentListEntity',
    value: 'SearchStudentListValue',
    // The names are compared in order and completely. Four students fit into a page of 100, hence
    // `total` 4 and no next page.
    check: (v) => {
      expect(v.list.map((s: Loose) => s.studentName)).toEqual(['林小雨', '王子涵', '陈思琪', '赵一鸣']);
      expect(v).toMatchObject({ pageNum: 1, total: 4, hasNextPage: false });
    },
  },
  {
    fn: 'getTeacherUserInfo',
    call: (s, f) => apiServiceTeacher().getTeacherUserInfo(s, f, TEACHER),
    awaitable: 'teacherUserInfo',
    outcome: () => apiServiceTeacher().teacherUserInfo(TEACHER),
    sent: ['GET', '/ius/profile/teacherItem', '?userId=1790000000000000201', ''],
    record: 'HomeTeacherInfoEntity',
    value: 'HomeTeacherInfoValue',
    // The role id is expected as text, unlike the bigint id of the question above.
    check: (v) => {
      expect(v).toMatchObject({
        name: '周老师',
        roleNames: '音乐老师,美术老师',
        schoolName: '明远实验小学',
      });
      expect(v.roleVOs[0].id).toBe('301');
    },
  },
];

const harness = standInForEachTest();
/**
 * Method and path without the query, such as "GET /ius/profile/teacherItem" for the last row.
 */
const route = (row: Row) => `${row.sent[0]} ${row.sent[1]}`;

/**
 * The request line and body must match exactly, while the headers may contain more than those
 * listed. The JSON content type is expected even where no body is sent, as for the profile GET.
 */
const expectSent = (row: Row, call: SeenCall, sessionId: string) => {
  expect([call.method, call.path, call.query, call.body]).toEqual(row.sent);
  expect(call.headers).toMatchObject({
    cookie: `SESSION=${sessionId}`,
    'x-user-id': TEACHER,
    'content-type': 'application/json; charset=utf-8',
  });
};

// The const assertion keeps `handling` a literal type; without it the mapped rows would widen it
// to `string`. The inner `expectSent` calls the function above, passing on only the session id.
describeBothForms({
  service: 'ApiServiceTeacher',
  harness,
  as: 'teacher01',
  rows: rows.map((r) => ({ ...r, route: route(r), handling: 'converted' as const })),
  expectSent: (row, call, { sessionId }) => expectSent(row, call, sessionId),
  all: () => requestFunctionsOf(apiServiceTeacher()),
});

describe('ApiServiceTeacher behaviour', () => {
  // The order matters: log-in yields the session id, the reset then drops the client that log-in
  // may have used, and `init` prepares a new one. The profile request is thus the first the test
  // makes afterwards, and must still carry the stored session.
  it('carries the current session header set on the profile request, also first in a run', async () => {
    const { sessionId } = await logIn('teacher01');
    resetSharedClientForTest();
    await DioManager.shared.init();
    const cb = callbacks();
    await apiServiceTeacher().getTeacherUserInfo(cb.success, cb.fail, TEACHER);
    await cb.outcome;
    expect(harness().last().headers).toMatchObject({ cookie: `SESSION=${sessionId}`, 'x-user-id': TEACHER });
  });

  // The profile is fetched again after the update, so the new icon has to come back in a reply and
  // not from the arguments just passed.
  it('takes a new avatar into the profile', async () => {
    await logIn('teacher01');
    const update = callbacks();
    await apiServiceTeacher().PostHeadUpdate(update.success, update.fail, {
      userId: TEACHER,
      icon: 'avatars/new.png',
    });
    await update.outcome;
    const profile = callbacks<Loose>();
    await apiServiceTeacher().getTeacherUserInfo(profile.success, profile.fail, TEACHER);
    expect((await profile.outcome).record.value.icon).toBe('avatars/new.png');
  });

  // A refusal is still a reply that was read, so it arrives as an envelope record with code 1.
  // Users of the callback form must therefore look at `code` and not take a record as proof of
  // success.
  it('refuses a student', async () => {
    await logIn('student01');
    const cb = callbacks<Loose>();
    await apiServiceTeacher().postMyClassRoom(cb.success, cb.fail);
    expect((await cb.outcome).record).toMatchObject({ code: 1, message: '该功能仅对教师开放' });
  });
});
