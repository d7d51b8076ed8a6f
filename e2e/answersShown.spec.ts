import type { Locator, Page } from '@playwright/test';
import { dragOnto } from './dragGestures';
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
  recordTake,
  tapBeats,
  tapNext,
  taskCard,
  type Answerer,
} from './homeworkSteps';
import { consentGiven, logIn, toast } from './steps';

/**
 * One question of a homework: the stand-in's question it copies, how it is answered, and what it
 * draws of its answer, read from the screen (slots, lines, cards, points, pieces, colours, takes),
 * never from the model. A question left answered must draw the same again when the homework opens
 * again.
 */
interface Shown {
  type: string;
  /** The stand-in's question (stand-in/seed/question-types.json). */
  id: string;
  /** Answers it by touch; `answerByTouch` of its type when absent. */
  answer?: Answerer;
  /** What it draws of its answer now. */
  drawn: (page: Page, q: Locator) => Promise<unknown>;
  /** What it draws once answered, where that is known beforehand. */
  expected?: unknown;
  /** The part of the question a screenshot shows, where it lies below the fold. */
  shown?: (q: Locator) => Locator;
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
  // Pages are drawn once turned to; "下一题" turns the set, one page a tap, until its last page.
  for (
    let at = await track.getAttribute('data-page');
    at !== last;
    at = await track.getAttribute('data-page')
  ) {
    await tapNext(page);
    await expect(track).not.toHaveAttribute('data-page', at ?? '');
  }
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

/** Sort, connect lines, drag, combined pairing, point and line, and a nested set, in paper order; the set's sub-questions are a choice, a true or false, a blank and a multiple choice. */
const PART_A: Shown[] = [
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

const cells = (q: Locator) => q.getByTestId('puzzle-cell');
/** The piece in every cell of a swap puzzle. */
const piecesDrawn = (_page: Page, q: Locator) =>
  cells(q).evaluateAll((all) => all.map((c) => c.getAttribute('data-piece')));
/** The candidate placed in every cell of a colour ring ("" where none is). */
const ringDrawn = (_page: Page, q: Locator) =>
  cells(q).evaluateAll((all) =>
    all.map((c) => c.querySelector('.puzzle-placed')?.getAttribute('data-position') ?? ''),
  );

/**
 * What a colour question draws: the chosen swatch of every fill-colour region (its option id) or the
 * chosen colour of every colour-matching option, and the colour every part of the picture is painted in.
 */
const coloursDrawn = (q: Locator, kind: 'fill' | 'match') =>
  q.evaluate(
    (root, fill) => ({
      chosen: fill
        ? [...root.querySelectorAll('[data-testid="fill-region"]')].map(
            (r) => r.querySelector('[aria-pressed="true"]')?.getAttribute('data-option-id') ?? null,
          )
        : [...root.querySelectorAll('[data-testid="match-chosen-colour"]')].map(
            (s) => getComputedStyle(s).backgroundColor,
          ),
      painted: [...root.querySelectorAll('[data-testid="colour-layer"] .net-image-tint')].map(
        (t) => (t as HTMLElement).style.backgroundColor,
      ),
    }),
    kind === 'fill',
  );

/** The takes listed: whether each is in the object store, and how many can be deleted. */
const takesDrawn = async (_page: Page, q: Locator) => {
  await expect(q.getByTestId('sing-take')).not.toHaveCount(0);
  return {
    takes: await q
      .getByTestId('sing-take')
      .evaluateAll((all) => all.map((t) => t.getAttribute('data-upload'))),
    deletable: await q.getByTestId('sing-take').getByRole('button', { name: '删除' }).count(),
  };
};

const singing = (type: string, id: string): Shown => ({
  type,
  id,
  answer: async (_page, q) => {
    // The accompaniment's length shows from the start.
    await expect(q.getByTestId('sing-accompaniment').getByTestId('music-duration')).toHaveText('0:00:06');
    await recordTake(q);
  },
  drawn: takesDrawn,
  expected: { takes: ['stored'], deletable: 1 },
  shown: (q) => q.getByTestId('sing-takes'),
});

/** The puzzles, the colour questions, the singing, playing and sight-singing takes and the rhythm. */
const PART_B: Shown[] = [
  {
    type: 'jigsaw',
    id: '1790000000000400016',
    answer: async (page, q) => {
      await expect(cells(q)).toHaveCount(9);
      const start = await piecesDrawn(page, q);
      await dragOnto(page, cells(q).nth(1), cells(q).nth(0));
      await expect.poll(() => piecesDrawn(page, q)).not.toEqual(start);
    },
    drawn: async (page, q) => {
      await expect(cells(q)).toHaveCount(9);
      return piecesDrawn(page, q);
    },
  },
  {
    type: 'colour ring',
    id: '1790000000000400017',
    answer: async (page, q) => {
      await expect(cells(q)).toHaveCount(6);
      const candidate = (position: number) =>
        q
          .getByTestId('puzzle-strip')
          .getByTestId('puzzle-candidate')
          .filter({ has: page.locator(`[data-position="${position}"]`) });
      await dragOnto(page, candidate(2), cells(q).nth(1));
      await dragOnto(page, candidate(6), cells(q).nth(5));
    },
    drawn: async (page, q) => {
      await expect(cells(q)).toHaveCount(6);
      return ringDrawn(page, q);
    },
    expected: ['', '2', '', '', '', '6'],
  },
  {
    type: 'fillColor',
    id: '1790000000000400018',
    answer: async (_page, q) => {
      await expect(q.getByTestId('fill-region')).toHaveCount(3);
      for (const region of await q.getByTestId('fill-region').all())
        await region.locator('[data-option-id]').last().tap();
    },
    drawn: async (_page, q) => {
      await expect(q.getByTestId('fill-region')).toHaveCount(3);
      return coloursDrawn(q, 'fill');
    },
  },
  {
    type: 'matchColor',
    id: '1790000000000400019',
    answer: async (page, q) => {
      for (const [n, colour] of [
        [0, 'e60011'],
        [3, '1f6fbc'],
      ] as const) {
        await q.getByRole('button', { name: '点击选择' }).nth(n).tap();
        await page.getByTestId('colour-plate').getByRole('button', { name: colour }).tap();
        await page.getByTestId('colour-plate-confirm').tap();
        await expect(page.getByTestId('colour-plate')).toHaveCount(0);
      }
      await expect(q.getByTestId('match-chosen-colour').nth(3)).toHaveCSS(
        'background-color',
        'rgb(31, 111, 188)',
      );
    },
    drawn: async (_page, q) => {
      await expect(q.getByTestId('match-option')).toHaveCount(4);
      return coloursDrawn(q, 'match');
    },
  },
  singing('song', '1790000000000400007'),
  singing('playtopic', '1790000000000400008'),
  singing('solfeggio', '1790000000000400009'),
  {
    type: 'rhythm',
    id: '1790000000000400010',
    answer: (_page, q) => tapBeats(q, 3),
    drawn: async (_page, q) => {
      const beats = q.getByTestId('rhythm-student-answer');
      await expect(beats).toHaveText(/^学生答案: \n\d+,\d+,\d+$/);
      return beats.textContent();
    },
    shown: (q) => q.getByTestId('rhythm-student-answer'),
  },
];

/** The take of a singing question plays from the object store and can be deleted. */
async function playAndDeleteTake(page: Page): Promise<void> {
  const i = PART_B.findIndex((row) => row.type === 'song');
  await goTo(page, i + 1, PART_B.length);
  const take = currentPage(page).getByTestId('sing-take');
  await take.getByRole('button', { name: '播放' }).tap();
  await expect(take.getByRole('button', { name: '停止' })).toBeVisible();
  await expect(take.getByTestId('recording-time')).not.toHaveText('0:00:00/0:00:00');
  await take.getByRole('button', { name: '删除' }).tap();
  await toast(page, '删除成功');
  await expect(take).toHaveCount(0);
}

/** The homeworks of the journeys: each part of the types, with what else is checked once reopened. */
const PARTS: { part: string; rows: Shown[]; reopened?: (page: Page) => Promise<void> }[] = [
  { part: 'pairs, lines, points and a nested set', rows: PART_A },
  { part: 'puzzles, colours, takes and beats', rows: PART_B, reopened: playAndDeleteTake },
];

const NAME = '作答回显作业';

test.beforeEach(async ({ page }) => {
  await consentGiven(page);
  await page.goto('/');
  await logIn(page, 'student01');
});

/** Opens the homework from its card in the list, by the button the card shows. */
async function openFromList(page: Page, button: string | RegExp, total: number): Promise<void> {
  await openTaskList(page, '/my_exercise');
  await taskCard(page, NAME).getByRole('button', { name: button }).tap();
  await expect(page.getByRole('heading', { name: NAME })).toBeVisible();
  await expect(position(page)).toHaveText(new RegExp(`/${total}$`));
}

/**
 * Goes to question n (from 1) by its chip, again until it is there: the drag library drops taps for a
 * moment after a drag, and a chip taken twice still goes to its own question.
 */
async function goTo(page: Page, n: number, total: number): Promise<void> {
  await expect(async () => {
    await chip(page, n).tap();
    await expect(position(page)).toHaveText(`${n}/${total}`, { timeout: 1000 });
  }).toPass();
}

/** A homework of the rows' questions, opened from the list and answered by touch in order; what each draws then. */
async function answerAll(page: Page, rows: Shown[]): Promise<unknown[]> {
  await openFromList(page, '去完成', rows.length);
  const left: unknown[] = [];
  for (const [i, { type, answer, drawn, expected }] of rows.entries()) {
    await goTo(page, i + 1, rows.length);
    const q = currentPage(page);
    await (answer ?? answerByTouch[type])(page, q);
    await expect(chip(page, i + 1), `${type} is answered`).toHaveClass(/answered/);
    const shown = await drawn(page, q);
    if (expected !== undefined) expect(shown, type).toEqual(expected);
    left.push(shown);
  }
  return left;
}

/** Every question, visited by its chip, draws what was left in it. */
async function expectLeft(page: Page, rows: Shown[], left: unknown[], shots = false): Promise<void> {
  for (const [i, { type, drawn, shown }] of rows.entries()) {
    await goTo(page, i + 1, rows.length);
    await expect(chip(page, i + 1)).toHaveClass(/answered/);
    const q = currentPage(page);
    await expect(async () =>
      expect(await drawn(page, q), `${type} shows what was left`).toEqual(left[i]),
    ).toPass({
      timeout: 15_000,
    });
    if (shots) {
      await shown?.(q).scrollIntoViewIfNeeded();
      await atRest(page);
      await page.screenshot({ path: `test-results/answers-shown-${type}.png`, fullPage: true });
    }
  }
}

/**
 * Waits until the device keeps an answer to each of `count` questions and no write is pending: the
 * keeper writes within 400 ms of a change, so two equal reads 500 ms apart have nothing between them.
 */
async function everyAnswerKept(page: Page, count: number): Promise<void> {
  let before = '';
  await expect
    .poll(
      async () => {
        const kept = (await keptAnswers(page)).flat();
        const now = JSON.stringify(kept);
        const settled = now === before && kept.filter((a) => a !== 'null').length === count;
        before = now;
        return settled;
      },
      { intervals: [500] },
    )
    .toBe(true);
}

/** "返回", then "保存并退出" in the dialog. */
async function saveAndLeave(page: Page): Promise<void> {
  await page.getByRole('button', { name: '返回' }).tap();
  await dialog(page, '提示').getByRole('button', { name: '保存并退出' }).tap();
}

for (const { part, rows, reopened } of PARTS) {
  test.describe(part, () => {
    test.beforeEach(async ({ standIn }) => {
      await addHomework(
        standIn,
        NAME,
        rows.map(({ id }) => ({ id })),
      );
    });

    test('left with "保存并退出" and opened with "继续作业", every question shows what was left in it', async ({
      page,
    }) => {
      test.setTimeout(180_000);
      const left = await answerAll(page, rows);
      const draft = () => page.waitForRequest('**/bs/exam/practice/saveDraft').then((r) => r.postDataJSON());
      const saved = draft();
      await saveAndLeave(page);
      await toast(page, '保存成功');
      await expect(taskCard(page, NAME).getByRole('button', { name: '继续作业' })).toBeVisible();
      await taskCard(page, NAME).getByRole('button', { name: '继续作业' }).tap();
      await expect(page.getByRole('heading', { name: NAME })).toBeVisible();
      await expectLeft(page, rows, left, true);

      // Looked at and left untouched, every answer goes back as it came.
      const again = draft();
      await saveAndLeave(page);
      await toast(page, '保存成功');
      expect((await again).answerJson).toBe((await saved).answerJson);
      if (reopened) {
        await taskCard(page, NAME).getByRole('button', { name: '继续作业' }).tap();
        await expect(page.getByRole('heading', { name: NAME })).toBeVisible();
        await reopened(page);
      }
    });

    test('the session expires during "保存并退出": logged in again, the homework shows every answer from the device', async ({
      page,
      standIn,
    }) => {
      test.setTimeout(180_000);
      const left = await answerAll(page, rows);
      await standIn.expireSessions();
      await saveAndLeave(page);
      await expectRoutes(page, ['/login']);
      await logIn(page, 'student01');
      await openFromList(page, /^(继续作业|去完成)$/, rows.length);
      await expectLeft(page, rows, left);
    });

    test('after a reload mid-homework, every question shows what was left in it', async ({ page }) => {
      test.setTimeout(180_000);
      const left = await answerAll(page, rows);
      await everyAnswerKept(page, rows.length);
      await page.reload();
      await expect(page.getByRole('tab', { name: '个人' })).toBeVisible();
      await openFromList(page, /^(继续作业|去完成)$/, rows.length);
      await expectLeft(page, rows, left);
    });
  });
}
