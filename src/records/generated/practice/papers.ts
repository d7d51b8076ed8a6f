// generated — do not edit. Written by `npm run gen` from src/records/defs/practice/papers.ts.

// Each type's `__record` is a mark for the compiler only, never set: no record type passes for another.

import type { Int, JsonObject, JsonValue } from '../../../json/JsonValue';
import { readerOf, recordClass, writerOf } from '../../../json/RecordRegistry';
import type { StudentTaskItemEntity } from '../questions/item';

// model/student/student_home_work_list_entity (practice)

export interface StudentHomeWorkListEntity {
  code?: Int | null;
  message?: string | null;
  value?: StudentHomeWorkListValue | null;
  readonly __record?: 'StudentHomeWorkListEntity';
  toJson(): JsonObject;
}
export const StudentHomeWorkListEntity = /* @__PURE__ */ recordClass<StudentHomeWorkListEntity>('StudentHomeWorkListEntity');
export const $StudentHomeWorkListEntityFromJson = /* @__PURE__ */ readerOf(StudentHomeWorkListEntity);
export const $StudentHomeWorkListEntityToJson = /* @__PURE__ */ writerOf(StudentHomeWorkListEntity);

/** a paper with its question categories */
export interface StudentHomeWorkListValue {
  categoryList?: (StudentHomeWorkListValueCategoryList | null)[] | null;
  id?: Int | null;
  eduOrgId?: JsonValue | null;
  schoolId?: Int | null;
  paperCategory?: Int | null;
  inspectType?: Int | null;
  paperName?: string | null;
  paperDescription?: string | null;
  paperStatus?: Int | null;
  subjectSource?: Int | null;
  readableScope?: Int | null;
  gradeScopeCode?: string | null;
  gradeScopeName?: string | null;
  yearScopeCode?: string | null;
  yearScopeName?: string | null;
  musicUnitScopeCode?: string | null;
  musicUnitScopeName?: string | null;
  paintUnitScopeCode?: JsonValue | null;
  paintUnitScopeName?: JsonValue | null;
  abilityLevelCode?: string | null;
  abilityLevelName?: string | null;
  bookScopeCode?: string | null;
  bookScopeName?: string | null;
  useScopeCode?: string | null;
  useScopeName?: JsonValue | null;
  createdUser?: string | null;
  createdTime?: Int | null;
  updatedUser?: string | null;
  updatedTime?: Int | null;
  publishedUser?: string | null;
  publishedTime?: Int | null;
  subjectsNum?: Int | null;
  hasSubjectsFlag?: boolean | null;
  useType: Int;
  readonly __record?: 'StudentHomeWorkListValue';
  toJson(): JsonObject;
}
export const StudentHomeWorkListValue = /* @__PURE__ */ recordClass<StudentHomeWorkListValue>('StudentHomeWorkListValue');
export const $StudentHomeWorkListValueFromJson = /* @__PURE__ */ readerOf(StudentHomeWorkListValue);
export const $StudentHomeWorkListValueToJson = /* @__PURE__ */ writerOf(StudentHomeWorkListValue);

/** one question category (section) of a paper */
export interface StudentHomeWorkListValueCategoryList {
  id?: Int | null;
  paperId?: Int | null;
  subjectType?: string | null;
  subjectCategory?: Int | null;
  /** copied into each question item of the category */
  subjectNum?: Int | null;
  /** copied into each question item of the category */
  subjectGrade?: Int | null;
  description?: string | null;
  subjectList?: (StudentTaskItemEntity | null)[] | null;
  readonly __record?: 'StudentHomeWorkListValueCategoryList';
  toJson(): JsonObject;
}
export const StudentHomeWorkListValueCategoryList = /* @__PURE__ */ recordClass<StudentHomeWorkListValueCategoryList>('StudentHomeWorkListValueCategoryList');
export const $StudentHomeWorkListValueCategoryListFromJson = /* @__PURE__ */ readerOf(StudentHomeWorkListValueCategoryList);
export const $StudentHomeWorkListValueCategoryListToJson = /* @__PURE__ */ writerOf(StudentHomeWorkListValueCategoryList);

// model/student/submit_answers_student_entity (practice)

export interface SubmitAnswersStudentEntity {
  code?: Int | null;
  message?: string | null;
  value?: SubmitAnswersStudentValue | null;
  readonly __record?: 'SubmitAnswersStudentEntity';
  toJson(): JsonObject;
}
export const SubmitAnswersStudentEntity = /* @__PURE__ */ recordClass<SubmitAnswersStudentEntity>('SubmitAnswersStudentEntity');
export const $SubmitAnswersStudentEntityFromJson = /* @__PURE__ */ readerOf(SubmitAnswersStudentEntity);
export const $SubmitAnswersStudentEntityToJson = /* @__PURE__ */ writerOf(SubmitAnswersStudentEntity);

/** a scored homework */
export interface SubmitAnswersStudentValue {
  evaluatorName?: string[] | null;
  examName?: string | null;
  partialAnswer?: Int | null;
  wrongAnswer?: Int | null;
  totalScore?: Int | null;
  score?: number | null;
  examCourse?: Int | null;
  correctedAnswer?: Int | null;
  paperName?: string | null;
  categoryList?: (SubmitAnswersStudentValueCategoryList | null)[] | null;
  examId?: Int | null;
  noAnswer?: Int | null;
  paperId?: Int | null;
  readonly __record?: 'SubmitAnswersStudentValue';
  toJson(): JsonObject;
}
export const SubmitAnswersStudentValue = /* @__PURE__ */ recordClass<SubmitAnswersStudentValue>('SubmitAnswersStudentValue');
export const $SubmitAnswersStudentValueFromJson = /* @__PURE__ */ readerOf(SubmitAnswersStudentValue);
export const $SubmitAnswersStudentValueToJson = /* @__PURE__ */ writerOf(SubmitAnswersStudentValue);

export interface SubmitAnswersStudentValueCategoryList {
  score?: number | null;
  subjectList?: (SubmitAnswersStudentValueCategoryListSubjectList | null)[] | null;
  subjectNum?: Int | null;
  description?: string | null;
  id?: Int | null;
  subjectType?: string | null;
  paperId?: Int | null;
  subjectGrade?: Int | null;
  subjectCategory?: Int | null;
  readonly __record?: 'SubmitAnswersStudentValueCategoryList';
  toJson(): JsonObject;
}
export const SubmitAnswersStudentValueCategoryList = /* @__PURE__ */ recordClass<SubmitAnswersStudentValueCategoryList>('SubmitAnswersStudentValueCategoryList');
export const $SubmitAnswersStudentValueCategoryListFromJson = /* @__PURE__ */ readerOf(SubmitAnswersStudentValueCategoryList);
export const $SubmitAnswersStudentValueCategoryListToJson = /* @__PURE__ */ writerOf(SubmitAnswersStudentValueCategoryList);

/** one scored question */
export interface SubmitAnswersStudentValueCategoryListSubjectList {
  answerSettingJson?: string | null;
  remark?: string | null;
  settingJson?: string | null;
  studentAnswer?: string | null;
  subjectType?: string | null;
  subjectId?: Int | null;
  subjectCategory?: Int | null;
  studentId?: string | null;
  score?: number | null;
  /** 0 correct, 1 wrong, 2 partly scored, 3 none */
  scoreResult?: Int | null;
  examCardNo?: string | null;
  examId?: Int | null;
  mainText?: string | null;
  sortNum?: Int | null;
  id?: Int | null;
  categoryId?: Int | null;
  paperId?: Int | null;
  subjectGrade?: Int | null;
  readonly __record?: 'SubmitAnswersStudentValueCategoryListSubjectList';
  toJson(): JsonObject;
}
export const SubmitAnswersStudentValueCategoryListSubjectList = /* @__PURE__ */ recordClass<SubmitAnswersStudentValueCategoryListSubjectList>('SubmitAnswersStudentValueCategoryListSubjectList');
export const $SubmitAnswersStudentValueCategoryListSubjectListFromJson = /* @__PURE__ */ readerOf(SubmitAnswersStudentValueCategoryListSubjectList);
export const $SubmitAnswersStudentValueCategoryListSubjectListToJson = /* @__PURE__ */ writerOf(SubmitAnswersStudentValueCategoryListSubjectList);

// model/main/test_answer_model_entity (practice)

/** the marking of one corrected answer */
export interface TestAnswerModelEntity {
  subjectId?: Int | null;
  /** 0 means the answer passed */
  result?: Int | null;
  score?: number | null;
  scoreDetail?: TestAnswerModelScoreDetail | null;
  readonly __record?: 'TestAnswerModelEntity';
  toJson(): JsonObject;
}
export const TestAnswerModelEntity = /* @__PURE__ */ recordClass<TestAnswerModelEntity>('TestAnswerModelEntity');
export const $TestAnswerModelEntityFromJson = /* @__PURE__ */ readerOf(TestAnswerModelEntity);
export const $TestAnswerModelEntityToJson = /* @__PURE__ */ writerOf(TestAnswerModelEntity);

export interface TestAnswerModelScoreDetail {
  key0?: boolean | null;
  readonly __record?: 'TestAnswerModelScoreDetail';
  toJson(): JsonObject;
}
export const TestAnswerModelScoreDetail = /* @__PURE__ */ recordClass<TestAnswerModelScoreDetail>('TestAnswerModelScoreDetail');
export const $TestAnswerModelScoreDetailFromJson = /* @__PURE__ */ readerOf(TestAnswerModelScoreDetail);
export const $TestAnswerModelScoreDetailToJson = /* @__PURE__ */ writerOf(TestAnswerModelScoreDetail);
