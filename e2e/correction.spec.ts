/*
 * Walks one correction set from opening to submitting with only the first of its two questions
 * answered. The test is one chain: the answer given at the start has to survive the leave dialog
 * and a failed check, because the later successful check sends that same answer. The set is then
 * opened again to see that the server side dropped the corrected question. The steps therefore
 * cannot be reordered or split without setting up the state anew.
 */
import type { Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { chip, currentPage, dialog, expectRoutes, option, position, rightButton } from './homeworkSteps';
import { consentGiven, logIn, toast, type Hooks } from './steps';

/** The correction set of the seed's practice "色彩基础随机练": a multiple choice and a fill-in. */
const SET = '1790000000000400001';

/**
 * Gives the callbacks run in the page a typed view of the app's hooks; it produces no code at run
 * time.
 */
declare const window: Window & {
  __brevora: Hooks & { navigator: { open(name: string, args?: unknown): void } };
};

/** Opens a correction set as the correction sets' tile does. */
async function openCorrection(page: Page) {
  // The id travels as text and becomes a BigInt in the page. It lies above 2^53, so an ordinary
  // number would round its last digits and name another set.
  await page.evaluate(
    (id) =>
      window.__brevora.navigator.open('/fixed_detail', { title: '色彩基础随机练', practiceId: BigInt(id) }),
    SET,
  );
  await expect(page.getByRole('heading', { name: '色彩基础随机练' })).toBeVisible();
  // Accepts any total, since the same helper opens the set with two questions and later with one.
  await expect(position(page)).toHaveText(/^1\//);
}

test.beforeEach(async ({ page }) => {
  await consentGiven(page);
  await page.goto('/');
  await logIn(page, 'student01');
});

test('one of two corrected: checked, the card 1 and 1, back at the caller, and the set keeps one question', async ({
  page,
  standIn,
}) => {
  await openCorrection(page);
  await expect(page.getByTestId('pager-legend')).toContainText('订正题目');
  await expect(page.getByTestId('chip')).toHaveCount(2);
  await option(page, '红色').tap();
  await option(page, '橙色').tap();
  await expect(chip(page, 1)).toHaveClass(/answered/);
  await page.screenshot({ path: 'test-results/screens/correction.png' });

  // Leaving asks; "继续订正" keeps the answer.
  await page.getByRole('button', { name: '返回' }).tap();
  const leave = dialog(page, '提示');
  await expect(leave).toContainText('您本次已订正1题, 确定退出?');
  await leave.getByRole('button', { name: '继续订正' }).tap();
  await expect(chip(page, 1)).toHaveClass(/answered/);

  // The same button first turns the page and on the last question becomes the submit button.
  // Question 2 stays unanswered, so the dialogs go on counting one.
  await rightButton(page).tap();
  await expect(position(page)).toHaveText('2/2');
  await expect(rightButton(page)).toHaveText('订正完成');

  // A check that fails in transport shows the error, closes the overlay and keeps the answers.
  await standIn.failNext('POST /bs/Subject/batchTestSubject', { status: 500 });
  await rightButton(page).tap();
  await dialog(page, '提示').getByRole('button', { name: '确定' }).tap();
  await toast(page, '服务器异常~');
  await expectRoutes(page, ['/home', '/fixed_detail']);
  await expect(chip(page, 1)).toHaveClass(/answered/);

  await rightButton(page).tap();
  const confirm = dialog(page, '提示');
  await expect(confirm).toContainText('您本次已订正1题, 确定提交?');
  // The wait starts before the tap; started after it, the request could already be gone.
  const check = page.waitForRequest('**/bs/Subject/batchTestSubject');
  await confirm.getByRole('button', { name: '确定' }).tap();
  // Compared as raw text because parsing would round the long id. Only the answered question is
  // sent, and its answer is itself a string holding the positions 0 and 2 of the two tapped
  // options.
  expect((await check).postData()).toBe('[{"id":1790000000000300002,"studentAnswer":"[0, 2]"}]');

  const card = page.getByRole('dialog', { name: '订正完成' });
  await expect(card).toContainText('本次订正情况');
  await expect(card.locator('.done-card-figure')).toHaveText(['1题本次订正', '1题剩余待订正']);
  await page.screenshot({ path: 'test-results/screens/correction-done-card.png', animations: 'disabled' });
  // A tap beside the card must not close it; only its button leads back.
  await page.touchscreen.tap(30, 60);
  await expect(card).toBeVisible();
  await card.getByRole('button', { name: '确定' }).tap();
  await expectRoutes(page, ['/home']);
  await expect(page.getByTestId('pager')).toHaveCount(0);

  // The set now holds only the question still wrong.
  await openCorrection(page);
  await expect(page.getByTestId('chip')).toHaveCount(1);
  await expect(currentPage(page).getByTestId('question-header')).toContainText('填空题');
});
