/*
 * Opens the shared-task screen on a small stack of stub screens and checks what it says, what it
 * opens and which routes remain. The load and the round check are answered by spies, and the real
 * opening helpers run against the stub routes. Route names are compared rather than screen
 * contents, since the rule under test is that the student's list ends up alone on the stack.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, cleanup, fireEvent, screen } from '@testing-library/react';
import { ExerciseApiRequest } from '../../../net/ExerciseApiRequest';
import { ResultData } from '../../../net/ResultData';
import { DraftVOEntity, ShuaTIModelList } from '../../../records/generated';
import { setPlatform } from '../../../platform';
import { memoryPlatform } from '../../../test/memoryPlatform';
import { flush, renderScreens, testScreen } from '../../../test/renderScreen';
import { T } from '../../../ui/T';
import { ShareDetailPage } from './ShareDetailPage';

/**
 * The first three are what the button can open; the last two are the lists the screen resets to.
 */
const routes = {
  '/do_homework': testScreen(() => <p>answering homework</p>),
  '/detail_exercise': testScreen(() => <p>homework result</p>),
  '/do_exercise': testScreen(() => <p>practice</p>),
  '/my_exercise': testScreen(() => <p>homework list</p>),
  '/my_exercise_brush': testScreen(() => <p>practice list</p>),
};

/**
 * By default a homework with neither score nor end time, which is the case that can be answered;
 * `fields` override the defaults.
 */
const task = (fields: Partial<ShuaTIModelList>) =>
  Object.assign(new ShuaTIModelList(), { id: 25, name: '分享的任务', totalCount: 5 }, fields);

/**
 * The spy goes in before rendering because the page loads its task on mounting. `type` and `id`
 * are text, as a link carries them.
 */
async function open(type: string, id: string, detail: ResultData<ShuaTIModelList>) {
  const load = vi.spyOn(ExerciseApiRequest.shared, 'getSharePracticeDetail').mockResolvedValue(detail);
  const { navigator } = renderScreens([<ShareDetailPage key="s" type={type} id={id} />], routes);
  await flush();
  return { navigator, load };
}

/**
 * Bottom of the stack first, so the screen on show is the last name.
 */
const names = (navigator: { routes: readonly { name: string }[] }) => navigator.routes.map((r) => r.name);

beforeEach(() => setPlatform(memoryPlatform()));
afterEach(() => {
  cleanup();
  T.dismiss();
  vi.restoreAllMocks();
  vi.useRealTimers();
});

describe('ShareDetailPage', () => {
  // '2x' must not be read as 2: an id counts only when the whole text is a number.
  it.each([
    ['no id', '', '无练习id!'],
    ['an id that is no number', '2x', '无练习id!'],
    ['the id 0', '0', '无练习id!'],
  ])('with %s says so and asks for nothing', async (_, id, text) => {
    const { load } = await open('2', id, new ResultData(true));
    expect(load).not.toHaveBeenCalled();
    expect(T.current?.text).toBe(text);
    expect(screen.getByText('空空如也~')).toBeTruthy();
  });

  it.each([
    [
      'a task that is not the student’s',
      new ResultData<ShuaTIModelList>(true, 'ok'),
      '这个不是你的作业, 换一个吧',
    ],
    ['a failed load', new ResultData<ShuaTIModelList>(false, '网络连接超时~'), '网络连接超时~'],
  ])('after %s shows the empty view', async (_, reply, text) => {
    const { load } = await open('1', '1790000000000400012', reply);
    // This id is above 2^53, where a plain number would be rounded to another task's id, so it has
    // to arrive as a bigint. The `true` comes from type '1'.
    expect(load).toHaveBeenCalledWith(true, 1790000000000400012n);
    expect(T.current?.text).toBe(text);
    expect(screen.getByText('空空如也~')).toBeTruthy();
  });

  it.each([
    [
      'a practice',
      '1',
      task({ draftVO: new DraftVOEntity() }),
      '继续刷题',
      '/do_exercise',
      '/my_exercise_brush',
    ],
    ['a scored homework', '2', task({ score: '80' }), '查看作业', '/detail_exercise', '/my_exercise'],
    ['a homework', '2', task({}), '去完成', '/do_homework', '/my_exercise'],
  ])(
    'opens %s and, when it closes, leaves its list alone on the stack',
    async (_, type, t, label, opened, list) => {
      // Used by the practice case alone. Its success carries no data, which is what lets a
      // practice start.
      vi.spyOn(ExerciseApiRequest.shared, 'checkPracticeTimes').mockResolvedValue(new ResultData(true, 'ok'));
      const { navigator } = await open(type, '25', new ResultData(true, 'ok', t));
      act(() => fireEvent.click(screen.getByRole('button', { name: label })));
      await flush();
      expect(names(navigator)).toEqual(['ShareDetailPage', opened]);
      act(() => void navigator.pop());
      await flush();
      // Popping settles the promise the page waits on, and the reset then replaces the shared
      // screen too, not just the closed one.
      expect(names(navigator)).toEqual([list]);
    },
  );

  it.each([
    ['a refusal', new ResultData(false, '该练习的次数已用完'), '该练习的次数已用完'],
    ['a success that carries data', new ResultData(true, '今日次数已满', { times: 3 }), '今日次数已满'],
  ])('starts no practice after %s of the round check', async (_, check, text) => {
    vi.spyOn(ExerciseApiRequest.shared, 'checkPracticeTimes').mockResolvedValue(check);
    const { navigator } = await open('1', '25', new ResultData(true, 'ok', task({})));
    act(() => fireEvent.click(screen.getByRole('button', { name: '去刷题' })));
    await flush();
    expect(T.current?.text).toBe(text);
    expect(names(navigator)).toEqual(['ShareDetailPage']);
  });

  it('says a homework has expired when its end passes while the screen is open', async () => {
    // Faking Date alone leaves real timers running, so waiting for replies works as usual.
    vi.useFakeTimers({ toFake: ['Date'] });
    const { navigator } = await open(
      '2',
      '25',
      new ResultData(true, 'ok', task({ endTime: Date.now() + 60_000 })),
    );
    // The end was 60 seconds ahead at loading, so the button is shown; moving the clock 120
    // seconds on puts the tap past it.
    vi.setSystemTime(Date.now() + 120_000);
    act(() => fireEvent.click(screen.getByRole('button', { name: '去完成' })));
    await flush();
    expect(T.current?.text).toBe('练习已过期');
    expect(names(navigator)).toEqual(['ShareDetailPage']);
  });

  it('closes to the list of its kind', async () => {
    const { navigator } = await open('2', '25', new ResultData(true, 'ok', task({})));
    act(() => fireEvent.click(screen.getByRole('button', { name: '关闭' })));
    expect(names(navigator)).toEqual(['/my_exercise']);
  });
});
