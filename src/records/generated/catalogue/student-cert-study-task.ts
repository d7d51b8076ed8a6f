// generated — do not edit. Written by `npm run gen` from src/records/defs/catalogue/student-cert-study-task.ts.

// Each type's `__record` is a mark for the compiler only, never set: no record type passes for another.

import type { Int, JsonObject, JsonValue } from '../../../json/JsonValue';
import { readerOf, recordClass, writerOf } from '../../../json/RecordRegistry';
import type { ArtActivityListItemEntity } from './student-activity';
import type { StudentTaskItemEntity } from '../questions/item';

// model/student/art_cert_detail_entity (catalogue)

export interface ArtCertDetailEntity {
  code?: Int | null;
  message?: string | null;
  value?: ArtCertDetailValue | null;
  readonly __record?: 'ArtCertDetailEntity';
  toJson(): JsonObject;
}
export const ArtCertDetailEntity = /* @__PURE__ */ recordClass<ArtCertDetailEntity>('ArtCertDetailEntity');
export const $ArtCertDetailEntityFromJson = /* @__PURE__ */ readerOf(ArtCertDetailEntity);
export const $ArtCertDetailEntityToJson = /* @__PURE__ */ writerOf(ArtCertDetailEntity);

export interface ArtCertDetailValue {
  id?: string | null;
  schoolId?: string | null;
  name?: string | null;
  type?: Int | null;
  level?: Int | null;
  levelName?: string | null;
  semesterId?: string | null;
  semesterName?: string | null;
  awardTime?: Int | null;
  award?: Int | null;
  activityType?: Int | null;
  activityTime?: Int | null;
  studentId?: string | null;
  studentCode?: string | null;
  studentName?: string | null;
  classId?: string | null;
  className?: string | null;
  gradeId?: string | null;
  gradeName?: string | null;
  status?: Int | null;
  reason?: JsonValue | null;
  createTime?: Int | null;
  isDeleted?: Int | null;
  imgUrls?: string[] | null;
  readonly __record?: 'ArtCertDetailValue';
  toJson(): JsonObject;
}
export const ArtCertDetailValue = /* @__PURE__ */ recordClass<ArtCertDetailValue>('ArtCertDetailValue');
export const $ArtCertDetailValueFromJson = /* @__PURE__ */ readerOf(ArtCertDetailValue);
export const $ArtCertDetailValueToJson = /* @__PURE__ */ writerOf(ArtCertDetailValue);

// model/student/art_cert_detail_info_entity (catalogue)

export interface ArtCertDetailInfoEntity {
  code?: Int | null;
  message?: string | null;
  value?: ArtCertDetailInfoValue | null;
  readonly __record?: 'ArtCertDetailInfoEntity';
  toJson(): JsonObject;
}
export const ArtCertDetailInfoEntity = /* @__PURE__ */ recordClass<ArtCertDetailInfoEntity>('ArtCertDetailInfoEntity');
export const $ArtCertDetailInfoEntityFromJson = /* @__PURE__ */ readerOf(ArtCertDetailInfoEntity);
export const $ArtCertDetailInfoEntityToJson = /* @__PURE__ */ writerOf(ArtCertDetailInfoEntity);

export interface ArtCertDetailInfoValue {
  id?: string | null;
  schoolId?: string | null;
  name?: string | null;
  type?: Int | null;
  level?: Int | null;
  levelName?: string | null;
  semesterId?: string | null;
  semesterName?: string | null;
  awardTime?: Int | null;
  studentId?: string | null;
  studentCode?: string | null;
  studentName?: string | null;
  classId?: string | null;
  className?: string | null;
  gradeId?: string | null;
  gradeName?: string | null;
  competitionName?: string | null;
  competitionId?: string | null;
  status?: Int | null;
  reason?: JsonValue | null;
  createTime?: Int | null;
  isDeleted?: Int | null;
  imgUrls?: string[] | null;
  award?: Int | null;
  activityType?: Int | null;
  activityTime?: Int | null;
  readonly __record?: 'ArtCertDetailInfoValue';
  toJson(): JsonObject;
}
export const ArtCertDetailInfoValue = /* @__PURE__ */ recordClass<ArtCertDetailInfoValue>('ArtCertDetailInfoValue');
export const $ArtCertDetailInfoValueFromJson = /* @__PURE__ */ readerOf(ArtCertDetailInfoValue);
export const $ArtCertDetailInfoValueToJson = /* @__PURE__ */ writerOf(ArtCertDetailInfoValue);

// model/student/art_study_detail_top_entity (catalogue)

export interface ArtStudyDetailTopEntity {
  code?: Int | null;
  message?: string | null;
  value?: ArtStudyDetailTopValue | null;
  readonly __record?: 'ArtStudyDetailTopEntity';
  toJson(): JsonObject;
}
export const ArtStudyDetailTopEntity = /* @__PURE__ */ recordClass<ArtStudyDetailTopEntity>('ArtStudyDetailTopEntity');
export const $ArtStudyDetailTopEntityFromJson = /* @__PURE__ */ readerOf(ArtStudyDetailTopEntity);
export const $ArtStudyDetailTopEntityToJson = /* @__PURE__ */ writerOf(ArtStudyDetailTopEntity);

export interface ArtStudyDetailTopValue {
  id?: string | null;
  schoolId?: string | null;
  name?: string | null;
  semesterId?: string | null;
  semesterName?: string | null;
  duration?: number | null;
  totalCount?: Int | null;
  completedCount?: Int | null;
  gradeId?: string | null;
  gradeName?: string | null;
  status?: Int | null;
  createTime?: Int | null;
  createUserName?: string | null;
  classVOList?: (ArtStudyDetailTopValueClassVOList | null)[] | null;
  contentVOList?: (ArtStudyDetailTopValueContentVOList | null)[] | null;
  /** One text, not a list. */
  logoUrls?: string | null;
  readonly __record?: 'ArtStudyDetailTopValue';
  toJson(): JsonObject;
}
export const ArtStudyDetailTopValue = /* @__PURE__ */ recordClass<ArtStudyDetailTopValue>('ArtStudyDetailTopValue');
export const $ArtStudyDetailTopValueFromJson = /* @__PURE__ */ readerOf(ArtStudyDetailTopValue);
export const $ArtStudyDetailTopValueToJson = /* @__PURE__ */ writerOf(ArtStudyDetailTopValue);

export interface ArtStudyDetailTopValueClassVOList {
  id?: string | null;
  learningId?: string | null;
  classId?: string | null;
  className?: string | null;
  readonly __record?: 'ArtStudyDetailTopValueClassVOList';
  toJson(): JsonObject;
}
export const ArtStudyDetailTopValueClassVOList = /* @__PURE__ */ recordClass<ArtStudyDetailTopValueClassVOList>('ArtStudyDetailTopValueClassVOList');
export const $ArtStudyDetailTopValueClassVOListFromJson = /* @__PURE__ */ readerOf(ArtStudyDetailTopValueClassVOList);
export const $ArtStudyDetailTopValueClassVOListToJson = /* @__PURE__ */ writerOf(ArtStudyDetailTopValueClassVOList);

export interface ArtStudyDetailTopValueContentVOList {
  id?: string | null;
  learningId?: string | null;
  desc?: string | null;
  picUrls?: string[] | null;
  videoUrls?: string[] | null;
  audioUrls?: string[] | null;
  mediaJson?: string | null;
  type?: Int | null;
  readonly __record?: 'ArtStudyDetailTopValueContentVOList';
  toJson(): JsonObject;
}
export const ArtStudyDetailTopValueContentVOList = /* @__PURE__ */ recordClass<ArtStudyDetailTopValueContentVOList>('ArtStudyDetailTopValueContentVOList');
export const $ArtStudyDetailTopValueContentVOListFromJson = /* @__PURE__ */ readerOf(ArtStudyDetailTopValueContentVOList);
export const $ArtStudyDetailTopValueContentVOListToJson = /* @__PURE__ */ writerOf(ArtStudyDetailTopValueContentVOList);

// model/student/art_study_list_entity (catalogue)

export interface ArtStudyListEntity {
  code?: Int | null;
  message?: string | null;
  value?: ArtStudyListValue | null;
  readonly __record?: 'ArtStudyListEntity';
  toJson(): JsonObject;
}
export const ArtStudyListEntity = /* @__PURE__ */ recordClass<ArtStudyListEntity>('ArtStudyListEntity');
export const $ArtStudyListEntityFromJson = /* @__PURE__ */ readerOf(ArtStudyListEntity);
export const $ArtStudyListEntityToJson = /* @__PURE__ */ writerOf(ArtStudyListEntity);

export interface ArtStudyListValue {
  pageNum?: Int | null;
  pageSize?: Int | null;
  size?: Int | null;
  orderBy?: JsonValue | null;
  startRow?: Int | null;
  endRow?: Int | null;
  total?: Int | null;
  pages?: Int | null;
  list?: (ArtActivityListItemEntity | null)[] | null;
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
  readonly __record?: 'ArtStudyListValue';
  toJson(): JsonObject;
}
export const ArtStudyListValue = /* @__PURE__ */ recordClass<ArtStudyListValue>('ArtStudyListValue');
export const $ArtStudyListValueFromJson = /* @__PURE__ */ readerOf(ArtStudyListValue);
export const $ArtStudyListValueToJson = /* @__PURE__ */ writerOf(ArtStudyListValue);

// model/student/look_completed_task_entity (catalogue)

export interface LookCompletedTaskEntity {
  code?: Int | null;
  message?: string | null;
  value?: LookCompletedTaskValue | null;
  readonly __record?: 'LookCompletedTaskEntity';
  toJson(): JsonObject;
}
export const LookCompletedTaskEntity = /* @__PURE__ */ recordClass<LookCompletedTaskEntity>('LookCompletedTaskEntity');
export const $LookCompletedTaskEntityFromJson = /* @__PURE__ */ readerOf(LookCompletedTaskEntity);
export const $LookCompletedTaskEntityToJson = /* @__PURE__ */ writerOf(LookCompletedTaskEntity);

export interface LookCompletedTaskValue {
  examId?: Int | null;
  examNo?: JsonValue | null;
  examCourse?: Int | null;
  examName?: string | null;
  paperId?: Int | null;
  paperName?: string | null;
  /** A list of names despite the singular key. */
  evaluatorName?: string[] | null;
  totalScore?: Int | null;
  score?: number | null;
  correctedAnswer?: Int | null;
  partialAnswer?: Int | null;
  wrongAnswer?: Int | null;
  noAnswer?: Int | null;
  categoryList?: (LookCompletedTaskValueCategoryList | null)[] | null;
  readonly __record?: 'LookCompletedTaskValue';
  toJson(): JsonObject;
}
export const LookCompletedTaskValue = /* @__PURE__ */ recordClass<LookCompletedTaskValue>('LookCompletedTaskValue');
export const $LookCompletedTaskValueFromJson = /* @__PURE__ */ readerOf(LookCompletedTaskValue);
export const $LookCompletedTaskValueToJson = /* @__PURE__ */ writerOf(LookCompletedTaskValue);

export interface LookCompletedTaskValueCategoryList {
  id?: Int | null;
  paperId?: Int | null;
  subjectType?: string | null;
  subjectCategory?: Int | null;
  subjectNum?: Int | null;
  subjectGrade?: Int | null;
  description?: string | null;
  score?: Int | null;
  subjectList?: (StudentTaskItemEntity | null)[] | null;
  readonly __record?: 'LookCompletedTaskValueCategoryList';
  toJson(): JsonObject;
}
export const LookCompletedTaskValueCategoryList = /* @__PURE__ */ recordClass<LookCompletedTaskValueCategoryList>('LookCompletedTaskValueCategoryList');
export const $LookCompletedTaskValueCategoryListFromJson = /* @__PURE__ */ readerOf(LookCompletedTaskValueCategoryList);
export const $LookCompletedTaskValueCategoryListToJson = /* @__PURE__ */ writerOf(LookCompletedTaskValueCategoryList);

// model/student/my_art_cert_list_entity (catalogue)

export interface MyArtCertListEntity {
  code?: Int | null;
  message?: string | null;
  value?: (MyArtCertListValue | null)[] | null;
  readonly __record?: 'MyArtCertListEntity';
  toJson(): JsonObject;
}
export const MyArtCertListEntity = /* @__PURE__ */ recordClass<MyArtCertListEntity>('MyArtCertListEntity');
export const $MyArtCertListEntityFromJson = /* @__PURE__ */ readerOf(MyArtCertListEntity);
export const $MyArtCertListEntityToJson = /* @__PURE__ */ writerOf(MyArtCertListEntity);

export interface MyArtCertListValue {
  id?: string | null;
  name?: string | null;
  awardTime?: Int | null;
  status?: Int | null;
  createTime?: Int | null;
  imgUrl?: string | null;
  level?: Int | null;
  readonly __record?: 'MyArtCertListValue';
  toJson(): JsonObject;
}
export const MyArtCertListValue = /* @__PURE__ */ recordClass<MyArtCertListValue>('MyArtCertListValue');
export const $MyArtCertListValueFromJson = /* @__PURE__ */ readerOf(MyArtCertListValue);
export const $MyArtCertListValueToJson = /* @__PURE__ */ writerOf(MyArtCertListValue);

// model/student/semester_list_entity (catalogue)

export interface SemesterListEntity {
  code?: Int | null;
  message?: string | null;
  value?: SemesterListValue | null;
  readonly __record?: 'SemesterListEntity';
  toJson(): JsonObject;
}
export const SemesterListEntity = /* @__PURE__ */ recordClass<SemesterListEntity>('SemesterListEntity');
export const $SemesterListEntityFromJson = /* @__PURE__ */ readerOf(SemesterListEntity);
export const $SemesterListEntityToJson = /* @__PURE__ */ writerOf(SemesterListEntity);

export interface SemesterListValue {
  pageNum?: Int | null;
  pageSize?: Int | null;
  size?: Int | null;
  orderBy?: string | null;
  startRow?: Int | null;
  endRow?: Int | null;
  total?: Int | null;
  pages?: Int | null;
  list?: (SemesterListValueList | null)[] | null;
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
  readonly __record?: 'SemesterListValue';
  toJson(): JsonObject;
}
export const SemesterListValue = /* @__PURE__ */ recordClass<SemesterListValue>('SemesterListValue');
export const $SemesterListValueFromJson = /* @__PURE__ */ readerOf(SemesterListValue);
export const $SemesterListValueToJson = /* @__PURE__ */ writerOf(SemesterListValue);

export interface SemesterListValueList {
  id?: string | null;
  eduOrgId?: string | null;
  name?: string | null;
  startTime?: Int | null;
  actualStartTime?: Int | null;
  endTime?: Int | null;
  actualEndTime?: Int | null;
  status?: Int | null;
  deleted?: string | null;
  createdUserId?: string | null;
  createdUser?: string | null;
  createdTime?: Int | null;
  updatedUserId?: string | null;
  updatedUser?: string | null;
  updatedTime?: Int | null;
  readonly __record?: 'SemesterListValueList';
  toJson(): JsonObject;
}
export const SemesterListValueList = /* @__PURE__ */ recordClass<SemesterListValueList>('SemesterListValueList');
export const $SemesterListValueListFromJson = /* @__PURE__ */ readerOf(SemesterListValueList);
export const $SemesterListValueListToJson = /* @__PURE__ */ writerOf(SemesterListValueList);

// model/student/student_point_info_entity (catalogue)

export interface StudentPointInfoEntity {
  code?: Int | null;
  message?: string | null;
  value?: StudentPointInfoValue | null;
  readonly __record?: 'StudentPointInfoEntity';
  toJson(): JsonObject;
}
export const StudentPointInfoEntity = /* @__PURE__ */ recordClass<StudentPointInfoEntity>('StudentPointInfoEntity');
export const $StudentPointInfoEntityFromJson = /* @__PURE__ */ readerOf(StudentPointInfoEntity);
export const $StudentPointInfoEntityToJson = /* @__PURE__ */ writerOf(StudentPointInfoEntity);

export interface StudentPointInfoValue {
  studentName?: string | null;
  studentCode?: string | null;
  totalPoint?: number | null;
  semisterIsFinished?: boolean | null;
  rulePointVOS?: (StudentPointInfoValueRulePointVO | null)[] | null;
  readonly __record?: 'StudentPointInfoValue';
  toJson(): JsonObject;
}
export const StudentPointInfoValue = /* @__PURE__ */ recordClass<StudentPointInfoValue>('StudentPointInfoValue');
export const $StudentPointInfoValueFromJson = /* @__PURE__ */ readerOf(StudentPointInfoValue);
export const $StudentPointInfoValueToJson = /* @__PURE__ */ writerOf(StudentPointInfoValue);

export interface StudentPointInfoValueRulePointVO {
  id?: string | null;
  typeName?: string | null;
  maxPoint?: number | null;
  totalPoint?: number | null;
  readonly __record?: 'StudentPointInfoValueRulePointVO';
  toJson(): JsonObject;
}
export const StudentPointInfoValueRulePointVO = /* @__PURE__ */ recordClass<StudentPointInfoValueRulePointVO>('StudentPointInfoValueRulePointVO');
export const $StudentPointInfoValueRulePointVOFromJson = /* @__PURE__ */ readerOf(StudentPointInfoValueRulePointVO);
export const $StudentPointInfoValueRulePointVOToJson = /* @__PURE__ */ writerOf(StudentPointInfoValueRulePointVO);

// model/student/student_task_page_list_entity (catalogue)

export interface StudentTaskPageListEntity {
  code?: Int | null;
  message?: string | null;
  value?: StudentTaskPageListValue | null;
  readonly __record?: 'StudentTaskPageListEntity';
  toJson(): JsonObject;
}
export const StudentTaskPageListEntity = /* @__PURE__ */ recordClass<StudentTaskPageListEntity>('StudentTaskPageListEntity');
export const $StudentTaskPageListEntityFromJson = /* @__PURE__ */ readerOf(StudentTaskPageListEntity);
export const $StudentTaskPageListEntityToJson = /* @__PURE__ */ writerOf(StudentTaskPageListEntity);

export interface StudentTaskPageListValue {
  pageNum?: Int | null;
  pageSize?: Int | null;
  size?: Int | null;
  orderBy?: string | null;
  startRow?: Int | null;
  endRow?: Int | null;
  total?: Int | null;
  pages?: Int | null;
  list?: (StudentTaskPageListValueList | null)[] | null;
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
  readonly __record?: 'StudentTaskPageListValue';
  toJson(): JsonObject;
}
export const StudentTaskPageListValue = /* @__PURE__ */ recordClass<StudentTaskPageListValue>('StudentTaskPageListValue');
export const $StudentTaskPageListValueFromJson = /* @__PURE__ */ readerOf(StudentTaskPageListValue);
export const $StudentTaskPageListValueToJson = /* @__PURE__ */ writerOf(StudentTaskPageListValue);

export interface StudentTaskPageListValueList {
  id?: Int | null;
  examNo?: JsonValue | null;
  eduOrgId?: JsonValue | null;
  schoolId?: Int | null;
  schoolName?: string | null;
  examCategory?: Int | null;
  examCourse?: Int | null;
  examName?: string | null;
  examDescription?: string | null;
  studentId?: string | null;
  studentName?: string | null;
  examCardNo?: string | null;
  score?: number | null;
  scoreStatus?: Int | null;
  publishedUser?: string | null;
  publishedUserId?: string | null;
  publishedTime?: Int | null;
  endTime?: Int | null;
  currentTime?: Int | null;
  limitAnswerTimeFlag?: JsonValue | null;
  answerTimeSetting?: JsonValue | null;
  readonly __record?: 'StudentTaskPageListValueList';
  toJson(): JsonObject;
}
export const StudentTaskPageListValueList = /* @__PURE__ */ recordClass<StudentTaskPageListValueList>('StudentTaskPageListValueList');
export const $StudentTaskPageListValueListFromJson = /* @__PURE__ */ readerOf(StudentTaskPageListValueList);
export const $StudentTaskPageListValueListToJson = /* @__PURE__ */ writerOf(StudentTaskPageListValueList);

// model/student/wait_revision_list_entity (catalogue)

export interface WaitRevisionListEntity {
  code?: Int | null;
  message?: string | null;
  value?: (StudentTaskItemEntity | null)[] | null;
  readonly __record?: 'WaitRevisionListEntity';
  toJson(): JsonObject;
}
export const WaitRevisionListEntity = /* @__PURE__ */ recordClass<WaitRevisionListEntity>('WaitRevisionListEntity');
export const $WaitRevisionListEntityFromJson = /* @__PURE__ */ readerOf(WaitRevisionListEntity);
export const $WaitRevisionListEntityToJson = /* @__PURE__ */ writerOf(WaitRevisionListEntity);

// model/student/wait_task_incomplete_entity (catalogue)

export interface WaitTaskIncompleteEntity {
  code?: Int | null;
  message?: string | null;
  value?: (WaitTaskIncompleteValue | null)[] | null;
  readonly __record?: 'WaitTaskIncompleteEntity';
  toJson(): JsonObject;
}
export const WaitTaskIncompleteEntity = /* @__PURE__ */ recordClass<WaitTaskIncompleteEntity>('WaitTaskIncompleteEntity');
export const $WaitTaskIncompleteEntityFromJson = /* @__PURE__ */ readerOf(WaitTaskIncompleteEntity);
export const $WaitTaskIncompleteEntityToJson = /* @__PURE__ */ writerOf(WaitTaskIncompleteEntity);

export interface WaitTaskIncompleteValue {
  name?: string | null;
  /** The entry's own code, not an envelope code. */
  code?: Int | null;
  sort?: Int | null;
  number?: Int | null;
  desc?: string | null;
  readonly __record?: 'WaitTaskIncompleteValue';
  toJson(): JsonObject;
}
export const WaitTaskIncompleteValue = /* @__PURE__ */ recordClass<WaitTaskIncompleteValue>('WaitTaskIncompleteValue');
export const $WaitTaskIncompleteValueFromJson = /* @__PURE__ */ readerOf(WaitTaskIncompleteValue);
export const $WaitTaskIncompleteValueToJson = /* @__PURE__ */ writerOf(WaitTaskIncompleteValue);

// model/student/wrong_question_list_entity (catalogue)

export interface WrongQuestionListEntity {
  code?: Int | null;
  message?: string | null;
  value?: (WrongQuestionListValue | null)[] | null;
  readonly __record?: 'WrongQuestionListEntity';
  toJson(): JsonObject;
}
export const WrongQuestionListEntity = /* @__PURE__ */ recordClass<WrongQuestionListEntity>('WrongQuestionListEntity');
export const $WrongQuestionListEntityFromJson = /* @__PURE__ */ readerOf(WrongQuestionListEntity);
export const $WrongQuestionListEntityToJson = /* @__PURE__ */ writerOf(WrongQuestionListEntity);

/** Every key before subjectList but subjectType keeps its JSON value as it came. */
export interface WrongQuestionListValue {
  id?: JsonValue | null;
  paperId?: JsonValue | null;
  subjectType?: string | null;
  subjectCategory?: JsonValue | null;
  subjectNum?: JsonValue | null;
  subjectGrade?: JsonValue | null;
  description?: JsonValue | null;
  subjectList?: (StudentTaskItemEntity | null)[] | null;
  readonly __record?: 'WrongQuestionListValue';
  toJson(): JsonObject;
}
export const WrongQuestionListValue = /* @__PURE__ */ recordClass<WrongQuestionListValue>('WrongQuestionListValue');
export const $WrongQuestionListValueFromJson = /* @__PURE__ */ readerOf(WrongQuestionListValue);
export const $WrongQuestionListValueToJson = /* @__PURE__ */ writerOf(WrongQuestionListValue);
