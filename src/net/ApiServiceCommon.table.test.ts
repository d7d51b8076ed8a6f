// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { type Handling, type SeenCall, logIn, standInForEachTest } from '../test/standInHarness';
import { describeBothForms, requestFunctionsOf } from '../test/serviceTable';
import { type Fail, type Success, apiServiceCommon } from './ApiServiceCommon';
import { ResultData } from './ResultData';
import { UpLoad } from './UpLoad';

// eslint-disable-next-line @typescript-eslint/no-explicit-any
type Loose = any;

/**
 * A string, since 1790000000000000101 is above 2^53 and would lose its last digits as a JavaScript
 * number; the log-in check compares it to the last digit.
 */
const STUDENT = '1790000000000000101';
const LOGIN = { loginName: 'student01', password: 'Art@2026' };
const PASSWORDS = { oldPassword: 'Art@2026', newPassword: 'Art@2027' };
const api = apiServiceCommon;

/**
 * One request described once for both of its forms. `fn`, `call` and `record` belong together: a
 * row has all three, or none when the service offers the awaitable form alone, as for
 * getUserStatus and postLogin.
 */
interface Row {
  /** The awaitable form, and its callback form where the service names one. */
  awaitable: string;
  fn?: string;
  outcome: () => Promise<ResultData<Loose>>;
  call?: (success: Success<Loose>, fail: Fail) => Promise<unknown>;
  /** Method, path, query and body as sent. */
  sent: [string, string, string, string];
  handling: Handling;
  /** The class of the value the awaitable form gives (null: none); of the envelope its callback form gives. */
  value: string | null;
  record?: string;
  /** Whether the route needs a log-in (the log-in and the version query do not). */
  guarded: boolean;
  check: (value: Loose) => void;
}

/**
 * Addresses and bodies are written out as literals instead of being taken from ApiCommon, so a
 * changed path, query or key order there makes a row fail.
 */
const rows: Row[] = [
  {
    awaitable: 'getUserStatus',
    // This request is returned straight from the manager without passing through `converted`,
    // hence the handling 'received' and a plain string as its value.
    outcome: () => api().getUserStatus(),
    sent: ['GET', '/bs/message/judgeLoginStatus', '', ''],
    handling: 'received',
    value: 'String',
    guarded: true,
    check: (v) => expect(v).toBe('ok'),
  },
  {
    awaitable: 'postLogin',
    // The body is compared as text, so it also depends on the key order in LOGIN: loginName first,
    // then password.
    outcome: () => api().postLogin(LOGIN),
    sent: ['POST', '/ius/dovrel/login', '', '{"loginName":"student01","password":"Art@2026"}'],
    handling: 'converted',
    value: 'LoginValue',
    guarded: false,
    // The session id is checked for its type alone, while the user id and name must match exactly.
    check: (v) =>
      expect(v).toMatchObject({ userId: STUDENT, userName: '林小雨', sessionId: expect.any(String) }),
  },
  {
    awaitable: 'loginInfo',
    fn: 'getLoginInfo',
    outcome: () => api().loginInfo(),
    call: (s, f) => api().getLoginInfo(s, f),
    sent: ['GET', '/ius/profile/getLogin', '', ''],
    handling: 'converted',
    value: 'LoginInfoValue',
    record: 'LoginInfoEntity',
    guarded: true,
    check: (v) => {
      expect(v).toMatchObject({ userId: STUDENT, name: '林小雨' });
      // toMatchObject ignores properties it is not told about, so the absence of the password
      // needs an assertion of its own.
      expect(v.password).toBeUndefined();
    },
  },
  {
    awaitable: 'versionInfo',
    fn: 'getVersionInfo',
    // The argument 1 ends up as platform=1; type=3 is added by the service itself and comes first,
    // following the order of its query object.
    outcome: () => api().versionInfo(1),
    call: (s, f) => api().getVersionInfo(1, s, f),
    sent: ['GET', '/bs/version/getLatestVersion', '?type=3&platform=1', ''],
    handling: 'converted',
    value: 'VersionInfoValue',
    record: 'VersionInfoEntity',
    guarded: false,
    check: (v) => expect(v.versionNo).toBe('1.0.0'),
  },
  {
    awaitable: 'changePassword',
    fn: 'modifyPassword',
    outcome: () => api().changePassword(PASSWORDS),
    // The callbacks come first and the parameters last here, whereas getVersionInfo takes its
    // platform before the callbacks.
    call: (s, f) => api().modifyPassword(s, f, PASSWORDS),
    sent: ['POST', '/ius/auth/password', '', '{"oldPassword":"Art@2026","newPassword":"Art@2027"}'],
    handling: 'converted',
    value: 'String',
    record: 'CommonBeanEntity',
    guarded: true,
    check: (v) => expect(v).toBe('修改成功'),
  },
  {
    awaitable: 'loginOut',
    fn: 'postLoginOut',
    outcome: () => api().loginOut(),
    call: (s, f) => api().postLoginOut(s, f),
    sent: ['POST', '/ius/auth/logout', '', ''],
    handling: 'converted',
    value: 'String',
    record: 'CommonBeanEntity',
    guarded: true,
    check: (v) => expect(v).toBe('退出成功'),
  },
  {
    awaitable: 'oosPolicy',
    fn: 'getOosPolicy',
    outcome: () => api().oosPolicy('wav'),
    // Neither form is given a module type, so both rely on the default APP_FILES and send
    // moduleType=1. The callback form also calls `fail` when the envelope holds no value, so this
    // row needs a policy in the answer.
    call: (s, f) => api().getOosPolicy(s, f, 'wav'),
    sent: ['GET', '/bs/oss/getPolicy', '?suffix=wav&moduleType=1', ''],
    handling: 'converted',
    value: 'UpdataOosPolicyValue',
    record: 'UpdataOosPolicyEntity',
    guarded: true,
    check: (v) => {
      expect(v.fileName).toMatch(/^uploads\/.+\.wav$/);
      expect(v.host).toMatch(/\/oss\/$/);
      // The app's own files are not reported to the service.
      expect(v.callback ?? null).toBeNull();
    },
  },
];

const harness = standInForEachTest();
/**
 * Method and path without the query, for example "GET /bs/oss/getPolicy"; the harness names a
 * route in the same way in `dropOnce`.
 */
const route = (row: Row) => `${row.sent[0]} ${row.sent[1]}`;

const expectSent = (row: Row, call: SeenCall, sessionId: string) => {
  expect([call.method, call.path, call.query, call.body]).toEqual(row.sent);
  expect(call.headers).toMatchObject({ 'content-type': 'application/json; charset=utf-8' });
  // The log-in is the one row exempt from the cookie check. The version query needs no log-in
  // either, yet it must still carry the current session.
  if (row.awaitable !== 'postLogin') expect(call.headers).toMatchObject({ cookie: `SESSION=${sessionId}` });
};

// The failure check is picked by the start of its label. For the unguarded rows, postLogin and
// versionInfo, an expired session merely has to give some outcome; every other label keeps the
// normal check, so rewording that label would change what these two rows are held to.
describeBothForms({
  service: 'ApiServiceCommon',
  harness,
  as: 'student01',
  rows: rows.map((r) => ({ ...r, route: route(r) })),
  expectSent: (row, call, { sessionId }) => expectSent(row, call, sessionId),
  // A route that needs no log-in answers an expired session as any other request.
  failureCheck: (label, check) =>
    label.startsWith('an expired session')
      ? (outcome, row) => (row.guarded ? check(outcome, row) : expect(outcome).toBeDefined())
      : check,
});

describe("ApiServiceCommon's post to the object store", () => {
  /** A form the store takes: a policy of the service, and one small file. */
  async function storeForm() {
    // The log-in has to come first, because the policy route is guarded and `data` would otherwise
    // be undefined in the next step.
    await logIn('student01');
    const policy = (await api().oosPolicy('wav')).data!;
    return { host: policy.host!, form: UpLoad.policyForm(policy, new Blob(['RIFF']), 'take.wav') };
  }

  it('postFile gives the reply body, sent without any session header', async () => {
    const { host, form } = await storeForm();
    const result = await api().postFile(host, form);
    // The empty string is the store's whole reply body. It still counts as success, since postFile
    // does not read the reply as an envelope.
    expect(result).toMatchObject({ success: true, data: '' });
    expect(result.reply?.status).toBe(200);
    // A session does exist at this point, as storeForm logged in, so the missing cookie shows that
    // the request left it out on purpose.
    expect(harness().last().headers.cookie).toBeUndefined();
  });

  it('putFileAliYun hands the reply text to success and resolves with it; a failure to fail, resolving with it', async () => {
    const { host, form } = await storeForm();
    // Both callbacks write to this one list, so it shows which of them ran, how often and in what
    // order.
    const heard: unknown[] = [];
    const body = await api().putFileAliYun(
      (text) => heard.push(['success', text]),
      (e) => heard.push(e),
      host,
      form,
    );
    expect([body, heard]).toEqual(['', [['success', '']]]);
    // Affects the next post to the store alone; the same form can therefore be sent again, this
    // time ending in a socket failure.
    harness().dropOnce('POST /oss/');
    const failure = await api().putFileAliYun(
      () => heard.push('success'),
      (e) => heard.push(e),
      host,
      form,
    );
    expect(failure).toMatchObject({ kind: 'other', socketFailure: true });
    // Compared by identity: the value resolved with is the very object that `fail` received, not a
    // copy of it.
    expect(heard.at(-1)).toBe(failure);
  });

  it('has a row or a test for every request function', () => {
    // A row without a callback form contributes an empty list, which `flat` removes. Seven
    // awaitable names, five callback names and the two store functions make fourteen.
    const covered = [...rows.flatMap((r) => [r.awaitable, r.fn ?? []].flat()), 'postFile', 'putFileAliYun'];
    // Both sides are sorted because order has no meaning here. A new request function without a
    // row fails this test, and so does a row listed twice.
    expect(covered.sort()).toEqual(requestFunctionsOf(api()).sort());
  });
});
