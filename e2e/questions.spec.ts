/*
 * Checks the parts that question kinds have in common: title block, media tiles, score picture,
 * play bar, viewer and answer card. Most tests open the harness with `view: 'shared'`, which shows
 * these parts, and change the sample question through `content` or `patch`. The last two cover
 * input that cannot be drawn normally: broken JSON and a question code that has no widget.
 */
import { expect, test } from './fixtures';
import { harnessAnswers, openHarness, tapMode } from './questionHarness';

const tileLabels = (page: import('@playwright/test').Page) => page.locator('.media-tile-label');

test.describe('the shared question frame in the harness', () => {
  test('the title block of a choice question: music layout at category 1, picture layout at 2', async ({
    page,
  }) => {
    await openHarness(page, 'choice', { view: 'shared' });
    // The locator is looked up at each use, so it also serves after the harness is opened a second
    // time below.
    const title = page.locator('.title-block');
    await expect(title).toHaveAttribute('data-layout', 'music');
    await expect(title.locator('.question-title')).toHaveText(
      '听音乐，看乐谱，这首歌曲的第一个音是哪个唱名？',
    );
    await expect(title.locator('.media-tile-label')).toHaveText(['图片', '音频']);
    await expect(title.getByRole('button', { name: '五线谱' })).toBeVisible();
    await page.screenshot({ path: 'test-results/harness-choice-music.png' });

    await openHarness(page, 'choice', {
      view: 'shared',
      // Changes the category alone and keeps the rest of the sample, so the different layout can
      // only come from that value. The audio tile and the notation buttons must disappear with it.
      content: (root) => ({ ...root, subjectCategory: 2 }),
    });
    await expect(title).toHaveAttribute('data-layout', 'picture');
    await expect(title.locator('.media-tile-label')).toHaveText(['图片']);
    await expect(page.getByRole('button', { name: '五线谱' })).toHaveCount(0);
    // The option bodies: the text without its blanks, a picture option as its tile.
    await expect(page.getByTestId('harness-option').first()).toHaveText(/^A\s*do$/);
    await expect(page.getByTestId('harness-option').nth(3).locator('.media-tile-label')).toHaveText('图片');
  });

  test('"简谱" switches the score picture to the numbered notation', async ({ page }) => {
    await openHarness(page, 'choice', { view: 'shared' });
    const score = page.locator('.score-picture-image');
    await expect(score).toHaveAttribute('src', /score-stave-600x200\.png$/);
    // A picture that failed to load has a natural width of 0, so 600 proves that the file arrived
    // and was decoded, beyond the address being set.
    await expect.poll(() => score.evaluate((img: HTMLImageElement) => img.naturalWidth)).toBe(600);
    await page.getByRole('button', { name: '简谱' }).tap();
    await expect(score).toHaveAttribute('src', /score-notation-600x200\.png$/);
    await expect(page.getByRole('button', { name: '简谱' })).toHaveAttribute('aria-pressed', 'true');
    // The check repeats until the new picture is fully opaque, so it passes only once the switch
    // has ended with the picture visible.
    await expect(score).toHaveCSS('opacity', '1');
  });

  test('an audio tile opens the bottom play bar, which plays the stored audio', async ({ page }) => {
    await openHarness(page, 'choice', { view: 'shared' });
    // The kind is an attribute of the tile: "1" marks audio here, and "2" marks the video tile in
    // the next test.
    await page.locator('.media-tile[data-kind="1"]').tap();
    const bar = page.locator('.bottom-play');
    await expect(bar).toBeVisible();
    await expect(bar).toHaveAttribute('data-state', 'playing');
    await page.screenshot({ path: 'test-results/harness-audio-bar.png' });
  });

  test('a video tile opens the viewer, which closes again', async ({ page }) => {
    await openHarness(page, 'multiChoice', { view: 'shared' });
    await expect(tileLabels(page).first()).toHaveText('视频');
    await page.locator('.media-tile[data-kind="2"]').tap();
    const viewer = page.locator('.look-page');
    // The pattern is anchored at both ends: the viewer must show its label and then a full http
    // address ending in the stored path, not the bare relative path.
    await expect(viewer).toContainText(/^未知类型 http.*\/oss\/questions\/types\/clip\.mp4$/);
    await page.getByRole('button', { name: '关闭' }).tap();
    await expect(viewer).toHaveCount(0);
    await expect(page.locator('.title-block')).toBeVisible();
  });

  test('the answer card of the review modes, and none while answering', async ({ page }) => {
    await openHarness(page, 'multiChoice', { view: 'shared', mode: 1 });
    await expect(page.getByTestId('answer-correct')).toHaveText('正确答案：A、B、');
    await expect(page.getByTestId('answer-analysis')).toHaveText(/^解析：红色和橙色/);
    // Pairs of a mode and the number of cards expected. Mode 1 was checked on opening, so within
    // modes 0 to 4 just 1 and 3 show a card. `as const` keeps the numbers as literal types instead
    // of widening them to `number`.
    for (const [mode, cards] of [
      [0, 0],
      [2, 0],
      [3, 1],
      [4, 0],
    ] as const) {
      await tapMode(page, mode);
      await expect(page.getByTestId('answer-card')).toHaveCount(cards);
    }
    await openHarness(page, 'fillColor', { view: 'shared', mode: 3 });
    // The card has one titled row for each coloured part, so three titles go with three swatches.
    await expect(page.locator('.answer-row-title')).toHaveText(['题目一：屋顶', '题目二：墙', '题目三：门']);
    await expect(page.locator('.answer-swatch')).toHaveCount(3);
    await page.screenshot({ path: 'test-results/harness-fill-colour-card.png', fullPage: true });
  });

  test('a broken content shows the empty question and the harness keeps working', async ({ page }) => {
    const errors: string[] = [];
    // Must be registered before the page opens, or an exception thrown while the broken question
    // is first drawn would be missed.
    page.on('pageerror', (e) => errors.push(e.message));
    await openHarness(page, 'choice', {
      view: 'shared',
      mode: 1,
      patch: { settingJson: '{"subjectType": "choice", "content": {', answerSettingJson: 'not json' },
    });
    await expect(page.locator('.harness-frame')).toHaveAttribute('data-content', 'none');
    await expect(page.locator('.title-block')).toHaveCount(0);
    // The answer setting cannot be parsed either, so the card still appears but has nothing after
    // its label.
    await expect(page.getByTestId('answer-correct')).toHaveText('正确答案：');
    await tapMode(page, 0);
    await expect(page.getByTestId('answer-card')).toHaveCount(0);
    // Uses a harness button while the broken question is shown; an exception it raised would land
    // in `errors`.
    await page.getByTestId('harness-next').tap();
    await openHarness(page, 'judge', { view: 'shared' });
    // A kind sent as the text "1" is audio.
    await expect(tileLabels(page)).toHaveText(['音频']);
    // Read at the end, so it covers the broken question, the mode change, the button and the
    // question opened afterwards.
    expect(errors).toEqual([]);
    expect(await harnessAnswers(page)).toEqual([]);
  });

  test('a code without a widget gives the empty box', async ({ page }) => {
    // The harness opens the rhythm sample, but the patch replaces its code, and the code decides
    // which widget is drawn.
    await openHarness(page, 'rhythm', { patch: { subjectType: 'essay' } });
    // Asks only for presence in the document, since Playwright counts an element without a size as
    // not visible.
    await expect(page.getByTestId('question-empty')).toBeAttached();
  });
});
