import type { Page } from '@playwright/test';
import { test, expect, appReady, type StandInData } from './fixtures';
import { currentPage, expectRoutes, position, rightButton, tapNext } from './homeworkSteps';
import { consentGiven, logIn, toast } from './steps';
import { Finger } from './touch';

/**
 * A hand-written view of the page's test handle, holding only what these tests call. The cast in
 * `openAsStudent` uses it unchecked, so a change of the navigator's `open` in the app shows up
 * here at run time, not at compile time.
 */
type BookHooks = { navigator: { open(link: string): void } };

/** With the fuller book, logs the student in and opens a route, as the home screen's modules do. */
async function openAsStudent(page: Page, standIn: StandInData, link: string) {
  // The data is switched before the page first loads, so whatever the app fetches during or after
  // log-in already comes from the fuller book.
  await standIn.control('exercise-book');
  await consentGiven(page);
  await page.goto('/');
  await appReady(page);
  await logIn(page, 'student01');
  // The callback runs inside the browser and can't see this function's variables, which is why
  // `link` is handed over as an argument.
  await page.evaluate(
    (l) => (window as unknown as { __brevora: BookHooks }).__brevora.navigator.open(l),
    link,
  );
}

/**
 * `hasText` matches part of the text, so the name must occur in one tile only: calls that need a
 * single element, such as `boundingBox`, fail when two match.
 */
const tile = (page: Page, name: string) => page.locator('.dismissible', { hasText: name });

/** The pages slide when a tab is chosen: waits until the tile rests at the list's margin. */
async function settled(page: Page, name: string) {
  // A tile without a box yields null or undefined, which simply keeps the poll going. 15 is the
  // resting x in CSS pixels; the comparison is exact, so a tile at 15.4 in mid-slide doesn't count
  // as settled.
  await expect.poll(async () => (await tile(page, name).boundingBox())?.x).toBe(15);
}

/** Screenshots of dialogs and pages wait for their fade or slide to end. */
async function shoot(page: Page, name: string) {
  await page.waitForTimeout(600);
  await page.screenshot({ path: `test-results/exercise-book/${name}.png` });
}

/** A finger swipes the tile from near its right edge to near the screen's left edge, then lifts. */
async function swipeAway(page: Page, name: string) {
  // `boundingBox` is a snapshot. Measured while the page still slides, it would put the finger
  // where the tile no longer is.
  await settled(page, name);
  const box = (await tile(page, name).boundingBox())!;
  const finger = await Finger.of(page);
  const y = box.y + box.height / 2;
  // Both ends share the tile's middle height, so the drag is purely horizontal. With a tile at x
  // 15 and 345 wide, the finger would go from 350 to 20, a travel of 330 pixels.
  await finger.dragTo({ x: box.x + box.width - 10, y }, { x: 20, y }, { steps: 12, holdMs: 100 });
}

test('correction sets: course tabs, a swipe taken back, a swipe that deletes, the homework kind', async ({
  page,
  standIn,
}) => {
  await openAsStudent(page, standIn, '/fixed_exercise');
  // The number in brackets is part of the tab's name and falls with each deletion. This locator
  // therefore stops matching once a set is gone, and later steps look the tab up again under its
  // new count.
  const art = page.getByRole('tab', { name: '美术(3)' });
  await expect(art).toHaveAttribute('aria-selected', 'true');
  await expect(page.getByRole('tab', { name: '刷题订正' })).toHaveAttribute('aria-selected', 'true');
  await expect(tile(page, '中国画常识')).toContainText('待订正题数 1');
  await expect(tile(page, '色彩基础随机练')).toContainText('待订正题数 2');
  await page.screenshot({ path: 'test-results/exercise-book/fixed-sets.png' });

  // A swipe on the list between the tiles turns to the next course, and back.
  const finger = await Finger.of(page);
  // The finger goes 270 pixels left and only 5 down, so the gesture reads as horizontal. The
  // coordinates are fixed: y 600 has to stay clear of the tiles, where a swipe would start a
  // deletion instead.
  await finger.dragTo({ x: 330, y: 600 }, { x: 60, y: 605 }, { steps: 10, holdMs: 100 });
  await expect(page.getByRole('tab', { name: '音乐(2)' })).toHaveAttribute('aria-selected', 'true');
  await expect(tile(page, '节奏与音符随机练')).toBeVisible();
  await page.getByRole('tab', { name: '美术(3)' }).tap();

  await swipeAway(page, '中国画常识');
  await expect(page.getByText('确认删除订正集吗?')).toBeVisible();
  // The hint only has to be in the DOM; unlike the question above it, it isn't required to be
  // visible.
  await expect(page.getByText('向左滑到底部删除~')).toBeAttached();
  await shoot(page, 'fixed-delete-question');
  await page.getByRole('button', { name: '取消' }).tap();
  await expect(page.getByText('确认删除订正集吗?')).toBeHidden();
  // `settled` looks at the tile's outer box, whereas this polls the content inside it. Its return
  // to 15 shows that the refused deletion was undone, and it lets the next swipe start from rest.
  await expect
    .poll(async () => (await tile(page, '中国画常识').locator('.dismissible-content').boundingBox())?.x)
    .toBe(15);

  await swipeAway(page, '中国画常识');
  await page.getByRole('button', { name: '确定' }).tap();
  await toast(page, '删除成功');
  await expect(tile(page, '中国画常识')).toHaveCount(0);
  // Three sets less the deleted one make 2, and the course stays chosen.
  await expect(page.getByRole('tab', { name: '美术(2)' })).toHaveAttribute('aria-selected', 'true');
  await expect(tile(page, '色彩基础随机练')).toBeVisible();

  await page.getByRole('tab', { name: '作业订正' }).tap();
  // The course tabs count the chosen kind only. Art stays selected across the switch even though
  // it has no homework sets, which is how the empty text comes to show.
  await expect(page.getByRole('tab', { name: '美术(0)' })).toHaveAttribute('aria-selected', 'true');
  await expect(page.getByText('空空如也~')).toBeVisible();
  await page.getByRole('tab', { name: '音乐(1)' }).tap();
  await expect(tile(page, '音乐节奏练习作业')).toContainText('待订正题数 1');
  await settled(page, '音乐节奏练习作业');
  await page.screenshot({ path: 'test-results/exercise-book/fixed-homework.png' });

  // A tile opens the set's correction.
  await tile(page, '音乐节奏练习作业').tap();
  await expectRoutes(page, ['/home', '/fixed_exercise', '/fixed_detail']);
  await expect(page.getByRole('heading', { name: '音乐节奏练习作业' })).toBeVisible();
  // One page in all, in agreement with the single question the tile announced.
  await expect(position(page)).toHaveText('1/1');
  await shoot(page, 'fixed-correction');
});

test('records: both tabs with their figures; a late reply of the other tab never shows', async ({
  page,
  standIn,
}) => {
  // Once armed, the random-practice records come late.
  let slow = false;
  // The handler is installed before the first load but lets requests straight through until `slow`
  // is set, so the opening checks aren't held up.
  await page.route('**/bs/exam/practice/recordListByStudent', async (route) => {
    if (slow && route.request().postDataJSON().filters.type === 1)
      await new Promise((r) => setTimeout(r, 1500));
    await route.continue();
  });
  await openAsStudent(page, standIn, '/record_exercise');
  await expect(page.getByText('练习记录')).toBeVisible();
  const round = page.locator('.record-tile').first();
  await expect(round).toContainText('色彩基础随机练');
  // One right answer out of three gives 33.3 %. The `\s*` parts absorb whatever white space the
  // layout puts between the figures.
  await expect(round.getByTestId('record-figures')).toHaveText(
    /答对: 1\s*33.3 %\s*本次答题: 3\s*总题数: 3\s*正确率/,
  );
  await expect(page.getByText('80.0 %')).toBeVisible();
  await expect(page.getByText('75.0 %')).toBeVisible();
  await page.screenshot({ path: 'test-results/exercise-book/records-practice.png' });

  await page.getByRole('tab', { name: '作业记录' }).tap();
  const homework = page.locator('.record-tile', { hasText: '音乐节奏练习作业' });
  // Here the middle figure is a score, not a rate: 80.0 points of 100.0, with 4 of 5 questions
  // right.
  await expect(homework.getByTestId('record-figures')).toHaveText(
    /答对: 4\s*80.0 分\s*作业总分: 100.0\s*总题数: 5\s*作业得分/,
  );
  await page.screenshot({ path: 'test-results/exercise-book/records-homework.png' });

  slow = true;
  // The wait is set up before the tap that causes the request, and awaited only later; started
  // after the tap, it could miss the reply.
  const late = page.waitForResponse(
    (r) => r.url().endsWith('/recordListByStudent') && r.request().postDataJSON().filters.type === 1,
  );
  await page.getByRole('tab', { name: '刷题记录' }).tap();
  // Going straight back leaves the practice request pending for 1.5 seconds while the homework tab
  // is on top.
  await page.getByRole('tab', { name: '作业记录' }).tap();
  await expect(homework).toBeVisible();
  // Until the delayed reply has arrived, the absence check below would pass without proving
  // anything.
  await late;
  await expect(page.locator('.record-tile', { hasText: '随机练' })).toHaveCount(0);
  await expect(homework).toBeVisible();

  // A homework record opens its graded result, which the result screen loads.
  await homework.tap();
  await expectRoutes(page, ['/home', '/record_exercise', '/detail_exercise']);
  await expect(page.getByRole('heading', { name: '音乐节奏练习作业' })).toBeVisible();
  await expect(page.getByTestId('score-card')).toContainText('总分: 100');
  await shoot(page, 'records-result');
});

test('wrong-question book: the total and tiles, a course reviewed to its end, "清空错题" empties it', async ({
  page,
  standIn,
}) => {
  await openAsStudent(page, standIn, '/error_exercise');
  // The total is the sum of the courses below it: 4 in art and 1 in music.
  await expect(page.getByTestId('error-total')).toHaveText('5 题');
  await expect(page.getByRole('button', { name: /美术\s*收集错题：4/ })).toBeVisible();
  await expect(page.getByRole('button', { name: /音乐\s*收集错题：1/ })).toBeVisible();
  await page.screenshot({ path: 'test-results/exercise-book/book.png' });

  // The review: the stored answers, newest first; the nested set second, then two more questions.
  await page.getByRole('button', { name: /美术/ }).tap();
  await expect(page.getByRole('heading', { name: '美术错题集' })).toBeVisible();
  await expect(position(page)).toHaveText('1/4');
  await expect(currentPage(page).getByTestId('question-header')).toContainText('一、判断题');
  // The stored answer "false" is chosen, beside the correct answer and the analysis.
  await expect(currentPage(page).getByRole('button', { name: '错' })).toHaveAttribute('aria-pressed', 'true');
  await expect(currentPage(page)).toContainText('正确答案：正确');
  await expect(page.getByTestId('pager-legend')).toHaveCount(0);
  await shoot(page, 'review-first');
  await tapNext(page);
  // The nested set counts as one question, so its sub-questions don't change this total of 4.
  await expect(position(page)).toHaveText('2/4');
  const track = currentPage(page).getByTestId('nest-track');
  await expect(currentPage(page).getByText('画面中的道路通向哪里？')).toBeVisible();
  // Three taps move the track to 1, 2 and 3 within question 2; only the tap after the loop brings
  // the outer counter to 3/4.
  for (const sub of ['1', '2', '3']) {
    await tapNext(page);
    await expect(track).toHaveAttribute('data-page', sub);
  }
  // On the set's last sub-question, mid-list, the bar goes on to the next question.
  await expect(rightButton(page)).toHaveText('下一题');
  await shoot(page, 'review-nest-last');
  await tapNext(page);
  await expect(position(page)).toHaveText('3/4');
  await tapNext(page);
  await expect(position(page)).toHaveText('4/4');
  await expect(rightButton(page)).toHaveText('结束并返回');
  await shoot(page, 'review-last');
  await rightButton(page).tap();
  // Ending the review removes it from the route list, which leaves the book on top for the
  // clearing below.
  await expectRoutes(page, ['/home', '/error_exercise']);

  await page.getByRole('button', { name: '清空错题' }).tap();
  await expect(page.getByText('确认全部删除错题集吗?')).toBeVisible();
  await shoot(page, 'book-clear-question');
  await page.getByRole('button', { name: '确定' }).tap();
  await toast(page, '错题本已清空');
  await expect(page.getByTestId('error-total')).toHaveText('0 题');
  // Clearing empties the courses but keeps their buttons, now with a count of 0.
  await expect(page.getByRole('button', { name: /美术\s*收集错题：0/ })).toBeVisible();
});
