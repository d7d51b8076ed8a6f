/*
 * Opens shared links as a logged-in student and checks what the share page shows, which button it
 * offers and where its ways out lead. Each test starts with `openShared`, which logs in on a first
 * load and then loads the link afresh. In the query, `type=2` stands for a homework and `type=1`
 * for a practice. The route stack is compared as a whole, so a share page left behind under a list
 * would fail the test.
 */
import type { Page } from '@playwright/test';
import { test, expect, appReady } from './fixtures';
import { currentPage, position, rightButton } from './homeworkSteps';
import { consentGiven, logIn, routes, toast } from './steps';

/** Ids of the stand-in's seed. */
const HOMEWORK_EXPIRED = '1790000000000500003';
/**
 * These ids stay strings because they lie far above 2^53: neighbouring doubles are 256 apart at
 * this size, so ids ending in 02 and 03 could become the same number.
 */
const HOMEWORK_DONE = '1790000000000500002';
const HOMEWORK_DONE_LATE = '1790000000000500013';
const HOMEWORK_OTHER_CLASS = '1790000000000500099';
const HOMEWORK_NO_DEADLINE = '1790000000000500014';
const PRACTICE_USED_UP = '1790000000000400014';
const PRACTICE_NO_TIMES = '1790000000000400012';
const PRACTICE_WITH_DRAFT = '1790000000000400011';

/** The student, logged in earlier, opens a shared link: the start restores the session and goes there. */
async function openShared(page: Page, query: string) {
  // Has to precede the first `goto`, since an init script only takes effect on pages loaded after
  // it is added.
  await consentGiven(page);
  await page.goto('/');
  await appReady(page);
  await logIn(page, 'student01');
  // This is a full page load, so nothing held in memory since the log-in is left; only stored
  // state carries over.
  await page.goto(`/share?${query}`);
  await appReady(page);
  await expect(page.getByText('Brevora', { exact: true })).toBeVisible();
}

/**
 * Names from the bottom of the stack to the top: a screen opened over another comes last.
 */
const stackNames = async (page: Page) => (await routes(page)).map((r) => r.name);

test.describe('a shared link', () => {
  test('without an id says so and shows nothing', async ({ page }) => {
    // The parameter is present but empty, so the page has to treat an empty id like none.
    await openShared(page, 'type=2&id=');
    // `toast` returns only after the message has gone, so the empty text is checked on the
    // uncovered page.
    await toast(page, '无练习id!');
    await expect(page.getByText('空空如也~')).toBeVisible();
  });

  test("to another class's homework says it is not the student's", async ({ page }) => {
    await openShared(page, `type=2&id=${HOMEWORK_OTHER_CLASS}`);
    await toast(page, '这个不是你的作业, 换一个吧');
    await expect(page.getByText('空空如也~')).toBeVisible();
  });

  test('to an expired homework shows its stamp and no button; the close icon goes to the list', async ({
    page,
  }) => {
    await openShared(page, `type=2&id=${HOMEWORK_EXPIRED}`);
    await expect(page.getByText('寒假美术作业（已截止）')).toBeVisible();
    await expect(page.getByText('美术', { exact: true })).toBeVisible();
    await expect(page.getByText('必做', { exact: true })).toBeVisible();
    await expect(page.getByText('寒假作业，已过截止时间。')).toBeVisible();
    await expect(page.getByText('2025-01-04 22:13')).toBeVisible();
    await expect(page.getByAltText('已过期')).toBeVisible();
    // The pattern covers both "查看作业" and "去完成", the two buttons that other homeworks get here.
    await expect(page.getByRole('button', { name: /作业|去完成/ })).toHaveCount(0);
    await page.screenshot({ path: 'test-results/screens/share-expired.png' });

    await page.getByRole('button', { name: '关闭' }).tap();
    await expect(page.getByText('我的作业')).toBeVisible();
    // The list has taken the share page's place; had it been opened on top, there would be two
    // names.
    expect(await stackNames(page)).toEqual(['/my_exercise']);
    // The list reached alone closes to the home tabs.
    await page.getByRole('button', { name: '返回' }).tap();
    await expect(page.getByRole('tab', { name: '个人' })).toBeVisible();
    expect(await stackNames(page)).toEqual(['/home']);
  });

  test('to a scored homework: "查看作业" shows the result, and back leads to the homework list alone', async ({
    page,
  }) => {
    await openShared(page, `type=2&id=${HOMEWORK_DONE}`);
    await expect(page.getByText('音乐节奏练习作业')).toBeVisible();
    await expect(page.getByAltText('已完成')).toBeVisible();
    await page.screenshot({ path: 'test-results/screens/share-done.png' });
    await page.getByRole('button', { name: '查看作业' }).tap();
    await expect(page.getByTestId('score-card')).toBeVisible();
    await page.getByRole('button', { name: '返回' }).tap();
    await expect(page.getByText('我的作业')).toBeVisible();
    // Back from the result skips the share page, which would otherwise still be in the stack.
    expect(await stackNames(page)).toEqual(['/my_exercise']);
  });

  test('to a homework scored after its end shows the done stamp and no button', async ({ page }) => {
    await openShared(page, `type=2&id=${HOMEWORK_DONE_LATE}`);
    await expect(page.getByText('国庆手抄报（已截止）')).toBeVisible();
    await expect(page.getByAltText('已完成')).toBeVisible();
    // The stamp is the same as for the homework scored in time, yet that one offers this button.
    // The passed deadline makes the difference.
    await expect(page.getByRole('button', { name: '查看作业' })).toHaveCount(0);
  });

  test('to a homework without a deadline shows "不限"', async ({ page }) => {
    await openShared(page, `type=2&id=${HOMEWORK_NO_DEADLINE}`);
    await expect(page.getByText('创意剪纸作业')).toBeVisible();
    await expect(page.getByText('选做', { exact: true })).toBeVisible();
    await expect(page.getByText('不限', { exact: true })).toBeVisible();
    await expect(page.getByRole('button', { name: '去完成' })).toBeVisible();
  });

  test('to a practice with a draft: "继续刷题" → the practice → "练习完成" → the practice list alone', async ({
    page,
  }) => {
    // The run covers a log-in, a second load and three submitted answers, so it gets a full
    // minute.
    test.setTimeout(60_000);
    await openShared(page, `type=1&id=${PRACTICE_WITH_DRAFT}`);
    await expect(page.getByText('色彩搭配随机练')).toBeVisible();
    await expect(page.getByText('随机刷题', { exact: true })).toBeVisible();
    // One question of four is answered in the draft, which is why the loop below starts at 2.
    await expect(page.getByText('1/4', { exact: true })).toBeVisible();
    await expect(page.getByRole('img', { name: /已完成|已过期/ })).toHaveCount(0);
    await page.screenshot({ path: 'test-results/screens/share-practice-draft.png' });

    await page.getByRole('button', { name: '继续刷题' }).tap();
    await expect(page.getByRole('heading', { name: '色彩搭配随机练' })).toBeVisible();
    // Unlike the close icon, this button keeps the share page beneath the practice.
    expect(await stackNames(page)).toEqual(['/share_detail', '/do_exercise']);
    // The draft's answer comes back checked; the rest are submitted as they stand.
    await expect(currentPage(page).getByTestId('answer-card')).toBeVisible();
    // For n = 2 the first tap turns to `2/4`, the second submits that question and its answer card
    // appears; n = 4 ends on the last question.
    for (let n = 2; n <= 4; n++) {
      // One button both turns the page and submits, so position and label are checked between the
      // taps. Without that, the second tap could land before the page has turned.
      await rightButton(page).tap();
      await expect(position(page)).toHaveText(`${n}/4`);
      await expect(rightButton(page)).toHaveText('提交答案');
      await rightButton(page).tap();
      await expect(currentPage(page).getByTestId('answer-card')).toBeVisible();
    }
    await expect(rightButton(page)).toHaveText('练习完成');
    await rightButton(page).tap();
    await page.getByRole('dialog', { name: '练习完成' }).getByRole('button', { name: '确定' }).tap();
    await expect(page.getByText('我的刷题')).toBeVisible();
    // Finishing removes the share page as well as the practice, leaving one entry where there were
    // two.
    expect(await stackNames(page)).toEqual(['/my_exercise_brush']);
  });

  test('to a practice whose rounds are used up refuses the start', async ({ page }) => {
    await openShared(page, `type=1&id=${PRACTICE_USED_UP}`);
    await expect(page.getByText('水墨小练习')).toBeVisible();
    await expect(page.getByText('固定刷题', { exact: true })).toBeVisible();
    await expect(page.getByText('0/2', { exact: true })).toBeVisible();
    await page.getByRole('button', { name: '去刷题' }).tap();
    await toast(page, '该练习的次数已用完');
    // An unchanged stack shows that the practice was not opened behind the message.
    expect(await stackNames(page)).toEqual(['/share_detail']);
  });

  test('to a practice without start or end time; the close icon goes to the practice list', async ({
    page,
  }) => {
    await openShared(page, `type=1&id=${PRACTICE_NO_TIMES}`);
    await expect(page.getByText('线条与造型随机练')).toBeVisible();
    // The match is exact, so nothing but blank space may stand before the tilde when the start
    // time is missing.
    await expect(page.getByText('~ 不限', { exact: true })).toBeVisible();
    await page.screenshot({ path: 'test-results/screens/share-practice.png' });
    await page.getByRole('button', { name: '关闭' }).tap();
    await expect(page.getByText('我的刷题')).toBeVisible();
    // A practice closes to its own list, where a homework closes to `/my_exercise`.
    expect(await stackNames(page)).toEqual(['/my_exercise_brush']);
  });
});
