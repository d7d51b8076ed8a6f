import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { ReactNode } from 'react';
import { act, cleanup, fireEvent, screen } from '@testing-library/react';
import { ExerciseApiRequest } from '../../../net/ExerciseApiRequest';
import { ResultData } from '../../../net/ResultData';
import {
  ExamDetailModelEntity,
  ShuaTIModelList,
  SingletDetailStaticEntity,
  StudentHomeWorkListValue,
} from '../../../records/generated';
import { ExerciseType } from '../../../records/ExerciseType';
import { setPlatform } from '../../../platform';
import { memoryPlatform } from '../../../test/memoryPlatform';
import { flush, renderScreens, testScreen } from '../../../test/renderScreen';
import { T } from '../../../ui/T';
import { TeacherDetailPage } from './TeacherDetailPage';

// The pull-down, which needs a scrolling browser, becomes a button that says when it has ended.
vi.mock('../../../ui/refresh/RefreshIndicter', async () => {
  // Imported inside the factory because vitest lifts vi.mock above the file's imports, so a
  // top-level binding could not be relied on here.
  const { useState } = await import('react');
  return {
    RefreshIndicter: function Pull({
      child,
      onRefresh,
    }: {
      child: ReactNode;
      onRefresh: () => Promise<unknown>;
    }) {
      const [state, setState] = useState('idle');
      // The text turns to "ended" only when the promise from onRefresh resolves, which makes the
      // end of the page's refresh visible to a test.
      const pull = () => {
        setState('refreshing');
        void onRefresh().then(() => setState('ended'));
      };
      return (
        <div>
          <button type="button" onClick={pull}>
            pull {state}
          </button>
          {child}
        </div>
      );
    },
  };
});
// The ring paints on a canvas, which the test's page has not got.
vi.mock('../../../ui/chart/HomeEchart', () => ({ HomeEchartBar: () => null }));

/** Replies the test gives when it likes, one list per request function. */
function held<K extends keyof ExerciseApiRequest>(name: K) {
  // Filled in call order: index 0 answers the load on opening, index 1 the one started by the
  // pull. An index has no entry until its request has been made.
  const answers: ((result: ResultData<unknown>) => Promise<void>)[] = [];
  vi.spyOn(ExerciseApiRequest.shared, name).mockImplementation(
    (() =>
      new Promise((resolve) =>
        answers.push(async (result) => {
          // Resolving alone is not enough; the flush lets the page handle the reply before the
          // test goes on to its expectations.
          resolve(result);
          await flush();
        }),
      )) as never,
  );
  return answers;
}

/**
 * The comma in the type parameter list keeps the TSX parser from reading it as a tag.
 */
const ok = <T,>(data: T) => new ResultData(true, 'ok', data);
const pullState = () => screen.getByRole('button', { name: /^pull/ }).textContent;

beforeEach(() => setPlatform(memoryPlatform()));
// The spies sit on the shared request object, so they are restored here or they would carry over
// into the next test.
afterEach(() => {
  cleanup();
  T.dismiss();
  vi.restoreAllMocks();
});

describe('TeacherDetailPage', () => {
  it("ends a practice's pull-down only once both the detail and the statistics have been handled", async () => {
    // Held before rendering, since the page sends its requests as it opens.
    const details = held('getTeacherPracticeDetail');
    const stats = held('getTeacherPracticeDetailStatic');
    renderScreens([<TeacherDetailPage key="d" id={7} type={ExerciseType.brush} />]);
    await details[0](ok(ShuaTIModelList.fromJson({ name: '音准随机练' })));
    await stats[0](ok(SingletDetailStaticEntity.fromJson({ completeCount: 2, totalCount: 6 })));

    act(() => fireEvent.click(screen.getByRole('button', { name: /^pull/ })));
    await flush();
    await stats[1](ok(SingletDetailStaticEntity.fromJson({ completeCount: 3, totalCount: 6 })));
    // One of the two replies is in, and the pull must still be running.
    expect(pullState()).toBe('pull refreshing');
    // A failed detail still ends it; the card keeps what it showed.
    await details[1](new ResultData(false, '服务器繁忙'));
    expect(pullState()).toBe('pull ended');
    expect(screen.getByText('音准随机练')).toBeTruthy();
    expect(screen.getByRole('button', { name: /^完成情况/ }).textContent).toContain('3/6');
  });

  it('opens the paper only once it has arrived', async () => {
    const exams = held('getTeacherExamHomeWorkDetail');
    const papers = held('getExamHomeWorkDetailSubjectList');
    const opened = vi.fn();
    renderScreens([<TeacherDetailPage key="d" id={9} type={ExerciseType.exercise} />], {
      '/task_info_detail': testScreen((args: { paper: StudentHomeWorkListValue }) => {
        opened(args.paper.paperName);
        return <p>paper</p>;
      }),
    });
    await exams[0](
      ok(ExamDetailModelEntity.fromJson({ examName: '合唱基础作业', classIdList: '', useType: 0 })),
    );
    // A function rather than a stored element, so each use finds the row as it is currently drawn.
    const row = () => screen.getByRole('button', { name: /^题目详情/ });
    act(() => fireEvent.click(row()));
    await flush();
    expect(opened).not.toHaveBeenCalled();

    await papers[0](
      ok(StudentHomeWorkListValue.fromJson({ paperName: '音乐节奏作业卷', categoryList: [{}, {}] })),
    );
    // Two empty categories give the figure 2: the row counts categories, not questions.
    expect(row().textContent).toContain('2题');
    act(() => fireEvent.click(row()));
    await flush();
    expect(opened).toHaveBeenCalledWith('音乐节奏作业卷');
  });
});
