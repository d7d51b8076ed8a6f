import { Constant } from './addresses';

/** Endpoint addresses of the student's requests (five also serve the exercise service); full addresses. */
export class ApiStudent {
  static get TASK_STUDENT_COMMIT() {
    return Constant.HOST_DOVREL + 'examHomeWork/commitSelfAnswerAndEvaluate';
  }
  static get TASK_DETAIL_COMPLETED() {
    return Constant.HOST_DOVREL + 'examHomeWork/listSelfHomeWorkDetail';
  }
  static get PUT_STUDENT_HEAD_UPDATE() {
    return Constant.HOST_DOVREL + 'student/update';
  }
  static get PUSH_IMAGE_ALIYUN_STUDENT() {
    return Constant.HOST_DOVREL + 'student/updateUrlToServer';
  }
  static get GET_STUDENT_UESR_INFO() {
    return Constant.HOST_DOVREL + 'student/item';
  }
  static get GET_STUDENT_TASK_DETAILS_LIST() {
    return Constant.HOST_DOVREL + 'examHomeWork/itemOfStudent';
  }
  static get HOME_MESSAGE_LIST() {
    return Constant.HOST_DOVREL + 'message/pageList';
  }
  static get HOME_UNREAD_NUMBER() {
    return Constant.HOST_DOVREL + 'message/countUnread';
  }
  static get HOME_LOOK_DETAIL_MESSAGE() {
    return Constant.HOST_DOVREL + 'message/update';
  }
  static get HOME_DELETE_DETAIL_MESSAGE() {
    return Constant.HOST_DOVREL + 'message/delete';
  }
}
