// @vitest-environment node
import { afterAll, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { startLocalServer } from '../test/localServer';

/**
 * One server serves every test here; its `seen` log and its set answer carry over from test to
 * test unless the hook before each test resets them.
 */
let server: Awaited<ReturnType<typeof startLocalServer>>;

beforeAll(async () => {
  server = await startLocalServer();
});
afterAll(() => server.close());

beforeEach(() => {
  // `sharedClient` and the loader of the sending code keep their state in module variables.
  // Dropping the module registry gives each test's dynamic imports fresh ones, so a load that
  // worked in an earlier test cannot hide a failing one.
  vi.resetModules();
  server.seen.length = 0;
  server.json('{"code":0}');
  // Vitest runs a function returned from `beforeEach` after the test. A `doMock` registration
  // outlives `resetModules`, so it has to be undone separately.
  return () => vi.doUnmock('./axiosTransfer');
});

/** A client of a new run: its sending code not yet loaded. */
async function newRun() {
  const { setPlatform } = await import('../platform');
  const { memoryPlatform } = await import('../test/memoryPlatform');
  setPlatform(memoryPlatform());
  await (await import('../utils/SpUtil')).SpUtil.getInstance();
  return (await import('./HttpClient')).sharedClient();
}

describe('the sending code, loaded with the first request', () => {
  it('fails a request it cannot be loaded for as a lost network, and loads it again for the next', async () => {
    let reachable = false;
    // The factory looks at `reachable` when the module is loaded, not when it is registered, so
    // one registration covers the failing load and then the working one.
    vi.doMock('./axiosTransfer', async (original) => {
      if (!reachable) throw new TypeError('Failed to fetch dynamically imported module');
      return original();
    });
    const client = await newRun();
    // The load rejects before `side` is set, so `transfer` raises kind other with `socketFailure`
    // true, which picks this text instead of the unknown-failure one.
    await expect(client.send({ method: 'GET', path: `${server.origin}/bs/x` })).rejects.toMatchObject({
      message: '网络连接超时~',
    });
    expect(server.seen).toHaveLength(0);
    reachable = true;
    await expect(client.send({ method: 'GET', path: `${server.origin}/bs/x` })).resolves.toMatchObject({
      status: 200,
    });
    expect(server.seen).toHaveLength(1);
  });

  it.each([
    ['a query', { method: 'GET' } as const, '响应超时~'],
    ['a request with a body', { method: 'POST', body: '{}' } as const, '连接超时~'],
  ])('bounds the wait for it by the time-outs: %s', async (_label, request, message) => {
    // This import never settles, so only the watch's abort can end the wait. The query starts in
    // the receive phase and the body in the connect phase, hence the two different texts.
    vi.doMock('./axiosTransfer', () => new Promise<never>(() => undefined));
    const client = await newRun();
    client.timeouts = { connect: 50, send: 50, receive: 50 };
    await expect(client.send({ ...request, path: `${server.origin}/bs/x` })).rejects.toMatchObject({
      message,
    });
  });
});

describe('a browser tab whose session another tab replaces while a request is out', () => {
  /** A client over a browser's session; `state.changed` is the other tab's log-in. */
  async function tabRun() {
    const state = { changed: false };
    const { setPlatform } = await import('../platform');
    const { memoryPlatform } = await import('../test/memoryPlatform');
    setPlatform(
      memoryPlatform({
        httpSession: {
          canSendCookieHeader: false,
          reportsProgress: true,
          applySessionCookie: () => !state.changed,
          replyInStep: () => !state.changed,
          clearSessionCookies: () => undefined,
          onChangedElsewhere: () => () => undefined,
        },
      }),
    );
    await (await import('../utils/SpUtil')).SpUtil.getInstance();
    return { client: (await import('./HttpClient')).sharedClient(), state };
  }

  it.each([
    ['a reply', 200],
    ['a failure status', 500],
  ])(
    '%s that came after the other log-in is not handed on: the request ends as cancelled',
    async (_case, status) => {
      const { client, state } = await tabRun();
      server.answer((_q, res) => {
        // The session changes once the request has arrived: `applySessionCookie` has already
        // agreed by then, and it is `replyInStep` that turns the reply down.
        state.changed = true;
        res.writeHead(status, { 'content-type': 'application/json' });
        res.end('{"code":0,"value":"the other user\'s"}');
      });
      await expect(client.send({ method: 'GET', path: `${server.origin}/bs/x` })).rejects.toMatchObject({
        message: '请求取消~',
      });
      // Nothing more goes out under the old session.
      await expect(client.send({ method: 'GET', path: `${server.origin}/bs/y` })).rejects.toMatchObject({
        message: '请求取消~',
      });
      // The second request ends at `applySessionCookie`, before the transfer starts, so /bs/y
      // never arrives.
      expect(server.seen.map((r) => r.url)).toEqual(['/bs/x']);
    },
  );

  it('a reply while the session holds is handed on', async () => {
    const { client } = await tabRun();
    await expect(client.send({ method: 'GET', path: `${server.origin}/bs/x` })).resolves.toMatchObject({
      status: 200,
    });
  });
});
