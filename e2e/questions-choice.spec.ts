/*
 * Taps through the single choice, multiple choice and true or false questions in the question
 * harness and compares the chosen rows with the answers reported. Each type is shown in mode 0,
 * where it takes answers, in mode 3, which restores a stored answer, and in mode 1, which fills in
 * nothing; single choice is also tried in mode 2. Reports carry option ids while the screen shows
 * letters by row, so the tests keep the two apart. A last test feeds all three types stored
 * answers that hold no usable choice.
 */
import type { Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { harnessAnswers, openHarness, tapMode } from './questionHarness';

type Json = Record<string, unknown>;

/** The answer texts reported so far. */
const answerTexts = async (page: Page) => (await harnessAnswers(page)).map((a) => a.answer);
const rows = (page: Page) => page.getByTestId('choice-row');
/** The letters of the chosen rows. */
const chosenLetters = (page: Page) =>
  page.locator('[data-testid="choice-row"][aria-pressed="true"] [data-testid="choice-badge"]');

/** A choice content with text options of the given ids (shown as "选项<id>"). */
const withOptions = (ids: number[]) => (root: Json) => ({
  ...root,
  subjectCategory: 2,
  content: {
    ...(root.content as Json),
    options: ids.map((optionId) => ({ optionId, txt: `选项${optionId}`, resource: { url: '' } })),
  },
});

test.describe('single choice', () => {
  test('mode 0 shows the options shuffled, none in its place; a tap reports the id shown there, again on a re-tap', async ({
    page,
  }) => {
    // The ids 7 to 9 cannot be mistaken for row numbers 0 to 2, so a report of the row instead of
    // the id would fail.
    await openHarness(page, 'choice', { content: withOptions([7, 8, 9]) });
    await expect(rows(page)).toHaveCount(3);
    await expect(page.getByTestId('choice-badge')).toHaveText(['A', 'B', 'C']);
    const shown = await rows(page).allInnerTexts();
    // With no option in its own place, three options leave two possible orders: 8, 9, 7 and 9, 7,
    // 8.
    ['选项7', '选项8', '选项9'].forEach((text, i) => expect(shown[i]).not.toContain(text));
    // The order differs from run to run, so the expected id is read off the screen.
    const idInRowA = shown[0].match(/选项(\d)/)![1];
    await rows(page).first().tap();
    await rows(page).first().tap();
    // The second tap on the chosen row neither clears it nor stays silent; it reports the same id
    // again.
    await expect.poll(() => answerTexts(page)).toEqual([idInRowA, idInRowA]);
    await expect(chosenLetters(page)).toHaveText(['A']);
    const [record] = await harnessAnswers(page);
    expect(record).toMatchObject({ kind: 'record', subjectType: 'choice', subjectId: '1790000000000400001' });
    await page.screenshot({ path: 'test-results/choice-mode-0.png' });

    // Two options always come back reversed; mode 2 keeps content order and still reports.
    for (let i = 0; i < 3; i++) {
      // Two options with none in its place have just one order, the reversed one. Opening three
      // times guards against a lucky shuffle.
      await openHarness(page, 'choice', { content: withOptions([7, 8]) });
      await expect(rows(page)).toHaveText([/选项8/, /选项7/]);
    }
    await tapMode(page, 2);
    await expect(rows(page)).toHaveText([/选项7/, /选项8/]);
    // In content order the second row is id 8.
    await rows(page).nth(1).tap();
    await expect.poll(() => answerTexts(page)).toEqual(['8']);
  });

  test('mode 3 restores "8" in content order and takes no taps; mode 1 fills nothing; both show the card', async ({
    page,
  }) => {
    await openHarness(page, 'choice', {
      mode: 3,
      content: withOptions([7, 8, 9]),
      patch: { studentAnswer: '8' },
    });
    await expect(rows(page)).toHaveText([/选项7/, /选项8/, /选项9/]);
    // The stored "8" is an id; it stands second in content order, hence the letter B.
    await expect(chosenLetters(page)).toHaveText(['B']);
    await rows(page).first().tap();
    await expect(chosenLetters(page)).toHaveText(['B']);
    await expect(page.getByTestId('answer-correct')).toHaveText('正确答案：A');
    await page.screenshot({ path: 'test-results/choice-mode-3.png', fullPage: true });

    await tapMode(page, 1);
    await expect(rows(page)).toHaveCount(3);
    await expect(chosenLetters(page)).toHaveCount(0);
    await expect(page.getByTestId('answer-card')).toBeVisible();
    await page.screenshot({ path: 'test-results/choice-mode-1.png', fullPage: true });
    expect(await answerTexts(page)).toEqual([]);
  });

  test('options after the sixth carry the letters G, H', async ({ page }) => {
    // Mode 2 keeps content order, so here row index, id and letter run together: index 7 is id 7
    // and letter H.
    await openHarness(page, 'choice', { mode: 2, content: withOptions([0, 1, 2, 3, 4, 5, 6, 7]) });
    await expect(page.getByTestId('choice-badge')).toHaveText(['A', 'B', 'C', 'D', 'E', 'F', 'G', 'H']);
    await rows(page).nth(7).tap();
    await expect.poll(() => answerTexts(page)).toEqual(['7']);
  });
});

test.describe('multiple choice', () => {
  test('taps on rows C, A, C report [2], [2, 0], [0]; a tap on an option picture only opens it', async ({
    page,
  }) => {
    await openHarness(page, 'multiChoice');
    await expect(page.getByTestId('choice-badge')).toHaveText(['A', 'B', 'C', 'D']);
    // The chosen ids are kept in the order of tapping: 2, then 2 and 0. The third tap takes 2 out
    // again and leaves 0.
    for (const row of [2, 0, 2]) await rows(page).nth(row).tap();
    await expect.poll(() => answerTexts(page)).toEqual(['[2]', '[2, 0]', '[0]']);
    await expect(chosenLetters(page)).toHaveText(['A']);
    await page.screenshot({ path: 'test-results/multi-choice-mode-0.png', fullPage: true });

    await rows(page).nth(1).locator('.media-tile').tap();
    await expect(page.locator('.look-page')).toBeVisible();
    await page.getByRole('button', { name: '关闭' }).tap();
    // Still the three reports from the row taps, so opening and closing the picture chose nothing.
    expect(await answerTexts(page)).toHaveLength(3);
  });

  test('mode 3 restores [1, 3] and ["1", "3"] as B and D, takes no taps; mode 1 fills nothing', async ({
    page,
  }) => {
    // Ids may be stored as numbers or as strings; both must restore the same rows.
    for (const studentAnswer of ['[1, 3]', '["1", "3"]']) {
      await openHarness(page, 'multiChoice', { mode: 3, patch: { studentAnswer } });
      await expect(chosenLetters(page)).toHaveText(['B', 'D']);
    }
    await rows(page).first().tap();
    await expect(chosenLetters(page)).toHaveText(['B', 'D']);
    // The separator follows the last letter too.
    await expect(page.getByTestId('answer-correct')).toHaveText('正确答案：A、B、');
    await page.screenshot({ path: 'test-results/multi-choice-mode-3.png', fullPage: true });
    await tapMode(page, 1);
    await expect(chosenLetters(page)).toHaveCount(0);
    await page.screenshot({ path: 'test-results/multi-choice-mode-1.png', fullPage: true });
    expect(await answerTexts(page)).toEqual([]);
  });
});

test.describe('true or false', () => {
  test('"对" twice reports "true" once, then "错" reports "false"', async ({ page }) => {
    await openHarness(page, 'judge');
    const yes = page.getByRole('button', { name: '对' });
    const no = page.getByRole('button', { name: '错' });
    await yes.tap();
    await yes.tap();
    await no.tap();
    // Unlike single choice, a second tap on the button already chosen reports nothing, so three
    // taps give two entries.
    await expect.poll(() => answerTexts(page)).toEqual(['true', 'false']);
    await expect(no).toHaveAttribute('aria-pressed', 'true');
    await expect(yes).toHaveAttribute('aria-pressed', 'false');
    await page.screenshot({ path: 'test-results/judge-mode-0.png' });
  });

  test('mode 3 restores "false" as "错" and takes no taps; mode 1 fills nothing', async ({ page }) => {
    await openHarness(page, 'judge', { mode: 3, patch: { studentAnswer: 'false' } });
    await expect(page.getByRole('button', { name: '错' })).toHaveAttribute('aria-pressed', 'true');
    await page.getByRole('button', { name: '对' }).tap();
    // The stored answer is "错", so a tap that got through would show here as "对" pressed.
    await expect(page.getByRole('button', { name: '对' })).toHaveAttribute('aria-pressed', 'false');
    await expect(page.getByTestId('answer-correct')).toHaveText('正确答案：正确');
    await page.screenshot({ path: 'test-results/judge-mode-3.png' });
    await tapMode(page, 1);
    await expect(page.locator('.judge-button[aria-pressed="true"]')).toHaveCount(0);
    await page.screenshot({ path: 'test-results/judge-mode-1.png' });
    expect(await answerTexts(page)).toEqual([]);
  });
});

// The nested set writes "null" for a sub-question never answered; none of these may fail or choose.
test('a stored answer "null", empty or unreadable shows no choice in any of the three', async ({ page }) => {
  // Listens from before the first item is opened and is compared once at the end, so an exception
  // in any round fails the test.
  const errors: string[] = [];
  page.on('pageerror', (e) => errors.push(e.message));
  // "null" and "{}" are valid JSON but no list of ids, "x,y" and "[1" do not parse, and the empty
  // text holds nothing at all.
  for (const studentAnswer of ['null', '', 'x,y', '[1', '{}']) {
    for (const fixture of ['choice', 'multiChoice']) {
      await openHarness(page, fixture, { mode: 3, patch: { studentAnswer } });
      // An unusable answer must not cost the question its options: all four are still drawn.
      await expect(rows(page)).toHaveCount(4);
      await expect(chosenLetters(page)).toHaveCount(0);
    }
    await openHarness(page, 'judge', { mode: 3, patch: { studentAnswer } });
    // Waits until the buttons are drawn; the count of zero below would also hold on an empty page.
    await expect(page.getByRole('button', { name: '错' })).toBeVisible();
    await expect(page.locator('.judge-button[aria-pressed="true"]')).toHaveCount(0);
  }
  expect(errors).toEqual([]);
});
