// @vitest-environment node
import { afterAll, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { AppNavigator } from '../../app/Navigator';
import { ShuaTIModelList } from '../../records/generated';
import { ExerciseType } from '../../records/ExerciseType';
import { T } from '../../ui/T';
import { testScreen } from '../../test/renderScreen';
import {
  envelopeText,
  freshClient,
  logIn,
  startStandInHarness,
  type StandInHarness,
} from '../../test/standInHarness';
import { HomePageLogic, HomePageState } from './HomePageLogic';

// The toast is replaced so that tests can read which messages were shown without any screen to
// draw them on.
vi.mock('../../ui/T', () => ({
  T: {
    show: vi.fn(),
    showLoading: vi.fn(),
    // Hands the promise straight back, so code that waits through the loading overlay still gets
    // its reply or its failure.
    showLoadingUntil: (p: Promise<unknown>) => p,
    dismiss: vi.fn(),
  },
}));

/**
 * These are the screens a tapped card can lead to. A further target needs an entry here, or the
 * navigator under test has no route for it.
 */
const SCREENS = ['/do_exercise', '/do_homework', '/detail_exercise', '/teacher_detail'] as const;

/** A navigator whose task screens are blank, so a test reads what was opened with what. */
function navigatorOfTasks() {
  const routes = Object.fromEntries(SCREENS.map((name) => [name, testScreen(() => <></>)]));
  // With no transition time a pushed screen need not wait for an animation before the test goes
  // on.
  return new AppNavigator({ transitionMs: 0, routes: { '/home': testScreen(() => <></>), ...routes } });
}

/**
 * The first route is the home screen pushed by homeOf, so it is skipped; an empty result means
 * that the tap opened nothing.
 */
const opened = (navigator: AppNavigator) =>
  navigator.routes.slice(1).map((r) => ({ name: r.name, arguments: r.arguments }));

let harness: StandInHarness;
// One harness serves the whole file. Its record of requests is therefore shared, and homeOf has to
// empty it for each test.
beforeAll(async () => void (harness = await startStandInHarness()));
afterAll(() => harness.close());

async function homeOf(role: 'student01' | 'teacher01') {
  // The order matters: the client is renewed before the login, and the record is emptied after it,
  // so the requests of logging in are not counted as the home tab's.
  await freshClient(harness);
  await logIn(role);
  harness.seen.length = 0;
  const navigator = navigatorOfTasks();
  void navigator.pushNamed('/home');
  // The state gets its role from the account logged in, so the paths the controller asks for match
  // the user the service knows.
  const logic = new HomePageLogic(new HomePageState(role === 'teacher01'), navigator);
  return { logic, navigator };
}

const card = (fields: Partial<ShuaTIModelList>) => Object.assign(new ShuaTIModelList(), fields);

// The mock is made once for the file, so its calls would pile up from test to test and break the
// checks that count toasts.
beforeEach(() => vi.mocked(T.show).mockClear());

describe('the home refresh', () => {
  it.each([
    [
      'student01',
      [
        'GET /bs/exam/practice/statistics',
        'GET /bs/examHomeWork/statistics',
        'GET /bs/exam/practice/getPracticeHomeworkList',
        'POST /bs/message/countUnread',
        'POST /bs/message/pageList',
      ],
    ],
    [
      'teacher01',
      [
        'GET /bs/exam/practice/teacherStatistics',
        'GET /bs/examHomeWork/statistics4Tearcher',
        'GET /bs/exam/practice/getPracticeHomeworkListForTeacher',
      ],
    ],
  ] as const)('%s: the requests of the role, and the pull ends once all have ended', async (role, sent) => {
    const { logic } = await homeOf(role);
    const redrawn: string[][] = [];
    const update = logic.update.bind(logic);
    // Assigning to the instance hides the inherited method, so the controller's own calls pass
    // through the recorder and then on to the real update.
    logic.update = (ids) => {
      redrawn.push([...(ids ?? [])]);
      update(ids);
    };
    const finish = vi.spyOn(logic.state.refreshController, 'finishRefresh');
    await logic.refreshHome();
    // Both sides are sorted because the requests start together and their order is no part of the
    // rule. The comparison still fails on a missing, extra or repeated request.
    expect(harness.seen.map((c) => `${c.method} ${c.path}`).sort()).toEqual([...sent].sort());
    expect(finish).toHaveBeenCalledTimes(1);
    const { state } = logic;
    expect(state.newList.length).toBeGreaterThan(0);
    expect(state.practiceStatic).toBeDefined();
    expect(state.homeworkStatic).toBeDefined();
    if (role === 'student01') {
      expect(state.unreadCount).toBe(3);
      expect(state.messageList.map((m) => m.messageStatus)).toEqual([0, 0, 0]);
      // Each part is redrawn exactly once. The two statistics requests share a single getStatic,
      // which is why five requests give four ids.
      expect(redrawn.flat().sort()).toEqual(['getStatic', 'messageList', 'newList', 'topTitle']);
    } else {
      expect(redrawn.flat().sort()).toEqual(['getStatic', 'newList']);
    }
  });

  it('a failed reply keeps what was shown, the latest cards too, says why, and the pull still ends', async () => {
    const { logic } = await homeOf('student01');
    await logic.refreshHome();
    // A shallow copy keeps references to the old lists and entities. The toBe checks below then
    // prove that a failure left the very same objects in place, not equal new ones.
    const before = { ...logic.state };
    harness.replyOnce('GET /bs/exam/practice/statistics', envelopeText('null', 1, '统计失败'));
    harness.replyOnce('POST /bs/message/pageList', envelopeText('null', 1, '消息失败'));
    // A dropped connection is a different failure from a refusing reply, but must come back as an
    // unsuccessful result too, or the refresh would lose its toast.
    harness.dropOnce('POST /bs/message/countUnread');
    harness.replyOnce('GET /bs/exam/practice/getPracticeHomeworkList', envelopeText('null', 1, '列表失败'));
    const finish = vi.spyOn(logic.state.refreshController, 'finishRefresh');
    await logic.refreshHome();
    expect(finish).toHaveBeenCalledTimes(1);
    expect(logic.state.practiceStatic).toBe(before.practiceStatic);
    expect(logic.state.messageList).toBe(before.messageList);
    expect(logic.state.unreadCount).toBe(3);
    expect(logic.state.newList).toBe(before.newList);
    expect(logic.state.newList.length).toBeGreaterThan(0);
    const toasts = vi.mocked(T.show).mock.calls.map((c) => c[0]);
    expect(toasts).toEqual(expect.arrayContaining(['统计失败', '消息失败', '列表失败']));
    // Three toasts carry the refusals' own texts and the fourth belongs to the dropped count. The
    // homework statistics were left to succeed and add none.
    expect(toasts).toHaveLength(4);
  });

  it('the latest cards: none known after a first failure, kept through a failed reload, emptied by an empty reply', async () => {
    const { logic } = await homeOf('student01');
    const path = 'GET /bs/exam/practice/getPracticeHomeworkList';
    const shown = () => ({
      loaded: logic.state.newListLoaded,
      ended: logic.state.newListEnded,
      cards: logic.state.newList.length,
    });
    // Before any request both flags are off, which is the state in which the view shows its
    // placeholder.
    expect(shown()).toEqual({ loaded: false, ended: false, cards: 0 });
    harness.dropOnce(path);
    await logic.getHomeworkList();
    // Ended but not loaded: the view can stop the placeholder without claiming that nothing was
    // published.
    expect(shown()).toEqual({ loaded: false, ended: true, cards: 0 });
    await logic.getHomeworkList();
    const cards = shown().cards;
    expect(shown()).toEqual({ loaded: true, ended: true, cards: expect.any(Number) });
    expect(cards).toBeGreaterThan(0);
    // A refusal and then a dropped connection are tried in turn, and the card count must survive
    // both, with loaded still true from the earlier reply.
    harness.replyOnce(path, envelopeText('null', 1, '列表失败'));
    await logic.getHomeworkList();
    harness.dropOnce(path);
    await logic.getHomeworkList();
    expect(shown()).toEqual({ loaded: true, ended: true, cards });
    // An empty array is a successful answer, so unlike a failure it does clear the cards.
    harness.replyOnce(path, envelopeText('[]'));
    await logic.getHomeworkList();
    expect(shown()).toEqual({ loaded: true, ended: true, cards: 0 });
  });

  it.each([
    ['absent', 'null', 0],
    ['not a whole number', '"many"', 3],
  ])('an unread count that is %s: the bell shows %s', async (_case, value, shown) => {
    const { logic } = await homeOf('student01');
    // The first load brings the count to 3. Without it, a bell left as it was and a bell reset to
    // 0 would look the same.
    await logic.getUnreadCount();
    // A null count ends as 0, while the text "many" fails the controller's whole-number check and
    // leaves the 3 alone.
    harness.replyOnce('POST /bs/message/countUnread', envelopeText(value));
    await logic.getUnreadCount();
    expect(logic.state.unreadCount).toBe(shown);
  });

  it('after close, replies change nothing and cards open nothing', async () => {
    const { logic, navigator } = await homeOf('student01');
    const pending = logic.getHomeworkList();
    logic.close();
    // Once closed, the controller swaps the reply for a promise that never settles, so awaiting
    // the pending call alone would hang the test. The 300 ms timer ends the wait.
    await Promise.race([pending, new Promise((r) => setTimeout(r, 300))]);
    expect(logic.state.newList).toEqual([]);
    // This card would open its result screen on a live controller, so the empty list of opened
    // screens is due to the close.
    await logic.newPublicListToDetail(card({ id: 1790000000000300001n, type: 2, status: 1 }));
    expect(opened(navigator)).toEqual([]);
  });
});

describe('a tapped card', () => {
  // Read once for the whole table. The offsets of a minute back and an hour ahead are wide enough
  // that the time the tests take does not change a case.
  const NOW = Date.now();
  it.each([
    [
      'teacher',
      'a practice',
      { type: 1 },
      { name: '/teacher_detail', arguments: { id: 7, type: ExerciseType.brush } },
    ],
    [
      'teacher',
      'a homework',
      { type: 2 },
      { name: '/teacher_detail', arguments: { id: 7, type: ExerciseType.exercise } },
    ],
    [
      'teacher',
      'of no type',
      {},
      { name: '/teacher_detail', arguments: { id: 7, type: ExerciseType.exercise } },
    ],
    [
      'student',
      'a done homework',
      { type: 2, status: 1 },
      { name: '/detail_exercise', arguments: { id: 7, title: '卡片' } },
    ],
    ['student', 'a homework of status 0', { type: 2, status: 0 }, undefined],
    ['student', 'a homework without status', { type: 2 }, undefined],
    ['student', 'a card of type 3', { type: 3, status: 2 }, undefined],
    ['student', 'a card without an id', { id: null, type: 2, status: 1 }, undefined],
  ] as const)('%s, %s: opens %o', async (role, _case, fields, expected) => {
    const { logic, navigator } = await homeOf(role === 'teacher' ? 'teacher01' : 'student01');
    // The case's fields are spread last, so a case with a null id overrides the 7. A missing
    // status becomes NaN, which matches neither 1 nor 2, and nothing opens.
    await logic.newPublicListToDetail(card({ id: 7, name: '卡片', ...fields }));
    expect(opened(navigator)).toEqual(expected ? [expected] : []);
  });

  it('a practice: opened once the service allows it, otherwise its reason shows', async () => {
    const { logic, navigator } = await homeOf('student01');
    // The id lies beyond 2^53, so it is a bigint. The last check expects the same digits on the
    // opened screen, which a detour through a number would round.
    const practice = card({ id: 1790000000000400001n, name: '色彩基础随机练', type: 1 });
    harness.replyOnce(
      'GET /bs/exam/practice/checkPracticeTimesForApp',
      envelopeText('null', 1, '今日次数已用完'),
    );
    await logic.newPublicListToDetail(practice);
    expect(opened(navigator)).toEqual([]);
    expect(T.show).toHaveBeenCalledWith('今日次数已用完');
    // The refusal was good for one reply only, so the second tap on the same card gets the
    // harness's usual answer and goes through.
    await logic.newPublicListToDetail(practice);
    expect(opened(navigator)).toEqual([
      { name: '/do_exercise', arguments: { title: '色彩基础随机练', practiceId: 1790000000000400001n } },
    ]);
  });

  // The name in this reply differs from the card's on purpose. The expected titles show which is
  // used: the result screen takes the reply's name, the screen for doing the homework takes the
  // card's.
  const detail = (fields: string) => envelopeText(`{"id": 9, "name": "作业甲", ${fields}}`);
  it.each([
    [
      'scored, even past its end',
      `"score": "80", "endTime": ${NOW - 60_000}`,
      { name: '/detail_exercise', arguments: { id: 9, title: '作业甲' } },
    ],
    ['not scored, past its end', `"score": null, "endTime": ${NOW - 60_000}`, '练习已过期'],
    [
      'not scored, without an end',
      `"score": null`,
      { name: '/do_homework', arguments: { title: '卡片名', practiceId: 9 } },
    ],
    [
      'not scored, ending later',
      `"endTime": ${NOW + 3_600_000}`,
      { name: '/do_homework', arguments: { title: '卡片名', practiceId: 9 } },
    ],
  ])('a homework to do that is %s', async (_case, fields, expected) => {
    const { logic, navigator } = await homeOf('student01');
    harness.replyOnce('POST /bs/kpiHomeWork/itemForStudent', detail(fields));
    await logic.newPublicListToDetail(card({ id: 9, name: '卡片名', type: 2, status: 2 }));
    // A text in the table stands for a toast with no screen opened; an object stands for the one
    // screen opened.
    if (typeof expected === 'string') {
      expect(opened(navigator)).toEqual([]);
      expect(T.show).toHaveBeenCalledWith(expected);
    } else {
      expect(opened(navigator)).toEqual([expected]);
    }
  });

  it('a homework whose end is this very millisecond has not expired', async () => {
    // Only Date is faked. Real timers must keep running, because the requests to the harness still
    // depend on them.
    vi.useFakeTimers({ toFake: ['Date'] });
    try {
      vi.setSystemTime(1_800_000_000_000);
      const { logic, navigator } = await homeOf('student01');
      // The end equals the frozen clock exactly, so the homework counts as expired only when the
      // present is later than its end, not when both are equal.
      harness.replyOnce('POST /bs/kpiHomeWork/itemForStudent', detail('"endTime": 1800000000000'));
      await logic.newPublicListToDetail(card({ id: 9, name: '卡片名', type: 2, status: 2 }));
      expect(opened(navigator).map((r) => r.name)).toEqual(['/do_homework']);
    } finally {
      // Done in finally, so a failed check cannot leave the frozen date to the tests that follow.
      vi.useRealTimers();
    }
  });

  it('a failed or empty homework reply opens nothing and says so', async () => {
    const { logic, navigator } = await homeOf('student01');
    const homework = card({ id: 9, type: 2, status: 2 });
    harness.replyOnce('POST /bs/kpiHomeWork/itemForStudent', envelopeText('null', 1, '作业不存在'));
    await logic.newPublicListToDetail(homework);
    harness.replyOnce('POST /bs/kpiHomeWork/itemForStudent', envelopeText('null'));
    await logic.newPublicListToDetail(homework);
    expect(opened(navigator)).toEqual([]);
    // The refusal shows its own text. The reply that succeeds with null data opens nothing either,
    // and its toast call carries undefined.
    expect(vi.mocked(T.show).mock.calls).toEqual([['作业不存在'], [undefined]]);
  });
});

describe('the module list and the card area', () => {
  it.each([
    [false, ['/my_exercise_brush', '/my_exercise', '/error_exercise', '/fixed_exercise']],
    [true, ['/teacher_my_exercise_brush', '/teacher_my_exercise']],
  ])('teacher %s: modules %o', (teacher, routes) => {
    // The comparison is ordered, so it also fixes the sequence in which the buttons stand on the
    // page.
    expect(new HomePageState(teacher).moduleList().map((m) => m.route)).toEqual(routes);
  });

  it.each([
    [0, 80],
    [1, 80],
    [2, 160],
    [3, 240],
    [10, 240],
  ])('%i cards: %i high', (n, height) => {
    const state = new HomePageState(false);
    // Blank cards are enough, as the height depends on their number alone: 2 × 80 is 160, and 10 ×
    // 80 would be 800 but is capped at 240. No cards still give 80, the room for the empty
    // picture.
    state.newList = Array.from({ length: n }, () => new ShuaTIModelList());
    expect(state.newListWidHeight()).toBe(height);
  });
});
