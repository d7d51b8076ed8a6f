/*
 * Checks that a student's answers outlive whatever interrupts the work: an expired session, a lost
 * reply, no connection, a reload, a second tab or a spoiled entry on the device. A test usually
 * answers questions, arms one failure with `standIn.failNext`, triggers it, then opens the same
 * task again and compares what is on screen. The helpers build on each other: `fourAnswered`
 * creates, opens and answers the homework, `reopenHomework` and `expectFour` verify it. Kept
 * answers are read through `keptAnswers`, and several tests end by waiting for that store to be
 * empty, since answers are dropped once the service has them.
 */
import type { Page } from '@playwright/test';
import { expect, test, type StandInData } from './fixtures';
import {
  addHomework,
  chip,
  currentPage,
  dialog,
  expectRoutes,
  keptAnswers,
  openHomework,
  openScreen,
  option,
  position,
  rightButton,
  tapNext,
} from './homeworkSteps';
import { consentGiven, logIn, toast } from './steps';

/**
 * Method and path together name the request that `failNext` is to spoil.
 */
const DRAFT = 'POST /bs/exam/practice/saveDraft';
const HAND_IN = 'POST /bs/examHomeWork/commitSelfAnswerAndEvaluate';
/** The question whether the service holds the homework's hand-in. */
const STATUS = 'GET /bs/examHomeWork/listSelfHomeWorkDetail';

/** Four questions of four types: a choice, a multiple choice, a true or false and two blanks. */
const FOUR_TYPES = [
  { id: '1790000000000300001' },
  { id: '1790000000000300002' },
  { id: '1790000000000300003' },
  { id: '1790000000000300004' },
];

test.beforeEach(async ({ page }) => {
  await consentGiven(page);
  await page.goto('/');
  await logIn(page, 'student01');
});

/** How many tasks' answers the device keeps now. */
const keptEntries = async (page: Page) => (await keptAnswers(page)).length;

/** Answers the four questions as a student does, ending on the fourth. */
async function answerFour(page: Page): Promise<void> {
  // The steps assume the homework stands on its first question; `tapNext` moves on between
  // questions, and nothing follows the fourth.
  await option(page, '绿色').tap();
  await tapNext(page);
  await option(page, '红色').tap();
  await option(page, '橙色').tap();
  await tapNext(page);
  await currentPage(page).getByRole('button', { name: '对' }).tap();
  await tapNext(page);
  const blanks = currentPage(page).getByTestId('fill-blank');
  // The keyboard types into whatever has the focus, so each blank is tapped before its text.
  await blanks.nth(0).tap();
  await page.keyboard.type('山水画');
  await blanks.nth(1).tap();
  await page.keyboard.type('花鸟画');
  // This waits for the screen only. It doesn't show that the answer has been written to the
  // device; a test that needs that polls `keptAnswers`.
  await expect(chip(page, 4)).toHaveClass(/answered/);
}

/** The four answers are on screen, the homework open on the fourth question, where the student was. */
async function expectFour(page: Page): Promise<void> {
  // The position is checked first, because the chip taps below leave the question the homework
  // opened on.
  await expect(position(page)).toHaveText('4/4');
  const blanks = currentPage(page).getByTestId('fill-blank');
  await expect(blanks.nth(0)).toHaveValue('山水画');
  await expect(blanks.nth(1)).toHaveValue('花鸟画');
  for (const n of [1, 2, 3, 4]) await expect(chip(page, n)).toHaveClass(/answered/);
  await chip(page, 1).tap();
  await expect(option(page, '绿色')).toHaveAttribute('aria-pressed', 'true');
  await chip(page, 2).tap();
  await expect(option(page, '红色')).toHaveAttribute('aria-pressed', 'true');
  await expect(option(page, '橙色')).toHaveAttribute('aria-pressed', 'true');
  // An option that was not chosen is checked too, so a restore that marks everything would fail.
  await expect(option(page, '蓝色')).toHaveAttribute('aria-pressed', 'false');
  await chip(page, 3).tap();
  await expect(currentPage(page).getByRole('button', { name: '对' })).toHaveAttribute('aria-pressed', 'true');
}

/** Reloads the page, which starts again on the home screen (the session kept). */
async function reload(page: Page): Promise<void> {
  await page.reload();
  await expect(page.getByRole('tab', { name: '个人' })).toBeVisible();
}

/** Opens the homework again after a log-in or a reload, on whatever question it opens on. */
async function reopenHomework(page: Page, id: string): Promise<void> {
  await openScreen(page, '/do_homework', '四题作业', { practiceId: id });
  await expect(page.getByRole('heading', { name: '四题作业' })).toBeVisible();
  // Only the total is checked; which question it opens on is for the calling test to judge.
  await expect(position(page)).toHaveText(/\/4$/);
}

/** A homework of the four questions, opened and answered; its id. */
async function fourAnswered(page: Page, standIn: StandInData): Promise<string> {
  const id = await addHomework(standIn, '四题作业', FOUR_TYPES);
  await openHomework(page, id, '四题作业');
  await answerFour(page);
  return id;
}

/** "交卷" on the last question, then "确定". */
async function handIn(page: Page): Promise<void> {
  await rightButton(page).tap();
  await dialog(page, '提示').getByRole('button', { name: '确定' }).tap();
}

/** After the session expired the log-in screen is the only one; the student logs in again. */
async function logInAgain(page: Page): Promise<void> {
  // The stack must hold the log-in screen alone, with no homework left under it.
  await expectRoutes(page, ['/login']);
  await logIn(page, 'student01');
}

test('the session expires during "保存并退出": after logging in again the homework opens with the four answers', async ({
  page,
  standIn,
}) => {
  const id = await fourAnswered(page, standIn);
  // Armed after the answering, the failure hits the next draft request. Code 2 is the reply these
  // tests use for an expired session.
  await standIn.failNext(DRAFT, { code: 2 });
  await page.getByRole('button', { name: '返回' }).tap();
  await dialog(page, '提示').getByRole('button', { name: '保存并退出' }).tap();
  await logInAgain(page);
  await reopenHomework(page, id);
  await expectFour(page);
  await page.screenshot({ path: 'test-results/answers-after-expiry.png' });

  // Once the service has the draft, the device lets the answers go: the service's draft brings them.
  await page.getByRole('button', { name: '返回' }).tap();
  await dialog(page, '提示').getByRole('button', { name: '保存并退出' }).tap();
  await toast(page, '保存成功');
  // Polled, as the entry may be removed a moment after the toast appears.
  await expect.poll(() => keptEntries(page)).toBe(0);
});

test('the session expires during the hand-in: after logging in again the homework opens with the four answers', async ({
  page,
  standIn,
}) => {
  const id = await fourAnswered(page, standIn);
  // Same expiry, but on the hand-in: the answers were never accepted, so the device must still
  // have them after the new log-in.
  await standIn.failNext(HAND_IN, { code: 2 });
  await handIn(page);
  await logInAgain(page);
  await reopenHomework(page, id);
  await expectFour(page);
});

test('a reload mid-homework loses nothing: the homework opens again with the four answers', async ({
  page,
  standIn,
}) => {
  const id = await fourAnswered(page, standIn);
  // Written within a moment of the last keystroke.
  await expect.poll(async () => (await keptAnswers(page)).flat()).toContain('["山水画","花鸟画"]');
  // The reload comes only once the last answer is seen in the store. The tests of a page that
  // closes at once, further down, leave out that wait.
  await reload(page);
  await reopenHomework(page, id);
  await expectFour(page);
});

for (const [lost, failure] of [
  // The browser sends it again on a new connection, which the service refuses as a repeat.
  ['a cut connection', { drop: true, commit: true }],
  ['a proxy’s 500', { status: 500, commit: true }],
] as const) {
  test(`a hand-in the service kept, whose reply was lost to ${lost}, ends on its result`, async ({
    page,
    standIn,
  }) => {
    await fourAnswered(page, standIn);
    await standIn.failNext(HAND_IN, failure);
    await handIn(page);
    // The result has taken the homework's place over the home, as after a normal hand-in.
    await expectRoutes(page, ['/home', '/detail_exercise']);
    await expect(page.getByTestId('score-rate')).toHaveText('100.0%');
    await page.screenshot({ path: 'test-results/answers-lost-reply-result.png' });
    await expect.poll(() => keptEntries(page)).toBe(0);
  });
}

for (const [lost, failure] of [
  ['a 502 the service did not keep', { status: 502 }],
  ['a proxy’s 500 after the service kept it', { status: 500, commit: true }],
] as const) {
  test(`a hand-in whose reply was lost to ${lost}, and whose status query finds the session expired, leaves no overlay over the log-in`, async ({
    page,
    standIn,
  }) => {
    const id = await fourAnswered(page, standIn);
    await standIn.failNext(HAND_IN, failure);
    // Two failures are armed for two different requests: the hand-in's reply is lost, and the
    // question that follows, whether the service holds it, is answered with an expired session.
    await standIn.failNext(STATUS, { code: 2 });
    // The wait starts before the hand-in so that the status reply can't slip past it.
    const asked = page.waitForResponse('**/bs/examHomeWork/listSelfHomeWorkDetail**');
    await handIn(page);
    // From here the app has had both bad replies. Checking the routes and the overlay earlier
    // could catch the state between them.
    await asked;
    await expectRoutes(page, ['/login']);
    await expect(page.getByRole('button', { name: '登录', exact: true })).toBeVisible();
    await expect(page.getByText('提交试卷...')).toBeHidden();
    // The log-in screen takes taps: the student logs in again and the answers are still there.
    await page.getByLabel('请输入用户名').tap();
    await expect(page.getByLabel('请输入用户名')).toBeFocused();
    await page.screenshot({ path: 'test-results/answers-lost-reply-expired.png' });
    await logIn(page, 'student01');
    // Where the service kept the hand-in there is no open homework to return to, so only the 502
    // case checks the answers.
    if (!('commit' in failure)) {
      await reopenHomework(page, id);
      await expectFour(page);
    }
  });
}

test('a hand-in answered by a server error that the service did not keep stays with its text and the answers', async ({
  page,
  standIn,
}) => {
  await fourAnswered(page, standIn);
  await standIn.failNext(HAND_IN, { status: 500 });
  await handIn(page);
  // The hand-in was not kept, so the error is shown and the homework stays open under it instead
  // of giving way to a result.
  await toast(page, '服务器异常~');
  await expectRoutes(page, ['/home', '/do_homework']);
  await expect(chip(page, 4)).toHaveClass(/answered/);
  // `failNext` spoils a single request, so the same hand-in goes through the second time without
  // answering anything again.
  await handIn(page);
  await expectRoutes(page, ['/home', '/detail_exercise']);
});

test('offline before any dialog: the leave dialog opens, the draft fails with its text, and saves once back online', async ({
  page,
  context,
  standIn,
}) => {
  await fourAnswered(page, standIn);
  // The dialogs' code came with the screen; nothing more is fetched from here on.
  await page.waitForLoadState('networkidle');
  await context.setOffline(true);

  await page.getByRole('button', { name: '返回' }).tap();
  // A locator is looked up anew at each use, so `leave` also serves for the dialog opened again
  // after the connection is back.
  const leave = dialog(page, '提示');
  await expect(leave).toBeVisible();
  await page.screenshot({ path: 'test-results/answers-offline-leave.png' });
  await leave.getByRole('button', { name: '保存并退出' }).tap();
  await toast(page, '网络连接超时~');
  // A failed draft must not close the homework, since leaving now would look like a successful
  // save.
  await expectRoutes(page, ['/home', '/do_homework']);
  await expect(chip(page, 4)).toHaveClass(/answered/);

  await context.setOffline(false);
  await page.getByRole('button', { name: '返回' }).tap();
  await leave.getByRole('button', { name: '保存并退出' }).tap();
  await toast(page, '保存成功');
  await expectRoutes(page, ['/home']);
});

/** Opens a screen by name as its list tile does and waits for its questions. */
async function openAnswering(page: Page, name: string, title: string, id: string): Promise<void> {
  await openScreen(page, name, title, { practiceId: id });
  await expect(page.getByRole('heading', { name: title })).toBeVisible();
  // Any position is accepted, because the screen may open on the first question or on the one
  // where the student left off.
  await expect(position(page)).toHaveText(/^\d+\//);
}

/** The seed's random practice of a choice, a multiple choice, a true or false and a fill-in question. */
const PRACTICE = '1790000000000400001';
const RECORD = 'POST /bs/exam/practice/savePracticeRecord';

test('the session expires during "练习完成": after logging in again the practice opens with the four answers, submitted', async ({
  page,
  standIn,
}) => {
  // Four submitted questions, a log-in and a second round need more time than one ordinary test.
  test.setTimeout(60_000);
  await openAnswering(page, '/do_exercise', '色彩基础随机练', PRACTICE);
  // The same button on the right first submits the answer, then moves on, so the card must be
  // visible between the two taps. With `last` the second tap is left out: on the fourth question
  // it would already finish the practice.
  const submitAndNext = async (last = false) => {
    await rightButton(page).tap(); // 提交答案
    await expect(currentPage(page).getByTestId('answer-card')).toBeVisible();
    if (!last) await rightButton(page).tap(); // 下一题
  };
  await option(page, '绿色').tap();
  await submitAndNext();
  await option(page, '红色').tap();
  await option(page, '橙色').tap();
  await submitAndNext();
  await currentPage(page).getByRole('button', { name: '错' }).tap();
  await submitAndNext();
  const blanks = currentPage(page).getByTestId('fill-blank');
  await blanks.nth(0).tap();
  await page.keyboard.type('山水画');
  await blanks.nth(1).tap();
  await page.keyboard.type('花鸟画');
  await submitAndNext(true);

  await standIn.failNext(RECORD, { code: 2 });
  // The label shows that the fourth answer is submitted and that the next tap sends the record,
  // the request armed to fail.
  await expect(rightButton(page)).toHaveText('练习完成');
  await rightButton(page).tap();
  await logInAgain(page);

  await openAnswering(page, '/do_exercise', '色彩基础随机练', PRACTICE);
  await expect(position(page)).toHaveText('4/4');
  // The answer card belongs to a submitted question, so the submitted state came back along with
  // the answer.
  await expect(currentPage(page).getByTestId('answer-card')).toBeVisible();
  for (const n of [1, 2, 3, 4]) await expect(chip(page, n)).toHaveClass(/answered/);
  await page.screenshot({ path: 'test-results/answers-practice-after-expiry.png' });
  // The wait is created before the tap and awaited after it, so the request can't go unnoticed.
  const record = page.waitForRequest('**/bs/exam/practice/savePracticeRecord');
  await rightButton(page).tap();
  // The body carries long ids as bare numbers, which `JSON.parse` would round: 1790000000000400001
  // is beyond the exact integer range. Runs of 16 or more digits are therefore put in quotes
  // first. The short counts stay numbers: four completed, three of them right.
  expect(JSON.parse((await record).postData()!.replace(/(\d{16,})/g, '"$1"'))).toMatchObject({
    completedCount: 4,
    correctCount: 3,
    totalCount: 4,
  });
  await page.getByRole('dialog', { name: '练习完成' }).getByRole('button', { name: '确定' }).tap();
  await expectRoutes(page, ['/home']);
  await expect.poll(() => keptEntries(page)).toBe(0);
});

/** The correction set of the seed's practice "色彩基础随机练": a multiple choice and a fill-in. */
const CORRECTION = '1790000000000400001';

// Confirming the correction sends the check and then the completion. Each case fails one of them,
// so in the second the check has already gone through when the session ends.
test.describe('the session expires during the correction', () => {
  for (const [step, route] of [
    ['check', 'POST /bs/Subject/batchTestSubject'],
    ['completion', 'POST /bs/exam/correction/completedCorrection'],
  ] as const) {
    test(`at its ${step}: after logging in again the set opens with the answers`, async ({
      page,
      standIn,
    }) => {
      await openAnswering(page, '/fixed_detail', '色彩基础随机练', CORRECTION);
      await option(page, '红色').tap();
      await option(page, '橙色').tap();
      // On the first question the right button moves on; on the second it finishes the correction.
      await rightButton(page).tap();
      const blanks = currentPage(page).getByTestId('fill-blank');
      await blanks.nth(0).tap();
      await page.keyboard.type('山水画');
      await standIn.failNext(route, { code: 2 });
      await rightButton(page).tap(); // 订正完成
      await dialog(page, '提示').getByRole('button', { name: '确定' }).tap();
      await logInAgain(page);

      await openAnswering(page, '/fixed_detail', '色彩基础随机练', CORRECTION);
      // The set opens on its second question, the last one worked on, so the first is reached
      // through its chip.
      await expect(position(page)).toHaveText('2/2');
      await expect(currentPage(page).getByTestId('fill-blank').nth(0)).toHaveValue('山水画');
      await chip(page, 1).tap();
      await expect(option(page, '红色')).toHaveAttribute('aria-pressed', 'true');
      await expect(option(page, '橙色')).toHaveAttribute('aria-pressed', 'true');
      // Back to the last question, since finishing is only offered there.
      await chip(page, 2).tap();
      const check = page.waitForRequest('**/bs/Subject/batchTestSubject');
      await rightButton(page).tap();
      await dialog(page, '提示').getByRole('button', { name: '确定' }).tap();
      // The two colours chosen before the expiry are sent as the text "[0, 2]", their positions
      // counted from 0. The check thus uses the restored answer without a new tap.
      expect((await check).postData()).toContain('"studentAnswer":"[0, 2]"');
      await page.getByRole('dialog', { name: '订正完成' }).getByRole('button', { name: '确定' }).tap();
      await expect.poll(() => keptEntries(page)).toBe(0);
    });
  }
});

test.describe('a page that closes at once', () => {
  test('the fourth answer given, then a reload at once: the homework opens again with the four answers', async ({
    page,
    standIn,
  }) => {
    const id = await fourAnswered(page, standIn);
    // No poll of the store comes first: the last answer may still be waiting to be written when
    // the page goes, and must not be lost.
    await reload(page);
    await reopenHomework(page, id);
    await expectFour(page);
  });

  test('eight keys typed 40 ms apart, then a reload at once: all eight come back', async ({
    page,
    standIn,
  }) => {
    const id = await addHomework(standIn, '四题作业', FOUR_TYPES);
    await openHomework(page, id, '四题作业');
    await chip(page, 4).tap();
    await currentPage(page).getByTestId('fill-blank').nth(0).tap();
    // At 40 ms apart the eight keys take about 300 ms, so writes and typing overlap. The full text
    // must come back, not a state from halfway.
    await page.keyboard.type('山水画花鸟人物画', { delay: 40 });
    await reload(page);
    await reopenHomework(page, id);
    await expect(position(page)).toHaveText('4/4');
    await expect(currentPage(page).getByTestId('fill-blank').nth(0)).toHaveValue('山水画花鸟人物画');
  });

  test('one answer, then a reload within 300 ms: it comes back', async ({ page, standIn }) => {
    const id = await addHomework(standIn, '四题作业', FOUR_TYPES);
    await openHomework(page, id, '四题作业');
    await option(page, '绿色').tap();
    // Nothing is awaited between the tap and the reload, so the single answer has hardly any time
    // to reach the device.
    await reload(page);
    await reopenHomework(page, id);
    await expect(option(page, '绿色')).toHaveAttribute('aria-pressed', 'true');
    await expect(chip(page, 1)).toHaveClass(/answered/);
  });
});

test('two tabs on one homework: tab 1 answers question 1, tab 2 question 3, and both come back', async ({
  page,
  context,
  standIn,
}) => {
  const id = await addHomework(standIn, '四题作业', FOUR_TYPES);
  await openHomework(page, id, '四题作业');
  const second = await context.newPage();
  // No log-in is needed: the new page belongs to the same context and finds the first tab's
  // session.
  await second.goto('/');
  await expect(second.getByRole('tab', { name: '个人' })).toBeVisible();
  await openHomework(second, id, '四题作业');

  await option(page, '绿色').tap();
  await expect(chip(page, 1)).toHaveClass(/answered/);
  // The second tab opened the homework before question 1 was answered in the first, and gives its
  // own answer without having had that one when it opened.
  await chip(second, 3).tap();
  await currentPage(second).getByRole('button', { name: '对' }).tap();
  await expect(chip(second, 3)).toHaveClass(/answered/);
  // Each tab's write keeps the other's question.
  await expect.poll(async () => (await keptAnswers(page)).map((answers) => answers.length)).toEqual([2]);

  // By now there is one entry with two answers, not one entry for each tab. The second tab is
  // closed before the reload, so what comes back is read from the device.
  await second.close();
  await reload(page);
  await reopenHomework(page, id);
  await expect(chip(page, 1)).toHaveClass(/answered/);
  // The untouched question must stay unanswered: joining the two tabs' answers may add nothing of
  // its own.
  await expect(chip(page, 2)).not.toHaveClass(/answered/);
  await expect(chip(page, 3)).toHaveClass(/answered/);
  await chip(page, 1).tap();
  await expect(option(page, '绿色')).toHaveAttribute('aria-pressed', 'true');
  await chip(page, 3).tap();
  await expect(currentPage(page).getByRole('button', { name: '对' })).toHaveAttribute('aria-pressed', 'true');
  await page.screenshot({ path: 'test-results/answers-two-tabs.png' });
});

/** How a hostile tester spoils the device's kept entries. */
type Spoil = 'answers that are objects' | 'answers that are null' | 'no marks';

/** Rewrites every entry kept in IndexedDB "brevora-answers" with `spoil`, as someone with the device could. */
function spoilKept(page: Page, spoil: Spoil): Promise<void> {
  // The function runs inside the page and can't see the test's variables, so `spoil` is handed
  // over as an argument.
  return page.evaluate(
    (spoil) =>
      new Promise<void>((resolve, reject) => {
        // The version must be the one the app uses: IndexedDB refuses a lower one than the stored,
        // and a higher one would start an upgrade. The app must already have created the `answers`
        // store, as nothing here does.
        const open = indexedDB.open('brevora-answers', 1);
        open.onsuccess = () => {
          const db = open.result;
          const tx = db.transaction('answers', 'readwrite');
          const store = tx.objectStore('answers');
          // Reading and writing share one transaction. The writes are issued inside the read's
          // callback, while the transaction is still active.
          const all = store.getAll();
          all.onsuccess = () => {
            for (const entry of all.result as Record<string, unknown>[]) {
              const answers = entry.answers as Record<string, unknown>;
              // Null replaces the whole set of answers, and "no marks" removes only that field. In
              // the remaining case each answer is wrapped: a kept text `a` becomes `{ answer: a,
              // right: true }` under the same key.
              if (spoil === 'answers that are null') entry.answers = null;
              else if (spoil === 'no marks') delete entry.marks;
              else
                for (const key of Object.keys(answers)) answers[key] = { answer: answers[key], right: true };
              store.put(entry);
            }
          };
          // Only the transaction's end means that the writes are in; a finished `put` could still
          // be undone. Closing the connection keeps it from blocking a later upgrade or deletion
          // of the database.
          tx.oncomplete = () => {
            db.close();
            resolve();
          };
          tx.onerror = () => reject(tx.error);
        };
        open.onerror = () => reject(open.error);
      }),
    spoil,
  );
}

/**
 * Waits until the device keeps the last answer given (`last`, a part of its text), so nothing waits to
 * be written; then reloads (no answering screen open) and spoils the entry.
 */
async function keptThenSpoiled(page: Page, spoil: Spoil, last: string): Promise<void> {
  await expect
    .poll(async () => (await keptAnswers(page)).flat().some((answer) => answer.includes(last)))
    .toBe(true);
  // The reload has to come before the spoiling: the open screen still holds the good answers and
  // could write them over the spoiled entry.
  await reload(page);
  await spoilKept(page, spoil);
}

test.describe('a malformed entry on the device', () => {
  test('answers that are objects: the homework opens without them and hands in', async ({
    page,
    standIn,
  }) => {
    const id = await fourAnswered(page, standIn);
    await keptThenSpoiled(page, 'answers that are objects', '花鸟画');
    await reopenHomework(page, id);
    await expect(chip(page, 1)).not.toHaveClass(/answered/);
    // `answerFour` starts from the first question, wherever the homework opened.
    await chip(page, 1).tap();
    await answerFour(page);
    const sent = page.waitForRequest('**/bs/examHomeWork/commitSelfAnswerAndEvaluate');
    await handIn(page);
    // That text is what JavaScript makes of an object turned into a string, the trace a wrapped
    // answer would leave in the hand-in.
    expect((await sent).postData()).not.toContain('[object Object]');
    await expectRoutes(page, ['/home', '/detail_exercise']);
    await expect(page.getByTestId('score-rate')).toHaveText('100.0%');
    await expect.poll(() => keptEntries(page)).toBe(0);
  });

  test('answers that are null: the practice opens without them and saves; the wrong-question review opens', async ({
    page,
  }) => {
    await openAnswering(page, '/do_exercise', '色彩基础随机练', PRACTICE);
    await option(page, '绿色').tap();
    await keptThenSpoiled(page, 'answers that are null', '');
    await openAnswering(page, '/do_exercise', '色彩基础随机练', PRACTICE);
    // With its answers gone the practice opens on the first question with nothing chosen, instead
    // of failing on the null.
    await expect(position(page)).toHaveText('1/4');
    await expect(option(page, '绿色')).toHaveAttribute('aria-pressed', 'false');
    await option(page, '绿色').tap();
    await rightButton(page).tap(); // 提交答案
    await expect(currentPage(page).getByTestId('answer-card')).toBeVisible();
    await page.getByRole('button', { name: '返回' }).tap();
    await dialog(page, '提示').getByRole('button', { name: '保存并退出' }).tap();
    await toast(page, '保存成功');
    await expectRoutes(page, ['/home']);

    // The review is opened straight through the app's navigator, because `openAnswering` passes a
    // `practiceId` and this screen takes a course instead.
    await page.evaluate(() =>
      (
        window as unknown as { __brevora: { navigator: { open(n: string, a: unknown): void } } }
      ).__brevora.navigator.open('/error_detail', { courseType: 1, courseName: '美术' }),
    );
    await expect(page.getByRole('heading', { name: '美术错题集' })).toBeVisible();
    await expect(position(page)).toHaveText(/^1\//);
  });

  test('an entry without its marks: the correction opens with its kept answer and completes', async ({
    page,
  }) => {
    await openAnswering(page, '/fixed_detail', '色彩基础随机练', CORRECTION);
    // The chip skips the first question, so the fill-in is the only answer given before the entry
    // is spoiled.
    await chip(page, 2).tap();
    await currentPage(page).getByTestId('fill-blank').nth(0).tap();
    await page.keyboard.type('山水画');
    await keptThenSpoiled(page, 'no marks', '山水画');
    await openAnswering(page, '/fixed_detail', '色彩基础随机练', CORRECTION);
    // The kept answer still decides where the set opens: without its marks the entry is used, not
    // thrown away.
    await expect(position(page)).toHaveText('2/2');
    await expect(currentPage(page).getByTestId('fill-blank').nth(0)).toHaveValue('山水画');
    await rightButton(page).tap(); // 订正完成
    await dialog(page, '提示').getByRole('button', { name: '确定' }).tap();
    await page.getByRole('dialog', { name: '订正完成' }).getByRole('button', { name: '确定' }).tap();
    await expectRoutes(page, ['/home']);
    // A spoiled entry is cleared like a good one once the correction is completed, so it can't
    // turn up again at the next opening.
    await expect.poll(() => keptEntries(page)).toBe(0);
  });
});
