/*
 * Drives the search screen and the course page through their real card list, with the service's
 * requests replaced by spies. List requests stay pending until a test answers them, so replies can
 * be let in out of order. The spies have to be in place before a screen is rendered, because the
 * lists and the course page ask as soon as they are mounted.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, cleanup, fireEvent, screen } from '@testing-library/react';
import { ExerciseApiRequest, type Params } from '../../../net/ExerciseApiRequest';
import { ResultData } from '../../../net/ResultData';
import { CourseModelEntity, ShuaTIModelEntity, ShuaTIModelList } from '../../../records/generated';
import { ExerciseType } from '../../../records/ExerciseType';
import { setPlatform } from '../../../platform';
import { memoryPlatform } from '../../../test/memoryPlatform';
import { flush, renderScreens } from '../../../test/renderScreen';
import { T } from '../../../ui/T';
import { MyModulePage } from './MyModulePage';
import { SearchPage } from './SearchPage';

const pageOf = (...names: string[]) =>
  new ResultData(
    true,
    'ok',
    Object.assign(new ShuaTIModelEntity(), {
      list: names.map((name, i) => Object.assign(new ShuaTIModelList(), { id: i + 1, name })),
      hasNextPage: false,
    }),
  );

/** The list requests, answered by the test. */
function lists() {
  // Requests are kept in the order they were made, so `calls[1]` is the second list asked for,
  // whichever is answered first.
  const calls: { body: Params; answer: (r: ResultData<ShuaTIModelEntity>) => Promise<void> }[] = [];
  vi.spyOn(ExerciseApiRequest.shared, 'getTaskList').mockImplementation(
    (body) =>
      new Promise((resolve) =>
        calls.push({
          body,
          // The flush after resolving lets the reply reach the screen, so the next expectation
          // sees the list as redrawn.
          answer: async (r) => {
            resolve(r);
            await flush();
          },
        }),
      ),
  );
  return calls;
}

beforeEach(() => setPlatform(memoryPlatform()));
// The toast and the request object are shared between tests, so both are put back after the screen
// is unmounted.
afterEach(() => {
  cleanup();
  T.dismiss();
  vi.restoreAllMocks();
});

describe('SearchPage', () => {
  const type = (text: string) =>
    act(() => fireEvent.change(screen.getByRole('searchbox', { name: '搜索' }), { target: { value: text } }));

  it('starts a list for each text and drops the replies of earlier texts', async () => {
    const calls = lists();
    renderScreens([<SearchPage key="s" type={ExerciseType.exercise} />]);
    expect(document.activeElement).toBe(screen.getByRole('searchbox', { name: '搜索' }));
    type('春');
    type('春天');
    // The list is keyed by the searched text, so mounting and two changes give three requests; an
    // empty text sends no name at all.
    expect(calls.map((c) => c.body.filters)).toEqual([{}, { name: '春' }, { name: '春天' }]);
    await calls[2].answer(pageOf('春天的色彩'));
    // The older reply comes last and holds two names, so a second card would show if it were let
    // in.
    await calls[1].answer(pageOf('春节民乐欣赏', '春天的色彩'));
    expect(screen.getAllByRole('group').map((g) => g.getAttribute('aria-label'))).toEqual(['春天的色彩']);
  });

  it('clears the field with the clear icon and keeps the list without a new search', async () => {
    const calls = lists();
    renderScreens([<SearchPage key="s" type={ExerciseType.exercise} />]);
    type('春');
    await calls[1].answer(pageOf('春天的色彩'));
    act(() => fireEvent.click(screen.getByRole('button', { name: '清除' })));
    expect(screen.getByRole('searchbox', { name: '搜索' })).toHaveProperty('value', '');
    // The two requests are the one on mounting and the one for the typed text; clearing changes
    // the field but not the searched text, which keys the list.
    expect(calls).toHaveLength(2);
    expect(screen.getByRole('group', { name: '春天的色彩' })).toBeTruthy();
  });
});

describe('MyModulePage', () => {
  it('makes one list per course entry, its course the entry key read as a number', async () => {
    const calls = lists();
    let answer!: (r: ResultData<CourseModelEntity[]>) => void;
    vi.spyOn(ExerciseApiRequest.shared, 'getStudentCourses').mockImplementation(
      () => new Promise((resolve) => (answer = resolve)),
    );
    renderScreens([<MyModulePage key="m" type={ExerciseType.exercise} />]);
    expect(screen.getByText('我的作业')).toBeTruthy();
    expect(screen.getByText('搜索作业名称')).toBeTruthy();
    const entry = (key: string | undefined, value: string) =>
      Object.assign(new CourseModelEntity(), { key, value });
    // Key '2' is read as 2 and sent as the course type, while 'x' gives no number and its list
    // goes out unfiltered.
    answer(new ResultData(true, 'ok', [entry('2', '音乐'), entry('x', '其他'), entry(undefined, '全部')]));
    await flush();
    expect(screen.getAllByRole('tab').map((t) => [t.textContent, t.getAttribute('aria-selected')])).toEqual([
      ['音乐', 'true'],
      ['其他', 'false'],
      ['全部', 'false'],
    ]);
    // The first list is drawn at once; the others when first shown.
    act(() => fireEvent.click(screen.getByRole('tab', { name: '其他' })));
    // The third tab is never chosen, so it has made no request.
    expect(calls.map((c) => c.body.filters)).toEqual([{ courseType: 2 }, {}]);
  });

  it('shows why the courses failed and keeps no tabs', async () => {
    vi.spyOn(ExerciseApiRequest.shared, 'getStudentCourses').mockResolvedValue(
      new ResultData(false, '未找到资源~'),
    );
    renderScreens([<MyModulePage key="m" type={ExerciseType.brush} />]);
    await flush();
    expect(T.current?.text).toBe('未找到资源~');
    expect(screen.queryAllByRole('tab')).toHaveLength(0);
  });
});
