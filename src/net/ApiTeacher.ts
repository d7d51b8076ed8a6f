import { Constant } from './addresses';

/** Endpoint addresses of the teacher's requests; full addresses but one. */
export class ApiTeacher {
  /** The score analysis: a relative path, completed by the base address. */
  static readonly HOME_WORK_CONDITION = 'bs/examHomeWork/homeWorkCondition';
  static get GET_MY_CLASS_ROOM_LIST() {
    return Constant.HOST_DOVREL + 'class/selectMyClass';
  }
  static get LOOK_HOME_WORK_ITEM_ACCURACY() {
    return Constant.HOST_DOVREL + 'paper/subjectItem';
  }
  static get HOME_WORK_ITEM_ACCURACY() {
    return Constant.HOST_DOVREL + 'examHomeWork/selectExamRightPercent';
  }
  static get SEARCH_STUDENT_LIST() {
    return Constant.HOST_DOVREL + 'student/list';
  }
  static get PUT_TEACHER_HEAD_UPDATE() {
    return Constant.HOST_UFST + 'profile/update';
  }
  static get TEACHER_INFO() {
    return Constant.HOST_UFST + 'profile/teacherItem';
  }
}
