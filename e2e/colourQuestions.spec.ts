/*
 * Drives the two colouring questions through a harness and checks three things in step: the
 * controls, the tint layers over the picture and the answer texts reported. The answering tests
 * tap colours and compare the exact text of each report, since one pick reports the whole answer
 * so far. The review tests pass a stored answer in, expect its colours back and expect no report.
 * Colours go in as hex text but are read back as computed CSS, so e60011 appears as rgb(230, 0,
 * 17). The last test feeds both questions a broken stored answer.
 */
import type { Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { harnessAnswers, openHarness, tapMode } from './questionHarness';

type Json = Record<string, unknown>;

/** The tint of the n-th layer over the base picture (0 is the base picture itself). */
const tint = (page: Page, n: number) => page.getByTestId('colour-layer').nth(n).locator('.net-image-tint');
const answerTexts = async (page: Page) => (await harnessAnswers(page)).map((a) => a.answer);

/** The picture box lies inside the card and has the picture's proportions (600×400). */
async function expectPictureFitsCard(page: Page) {
  // The width 315 gives the height 315 × 400 / 600 = 210, so both numbers must change together.
  const picture = page.getByTestId('colour-picture');
  await expect(picture).toHaveCSS('width', '315px');
  await expect(picture).toHaveCSS('height', '210px');
  const card = (await page.locator('.question-card').boundingBox())!;
  const box = (await picture.boundingBox())!;
  // At least 15 pixels must stay free between the picture and the card's right edge.
  expect(box.x + box.width).toBeLessThanOrEqual(card.x + card.width - 15);
}

test.describe('the fill-colour question', () => {
  // Region 0 offers the options 5 and 6, region 1 the options 7 and 8.
  const withIds = (root: Json) => {
    // Changes the fixture's content in place and needs at least two questions in it. The third
    // region keeps its own options, so only the ids 5 to 8 are known to this test.
    const content = root.content as { questionList: Json[] };
    content.questionList[0].options = [
      { id: 5, value: 'e60011' },
      { id: 6, value: '1f6fbc' },
    ];
    content.questionList[1].options = [
      { id: 7, value: 'fcbd00' },
      { id: 8, value: '6fba2c' },
    ];
    return root;
  };

  test('each tap paints its region and reports every region picked, in the order first picked', async ({
    page,
  }) => {
    await openHarness(page, 'fillColor', { content: withIds });
    await expect(page.getByTestId('fill-region')).toHaveCount(3);
    await expect(page.locator('.fill-region-label')).toHaveText(['答题一：屋顶', '答题二：墙', '答题三：门']);
    await expectPictureFitsCard(page);

    // Region 1 is tapped before region 0 on purpose: picked in region order, the reports could not
    // tell pick order from position order.
    await page.locator('[data-option-id="7"]').tap();
    await page.locator('[data-option-id="5"]').tap();
    // One report per tap, and the second repeats the first pick. The comparison is on raw text, so
    // key order, number ids and missing spaces all count.
    expect(await answerTexts(page)).toEqual([
      '[{"questionId":1,"answerId":7}]',
      '[{"questionId":1,"answerId":7},{"questionId":0,"answerId":5}]',
    ]);
    // Region r is tinted by layer r + 1, because layer 0 is the base picture. Option 5 belongs to
    // region 0 and so shows on layer 1; the untouched region 2 leaves layer 3 transparent.
    await expect(tint(page, 1)).toHaveCSS('background-color', 'rgb(230, 0, 17)');
    await expect(tint(page, 2)).toHaveCSS('background-color', 'rgb(252, 189, 0)');
    await expect(tint(page, 3)).toHaveCSS('background-color', 'rgba(0, 0, 0, 0)');
    // The chosen option is marked by a black border, while its neighbour in the same region keeps
    // a white one.
    await expect(page.locator('[data-option-id="5"]')).toHaveCSS('border-color', 'rgb(0, 0, 0)');
    await expect(page.locator('[data-option-id="6"]')).toHaveCSS('border-color', 'rgb(255, 255, 255)');
    await page.screenshot({ path: 'test-results/fill-colour-answering.png', fullPage: true });

    // Re-picking the chosen colour reports the same answer again; another one changes its entry only.
    await page.locator('[data-option-id="7"]').tap();
    await page.locator('[data-option-id="8"]').tap();
    // The harness keeps the earlier reports, so the first two are cut off. Region 1 stays in front
    // after changing from 7 to 8: an entry is replaced where it stands, not moved to the end.
    expect((await answerTexts(page)).slice(2)).toEqual([
      '[{"questionId":1,"answerId":7},{"questionId":0,"answerId":5}]',
      '[{"questionId":1,"answerId":8},{"questionId":0,"answerId":5}]',
    ]);
    await expect(tint(page, 2)).toHaveCSS('background-color', 'rgb(111, 186, 44)');
  });

  test('a review puts the stored colours back and takes no taps', async ({ page }) => {
    // The stored ids are strings here, while taps report numbers, so restoring has to match "12"
    // to the option with id 12.
    await openHarness(page, 'fillColor', {
      mode: 3,
      patch: { studentAnswer: '[{"questionId":"0","answerId":"12"}]' },
    });
    await expect(page.locator('[data-option-id="12"]')).toHaveAttribute('aria-pressed', 'true');
    await expect(tint(page, 1)).toHaveCSS('background-color', 'rgb(31, 111, 188)');
    await page.locator('[data-option-id="13"]').tap();
    await expect(page.locator('[data-option-id="13"]')).toHaveAttribute('aria-pressed', 'false');
    await expect(page.locator('.answer-row-title')).toHaveText(['题目一：屋顶', '题目二：墙', '题目三：门']);
    await page.screenshot({ path: 'test-results/fill-colour-review.png', fullPage: true });
    // The empty list covers both cases: neither restoring the stored colour nor tapping option 13
    // may report anything.
    expect(await harnessAnswers(page)).toEqual([]);
  });
});

test.describe('the colour-matching question', () => {
  // The index counts the buttons still bearing this name. Index 1 must reach option 42 even after
  // option 41 is coloured, so this relies on a coloured part keeping its button.
  const choose = (page: Page, n: number) => page.getByRole('button', { name: '点击选择' }).nth(n).tap();
  const plate = (page: Page) => page.getByTestId('colour-plate');
  const chosen = (page: Page) => page.getByTestId('match-chosen-colour');

  test('the palette asks for a colour, then paints the part and reports every coloured option', async ({
    page,
  }) => {
    await openHarness(page, 'matchColor');
    await expect(page.locator('.match-item-title')).toHaveText(['一、以红色为基准色', '二、以蓝色为基准色']);
    await expect(page.locator('.match-option-title')).toHaveText(['1.屋顶', '2.墙', '1.门', '2.太阳']);
    // Each of the two items has two parts, and each part has a row for the base colour and a row
    // for the choice, which makes 2 × 2 × 2 = 8 labels.
    await expect(page.locator('.match-row > span:first-child')).toHaveText([
      ...['基准色', '请选择邻近色', '基准色', '请选择对比色'],
      ...['基准色', '请选择邻近色', '基准色', '请选择对比色'],
    ]);
    await expectPictureFitsCard(page);
    await page.screenshot({ path: 'test-results/match-colour-answering.png', fullPage: true });

    await choose(page, 0);
    await expect(plate(page)).toBeVisible();
    // Confirming with no colour picked only shows the hint. The palette has to stay open, as the
    // next step taps a colour in it.
    await page.getByTestId('colour-plate-confirm').tap();
    await expect(page.getByRole('status')).toHaveText('请选择颜色');
    await plate(page).getByRole('button', { name: 'e60011' }).tap();
    // The confirm button takes this colour once a colour is picked; waiting for it keeps the
    // confirming tap from coming too early.
    await expect(page.getByTestId('colour-plate-confirm')).toHaveCSS('color', 'rgb(89, 188, 161)');
    await page.screenshot({ path: 'test-results/match-colour-palette.png' });
    await page.getByTestId('colour-plate-confirm').tap();
    await expect(plate(page)).toHaveCount(0);
    // Unlike the fill-colour answer, the entry carries the option id as a string and the colour
    // itself instead of an id.
    expect(await answerTexts(page)).toEqual(['[{"questionId":1,"optionId":"41","answer":"e60011"}]']);
    await expect(chosen(page).first()).toHaveCSS('background-color', 'rgb(230, 0, 17)');
    await expect(tint(page, 1)).toHaveCSS('background-color', 'rgb(230, 0, 17)');

    // Closed beside the palette: nothing chosen, nothing reported.
    await choose(page, 1);
    await plate(page).getByRole('button', { name: '3f48a0' }).tap();
    // A raw screen point, which must lie outside the palette. A change of the screen size or of
    // the palette's height can make it hit the palette instead.
    await page.touchscreen.tap(187, 200);
    await expect(plate(page)).toHaveCount(0);
    expect(await harnessAnswers(page)).toHaveLength(1);

    await choose(page, 1);
    await plate(page).getByRole('button', { name: '3f48a0' }).tap();
    await page.getByTestId('colour-plate-confirm').tap();
    // Waits for the second report before reading index 1, which would otherwise be undefined if
    // the report came late.
    await expect.poll(() => answerTexts(page)).toHaveLength(2);
    // The entries are joined by a comma and a space here, but by a bare comma in the fill-colour
    // question; the exact comparison holds the two formats apart.
    expect((await answerTexts(page))[1]).toBe(
      '[{"questionId":1,"optionId":"41","answer":"e60011"}, {"questionId":1,"optionId":"42","answer":"3f48a0"}]',
    );
    await expect(tint(page, 2)).toHaveCSS('background-color', 'rgb(63, 72, 160)');
  });

  test('a review with ids that are not positions shows the stored colours where they belong', async ({
    page,
  }) => {
    // Ids 42 and 44 are the second and the fourth option over both items. They must land in the
    // boxes 1 and 3, counted from 0, and on the layers 2 and 4, counted after the base picture.
    const stored =
      '[{"questionId":1,"optionId":"42","answer":"02a09b"}, {"questionId":2,"optionId":"44","answer":"ef6f01"}]';
    await openHarness(page, 'matchColor', { mode: 3, patch: { studentAnswer: stored } });
    await expect(chosen(page).nth(1)).toHaveCSS('background-color', 'rgb(2, 160, 155)');
    await expect(chosen(page).nth(3)).toHaveCSS('background-color', 'rgb(239, 111, 1)');
    // A part with no stored entry keeps a white box, so a colour shifted by one position would
    // show up here.
    await expect(chosen(page).nth(0)).toHaveCSS('background-color', 'rgb(255, 255, 255)');
    await expect(tint(page, 2)).toHaveCSS('background-color', 'rgb(2, 160, 155)');
    await expect(tint(page, 4)).toHaveCSS('background-color', 'rgb(239, 111, 1)');
    await expect(page.getByRole('button', { name: '点击选择' })).toHaveCount(0);
    await expect(page.locator('.answer-row-title')).toHaveText(['题目1', '题目2', '题目3', '题目4']);
    await page.screenshot({ path: 'test-results/match-colour-review.png', fullPage: true });

    // Switching to mode 1 has to drop the stored colours: box 1 turns from rgb(2, 160, 155) to
    // white, again without a report.
    await tapMode(page, 1);
    await expect(page.getByTestId('answer-card')).toBeVisible();
    await expect(chosen(page).nth(1)).toHaveCSS('background-color', 'rgb(255, 255, 255)');
    expect(await harnessAnswers(page)).toEqual([]);
  });
});

test('a stored colour answer that is no JSON restores nothing and breaks nothing', async ({ page }) => {
  const errors: string[] = [];
  // Registered before the first harness opens, so an error thrown while the question is first
  // drawn is caught too. The list gathers the errors of both fixtures.
  page.on('pageerror', (e) => errors.push(e.message));
  for (const fixture of ['fillColor', 'matchColor']) {
    await openHarness(page, fixture, { mode: 3, patch: { studentAnswer: '[{"questionId":0,' } });
    // Waiting for the drawn picture comes first, because a count of 0 would also hold on a page
    // still empty. The selector "rgb(" does not match a transparent "rgba(" tint.
    await expect(page.getByTestId('colour-picture')).toHaveCSS('width', '315px');
    await expect(page.locator('.net-image-tint[style*="rgb("]')).toHaveCount(0);
  }
  expect(errors).toEqual([]);
});
