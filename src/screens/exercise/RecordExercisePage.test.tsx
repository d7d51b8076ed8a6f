/*
 * Renders the practice-record screen and checks how a record's figures are shown and which replies
 * may fill the list after quick tab changes. `recordRequests` holds every reply back until the
 * test gives it, so requests from several tab visits can be open at once and be answered in any
 * order. The course name comes from the shared `Application.allCourses`, which therefore has to be
 * set before rendering.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, cleanup, fireEvent, screen } from '@testing-library/react';
import { Application } from '../../app/Application';
import { ExerciseApiRequest, type Params } from '../../net/ExerciseApiRequest';
import { ResultData } from '../../net/ResultData';
import { CourseModelEntity, RecordModelEntity, RecordModelList } from '../../records/generated';
import { setPlatform } from '../../platform';
import { memoryPlatform } from '../../test/memoryPlatform';
import { flush, renderScreens } from '../../test/renderScreen';
import { T } from '../../ui/T';
import { RecordExercisePage } from './RecordExercisePage';

/** The record requests the screen sent, each answered when the test likes. */
function recordRequests() {
  const asked: { body: Params; answer: (list: Partial<RecordModelList>[]) => Promise<void> }[] = [];
  vi.spyOn(ExerciseApiRequest.shared, 'getRecordListByStudent').mockImplementation(
    (body) =>
      new Promise((resolve) =>
        asked.push({
          body,
          answer: async (list) => {
            // The test names only the fields it cares about; the others keep the defaults of a new
            // `RecordModelList`.
            const records = list.map((r) => Object.assign(new RecordModelList(), r));
            resolve(new ResultData(true, 'ok', Object.assign(new RecordModelEntity(), { list: records })));
            await flush();
          },
        }),
      ),
  );
  return asked;
}

beforeEach(() => {
  setPlatform(memoryPlatform());
  Application.allCourses = [Object.assign(new CourseModelEntity(), { id: 1, name: '美术' })];
});
afterEach(() => {
  cleanup();
  T.dismiss();
  vi.restoreAllMocks();
  // Restoring mocks does not undo a plain assignment, so the shared course list is emptied by
  // hand.
  Application.allCourses = [];
});

describe('RecordExercisePage', () => {
  it('shows a round with its course, time and figures, then the other tab without the late reply', async () => {
    const asked = recordRequests();
    renderScreens([<RecordExercisePage key="records" />]);
    await asked[0].answer([
      {
        practiceName: '色彩基础随机练',
        courseType: 1,
        createTime: new Date(2025, 11, 20, 8, 20, 5).getTime(),
        correctCount: 1,
        completedCount: 3,
        totalCount: 3,
        correctRate: 0.333,
      },
    ]);
    // Month 11 is December, as `Date` counts months from 0. The time is built from local parts, so
    // the text is the same in any time zone.
    expect(screen.getByText('完成时间: 2025-12-20 08:20:05')).toBeTruthy();
    expect(screen.getByText('美术')).toBeTruthy();
    // The rate is a fraction: 0.333 times 100, with one decimal, gives 33.3.
    expect(screen.getByText('33.3 %')).toBeTruthy();

    act(() => void fireEvent.click(screen.getByRole('tab', { name: '作业记录' })));
    // Empty, but not said to be before its reply.
    expect(screen.queryByText('色彩基础随机练')).toBeNull();
    expect(screen.queryByText('空空如也~')).toBeNull();
    // A pull on the first tab was still under way: its reply must not fill the homework tab.
    act(() => void fireEvent.click(screen.getByRole('tab', { name: '刷题记录' })));
    act(() => void fireEvent.click(screen.getByRole('tab', { name: '作业记录' })));
    expect(asked.map((a) => a.body)).toEqual([
      { filters: { type: 1 }, pageNum: 0, pageSize: 20 },
      { filters: { type: 2 }, pageNum: 0, pageSize: 20 },
      { filters: { type: 1 }, pageNum: 0, pageSize: 20 },
      { filters: { type: 2 }, pageNum: 0, pageSize: 20 },
    ]);
    await asked[2].answer([{ practiceName: '晚到的刷题记录' }]);
    // This one is of the homework kind now on show, but from an earlier visit to the tab; only the
    // fourth request may fill the list.
    await asked[1].answer([{ practiceName: '晚到的作业记录' }]);
    expect(screen.queryByText('晚到的刷题记录')).toBeNull();
    expect(screen.queryByText('晚到的作业记录')).toBeNull();
    await asked[3].answer([{ practiceName: '音乐节奏练习作业', score: 80, totalScore: 100 }]);
    expect(screen.getByText('音乐节奏练习作业')).toBeTruthy();
    expect(screen.getByText('80.0 分')).toBeTruthy();
    expect(screen.getByText('作业总分:').textContent).toBe('作业总分: 100.0');
  });
});
