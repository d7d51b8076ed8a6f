import type { Page } from '@playwright/test';
import { expect, test } from './fixtures';
import {
  addHomework,
  chip,
  currentPage,
  dialog,
  expectRoutes,
  openHomework,
  option,
  tapNext,
} from './homeworkSteps';
import { consentGiven, logIn, toast } from './steps';

/** Four questions of four types: a choice, a multiple choice, a true or false and two blanks. */
const FOUR_TYPES = [
  { id: '1790000000000300001' },
  { id: '1790000000000300002' },
  { id: '1790000000000300003' },
  { id: '1790000000000300004' },
];

test.beforeEach(async ({ page }) => {
  await consentGiven(page);
  await page.goto('/');
  await logIn(page, 'student01');
});

/** Answers the four questions as a student does, ending on the fourth. */
async function answerFour(page: Page): Promise<void> {
  await option(page, '绿色').tap();
  await tapNext(page);
  await option(page, '红色').tap();
  await option(page, '橙色').tap();
  await tapNext(page);
  await currentPage(page).getByRole('button', { name: '对' }).tap();
  await tapNext(page);
  const blanks = currentPage(page).getByTestId('fill-blank');
  await blanks.nth(0).tap();
  await page.keyboard.type('山水画');
  await blanks.nth(1).tap();
  await page.keyboard.type('花鸟画');
  await expect(chip(page, 4)).toHaveClass(/answered/);
}

test('offline before any dialog: the leave dialog opens, the draft fails with its text, and saves once back online', async ({
  page,
  context,
  standIn,
}) => {
  const id = await addHomework(standIn, '四题作业', FOUR_TYPES);
  await openHomework(page, id, '四题作业');
  await answerFour(page);
  // The dialogs' code came with the screen; nothing more is fetched from here on.
  await page.waitForLoadState('networkidle');
  await context.setOffline(true);

  await page.getByRole('button', { name: '返回' }).tap();
  const leave = dialog(page, '提示');
  await expect(leave).toBeVisible();
  await page.screenshot({ path: 'test-results/answers-offline-leave.png' });
  await leave.getByRole('button', { name: '保存并退出' }).tap();
  await toast(page, '网络连接超时~');
  await expectRoutes(page, ['/home', '/do_homework']);
  await expect(chip(page, 4)).toHaveClass(/answered/);

  await context.setOffline(false);
  await page.getByRole('button', { name: '返回' }).tap();
  await leave.getByRole('button', { name: '保存并退出' }).tap();
  await toast(page, '保存成功');
  await expectRoutes(page, ['/home']);
});
