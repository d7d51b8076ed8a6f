/*
 * Tests the photo screen's logic without rendering it, by calling its actions and reading its
 * snapshot. Uploads stay open until a test ends them, so a test can move to the next candidate or
 * close the screen in between. Saves, toasts and overlay texts are collected in arrays, which show
 * both what happened and for whom. After an upload or a picture is answered, a test must await
 * settled before it looks at the outcome.
 */
import { describe, expect, it } from 'vitest';
import { ResultData, TransportFailure, failedResult } from '../../net/ResultData';
import type { StoredFile } from '../../net/UpLoad';
import { ExamStudentEntity } from '../../records/generated';
import { MemoryPhotoPicker, testPhoto } from '../../test/MemoryPhotoPicker';
import { UploadPageLogic, UploadPageStatus } from './UploadPageLogic';
import type { UploadProgress } from './UploadRequest';

/**
 * Ends with a slash, and the tests expect the saved address to keep one: BASE followed by
 * uploads/a.jpg is saved as /uploads/a.jpg.
 */
const BASE = 'https://oss.example.cn/';

/**
 * By default a candidate has a paper and no kept photo; the given fields are applied last and
 * override these.
 */
const candidate = (studentId: string, fields: Partial<ExamStudentEntity> = {}) =>
  Object.assign(new ExamStudentEntity(), {
    examId: 3001,
    batchId: 501,
    studentId,
    studentName: `考生${studentId}`,
    uploadStatus: 0,
    paperId: '9001',
    ...fields,
  });

/** An upload the test ends: `progress` reports, `answer` gives the store's reply body, `fail` a failed result. */
class HeldUpload {
  /**
   * The fields are filled in after their declaration: answer and fail by the promise executor,
   * which runs inside the constructor, and onProgress by the upload stub in setUp.
   */
  onProgress!: UploadProgress;
  answer!: (body: string) => void;
  fail!: (error: unknown) => void;
  readonly done: Promise<ResultData<StoredFile>>;
  constructor() {
    this.done = new Promise((resolve) => {
      this.answer = (body) => resolve(new ResultData(true, undefined, { key: 'uploads/a.jpg', reply: body }));
      // A failed transfer resolves with a failed result instead of rejecting. The logic awaits
      // uploads without a catch, so it depends on exactly this.
      this.fail = (error) => resolve(failedResult<StoredFile>(error));
    });
  }
}

function setUp(students: ExamStudentEntity[], index = 0) {
  const uploads: HeldUpload[] = [];
  const saves: unknown[][] = [];
  const toasts: (string | null | undefined)[] = [];
  const loading: string[] = [];
  const picker = new MemoryPhotoPicker();
  // Read only when a save is made, so refuseSave still takes effect after the upload has started.
  let saveResult = new ResultData(true, '保存成功');
  const logic = new UploadPageLogic('101', index, students, {
    ossBase: BASE,
    picker,
    toast: (text) => toasts.push(text),
    loading: (text) => loading.push(text),
    service: {
      upload: (_photo, onProgress) => {
        // Each call gets its own upload, so the length of uploads is the number of uploads
        // started.
        const held = new HeldUpload();
        held.onProgress = onProgress;
        uploads.push(held);
        return held.done;
      },
      saveStudentShowSubjectUrl: async (...args) => {
        saves.push(args);
        return saveResult;
      },
    },
  });
  // A timer runs only after the pending promise callbacks, so one wait covers the whole chain from
  // the upload's answer through the save to the toast.
  const settled = () => new Promise((r) => setTimeout(r, 0));
  /** Opens the camera and takes a picture (with null: cancels the camera; with an Error: the camera fails). */
  const take = async (
    picture: ReturnType<typeof testPhoto> | null | Error = testPhoto('sheet.jpg', 'image/jpeg'),
  ) => {
    // takePicture asks the picker before it returns, so a pick is already open when the next lines
    // answer it.
    logic.takePicture();
    if (picture instanceof Error) picker.fail(picture);
    else if (picture === null) picker.cancel();
    else picker.choose(picture);
    await settled();
  };
  return {
    logic,
    uploads,
    saves,
    toasts,
    loading,
    take,
    settled,
    refuseSave: (message: string) => (saveResult = new ResultData(false, message)),
    // The picture is reduced to whether there is one, which keeps the comparisons short.
    shown: () => {
      const s = logic.snapshot;
      return { index: s.index, studentId: s.student?.studentId, status: s.status, picture: !!s.picture };
    },
  };
}

describe('the photo screen', () => {
  it('uploads a picture, keeps its address as "/key" with the candidate and its paper, and says so', async () => {
    const t = setUp([candidate('01'), candidate('02')]);
    await t.take();
    expect(t.shown()).toEqual({
      index: 0,
      studentId: '01',
      status: UploadPageStatus.selected,
      picture: true,
    });
    t.logic.upLoad();
    expect(t.logic.snapshot.status).toBe(UploadPageStatus.uploading);
    // One of eight bytes gives 1 / 8 = 0.125.
    t.uploads[0].onProgress(1, 8);
    expect(t.logic.snapshot.progress).toBe(0.125);
    // A report without a total cannot be turned into a share, so the last known one stays.
    t.uploads[0].onProgress(2, undefined);
    expect(t.logic.snapshot.progress).toBe(0.125);
    t.uploads[0].answer(`{"url":"${BASE}uploads/a.jpg"}`);
    await t.settled();
    // The examination, batch, candidate and paper come from the candidate's record, while '101' is
    // the room given to the constructor.
    expect(t.saves).toEqual([[3001, '101', 501, '01', '/uploads/a.jpg', '9001']]);
    expect(t.loading).toEqual(['更新学生信息...']);
    expect(t.toasts).toEqual(['上传成功...']);
    expect(t.logic.snapshot.status).toBe(UploadPageStatus.complete);
  });

  it('saves a running upload for the candidate it started for when the staff member skips on', async () => {
    const t = setUp([candidate('01'), candidate('02')]);
    await t.take();
    t.logic.upLoad();
    // From here the shown candidate is no longer the upload's target, which turns off progress,
    // overlay and status changes but not the save.
    t.logic.goNextStudent();
    // Would show as 0.5 if it were applied; the check below expects the next candidate's progress
    // to remain 0.
    t.uploads[0].onProgress(4, 8);
    t.uploads[0].answer(`{"url":"${BASE}uploads/a.jpg"}`);
    await t.settled();
    expect(t.saves).toEqual([[3001, '101', 501, '01', '/uploads/a.jpg', '9001']]);
    // The screen stays on the next candidate, untouched; the outcome names the one it was for.
    expect(t.shown()).toEqual({ index: 1, studentId: '02', status: UploadPageStatus.init, picture: false });
    expect(t.logic.snapshot.progress).toBe(0);
    expect(t.loading).toEqual([]);
    expect(t.toasts).toEqual(['考生01(01) 上传成功...']);
  });

  it('still saves for its candidate after the screen has closed, and tells the outcome', async () => {
    const t = setUp([candidate('01')]);
    await t.take();
    t.logic.upLoad();
    // Closing comes before the answer, so the save and its refusal both happen with no screen
    // left. A closed screen counts as not showing the candidate, and the toast therefore carries
    // the name.
    t.logic.dispose();
    t.refuseSave('试卷信息不一致');
    t.uploads[0].answer(`{"url":"${BASE}uploads/a.jpg"}`);
    await t.settled();
    expect(t.saves.map((s) => s[3])).toEqual(['01']);
    expect(t.toasts).toEqual(['考生01(01) 试卷信息不一致']);
  });

  it.each([
    ['a reply that is not JSON', (u: HeldUpload) => u.answer('<Error/>'), 'Bad state: json.decode err'],
    ['a reply of null', (u: HeldUpload) => u.answer('null'), 'Bad state: json.decode err'],
    ['a reply without "url"', (u: HeldUpload) => u.answer('{"key":"a.jpg"}'), 'Bad state: urlJson 为空'],
    [
      'a failed transfer',
      (u: HeldUpload) => u.fail(new TransportFailure('badResponse', undefined, 503, 'Service Unavailable')),
      '[503]Service Unavailable',
    ],
  ])('fails on %s: the error status, the text, and "重新上传" starts again', async (_name, end, text) => {
    const t = setUp([candidate('01')]);
    await t.take();
    t.logic.upLoad();
    end(t.uploads[0]);
    await t.settled();
    // With no usable address the run ends before the save, so the candidate's record is not
    // touched.
    expect(t.saves).toEqual([]);
    expect(t.logic.snapshot.status).toBe(UploadPageStatus.error);
    expect(t.toasts).toHaveLength(1);
    // Given a string, toMatch looks for it anywhere in the toast, so further text around it is
    // accepted.
    expect(t.toasts[0]).toMatch(text);
    // The picture survives the error, so the same one can be sent again without opening the
    // camera.
    t.logic.upLoad();
    expect([t.uploads.length, t.logic.snapshot.status]).toEqual([2, UploadPageStatus.uploading]);
  });

  it("a refused save is an error with the service's message", async () => {
    const t = setUp([candidate('01')]);
    t.refuseSave('照片不存在');
    await t.take();
    t.logic.upLoad();
    t.uploads[0].answer(`{"url":"${BASE}uploads/a.jpg"}`);
    await t.settled();
    expect([t.logic.snapshot.status, t.toasts]).toEqual([UploadPageStatus.error, ['照片不存在']]);
  });

  it('shows a kept photo as complete; a new picture replaces it and keeps the paper for the save', async () => {
    const kept = candidate('01', { uploadStatus: 1, url: '/uploads/old.jpg' });
    const t = setUp([kept]);
    // No action has run yet: the status is derived from the record's url, which outranks the
    // initial status.
    expect(t.logic.snapshot.status).toBe(UploadPageStatus.complete);
    await t.take();
    expect(t.logic.snapshot.student).toMatchObject({ studentId: '01', paperId: '9001', uploadStatus: 1 });
    // The shown record is now a copy without the url. With the url still there, the status would
    // go on reading as complete and hide the new picture.
    expect(t.logic.snapshot.student?.url).toBeUndefined();
    expect(t.logic.snapshot.status).toBe(UploadPageStatus.selected);
    // Cancelling the camera after "重拍" keeps the picture; a camera failure is told.
    await t.take(null);
    await t.take(new Error('相机不可用'));
    expect(t.shown()).toEqual({
      index: 0,
      studentId: '01',
      status: UploadPageStatus.selected,
      picture: true,
    });
    expect(t.toasts).toEqual(['相机不可用']);
  });

  it('asks for a picture before uploading, and has nothing after the last candidate', () => {
    // The second candidate has an upload status but no url, so its complete status comes from the
    // check made when moving on and not from the url.
    const t = setUp([candidate('01'), candidate('02', { uploadStatus: 1 })]);
    t.logic.upLoad();
    t.logic.goNextStudent();
    expect(t.shown()).toEqual({
      index: 1,
      studentId: '02',
      status: UploadPageStatus.complete,
      picture: false,
    });
    // Index 1 is the last of two, so the candidate stays and only a toast appears.
    t.logic.goNextStudent();
    expect(t.toasts).toEqual(['请拍照...', '后面没有了~']);
    expect(t.uploads).toEqual([]);
  });
});
