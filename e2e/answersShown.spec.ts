import type { Locator, Page } from '@playwright/test';
import { expect, test } from './fixtures';
import {
  addHomework,
  answerByTouch,
  atRest,
  chip,
  currentPage,
  dialog,
  expectRoutes,
  keptAnswers,
  openTaskList,
  position,
  tapNext,
  taskCard,
} from './homeworkSteps';
import { consentGiven, logIn, toast } from './steps';

/**
 * One question of the homework: the stand-in's question it copies, and what it draws of its answer,
 * read from the screen (slots, lines, cards, points), never from the model. A question left answered
 * must draw the same again when the homework opens again.
 */
interface Shown {
  type: string;
  /** The stand-in's question (stand-in/seed/question-types.json). */
  id: string;
  drawn: (page: Page, q: Locator) => Promise<unknown>;
  /** What it draws once answered by `answerByTouch`, where that is known beforehand. */
  expected?: unknown;
}

/** The picture numbers shown in the slots, in slot order ("" for an empty slot). */
const sortSlots = (_page: Page, q: Locator) =>
  q
    .getByTestId('sort-slot')
    .evaluateAll((slots) => slots.map((s) => s.querySelector('.sort-small-tag')?.textContent ?? ''));

/** The lines drawn, as left-right item numbers. */
const connectLines = (_page: Page, q: Locator) =>
  q
    .getByTestId('connect-lines')
    .locator('line')
    .evaluateAll((all) => all.map((l) => `${l.getAttribute('data-left')}-${l.getAttribute('data-right')}`));

/** The number of the picture card in each target (card-N.png), "" for an empty one. */
const dragTargets = (_page: Page, q: Locator) =>
  q.getByTestId('drag-target').evaluateAll((all) =>
    all.map(
      (t) =>
        t
          .querySelector('img')
          ?.getAttribute('src')
          ?.match(/card-(\d)/)?.[1] ?? '',
    ),
  );

/** The text of the candidate in each target. */
const synthTargets = (_page: Page, q: Locator) =>
  q.getByTestId('synth-target').evaluateAll((all) => all.map((t) => t.textContent ?? ''));

/** Where the student's points and lines are drawn on the canvas, to a tenth of a pixel. */
const figureDrawn = (_page: Page, q: Locator) =>
  q
    .locator('[data-figure="working"]')
    .evaluateAll((all) =>
      all.map((el) =>
        ['cx', 'cy', 'x1', 'y1', 'x2', 'y2']
          .filter((a) => el.hasAttribute(a))
          .map((a) => Math.round(Number(el.getAttribute(a)) * 10) / 10),
      ),
    );

/** Each sub-question's chosen options (their text, without the letter: a single choice is shuffled) and filled blanks, after turning to the set's last page. */
async function nestDrawn(page: Page, q: Locator) {
  const track = q.getByTestId('nest-track');
  const last = String((await q.getByTestId('nest-dots').locator('span').count()) - 1);
  // Pages are drawn once turned to; "下一题" turns the set until its last page.
  await expect(async () => {
    if ((await track.getAttribute('data-page')) !== last) await tapNext(page);
    await expect(track).toHaveAttribute('data-page', last, { timeout: 300 });
  }).toPass();
  return q.locator('.nest-page').evaluateAll((pages) =>
    pages.map((p) => [
      ...Array.from(p.querySelectorAll('[aria-pressed="true"]'), (e) =>
        Array.from(e.childNodes)
          .filter((c) => !(c instanceof Element && c.matches('[data-testid="choice-badge"]')))
          .map((c) => c.textContent ?? '')
          .join('')
          .trim(),
      ),
      ...Array.from(p.querySelectorAll<HTMLInputElement>('[data-testid="fill-blank"]'), (e) => e.value),
    ]),
  );
}

/** The homework, in paper order; the nested set's sub-questions are a choice, a true or false, a blank and a multiple choice. */
const QUESTIONS: Shown[] = [
  {
    type: 'sort',
    id: '1790000000000400006',
    drawn: sortSlots,
    expected: ['图片3', '图片1', '图片4', '图片2'],
  },
  { type: 'connectLine', id: '1790000000000400011', drawn: connectLines, expected: ['1-2', '2-3', '3-1'] },
  { type: 'drag', id: '1790000000000400012', drawn: dragTargets, expected: ['1', '4', '2'] },
  {
    type: 'nest',
    id: '1790000000000400005',
    drawn: nestDrawn,
    expected: [['地平线'], ['对'], ['太阳'], ['山', '树']],
  },
  { type: 'synth', id: '1790000000000400013', drawn: synthTargets, expected: ['黄色', '蓝色'] },
  // The point goes where the finger left it; a fresh start throws it anywhere.
  { type: 'pointLine', id: '1790000000000400014', drawn: figureDrawn },
  { type: 'proBlem', id: '1790000000000400015', drawn: figureDrawn },
];

const NAME = '作答回显作业';
const total = QUESTIONS.length;

test.beforeEach(async ({ page, standIn }) => {
  await addHomework(
    standIn,
    NAME,
    QUESTIONS.map(({ id }) => ({ id })),
  );
  await consentGiven(page);
  await page.goto('/');
  await logIn(page, 'student01');
});

/** Opens the homework from its card in the list, by the button the card shows. */
async function openFromList(page: Page, button: string | RegExp): Promise<void> {
  await openTaskList(page, '/my_exercise');
  await taskCard(page, NAME).getByRole('button', { name: button }).tap();
  await expect(page.getByRole('heading', { name: NAME })).toBeVisible();
  await expect(position(page)).toHaveText(new RegExp(`/${total}$`));
}

/** Goes to question n (from 1), again until it is there: the drag library drops taps for a moment after a drag. */
async function goTo(page: Page, n: number, move: () => Promise<void>): Promise<void> {
  await expect(async () => {
    await move();
    await expect(position(page)).toHaveText(`${n}/${total}`, { timeout: 300 });
  }).toPass();
}

/** Answers every question by touch, in order; what each draws once answered. */
async function answerAll(page: Page): Promise<unknown[]> {
  await openFromList(page, '去完成');
  const left: unknown[] = [];
  for (const [i, { type, drawn, expected }] of QUESTIONS.entries()) {
    await expect(position(page)).toHaveText(`${i + 1}/${total}`);
    const q = currentPage(page);
    await answerByTouch[type](page, q);
    await expect(chip(page, i + 1), `${type} is answered`).toHaveClass(/answered/);
    const shown = await drawn(page, q);
    if (expected !== undefined) expect(shown, type).toEqual(expected);
    left.push(shown);
    if (i + 1 < total) await goTo(page, i + 2, () => tapNext(page));
  }
  return left;
}

/** Every question, visited by its chip, draws what was left in it. */
async function expectLeft(page: Page, left: unknown[], shots?: string): Promise<void> {
  for (const [i, { type, drawn }] of QUESTIONS.entries()) {
    await goTo(page, i + 1, () => chip(page, i + 1).tap());
    await expect(chip(page, i + 1)).toHaveClass(/answered/);
    const q = currentPage(page);
    await expect(async () => expect(await drawn(page, q), type).toEqual(left[i])).toPass({
      timeout: 15_000,
    });
    if (shots) {
      await atRest(page);
      await page.screenshot({ path: `test-results/${shots}-${type}.png` });
    }
  }
}

/** "返回", then "保存并退出" in the dialog. */
async function saveAndLeave(page: Page): Promise<void> {
  await page.getByRole('button', { name: '返回' }).tap();
  await dialog(page, '提示').getByRole('button', { name: '保存并退出' }).tap();
}

test('left with "保存并退出" and opened with "继续作业", every question shows what was left in it', async ({
  page,
}) => {
  test.setTimeout(150_000);
  const left = await answerAll(page);
  const draft = () => page.waitForRequest('**/bs/exam/practice/saveDraft').then((r) => r.postDataJSON());
  const saved = draft();
  await saveAndLeave(page);
  await toast(page, '保存成功');
  await expect(taskCard(page, NAME).getByRole('button', { name: '继续作业' })).toBeVisible();
  await taskCard(page, NAME).getByRole('button', { name: '继续作业' }).tap();
  await expect(page.getByRole('heading', { name: NAME })).toBeVisible();
  await expectLeft(page, left, 'answers-shown');

  // Looked at and left untouched, every answer goes back as it came.
  const again = draft();
  await saveAndLeave(page);
  await toast(page, '保存成功');
  expect((await again).answerJson).toBe((await saved).answerJson);
});

test('the session expires during "保存并退出": logged in again, the homework shows every answer from the device', async ({
  page,
  standIn,
}) => {
  test.setTimeout(150_000);
  const left = await answerAll(page);
  await standIn.expireSessions();
  await saveAndLeave(page);
  await expectRoutes(page, ['/login']);
  await logIn(page, 'student01');
  await openFromList(page, /^(继续作业|去完成)$/);
  await expectLeft(page, left);
});

test('after a reload mid-homework, every question shows what was left in it', async ({ page }) => {
  test.setTimeout(150_000);
  const left = await answerAll(page);
  // Every answer is on the device.
  await expect
    .poll(async () => (await keptAnswers(page)).flat().filter((a) => a !== 'null').length)
    .toBe(total);
  await page.reload();
  await expect(page.getByRole('tab', { name: '个人' })).toBeVisible();
  await openFromList(page, /^(继续作业|去完成)$/);
  await expectLeft(page, left);
});
