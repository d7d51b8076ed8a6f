import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, cleanup, fireEvent, screen, within } from '@testing-library/react';
import type { AppNavigator } from '../../../app/Navigator';
import { ExerciseApiRequest, type Params } from '../../../net/ExerciseApiRequest';
import { ResultData } from '../../../net/ResultData';
import { CourseModelEntity, ShuaTIModelEntity, ShuaTIModelList } from '../../../records/generated';
import { ExerciseType } from '../../../records/ExerciseType';
import { setPlatform } from '../../../platform';
import { memoryPlatform } from '../../../test/memoryPlatform';
import { flush, renderScreens, testScreen } from '../../../test/renderScreen';
import { T } from '../../../ui/T';
import { MyClubView } from './MyClubView';

/** A request the test answers when it likes. */
interface Pending<T> {
  /**
   * The call's first argument, whatever it is: the paging body for the lists, but the bare task id
   * for checkPracticeTimes.
   */
  body: unknown;
  /**
   * The whole argument list, for calls such as getSharePracticeDetail whose id comes second.
   */
  args: unknown[];
  answer: (result: ResultData<T>) => Promise<void>;
}

function pendingReplies<T>(
  target: 'getTaskList' | 'getShuaTiList' | 'getSharePracticeDetail' | 'checkPracticeTimes',
) {
  // The returned array stays live: a request made later is added to it, so a test can read
  // `lists[1]` after a reload although it took the array before rendering.
  const calls: Pending<T>[] = [];
  vi.spyOn(ExerciseApiRequest.shared, target).mockImplementation(
    ((body: Params, ...rest: unknown[]) =>
      new Promise<ResultData<T>>((resolve) =>
        calls.push({
          body,
          args: [body, ...rest],
          answer: async (result) => {
            resolve(result);
            // Waits for the work that follows the reply, so the caller can check the screen as
            // soon as `answer` returns.
            await flush();
          },
        }),
      )) as never,
  );
  return calls;
}

/**
 * One day ahead and, below, one day back, taken when the module loads; the margin keeps a slow run
 * from changing which side of now they fall on.
 */
const FUTURE = Date.now() + 86_400_000;
const PAST = Date.now() - 86_400_000;

/**
 * By default a task that is still running, has six questions and no score; the given fields
 * override these, and a test names just what matters to it.
 */
function task(fields: Partial<ShuaTIModelList>): ShuaTIModelList {
  return Object.assign(new ShuaTIModelList(), { id: 7, totalCount: 6, endTime: FUTURE }, fields);
}

function page(tasks: ShuaTIModelList[], hasNextPage = false): ResultData<ShuaTIModelEntity> {
  return new ResultData(true, 'ok', Object.assign(new ShuaTIModelEntity(), { list: tasks, hasNextPage }));
}

function course(fields: Partial<CourseModelEntity> = {}): CourseModelEntity {
  return Object.assign(new CourseModelEntity(), fields);
}

/** The screens the cards open, each closed by the test. */
const opened = {
  '/do_homework': testScreen(() => <p>answering homework</p>),
  '/detail_exercise': testScreen(() => <p>homework result</p>),
  '/do_exercise': testScreen(() => <p>practice</p>),
  '/teacher_detail': testScreen(() => <p>teacher detail</p>),
};

/**
 * Renders the list as the only screen, for a student's homework of course 1 unless the props say
 * otherwise. A route count of 1 therefore means that nothing was opened.
 */
function show(props: Partial<Parameters<typeof MyClubView>[0]> = {}) {
  const { navigator } = renderScreens(
    [
      <MyClubView
        key="list"
        course={course({ id: 1 })}
        type={ExerciseType.exercise}
        isTeacher={false}
        {...props}
      />,
    ],
    opened,
  );
  return navigator;
}

/**
 * The name and arguments of the screen on top, which show both where a tap led and what was handed
 * over.
 */
const top = (navigator: AppNavigator) => {
  const route = navigator.routes[navigator.routes.length - 1];
  return [route.name, route.arguments];
};
const closeTop = async (navigator: AppNavigator) => {
  // Leaves the opened screen as a user going back would; the flush then lets the list's follow-up
  // work run.
  act(() => void navigator.pop());
  await flush();
};
/**
 * Looks for the button inside the named card, because several cards can carry the same label.
 */
const tapButton = (cardName: string, label: string) =>
  act(() =>
    fireEvent.click(
      within(screen.getByRole('group', { name: cardName })).getByRole('button', { name: label }),
    ),
  );
const tapCard = (cardName: string) =>
  act(() => fireEvent.click(screen.getByRole('group', { name: cardName })));

beforeEach(() => {
  setPlatform(memoryPlatform());
});
// The message, the spies on the shared request object and the fake clock all outlive a single
// test, so each is reset here.
afterEach(() => {
  cleanup();
  T.dismiss();
  vi.restoreAllMocks();
  vi.useRealTimers();
});

describe('MyClubView', () => {
  // Each row ends with the filters expected. Course id -1 and a missing id both send no
  // courseType, an empty name is left out, and a class id counts for a teacher only.
  it.each([
    ['a course', course({ id: 2 }), false, undefined, { courseType: 2 }],
    ['all courses', course({ id: -1 }), false, undefined, {}],
    ['no course', course(), false, undefined, {}],
    ['a name', course({ businessType: '春' }), false, undefined, { name: '春' }],
    ['an empty name', course({ businessType: '' }), false, undefined, {}],
    ["a teacher's class", course({ id: 1 }), true, '7001', { courseType: 1, gradeId: '7001' }],
    ["a student's list given a class", course({ id: 1 }), false, '7001', { courseType: 1 }],
  ])('asks for the first page of %s', (_, c, isTeacher, classId, filters) => {
    const lists = pendingReplies('getTaskList');
    show({ course: c, isTeacher, classId });
    // Comparing the whole array also proves that showing the list sends exactly one request, for
    // page 0.
    expect(lists.map((l) => l.body)).toEqual([{ filters, pageNum: 0, pageSize: 20 }]);
  });

  it('shows a homework by its exam name and logo', async () => {
    const lists = pendingReplies('getTaskList');
    show();
    await lists[0].answer(page([task({ name: 'n', examName: '期末作业', logoUrl: 'covers/a.png' })]));
    const card = screen.getByRole('group', { name: '期末作业' });
    expect(card.querySelector('img.net-image-picture')?.getAttribute('src')).toMatch(/covers\/a\.png$/);
  });

  // An empty page and a failed first load must end alike: the placeholder goes and the empty view
  // appears.
  it.each([
    ['an empty page', page([])],
    ['a failure', new ResultData<ShuaTIModelEntity>(false, '服务器异常~')],
  ])(
    'shows the loading placeholder until the first reply, then the empty view after %s',
    async (_c, reply) => {
      const lists = pendingReplies('getTaskList');
      show();
      expect(screen.queryByText('空空如也~')).toBeNull();
      expect(screen.getByTestId('loading-placeholder')).toBeTruthy();
      await lists[0].answer(reply);
      expect(screen.getByText('空空如也~')).toBeTruthy();
      expect(screen.queryByTestId('loading-placeholder')).toBeNull();
    },
  );

  it('keeps the tasks shown when a reload fails, and says why', async () => {
    const lists = pendingReplies('getTaskList');
    const navigator = show();
    // With its score and all six questions finished, a tap on the card opens the result; coming
    // back is what triggers the second request.
    await lists[0].answer(page([task({ name: '已得分', score: '90', finishedCount: 6 })]));
    tapCard('已得分');
    await closeTop(navigator);
    await lists[1].answer(new ResultData(false, '服务器异常~'));
    expect(T.current?.text).toBe('服务器异常~');
    expect(screen.getByRole('group', { name: '已得分' })).toBeTruthy();
  });

  it('drops a reply asked for before a newer first page', async () => {
    const lists = pendingReplies('getTaskList');
    const navigator = show();
    await lists[0].answer(page([task({ name: '已得分', score: '90', finishedCount: 6 })]));
    tapCard('已得分');
    await closeTop(navigator);
    tapCard('已得分');
    await closeTop(navigator);
    // The first load plus one reload for each of the two returns. Both reloads are still
    // unanswered at this point.
    expect(lists).toHaveLength(3);
    // The newest request is answered first and the older one after it, so a list that simply took
    // the last reply to arrive would end up showing the outdated task.
    await lists[2].answer(page([task({ name: '最新' })]));
    await lists[1].answer(page([task({ name: '过时' })]));
    expect(screen.getByRole('group', { name: '最新' })).toBeTruthy();
    expect(screen.queryByRole('group', { name: '过时' })).toBeNull();
  });

  describe('returning from what a card opened', () => {
    beforeEach(() => {
      // Only the timeout functions are faked. Date keeps real time, so the end times computed at
      // load still compare correctly with now.
      vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    });

    it('reloads a second after the homework its button opened', async () => {
      const lists = pendingReplies('getTaskList');
      const details = pendingReplies('getSharePracticeDetail');
      const navigator = show();
      await lists[0].answer(page([task({ id: 12, name: '新作业' })]));
      tapButton('新作业', '去完成');
      // The button first asks for the task's detail, and the homework screen opens only after that
      // reply.
      expect(details.map((d) => d.args)).toEqual([[false, 12]]);
      await details[0].answer(new ResultData(true, 'ok', task({ id: 12, name: '新作业' })));
      expect(top(navigator)).toEqual(['/do_homework', { title: '新作业', practiceId: 12 }]);
      await closeTop(navigator);
      // Lets the return settle before the clock moves, so the delay is already running when the
      // time is advanced.
      await flush();
      // Stops one millisecond short of the second: still just the first load. The next millisecond
      // brings the reload.
      await act(async () => void vi.advanceTimersByTime(999));
      expect(lists).toHaveLength(1);
      await act(async () => void vi.advanceTimersByTime(1));
      // Two entries with equal bodies: the reload asks for the first page again with the same
      // filters.
      expect(lists.map((l) => l.body)).toEqual([lists[0].body, lists[0].body]);
    });

    it('reloads a second after the practice its button opened, once the round is allowed', async () => {
      const lists = pendingReplies('getShuaTiList');
      const checks = pendingReplies('checkPracticeTimes');
      const navigator = show({ type: ExerciseType.brush });
      await lists[0].answer(page([task({ id: 5, name: '随机练' }), task({ id: 6, name: '用完了' })]));
      tapButton('用完了', '去刷题');
      // A refused round shows the service's message and opens no practice, so the later count of
      // two lists contains no reload from it.
      await checks[0].answer(new ResultData(false, '该练习的次数已用完'));
      expect(T.current?.text).toBe('该练习的次数已用完');
      tapButton('随机练', '去刷题');
      // The ids come in the order of the taps, 6 and then 5, so each button checks its own card's
      // task.
      expect(checks.map((c) => c.body)).toEqual([6, 5]);
      await checks[1].answer(new ResultData(true, 'ok'));
      expect(top(navigator)).toEqual(['/do_exercise', { title: '随机练', practiceId: 5 }]);
      await closeTop(navigator);
      await flush();
      await act(async () => void vi.advanceTimersByTime(999));
      expect(lists).toHaveLength(1);
      await act(async () => void vi.advanceTimersByTime(1));
      expect(lists).toHaveLength(2);
    });

    it('reloads at once after the result a card tap opened, never after the one the button opened', async () => {
      const lists = pendingReplies('getTaskList');
      const details = pendingReplies('getSharePracticeDetail');
      const navigator = show();
      await lists[0].answer(
        page([task({ id: 3, name: '已交', score: '88', finishedCount: 6 }), task({ id: 4, name: '刚交' })]),
      );
      tapCard('已交');
      expect(top(navigator)).toEqual(['/detail_exercise', { id: 3, title: '已交' }]);
      await closeTop(navigator);
      await flush();
      // The clock has not been moved, so this reload did not wait for a timer.
      expect(lists).toHaveLength(2);
      await lists[1].answer(page([task({ id: 4, name: '刚交' })]));

      // Handed in elsewhere meanwhile: the button finds the score and shows the result.
      tapButton('刚交', '去完成');
      // The list entry has no score but the detail does; the detail decides, and the result opens
      // instead of the answering screen.
      await details[0].answer(new ResultData(true, 'ok', task({ id: 4, name: '刚交', score: '70' })));
      expect(top(navigator)).toEqual(['/detail_exercise', { id: 4, title: '刚交' }]);
      await closeTop(navigator);
      await flush();
      // Five seconds is well past the one-second delay used after homework, so a reload that was
      // merely late would show up here. The two requests are the first load and the one after the
      // earlier card tap.
      await act(async () => void vi.advanceTimersByTime(5000));
      expect(lists).toHaveLength(2);
    });

    // A card tap needs both a score and an end time still ahead. The first row fails on the time,
    // by one millisecond, and the second on the score, although its end is a day away.
    it.each([
      [
        'a scored task past its end',
        task({ name: 'x', score: '88', finishedCount: 6, endTime: Date.now() - 1 }),
      ],
      ['a task without a score', task({ name: 'x' })],
    ])('a tap on %s opens nothing', async (_, t) => {
      const lists = pendingReplies('getTaskList');
      const navigator = show();
      await lists[0].answer(page([t]));
      tapCard('x');
      expect(navigator.routes).toHaveLength(1);
    });

    it('says a homework has expired when its detail has, and opens nothing', async () => {
      const lists = pendingReplies('getTaskList');
      const details = pendingReplies('getSharePracticeDetail');
      const navigator = show();
      await lists[0].answer(page([task({ name: '快截止' })]));
      tapButton('快截止', '去完成');
      // The card was drawn from an end time still ahead and so offered its button; the fresh
      // detail carries a past one, and that is what counts.
      await details[0].answer(new ResultData(true, 'ok', task({ name: '快截止', endTime: PAST })));
      expect(T.current?.text).toBe('练习已过期');
      expect(navigator.routes).toHaveLength(1);
    });

    it("opens the teacher's view on a tap and reloads at once on return", async () => {
      const lists = pendingReplies('getShuaTiList');
      const navigator = show({ type: ExerciseType.brush, isTeacher: true, classId: '7001' });
      // The "3/4" for a teacher comes from finishCount and participateNumber, not from the
      // finishedCount that the student tests set.
      await lists[0].answer(page([task({ id: 9, name: '班级练习', finishCount: 3, participateNumber: 4 })]));
      expect(screen.getByText('3/4已完成')).toBeTruthy();
      // Teachers get no button on the card, which leaves the card itself as the way in.
      expect(screen.queryByRole('button')).toBeNull();
      tapCard('班级练习');
      expect(top(navigator)).toEqual(['/teacher_detail', { id: 9, type: ExerciseType.brush }]);
      await closeTop(navigator);
      await flush();
      // Again without advancing the clock: the teacher's list reloads directly on return.
      expect(lists).toHaveLength(2);
    });
  });
});
