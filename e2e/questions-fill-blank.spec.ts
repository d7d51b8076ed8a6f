/*
 * Types into the blanks of a fill-in question in the question harness and checks their tap area,
 * their growing width and what they report. Every report has two forms: a raw list covering the
 * texts between the blanks as well, and a normal form with the blanks alone. The tests use awkward
 * input to show where the two differ, then check which stored field fills the blanks in modes 3, 1
 * and 0.
 */
import type { Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { harnessAnswers, openHarness, tapMode } from './questionHarness';
import { hitBox } from './touch';

type Json = Record<string, unknown>;

/**
 * A pair of # marks in the title makes one blank, and what lies outside the pairs is shown as
 * text.
 */
const withTitle = (title: string) => (root: Json) => ({
  ...root,
  content: { ...(root.content as Json), title },
});
const blanks = (page: Page) => page.getByTestId('fill-blank');
const values = (page: Page) =>
  blanks(page).evaluateAll((fields) => fields.map((f) => (f as HTMLInputElement).value));
/** The last report: the raw form and the normal form beside it. */
async function lastReport(page: Page) {
  // Gives undefined until something has been reported, so a poll simply tries again. The check of
  // the kind comes first because the normal form is read from "record" entries only.
  const answers = await harnessAnswers(page);
  const last = answers[answers.length - 1];
  return last?.kind === 'record' ? [last.answer, last.normalForm] : undefined;
}

test.describe('fill in the blanks', () => {
  test('a blank takes a tap on 44 by 44 around its field, also just above or beside it', async ({ page }) => {
    await openHarness(page, 'fillBlank', { content: withTitle('色彩三要素是#x#、#y#和纯度。') });
    await expect(blanks(page)).toHaveCount(2);
    for (const field of await blanks(page).all()) {
      const box = (await field.boundingBox())!;
      // The field itself is drawn 24 pixels high; the label around it supplies the rest of the 44.
      expect(box.height).toBe(24);
      // The label around the field hands it every tap on the label.
      const area = await hitBox(field, 'label');
      expect(area.width).toBeGreaterThanOrEqual(44);
      expect(area.height).toBeGreaterThanOrEqual(44);
    }
    const second = (await blanks(page).nth(1).boundingBox())!;
    // 8 pixels above the field's upper edge, outside the field but still on its label.
    await page.touchscreen.tap(second.x + second.width / 2, second.y - 8);
    await expect(blanks(page).nth(1)).toBeFocused();
    const first = (await blanks(page).nth(0).boundingBox())!;
    await page.touchscreen.tap(first.x - 7, first.y + first.height / 2 + 6);
    await expect(blanks(page).nth(0)).toBeFocused();
  });

  test('reports every blank at first display, then every edit; a comma, an erased blank, "null" and "-1" keep their places', async ({
    page,
  }) => {
    // The title splits into A, blank, B, blank, C, so the raw list has five entries: null for each
    // text and -1 for a blank not yet filled. The blanks report one after the other, which is why
    // the first report knows only one of them.
    await openHarness(page, 'fillBlank', { content: withTitle('A#x#B#y#C') });
    await expect(page.getByTestId('fill-paragraph')).toHaveText('ABC');
    await expect
      .poll(async () => (await harnessAnswers(page)).map((a) => a.answer))
      .toEqual(['[null, -1, null, null, null]', '[null, -1, null, -1, null]']);
    expect(await lastReport(page)).toEqual(['[null, -1, null, -1, null]', '["",""]']);
    await blanks(page).first().tap();
    await page.keyboard.type('3');
    await expect.poll(() => lastReport(page)).toEqual(['[null, 3, null, -1, null]', '["3",""]']);
    await page.screenshot({ path: 'test-results/fill-blank-mode-0.png' });

    await openHarness(page, 'fillBlank', { content: withTitle('#a#、#b#、#c#、#d#、#e#') });
    const typeInto = async (blank: number, text: string) => {
      await blanks(page).nth(blank).tap();
      await page.keyboard.type(text);
    };
    await typeInto(0, '3, 4');
    // Typed and erased again, so this blank has been edited, unlike the fifth one.
    await typeInto(1, 'x');
    await page.keyboard.press('Backspace');
    await typeInto(2, 'null');
    await typeInto(3, '-1');
    // In the raw form "3, 4" looks like two entries, an erased blank is empty, and a typed -1
    // looks like the untouched fifth blank. The normal form keeps "3, 4" and "-1" whole, but gives
    // "" for erased and untouched alike.
    await expect
      .poll(() => lastReport(page))
      .toEqual(['[null, 3, 4, null, , null, null, null, -1, null, -1, null]', '["3, 4","","null","-1",""]']);
  });

  test('a blank grows with its text, outlines its focus, and closes the keyboard on "done" or a tap beside it', async ({
    page,
  }) => {
    await openHarness(page, 'fillBlank');
    const first = blanks(page).first();
    const width = () => first.evaluate((el) => el.getBoundingClientRect().width);
    // 55 is the width of an empty blank. Polled, because the width follows the text a moment
    // later; the precision of 1 allows a difference below 0.05.
    await expect.poll(width).toBeCloseTo(55, 1);
    await expect(first).toHaveCSS('box-shadow', 'rgb(63, 73, 166) 0px 0px 0px 0.5px inset');
    await first.tap();
    await expect(first).toBeFocused();
    await expect(first).toHaveCSS('box-shadow', 'rgb(89, 188, 161) 0px 0px 0px 1.5px inset');
    await page.keyboard.type('色彩构图');
    await expect.poll(width).toBeCloseTo(60.4, 1);
    await page.keyboard.type('abcdefgh');
    // Eight letters at 9.3 each add 74.4, so the field ends near 134.8.
    await expect.poll(width).toBeCloseTo(60.4 + 8 * 9.3, 1);
    await expect(first).toHaveAttribute('enterkeyhint', 'done');
    await page.keyboard.press('Enter');
    await expect(first).not.toBeFocused();

    await blanks(page).nth(1).tap();
    await expect(blanks(page).nth(1)).toBeFocused();
    await page.getByText('一幅画的三个基本要素是').tap();
    await expect(blanks(page).nth(1)).not.toBeFocused();
  });

  test('mode 3 shows the stored blanks and reports nothing; mode 1 shows them empty; mode 0 starts from the answer', async ({
    page,
  }) => {
    await openHarness(page, 'fillBlank', { mode: 3, patch: { studentAnswer: '["3","4"]' } });
    // Two stored values for three blanks: the last one stays empty.
    await expect.poll(() => values(page)).toEqual(['3', '4', '']);
    for (const blank of await blanks(page).all()) await expect(blank).toBeDisabled();
    await expect(page.getByTestId('answer-correct')).toHaveText('正确答案：[构图, 色彩, 线条]');
    await page.screenshot({ path: 'test-results/fill-blank-mode-3.png' });
    await tapMode(page, 1);
    await expect.poll(() => values(page)).toEqual(['', '', '']);
    await expect(blanks(page).first()).toBeDisabled();
    await page.screenshot({ path: 'test-results/fill-blank-mode-1.png' });
    expect(await harnessAnswers(page)).toEqual([]);

    await openHarness(page, 'fillBlank', { patch: { answer: '["构图","a,b"]', studentAnswer: '["x"]' } });
    // With both fields present, mode 0 fills the blanks from "answer"; the "x" in studentAnswer
    // does not appear.
    await expect.poll(() => values(page)).toEqual(['构图', 'a,b', '']);
    await expect
      .poll(() => lastReport(page))
      .toEqual(['[null, 构图, null, a,b, null, -1, null]', '["构图","a,b",""]']);
  });
});
