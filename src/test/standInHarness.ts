import type { IncomingHttpHeaders, IncomingMessage, RequestListener, ServerResponse } from 'node:http';
import { afterAll, beforeAll, beforeEach, expect, vi } from 'vitest';
import { startStandIn, type StandIn } from '../../stand-in/server';
import { apiServiceCommon } from '../net/ApiServiceCommon';
import { Constant } from '../net/addresses';
import { DioManager } from '../net/DioManager';
import { resetSharedClientForTest } from '../net/HttpClient';
import { sessionExpiry } from '../net/sessionExpiry';
import { setPlatform } from '../platform';
import { SpUtil } from '../utils/SpUtil';
import { memoryPlatform } from './memoryPlatform';

/** One request as the stand-in received it. */
export interface SeenCall {
  method: string;
  path: string;
  /** The query part of the address, with its "?", or the empty text. */
  query: string;
  headers: IncomingHttpHeaders;
  body: string;
}

export type Answer = (req: IncomingMessage, res: ServerResponse) => void;

/** A reply envelope, as text. */
export const envelopeText = (value: string, code = 0, message = 'ok') =>
  `{"code":${code},"message":"${message}","value":${value}}`;

/**
 * The stand-in started in-process on a free port, with every request recorded and, for a test, one
 * reply of a route replaced (an odd envelope, a dropped connection).
 */
export async function startStandInHarness({ controlToken }: { controlToken?: string } = {}) {
  const standIn: StandIn = await startStandIn({ port: 0, controlToken });
  const seen: SeenCall[] = [];
  const answers = new Map<string, Answer>();
  const [handler] = standIn.server.listeners('request') as RequestListener[];
  standIn.server.removeAllListeners('request');
  standIn.server.on('request', (req: IncomingMessage, res: ServerResponse) => {
    const url = new URL(req.url ?? '/', 'http://stand-in');
    const call: SeenCall = {
      method: req.method ?? '',
      path: url.pathname,
      query: url.search,
      headers: req.headers,
      body: '',
    };
    seen.push(call);
    const chunks: Buffer[] = [];
    req.on('data', (c: Buffer) => chunks.push(c));
    req.on('end', () => (call.body = Buffer.concat(chunks).toString('utf8')));
    const route = `${call.method} ${call.path}`;
    const answer = answers.get(route);
    if (answer) {
      answers.delete(route);
      req.on('end', () => answer(req, res));
      return;
    }
    void handler(req, res);
  });

  return {
    standIn,
    state: standIn.state,
    origin: standIn.origin,
    seen,
    /** The last request the stand-in received. */
    last: () => seen[seen.length - 1],
    /** Replaces the next reply of `route` ("GET /bs/x"). */
    answerOnce(route: string, answer: Answer) {
      answers.set(route, answer);
    },
    /** The next reply of `route` is this body. */
    replyOnce(route: string, body: string, status = 200) {
      answers.set(route, (_req, res) =>
        res.writeHead(status, { 'content-type': 'application/json' }).end(body),
      );
    },
    /** The next request of `route` loses its connection. */
    dropOnce(route: string) {
      answers.set(route, (req) => req.socket.destroy());
    },
    close: () => standIn.close(),
  };
}

export type StandInHarness = Awaited<ReturnType<typeof startStandInHarness>>;

/** The paths whose expired-session reply the network layer announced. */
export const expiryAnnouncements: string[] = [];
sessionExpiry.listen((path) => expiryAnnouncements.push(path));

/** A fresh run of the client pointed at the stand-in: store, addresses, shared client, globals. */
export async function freshClient(harness: StandInHarness): Promise<void> {
  setPlatform(memoryPlatform());
  await SpUtil.getInstance();
  vi.stubEnv('VITE_BASE_URL_0', `${harness.origin}/`);
  vi.stubEnv('VITE_UPLOAD_BASE_URL_0', `${harness.origin}/exam/`);
  Constant.resetForTest();
  resetSharedClientForTest();
  harness.state.reset();
  harness.seen.length = 0;
  expiryAnnouncements.length = 0;
  await DioManager.shared.init();
}

/**
 * The stand-in in-process for one test file, started once, and a fresh client pointed at it before
 * each test (`freshClient`); gives the harness.
 */
export function standInForEachTest(): () => StandInHarness {
  let harness: StandInHarness;
  beforeAll(async () => {
    harness = await startStandInHarness();
  });
  afterAll(() => harness.close());
  beforeEach(async () => {
    await freshClient(harness);
    return () => vi.unstubAllEnvs();
  });
  return () => harness;
}

export const SEED_PASSWORD = 'Art@2026';

/** Logs in through the log-in endpoint and stores the identity as the log-in screen does. */
export async function logIn(loginName: 'student01' | 'teacher01') {
  const result = await apiServiceCommon().postLogin({ loginName, password: SEED_PASSWORD });
  if (!result.success || !result.data) throw new Error(`log-in of ${loginName} failed: ${result.message}`);
  const value = result.data;
  await SpUtil.putString('userId', value.userId ?? '');
  await SpUtil.putString('sessionId', value.sessionId ?? '');
  await SpUtil.putString('spaceId', value.spaceId ?? '');
  await SpUtil.putString('name', value.userName ?? '');
  return { userId: value.userId ?? '', sessionId: value.sessionId ?? '' };
}

/** Callbacks of a callback-style request, and a promise of whichever ran first. */
export function callbacks<R>() {
  let settle!: (outcome: { record?: R | null; error?: unknown }) => void;
  const outcome = new Promise<{ record?: R | null; error?: unknown }>((resolve) => (settle = resolve));
  return {
    success: (record: R | null) => settle({ record }),
    fail: (error: unknown) => settle({ error }),
    outcome,
  };
}

/** The class names of a converted value: one for a record, one per element for a list. */
export function classNames(data: unknown): string | string[] | null {
  if (data === null || data === undefined) return null;
  if (Array.isArray(data)) return [...new Set(data.map((d) => (d as object).constructor.name))];
  return (data as object).constructor.name;
}

/** How a future-style request treats its data; `listOrEmpty` gives an empty list for a value that is no list. */
export type Handling = 'converted' | 'strict' | 'received' | 'unread' | 'listOrEmpty';

export type Arrange = (harness: StandInHarness, route: string) => void;
const all = (expected: object): Record<Handling, object> => ({
  converted: expected,
  strict: expected,
  received: expected,
  unread: expected,
  listOrEmpty: expected,
});
/** A reply or value that cannot be read: the network layer's fixed text, never the reader's. */
const unreadable = {
  success: false,
  message: '未知网络错误~',
  data: undefined,
  error: expect.any(Error),
};

/** Odd replies and failures, and what each handling of a future-style request makes of them. */
export const futureFailures: [string, Arrange, Record<Handling, object>][] = [
  [
    'a refused request',
    (h, route) => h.replyOnce(route, envelopeText('{"a":1}', 1, '暂无权限')),
    all({ success: false, code: 1, message: '暂无权限', data: undefined }),
  ],
  [
    'a value of null',
    (h, route) => h.replyOnce(route, envelopeText('null')),
    {
      converted: { success: true, message: 'ok', data: null },
      strict: { success: false, message: 'ok', data: undefined },
      received: { success: true, message: 'ok', data: undefined },
      unread: { success: true, message: 'ok', data: 0 },
      listOrEmpty: { success: true, message: 'ok', data: [] },
    },
  ],
  [
    'a list holding a number',
    (h, route) => h.replyOnce(route, envelopeText('[1]')),
    {
      converted: unreadable,
      strict: unreadable,
      received: { success: true, data: [1] },
      unread: { success: true, data: [1] },
      listOrEmpty: unreadable,
    },
  ],
  [
    'a reply that is no JSON',
    (h, route) => h.replyOnce(route, '<html><p>Unexpected token</p>'),
    all(unreadable),
  ],
  [
    'an envelope code given as text',
    (h, route) => h.replyOnce(route, '{"code":"0","value":null}'),
    all(unreadable),
  ],
  [
    'a lost connection',
    (h, route) => h.dropOnce(route),
    all({ success: false, message: '网络连接超时~', data: undefined, error: expect.any(Error) }),
  ],
  [
    'an expired session',
    (h) => h.state.sessions.clear(),
    all({ success: false, message: 'UnAuthorizedException 需要重新登录~', data: undefined }),
  ],
];

type Outcome = { record?: unknown; error?: unknown };

/** Odd replies and failures of callback-style requests: a refusal reaches `success`, the rest `fail`. */
export const callbackFailures: [string, Arrange, (outcome: Outcome) => void][] = [
  [
    'a refused request reaches success with its code',
    (h, route) => h.replyOnce(route, envelopeText('null', 1, '参数错误')),
    ({ record, error }) => {
      expect(error).toBeUndefined();
      expect(record).toMatchObject({ code: 1, message: '参数错误' });
    },
  ],
  [
    'a lost connection fails',
    (h, route) => h.dropOnce(route),
    ({ error }) => expect(error).toMatchObject({ kind: 'other', socketFailure: true }),
  ],
  [
    'status 500 fails as a bad status',
    (h, route) => h.replyOnce(route, '{}', 500),
    ({ error }) => expect(error).toMatchObject({ kind: 'badResponse', status: 500 }),
  ],
  [
    'an expired session fails',
    (h) => h.state.sessions.clear(),
    ({ error }) => expect(String(error)).toContain('UnAuthorizedException 需要重新登录~'),
  ],
  [
    'a reply that is not JSON fails',
    (h, route) => h.replyOnce(route, '<html>'),
    ({ error }) => expect(error).toBeInstanceOf(Error),
  ],
  [
    'a reply that is a list holding a number fails',
    (h, route) => h.replyOnce(route, '[1]'),
    ({ error }) => expect(error).toBeInstanceOf(TypeError),
  ],
];
