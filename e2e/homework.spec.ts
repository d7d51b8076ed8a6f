import { expect, test } from './fixtures';
import {
  addHomework,
  ART_HOMEWORK,
  chip,
  currentPage,
  dialog,
  expectRoutes,
  openHomework,
  openScreen,
  option,
  position,
  rightButton,
  tapCentre,
  tapNext,
} from './homeworkSteps';
import { consentGiven, logIn, toast } from './steps';
import { Finger } from './touch';

// Consent is put in place before the page loads, and the login runs on the loaded page. It leaves
// '/home' at the bottom of the stack, which the route checks below count on.
test.beforeEach(async ({ page }) => {
  await consentGiven(page);
  await page.goto('/');
  await logIn(page, 'student01');
});

test('a student answers, leaves with a draft, comes back, hands in, sees the result and reviews a question', async ({
  page,
}) => {
  // This one test goes through a draft, a return, a hand-in and a review, so it gets its own
  // longer limit.
  test.setTimeout(60_000);
  await openHomework(page, ART_HOMEWORK, '第三单元美术作业');
  await expect(currentPage(page).getByTestId('question-header')).toContainText(
    '一、单选题（共2题，每题15分，共30分）',
  );
  await expect(currentPage(page).getByTestId('question-header')).toContainText('必答');
  await expect(option(page, '绿色')).toBeVisible();
  await page.screenshot({ path: 'test-results/homework-first.png' });

  await option(page, '绿色').tap();
  await expect(chip(page, 1)).toHaveClass(/answered/);

  // Leaving with a required question answered asks; "保存并退出" sends the draft and leaves.
  await page.getByRole('button', { name: '返回' }).tap();
  // Of the six questions the second is optional, which leaves five required; one is answered, so
  // the dialog counts 4.
  const leave = dialog(page, '提示');
  await expect(leave).toContainText('您本次还有4题必做题未作答,');
  await expect(leave).toContainText('确定退出?');
  await page.screenshot({ path: 'test-results/homework-leave.png' });
  // The wait starts before the tap and is awaited after it, so a request sent at once is not
  // missed.
  const draft = page.waitForRequest('**/bs/exam/practice/saveDraft');
  await leave.getByRole('button', { name: '保存并退出' }).tap();
  // The body is compared as raw text because the ids exceed 2^53 and parsing them as JSON numbers
  // would round them. Key order and spaces therefore count too. The answers and the question list
  // are themselves JSON texts inside the JSON, and the list holds all six questions, answered or
  // not.
  expect((await draft).postData()).toBe(
    '{"answerJson":"{\\"1790000000000310001\\":\\"2\\"}","finishedCount":1,"practiceId":1790000000000500001,' +
      '"subjectJson":"[1790000000000310001, 1790000000000310005, 1790000000000310002, 1790000000000310003, ' +
      '1790000000000310011, 1790000000000310004]"}',
  );
  await toast(page, '保存成功');
  await expectRoutes(page, ['/home']);

  // The draft comes back with the paper.
  await openHomework(page, ART_HOMEWORK, '第三单元美术作业');
  // The first screen was closed, so this answer can only come from what was loaded on reopening,
  // not from state left on the page.
  await expect(chip(page, 1)).toHaveClass(/answered/);
  await expect(option(page, '绿色')).toHaveAttribute('aria-pressed', 'true');

  // "交卷" with required questions open names them and takes the pager to the first.
  await chip(page, 6).tap();
  await expect(position(page)).toHaveText('6/6');
  await expect(rightButton(page)).toHaveText('交卷');
  await rightButton(page).tap();
  // Question 1 is answered by the draft and question 2 is optional, so neither is named among the
  // open ones.
  const check = dialog(page, '请检查作业');
  await expect(check).toContainText('必做题 [3, 4, 5, 6] 未完成, 不能提交!');
  await page.screenshot({ path: 'test-results/homework-check.png' });
  await check.getByRole('button', { name: '确定' }).tap();
  await expect(position(page)).toHaveText('3/6');

  // The pager now stands on question 3, which takes two options; both are tapped before moving on.
  await option(page, '红色').tap();
  await option(page, '橙色').tap();
  await tapNext(page);
  await expect(position(page)).toHaveText('4/6');
  await currentPage(page).getByRole('button', { name: '对' }).tap();
  await tapNext(page);
  await currentPage(page).getByRole('button', { name: '对' }).tap();
  await tapNext(page);
  await expect(position(page)).toHaveText('6/6');
  const blanks = currentPage(page).getByTestId('fill-blank');
  await blanks.nth(0).tap();
  await page.keyboard.type('山水画');
  await blanks.nth(1).tap();
  await page.keyboard.type('花鸟画');
  await expect(chip(page, 6)).toHaveClass(/answered/);
  // Question 2 is skipped on purpose: the hand-in must go through without it, and its tile must
  // later show as unanswered.
  await expect(chip(page, 2)).not.toHaveClass(/answered/);
  await page.screenshot({ path: 'test-results/homework-answered.png' });

  const handIn = page.waitForRequest('**/bs/examHomeWork/commitSelfAnswerAndEvaluate');
  await rightButton(page).tap();
  const confirm = dialog(page, '提示');
  await expect(confirm).toContainText('确定提交作业答案?');
  await confirm.getByRole('button', { name: '确定' }).tap();
  const sent = (await handIn).postData()!;
  // The skipped question is still sent, with a null answer, rather than being left out of the
  // list.
  expect(sent).toContain(
    '{"answer":null,"subjectCategory":2,"subjectId":1790000000000300005,"subjectType":"choice"}',
  );
  expect(sent).toContain('"examId":"1790000000000500001","paperId":"1790000000000600001"');

  // The result replaces the answering screen: 75 of 100, four right, the fifth question wrong.
  await expectRoutes(page, ['/home', '/detail_exercise']);
  // The 25 points lost are 15 for the skipped choice question and 10 for the wrong fifth one.
  const card = page.getByTestId('score-card');
  await expect(card).toContainText('75.0分');
  await expect(card).toContainText('总分: 100');
  await expect(page.getByTestId('corrected-answer')).toHaveText('4题');
  await expect(page.getByTestId('score-rate')).toHaveText('75.0%');
  await expect(page.getByTestId('result-section').first()).toContainText(
    '一、单选题（共2题，每题15分，共30分）得分：15.0',
  );
  await expect(page.getByTestId('result-tile')).toHaveCount(6);
  // One tile per question in paper order: '0' is right, '1' wrong, and '3' here is the question
  // left unanswered.
  expect(
    await page.getByTestId('result-tile').evaluateAll((tiles) => tiles.map((t) => t.dataset.scoreResult)),
  ).toEqual(['0', '3', '0', '0', '1', '0']);
  await page.screenshot({ path: 'test-results/homework-result.png' });

  // The index counts from zero, so this opens the fifth question, the wrong one. The review must
  // show the student's own "对" as pressed.
  await page.getByTestId('result-tile').nth(4).tap();
  await expect(page.getByRole('heading', { name: '素描只能用铅笔完成。' })).toBeVisible();
  await expect(page.getByTestId('question-review').getByRole('button', { name: '对' })).toHaveAttribute(
    'aria-pressed',
    'true',
  );
  await page.screenshot({ path: 'test-results/homework-review.png' });

  await page.getByRole('button', { name: '返回' }).tap();
  await expectRoutes(page, ['/home', '/detail_exercise']);
  await page.getByRole('button', { name: '返回' }).tap();
  await expectRoutes(page, ['/home']);
});

test('a failed draft or hand-in keeps every answer on the screen and shows the service’s message', async ({
  page,
  standIn,
}) => {
  // With a single question, one tap completes the paper, so the leave dialog takes its "all
  // answered" wording instead of counting open questions.
  const id = await addHomework(standIn, '一题作业', [{ id: '1790000000000300001' }]);
  await openHomework(page, id, '一题作业');
  await option(page, '绿色').tap();

  await standIn.control('refuse-homework', { draft: true, handIn: true, message: '服务繁忙，请稍后再试' });
  await page.getByRole('button', { name: '返回' }).tap();
  await expect(dialog(page, '提示')).toContainText('练习已答完, 确定退出?');
  await dialog(page, '提示').getByRole('button', { name: '保存并退出' }).tap();
  await toast(page, '服务繁忙，请稍后再试');
  // The refused draft must not close the answering screen, although the button says save and
  // leave.
  await expectRoutes(page, ['/home', '/do_homework']);
  await expect(option(page, '绿色')).toHaveAttribute('aria-pressed', 'true');

  // A refusal without a message reads "未知错误", never the reply's text.
  await standIn.control('refuse-homework', { handIn: true, message: null });
  await rightButton(page).tap();
  await dialog(page, '提示').getByRole('button', { name: '确定' }).tap();
  await toast(page, '未知错误');
  await expectRoutes(page, ['/home', '/do_homework']);
  await expect(chip(page, 1)).toHaveClass(/answered/);

  // An empty setting lifts the refusals. The option is not tapped again, so the 100% below shows
  // that the answer given before both refusals is the one handed in.
  await standIn.control('refuse-homework', {});
  await rightButton(page).tap();
  await dialog(page, '提示').getByRole('button', { name: '确定' }).tap();
  await expectRoutes(page, ['/home', '/detail_exercise']);
  await expect(page.getByTestId('score-rate')).toHaveText('100.0%');
});

test('a sort with pictures tapped but no slot filled, or blanks only shown, is not answered', async ({
  page,
  standIn,
}) => {
  // Both questions count as required, as the check dialog below shows by naming 1 and 2.
  const id = await addHomework(standIn, '排序与填空', [
    { id: '1790000000000400006', useType: 0 },
    { id: '1790000000000400004', useType: 0 },
  ]);
  await openHomework(page, id, '排序与填空');
  // Pictures tapped with no slot chosen place nothing.
  await currentPage(page).getByTestId('sort-picture').nth(0).tap();
  await currentPage(page).getByTestId('sort-picture').nth(1).tap();
  await tapNext(page);
  // Only the number before the slash is matched, so the check does not depend on the total.
  await expect(position(page)).toHaveText(/^2\//);
  // The blanks must be drawn before the chips are read; otherwise the test would not show that
  // merely displaying them leaves the question unanswered.
  await expect(currentPage(page).getByTestId('fill-paragraph')).toBeVisible();
  await expect(chip(page, 1)).not.toHaveClass(/answered/);
  await expect(chip(page, 2)).not.toHaveClass(/answered/);
  await page.screenshot({ path: 'test-results/screens/homework-nothing-placed.png' });

  await rightButton(page).tap();
  const check = dialog(page, '请检查作业');
  await expect(check).toContainText('必做题 [1, 2] 未完成, 不能提交!');
  await check.getByRole('button', { name: '确定' }).tap();
  await expect(position(page)).toHaveText(/^1\//);

  // A picture placed in a chosen slot answers it.
  await currentPage(page).getByTestId('sort-slot').nth(0).tap();
  // This is the same picture that was tapped in vain above; the slot chosen first makes the
  // difference. One filled slot is enough to mark the question, even with the others empty.
  await currentPage(page).getByTestId('sort-picture').nth(1).tap();
  await expect(chip(page, 1)).toHaveClass(/answered/);
});

test('a paper that cannot be loaded leaves an empty screen that is left without asking', async ({ page }) => {
  // The screen is opened directly because openHomework waits for a first question, which never
  // appears here.
  await openScreen(page, '/do_homework', '不存在的作业', { practiceId: '42' });
  await toast(page, '作业不存在');
  await expect(page.getByTestId('chip-strip')).toHaveCount(0);
  await expect(rightButton(page)).toHaveText('下一题');
  // Without questions the bar takes no tap.
  await tapCentre(page, rightButton(page));
  await expect(page.getByTestId('chip-strip')).toHaveCount(0);
  await page.screenshot({ path: 'test-results/homework-empty.png' });
  // No dialog is answered between this tap and the route check, so a leave question here would
  // fail the test.
  await page.getByRole('button', { name: '返回' }).tap();
  await expectRoutes(page, ['/home']);
});

test('the result screen loads a handed-in homework by its id; a review tile opens it in review', async ({
  page,
}) => {
  await openScreen(page, '/detail_exercise', '音乐节奏练习作业', { id: '1790000000000500002' });
  await expect(page.getByTestId('score-card')).toContainText('80.0分');
  await expect(page.getByTestId('score-card')).toContainText('总分: 100');
  await expect(page.getByTestId('score-rate')).toHaveText('80.0%');
  await expect(page.getByTestId('result-section').nth(1)).toContainText(
    '二、判断题（共2题，每题20分，共40分）得分：20.0',
  );
  // The fourth section must hold exactly one tile, since a tap on a locator matching several
  // elements fails.
  await page.getByTestId('result-section').nth(3).getByTestId('result-tile').tap();
  await expect(page.getByTestId('question-review')).toContainText('旋律');

  // The first tap closes the review, the second leaves the result, so the next result screen opens
  // from home.
  await page.getByRole('button', { name: '返回' }).tap();
  await page.getByRole('button', { name: '返回' }).tap();
  await openScreen(page, '/detail_exercise', '未交的作业', { id: '42' });
  await toast(page, '作业尚未提交');
  await expect(page.getByText('空空如也~')).toBeVisible();
  await page.screenshot({ path: 'test-results/homework-result-empty.png' });
});

test('a swipe over a question still loading turns the page as over a drawn one', async ({ page }) => {
  // The widgets' code is held back until the swipe is done.
  let release!: () => void;
  // The promise runs its callback at once, so `release` is set before any request can wait on
  // `held`.
  const held = new Promise<void>((r) => (release = r));
  // The route has to be registered before the homework opens, as it only catches requests made
  // afterwards.
  await page.route(/\/assets\/\w+Questions?Widget-[\w-]+\.js$/, async (route) => {
    await held;
    await route.continue();
  });
  await openHomework(page, ART_HOMEWORK, '第三单元美术作业');
  await expect(currentPage(page).getByTestId('question-loading')).toBeVisible();
  await expect(currentPage(page)).toBeInViewport({ ratio: 1 });
  // The finger goes 200 pixels left and only 5 down, so the movement is clearly sideways.
  await (await Finger.of(page)).dragTo({ x: 320, y: 600 }, { x: 120, y: 605 }, { steps: 10 });
  await expect(position(page)).toHaveText('2/6');
  // The second question must be loading as well, which proves the turn happened while the code was
  // still held back.
  await expect(currentPage(page).getByTestId('question-loading')).toBeVisible();
  release();
  await expect(currentPage(page).locator('.question-scroll')).toBeVisible();
});

test('a sideways swipe turns the question; a swipe past the first bounces back', async ({ page }) => {
  await openHomework(page, ART_HOMEWORK, '第三单元美术作业');
  const finger = await Finger.of(page);
  // A negative `dx` swipes left to the next question, a positive one right to the previous. The
  // start is chosen to leave room for the travel: -200 runs from 320 to 120, and 200 from 60 to
  // 260.
  const swipe = async (dx: number) => {
    // Once the question's widget is drawn (its scroller leaves sideways drags to the pager) and the
    // page has come to rest.
    await expect(currentPage(page).locator('.question-scroll')).toBeVisible();
    await expect(currentPage(page)).toBeInViewport({ ratio: 1 });
    const x = dx < 0 ? 320 : 60;
    await finger.dragTo({ x, y: 600 }, { x: x + dx, y: 605 }, { steps: 10 });
  };
  await swipe(-200);
  await expect(position(page)).toHaveText('2/6');
  await swipe(200);
  await expect(position(page)).toHaveText('1/6');
  await swipe(200);
  await expect(position(page)).toHaveText('1/6');
  // The position reads 1/6 before, during and after this swipe, so it cannot show the bounce. The
  // track's offset must also return to 0px.
  await expect(page.getByTestId('pager-track')).toHaveAttribute('style', /\+ 0px/);
});
