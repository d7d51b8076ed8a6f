import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, cleanup, fireEvent, screen } from '@testing-library/react';
import { ResultData } from '../../net/ResultData';
import { ExamStudentEntity } from '../../records/generated';
import { setPlatform } from '../../platform';
import { memoryPlatform } from '../../test/memoryPlatform';
import { flush, renderScreens, testScreen } from '../../test/renderScreen';
import { T } from '../../ui/T';
import { SpUtil } from '../../utils/SpUtil';
import { SelectItemModel } from './SelectItemModel';

/**
 * Requests stay in the array after being answered, so index 0 is the load on opening, 1 the next
 * one, and so on.
 */
const api = vi.hoisted(() => ({
  pending: [] as { args: unknown[]; answer: (r: unknown) => void }[],
}));
vi.mock('./UploadRequest', () => ({
  UploadRequest: {
    shared: {
      fetchStudentList: (...args: unknown[]) => new Promise((answer) => api.pending.push({ args, answer })),
    },
  },
}));

const { ExamStudentListPage } = await import('./ExamStudentListPage');

/**
 * The page counts status 1 as uploaded and status 0 as still waiting.
 */
const student = (studentId: string, uploadStatus: number) =>
  Object.assign(new ExamStudentEntity(), { studentId, studentName: `考生${studentId}`, uploadStatus });
const batch = (...students: ExamStudentEntity[]) => new ResultData(true, 'success', students);

async function answer(i: number, result: unknown) {
  api.pending[i].answer(result);
  await flush();
}

/**
 * Position, number, name and state run together: "101考生01未上传" is row 1 with candidate 01. An empty
 * list gives an empty array.
 */
const rowTexts = () => screen.queryAllByRole('listitem').map((r) => r.textContent);

async function open() {
  const opened: unknown[] = [];
  const { navigator } = renderScreens([], {
    '/exam_student_list': testScreen(() => (
      <ExamStudentListPage
        examId={3001}
        siteItem={new SelectItemModel('考点甲', null, '11')}
        roomItem={new SelectItemModel('01', 'A101', '101')}
        batchItem={new SelectItemModel('正式第1批次 3人', null, '501')}
      />
    )),
    '/exam_upload': testScreen((args: unknown) => {
      opened.push(args);
      return <p>photo</p>;
    }),
  });
  act(() => void navigator.reset('/exam_student_list', {}));
  await flush();
  return { navigator, opened };
}

beforeEach(async () => {
  api.pending.length = 0;
  setPlatform(memoryPlatform());
  await SpUtil.getInstance();
});
afterEach(() => {
  cleanup();
  T.dismiss();
});

describe('the candidate list', () => {
  it('opens the photo screen on the rows as shown and reloads when it is left', async () => {
    const { navigator, opened } = await open();
    // The room's value "101" is sent, not its displayed name "01".
    expect(api.pending[0].args).toEqual([3001, '101', '501']);
    await answer(0, batch(student('01', 0), student('02', 1), student('03', 0), student('04', 0)));
    // The starting filter hides candidate 02, who is uploaded, while the totals below still count
    // all four.
    expect(rowTexts()).toEqual(['101考生01未上传', '203考生03未上传', '304考生04未上传']);
    expect(screen.getByText('总数量:').parentElement?.textContent).toBe('总数量: 4上传成功: 1待上传: 3');

    fireEvent.click(screen.getAllByRole('listitem')[2]);
    await flush();
    const args = opened[0] as { roomId: string; index: number; students: ExamStudentEntity[] };
    // Index 2 is candidate 04 among the rows shown; in the full reply it would be candidate 03.
    expect([args.roomId, args.index, args.students.map((s) => s.studentId)]).toEqual([
      '101',
      2,
      ['01', '03', '04'],
    ]);

    act(() => void navigator.pop());
    await flush();
    expect(api.pending).toHaveLength(2);
  });

  it('shows the latest load only, and a refused reload keeps the rows', async () => {
    await open();
    // The drawer is rendered even while closed, so its button can start a second load while the
    // first still runs.
    fireEvent.click(screen.getByRole('button', { name: '确定' }));
    await answer(1, batch(student('02', 0)));
    // The first load's reply comes last and must not replace the newer rows.
    await answer(0, batch(student('01', 0)));
    expect(rowTexts()).toEqual(['102考生02未上传']);
    fireEvent.click(screen.getByRole('button', { name: '确定' }));
    await answer(2, new ResultData(false, '考试不存在'));
    expect(T.current).toEqual({ kind: 'toast', text: '考试不存在' });
    expect(rowTexts()).toEqual(['102考生02未上传']);
  });

  it('closes the loading overlay when the screen goes while a load runs', async () => {
    const { navigator } = await open();
    expect(T.current).toEqual({ kind: 'loading', text: '获取学生列表...' });
    act(() => void navigator.reset('/exam_upload', { roomId: '', index: 0, students: [] }));
    await flush();
    // The request is never answered, so the dismissal in the page's reply handler cannot be what
    // closed the overlay.
    expect(T.current).toBeUndefined();
  });
});
