// generated — do not edit. Written by `npm run gen` from src/records/defs/catalogue/teacher-exam-subject-dict.ts.

// Each type's `__record` is a mark for the compiler only, never set: no record type passes for another.

import type { Int, JsonObject, JsonValue } from '../../../json/JsonValue';
import { readerOf, recordClass, writerOf } from '../../../json/RecordRegistry';

// model/teacher/exam_list_and_select_entity (catalogue)

export interface ExamListAndSelectEntity {
  code?: Int | null;
  message?: string | null;
  value?: ExamListAndSelectValue | null;
  readonly __record?: 'ExamListAndSelectEntity';
  toJson(): JsonObject;
}
export const ExamListAndSelectEntity = /* @__PURE__ */ recordClass<ExamListAndSelectEntity>('ExamListAndSelectEntity');
export const $ExamListAndSelectEntityFromJson = /* @__PURE__ */ readerOf(ExamListAndSelectEntity);
export const $ExamListAndSelectEntityToJson = /* @__PURE__ */ writerOf(ExamListAndSelectEntity);

export interface ExamListAndSelectValue {
  pageNum?: Int | null;
  pageSize?: Int | null;
  size?: Int | null;
  orderBy?: string | null;
  startRow?: Int | null;
  endRow?: Int | null;
  total?: Int | null;
  pages?: Int | null;
  list?: (ExamListAndSelectValueList | null)[] | null;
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
  readonly __record?: 'ExamListAndSelectValue';
  toJson(): JsonObject;
}
export const ExamListAndSelectValue = /* @__PURE__ */ recordClass<ExamListAndSelectValue>('ExamListAndSelectValue');
export const $ExamListAndSelectValueFromJson = /* @__PURE__ */ readerOf(ExamListAndSelectValue);
export const $ExamListAndSelectValueToJson = /* @__PURE__ */ writerOf(ExamListAndSelectValue);

export interface ExamListAndSelectValueList {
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
  totalScore?: Int | null;
  gradeScopeCode?: string | null;
  gradeScopeName?: string | null;
  yearScopeCode?: string | null;
  yearScopeName?: string | null;
  musicUnitScopeCode?: JsonValue | null;
  musicUnitScopeName?: JsonValue | null;
  paintUnitScopeCode?: string | null;
  paintUnitScopeName?: string | null;
  abilityLevelCode?: string | null;
  abilityLevelName?: string | null;
  bookScopeCode?: string | null;
  bookScopeName?: string | null;
  useScopeCode?: string | null;
  useScopeName?: JsonValue | null;
  createdUser?: string | null;
  createdUserId?: string | null;
  createdTime?: Int | null;
  updatedUser?: string | null;
  updatedUserId?: string | null;
  updatedTime?: Int | null;
  publishedUser?: string | null;
  publishedUserId?: string | null;
  publishedTime?: Int | null;
  deleted?: Int | null;
  middleTestUsed?: Int | null;
  collectedFlag?: boolean | null;
  canModifyFlag?: boolean | null;
  usedCount?: Int | null;
  subjectsNum?: Int | null;
  readonly __record?: 'ExamListAndSelectValueList';
  toJson(): JsonObject;
}
export const ExamListAndSelectValueList = /* @__PURE__ */ recordClass<ExamListAndSelectValueList>('ExamListAndSelectValueList');
export const $ExamListAndSelectValueListFromJson = /* @__PURE__ */ readerOf(ExamListAndSelectValueList);
export const $ExamListAndSelectValueListToJson = /* @__PURE__ */ writerOf(ExamListAndSelectValueList);

// model/teacher/handle_subject_list_entity (catalogue)

export interface HandleSubjectListEntity {
  code?: Int | null;
  message?: string | null;
  value?: HandleSubjectListValue | null;
  readonly __record?: 'HandleSubjectListEntity';
  toJson(): JsonObject;
}
export const HandleSubjectListEntity = /* @__PURE__ */ recordClass<HandleSubjectListEntity>('HandleSubjectListEntity');
export const $HandleSubjectListEntityFromJson = /* @__PURE__ */ readerOf(HandleSubjectListEntity);
export const $HandleSubjectListEntityToJson = /* @__PURE__ */ writerOf(HandleSubjectListEntity);

export interface HandleSubjectListValue {
  pageNum?: Int | null;
  pageSize?: Int | null;
  size?: Int | null;
  orderBy?: string | null;
  startRow?: Int | null;
  endRow?: Int | null;
  total?: Int | null;
  pages?: Int | null;
  list?: (HandleSubjectListValueList | null)[] | null;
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
  readonly __record?: 'HandleSubjectListValue';
  toJson(): JsonObject;
}
export const HandleSubjectListValue = /* @__PURE__ */ recordClass<HandleSubjectListValue>('HandleSubjectListValue');
export const $HandleSubjectListValueFromJson = /* @__PURE__ */ readerOf(HandleSubjectListValue);
export const $HandleSubjectListValueToJson = /* @__PURE__ */ writerOf(HandleSubjectListValue);

export interface HandleSubjectListValueList {
  id?: Int | null;
  eduOrgId?: Int | null;
  schoolId?: Int | null;
  resourceMark?: Int | null;
  imageFlag?: boolean | null;
  audioFlag?: boolean | null;
  videoFlag?: boolean | null;
  subjectType?: string | null;
  subjectCategory?: Int | null;
  mainText?: string | null;
  analysisText?: string | null;
  settingJson?: string | null;
  answerSettingJson?: string | null;
  subjectStatus?: Int | null;
  gradeScopeCode?: string | null;
  yearScopeCode?: string | null;
  unitScopeCode?: string | null;
  abilityFunctionCode?: string | null;
  abilityLevelCode?: string | null;
  bookScopeCode?: string | null;
  useScopeCode?: string | null;
  useScopeTestCode?: string | null;
  createdUser?: string | null;
  createdUserId?: string | null;
  createdTime?: Int | null;
  updatedUser?: string | null;
  updatedUserId?: string | null;
  updatedTime?: Int | null;
  publishedUser?: string | null;
  publishedUserId?: string | null;
  publishedTime?: Int | null;
  gradeScopeName?: string | null;
  yearScopeName?: string | null;
  unitScopeName?: string | null;
  abilityFunctionName?: string | null;
  abilityLevelName?: string | null;
  bookScopeName?: string | null;
  useScopeName?: string | null;
  useScopeTestName?: string | null;
  collectedFlag?: boolean | null;
  canModifyFlag?: boolean | null;
  readonly __record?: 'HandleSubjectListValueList';
  toJson(): JsonObject;
}
export const HandleSubjectListValueList = /* @__PURE__ */ recordClass<HandleSubjectListValueList>('HandleSubjectListValueList');
export const $HandleSubjectListValueListFromJson = /* @__PURE__ */ readerOf(HandleSubjectListValueList);
export const $HandleSubjectListValueListToJson = /* @__PURE__ */ writerOf(HandleSubjectListValueList);

// model/teacher/sub/exam_sub_item_entity (catalogue)

export interface ExamSubItemEntity {
  description?: string | null;
  subjectCategory?: Int | null;
  subjectGrade?: Int | null;
  /** Optional like every other field: a sub-item without a count is written with null. */
  subjectNum?: Int | null;
  subjectType?: string | null;
  isSelect?: boolean | null;
  readonly __record?: 'ExamSubItemEntity';
  toJson(): JsonObject;
}
export const ExamSubItemEntity = /* @__PURE__ */ recordClass<ExamSubItemEntity>('ExamSubItemEntity');
export const $ExamSubItemEntityFromJson = /* @__PURE__ */ readerOf(ExamSubItemEntity);
export const $ExamSubItemEntityToJson = /* @__PURE__ */ writerOf(ExamSubItemEntity);

// model/teacher/subject_dict_info_entity (catalogue)

export interface SubjectDictInfoEntity {
  code?: Int | null;
  message?: string | null;
  value?: SubjectDictInfoValue | null;
  readonly __record?: 'SubjectDictInfoEntity';
  toJson(): JsonObject;
}
export const SubjectDictInfoEntity = /* @__PURE__ */ recordClass<SubjectDictInfoEntity>('SubjectDictInfoEntity');
export const $SubjectDictInfoEntityFromJson = /* @__PURE__ */ readerOf(SubjectDictInfoEntity);
export const $SubjectDictInfoEntityToJson = /* @__PURE__ */ writerOf(SubjectDictInfoEntity);

export interface SubjectDictInfoValue {
  textBookScopeMusic?: (SubjectDictInfoValueTextBookScopeMusic | null)[] | null;
  abilityFunction?: (SubjectDictInfoValueAbilityFunction | null)[] | null;
  yearScope?: (SubjectDictInfoValueYearScope | null)[] | null;
  textBookScopePaint?: (SubjectDictInfoValueTextBookScopePaint | null)[] | null;
  unitScope?: (SubjectDictInfoValueUnitScope | null)[] | null;
  useScope1?: (SubjectDictInfoValueUseScope1 | null)[] | null;
  useScope2?: (SubjectDictInfoValueUseScope2 | null)[] | null;
  abilityLevel?: (SubjectDictInfoValueAbilityLevel | null)[] | null;
  paperStatus?: (SubjectDictInfoValuePaperStatu | null)[] | null;
  gradeScope?: (SubjectDictInfoValueGradeScope | null)[] | null;
  textBookScope?: (SubjectDictInfoValueTextBookScope | null)[] | null;
  readonly __record?: 'SubjectDictInfoValue';
  toJson(): JsonObject;
}
export const SubjectDictInfoValue = /* @__PURE__ */ recordClass<SubjectDictInfoValue>('SubjectDictInfoValue');
export const $SubjectDictInfoValueFromJson = /* @__PURE__ */ readerOf(SubjectDictInfoValue);
export const $SubjectDictInfoValueToJson = /* @__PURE__ */ writerOf(SubjectDictInfoValue);

export interface SubjectDictInfoValueTextBookScopeMusic {
  dictLabel?: string | null;
  dictCode?: string | null;
  readonly __record?: 'SubjectDictInfoValueTextBookScopeMusic';
  toJson(): JsonObject;
}
export const SubjectDictInfoValueTextBookScopeMusic = /* @__PURE__ */ recordClass<SubjectDictInfoValueTextBookScopeMusic>('SubjectDictInfoValueTextBookScopeMusic');
export const $SubjectDictInfoValueTextBookScopeMusicFromJson = /* @__PURE__ */ readerOf(SubjectDictInfoValueTextBookScopeMusic);
export const $SubjectDictInfoValueTextBookScopeMusicToJson = /* @__PURE__ */ writerOf(SubjectDictInfoValueTextBookScopeMusic);

export interface SubjectDictInfoValueAbilityFunction {
  dictLabel?: string | null;
  dictCode?: string | null;
  readonly __record?: 'SubjectDictInfoValueAbilityFunction';
  toJson(): JsonObject;
}
export const SubjectDictInfoValueAbilityFunction = /* @__PURE__ */ recordClass<SubjectDictInfoValueAbilityFunction>('SubjectDictInfoValueAbilityFunction');
export const $SubjectDictInfoValueAbilityFunctionFromJson = /* @__PURE__ */ readerOf(SubjectDictInfoValueAbilityFunction);
export const $SubjectDictInfoValueAbilityFunctionToJson = /* @__PURE__ */ writerOf(SubjectDictInfoValueAbilityFunction);

export interface SubjectDictInfoValueYearScope {
  dictLabel?: string | null;
  dictCode?: string | null;
  readonly __record?: 'SubjectDictInfoValueYearScope';
  toJson(): JsonObject;
}
export const SubjectDictInfoValueYearScope = /* @__PURE__ */ recordClass<SubjectDictInfoValueYearScope>('SubjectDictInfoValueYearScope');
export const $SubjectDictInfoValueYearScopeFromJson = /* @__PURE__ */ readerOf(SubjectDictInfoValueYearScope);
export const $SubjectDictInfoValueYearScopeToJson = /* @__PURE__ */ writerOf(SubjectDictInfoValueYearScope);

export interface SubjectDictInfoValueTextBookScopePaint {
  dictLabel?: string | null;
  dictCode?: string | null;
  readonly __record?: 'SubjectDictInfoValueTextBookScopePaint';
  toJson(): JsonObject;
}
export const SubjectDictInfoValueTextBookScopePaint = /* @__PURE__ */ recordClass<SubjectDictInfoValueTextBookScopePaint>('SubjectDictInfoValueTextBookScopePaint');
export const $SubjectDictInfoValueTextBookScopePaintFromJson = /* @__PURE__ */ readerOf(SubjectDictInfoValueTextBookScopePaint);
export const $SubjectDictInfoValueTextBookScopePaintToJson = /* @__PURE__ */ writerOf(SubjectDictInfoValueTextBookScopePaint);

export interface SubjectDictInfoValueUnitScope {
  dictLabel?: string | null;
  dictCode?: string | null;
  readonly __record?: 'SubjectDictInfoValueUnitScope';
  toJson(): JsonObject;
}
export const SubjectDictInfoValueUnitScope = /* @__PURE__ */ recordClass<SubjectDictInfoValueUnitScope>('SubjectDictInfoValueUnitScope');
export const $SubjectDictInfoValueUnitScopeFromJson = /* @__PURE__ */ readerOf(SubjectDictInfoValueUnitScope);
export const $SubjectDictInfoValueUnitScopeToJson = /* @__PURE__ */ writerOf(SubjectDictInfoValueUnitScope);

export interface SubjectDictInfoValueUseScope1 {
  dictLabel?: string | null;
  dictCode?: string | null;
  readonly __record?: 'SubjectDictInfoValueUseScope1';
  toJson(): JsonObject;
}
export const SubjectDictInfoValueUseScope1 = /* @__PURE__ */ recordClass<SubjectDictInfoValueUseScope1>('SubjectDictInfoValueUseScope1');
export const $SubjectDictInfoValueUseScope1FromJson = /* @__PURE__ */ readerOf(SubjectDictInfoValueUseScope1);
export const $SubjectDictInfoValueUseScope1ToJson = /* @__PURE__ */ writerOf(SubjectDictInfoValueUseScope1);

export interface SubjectDictInfoValueUseScope2 {
  dictLabel?: string | null;
  dictCode?: string | null;
  readonly __record?: 'SubjectDictInfoValueUseScope2';
  toJson(): JsonObject;
}
export const SubjectDictInfoValueUseScope2 = /* @__PURE__ */ recordClass<SubjectDictInfoValueUseScope2>('SubjectDictInfoValueUseScope2');
export const $SubjectDictInfoValueUseScope2FromJson = /* @__PURE__ */ readerOf(SubjectDictInfoValueUseScope2);
export const $SubjectDictInfoValueUseScope2ToJson = /* @__PURE__ */ writerOf(SubjectDictInfoValueUseScope2);

export interface SubjectDictInfoValueAbilityLevel {
  dictLabel?: string | null;
  dictCode?: string | null;
  readonly __record?: 'SubjectDictInfoValueAbilityLevel';
  toJson(): JsonObject;
}
export const SubjectDictInfoValueAbilityLevel = /* @__PURE__ */ recordClass<SubjectDictInfoValueAbilityLevel>('SubjectDictInfoValueAbilityLevel');
export const $SubjectDictInfoValueAbilityLevelFromJson = /* @__PURE__ */ readerOf(SubjectDictInfoValueAbilityLevel);
export const $SubjectDictInfoValueAbilityLevelToJson = /* @__PURE__ */ writerOf(SubjectDictInfoValueAbilityLevel);

/** Its two keys come in the reverse order of the other dictionary entries. */
export interface SubjectDictInfoValuePaperStatu {
  dictCode?: string | null;
  dictLabel?: string | null;
  readonly __record?: 'SubjectDictInfoValuePaperStatu';
  toJson(): JsonObject;
}
export const SubjectDictInfoValuePaperStatu = /* @__PURE__ */ recordClass<SubjectDictInfoValuePaperStatu>('SubjectDictInfoValuePaperStatu');
export const $SubjectDictInfoValuePaperStatuFromJson = /* @__PURE__ */ readerOf(SubjectDictInfoValuePaperStatu);
export const $SubjectDictInfoValuePaperStatuToJson = /* @__PURE__ */ writerOf(SubjectDictInfoValuePaperStatu);

export interface SubjectDictInfoValueGradeScope {
  dictLabel?: string | null;
  dictCode?: string | null;
  readonly __record?: 'SubjectDictInfoValueGradeScope';
  toJson(): JsonObject;
}
export const SubjectDictInfoValueGradeScope = /* @__PURE__ */ recordClass<SubjectDictInfoValueGradeScope>('SubjectDictInfoValueGradeScope');
export const $SubjectDictInfoValueGradeScopeFromJson = /* @__PURE__ */ readerOf(SubjectDictInfoValueGradeScope);
export const $SubjectDictInfoValueGradeScopeToJson = /* @__PURE__ */ writerOf(SubjectDictInfoValueGradeScope);

export interface SubjectDictInfoValueTextBookScope {
  dictLabel?: string | null;
  dictCode?: string | null;
  readonly __record?: 'SubjectDictInfoValueTextBookScope';
  toJson(): JsonObject;
}
export const SubjectDictInfoValueTextBookScope = /* @__PURE__ */ recordClass<SubjectDictInfoValueTextBookScope>('SubjectDictInfoValueTextBookScope');
export const $SubjectDictInfoValueTextBookScopeFromJson = /* @__PURE__ */ readerOf(SubjectDictInfoValueTextBookScope);
export const $SubjectDictInfoValueTextBookScopeToJson = /* @__PURE__ */ writerOf(SubjectDictInfoValueTextBookScope);

// model/teacher/task_top_detail_info_entity (catalogue)

export interface TaskTopDetailInfoEntity {
  code?: Int | null;
  message?: string | null;
  value?: TaskTopDetailInfoValue | null;
  readonly __record?: 'TaskTopDetailInfoEntity';
  toJson(): JsonObject;
}
export const TaskTopDetailInfoEntity = /* @__PURE__ */ recordClass<TaskTopDetailInfoEntity>('TaskTopDetailInfoEntity');
export const $TaskTopDetailInfoEntityFromJson = /* @__PURE__ */ readerOf(TaskTopDetailInfoEntity);
export const $TaskTopDetailInfoEntityToJson = /* @__PURE__ */ writerOf(TaskTopDetailInfoEntity);

export interface TaskTopDetailInfoValue {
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
  /** Spelled updateUserId here, unlike the updatedUserId of the other paper records. */
  updateUserId?: string | null;
  updatedTime?: Int | null;
  publishedUser?: string | null;
  publishedUserId?: string | null;
  publishedTime?: Int | null;
  unpublishedUser?: JsonValue | null;
  unpublishedUserId?: JsonValue | null;
  unpublishedTime?: JsonValue | null;
  deleted?: Int | null;
  schoolIdList?: Int[] | null;
  schoolNameList?: string[] | null;
  classNameList?: string[] | null;
  paperIdList?: Int[] | null;
  paperNameList?: string[] | null;
  gradeId?: string | null;
  gradeName?: string | null;
  useType?: Int | null;
  readonly __record?: 'TaskTopDetailInfoValue';
  toJson(): JsonObject;
}
export const TaskTopDetailInfoValue = /* @__PURE__ */ recordClass<TaskTopDetailInfoValue>('TaskTopDetailInfoValue');
export const $TaskTopDetailInfoValueFromJson = /* @__PURE__ */ readerOf(TaskTopDetailInfoValue);
export const $TaskTopDetailInfoValueToJson = /* @__PURE__ */ writerOf(TaskTopDetailInfoValue);
