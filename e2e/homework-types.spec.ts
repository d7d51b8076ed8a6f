import type { Locator } from '@playwright/test';
import { centre } from './dragGestures';
import { expect, test } from './fixtures';
import {
  ALL_TYPES_HOMEWORK,
  answerByTouch,
  atRest,
  chip,
  currentPage,
  dialog,
  expectRoutes,
  openHomework,
  position,
  rightButton,
  tapNext,
} from './homeworkSteps';
import { consentGiven, logIn } from './steps';
import { Finger } from './touch';

test.beforeEach(async ({ page }) => {
  await consentGiven(page);
  await page.goto('/');
  await logIn(page, 'student01');
});

/** The seed's homework of every question type, in paper order (a question without a widget last). */
const PAPER_TYPES = [
  'choice',
  'multiChoice',
  'judge',
  'fillBlank',
  'nest',
  'sort',
  'connectLine',
  'drag',
  'synth',
  'jigsaw',
  'pointLine',
  'proBlem',
  'fillColor',
  'matchColor',
  'rhythm',
  'song',
  'playtopic',
  'solfeggio',
];

test('a whole homework of every question type, answered by touch and handed in', async ({ page }) => {
  test.setTimeout(180_000);
  await openHomework(page, ALL_TYPES_HOMEWORK, '全题型综合作业');
  for (const [i, type] of PAPER_TYPES.entries()) {
    await expect(position(page)).toHaveText(`${i + 1}/19`);
    await expect(currentPage(page).getByTestId('question-header')).toContainText(
      type === 'nest' ? '套题' : '',
    );
    await answerByTouch[type](page, currentPage(page));
    if (type === 'nest') {
      // On the set's last sub-question the bar still reads "下一题".
      await expect(rightButton(page)).toHaveText('下一题');
      await page.screenshot({ path: 'test-results/homework-nest-last.png' });
    }
    await expect(chip(page, i + 1), `${type} is answered`).toHaveClass(/answered/);
    if (i === 6 || i === 12) await page.screenshot({ path: `test-results/homework-type-${type}.png` });
    // Again until it moves: the drag library drops taps for a moment after a drag.
    await expect(async () => {
      await tapNext(page);
      await expect(position(page)).toHaveText(`${i + 2}/19`, { timeout: 300 });
    }).toPass();
  }
  // The question of a type without a widget: its header over an empty box, the last of the paper.
  await expect(position(page)).toHaveText('19/19');
  await expect(currentPage(page).getByTestId('question-empty')).toBeAttached();
  await expect(chip(page, 19)).not.toHaveClass(/answered/);
  await page.screenshot({ path: 'test-results/homework-type-unknown.png' });

  await rightButton(page).tap();
  await dialog(page, '提示').getByRole('button', { name: '确定' }).tap();
  await expectRoutes(page, ['/home', '/detail_exercise']);
  await expect(page.getByTestId('result-section')).toHaveCount(19);
  const results = await page
    .getByTestId('result-tile')
    .evaluateAll((tiles) => tiles.map((t) => t.dataset.scoreResult));
  // Marked against the answer where a type can be (the puzzle was left unsolved); pictures,
  // recordings and the question without a widget wait for the teacher.
  expect(results.slice(0, 7)).toEqual(['0', '0', '0', '0', '0', '0', '0']);
  expect(['0', '1']).toContain(results[7]);
  expect(['0', '1']).toContain(results[8]);
  expect(results.slice(9)).toEqual(['1', '3', '3', '3', '3', '3', '3', '3', '3', '3']);
  await page.screenshot({ path: 'test-results/homework-types-result.png', fullPage: true });
});

test('a swipe turns the paper’s page, one inside the nested set turns the set, which keeps its page', async ({
  page,
}) => {
  await openHomework(page, ALL_TYPES_HOMEWORK, '全题型综合作业');
  const finger = await Finger.of(page);
  /** A sideways swipe across an element, once the pages stand still. */
  const swipe = async (on: Locator, dx: number) => {
    await atRest(page);
    const box = (await on.boundingBox())!;
    const from = { x: box.x + box.width / 2 - dx / 2, y: box.y + Math.min(20, box.height / 2) };
    await finger.dragTo(from, { x: from.x + dx, y: from.y });
  };
  await chip(page, 4).tap();
  await expect(position(page)).toHaveText('4/19');
  await swipe(currentPage(page).locator('.title-block').first(), -200);
  await expect(position(page)).toHaveText('5/19');

  const track = currentPage(page).getByTestId('nest-track');
  await swipe(currentPage(page).locator('.nest-page:not([inert]) .question-title'), -200);
  await expect(track).toHaveAttribute('data-page', '1');
  await expect(position(page)).toHaveText('5/19');
  // Again until it turns: the browser drops a tap that comes right after a swipe.
  await expect(async () => {
    await tapNext(page);
    await expect(track).toHaveAttribute('data-page', '2', { timeout: 300 });
  }).toPass();
  await tapNext(page);
  await expect(track).toHaveAttribute('data-page', '3');
  await expect(rightButton(page)).toHaveText('下一题');
  await tapNext(page);
  await expect(position(page)).toHaveText('6/19');

  // Back on the set, it stands where it was left: "上一题" turns it back before leaving it.
  await swipe(currentPage(page).locator('.question-card').first(), 200);
  await expect(position(page)).toHaveText('5/19');
  await expect(track).toHaveAttribute('data-page', '3');
  await expect(async () => {
    await page.getByRole('button', { name: '上一题' }).tap();
    await expect(track).toHaveAttribute('data-page', '2', { timeout: 300 });
  }).toPass();

  // The last question offers the hand-in; a swipe past either end goes nowhere.
  await expect(async () => {
    await chip(page, 19).tap();
    await expect(rightButton(page)).toHaveText('交卷', { timeout: 300 });
  }).toPass();
  await swipe(currentPage(page).getByTestId('question-header'), -200);
  await expect(position(page)).toHaveText('19/19');
  await expect(async () => {
    await chip(page, 1).tap();
    await expect(position(page)).toHaveText('1/19', { timeout: 300 });
  }).toPass();
  await expect(page.getByTestId('strip-more')).toHaveClass(/more/);
  await page.screenshot({ path: 'test-results/homework-paging.png' });
});

test('in the paper the drag question fits the phone; its strip scrolls by a swipe and by its bar, the page stays', async ({
  page,
}) => {
  await openHomework(page, ALL_TYPES_HOMEWORK, '全题型综合作业');
  await chip(page, 8).tap();
  await expect(position(page)).toHaveText('8/19');
  const q = currentPage(page);
  const strip = q.getByTestId('drag-strip');
  const scroller = strip.locator('.drag-strip-scroll');
  await expect(strip.getByTestId('strip-bar')).toHaveAttribute('data-scrollable', 'true');
  await strip.scrollIntoViewIfNeeded();
  await atRest(page);
  const card = (await q.locator('.question-card').boundingBox())!;
  for (const box of await q
    .locator('.drag-targets')
    .locator('[data-testid="drag-target"], .item-card')
    .evaluateAll((all) => all.map((el) => el.getBoundingClientRect().toJSON() as DOMRect))) {
    expect(box.left).toBeGreaterThanOrEqual(card.x);
    expect(box.right).toBeLessThanOrEqual(card.x + card.width);
  }
  const finger = await Finger.of(page);
  const from = await centre(strip.getByTestId('drag-card').first());
  await finger.dragTo(from, { x: from.x - 150, y: from.y + 10 });
  expect(await scroller.evaluate((el) => el.scrollLeft)).toBeGreaterThan(0);
  await expect(position(page)).toHaveText('8/19');

  const bar = (await strip.getByTestId('strip-bar').boundingBox())!;
  await finger.dragTo(
    { x: bar.x + bar.width - 5, y: bar.y + bar.height / 2 },
    { x: bar.x + 5, y: bar.y + bar.height / 2 },
  );
  expect(await scroller.evaluate((el) => el.scrollLeft)).toBe(0);
  await expect(position(page)).toHaveText('8/19');
  await page.screenshot({ path: 'test-results/screens/homework-drag.png' });
});
