import { encodeJson } from '../json/JsonCodec';
import type { Int } from '../json/JsonValue';
import { CommonBeanEntity, StudentInfoEntity, SubmitAnswersStudentEntity } from '../records/generated';
import { debugLog } from '../base/debugLog';
import { type Fail, type Success, requestRecord, withCallbacks } from './ApiServiceCommon';
import { ApiStudent } from './ApiStudent';
import type { ResultData } from './ResultData';
import type { LocalFile } from './UpLoad';

/**
 * The student's own requests. Each is one awaitable outcome of `requestRecord`: the whole envelope
 * record read from a reply whatever its code, or the failure. The callback forms are adapters over
 * them: every reply read reaches `success`, failures end in `fail`. Each carries the current session
 * header set.
 */
export class ApiServiceStudent {
  /** Hands in a homework: {"answerList", "examId" text, "paperId" text}; the reply is the scored result. */
  commitTaskAnswer(params: Record<string, unknown>): Promise<ResultData<SubmitAnswersStudentEntity>> {
    return requestRecord(
      { method: 'POST', path: ApiStudent.TASK_STUDENT_COMMIT, body: encodeJson(params) },
      SubmitAnswersStudentEntity,
    );
  }

  async putStudentTaskAnswer(
    success: Success<SubmitAnswersStudentEntity>,
    fail: Fail,
    params: Record<string, unknown>,
  ): Promise<void> {
    await withCallbacks(this.commitTaskAnswer(params), success, fail);
  }

  /** The student's scored homework. */
  async taskCompletedDetails(id: Int): Promise<ResultData<SubmitAnswersStudentEntity>> {
    const result = await requestRecord(
      { method: 'GET', path: ApiStudent.TASK_DETAIL_COMPLETED, query: { id } },
      SubmitAnswersStudentEntity,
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
    await withCallbacks(this.taskCompletedDetails(id), success, fail);
  }

  /** Names the uploaded picture as the student's: {"id", "studentCode", "url"}. */
  async headUpdate(params: Record<string, unknown>): Promise<ResultData<CommonBeanEntity>> {
    const result = await requestRecord(
      { method: 'POST', path: ApiStudent.PUT_STUDENT_HEAD_UPDATE, body: encodeJson(params) },
      CommonBeanEntity,
    );
    if (!result.reply) debugLog('PostHeadUpdate failed:', result.error);
    return result;
  }

  async PostHeadUpdate(
    success: Success<CommonBeanEntity>,
    fail: Fail,
    params: Record<string, unknown>,
  ): Promise<void> {
    await withCallbacks(this.headUpdate(params), success, fail);
  }

  /**
   * Sends a new profile picture (students and teachers alike); the reply's value is the stored
   * picture's object key. The file is read before anything is sent: a file that cannot be read
   * rejects, and nothing is sent.
   */
  async uploadHeadImage(file: LocalFile, spaceId: string): Promise<ResultData<CommonBeanEntity>> {
    const slash = file.path.lastIndexOf('/');
    const name = slash < 0 ? file.path : file.path.slice(slash + 1);
    const bytes = await file.data.arrayBuffer();
    const form = new FormData();
    form.append('file', new Blob([bytes], { type: 'application/octet-stream' }), name);
    return requestRecord(
      { method: 'POST', path: ApiStudent.PUSH_IMAGE_ALIYUN_STUDENT, query: { spaceId }, body: form },
      CommonBeanEntity,
    );
  }

  /** The callback form of `uploadHeadImage`: a file that cannot be read fails this future, and neither callback runs. */
  async putUploadHeadImage(
    success: Success<CommonBeanEntity>,
    fail: Fail,
    file: LocalFile,
    spaceId: string,
  ): Promise<void> {
    await withCallbacks(this.uploadHeadImage(file, spaceId), success, fail);
  }

  /** The student's profile. */
  studentUserInfo(userId: string): Promise<ResultData<StudentInfoEntity>> {
    return requestRecord(
      { method: 'GET', path: ApiStudent.GET_STUDENT_UESR_INFO, query: { id: userId } },
      StudentInfoEntity,
    );
  }

  async getStudentUserInfo(success: Success<StudentInfoEntity>, fail: Fail, userId: string): Promise<void> {
    await withCallbacks(this.studentUserInfo(userId), success, fail);
  }
}

let _apiServiceStudent: ApiServiceStudent | undefined;

/** The one student service. */
export function apiServiceStudent(): ApiServiceStudent {
  _apiServiceStudent ??= new ApiServiceStudent();
  return _apiServiceStudent;
}
