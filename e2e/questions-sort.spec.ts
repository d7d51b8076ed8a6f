/*
 * Checks the sorting question, where a picture is put into the selected slot and each change is
 * reported as a list of picture numbers in slot order. The helpers count slots and pictures from
 * 1, as the labels and answers do. Two views of the same state are compared: the logged reports
 * and the small tags drawn in the slots. Modes 3 and 1 are then checked to show stored or empty
 * slots without reporting.
 */
import type { Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { harnessAnswers, openHarness, tapMode } from './questionHarness';

type Json = Record<string, unknown>;

/**
 * Copies the content instead of changing it, and shortens only the list of pictures. The correct
 * answer is left as it was, which is why the mode 3 card still names four pictures.
 */
const threePictures = (root: Json) => {
  const content = root.content as { artPic: unknown[] };
  return { ...root, content: { ...content, artPic: content.artPic.slice(0, 3) } };
};
/**
 * `nth` counts from 0, so slot 1 is element 0.
 */
const slot = (page: Page, n: number) => page.getByTestId('sort-slot').nth(n - 1);
const picture = (page: Page, n: number) => page.getByTestId('sort-picture').nth(n - 1);
const answerTexts = async (page: Page) => (await harnessAnswers(page)).map((a) => a.answer);
/** What every slot shows: the tag of its small picture, or nothing. */
const slotTags = (page: Page) =>
  page
    .getByTestId('sort-slot')
    .evaluateAll((slots) => slots.map((s) => s.querySelector('.sort-small-tag')?.textContent ?? ''));

test.describe('sort', () => {
  test('slot then picture, three times, reports [3], [3, 1], [3, 1, 2]; a placed picture gives the toast', async ({
    page,
  }) => {
    await openHarness(page, 'sort', { content: threePictures });
    await expect(page.getByTestId('sort-picture')).toHaveText(['图片1', '图片2', '图片3']);
    // Each pair is a slot and the picture for it. The slot has to be selected first, since a
    // picture goes into the selected one.
    for (const [s, p] of [
      [1, 3],
      [2, 1],
      [3, 2],
    ]) {
      await slot(page, s).tap();
      await expect(slot(page, s)).toHaveAttribute('aria-pressed', 'true');
      await picture(page, p).tap();
    }
    await expect.poll(() => answerTexts(page)).toEqual(['[3]', '[3, 1]', '[3, 1, 2]']);
    await expect.poll(() => slotTags(page)).toEqual(['图片3', '图片1', '图片2']);
    await page.screenshot({ path: 'test-results/sort-mode-0.png', fullPage: true });

    // Picture 3 sits in slot 1 while slot 3 is selected: the toast, and no report.
    await picture(page, 3).tap();
    await expect(page.getByRole('status')).toHaveText('这个图片排序过了哦~');
    // Waiting for the toast to go also gives a late report time to arrive before the count below
    // is taken.
    await expect(page.getByRole('status')).toHaveCount(0);
    expect(await answerTexts(page)).toHaveLength(3);
  });

  test('on a filled selected slot a tap on its picture or a free one empties it, a second places; a slot tap deselects', async ({
    page,
  }) => {
    await openHarness(page, 'sort', { content: threePictures });
    await slot(page, 1).tap();
    await picture(page, 3).tap();
    await picture(page, 3).tap();
    await picture(page, 3).tap();
    await picture(page, 2).tap();
    await picture(page, 2).tap();
    // Slot 1 stays selected through all five taps: picture 3 is placed, removed and placed again;
    // then the free picture 2 first empties the slot and only its second tap fills it.
    await expect.poll(() => answerTexts(page)).toEqual(['[3]', '[]', '[3]', '[]', '[2]']);
    await slot(page, 1).tap();
    await expect(slot(page, 1)).toHaveAttribute('aria-pressed', 'false');
    // With no slot selected a free picture changes nothing but still reports.
    await picture(page, 1).tap();
    await expect.poll(() => answerTexts(page)).toHaveLength(6);
    // Index 5 is the sixth report, and it repeats the list unchanged because picture 2 still sits
    // in slot 1.
    expect((await answerTexts(page))[5]).toBe('[2]');
  });

  test('mode 3 shows the stored order and ignores picture taps; mode 1 shows empty slots', async ({
    page,
  }) => {
    await openHarness(page, 'sort', { mode: 3, content: threePictures, patch: { studentAnswer: '[2, 1]' } });
    // Two stored numbers fill slots 1 and 2 in order; the third has no number and shows no tag.
    await expect.poll(() => slotTags(page)).toEqual(['图片2', '图片1', '']);
    await slot(page, 3).tap();
    await expect(slot(page, 3)).toHaveAttribute('aria-pressed', 'true');
    // Slot 3 is empty and selected and picture 3 is free, so in mode 0 this tap would place it.
    // Unchanged tags therefore show that the mode blocks it.
    await picture(page, 3).tap();
    await expect.poll(() => slotTags(page)).toEqual(['图片2', '图片1', '']);
    await expect(page.getByTestId('answer-correct')).toHaveText('正确答案：[3, 1, 4, 2]');
    await page.screenshot({ path: 'test-results/sort-mode-3.png', fullPage: true });
    await tapMode(page, 1);
    await expect.poll(() => slotTags(page)).toEqual(['', '', '']);
    await page.screenshot({ path: 'test-results/sort-mode-1.png', fullPage: true });
    expect(await answerTexts(page)).toEqual([]);
  });
});
