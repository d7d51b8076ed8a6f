import { Constant } from './addresses';

/** Endpoint addresses of the process service's requests; full addresses. */
export class ApiTeacherNew {
  static get APP_ATT_STUDENT_LIST() {
    return Constant.HOST_PELVARO + 'organization/getStudentByCondition';
  }
}
