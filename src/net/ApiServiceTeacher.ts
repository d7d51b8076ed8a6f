import type { HomeTeacherInfoEntity } from '../records/generated';
import { Constant } from './addresses';
import { type Fail, type Success, sendWithCallbacks } from './ApiServiceCommon';

/** Endpoint addresses of the teacher's requests, each fixed at its first use. */
export class ApiTeacher {
  static get TEACHER_INFO() {
    return Constant.HOST_UFST + 'profile/teacherItem';
  }
}

/** The teacher's requests. */
export class ApiServiceTeacher {
  /** The teacher's profile. */
  async getTeacherUserInfo(
    success: Success<HomeTeacherInfoEntity>,
    fail: Fail,
    userId: string,
  ): Promise<void> {
    void sendWithCallbacks(
      { method: 'GET', path: ApiTeacher.TEACHER_INFO, query: { userId } },
      'HomeTeacherInfoEntity',
      success,
      fail,
    );
  }
}

let _apiServiceTeacher: ApiServiceTeacher | undefined;

/** The one teacher service. */
export function apiServiceTeacher(): ApiServiceTeacher {
  _apiServiceTeacher ??= new ApiServiceTeacher();
  return _apiServiceTeacher;
}
