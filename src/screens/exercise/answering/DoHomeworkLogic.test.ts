// @vitest-environment node
import { afterAll, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { decodeJson } from '../../../json/JsonCodec';
import { apiServiceStudent } from '../../../net/ApiServiceStudent';
import { ExerciseApiRequest } from '../../../net/ExerciseApiRequest';
import { sessionExpiry } from '../../../net/sessionExpiry';
import type { StudentTaskItemEntity, SubmitAnswersStudentValue } from '../../../records/generated';
import type { QueuedFailure } from '../../../../stand-in/state';
import {
  envelopeText,
  freshClient,
  logIn,
  startStandInHarness,
  type StandInHarness,
} from '../../../test/standInHarness';
import { DoHomeworkLogic, homeworkService, type HomeworkService, type HomeworkUi } from './DoHomeworkLogic';
import type { KeptAnswersPort } from './pager/keptAnswers';
import { hasAnswer } from './pager/pagerRules';
import { QuestionPagerModel } from './pager/QuestionPagerModel';

/**
 * The seed's homework of six questions: a choice (required), a choice (optional), a multiple choice,
 * two true or false and a fill-in (all required).
 */
const HOMEWORK = 1790000000000500001n;
/**
 * A route key is method, space and path. `routesSent` and `bodyOf` build the same text from the
 * requests the harness has seen, and `replyOnce`, `dropOnce` and `queuedFailures` take it too, so
 * a change in its form must be made in all of these.
 */
const PAPER = 'GET /bs/examHomeWork/itemOfStudent';
const DRAFT = 'POST /bs/exam/practice/saveDraft';
const HAND_IN = 'POST /bs/examHomeWork/commitSelfAnswerAndEvaluate';
const STATUS = 'GET /bs/examHomeWork/listSelfHomeWorkDetail';
/** Right answers of the six questions as their widgets report them, and as the items keep them. */
const REPORTS = ['2', '1', '[0, 2]', 'true', 'false', '[山水画, 花鸟画]'];
/**
 * Only the fill-in differs from `REPORTS`: the widget reports bare words in brackets, the item
 * keeps a JSON array of strings. Expectations on item 5 or on its place in the hand-in therefore
 * compare with `RIGHT[5]`, not with the report.
 */
const RIGHT = ['2', '1', '[0, 2]', 'true', 'false', '["山水画","花鸟画"]'];

let harness: StandInHarness;
// With test controls, so the stand-in's queued failures apply.
beforeAll(
  async () => void (harness = await startStandInHarness({ controlToken: 'token-of-this-test-4567' })),
);
afterAll(() => harness.close());
beforeEach(async () => {
  await freshClient(harness);
  await logIn('student01');
});

/**
 * The screen's overlay as `T` keeps it: one thing at a time, a toast takes the loading overlay's
 * place; `overlay` is the loading text still up, if any.
 */
function fakeUi(choices: (number | undefined)[]) {
  // A copy, because `ask` shifts the choices off while the leaving test still reads `choices[0]`
  // after the run. Once the queue is empty `ask` resolves with undefined, the same as a dialog
  // closed by the back key.
  const queue = [...choices];
  const ui = {
    overlay: undefined as string | undefined,
    toasts: [] as (string | null | undefined)[],
    results: [] as SubmitAnswersStudentValue[],
    toast: vi.fn((text?: string | null) => {
      // `saveDraft` never calls `dismiss`: it relies on the toast to take the overlay down.
      // Without this line the fake would report an overlay left open after each draft.
      ui.overlay = undefined;
      ui.toasts.push(text);
    }),
    showLoading: vi.fn((text: string) => void (ui.overlay = text)),
    dismiss: vi.fn(() => void (ui.overlay = undefined)),
    closeKeyboard: vi.fn(),
    ask: vi.fn(async () => queue.shift()),
    showResult: vi.fn((value: SubmitAnswersStudentValue) => void ui.results.push(value)),
  } satisfies HomeworkUi & Record<string, unknown>;
  return ui;
}

/** A kept-answers port that records what the logic asked of it. */
function fakeKept(restore?: (items: readonly StudentTaskItemEntity[]) => number) {
  // One word per call, in the order the logic makes them. A successful send reads restore,
  // sending, confirmed; a missing "confirmed" means the device still holds its copy.
  const calls: string[] = [];
  const port: KeptAnswersPort = {
    restoreInto: async (items) => {
      calls.push('restore');
      // `restore` gets the items before the pager does and may write answers into them in place.
      // Its number becomes the index the pager opens at; without a `restore` that is 0.
      return { start: restore?.(items) ?? 0, marks: new Set() };
    },
    sending: async () => void calls.push('sending'),
    confirmed: async () => void calls.push('confirmed'),
  };
  return { port, calls };
}

/** The screen's work: `end()` is the screen going (its route closed), after which replies are dropped. */
function fakeWork() {
  const work = {
    alive: true,
    // `alive` is read when the promise settles, not when `live` is called. After `end()` the
    // returned promise stays pending for good, so the code behind an `await` on it never runs and
    // a test must not await such a call.
    live: <T>(p: Promise<T>) =>
      new Promise<T>((resolve, reject) => {
        p.then(
          (v) => work.alive && resolve(v),
          (e: unknown) => work.alive && reject(e),
        );
      }),
    end: () => void (work.alive = false),
  };
  return work;
}

/** The homework screen's logic over the seed homework, loaded. */
async function homework({
  choices = [],
  restore,
  service = (api) => api,
}: {
  choices?: (number | undefined)[];
  restore?: (items: readonly StudentTaskItemEntity[]) => number;
  /** The requests as the test changes them, given the screen's work. */
  service?: (api: HomeworkService, work: ReturnType<typeof fakeWork>) => HomeworkService;
} = {}) {
  // The real pager with the real `hasAnswer`, so what counts as answered, and how a widget's
  // report becomes an item's answer, is the app's own behaviour and not a fake's.
  const pager = new QuestionPagerModel(hasAnswer);
  const ui = fakeUi(choices);
  const kept = fakeKept(restore);
  const work = fakeWork();
  // The work exists before the requests are wrapped, so a test's `service` can end the screen at
  // an exact point within a request.
  const api = service(homeworkService(ExerciseApiRequest.shared, apiServiceStudent()), work);
  const logic = new DoHomeworkLogic(HOMEWORK, pager, ui, work, api, kept.port);
  // The load is finished when `homework()` returns. A reply for the paper must therefore be
  // arranged before the call, `kept` already starts with "restore", and tests that compare all
  // routes first empty `harness.seen`.
  await logic.getTaskDetailList();
  /** Answers the questions at `indexes` right, as their widgets report it. */
  const answer = (...indexes: number[]) => {
    // Goes through the pager's callback instead of writing `item.answer`, so the report is
    // converted as on the screen: index 5 is reported as `REPORTS[5]` and kept as `RIGHT[5]`.
    for (const i of indexes) pager.answerCallback(i)({ answer: REPORTS[i] });
  };
  return { logic, pager, ui, kept: kept.calls, work, answer };
}

const routesSent = () => harness.seen.map((c) => `${c.method} ${c.path}`);
/**
 * Takes the latest request to the route; if there was none, reading `body` throws and the test
 * fails. `decodeJson` is used because ids such as `HOMEWORK` are above 2^53, where `JSON.parse`
 * would round them.
 */
const bodyOf = (route: string) =>
  decodeJson(harness.seen.filter((c) => `${c.method} ${c.path}` === route).at(-1)!.body);

describe('the homework screen’s logic: opening', () => {
  it('loads the paper in paper order, each question with its category’s count and score', async () => {
    const run = await homework();
    expect(run.logic.loading).toBe(false);
    expect(run.pager.items.map((i) => i.subjectType)).toEqual([
      'choice',
      'choice',
      'multiChoice',
      'judge',
      'judge',
      'fillBlank',
    ]);
    // The pair belongs to the category and is repeated on each of its questions: both choices
    // carry [2, 15], the single multiple choice [1, 20].
    expect(run.pager.items.map((i) => [i.subjectNum, i.subjectGrade])).toEqual([
      [2, 15],
      [2, 15],
      [1, 20],
      [2, 10],
      [2, 10],
      [1, 30],
    ]);
    expect(run.pager.currentIndex).toBe(0);
    expect(run.ui.toasts).toEqual([]);
  });

  it('opens on the answers kept on the device, where the student was', async () => {
    // The callback stands for the device's copy: it fills question 4 (index 3) and returns 3. The
    // logic restores before it calls `setItems`, so the pager opens with both the answer and the
    // position in place.
    const run = await homework({
      restore: (items) => {
        items[3].answer = 'true';
        return 3;
      },
    });
    expect(run.kept).toEqual(['restore']);
    expect(run.pager.currentIndex).toBe(3);
    expect(run.pager.isAnswered(3)).toBe(true);
    expect(run.pager.isAnswered(0)).toBe(false);
  });

  it('a paper refused shows its message and leaves no questions, and leaving needs no dialog', async () => {
    harness.replyOnce(PAPER, envelopeText('null', 1, '作业不存在'));
    const run = await homework();
    expect(run.logic.loading).toBe(false);
    expect(run.ui.toasts).toEqual(['作业不存在']);
    expect(run.pager.items).toEqual([]);
    // Compared without `await`: with no items, no required question is answered, and the guard
    // returns plain `true` instead of a promise.
    expect(run.logic.alertWillPop()).toBe(true);
    expect(run.ui.ask).not.toHaveBeenCalled();
  });

  it('a reply after the screen has gone is dropped', async () => {
    const pager = new QuestionPagerModel(hasAnswer);
    const ui = fakeUi([]);
    const work = fakeWork();
    const api = homeworkService(ExerciseApiRequest.shared, apiServiceStudent());
    const logic = new DoHomeworkLogic(HOMEWORK, pager, ui, work, api);
    // Not awaited, because after `end()` this promise never settles. The call runs synchronously
    // up to its first `await`, so the paper has been requested before the screen goes.
    void logic.getTaskDetailList();
    work.end();
    await vi.waitFor(() => expect(routesSent()).toContain(PAPER));
    // The wait above only shows that the request arrived. These 50 ms give the reply time to come
    // back, so that a reply wrongly let through would show in the expectations below.
    await new Promise((resolve) => setTimeout(resolve, 50));
    // `loading` is still true because `loaded()` lies behind the dropped reply.
    expect([pager.items.length, logic.loading, ui.toasts]).toEqual([0, true, []]);
  });
});

describe('the homework screen’s logic: the draft', () => {
  it('sends the answered questions keyed by their origin ids, every id in the list, and shows the reply', async () => {
    const run = await homework();
    run.answer(0, 3);
    run.pager.answerCallback(5)({ answer: '[-1, -1]' }); // blanks left empty: not answered
    expect(await run.logic.saveDraft()).toBe(true);
    const origins = run.pager.items.map((i) => String(i.originSubjectId));
    // `answerJson` and `subjectJson` are strings within the body, so their spacing counts: none
    // after the comma in the first, one in the second. `finishedCount` is 2 for indexes 0 and 3;
    // the empty fill-in appears only among the six ids of `subjectJson`.
    expect(bodyOf(DRAFT)).toEqual({
      answerJson: `{"${origins[0]}":"2","${origins[3]}":"true"}`,
      finishedCount: 2,
      practiceId: HOMEWORK,
      subjectJson: `[${origins.join(', ')}]`,
    });
    expect(run.ui.showLoading).toHaveBeenCalledWith('保存中...');
    // The reply's message is toasted on success as well as on failure, and that toast is what
    // clears the overlay.
    expect([run.ui.overlay, run.ui.toasts]).toEqual([undefined, ['保存成功']]);
    expect(run.kept).toEqual(['restore', 'sending', 'confirmed']);
  });

  // In the first case the service answers and the toast is its own message; in the second no reply
  // arrives, so the text has to come from the client.
  it.each<[string, (h: StandInHarness) => void, string]>([
    ['refused', (h) => h.replyOnce(DRAFT, envelopeText('null', 1, '保存失败')), '保存失败'],
    ['a lost connection', (h) => h.dropOnce(DRAFT), '网络连接超时~'],
  ])('a draft %s shows its text, keeps the answers and the device’s copy', async (_name, arrange, text) => {
    const run = await homework();
    run.answer(0);
    arrange(harness);
    expect(await run.logic.saveDraft()).toBe(false);
    expect([run.ui.overlay, run.ui.toasts]).toEqual([undefined, [text]]);
    expect(run.pager.items[0].answer).toBe('2');
    // "sending" may be in the list, since it is noted before the request. "confirmed" must not be:
    // it would let the device drop answers the service does not have.
    expect(run.kept).not.toContain('confirmed');
  });
});

describe('the homework screen’s logic: the hand-in', () => {
  it('every required question answered: asks, hands every question in, and the result takes the screen’s place', async () => {
    const run = await homework({ choices: [1] });
    // Index 1 is the optional choice. Leaving it open does not stop the hand-in, and it still
    // takes its place in `answerList`, as null.
    run.answer(0, 2, 3, 4, 5);
    // Drops the requests made so far, the paper's among them, so the comparison below covers the
    // hand-in alone.
    harness.seen.length = 0;
    await run.logic.submit();
    expect(run.ui.ask).toHaveBeenCalledWith({
      title: '提示',
      message: '确定提交作业答案?',
      buttons: ['取消', '确定'],
    });
    expect(routesSent()).toEqual([HAND_IN]);
    const body = bodyOf(HAND_IN) as { answerList: { answer: unknown }[]; examId: string; paperId: string };
    expect(body.answerList.map((a) => a.answer)).toEqual(['2', null, '[0, 2]', 'true', 'false', RIGHT[5]]);
    // The hand-in sends its ids as strings, whereas the draft above sends `practiceId` as a
    // number.
    expect([body.examId, body.paperId]).toEqual([String(HOMEWORK), String(run.logic.paper.id)]);
    expect(run.ui.showLoading).toHaveBeenCalledWith('提交试卷...');
    expect(run.ui.closeKeyboard).toHaveBeenCalled();
    expect(run.ui.overlay).toBeUndefined();
    expect(run.ui.results.map((r) => r.examName)).toEqual(['第三单元美术作业']);
    expect(run.kept).toEqual(['restore', 'sending', 'confirmed']);
  });

  it('required questions open: names them, goes to the first, and hands nothing in', async () => {
    const run = await homework({ choices: [0] });
    // Leaves indexes 2, 4 and 5 open. The dialog counts from 1, hence [3, 5, 6], while `jumpTo`
    // takes the index, hence 2 below.
    run.answer(0, 1, 3);
    harness.seen.length = 0;
    await run.logic.submit();
    expect(run.ui.ask).toHaveBeenCalledWith({
      title: '请检查作业',
      message: '必做题 [3, 5, 6] 未完成, 不能提交!',
      buttons: ['确定'],
    });
    expect(run.pager.currentIndex).toBe(2);
    expect(run.pager.move.kind).toBe('jump');
    expect(routesSent()).toEqual([]);
  });

  it('"取消" hands nothing in', async () => {
    const run = await homework({ choices: [0] });
    run.answer(0, 2, 3, 4, 5);
    harness.seen.length = 0;
    await run.logic.submit();
    expect(routesSent()).toEqual([]);
    // `showLoading` is the first thing `putTaskAnswerList` does, so its absence shows that the
    // hand-in was not even begun.
    expect(run.ui.showLoading).not.toHaveBeenCalled();
  });

  // The second case is a success by its code, but `data` is null: without a graded result there is
  // nothing to show, so the logic treats it like a failure.
  it.each<[string, (h: StandInHarness) => void, string | undefined]>([
    ['a refusal', (h) => h.replyOnce(HAND_IN, envelopeText('null', 1, '作业已截止')), '作业已截止'],
    ['a reply without a result', (h) => h.replyOnce(HAND_IN, envelopeText('null', 0, 'ok')), 'ok'],
    ['a 404', (h) => h.state.queuedFailures.set(HAND_IN, { status: 404 }), '未找到资源~'],
  ])('%s shows its text and keeps the screen and the answers', async (_name, arrange, text) => {
    const run = await homework();
    run.answer(0, 2, 3, 4, 5);
    arrange(harness);
    // Called directly, past the confirmation in `submit`, so no dialog choice is needed.
    await run.logic.putTaskAnswerList();
    expect([run.ui.overlay, run.ui.toasts, run.ui.results]).toEqual([undefined, [text], []]);
    expect(run.pager.items[5].answer).toBe(RIGHT[5]);
    expect(run.kept).not.toContain('confirmed');
  });

  it.each<[string, QueuedFailure, QueuedFailure | undefined, string | null]>([
    ['kept, then a proxy’s 500: the result', { status: 500, commit: true }, undefined, null],
    ['kept, then a cut connection: the result', { drop: true, commit: true }, undefined, null],
    ['not kept, a 502: its text', { status: 502 }, undefined, '[502]Bad Gateway'],
    [
      'not kept, a 502, the question fails too: its text',
      { status: 502 },
      { status: 503 },
      '[502]Bad Gateway',
    ],
    [
      'not kept, a 502, the session expires on the question',
      { status: 502 },
      { expired: true },
      '[502]Bad Gateway',
    ],
    [
      'kept, a 500, the session expires on the question',
      { status: 500, commit: true },
      { expired: true },
      '服务器异常~',
    ],
  ])('a lost reply, %s; the overlay closes', async (_name, lost, question, text) => {
    const run = await homework();
    run.answer(0, 2, 3, 4, 5);
    harness.state.queuedFailures.set(HAND_IN, lost);
    if (question) harness.state.queuedFailures.set(STATUS, question);
    // An expired session takes the screen away, as the shell's move to the log-in screen does.
    const stop = sessionExpiry.listen(() => run.work.end());
    // The listener must go even when the hand-in throws, or an expired session in a later test
    // would still call into this run.
    try {
      await run.logic.putTaskAnswerList();
    } finally {
      stop();
    }
    // The paper's request comes earlier in the list, so only the last two are compared: the
    // hand-in is sent once and then asked about, not sent again.
    expect(routesSent().slice(-2)).toEqual([HAND_IN, STATUS]);
    // Holds for the expired sessions too, because the question is not wrapped in `work.live`; if
    // it were, its promise would stay pending and the overlay would stay up.
    expect(run.ui.overlay).toBeUndefined();
    if (text === null) {
      expect(run.ui.results.map((r) => r.examName)).toEqual(['第三单元美术作业']);
      expect(run.kept).toContain('confirmed');
    } else {
      expect([run.ui.toasts, run.ui.results]).toEqual([[text], []]);
      expect(run.kept).not.toContain('confirmed');
    }
  });

  it('the screen gone while the service is asked: the overlay closes, the device lets the kept hand-in go, no result opens', async () => {
    const run = await homework({
      service: (api, work) => ({
        ...api,
        // `finally` ends the work after the service has answered but before the logic receives the
        // value. `handedIn` then runs with `alive` false: it confirms the device's copy and skips
        // `showResult`.
        handedInResult: (id) => api.handedInResult(id).finally(() => work.end()),
      }),
    });
    run.answer(0, 2, 3, 4, 5);
    harness.state.queuedFailures.set(HAND_IN, { status: 500, commit: true });
    await run.logic.putTaskAnswerList();
    expect([run.ui.overlay, run.ui.results, run.ui.toasts]).toEqual([undefined, [], []]);
    expect(run.kept).toContain('confirmed');
  });
});

describe('the homework screen’s logic: leaving', () => {
  // Each row gives the indexes answered, the buttons tapped in turn, whether the screen is left
  // and the requests sent. Index 1 is optional, so answering it alone counts as nothing required.
  // In the last row 1 taps "完成练习" and 0 closes the check that follows.
  it.each<[string, number[], (number | undefined)[], boolean, string[]]>([
    ['no required question answered: leaves at once, no draft', [1], [], true, []],
    ['"继续答题" stays', [0], [2], false, []],
    ['the back key on the dialog stays', [0], [undefined], false, []],
    ['"保存并退出" saves the draft and leaves', [0], [0], true, [DRAFT]],
    ['"完成练习" stays and checks the hand-in', [0], [1, 0], false, []],
  ])('%s', async (_name, answered, choices, leaves, sent) => {
    const run = await homework({ choices });
    run.answer(...answered);
    harness.seen.length = 0;
    expect(await run.logic.alertWillPop()).toBe(leaves);
    // Five questions are required and index 0 is answered, so four are left. Any call may match,
    // since "完成练习" can already have opened its second dialog by now.
    if (choices.length > 0)
      expect(run.ui.ask).toHaveBeenCalledWith({
        title: '提示',
        message: '您本次还有4题必做题未作答, \n确定退出? ',
        buttons: ['保存并退出', '完成练习', '继续答题'],
      });
    else expect(run.ui.ask).not.toHaveBeenCalled();
    // The guard starts `submit` without awaiting it, so the second dialog may come after the guard
    // has resolved.
    if (choices[0] === 1)
      await vi.waitFor(() =>
        expect(run.ui.ask).toHaveBeenLastCalledWith(expect.objectContaining({ title: '请检查作业' })),
      );
    expect(routesSent()).toEqual(sent);
  });

  it('every required question answered: "练习已答完"; a refused draft keeps the screen', async () => {
    const run = await homework({ choices: [0] });
    run.answer(0, 2, 3, 4, 5);
    harness.replyOnce(DRAFT, envelopeText('null', 1, '保存失败'));
    // Button 0 saves the draft, and the guard passes on what `saveDraft` resolves with: a refused
    // draft gives false, so the student does not leave with unsaved answers.
    expect(await run.logic.alertWillPop()).toBe(false);
    expect(run.ui.ask).toHaveBeenCalledWith(expect.objectContaining({ message: '练习已答完, 确定退出?' }));
    expect(run.ui.toasts).toEqual(['保存失败']);
  });
});
