// @vitest-environment node
import { afterAll, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { decodeJson } from '../../../json/JsonCodec';
import { ExerciseApiRequest } from '../../../net/ExerciseApiRequest';
import type { StudentTaskItemEntity } from '../../../records/generated';
import {
  envelopeText,
  freshClient,
  logIn,
  startStandInHarness,
  type StandInHarness,
} from '../../../test/standInHarness';
import { FixedDetailLogic, type CorrectionUi } from './FixedDetailLogic';

/** The practice's correction set: a multiple choice ([0, 2]) and a fill-in (山水画, 花鸟画). */
const SET = 1790000000000400001n;
/**
 * Checking and completing are two separate requests, in this order; the tests compare the list of
 * routes to see how far a submit got.
 */
const CHECK = 'POST /bs/Subject/batchTestSubject';
const COMPLETE = 'POST /bs/exam/correction/completedCorrection';

let harness: StandInHarness;
// Started without a control token: these tests arrange failures with `replyOnce` and `dropOnce`
// only, not through `queuedFailures`.
beforeAll(async () => void (harness = await startStandInHarness()));
afterAll(() => harness.close());
beforeEach(async () => {
  await freshClient(harness);
  await logIn('student01');
});

async function correction(choices: (number | undefined)[] = []) {
  // A minimal pager that holds the very array it is given. Tests write `answer` on its items
  // directly, so they must use the kept form, such as a JSON array of strings for the fill-in, not
  // the widget's report.
  const pager = {
    items: [] as StudentTaskItemEntity[],
    setItems(items: StudentTaskItemEntity[]) {
      this.items = items;
    },
  };
  const queue = [...choices];
  const ui = {
    toast: vi.fn(),
    showSubmitting: vi.fn(),
    dismiss: vi.fn(),
    ask: vi.fn(async () => queue.shift()),
    showDone: vi.fn(async () => undefined),
    leave: vi.fn(),
  } satisfies CorrectionUi;
  // `(p) => p` lets every reply through, so the screen counts as present throughout these tests.
  const logic = new FixedDetailLogic(SET, pager, ui, (p) => p, ExerciseApiRequest.shared);
  await logic.getTaskDetailList();
  return { logic, pager, ui };
}

const routesSent = () => harness.seen.map((c) => `${c.method} ${c.path}`);
/**
 * Takes the first request to the route, which is the wanted one because the tests that use it
 * empty `harness.seen` just before they submit.
 */
const bodyOf = (route: string) =>
  decodeJson(harness.seen.find((c) => `${c.method} ${c.path}` === route)!.body);
const setSize = () =>
  harness.state.wrongBook.corrections.find((c) => c.practiceId === String(SET))?.subjectIds.length ?? 0;

describe('the correction', () => {
  it('one of two answered right: checked, completed, the card 1 and 1, then it leaves; the set keeps one', async () => {
    const run = await correction([1]);
    expect(run.pager.items.map((i) => i.subjectType)).toEqual(['multiChoice', 'fillBlank']);
    run.pager.items[0].answer = '[0, 2]';
    harness.seen.length = 0;
    await run.logic.submit();
    expect(run.ui.ask).toHaveBeenCalledWith({
      title: '提示',
      message: '您本次已订正1题, 确定提交?',
      buttons: ['取消', '确定'],
    });
    expect(routesSent()).toEqual([CHECK, COMPLETE]);
    // Only the answered question is sent to be checked; the open fill-in is left out.
    expect(bodyOf(CHECK)).toEqual([{ id: run.pager.items[0].id, studentAnswer: '[0, 2]' }]);
    expect(bodyOf(COMPLETE)).toEqual({ practiceId: SET, subjectIds: [run.pager.items[0].id] });
    // The first number is the questions put right, the second those still in the set: 1 and 1 of
    // two here, 0 and 2 when nothing is answered.
    expect(run.ui.showDone).toHaveBeenCalledWith(1, 1);
    expect(run.ui.leave).toHaveBeenCalledTimes(1);
    expect(setSize()).toBe(1);
  });

  it('nothing answered and "确定": an empty check, an empty completion, the card 0 and all', async () => {
    // Choice 1 is "确定". An empty set of answers does not stop the submit: both requests still go
    // out, with empty lists.
    const run = await correction([1]);
    harness.seen.length = 0;
    await run.logic.submit();
    expect(bodyOf(CHECK)).toEqual([]);
    expect(bodyOf(COMPLETE)).toEqual({ practiceId: SET, subjectIds: [] });
    expect(run.ui.showDone).toHaveBeenCalledWith(0, 2);
  });

  // The last column is the routes sent. A check that fails in any of these ways ends the submit
  // before the completion; the second case has a success code, but its data is an object where a
  // list of results is needed.
  it.each<[string, (h: StandInHarness) => void, string, string[]]>([
    ['a refused check', (h) => h.replyOnce(CHECK, envelopeText('null', 1, '判题失败')), '判题失败', [CHECK]],
    [
      'a check without results',
      (h) => h.replyOnce(CHECK, envelopeText('{"a":1}', 0, '格式不对')),
      '格式不对',
      [CHECK],
    ],
    ['a check that loses its connection', (h) => h.dropOnce(CHECK), '网络连接超时~', [CHECK]],
    [
      'a refused completion',
      (h) => h.replyOnce(COMPLETE, envelopeText('null', 1, '订正失败')),
      '订正失败',
      [CHECK, COMPLETE],
    ],
  ])('%s shows its text and keeps the screen and the answers', async (_name, arrange, text, sent) => {
    const run = await correction();
    run.pager.items[1].answer = '["山水画","花鸟画"]';
    arrange(harness);
    harness.seen.length = 0;
    await run.logic.putTaskAnswerList();
    expect(run.ui.toast).toHaveBeenCalledWith(text);
    expect(routesSent()).toEqual(sent);
    expect(run.ui.showDone).not.toHaveBeenCalled();
    expect(run.ui.leave).not.toHaveBeenCalled();
    expect(run.pager.items[1].answer).toBe('["山水画","花鸟画"]');
    expect(setSize()).toBe(2);
  });

  it.each<[string, boolean, (number | undefined)[], boolean]>([
    ['nothing answered: leaves at once', false, [], true],
    ['"继续订正" stays', true, [0], false],
    ['"提交并退出" submits at once and leaves through the card', true, [1], false],
  ])('the leave guard: %s', async (_name, answer, choices, leaves) => {
    const run = await correction(choices);
    // A wrong answer on purpose, the right one being [0, 2]: the dialog still says one question is
    // corrected, because it counts answers given, not right ones.
    if (answer) run.pager.items[0].answer = '[1]';
    harness.seen.length = 0;
    // False even for "提交并退出": the guard itself does not let the screen go, and leaving comes later
    // through `ui.leave`.
    expect(await run.logic.alertWillPop()).toBe(leaves);
    if (answer)
      expect(run.ui.ask).toHaveBeenCalledWith(
        expect.objectContaining({ message: '您本次已订正1题, 确定退出? ' }),
      );
    // The submit may still be running when the guard resolves, so its two requests are waited for.
    // With "继续订正" or no answer the list is empty and this passes at once.
    await vi.waitFor(() => expect(routesSent()).toEqual(choices[0] === 1 ? [CHECK, COMPLETE] : []));
    if (choices[0] === 1) await vi.waitFor(() => expect(run.ui.leave).toHaveBeenCalledWith());
  });
});
