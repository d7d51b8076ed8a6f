/*
 * Drags pieces in two kinds of jigsaw question, shown in the question harness, and compares what
 * the cells hold with the answers reported. In the swap puzzle a full grid changes its order; in
 * the colour-ring puzzle candidates from a strip go into open cells. The fixture's content is
 * first cut down to a 2 × 2 grid, so every arrangement can be followed by hand. Cell indexes in
 * the code count from 0, while pieces, cells and positions in the data count from 1.
 */
import type { Page } from '@playwright/test';
import { centre, mouseDrag, type Point } from './dragGestures';
import { Finger } from './touch';
import { expect, test } from './fixtures';
import { harnessAnswers, openHarness, tapMode } from './questionHarness';

type Json = Record<string, unknown>;

const answers = async (page: Page) => (await harnessAnswers(page)).map((a) => a.answer);
const cells = (page: Page) => page.getByTestId('puzzle-cell');
/**
 * Reads all cells in one call, so the arrangement is a single moment's state and not a mix of
 * before and after a swap.
 */
const pieces = (page: Page) =>
  cells(page).evaluateAll((all) => all.map((c) => Number(c.getAttribute('data-piece'))));
const cellCentre = (page: Page, i: number) => centre(cells(page).nth(i));
/**
 * A point 60 pixels under the grid's lower edge, outside every cell, for releasing a piece where
 * it cannot land.
 */
const below = async (page: Page): Promise<Point> => {
  const box = (await page.getByTestId('puzzle-grid').boundingBox())!;
  return { x: box.x + box.width / 2, y: box.y + box.height + 60 };
};

/** A puzzle cut 2 × 2 from the 800 × 600 still life, with the given settings. */
const stillLife2x2 = (settings: Json) => (root: Json) => ({
  ...root,
  content: {
    ...(root.content as Json),
    imgResource: { url: 'questions/types/still-life-800x600.png', type: 0 },
    rowCount: '2',
    columnCount: '2',
    ...settings,
  },
});
/**
 * The spread of "more" comes last, so a test can replace the starting order or the counts as well.
 */
const swap2x2 = (more: Json = {}) => stillLife2x2({ defaultSortList: [2, 1, 4, 3], ...more });

test.describe('the swap puzzle', () => {
  test('a piece dropped on another cell changes places with its piece and reports the arrangement', async ({
    page,
  }) => {
    await openHarness(page, 'jigsaw', { content: swap2x2() });
    const grid = page.getByTestId('puzzle-grid');
    // W = screen width − 30, H = W × 600 ÷ 800; the card narrows the box and the cells share it.
    await expect(grid).toHaveAttribute('data-width', '345');
    // The width is 345, and 345 × 600 ÷ 800 = 258.75.
    await expect(grid).toHaveAttribute('data-height', '258.75');
    await expect.poll(() => pieces(page)).toEqual([2, 1, 4, 3]);
    // Each piece is its rectangle of the picture: piece 4 is the bottom-right quarter.
    await expect(cells(page).nth(2).locator('.puzzle-piece')).toHaveAttribute('data-rect', '0.5 0.5 1 1');
    // Pieces are numbered row by row, so piece 4, lying in the third cell at the start, is row 2,
    // column 2 of the picture: from half to full in both directions.
    await expect(cells(page).nth(2).locator('.puzzle-piece')).toHaveCSS('background-position', '100% 100%');

    const finger = await Finger.of(page);
    // Piece 1 is dragged from the second cell to the first, turning [2, 1, 4, 3] into [1, 2, 4,
    // 3]. The callback runs while the finger is still down.
    await finger.dragAlong([await cellCentre(page, 1), await cellCentre(page, 0)], {
      beforeRelease: async () => {
        // Entering a cell moves the piece there at once; the cell it is in shows empty.
        await expect.poll(() => pieces(page)).toEqual([1, 2, 4, 3]);
        await expect(cells(page).nth(0)).toHaveAttribute('data-empty', 'true');
        await expect(page.locator('.drag-feedback [data-piece="1"]')).toBeVisible();
        await page.screenshot({ path: 'test-results/puzzle-swap-mid-drag.png' });
      },
    });
    // A single entry: the swap seen during the drag reports nothing by itself, only the release
    // does.
    await expect.poll(() => answers(page)).toEqual(['[1, 2, 4, 3]']);
    await expect(cells(page).nth(0)).toHaveAttribute('data-empty', 'false');
    const record = (await harnessAnswers(page))[0];
    expect(record).toMatchObject({ kind: 'record', subjectType: 'jigsaw', subjectId: '1790000000000400016' });
  });

  test('a sweep exchanges with every cell it crosses; a release outside keeps them and reports nothing', async ({
    page,
  }) => {
    await openHarness(page, 'jigsaw', { content: swap2x2() });
    await expect.poll(() => pieces(page)).toEqual([2, 1, 4, 3]);
    // From [2, 1, 4, 3], piece 2 enters the second cell, giving [1, 2, 4, 3], then the fourth,
    // giving [1, 3, 4, 2]. That last step goes straight down the right column, so the third cell
    // is not crossed.
    await mouseDrag(page, [
      await cellCentre(page, 0),
      await cellCentre(page, 1),
      await cellCentre(page, 3),
      await below(page),
    ]);
    // Piece 2 went through cells 2 and 4, shifting pieces 1 and 3 back one cell each.
    await expect.poll(() => pieces(page)).toEqual([1, 3, 4, 2]);
    await expect(cells(page).locator('[data-empty="true"]')).toHaveCount(0);
    // Read once after the pieces have settled, since there is no change to poll for.
    expect(await answers(page)).toEqual([]);
    await page.screenshot({ path: 'test-results/puzzle-swap.png' });
  });

  test('the stored arrangement shows in mode 3, where pieces still move but nothing is reported', async ({
    page,
  }) => {
    await openHarness(page, 'jigsaw', {
      mode: 3,
      content: swap2x2(),
      patch: { studentAnswer: '[3, 1, 2, 4]' },
    });
    await expect.poll(() => pieces(page)).toEqual([3, 1, 2, 4]);
    await expect(page.getByTestId('answer-card')).toBeVisible();
    const finger = await Finger.of(page);
    await finger.dragAlong([await cellCentre(page, 0), await cellCentre(page, 1)]);
    // Pieces 3 and 1 have changed places in [3, 1, 2, 4], so display mode 3 blocks the report but
    // not the drag.
    await expect.poll(() => pieces(page)).toEqual([1, 3, 2, 4]);
    expect(await answers(page)).toEqual([]);
  });

  test('missing counts, a bad starting order or a stored piece out of range show what can be shown', async ({
    page,
  }) => {
    // Each row holds the settings, the mode, the stored answer and the order expected. A 2 × 2
    // puzzle has pieces 1 to 4, so a single 9 or 5 discards the whole list, not just that entry. A
    // bad starting order falls back to 1, 2, 3, 4, a bad stored one to the starting order.
    for (const [settings, mode, stored, shown] of [
      [{ rowCount: null, columnCount: 'x' }, 0, null, [2, 1, 4, 3]], // counts of 2
      [{ defaultSortList: [2, 1, 4, 9] }, 0, null, [1, 2, 3, 4]], // unshuffled
      [{}, 3, '[3, 1, 2, 5]', [2, 1, 4, 3]], // the starting order
    ] as const) {
      await openHarness(page, 'jigsaw', {
        mode,
        content: swap2x2(settings as Json),
        patch: stored ? { studentAnswer: stored } : {},
      });
      await expect.poll(() => pieces(page)).toEqual(shown);
    }
  });
});

test.describe('the colour-ring puzzle', () => {
  /** Cells 1 and 3 fixed, 2 and 4 open; two candidates belong in cells 2 and 4. */
  const ring2x2 = stillLife2x2({
    newSortObj: ['1', '', '3', ''],
    answerImg: [
      { url: 'questions/types/ring-1.png', position: 2 },
      { url: 'questions/types/ring-2.png', position: 4 },
    ],
  });
  // Limited to the strip, because a candidate placed in a cell carries a data-position too and
  // stays in the strip as well.
  const candidate = (page: Page, position: number) =>
    page
      .getByTestId('puzzle-strip')
      .getByTestId('puzzle-candidate')
      .filter({
        has: page.locator(`[data-position="${position}"]`),
      });
  // One entry for each cell: the position of the candidate placed there, or an empty text. Fixed
  // cells give an empty text too, as they hold no placed candidate.
  const placed = (page: Page) =>
    cells(page).evaluateAll((all) =>
      all.map((c) => c.querySelector('.puzzle-placed')?.getAttribute('data-position') ?? ''),
    );

  test('candidates go into open cells only; each drop reports every cell id, an empty open cell as nothing', async ({
    page,
  }) => {
    await openHarness(page, 'jigsaw-ring', { content: ring2x2 });
    await expect(cells(page)).toHaveCount(4);
    const finger = await Finger.of(page);
    await finger.dragAlong([await centre(candidate(page, 2)), await cellCentre(page, 1)], {
      beforeRelease: async () => {
        // While dragged, the candidate is hidden in the strip but keeps its space, so the others
        // do not shift.
        await expect(candidate(page, 2)).toHaveCSS('visibility', 'hidden');
        await page.screenshot({ path: 'test-results/puzzle-ring-mid-drag.png' });
      },
    });
    // Cells 1 and 3 give their fixed ids and cell 2 the candidate dropped there. Cell 4 is open
    // and empty, so nothing follows the last separator.
    await expect.poll(() => answers(page)).toEqual(['[1, 2, 3, ]']);
    await finger.dragAlong([await centre(candidate(page, 4)), await cellCentre(page, 2)]); // a fixed cell
    expect(await answers(page)).toEqual(['[1, 2, 3, ]']);
    // The same candidate in a second open cell leaves the first.
    await finger.dragAlong([await centre(candidate(page, 2)), await cellCentre(page, 3)]);
    // Moving candidate 2 from cell 2 to cell 4 empties the former, hence the gap between 1 and 3.
    // The report carries the candidate's own position, not that of the cell it lies in.
    await expect.poll(() => answers(page)).toEqual(['[1, 2, 3, ]', '[1, , 3, 2]']);
    expect(await placed(page)).toEqual(['', '', '', '2']);
    // Placed candidates stay in the strip.
    await expect(page.getByTestId('puzzle-candidate')).toHaveCount(2);
    await page.screenshot({ path: 'test-results/puzzle-ring.png', fullPage: true });
  });

  test('a ring of thousands of cells and candidates shows as unreadable content; the page keeps working', async ({
    page,
  }) => {
    // 60 × 50 makes 3000 cells, alternately fixed and open, with as many candidates, so the counts
    // agree with each other and only the size is extreme.
    const huge = (root: Record<string, unknown>) => ({
      ...root,
      content: {
        ...(root.content as object),
        rowCount: 60,
        columnCount: 50,
        type: 1,
        newSortObj: Array.from({ length: 3000 }, (_, i) => (i % 2 ? '' : String(i + 1))),
        answerImg: Array.from({ length: 3000 }, (_, i) => ({
          url: 'questions/types/ring-1.png',
          position: i,
        })),
      },
    });
    const stored = `[${Array.from({ length: 3000 }, (_, i) => (i % 2 ? '1' : '')).join(', ')}]`;
    // Mode 0 starts without an answer and mode 3 restores the stored one, so both ways of building
    // the ring meet the huge content.
    for (const mode of [0, 3]) {
      await openHarness(page, 'jigsaw-ring', { mode, content: huge, patch: { studentAnswer: stored } });
      await expect(cells(page)).toHaveCount(0);
      await expect(page.getByTestId('puzzle-candidate')).toHaveCount(0);
    }
    // Still answering to a tap: the harness switches the mode.
    await tapMode(page, 1);
  });

  test('the stored answer with an empty cell restores in mode 3', async ({ page }) => {
    // The second case restores candidates 4 and 2 in swapped cells, as the student left them,
    // without putting them right. In the third the list is too short and no candidate has position
    // 9, so nothing is placed.
    for (const [stored, shown] of [
      ['[1, 2, 3, ]', ['', '2', '', '']],
      ['[1, 4, 3, 2]', ['', '4', '', '2']],
      ['[1, 9]', ['', '', '', '']],
    ] as const) {
      await openHarness(page, 'jigsaw-ring', { mode: 3, content: ring2x2, patch: { studentAnswer: stored } });
      await expect(cells(page)).toHaveCount(4);
      expect(await placed(page)).toEqual(shown);
    }
    await expect(page.getByTestId('answer-card')).toBeVisible();
  });
});
