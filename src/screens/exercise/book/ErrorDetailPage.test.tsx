/*
 * Mounts the wrong-question review above a plain book screen and drives it with fixed results for
 * its two service requests, the type list and then the questions. The failing and empty cases
 * share one table, which checks how far the chain of requests got, which toast appeared and that
 * the buttons leave the route stack alone. The last test follows the successful path down to the
 * request bodies and the closing of the screen. The platform, the toast and the request spies are
 * shared between tests, so they are set up or cleared around each one.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, cleanup, fireEvent, screen } from '@testing-library/react';
import { ExerciseApiRequest } from '../../../net/ExerciseApiRequest';
import { ResultData } from '../../../net/ResultData';
import { ErrorModelValue, StudentTaskItemEntity } from '../../../records/generated';
import { setPlatform } from '../../../platform';
import { memoryPlatform } from '../../../test/memoryPlatform';
import { flush, renderScreens } from '../../../test/renderScreen';
import { T } from '../../../ui/T';
import { ErrorDetailPage } from './ErrorDetailPage';

/**
 * A judge question with a stored answer. `settingJson` holds JSON text, not an object, so it is
 * stringified here.
 */
const judge = () =>
  Object.assign(new StudentTaskItemEntity(), {
    id: 7,
    subjectType: 'judge',
    useType: 0,
    studentAnswer: 'false',
    settingJson: JSON.stringify({ subjectType: 'judge', content: { title: '红色和黄色混合可以得到橙色。' } }),
  });
const pageOf = (list: StudentTaskItemEntity[] | null) => Object.assign(new ErrorModelValue(), { list });

beforeEach(() => setPlatform(memoryPlatform()));
// `T.current` outlives a rendered tree, so without the dismissal a toast from one case could
// satisfy the next one's check.
afterEach(() => {
  cleanup();
  T.dismiss();
  vi.restoreAllMocks();
});

/**
 * The book lies under the review, so the stack starts at two routes: 2 afterwards means the review
 * stayed, 1 that it closed.
 */
function show() {
  const { navigator } = renderScreens([
    <p key="book">book</p>,
    <ErrorDetailPage key="review" courseType={1} courseName="美术" />,
  ]);
  return navigator;
}

const button = (name: string) => screen.getByRole('button', { name });

type Questions = ResultData<ErrorModelValue> | null;

describe('ErrorDetailPage', () => {
  // Each row gives the type result, the question result and the expected toast. Null questions
  // mean that the second request must not go out; a null toast leaves the toast unchecked.
  it.each<[string, ResultData, Questions, string | null]>([
    ['the type request fails', new ResultData(false, '类型失败'), null, '类型失败'],
    [
      'the question request fails',
      new ResultData(true, 'ok', []),
      new ResultData(false, '题目失败'),
      '题目失败',
    ],
    [
      'the course has no questions',
      new ResultData(true, 'ok', []),
      new ResultData(true, 'ok', pageOf(null)),
      null,
    ],
  ])('when %s the body stays empty and both buttons do nothing', async (_case, types, questions, toast) => {
    vi.spyOn(ExerciseApiRequest.shared, 'getSubjectTypesByCourse').mockResolvedValue(types);
    const asked = vi
      .spyOn(ExerciseApiRequest.shared, 'getSubjectsByCourse')
      .mockResolvedValue(questions ?? new ResultData<ErrorModelValue>(false, 'unused'));
    const navigator = show();
    await flush();
    // The questions are asked for only once the type list has succeeded, so the first row expects
    // 0 calls and the others 1.
    expect(asked).toHaveBeenCalledTimes(types.success ? 1 : 0);
    if (toast) expect(T.current).toEqual({ kind: 'toast', text: toast });
    expect(screen.getByRole('heading', { name: '美术错题集' })).toBeTruthy();
    expect(screen.queryByTestId('question-header')).toBeNull();
    act(() => void fireEvent.click(button('上一题')));
    act(() => void fireEvent.click(button('下一题')));
    await flush();
    expect(navigator.routes).toHaveLength(2);
  });

  it('asks for the first page of the course; on its last question "结束并返回" closes the screen', async () => {
    const types = vi
      .spyOn(ExerciseApiRequest.shared, 'getSubjectTypesByCourse')
      .mockResolvedValue(new ResultData(true, 'ok', ['judge']));
    const asked = vi
      .spyOn(ExerciseApiRequest.shared, 'getSubjectsByCourse')
      .mockResolvedValue(new ResultData(true, 'ok', pageOf([judge()])));
    const navigator = show();
    await flush();
    expect(types).toHaveBeenCalledWith({ courseType: 1 });
    expect(asked).toHaveBeenCalledWith({ filters: { courseType: 1 }, pageNum: 0, pageSize: 20 });
    expect(screen.queryByTestId('pager-legend')).toBeNull();
    // With a single question the pager opens on the last one, so the finishing button is there
    // without a move.
    act(() => void fireEvent.click(button('结束并返回')));
    await flush();
    expect(navigator.routes).toHaveLength(1);
  });
});
