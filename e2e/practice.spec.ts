import type { Page } from '@playwright/test';
import { expect, test } from './fixtures';
import {
  chip,
  currentPage,
  dialog,
  expectRoutes,
  option,
  position,
  rightButton,
  tapCentre,
} from './homeworkSteps';
import { consentGiven, logIn, toast, type Hooks } from './steps';
import { Finger } from './touch';

/** The seed's practice of a choice, a multiple choice, a true or false and a fill-in question. */
const FOUR_TYPES = '1790000000000400001';
/** The seed's practice whose draft holds answers on its first three of five questions. */
const SAVED = '1790000000000400002';
/**
 * The leading "**" lets the pattern match whatever host the page calls.
 */
const RECORD = '**/bs/exam/practice/savePracticeRecord';

/**
 * Types just what the evaluate callbacks touch. Those callbacks run inside the page, so they reach
 * this module's constants only through the arguments passed to them.
 */
declare const window: Window & {
  __brevora: Hooks & {
    navigator: { open(name: string, args?: unknown): void; closings(): { name: string; value: string }[] };
  };
};

/** Opens a practice as a list entry does, once the service has let the student start it. */
async function openPractice(page: Page, id: string, title: string) {
  // The id crosses into the page as text and becomes a BigInt there. As a number it would be
  // rounded: at this size neighbouring doubles lie 256 apart, so ...400001 and ...400002 could not
  // be told apart.
  await page.evaluate(
    ([id, title]) => window.__brevora.navigator.open('/do_exercise', { title, practiceId: BigInt(id) }),
    [id, title],
  );
  await expect(page.getByRole('heading', { name: title })).toBeVisible();
  // Any total is accepted after "1/", so the helper serves practices of every length. A practice
  // with saved answers also passes here, because it starts on question 1 and moves later.
  await expect(position(page)).toHaveText(/^1\//);
}

/**
 * Each closed screen with its result as text: "true" after a finished practice, "undefined" when
 * the screen was merely left.
 */
const closings = (page: Page) => page.evaluate(() => window.__brevora.navigator.closings());

/** "提交答案", and the question turns into its review in place. */
async function submitQuestion(page: Page) {
  // The same button later reads "下一题" or "练习完成", so the label is checked first: a tap on an
  // already reviewed question would move on instead of submitting.
  await expect(rightButton(page)).toHaveText('提交答案');
  await rightButton(page).tap();
  // Looking for the card on the current page proves that submitting did not turn to another
  // question. No answer is required before this step; the nested set test submits without one.
  await expect(currentPage(page).getByTestId('answer-card')).toBeVisible();
}

test.beforeEach(async ({ page }) => {
  await consentGiven(page);
  await page.goto('/');
  await logIn(page, 'student01');
});

test('a practice of four types, each submitted and reviewed, ends with the card of its counts', async ({
  page,
}) => {
  // Four questions with reviews, a way back and a final card need more time than a short test, so
  // the limit is raised for this one alone.
  test.setTimeout(60_000);
  await openPractice(page, FOUR_TYPES, '色彩基础随机练');
  await expect(currentPage(page).getByTestId('question-header')).toContainText('一、单选题');
  await expect(currentPage(page).getByTestId('question-header')).not.toContainText('共');

  // Neither a swipe nor a chip moves the practice: swiped over the question once it is drawn and at
  // rest, where a swiping pager would turn.
  await expect(option(page, '绿色')).toBeVisible();
  // A ratio of 1 means the whole page is inside the viewport. The box read next would be wrong if
  // the page were still sliding in.
  await expect(currentPage(page)).toBeInViewport({ ratio: 1 });
  // The finger travels 240 pixels to the left and only 5 down, a clearly horizontal swipe across
  // the option's middle.
  const box = (await option(page, '绿色').boundingBox())!;
  await (
    await Finger.of(page)
  ).dragTo({ x: 300, y: box.y + box.height / 2 }, { x: 60, y: box.y + box.height / 2 + 5 }, { steps: 10 });
  await chip(page, 3).tap();
  await expect(position(page)).toHaveText('1/4');

  await option(page, '绿色').tap();
  await submitQuestion(page);
  await expect(chip(page, 1)).toHaveClass(/answered/);
  await page.screenshot({ path: 'test-results/screens/practice-reviewed.png' });
  await expect(rightButton(page)).toHaveText('下一题');
  await rightButton(page).tap();
  await expect(position(page)).toHaveText('2/4');

  await option(page, '红色').tap();
  await option(page, '橙色').tap();
  await submitQuestion(page);
  await rightButton(page).tap();

  await currentPage(page).getByRole('button', { name: '错' }).tap();
  await submitQuestion(page);
  await rightButton(page).tap();
  await expect(position(page)).toHaveText('4/4');

  const blanks = currentPage(page).getByTestId('fill-blank');
  await blanks.nth(0).tap();
  await page.keyboard.type('山水画');
  await blanks.nth(1).tap();
  await page.keyboard.type('花鸟画');
  await submitQuestion(page);

  // "上一题" shows a submitted question in review, with "下一题".
  await page.getByRole('button', { name: '上一题' }).tap();
  await expect(position(page)).toHaveText('3/4');
  await expect(currentPage(page).getByTestId('answer-card')).toBeVisible();
  await expect(rightButton(page)).toHaveText('下一题');
  // Question 4 was submitted before going back, so it returns in review and the button offers the
  // end of the practice at once.
  await rightButton(page).tap();

  await expect(rightButton(page)).toHaveText('练习完成');
  // Registered before the tap, otherwise the request could be gone before anything listens for it.
  const record = page.waitForRequest(RECORD);
  await rightButton(page).tap();
  // The ids are sent as bare numbers, which JSON.parse would round. Runs of 16 or more digits are
  // quoted first and come out as exact strings, while counts such as 4 stay numbers. An id already
  // in quotes would make the text unparsable.
  const sent = JSON.parse((await record).postData()!.replace(/(\d{16,})/g, '"$1"'));
  // Four submitted and three correct leave one entry in the error list, and 3 ÷ 4 gives the 75.0%
  // on the card below. The test leaves open which question was wrong.
  expect(sent).toEqual({
    completedCount: 4,
    correctCount: 3,
    errorList: [expect.stringMatching(/^\d+$/)],
    practiceId: FOUR_TYPES,
    totalCount: 4,
    type: 1,
  });

  const card = page.getByRole('dialog', { name: '练习完成' });
  await expect(card).toContainText('题型正确率');
  await expect(card.getByRole('img')).toHaveAttribute('data-shown', '75.0%');
  await expect(card).toContainText('答对题数：3');
  await expect(card).toContainText('本次答题：4');
  await expect(card).toContainText('总题数：4');
  await page.screenshot({ path: 'test-results/screens/practice-done-card.png' });

  // Only its "确定" ends it: not a tap outside, not the back key.
  await page.touchscreen.tap(30, 60);
  await page.goBack();
  await expect(card).toBeVisible();
  await card.getByRole('button', { name: '确定' }).tap();
  await expectRoutes(page, ['/home']);
  // Exactly one closing also shows that the back key pressed earlier closed nothing.
  expect(await closings(page)).toEqual([{ name: '/do_exercise', value: 'true' }]);
});

test('a failed record keeps the screen and its answers; "保存并退出" then leaves with the draft', async ({
  page,
  standIn,
}) => {
  await openPractice(page, FOUR_TYPES, '色彩基础随机练');
  await option(page, '绿色').tap();
  await submitQuestion(page);

  // Set only now, so that the failure meets the record sent by "完成练习" below.
  await standIn.failNext('POST /bs/exam/practice/savePracticeRecord', { message: '服务器繁忙' });
  // One of four questions is submitted, hence the 3 unanswered ones in the dialog.
  await page.getByRole('button', { name: '返回' }).tap();
  const leave = dialog(page, '提示');
  await expect(leave).toContainText('您本次还有3题未作答，');
  await expect(leave).toContainText('确定退出？');
  await page.screenshot({ path: 'test-results/screens/practice-leave.png' });
  await leave.getByRole('button', { name: '完成练习' }).tap();
  await toast(page, '服务器繁忙');
  await expectRoutes(page, ['/home', '/do_exercise']);
  await expect(chip(page, 1)).toHaveClass(/answered/);
  await expect(currentPage(page).getByTestId('answer-card')).toBeVisible();

  const draft = page.waitForRequest('**/bs/exam/practice/saveDraft');
  await page.getByRole('button', { name: '返回' }).tap();
  await dialog(page, '提示').getByRole('button', { name: '保存并退出' }).tap();
  // The raw text is compared instead of parsed JSON, which pins what parsing would lose: bare
  // nineteen-digit ids, key order, the ", " inside subjectJson, and answerJson being a JSON text
  // within a string.
  expect((await draft).postData()).toBe(
    '{"answerJson":"{\\"1790000000000300001\\":\\"2\\"}","finishedCount":1,"practiceId":1790000000000400001,' +
      '"subjectJson":"[1790000000000300001, 1790000000000300002, 1790000000000300003, 1790000000000300004]"}',
  );
  await toast(page, '保存成功');
  await expectRoutes(page, ['/home']);
  // Leaving with a draft is not finishing, so the opener gets "undefined" and not "true".
  expect(await closings(page)).toEqual([{ name: '/do_exercise', value: 'undefined' }]);
});

test('blanks only shown are no answer: back leaves at once and the list keeps no draft', async ({
  page,
  standIn,
}) => {
  await standIn.control('practice', {
    name: '填空练习',
    questions: [{ id: '1790000000000400004' }, { id: '1790000000000400001' }],
  });
  // Opened through the list, because the list entry is checked again after leaving.
  await page.evaluate(() => window.__brevora.navigator.open('/my_exercise_brush'));
  const card = page.getByRole('group', { name: '填空练习', exact: true });
  await card.getByRole('button', { name: '去刷题' }).tap();
  await expect(page.getByRole('heading', { name: '填空练习' })).toBeVisible();
  await expect(currentPage(page).getByTestId('fill-paragraph')).toBeVisible();
  // A fill-in question reports its empty blanks as soon as it is drawn; that report must not count
  // as an answer.
  await expect(chip(page, 1)).not.toHaveClass(/answered/);

  // Collects draft requests from before the back tap; the list is compared last, once the practice
  // list is showing again.
  const drafts: string[] = [];
  page.on('request', (r) => r.url().includes('/saveDraft') && drafts.push(r.url()));
  await page.getByRole('button', { name: '返回' }).tap();
  // Had the blanks counted, one of the two questions would remain and this text would appear.
  await expect(page.getByText('您本次还有1题未作答，')).toHaveCount(0);
  await expect(card.getByRole('button', { name: '去刷题' })).toBeVisible();
  await expect(card.getByText('题目: 0/2')).toHaveCount(0);
  await expect(card.getByRole('button', { name: '继续刷题' })).toHaveCount(0);
  expect(drafts).toEqual([]);
});

test('a practice with saved answers moves to the last of them a second after it opens', async ({ page }) => {
  await openPractice(page, SAVED, '节奏与音符随机练');
  // The draft answers questions 1 to 3, so 3 is the last answered one. The assertion retries until
  // the delayed move has happened.
  await expect(position(page)).toHaveText('3/5');
  await expect(currentPage(page).getByTestId('answer-card')).toBeVisible();
  await expect(rightButton(page)).toHaveText('下一题');
  await expect(chip(page, 3)).toHaveClass(/answered/);
  await expect(chip(page, 4)).not.toHaveClass(/answered/);
  await rightButton(page).tap();
  await expect(position(page)).toHaveText('4/5');
  await expect(rightButton(page)).toHaveText('提交答案');
});

test('a nested set in the middle of a practice does not end it', async ({ page, standIn }) => {
  const { id } = (await standIn.control('practice', {
    name: '套题练习',
    questions: [{ id: '1790000000000300001' }, { id: '1790000000000400005' }, { id: '1790000000000300003' }],
  })) as { id: string };
  await openPractice(page, id, '套题练习');
  await submitQuestion(page);
  await rightButton(page).tap();
  await expect(position(page)).toHaveText('2/3');
  await submitQuestion(page);
  // "下一题" turns the set's pages, and on its last one still reads "下一题".
  for (let sub = 0; sub < 3; sub++) {
    await expect(rightButton(page)).toHaveText('下一题');
    await rightButton(page).tap();
  }
  // Three taps turned pages inside the set while the practice stayed on 2/3; only the fourth
  // leaves it.
  await expect(position(page)).toHaveText('2/3');
  await expect(rightButton(page)).toHaveText('下一题');
  await rightButton(page).tap();
  await expect(position(page)).toHaveText('3/3');
  await expect(rightButton(page)).toHaveText('提交答案');
});

test('a practice that fails to load shows why; its bar does nothing and back leaves at once', async ({
  page,
  standIn,
}) => {
  await standIn.failNext('GET /bs/exam/practice/startPractice', { message: '练习已过期' });
  // openPractice is not used here: it waits for a position starting with "1/", which needs loaded
  // questions.
  await page.evaluate(
    (id) =>
      window.__brevora.navigator.open('/do_exercise', { title: '色彩基础随机练', practiceId: BigInt(id) }),
    FOUR_TYPES,
  );
  await toast(page, '练习已过期');
  await expect(page.getByTestId('chip')).toHaveCount(0);
  await expect(rightButton(page)).toHaveText('提交答案');
  await tapCentre(page, rightButton(page));
  await tapCentre(page, page.getByRole('button', { name: '上一题' }));
  await expect(rightButton(page)).toHaveText('提交答案');
  await page.getByRole('button', { name: '返回' }).tap();
  await expectRoutes(page, ['/home']);
  expect(await closings(page)).toEqual([{ name: '/do_exercise', value: 'undefined' }]);
});
