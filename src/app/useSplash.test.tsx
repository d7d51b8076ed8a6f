/*
 * Starts the splash on a memory platform with the network client, the service calls and the update
 * dialog replaced, then looks at where the stack ends up. The replacements count their calls in
 * `api`, and that object also decides the session check's answer and holds the version query open
 * until a test replies. Stored values must be in place before `start`, because the splash reads
 * them as soon as the client's set-up is done.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, cleanup } from '@testing-library/react';
import { ResultData } from '../net/ResultData';
import { VersionInfoValue } from '../records/generated';
import { setPlatform } from '../platform';
import { memoryPlatform } from '../test/memoryPlatform';
import { flush, renderScreens, testScreen } from '../test/renderScreen';
import { SpUtil } from '../utils/SpUtil';
import { Application } from './Application';

/**
 * Vitest lifts `vi.mock` calls above the imports, so the state their factories use has to be
 * lifted with them.
 */
const api = vi.hoisted(() => ({
  inits: 0,
  statusChecks: 0,
  status: undefined as unknown,
  /** Answers the pending version query. */
  answerVersion: undefined as undefined | ((result: ResultData<VersionInfoValue>) => void),
  dialogs: 0,
}));
vi.mock('../net/DioManager', () => ({
  DioManager: { shared: { init: async () => void api.inits++ } },
}));
vi.mock('../net/ApiServiceCommon', () => ({
  apiServiceCommon: () => ({
    getUserStatus: async () => {
      api.statusChecks++;
      return api.status;
    },
    // Stays pending until a test calls `answerVersion`, so the reply can come before or after the
    // splash has left the stack.
    versionInfo: (_platform: number) =>
      new Promise<ResultData<VersionInfoValue>>((resolve) => (api.answerVersion = resolve)),
  }),
}));
vi.mock('./UpdateVersionNewDialog', () => ({
  showUpdateVersionDialog: async () => void api.dialogs++,
}));
/**
 * Imported here, with the replacements registered, so that the hook and what it imports get them.
 */
const { useSplash } = await import('./useSplash');

/** The splash as the app has it: the log-in screen (here a stand-in text) started through `useSplash`. */
function SplashPage() {
  useSplash();
  return <p>login</p>;
}
const routes = {
  '/': testScreen(() => <SplashPage />),
  '/share': testScreen(() => <SplashPage />),
  '/home': testScreen(() => <p>tabs</p>),
  '/share_detail': testScreen(() => <p>shared practice</p>),
};

beforeEach(async () => {
  // Changes the object in place, since the replaced modules hold on to this very one.
  Object.assign(api, { inits: 0, statusChecks: 0, dialogs: 0, answerVersion: undefined });
  api.status = new ResultData(true, 'success', 'ok');
  setPlatform(memoryPlatform());
  await SpUtil.getInstance();
  // These fields are shared by the whole program; a user restored by one test would otherwise
  // still be there in the next.
  Application.loginInfoValue = undefined;
  Application.allCourses = [];
});
afterEach(cleanup);

function storeSession() {
  void SpUtil.putString('userId', '101');
  void SpUtil.putString('loginInfoValue', '{"userId":"101","name":"林小雨","roleType":2}');
  void SpUtil.putObjectList([{ toJson: () => ({ id: 1, name: '美术' }) }]);
}

/**
 * Opens the splash by name and lets its promises run. On return the session check has been
 * answered and the stack has settled, while the version query is still waiting.
 */
async function start(name = '/') {
  const { navigator } = renderScreens([], routes);
  act(() => void navigator.pushNamed(name));
  await flush();
  return navigator;
}

describe('useSplash', () => {
  it('shows the log-in screen and sends no session check without a stored user', async () => {
    const navigator = await start();
    expect(api.inits).toBe(1);
    // An empty `userId` ends the session part right after the client's set-up.
    expect(api.statusChecks).toBe(0);
    expect(navigator.routes.map((r) => r.name)).toEqual(['/']);
  });

  it('restores the stored user and courses and moves on to the tab shell', async () => {
    storeSession();
    const navigator = await start();
    expect((Application.loginInfoValue as { name?: string }).name).toBe('林小雨');
    expect(Application.allCourses.map((c) => c.name)).toEqual(['美术']);
    expect(navigator.routes.map((r) => r.name)).toEqual(['/home']);
  });

  it('moves on to the shared practice with both link parameters', async () => {
    storeSession();
    const navigator = await start('/share?type=1&id=25');
    expect(navigator.routes.map((r) => [r.name, r.arguments])).toEqual([
      ['/share_detail', { type: '1', id: '25' }],
    ]);
    expect(navigator.parameters).toEqual({ type: '1', id: '25' });
  });

  // Both cases get as far as the session check and fail the condition after it: the first on
  // `result.success`, the second because nothing was restored into `Application.loginInfoValue`.
  it.each([
    ['an expired session', () => (api.status = new ResultData(false, 'UnAuthorizedException 需要重新登录~'))],
    ['no stored login information', () => SpUtil.remove('loginInfoValue')],
  ])('stays on the log-in screen with %s', async (_name, arrange) => {
    storeSession();
    arrange();
    const navigator = await start();
    expect(api.statusChecks).toBe(1);
    expect(navigator.routes.map((r) => r.name)).toEqual(['/']);
  });

  // Here `restoreLocalLoginInfo` throws, and the splash returns before it asks for the user's
  // status. In the second case the course `{"id":1}` is readable and the `7` after it is what
  // fails.
  it.each([
    ['stored login information that is no record', 'loginInfoValue', '[1]'],
    ['a stored course that is no record', 'allCourses', ['{"id":1}', '7']],
  ])('sends no session check for %s', async (_name, key, value) => {
    const device = memoryPlatform();
    device.keyValueStore.values.set('userId', '101');
    device.keyValueStore.values.set('loginInfoValue', '{"userId":"101"}');
    // Set last, so that the first case overwrites the readable login information from the line
    // before.
    device.keyValueStore.values.set(key, value);
    // The settings were already loaded from the platform of `beforeEach`; without the reset the
    // values prepared on this device would not be read.
    SpUtil.resetForTest();
    setPlatform(device);
    await SpUtil.getInstance();
    const navigator = await start();
    expect(api.statusChecks).toBe(0);
    expect(navigator.routes.map((r) => r.name)).toEqual(['/']);
  });

  const newer = () =>
    new ResultData(true, 'ok', Object.assign(new VersionInfoValue(), { versionNo: '9.0.0' }));

  it.each([
    ['offers a newer version over the splash', false, 1],
    ['offers nothing once the splash has gone before the reply', true, 0],
  ])('%s', async (_name, leaveFirst, dialogs) => {
    const navigator = await start();
    // Replacing the stack ends the splash's work, so the reply below reaches a promise that never
    // settles and no verdict is made.
    if (leaveFirst) act(() => void navigator.pushNamedAndRemoveAll('/home'));
    await act(async () => api.answerVersion!(newer()));
    await flush();
    expect(api.dialogs).toBe(dialogs);
  });

  it('offers nothing when the version query failed', async () => {
    await start();
    // A failed reply is judged as `failed`, and the dialog is shown for `update` alone.
    await act(async () => api.answerVersion!(new ResultData(false, '网络连接超时~')));
    await flush();
    expect(api.dialogs).toBe(0);
  });
});
