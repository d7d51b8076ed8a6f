import type { PhotoPicker, PickedPhoto } from '../../platform';
import { failureText } from '../../net/ResultData';
import { ExamStudentEntity } from '../../records/generated';
import { debugLog } from '../../base/debugLog';
import { progressOf, storedPhotoPath, uploadedUrl } from './photoAddress';
import { isUploaded } from './studentFilter';
import type { UploadRequest } from './UploadRequest';

/** Where the photo of the shown candidate stands. */
export enum UploadPageStatus {
  init = 'init',
  selected = 'selected',
  uploading = 'uploading',
  complete = 'complete',
  error = 'error',
}

/** What the photo screen shows. */
export interface UploadPageSnapshot {
  /** Position of the shown candidate in the list. */
  readonly index: number;
  readonly student: ExamStudentEntity | undefined;
  /** The picture taken for the shown candidate, not yet kept by the service. */
  readonly picture: PickedPhoto | undefined;
  /** A candidate with a kept photo counts as complete, whatever happened before. */
  readonly status: UploadPageStatus;
  /** Share of the picture sent, 0 … 1. */
  readonly progress: number;
}

/** What the logic needs from outside: the service, the camera, the store's base, toasts and the overlay. */
export interface UploadPageDeps {
  service: Pick<UploadRequest, 'upload' | 'saveStudentShowSubjectUrl'>;
  picker: PhotoPicker;
  /** The object store's base address, cut from the uploaded photo's address. */
  ossBase: string;
  toast(text?: string | null): void;
  loading(text: string): void;
}

const hasPhoto = (student: ExamStudentEntity | undefined) => !!student?.url;

/**
 * The photo screen's state and actions: take a picture of the shown candidate, upload it and keep its
 * address, move on. Each upload belongs to the candidate it started for: its address is saved for that
 * candidate alone, and its progress and outcome change the screen only while that candidate is still
 * shown and the screen still open; the outcome's toast always comes, naming a candidate no longer shown.
 */
export class UploadPageLogic {
  private state: UploadPageSnapshot;
  /** The status as the actions set it; the shown one is derived (`snapshot`). */
  private status = UploadPageStatus.init;
  private readonly listeners = new Set<() => void>();
  private closed = false;

  constructor(
    private readonly roomId: string,
    index: number,
    private readonly students: readonly ExamStudentEntity[],
    private readonly deps: UploadPageDeps,
  ) {
    this.state = this.derive({ index, student: students[index], picture: undefined, progress: 0 });
  }

  get snapshot(): UploadPageSnapshot {
    return this.state;
  }

  getSnapshot = (): UploadPageSnapshot => this.state;

  subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => void this.listeners.delete(listener);
  };

  /** Opens the camera; call it inside the tap. A picture replaces the shown one; none changes nothing. */
  takePicture(): void {
    this.update({ progress: 0 });
    const forStudent = this.state.student;
    let picking: Promise<PickedPhoto | null>;
    try {
      picking = this.deps.picker.pick('camera');
    } catch (error) {
      this.deps.toast(failureText(error));
      return;
    }
    picking.then(
      (picture) => {
        // A picture belongs to the candidate it was taken for.
        if (!picture || this.closed || this.state.student !== forStudent) return;
        this.status = UploadPageStatus.selected;
        this.update({ picture, student: forStudent && pictureCopy(forStudent) });
      },
      (error: unknown) => {
        if (!this.closed) this.deps.toast(failureText(error));
      },
    );
  }

  /** Uploads the picture and saves its address for the shown candidate; returns at once. */
  upLoad(): void {
    const { picture, student } = this.state;
    if (!picture) {
      this.deps.toast('请拍照...');
      return;
    }
    this.status = UploadPageStatus.uploading;
    this.update({});
    void this.run(picture, student);
  }

  /** Shows the next candidate of the list, or says there is none. */
  goNextStudent(): void {
    const { index } = this.state;
    debugLog('_goNextStudent  ', index);
    if (index < 0 || index >= this.students.length - 1) {
      this.deps.toast('后面没有了~');
      return;
    }
    const student = this.students[index + 1];
    this.status = isUploaded(student) ? UploadPageStatus.complete : UploadPageStatus.init;
    this.update({ index: index + 1, student, picture: undefined, progress: 0 });
  }

  /** The screen has gone: nothing changes any more; a running upload still saves for its candidate. */
  dispose(): void {
    this.closed = true;
    this.listeners.clear();
  }

  private async run(picture: PickedPhoto, target: ExamStudentEntity | undefined): Promise<void> {
    const shown = () => !this.closed && this.state.student === target;
    // A candidate the screen has moved on from is named in the outcome.
    const told = (text: string | null | undefined) =>
      this.deps.toast(
        shown() ? text : `${target?.studentName ?? ''}(${target?.studentId ?? ''}) ${text ?? '未知错误'}`,
      );
    const uploaded = await this.deps.service.upload(picture, (sent, total) => {
      if (shown()) this.update({ progress: progressOf(sent, total, this.state.progress) });
    });
    const answer = uploaded.success && uploaded.data ? uploadedUrl(uploaded.data.reply) : undefined;
    if (!answer || 'failure' in answer) {
      this.settle(shown(), UploadPageStatus.error);
      told(answer?.failure ?? uploaded.message);
      return;
    }
    const url = storedPhotoPath(answer.url, this.deps.ossBase);
    if (shown()) this.deps.loading('更新学生信息...');
    const result = await this.deps.service.saveStudentShowSubjectUrl(
      target?.examId,
      this.roomId,
      target?.batchId,
      target?.studentId,
      url,
      target?.paperId,
    );
    if (result.success) {
      told('上传成功...');
      this.settle(shown(), UploadPageStatus.complete);
    } else {
      this.settle(shown(), UploadPageStatus.error);
      told(result.message);
    }
  }

  private settle(shown: boolean, status: UploadPageStatus): void {
    if (!shown) return;
    this.status = status;
    this.update({});
  }

  private update(change: Partial<Omit<UploadPageSnapshot, 'status'>>): void {
    if (this.closed) return;
    this.state = this.derive({ ...this.state, ...change });
    for (const listener of [...this.listeners]) listener();
  }

  private derive(values: Omit<UploadPageSnapshot, 'status'>): UploadPageSnapshot {
    return { ...values, status: hasPhoto(values.student) ? UploadPageStatus.complete : this.status };
  }
}

/**
 * The shown candidate once a new picture is taken: everything the save needs, `paperId` included, and
 * no kept photo, so the new picture is shown in its place.
 */
export function pictureCopy(student: ExamStudentEntity): ExamStudentEntity {
  return Object.assign(new ExamStudentEntity(), {
    examId: student.examId,
    batchId: student.batchId,
    studentId: student.studentId,
    studentName: student.studentName,
    uploadStatus: student.uploadStatus,
    paperId: student.paperId,
  });
}
