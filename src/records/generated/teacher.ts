// generated — do not edit. Written by `npm run gen` from src/records/defs/teacher.ts.

// Each type's `__record` is a mark for the compiler only, never set: no record type passes for another.

import type { Int, JsonObject, JsonValue } from '../../json/JsonValue';
import { readerOf, recordClass, writerOf } from '../../json/RecordRegistry';
import type { StudentTaskItemEntity } from './questions/item';

// model/teacher/completion_status_list_entity (teacher)

export interface CompletionStatusListEntity {
  code?: Int | null;
  message?: string | null;
  value?: CompletionStatusListValue | null;
  readonly __record?: 'CompletionStatusListEntity';
  toJson(): JsonObject;
}
export const CompletionStatusListEntity = /* @__PURE__ */ recordClass<CompletionStatusListEntity>('CompletionStatusListEntity');
export const $CompletionStatusListEntityFromJson = /* @__PURE__ */ readerOf(CompletionStatusListEntity);
export const $CompletionStatusListEntityToJson = /* @__PURE__ */ writerOf(CompletionStatusListEntity);

export interface CompletionStatusListValue {
  pageNum?: Int | null;
  pageSize?: Int | null;
  size?: Int | null;
  orderBy?: string | null;
  startRow?: Int | null;
  endRow?: Int | null;
  total?: Int | null;
  pages?: Int | null;
  list?: (CompletionStatusListValueList | null)[] | null;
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
  readonly __record?: 'CompletionStatusListValue';
  toJson(): JsonObject;
}
export const CompletionStatusListValue = /* @__PURE__ */ recordClass<CompletionStatusListValue>('CompletionStatusListValue');
export const $CompletionStatusListValueFromJson = /* @__PURE__ */ readerOf(CompletionStatusListValue);
export const $CompletionStatusListValueToJson = /* @__PURE__ */ writerOf(CompletionStatusListValue);

/** one student's result for a homework */
export interface CompletionStatusListValueList {
  id?: string | null;
  eduOrgId?: string | null;
  schoolId?: Int | null;
  schoolName?: string | null;
  gradeId?: string | null;
  gradeName?: string | null;
  classId?: string | null;
  className?: string | null;
  studentId?: string | null;
  studentCode?: string | null;
  studentName?: string | null;
  gender?: Int | null;
  examCardNo?: string | null;
  semesterId?: string | null;
  examCategory?: Int | null;
  examSubject?: Int | null;
  examId?: Int | null;
  examNo?: JsonValue | null;
  maxPoint?: Int | null;
  point?: number | null;
  correctRate?: Int | null;
  result?: Int | null;
  answerTime?: Int | null;
  isRelease?: JsonValue | null;
  createdUserId?: string | null;
  createdUser?: string | null;
  createdTime?: Int | null;
  updatedUserId?: string | null;
  updatedUser?: string | null;
  updatedTime?: Int | null;
  readonly __record?: 'CompletionStatusListValueList';
  toJson(): JsonObject;
}
export const CompletionStatusListValueList = /* @__PURE__ */ recordClass<CompletionStatusListValueList>('CompletionStatusListValueList');
export const $CompletionStatusListValueListFromJson = /* @__PURE__ */ readerOf(CompletionStatusListValueList);
export const $CompletionStatusListValueListToJson = /* @__PURE__ */ writerOf(CompletionStatusListValueList);

// model/teacher/home_teacher_info_entity (teacher)

export interface HomeTeacherInfoEntity {
  code?: Int | null;
  message?: string | null;
  value?: HomeTeacherInfoValue | null;
  readonly __record?: 'HomeTeacherInfoEntity';
  toJson(): JsonObject;
}
export const HomeTeacherInfoEntity = /* @__PURE__ */ recordClass<HomeTeacherInfoEntity>('HomeTeacherInfoEntity');
export const $HomeTeacherInfoEntityFromJson = /* @__PURE__ */ readerOf(HomeTeacherInfoEntity);
export const $HomeTeacherInfoEntityToJson = /* @__PURE__ */ writerOf(HomeTeacherInfoEntity);

/** the teacher's account */
export interface HomeTeacherInfoValue {
  userId?: string | null;
  spaceId?: string | null;
  site?: Int | null;
  loginName?: string | null;
  status?: JsonValue | null;
  lastLoginTime?: Int | null;
  type?: JsonValue | null;
  password?: JsonValue | null;
  name?: string | null;
  mobile?: string | null;
  telephone?: JsonValue | null;
  sex?: JsonValue | null;
  deptId?: string | null;
  /** object key of the teacher's avatar */
  icon?: string | null;
  nickname?: JsonValue | null;
  email?: JsonValue | null;
  locked?: Int | null;
  roleIds?: string[] | null;
  authIds?: JsonValue | null;
  areaCode?: JsonValue | null;
  myself?: JsonValue | null;
  idNumber?: JsonValue | null;
  deptCode?: JsonValue | null;
  workNumber?: JsonValue | null;
  spaceName?: JsonValue | null;
  openId?: JsonValue | null;
  deptName?: string | null;
  roleNames?: string | null;
  roleVOs?: (HomeTeacherInfoValueRoleVO | null)[] | null;
  roleType?: Int | null;
  subjectNames?: string | null;
  schoolName?: string | null;
  readonly __record?: 'HomeTeacherInfoValue';
  toJson(): JsonObject;
}
export const HomeTeacherInfoValue = /* @__PURE__ */ recordClass<HomeTeacherInfoValue>('HomeTeacherInfoValue');
export const $HomeTeacherInfoValueFromJson = /* @__PURE__ */ readerOf(HomeTeacherInfoValue);
export const $HomeTeacherInfoValueToJson = /* @__PURE__ */ writerOf(HomeTeacherInfoValue);

export interface HomeTeacherInfoValueRoleVO {
  id?: string | null;
  name?: string | null;
  remark?: string | null;
  type?: Int | null;
  spaceId?: string | null;
  deptId?: JsonValue | null;
  deptName?: JsonValue | null;
  site?: Int | null;
  seqNo?: Int | null;
  readonly __record?: 'HomeTeacherInfoValueRoleVO';
  toJson(): JsonObject;
}
export const HomeTeacherInfoValueRoleVO = /* @__PURE__ */ recordClass<HomeTeacherInfoValueRoleVO>('HomeTeacherInfoValueRoleVO');
export const $HomeTeacherInfoValueRoleVOFromJson = /* @__PURE__ */ readerOf(HomeTeacherInfoValueRoleVO);
export const $HomeTeacherInfoValueRoleVOToJson = /* @__PURE__ */ writerOf(HomeTeacherInfoValueRoleVO);

// model/teacher/home_work_accuracy_list_entity (teacher)

export interface HomeWorkAccuracyListEntity {
  code?: Int | null;
  message?: string | null;
  value?: (HomeWorkAccuracyListValue | null)[] | null;
  readonly __record?: 'HomeWorkAccuracyListEntity';
  toJson(): JsonObject;
}
export const HomeWorkAccuracyListEntity = /* @__PURE__ */ recordClass<HomeWorkAccuracyListEntity>('HomeWorkAccuracyListEntity');
export const $HomeWorkAccuracyListEntityFromJson = /* @__PURE__ */ readerOf(HomeWorkAccuracyListEntity);
export const $HomeWorkAccuracyListEntityToJson = /* @__PURE__ */ writerOf(HomeWorkAccuracyListEntity);

/** one question type of a homework with the accuracy of each of its questions */
export interface HomeWorkAccuracyListValue {
  subjectType?: string | null;
  examAccuracyVos?: (HomeWorkAccuracyListValueExamAccuracyVo | null)[] | null;
  readonly __record?: 'HomeWorkAccuracyListValue';
  toJson(): JsonObject;
}
export const HomeWorkAccuracyListValue = /* @__PURE__ */ recordClass<HomeWorkAccuracyListValue>('HomeWorkAccuracyListValue');
export const $HomeWorkAccuracyListValueFromJson = /* @__PURE__ */ readerOf(HomeWorkAccuracyListValue);
export const $HomeWorkAccuracyListValueToJson = /* @__PURE__ */ writerOf(HomeWorkAccuracyListValue);

export interface HomeWorkAccuracyListValueExamAccuracyVo {
  subjectId?: Int | null;
  subjectType?: string | null;
  subjectCategory?: JsonValue | null;
  /** answers counted */
  totalNum?: Int | null;
  /** right answers */
  rightNum?: Int | null;
  readonly __record?: 'HomeWorkAccuracyListValueExamAccuracyVo';
  toJson(): JsonObject;
}
export const HomeWorkAccuracyListValueExamAccuracyVo = /* @__PURE__ */ recordClass<HomeWorkAccuracyListValueExamAccuracyVo>('HomeWorkAccuracyListValueExamAccuracyVo');
export const $HomeWorkAccuracyListValueExamAccuracyVoFromJson = /* @__PURE__ */ readerOf(HomeWorkAccuracyListValueExamAccuracyVo);
export const $HomeWorkAccuracyListValueExamAccuracyVoToJson = /* @__PURE__ */ writerOf(HomeWorkAccuracyListValueExamAccuracyVo);

// model/teacher/look_accuracy_exam_item_entity (teacher)

export interface LookAccuracyExamItemEntity {
  code?: Int | null;
  message?: string | null;
  value?: StudentTaskItemEntity | null;
  readonly __record?: 'LookAccuracyExamItemEntity';
  toJson(): JsonObject;
}
export const LookAccuracyExamItemEntity = /* @__PURE__ */ recordClass<LookAccuracyExamItemEntity>('LookAccuracyExamItemEntity');
export const $LookAccuracyExamItemEntityFromJson = /* @__PURE__ */ readerOf(LookAccuracyExamItemEntity);
export const $LookAccuracyExamItemEntityToJson = /* @__PURE__ */ writerOf(LookAccuracyExamItemEntity);

// model/teacher/my_class_room_entity (teacher)

export interface MyClassRoomEntity {
  code?: Int | null;
  message?: string | null;
  value?: (MyClassRoomValue | null)[] | null;
  readonly __record?: 'MyClassRoomEntity';
  toJson(): JsonObject;
}
export const MyClassRoomEntity = /* @__PURE__ */ recordClass<MyClassRoomEntity>('MyClassRoomEntity');
export const $MyClassRoomEntityFromJson = /* @__PURE__ */ readerOf(MyClassRoomEntity);
export const $MyClassRoomEntityToJson = /* @__PURE__ */ writerOf(MyClassRoomEntity);

/** one grade with its classes */
export interface MyClassRoomValue {
  gradeName?: string | null;
  classVOS?: (MyClassRoomValueClassVO | null)[] | null;
  readonly __record?: 'MyClassRoomValue';
  toJson(): JsonObject;
}
export const MyClassRoomValue = /* @__PURE__ */ recordClass<MyClassRoomValue>('MyClassRoomValue');
export const $MyClassRoomValueFromJson = /* @__PURE__ */ readerOf(MyClassRoomValue);
export const $MyClassRoomValueToJson = /* @__PURE__ */ writerOf(MyClassRoomValue);

export interface MyClassRoomValueClassVO {
  id?: string | null;
  gradeId?: string | null;
  eduOrgId?: JsonValue | null;
  schoolId?: JsonValue | null;
  gradeName?: string | null;
  className?: string | null;
  classTeacherId?: string | null;
  classTeacherName?: JsonValue | null;
  musicTeacherId?: string | null;
  musicTeacherName?: JsonValue | null;
  paintTeacherId?: string | null;
  paintTeacherName?: JsonValue | null;
  seqNo?: JsonValue | null;
  status?: JsonValue | null;
  deleted?: JsonValue | null;
  createdUserId?: JsonValue | null;
  createdUser?: JsonValue | null;
  createdTime?: JsonValue | null;
  updatedUserId?: JsonValue | null;
  updatedUser?: JsonValue | null;
  updatedTime?: JsonValue | null;
  /** the number of students */
  count?: Int | null;
  readonly __record?: 'MyClassRoomValueClassVO';
  toJson(): JsonObject;
}
export const MyClassRoomValueClassVO = /* @__PURE__ */ recordClass<MyClassRoomValueClassVO>('MyClassRoomValueClassVO');
export const $MyClassRoomValueClassVOFromJson = /* @__PURE__ */ readerOf(MyClassRoomValueClassVO);
export const $MyClassRoomValueClassVOToJson = /* @__PURE__ */ writerOf(MyClassRoomValueClassVO);

// model/teacher/search_student_list_entity (teacher)

export interface SearchStudentListEntity {
  code?: Int | null;
  message?: string | null;
  value?: SearchStudentListValue | null;
  readonly __record?: 'SearchStudentListEntity';
  toJson(): JsonObject;
}
export const SearchStudentListEntity = /* @__PURE__ */ recordClass<SearchStudentListEntity>('SearchStudentListEntity');
export const $SearchStudentListEntityFromJson = /* @__PURE__ */ readerOf(SearchStudentListEntity);
export const $SearchStudentListEntityToJson = /* @__PURE__ */ writerOf(SearchStudentListEntity);

export interface SearchStudentListValue {
  pageNum?: Int | null;
  pageSize?: Int | null;
  size?: Int | null;
  orderBy?: JsonValue | null;
  startRow?: Int | null;
  endRow?: Int | null;
  total?: Int | null;
  pages?: Int | null;
  list?: (SearchStudentListValueList | null)[] | null;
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
  readonly __record?: 'SearchStudentListValue';
  toJson(): JsonObject;
}
export const SearchStudentListValue = /* @__PURE__ */ recordClass<SearchStudentListValue>('SearchStudentListValue');
export const $SearchStudentListValueFromJson = /* @__PURE__ */ readerOf(SearchStudentListValue);
export const $SearchStudentListValueToJson = /* @__PURE__ */ writerOf(SearchStudentListValue);

/** one student of a class */
export interface SearchStudentListValueList {
  isSelect: boolean;
  id?: string | null;
  classId?: string | null;
  gradeId?: string | null;
  gradeName?: string | null;
  className?: string | null;
  studentCode?: string | null;
  studentName?: string | null;
  enrollmentYear?: Int | null;
  mobile?: JsonValue | null;
  phone?: string | null;
  /** 2 shows as male, anything else as female */
  gender?: Int | null;
  status?: boolean | null;
  url?: string | null;
  idNumber?: string | null;
  readonly __record?: 'SearchStudentListValueList';
  toJson(): JsonObject;
}
export const SearchStudentListValueList = /* @__PURE__ */ recordClass<SearchStudentListValueList>('SearchStudentListValueList');
export const $SearchStudentListValueListFromJson = /* @__PURE__ */ readerOf(SearchStudentListValueList);
export const $SearchStudentListValueListToJson = /* @__PURE__ */ writerOf(SearchStudentListValueList);

// model/teacher_new/grade_info_entity (teacher)

/** one grade with its classes */
export interface GradeInfoEntity {
  id?: string | null;
  name?: string | null;
  children?: GradeInfoChildren[] | null;
  seqNo?: Int | null;
  isSelect: boolean;
  levelName?: string | null;
  levelCode?: string | null;
  audited?: boolean | null;
  readonly __record?: 'GradeInfoEntity';
  toJson(): JsonObject;
}
export const GradeInfoEntity = /* @__PURE__ */ recordClass<GradeInfoEntity>('GradeInfoEntity');
export const $GradeInfoEntityFromJson = /* @__PURE__ */ readerOf(GradeInfoEntity);
export const $GradeInfoEntityToJson = /* @__PURE__ */ writerOf(GradeInfoEntity);

/** one class of a grade; also built by hand for the class filter */
export interface GradeInfoChildren {
  id?: string | null;
  name?: string | null;
  seqNo?: Int | null;
  isSelect: boolean;
  readonly __record?: 'GradeInfoChildren';
  toJson(): JsonObject;
}
export const GradeInfoChildren = /* @__PURE__ */ recordClass<GradeInfoChildren>('GradeInfoChildren');
export const $GradeInfoChildrenFromJson = /* @__PURE__ */ readerOf(GradeInfoChildren);
export const $GradeInfoChildrenToJson = /* @__PURE__ */ writerOf(GradeInfoChildren);

// model/teacher_new/learning_task/homework_analyse_entity (teacher)

/** the score analysis of one homework (a bare payload) */
export interface HomeworkAnalyseEntity {
  totalScore?: Int | null;
  chooseTotalScore?: JsonValue | null;
  examMaxScore?: number | null;
  examMinScore?: Int | null;
  examAveScore?: number | null;
  examScoreRate?: number | null;
  examPassRate?: number | null;
  examPassNum?: Int | null;
  readonly __record?: 'HomeworkAnalyseEntity';
  toJson(): JsonObject;
}
export const HomeworkAnalyseEntity = /* @__PURE__ */ recordClass<HomeworkAnalyseEntity>('HomeworkAnalyseEntity');
export const $HomeworkAnalyseEntityFromJson = /* @__PURE__ */ readerOf(HomeworkAnalyseEntity);
export const $HomeworkAnalyseEntityToJson = /* @__PURE__ */ writerOf(HomeworkAnalyseEntity);

// model/teacher_new/student_model_entity (teacher)

/** one student as the organisation service gives it */
export interface StudentModelEntity {
  isSelect: boolean;
  id?: string | null;
  classId?: string | null;
  gradeId?: string | null;
  eduOrgId?: JsonValue | null;
  schoolId?: string | null;
  schoolName?: JsonValue | null;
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
  idNumber?: JsonValue | null;
  specific?: Int | null;
  remark?: string | null;
  dueTime?: JsonValue | null;
  deleted?: JsonValue | null;
  readonly __record?: 'StudentModelEntity';
  toJson(): JsonObject;
}
export const StudentModelEntity = /* @__PURE__ */ recordClass<StudentModelEntity>('StudentModelEntity');
export const $StudentModelEntityFromJson = /* @__PURE__ */ readerOf(StudentModelEntity);
export const $StudentModelEntityToJson = /* @__PURE__ */ writerOf(StudentModelEntity);
