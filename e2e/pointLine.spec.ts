/*
 * Plays a question in which a line and a point are dragged over a picture, checking both the
 * drawing and the answer text reported. Model units on the 600 by 400 picture, canvas pixels in
 * the drawn attributes and screen pixels for touches all meet here. Adding the canvas corner to a
 * canvas pixel gives the screen position; dividing the pixel by `scale` gives the model value.
 * Reported answers collect in order, so their count tells when a drag has been handled.
 */
import type { Locator, Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { harnessAnswers, openHarness, tapMode } from './questionHarness';
import { Finger } from './touch';

// One line that slides vertically and one point, on the 600×400 road picture.
const FIGURE = {
  lineList: [{ startX: 100, startY: 200, move: 2, endX: 500, endY: 200 }],
  pointList: [{ startX: 300, startY: 120 }],
};
/**
 * Swaps in the known figure and keeps the other properties of the question's root, so expected
 * coordinates can be worked out from `FIGURE`.
 */
const withFigure = (root: Record<string, unknown>) => ({ ...root, content: FIGURE });

/**
 * The figure is drawn in two layers: `working` holds the movable or stored answer, `correct` the
 * right one.
 */
const working = (page: Page, part: 'point' | 'line') =>
  page.locator(`[data-testid="figure-${part}"][data-figure="working"]`);
const correct = (page: Page, part: 'point' | 'line') =>
  page.locator(`[data-testid="figure-${part}"][data-figure="correct"]`);

/**
 * A missing attribute reads as 0, because `Number(null)` is 0.
 */
const attr = async (el: Locator, name: string) => Number(await el.getAttribute(name));

/** The canvas's top-left corner on the screen and its size. */
async function canvasBox(page: Page) {
  // `boundingBox` is null for an element that is not visible; reading `width` then throws here.
  const box = (await page.getByTestId('point-line-canvas').boundingBox())!;
  return { ...box, scale: box.width / 600 };
}

/** The last answer, decoded. */
async function lastFigure(page: Page) {
  // With no answers yet, `JSON.parse('')` throws, so callers first poll for the expected count.
  // The raw text is returned too, since parsing loses the difference between `100.0` and `100`.
  const answers = await harnessAnswers(page);
  const text = answers[answers.length - 1]?.answer ?? '';
  return { text, figure: JSON.parse(text) as typeof FIGURE };
}

test.describe('the point-and-line question', () => {
  for (const code of ['pointLine', 'proBlem']) {
    test(`${code}: drags the point and the line of a shuffled figure back, by touch and by mouse`, async ({
      page,
    }) => {
      await openHarness(page, code, { correctAnswer: withFigure });
      await expect(working(page, 'point')).toHaveCount(1);
      const c = await canvasBox(page);
      // The canvas on a 375-wide screen: 315 by 210, at 0.525 pixels per model unit.
      expect(c.width).toBeCloseTo(315, 0);
      expect(c.height).toBeCloseTo(210, 0);
      await page.screenshot({ path: `test-results/${code}-answering.png` });

      // The shuffled start: the line kept its length and its x; the point is somewhere on the picture.
      const line = working(page, 'line');
      // 100 × 0.525 = 52.5 and 500 × 0.525 = 262.5.
      expect(await attr(line, 'x1')).toBeCloseTo(52.5, 1);
      expect(await attr(line, 'x2')).toBeCloseTo(262.5, 1);
      // The shuffled height differs from the correct one, so it is read from the drawing and later
      // steps are computed from it.
      const lineY = await attr(line, 'y1');
      const point = {
        x: await attr(working(page, 'point'), 'cx'),
        y: await attr(working(page, 'point'), 'cy'),
      };

      // A tap selects nothing for long and reports nothing.
      await page.touchscreen.tap(c.x + point.x, c.y + point.y);
      await expect(working(page, 'point')).toHaveAttribute('fill', '#17904b');

      const finger = await Finger.of(page);
      // The target (105, 42) on the canvas is (200, 80) in the model, as 105 / 0.525 = 200.
      await finger.dragTo({ x: c.x + point.x, y: c.y + point.y }, { x: c.x + 105, y: c.y + 42 });
      // Exactly one answer also proves that the earlier tap reported none.
      await expect.poll(async () => (await harnessAnswers(page)).length).toBe(1);
      let { text, figure } = await lastFigure(page);
      expect(figure.pointList[0].startX).toBeCloseTo(200, 0);
      expect(figure.pointList[0].startY).toBeCloseTo(80, 0);
      // Every line and point is in the answer, whole coordinates as floating-point numbers.
      expect(text).toMatch(
        /^\{"lineList":\[\{"startX":100\.0,"startY":[\d.]+,"move":2,"endX":500\.0,"endY":[\d.]+\}\],"pointList":\[\{"startX":[\d.]+,"startY":[\d.]+\}\]\}$/,
      );
      // Dragging the point must leave the line at its starting height.
      expect(figure.lineList[0].startY).toBeCloseTo(lineY / c.scale, 3);

      // The line slides along its own axis only, grabbed far from the point.
      const dy = lineY > 105 ? -42 : 42;
      // The finger also drifts 30 pixels left, to show that the line's x does not follow.
      await finger.dragTo({ x: c.x + 230, y: c.y + lineY }, { x: c.x + 200, y: c.y + lineY + dy });
      await expect.poll(async () => (await harnessAnswers(page)).length).toBe(2);
      ({ text, figure } = await lastFigure(page));
      expect(figure.lineList[0].startY).toBeCloseTo((lineY + dy) / c.scale, 0);
      expect(figure.lineList[0].endY).toBe(figure.lineList[0].startY);
      expect(text).toContain('"startX":100.0,');
      expect(figure.pointList[0].startX).toBeCloseTo(200, 0);

      // A drag toward the far corner reaches it: the whole picture is in reach.
      await page.mouse.move(c.x + 105, c.y + 42);
      await page.mouse.down();
      await page.mouse.move(c.x + c.width - 1, c.y + c.height - 1, { steps: 12 });
      // Checked with the button still down, because this colour marks the held point.
      await expect(working(page, 'point')).toHaveAttribute('fill', '#f5a623');
      // Released 40 pixels outside the canvas, yet the point must end within 3 model units of the
      // corner, about 1.6 pixels.
      await page.mouse.move(c.x + c.width + 40, c.y + c.height + 40, { steps: 4 });
      await page.mouse.up();
      await expect.poll(async () => (await harnessAnswers(page)).length).toBe(3);
      ({ figure } = await lastFigure(page));
      expect(figure.pointList[0].startX).toBeGreaterThan(597);
      expect(figure.pointList[0].startY).toBeGreaterThan(397);
      // An entry of another kind would map to `false`, so this checks the kind as well as the
      // code.
      expect((await harnessAnswers(page)).map((a) => a.kind === 'record' && a.subjectType)).toEqual([
        code,
        code,
        code,
      ]);
    });
  }

  test('the review modes: the correct figure alone, then the stored one over it with the legend', async ({
    page,
  }) => {
    // Differs from `FIGURE` in both parts, so the layers can be told apart: the point's x is drawn
    // at 105 here and at 157.5 in the correct figure.
    const stored =
      '{"lineList":[{"startX":100.0,"startY":250.0,"move":2,"endX":500.0,"endY":250.0}],"pointList":[{"startX":200.0,"startY":80.0}]}';
    await openHarness(page, 'proBlem', {
      mode: 1,
      correctAnswer: withFigure,
      patch: { studentAnswer: stored },
    });
    await expect(correct(page, 'point')).toHaveCount(1);
    await expect(working(page, 'point')).toHaveCount(0);
    await expect(correct(page, 'point')).toHaveAttribute('cx', /^157\.5/);
    // 120 × 0.525 is 63; the pattern leaves room for a floating-point remainder such as
    // 63.0000001.
    await expect(correct(page, 'point')).toHaveAttribute('cy', /^63(\.0*\d?)?$/);
    await expect(page.locator('.answer-legend')).toHaveText(['正确答案']);
    await page.screenshot({ path: 'test-results/point-line-correct.png', fullPage: true });

    await tapMode(page, 3);
    await expect(working(page, 'point')).toHaveCount(1);
    await expect(correct(page, 'point')).toHaveCount(1);
    await expect(working(page, 'point')).toHaveAttribute('cx', /^105/);
    await expect(working(page, 'line')).toHaveAttribute('y1', /^131\.2/);
    await expect(page.locator('.answer-legend')).toHaveText(['正确答案', '学生答案']);
    await page.screenshot({ path: 'test-results/point-line-stored.png', fullPage: true });

    // Nothing moves in a review.
    const c = await canvasBox(page);
    // Starts right on the stored point, so a drag that still worked would move it and report an
    // answer.
    await (await Finger.of(page)).dragTo({ x: c.x + 105, y: c.y + 42 }, { x: c.x + 40, y: c.y + 150 });
    await expect(working(page, 'point')).toHaveAttribute('cx', /^105/);
    expect(await harnessAnswers(page)).toEqual([]);
  });

  test('a stored answer that is no JSON restores nothing and breaks nothing', async ({ page }) => {
    const errors: string[] = [];
    // Attached before the page opens, so errors during loading are caught too.
    page.on('pageerror', (e) => errors.push(e.message));
    await openHarness(page, 'pointLine', { mode: 3, patch: { studentAnswer: '{"lineList":[' } });
    // Waiting for the correct lines first shows that drawing has happened; otherwise the zero
    // count below could pass on an empty page.
    await expect(correct(page, 'line')).toHaveCount(2);
    await expect(working(page, 'line')).toHaveCount(0);
    expect(errors).toEqual([]);
  });
});
