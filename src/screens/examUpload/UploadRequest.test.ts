// @vitest-environment node
import { afterEach, describe, expect, it, vi } from 'vitest';
import { decodeJson } from '../../json/JsonCodec';
import { DioManager } from '../../net/DioManager';
import { type ResultData, UNKNOWN_FAILURE } from '../../net/ResultData';
import { testPhoto } from '../../test/MemoryPhotoPicker';
import { classNames, envelopeText, expiryAnnouncements, standInForEachTest } from '../../test/standInHarness';
import { setDebugLogEnabled } from '../../base/debugLog';
import { SpUtil } from '../../utils/SpUtil';
import { POLICY_FAILED, UploadRequest } from './UploadRequest';

const STAFF = { usrId: 'kw001', password: 'Exam@2026' };
/**
 * Looked up at each use, so the tables below can name the service without touching it while they
 * are built.
 */
const api = () => UploadRequest.shared;

/**
 * Tests call this to reach the harness, so functions in the tables get at it only when they run.
 */
const harness = standInForEachTest();
// The debug switch is shared by the module, and one test below turns it on.
afterEach(() => setDebugLogEnabled(false));

/** Logs the staff in and keeps the session as the upload log-in screen does. */
async function logInStaff(): Promise<string> {
  // The log-in returns the session but does not store it; that is left to the caller, here as on
  // the screen. Requests made before the next step would go without it.
  const result = await api().login(STAFF.usrId, STAFF.password);
  const sessionId = (result.data as { sessionId: string }).sessionId;
  await SpUtil.putString('sessionId', sessionId);
  // Drops the log-in itself from the record, so the requests seen afterwards are the test's own.
  // The photo test relies on this when it takes the first two.
  harness().seen.length = 0;
  return sessionId;
}

// eslint-disable-next-line @typescript-eslint/no-explicit-any
type Loose = any;

const E = '/exam/bs';
/**
 * Each row holds a title, the call, the expected path, the expected body and a check of the
 * result. The calls are functions so that nothing is sent before the log-in. Bodies are compared
 * as text, which fixes the order of keys, explicit nulls and the difference between 3001 and
 * "3001".
 */
const requests: [string, () => Promise<ResultData<Loose>>, string, string, (r: ResultData<Loose>) => void][] =
  [
    [
      'the sites of an exam: "filters" is the exam id itself',
      () => api().fetchSiteList(3001),
      `${E}/examSite/querySiteByExamId`,
      '{"filters":3001,"pageNum":0,"pageSize":999}',
      (r) => {
        // The entries must be instances of the record class, not plain decoded objects.
        expect(classNames(r.data)).toEqual(['ExamSiteEntity']);
        expect(r.data.map((s: Loose) => s.siteName)).toEqual(['明远实验小学考点', '城南中学考点']);
      },
    ],
    [
      'the sites without an exam id: "filters" is null',
      () => api().fetchSiteList(undefined),
      `${E}/examSite/querySiteByExamId`,
      '{"filters":null,"pageNum":0,"pageSize":999}',
      (r) => expect(r).toMatchObject({ success: false, message: '考试不存在' }),
    ],
    [
      'the rooms of a site: no paging keys, the site id as text',
      () => api().fetchAreaList('11'),
      `${E}/examRoom/pageList`,
      '{"filters":{"siteId":"11"}}',
      (r) => {
        expect(classNames(r.data)).toEqual(['ExamAreaEntity']);
        expect(r.data.map((a: Loose) => a.roomNo)).toEqual(['A101', 'A102']);
      },
    ],
    [
      'the batches of a site, read from the value itself',
      () => api().fetchBatchList(3001, '11'),
      `${E}/examBatch/list`,
      '{"filters":{"examId":3001,"siteId":"11"},"pageNum":0,"pageSize":999}',
      (r) => {
        expect(classNames(r.data)).toEqual(['ExamBatchEntity']);
        // Both kinds of batch are covered: type 0 for 501 and type 1 for 502, which the drop-down
        // labels differently.
        expect(r.data.map((b: Loose) => [b.id, b.batchType])).toEqual([
          [501, 0],
          [502, 1],
        ]);
      },
    ],
    [
      'the candidates of a room and batch',
      () => api().fetchStudentList(3001, '101', '501'),
      `${E}/examUpload/queryStudent`,
      '{"filters":{"examId":3001,"roomId":"101","batchId":"501"},"pageNum":0,"pageSize":999}',
      (r) => {
        expect(classNames(r.data)).toEqual(['ExamStudentEntity']);
        // An upload status that is absent and one that is null are folded together, so the fourth
        // candidate matches either way.
        expect(r.data.map((s: Loose) => [s.studentId, s.uploadStatus ?? null, s.paperId])).toEqual([
          ['2026030101', 0, '9001'],
          ['2026030102', 0, '9001'],
          ['2026030103', 1, '9001'],
          ['2026030104', null, '9001'],
          ['2026030105', 0, '9001'],
        ]);
      },
    ],
    [
      'the save of a photo address',
      () =>
        api().saveStudentShowSubjectUrl(
          3001,
          '101',
          501,
          '2026030101',
          '/questions/types/card-1.png',
          '9001',
        ),
      `${E}/examUpload/updateStudentAnswer`,
      '{"examId":3001,"roomId":"101","batchId":501,"studentId":"2026030101","url":"/questions/types/card-1.png","paperId":"9001"}',
      (r) => {
        expect(r).toMatchObject({ success: true, message: '保存成功' });
        // Looks into the server's own state, since a success reply alone would not prove that the
        // address was kept. The room is the number 101 here, although the request carried it as
        // text.
        expect(harness().state.examUpload.candidate(3001, 101, 501, '2026030101')).toMatchObject({
          uploadStatus: 1,
          url: '/questions/types/card-1.png',
        });
      },
    ],
    [
      'the save without a paper: "paperId" is null, and the service refuses it',
      () =>
        api().saveStudentShowSubjectUrl(3001, '101', 501, '2026030101', '/questions/types/card-1.png', null),
      `${E}/examUpload/updateStudentAnswer`,
      '{"examId":3001,"roomId":"101","batchId":501,"studentId":"2026030101","url":"/questions/types/card-1.png","paperId":null}',
      (r) => expect(r).toMatchObject({ success: false, message: '试卷信息不一致' }),
    ],
  ];

describe('the exam-upload service', () => {
  it('logs in with the account in the query of a POST, without a body', async () => {
    const result = await api().login(STAFF.usrId, STAFF.password);
    expect(result.success).toBe(true);
    expect(result.data).toMatchObject({ examId: 3001, examName: '2026年春季美术素养测评' });
    expect(typeof (result.data as Loose).sessionId).toBe('string');
    const sent = harness().last();
    // The account travels in the query, where the @ of the password is escaped as %40, and the
    // body stays empty.
    expect([sent.method, sent.path, sent.query, sent.body]).toEqual([
      'POST',
      `${E}/examUpload/login`,
      '?usrId=kw001&password=Exam%402026',
      '',
    ]);
  });

  it.each(requests)('%s', async (_name, call, path, body, check) => {
    // Must come before the call: these requests need a session, and the log-in also clears the
    // record of requests.
    await logInStaff();
    const result = await call();
    expect([harness().last().method, harness().last().path, harness().last().body]).toEqual([
      'POST',
      path,
      body,
    ]);
    // Runs after the request has been compared, so a wrong path or body is reported before a wrong
    // result.
    check(result);
  });

  // Covers refusals, transport failures and malformed replies. Each arrangement acts on the next
  // log-in only, and each must come back as a failed result that the screen can show without a
  // catch.
  it.each([
    [
      'a refusal',
      () => harness().replyOnce('POST /exam/bs/examUpload/login', envelopeText('null', 1, '账号已停用')),
      '账号已停用',
    ],
    ['a lost connection', () => harness().dropOnce('POST /exam/bs/examUpload/login'), '网络连接超时~'],
    [
      'a reply that is no envelope',
      () => harness().replyOnce('POST /exam/bs/examUpload/login', '[1]'),
      UNKNOWN_FAILURE,
    ],
    [
      'a reply whose code is no integer',
      () => harness().replyOnce('POST /exam/bs/examUpload/login', '{"code":"0","value":{}}'),
      UNKNOWN_FAILURE,
    ],
    [
      'a page of a proxy',
      () => harness().replyOnce('POST /exam/bs/examUpload/login', '<html>Unexpected token</html>'),
      UNKNOWN_FAILURE,
    ],
    [
      'an expired-session reply, which does not leave the screen',
      () => harness().replyOnce('POST /exam/bs/examUpload/login', envelopeText('null', 2, 'x')),
      'UnAuthorizedException 需要重新登录~',
    ],
  ])('the log-in never rejects: %s is a failed result with its text', async (_name, arrange, message) => {
    arrange();
    await expect(api().login(STAFF.usrId, STAFF.password)).resolves.toMatchObject({
      success: false,
      message,
    });
    // An expiry reply to the log-in itself is not announced, as the user is already on the screen
    // an announcement would lead to. For list requests the opposite is expected further down.
    expect(expiryAnnouncements).toEqual([]);
  });

  it('never writes the password or the request address to the debug output', async () => {
    setDebugLogEnabled(true);
    // Captures the output and keeps it off the console. Logging was switched on just before; with
    // it off, the test would pass without proving anything.
    const debug = vi.spyOn(console, 'debug').mockImplementation(() => undefined);
    await api().login(STAFF.usrId, STAFF.password);
    // The second log-in fails in transport, so the output written for an error is covered as well
    // as that of a success.
    harness().dropOnce('POST /exam/bs/examUpload/login');
    await api().login(STAFF.usrId, STAFF.password);
    // All arguments of all calls are joined into one text, so a leak is found wherever it was
    // printed. The spy is restored before the checks, so a failing one does not leave the console
    // replaced.
    const written = debug.mock.calls.flat().join('\n');
    debug.mockRestore();
    expect(written).not.toContain(STAFF.password);
    // The name of the query key stands for the whole address: printing the address with its query
    // would include it.
    expect(written).not.toContain('usrId');
  });

  it.each([
    ['a lost connection', () => harness().dropOnce(`POST ${E}/examSite/querySiteByExamId`), '网络连接超时~'],
    ['an expired session', () => harness().state.sessions.clear(), 'UnAuthorizedException 需要重新登录~'],
    [
      'a value that is not an object',
      () => harness().replyOnce(`POST ${E}/examSite/querySiteByExamId`, envelopeText('[]')),
      UNKNOWN_FAILURE,
    ],
    [
      'a list holding a number',
      () => harness().replyOnce(`POST ${E}/examSite/querySiteByExamId`, envelopeText('{"list":[1]}')),
      UNKNOWN_FAILURE,
    ],
  ])('a list request fails on %s, never rejecting', async (_name, arrange, text) => {
    await logInStaff();
    // Has to follow the log-in, because clearing the sessions earlier would be undone by the new
    // one.
    arrange();
    const result = await api().fetchSiteList(3001);
    expect(result).toMatchObject({ success: false, message: text });
    // Besides the text, a failed list request keeps the error that caused it.
    expect(result.error).toBeDefined();
  });

  it('announces an expired session of a list request, so the app returns to the log-in', async () => {
    await logInStaff();
    // Only the server forgets the session; the client still sends the id it stored, as it would
    // after a real expiry.
    harness().state.sessions.clear();
    await expect(api().fetchStudentList(3001, '101', '501')).resolves.toMatchObject({ success: false });
    // Exactly one announcement, naming the request that met the expiry. The sender still gets an
    // ordinary failed result and need not handle the expiry itself.
    expect(expiryAnnouncements).toEqual([`bs/examUpload/queryStudent`]);
  });

  // These shapes count as an empty list and not as a failure. Candidates are read from the value's
  // "list", batches from the value itself, so an object with a "list" holds no batches.
  it.each([
    [
      'candidates without "list"',
      () => api().fetchStudentList(3001, '101', '501'),
      `${E}/examUpload/queryStudent`,
      '{}',
    ],
    [
      'batches whose value is an object',
      () => api().fetchBatchList(3001, '11'),
      `${E}/examBatch/list`,
      '{"list":[]}',
    ],
    ['batches whose value is null', () => api().fetchBatchList(3001, '11'), `${E}/examBatch/list`, 'null'],
  ])('%s give an empty list', async (_name, call, path, value) => {
    await logInStaff();
    harness().replyOnce(`POST ${path}`, envelopeText(value));
    await expect(call()).resolves.toMatchObject({ success: true, data: [] });
  });
});

describe('the upload of a photo', () => {
  // An upload takes two requests: a policy from the school service, then a form to the object
  // store. The test follows both in order and then traces the stored object back from the address
  // in the reply.
  it('asks the school service for a photo policy, posts the form without session headers, with progress', async () => {
    const sessionId = await logInStaff();
    const progress: [number, number | undefined][] = [];
    const reply = await api().upload(
      {
        ...testPhoto('sheet.jpg', 'image/jpeg'),
        data: new Blob([new Uint8Array(4096)], { type: 'image/jpeg' }),
      },
      (s, t) => progress.push([s, t]),
    );

    // The order is part of the check: the form is built from the policy, so the policy request has
    // to come first.
    const [policy, form] = harness().seen;
    expect([policy.method, policy.path, policy.query]).toEqual([
      'GET',
      '/bs/oss/getPolicy',
      '?suffix=jpg&moduleType=0',
    ]);
    // The session goes to the school service alone; the loop below makes sure that the store
    // receives neither it nor the user headers.
    expect(policy.headers.cookie).toBe(`SESSION=${sessionId}`);
    expect([form.method, form.path]).toEqual(['POST', '/oss/']);
    for (const header of ['cookie', 'x-from-site', 'x-user-name', 'x-user-id', 'x-user-space-id'])
      expect(form.headers[header], header).toBeUndefined();
    // Reads the field names from the raw multipart body in the order sent, which puts the file
    // after all the fields that describe and authorise it.
    const fields = [...form.body.matchAll(/form-data; name="([^"]+)"/g)].map((m) => m[1]);
    expect(fields).toEqual([
      'policy',
      'key',
      'OSSAccessKeyId',
      'success_action_status',
      'Signature',
      'callback',
      'file',
    ]);
    expect(form.body).toContain('filename="sheet.jpg"');

    expect(reply.success).toBe(true);
    // The store's reply is handed on as undecoded text, so the caller has to decode it to get the
    // address.
    const { url } = decodeJson(reply.data!.reply) as { url: string };
    // Keeps what follows the first "/oss/": an address ending in /oss/uploads/a.jpg gives
    // uploads/a.jpg, the key under which the object is stored.
    const key = url.slice(url.indexOf('/oss/') + '/oss/'.length);
    expect(key).toMatch(/^uploads\/.+\.jpg$/);
    expect(harness().state.objects.get(key)?.type).toBe('image/jpeg');
    expect(progress.length).toBeGreaterThan(0);
    // The number of reports depends on the transport, so only the last is fixed: bytes sent equal
    // the total, which also means that the total was known.
    expect(progress[progress.length - 1][0]).toBe(progress[progress.length - 1][1]);
  });

  // The first two rows fail before a form can be sent, the last two at the store. A 200 from a
  // proxy must fail as well, since the status alone does not show that the photo was kept.
  it.each([
    [
      'a refused policy',
      () => harness().replyOnce('GET /bs/oss/getPolicy', envelopeText('null', 1, '无权限')),
      POLICY_FAILED,
    ],
    [
      'a policy without the store address',
      () => harness().replyOnce('GET /bs/oss/getPolicy', envelopeText('{"fileName":"uploads/a.jpg"}')),
      POLICY_FAILED,
    ],
    ['a refusing object store', () => (harness().state.refuseUploads = true), '[503]Service Unavailable'],
    ['a proxy answering 200 for the store', () => (harness().state.proxyBeforeStore = true), UNKNOWN_FAILURE],
  ])('fails on %s', async (_name, arrange, text) => {
    await logInStaff();
    // Counted before the upload and compared afterwards, so a failed upload must also have left no
    // object behind.
    const objectsBefore = harness().state.objects.size;
    arrange();
    await expect(api().upload(testPhoto('sheet.jpg', 'image/jpeg'), () => undefined)).resolves.toMatchObject({
      success: false,
      message: text,
      data: undefined,
    });
    expect(harness().state.objects.size).toBe(objectsBefore);
  });

  it('leaves the school service at its own base address: a relative request after a photo goes there', async () => {
    await logInStaff();
    // This sends a form to the store's address. The requests after it show whether that address
    // has stuck to the client they share.
    await api().upload(testPhoto('sheet.jpg', 'image/jpeg'), () => undefined);
    await api().saveStudentShowSubjectUrl(
      3001,
      '101',
      501,
      '2026030101',
      '/questions/types/card-1.png',
      '9001',
    );
    // The path is relative, so the base address in force decides where it goes. The /bs/ path seen
    // next is the school service's, whereas the store's begins with /oss/.
    await DioManager.shared.get('bs/message/judgeLoginStatus');
    expect(harness().last().path).toBe('/bs/message/judgeLoginStatus');
  });
});
