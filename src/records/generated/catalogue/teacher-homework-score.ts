// generated — do not edit. Written by `npm run gen` from src/records/defs/catalogue/teacher-homework-score.ts.

// Each type's `__record` is a mark for the compiler only, never set: no record type passes for another.

import type { Int, JsonObject, JsonValue, Num } from '../../../json/JsonValue';
import { readerOf, recordClass, writerOf } from '../../../json/RecordRegistry';

// model/teacher/evaluation_app_menu_entity (catalogue)

export interface EvaluationAppMenuEntity {
  code?: Int | null;
  message?: string | null;
  value?: (EvaluationAppmanuValue | null)[] | null;
  readonly __record?: 'EvaluationAppMenuEntity';
  toJson(): JsonObject;
}
export const EvaluationAppMenuEntity = /* @__PURE__ */ recordClass<EvaluationAppMenuEntity>('EvaluationAppMenuEntity');
export const $EvaluationAppMenuEntityFromJson = /* @__PURE__ */ readerOf(EvaluationAppMenuEntity);
export const $EvaluationAppMenuEntityToJson = /* @__PURE__ */ writerOf(EvaluationAppMenuEntity);

/** Class name spelled Appmanu, as the service vocabulary has it. */
export interface EvaluationAppmanuValue {
  parentName?: string | null;
  list?: (EvaluationAppmanuValueList | null)[] | null;
  readonly __record?: 'EvaluationAppmanuValue';
  toJson(): JsonObject;
}
export const EvaluationAppmanuValue = /* @__PURE__ */ recordClass<EvaluationAppmanuValue>('EvaluationAppmanuValue');
export const $EvaluationAppmanuValueFromJson = /* @__PURE__ */ readerOf(EvaluationAppmanuValue);
export const $EvaluationAppmanuValueToJson = /* @__PURE__ */ writerOf(EvaluationAppmanuValue);

/** Class name spelled Appmanu, as the service vocabulary has it. */
export interface EvaluationAppmanuValueList {
  id?: Int | null;
  menuName?: string | null;
  /** The menu's own code, not an envelope code. */
  code?: Int | null;
  parentType?: Int | null;
  menuType?: Int | null;
  teacherHomePage?: JsonValue | null;
  teacherHomePageSort?: JsonValue | null;
  studentHomePage?: JsonValue | null;
  studentHomePageSort?: JsonValue | null;
  readonly __record?: 'EvaluationAppmanuValueList';
  toJson(): JsonObject;
}
export const EvaluationAppmanuValueList = /* @__PURE__ */ recordClass<EvaluationAppmanuValueList>('EvaluationAppmanuValueList');
export const $EvaluationAppmanuValueListFromJson = /* @__PURE__ */ readerOf(EvaluationAppmanuValueList);
export const $EvaluationAppmanuValueListToJson = /* @__PURE__ */ writerOf(EvaluationAppmanuValueList);

// model/teacher/home_work_list_by_grade_entity (catalogue)

export interface HomeWorkListByGradeEntity {
  code?: Int | null;
  message?: string | null;
  value?: HomeWorkListByGradeValue | null;
  readonly __record?: 'HomeWorkListByGradeEntity';
  toJson(): JsonObject;
}
export const HomeWorkListByGradeEntity = /* @__PURE__ */ recordClass<HomeWorkListByGradeEntity>('HomeWorkListByGradeEntity');
export const $HomeWorkListByGradeEntityFromJson = /* @__PURE__ */ readerOf(HomeWorkListByGradeEntity);
export const $HomeWorkListByGradeEntityToJson = /* @__PURE__ */ writerOf(HomeWorkListByGradeEntity);

export interface HomeWorkListByGradeValue {
  pageNum?: Int | null;
  pageSize?: Int | null;
  size?: Int | null;
  orderBy?: string | null;
  startRow?: Int | null;
  endRow?: Int | null;
  total?: Int | null;
  pages?: Int | null;
  list?: (HomeWorkListByGradeValueList | null)[] | null;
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
  readonly __record?: 'HomeWorkListByGradeValue';
  toJson(): JsonObject;
}
export const HomeWorkListByGradeValue = /* @__PURE__ */ recordClass<HomeWorkListByGradeValue>('HomeWorkListByGradeValue');
export const $HomeWorkListByGradeValueFromJson = /* @__PURE__ */ readerOf(HomeWorkListByGradeValue);
export const $HomeWorkListByGradeValueToJson = /* @__PURE__ */ writerOf(HomeWorkListByGradeValue);

export interface HomeWorkListByGradeValueList {
  id?: Int | null;
  examNo?: JsonValue | null;
  eduOrgId?: JsonValue | null;
  schoolId?: Int | null;
  examCategory?: Int | null;
  inspectType?: Int | null;
  /** One text, not a list. */
  classIdList?: string | null;
  levelCode?: Int | null;
  levelName?: string | null;
  examCourse?: Int | null;
  examName?: string | null;
  examDescription?: string | null;
  totalScore?: Int | null;
  passRule?: Int | null;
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
  evaluateStatus?: JsonValue | null;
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
  /** Spelled updateUserId here, beside updatedUser and updatedTime. */
  updateUserId?: string | null;
  updatedTime?: Int | null;
  publishedUser?: JsonValue | null;
  publishedUserId?: JsonValue | null;
  publishedTime?: JsonValue | null;
  unpublishedUser?: JsonValue | null;
  unpublishedUserId?: JsonValue | null;
  unpublishedTime?: JsonValue | null;
  deleted?: Int | null;
  finishedNumber?: Int | null;
  paperName?: string | null;
  /** One text, not a list. */
  classNameList?: string | null;
  readonly __record?: 'HomeWorkListByGradeValueList';
  toJson(): JsonObject;
}
export const HomeWorkListByGradeValueList = /* @__PURE__ */ recordClass<HomeWorkListByGradeValueList>('HomeWorkListByGradeValueList');
export const $HomeWorkListByGradeValueListFromJson = /* @__PURE__ */ readerOf(HomeWorkListByGradeValueList);
export const $HomeWorkListByGradeValueListToJson = /* @__PURE__ */ writerOf(HomeWorkListByGradeValueList);

// model/teacher/performance_list_entity (catalogue)

export interface PerformanceListEntity {
  code?: Int | null;
  message?: string | null;
  value?: PerformanceListValue | null;
  readonly __record?: 'PerformanceListEntity';
  toJson(): JsonObject;
}
export const PerformanceListEntity = /* @__PURE__ */ recordClass<PerformanceListEntity>('PerformanceListEntity');
export const $PerformanceListEntityFromJson = /* @__PURE__ */ readerOf(PerformanceListEntity);
export const $PerformanceListEntityToJson = /* @__PURE__ */ writerOf(PerformanceListEntity);

export interface PerformanceListValue {
  courseType?: Int | null;
  totalPoint?: number | null;
  schoolId?: Int | null;
  schoolName?: string | null;
  studentId?: string | null;
  semesterId?: string | null;
  gradeName?: string | null;
  className?: string | null;
  studentName?: string | null;
  studentCode?: string | null;
  idNumber?: string | null;
  url?: string | null;
  secScore?: Int | null;
  averageScore?: number | null;
  gradeScore?: number | null;
  equalOrder?: string | null;
  activityScore?: Int | null;
  totalScore?: number | null;
  scoreDetail?: (PerformanceListValueScoreDetail | null)[] | null;
  readonly __record?: 'PerformanceListValue';
  toJson(): JsonObject;
}
export const PerformanceListValue = /* @__PURE__ */ recordClass<PerformanceListValue>('PerformanceListValue');
export const $PerformanceListValueFromJson = /* @__PURE__ */ readerOf(PerformanceListValue);
export const $PerformanceListValueToJson = /* @__PURE__ */ writerOf(PerformanceListValue);

/** Snake-case keys under a camel-case parent. */
export interface PerformanceListValueScoreDetail {
  semester_id?: string | null;
  name?: string | null;
  total_point?: number | null;
  readonly __record?: 'PerformanceListValueScoreDetail';
  toJson(): JsonObject;
}
export const PerformanceListValueScoreDetail = /* @__PURE__ */ recordClass<PerformanceListValueScoreDetail>('PerformanceListValueScoreDetail');
export const $PerformanceListValueScoreDetailFromJson = /* @__PURE__ */ readerOf(PerformanceListValueScoreDetail);
export const $PerformanceListValueScoreDetailToJson = /* @__PURE__ */ writerOf(PerformanceListValueScoreDetail);

// model/teacher/score_query_by_grade_list_entity (catalogue)

export interface ScoreQueryByGradeListEntity {
  code?: Int | null;
  message?: string | null;
  value?: ScoreQueryByGradeListValue | null;
  readonly __record?: 'ScoreQueryByGradeListEntity';
  toJson(): JsonObject;
}
export const ScoreQueryByGradeListEntity = /* @__PURE__ */ recordClass<ScoreQueryByGradeListEntity>('ScoreQueryByGradeListEntity');
export const $ScoreQueryByGradeListEntityFromJson = /* @__PURE__ */ readerOf(ScoreQueryByGradeListEntity);
export const $ScoreQueryByGradeListEntityToJson = /* @__PURE__ */ writerOf(ScoreQueryByGradeListEntity);

export interface ScoreQueryByGradeListValue {
  pageNum?: Int | null;
  pageSize?: Int | null;
  size?: Int | null;
  orderBy?: JsonValue | null;
  startRow?: Int | null;
  endRow?: Int | null;
  total?: Int | null;
  pages?: Int | null;
  list?: (ScoreQueryByGradeListValueList | null)[] | null;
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
  readonly __record?: 'ScoreQueryByGradeListValue';
  toJson(): JsonObject;
}
export const ScoreQueryByGradeListValue = /* @__PURE__ */ recordClass<ScoreQueryByGradeListValue>('ScoreQueryByGradeListValue');
export const $ScoreQueryByGradeListValueFromJson = /* @__PURE__ */ readerOf(ScoreQueryByGradeListValue);
export const $ScoreQueryByGradeListValueToJson = /* @__PURE__ */ writerOf(ScoreQueryByGradeListValue);

export interface ScoreQueryByGradeListValueList {
  totalPoint?: number | null;
  schoolName?: string | null;
  studentId?: string | null;
  id?: string | null;
  semesterId?: string | null;
  gradeName?: string | null;
  className?: string | null;
  studentName?: string | null;
  studentCode?: string | null;
  level?: string | null;
  totalScore?: Num | null;
  idNumber?: JsonValue | null;
  url?: JsonValue | null;
  secScore?: JsonValue | null;
  readonly __record?: 'ScoreQueryByGradeListValueList';
  toJson(): JsonObject;
}
export const ScoreQueryByGradeListValueList = /* @__PURE__ */ recordClass<ScoreQueryByGradeListValueList>('ScoreQueryByGradeListValueList');
export const $ScoreQueryByGradeListValueListFromJson = /* @__PURE__ */ readerOf(ScoreQueryByGradeListValueList);
export const $ScoreQueryByGradeListValueListToJson = /* @__PURE__ */ writerOf(ScoreQueryByGradeListValueList);

// model/teacher/search_class_by_grade_entity (catalogue)

export interface SearchClassByGradeEntity {
  code?: Int | null;
  message?: string | null;
  value?: (SearchClassByGradeValue | null)[] | null;
  readonly __record?: 'SearchClassByGradeEntity';
  toJson(): JsonObject;
}
export const SearchClassByGradeEntity = /* @__PURE__ */ recordClass<SearchClassByGradeEntity>('SearchClassByGradeEntity');
export const $SearchClassByGradeEntityFromJson = /* @__PURE__ */ readerOf(SearchClassByGradeEntity);
export const $SearchClassByGradeEntityToJson = /* @__PURE__ */ writerOf(SearchClassByGradeEntity);

export interface SearchClassByGradeValue {
  id?: string | null;
  gradeId?: string | null;
  eduOrgId?: string | null;
  schoolId?: string | null;
  gradeName?: string | null;
  className?: string | null;
  classTeacherId?: string | null;
  classTeacherName?: string | null;
  musicTeacherId?: string | null;
  musicTeacherName?: string | null;
  paintTeacherId?: string | null;
  paintTeacherName?: string | null;
  seqNo?: Int | null;
  status?: boolean | null;
  deleted?: boolean | null;
  createdUserId?: string | null;
  createdUser?: string | null;
  createdTime?: Int | null;
  updatedUserId?: string | null;
  updatedUser?: string | null;
  updatedTime?: Int | null;
  readonly __record?: 'SearchClassByGradeValue';
  toJson(): JsonObject;
}
export const SearchClassByGradeValue = /* @__PURE__ */ recordClass<SearchClassByGradeValue>('SearchClassByGradeValue');
export const $SearchClassByGradeValueFromJson = /* @__PURE__ */ readerOf(SearchClassByGradeValue);
export const $SearchClassByGradeValueToJson = /* @__PURE__ */ writerOf(SearchClassByGradeValue);

// model/teacher/skill_test_scores_list_entity (catalogue)

export interface SkillTestScoresListEntity {
  code?: Int | null;
  message?: string | null;
  value?: SkillTestScoresListValue | null;
  readonly __record?: 'SkillTestScoresListEntity';
  toJson(): JsonObject;
}
export const SkillTestScoresListEntity = /* @__PURE__ */ recordClass<SkillTestScoresListEntity>('SkillTestScoresListEntity');
export const $SkillTestScoresListEntityFromJson = /* @__PURE__ */ readerOf(SkillTestScoresListEntity);
export const $SkillTestScoresListEntityToJson = /* @__PURE__ */ writerOf(SkillTestScoresListEntity);

export interface SkillTestScoresListValue {
  pageNum?: Int | null;
  pageSize?: Int | null;
  size?: Int | null;
  orderBy?: string | null;
  startRow?: Int | null;
  endRow?: Int | null;
  total?: Int | null;
  pages?: Int | null;
  list?: (SkillTestScoresListValueList | null)[] | null;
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
  readonly __record?: 'SkillTestScoresListValue';
  toJson(): JsonObject;
}
export const SkillTestScoresListValue = /* @__PURE__ */ recordClass<SkillTestScoresListValue>('SkillTestScoresListValue');
export const $SkillTestScoresListValueFromJson = /* @__PURE__ */ readerOf(SkillTestScoresListValue);
export const $SkillTestScoresListValueToJson = /* @__PURE__ */ writerOf(SkillTestScoresListValue);

export interface SkillTestScoresListValueList {
  id?: string | null;
  semesterId?: string | null;
  semesterName?: string | null;
  gradeId?: string | null;
  gradeLevelName?: string | null;
  classId?: string | null;
  className?: string | null;
  studentId?: string | null;
  studentCode?: string | null;
  studentName?: string | null;
  score?: number | null;
  status?: Int | null;
  createTime?: Int | null;
  editable?: boolean | null;
  courseType?: Int | null;
  specialProject?: Int | null;
  actStyle?: Int | null;
  readonly __record?: 'SkillTestScoresListValueList';
  toJson(): JsonObject;
}
export const SkillTestScoresListValueList = /* @__PURE__ */ recordClass<SkillTestScoresListValueList>('SkillTestScoresListValueList');
export const $SkillTestScoresListValueListFromJson = /* @__PURE__ */ readerOf(SkillTestScoresListValueList);
export const $SkillTestScoresListValueListToJson = /* @__PURE__ */ writerOf(SkillTestScoresListValueList);

// model/teacher/student_item_bean_entity (catalogue)

export interface StudentItemBeanEntity {
  code?: Int | null;
  message?: string | null;
  value?: StudentItemBeanValue | null;
  readonly __record?: 'StudentItemBeanEntity';
  toJson(): JsonObject;
}
export const StudentItemBeanEntity = /* @__PURE__ */ recordClass<StudentItemBeanEntity>('StudentItemBeanEntity');
export const $StudentItemBeanEntityFromJson = /* @__PURE__ */ readerOf(StudentItemBeanEntity);
export const $StudentItemBeanEntityToJson = /* @__PURE__ */ writerOf(StudentItemBeanEntity);

export interface StudentItemBeanValue {
  id?: string | null;
  classId?: string | null;
  gradeId?: string | null;
  eduOrgId?: JsonValue | null;
  schoolId?: string | null;
  schoolName?: string | null;
  gradeName?: string | null;
  className?: string | null;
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
  url?: string | null;
  idNumber?: string | null;
  deleted?: boolean | null;
  readonly __record?: 'StudentItemBeanValue';
  toJson(): JsonObject;
}
export const StudentItemBeanValue = /* @__PURE__ */ recordClass<StudentItemBeanValue>('StudentItemBeanValue');
export const $StudentItemBeanValueFromJson = /* @__PURE__ */ readerOf(StudentItemBeanValue);
export const $StudentItemBeanValueToJson = /* @__PURE__ */ writerOf(StudentItemBeanValue);
