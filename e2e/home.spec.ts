/*
 * These tests follow the home screen of a student and of a teacher, with the message centre and
 * the task screens reached from it. Taps and swipes drive the app, while the route list read
 * through `routes` tells which screens are open, the home first and the top one last. Most tests
 * return to the home between steps and wait until the list says so, because the next tap needs the
 * home on top. Expected counts come from the seeded data and change only through what the same
 * test does.
 */
import type { Page } from '@playwright/test';
import { appReady, expect, test } from './fixtures';
import { consentGiven, logIn, logOut, routes, toast } from './steps';
import { Finger } from './touch';

// Log-in is left to each test, because they differ in role and some prepare data first.
test.beforeEach(async ({ page }) => {
  await consentGiven(page);
  await page.goto('/');
  await appReady(page);
});

const home = (page: Page) => page.locator('.home-page');
/**
 * Names match as part of the text, so a card is found by its title whatever else it shows.
 */
const card = (page: Page, name: string) => page.locator('.home-new-card', { hasText: name });
const module = (page: Page, title: string) => page.locator('.home-module', { hasText: title });
/**
 * Limits a search to one screen by its route, for controls such as the back icon or a title that
 * may occur on several screens at once.
 */
const screenOf = (page: Page, name: string) => page.locator(`.nav-page[data-route="${name}"]`);
const messageTile = (page: Page, name: string) => page.locator('.message-tile-box', { hasText: name });

/**
 * Drops the arguments, so a whole stack can be compared with a plain list of names.
 */
async function routeNames(page: Page) {
  return (await routes(page)).map((r) => r.name);
}

/** Waits until the screen on top is `name`, then goes back with its app bar's back icon. */
async function openedThenBack(page: Page, name: string) {
  // The whole list is compared, so a screen opened twice or left underneath fails as well. Polling
  // allows for the time the navigation takes.
  await expect.poll(() => routeNames(page)).toEqual(['/home', name]);
  await screenOf(page, name).getByRole('button', { name: '返回' }).first().tap();
  // Returning only once the home is alone again lets callers tap its next item straight away.
  await expect.poll(() => routeNames(page)).toEqual(['/home']);
}

/** Shows the statistics box (the home scrolls, the screen being short for all of it). */
async function toStatistics(page: Page) {
  await page.locator('.home-static-box').scrollIntoViewIfNeeded();
}

test('a student home: school, bell, modules, strip, cards and the statistics tabs', async ({ page }) => {
  await logIn(page, 'student01');
  await expect(home(page).getByText('明远实验小学')).toBeVisible();
  // Three unread messages show in two places on the home: as 3 on the bell and as three cards in
  // the strip below.
  await expect(page.getByTestId('home-bell-badge')).toHaveText('3');
  // Given a list, `toHaveText` checks number, order and full text together, so an extra or missing
  // module fails here.
  await expect(page.locator('.home-module')).toHaveText(['刷题练习', '作业练习', '错题集', '订正集']);
  // The strip shows the first unread message, without its closing words.
  await expect(page.locator('.home-message-card').first()).toHaveText(
    '老师下发了《第三单元美术作业》习题快去看看吧~~',
  );
  await expect(page.locator('.home-message-card')).toHaveCount(3);
  await expect(card(page, '第三单元美术作业').locator('.home-new-chips')).toHaveText('美术作业');
  await expect(card(page, '中国画常识').locator('.home-new-chips')).toHaveText('美术刷题');
  await expect(page.locator('.home-new-card')).toHaveCount(6);
  // The pause gives the screen time to come to rest, as a screenshot doesn't wait for animations
  // to finish.
  await page.waitForTimeout(1200);
  await page.screenshot({ path: 'test-results/screens/home-student.png' });

  await expect(page.getByRole('heading', { name: '练习记录' })).toBeVisible();
  await toStatistics(page);
  const practice = page.getByTestId('home-static-0');
  // Each entry runs label, number and unit together, as the figure's text does: 3 sets finished, 3
  // rounds, 2 courses, 11 questions.
  await expect(practice.locator('.home-echart-figure')).toHaveText([
    '完成题集3题',
    '完成次数3次',
    '涉及科目2科',
    '已刷题次11次',
  ]);
  await page.waitForTimeout(1200);
  await page.screenshot({ path: 'test-results/screens/home-student-statistics.png' });

  // A swipe on the rings turns to homework, and the tab follows.
  const box = (await page.locator('.home-static-panel').boundingBox())!;
  const finger = await Finger.of(page);
  const y = box.y + box.height / 2 + 20;
  // The drag runs between points 20 pixels inside the panel's edges. A panel at x 15 and 345 wide
  // would give 340 to 35, a leftward swipe of 305 pixels.
  await finger.dragTo({ x: box.x + box.width - 20, y }, { x: box.x + 20, y }, { steps: 10, holdMs: 50 });
  const tabs = page.locator('.home-static-tabs');
  await expect(tabs.getByRole('tab', { name: '作业练习' })).toHaveAttribute('aria-selected', 'true');
  await expect(page.getByTestId('home-static-1').locator('.home-echart-figure').first()).toHaveText(
    '完成作业3题',
  );
  // The swipe already led to homework, so the test goes back to practice first; otherwise the next
  // tap would choose a tab that is already chosen.
  await tabs.getByRole('tab', { name: '刷题练习' }).tap();
  await expect(tabs.getByRole('tab', { name: '刷题练习' })).toHaveAttribute('aria-selected', 'true');
  await tabs.getByRole('tab', { name: '作业练习' }).tap();
  await expect(page.getByTestId('home-static-1').locator('.home-echart-figure')).toHaveText([
    '完成作业3题',
    '作业总数29次',
    '涉及科目2科',
    '通过次数2次',
  ]);

  // "更多记录" leads a student to the records, whichever tab shows.
  await page.getByRole('button', { name: '更多记录' }).tap();
  await openedThenBack(page, '/record_exercise');

  // A tab switch keeps the home as it was, without loading it again.
  const asked: string[] = [];
  // Listening starts only now, so the requests of the first load aren't counted.
  page.on('request', (r) => asked.push(new URL(r.url()).pathname));
  await page.getByRole('tab', { name: '个人' }).tap();
  await page.getByRole('tab', { name: '首页' }).tap();
  await expect(page.locator('.home-new-card')).toHaveCount(6);
  // The statistics tab chosen earlier is still selected, which a freshly built home would not be
  // bound to keep.
  await expect(tabs.getByRole('tab', { name: '作业练习' })).toHaveAttribute('aria-selected', 'true');
  // The list is read once, after the home has been checked again. Any reload of the cards on the
  // way back would have left its path here.
  expect(asked.filter((path) => path.includes('getPracticeHomeworkList'))).toEqual([]);
});

test('each module of a student opens its screen', async ({ page }) => {
  await logIn(page, 'student01');
  // Each round ends on the home, which the next module's tap depends on.
  for (const [title, name] of [
    ['刷题练习', '/my_exercise_brush'],
    ['作业练习', '/my_exercise'],
    ['错题集', '/error_exercise'],
    ['订正集', '/fixed_exercise'],
  ]) {
    await module(page, title).tap();
    await openedThenBack(page, name);
  }
});

test('a student card opens its task as it stands', async ({ page, standIn }) => {
  // Created before log-in, so the home's first load includes it. Its end lies one minute in the
  // past and it has no score, the combination that the third case needs.
  await standIn.control('homework', {
    name: '已截止的新作业',
    questions: [{ id: '1790000000000300001' }],
    endTime: Date.now() - 60_000,
  });
  await logIn(page, 'student01');

  // A scored homework: its result.
  await card(page, '音乐节奏练习作业').tap();
  await expect.poll(() => routeNames(page)).toEqual(['/home', '/detail_exercise']);
  await expect(screenOf(page, '/detail_exercise').getByText('音乐节奏练习作业').first()).toBeVisible();
  // The browser's own back is used here instead of the app bar's icon, so both ways of leaving a
  // screen are exercised in these tests.
  await page.goBack();
  await expect.poll(() => routeNames(page)).toEqual(['/home']);

  // A homework not handed in: its answering screen.
  await card(page, '第三单元美术作业').tap();
  await expect.poll(() => routeNames(page)).toEqual(['/home', '/do_homework']);
  await page.goBack();
  await expect.poll(() => routeNames(page)).toEqual(['/home']);

  // Past its end without a score: nothing opens.
  await card(page, '已截止的新作业').tap();
  await toast(page, '练习已过期');
  // One plain check is enough, because the toast above already shows that the tap was handled.
  expect(await routeNames(page)).toEqual(['/home']);

  // A practice: the practice screen.
  await card(page, '中国画常识').tap();
  await expect.poll(() => routeNames(page)).toEqual(['/home', '/do_exercise']);
});

test('offline, pull-downs keep the latest cards and say why; online again, a pull shows the reply, an empty one says so', async ({
  page,
  context,
  standIn,
}) => {
  await logIn(page, 'student01');
  const cards = page.locator('.home-new-card');
  await expect(cards).toHaveCount(6);
  // `allTextContents` doesn't wait, so the names are read only after all six cards are present.
  // They are the reference for every offline check below.
  const names = await cards.locator('.home-new-name').allTextContents();
  const empty = page.getByText('最近老师还没发布新的练习～');
  const finger = await Finger.of(page);
  const band = page.locator('.home-page .ball-pulse-band');
  /** Pulls the home down and waits until its band has closed: the reload has ended. */
  const pull = async () => {
    // The position is measured anew for each pull, and the finger starts 10 pixels below the top
    // of the modules.
    const top = (await page.locator('.home-modules').boundingBox())!;
    await finger.drag({ x: 187, y: top.y + 10 }, 200, { holdMs: 100 });
    await expect(band).toHaveAttribute('data-refresh-state', 'inactive');
  };

  await context.setOffline(true);
  await toast(page, '网络已断开~');
  // The second pull shows that a failed reload doesn't wear the cards away bit by bit: names and
  // order must equal the first reading both times.
  for (let i = 0; i < 2; i++) {
    await pull();
    await expect(page.locator('.t-toast')).toBeVisible();
    await expect(cards.locator('.home-new-name')).toHaveText(names);
    // The text for an empty list would be misleading here, since a failed request says nothing
    // about whether there are tasks.
    await expect(empty).toHaveCount(0);
    // The toast must be gone before the next round, or its visibility check could be met by the
    // old one.
    await expect(page.locator('.t-toast')).toBeHidden();
  }
  await page.waitForTimeout(300);
  await page.screenshot({ path: 'test-results/screens/home-offline-pulled.png' });
  // Away and back: still the cards.
  await page.getByRole('tab', { name: '个人' }).tap();
  await page.getByRole('tab', { name: '首页' }).tap();
  await expect(cards.locator('.home-new-name')).toHaveText(names);

  // Published while the page is still offline, the homework can't be on the screen before the
  // connection is back. The control call goes through the request context and not through the
  // page.
  await standIn.control('homework', { name: '刚发布的作业', questions: [{ id: '1790000000000300001' }] });
  await context.setOffline(false);
  await toast(page, '网络已连接~');
  await pull();
  await expect(card(page, '刚发布的作业')).toBeVisible();
  await expect(empty).toHaveCount(0);

  // From here on the list request is answered in the test with code 0 and no entries. That is a
  // successful reply, unlike the offline failures, so this time the cards must give way to the
  // empty text.
  await page.route('**/practice/getPracticeHomeworkList', (route) =>
    route.fulfill({ contentType: 'application/json', body: '{"code":0,"message":"ok","value":[]}' }),
  );
  await pull();
  await expect(empty).toBeVisible();
  await expect(cards).toHaveCount(0);
});

test('messages: the bell opens the centre; a message opens its homework; delete and read all show on the bell', async ({
  page,
}) => {
  await logIn(page, 'student01');
  await expect(page.getByTestId('home-bell-badge')).toHaveText('3');
  await page.getByRole('button', { name: '消息' }).tap();
  await expect(page.getByRole('heading', { name: '消息中心' })).toBeVisible();
  // Five messages, of which three are unread; the later counts all start from these two numbers.
  await expect(page.locator('.message-tile-box')).toHaveCount(5);
  await expect(page.getByTestId('unread-dot')).toHaveCount(3);
  await page.waitForTimeout(500);
  await page.screenshot({ path: 'test-results/screens/message-centre.png' });

  // A homework message: read, and its homework to answer, titled by the message.
  await messageTile(page, '第三单元美术作业').locator('.message-tile').tap();
  // The centre stays in the route list below the homework, so going back leads there and not to
  // the home.
  await expect.poll(() => routeNames(page)).toEqual(['/home', '/msg_center', '/do_homework']);
  await expect(
    screenOf(page, '/do_homework').getByRole('heading', { name: '第三单元美术作业' }),
  ).toBeVisible();
  await page.goBack();
  await expect.poll(() => routeNames(page)).toEqual(['/home', '/msg_center']);
  // The dot stays until the list is loaded again.
  await expect(page.getByTestId('unread-dot')).toHaveCount(3);

  // A swipe to the edge asks; "取消" keeps the card, "确定" deletes it.
  const swipe = async (name: string) => {
    // Measured on each call, because the card has moved and come back between the two swipes.
    const box = (await messageTile(page, name).boundingBox())!;
    const y = box.y + box.height / 2;
    const finger = await Finger.of(page);
    await finger.dragTo({ x: box.x + box.width - 10, y }, { x: 10, y }, { steps: 12, holdMs: 100 });
  };
  await swipe('色彩基础随机练');
  await expect(page.getByText('是否删除此条消息')).toBeVisible();
  await expect(page.getByText('左滑至边缘删除~')).toBeAttached();
  await page.waitForTimeout(400);
  await page.screenshot({ path: 'test-results/screens/message-delete.png' });
  await page.getByRole('button', { name: '取消' }).tap();
  // The dialog has to be gone before the second swipe, as it lies over the card.
  await expect(page.getByText('是否删除此条消息')).toBeHidden();
  await expect(messageTile(page, '色彩基础随机练')).toBeVisible();
  await swipe('色彩基础随机练');
  await page.getByRole('button', { name: '确定' }).tap();
  await toast(page, '删除成功');
  await expect(messageTile(page, '色彩基础随机练')).toHaveCount(0);
  // Five less the deleted one. The homework opened earlier still counts, as reading a message
  // doesn't remove it.
  await expect(page.locator('.message-tile-box')).toHaveCount(4);
  // The homework read above and the deleted practice leave one unread.
  await expect(page.getByTestId('unread-dot')).toHaveCount(1);

  await page.goBack();
  // The bell and the strip must both have dropped from 3 to 1 without a pull-down, so the home
  // takes up the changes made in the centre.
  await expect(page.getByTestId('home-bell-badge')).toHaveText('1');
  await expect(page.locator('.home-message-card')).toHaveCount(1);

  // The strip opens the centre as well (nothing reloads on the way back).
  await page.locator('.home-message-card').tap();
  await expect.poll(() => routeNames(page)).toEqual(['/home', '/msg_center']);
  await page.goBack();
  await expect.poll(() => routeNames(page)).toEqual(['/home']);

  await page.getByRole('button', { name: '消息' }).tap();
  await page.getByRole('button', { name: '全部已读' }).tap();
  await expect(page.getByText('确认已读所有消息?')).toBeVisible();
  await page.getByRole('button', { name: '确定' }).tap();
  await toast(page, '操作成功');
  await expect(page.getByTestId('unread-dot')).toHaveCount(0);
  // Reading all clears the dots only; the four messages stay in the list.
  await expect(page.locator('.message-tile-box')).toHaveCount(4);
  await page.goBack();
  // With nothing unread the badge is absent altogether, not shown as 0, and the strip has no
  // cards.
  await expect(page.getByTestId('home-bell-badge')).toHaveCount(0);
  await expect(page.locator('.home-message-card')).toHaveCount(0);
});

test('a practice message opens the practice, titled by the message', async ({ page }) => {
  await logIn(page, 'student01');
  await page.getByRole('button', { name: '消息' }).tap();
  await messageTile(page, '中国画常识').locator('.message-tile').tap();
  await expect.poll(() => routeNames(page)).toEqual(['/home', '/msg_center', '/do_exercise']);
  // The last entry is the screen on top. `toMatchObject` checks the title and ignores other
  // arguments the route carries.
  expect((await routes(page)).at(-1)?.arguments).toMatchObject({ title: '中国画常识' });
});

test('a teacher home, and the other role after log-out shows nothing of the first', async ({ page }) => {
  await logIn(page, 'student01');
  // The student's badge is confirmed first, so there is something on the home that could wrongly
  // survive the change of user.
  await expect(page.getByTestId('home-bell-badge')).toHaveText('3');
  await logOut(page);
  await logIn(page, 'teacher01');
  // Choosing the home tab explicitly keeps the checks independent of the tab that shows after the
  // second log-in.
  await page.getByRole('tab', { name: '首页' }).tap();
  await expect(home(page).getByText('明远实验小学')).toBeVisible();
  // Two modules instead of the student's four, and below neither bell nor message strip: anything
  // left from the first user would break one of these checks.
  await expect(page.locator('.home-module')).toHaveText(['刷题练习', '作业练习']);
  await expect(page.getByRole('button', { name: '消息' })).toHaveCount(0);
  await expect(page.locator('.home-message-strip')).toHaveCount(0);
  await expect(page.getByRole('heading', { name: '练习统计' })).toBeVisible();
  await expect(page.locator('.home-new-card')).toHaveCount(6);
  await toStatistics(page);
  // Only the label is checked, not the number, which is enough to tell the teacher's figures from
  // the student's.
  await expect(page.getByTestId('home-static-0').locator('.home-echart-figure').first()).toContainText(
    '完成人数',
  );
  await page.waitForTimeout(1200);
  await page.screenshot({ path: 'test-results/screens/home-teacher.png' });

  const tabs = page.locator('.home-static-tabs');
  await tabs.getByRole('tab', { name: '作业练习' }).tap();
  await expect(page.getByTestId('home-static-1').locator('.home-echart-figure').last()).toContainText(
    '作业个数',
  );
  await page.getByRole('button', { name: '更多记录' }).tap();
  // The same button led the student to `/record_exercise`; for a teacher it opens the homework
  // list.
  await openedThenBack(page, '/teacher_my_exercise');
  await module(page, '刷题练习').tap();
  await openedThenBack(page, '/teacher_my_exercise_brush');
  // A card opens the teacher's view of the task, of its kind.
  await card(page, '中国画常识').tap();
  // The argument is checked while the screen is still open, because `openedThenBack` closes it. A
  // practice card must arrive with type `brush`; the route name alone wouldn't tell the kind.
  await expect.poll(async () => (await routes(page)).at(-1)?.arguments).toMatchObject({ type: 'brush' });
  await openedThenBack(page, '/teacher_detail');
});
