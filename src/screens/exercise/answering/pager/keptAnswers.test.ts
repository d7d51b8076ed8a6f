// @vitest-environment node
import { afterAll, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { apiServiceStudent } from '../../../../net/ApiServiceStudent';
import { ExerciseApiRequest } from '../../../../net/ExerciseApiRequest';
import { platform, setPlatform } from '../../../../platform';
import { memoryPlatform, SilentAnswerStore, type MemoryAnswerStore } from '../../../../test/memoryPlatform';
import {
  freshClient,
  logIn,
  startStandInHarness,
  type StandInHarness,
} from '../../../../test/standInHarness';
import { MAX_SHOWN_ENTRIES } from '../../../../questions/shared/shownBound';
import { resetAnswerSweep, STORE_WAIT_MS } from '../../../../utils/AnswerKeeper';
import { MAX_KEPT_ANSWER_CHARS } from '../../../../utils/keptEntry';
import { correctionAnswered } from '../correctionRules';
import { DoExeriseLogic } from '../DoExeriseLogic';
import { DoHomeworkLogic, homeworkService } from '../DoHomeworkLogic';
import { FixedDetailLogic } from '../FixedDetailLogic';
import { practiceAnswered } from '../practiceRules';
import { keptAnswers, questionKey } from './keptAnswers';
import { hasAnswer } from './pagerRules';
import { QuestionPagerModel } from './QuestionPagerModel';

/**
 * These ids are bigints because they exceed Number.MAX_SAFE_INTEGER; as plain numbers they could
 * be rounded to a different id.
 */
const HOMEWORK = 1790000000000500001n; // its first question a choice
const PRACTICE = 1790000000000400001n; // its first question a choice
/**
 * The same value as PRACTICE. The prefix in the task key, practice: or correction:, is what keeps
 * their entries apart on the device.
 */
const CORRECTION = 1790000000000400001n; // its first question a multiple choice
/**
 * Written as method, space, path, the form sentBodies builds from each recorded request; a
 * different spelling would silently match nothing.
 */
const HAND_INS = [
  'POST /bs/examHomeWork/commitSelfAnswerAndEvaluate',
  'POST /bs/exam/practice/savePracticeRecord',
  'POST /bs/exam/correction/completedCorrection',
  'POST /bs/Subject/batchTestSubject',
  'POST /bs/exam/practice/saveDraft',
];

let harness: StandInHarness;
beforeAll(async () => void (harness = await startStandInHarness()));
afterAll(() => harness.close());
let userId = '';
// The login comes after the fresh client, and its userId becomes the first half of each entry key
// planted below.
beforeEach(async () => {
  resetAnswerSweep();
  await freshClient(harness);
  ({ userId } = await logIn('student01'));
});

/**
 * Called once per visit, so the mocks start with no calls. The hand-in checks that count calls
 * depend on this.
 */
const quiet = () => ({ toast: vi.fn(), dismiss: vi.fn(), ask: vi.fn(async () => 1) });

/** One visit of an answering screen: its logic over a pager and the keeper, as the screen builds them. */
interface Visit {
  pager: QuestionPagerModel;
  open(): Promise<void>;
  /** "保存并退出" where the screen has it; whether the service kept it. */
  save?(): Promise<boolean>;
  /** The hand-in (the practice record, the correction's check and completion); whether it went through. */
  handIn(): Promise<boolean>;
}

/** The three screens that keep answers, each with a valid answer to its first question. */
const SCREENS: [string, string, string, () => Visit][] = [
  [
    'homework',
    `homework:${HOMEWORK}`,
    '1',
    () => {
      // The keeper and the logic must share this one pager: answers set through its callbacks are
      // the ones both work with.
      const pager = new QuestionPagerModel(hasAnswer);
      const ui = { ...quiet(), showLoading: vi.fn(), closeKeyboard: vi.fn(), showResult: vi.fn() };
      const api = homeworkService(ExerciseApiRequest.shared, apiServiceStudent());
      const kept = keptAnswers(`homework:${HOMEWORK}`, pager);
      const logic = new DoHomeworkLogic(HOMEWORK, pager, ui, { alive: true, live: (p) => p }, api, kept);
      return {
        pager,
        open: () => logic.getTaskDetailList(),
        save: () => logic.saveDraft(),
        // The outcome is read from the screen's side: exactly one call of showResult counts as
        // handed in, so none or a repeated one gives false.
        handIn: async () => {
          await logic.putTaskAnswerList();
          return ui.showResult.mock.calls.length === 1;
        },
      };
    },
  ],
  [
    'random practice',
    `practice:${PRACTICE}`,
    '1',
    () => {
      const pager = new QuestionPagerModel(practiceAnswered);
      const ui = { ...quiet(), showLoading: vi.fn(), showDone: vi.fn(async () => true) };
      // The strict comparison makes an item whose isSubmitAnswer is unset give false rather than
      // undefined.
      const kept = keptAnswers(`practice:${PRACTICE}`, pager, (item) => item.isSubmitAnswer === true);
      // live passes promises through untouched, and after ignores what it is given, so work handed
      // to it does not run in these tests.
      const work = { live: <T>(p: Promise<T>) => p, after: () => undefined };
      const logic = new DoExeriseLogic(PRACTICE, pager, ui, work, ExerciseApiRequest.shared, kept);
      return {
        pager,
        open: () => logic.getTaskDetailList2(),
        save: () => logic.saveDraft(),
        handIn: () => logic.submit(),
      };
    },
  ],
  [
    'correction',
    `correction:${CORRECTION}`,
    '[0, 2]',
    () => {
      // This visit has no save, which is why the cases below call it only when it is present.
      const pager = new QuestionPagerModel(correctionAnswered);
      const ui = {
        ...quiet(),
        showSubmitting: vi.fn(),
        showDone: vi.fn(async () => undefined),
        leave: vi.fn(),
      };
      const kept = keptAnswers(`correction:${CORRECTION}`, pager);
      const logic = new FixedDetailLogic(CORRECTION, pager, ui, (p) => p, ExerciseApiRequest.shared, kept);
      return {
        pager,
        open: () => logic.getTaskDetailList(),
        // As with homework, success is one call of the mock, here showDone.
        handIn: async () => {
          await logic.putTaskAnswerList();
          return ui.showDone.mock.calls.length === 1;
        },
      };
    },
  ],
];

/** The key of the screen's first question, from a visit with nothing kept. */
async function firstQuestion(visit: () => Visit): Promise<string> {
  // open can be taken off the visit because it is an arrow function closed over its logic and does
  // not use this.
  const { pager, open } = visit();
  await open();
  return questionKey(pager.items[0]);
}

/** What a malformed entry of the device is made of, given a sound one. */
type Spoil = (entry: Record<string, unknown>, question: string) => unknown;

/**
 * Each row spoils one aspect of a sound entry and leaves the rest intact, so a failure points at
 * that aspect. The two size rows go just one past their limit. The row for another user changes
 * userId and the user half of key, but the entry is still stored under the current user's key, so
 * only its content disagrees. The last row replaces the whole object with a string.
 */
const MALFORMED: [string, Spoil][] = [
  ['answers that are null', (e) => ({ ...e, answers: null })],
  ['an answer that is an object', (e, q) => ({ ...e, answers: { [q]: { answer: 'B' } } })],
  ['an answer that is a truth value', (e, q) => ({ ...e, answers: { [q]: true } })],
  ['an answer that is a number', (e, q) => ({ ...e, answers: { [q]: 2 } })],
  ['no older answers', (e) => ({ ...e, older: undefined })],
  [
    'another user’s entry',
    (e) => ({ ...e, userId: 'u-other', key: `u-other/${String(e.key).split('/')[1]}` }),
  ],
  ['answers to questions of no paper of the task', (e) => ({ ...e, answers: { '17900000009999999': 'B' } })],
  ['an oversized answer', (e, q) => ({ ...e, answers: { [q]: '1'.repeat(MAX_KEPT_ANSWER_CHARS + 1) } })],
  [
    'an answer holding more entries than a question shows',
    (e, q) => ({
      ...e,
      answers: { [q]: JSON.stringify(Array.from({ length: MAX_SHOWN_ENTRIES + 1 }, () => 0)) },
    }),
  ],
  ['a text', () => 'answers'],
];

/**
 * Joins the matching bodies into one text, so a single check covers the draft and the hand-in
 * together.
 */
const sentBodies = () =>
  harness.seen
    .filter((c) => HAND_INS.includes(`${c.method} ${c.path}`))
    .map((c) => c.body)
    .join('\n');

// Runs every case below once per screen, with that screen's task key, valid answer and visit
// builder.
describe.each(SCREENS)('the %s screen', (_, task, answer, visit) => {
  /** The device's entry for this task, sound, with `answer` to the question `q`. */
  const sound = (q: string): Record<string, unknown> => ({
    key: `${userId}/${task}`,
    userId,
    savedAt: Date.now(),
    at: 0,
    answers: { [q]: answer },
    older: { [q]: [null] },
    marks: [],
  });

  it.each<[string, Spoil]>([
    ['a sound entry', (e) => e],
    ['an entry without its marks', (e) => ({ ...e, marks: undefined })],
  ])('with %s opens on the kept answer and hands in', async (_, spoil) => {
    // The question's key is known only after a first visit, so the entry is planted between two
    // visits. The second one builds a new pager and keeper, which have to read the planted entry.
    const q = await firstQuestion(visit);
    const store = platform().answerStore as MemoryAnswerStore;
    store.entries.set(`${userId}/${task}`, spoil(sound(q), q));
    const { pager, open, handIn } = visit();
    await open();
    // The kept text must arrive exactly as stored, for example '[0, 2]' for the correction.
    expect(pager.items[0].answer).toBe(answer);
    expect(await handIn()).toBe(true);
  });

  it.each(MALFORMED)('with %s kept on the device opens, keeps it out and hands in', async (_, spoil) => {
    // The same two-visit order as above: learn the key, plant the spoiled entry, then open anew.
    const q = await firstQuestion(visit);
    const store = platform().answerStore as MemoryAnswerStore;
    const planted = spoil(sound(q), q);
    store.entries.set(`${userId}/${task}`, planted);
    const { pager, open, save, handIn } = visit();
    await open();
    // The loose comparison with null accepts undefined too, so an item may have no answer but
    // never an object, number or truth value.
    for (const item of pager.items) expect(item.answer == null || typeof item.answer === 'string').toBe(true);
    expect(pager.items[0].answer ?? null).toBeNull();
    // What does not fit goes from the device.
    await vi.waitFor(() => expect(store.entries.has(`${userId}/${task}`)).toBe(false));

    // Answers the question as its widget would, so the hand-in has something valid to send after
    // the kept entry was refused.
    pager.answerCallback(0)({ answer });
    // Empties the recorded requests in place, so that sentBodies sees only what this visit sends
    // from here on.
    harness.seen.length = 0;
    if (save) expect(await save()).toBe(true);
    expect(await handIn()).toBe(true);
    const sent = sentBodies();
    // This is the text an object turns into when it is joined into a string, so finding it would
    // mean a malformed answer had reached a body.
    expect(sent).not.toContain('[object Object]');
    // The valid answers hold at most a single 1, so a run of a hundred could come only from the
    // oversized entry.
    expect(sent).not.toContain('1'.repeat(100));
  });

  // The limit scales with STORE_WAIT_MS, because calls to this store never settle and the run
  // takes as long as the code is willing to wait for them.
  it(
    'with a store whose calls never settle, opens, saves and hands in',
    { timeout: 6 * STORE_WAIT_MS },
    async () => {
      const silent = new SilentAnswerStore();
      // The platform is replaced before visit() builds the keeper and logic, so the whole visit
      // meets the silent store.
      setPlatform(memoryPlatform({ answerStore: silent }));
      const { pager, open, save, handIn } = visit();
      await open();
      // The paper must load even though nothing can be read from the device.
      expect(pager.items.length).toBeGreaterThan(0);
      pager.answerCallback(0)({ answer });
      if (save) expect(await save()).toBe(true);
      expect(await handIn()).toBe(true);
    },
  );
});
