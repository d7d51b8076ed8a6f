/*
 * Delays, fails or rewrites chosen replies to check what the screens show in the meantime and
 * afterwards. `holdBack` parks matching requests, the test looks at the waiting screen, and
 * `release` then decides how they are answered. A hold must be in place before the action that
 * sends its request. Checks that something is absent pass at once, so they come after a sign that
 * the screen is really waiting, or after a short pause.
 */
import type { Page, Route } from '@playwright/test';
import { appReady, expect, test } from './fixtures';
import { position } from './homeworkSteps';
import { consentGiven, logIn, toast } from './steps';
import { Finger } from './touch';

type Hooks = { navigator: { open(link: string, args?: unknown): void } };

test.beforeEach(async ({ page }) => {
  // Added before the load, because init scripts do not reach a page that is already open.
  await consentGiven(page);
  await page.goto('/');
  await appReady(page);
});

/** Holds back every request whose path ends with one of `ends` until the returned function is called. */
async function holdBack(page: Page, ends: string[]) {
  // Requests wait here until `release`, which also sets `released`; from then on the handler
  // answers new arrivals directly.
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
      // Set before the parked requests are answered, so one that arrives during the wait is not
      // parked for good. `splice(0)` empties the list, so a second `release` cannot answer the
      // same request twice.
      released = answer;
      await Promise.all(held.splice(0).map(answer));
    },
  };
}

/**
 * The arguments go through Playwright's own serialiser, which carries a BigInt such as
 * `1790000000000500001n`; plain JSON would throw on it.
 */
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
  // Held before the log-in, since the home sends these requests as soon as it opens.
  const replies = await holdBack(page, [
    '/practice/getPracticeHomeworkList',
    '/practice/statistics',
    '/examHomeWork/statistics',
  ]);
  await logIn(page, 'student01');
  // All three have been sent and are parked, so what follows is truly the waiting state.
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

test('a failed home list does not pass for an empty one; a pull-down brings the cards', async ({ page }) => {
  const replies = await holdBack(page, ['/practice/getPracticeHomeworkList']);
  await logIn(page, 'student01');
  await expect.poll(() => replies.held.length).toBe(1);
  // Only the first request fails: the counter goes from 1 to 0 there, and later ones, such as the
  // pull-down's, find 0 and go through.
  let failures = 1;
  await replies.release((route) =>
    failures-- > 0 ? route.fulfill({ status: 500, body: '' }) : route.continue(),
  );
  await expect(page.locator('.t-toast')).toHaveText('服务器异常~');
  const list = page.locator('.home-new-list');
  await expect(list.getByTestId('loading-placeholder')).toHaveCount(0);
  await expect(page.getByText('最近老师还没发布新的练习～')).toHaveCount(0);
  await expect(list.locator('.home-new-card')).toHaveCount(0);
  // A toast holds the screen while it shows, so the pull-down has to wait for it to go.
  await expect(page.locator('.t-toast')).toBeHidden();
  await shoot(page, 'home-list-failed');

  const top = (await page.locator('.home-modules').boundingBox())!;
  await (await Finger.of(page)).drag({ x: 187, y: top.y + 10 }, 200, { holdMs: 100 });
  await expect(list.locator('.home-new-card')).toHaveCount(6);
});

// Each row gives a screen's name, its link, the arguments to open it with and the path endings of
// the request it waits for.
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
    // Logging in first keeps the home's own requests out of the count below.
    await logIn(page, 'student01');
    // The copy is needed because `as const` makes the endings read-only, while `holdBack` takes a
    // mutable array.
    const replies = await holdBack(page, [...ends]);
    await open(page, link, args);
    await expect.poll(() => replies.held.length).toBe(1);
    // Long enough for a screen that would show the empty text at once to have drawn it.
    await page.waitForTimeout(600);
    await expect(page.getByText('空空如也~')).toHaveCount(0);
    await shoot(page, `waiting-${link.slice(1)}`);
    // This answer stays in force, so a repeated request would fail in the same way.
    await replies.release((route) => route.fulfill({ status: 500, body: '' }));
    await expect(page.getByText('空空如也~').first()).toBeVisible();
    await expect(page.getByTestId('loading-placeholder')).toHaveCount(0);
  });
}

// `check` is the request sent on the tap, before the answering screen opens; `paper` is the one
// that brings the questions.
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
    // The list must have loaded before the holds go in, so that the tap has a card to act on.
    await expect(card).toBeVisible();
    // Two separate holds let the check through while the questions are still kept back, so each
    // stage can be looked at alone.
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
    // A raw tap at the button's centre. A locator's tap would first wait for the button to be
    // enabled and uncovered, and might never send the touch.
    await page.touchscreen.tap(next.x + next.width / 2, next.y + next.height / 2);
    // Gives a wrong reaction time to appear, since the next two checks would otherwise pass at
    // once.
    await page.waitForTimeout(300);
    await expect(screen.getByTestId('loading-placeholder')).toBeVisible();
    await expect(page.getByRole('dialog')).toHaveCount(0);
    await shoot(page, `opening-${link.slice(1)}-paper`);

    await questions.release();
    await expect(position(page)).toHaveText(/^1\//);
    await expect(screen.getByTestId('loading-placeholder')).toHaveCount(0);
  });
}

test('message centre: after a failed pull-down, load-more goes on after the pages shown', async ({
  page,
}) => {
  // Page numbers in the order the message centre asked for them, failed requests included.
  const asked: number[] = [];
  // Good for one request: the handler clears it as it fails that request.
  let failNext = false;
  await page.route(
    (url) => url.pathname.endsWith('/message/pageList'),
    async (route) => {
      const body = route.request().postDataJSON() as { pageNum: number; filters: { messageStatus?: number } };
      // The home's strip (unread only) stays as it is.
      if (body.filters.messageStatus === 0) return route.continue();
      asked.push(body.pageNum);
      if (failNext) {
        failNext = false;
        return route.fulfill({ status: 500, body: '' });
      }
      // The server is asked for page 0 whatever page the app wants, because its first message only
      // serves as a pattern for the made-up ones.
      const reply = await route.fetch({ postData: { ...body, pageNum: 0 } });
      const json = (await reply.json()) as {
        value: { list: Record<string, unknown>[]; hasNextPage: boolean };
      };
      const [first] = json.value.list;
      json.value.list = Array.from({ length: 20 }, (_, i) => {
        // Numbers run on across pages: page 2 covers 41 to 60, with ids 9041 to 9060. A page
        // loaded twice would therefore show as repeated titles.
        const n = body.pageNum * 20 + i + 1;
        return {
          ...first,
          id: 9000 + n,
          messageStatus: 1,
          messageBody: `老师下发了《练习${n}》习题,快去看看吧`,
        };
      });
      // There is always a next page, so the list can grow as far as the test scrolls.
      json.value.hasNextPage = true;
      await route.fulfill({ response: reply, json });
    },
  );
  await logIn(page, 'student01');
  await page.getByRole('button', { name: '消息' }).tap();
  const tiles = page.locator('.message-tile-box');
  await expect(tiles).toHaveCount(20);
  const finger = await Finger.of(page);
  // Stops at 80 tiles or after 60 scrolls, so a list that no longer grows fails the next check
  // instead of looping on.
  for (let i = 0; i < 60 && (await tiles.count()) < 80; i++) await finger.scroll({ x: 187, y: 700 }, 500);
  await expect(tiles).toHaveCount(80);
  // Four pages of 20 make the 80 tiles, each asked for once.
  expect(asked).toEqual([0, 1, 2, 3]);

  await page
    .locator('.message-center ion-content')
    .evaluate((el) => (el as HTMLIonContentElement).scrollToTop(0));
  // Set just before the pull, so that the refresh of page 0 is the request that fails.
  failNext = true;
  await finger.drag({ x: 187, y: 150 }, 250, { holdMs: 100 });
  await expect(page.locator('.t-toast')).toBeVisible();
  await expect(tiles).toHaveCount(80);

  for (let i = 0; i < 60 && (await tiles.count()) < 100; i++) await finger.scroll({ x: 187, y: 700 }, 500);
  await expect(tiles).toHaveCount(100);
  // The second 0 is the failed refresh and 4 is the page after those shown. Had the failure reset
  // the paging, a 1 would stand there and titles 21 to 40 would come again.
  expect(asked).toEqual([0, 1, 2, 3, 0, 4]);
  const names = await tiles.locator('.message-tile-title').allTextContents();
  expect(new Set(names).size).toBe(100);
  await shoot(page, 'message-centre-after-failed-pull');
});

test('a correction set swiped while its list reloads: the swipe goes on, and the deletion shows', async ({
  page,
  standIn,
}) => {
  await standIn.control('exercise-book');
  await logIn(page, 'student01');
  await open(page, '/fixed_exercise');
  const tile = page.locator('.dismissible', { hasText: '中国画常识' });
  // Waits until the tile exists and rests at its left edge; before that, `boundingBox` may give
  // null or a position still in motion.
  await expect.poll(async () => (await tile.boundingBox())?.x).toBe(15);
  const finger = await Finger.of(page);
  /** A pull-down whose reply is held; the student taps the loading overlay away before it comes. */
  const reloadHeld = async () => {
    // Each call has its own `held` list, so the count of 1 is this pull's request alone.
    const reload = await holdBack(page, ['/correction/getCorrectList']);
    await finger.drag({ x: 187, y: 300 }, 250, { holdMs: 100 });
    await expect.poll(() => reload.held.length).toBe(1);
    // The overlay would otherwise catch the finger before it reached the tile.
    await page.locator('.t-loading').tap();
    await page.unroute((url) => url.pathname.endsWith('/correction/getCorrectList'));
    return reload;
  };

  // The reply comes while the finger is down: the same tile stays where the finger took it.
  let reload = await reloadHeld();
  // The mark lives on the DOM element only, so it vanishes if the reload replaces the tile with a
  // new one.
  await tile.evaluate((el) => el.setAttribute('data-before-reload', ''));
  let box = (await tile.boundingBox())!;
  let y = box.y + box.height / 2;
  await finger.press({ x: box.x + box.width - 10, y });
  // Stops part way and keeps the finger down, so the reply lands in the middle of the swipe.
  await finger.moveTo({ x: box.x + box.width / 2 + 40, y });
  await reload.release();
  await expect(page.locator('.t-loading')).toHaveCount(0);
  await page.waitForTimeout(300);
  await expect(tile).toHaveAttribute('data-before-reload', '');
  // A tile that had sprung back would have a computed transform of `none`.
  await expect(tile.locator('.dismissible-content')).toHaveCSS('transform', /matrix/);
  // Carries on from the same press; the question can only come up if the reload did not end the
  // gesture.
  await finger.moveTo({ x: 20, y });
  await finger.lift();
  await expect(page.getByText('确认删除订正集吗?')).toBeVisible();
  // Cancelling keeps the tile for the second half.
  await page.getByRole('button', { name: '取消' }).tap();
  await expect(page.getByText('确认删除订正集吗?')).toBeHidden();

  // The reply comes while the question is open: "确定" still takes the tile away.
  await expect.poll(async () => (await tile.locator('.dismissible-content').boundingBox())?.x).toBe(15);
  reload = await reloadHeld();
  // Measured afresh, since the list has been reloaded and dragged since the first measurement.
  box = (await tile.boundingBox())!;
  y = box.y + box.height / 2;
  await finger.dragTo({ x: box.x + box.width - 10, y }, { x: 20, y }, { steps: 12, holdMs: 100 });
  await expect(page.getByText('确认删除订正集吗?')).toBeVisible();
  // The request goes on to the server before the deletion is confirmed, so the reloaded list can
  // still contain this set. The confirmed deletion has to take effect on that newer list.
  await reload.release();
  await page.waitForTimeout(300);
  await page.getByRole('button', { name: '确定' }).tap();
  await toast(page, '删除成功');
  await expect(tile).toHaveCount(0);
  // The neighbouring set stays, so the deletion took one tile and did not empty the list.
  await expect(page.locator('.dismissible', { hasText: '色彩基础随机练' })).toBeVisible();
});
