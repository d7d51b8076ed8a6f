/*
 * Renders the correction-set screen and checks it from outside, with its three service calls
 * replaced by promises that the test settles by hand, so replies can come late or out of order.
 * `pending` collects the requests in the order sent, `courses` and `sets` build the replies, and
 * `alerts` collects the dialogs a swipe raises. The stubs must be in place before `renderScreens`,
 * since the first course request is already out when it returns. Each list request follows only
 * after a course reply has given the screen its tabs.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, cleanup, fireEvent, screen } from '@testing-library/react';
import { ExerciseApiRequest } from '../../net/ExerciseApiRequest';
import { ResultData } from '../../net/ResultData';
import {
  CommonBeanEntity,
  ErrorSubjectEntity,
  FixedModelEntity,
  FixedModelList,
} from '../../records/generated';
import { setPlatform } from '../../platform';
import { memoryPlatform } from '../../test/memoryPlatform';
import { flush, renderScreens, testScreen } from '../../test/renderScreen';
import type { ModalRoute } from '../../ui/ModalRoute';
import { T } from '../../ui/T';

/**
 * `vi.mock` is moved above the imports, so its factory can rely only on values made with
 * `vi.hoisted`; a plain `const` might not be initialised yet when the factory runs.
 */
const alerts = vi.hoisted(
  () => [] as { title: string; msg?: string | null; confirm(): void; cancel(): void }[],
);
vi.mock('../../ui/dialog/AlertView', () => ({
  AlertView: {
    showAlert: (onConfirm: (dialog: ModalRoute) => void, title: string, { msg }: { msg?: string | null }) =>
      new Promise((resolve) =>
        alerts.push({
          title,
          msg,
          confirm: () => onConfirm({ pop: resolve } as unknown as ModalRoute),
          cancel: () => resolve(false),
        }),
      ),
  },
}));

const { FixedExercisePage } = await import('./FixedExercisePage');

/** Requests of one kind, each answered when the test likes. */
function pending<T>(name: 'getCorrectionCountByCourseType' | 'getCorrectList' | 'deleteByPractice') {
  // The array is returned empty and fills as the screen asks, so index n is the nth request and
  // may be read only once that request has gone out.
  const asked: { arg: unknown; answer: (result: ResultData<T>) => Promise<void> }[] = [];
  vi.spyOn(ExerciseApiRequest.shared, name).mockImplementation(
    ((arg: unknown) =>
      new Promise((resolve) =>
        asked.push({
          arg,
          answer: async (result) => {
            // Resolving only queues the screen's reply handler; the flush after it lets the
            // handler and its render finish, so a test can assert right after awaiting `answer`.
            resolve(result);
            await flush();
          },
        }),
      )) as never,
  );
  return asked;
}

const courses = (...list: [string, string, number][]) =>
  new ResultData(
    true,
    'ok',
    list.map(([key, value, score]) => Object.assign(new ErrorSubjectEntity(), { key, value, score })),
  );
/**
 * Ids and counts come from the position: two names give `p0` with 1 subject and `p1` with 2.
 */
const sets = (...names: string[]) =>
  new ResultData(
    true,
    'ok',
    Object.assign(new FixedModelEntity(), {
      list: names.map((practiceName, i) =>
        Object.assign(new FixedModelList(), { practiceId: `p${i}`, practiceName, subjectCount: i + 1 }),
      ),
    }),
  );

beforeEach(() => {
  setPlatform(memoryPlatform());
  // Emptied in place, because the mocked `showAlert` keeps pushing to this same array.
  alerts.length = 0;
  // A simulated DOM does no layout and would report a width of 0; 300 gives the swipe a real half
  // to pass, 150.
  vi.spyOn(HTMLElement.prototype, 'clientWidth', 'get').mockReturnValue(300);
});
afterEach(() => {
  cleanup();
  T.dismiss();
  vi.restoreAllMocks();
});

/** A finger swipes the tile of `name` from right to left, past half its width. */
function swipeAway(name: string) {
  const tile = screen.getByText(name).closest('.dismissible-content')!;
  const at = { pointerId: 1, isPrimary: true, clientX: 320, clientY: 100 };
  fireEvent.pointerDown(tile, at);
  // The moves travel 70 and then 220 to the left, so only the second one passes the half of 150.
  fireEvent.pointerMove(tile, { ...at, clientX: 250 });
  fireEvent.pointerMove(tile, { ...at, clientX: 100 });
  fireEvent.pointerUp(tile, { ...at, clientX: 100 });
}

describe('FixedExercisePage', () => {
  it('lists one tab per course with its count; the homework segment asks again and drops the late reply', async () => {
    const counts = pending<ErrorSubjectEntity[]>('getCorrectionCountByCourseType');
    const lists = pending<FixedModelEntity>('getCorrectList');
    renderScreens([<FixedExercisePage key="fixed" />]);
    // No empty text before the reply has said so.
    expect(screen.queryByText('空空如也~')).toBeNull();
    expect(screen.getByTestId('loading-placeholder')).toBeTruthy();
    await counts[0].answer(courses(['1', '美术', 3], ['2', '音乐', 2]));
    // The two segments have the tab role as well, so they come ahead of the course tabs.
    expect(screen.getAllByRole('tab').map((t) => t.textContent)).toEqual([
      '刷题订正',
      '作业订正',
      '美术(3)',
      '音乐(2)',
    ]);
    await lists[0].answer(sets('中国画常识'));
    expect(screen.getByText('中国画常识').nextElementSibling?.textContent).toBe('待订正题数 1');

    act(() => void fireEvent.click(screen.getByRole('tab', { name: '作业订正' })));
    act(() => void fireEvent.click(screen.getByRole('tab', { name: '刷题订正' })));
    act(() => void fireEvent.click(screen.getByRole('tab', { name: '作业订正' })));
    // The kind is the segment index plus one: the mount asks for 1, then the three taps ask for 2,
    // 1 and 2.
    expect(counts.map((c) => c.arg)).toEqual([1, 2, 1, 2]);
    await counts[2].answer(courses(['1', '美术', 9]));
    await counts[3].answer(courses(['2', '音乐', 1]));
    // This reply is of the kind now on show, yet it must be dropped too: the screen compares
    // request numbers, not kinds, and the fourth request is the latest.
    await counts[1].answer(courses(['1', '美术', 7]));
    expect(screen.getByRole('tab', { name: '音乐(1)' })).toBeTruthy();
    expect(screen.queryByRole('tab', { name: /美术/ })).toBeNull();
    // Each list of a kind asks for its course and kind, from page 0.
    expect(lists.at(-1)!.arg).toEqual({ filters: { courseType: '2', type: 2 }, pageNum: 0, pageSize: 20 });
  });

  it("a tap on a set opens its correction by the set's id; an id that is not a whole number opens nothing", async () => {
    const counts = pending<ErrorSubjectEntity[]>('getCorrectionCountByCourseType');
    const lists = pending<FixedModelEntity>('getCorrectList');
    const { navigator } = renderScreens([<FixedExercisePage key="fixed" />], {
      '/fixed_detail': testScreen(() => <p>correction</p>),
    });
    await counts[0].answer(courses(['1', '美术', 3]));
    const list = sets('中国画常识', '色彩基础随机练');
    list.data!.list![0]!.practiceId = 'p0';
    // This is 2^53 + 1, which a plain number would round to ...992, so the bigint expected below
    // proves that the id stays exact.
    list.data!.list![1]!.practiceId = '9007199254740993';
    await lists[0].answer(list);
    act(() => void fireEvent.click(screen.getByText('中国画常识')));
    expect(navigator.routes).toHaveLength(1);
    act(() => void fireEvent.click(screen.getByText('色彩基础随机练')));
    expect(navigator.routes.at(-1)).toMatchObject({
      name: '/fixed_detail',
      arguments: { title: '色彩基础随机练', practiceId: 9007199254740993n },
    });
  });

  it.each([
    [true, ['色彩基础随机练'], 2],
    [false, ['中国画常识', '色彩基础随机练'], 1],
  ])(
    'a swiped set, "确定" (success %s): the toast, the sets %s, course loads %s',
    async (ok, left, loads) => {
      const counts = pending<ErrorSubjectEntity[]>('getCorrectionCountByCourseType');
      const lists = pending<FixedModelEntity>('getCorrectList');
      const deletes = pending<CommonBeanEntity>('deleteByPractice');
      renderScreens([<FixedExercisePage key="fixed" />]);
      await counts[0].answer(courses(['1', '美术', 3], ['2', '音乐', 2]));
      act(() => void fireEvent.click(screen.getByRole('tab', { name: '音乐(2)' })));
      // Index 1, because the first course's list has already sent its own request, left unanswered
      // here.
      await lists[1].answer(sets('中国画常识', '色彩基础随机练'));

      swipeAway('中国画常识');
      expect(alerts.map((a) => [a.title, a.msg])).toEqual([['提示', '确认删除订正集吗?']]);
      alerts[0].confirm();
      // The second confirm comes before any reply and must not send another delete.
      alerts[0].confirm();
      expect(deletes.map((d) => d.arg)).toEqual(['p0']);
      await deletes[0].answer(new ResultData(ok, ok ? '删除成功' : '订正记录不存在'));
      expect(T.current?.text).toBe(ok ? '删除成功' : '订正记录不存在');
      expect(screen.queryAllByText(/中国画常识|色彩基础随机练/).map((e) => e.textContent)).toEqual(left);
      expect(counts).toHaveLength(loads);
      if (ok) {
        await counts[1].answer(courses(['1', '美术', 2], ['2', '音乐', 2]));
        // The reload goes back to the first tab, although the swipe was made on the second.
        expect(screen.getByRole('tab', { name: '美术(2)' }).getAttribute('aria-selected')).toBe('true');
      }
    },
  );
});
