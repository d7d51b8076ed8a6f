import type { StudentInfoEntity } from '../records/generated';
import { Constant } from './addresses';
import { type Fail, type Success, sendWithCallbacks } from './ApiServiceCommon';

/** Endpoint addresses of the student's requests, each fixed at its first use. */
export class ApiStudent {
  static get GET_STUDENT_UESR_INFO() {
    return Constant.HOST_DOVREL + 'student/item';
  }
}

/** The student's own requests. */
export class ApiServiceStudent {
  /** The student's profile. */
  async getStudentUserInfo(success: Success<StudentInfoEntity>, fail: Fail, userId: string): Promise<void> {
    void sendWithCallbacks(
      { method: 'GET', path: ApiStudent.GET_STUDENT_UESR_INFO, query: { id: userId } },
      'StudentInfoEntity',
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
