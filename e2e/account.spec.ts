/*
 * Drives the app through the life of a session: consent, log-in, restore, expiry and log-out,
 * alone and with two tabs on one browser profile; the in-app web page, the version offers, the
 * back button and the connection notices are covered too. Every test but the first calls
 * `consentGiven` before its first page load, then waits for `appReady` before touching the screen.
 * What the service says is steered through `standIn` or `page.route`. Results are read from the
 * screen, from the app's `__brevora` hook, or from the browser's cookies and storage. Absence
 * checks come after a fixed wait where the unwanted thing would need time to appear.
 */
import type { Route } from '@playwright/test';
import { appReady, browserStorageText, expect, test } from './fixtures';
import { type Hooks, PASSWORD, consentGiven, logIn, logOut, routes, toast } from './steps';
import { Finger } from './touch';

test('first start: the consent comes a second after the log-in screen and never again once given', async ({
  page,
}) => {
  // When the log-in screen and the consent first appear, as the page itself sees it.
  await page.addInitScript(() => {
    // An init script runs again on each page load, so a reload starts with an empty record.
    const seen: Record<string, number> = {};
    (window as unknown as { __seen: Record<string, number> }).__seen = seen;
    // It watches `document` because there is no body yet when an init script runs. The page takes
    // the times itself, so the delay of the test's own polling doesn't enter the measurement.
    new MutationObserver(() => {
      // The `in` check keeps the first sighting of each selector; later mutations never overwrite
      // it.
      for (const sel of ['.login-button', '.privacy-card'])
        if (!(sel in seen) && document.querySelector(sel)) seen[sel] = performance.now();
    }).observe(document, { childList: true, subtree: true });
  });
  await page.goto('/');
  await appReady(page);
  const consent = page.locator('.privacy-card');
  await expect(page.getByRole('button', { name: '登录', exact: true })).toBeVisible();
  await expect(consent.getByText('服务协议和隐私政策')).toBeVisible({ timeout: 5000 });
  const seen = await page.evaluate(() => (window as unknown as { __seen: Record<string, number> }).__seen);
  // Both times are milliseconds on the same page clock: a log-in button at 400 and a card at 1400
  // give 1000, which just passes. Both elements were awaited above, so neither entry is missing; a
  // missing one would give NaN and fail.
  expect(seen['.privacy-card'] - seen['.login-button']).toBeGreaterThanOrEqual(1000);
  await page.waitForTimeout(700);
  await page.screenshot({ path: 'test-results/screens/consent.png' });

  // A tap beside the card and the back button change nothing.
  await page.mouse.click(10, 10);
  // Going back may reject here, and that is no failure: what counts is that the card is still
  // there afterwards.
  await page.goBack().catch(() => undefined);
  await expect(consent).toBeVisible();

  await consent.getByText('《用户协议》').click();
  await expect(page.locator('.web-page .my-base-app-bar-title')).toHaveText('《用户协议》');
  // The button lives inside the frame while the snack bar belongs to the app around it, so this
  // step covers the way from a framed page's message to the app.
  await page.frameLocator('.web-page-frame').getByRole('button', { name: '发送消息' }).click();
  await expect(page.locator('.snack-bar')).toHaveText('感谢阅读用户协议');
  await page.getByRole('button', { name: '返回' }).click();
  await expect(page.locator('.web-page')).toHaveCount(0);
  await expect(consent).toBeVisible();

  await consent.getByRole('button', { name: '同意', exact: true }).click();
  await expect(consent).toHaveCount(0);

  await page.reload();
  await appReady(page);
  // The card comes at least a second after the log-in screen, so looking at once would pass even
  // if it were on its way. 1600 ms leaves 600 ms to spare.
  await page.waitForTimeout(1600);
  await expect(page.locator('.privacy-card')).toHaveCount(0);

  await logIn(page, 'student01');
  await logOut(page);
  // The log-out brings the log-in screen back without a page load, a second way to start the
  // card's delay; the reload below then tries the first way again.
  await page.waitForTimeout(1600);
  await expect(page.locator('.privacy-card')).toHaveCount(0);
  await page.reload();
  await appReady(page);
  await page.waitForTimeout(1600);
  await expect(page.locator('.privacy-card')).toHaveCount(0);
});

test('log-in checks, the student reaches the personal tab and logs out; the remembered log-in fills in', async ({
  page,
}) => {
  await consentGiven(page);
  await page.goto('/');
  await appReady(page);
  await page.screenshot({ path: 'test-results/screens/login.png' });
  const loginButton = page.getByRole('button', { name: '登录', exact: true });

  // Each click meets the next check in turn: user name, password, agreement, then the service's
  // own answer. The wrong password is not reported until the box is ticked, so the order of these
  // steps matters.
  await loginButton.click();
  await toast(page, '用户名不能为空!');
  await page.getByLabel('请输入用户名').fill('student01');
  await loginButton.click();
  await toast(page, '密码不能为空!');
  await page.getByLabel('请输入密码').fill('wrong-password');
  await loginButton.click();
  await toast(page, '请先同意用户和隐私协议!');
  await page.getByRole('checkbox', { name: '同意用户协议和隐私政策' }).click();
  await loginButton.click();
  await toast(page, '用户名或密码错误');

  await page.getByLabel('请输入密码').fill(PASSWORD);
  await page.getByRole('checkbox', { name: '记住账号' }).click();
  // The agreement box is not tapped again: its tick has to outlast the refused log-in, or this
  // click would stop at the agreement message.
  await loginButton.click();
  await expect(page.getByRole('tab', { name: '首页' })).toBeVisible();
  // The whole stack is compared, so a log-in screen left under the home would fail here.
  expect((await routes(page)).map((r) => r.name)).toEqual(['/home']);

  await page.getByRole('tab', { name: '个人' }).click();
  const header = page.locator('.mine-header');
  await expect(header.getByText('林小雨')).toBeVisible();
  await expect(header.getByText('三年级')).toBeVisible();
  await expect(header.getByText('2班')).toBeVisible();
  await expect(header.getByText('明远实验小学')).toBeVisible();
  await page.waitForTimeout(300);
  await page.screenshot({ path: 'test-results/screens/mine-student.png' });

  await logOut(page);
  await expect(page.getByLabel('请输入用户名')).toHaveValue('student01');
  await expect(page.getByLabel('请输入密码')).toHaveValue(PASSWORD);
  // The password is filled in again after the log-out, yet must not stand in the stored text as
  // typed. Finding the user name first shows that the text really holds the log-in data; an empty
  // dump would pass the second check for nothing.
  const stored = await browserStorageText(page);
  expect(stored).toContain('student01');
  expect(stored).not.toContain(PASSWORD);
  // The log-out clears who is logged in but keeps `loginName`, which belongs to the remembered
  // log-in.
  const identity = await page.evaluate(() => {
    const { SpUtil } = (window as unknown as { __brevora: Hooks }).__brevora;
    return ['userId', 'sessionId', 'name', 'loginName'].map((k) => SpUtil.getString(k));
  });
  expect(identity).toEqual(['', '', '', 'student01']);
});

test('the teacher sees the teacher personal tab', async ({ page }) => {
  await consentGiven(page);
  await page.goto('/');
  await appReady(page);
  await logIn(page, 'teacher01');
  await page.getByRole('tab', { name: '个人' }).click();
  await expect(page.getByRole('button', { name: '我的班级' })).toBeVisible();
  await expect(page.getByRole('button', { name: '设置' })).toBeVisible();
  const header = page.locator('.mine-header');
  await expect(header.getByText('周老师')).toBeVisible();
  await expect(header.getByText('音乐老师,美术老师')).toBeVisible();
  await page.waitForTimeout(300);
  await page.screenshot({ path: 'test-results/screens/mine-teacher.png' });
});

test('a valid session is restored at start; an expired one sends the user to the log-in screen once', async ({
  page,
  standIn,
}) => {
  await consentGiven(page);
  await page.goto('/');
  await appReady(page);
  await logIn(page, 'student01');

  // The reload drops everything the page held in memory, so reaching the home without a log-in
  // shows that the session was restored.
  await page.reload();
  await appReady(page);
  await expect(page.getByRole('tab', { name: '个人' })).toBeVisible();
  await expect.poll(async () => (await routes(page)).map((r) => r.name)).toEqual(['/home']);

  const sessionId = await page.evaluate(() =>
    (window as unknown as { __brevora: Hooks }).__brevora.SpUtil.getString('sessionId'),
  );
  await standIn.expireSession(sessionId);
  await page.getByRole('tab', { name: '个人' }).click();
  await expect(page.getByRole('button', { name: '登录', exact: true })).toBeVisible();
  expect((await routes(page)).map((r) => r.name)).toEqual(['/login']);

  // A second expired reply leaves the one log-in screen in place.
  await page.evaluate(async () => {
    // eslint-disable-next-line @typescript-eslint/no-explicit-any
    const app = (window as any).__brevora;
    // The request goes straight through the app's own client, so its reply passes the same expiry
    // handling as any screen's request.
    await app.DioManager.shared.post('bs/sys/course/getSchoolCoursesByAccountForApp', {});
  });
  // A second log-in screen would take a moment to be pushed; the pause gives it the chance before
  // the stack is compared.
  await page.waitForTimeout(300);
  expect((await routes(page)).map((r) => r.name)).toEqual(['/login']);
});

test('opened on a shared-practice link, the log-in goes on to the shared practice', async ({ page }) => {
  await consentGiven(page);
  await page.goto('/share?type=1&id=25');
  await appReady(page);
  await page.getByLabel('请输入用户名').fill('student01');
  await page.getByLabel('请输入密码').fill(PASSWORD);
  await page.getByRole('checkbox', { name: '同意用户协议和隐私政策' }).click();
  await page.getByRole('button', { name: '登录', exact: true }).click();
  // The shared practice is the only route, with no home under it, and the query values stay text:
  // '1', not 1.
  await expect
    .poll(() => routes(page))
    .toEqual([{ name: '/share_detail', arguments: { type: '1', id: '25' } }]);
  const parameters = await page.evaluate(() =>
    (window as unknown as { __brevora: Hooks }).__brevora.navigator.parameters(),
  );
  expect(parameters).toEqual({ type: '1', id: '25' });
});

test('losing and regaining the connection is announced', async ({ page, context }) => {
  await consentGiven(page);
  await page.goto('/');
  await appReady(page);
  // The home's requests answered first: one failing offline would show its own toast over the news.
  const homeReplies = [
    'practice/statistics',
    'examHomeWork/statistics',
    'message/pageList',
    'message/countUnread',
    'getPracticeHomeworkList',
  ].map((path) => page.waitForResponse((reply) => reply.url().includes(path)));
  // The five waits above are already listening. Started after the log-in, they could miss a quick
  // reply and wait until the timeout.
  await logIn(page, 'student01');
  await Promise.all(homeReplies);
  await context.setOffline(true);
  await expect(page.getByText('网络已断开~')).toBeVisible();
  await context.setOffline(false);
  await expect(page.getByText('网络已连接~')).toBeVisible();
});

test('the settings offer a newer version with its summary', async ({ page, standIn }) => {
  await consentGiven(page);
  await page.goto('/');
  await appReady(page);
  await logIn(page, 'student01');
  await page.getByRole('tab', { name: '个人' }).click();
  await page.getByRole('button', { name: '设置' }).click();
  await expect(page.getByText('v1.0.0')).toBeVisible();
  // With `isMandatoryUpdated` at 0 the offer carries a skip button; the mandatory case is in the
  // next test.
  await standIn.setLatestVersion({
    versionNo: '9.1.0',
    summary: '1. 新增练习记录\n2. 修复已知问题',
    isMandatoryUpdated: 0,
  });
  await page.getByRole('button', { name: '版本更新' }).click();
  await expect(page.getByText('发现新版本:')).toBeVisible();
  await expect(page.getByText('1. 新增练习记录')).toBeVisible();
  await expect(page.getByRole('button', { name: '跳过' })).toBeVisible();
  await page.waitForTimeout(700);
  await page.screenshot({ path: 'test-results/screens/update.png' });
  await page.getByRole('button', { name: '跳过' }).click();
  await expect(page.getByText('发现新版本:')).toHaveCount(0);
  // The service now names the version the settings show, 1.0.0, so there is nothing newer to offer
  // and the same button answers with a toast.
  await standIn.setLatestVersion({ versionNo: '1.0.0', summary: '' });
  await page.getByRole('button', { name: '版本更新' }).click();
  await toast(page, '已经是最新版本了~');
});

test('a mandatory update in the browser loads the page again; the same build back, it may be skipped', async ({
  page,
}) => {
  await consentGiven(page);
  // This page alone hears of a mandatory version; other tests keep the stand-in's.
  let latest = '9.1.0';
  // `latest` is read when a request is answered, not when the route is set, so assigning it later
  // changes the next reply. The trailing `*` lets the address carry a query.
  await page.route('**/bs/version/getLatestVersion*', (route) =>
    route.fulfill({
      contentType: 'application/json',
      body: JSON.stringify({
        code: 0,
        message: 'success',
        value: { versionNo: latest, summary: '重要更新', isMandatoryUpdated: 1, fileUrl: '' },
      }),
    }),
  );
  await page.goto('/');
  await appReady(page);
  await expect(page.getByText('重要更新')).toBeVisible();
  await expect(page.getByRole('button', { name: '跳过' })).toHaveCount(0);
  // A mark on `window` lives only as long as the document. Finding it gone afterwards proves a
  // real page load rather than a redraw.
  await page.evaluate(() => ((window as unknown as { __before: boolean }).__before = true));
  // The wait is set up before the tap so that a quick load event isn't missed.
  const reloaded = page.waitForEvent('load');
  await page.getByRole('button', { name: '立即更新' }).tap();
  await reloaded;
  await appReady(page);
  expect(await page.evaluate(() => (window as unknown as { __before?: boolean }).__before)).toBeUndefined();

  // The reload brought the same build: the offer still shows, but no longer locks the app.
  await expect(page.getByText('重要更新')).toBeVisible();
  await page.waitForTimeout(400);
  await page.screenshot({ path: 'test-results/screens/update-after-reload.png' });
  await page.getByRole('button', { name: '跳过' }).tap();
  await expect(page.getByText('发现新版本:')).toHaveCount(0);
  // Typing into the log-in screen shows that the skipped offer no longer stands in the way.
  await page.getByLabel('请输入用户名').fill('student01');
  await expect(page.getByLabel('请输入用户名')).toHaveValue('student01');

  // A later mandatory version insists again until a reload has been tried for it.
  latest = '9.2.0';
  // This reload is the test's own, not one made through the update button, and the one tried
  // before was for 9.1.0. So 9.2.0 counts as untried and has no skip button.
  await page.reload();
  await appReady(page);
  await expect(page.getByText('重要更新')).toBeVisible();
  await expect(page.getByRole('button', { name: '跳过' })).toHaveCount(0);
});

test('the in-app web page goes back through its own pages and opens other hosts outside', async ({
  page,
}) => {
  // The legal pages come from their own origin, as in production.
  const navigations: string[] = [];
  // Only frames inside the page are recorded. The listener is set before the first load, because
  // the checks below go by position: entry 0 must be the privacy page.
  page.on('framenavigated', (f) => f !== page.mainFrame() && navigations.push(f.url()));
  await consentGiven(page);
  await page.goto('/');
  await appReady(page);
  await logIn(page, 'student01');
  await page.getByRole('tab', { name: '个人' }).click();
  await page.getByRole('button', { name: '设置' }).click();
  await page.getByRole('button', { name: '隐私政策' }).click();
  const bar = page.locator('.web-page .my-base-app-bar-title');
  await expect(bar).toHaveText('隐私协议');
  const frame = page.frameLocator('.web-page-frame');

  // What the app hands to the system browser.
  await page.evaluate(() => {
    // `window.open` is replaced by a recorder that returns null, so no real window opens. It has
    // to be in place before the link is clicked.
    const opened: string[] = [];
    (window as unknown as { __opened: string[] }).__opened = opened;
    window.open = (url?: string | URL) => (opened.push(String(url)), null);
  });
  const privacy = navigations[0];
  expect(new URL(privacy).origin).not.toBe(new URL(page.url()).origin);
  await frame.getByRole('link', { name: '了解更多' }).click();
  // Chromium tells the app only the origin of a frame address it blocked on another origin.
  await expect
    .poll(() => page.evaluate(() => (window as unknown as { __opened: string[] }).__opened))
    .toEqual(['https://www.example.com/']);
  // The frame passed the browser's "blocked" page and is back on the legal page.
  await expect.poll(() => navigations.slice(1)).toEqual(['chrome-error://chromewebdata/', privacy]);
  await expect(frame.getByRole('heading')).toHaveText('Brevora 隐私政策');
  await page.screenshot({ path: 'test-results/screens/web-page.png' });

  await frame.getByRole('link', { name: '查看用户协议' }).click();
  await expect(frame.getByRole('heading')).toHaveText('Brevora 用户协议');
  // The first press goes back inside the frame, from the agreement to the privacy policy. The
  // second finds no earlier page and closes the screen, so the blocked link must not have left a
  // step to go back to.
  await page.locator('.web-page').getByRole('button', { name: '返回' }).click();
  await expect(frame.getByRole('heading')).toHaveText('Brevora 隐私政策');
  await expect(bar).toHaveText('隐私协议');
  await page.locator('.web-page').getByRole('button', { name: '返回' }).click();
  await expect(page.locator('.web-page')).toHaveCount(0);
  await expect(page.getByRole('button', { name: '版本更新' })).toBeVisible();
});

test("the browser's back closes the top screen and never leaves the app", async ({ page }) => {
  await consentGiven(page);
  await page.goto('/');
  await appReady(page);
  await logIn(page, 'student01');
  await page.getByRole('tab', { name: '个人' }).click();
  await page.getByRole('button', { name: '设置' }).click();
  await expect(page.getByRole('button', { name: '版本更新' })).toBeVisible();
  await page.goBack();
  await expect(page.getByRole('button', { name: '版本更新' })).toHaveCount(0);
  await expect(page.getByRole('tab', { name: '个人' })).toBeVisible();
  // With only the home left, going back gives the hint instead of leaving; the path is checked
  // because the page must still be the app's own.
  await page.goBack();
  await expect(page.getByText('再按一次退出Brevora')).toBeVisible();
  expect(new URL(page.url()).pathname).toBe('/');
  await expect(page.getByRole('tab', { name: '个人' })).toBeVisible();
});

test('the tabs of one browser share one session: a log-out or log-in in one shows in the other at once', async ({
  page,
  context,
}) => {
  await consentGiven(page);
  await page.goto('/');
  await appReady(page);
  await logIn(page, 'student01');
  // Pages of one context share cookies and storage, as the tabs of one browser do.
  const other = await context.newPage();
  await consentGiven(other);
  await other.goto('/');
  await appReady(other);
  await expect(other.getByRole('tab', { name: '个人' })).toBeVisible();

  await logOut(other);
  // Nothing was done in the first tab: it has to notice the other's log-out by itself.
  await expect(page.getByRole('button', { name: '登录', exact: true })).toBeVisible();
  await expect(page.getByRole('tab', { name: '个人' })).toHaveCount(0);

  // From here on, every request of the first tab goes out under the teacher's session.
  const sent: Promise<string | null>[] = [];
  // The cookie is read with `headerValue`, since the plain header list leaves cookies out. That
  // gives a promise, and an event handler isn't awaited, so the promises are collected and awaited
  // together later.
  page.on('request', (r) => {
    if (/^\/(bs|ius)\//.test(new URL(r.url()).pathname)) sent.push(r.headerValue('cookie'));
  });
  await logIn(other, 'teacher01');
  await page.getByRole('tab', { name: '个人' }).click();
  await expect(page.locator('.mine-header').getByText('周老师')).toBeVisible();
  await page.screenshot({ path: 'test-results/screens/other-tab-teacher.png' });
  const session = await other.evaluate(() =>
    (window as unknown as { __brevora: Hooks }).__brevora.SpUtil.getString('sessionId'),
  );
  // The stand-in's own cookie (the test's data) goes along; the session is the one to look at.
  const sessions = (await Promise.all(sent)).map((cookie) =>
    cookie?.split('; ').find((c) => c.startsWith('SESSION=')),
  );
  // One set compared with another requires every request to carry this session: a request without
  // the cookie would add undefined, and no request at all would leave the set empty.
  expect(new Set(sessions)).toEqual(new Set([`SESSION=${session}`]));
});

test("a tab hands on no reply sent under another tab's session, and starts again as the other user", async ({
  page,
  context,
}) => {
  await consentGiven(page);
  await page.goto('/');
  await appReady(page);
  await logIn(page, 'student01');
  // The student's count must be on the bell before recording starts, so that any other number seen
  // later stands out.
  await expect(page.getByTestId('home-bell-badge')).toHaveText('3');

  // The other tab shows its log-in screen: its check of the stored session has not come back yet.
  const other = await context.newPage();
  await consentGiven(other);
  // A handler that neither answers nor continues leaves the request hanging, which keeps this tab
  // on its log-in screen.
  await other.route('**/judgeLoginStatus', () => undefined);
  await other.goto('/');
  await appReady(other);
  await expect(other.getByRole('button', { name: '登录', exact: true })).toBeVisible();

  // What the student's page shows from here until it is left.
  const shown: string[] = [];
  // Each text is kept once, in order of first sight. The function must exist before the script
  // below picks it up from `window`.
  await page.exposeFunction('__shown', (text: string) => void (shown.includes(text) || shown.push(text)));
  await page.evaluate(() => {
    const report = (window as unknown as { __shown: (text: string) => void }).__shown;
    // `characterData` matters: a count that changes in place alters only a text node, which
    // `childList` alone would miss.
    new MutationObserver(() => {
      for (const el of document.querySelectorAll('.t-toast, [data-testid="home-bell-badge"], .home-heading'))
        report(el.textContent ?? '');
    }).observe(document.body, { childList: true, subtree: true, characterData: true });
  });
  // The student pulls the home down; its five requests are on their way while the teacher logs in.
  // Held while `holding`; once it is over, the routes let everything through.
  let holding = true;
  // Both routes read `holding` at the time of each request, so one assignment later opens them
  // together.
  const hold = (into: Route[]) => (route: Route) => (holding ? void into.push(route) : route.continue());
  const held: Route[] = [];
  await page.route(/\/(bs|ius)\//, hold(held));
  const top = (await page.locator('.home-modules').boundingBox())!;
  await (await Finger.of(page)).drag({ x: 187, y: top.y + 10 }, 200, { holdMs: 100 });
  // All five must be held before the teacher logs in, so that each was sent by the student's page.
  await expect.poll(() => held.length).toBe(5);
  // The student's page is told to start again, and its new start is slow to come.
  const restart: Route[] = [];
  // Holding the page's own address keeps the old document alive while the late replies reach it;
  // otherwise it would be gone before it could show anything wrong.
  await page.route((url) => url.pathname === '/', hold(restart));
  await logIn(other, 'teacher01');
  await expect.poll(() => restart.length).toBeGreaterThan(0);

  // The requests arrive under the teacher's session, the one the browser now holds for the profile,
  // as they do when another tab's log-in lands before they have left.
  const teacher = await other.evaluate(() =>
    (window as unknown as { __brevora: Hooks }).__brevora.SpUtil.getString('sessionId'),
  );
  const bodies: string[] = [];
  // Each request is sent on with only the session swapped: `SESSION=a; x=1` becomes
  // `SESSION=<teacher's>; x=1`, the pattern stopping at the semicolon. The old page then gets the
  // real reply.
  for (const route of held.splice(0)) {
    const cookie = (await route.request().headerValue('cookie')) ?? '';
    const reply = await route.fetch({
      headers: {
        ...route.request().headers(),
        cookie: cookie.replace(/SESSION=[^;]*/, `SESSION=${teacher}`),
      },
    });
    bodies.push(await reply.text());
    await route.fulfill({ response: reply });
  }
  // Three of the five are refused as open to students only, which proves that the replies really
  // came under the teacher's session.
  expect(bodies.filter((body) => body.includes('该功能仅对学生开放'))).toHaveLength(3);
  // The old page took them in and handed none on: no refusal of the student's requests, no teacher's
  // count on the bell; it only says that they ended.
  await expect.poll(() => shown).toContain('请求取消~');
  expect(shown.filter((text) => !['请求取消~', '3', '最新发布', '练习记录'].includes(text))).toEqual([]);

  // It starts again, as the teacher's now.
  holding = false;
  // A held load that a newer one has replaced can no longer be continued; that rejection is
  // ignored.
  await Promise.all(restart.map((route) => route.continue().catch(() => undefined)));
  await expect(page.getByRole('heading', { name: '练习统计' })).toBeVisible();
});

for (const [outcome, fails] of [
  ['accepted', false],
  ['failed', true],
] as const) {
  test(`a log-out the service ${outcome} leaves no session cookie on any path`, async ({ page, context }) => {
    await consentGiven(page);
    await page.goto('/');
    await appReady(page);
    await logIn(page, 'student01');
    await page.getByRole('tab', { name: '个人' }).click();
    await expect(page.locator('.mine-header').getByText('林小雨')).toBeVisible();
    // The cookies are read from the browser context, which also lists those a page script can't
    // see. Sorting makes the comparison independent of their order.
    const paths = async () =>
      (await context.cookies())
        .filter((c) => c.name === 'SESSION')
        .map((c) => c.path)
        .sort();
    // The same cookie name on two paths makes two cookies, and removing one leaves the other.
    // Checking both here keeps the empty list below from passing for nothing.
    expect(await paths()).toEqual(['/bs/', '/ius/']);
    // An aborted request brings no reply that could clear a cookie, so in this case the removal
    // can't depend on the service.
    if (fails) await page.route('**/ius/auth/logout', (route) => route.abort());
    await logOut(page);
    expect(await paths()).toEqual([]);
  });
}
