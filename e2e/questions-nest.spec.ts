/*
 * Drives the pager of a nested question in the harness page with a set of three sub-questions
 * built here. The tests turn pages by the harness buttons or by raw touch input and read back two
 * logs: the combined answer texts and the page changes. A combined answer is one JSON-like text
 * with an entry for each sub-question in page order, so the expected strings are compared
 * literally, spaces included. Reports come after the gesture that causes them, so most checks on
 * them poll. The last tests feed stored answers in and check which modes show them again.
 */
import type { CDPSession, Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { harnessAnswers, harnessPageChanges, openHarness, tapMode } from './questionHarness';

type Json = Record<string, unknown>;

const option = (optionId: number, txt: string) => ({ optionId, txt, resource: { url: '' } });
/** A set of three: a single choice (ids 11 to 13), a multiple choice, two blanks to fill in. */
const threeSubQuestions = (root: Json) => ({
  ...root,
  subSubjectSetting: [
    {
      subjectCategory: 2,
      subjectType: 'choice',
      content: { title: '选一个', options: [option(11, '十一'), option(12, '十二'), option(13, '十三')] },
      analysisText: '选十二',
      id: 4200001,
    },
    {
      subjectCategory: 2,
      subjectType: 'multiChoice',
      content: { title: '选几个', options: [option(0, '甲'), option(1, '乙'), option(2, '丙')] },
      analysisText: '选甲和丙',
      id: 4200002,
    },
    {
      subjectCategory: 2,
      subjectType: 'fillBlank',
      content: { title: '填两个：#一#和#二#' },
      analysisText: '一和二',
      id: 4200003,
    },
  ],
});
/**
 * The entries pair with the sub-questions by position, so their order must follow
 * `subSubjectSetting`. The numbers are option ids: 12 is 十二, and 0 and 2 are 甲 and 丙.
 */
const threeCorrect = (root: Json) => ({
  ...root,
  content: [
    { subjectCategory: 2, subjectType: 'choice', content: 12 },
    { subjectCategory: 2, subjectType: 'multiChoice', content: [0, 2] },
    { subjectCategory: 2, subjectType: 'fillBlank', content: ['一', '二'] },
  ],
});

const pages = (page: Page) => page.getByTestId('nest-page');
/**
 * The attribute is text, so callers compare with '1' and not with 1. Pages count from 0.
 */
const currentPage = (page: Page) => page.getByTestId('nest-track').getAttribute('data-page');
/**
 * Keeps the answer text of each logged report, oldest first, so a test can check both the content
 * and the number of reports.
 */
const texts = async (page: Page) => (await harnessAnswers(page)).map((a) => a.answer);
const lastText = async (page: Page) => (await texts(page)).at(-1);
/**
 * Finds the pressed rows of one page, with `p` counted from 0. A locator is looked up anew at each
 * use, so the result stays valid after the page redraws.
 */
const chosenIn = (page: Page, p: number) =>
  pages(page).nth(p).locator('[data-testid="choice-row"][aria-pressed="true"]');

/** A horizontal swipe of one finger across the pager. */
async function swipe(page: Page, cdp: CDPSession, dx: number) {
  // Playwright gives null for an element that is not visible, so the pager must be on screen
  // before this is called.
  const box = (await page.locator('.nest-pager').boundingBox())!;
  // The path is centred on the pager: with dx = -200 the finger starts 100 px right of the middle
  // and ends 100 px left of it. A negative dx therefore moves on to the next page.
  const from = { x: box.x + box.width / 2 - dx / 2, y: box.y + 200 };
  // The protocol wants an empty list of touch points for `touchEnd`, since no finger is left on
  // the screen. The fixed id 0 ties the moves to the same finger.
  const touch = (type: string, x: number) =>
    cdp.send('Input.dispatchTouchEvent', {
      type: type as 'touchStart',
      touchPoints: type === 'touchEnd' ? [] : [{ x, y: from.y, id: 0 }],
    });
  await touch('touchStart', from.x);
  // Ten small steps make a drag; a single jump would give the pager no movement to follow.
  for (let i = 1; i <= 10; i++) await touch('touchMove', from.x + (dx * i) / 10);
  await touch('touchEnd', from.x + dx);
}

test.describe('nested set', () => {
  test('reports the combined answer of every sub-answer; the buttons turn its pages by event', async ({
    page,
  }) => {
    await openHarness(page, 'nest', { content: threeSubQuestions });
    await expect(page.getByTestId('nest-page-header').first()).toHaveText('1.1 单选题');
    await expect(page.locator('.nest-dot')).toHaveCount(3);
    // Pages are drawn when first shown: the later ones are empty yet.
    await expect(pages(page).nth(1)).toBeEmpty();
    await page.screenshot({ path: 'test-results/nest-mode-0.png', fullPage: true });
    expect(await texts(page)).toEqual([]);

    await pages(page).first().getByText('十二').tap();
    // The whole list is compared, so this also proves that one tap made one report. Sub-questions
    // without an answer stand in it as null.
    await expect.poll(() => texts(page)).toEqual(['[{"answer":12}, {"answer":null}, {"answer":null}]']);
    expect((await harnessAnswers(page))[0].kind).toBe('text');

    await page.getByTestId('harness-next').tap();
    await expect.poll(() => currentPage(page)).toBe('1');
    await expect(page.locator('.nest-dot').nth(1)).toHaveClass(/current/);
    await expect(page.getByTestId('nest-page-header').nth(1)).toHaveText('1.2 多选题');
    await pages(page).nth(1).getByText('丙').tap();
    await pages(page).nth(1).getByText('甲').tap();
    // The ids keep the order of the taps: 丙 (2) came before 甲 (0), which gives [2, 0] and not a
    // sorted list.
    await expect.poll(() => lastText(page)).toBe('[{"answer":12}, {"answer":[2, 0]}, {"answer":null}]');

    // The fill-in page reports when it is first shown; a comma stays inside its blank.
    await page.getByTestId('harness-next').tap();
    await expect.poll(() => lastText(page)).toBe('[{"answer":12}, {"answer":[2, 0]}, {"answer":["",""]}]');
    // The tap puts the focus into the first blank; the keyboard types into whatever has the focus.
    await pages(page).nth(2).getByTestId('fill-blank').first().tap();
    await page.keyboard.type('a,b');
    await expect.poll(() => lastText(page)).toBe('[{"answer":12}, {"answer":[2, 0]}, {"answer":["a,b",""]}]');

    // Past the last page nothing turns; "prev" goes back and every page keeps its input.
    await page.getByTestId('harness-next').tap();
    await page.getByTestId('harness-prev').tap();
    await page.getByTestId('harness-prev').tap();
    await expect.poll(() => currentPage(page)).toBe('0');
    // Four entries for five button taps: the third "next" was made on page 2, the last one, and
    // logged nothing. The first number is the page reached; the second stays 2 for this set of
    // three.
    expect(await harnessPageChanges(page)).toEqual([
      [1, 2],
      [2, 2],
      [1, 2],
      [0, 2],
    ]);
    await expect(chosenIn(page, 0)).toHaveText(/十二/);
    await expect(pages(page).nth(2).getByTestId('fill-blank').first()).toHaveValue('a,b');
  });

  test('a swipe by touch turns the page and reports it; a swipe past the first page bounces back', async ({
    page,
  }) => {
    // Raw touch events go through the DevTools protocol, which Playwright offers for Chromium
    // only.
    const cdp = await page.context().newCDPSession(page);
    await openHarness(page, 'nest', { content: threeSubQuestions });
    await swipe(page, cdp, -200);
    await expect.poll(() => currentPage(page)).toBe('1');
    await expect(page.getByTestId('nest-page-header').nth(1)).toBeInViewport();
    await swipe(page, cdp, 200);
    // The swipe before it already led back to page 0, so this one pulls past the start and must
    // leave no third entry in the log of page changes.
    await swipe(page, cdp, 200);
    await expect.poll(() => currentPage(page)).toBe('0');
    await expect
      .poll(() => harnessPageChanges(page))
      .toEqual([
        [1, 2],
        [0, 2],
      ]);
    // A swipe chooses nothing on the way.
    expect(await texts(page)).toEqual([]);
  });

  test('in mode 0 a saved answer is kept: the sub-questions show it and a new report carries it', async ({
    page,
  }) => {
    // The saved text uses the same form as a report, with one entry for each sub-question.
    await openHarness(page, 'nest', {
      content: threeSubQuestions,
      patch: { answer: '[{"answer":12}, {"answer":[1]}, {"answer":["x","y"]}]' },
    });
    await expect(chosenIn(page, 0)).toHaveText(/十二/);
    await page.getByTestId('harness-next').tap();
    await expect(chosenIn(page, 1)).toHaveText(/乙/);
    await pages(page).nth(1).getByText('丙').tap();
    // The new choice is added behind the saved one, [1] to [1, 2]. The third page was not opened
    // here, yet its saved "x" and "y" must survive in the report.
    await expect.poll(() => lastText(page)).toBe('[{"answer":12}, {"answer":[1, 2]}, {"answer":["x","y"]}]');
  });

  test('mode 3 restores the stored sub-answers, a "null" one as unanswered, with each card; mode 1 restores none', async ({
    page,
  }) => {
    await openHarness(page, 'nest', {
      mode: 3,
      content: threeSubQuestions,
      correctAnswer: threeCorrect,
      // Older answers wrote the key without quotes.
      patch: { studentAnswer: '[{answer:null}, {answer:[0, 2]}, {answer:["一","answer: 二"]}]' },
    });
    await expect(pages(page).first().getByTestId('choice-row')).toHaveCount(3);
    await expect(chosenIn(page, 0)).toHaveCount(0);
    await expect(pages(page).first().getByTestId('answer-analysis')).toHaveText('解析：选十二');
    await page.screenshot({ path: 'test-results/nest-mode-3.png', fullPage: true });
    await page.getByTestId('harness-next').tap();
    // A list of patterns fixes the number of rows as well as their order: exactly two are pressed,
    // for the stored ids 0 and 2.
    await expect(chosenIn(page, 1)).toHaveText([/甲/, /丙/]);
    await expect(pages(page).nth(1).getByTestId('answer-correct')).toHaveText('正确答案：A、C、');
    await page.getByTestId('harness-next').tap();
    const blanks = pages(page).nth(2).getByTestId('fill-blank');
    await expect(blanks.first()).toHaveValue('一');
    // This blank holds text that looks like an unquoted key. Reading the older form must quote the
    // real keys and leave the same word inside a string alone.
    await expect(blanks.nth(1)).toHaveValue('answer: 二');
    await expect(pages(page).nth(2).getByTestId('answer-correct')).toHaveText('正确答案：[一, 二]');

    await tapMode(page, 1);
    await expect(pages(page).first().getByTestId('answer-card')).toBeVisible();
    // The first sub-answer was null from the start, so this count is 0 in mode 3 as well.
    await expect(chosenIn(page, 0)).toHaveCount(0);
    await page.screenshot({ path: 'test-results/nest-mode-1.png', fullPage: true });
    expect(await texts(page)).toEqual([]);
  });
});
