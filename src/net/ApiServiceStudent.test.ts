// @vitest-environment node
import { describe, expect, it, vi } from 'vitest';
import { TaskItemSubmitEntity } from '../records/generated';
import { type SeenCall, callbacks, logIn, standInForEachTest } from '../test/standInHarness';
import { describeBothForms, requestFunctionsOf } from '../test/serviceTable';
import type { ResultData } from './ResultData';
import type { Fail, Success } from './ApiServiceCommon';
import { PICTURE_UNREADABLE, apiServiceStudent } from './ApiServiceStudent';
import { ExerciseApiRequest } from './ExerciseApiRequest';
import { DioManager } from './DioManager';
import { resetSharedClientForTest } from './HttpClient';

/**
 * Written as bigints because these ids exceed 2^53; as a number the last digits could change and
 * point to another homework. H1 is handed in by these tests, while H2 is already scored.
 */
const H1 = 1790000000000500001n;
const H2 = 1790000000000500002n;
const STUDENT = '1790000000000000101';

/**
 * Builds one answer of a hand-in. A null text stands for a question left unanswered and is still
 * sent, not dropped.
 */
function answer(subjectId: bigint, text: string | null, subjectType: string, subjectCategory = 2) {
  const record = new TaskItemSubmitEntity();
  record.answer = text;
  record.subjectCategory = subjectCategory;
  record.subjectId = subjectId;
  record.subjectType = subjectType;
  return record;
}

/**
 * The question ids are bigints and the exam and paper ids are strings. This decides how they are
 * sent: "subjectId":1790000000000300001 without quotes, "examId":"1790000000000500001" with them.
 */
const handIn = {
  answerList: [
    answer(1790000000000300001n, '2', 'choice'),
    answer(1790000000000300003n, 'true', 'judge'),
    answer(1790000000000300011n, null, 'judge'),
  ],
  examId: String(H1),
  paperId: '1790000000000600001',
};

/**
 * Six bytes are enough here, few enough for the store test to compare them one by one after the
 * round trip.
 */
const picture = (path: string) => ({ path, data: new Blob([new Uint8Array([137, 80, 78, 71, 1, 2])]) });

// eslint-disable-next-line @typescript-eslint/no-explicit-any
type Loose = any;

/**
 * Every request of this service has both forms, so all fields are required, unlike the rows for
 * the common service.
 */
interface Row {
  fn: string;
  call: (success: Success<Loose>, fail: Fail) => Promise<void>;
  /** The awaitable form that `call` adapts, and its name. */
  awaitable: string;
  outcome: () => Promise<ResultData<Loose>>;
  /** Method, path and the query or the body as sent (a pattern for the multipart form). */
  sent: [string, string, string | RegExp];
  /** The class of the whole envelope the callback form hands to `success`. */
  record: string;
  /** The class of the value the awaitable form gives as `data`. */
  value: string;
  /** What the stand-in answered, read from the value. */
  check: (value: Loose) => void;
}

/**
 * The expected requests are spelled out in full. The JSON bodies are compared as text, so key
 * order and the quoting of ids are part of what each row checks.
 */
const rows: Row[] = [
  {
    fn: 'putStudentTaskAnswer',
    call: (s, f) => apiServiceStudent().putStudentTaskAnswer(s, f, handIn),
    awaitable: 'commitTaskAnswer',
    outcome: () => apiServiceStudent().commitTaskAnswer(handIn),
    sent: [
      'POST',
      '/bs/examHomeWork/commitSelfAnswerAndEvaluate',
      '{"answerList":[{"answer":"2","subjectCategory":2,"subjectId":1790000000000300001,"subjectType":"choice"},' +
        '{"answer":"true","subjectCategory":2,"subjectId":1790000000000300003,"subjectType":"judge"},' +
        '{"answer":null,"subjectCategory":2,"subjectId":1790000000000300011,"subjectType":"judge"}],' +
        '"examId":"1790000000000500001","paperId":"1790000000000600001"}',
    ],
    record: 'SubmitAnswersStudentEntity',
    value: 'SubmitAnswersStudentValue',
    // The exam id comes back as a bigint equal to H1, with no digit lost. The four category
    // scores, 15 + 0 + 10 + 0, add up to the total score of 25.
    check: (v) => {
      expect(v).toMatchObject({
        examId: H1,
        score: 25,
        totalScore: 100,
        correctedAnswer: 2,
        noAnswer: 4,
      });
      expect(v.categoryList.map((c: Loose) => c.score)).toEqual([15, 0, 10, 0]);
    },
  },
  {
    fn: 'postTaskCompletedDetails',
    // Sent as a GET in spite of the name; the bigint id is written into the query as its plain
    // digits.
    call: (s, f) => apiServiceStudent().postTaskCompletedDetails(s, f, H2),
    awaitable: 'taskCompletedDetails',
    outcome: () => apiServiceStudent().taskCompletedDetails(H2),
    sent: ['GET', '/bs/examHomeWork/listSelfHomeWorkDetail', '?id=1790000000000500002'],
    record: 'SubmitAnswersStudentEntity',
    value: 'SubmitAnswersStudentValue',
    check: (v) => {
      expect(v).toMatchObject({
        examName: '音乐节奏练习作业',
        score: 80,
        correctedAnswer: 4,
        wrongAnswer: 1,
      });
      const scored = v.categoryList.flatMap((c: Loose) => c.subjectList);
      // The questions of all categories in one list: four entries of 0 and one of 1, in line with
      // correctedAnswer 4 and wrongAnswer 1 above.
      expect(scored.map((q: Loose) => q.scoreResult)).toEqual([0, 0, 1, 0, 0]);
    },
  },
  {
    fn: 'PostHeadUpdate',
    call: (s, f) =>
      apiServiceStudent().PostHeadUpdate(s, f, {
        id: STUDENT,
        studentCode: 'S2026001',
        url: 'avatars/a.png',
      }),
    awaitable: 'headUpdate',
    outcome: () =>
      apiServiceStudent().headUpdate({
        id: STUDENT,
        studentCode: 'S2026001',
        url: 'avatars/a.png',
      }),
    sent: [
      'POST',
      '/bs/student/update',
      '{"id":"1790000000000000101","studentCode":"S2026001","url":"avatars/a.png"}',
    ],
    record: 'CommonBeanEntity',
    value: 'String',
    // The value is the service's message text, not the updated profile; reading the change back
    // takes a separate request.
    check: (v) => expect(v).toBe('修改成功'),
  },
  {
    fn: 'putUploadHeadImage',
    // The directories are cut from the path, so "/storage/DCIM/me.png" is sent under the name
    // me.png. The body is matched by a pattern because the multipart boundary around it is not
    // known beforehand.
    call: (s, f) => apiServiceStudent().putUploadHeadImage(s, f, picture('/storage/DCIM/me.png'), '880001'),
    awaitable: 'uploadHeadImage',
    outcome: () => apiServiceStudent().uploadHeadImage(picture('/storage/DCIM/me.png'), '880001'),
    sent: [
      'POST',
      '/bs/student/updateUrlToServer',
      /name="file"; filename="me.png"\r\nContent-Type: application\/octet-stream/,
    ],
    record: 'CommonBeanEntity',
    value: 'String',
    // The service chooses the key, so its folder and ending are checked and the part between is
    // left open. PostHeadUpdate takes such a key as its `url`.
    check: (v) => expect(v).toMatch(/^avatars\/.+\.png$/),
  },
  {
    fn: 'getStudentUserInfo',
    call: (s, f) => apiServiceStudent().getStudentUserInfo(s, f, STUDENT),
    awaitable: 'studentUserInfo',
    outcome: () => apiServiceStudent().studentUserInfo(STUDENT),
    sent: ['GET', '/bs/student/item', '?id=1790000000000000101'],
    record: 'StudentInfoEntity',
    value: 'StudentInfoValue',
    check: (v) =>
      expect(v).toMatchObject({ studentName: '林小雨', className: '2班', studentCode: 'S2026001' }),
  },
];

const harness = standInForEachTest();
/**
 * Method and path, such as "GET /bs/student/item", without the query.
 */
const route = (row: Row) => `${row.sent[0]} ${row.sent[1]}`;

const expectSent = (row: Row, call: SeenCall, sessionId: string) => {
  expect([call.method, call.path]).toEqual([row.sent[0], row.sent[1]]);
  // A GET carries its parameters in the query and the other requests in the body, so the third
  // entry of `sent` is compared with whichever applies.
  const sent = call.method === 'GET' ? call.query : call.body;
  // A string must match exactly, a pattern just somewhere in the body.
  if (typeof row.sent[2] === 'string') expect(sent).toBe(row.sent[2]);
  else expect(sent).toMatch(row.sent[2]);
  // No row is exempt: each route of this service is called with the session cookie and the
  // student's id.
  expect(call.headers).toMatchObject({ cookie: `SESSION=${sessionId}`, 'x-user-id': STUDENT });
};

// The handling is the same for all rows and is added here instead of being repeated in each of
// them.
describeBothForms({
  service: 'ApiServiceStudent',
  harness,
  as: 'student01',
  rows: rows.map((r) => ({ ...r, route: route(r), handling: 'converted' as const })),
  expectSent: (row, call, { sessionId }) => expectSent(row, call, sessionId),
  // Passes the names of the service's request functions along with the rows, where the common
  // service's test compares the two lists itself.
  all: () => requestFunctionsOf(apiServiceStudent()),
});

describe('ApiServiceStudent behaviour', () => {
  it('ends in fail when success itself raises', async () => {
    await logIn('student01');
    const cb = callbacks();
    await apiServiceStudent().getStudentUserInfo(
      () => {
        // Raised after the reply was read, so it comes from the caller's code and not from the
        // request; it must still reach `fail` with its message intact.
        throw new Error('boom');
      },
      cb.fail,
      STUDENT,
    );
    expect(((await cb.outcome).error as Error).message).toBe('boom');
  });

  it('sends the current session header set even before any other request of the run', async () => {
    const { sessionId } = await logIn('student01');
    // Drops the shared client after the log-in and sets the manager up again, so the next request
    // is the first one of a new client and its cookie cannot stem from an earlier request.
    resetSharedClientForTest();
    await DioManager.shared.init();
    const cb = callbacks();
    await apiServiceStudent().getStudentUserInfo(cb.success, cb.fail, STUDENT);
    await cb.outcome;
    expect(harness().last().headers.cookie).toBe(`SESSION=${sessionId}`);
  });

  it('encodes a query value instead of splicing it into the address', async () => {
    await logIn('student01');
    const cb = callbacks();
    // Spliced in as it is, this value would add a second `id` parameter. Encoded, it stays one
    // value: "&" becomes %26, "=" becomes %3D and the space %20.
    await apiServiceStudent().getStudentUserInfo(cb.success, cb.fail, '1&id=2 3');
    await cb.outcome;
    expect(harness().last().query).toBe('?id=1%26id%3D2%203');
  });

  it('uploads a picture under the whole path as its name when the path holds no "/"', async () => {
    await logIn('student01');
    const cb = callbacks();
    // With no "/" to cut at, the name must stay whole and not lose its first character or become
    // empty.
    await apiServiceStudent().putUploadHeadImage(cb.success, cb.fail, picture('me.png'), '880001');
    await cb.outcome;
    expect(harness().last().body).toContain('filename="me.png"');
  });

  it('resolves a picture that cannot be read as failed, with its text, and sends nothing', async () => {
    await logIn('student01');
    // Counted after the log-in, so that the log-in's own request does not blur the comparison at
    // the end.
    const before = harness().seen.length;
    const gone = () => ({
      path: '/gone.png',
      data: { arrayBuffer: () => Promise.reject(new Error('NotReadableError: not found')) } as Blob,
    });
    const outcome = await apiServiceStudent().uploadHeadImage(gone(), '880001');
    expect(outcome).toMatchObject({ success: false, message: PICTURE_UNREADABLE, data: undefined });
    expect(outcome.error).toBeInstanceOf(Error);
    const success = vi.fn();
    const fail = vi.fn();
    // The callback form resolves as well: the read failure goes to `fail` and does not reject the
    // promise.
    await expect(
      apiServiceStudent().putUploadHeadImage(success, fail, gone(), '880001'),
    ).resolves.toBeUndefined();
    expect(success).not.toHaveBeenCalled();
    // This error comes from a second, separate call, so it is compared by content and not by
    // identity.
    expect(fail).toHaveBeenCalledWith(outcome.error);
    // Covers both forms: the picture is read before anything is sent, so a failed read costs no
    // request.
    expect(harness().seen.length).toBe(before);
  });

  // The steps depend on each other: the homework must be handed in before its details and its card
  // can show the score, and before a second attempt can be refused.
  it('scores a hand-in, returns it later, and refuses a second one', async () => {
    await logIn('student01');
    const first = callbacks<Loose>();
    await apiServiceStudent().putStudentTaskAnswer(first.success, first.fail, handIn);
    expect((await first.outcome).record.value.score).toBe(25);
    const later = callbacks<Loose>();
    await apiServiceStudent().postTaskCompletedDetails(later.success, later.fail, H1);
    expect((await later.outcome).record.value).toMatchObject({ score: 25, examId: H1 });
    // The same homework seen through another service: the card gives the score as the text '25',
    // where the details hold the number 25.
    const card = await ExerciseApiRequest.shared.getSharePracticeDetail(false, H1);
    expect(card.data).toMatchObject({ score: '25', status: 1 });
    const again = callbacks<Loose>();
    await apiServiceStudent().putStudentTaskAnswer(again.success, again.fail, handIn);
    // The refusal arrives through `success`, because its envelope could be read; code 1 and the
    // message are what tell the caller that nothing was accepted.
    expect((await again.outcome).record).toMatchObject({ code: 1, message: '作业已提交，请勿重复提交' });
  });

  it("stores a new profile picture and names it as the student's", async () => {
    await logIn('student01');
    const upload = callbacks<Loose>();
    await apiServiceStudent().putUploadHeadImage(
      upload.success,
      upload.fail,
      picture('/a/b/new.png'),
      '880001',
    );
    // The upload's value is the object key; it is used below both to fetch the picture and to name
    // it in the profile.
    const key = (await upload.outcome).record.value as string;
    // Fetched straight from the store, without the service under test, so the comparison shows the
    // bytes that were really kept.
    const stored = new Uint8Array(await (await fetch(`${harness().origin}/oss/${key}`)).arrayBuffer());
    expect([...stored]).toEqual([137, 80, 78, 71, 1, 2]);
    const named = callbacks<Loose>();
    await apiServiceStudent().PostHeadUpdate(named.success, named.fail, {
      id: STUDENT,
      studentCode: 'S2026001',
      url: key,
    });
    // The update has to be finished before the profile is read, or the old picture could still
    // come back.
    await named.outcome;
    const profile = callbacks<Loose>();
    await apiServiceStudent().getStudentUserInfo(profile.success, profile.fail, STUDENT);
    // The profile returns the key exactly as it was sent, not a full address.
    expect((await profile.outcome).record.value.url).toBe(key);
  });
});
