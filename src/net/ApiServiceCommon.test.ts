// @vitest-environment node
import { afterAll, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { setPlatform } from '../platform';
import { memoryPlatform } from '../test/memoryPlatform';
import { startLocalServer } from '../test/localServer';
import { SpUtil } from '../utils/SpUtil';
import { T } from '../ui/T';
import { Constant } from './addresses';
import { DioManager } from './DioManager';
import { resetSharedClientForTest } from './HttpClient';
import { apiServiceCommon } from './ApiServiceCommon';
import { sessionExpiry } from './sessionExpiry';
import { UNKNOWN_ERROR, UNKNOWN_FAILURE } from './ResultData';
import { UpLoad, UploadFailure } from './UpLoad';

/**
 * One server serves the whole run; its list of seen requests is emptied before each test, so
 * `seen[0]` is the first request of the current test.
 */
let server: Awaited<ReturnType<typeof startLocalServer>>;
const announced: string[] = [];
// Registered once, when the module loads, and kept for all tests. That is why the array is emptied
// in place between tests and not replaced.
sessionExpiry.listen((path) => announced.push(path));

beforeAll(async () => {
  server = await startLocalServer();
});
afterAll(() => server.close());

// The steps build on each other: the platform is in place before SpUtil is used, the session id is
// stored before any request, and the address is stubbed before Constant is reset and DioManager
// initialised. Requests then go to the local server with the cookie SESSION=sess-9.
beforeEach(async () => {
  setPlatform(memoryPlatform());
  await SpUtil.getInstance();
  await SpUtil.putString('sessionId', 'sess-9');
  resetSharedClientForTest();
  vi.stubEnv('VITE_BASE_URL_0', `${server.origin}/`);
  Constant.resetForTest();
  server.seen.length = 0;
  announced.length = 0;
  await DioManager.shared.init();
  // Vitest runs a function returned from beforeEach after the test, so the stubbed address does
  // not outlast it.
  return () => vi.unstubAllEnvs();
});

const api = apiServiceCommon;
/**
 * Records which callbacks ran, in order, and what they were given last.
 */
const callbacks = () => {
  const calls: string[] = [];
  let record: unknown;
  let error: unknown;
  return {
    calls,
    // A getter, because `record` is assigned after this object has been made; a plain property
    // would stay undefined. The same goes for `error`.
    get record() {
      return record;
    },
    get error() {
      return error;
    },
    success: (r: unknown) => {
      calls.push('success');
      record = r;
    },
    fail: (e: unknown) => {
      calls.push('fail');
      error = e;
    },
  };
};
/**
 * Leaves 50 ms for a late or second callback to show up before the calls are counted.
 */
const settle = () => new Promise((r) => setTimeout(r, 50));

describe('log-in and session check', () => {
  it('converts the log-in value only on success', async () => {
    // The answer is given as raw text, with the id in quotes, so its nineteen digits reach the
    // client as a string and are expected back unchanged.
    server.json('{"code":0,"message":"ok","value":{"userId":"1790000000000000101","sessionId":"abc"}}');
    const ok = await api().postLogin({ loginName: 'a', password: 'b' });
    expect(ok.data).toMatchObject({ userId: '1790000000000000101', sessionId: 'abc' });
    // Shows that the value was built as a record of its class and not passed on as the parsed
    // object.
    expect(ok.data?.constructor.name).toBe('LoginValue');
    expect(server.seen[0]).toMatchObject({ method: 'POST', url: '/ius/dovrel/login' });

    // The refusal carries a value on purpose: with code 1, `data` must stay undefined even though
    // a user id could be read from it.
    server.json('{"code":1,"message":"用户名或密码错误","value":{"userId":"1"}}');
    expect(await api().postLogin({ loginName: 'a', password: 'x' })).toMatchObject({
      success: false,
      message: '用户名或密码错误',
      data: undefined,
    });
  });

  // Three replies that arrive but cannot be used: a value of the wrong shape, a code of the wrong
  // type, and text that is not JSON. The user gets the same fixed text for each, while the cause
  // stays available in `error`.
  it.each([
    ['a list holding a number', '{"code":0,"value":[1]}'],
    ['a code given as text', '{"code":"0","value":{"userId":"1"}}'],
    ['a reply that is no JSON', '<html><body>Unexpected token</body></html>'],
  ])('resolves a log-in answered with %s as failed, with the fixed text', async (_label, body) => {
    server.json(body);
    const result = await api().postLogin({ loginName: 'a', password: 'b' });
    expect(result).toMatchObject({ success: false, message: UNKNOWN_FAILURE, data: undefined });
    expect(result.error).toBeInstanceOf(Error);
  });

  it('fails an expired session check without leaving the screen', async () => {
    server.json('{"code":2}');
    const result = await api().getUserStatus();
    expect(result).toMatchObject({ success: false, message: 'UnAuthorizedException 需要重新登录~' });
    // Code 2 is announced for other requests, as the getLoginInfo test below shows, but this check
    // is itself the question whether the session is valid, so it just reports a failure.
    expect(announced).toHaveLength(0);
    expect(server.seen[0].url).toBe('/bs/message/judgeLoginStatus');
  });
});

describe('callback requests', () => {
  it('hands a logout reply with another code to success', async () => {
    // Code 5 is no success code, yet withCallbacks goes by whether the envelope was read. A caller
    // of a callback form therefore has to look at `record.code` itself.
    server.json('{"code":5,"message":"稍后再试","value":null}');
    const cb = callbacks();
    await api().postLoginOut(cb.success, cb.fail);
    await settle();
    expect(cb.calls).toEqual(['success']);
    expect(cb.record).toMatchObject({ code: 5, message: '稍后再试' });
  });

  it('sends the current session header set, also on the version query, for platform -1', async () => {
    server.json('{"code":0,"value":{"versionNo":"1.0.1"}}');
    const cb = callbacks();
    await api().getVersionInfo(-1, cb.success, cb.fail);
    await settle();
    expect(server.seen[0].url).toBe('/bs/version/getLatestVersion?type=3&platform=-1');
    // The stored session goes along although this route does not require a log-in.
    expect(server.seen[0].headers.cookie).toBe('SESSION=sess-9');
    expect(cb.record).toMatchObject({ value: { versionNo: '1.0.1' } });
  });

  it('ends in fail for an error raised inside success, and for an expired session', async () => {
    server.json('{"code":0,"value":{}}');
    const cb = callbacks();
    // The error is caught around `success` and handed to `fail`, so a fault in the caller's own
    // callback arrives there just like a failed request.
    await api().getLoginInfo(() => {
      throw new Error('boom');
    }, cb.fail);
    await settle();
    expect((cb.error as Error).message).toBe('boom');

    server.json('{"code":2}');
    const lapsed = callbacks();
    await api().getLoginInfo(lapsed.success, lapsed.fail);
    await settle();
    // For an expired session the outcome carries no reply, so withCallbacks goes straight to
    // `fail` and `success` does not run.
    expect(lapsed.calls).toEqual(['fail']);
    // Exactly one entry: the lapsed request announced its full address, and the earlier one, which
    // failed in the callback, announced nothing.
    expect(announced).toEqual([`${server.origin}/ius/profile/getLogin`]);
  });

  // The last column lists the callbacks expected to run. With status 500 there is no reply to hand
  // over, so `fail` alone is called, and it is not called again for its own error.
  it.each([
    ['fail raises on a failure', '{}', 500, ['fail']],
    ['success raises, then fail raises too', '{"code":0}', 200, ['success', 'fail']],
  ])(
    'resolves, never rejects, when %s: a failed outcome keeping what was raised',
    async (_l, body, status, calls) => {
      server.json(body, status);
      const heard: string[] = [];
      // Makes a callback that first notes its name and then throws, so a call is counted even
      // though it raises.
      const raise = (name: string) => () => {
        heard.push(name);
        throw new Error(`${name} broke`);
      };
      await expect(api().postLoginOut(raise('success'), raise('fail'))).resolves.toBeUndefined();
      expect(heard).toEqual(calls);
      // postLoginOut discards the outcome, so the adapter is called directly here to look at what
      // it resolves with.
      const { withCallbacks } = await import('./ApiServiceCommon');
      server.json(body, status);
      const outcome = await withCallbacks(api().loginOut(), () => null, raise('success'), raise('fail'));
      expect(outcome).toMatchObject({ success: false, message: UNKNOWN_ERROR });
      // The error raised last is the one kept. In the second case 'fail broke' replaces 'success
      // broke', which would have stayed had `fail` returned normally.
      expect((outcome.error as Error).message).toBe('fail broke');
    },
  );

  it('runs success then fail for a policy without a value, and yields no key', async () => {
    server.json('{"code":0,"message":"ok"}');
    const cb = callbacks();
    expect(await api().getOosPolicy(cb.success, cb.fail, 'w&v')).toBeUndefined();
    // The envelope was read, so `success` runs first; the missing value then leads to a second
    // call, this time to `fail`. Callers must expect both for one request.
    expect(cb.calls).toEqual(['success', 'fail']);
    // The "&" in the suffix is sent as %26; left as it is, it would end the parameter and start
    // another one.
    expect(server.seen[0].url).toBe('/bs/oss/getPolicy?suffix=w%26v&moduleType=1');
  });
});

describe('UpLoad', () => {
  // Policy reply as raw JSON. The host is passed in so that it can point back at this same server,
  // which then sees both the policy request and the post.
  const policy = (host: string, extra = '') =>
    `{"code":0,"value":{"accessid":"id1","policy":"p1","signature":"s1","host":"${host}","fileName":"uploads/k.wav"${extra}}}`;
  /** The policy from the school service, and the store's answer `store`. */
  const answering = (store: (res: import('node:http').ServerResponse) => void) =>
    server.answer((req, res) => {
      // Matched by its start, because a query follows the path. Every other request is treated as
      // the post to the store.
      if (req.url!.startsWith('/bs/oss/getPolicy')) res.end(policy(`${server.origin}/oss/`));
      else store(res);
    });

  it('posts the form without session headers and hands over the key after the store accepted it', async () => {
    // Filled from both sides: the server notes the arrival of the file, the test notes the key
    // once `put` has resolved. The order then proves that the key is not handed out early.
    const order: string[] = [];
    answering((res) => {
      order.push('stored');
      res.writeHead(200).end();
    });
    const stored = await UpLoad.put({ path: '/data/take.wav', data: new Blob(['RIFF']) });
    if (stored.success) order.push(`key ${stored.data?.key}`);
    expect(order).toEqual(['stored', 'key uploads/k.wav']);
    // The second request is the post; the first one fetched the policy.
    const post = server.seen[1];
    expect(post.headers.cookie).toBeUndefined();
    expect(post.headers['x-user-id']).toBeUndefined();
    // The "; " before name keeps the pattern from matching inside filename="take.wav". The matches
    // come in the order sent, so the comparison also fixes `file` as the last part.
    const names = [...post.body.matchAll(/; name="([^"]+)"/g)].map((m) => m[1]);
    expect(names).toEqual(['policy', 'key', 'OSSAccessKeyId', 'success_action_status', 'Signature', 'file']);
    expect(post.body).toContain('filename="take.wav"');
    expect(post.body).toContain('Content-Type: application/octet-stream');
    expect(server.seen[0].url).toContain('suffix=wav&moduleType=1');
  });

  // Three ways a store may confirm: an empty body with the status asked for, or a body that names
  // the key. In the JSON case the slashes arrive escaped, as uploads\/k.wav, so a plain search for
  // uploads/k.wav would miss it.
  it.each([
    ['the status asked for, with no body', 200, '', 'text/plain'],
    [
      'a record naming the key',
      201,
      '<PostResponse><Key>uploads/k.wav</Key></PostResponse>',
      'application/xml',
    ],
    ['an answer naming the key', 200, '{"url":"http:\\/\\/oss\\/uploads\\/k.wav"}', 'application/json'],
  ])('counts the file as stored for %s', async (_label, status, body, type) => {
    answering((res) => res.writeHead(status, { 'content-type': type }).end(body));
    const stored = await UpLoad.put({ path: 'a.wav', data: new Blob(['x']) });
    expect(stored).toMatchObject({ success: true, data: { key: 'uploads/k.wav', reply: body } });
  });

  // A success status alone is not enough: the 200 page does not name the key, and 204 is not the
  // status the form asked for. Both get the fixed text, while 500 and 303 get the text for their
  // status.
  it.each([
    [
      'answers 200 with a page of a proxy',
      200,
      {},
      '<html><body>Welcome to the hotel network</body></html>',
      UNKNOWN_FAILURE,
    ],
    ['answers 204 where 200 was asked for', 204, {}, '', UNKNOWN_FAILURE],
    ['refuses the file', 500, {}, '', '服务器异常~'],
    ['answers with a redirect', 303, { location: '/oss/elsewhere' }, '', '[303]See Other'],
  ])(
    'hands over no key and gives the failure when the store %s',
    async (_label, status, headers, body, text) => {
      // Replaces the message display with an empty function, so that a call would be noticed
      // without anything being shown.
      const shown = vi.spyOn(T, 'show').mockImplementation(() => undefined);
      answering((res) => res.writeHead(status, headers).end(body));
      const outcome = await UpLoad.put({ path: 'a.wav', data: new Blob(['x']) });
      expect(outcome).toMatchObject({ success: false, message: text, data: undefined });
      expect(outcome.error).toBeInstanceOf(UploadFailure);
      expect((outcome.error as UploadFailure).step).toBe('store');
      // The network layer shows nothing: its caller does.
      expect(shown).not.toHaveBeenCalled();
      // The policy request and one post. A repeated post or a followed redirect would add a third.
      expect(server.seen).toHaveLength(2);
    },
  );

  // The step tells two cases apart: 'refused' when a policy reply arrived but gives no usable
  // policy, and 'policy' when the request failed or its reply was no JSON. A message from the
  // service is kept; otherwise a default text stands in.
  it.each([
    ['a refused policy: its message', '{"code":1,"message":"无权限"}', 200, 'refused', '无权限'],
    ['a refused policy without a message: the default', '{"code":1}', 200, 'refused', UNKNOWN_ERROR],
    [
      'a policy that names no address: the default',
      '{"code":0,"message":"ok","value":{"fileName":"uploads/k.wav"}}',
      200,
      'refused',
      UNKNOWN_ERROR,
    ],
    [
      'a policy that names no key: the default',
      '{"code":0,"value":{"host":"http://o/"}}',
      200,
      'refused',
      UNKNOWN_ERROR,
    ],
    [
      'a policy value that cannot be read: the default',
      '{"code":0,"value":[1]}',
      200,
      'refused',
      UNKNOWN_ERROR,
    ],
    ['no reply to the policy request: the transport text', '{}', 500, 'policy', '服务器异常~'],
    ['a policy reply that is no JSON: the fixed text', '<html>', 200, 'policy', UNKNOWN_FAILURE],
  ])('gives %s', async (_label, body, status, step, message) => {
    server.json(body, status);
    const outcome = await UpLoad.put({ path: 'a.png', data: new Blob(['x']) });
    expect(outcome).toMatchObject({ success: false, message });
    expect((outcome.error as UploadFailure).step).toBe(step);
    // Just the policy request was made, so nothing is posted without a usable policy.
    expect(server.seen).toHaveLength(1);
  });

  // The text after the last dot of the file name, without the dot. In "/dir.v2/file" the dot
  // belongs to a directory, so the result is empty, as it is for a name with no dot.
  it.each([
    ['/rec/take.wav', 'wav'],
    ['a.b.c.mp3', 'mp3'],
    ['/dir.v2/file', ''],
    ['noext', ''],
  ])('suffix of %s is "%s"', (path, suffix) => {
    expect(UpLoad.getFileSuffix(path)).toBe(suffix);
  });
});
