/*
 * Drives the rendered upload log-in through its labels and buttons, with the request service
 * replaced by one that records each call and returns a reply chosen by the test. The replies share
 * one hoisted object, which is refilled before each test together with an in-memory platform. A
 * test sets the reply, opens the page alone on the navigator, fills the form, taps and flushes. It
 * then looks at what was sent, what was stored, which toast stands and where the navigator is.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, cleanup, fireEvent, screen } from '@testing-library/react';
import { Application } from '../../app/Application';
import type { JsonValue } from '../../json/JsonValue';
import { ResultData } from '../../net/ResultData';
import { setPlatform } from '../../platform';
import { memoryPlatform } from '../../test/memoryPlatform';
import { flush, renderScreens, testScreen } from '../../test/renderScreen';
import { T } from '../../ui/T';
import { SpUtil } from '../../utils/SpUtil';

/**
 * Vitest moves vi.mock above the imports, so the object its factory closes over has to be created
 * by vi.hoisted, which runs earlier still.
 */
const api = vi.hoisted(() => ({
  logins: [] as [string, string][],
  reply: undefined as unknown,
  /** While set, log-ins wait for `answer`. */
  held: undefined as undefined | (() => void),
}));
vi.mock('./UploadRequest', () => ({
  UploadRequest: {
    shared: {
      login: async (usrId: string, password: string) => {
        api.logins.push([usrId, password]);
        // The call is recorded before the wait, so a test can count log-ins that are still
        // running. Any function in held makes the log-in wait; the promise then puts its own
        // resolver there, and calling held releases the reply.
        if (api.held) await new Promise<void>((go) => (api.held = go));
        return api.reply;
      },
    },
  },
}));

const { UpLoadLoginPage } = await import('./UpLoadLoginPage');

const value = (v: JsonValue) => new ResultData<JsonValue>(true, 'success', v);

let platform: ReturnType<typeof memoryPlatform>;
beforeEach(async () => {
  api.logins.length = 0;
  api.held = undefined;
  api.reply = value({ examId: 3001, examName: '春季测评', sessionId: 'sess-9' });
  platform = memoryPlatform();
  setPlatform(platform);
  await SpUtil.getInstance();
  // Starts as true, so a false seen later can only come from a log-in that succeeded.
  Application.isGotoLoginPage = true;
});
// The toast is module-wide state; one left standing would be taken for the next test's.
afterEach(() => {
  cleanup();
  T.dismiss();
});

function open() {
  return renderScreens([], {
    '/login_upload': testScreen(() => <UpLoadLoginPage />),
    '/exam_home': testScreen((args: unknown) => <p>selection {JSON.stringify(args)}</p>),
  }).navigator;
}

async function start() {
  const navigator = open();
  // The log-in becomes the only route, which lets the tests compare the whole route list.
  act(() => void navigator.reset('/login_upload'));
  await flush();
  return navigator;
}

function fillAndAgree(account = 'kw001', password = 'Exam@2026') {
  fireEvent.change(screen.getByLabelText('上传账户名'), { target: { value: account } });
  fireEvent.change(screen.getByLabelText('上传账户密码'), { target: { value: password } });
  fireEvent.click(screen.getByRole('checkbox', { name: '同意用户协议和隐私协议' }));
}
const tapLogin = () => fireEvent.click(screen.getByRole('button', { name: '登录' }));

describe('the upload log-in', () => {
  it('sends one log-in while one runs; on success keeps the session, clears the expiry flag and opens the selection', async () => {
    const navigator = await start();
    fillAndAgree();
    // This function is only a marker that makes the log-in wait; it is replaced once the first
    // tap's request starts.
    api.held = () => undefined;
    tapLogin();
    tapLogin();
    tapLogin();
    await flush();
    expect(api.logins).toEqual([['kw001', 'Exam@2026']]);
    // The button stays enabled during the request, so the single log-in above is not owed to a
    // disabled button.
    expect(screen.getByRole('button', { name: '登录' }).hasAttribute('disabled')).toBe(false);
    api.held!();
    await flush();
    expect(SpUtil.getString('sessionId')).toBe('sess-9');
    expect(Application.isGotoLoginPage).toBe(false);
    expect(navigator.routes.map((r) => [r.name, r.arguments])).toEqual([
      ['/exam_home', { examId: 3001, examName: '春季测评' }],
    ]);
  });

  it('without "记住账号" the remembered account goes, even when the log-in is refused', async () => {
    await SpUtil.putString('upLoginName', 'old');
    await SpUtil.putString('upLoginPwd', 'old-password');
    api.reply = new ResultData(false, '账号或密码错误');
    await start();
    fillAndAgree();
    tapLogin();
    await flush();
    expect(T.current).toEqual({ kind: 'toast', text: '账号或密码错误' });
    expect([SpUtil.getString('upLoginName'), SpUtil.getString('upLoginPwd')]).toEqual(['', '']);
    expect(platform.secureStore.values.has('upLoginPwd')).toBe(false);
  });

  // Each reply here counts as successful, so the failures come from reading its value, and the
  // text after the colon is the key found unusable.
  it.each([
    ['a value that is no object', value([1]), '登录信息有误'],
    ['no session', value({ examId: 1, examName: 'x' }), '登录信息有误: sessionId'],
    ['an exam id as text', value({ examId: '1', sessionId: 's' }), '登录信息有误: examId'],
    ['an exam name as a number', value({ examName: 5, sessionId: 's' }), '登录信息有误: examName'],
  ])('a successful reply with %s shows the error, stores nothing and stays', async (_name, reply, text) => {
    api.reply = reply;
    const navigator = await start();
    fillAndAgree();
    tapLogin();
    await flush();
    expect(T.current).toEqual({ kind: 'toast', text });
    expect(SpUtil.getString('sessionId')).toBe('');
    expect(navigator.routes.map((r) => r.name)).toEqual(['/login_upload']);
  });

  it('opens the selection without exam id and name when the reply has none', async () => {
    api.reply = value({ sessionId: 's' });
    const navigator = await start();
    fillAndAgree();
    tapLogin();
    await flush();
    // Keys missing from the reply arrive as null, not undefined.
    expect(navigator.routes[0].arguments).toEqual({ examId: null, examName: null });
  });
});
