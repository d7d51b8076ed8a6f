/*
 * Checks the wrong-question book against fixed service results: the total, opening a course,
 * emptying the book and the tile colours. The dialog function is replaced by one that renders the
 * content at once in its own route, so a test can tap the real buttons and the page receives their
 * index. `dialogs.barrier` records whether a tap outside may close each dialog. The page is
 * imported after that replacement is declared.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import type { ReactNode } from 'react';
import { ExerciseApiRequest } from '../../../net/ExerciseApiRequest';
import { ResultData } from '../../../net/ResultData';
import { ErrorSubjectEntity } from '../../../records/generated';
import { setPlatform } from '../../../platform';
import { memoryPlatform } from '../../../test/memoryPlatform';
import { flush, renderScreens, testScreen } from '../../../test/renderScreen';
import { ModalRouteContext, OverlayRoute } from '../../../ui/ModalRoute';
import { T } from '../../../ui/T';
import { argb } from '../../../ui/style/Colours';

/**
 * `vi.mock` is lifted above the imports, so what its factory uses must be hoisted as well; an
 * ordinary const would not be initialised yet.
 */
const dialogs = vi.hoisted(() => ({ barrier: [] as (boolean | undefined)[] }));
// The dialog's content is drawn in a route of its own, as the kit's dialog draws it.
vi.mock('../../../ui/dialog/showDialog', () => ({
  showDialog: (content: ReactNode, options: { barrierDismissible?: boolean }) =>
    new Promise((resolve) => {
      dialogs.barrier.push(options.barrierDismissible);
      // The callback runs when a button pops the route: it removes the dialog and then resolves
      // with the button's index. `view` is declared below it, which works because the pop comes
      // only after the render.
      const route = new OverlayRoute((value) => {
        view.unmount();
        resolve(value);
      });
      const view = render(<ModalRouteContext.Provider value={route}>{content}</ModalRouteContext.Provider>);
    }),
}));

const { ErrorExercisePage, TILE_COLOURS, tileFill } = await import('./ErrorExercisePage');

const entry = (fields: Partial<ErrorSubjectEntity>) => Object.assign(new ErrorSubjectEntity(), fields);
const counts = (list: ErrorSubjectEntity[]) => Promise.resolve(new ResultData(true, 'ok', list));

beforeEach(() => {
  setPlatform(memoryPlatform());
  // Emptied so that the check for `[true]` sees only the dialogs of its own test.
  dialogs.barrier.length = 0;
});
afterEach(() => {
  cleanup();
  T.dismiss();
  vi.restoreAllMocks();
});

/**
 * The review's route gets a plain screen, so opening a course shows the route's name and arguments
 * without starting the review's own requests.
 */
function show() {
  const { navigator } = renderScreens([<ErrorExercisePage key="book" />], {
    '/error_detail': testScreen(() => <p>review</p>),
  });
  return navigator;
}

describe('ErrorExercisePage', () => {
  it('totals the courses, an entry without a count adding nothing, and opens a course by its key', async () => {
    // The second entry has neither a numeric key nor a score, so it covers both gaps: the total is
    // 4 + 0 + 1 = 5, and its tile shows the label with no figure.
    vi.spyOn(ExerciseApiRequest.shared, 'countByCourseType').mockReturnValue(
      counts([
        entry({ key: '1', value: '美术', score: 4 }),
        entry({ key: 'x', value: '书法' }),
        entry({ key: '2', value: '音乐', score: 1 }),
      ]),
    );
    const navigator = show();
    await flush();
    expect(screen.getByTestId('error-total').textContent).toBe('5 题');
    expect(screen.getByText('书法').nextElementSibling?.textContent).toBe('收集错题：');

    act(() => void fireEvent.click(screen.getByText('书法')));
    // The key 'x' yields no whole number, so the tap opens nothing; the key '2' below arrives as
    // the number 2.
    expect(navigator.routes).toHaveLength(1);
    act(() => void fireEvent.click(screen.getByText('音乐')));
    expect(navigator.routes.at(-1)).toMatchObject({
      name: '/error_detail',
      arguments: { courseType: 2, courseName: '音乐' },
    });
  });

  it.each([
    [true, '已清空', '0 题'],
    [false, '删除失败', '4 题'],
  ])(
    '"清空错题" → "确定" (success %s) shows the message; the totals then read %s',
    async (ok, message, total) => {
      // The first result serves the opening of the screen, the second the reload after a
      // successful deletion. When the deletion fails the second is never taken, so the total stays
      // at 4.
      const count = vi
        .spyOn(ExerciseApiRequest.shared, 'countByCourseType')
        .mockReturnValueOnce(counts([entry({ key: '1', value: '美术', score: 4 })]))
        .mockReturnValueOnce(counts([entry({ key: '1', value: '美术', score: 0 })]));
      const clear = vi
        .spyOn(ExerciseApiRequest.shared, 'deleteAllErrorCollection')
        .mockResolvedValue(new ResultData(ok, message));
      show();
      await flush();
      act(() => void fireEvent.click(screen.getByRole('button', { name: '清空错题' })));
      await flush();
      expect(screen.getByText('确认全部删除错题集吗?')).toBeTruthy();
      expect(dialogs.barrier).toEqual([true]);
      act(() => void fireEvent.click(screen.getByRole('button', { name: '确定' })));
      await flush();
      expect(clear).toHaveBeenCalledTimes(1);
      expect(T.current).toEqual({ kind: 'toast', text: message });
      // One count comes from the opening; the second is made only when the deletion succeeded.
      expect(count).toHaveBeenCalledTimes(ok ? 2 : 1);
      expect(screen.getByTestId('error-total').textContent).toBe(total);
    },
  );

  it('"取消" empties nothing', async () => {
    vi.spyOn(ExerciseApiRequest.shared, 'countByCourseType').mockReturnValue(counts([]));
    const clear = vi.spyOn(ExerciseApiRequest.shared, 'deleteAllErrorCollection');
    show();
    await flush();
    expect(screen.getByTestId('error-total').textContent).toBe('0 题');
    act(() => void fireEvent.click(screen.getByRole('button', { name: '清空错题' })));
    await flush();
    // "取消" is button 0, and the page deletes only on index 1.
    act(() => void fireEvent.click(screen.getByRole('button', { name: '取消' })));
    await flush();
    expect(clear).not.toHaveBeenCalled();
  });

  it('colours the tiles from the table at 5 %, the 19th starting the table again', () => {
    // 0x0d is 13 of 255, about 5 %. Index 17 is the last of the 18 colours, and 18 wraps round to
    // 0.
    expect(tileFill(0)).toBe(argb(0x0df44336));
    expect(tileFill(17)).toBe(argb(0x0d607d8b));
    expect(tileFill(18)).toBe(tileFill(0));
    expect(TILE_COLOURS).toHaveLength(18);
  });
});
