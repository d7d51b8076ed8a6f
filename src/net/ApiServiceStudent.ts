import { StringType } from '../json/JsonConvert';
import type { Int } from '../json/JsonValue';
import {
  CommonBeanEntity,
  StudentInfoEntity,
  StudentInfoValue,
  SubmitAnswersStudentEntity,
  SubmitAnswersStudentValue,
} from '../records/generated';
import { debugLog } from '../base/debugLog';
import { ApiStudent } from './ApiStudent';
import { converted } from './convertResult';
import { DioManager } from './DioManager';
import { FixedFailure, type ResultData, failedResult } from './ResultData';
import type { LocalFile } from './UpLoad';
import { type Fail, type Success, envelopeRecord, withCallbacks } from './ApiServiceCommon';

const dio = () => DioManager.shared;

/** The failure of a picture that cannot be read. */
export const PICTURE_UNREADABLE = '无法读取图片';

/**
 * The student's own requests. Each is one awaitable outcome that never rejects (`ResultData`: the
 * value in `data`). The callback forms the service names are adapters over them: every reply read
 * reaches `success` with the whole envelope record, failures end in `fail`. Each carries the current
 * session header set.
 */
export class ApiServiceStudent {
  /** Hands in a homework: {"answerList", "examId" text, "paperId" text}; the value is the scored result. */
  commitTaskAnswer(params: Record<string, unknown>): Promise<ResultData<SubmitAnswersStudentValue>> {
    return converted(dio().post(ApiStudent.TASK_STUDENT_COMMIT, params), SubmitAnswersStudentValue);
  }

  async putStudentTaskAnswer(
    success: Success<SubmitAnswersStudentEntity>,
    fail: Fail,
    params: Record<string, unknown>,
  ): Promise<void> {
    await withCallbacks(
      this.commitTaskAnswer(params),
      envelopeRecord(SubmitAnswersStudentEntity),
      success,
      fail,
    );
  }

  /** The student's scored homework. */
  async taskCompletedDetails(id: Int): Promise<ResultData<SubmitAnswersStudentValue>> {
    const result = await converted(
      dio().request({ method: 'GET', path: ApiStudent.TASK_DETAIL_COMPLETED, query: { id } }),
      SubmitAnswersStudentValue,
    );
    const reply = result.reply;
    if (reply)
      debugLog(`---${String(id)}-- scored homework reply ${reply.status}, ${reply.body.length} characters`);
    return result;
  }

  async postTaskCompletedDetails(
    success: Success<SubmitAnswersStudentEntity>,
    fail: Fail,
    id: Int,
  ): Promise<void> {
    await withCallbacks(
      this.taskCompletedDetails(id),
      envelopeRecord(SubmitAnswersStudentEntity),
      success,
      fail,
    );
  }

  /** Names the uploaded picture as the student's: {"id", "studentCode", "url"}. */
  async headUpdate(params: Record<string, unknown>): Promise<ResultData<string>> {
    const result = await converted(dio().post(ApiStudent.PUT_STUDENT_HEAD_UPDATE, params), StringType);
    if (result.error !== undefined) debugLog('PostHeadUpdate failed:', result.error);
    return result;
  }

  async PostHeadUpdate(
    success: Success<CommonBeanEntity>,
    fail: Fail,
    params: Record<string, unknown>,
  ): Promise<void> {
    await withCallbacks(this.headUpdate(params), envelopeRecord(CommonBeanEntity), success, fail);
  }

  /**
   * Sends a new profile picture (students and teachers alike); the value is the stored picture's
   * object key. The file is read before anything is sent: a file that cannot be read is a failed
   * result ("无法读取图片"), and nothing is sent.
   */
  async uploadHeadImage(file: LocalFile, spaceId: string): Promise<ResultData<string>> {
    const slash = file.path.lastIndexOf('/');
    const name = slash < 0 ? file.path : file.path.slice(slash + 1);
    let bytes: ArrayBuffer;
    try {
      bytes = await file.data.arrayBuffer();
    } catch (error) {
      debugLog('the picture cannot be read:', error);
      return failedResult(new FixedFailure(PICTURE_UNREADABLE));
    }
    const form = new FormData();
    form.append('file', new Blob([bytes], { type: 'application/octet-stream' }), name);
    const request = {
      method: 'POST',
      path: ApiStudent.PUSH_IMAGE_ALIYUN_STUDENT,
      query: { spaceId },
      body: form,
    } as const;
    return converted(dio().request(request), StringType);
  }

  /** The callback form of `uploadHeadImage`: a file that cannot be read ends in `fail`, and nothing is sent. */
  async putUploadHeadImage(
    success: Success<CommonBeanEntity>,
    fail: Fail,
    file: LocalFile,
    spaceId: string,
  ): Promise<void> {
    await withCallbacks(this.uploadHeadImage(file, spaceId), envelopeRecord(CommonBeanEntity), success, fail);
  }

  /** The student's profile. */
  studentUserInfo(userId: string): Promise<ResultData<StudentInfoValue>> {
    return converted(
      dio().request({ method: 'GET', path: ApiStudent.GET_STUDENT_UESR_INFO, query: { id: userId } }),
      StudentInfoValue,
    );
  }

  async getStudentUserInfo(success: Success<StudentInfoEntity>, fail: Fail, userId: string): Promise<void> {
    await withCallbacks(this.studentUserInfo(userId), envelopeRecord(StudentInfoEntity), success, fail);
  }
}

let _apiServiceStudent: ApiServiceStudent | undefined;

/** The one student service. */
export function apiServiceStudent(): ApiServiceStudent {
  _apiServiceStudent ??= new ApiServiceStudent();
  return _apiServiceStudent;
}
