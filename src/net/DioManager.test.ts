// @vitest-environment node
import { afterAll, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { setPlatform } from '../platform';
import { memoryPlatform } from '../test/memoryPlatform';
import { startLocalServer } from '../test/localServer';
import { SpUtil } from '../utils/SpUtil';
import { Constant } from './addresses';
import { decodeJson, encodeJson } from '../json/JsonCodec';
import { DioManager, filterAPI } from './DioManager';
import {
  FixedFailure,
  REDIRECTED,
  TransportFailure,
  UNKNOWN_FAILURE,
  UnAuthorizedException,
  failureText,
  networkFailureText,
} from './ResultData';
import { fullAddress, resetSharedClientForTest, sharedClient } from './HttpClient';
import { RequestBodyUtils } from './RequestBodyUtils';
import { sessionExpiry } from './sessionExpiry';

/**
 * Assigned in `beforeAll`, which runs after the `it.each` tables are built. Tables may therefore
 * use `server.origin` only inside functions that run later.
 */
let server: Awaited<ReturnType<typeof startLocalServer>>;
/**
 * Collects the address of each announced session expiry. The listener is registered once for all
 * the tests, and the list is emptied in place before each one.
 */
const announced: string[] = [];
sessionExpiry.listen((path) => announced.push(path));

beforeAll(async () => {
  server = await startLocalServer();
});
afterAll(() => server.close());

// Gives each test fresh storage, client, addresses and records. The memory platform goes in before
// the storage is opened, and `init` comes last so that it works on the reset state. The test of
// headers before any log-in depends on this, because the one before it stores a name and a
// session.
beforeEach(async () => {
  setPlatform(memoryPlatform());
  await SpUtil.getInstance();
  resetSharedClientForTest();
  Constant.resetForTest();
  server.seen.length = 0;
  announced.length = 0;
  await DioManager.shared.init();
});

const dio = () => DioManager.shared;

describe('DioManager replies', () => {
  // A refusal by code is not an error: `error` stays undefined and `reply` is kept. In the code 1
  // row the body has a value, yet `data` is expected undefined, so a value is handed on only with
  // code 0.
  it.each([
    ['code 0 with a value', '{"code":0,"message":"ok","value":{"a":1}}', true, 0, 'ok', { a: 1 }],
    ['code 0 without a value', '{"code":0,"message":"ok"}', true, 0, 'ok', undefined],
    ['no code', '{"message":"m"}', false, undefined, 'm', undefined],
    [
      'code 1',
      '{"code":1,"message":"用户名或密码错误","value":{"a":1}}',
      false,
      1,
      '用户名或密码错误',
      undefined,
    ],
  ])(
    '%s: success, code, message and the value as data',
    async (_label, body, success, code, message, data) => {
      server.json(body);
      const result = await dio().get(`${server.origin}/bs/x`);
      expect(result).toMatchObject({ success, code, message });
      expect(result.error).toBeUndefined();
      expect(result.data).toEqual(data);
      // The reply read stays with the result, for the callback forms.
      expect(result.reply?.status).toBe(200);
    },
  );

  // Here the reply is not a usable envelope, so `error` is set and `reply` is absent, the reverse
  // of the cases above. `JSON.parse` would read 0.0 as plain 0, so that row needs a decoder that
  // keeps the written form apart.
  it.each([
    ['a code given as text', '{"code":"0","value":1}'],
    ['a whole floating-point code', '{"code":0.0,"value":1}'],
    ['a message that is not text', '{"code":0,"message":5}'],
    ['a list', '[1,2]'],
    ['an empty 200 body', ''],
    ['a body that is not JSON', '<html>'],
    ['a page of a proxy', '<!DOCTYPE html><title>Unexpected token</title>'],
  ])('gives a failed result with the fixed text, never a rejection, for %s', async (_label, body) => {
    server.json(body);
    const result = await dio().post(`${server.origin}/bs/x`, {});
    expect(result).toMatchObject({ success: false, message: UNKNOWN_FAILURE, data: undefined });
    expect(result.error).toBeInstanceOf(Error);
    expect(result.reply).toBeUndefined();
  });

  // 404 and 500 have fixed texts that replace the server's reason. Other statuses show as the
  // number in brackets followed by the reason, and a 403 without one still reads "[403]Forbidden".
  it.each([
    [404, '', '未找到资源~'],
    [500, 'Internal Server Error', '服务器异常~'],
    [403, 'Forbidden Here', '[403]Forbidden Here'],
    [403, '', '[403]Forbidden'],
    [303, 'See Other', '[303]See Other'],
  ])('maps status %i (%s) to its text', async (status, reason, message) => {
    server.json('{}', status, reason);
    expect(await dio().get(`${server.origin}/bs/x`)).toMatchObject({
      success: false,
      message,
      data: undefined,
    });
    // A redirect is not followed: only a 2xx of the address asked counts.
    expect(server.seen).toHaveLength(1);
  });

  // Starting a server and closing it yields an address where nothing listens any more, so the
  // connection is refused without relying on a fixed port.
  it('maps a refused connection to "网络连接超时~"', async () => {
    const closed = await startLocalServer();
    await closed.close();
    expect((await dio().get(`${closed.origin}/bs/x`)).message).toBe('网络连接超时~');
  });

  it.each([
    ['a query', () => dio().get(`${server.origin}/bs/slow`)],
    ['a body that has gone out', () => dio().post(`${server.origin}/bs/slow`, { id: 1 })],
  ])('maps silence after %s to "响应超时~"', async (_label, send) => {
    // The handler never answers, so only a time-out can end the request.
    server.answer(() => undefined);
    // All three limits are equally short, so the expected text shows which one was charged: once
    // the body has gone out, the wait counts as receiving, not sending. The next reset of the
    // shared client discards these limits.
    sharedClient().timeouts = { connect: 50, send: 50, receive: 50 };
    expect((await send()).message).toBe('响应超时~');
  });
});

describe('expired session', () => {
  it('fails every code-2 reply and announces each', async () => {
    server.json('{"code":2,"message":"expired"}');
    const results = await Promise.all([1, 2, 3].map((i) => dio().get(`${server.origin}/bs/list${i}`)));
    expect(results.map((r) => r.message)).toEqual(Array(3).fill('UnAuthorizedException 需要重新登录~'));
    // Sorted because the three requests run at once and may finish in any order. Three entries
    // show that simultaneous expiries are not merged into one.
    expect(announced.sort()).toEqual([1, 2, 3].map((i) => `${server.origin}/bs/list${i}`));
  });

  // The result fails on all three paths; only the announcement differs. The last row shows that
  // ending in "Login" does not by itself keep a path quiet.
  it.each([
    ['/bs/message/judgeLoginStatus', 0],
    ['/ius/dovrel/login', 0],
    ['/ius/profile/getLogin', 1],
  ])('on %s announces %i times', async (path, count) => {
    server.json('{"code":2}');
    expect((await dio().get(`${server.origin}${path}`)).success).toBe(false);
    expect(announced).toHaveLength(count);
  });

  // `beforeEach` has already run `init`, so these are the second and third runs. A check installed
  // anew each time would announce one reply several times.
  it('installs the response check once, however often init runs', async () => {
    await dio().init();
    await dio().init();
    server.json('{"code":2}');
    await dio().get(`${server.origin}/bs/x`);
    expect(announced).toHaveLength(1);
  });
});

describe('addresses and session headers', () => {
  // A path with a scheme ignores the base. Doubled slashes collapse except after the scheme, and a
  // query is joined with "&" when the path already contains "?".
  it('forms full addresses: scheme test, doubled slashes, query joining and encoding', () => {
    expect(fullAddress('http://h/', 'https://o/x', { a: 1 })).toBe('https://o/x?a=1');
    expect(fullAddress('http://h:1/', '/bs//a', {})).toBe('http://h:1/bs/a');
    expect(fullAddress('http://h/', 'bs/a?x=1', { s: 'a&b', n: '名' })).toBe(
      'http://h/bs/a?x=1&s=a%26b&n=%E5%90%8D',
    );
  });

  it('sends the session header set in its order, the name percent-encoded', async () => {
    await SpUtil.putString('name', '林 小雨');
    await SpUtil.putInt('site', 0);
    await SpUtil.putString('userId', '1790000000000000101');
    await SpUtil.putString('sessionId', 's1');
    // Header values cannot carry Chinese characters as they are, hence the encoding, with the
    // space as %20. The stored site 0 must survive as "0" and not be taken for a missing value,
    // which would give "1". The space id was never stored and is sent empty.
    expect(RequestBodyUtils.getHeadersToken()).toEqual({
      'x-from-site': '0',
      'x-user-name': '%E6%9E%97%20%E5%B0%8F%E9%9B%A8',
      'x-user-id': '1790000000000000101',
      'x-user-space-id': '',
      Cookie: 'SESSION=s1',
    });
    // `toEqual` ignores the order of keys, so the order needs its own comparison as a list.
    expect(Object.keys(RequestBodyUtils.getHeadersToken())).toEqual([
      'x-from-site',
      'x-user-name',
      'x-user-id',
      'x-user-space-id',
      'Cookie',
    ]);
    server.json('{"code":0}');
    await dio().get(`${server.origin}/bs/x`);
    // Node gives received header names in lower case, so `Cookie` is looked up as `cookie`.
    expect(server.seen[0].headers).toMatchObject({
      'x-user-name': '%E6%9E%97%20%E5%B0%8F%E9%9B%A8',
      cookie: 'SESSION=s1',
    });
  });

  it('sends empty values and site 1 before any log-in', () => {
    expect(RequestBodyUtils.getHeadersToken()).toEqual({
      'x-from-site': '1',
      'x-user-name': '',
      'x-user-id': '',
      'x-user-space-id': '',
      Cookie: 'SESSION=',
    });
  });

  it("sends relative paths to the school service's base; another base holds for its own request only", async () => {
    vi.stubEnv('VITE_BASE_URL_0', `${server.origin}/`);
    // Comes after the stub so that the addresses are worked out again from the stubbed variable.
    Constant.resetForTest();
    server.json('{"code":0}');
    // The request with its own base goes first, so the second shows that this base did not stick:
    // "bs//x" lands at "/bs/x" and not under "/exam/".
    await sharedClient().send({ method: 'POST', path: 'bs/examUpload/x', base: `${server.origin}/exam/` });
    await dio().post('bs//x', { id: 1 });
    expect(server.seen.map((r) => r.url)).toEqual(['/exam/bs/examUpload/x', '/bs/x']);
    expect(server.seen[1]).toMatchObject({ method: 'POST', body: '{"id":1}' });
    expect(filterAPI('a/getLogin')).toBe(true);
    vi.unstubAllEnvs();
  });

  it.each([
    [undefined, 0],
    [3, 3],
    [7, 0],
    [-1, 0],
  ])('picks the server entry for loginIp %s', async (stored, entry) => {
    vi.stubEnv('VITE_BASE_URL_0', 'https://prod/');
    vi.stubEnv('VITE_BASE_URL_3', 'http://dev3/');
    if (stored !== undefined) await SpUtil.putInt('loginIp', stored);
    Constant.resetForTest();
    expect(Constant.HOST_DOVREL).toBe(`${entry === 3 ? 'http://dev3/' : 'https://prod/'}bs/`);
    vi.unstubAllEnvs();
  });
});

describe('the text of a failure', () => {
  // Produces a genuine engine error instead of an imitation. Decoding stands outside the `try` and
  // must cope with the depth; only encoding is expected to throw. If it does not, the last line
  // fails the test rather than returning nothing.
  const tooDeep = () => {
    const deep = decodeJson(`{"value":${'['.repeat(50_000)}${']'.repeat(50_000)}}`);
    try {
      encodeJson(deep);
    } catch (error) {
      return error;
    }
    throw new Error('encoded a value nested 50,000 deep');
  };
  // Each error is built by a function, so it arises inside its own test. The wrapped rows show
  // that the cause decides the text: a parse error under a transport failure gives the fixed text,
  // while a redirect or an expired session keeps its own.
  it.each([
    ['a reply nested too deep to handle: the fixed text', tooDeep, UNKNOWN_FAILURE],
    ['a reply that is no envelope', () => new TypeError('envelope code is not an integer'), UNKNOWN_FAILURE],
    ['a reply that is no JSON', () => new SyntaxError('Unexpected token < in JSON'), UNKNOWN_FAILURE],
    [
      'a transport failure over a parse error',
      () => new TransportFailure('other', new SyntaxError('Unexpected token <')),
      UNKNOWN_FAILURE,
    ],
    ['a redirect', () => new TransportFailure('other', new FixedFailure(REDIRECTED)), REDIRECTED],
    ['an expired session', () => new UnAuthorizedException(), 'UnAuthorizedException 需要重新登录~'],
    [
      'an expired session as the transport reports it',
      () => new TransportFailure('other', new UnAuthorizedException()),
      'UnAuthorizedException 需要重新登录~',
    ],
    [
      'a refused connection',
      () => new TransportFailure('other', undefined, undefined, undefined, true),
      '网络连接超时~',
    ],
    ['a time-out', () => new TransportFailure('receiveTimeout'), '响应超时~'],
    ['nothing', () => undefined, UNKNOWN_FAILURE],
  ])('the network layer shows only its own texts: %s', (_label, error, text) => {
    expect(networkFailureText(error())).toBe(text);
  });

  // Unlike `networkFailureText`, this one lets the message of an ordinary `Error` through and
  // gives an empty string for no error at all.
  it.each([
    ['an error of the device: its own text', () => new Error('无法读取图片'), '无法读取图片'],
    ['an engine limit: the fixed text', tooDeep, UNKNOWN_FAILURE],
    ['nothing', () => undefined, ''],
  ])('any failure: %s', (_label, error, text) => {
    expect(failureText(error())).toBe(text);
  });
});
