import type { Locator, Page } from '@playwright/test';
import { centre, dragOnto, tapAfterDrag } from './dragGestures';
import { expect, test } from './fixtures';
import {
  ALL_TYPES_HOMEWORK,
  chip,
  currentPage,
  dialog,
  expectRoutes,
  openHomework,
  position,
  recordTake,
  rightButton,
  tapBeats,
  tapNext,
} from './homeworkSteps';
import { consentGiven, logIn } from './steps';
import { Finger } from './touch';

test.beforeEach(async ({ page }) => {
  await consentGiven(page);
  await page.goto('/');
  await logIn(page, 'student01');
});

const rows = (q: Locator) => q.getByTestId('choice-row');

/** Types into the blanks in turn. */
async function fillBlanks(q: Locator, texts: string[]) {
  for (const [i, text] of texts.entries()) {
    await q.getByTestId('fill-blank').nth(i).tap();
    await q.page().keyboard.type(text);
  }
}

/** The sub-question page of the nested set on screen. */
const subPage = (page: Page) => currentPage(page).locator('.nest-page:not([inert])');

/** A finger moves the point of a point-and-line figure a little. */
async function movePoint(page: Page, q: Locator) {
  const point = q.locator('[data-testid="figure-point"][data-figure="working"]');
  await q.getByTestId('point-line-canvas').scrollIntoViewIfNeeded();
  const canvas = (await q.getByTestId('point-line-canvas').boundingBox())!;
  const at = {
    x: canvas.x + Number(await point.getAttribute('cx')),
    y: canvas.y + Number(await point.getAttribute('cy')),
  };
  const to = { x: canvas.x + canvas.width / 2, y: canvas.y + canvas.height / 2 };
  await (await Finger.of(page)).dragTo(at, { x: to.x === at.x ? to.x + 30 : to.x, y: to.y });
}

/** How each question of the paper is answered by touch, in paper order. */
const answerers: [type: string, answer: (page: Page, q: Locator) => Promise<void>][] = [
  ['choice', (_p, q) => rows(q).filter({ hasText: 'do' }).tap()],
  [
    'multiChoice',
    async (_p, q) => {
      await rows(q).nth(0).tap();
      await rows(q).nth(1).tap();
    },
  ],
  ['judge', (_p, q) => q.getByRole('button', { name: '对' }).tap()],
  ['fillBlank', (_p, q) => fillBlanks(q, ['构图', '色彩', '线条'])],
  [
    'nest',
    async (page) => {
      // Its four sub-questions, turned by "下一题"; on the last one the bar still reads "下一题".
      await rows(subPage(page)).filter({ hasText: '地平线' }).tap();
      await tapNext(page);
      await subPage(page).getByRole('button', { name: '对' }).tap();
      await tapNext(page);
      await fillBlanks(subPage(page), ['太阳']);
      await tapNext(page);
      await rows(subPage(page)).filter({ hasText: '山' }).tap();
      await rows(subPage(page)).filter({ hasText: '树' }).tap();
      await expect(currentPage(page).getByTestId('nest-track')).toHaveAttribute('data-page', '3');
      await expect(rightButton(page)).toHaveText('下一题');
      await page.screenshot({ path: 'test-results/homework-nest-last.png' });
    },
  ],
  [
    'sort',
    async (_p, q) => {
      for (const [slot, picture] of [
        [0, 2],
        [1, 0],
        [2, 3],
        [3, 1],
      ]) {
        await q.getByTestId('sort-slot').nth(slot).tap();
        await q.getByTestId('sort-picture').nth(picture).tap();
      }
    },
  ],
  [
    'connectLine',
    async (_p, q) => {
      for (const [l, r] of [
        [1, 2],
        [2, 3],
        [3, 1],
      ]) {
        await q.getByTestId(`dot-left-${l}`).tap();
        await q.getByTestId(`dot-right-${r}`).tap();
      }
    },
  ],
  [
    'drag',
    async (page, q) => {
      const strip = q.getByTestId('drag-strip');
      for (const t of [0, 1, 2])
        await dragOnto(page, strip.getByTestId('drag-card').first(), q.getByTestId('drag-target').nth(t));
    },
  ],
  [
    'synth',
    async (page, q) => {
      const candidate = (mark: string) =>
        q
          .getByTestId('synth-strip')
          .getByTestId('synth-candidate')
          .filter({ hasText: new RegExp(`^${mark}`) });
      await dragOnto(page, candidate('A'), q.getByTestId('synth-target').nth(0));
      const tab = q.getByRole('tab', { name: '大海' });
      await tapAfterDrag(tab, () => expect(tab).toHaveAttribute('aria-selected', 'true', { timeout: 200 }));
      await dragOnto(page, candidate('B'), q.getByTestId('synth-target').nth(1));
    },
  ],
  [
    'jigsaw',
    async (page, q) => {
      await expect(q.getByTestId('puzzle-cell')).toHaveCount(9);
      await dragOnto(page, q.getByTestId('puzzle-cell').nth(1), q.getByTestId('puzzle-cell').nth(0));
    },
  ],
  ['pointLine', movePoint],
  ['proBlem', movePoint],
  [
    'fillColor',
    async (_p, q) => {
      await expect(q.getByTestId('fill-region')).toHaveCount(3);
      for (const region of await q.getByTestId('fill-region').all())
        await region.locator('[data-option-id]').first().tap();
    },
  ],
  [
    'matchColor',
    async (page, q) => {
      await q.getByRole('button', { name: '点击选择' }).first().tap();
      await page.getByTestId('colour-plate').getByRole('button', { name: 'e60011' }).tap();
      await page.getByTestId('colour-plate-confirm').tap();
      await expect(page.getByTestId('colour-plate')).toHaveCount(0);
    },
  ],
  ['rhythm', (_p, q) => tapBeats(q, 3)],
  ['song', (_p, q) => recordTake(q)],
  ['playtopic', (_p, q) => recordTake(q)],
  ['solfeggio', (_p, q) => recordTake(q)],
];

test('a whole homework of every question type, answered by touch and handed in', async ({ page }) => {
  test.setTimeout(180_000);
  await openHomework(page, ALL_TYPES_HOMEWORK, '全题型综合作业');
  for (const [i, [type, answer]] of answerers.entries()) {
    await expect(position(page)).toHaveText(`${i + 1}/19`);
    await expect(currentPage(page).getByTestId('question-header')).toContainText(
      type === 'nest' ? '套题' : '',
    );
    await answer(page, currentPage(page));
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
    await page.waitForFunction(() => document.getAnimations().every((a) => a.playState !== 'running'));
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
  await page.waitForFunction(() => document.getAnimations().every((a) => a.playState !== 'running'));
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
