/*
 * Tests how the completion list handles paging, filters and replies that come late or fail. The
 * request method is replaced by one that records each call and leaves it open, so a test decides
 * when and in which order the replies arrive. The usual path is `pendingPages`, then `show`, then
 * answering `pages[n]`, where n is the order in which the requests were made.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { ReactNode } from 'react';
import { act, cleanup, fireEvent, screen } from '@testing-library/react';
import { ExerciseApiRequest, type Params } from '../../../net/ExerciseApiRequest';
import { ResultData } from '../../../net/ResultData';
import {
  CompletionStatusListValue,
  CompletionStatusListValueList,
  ShuaTIModelList,
} from '../../../records/generated';
import { ExerciseType } from '../../../records/ExerciseType';
import { setPlatform } from '../../../platform';
import { memoryPlatform } from '../../../test/memoryPlatform';
import { flush, renderScreens } from '../../../test/renderScreen';
import { OverlayStack } from '../../../ui/OverlayStack';
import { T } from '../../../ui/T';
import { removeAllMenusNow } from '../../../ui/popup/showMenu';
import { ExamCompletionStatusPage } from './ExamCompletionStatusPage';

// The list's pull-down and pull-up, which need a scrolling browser, become buttons.
vi.mock('../../../ui/refresh/CommonRefreshListWidget', () => ({
  // Vitest hoists `vi.mock` above the imports, so the page already gets these buttons when it is
  // loaded. The list itself is passed through as `child`.
  CommonRefreshListWidget: ({
    child,
    onLoad,
    onRefresh,
  }: {
    child: ReactNode;
    onLoad: () => void;
    onRefresh: () => void;
  }) => (
    <div>
      {child}
      <button type="button" onClick={onRefresh}>
        pull down
      </button>
      <button type="button" onClick={onLoad}>
        load more
      </button>
    </div>
  ),
}));
import { getALlClass } from './teacherTaskRules';

/** A page request the test answers when it likes. */
interface Pending {
  body: Params;
  answer: (result: ResultData<CompletionStatusListValue>) => Promise<void>;
}

/**
 * Must run before `show`, because the page asks for its first page as soon as it is rendered. The
 * returned array is live: later requests are appended to it.
 */
function pendingPages() {
  const calls: Pending[] = [];
  vi.spyOn(ExerciseApiRequest.shared, 'getCompletionStatusList').mockImplementation(
    (body: Params) =>
      new Promise((resolve) =>
        calls.push({
          body,
          // Resolving alone is not enough: the flush lets the page's promise chain and its state
          // updates run before the test goes on.
          answer: async (result) => {
            resolve(result);
            await flush();
          },
        }),
      ),
  );
  return calls;
}

/**
 * Claims a next page even when the list is empty; called without names it gives the empty first
 * page.
 */
const students = (...names: string[]) =>
  new ResultData(
    true,
    'ok',
    Object.assign(new CompletionStatusListValue(), {
      list: names.map((studentName) => Object.assign(new CompletionStatusListValueList(), { studentName })),
      hasNextPage: true,
    }),
  );
const failed = new ResultData<CompletionStatusListValue>(false, '服务器繁忙');

/**
 * The tiles' labels are the student names, so this reads the listed students in order.
 */
const shown = () =>
  [...document.querySelectorAll('.completion-tile')].map((t) => t.getAttribute('aria-label'));
const filtersOf = (call: Pending) => (call.body as { filters: Record<string, unknown> }).filters;

function show() {
  // Gives the two classes ids 7002 and 7003, so choosing 4班 must filter by 7003.
  const classList = getALlClass(
    ShuaTIModelList.fromJson({ classIds: '7002,7003', classNames: '3班,4班' }),
    ExerciseType.exercise,
  );
  renderScreens([
    <ExamCompletionStatusPage key="s" id={5} classList={classList} type={ExerciseType.exercise} gradeId="" />,
  ]);
}

/**
 * Opens the menu, picks the entry and then clears the menus at once, so that the next call finds
 * only its own entries. The new request has been made by the time this returns.
 */
async function choose(filter: 'class-filter' | 'status-filter', entry: string) {
  const box = screen.getByTestId(filter);
  act(() => fireEvent.click(box.querySelector('[role=button]')!));
  await flush();
  act(() => fireEvent.click(screen.getByRole('menuitem', { name: entry })));
  await flush();
  act(() => removeAllMenusNow());
}

/** Pulls up at the end of the list. */
async function loadMore() {
  act(() => fireEvent.click(screen.getByRole('button', { name: 'load more' })));
  await flush();
}

beforeEach(() => setPlatform(memoryPlatform()));
afterEach(() => {
  // Closes overlays one at a time until none is left to handle, so nothing carries over into the
  // next test.
  while (OverlayStack.handleBack()) {
    /* close what a test left open */
  }
  act(() => removeAllMenusNow());
  cleanup();
  T.dismiss();
  vi.restoreAllMocks();
});

describe('ExamCompletionStatusPage', () => {
  // Three requests are expected: the opening one and one for each choice. The last must carry both
  // filters, which shows that the class choice keeps the status chosen before it.
  it('asks for page 1 first, then by the chosen class and status', async () => {
    const pages = pendingPages();
    show();
    expect(pages[0].body).toEqual({ filters: { id: 5, examId: 5, gradeId: '' }, pageNum: 1, pageSize: 20 });
    await pages[0].answer(students('李沐阳'));
    await choose('status-filter', '已完成未通过');
    await choose('class-filter', '4班');
    expect(filtersOf(pages[2])).toEqual({
      id: 5,
      examId: 5,
      gradeId: '',
      result: 0,
      className: '7003',
      classId: '7003',
    });
    // A changed filter starts again at page 1 instead of continuing the paging.
    expect(pages.map((p) => p.body.pageNum)).toEqual([1, 1, 1]);
  });

  it('drops a reply asked for under earlier filters', async () => {
    const pages = pendingPages();
    show();
    await pages[0].answer(students('李沐阳'));
    await choose('status-filter', '已通过');
    await choose('status-filter', '已完成未通过');
    // The replies come in reverse: the newer filter is answered first, then the older one, whose
    // student must not replace the list.
    await pages[2].answer(students('孙可欣'));
    await pages[1].answer(students('赵一鸣'));
    expect(shown()).toEqual(['孙可欣']);
    expect(screen.getByTestId('status-filter').textContent).toContain('已完成未通过');
  });

  // The failed page 2 must neither clear the list nor be skipped: the second load-more asks for 2
  // again, and its student is added after the first.
  it('asks for the page that failed again on the next load-more', async () => {
    const pages = pendingPages();
    show();
    await pages[0].answer(students('李沐阳'));
    await loadMore();
    expect(pages[1].body.pageNum).toBe(2);
    await pages[1].answer(failed);
    expect(shown()).toEqual(['李沐阳']);
    await loadMore();
    expect(pages[2].body.pageNum).toBe(2);
    await pages[2].answer(students('孙可欣'));
    expect(shown()).toEqual(['李沐阳', '孙可欣']);
  });

  // Pages 1 and 2 are listed when the reload of page 1 fails. The list stays, so the next request
  // must be for 3; asking for 2 would list that page twice.
  it('after a failed pull-down, load-more asks for the page after those shown', async () => {
    const pages = pendingPages();
    show();
    await pages[0].answer(students('李沐阳'));
    await loadMore();
    await pages[1].answer(students('孙可欣'));
    act(() => fireEvent.click(screen.getByRole('button', { name: 'pull down' })));
    await flush();
    await pages[2].answer(failed);
    await loadMore();
    expect(pages.map((p) => p.body.pageNum)).toEqual([1, 2, 1, 3]);
    await pages[3].answer(students('赵一鸣'));
    expect(shown()).toEqual(['李沐阳', '孙可欣', '赵一鸣']);
  });

  // An empty list alone does not prove there is no data: before the reply the placeholder stands
  // in its place.
  it('shows "暂无数据哦~" for an empty first page, and not before it', async () => {
    const pages = pendingPages();
    show();
    expect(screen.queryByText('暂无数据哦~')).toBeNull();
    expect(screen.getByTestId('loading-placeholder')).toBeTruthy();
    await pages[0].answer(students());
    expect(screen.getByText('暂无数据哦~')).toBeTruthy();
  });
});
