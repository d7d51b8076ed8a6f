import type { Locator, Page } from '@playwright/test';
import { dragOnto } from './dragGestures';
import { expect, test, type StandInData } from './fixtures';
import {
  addHomework,
  chip,
  currentPage,
  dialog,
  expectRoutes,
  openScreen,
  position,
  recordTake,
  tapBeats,
} from './homeworkSteps';
import { consentGiven, logIn, toast } from './steps';

const DRAFT = 'POST /bs/exam/practice/saveDraft';

test.beforeEach(async ({ page }) => {
  await consentGiven(page);
  await page.goto('/');
  await logIn(page, 'student01');
});

/** What the student left on a question, read from what is drawn. */
type Drawn = unknown;

interface Row {
  type: string;
  /** The stand-in's fixture question. */
  id: string;
  /** Answers the question on screen by touch and gives what it then draws. */
  answer: (page: Page, q: Locator) => Promise<Drawn>;
  /** What the question on screen draws now. */
  drawn: (page: Page, q: Locator) => Promise<Drawn>;
  /** The part of the question a screenshot shows, where it lies below the fold. */
  shown?: (q: Locator) => Locator;
}

const cells = (q: Locator) => q.getByTestId('puzzle-cell');
/** The piece in every cell of a swap puzzle. */
const piecesDrawn = (q: Locator) =>
  cells(q).evaluateAll((all) => all.map((c) => c.getAttribute('data-piece')));
/** The candidate placed in every cell of a colour ring ("" where none is). */
const ringDrawn = (q: Locator) =>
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

/** The takes listed: how many, whether each is in the object store and can be deleted. */
const takesDrawn = async (q: Locator) => ({
  takes: await q.getByTestId('sing-take').evaluateAll((all) => all.map((t) => t.getAttribute('data-upload'))),
  deletable: await q.getByTestId('sing-take').getByRole('button', { name: '删除' }).count(),
});

const singing = (type: string, id: string): Row => ({
  type,
  id,
  answer: async (_page, q) => {
    // The accompaniment's length shows from the start.
    await expect(q.getByTestId('sing-accompaniment').getByTestId('music-duration')).toHaveText('0:00:06');
    await recordTake(q);
    return takesDrawn(q);
  },
  drawn: async (_page, q) => {
    await expect(q.getByTestId('sing-take')).not.toHaveCount(0);
    return takesDrawn(q);
  },
  shown: (q) => q.getByTestId('sing-takes'),
});

const ROWS: Row[] = [
  {
    type: 'jigsaw',
    id: '1790000000000400016',
    answer: async (page, q) => {
      await expect(cells(q)).toHaveCount(9);
      const start = await piecesDrawn(q);
      await dragOnto(page, cells(q).nth(1), cells(q).nth(0));
      await expect.poll(() => piecesDrawn(q)).not.toEqual(start);
      return piecesDrawn(q);
    },
    drawn: async (_page, q) => {
      await expect(cells(q)).toHaveCount(9);
      return piecesDrawn(q);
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
          .filter({
            has: page.locator(`[data-position="${position}"]`),
          });
      await dragOnto(page, candidate(2), cells(q).nth(1));
      await dragOnto(page, candidate(6), cells(q).nth(5));
      await expect.poll(() => ringDrawn(q)).toEqual(['', '2', '', '', '', '6']);
      return ringDrawn(q);
    },
    drawn: async (_page, q) => {
      await expect(cells(q)).toHaveCount(6);
      return ringDrawn(q);
    },
  },
  {
    type: 'fillColor',
    id: '1790000000000400018',
    answer: async (_page, q) => {
      await expect(q.getByTestId('fill-region')).toHaveCount(3);
      for (const region of await q.getByTestId('fill-region').all())
        await region.locator('[data-option-id]').last().tap();
      return coloursDrawn(q, 'fill');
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
      return coloursDrawn(q, 'match');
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
    answer: async (_page, q) => {
      await tapBeats(q, 3);
      await expect(q.getByTestId('rhythm-student-answer')).toHaveText(/^学生答案: \n\d+,\d+,\d+$/);
      return q.getByTestId('rhythm-student-answer').textContent();
    },
    drawn: async (_page, q) => {
      await expect(q.getByTestId('rhythm-button')).toHaveText('开始答题');
      return q.getByTestId('rhythm-student-answer').textContent();
    },
    shown: (q) => q.getByTestId('rhythm-student-answer'),
  },
];

const TITLE = '作答回显作业';

/** Turns to question i by its chip, again until it moves: the drag library drops taps just after a drag. */
async function turnTo(page: Page, i: number, count: number) {
  await expect(async () => {
    await chip(page, i + 1).tap();
    await expect(position(page)).toHaveText(`${i + 1}/${count}`, { timeout: 300 });
  }).toPass();
}

/** A homework of the rows' questions, opened, each answered by touch; what each then drew. */
async function answered(page: Page, standIn: StandInData, rows: Row[]): Promise<Drawn[]> {
  const id = await addHomework(
    standIn,
    TITLE,
    rows.map((r) => ({ id: r.id })),
  );
  await openScreen(page, '/do_homework', TITLE, { practiceId: id });
  const left: Drawn[] = [];
  for (const [i, row] of rows.entries()) {
    await turnTo(page, i, rows.length);
    left.push(await row.answer(page, currentPage(page)));
    await expect(chip(page, i + 1), `${row.type} is answered`).toHaveClass(/answered/);
  }
  return left;
}

/** Every question, visited again, draws what was left on it. */
async function expectShown(page: Page, rows: Row[], left: Drawn[], shots = '') {
  for (const [i, row] of rows.entries()) {
    await turnTo(page, i, rows.length);
    const q = currentPage(page);
    await expect.poll(() => row.drawn(page, q), `${row.type} shows what was left`).toEqual(left[i]);
    if (shots) {
      await row.shown?.(q).scrollIntoViewIfNeeded();
      await page.waitForFunction(() => document.getAnimations().every((a) => a.playState !== 'running'));
      await page.screenshot({ path: `test-results/answers-shown-${shots}-${row.type}.png`, fullPage: true });
    }
  }
}

async function saveAndLeave(page: Page) {
  await page.getByRole('button', { name: '返回' }).tap();
  await dialog(page, '提示').getByRole('button', { name: '保存并退出' }).tap();
}

/** Opens the homework from the homework list by its card's button ("继续作业" once a draft is saved). */
async function reopen(page: Page, button = '继续作业') {
  await page.evaluate(() =>
    (window as unknown as { __brevora: { navigator: { open(l: string): void } } }).__brevora.navigator.open(
      '/my_exercise',
    ),
  );
  const card = page.getByRole('group', { name: TITLE, exact: true });
  await card.scrollIntoViewIfNeeded();
  await card.getByRole('button', { name: button }).tap();
  await expect(page.getByRole('heading', { name: TITLE })).toBeVisible();
}

test('every question shows what was left after "保存并退出" and "继续作业"; a take still plays and deletes', async ({
  page,
  standIn,
}) => {
  test.setTimeout(180_000);
  const left = await answered(page, standIn, ROWS);
  await saveAndLeave(page);
  await toast(page, '保存成功');
  await expectRoutes(page, ['/home']);
  await reopen(page);
  await expectShown(page, ROWS, left, 'reopened');

  // The take of the singing question plays from the object store and can be deleted.
  await chip(page, 5).tap();
  const take = currentPage(page).getByTestId('sing-take');
  await take.getByRole('button', { name: '播放' }).tap();
  await expect(take.getByRole('button', { name: '停止' })).toBeVisible();
  await expect(take.getByTestId('recording-time')).not.toHaveText('0:00:00/0:00:00');
  await take.getByRole('button', { name: '删除' }).tap();
  await toast(page, '删除成功');
  await expect(take).toHaveCount(0);
});

/** One question of each widget: the puzzle, the colours, the takes, the beats. */
const FEW = [ROWS[0], ROWS[2], ROWS[3], ROWS[4], ROWS[7]];

test('what was left shows again after the session expired during "保存并退出"', async ({ page, standIn }) => {
  test.setTimeout(120_000);
  const left = await answered(page, standIn, FEW);
  await standIn.failNext(DRAFT, { code: 2 });
  await saveAndLeave(page);
  await expectRoutes(page, ['/login']);
  await logIn(page, 'student01');
  await reopen(page, '去完成');
  await expectShown(page, FEW, left, 'expired');
});

test('what was left shows again after a reload', async ({ page, standIn }) => {
  test.setTimeout(120_000);
  const left = await answered(page, standIn, FEW);
  // The answers are kept on the device within a moment of the last one.
  await page.waitForTimeout(1000);
  await page.reload();
  await expect(page.getByRole('tab', { name: '个人' })).toBeVisible();
  await reopen(page, '去完成');
  await expectShown(page, FEW, left, 'reloaded');
});
