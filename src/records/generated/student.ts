// generated — do not edit. Written by `npm run gen` from src/records/defs/student.ts.

// Each type's `__record` is a mark for the compiler only, never set: no record type passes for another.

import type { Int, JsonObject, JsonValue } from '../../json/JsonValue';
import { readerOf, recordClass, writerOf } from '../../json/RecordRegistry';

// model/main/course_model_entity (student)

/** one course (its id is the course-type number) or class, or a per-course count */
export interface CourseModelEntity {
  id?: Int | null;
  name?: string | null;
  orgType?: Int | null;
  businessType?: string | null;
  subjectType?: string | null;
  status?: Int | null;
  isSelected: boolean;
  value?: string | null;
  key?: string | null;
  readonly __record?: 'CourseModelEntity';
  toJson(): JsonObject;
}
export const CourseModelEntity = /* @__PURE__ */ recordClass<CourseModelEntity>('CourseModelEntity');
export const $CourseModelEntityFromJson = /* @__PURE__ */ readerOf(CourseModelEntity);
export const $CourseModelEntityToJson = /* @__PURE__ */ writerOf(CourseModelEntity);

// model/main/exam_detail_model_entity (student)

/** one homework as a teacher sees it */
export interface ExamDetailModelEntity {
  id?: Int | null;
  examNo?: JsonValue | null;
  eduOrgId?: JsonValue | null;
  schoolId?: Int | null;
  examCategory?: Int | null;
  inspectType?: Int | null;
  /** a single text, unlike the id lists */
  classIdList?: string | null;
  levelCode?: JsonValue | null;
  levelName?: string | null;
  gradeId?: string | null;
  examCourse?: Int | null;
  examName?: string | null;
  examDescription?: string | null;
  totalScore?: Int | null;
  passRule?: Int | null;
  paperType?: Int | null;
  /** pass mark in percent of the full score */
  passStandard?: Int | null;
  limitExamTimeFlag?: Int | null;
  beginTime?: Int | null;
  endTime?: Int | null;
  limitAnswerTimeFlag?: JsonValue | null;
  answerTimeSetting?: JsonValue | null;
  limitAbsentTimeFlag?: JsonValue | null;
  absentTimeSetting?: JsonValue | null;
  signUpStartTime?: JsonValue | null;
  signUpEndTime?: JsonValue | null;
  messageRemind?: Int | null;
  finishTime?: JsonValue | null;
  extend?: Int | null;
  examStatus?: Int | null;
  evaluateMode?: Int | null;
  immediateEvaluateMode?: Int | null;
  evaluateStatus?: Int | null;
  batchNumber?: Int | null;
  positionNumber?: JsonValue | null;
  monitorNumber?: Int | null;
  monitorSettingFlag?: Int | null;
  schoolNumber?: JsonValue | null;
  studentNumber?: Int | null;
  createdUser?: string | null;
  createdUserId?: string | null;
  createdTime?: Int | null;
  updatedUser?: string | null;
  updateUserId?: string | null;
  updatedTime?: Int | null;
  publishedUser?: string | null;
  publishedUserId?: string | null;
  publishedTime?: Int | null;
  unpublishedUser?: JsonValue | null;
  unpublishedUserId?: JsonValue | null;
  unpublishedTime?: JsonValue | null;
  deleted?: Int | null;
  batchLimit?: JsonValue | null;
  roomLimit?: JsonValue | null;
  prepareTime?: JsonValue | null;
  reportWay?: JsonValue | null;
  subjectOrder?: JsonValue | null;
  examStartWay?: Int | null;
  intervalTime?: JsonValue | null;
  packageUrl?: JsonValue | null;
  limitFinishTimeFlag?: JsonValue | null;
  limitPrepareTimeFlag?: JsonValue | null;
  isShow?: Int | null;
  isSimple?: Int | null;
  manualEvaluateMode?: Int | null;
  /** 0 a required homework, anything else an optional one */
  useType?: Int | null;
  logoUrl?: string | null;
  evaluatorType?: JsonValue | null;
  schoolIdList?: Int[] | null;
  schoolNameList?: string[] | null;
  classNameList?: string[] | null;
  paperIdList?: Int[] | null;
  paperNameList?: string[] | null;
  gradeName?: string | null;
  classRoomInfos?: JsonValue | null;
  paperId?: JsonValue | null;
  paperName?: JsonValue | null;
  paperScore?: JsonValue | null;
  finishedNumber?: JsonValue | null;
  courseType?: JsonValue | null;
  readonly __record?: 'ExamDetailModelEntity';
  toJson(): JsonObject;
}
export const ExamDetailModelEntity = /* @__PURE__ */ recordClass<ExamDetailModelEntity>('ExamDetailModelEntity');
export const $ExamDetailModelEntityFromJson = /* @__PURE__ */ readerOf(ExamDetailModelEntity);
export const $ExamDetailModelEntityToJson = /* @__PURE__ */ writerOf(ExamDetailModelEntity);

// model/main/home_shua_t_i_static_entity (student)

/** practice or homework statistics of the home screen */
export interface HomeShuaTIStaticEntity {
  rate?: number | null;
  completeNum?: Int | null;
  completeTimes?: Int | null;
  courseNum?: Int | null;
  subjectNum?: Int | null;
  totalCount?: Int | null;
  completeCount?: Int | null;
  passTimes?: Int | null;
  homeWorkNum?: Int | null;
  practiceCount?: Int | null;
  readonly __record?: 'HomeShuaTIStaticEntity';
  toJson(): JsonObject;
}
export const HomeShuaTIStaticEntity = /* @__PURE__ */ recordClass<HomeShuaTIStaticEntity>('HomeShuaTIStaticEntity');
export const $HomeShuaTIStaticEntityFromJson = /* @__PURE__ */ readerOf(HomeShuaTIStaticEntity);
export const $HomeShuaTIStaticEntityToJson = /* @__PURE__ */ writerOf(HomeShuaTIStaticEntity);

// model/main/singlet_detail_static_entity (student)

/** statistics of one practice set */
export interface SingletDetailStaticEntity {
  finishRate?: number | null;
  correctRate?: number | null;
  times?: Int | null;
  totalCount?: Int | null;
  completeCount?: Int | null;
  readonly __record?: 'SingletDetailStaticEntity';
  toJson(): JsonObject;
}
export const SingletDetailStaticEntity = /* @__PURE__ */ recordClass<SingletDetailStaticEntity>('SingletDetailStaticEntity');
export const $SingletDetailStaticEntityFromJson = /* @__PURE__ */ readerOf(SingletDetailStaticEntity);
export const $SingletDetailStaticEntityToJson = /* @__PURE__ */ writerOf(SingletDetailStaticEntity);

// model/student/message_list_student_entity (student)

export interface MessageListStudentEntity {
  code?: Int | null;
  message?: string | null;
  value?: MessageListStudentValue | null;
  readonly __record?: 'MessageListStudentEntity';
  toJson(): JsonObject;
}
export const MessageListStudentEntity = /* @__PURE__ */ recordClass<MessageListStudentEntity>('MessageListStudentEntity');
export const $MessageListStudentEntityFromJson = /* @__PURE__ */ readerOf(MessageListStudentEntity);
export const $MessageListStudentEntityToJson = /* @__PURE__ */ writerOf(MessageListStudentEntity);

export interface MessageListStudentValue {
  pageNum?: Int | null;
  pageSize?: Int | null;
  size?: Int | null;
  orderBy?: string | null;
  startRow?: Int | null;
  endRow?: Int | null;
  total?: Int | null;
  pages?: Int | null;
  list?: (MessageListStudentValueList | null)[] | null;
  firstPage?: Int | null;
  prePage?: Int | null;
  nextPage?: Int | null;
  lastPage?: Int | null;
  isFirstPage?: boolean | null;
  isLastPage?: boolean | null;
  hasPreviousPage?: boolean | null;
  hasNextPage?: boolean | null;
  navigatePages?: Int | null;
  navigatepageNums?: Int[] | null;
  readonly __record?: 'MessageListStudentValue';
  toJson(): JsonObject;
}
export const MessageListStudentValue = /* @__PURE__ */ recordClass<MessageListStudentValue>('MessageListStudentValue');
export const $MessageListStudentValueFromJson = /* @__PURE__ */ readerOf(MessageListStudentValue);
export const $MessageListStudentValueToJson = /* @__PURE__ */ writerOf(MessageListStudentValue);

/** one message */
export interface MessageListStudentValueList {
  id?: Int | null;
  /** the practice set or homework the message points to */
  sourceId?: Int | null;
  createUserId?: string | null;
  messageDataDO?: MessageListStudentValueListMessageDataDO | null;
  /** 0 unread */
  messageStatus?: Int | null;
  isReview?: Int | null;
  isConsent?: Int | null;
  createTime?: Int | null;
  linkType?: Int | null;
  messageType?: Int | null;
  messageName?: string | null;
  messageBody?: string | null;
  extraJson?: string | null;
  updateTime?: JsonValue | null;
  isDeleted?: JsonValue | null;
  /** the number 41 a published practice set, 6 a published homework */
  messageDataId?: JsonValue | null;
  readonly __record?: 'MessageListStudentValueList';
  toJson(): JsonObject;
}
export const MessageListStudentValueList = /* @__PURE__ */ recordClass<MessageListStudentValueList>('MessageListStudentValueList');
export const $MessageListStudentValueListFromJson = /* @__PURE__ */ readerOf(MessageListStudentValueList);
export const $MessageListStudentValueListToJson = /* @__PURE__ */ writerOf(MessageListStudentValueList);

export interface MessageListStudentValueListMessageDataDO {
  id?: JsonValue | null;
  messageName?: string | null;
  messageBody?: string | null;
  messageType?: Int | null;
  createTime?: JsonValue | null;
  updateTime?: JsonValue | null;
  isDeleted?: JsonValue | null;
  readonly __record?: 'MessageListStudentValueListMessageDataDO';
  toJson(): JsonObject;
}
export const MessageListStudentValueListMessageDataDO = /* @__PURE__ */ recordClass<MessageListStudentValueListMessageDataDO>('MessageListStudentValueListMessageDataDO');
export const $MessageListStudentValueListMessageDataDOFromJson = /* @__PURE__ */ readerOf(MessageListStudentValueListMessageDataDO);
export const $MessageListStudentValueListMessageDataDOToJson = /* @__PURE__ */ writerOf(MessageListStudentValueListMessageDataDO);

// model/student/student_info_entity (student)

export interface StudentInfoEntity {
  code?: Int | null;
  message?: string | null;
  value?: StudentInfoValue | null;
  readonly __record?: 'StudentInfoEntity';
  toJson(): JsonObject;
}
export const StudentInfoEntity = /* @__PURE__ */ recordClass<StudentInfoEntity>('StudentInfoEntity');
export const $StudentInfoEntityFromJson = /* @__PURE__ */ readerOf(StudentInfoEntity);
export const $StudentInfoEntityToJson = /* @__PURE__ */ writerOf(StudentInfoEntity);

/** the student's own profile */
export interface StudentInfoValue {
  id?: string | null;
  classId?: string | null;
  gradeId?: string | null;
  eduOrgId?: JsonValue | null;
  schoolId?: string | null;
  gradeName?: string | null;
  className?: string | null;
  schoolName?: string | null;
  studentCode?: string | null;
  studentName?: string | null;
  enrollmentYear?: Int | null;
  mobile?: JsonValue | null;
  phone?: string | null;
  gender?: Int | null;
  status?: JsonValue | null;
  createdUserId?: string | null;
  createdUser?: string | null;
  createdTime?: Int | null;
  updatedUserId?: string | null;
  updatedUser?: string | null;
  updatedTime?: Int | null;
  /** object key of the photo */
  url?: string | null;
  idNumber?: JsonValue | null;
  deleted?: boolean | null;
  readonly __record?: 'StudentInfoValue';
  toJson(): JsonObject;
}
export const StudentInfoValue = /* @__PURE__ */ recordClass<StudentInfoValue>('StudentInfoValue');
export const $StudentInfoValueFromJson = /* @__PURE__ */ readerOf(StudentInfoValue);
export const $StudentInfoValueToJson = /* @__PURE__ */ writerOf(StudentInfoValue);
