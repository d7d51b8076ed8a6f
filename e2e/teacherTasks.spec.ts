/*
 * Checks the teacher's lists of homework and practice and the pages opened from them, down to a
 * single question in review. The tests share a signed-in start, and a recorder keeps the matching
 * requests so that the screen can be set beside what was asked for. The moment a recorder is made
 * decides what it counts: before the list opens it includes the first load, later it sees just the
 * next steps. The last test holds back one reply to check that a late answer to an old filter is
 * not shown.
 */
import type { Locator, Page, Request } from '@playwright/test';
import { appReady, expect, test } from './fixtures';
import { consentGiven, logIn } from './steps';
import { Finger } from './touch';

type Hooks = { navigator: { open(name: string, args?: unknown): void } };

/** Logs the second teacher in and opens a list by its route (the home screen's modules come later). */
async function openList(page: Page, name: '/teacher_my_exercise' | '/teacher_my_exercise_brush') {
  await consentGiven(page);
  await page.goto('/');
  await appReady(page);
  await logIn(page, 'teacher02');
  // The callback runs in the browser and cannot see this function's variables, so the route name
  // is handed over as an argument.
  await page.evaluate((n) => (window as unknown as { __brevora: Hooks }).__brevora.navigator.open(n), name);
  await expect(page.getByRole('tab', { name: '3班' })).toBeVisible();
}

/** The JSON bodies (or queries) of the requests to a path, in the order they were sent. */
function sent(page: Page, path: string) {
  // The requests are kept as they are and decoded at each call of bodies or queries, so a result
  // covers what was sent up to that call and does not grow afterwards.
  const seen: Request[] = [];
  page.on('request', (r) => {
    if (new URL(r.url()).pathname.endsWith(path)) seen.push(r);
  });
  return {
    bodies: () => seen.map((r) => r.postDataJSON() as { filters: Record<string, unknown>; pageNum: number }),
    queries: () => seen.map((r) => Object.fromEntries(new URL(r.url()).searchParams)),
  };
}

const card = (within: Page | Locator, name: string) => within.getByRole('group', { name, exact: true });
const tile = (page: Page, name: string) => page.getByRole('article', { name, exact: true });
const shot = async (page: Page, name: string) => {
  // The pause lets a page or drawer that is still moving settle before the picture is taken.
  await page.waitForTimeout(400);
  await page.screenshot({ path: `test-results/screens/${name}.png` });
};

async function choose(page: Page, filter: 'class-filter' | 'status-filter', entry: string) {
  await page.getByTestId(filter).tap();
  await page.getByRole('menuitem', { name: entry, exact: true }).tap();
}

test("the teacher's homework: lists by class and course, the detail, completion, analysis and the paper", async ({
  page,
}) => {
  const lists = sent(page, '/bs/examHomeWork/pageListSelfHostOnSchool');
  await openList(page, '/teacher_my_exercise');
  await expect(page.getByRole('heading', { name: '作业练习' })).toBeVisible();
  await expect(page.getByRole('tab', { name: '3班' })).toHaveAttribute('aria-selected', 'true');
  await expect(card(page, '水彩风景作业')).toBeVisible();
  await expect(card(page, '合唱基础作业').getByText('4/6已完成')).toBeVisible();
  await expect(card(page, '合唱基础作业').getByRole('button')).toHaveCount(0);
  await shot(page, 'teacher-homework-list');

  // The other class by a swipe, back by its pill; then the course drawer narrows every list to music.
  const finger = await Finger.of(page);
  await finger.dragTo({ x: 320, y: 500 }, { x: 80, y: 505 }, { steps: 10, holdMs: 150 });
  await expect(page.getByRole('tab', { name: '4班' })).toHaveAttribute('aria-selected', 'true');
  // nth counts from 0, so this is the second tab's panel. The checks stay inside it because 3班
  // lists a card of the same name.
  const fourth = page.getByRole('tabpanel').nth(1);
  await expect(card(fourth, '合唱基础作业').getByText('4/6已完成')).toBeInViewport();
  await expect(card(fourth, '水彩风景作业')).toHaveCount(0);
  await page.getByRole('tab', { name: '3班' }).tap();
  await page.getByRole('button', { name: '所有科目' }).tap();
  const picker = page.getByRole('listbox', { name: '科目' });
  await expect(picker.getByRole('option', { name: '所有科目' })).toHaveAttribute('aria-selected', 'true');
  await shot(page, 'teacher-course-drawer');
  await picker.getByRole('option', { name: '音乐' }).tap();
  await expect(picker).toBeHidden();
  await expect(page.getByRole('button', { name: '音乐' })).toBeVisible();
  await expect(card(page, '水彩风景作业')).toHaveCount(0);
  await expect(card(page, '合唱基础作业')).toBeVisible();
  // The list loads for 3班 (7002), after the swipe for 4班 (7003), and after the course choice for
  // 3班 again with course 2. Going back by the pill asks for nothing, and 4班 is not asked for again
  // while it is out of view.
  expect(lists.bodies().map((b) => b.filters)).toEqual([
    { gradeId: '7002' },
    { gradeId: '7003' },
    { courseType: 2, gradeId: '7002' },
  ]);
  // The marks stay in the picker; the course already chosen keeps the lists as they are.
  await page.getByRole('button', { name: '音乐' }).tap();
  await expect(picker.getByRole('option', { name: '音乐' })).toHaveAttribute('aria-selected', 'true');
  await expect(picker.getByRole('option', { name: '所有科目' })).toHaveAttribute('aria-selected', 'false');
  await picker.getByRole('option', { name: '音乐' }).tap();
  await expect(picker).toBeHidden();
  await expect(card(page, '合唱基础作业')).toBeVisible();
  expect(lists.bodies()).toHaveLength(3);

  // The detail of a homework.
  await card(page, '合唱基础作业').tap();
  await expect(page.getByRole('heading', { name: '作业详情' })).toBeVisible();
  for (const text of ['合唱基础作业', '音乐', '必做', '按满分的60%', '3班,4班', '2030-01-01 08:00'])
    await expect(page.getByRole('main').getByText(text, { exact: true })).toBeVisible();
  await expect(page.getByRole('button', { name: /^题目详情/ })).toContainText('4题');
  await expect(page.getByRole('button', { name: /^完成情况/ })).toContainText('4/6');
  await shot(page, 'teacher-homework-detail');

  // Completion: by status, then by class.
  const completion = sent(page, '/bs/kpiHomeWork/pageListOnSchool');
  await page.getByRole('button', { name: /^完成情况/ }).tap();
  await expect(tile(page, '李沐阳')).toContainText('已通过');
  await expect(tile(page, '李沐阳')).toContainText('作业得分: 100.0分');
  await expect(tile(page, '周子墨')).toContainText('未完成');
  await expect(page.getByRole('article')).toHaveCount(6);
  await shot(page, 'teacher-completion');
  await choose(page, 'status-filter', '已完成未通过');
  // Waiting for the two tiles before the next choice keeps the requests in a fixed order for the
  // comparison below.
  await expect(page.getByRole('article')).toHaveCount(2);
  // The line break in the expected text stands for any white space, since Playwright normalises it
  // on both sides.
  await expect(tile(page, '孙可欣')).toContainText('已完成\n未通过');
  await choose(page, 'class-filter', '4班');
  await expect(page.getByRole('article')).toHaveCount(1);
  await expect(tile(page, '冯诗雨')).toContainText('作业得分: 20.0分');
  await shot(page, 'teacher-completion-filtered');
  // A change of filter starts again at page 1, the first page here, unlike the 0 of the practice
  // list below. A filter that was not chosen is missing from the body and reads as undefined.
  expect(completion.bodies().map((b) => [b.filters.result, b.filters.classId, b.pageNum])).toEqual([
    [undefined, undefined, 1],
    [0, undefined, 1],
    [0, '7003', 1],
  ]);
  await page.getByRole('button', { name: '返回' }).tap();

  // Analysis: the tiles and the chart of all classes, of one class, and again of all.
  const analyses = sent(page, '/bs/examHomeWork/homeWorkCondition');
  await page.getByRole('button', { name: /^作业分析/ }).tap();
  const tiles = page.locator('.score-tile');
  // Four students finished, so an average of 60 means 240 points in all. 3班 has 100 and 40, which
  // gives its 70.0 further down; 4班 has 20 and therefore 80. Comparing with an array also fixes
  // the number and order of the tiles.
  await expect(tiles).toHaveText([
    '作业最高分100.0分',
    '作业最低分20分',
    '作业平均分60.0分',
    '作业得分率60.0%',
  ]);
  const chart = page.getByTestId('pass-rate-chart');
  await expect(chart.getByText('2人')).toBeVisible();
  // Two passed out of the four who finished; taken over all six students it would be 33.3%.
  await expect(chart.getByText('作业通过率 50.0%')).toBeVisible();
  await expect(chart.getByText('作业通过人数')).toBeVisible();
  await shot(page, 'teacher-analysis');
  await page.getByRole('tab', { name: '3班' }).tap();
  await expect(tiles).toHaveText([
    '作业最高分100.0分',
    '作业最低分40分',
    '作业平均分70.0分',
    '作业得分率70.0%',
  ]);
  await expect(page.getByTestId('pass-rate-chart').getByText('1人')).toBeVisible();
  await page.getByRole('tab', { name: '所有班级' }).tap();
  await expect(page.getByTestId('pass-rate-chart').getByText('2人')).toBeVisible();
  // Coming back to all classes asks again, without classId. The id must arrive digit for digit: at
  // this size plain numbers lie 32 apart, so 179000000000050091 would be rounded if it passed
  // through one.
  expect(analyses.queries()).toEqual([
    { examId: '179000000000050091' },
    { examId: '179000000000050091', classId: '7002' },
    { examId: '179000000000050091' },
  ]);
  await page.locator('.accuracy-section', { hasText: '多选题' }).getByRole('button').first().tap();
  const review = page.getByTestId('question-review');
  await expect(review.getByText(/正确答案/)).toBeVisible();
  await shot(page, 'teacher-analysis-review');
  await page.getByRole('button', { name: '返回' }).tap();
  await page.getByRole('button', { name: '返回' }).tap();

  // The paper's structure, and a question in review.
  await page.getByRole('button', { name: /^题目详情/ }).tap();
  await expect(page.getByText('一、单选题（共1题，每题20分，共20分）')).toBeVisible();
  const optional = page.locator('.task-info-row', { hasText: '选答' });
  // A tap needs its locator to match exactly one element, so this check also guards the tap below.
  await expect(optional).toHaveCount(1);
  await expect(page.locator('.task-info-row', { hasText: '必答' })).toHaveCount(4);
  await shot(page, 'teacher-paper');
  await optional.tap();
  await expect(page.getByTestId('question-review').getByText(/正确答案/)).toBeVisible();
});

test("the teacher's practice: its detail with the statistics ring", async ({ page }) => {
  await openList(page, '/teacher_my_exercise_brush');
  await expect(page.getByRole('heading', { name: '刷题练习' })).toBeVisible();
  const practice = card(page, '音准随机练');
  // The card counts the students who practised, as the detail does: two of six, over three rounds.
  await expect(practice.getByText('2/6已完成')).toBeVisible();
  await practice.tap();
  await expect(page.getByRole('heading', { name: '刷题详情' })).toBeVisible();
  for (const text of ['随机刷题', '3班,4班'])
    await expect(page.getByRole('main').getByText(text, { exact: true })).toBeVisible();
  await expect(page.getByText(/ ~ 不限$/)).toBeVisible();
  await expect(page.getByRole('button', { name: /^完成情况/ })).toContainText('2/6');
  await expect(page.getByRole('heading', { name: '刷题统计' })).toBeVisible();
  // The ring (its caption painted with it) counts up to the share of students who finished.
  // The detail's own ring and figures, not the home's beneath it.
  const detail = page.locator('.nav-page[data-route="/teacher_detail"]');
  const ring = detail.getByTestId('home-echart');
  await expect(ring).toHaveAccessibleName('33.3%');
  // Two of six students make 33.3%. The check retries until the count has run up to that value, so
  // the screenshot does not catch the ring halfway.
  await expect(ring).toHaveAttribute('data-shown', '33.3%');
  for (const figure of ['2人', '6人', '3次', '66.67%'])
    await expect(detail.locator('.home-echart-figure', { hasText: figure })).toHaveCount(1);
  await shot(page, 'teacher-practice-detail');

  await page.getByRole('button', { name: /^完成情况/ }).tap();
  await expect(tile(page, '李沐阳')).toContainText('已完成');
  await expect(tile(page, '李沐阳')).toContainText('100.0%');
  await expect(tile(page, '吴雨桐')).toContainText('未完成');
  await shot(page, 'teacher-practice-completion');

  // Back on the list, its first page is asked for again at once.
  const lists = sent(page, '/bs/exam/practice/list');
  // Two returns lead through the detail to the list. The recorder was made long after the list
  // first loaded, so the single page 0 expected below is the reload alone.
  await page.getByRole('button', { name: '返回' }).tap();
  await page.getByRole('button', { name: '返回' }).tap();
  await expect(practice).toBeVisible();
  await expect.poll(() => lists.bodies().map((b) => b.pageNum)).toEqual([0]);
});

test('a reply to filters changed since is not shown', async ({ page }) => {
  await openList(page, '/teacher_my_exercise');
  await card(page, '合唱基础作业').tap();
  await page.getByRole('button', { name: /^完成情况/ }).tap();
  // The unfiltered six must be in before the route is set up, so that the two filtered requests
  // are the ones that pass through it.
  await expect(page.getByRole('article')).toHaveCount(6);

  // The reply for "已通过" is held until the one for "未完成" has been shown.
  let release!: () => void;
  const held = new Promise<void>((resolve) => (release = resolve));
  await page.route('**/bs/kpiHomeWork/pageListOnSchool', async (route) => {
    const result = (route.request().postDataJSON() as { filters: { result?: number } }).filters.result;
    // The reply is fetched before the wait, so the held one is a real answer to the old filter and
    // merely arrives late.
    const reply = await route.fetch();
    if (result === 1) await held;
    await route.fulfill({ response: reply });
  });
  await choose(page, 'status-filter', '已通过');
  // Chosen while the first reply is still held, so the newer answer overtakes it.
  await choose(page, 'status-filter', '未完成');
  await expect(page.getByRole('article')).toHaveCount(2);
  await expect(tile(page, '周子墨')).toBeVisible();
  release();
  // Called right after release with no await between, so the listener is in place before the held
  // route can go on.
  await page.waitForResponse('**/bs/kpiHomeWork/pageListOnSchool');
  await expect(page.getByRole('article')).toHaveCount(2);
  // Two students passed and two did not finish, so the count is 2 for either filter. The absence
  // of a student who passed tells which reply is on the screen.
  await expect(tile(page, '李沐阳')).toHaveCount(0);
});
