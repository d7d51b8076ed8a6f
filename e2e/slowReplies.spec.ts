import type { Page, Route } from '@playwright/test';
import { appReady, expect, test } from './fixtures';
import { position } from './homeworkSteps';
import { consentGiven, logIn, toast } from './steps';
import { Finger } from './touch';

type Hooks = { navigator: { open(link: string, args?: unknown): void } };

test.beforeEach(async ({ page }) => {
  await consentGiven(page);
  await page.goto('/');
  await appReady(page);
});

/** Holds back every request whose path ends with one of `ends` until the returned function is called. */
async function holdBack(page: Page, ends: string[]) {
  const held: Route[] = [];
  let released: ((route: Route) => Promise<void>) | undefined;
  await page.route(
    (url) => ends.some((end) => url.pathname.endsWith(end)),
    async (route) => {
      if (released) await released(route);
      else held.push(route);
    },
  );
  return {
    held,
    /** Lets the held requests through (or answers them as `answer` says), and all later ones. */
    release: async (answer: (route: Route) => Promise<void> = (route) => route.continue()) => {
      released = answer;
      await Promise.all(held.splice(0).map(answer));
    },
  };
}

const open = (page: Page, link: string, args?: unknown) =>
  page.evaluate(
    ([l, a]) => (window as unknown as { __brevora: Hooks }).__brevora.navigator.open(l as string, a),
    [link, args] as const,
  );

const shoot = (page: Page, name: string) =>
  page.screenshot({ path: `test-results/slow-replies/${name}.png` });

test('the home says nothing is published, and shows figures, only once its replies have come', async ({
  page,
}) => {
  const replies = await holdBack(page, [
    '/practice/getPracticeHomeworkList',
    '/practice/statistics',
    '/examHomeWork/statistics',
  ]);
  await logIn(page, 'student01');
  await expect.poll(() => replies.held.length).toBe(3);
  const list = page.locator('.home-new-list');
  await expect(list.getByTestId('loading-placeholder')).toBeVisible();
  await expect(page.getByText('最近老师还没发布新的练习～')).toHaveCount(0);
  await page.locator('.home-static-box').scrollIntoViewIfNeeded();
  await expect(page.getByTestId('home-static-0').getByTestId('loading-placeholder')).toBeVisible();
  await expect(page.locator('.home-echart-figure')).toHaveCount(0);
  await shoot(page, 'home-waiting');

  await replies.release();
  await expect(page.locator('.home-new-card').first()).toBeVisible();
  await expect(page.getByTestId('home-static-0').locator('.home-echart-figure')).toHaveCount(4);
  await expect(page.getByTestId('loading-placeholder')).toHaveCount(0);
});

test('a failed home list says nothing is published', async ({ page }) => {
  const replies = await holdBack(page, ['/practice/getPracticeHomeworkList']);
  await logIn(page, 'student01');
  await expect.poll(() => replies.held.length).toBe(1);
  await replies.release((route) => route.fulfill({ status: 500, body: '' }));
  await expect(page.getByText('最近老师还没发布新的练习～')).toBeVisible();
});

for (const [name, link, args, ends] of [
  ['the homework list', '/my_exercise', undefined, ['/kpiHomeWork/listForStudent']],
  ['the records', '/record_exercise', undefined, ['/practice/recordListByStudent']],
  ['the correction sets', '/fixed_exercise', undefined, ['/correction/countByCourseType']],
  [
    'the result',
    '/detail_exercise',
    { id: 1790000000000500001n, title: '第三单元美术作业' },
    ['/listSelfHomeWorkDetail'],
  ],
] as const) {
  test(`${name}: no "空空如也~" before the reply; a failed reply shows it`, async ({ page }) => {
    await logIn(page, 'student01');
    const replies = await holdBack(page, [...ends]);
    await open(page, link, args);
    await expect.poll(() => replies.held.length).toBe(1);
    // Long enough for a screen that would show the empty text at once to have drawn it.
    await page.waitForTimeout(600);
    await expect(page.getByText('空空如也~')).toHaveCount(0);
    await shoot(page, `waiting-${link.slice(1)}`);
    await replies.release((route) => route.fulfill({ status: 500, body: '' }));
    await expect(page.getByText('空空如也~').first()).toBeVisible();
    await expect(page.getByTestId('loading-placeholder')).toHaveCount(0);
  });
}

for (const [kind, link, name, button, check, paper] of [
  [
    'a homework',
    '/my_exercise',
    '第三单元美术作业',
    '去完成',
    '/kpiHomeWork/itemForStudent',
    '/examHomeWork/itemOfStudent',
  ],
  [
    'a practice',
    '/my_exercise_brush',
    '色彩基础随机练',
    '去刷题',
    '/practice/checkPracticeTimesForApp',
    '/practice/startPractice',
  ],
] as const) {
  test(`opening ${kind} on a slow network shows loading from the tap until its questions come`, async ({
    page,
  }) => {
    await logIn(page, 'student01');
    await open(page, link);
    const card = page.getByRole('group', { name, exact: true });
    await expect(card).toBeVisible();
    const checked = await holdBack(page, [check]);
    const questions = await holdBack(page, [paper]);

    await card.getByRole('button', { name: button }).tap();
    await expect(page.locator('.t-loading')).toBeVisible();
    await shoot(page, `opening-${link.slice(1)}-check`);

    await checked.release();
    const screen = page.locator('.answering-screen');
    await expect(screen.getByRole('heading', { name })).toBeVisible();
    await expect(page.locator('.t-loading')).toHaveCount(0);
    await expect(screen.getByTestId('loading-placeholder')).toBeVisible();
    // No paging before the questions: a tap on the bar's right button does nothing.
    const next = (await screen.locator('.answering-bar button').last().boundingBox())!;
    await page.touchscreen.tap(next.x + next.width / 2, next.y + next.height / 2);
    await page.waitForTimeout(300);
    await expect(screen.getByTestId('loading-placeholder')).toBeVisible();
    await expect(page.getByRole('dialog')).toHaveCount(0);
    await shoot(page, `opening-${link.slice(1)}-paper`);

    await questions.release();
    await expect(position(page)).toHaveText(/^1\//);
    await expect(screen.getByTestId('loading-placeholder')).toHaveCount(0);
  });
}
