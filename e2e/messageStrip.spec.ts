/*
 * Logs in as a student, measures the home strip while it holds three message cards, marks every
 * message read and measures again after going back. The height goes from 85 to 0.
 */
import { appReady, expect, test } from './fixtures';
import { consentGiven, logIn, toast } from './steps';

test('the message strip takes no height once no message is unread', async ({ page }) => {
  await consentGiven(page);
  await page.goto('/');
  await appReady(page);
  await logIn(page, 'student01');
  const strip = page.locator('.home-message-tap');
  await expect(page.locator('.home-message-card')).toHaveCount(3);
  expect((await strip.boundingBox())?.height).toBe(85);

  await page.getByRole('button', { name: '消息' }).tap();
  await page.getByRole('button', { name: '全部已读' }).tap();
  await page.getByRole('button', { name: '确定' }).tap();
  await toast(page, '操作成功');
  await page.getByRole('button', { name: '返回' }).first().tap();
  await expect(page.locator('.home-message-card')).toHaveCount(0);
  // An element hidden with `display: none` has no box and would give `undefined`, so 0 means the
  // strip is still laid out.
  expect((await strip.boundingBox())?.height).toBe(0);
  await expect(page.locator('.nav-page[data-route="/msg_center"]')).toHaveCount(0);
  await page.screenshot({ path: 'test-results/screens/home-no-messages.png' });
});
