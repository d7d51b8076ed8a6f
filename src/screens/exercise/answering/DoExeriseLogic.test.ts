// @vitest-environment node
import { afterAll, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { decodeJson } from '../../../json/JsonCodec';
import { ExerciseApiRequest } from '../../../net/ExerciseApiRequest';
import type { QuestionDisplayMode } from '../../../questions/contract';
import type { StudentTaskItemEntity } from '../../../records/generated';
import {
  envelopeText,
  freshClient,
  logIn,
  startStandInHarness,
  type StandInHarness,
} from '../../../test/standInHarness';
import { CONTINUE_DELAY_MS, DoExeriseLogic, type PracticePager, type PracticeUi } from './DoExeriseLogic';

/**
 * The ids are bigints because a number is exact only up to 2^53; at this size it moves in steps of
 * 256 and would lose the last digits.
 */
const FRESH = 1790000000000400001n; // choice, multiple choice, true or false, fill-in
const SAVED = 1790000000000400002n; // a draft with answers on its first three questions
const RECORD = 'POST /bs/exam/practice/savePracticeRecord';
const DRAFT = 'POST /bs/exam/practice/saveDraft';

/** The pager as the screen has it, reduced to what the controller uses. */
class FakePager implements PracticePager {
  items: StudentTaskItemEntity[] = [];
  modes: QuestionDisplayMode[] = [];
  currentIndex = 0;
  moves: number[] = [];
  /**
   * `modeOf` also writes `questionType` to the item it is given, so it has to run for every item.
   * The optional `start` of the interface is left out, so a start position is not recorded here.
   */
  setItems(items: StudentTaskItemEntity[], modeOf: (item: StudentTaskItemEntity) => QuestionDisplayMode) {
    this.items = items;
    this.modes = items.map(modeOf);
  }
  setMode(index: number, mode: QuestionDisplayMode) {
    this.modes[index] = mode;
  }
  animateTo(index: number) {
    // Only records the move: `currentIndex` stays where it is, and a test that wants another
    // question on screen sets it itself.
    this.moves.push(index);
  }
  presentSubject() {
    return this.items[this.currentIndex];
  }
  answerChanged() {}
}

let harness: StandInHarness;
beforeAll(async () => void (harness = await startStandInHarness()));
afterAll(() => harness.close());
beforeEach(async () => {
  await freshClient(harness);
  await logIn('student01');
});

/**
 * Builds a controller on a fake pager, with `answers` as the scripted button indexes for its
 * dialogs, used in order. Once they run out, `ask` resolves undefined, just as it does for the
 * back key.
 */
function practice(practiceId: bigint, answers: (number | undefined)[] = []) {
  const pager = new FakePager();
  // A copy, because `shift` empties the array, while the leave guard test still reads
  // `answers.length` after its dialog.
  const choices = [...answers];
  // Timers are collected and not run, so a test can check the delay and fire the callback itself
  // without waiting.
  const timers: [number, () => void][] = [];
  const ui = {
    toast: vi.fn(),
    showLoading: vi.fn(),
    dismiss: vi.fn(),
    showDone: vi.fn(async () => true),
    ask: vi.fn(async () => choices.shift()),
  } satisfies PracticeUi;
  const work = {
    live: <T>(p: Promise<T>) => p,
    after: (ms: number, fn: () => void) => void timers.push([ms, fn]),
  };
  // With no sixth argument the controller uses `keepsNothing`, so in these tests submitted
  // questions come from the service's saved answers and not from a device copy.
  const logic = new DoExeriseLogic(practiceId, pager, ui, work, ExerciseApiRequest.shared);
  return { logic, pager, ui, timers };
}

/** Answers the question on screen with `answer` and submits it, as the bottom bar does. */
function answerAndSubmit(run: ReturnType<typeof practice>, index: number, answer: string | null) {
  // The index has to be set first, since the submit takes its question from `presentSubject`,
  // which reads it.
  run.pager.currentIndex = index;
  run.pager.items[index].answer = answer;
  run.logic.shuaTiSubmitAnswer();
}

const sentBody = (route: string) => {
  // The last matching call counts, so after a failed try and a retry this is the body of the
  // retry. It is undefined if the route was not called.
  const call = harness.seen.filter((c) => `${c.method} ${c.path}` === route).at(-1);
  return call && decodeJson(call.body);
};

describe('the random-practice controller', () => {
  it('opens a fresh practice on its first question, answering, with no move', async () => {
    const run = practice(FRESH);
    await run.logic.getTaskDetailList2();
    expect(run.pager.items.map((i) => i.subjectType)).toEqual([
      'choice',
      'multiChoice',
      'judge',
      'fillBlank',
    ]);
    expect(run.pager.modes).toEqual([0, 0, 0, 0]);
    // Both values sit on the category in the reply; the load copies them to each of its questions.
    expect(run.pager.items.every((i) => i.subjectNum === 1 && i.subjectGrade === 1)).toBe(true);
    // With no saved answer the last saved index stays -1, so no move is scheduled.
    expect(run.timers).toEqual([]);
  });

  it('continues a practice with saved answers: those start submitted, and a second later it moves to the last', async () => {
    const run = practice(SAVED);
    await run.logic.getTaskDetailList2();
    // 3 is the review of a stored answer and 0 is answering: the three questions with saved
    // answers open submitted, the other two open.
    expect(run.pager.modes).toEqual([3, 3, 3, 0, 0]);
    expect(run.pager.items.slice(0, 3).map((i) => [i.isSubmitAnswer, i.studentAnswer])).toEqual([
      [true, '1'],
      [true, 'true'],
      [true, 'true'],
    ]);
    expect(run.timers.map(([ms]) => ms)).toEqual([CONTINUE_DELAY_MS]);
    run.timers[0][1]();
    // The target is the index of the last saved answer, 2, and not the first open question, 3.
    expect(run.pager.moves).toEqual([2]);
  });

  it('a failed load shows its message and leaves no questions; without an id nothing is asked', async () => {
    const run = practice(FRESH);
    harness.replyOnce('GET /bs/exam/practice/startPractice', envelopeText('null', 1, '练习已过期'));
    await run.logic.getTaskDetailList2();
    expect(run.ui.toast).toHaveBeenCalledWith('练习已过期');
    expect(run.pager.items).toEqual([]);
    // With no questions `presentSubject` gives undefined, and the submit must return without
    // throwing.
    run.logic.shuaTiSubmitAnswer();
    const seen = harness.seen.length;
    // An id of 0 ends the load before `startPractice` is called, so the number of requests seen
    // must not change.
    await new DoExeriseLogic(
      0,
      run.pager,
      run.ui,
      { live: (p) => p, after: () => {} },
      ExerciseApiRequest.shared,
    ).getTaskDetailList2();
    expect(harness.seen).toHaveLength(seen);
  });

  it('submits a question into its review; blanks all empty become the empty text', async () => {
    const run = practice(FRESH);
    await run.logic.getTaskDetailList2();
    expect(run.logic.isSubmitAnswer()).toBe(false);
    // Two blanks with nothing in them still make a non-empty string, so the empty check has to
    // look at the question type as well as the text.
    answerAndSubmit(run, 3, '["",""]');
    expect(run.logic.isSubmitAnswer()).toBe(true);
    expect(run.pager.items[3]).toMatchObject({
      answer: '',
      studentAnswer: '',
      isSubmitAnswer: true,
      questionType: 3,
    });
    expect(run.pager.modes[3]).toBe(3);
  });

  it('scores the practice on the device, sends the record and shows the card with the counts', async () => {
    const run = practice(FRESH);
    await run.logic.getTaskDetailList2();
    answerAndSubmit(run, 0, '2'); // right
    answerAndSubmit(run, 1, '[2, 0]'); // right
    answerAndSubmit(run, 2, 'false'); // wrong
    expect(await run.logic.submit()).toBe(true);
    // The wrong third answer and the unanswered fourth question both belong in the error list,
    // although only three questions count as completed.
    const [, , judge, fill] = run.pager.items;
    expect(sentBody(RECORD)).toEqual({
      completedCount: 3,
      correctCount: 2,
      errorList: [judge.id, fill.id],
      practiceId: FRESH,
      totalCount: 4,
      type: 1,
    });
    expect(run.ui.showLoading).toHaveBeenCalledWith('正在提交答案...');
    // The texts are correct, completed and total. The rate is taken over the total, 2 / 4 = 0.5,
    // and not over the three completed.
    expect(run.ui.showDone).toHaveBeenCalledWith(['2', '3', '4'], 0.5);
    // The service keeps the record.
    expect(harness.state.practices.recordsOf(FRESH).at(-1)).toMatchObject({
      completedCount: 3,
      correctCount: 2,
    });
  });

  it('after a failed record the screen stays, answers kept, and no card shows', async () => {
    const run = practice(FRESH);
    await run.logic.getTaskDetailList2();
    answerAndSubmit(run, 0, '2');
    // The prepared reply serves one call only, so the second submit below reaches the normal
    // service.
    harness.replyOnce(RECORD, envelopeText('null', 1, '提交失败'));
    expect(await run.logic.submit()).toBe(false);
    expect(run.ui.toast).toHaveBeenCalledWith('提交失败');
    expect(run.ui.showDone).not.toHaveBeenCalled();
    expect(run.pager.items[0].answer).toBe('2');
    // Trying again works.
    expect(await run.logic.submit()).toBe(true);
  });

  it('a second "练习完成" while the record is on its way sends no second record', async () => {
    const run = practice(FRESH);
    await run.logic.getTaskDetailList2();
    answerAndSubmit(run, 0, '2');
    const before = harness.state.practices.recordsOf(FRESH).length;
    // Both calls start before any reply. The first sets its flag before its first await, so the
    // second returns false at once.
    expect(await Promise.all([run.logic.submit(), run.logic.submit()])).toEqual([true, false]);
    // Compared with the count taken before, because the harness is shared by all tests here and
    // may already hold records.
    expect(harness.state.practices.recordsOf(FRESH)).toHaveLength(before + 1);
  });

  // The columns are the case name, the dialog answers, whether the screen may close, and the
  // requests the leaving sends.
  it.each<[string, (number | undefined)[], boolean, string[]]>([
    ['nothing answered: leaves at once', [], true, []],
    ['"继续答题" stays', [2], false, []],
    ['the back key on the dialog stays', [undefined], false, []],
    ['"保存并退出" saves a draft and leaves', [0], true, [DRAFT]],
    ['"完成练习" sends the record and leaves', [1], true, [RECORD]],
  ])('the leave guard: %s', async (_name, answers, leaves, sent) => {
    const run = practice(FRESH, answers);
    await run.logic.getTaskDetailList2();
    if (answers.length > 0) answerAndSubmit(run, 0, '2');
    // Clears the login and load requests, so that only what the leaving sends is compared.
    harness.seen.length = 0;
    expect(await run.logic.alertWillPop()).toBe(leaves);
    // The number of scripted answers is also the number of dialogs expected: with nothing answered
    // there is none.
    expect(run.ui.ask).toHaveBeenCalledTimes(answers.length);
    if (answers.length > 0) {
      // One of the four questions has been submitted, so the message speaks of 3.
      expect(run.ui.ask).toHaveBeenCalledWith({
        title: '提示',
        message: '您本次还有3题未作答，\n确定退出？',
        buttons: ['保存并退出', '完成练习', '继续答题'],
      });
    }
    expect(harness.seen.map((c) => `${c.method} ${c.path}`)).toEqual(sent);
  });

  it('a draft keeps the saved answers of questions not shown in this visit, and a failed one keeps the screen', async () => {
    // Two scripted answers, both "save and leave": one for the failing draft and one for the
    // retry.
    const run = practice(SAVED, [0, 0]);
    await run.logic.getTaskDetailList2();
    const ids = run.pager.items.map((i) => String(i.id));
    answerAndSubmit(run, 3, '[0, 2]');
    harness.replyOnce(DRAFT, envelopeText('null', 1, '保存失败'));
    expect(await run.logic.alertWillPop()).toBe(false);
    expect(run.ui.toast).toHaveBeenLastCalledWith('保存失败');

    expect(await run.logic.alertWillPop()).toBe(true);
    expect(run.ui.toast).toHaveBeenLastCalledWith('保存成功');
    // The three saved answers and the new one make 4 finished. The fifth question has no entry in
    // `answerJson`, while `subjectJson` still lists all five ids.
    expect(sentBody(DRAFT)).toEqual({
      answerJson: `{"${ids[0]}":"1","${ids[1]}":"true","${ids[2]}":"true","${ids[3]}":"[0, 2]"}`,
      finishedCount: 4,
      practiceId: SAVED,
      subjectJson: `[${ids.join(', ')}]`,
    });
  });
});
