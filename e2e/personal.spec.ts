/*
 * Drives the personal tab in a browser, as a student who changes a password and a profile picture
 * and as a teacher who browses classes and starts a phone call. The tests begin with `start`, so
 * what follows can assume a logged-in user standing on that tab. They check the screen, the
 * requests the app sends and, for the password, the values left in its storage. Waits for a
 * request, response or file chooser are created before the action that causes the event and
 * awaited after it, because Playwright does not report events that have already passed.
 */
import { readFileSync } from 'node:fs';
import type { Page } from '@playwright/test';
import { appReady, expect, test } from './fixtures';
import { type Hooks, PASSWORD, consentGiven, logIn, routes, toast } from './steps';

/**
 * Builds the in-memory file that `setFiles` accepts; the upload test calls it again for the bytes
 * to compare. The path is relative to the working directory, and the MIME type is fixed, so `name`
 * has to be a PNG.
 */
const picture = (name: string) => ({
  name,
  mimeType: 'image/png',
  buffer: readFileSync(`stand-in/seed/media/types/${name}`),
});

/**
 * Consent is arranged before the first navigation, and log-in waits for `appReady`. `tap` needs a
 * browser context with touch enabled.
 */
async function start(page: Page, user: string, options: { remember?: boolean } = {}) {
  await consentGiven(page);
  await page.goto('/');
  await appReady(page);
  await logIn(page, user, options);
  await page.getByRole('tab', { name: '个人' }).tap();
}

/**
 * Reads values inside the page through the hook object on `window`. The keys travel as an argument
 * because the callback is serialised and cannot see variables of the test. Results keep the order
 * of `keys`.
 */
const stored = (page: Page, keys: string[]) =>
  page.evaluate((ks) => {
    const { SpUtil } = (window as unknown as { __brevora: Hooks }).__brevora;
    return ks.map((k) => SpUtil.getString(k));
  }, keys);

// A placeholder that is cut off still has its full text in the DOM, so a text assertion would
// pass. The test therefore compares the drawn width with the room available.
test('the password change: every hint shows whole on its field, the new-password rule too', async ({
  page,
}) => {
  await start(page, 'student01');
  await page.getByRole('button', { name: '修改密码' }).tap();
  await expect(page.locator('.modify-password-page .my-base-app-bar-title')).toHaveText('修改密码');
  await page.waitForTimeout(400);
  await page.screenshot({ path: 'test-results/screens/password-hints.png' });
  // Each hint laid out in the placeholder's own font, against the room its field gives it.
  const hints = await page.locator('.modify-password-field input').evaluateAll((inputs) =>
    (inputs as HTMLInputElement[]).map((input) => {
      // Two styles are needed: the placeholder can have its own font size, while the padding
      // belongs to the input itself.
      const font = getComputedStyle(input, '::placeholder');
      const box = getComputedStyle(input);
      const probe = document.createElement('span');
      probe.textContent = input.placeholder;
      // `fixed` keeps the probe out of the page's layout, and `pre` keeps the hint on one line. A
      // wrapped hint would measure narrower than it is.
      Object.assign(probe.style, {
        position: 'fixed',
        whiteSpace: 'pre',
        fontFamily: font.fontFamily,
        fontSize: font.fontSize,
        fontWeight: font.fontWeight,
        letterSpacing: font.letterSpacing,
      });
      // An element has no width until it is in the document. It is removed again before the next
      // input is measured.
      document.body.append(probe);
      const width = probe.getBoundingClientRect().width;
      probe.remove();
      // `clientWidth` includes the padding, so both sides come off: 200 wide with 10 on each side
      // leaves 180 for the text.
      const room = input.clientWidth - parseFloat(box.paddingLeft) - parseFloat(box.paddingRight);
      return { hint: input.placeholder, fits: width <= room, size: parseFloat(font.fontSize) };
    }),
  );
  // Comparing the whole list also fixes the number and order of the fields, and a failure shows
  // which hint did not fit.
  expect(hints.map(({ hint, fits }) => ({ hint, fits }))).toEqual([
    { hint: '请输入原密码', fits: true },
    { hint: '由6到20位大小写字母、数字或其他字符组成', fits: true },
    { hint: '请输入新密码', fits: true },
  ]);
  // Only the long rule is drawn smaller, and not much.
  expect(hints[1].size).toBeLessThan(hints[0].size);
  // With 16px for the ordinary hints, the long one must be above 13.6px and below 16px.
  expect(hints[1].size).toBeGreaterThan(hints[0].size * 0.85);
});

test('the password change: checks under each field, the change, the new remembered password logs in', async ({
  page,
}) => {
  // `remember` matters at the end, where the log-in form is expected to come back filled in with
  // the new password.
  await start(page, 'student01', { remember: true });
  await page.getByRole('button', { name: '修改密码' }).tap();
  // `getByLabel` matches part of a label by default. This works here because none of the three
  // labels contains another.
  const row = (label: string) => page.locator('.modify-password-row', { has: page.getByLabel(label) });
  const messageOf = (label: string) => row(label).locator('.modify-password-message');
  const submit = page.getByRole('button', { name: '确定修改' });

  await submit.tap();
  await expect(messageOf('原密码')).toHaveText('请输入原密码');
  await expect(messageOf('新密码')).toHaveText('请输入新密码~');
  await expect(messageOf('确认密码')).toHaveText('请输入新密码~');
  await page.waitForTimeout(300);
  await page.screenshot({ path: 'test-results/screens/password-empty.png' });

  // Blanks count as typed: this new password is 13 characters, sent and stored as it stands.
  const next = ' Brush#2027  ';
  await page.getByLabel('原密码').fill(PASSWORD);
  // Five characters, one short of the minimum. The message must appear on typing, without another
  // submit.
  await page.getByLabel('新密码').fill('abc12');
  await expect(messageOf('原密码')).toHaveCount(0);
  await expect(messageOf('新密码')).toHaveText('请输入6~20个字符~');
  await page.getByLabel('新密码').fill(next);
  // The trimmed value has 10 characters, so its length is fine and it differs from `next` by
  // blanks alone. The mismatch message shows that the comparison keeps the blanks.
  await page.getByLabel('确认密码').fill(next.trim());
  await expect(messageOf('新密码')).toHaveCount(0);
  await expect(messageOf('确认密码')).toHaveText('两次输入密码不一致！');

  // One button switches the three fields together, and its accessible name changes with the state,
  // hence the other name used to hide them again.
  await page.getByRole('button', { name: '显示密码' }).tap();
  for (const label of ['原密码', '新密码', '确认密码'])
    await expect(page.getByLabel(label)).toHaveAttribute('type', 'text');
  await page.waitForTimeout(300);
  await page.screenshot({ path: 'test-results/screens/password-checks.png' });
  await page.getByRole('button', { name: '隐藏密码' }).tap();
  await expect(page.getByLabel('新密码')).toHaveAttribute('type', 'password');

  await page.getByLabel('确认密码').fill(next);
  await expect(messageOf('确认密码')).toHaveCount(0);
  await submit.tap();
  const alert = page.locator('ion-alert');
  await expect(alert.getByText('确认修改密码?')).toBeVisible();
  await expect(alert.getByText('修改成功后需要重新登录~')).toBeVisible();
  await page.waitForTimeout(400);
  await page.screenshot({ path: 'test-results/screens/password-confirm.png' });
  // Left unawaited until after the tap; waiting afterwards could miss a quick request.
  const sent = page.waitForRequest('**/ius/auth/password');
  await alert.getByRole('button', { name: '确定' }).tap();
  expect((await sent).postDataJSON()).toEqual({ oldPassword: PASSWORD, newPassword: next });
  await toast(page, '修改成功~');

  // The log-in screen alone, the new password remembered, the identity and the session gone.
  await expect.poll(async () => (await routes(page)).map((r) => r.name)).toEqual(['/login']);
  await expect(page.getByLabel('请输入用户名')).toHaveValue('student01');
  await expect(page.getByLabel('请输入密码')).toHaveValue(next);
  // Read once without polling, which relies on the waits above having seen the log-in form first.
  expect(await stored(page, ['userId', 'sessionId', 'spaceId', 'loginPwd'])).toEqual(['', '', '', next]);

  // `exact` is needed because a name otherwise matches any button that contains it.
  const loginButton = page.getByRole('button', { name: '登录', exact: true });
  // The old password goes first: its refusal shows that the change took effect on the answering
  // side, not just in the form. The agreement box is ticked once for both attempts.
  await page.getByLabel('请输入密码').fill(PASSWORD);
  await page.getByRole('checkbox', { name: '同意用户协议和隐私政策' }).tap();
  await loginButton.tap();
  await toast(page, '用户名或密码错误');
  await page.getByLabel('请输入密码').fill(next);
  await loginButton.tap();
  await expect(page.getByRole('tab', { name: '个人' })).toBeVisible();
});

test('the profile: a picked picture is uploaded and recorded; a refused one puts the previous back', async ({
  page,
  standIn,
}) => {
  await start(page, 'student01');
  const header = page.locator('.mine-header');
  await expect(header.getByText('林小雨')).toBeVisible();
  await header.getByRole('button', { name: '头像' }).tap();
  await expect(page.locator('.my-base-app-bar-title')).toHaveText('个人资料');
  const card = page.locator('.person-date-card');
  for (const [title, value] of [
    ['名字', '林小雨'],
    ['班级', '三年级2班'],
    ['学校', '明远实验小学'],
  ])
    await expect(card.getByRole('button', { name: `${title} ${value}` })).toBeVisible();
  // No avatar yet: the network picture's error view.
  await expect(card.getByTestId('net-image-error')).toBeVisible();

  const avatarRow = card.getByRole('button').filter({ hasText: '头像' });
  const chooser = page.waitForEvent('filechooser');
  await avatarRow.tap();
  // Both waits start before `setFiles`, which sets off the upload. The second pattern must match
  // the whole URL, so it does not catch `updateUrlToServer`.
  const uploaded = page.waitForResponse('**/bs/student/updateUrlToServer?*');
  const record = page.waitForRequest('**/bs/student/update');
  await (await chooser).setFiles(picture('card-2.png'));
  await expect(card.locator('.person-date-thumbnail')).toBeVisible();
  const key = ((await (await uploaded).json()) as { value: string }).value;
  expect(key).toMatch(/^avatars\/.+\.png$/);
  // The recorded `url` must be the key from the upload's response, so the upload has to finish
  // before the record is sent.
  expect((await record).postDataJSON()).toEqual({
    id: '1790000000000000101',
    studentCode: 'S2026001',
    url: key,
  });
  // Fetches the stored picture back and compares it byte for byte, so a re-encoded or shortened
  // upload would fail.
  const kept = await page.request.get(`/oss/${key}`);
  expect(kept.headers()['content-type']).toBe('image/png');
  expect(Buffer.from(await kept.body()).equals(picture('card-2.png').buffer)).toBe(true);
  await page.waitForTimeout(300);
  await page.screenshot({ path: 'test-results/screens/profile-picked.png' });

  await page.getByRole('button', { name: '返回' }).tap();
  // The `$` ties the key to the end of the address, whatever prefix comes before it.
  await expect(header.locator('img.net-image-picture')).toHaveAttribute('src', new RegExp(`${key}$`));

  // Switched on after the first upload has succeeded, since the second half needs that picture as
  // the one to return to.
  await standIn.control('refuse-uploads', { refuse: true });
  await header.getByRole('button', { name: '头像' }).tap();
  const previous = card.locator('img.net-image-picture');
  await expect(previous).toHaveAttribute('src', new RegExp(`${key}$`));
  // A `waitForEvent` promise settles once, so the second pick needs its own.
  const second = page.waitForEvent('filechooser');
  await avatarRow.tap();
  await (await second).setFiles(picture('card-3.png'));
  await toast(page, '头像上传失败');
  // The picked thumbnail must go before the earlier picture counts as restored.
  await expect(card.locator('.person-date-thumbnail')).toHaveCount(0);
  await expect(previous).toHaveAttribute('src', new RegExp(`${key}$`));
  await page.waitForTimeout(300);
  await page.screenshot({ path: 'test-results/screens/profile-refused.png' });
});

test('the teacher: profile with subjects, classes by grade, a student, and a call through the dialler', async ({
  page,
}) => {
  await start(page, 'teacher01');
  const header = page.locator('.mine-header');
  await expect(header.getByText('周老师')).toBeVisible();
  await header.getByRole('button', { name: '头像' }).tap();
  await expect(page.getByRole('button', { name: '科目 音乐,美术' })).toBeVisible();
  await page.getByRole('button', { name: '返回' }).tap();

  await page.getByRole('button', { name: '我的班级' }).tap();
  const classes = page.locator('.my-class-card');
  await expect(classes.getByRole('heading', { name: '三年级' })).toBeVisible();
  const row = classes.getByRole('button', { name: '2班' });
  await expect(row).toContainText('4人');
  await page.waitForTimeout(300);
  await page.screenshot({ path: 'test-results/screens/my-class.png' });

  await row.tap();
  const student = page.getByRole('button').filter({ hasText: '王子涵' });
  await expect(student).toContainText('S2026002');
  await expect(student).toContainText('性别：男');
  await expect(student).toContainText('13800000011');
  await expect(page.getByRole('button').filter({ hasText: '陈思琪' })).toContainText('性别：女');
  await page.waitForTimeout(300);
  await page.screenshot({ path: 'test-results/screens/my-class-detail.png' });

  await student.tap();
  const dialog = page.getByRole('dialog', { name: '拨打电话' });
  await expect(dialog.getByText('13800000011')).toBeVisible();
  await page.waitForTimeout(300);
  await page.screenshot({ path: 'test-results/screens/call-dialog.png' });
  // A tap beside the dialog leaves it open; "取消" closes it without a call.
  await page.mouse.click(20, 780);
  await expect(dialog).toBeVisible();
  await dialog.getByRole('button', { name: '取消' }).tap();
  await expect(dialog).toHaveCount(0);

  // The dialler's link is asked for as a navigation of the page.
  const cdp = await page.context().newCDPSession(page);
  // Events of the protocol's Page domain arrive only after it is enabled. A `tel:` link loads no
  // document, so the page's own address would not reveal the request.
  await cdp.send('Page.enable');
  const asked: string[] = [];
  cdp.on('Page.frameRequestedNavigation', (e: { url: string }) => asked.push(e.url));
  await student.tap();
  await dialog.getByRole('button', { name: '呼叫' }).tap();
  await expect(dialog).toHaveCount(0);
  // Protocol events arrive asynchronously, so the list is polled rather than read once after the
  // dialog closes.
  await expect.poll(() => asked).toEqual(['tel:13800000011']);
});
