/*
 * Tests three kinds of pairing question in a harness page: dots joined by lines, cards dragged
 * onto targets, and marked candidates dragged into the target chosen by a tab. The tests act by
 * touch or mouse and then compare two things, what the page draws and the answers reported so far.
 * An answer is a list of pairs such as `1-2,3-1`, with the left item or target first and the
 * matched item or mark second. Reports pile up in order, so a gesture that must change nothing is
 * proven by a list that has not grown. Mode 3 shows a stored answer and mode 1 the correct one.
 */
import type { Locator, Page } from '@playwright/test';
import { centre, mouseDrag, tapAfterDrag, type Point } from './dragGestures';
import { Finger, hitBox } from './touch';
import { expect, test } from './fixtures';
import { harnessAnswers, openHarness, tapMode } from './questionHarness';

/**
 * Gives the whole history of reports, oldest first, so comparing it with a list also catches a
 * report too many.
 */
const answers = async (page: Page) => (await harnessAnswers(page)).map((a) => a.answer);

/** Where a finger lets a card go outside every target: the question card's empty title area. */
const outside = async (page: Page): Promise<Point> => {
  const box = (await page.locator('.question-card').boundingBox())!;
  // 20 in from the right and top edges: a question card at x 10 and y 100 with a width of 355
  // gives the point 345, 120.
  return { x: box.x + box.width - 20, y: box.y + 20 };
};

test.describe('connect lines', () => {
  const dot = (page: Page, side: 'left' | 'right', n: number) => page.getByTestId(`dot-${side}-${n}`);
  // Reads the lines in document order, so the expected lists fix the order of drawing as well as
  // the pairs.
  const lines = (page: Page) =>
    page
      .getByTestId('connect-lines')
      .locator('line')
      .evaluateAll((all) => all.map((l) => `${l.getAttribute('data-left')}-${l.getAttribute('data-right')}`));

  test('tapping dots joins left and right items; taps that change no line report nothing', async ({
    page,
  }) => {
    await openHarness(page, 'connectLine');
    // Each row is one tap, then the full history of reports and the lines drawn after it. State
    // runs on from row to row, so rows cannot be reordered or dropped. The third tap on left 2
    // starts the line that right 1 completes as 2-1; left 1 then starts another, the tap on left 3
    // is ignored, and right 3 completes 1-3. Pairs are reported in the order they were made, not
    // sorted by number.
    const steps: [side: 'left' | 'right', n: number, reported: string[], drawn: string[]][] = [
      ['right', 1, [], []], // no line started
      ['left', 2, [], []], // an open line is not drawn
      ['left', 2, [], []], // cancelled
      ['left', 2, [], []],
      ['right', 1, ['2-1'], ['2-1']],
      ['left', 1, ['2-1'], ['2-1']],
      ['left', 3, ['2-1'], ['2-1']], // another line is open
      ['right', 3, ['2-1', '2-1,1-3'], ['2-1', '1-3']],
    ];
    for (const [side, n, reported, drawn] of steps) {
      await dot(page, side, n).tap();
      // Drawing is polled first and the history read once afterwards, so the report is looked at
      // after the screen has caught up.
      await expect.poll(() => lines(page)).toEqual(drawn);
      expect(await answers(page)).toEqual(reported);
    }
    // Left 3 was tapped while the line from left 1 was open, and must not have kept any mark of
    // it.
    await expect(dot(page, 'left', 3)).toHaveAttribute('data-linked', 'false');
    await expect(dot(page, 'right', 2)).toHaveAttribute('data-linked', 'false');
    await expect(dot(page, 'right', 3)).toHaveAttribute('data-linked', 'true');
    const record = (await harnessAnswers(page)).at(-1)!;
    expect(record).toMatchObject({
      kind: 'record',
      subjectType: 'connectLine',
      subjectId: '1790000000000400011',
    });
    await page.screenshot({ path: 'test-results/connect-lines.png' });
  });

  test('each dot takes a tap on 44 by 44 around its drawing, near the edge too', async ({ page }) => {
    await openHarness(page, 'connectLine');
    const disc = (side: 'left' | 'right', n: number) => dot(page, side, n).locator('.connect-dot-disc');
    for (const side of ['left', 'right'] as const)
      for (const n of [1, 2, 3]) {
        const box = await hitBox(disc(side, n));
        expect(box.width, `${side} ${n}`).toBeGreaterThanOrEqual(44);
        expect(box.height, `${side} ${n}`).toBeGreaterThanOrEqual(44);
      }
    // 20 beside and 18 below the drawn dot's centre: outside the 25 drawing, inside the area.
    const left = await centre(disc('left', 1));
    // Half of the 25 drawing is 12.5 and half of the 44 area is 22, so offsets of 20 and 18 fall
    // between the two.
    await page.touchscreen.tap(left.x + 20, left.y + 18);
    const right = await centre(disc('right', 2));
    await page.touchscreen.tap(right.x - 20, right.y - 18);
    await expect.poll(() => answers(page)).toEqual(['1-2']);
    await expect(dot(page, 'left', 1)).toHaveAttribute('data-linked', 'true');
  });

  test('a moved line and a reopened line report the lines still shown', async ({ page }) => {
    await openHarness(page, 'connectLine');
    // Here each row holds only the latest answer, empty as long as nothing was reported. The rows
    // show two meanings of a tap on a right dot: a free one (right 3 after 1-2) takes over the end
    // of the line just made, while one that already holds a line (right 3 after 2-1) opens that
    // line again at its left dot.
    const steps: [side: 'left' | 'right', n: number, last: string, drawn: string[]][] = [
      ['left', 1, '', []],
      ['right', 2, '1-2', ['1-2']],
      ['right', 3, '1-3', ['1-3']], // the line's right end moves
      ['left', 2, '1-3', ['1-3']],
      ['right', 1, '1-3,2-1', ['1-3', '2-1']],
      ['right', 3, '2-1', ['2-1']], // reopened at left 1: its line is gone from the screen
      ['right', 2, '1-2,2-1', ['1-2', '2-1']], // ends elsewhere, in its old place in the order
    ];
    for (const [side, n, last, drawn] of steps) {
      await dot(page, side, n).tap();
      await expect.poll(() => lines(page)).toEqual(drawn);
      expect((await answers(page)).at(-1) ?? '').toBe(last);
    }
    // Seven taps give five reports: the first and fourth only start a line, while reopening one
    // counts as a change because its pair is gone.
    expect(await answers(page)).toEqual(['1-2', '1-3', '1-3,2-1', '2-1', '1-2,2-1']);
  });

  test('the stored answer draws its lines in mode 3, the correct one in mode 1; taps do nothing', async ({
    page,
  }) => {
    await openHarness(page, 'connectLine', { mode: 3, patch: { studentAnswer: '1-2,2-1' } });
    await expect.poll(() => lines(page)).toEqual(['1-2', '2-1']);
    // Follows from the stored `1-2,2-1`: dots 1 and 2 are linked on both sides and dot 3 on
    // neither.
    for (const [side, n, linked] of [
      ['left', 1, 'true'],
      ['left', 2, 'true'],
      ['left', 3, 'false'],
      ['right', 1, 'true'],
      ['right', 2, 'true'],
      ['right', 3, 'false'],
    ] as const)
      await expect(dot(page, side, n)).toHaveAttribute('data-linked', linked);
    // One linked and one free dot, since in the answering mode these two taps would do different
    // things.
    await dot(page, 'right', 2).tap();
    await dot(page, 'left', 3).tap();
    await expect.poll(() => lines(page)).toEqual(['1-2', '2-1']);
    expect(await answers(page)).toEqual([]);
    await expect(page.getByTestId('answer-correct')).toHaveText('正确答案：1-2,2-3,3-1');
    // The canvas is 107 for each left item, though the rows take 100.
    await expect(page.getByTestId('connect-lines')).toHaveCSS('height', '321px');
    await page.screenshot({ path: 'test-results/connect-lines-stored.png', fullPage: true });

    // Switches the mode in the open page, so the lines of the stored answer have to give way to
    // the correct ones.
    await tapMode(page, 1);
    await expect.poll(() => lines(page)).toEqual(['1-2', '2-3', '3-1']);
  });
});

test.describe('drag pairing', () => {
  const targets = (page: Page) => page.getByTestId('drag-target');
  const strip = (page: Page) => page.getByTestId('drag-strip');
  /** The picture card of a second-column item, by the number on it (card-1.png …). */
  const card = (where: Locator, n: number) =>
    where.getByTestId('drag-card').filter({ has: where.page().locator(`img[src$="card-${n}.png"]`) });
  // Gives one entry per target: the number in the picture's file name, or an empty text for a
  // target without a card. This is not the number used in answers. The second column holds cards
  // 1, 4 and 2 as its items 1, 2 and 3, so card 4 on the first target reads `4` here and `1-2` in
  // the answer.
  const placed = (page: Page) =>
    targets(page).evaluateAll((all) =>
      all.map(
        (t) =>
          t
            .querySelector('img')
            ?.getAttribute('src')
            ?.match(/card-(\d)/)?.[1] ?? '',
      ),
    );

  test('a card dragged onto a target pairs them; another card on that target frees the first', async ({
    page,
  }) => {
    await openHarness(page, 'drag');
    const finger = await Finger.of(page);
    // Item 2 of the second column is card 4.
    await finger.dragAlong([await centre(card(strip(page), 4)), await centre(targets(page).nth(0))], {
      // These checks need the finger still down, since the highlight is gone again after the card
      // is let go.
      beforeRelease: async () => {
        await expect(targets(page).nth(0)).toHaveClass(/hovered/);
        await expect(page.locator('.drag-feedback img[src$="card-4.png"]')).toBeVisible();
        // Its place in the strip stays empty while it is dragged.
        await expect(card(strip(page), 4)).toHaveCSS('visibility', 'hidden');
        await page.screenshot({ path: 'test-results/drag-mid-drag.png' });
      },
    });
    await expect.poll(() => answers(page)).toEqual(['1-2']);
    await expect(targets(page).nth(0)).not.toHaveClass(/hovered/);
    expect(await placed(page)).toEqual(['4', '', '']);

    await finger.dragAlong([await centre(card(strip(page), 1)), await centre(targets(page).nth(0))]);
    // Replacing a card is one report, going straight from `1-2` to `1-1` with no empty answer in
    // between.
    await expect.poll(() => answers(page)).toEqual(['1-2', '1-1']);
    expect(await placed(page)).toEqual(['1', '', '']);
    // Card 4 is back in the strip, in its column order.
    expect(
      await strip(page)
        .locator('img')
        .evaluateAll((all) => all.map((i) => i.getAttribute('src')!.match(/card-(\d)/)![1])),
    ).toEqual(['4', '2']);
    const record = (await harnessAnswers(page)).at(-1)!;
    expect(record).toMatchObject({ kind: 'record', subjectType: 'drag', subjectId: '1790000000000400012' });
    // A tap on a card is no drag: it reaches the card's picture tile, which opens the viewer.
    await tapAfterDrag(card(strip(page), 4).locator('.media-tile'), () =>
      expect(page.locator('.look-page')).toBeVisible({ timeout: 200 }),
    );
    // The tap that opened the viewer has added no report.
    expect(await answers(page)).toEqual(['1-2', '1-1']);
  });

  test('placed cards move between targets, a pair dropped again goes to the end, a miss changes nothing', async ({
    page,
  }) => {
    await openHarness(page, 'drag');
    // With the mouse pointer this time.
    // Out and back in, so a card dropped on its own target moves too.
    const drag = async (from: Locator, to: Locator | Point) => {
      const start = await centre(from);
      // A point is told from a locator by its `x`. The stop 30 to the right and 40 above the start
      // takes the card off its place before it heads for the goal.
      await mouseDrag(page, [start, { x: start.x + 30, y: start.y - 40 }, 'x' in to ? to : await centre(to)]);
    };
    await drag(card(strip(page), 4), targets(page).nth(0));
    await drag(card(strip(page), 1), targets(page).nth(2));
    await expect.poll(() => answers(page)).toEqual(['1-2', '1-2,3-1']);
    // Dropping a card on the target it came from removes its pair and adds it again at the end, so
    // `1-2,3-1` becomes `3-1,1-2`.
    await drag(card(targets(page).nth(0), 4), targets(page).nth(0));
    await expect.poll(async () => (await answers(page)).at(-1)).toBe('3-1,1-2');
    await drag(card(targets(page).nth(0), 4), targets(page).nth(1));
    await expect.poll(async () => (await answers(page)).at(-1)).toBe('3-1,2-2');
    // The number of reports is compared, not the last answer, because a miss that reported the
    // same answer again would otherwise go unnoticed.
    const count = (await answers(page)).length;
    // Let go outside every target, a placed card stays on its target and a strip card stays in the
    // strip.
    await drag(card(targets(page).nth(1), 4), await outside(page));
    await drag(card(strip(page), 2), await outside(page));
    expect((await answers(page)).length).toBe(count);
    expect(await placed(page)).toEqual(['', '4', '1']);
  });

  test('with every card placed the strip offers "清空并重答", which empties every target', async ({
    page,
  }) => {
    await openHarness(page, 'drag');
    const finger = await Finger.of(page);
    // Each pair is a picture number and a target index counted from 0. Cards 1, 4 and 2 are items
    // 1, 2 and 3, which is why the answer ends as `1-1,2-2,3-3`.
    for (const [n, t] of [
      [1, 0],
      [4, 1],
      [2, 2],
    ] as const)
      await finger.dragAlong([await centre(card(strip(page), n)), await centre(targets(page).nth(t))]);
    await expect.poll(() => answers(page)).toEqual(['1-1', '1-1,2-2', '1-1,2-2,3-3']);
    await page.screenshot({ path: 'test-results/drag-all-placed.png' });
    await tapAfterDrag(strip(page).getByRole('button', { name: '清空并重答' }), () =>
      expect(strip(page).getByTestId('drag-card')).toHaveCount(3, { timeout: 200 }),
    );
    // Clearing adds a report of its own, so the last entry is no longer the three pairs.
    expect((await answers(page)).at(-1)).toBe('');
    expect(await placed(page)).toEqual(['', '', '']);
    expect(
      await strip(page)
        .locator('img')
        .evaluateAll((all) => all.map((i) => i.getAttribute('src')!.match(/card-(\d)/)![1])),
    ).toEqual(['1', '4', '2']);
  });

  test('the stored answer fills the targets in mode 3; placed cards can be lifted but not placed', async ({
    page,
  }) => {
    // The last two parts lead nowhere: there is no item 9, and `x` is not a pair. They are passed
    // over without spoiling the rest, so target 1 shows item 2, which is card 4, target 2 shows
    // card 1, and target 3 stays empty.
    await openHarness(page, 'drag', { mode: 3, patch: { studentAnswer: '1-2,2-1,3-9,x' } });
    await expect.poll(() => placed(page)).toEqual(['4', '1', '']);
    await expect(strip(page)).toHaveCount(0);
    await expect(page.getByTestId('answer-correct')).toHaveText('正确答案：1-1,2-2,3-3');
    const finger = await Finger.of(page);
    // In this mode a card can still be picked up and a target still lights up beneath it; only the
    // drop has no effect.
    await finger.dragAlong(
      [await centre(card(targets(page).nth(0), 4)), await centre(targets(page).nth(2))],
      {
        beforeRelease: () => expect(targets(page).nth(2)).toHaveClass(/hovered/),
      },
    );
    await expect(targets(page).nth(2)).not.toHaveClass(/hovered/);
    expect(await placed(page)).toEqual(['4', '1', '']);
    expect(await answers(page)).toEqual([]);
  });

  test('the strip scrolls by its bar, and a card brought into view drags from there', async ({ page }) => {
    await openHarness(page, 'drag');
    const scroller = strip(page).locator('.drag-strip-scroll');
    const bar = strip(page).getByTestId('strip-bar');
    await expect(bar).toHaveAttribute('data-scrollable', 'true');
    const finger = await Finger.of(page);
    const box = (await bar.boundingBox())!;
    // Runs along the bar at half its height, from 20 inside its left end to 5 short of its right
    // end, so the touch stays on the bar.
    await finger.dragAlong([
      { x: box.x + 20, y: box.y + box.height / 2 },
      { x: box.x + box.width - 5, y: box.y + box.height / 2 },
    ]);
    const scrolled = await scroller.evaluate((el) => el.scrollLeft);
    expect(scrolled).toBeGreaterThan(0);
    expect(await answers(page)).toEqual([]);
    // Both centres are measured after the scrolling, since the card has moved by then. Card 2 is
    // item 3, which gives `2-3` on the second target.
    await finger.dragAlong([await centre(card(strip(page), 2)), await centre(targets(page).nth(1))]);
    await expect.poll(() => answers(page)).toEqual(['2-3']);
  });

  test('on a phone every target and card fits the card; the strip scrolls sideways and drags upwards', async ({
    page,
  }) => {
    await openHarness(page, 'drag');
    // The usable width is the card's box less its padding, and everything inside has to fit
    // between these two edges.
    const inner = await page.locator('.question-card').evaluate((el) => {
      const box = el.getBoundingClientRect();
      const pad = getComputedStyle(el);
      return {
        left: box.left + parseFloat(pad.paddingLeft),
        right: box.right - parseFloat(pad.paddingRight),
      };
    });
    // `toJSON` turns each rectangle into a plain object that can be handed back from the page.
    const boxes = await page
      .locator('.drag-targets')
      .locator('[data-testid="drag-target"], .item-card')
      .evaluateAll((all) => all.map((el) => el.getBoundingClientRect().toJSON() as DOMRect));
    // Three targets and three item cards. Without this count a selector that matched nothing would
    // let the loop below pass.
    expect(boxes).toHaveLength(6);
    for (const box of boxes) {
      // Half a pixel of room for rounding in the layout.
      expect(box.left).toBeGreaterThanOrEqual(inner.left - 0.5);
      expect(box.right).toBeLessThanOrEqual(inner.right + 0.5);
      expect(box.width).toBeGreaterThanOrEqual(44);
    }
    await page.screenshot({ path: 'test-results/screens/drag-phone.png' });

    // Mainly sideways, on a card: the strip scrolls, nothing is dragged.
    const scroller = strip(page).locator('.drag-strip-scroll');
    const finger = await Finger.of(page);
    const from = await centre(card(strip(page), 4));
    // 150 across against 20 down: the larger part of the movement decides, so the touch belongs to
    // the strip and no card is lifted.
    await finger.dragAlong([from, { x: from.x - 150, y: from.y + 20 }], {
      beforeRelease: () => expect(page.locator('.drag-feedback img')).toHaveCount(0),
    });
    expect(await scroller.evaluate((el) => el.scrollLeft)).toBeGreaterThan(0);
    // And back: the strip follows the finger both ways.
    const back = await centre(card(strip(page), 2));
    await finger.dragAlong([back, { x: back.x + 150, y: back.y }]);
    expect(await scroller.evaluate((el) => el.scrollLeft)).toBe(0);
    expect(await answers(page)).toEqual([]);

    // Upwards, a little aslant: the card is dragged and reaches the target.
    const up = await centre(card(strip(page), 4));
    const target = await centre(targets(page).nth(2));
    // The first leg, 4 across and 30 up, is what marks this as a drag and not a scroll. Card 4 is
    // item 2, so the third target reports `3-2`.
    await finger.dragAlong([up, { x: up.x + 4, y: up.y - 30 }, target]);
    await expect.poll(() => answers(page)).toEqual(['3-2']);
  });
});

test.describe('combined pairing', () => {
  const targets = (page: Page) => page.getByTestId('synth-target');
  // A candidate's text is its mark followed by its content, as in `A红色`, so matching the start
  // finds it by mark. The mark goes into the regular expression as it is and must hold no special
  // characters.
  const candidate = (page: Page, mark: string) =>
    page
      .getByTestId('synth-strip')
      .getByTestId('synth-candidate')
      .filter({ hasText: new RegExp(`^${mark}`) });
  const tab = (page: Page, name: string) => page.getByRole('tab', { name });
  const choose = (page: Page, name: string) =>
    tapAfterDrag(tab(page, name), () =>
      expect(tab(page, name)).toHaveAttribute('aria-selected', 'true', { timeout: 200 }),
    );
  // Reads the text of each target, which is the candidate's content without its mark.
  const placed = (page: Page) => targets(page).evaluateAll((all) => all.map((t) => t.textContent ?? ''));

  test('a candidate goes into the chosen target only; each drop reports target numbers and marks', async ({
    page,
  }) => {
    await openHarness(page, 'synth');
    await expect(tab(page, '太阳')).toHaveAttribute('aria-selected', 'true');
    // Only the target of the selected tab is open; the other one takes no drop.
    await expect(targets(page).nth(1)).toHaveClass(/closed/);
    const finger = await Finger.of(page);
    // Measures both ends anew for each drop, since the strip shows other candidates after a change
    // of tab.
    const drop = async (mark: string, t: number, beforeRelease?: () => Promise<void>) =>
      finger.dragAlong([await centre(candidate(page, mark)), await centre(targets(page).nth(t))], {
        beforeRelease,
      });

    await drop('B', 0, async () => {
      await expect(targets(page).nth(0)).toHaveClass(/hovered/);
      await page.screenshot({ path: 'test-results/synth-mid-drag.png' });
    });
    await expect.poll(() => answers(page)).toEqual(['1-B']);
    await drop('A', 1); // target 2 is not the chosen one
    await choose(page, '大海');
    // Each target has its own candidates: two for this tab, three for the first.
    await expect(page.getByTestId('synth-candidate')).toHaveText(['A红色', 'B蓝色']);
    await drop('A', 1);
    // Exactly one new entry, so the earlier drop of A on the closed target has left no report
    // behind.
    await expect.poll(() => answers(page)).toEqual(['1-B', '1-B,2-A']);
    await choose(page, '太阳');
    await drop('C', 0);
    // A new candidate takes over the old one's place in the answer, so `1-B,2-A` becomes
    // `1-C,2-A`. In the card question a pair dropped again moves to the end instead.
    await expect.poll(() => answers(page)).toEqual(['1-B', '1-B,2-A', '1-C,2-A']);
    expect(await placed(page)).toEqual(['灰色', '红色']);
    // A placed candidate stays in the strip.
    await expect(page.getByTestId('synth-candidate')).toHaveCount(3);
    await page.screenshot({ path: 'test-results/synth-placed.png', fullPage: true });
  });

  // What may stand in a mark is changed before it enters the answer: the space in `A 1` is
  // dropped, and the colon in `A:1` becomes a hyphen.
  for (const [mark, answer] of [
    ['A 1', '1-A1'],
    ['A:1', '1-A-1'],
  ]) {
    test(`a candidate marked "${mark}" is written ${answer}`, async ({ page }) => {
      await openHarness(page, 'synth', {
        content: (root) => {
          const content = root.content as { secondColumn: { englishMark: string }[][] };
          // Changes the first candidate of the first target, the one whose tab is selected on
          // opening, so no tab has to be tapped.
          content.secondColumn[0][0].englishMark = mark;
          return root;
        },
      });
      const finger = await Finger.of(page);
      await finger.dragAlong([await centre(candidate(page, mark)), await centre(targets(page).nth(0))]);
      await expect.poll(() => answers(page)).toEqual([answer]);
    });
  }

  test('the stored answer fills its targets in mode 3; mode 1 shows tabs, strip and card, and takes no drop', async ({
    page,
  }) => {
    // Two of the four pairs match nothing: there is no target 3, and no candidate Z for target 2.
    // The later `2-Z` must not clear the A that target 2 already has.
    await openHarness(page, 'synth', { mode: 3, patch: { studentAnswer: '1-B,2-A,3-C,2-Z' } });
    await expect.poll(() => placed(page)).toEqual(['蓝色', '红色']);
    await expect(page.getByTestId('answer-card')).toBeVisible();

    await tapMode(page, 1);
    // The correct answer `1-A,2-B` replaces the stored one: A is 黄色 in the first list and B is 蓝色
    // in the second.
    await expect.poll(() => placed(page)).toEqual(['黄色', '蓝色']);
    await expect(page.getByRole('tab')).toHaveCount(2);
    await expect(page.getByTestId('answer-correct')).toHaveText('正确答案：1-A,2-B');
    const finger = await Finger.of(page);
    await finger.dragAlong([await centre(candidate(page, 'C')), await centre(targets(page).nth(0))]);
    expect(await placed(page)).toEqual(['黄色', '蓝色']);
    expect(await answers(page)).toEqual([]);
  });

  test('without candidate lists, or fewer than the targets, the strip is empty', async ({ page }) => {
    // First no candidate lists at all, then a single list for two targets, which leaves the second
    // target without one.
    for (const lists of [undefined, [[{ content: '黄色', englishMark: 'A' }]]]) {
      await openHarness(page, 'synth', {
        content: (root) => {
          const content = root.content as Record<string, unknown>;
          if (lists) content.secondColumn = lists;
          else delete content.secondColumn;
          return root;
        },
      });
      await expect(targets(page)).toHaveCount(2);
      // The second target has no list in either round, so choosing it has to give an empty strip
      // and not an error.
      await choose(page, '大海');
      await expect(page.getByTestId('synth-candidate')).toHaveCount(0);
      await choose(page, '太阳');
      // Going back shows that the empty tab did no harm: the one candidate of the first list is
      // there again, or none when the lists are absent.
      await expect(page.getByTestId('synth-candidate')).toHaveCount(lists ? 1 : 0);
    }
  });
});
