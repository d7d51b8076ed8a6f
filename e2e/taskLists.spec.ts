/*
 * Drives the student's homework and practice lists by touch and checks both what the cards show
 * and what the page asks the server for. A recording test attaches its request listener first and
 * then logs in and opens a list, so the opening request is counted too. The recorded array keeps
 * growing while the test acts, and comparing its filters or page numbers at the end shows which
 * steps sent a request and which sent none.
 */
import type { Page } from '@playwright/test';
import { test, expect, appReady } from './fixtures';
import { currentPage, dialog, openTaskList, option, position, rightButton, taskCard } from './homeworkSteps';
import { consentGiven, logIn, routes, toast } from './steps';
import { Finger } from './touch';

/** Logs the student in and opens a list route, as the home screen's modules do. */
async function openList(page: Page, link: '/my_exercise' | '/my_exercise_brush') {
  await consentGiven(page);
  await page.goto('/');
  await appReady(page);
  await logIn(page, 'student01');
  await openTaskList(page, link);
}

/** The bodies of the list requests the page sends, in order. */
function listRequests(page: Page) {
  // The caller gets this same array, which the listener goes on filling, so compare it only after
  // a retrying check has shown that the step is finished.
  const sent: { filters: Record<string, unknown>; pageNum: number }[] = [];
  page.on('request', (request) => {
    // Matching the path's end leaves out other calls, such as the draft save in the pull-down
    // test, which would upset the exact comparisons.
    if (/\/(listForStudent)$/.test(new URL(request.url()).pathname)) sent.push(request.postDataJSON());
  });
  return sent;
}

const card = taskCard;

/** Swipes the visible list sideways by touch; the finger rests before it lifts, so nothing flings on. */
async function swipe(page: Page, dx: number) {
  const finger = await Finger.of(page);
  // A swipe of -200 runs from x 320 to 120, while a positive one starts at 60, so the stroke
  // begins near the side it moves away from and has room to run.
  await finger.dragTo(
    { x: dx < 0 ? 320 : 60, y: 500 },
    { x: dx < 0 ? 320 + dx : 60 + dx, y: 505 },
    { steps: 10, holdMs: 150 },
  );
}

test('the homework list: course pills over swiped lists, and every card by its state', async ({ page }) => {
  const sent = listRequests(page);
  await openList(page, '/my_exercise');
  await expect(page.getByText('我的作业')).toBeVisible();
  await expect(page.getByText('搜索作业名称')).toBeVisible();
  await expect(page.getByRole('tab', { name: '美术' })).toHaveAttribute('aria-selected', 'true');
  await expect(page.getByRole('tab', { name: '音乐' })).toHaveAttribute('aria-selected', 'false');

  // Not begun, with a draft, scored, without a deadline, scored after its deadline.
  const fresh = card(page, '第三单元美术作业');
  await expect(fresh.getByRole('button', { name: '去完成' })).toBeVisible();
  await expect(fresh.getByText('截止时间: 2030-01-01')).toBeVisible();
  const draft = card(page, '春天的色彩');
  await expect(draft.getByRole('button', { name: '继续作业' })).toBeVisible();
  await expect(draft.getByText('题目: 2/6')).toBeVisible();
  const done = card(page, '校园写生作业');
  await expect(done.getByText('得分: 100')).toBeVisible();
  await expect(done.getByAltText('已完成')).toBeVisible();
  // A scored homework has no button; the card itself takes the tap, which the result test below
  // relies on.
  await expect(done.getByRole('button')).toHaveCount(0);
  await expect(card(page, '创意剪纸作业').getByText('截止时间: 不限')).toBeVisible();
  const doneLate = card(page, '国庆手抄报（已截止）');
  await expect(doneLate.getByAltText('已完成')).toBeVisible();
  await expect(doneLate.getByRole('button')).toHaveCount(0);
  await page.screenshot({ path: 'test-results/screens/task-list-homework.png' });

  // A swipe turns to the next course; its pill follows, and the first list stays as it was.
  await swipe(page, -200);
  await expect(page.getByRole('tab', { name: '音乐' })).toHaveAttribute('aria-selected', 'true');
  const expired = card(page, '期中音乐测验（已截止）');
  await expect(expired.getByAltText('已过期')).toBeVisible();
  await expect(expired.getByRole('button')).toHaveCount(0);
  await expect(card(page, '春节民乐欣赏').getByText('截止时间: 不限')).toBeVisible();
  // The page has come to rest.
  await expect(card(page, '春节民乐欣赏')).toBeInViewport({ ratio: 1 });
  await page.screenshot({ path: 'test-results/screens/task-list-homework-music.png' });
  await page.getByRole('tab', { name: '美术' }).tap();
  await expect(page.getByRole('tab', { name: '美术' })).toHaveAttribute('aria-selected', 'true');
  await expect(card(page, '春天的色彩')).toBeInViewport();
  // Three views but two requests: going back to the first course reuses its list, and a third
  // entry here would mean that it was loaded again.
  expect(sent.map((b) => b.filters)).toEqual([{ courseType: 1 }, { courseType: 2 }]);
});

test('the practice list: cards by state, and a refused round', async ({ page }) => {
  await openList(page, '/my_exercise_brush');
  await expect(page.getByText('我的刷题')).toBeVisible();
  await expect(page.getByText('搜索刷题名称')).toBeVisible();
  const fresh = card(page, '色彩基础随机练');
  await expect(fresh.getByRole('button', { name: '去刷题' })).toBeVisible();
  await expect(fresh.getByText('2025-12-18~ 2030-01-01')).toBeVisible();
  const draft = card(page, '色彩搭配随机练');
  await expect(draft.getByRole('button', { name: '继续刷题' })).toBeVisible();
  await expect(draft.getByText('题目: 1/4')).toBeVisible();
  // Neither start nor end time.
  await expect(card(page, '线条与造型随机练').getByText('~ 不限', { exact: true })).toBeVisible();
  await expect(card(page, '素描基础（已结束）').getByAltText('已过期')).toBeVisible();
  await page.screenshot({ path: 'test-results/screens/task-list-practice.png' });

  await card(page, '水墨小练习').getByRole('button', { name: '去刷题' }).tap();
  await toast(page, '该练习的次数已用完');
  // The refused start has put no practice page on top of the list.
  expect((await routes(page)).map((r) => r.name)).toEqual(['/home', '/my_exercise_brush']);
});

test('pulling down reloads the first page', async ({ page }) => {
  const sent = listRequests(page);
  await openList(page, '/my_exercise');
  // Seeing the start button first proves that the homework has no draft yet, so the changed card
  // after the pull comes from the save below.
  await expect(card(page, '第三单元美术作业').getByRole('button', { name: '去完成' })).toBeVisible();
  // A draft saved elsewhere (another device) shows after the pull.
  await page.evaluate(async () => {
    // eslint-disable-next-line @typescript-eslint/no-explicit-any
    const { DioManager } = (window as any).__brevora;
    // The save is sent from inside the page without touching the list. The practice id is a BigInt
    // because 1790000000000500001 lies above 2^53, where a plain number would be rounded. The
    // finishedCount of 1 is what the card later shows as 1/6.
    await DioManager.shared.post('/bs/exam/practice/saveDraft', {
      answerJson: '{"1790000000000310001":"2"}',
      finishedCount: 1,
      practiceId: BigInt('1790000000000500001'),
      subjectJson: '[1790000000000310001]',
    });
  });
  const finger = await Finger.of(page);
  // boundingBox gives null for an element that is not visible; the button check above has already
  // found this card on the page, so the non-null assertion holds.
  const top = (await card(page, '第三单元美术作业').boundingBox())!;
  await finger.drag({ x: 100, y: top.y + 20 }, 160, { holdMs: 100 });
  await expect(card(page, '第三单元美术作业').getByRole('button', { name: '继续作业' })).toBeVisible();
  await expect(card(page, '第三单元美术作业').getByText('题目: 1/6')).toBeVisible();
  // Both requests are for page 0: the pull starts the list over instead of going on to page 1.
  expect(sent.map((b) => b.pageNum)).toEqual([0, 0]);
});

test('scrolling to the end loads the next page until there is none', async ({ page }) => {
  const sent = listRequests(page);
  await openList(page, '/my_exercise');
  await expect(card(page, '第三单元美术作业')).toBeVisible();
  const finger = await Finger.of(page);
  const last = card(page, '寒假美术作业（已截止）');
  // isVisible answers at once and also accepts a card beyond the screen's edge, so the loop ends
  // when the last card is rendered, not when it is in view; the swipes after it bring it on
  // screen. At most twenty strokes run from y 700 to 200, and if the card never comes, the next
  // check fails.
  for (let i = 0; i < 20 && !(await last.isVisible()); i++) await finger.scroll({ x: 187, y: 700 }, 500);
  await expect(last.getByAltText('已过期')).toBeVisible();
  // The cards of both pages are counted together, so the second page must be added to the first
  // and not replace it.
  await expect(page.getByRole('group')).toHaveCount(25);
  // The second page was the last: more swipes ask for nothing.
  for (let i = 0; i < 3; i++) await finger.scroll({ x: 187, y: 700 }, 500);
  await expect(last).toBeInViewport();
  await page.screenshot({ path: 'test-results/screens/task-list-end.png' });
  // Page numbers start at 0, and the three further swipes must not add a 2.
  expect(sent.map((b) => b.pageNum)).toEqual([0, 1]);
});

test('the search lists the tasks whose name holds the text; the clear icon searches nothing', async ({
  page,
}) => {
  const sent = listRequests(page);
  await openList(page, '/my_exercise');
  await page.getByText('搜索作业名称').tap();
  const field = page.getByRole('searchbox', { name: '搜索' });
  await expect(field).toBeFocused();
  await field.pressSequentially('春');
  await expect(card(page, '春天的色彩')).toBeVisible();
  await expect(card(page, '春节民乐欣赏')).toBeVisible();
  // In the first test one of these cards is in the art list and the other in the music list, so
  // the search goes across courses.
  await expect(page.getByRole('group')).toHaveCount(2);
  await page.screenshot({ path: 'test-results/screens/task-search.png' });

  // Marks where the first search ended, so that the slice below holds just what is sent from the
  // clearing on.
  const asked = sent.length;
  await page.getByRole('button', { name: '清除' }).tap();
  await expect(field).toHaveValue('');
  await expect(page.getByRole('group')).toHaveCount(2);
  await field.pressSequentially('国庆');
  await expect(card(page, '国庆手抄报（已截止）')).toBeVisible();
  await expect(page.getByRole('group')).toHaveCount(1);
  // The keys go in one by one and each new text is asked for, so 国庆 gives two requests. A request
  // sent by the clearing would stand before 国 and fail the comparison.
  expect(sent.slice(asked).map((b) => b.filters)).toEqual([{ name: '国' }, { name: '国庆' }]);

  await page.getByRole('button', { name: '取消' }).tap();
  // Polled because the route stack may change a moment after the tap; the search must leave no
  // entry of its own.
  await expect.poll(async () => (await routes(page)).map((r) => r.name)).toEqual(['/home', '/my_exercise']);
});

test('"去完成" opens the homework; leaving it with a draft, the list shows the draft', async ({ page }) => {
  const sent = listRequests(page);
  await openList(page, '/my_exercise');
  await card(page, '第三单元美术作业').getByRole('button', { name: '去完成' }).tap();
  await expect(page.getByRole('heading', { name: '第三单元美术作业' })).toBeVisible();
  await expect(position(page)).toHaveText(/^1\//);
  // One answer is enough to make a draft, and it is the 1 in the 1/6 checked at the end.
  await option(page, '绿色').tap();
  await page.getByRole('button', { name: '返回' }).tap();
  await dialog(page, '提示').getByRole('button', { name: '保存并退出' }).tap();
  await toast(page, '保存成功');
  // The list reloads its first page (a second after the return) and shows the draft.
  await expect(card(page, '第三单元美术作业').getByRole('button', { name: '继续作业' })).toBeVisible();
  await expect(card(page, '第三单元美术作业').getByText('题目: 1/6')).toBeVisible();
  expect(sent.map((b) => b.pageNum)).toEqual([0, 0]);
  expect((await routes(page)).map((r) => r.name)).toEqual(['/home', '/my_exercise']);
});

test('a tap on a scored card opens its result; the list reloads on return', async ({ page }) => {
  const sent = listRequests(page);
  await openList(page, '/my_exercise');
  await card(page, '校园写生作业').getByText('得分: 100').tap();
  await expect(page.getByTestId('score-card')).toBeVisible();
  await expect(page.getByRole('heading', { name: '校园写生作业' })).toBeVisible();
  await page.screenshot({ path: 'test-results/screens/task-list-result.png' });
  await page.getByRole('button', { name: '返回' }).tap();
  await expect(card(page, '校园写生作业')).toBeVisible();
  // The card can be visible before the reload is sent, so the count is polled: one request from
  // opening the list and one from the return.
  await expect.poll(() => sent.length).toBe(2);
  // A scored card past its end opens nothing.
  await card(page, '国庆手抄报（已截止）').getByText('得分: 35').tap();
  // Nothing appears that could be waited for, so a fixed half second gives a wrongly opened page
  // time to show up in the routes.
  await page.waitForTimeout(500);
  expect((await routes(page)).map((r) => r.name)).toEqual(['/home', '/my_exercise']);
});

test('"去刷题" opens the practice; leaving it with a draft, the list shows the draft', async ({ page }) => {
  const sent = listRequests(page);
  await openList(page, '/my_exercise_brush');
  await card(page, '色彩基础随机练').getByRole('button', { name: '去刷题' }).tap();
  await expect(page.getByRole('heading', { name: '色彩基础随机练' })).toBeVisible();
  await expect(position(page)).toHaveText(/^1\//);
  await option(page, '绿色').tap();
  // This leads on from the answered question to the answer card, so the draft is saved from there
  // and not from a question, as in the homework test.
  await rightButton(page).tap();
  await expect(currentPage(page).getByTestId('answer-card')).toBeVisible();
  await page.getByRole('button', { name: '返回' }).tap();
  await dialog(page, '提示').getByRole('button', { name: '保存并退出' }).tap();
  await toast(page, '保存成功');
  // The list reloads its first page (a second after the return) and shows the draft.
  await expect(card(page, '色彩基础随机练').getByRole('button', { name: '继续刷题' })).toBeVisible();
  await expect(card(page, '色彩基础随机练').getByText('题目: 1/4')).toBeVisible();
  expect(sent.map((b) => b.pageNum)).toEqual([0, 0]);
  expect((await routes(page)).map((r) => r.name)).toEqual(['/home', '/my_exercise_brush']);
});
