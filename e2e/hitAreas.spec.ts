/*
 * These tests measure small controls on the log-in, student and teacher screens with
 * `expectFingerSized`, and tap beside some of them to see that the wider area really responds.
 * Every test starts from a loaded page with consent given, then logs in where its screens need it.
 * Deeper screens are opened by route through the navigator handle or by tapping through the app,
 * and a screenshot is kept of each screen measured.
 */
import type { Page } from '@playwright/test';
import { appReady, expect, test } from './fixtures';
import { consentGiven, logIn } from './steps';
import { expectFingerSized } from './touch';

/**
 * Only the one navigator call used here is described; the cast in `open` isn't checked against the
 * app.
 */
type Hooks = { __brevora: { navigator: { open(link: string): void } } };

/** Opens a screen by its route, as the home screen's modules do. */
async function open(page: Page, link: string) {
  await page.evaluate((l) => (window as unknown as Hooks).__brevora.navigator.open(l), link);
}

test.beforeEach(async ({ page }) => {
  // Consent is arranged before the page loads, and `appReady` then waits for the test handles,
  // which `open` relies on.
  await consentGiven(page);
  await page.goto('/');
  await appReady(page);
});

test('both log-ins: the check boxes take a fingertip, the sentence ticks the agreement, its titles open their pages', async ({
  page,
}) => {
  const agreement = page.getByRole('checkbox', { name: '同意用户协议和隐私政策' });
  const remember = page.getByRole('checkbox', { name: '记住账号' });
  await expectFingerSized([
    ['log-in agreement box', agreement],
    ['log-in remember box', remember],
  ]);
  await page.screenshot({ path: 'test-results/screens/hit-login.png' });

  // The plain words beside the box tick it and untick it; the linked titles open their pages only.
  await page.getByText('登录即代表阅读并同意').tap();
  await expect(agreement).toHaveAttribute('aria-checked', 'true');
  // `exact` is needed because this single character also occurs inside longer texts. The second
  // tap unticks the box, so the words toggle it and don't merely set it.
  await page.getByText('和', { exact: true }).tap();
  await expect(agreement).toHaveAttribute('aria-checked', 'false');
  await page.getByRole('link', { name: '《用户协议》' }).tap();
  await expect(page.locator('.web-page .my-base-app-bar-title')).toHaveText('用户协议');
  await page.locator('.web-page').getByRole('button', { name: '返回' }).tap();
  // Still unticked after the round trip: the tap on the title didn't also count as a tap on the
  // sentence around it.
  await expect(agreement).toHaveAttribute('aria-checked', 'false');
  // Checked before its own words are tapped, this shows that the taps on the agreement left the
  // other box alone.
  await expect(remember).toHaveAttribute('aria-checked', 'false');
  await page.getByText('记住账号', { exact: true }).tap();
  await expect(remember).toHaveAttribute('aria-checked', 'true');

  await page.getByRole('link', { name: '登录上传账号' }).tap();
  // The upload log-in has its own agreement with a slightly different name, so the first screen's
  // locator can't be reused.
  const upAgreement = page.getByRole('checkbox', { name: '同意用户协议和隐私协议' });
  const upRemember = page.getByRole('checkbox', { name: '记住账号' });
  await expectFingerSized([
    ['upload agreement box', upAgreement],
    ['upload remember box', upRemember],
  ]);
  await page.screenshot({ path: 'test-results/screens/hit-login-upload.png' });
  await page.getByText('登录即代表阅读并同意').tap();
  await expect(upAgreement).toHaveAttribute('aria-checked', 'true');
  await page.getByRole('link', { name: '⟪隐私协议⟫' }).tap();
  await expect(page.locator('.web-page .my-base-app-bar-title')).toHaveText('隐私协议');
  await page.locator('.web-page').getByRole('button', { name: '返回' }).tap();
  // The title was tapped with the box ticked this time, the opposite of the first screen, so a
  // stray toggle would show here as an untick.
  await expect(upAgreement).toHaveAttribute('aria-checked', 'true');
});

test('the student screens: bell, "更多记录", "全部已读", "清空错题", card buttons and course pills', async ({
  page,
  standIn,
}) => {
  // The fuller book is requested before log-in, ahead of anything the student's screens fetch.
  await standIn.control('exercise-book');
  await logIn(page, 'student01');
  await expectFingerSized([
    ['bell', page.getByRole('button', { name: '消息' })],
    ['更多记录', page.getByRole('button', { name: '更多记录' })],
  ]);
  await page.getByRole('button', { name: '消息' }).tap();
  await expectFingerSized([['全部已读', page.getByRole('button', { name: '全部已读' })]]);
  await page.screenshot({ path: 'test-results/screens/hit-message-centre.png' });

  await open(page, '/error_exercise');
  await expectFingerSized([['清空错题', page.getByRole('button', { name: '清空错题' })]]);
  await page.screenshot({ path: 'test-results/screens/hit-error-book.png' });

  await open(page, '/my_exercise');
  // Waiting for the course tab makes sure the list has been drawn before its pills and buttons are
  // measured.
  await expect(page.getByRole('tab', { name: '美术' })).toBeVisible();
  await expectFingerSized([
    ['course pill', page.getByRole('tab', { name: '美术' })],
    ['card button', page.locator('.item-view-button').first()],
  ]);
  await page.screenshot({ path: 'test-results/screens/hit-homework-list.png' });
});

test('the teacher\'s class pills and the update offer\'s "跳过"', async ({ page, standIn }) => {
  await logIn(page, 'teacher01');
  await open(page, '/teacher_my_exercise');
  // The search is limited to the pill row, since the app uses the tab role elsewhere too, for
  // instance in its bottom bar.
  const pill = page.locator('.teacher-pills').getByRole('tab').first();
  await expect(pill).toBeVisible();
  await expectFingerSized([['class pill', pill]]);
  await page.screenshot({ path: 'test-results/screens/hit-teacher-list.png' });
  await page.getByRole('button', { name: '返回' }).first().tap();

  await page.getByRole('tab', { name: '个人' }).tap();
  await page.getByRole('button', { name: '设置' }).tap();
  // The version is set before the update button is tapped, so the app's check finds it. The offer
  // is not mandatory (0), and the test expects it to come with a skip button.
  await standIn.setLatestVersion({ versionNo: '9.1.0', summary: '修复已知问题', isMandatoryUpdated: 0 });
  await page.getByRole('button', { name: '版本更新' }).tap();
  const skip = page.getByRole('button', { name: '跳过' });
  await expect(skip).toBeVisible();
  // Being visible doesn't mean being at rest; the pause keeps the measurement from catching the
  // dialog in motion.
  await page.waitForTimeout(400);
  await expectFingerSized([['跳过', skip]]);
  await page.screenshot({ path: 'test-results/screens/hit-update.png' });
  // A tap near the edge of the widened area still skips.
  const box = (await skip.boundingBox())!;
  // A raw touch goes to a point, not to an element. For a box at y 600 and 24 high, the centre is
  // 612 and the touch lands at 592, above the box itself, where only a widened area can catch it.
  await page.touchscreen.tap(box.x + box.width / 2, box.y + box.height / 2 - 20);
  await expect(page.getByText('发现新版本:')).toHaveCount(0);
});
