import { encodeJson } from '../json/JsonCodec';
import type { Int } from '../json/JsonValue';
import { CommonBeanEntity, StudentInfoEntity, SubmitAnswersStudentEntity } from '../records/generated';
import { debugLog } from '../utils/debugLog';
import { type Fail, type Success, sendWithCallbacks } from './ApiServiceCommon';
import { ApiStudent } from './ApiStudent';
import type { LocalFile } from './UpLoad';

/**
 * The student's own requests, callback style: every reply that passes the response check reaches
 * `success` whatever its code; failures end in `fail`. Each carries the current session header set.
 */
export class ApiServiceStudent {
  /** Hands in a homework: {"answerList", "examId" text, "paperId" text}; the reply is the scored result. */
  async putStudentTaskAnswer(
    success: Success<SubmitAnswersStudentEntity>,
    fail: Fail,
    params: Record<string, unknown>,
  ): Promise<void> {
    void sendWithCallbacks(
      { method: 'POST', path: ApiStudent.TASK_STUDENT_COMMIT, body: encodeJson(params) },
      SubmitAnswersStudentEntity,
      success,
      fail,
    );
  }

  /** The student's scored homework. */
  async postTaskCompletedDetails(
    success: Success<SubmitAnswersStudentEntity>,
    fail: Fail,
    id: Int,
  ): Promise<void> {
    void sendWithCallbacks<SubmitAnswersStudentEntity>(
      { method: 'GET', path: ApiStudent.TASK_DETAIL_COMPLETED, query: { id } },
      SubmitAnswersStudentEntity,
      (record, reply) => {
        debugLog(`---${String(id)}-- scored homework reply ${reply.status}, ${reply.body.length} characters`);
        success(record, reply);
      },
      fail,
    );
  }

  /** Names the uploaded picture as the student's: {"id", "studentCode", "url"}. */
  async PostHeadUpdate(
    success: Success<CommonBeanEntity>,
    fail: Fail,
    params: Record<string, unknown>,
  ): Promise<void> {
    void sendWithCallbacks(
      { method: 'POST', path: ApiStudent.PUT_STUDENT_HEAD_UPDATE, body: encodeJson(params) },
      CommonBeanEntity,
      success,
      (error) => {
        debugLog('PostHeadUpdate failed:', error);
        fail(error);
      },
    );
  }

  /**
   * Sends a new profile picture (students and teachers alike); the reply's value is the stored
   * picture's object key. The file is read before anything is sent: a file that cannot be read fails
   * this future, and neither callback runs.
   */
  async putUploadHeadImage(
    success: Success<CommonBeanEntity>,
    fail: Fail,
    file: LocalFile,
    spaceId: string,
  ): Promise<void> {
    const slash = file.path.lastIndexOf('/');
    const name = slash < 0 ? file.path : file.path.slice(slash + 1);
    const bytes = await file.data.arrayBuffer();
    const form = new FormData();
    form.append('file', new Blob([bytes], { type: 'application/octet-stream' }), name);
    void sendWithCallbacks(
      { method: 'POST', path: ApiStudent.PUSH_IMAGE_ALIYUN_STUDENT, query: { spaceId }, body: form },
      CommonBeanEntity,
      success,
      fail,
    );
  }

  /** The student's profile. */
  async getStudentUserInfo(success: Success<StudentInfoEntity>, fail: Fail, userId: string): Promise<void> {
    void sendWithCallbacks(
      { method: 'GET', path: ApiStudent.GET_STUDENT_UESR_INFO, query: { id: userId } },
      StudentInfoEntity,
      success,
      fail,
    );
  }
}

let _apiServiceStudent: ApiServiceStudent | undefined;

/** The one student service. */
export function apiServiceStudent(): ApiServiceStudent {
  _apiServiceStudent ??= new ApiServiceStudent();
  return _apiServiceStudent;
}
