// generated — do not edit. Written by `npm run gen` from src/records/defs/catalogue/count-learning-attendance.ts.

// Each type's `__record` is a mark for the compiler only, never set: no record type passes for another.

import type { Int, JsonObject, JsonValue, Num } from '../../../json/JsonValue';
import { readerOf, recordClass, writerOf } from '../../../json/RecordRegistry';

// model/teacher_new/class_att_model_entity (catalogue)

export interface ClassAttModelEntity {
  gradeId?: JsonValue | null;
  gradeName?: JsonValue | null;
  classId?: JsonValue | null;
  className?: string | null;
  count?: Int | null;
  attendanceNum?: Int | null;
  attendanceCount?: Int | null;
  map?: JsonValue | null;
  readonly __record?: 'ClassAttModelEntity';
  toJson(): JsonObject;
}
export const ClassAttModelEntity = /* @__PURE__ */ recordClass<ClassAttModelEntity>('ClassAttModelEntity');
export const $ClassAttModelEntityFromJson = /* @__PURE__ */ readerOf(ClassAttModelEntity);
export const $ClassAttModelEntityToJson = /* @__PURE__ */ writerOf(ClassAttModelEntity);

// model/teacher_new/count/count_detail_entity (catalogue)

export interface CountDetailEntity {
  score?: string | null;
  totalRecord?: Num | null;
  maxScore?: Num | null;
  list?: CountDetailTargetItem[] | null;
  readonly __record?: 'CountDetailEntity';
  toJson(): JsonObject;
}
export const CountDetailEntity = /* @__PURE__ */ recordClass<CountDetailEntity>('CountDetailEntity');
export const $CountDetailEntityFromJson = /* @__PURE__ */ readerOf(CountDetailEntity);
export const $CountDetailEntityToJson = /* @__PURE__ */ writerOf(CountDetailEntity);

export interface CountDetailTargetItem {
  id?: string | null;
  targetName?: string | null;
  targetCode?: string | null;
  type?: JsonValue | null;
  score?: Num | null;
  parentCode?: string | null;
  targetLevel?: JsonValue | null;
  ruleId?: JsonValue | null;
  ruleScore?: JsonValue | null;
  ext?: JsonValue | null;
  semesterId?: JsonValue | null;
  eduOrgId?: JsonValue | null;
  ruleType?: JsonValue | null;
  /** Child nodes of the same record, to any depth. */
  children?: CountDetailTargetItem[] | null;
  level?: JsonValue | null;
  readonly __record?: 'CountDetailTargetItem';
  toJson(): JsonObject;
}
export const CountDetailTargetItem = /* @__PURE__ */ recordClass<CountDetailTargetItem>('CountDetailTargetItem');
export const $CountDetailTargetItemFromJson = /* @__PURE__ */ readerOf(CountDetailTargetItem);
export const $CountDetailTargetItemToJson = /* @__PURE__ */ writerOf(CountDetailTargetItem);

// model/teacher_new/count/semester_info_model_entity (catalogue)

export interface SemesterInfoModelEntity {
  id?: string | null;
  eduOrgId?: string | null;
  name?: string | null;
  startTime?: Int | null;
  actualStartTime?: Int | null;
  endTime?: Int | null;
  actualEndTime?: JsonValue | null;
  status?: Int | null;
  deleted?: string | null;
  createdUserId?: string | null;
  createdUser?: string | null;
  createdTime?: Int | null;
  updatedUserId?: string | null;
  updatedUser?: string | null;
  updatedTime?: Int | null;
  schoolYear?: string | null;
  selected: boolean;
  readonly __record?: 'SemesterInfoModelEntity';
  toJson(): JsonObject;
}
export const SemesterInfoModelEntity = /* @__PURE__ */ recordClass<SemesterInfoModelEntity>('SemesterInfoModelEntity');
export const $SemesterInfoModelEntityFromJson = /* @__PURE__ */ readerOf(SemesterInfoModelEntity);
export const $SemesterInfoModelEntityToJson = /* @__PURE__ */ writerOf(SemesterInfoModelEntity);

// model/teacher_new/count/target_record_entity (catalogue)

export interface TargetRecordEntity {
  studentVO?: TargetRecordStudentVO | null;
  id?: JsonValue | null;
  semesterId?: string | null;
  orgId?: string | null;
  loginLinkId?: JsonValue | null;
  studentId?: string | null;
  targetCode?: string | null;
  state?: JsonValue | null;
  source?: JsonValue | null;
  score?: number | null;
  createTime?: JsonValue | null;
  info?: string | null;
  readonly __record?: 'TargetRecordEntity';
  toJson(): JsonObject;
}
export const TargetRecordEntity = /* @__PURE__ */ recordClass<TargetRecordEntity>('TargetRecordEntity');
export const $TargetRecordEntityFromJson = /* @__PURE__ */ readerOf(TargetRecordEntity);
export const $TargetRecordEntityToJson = /* @__PURE__ */ writerOf(TargetRecordEntity);

export interface TargetRecordStudentVO {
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
  status?: boolean | null;
  createdUserId?: string | null;
  createdUser?: string | null;
  createdTime?: Int | null;
  updatedUserId?: JsonValue | null;
  updatedUser?: JsonValue | null;
  updatedTime?: JsonValue | null;
  url?: JsonValue | null;
  idNumber?: string | null;
  specific?: Int | null;
  remark?: string | null;
  dueTime?: JsonValue | null;
  deleted?: boolean | null;
  readonly __record?: 'TargetRecordStudentVO';
  toJson(): JsonObject;
}
export const TargetRecordStudentVO = /* @__PURE__ */ recordClass<TargetRecordStudentVO>('TargetRecordStudentVO');
export const $TargetRecordStudentVOFromJson = /* @__PURE__ */ readerOf(TargetRecordStudentVO);
export const $TargetRecordStudentVOToJson = /* @__PURE__ */ writerOf(TargetRecordStudentVO);

// model/teacher_new/learning_task/learing_home_data_entity (catalogue)

export interface LearingHomeDataEntity {
  formInfo?: LearingHomeDataFormInfo[] | null;
  header?: LearingHomeDataHeader | null;
  readonly __record?: 'LearingHomeDataEntity';
  toJson(): JsonObject;
}
export const LearingHomeDataEntity = /* @__PURE__ */ recordClass<LearingHomeDataEntity>('LearingHomeDataEntity');
export const $LearingHomeDataEntityFromJson = /* @__PURE__ */ readerOf(LearingHomeDataEntity);
export const $LearingHomeDataEntityToJson = /* @__PURE__ */ writerOf(LearingHomeDataEntity);

export interface LearingHomeDataFormInfo {
  joinCount?: string | null;
  notJoinRate?: string | null;
  name?: string | null;
  notJoinCount?: string | null;
  joinRate?: string | null;
  readonly __record?: 'LearingHomeDataFormInfo';
  toJson(): JsonObject;
}
export const LearingHomeDataFormInfo = /* @__PURE__ */ recordClass<LearingHomeDataFormInfo>('LearingHomeDataFormInfo');
export const $LearingHomeDataFormInfoFromJson = /* @__PURE__ */ readerOf(LearingHomeDataFormInfo);
export const $LearingHomeDataFormInfoToJson = /* @__PURE__ */ writerOf(LearingHomeDataFormInfo);

export interface LearingHomeDataHeader {
  activityNumber?: Int | null;
  participantNumber?: Int | null;
  joinNumber?: Int | null;
  joinRate?: number | null;
  readonly __record?: 'LearingHomeDataHeader';
  toJson(): JsonObject;
}
export const LearingHomeDataHeader = /* @__PURE__ */ recordClass<LearingHomeDataHeader>('LearingHomeDataHeader');
export const $LearingHomeDataHeaderFromJson = /* @__PURE__ */ readerOf(LearingHomeDataHeader);
export const $LearingHomeDataHeaderToJson = /* @__PURE__ */ writerOf(LearingHomeDataHeader);

// model/teacher_new/learning_task/learning_task_list_model_entity (catalogue)

export interface LearningTaskListModelEntity {
  pageNum?: Int | null;
  pageSize?: Int | null;
  size?: Int | null;
  orderBy?: JsonValue | null;
  startRow?: Int | null;
  endRow?: Int | null;
  total?: Int | null;
  pages?: Int | null;
  list?: LearningTaskListModelList[] | null;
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
  readonly __record?: 'LearningTaskListModelEntity';
  toJson(): JsonObject;
}
export const LearningTaskListModelEntity = /* @__PURE__ */ recordClass<LearningTaskListModelEntity>('LearningTaskListModelEntity');
export const $LearningTaskListModelEntityFromJson = /* @__PURE__ */ readerOf(LearningTaskListModelEntity);
export const $LearningTaskListModelEntityToJson = /* @__PURE__ */ writerOf(LearningTaskListModelEntity);

export interface LearningTaskListModelList {
  id?: string | null;
  courseType?: Int | null;
  courseTime?: string | null;
  classHour?: string | null;
  endTime?: string | null;
  levelId?: JsonValue | null;
  semesterId?: Int | null;
  semesterName?: string | null;
  gradeId?: string | null;
  gradeName?: string | null;
  classIdList?: JsonValue | null;
  classNameList?: JsonValue | null;
  createTime?: Int | null;
  publishTime?: Int | null;
  deleted?: Int | null;
  status?: Int | null;
  studentNumber?: Int | null;
  classIdsStr?: string | null;
  classNamesStr?: string | null;
  finishNumber?: Int | null;
  createUserId?: string | null;
  classVOS?: LearningTaskListModelListClassVOS[] | null;
  readonly __record?: 'LearningTaskListModelList';
  toJson(): JsonObject;
}
export const LearningTaskListModelList = /* @__PURE__ */ recordClass<LearningTaskListModelList>('LearningTaskListModelList');
export const $LearningTaskListModelListFromJson = /* @__PURE__ */ readerOf(LearningTaskListModelList);
export const $LearningTaskListModelListToJson = /* @__PURE__ */ writerOf(LearningTaskListModelList);

export interface LearningTaskListModelListClassVOS {
  id?: string | null;
  name?: string | null;
  children?: JsonValue | null;
  seqNo?: JsonValue | null;
  readonly __record?: 'LearningTaskListModelListClassVOS';
  toJson(): JsonObject;
}
export const LearningTaskListModelListClassVOS = /* @__PURE__ */ recordClass<LearningTaskListModelListClassVOS>('LearningTaskListModelListClassVOS');
export const $LearningTaskListModelListClassVOSFromJson = /* @__PURE__ */ readerOf(LearningTaskListModelListClassVOS);
export const $LearningTaskListModelListClassVOSToJson = /* @__PURE__ */ writerOf(LearningTaskListModelListClassVOS);

// model/teacher_new/learning_task/learning_task_student_header_entity (catalogue)

export interface LearningTaskStudentHeaderEntity {
  submitNum?: Int | null;
  publishNum?: Int | null;
  myScore?: Int | null;
  targetScore?: Int | null;
  readonly __record?: 'LearningTaskStudentHeaderEntity';
  toJson(): JsonObject;
}
export const LearningTaskStudentHeaderEntity = /* @__PURE__ */ recordClass<LearningTaskStudentHeaderEntity>('LearningTaskStudentHeaderEntity');
export const $LearningTaskStudentHeaderEntityFromJson = /* @__PURE__ */ readerOf(LearningTaskStudentHeaderEntity);
export const $LearningTaskStudentHeaderEntityToJson = /* @__PURE__ */ writerOf(LearningTaskStudentHeaderEntity);

// model/teacher_new/learning_task/learning_task_submit_model_entity (catalogue)

export interface LearningTaskSubmitModelEntity {
  pageNum?: Int | null;
  pageSize?: Int | null;
  size?: Int | null;
  orderBy?: string | null;
  startRow?: Int | null;
  endRow?: Int | null;
  total?: Int | null;
  pages?: Int | null;
  list?: LearningTaskSubmitModelList[] | null;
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
  readonly __record?: 'LearningTaskSubmitModelEntity';
  toJson(): JsonObject;
}
export const LearningTaskSubmitModelEntity = /* @__PURE__ */ recordClass<LearningTaskSubmitModelEntity>('LearningTaskSubmitModelEntity');
export const $LearningTaskSubmitModelEntityFromJson = /* @__PURE__ */ readerOf(LearningTaskSubmitModelEntity);
export const $LearningTaskSubmitModelEntityToJson = /* @__PURE__ */ writerOf(LearningTaskSubmitModelEntity);

export interface LearningTaskSubmitModelList {
  id?: string | null;
  afterWorkId?: Int | null;
  studentId?: string | null;
  studentCode?: string | null;
  studentName?: string | null;
  gradeId?: string | null;
  gradeName?: string | null;
  classId?: string | null;
  className?: string | null;
  status?: Int | null;
  score?: JsonValue | null;
  updateUserId?: string | null;
  createTime?: Int | null;
  updateTime?: Int | null;
  urlList?: string | null;
  submitTime?: Int | null;
  remark?: string | null;
  urls?: string[] | null;
  updateType?: JsonValue | null;
  keyWord?: JsonValue | null;
  readonly __record?: 'LearningTaskSubmitModelList';
  toJson(): JsonObject;
}
export const LearningTaskSubmitModelList = /* @__PURE__ */ recordClass<LearningTaskSubmitModelList>('LearningTaskSubmitModelList');
export const $LearningTaskSubmitModelListFromJson = /* @__PURE__ */ readerOf(LearningTaskSubmitModelList);
export const $LearningTaskSubmitModelListToJson = /* @__PURE__ */ writerOf(LearningTaskSubmitModelList);

// model/teacher_new/search_att_result_entity (catalogue)

export interface SearchAttResultEntity {
  pageNum?: Int | null;
  pageSize?: Int | null;
  size?: Int | null;
  orderBy?: JsonValue | null;
  startRow?: Int | null;
  endRow?: Int | null;
  total?: Int | null;
  pages?: Int | null;
  list?: SearchAttStudentList[] | null;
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
  readonly __record?: 'SearchAttResultEntity';
  toJson(): JsonObject;
}
export const SearchAttResultEntity = /* @__PURE__ */ recordClass<SearchAttResultEntity>('SearchAttResultEntity');
export const $SearchAttResultEntityFromJson = /* @__PURE__ */ readerOf(SearchAttResultEntity);
export const $SearchAttResultEntityToJson = /* @__PURE__ */ writerOf(SearchAttResultEntity);

export interface SearchAttStudentList {
  classId?: string | null;
  gradeId?: string | null;
  studentName?: string | null;
  className?: string | null;
  gradeName?: string | null;
  studentCode?: string | null;
  sum?: Int | null;
  id?: string | null;
  readonly __record?: 'SearchAttStudentList';
  toJson(): JsonObject;
}
export const SearchAttStudentList = /* @__PURE__ */ recordClass<SearchAttStudentList>('SearchAttStudentList');
export const $SearchAttStudentListFromJson = /* @__PURE__ */ readerOf(SearchAttStudentList);
export const $SearchAttStudentListToJson = /* @__PURE__ */ writerOf(SearchAttStudentList);

// model/teacher_new/studen_att_detail_list_entity (catalogue)

export interface StudenAttDetailListEntity {
  studentName?: string | null;
  studentCode?: JsonValue | null;
  className?: JsonValue | null;
  gradeName?: JsonValue | null;
  ruleScore?: JsonValue | null;
  attendanceList?: StudenAttDetailListAttendanceList[] | null;
  gradeId?: string | null;
  classId?: string | null;
  studentId?: string | null;
  readonly __record?: 'StudenAttDetailListEntity';
  toJson(): JsonObject;
}
export const StudenAttDetailListEntity = /* @__PURE__ */ recordClass<StudenAttDetailListEntity>('StudenAttDetailListEntity');
export const $StudenAttDetailListEntityFromJson = /* @__PURE__ */ readerOf(StudenAttDetailListEntity);
export const $StudenAttDetailListEntityToJson = /* @__PURE__ */ writerOf(StudenAttDetailListEntity);

export interface StudenAttDetailListAttendanceList {
  id?: string | null;
  courseType?: Int | null;
  actionTime?: Int | null;
  remark?: string | null;
  studentName?: string | null;
  behaveType?: Int | null;
  classHour?: string | null;
  studentCode?: JsonValue | null;
  className?: JsonValue | null;
  gradeName?: JsonValue | null;
  gradeId?: string | null;
  classId?: string | null;
  studentId?: string | null;
  ruleScore?: Num | null;
  readonly __record?: 'StudenAttDetailListAttendanceList';
  toJson(): JsonObject;
}
export const StudenAttDetailListAttendanceList = /* @__PURE__ */ recordClass<StudenAttDetailListAttendanceList>('StudenAttDetailListAttendanceList');
export const $StudenAttDetailListAttendanceListFromJson = /* @__PURE__ */ readerOf(StudenAttDetailListAttendanceList);
export const $StudenAttDetailListAttendanceListToJson = /* @__PURE__ */ writerOf(StudenAttDetailListAttendanceList);

// model/teacher_new/student_activity_list_entity (catalogue)

export interface StudentActivityListEntity {
  pageNum?: Int | null;
  pageSize?: Int | null;
  size?: Int | null;
  orderBy?: string | null;
  startRow?: Int | null;
  endRow?: Int | null;
  total?: Int | null;
  pages?: Int | null;
  list?: StudentActivityListList[] | null;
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
  readonly __record?: 'StudentActivityListEntity';
  toJson(): JsonObject;
}
export const StudentActivityListEntity = /* @__PURE__ */ recordClass<StudentActivityListEntity>('StudentActivityListEntity');
export const $StudentActivityListEntityFromJson = /* @__PURE__ */ readerOf(StudentActivityListEntity);
export const $StudentActivityListEntityToJson = /* @__PURE__ */ writerOf(StudentActivityListEntity);

export interface StudentActivityListList {
  id?: string | null;
  studentId?: string | null;
  studentCode?: string | null;
  studentName?: string | null;
  gradeName?: string | null;
  className?: string | null;
  createTime?: Int | null;
  status?: Int | null;
  desc?: string | null;
  picUrls?: JsonValue | null;
  videoUrls?: string[] | null;
  audioUrls?: string[] | null;
  score?: number | null;
  comment?: string | null;
  auditTeacher?: string | null;
  isExpand: boolean;
  isGood: boolean;
  goodNum: Int;
  commentNum: Int;
  readonly __record?: 'StudentActivityListList';
  toJson(): JsonObject;
}
export const StudentActivityListList = /* @__PURE__ */ recordClass<StudentActivityListList>('StudentActivityListList');
export const $StudentActivityListListFromJson = /* @__PURE__ */ readerOf(StudentActivityListList);
export const $StudentActivityListListToJson = /* @__PURE__ */ writerOf(StudentActivityListList);

// model/teacher_new/student_att_model_entity (catalogue)

export interface StudentAttModelEntity {
  id?: JsonValue | null;
  courseType?: JsonValue | null;
  actionTime?: Int | null;
  remark?: string | null;
  studentName?: string | null;
  behaveType?: JsonValue | null;
  classHour?: string | null;
  studentCode?: string | null;
  className?: JsonValue | null;
  gradeName?: JsonValue | null;
  ruleScore?: Num | null;
  readonly __record?: 'StudentAttModelEntity';
  toJson(): JsonObject;
}
export const StudentAttModelEntity = /* @__PURE__ */ recordClass<StudentAttModelEntity>('StudentAttModelEntity');
export const $StudentAttModelEntityFromJson = /* @__PURE__ */ readerOf(StudentAttModelEntity);
export const $StudentAttModelEntityToJson = /* @__PURE__ */ writerOf(StudentAttModelEntity);
