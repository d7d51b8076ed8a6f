/*
 * Runs LoginPage in a test navigator against mocked services and an in-memory platform, and checks
 * what a log-in sends, stores and shows and where it leads. The mocked calls read their answers
 * from the shared `api` object when they are called, so a test sets a different answer there
 * before it taps. `beforeEach` puts back answers that let a log-in succeed, with privacy consent
 * already given. A typical test opens the page, fills and ticks the form, taps 登录, flushes the
 * pending promises and then reads SpUtil, Application, the toast and the route stack.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, cleanup, fireEvent, screen } from '@testing-library/react';
import { decodeJson } from '../../json/JsonCodec';
import { ResultData } from '../../net/ResultData';
import { CourseModelEntity, LoginInfoEntity, LoginValue } from '../../records/generated';
import { setPlatform } from '../../platform';
import { heldOutcome } from '../../test/heldOutcome';
import { memoryPlatform } from '../../test/memoryPlatform';
import { flush, openElement, renderScreens, testScreen } from '../../test/renderScreen';
import { Application } from '../../app/Application';
import { T } from '../../ui/T';
import { SpUtil } from '../../utils/SpUtil';

/**
 * Created through `vi.hoisted` because `vi.mock` calls are moved above the imports; an ordinary
 * const would not be initialised yet if a factory ran that early. `logins` collects the request
 * bodies and `consent` counts the dialogs shown.
 */
const api = vi.hoisted(() => ({
  logins: [] as unknown[],
  loginResult: undefined as unknown,
  loginInfo: undefined as unknown,
  courses: undefined as unknown,
  consent: 0,
}));
vi.mock('../../net/ApiServiceCommon', () => ({
  apiServiceCommon: () => ({
    postLogin: async (body: unknown) => {
      api.logins.push(body);
      return api.loginResult;
    },
    // The outcome is handed back first and settled one microtask later, so the page really waits
    // for it. A refusal also goes through `held.success`: it is the code inside the reply, such as
    // 1, that makes it one.
    loginInfo: () => {
      const held = heldOutcome<LoginInfoEntity>();
      void Promise.resolve().then(() => held.success(api.loginInfo as LoginInfoEntity));
      return held.outcome;
    },
  }),
}));
vi.mock('../../net/ExerciseApiRequest', () => ({
  ExerciseApiRequest: { shared: { getAllCourses: async () => api.courses } },
}));
vi.mock('../../net/ApiServiceStudent', () => ({
  apiServiceStudent: () => ({ getStudentUserInfo: async () => undefined }),
}));
// Shows nothing and only counts, so the consent tests can tell "not asked" (0) from "asked once"
// (1).
vi.mock('../../ui/dialog/AlertView', () => ({
  AlertView: { showSingleWidget: async () => void api.consent++ },
}));

/**
 * Loaded after the mocks are registered, so the page's own imports of the services resolve to
 * them.
 */
const { LoginPage } = await import('./LoginPage');

function loginValue(): LoginValue {
  return Object.assign(new LoginValue(), { userId: '101', sessionId: 'sess-1', userName: '林小雨' });
}
/**
 * Takes JSON text through the real decoder and reader, so a test states a reply as the service
 * would send it, code and message included.
 */
function infoReply(json: string): LoginInfoEntity {
  return LoginInfoEntity.fromJson(decodeJson(json) as never);
}
const course = Object.assign(new CourseModelEntity(), { id: 1, name: '美术' });

beforeEach(async () => {
  api.logins.length = 0;
  api.consent = 0;
  api.loginResult = new ResultData(true, 'success', loginValue());
  api.loginInfo = infoReply('{"code":0,"value":{"userId":"101","name":"林小雨","roleType":2,"site":2}}');
  api.courses = new ResultData(true, 'success', [course]);
  // The platform is replaced before SpUtil is opened, and the flag is written only once
  // `getInstance` has finished. Consent is given by default so that the dialog stays out of the
  // tests that are not about it.
  setPlatform(memoryPlatform());
  await SpUtil.getInstance();
  void SpUtil.putBool('isAgreePrivacyKey', true);
  Application.isGotoLoginPage = true;
});
afterEach(() => {
  cleanup();
  T.dismiss();
  // The consent tests switch to fake timers; left on, they would stop the timers of whichever test
  // runs next.
  vi.useRealTimers();
});

function fill(name: string, password: string) {
  fireEvent.change(screen.getByLabelText('请输入用户名'), { target: { value: name } });
  fireEvent.change(screen.getByLabelText('请输入密码'), { target: { value: password } });
}
const tap = (name: string) => fireEvent.click(screen.getByRole('button', { name: (n) => n === name }));
const tick = (name: string) => fireEvent.click(screen.getByRole('checkbox', { name }));

/**
 * With parameters the page is opened by name through "/share", so its route carries the link's
 * arguments. Without them it is pushed as a bare element, whose route is named "LoginPage". The
 * other routes are plain paragraphs, enough to see where a log-in ends.
 */
function open(parameters?: string) {
  const result = renderScreens([], {
    '/share': testScreen(() => <LoginPage />),
    '/home': testScreen(() => <p>tabs</p>),
    '/share_detail': testScreen(() => <p>shared practice</p>),
    '/web_view': testScreen(() => <p>web page</p>),
  });
  act(() => {
    if (parameters) void result.navigator.pushNamed('/share?' + parameters);
    else void openElement(result.navigator, <LoginPage />);
  });
  return result;
}

describe('LoginPage', () => {
  // Each row gets one check further than the row before. Three blanks count as a user name, since
  // the name is not trimmed, so that row stops at the empty password; the last row stops at the
  // unticked agreement.
  it.each([
    ['', '', '用户名不能为空!'],
    ['   ', '', '密码不能为空!'],
    ['student01', 'pw', '请先同意用户和隐私协议!'],
  ])('checks in order: %j %j gives %s and stores and sends nothing', (name, password, toast) => {
    open();
    fill(name, password);
    // Ticking this box writes `loginRemember` at once, yet `loginName` must still be empty
    // afterwards: the account is stored only when the checks have passed.
    tick('记住账号');
    tap('登录');
    expect(T.current?.text).toBe(toast);
    expect(api.logins).toHaveLength(0);
    expect(SpUtil.getString('loginName')).toBe('');
  });

  it('logs in: stores the session and identity, the courses, and replaces the stack with the tab shell', async () => {
    const { navigator } = open();
    fill('student01', 'Art@2026');
    tick('同意用户协议和隐私政策');
    tap('登录');
    await flush();
    expect(api.logins).toEqual([{ loginName: 'student01', password: 'Art@2026' }]);
    expect(SpUtil.getString('userId')).toBe('101');
    expect(SpUtil.getString('sessionId')).toBe('sess-1');
    expect(SpUtil.getString('name')).toBe('林小雨');
    // The fallback is 1 and the reply says 2, so this passes only if the site was really stored.
    expect(SpUtil.getInt('site', 1)).toBe(2);
    expect(SpUtil.getObjectList()).toHaveLength(1);
    expect(Application.isGotoLoginPage).toBe(false);
    expect((Application.loginInfoValue as { name?: string }).name).toBe('林小雨');
    expect(Application.allCourses).toEqual([course]);
    // Exactly one route is left, so going back cannot return to the log-in screen.
    expect(navigator.routes.map((r) => r.name)).toEqual(['/home']);
    expect(T.current).toBeUndefined();
  });

  it('goes on to the shared practice with the link parameters when opened on its link', async () => {
    const { navigator } = open('type=1&id=25');
    fill('student01', 'Art@2026');
    tick('同意用户协议和隐私政策');
    tap('登录');
    await flush();
    // The arguments arrive as text, '25' and not 25, because they come from the link's query.
    expect(navigator.routes.map((r) => [r.name, r.arguments])).toEqual([
      ['/share_detail', { type: '1', id: '25' }],
    ]);
  });

  it('goes to the tab shell when the link has only one of the parameters', async () => {
    const { navigator } = open('type=1');
    fill('student01', 'Art@2026');
    tick('同意用户协议和隐私政策');
    tap('登录');
    await flush();
    expect(navigator.routes.map((r) => r.name)).toEqual(['/home']);
  });

  it('sends one log-in however often "登录" is tapped while it runs, and another after it failed', async () => {
    let answer!: (result: unknown) => void;
    // A promise left pending keeps the first log-in running until `answer` is called, which is the
    // window for the repeated taps.
    api.loginResult = new Promise((ok) => (answer = ok));
    open();
    fill('student01', 'Art@2026');
    tick('同意用户协议和隐私政策');
    tap('登录');
    tap('登录');
    // Submits the form without the button, as the Enter key does, so the guard has to cover that
    // path too.
    fireEvent.submit(screen.getByLabelText('请输入密码').closest('form')!);
    await flush();
    expect(api.logins).toHaveLength(1);
    answer(new ResultData(false, '用户名或密码错误'));
    await flush();
    tap('登录');
    // Read without a flush: the request must go out within the tap itself. `loginResult` is still
    // the settled failure, so this second log-in fails as well.
    expect(api.logins).toHaveLength(2);
  });

  it.each([
    ['请输入用户名', 'username', 'text', 'username'],
    ['请输入密码', 'password', 'password', 'current-password'],
  ])('puts %s in the log-in form as "%s" with its %s type and the %s hint', (label, name, type, hint) => {
    open();
    const field = screen.getByLabelText(label) as HTMLInputElement;
    // Both fields must belong to the same form as the submit button, or a password manager may not
    // treat them as one log-in.
    expect(field.form).toBe(screen.getByRole('button', { name: '登录' }).closest('form'));
    expect([field.name, field.type, field.autocomplete]).toEqual([name, type, hint]);
  });

  it('remembers the log-in before the request, even one that fails, and fills it in next time', async () => {
    api.loginResult = new ResultData(false, '用户名或密码错误');
    open();
    fill('student01', 'wrong');
    tick('同意用户协议和隐私政策');
    tick('记住账号');
    tap('登录');
    await flush();
    expect(T.current?.text).toBe('用户名或密码错误');
    expect(SpUtil.getBool('loginRemember')).toBe(true);
    expect(SpUtil.getString('loginName')).toBe('student01');
    expect(SpUtil.getString('loginPwd')).toBe('wrong');
    // Still empty, because a refused log-in returns before the session is stored.
    expect(SpUtil.getString('userId')).toBe('');
    // Unmounts the page but keeps the stored values, so the next `open` reads them as a fresh
    // start would. The agreement is not among them and has to be ticked again.
    cleanup();
    open();
    expect((screen.getByLabelText('请输入用户名') as HTMLInputElement).value).toBe('student01');
    expect((screen.getByLabelText('请输入密码') as HTMLInputElement).value).toBe('wrong');
    expect(
      screen.getByRole('checkbox', { name: '同意用户协议和隐私政策' }).getAttribute('aria-checked'),
    ).toBe('false');
  });

  it('forgets the remembered log-in at a log-in without the box', async () => {
    // Leaves an older account in the store while the remember box stays unticked; the log-in has
    // to empty both keys, not merely skip writing them.
    void SpUtil.putString('loginName', 'old');
    void SpUtil.putString('loginPwd', 'old-pw');
    open();
    fill('student01', 'Art@2026');
    tick('同意用户协议和隐私政策');
    tap('登录');
    await flush();
    expect(SpUtil.getString('loginName')).toBe('');
    expect(SpUtil.getString('loginPwd')).toBe('');
  });

  it('stays with the message when the login information is refused; the session stays stored', async () => {
    api.loginInfo = infoReply('{"code":1,"message":"账号已停用"}');
    const { navigator } = open();
    fill('student01', 'Art@2026');
    tick('同意用户协议和隐私政策');
    tap('登录');
    await flush();
    expect(T.current?.text).toBe('账号已停用');
    // The session is written between the two requests, so refusing the second one does not undo
    // it.
    expect(SpUtil.getString('userId')).toBe('101');
    expect(navigator.routes).toHaveLength(1);
    expect(navigator.routes[0].name).toBe('LoginPage');
  });

  it('asks for consent one second after it appears, unless given', () => {
    // Switched before the page opens, since a timer started on the real clock would not follow
    // `advanceTimersByTime`. The two steps, 900 and then 200 ms, fall on either side of the 1000
    // ms mark.
    vi.useFakeTimers();
    void SpUtil.putBool('isAgreePrivacyKey', false);
    open();
    act(() => vi.advanceTimersByTime(900));
    expect(api.consent).toBe(0);
    act(() => vi.advanceTimersByTime(200));
    expect(api.consent).toBe(1);
  });

  it('asks nothing when consent was given, or when the screen has gone within the second', () => {
    vi.useFakeTimers();
    open();
    act(() => vi.advanceTimersByTime(1500));
    expect(api.consent).toBe(0);
    // Cleared only after the first page's timer has run out, so the second page alone could still
    // ask; leaving it before its second is up must cancel that.
    void SpUtil.putBool('isAgreePrivacyKey', false);
    const { navigator } = open();
    act(() => void navigator.reset('/home'));
    act(() => vi.advanceTimersByTime(1500));
    expect(api.consent).toBe(0);
  });
});
