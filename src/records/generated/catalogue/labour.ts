// generated — do not edit. Written by `npm run gen` from src/records/defs/catalogue/labour.ts.

// Each type's `__record` is a mark for the compiler only, never set: no record type passes for another.

import type { Int, JsonObject, JsonValue } from '../../../json/JsonValue';
import { readerOf, recordClass, writerOf } from '../../../json/RecordRegistry';

// model/labour/attendance/labour_attendance_class_room_entity (catalogue)

export interface LabourAttendanceClassRoomEntity {
  class_id?: string | null;
  class_name?: string | null;
  num?: Int | null;
  total?: Int | null;
  grade_name?: string | null;
  readonly __record?: 'LabourAttendanceClassRoomEntity';
  toJson(): JsonObject;
}
export const LabourAttendanceClassRoomEntity = /* @__PURE__ */ recordClass<LabourAttendanceClassRoomEntity>('LabourAttendanceClassRoomEntity');
export const $LabourAttendanceClassRoomEntityFromJson = /* @__PURE__ */ readerOf(LabourAttendanceClassRoomEntity);
export const $LabourAttendanceClassRoomEntityToJson = /* @__PURE__ */ writerOf(LabourAttendanceClassRoomEntity);

// model/labour/attendance/labour_attendance_student_detail_entity (catalogue)

export interface LabourAttendanceStudentDetailEntity {
  list?: (LabourAttendanceStudentDetailList | null)[] | null;
  student_name?: string | null;
  readonly __record?: 'LabourAttendanceStudentDetailEntity';
  toJson(): JsonObject;
}
export const LabourAttendanceStudentDetailEntity = /* @__PURE__ */ recordClass<LabourAttendanceStudentDetailEntity>('LabourAttendanceStudentDetailEntity');
export const $LabourAttendanceStudentDetailEntityFromJson = /* @__PURE__ */ readerOf(LabourAttendanceStudentDetailEntity);
export const $LabourAttendanceStudentDetailEntityToJson = /* @__PURE__ */ writerOf(LabourAttendanceStudentDetailEntity);

export interface LabourAttendanceStudentDetailList {
  id?: Int | null;
  action_time?: string | null;
  remark?: string | null;
  behave_type?: Int | null;
  readonly __record?: 'LabourAttendanceStudentDetailList';
  toJson(): JsonObject;
}
export const LabourAttendanceStudentDetailList = /* @__PURE__ */ recordClass<LabourAttendanceStudentDetailList>('LabourAttendanceStudentDetailList');
export const $LabourAttendanceStudentDetailListFromJson = /* @__PURE__ */ readerOf(LabourAttendanceStudentDetailList);
export const $LabourAttendanceStudentDetailListToJson = /* @__PURE__ */ writerOf(LabourAttendanceStudentDetailList);

// model/labour/attendance/labour_attendance_student_entity (catalogue)

export interface LabourAttendanceStudentEntity {
  list?: (LabourAttendanceStudentList | null)[] | null;
  grade_name?: string | null;
  class_name?: string | null;
  readonly __record?: 'LabourAttendanceStudentEntity';
  toJson(): JsonObject;
}
export const LabourAttendanceStudentEntity = /* @__PURE__ */ recordClass<LabourAttendanceStudentEntity>('LabourAttendanceStudentEntity');
export const $LabourAttendanceStudentEntityFromJson = /* @__PURE__ */ readerOf(LabourAttendanceStudentEntity);
export const $LabourAttendanceStudentEntityToJson = /* @__PURE__ */ writerOf(LabourAttendanceStudentEntity);

export interface LabourAttendanceStudentList {
  id?: Int | null;
  student_id?: string | null;
  student_name?: string | null;
  student_code?: string | null;
  semester_id?: string | null;
  num?: Int | null;
  grade_name?: string | null;
  class_name?: string | null;
  readonly __record?: 'LabourAttendanceStudentList';
  toJson(): JsonObject;
}
export const LabourAttendanceStudentList = /* @__PURE__ */ recordClass<LabourAttendanceStudentList>('LabourAttendanceStudentList');
export const $LabourAttendanceStudentListFromJson = /* @__PURE__ */ readerOf(LabourAttendanceStudentList);
export const $LabourAttendanceStudentListToJson = /* @__PURE__ */ writerOf(LabourAttendanceStudentList);

// model/labour/base/labour_base_student_entity (catalogue)

export interface LabourBaseStudentEntity {
  id?: string | null;
  student_name?: string | null;
  readonly __record?: 'LabourBaseStudentEntity';
  toJson(): JsonObject;
}
export const LabourBaseStudentEntity = /* @__PURE__ */ recordClass<LabourBaseStudentEntity>('LabourBaseStudentEntity');
export const $LabourBaseStudentEntityFromJson = /* @__PURE__ */ readerOf(LabourBaseStudentEntity);
export const $LabourBaseStudentEntityToJson = /* @__PURE__ */ writerOf(LabourBaseStudentEntity);

// model/labour/skill/labour_skills_model_entity (catalogue)

export interface LabourSkillsModelEntity {
  list?: (SkillItemModel | null)[] | null;
  metal?: Int | null;
  notice?: string | null;
  readonly __record?: 'LabourSkillsModelEntity';
  toJson(): JsonObject;
}
export const LabourSkillsModelEntity = /* @__PURE__ */ recordClass<LabourSkillsModelEntity>('LabourSkillsModelEntity');
export const $LabourSkillsModelEntityFromJson = /* @__PURE__ */ readerOf(LabourSkillsModelEntity);
export const $LabourSkillsModelEntityToJson = /* @__PURE__ */ writerOf(LabourSkillsModelEntity);

export interface SkillItemModel {
  id?: Int | null;
  book_scope_code?: string | null;
  grade_scope_code?: string | null;
  year_scope_code?: string | null;
  name?: string | null;
  cover?: string | null;
  video?: string | null;
  duration?: Int | null;
  created_time?: string | null;
  created_user?: string | null;
  created_user_id?: string | null;
  updated_time?: JsonValue | null;
  updated_user?: JsonValue | null;
  updated_user_id?: JsonValue | null;
  published_time?: JsonValue | null;
  /** The key holds a blank: "publish ed_user". */
  published_user?: JsonValue | null;
  published_user_id?: JsonValue | null;
  status?: Int | null;
  is_unlocked?: boolean | null;
  readonly __record?: 'SkillItemModel';
  toJson(): JsonObject;
}
export const SkillItemModel = /* @__PURE__ */ recordClass<SkillItemModel>('SkillItemModel');
export const $SkillItemModelFromJson = /* @__PURE__ */ readerOf(SkillItemModel);
export const $SkillItemModelToJson = /* @__PURE__ */ writerOf(SkillItemModel);

// model/labour/skill/skill_detail_model_entity (catalogue)

export interface SkillDetailModelEntity {
  list?: (SkillDetailModelList | null)[] | null;
  skill?: SkillDetailModelSkill | null;
  readonly __record?: 'SkillDetailModelEntity';
  toJson(): JsonObject;
}
export const SkillDetailModelEntity = /* @__PURE__ */ recordClass<SkillDetailModelEntity>('SkillDetailModelEntity');
export const $SkillDetailModelEntityFromJson = /* @__PURE__ */ readerOf(SkillDetailModelEntity);
export const $SkillDetailModelEntityToJson = /* @__PURE__ */ writerOf(SkillDetailModelEntity);

export interface SkillDetailModelList {
  id?: Int | null;
  student_code?: string | null;
  student_name?: string | null;
  grade_name?: string | null;
  class_name?: string | null;
  uploaded_time?: string | null;
  description?: string | null;
  /** One text, not a list. */
  photos?: string | null;
  readonly __record?: 'SkillDetailModelList';
  toJson(): JsonObject;
}
export const SkillDetailModelList = /* @__PURE__ */ recordClass<SkillDetailModelList>('SkillDetailModelList');
export const $SkillDetailModelListFromJson = /* @__PURE__ */ readerOf(SkillDetailModelList);
export const $SkillDetailModelListToJson = /* @__PURE__ */ writerOf(SkillDetailModelList);

export interface SkillDetailModelSkill {
  id?: Int | null;
  book_scope_code?: string | null;
  grade_scope_code?: string | null;
  year_scope_code?: string | null;
  name?: string | null;
  cover?: string | null;
  video?: string | null;
  duration?: Int | null;
  created_time?: string | null;
  created_user?: string | null;
  created_user_id?: string | null;
  updated_time?: JsonValue | null;
  updated_user?: JsonValue | null;
  updated_user_id?: JsonValue | null;
  published_time?: JsonValue | null;
  published_user?: JsonValue | null;
  /** The key holds a blank: "p ublished_user_id". */
  published_user_id?: JsonValue | null;
  status?: Int | null;
  readonly __record?: 'SkillDetailModelSkill';
  toJson(): JsonObject;
}
export const SkillDetailModelSkill = /* @__PURE__ */ recordClass<SkillDetailModelSkill>('SkillDetailModelSkill');
export const $SkillDetailModelSkillFromJson = /* @__PURE__ */ readerOf(SkillDetailModelSkill);
export const $SkillDetailModelSkillToJson = /* @__PURE__ */ writerOf(SkillDetailModelSkill);

// model/labour/task/labour_home_work_model_entity (catalogue)

export interface LabourHomeWorkModelEntity {
  id?: Int | null;
  school_id?: JsonValue | null;
  school_name?: JsonValue | null;
  grade_id?: string | null;
  grade_name?: JsonValue | null;
  /** One text, not a list. */
  class_ids?: string | null;
  status?: Int | null;
  course_id?: Int | null;
  course_name?: string | null;
  created_user_id?: string | null;
  created_user?: string | null;
  created_time?: string | null;
  updated_user_id?: JsonValue | null;
  updated_user?: JsonValue | null;
  updated_time?: JsonValue | null;
  published_user_id?: string | null;
  published_user?: string | null;
  published_time?: string | null;
  deadline?: string | null;
  semester_id?: string | null;
  homework_type?: Int | null;
  total?: Int | null;
  num?: Int | null;
  type?: string | null;
  readonly __record?: 'LabourHomeWorkModelEntity';
  toJson(): JsonObject;
}
export const LabourHomeWorkModelEntity = /* @__PURE__ */ recordClass<LabourHomeWorkModelEntity>('LabourHomeWorkModelEntity');
export const $LabourHomeWorkModelEntityFromJson = /* @__PURE__ */ readerOf(LabourHomeWorkModelEntity);
export const $LabourHomeWorkModelEntityToJson = /* @__PURE__ */ writerOf(LabourHomeWorkModelEntity);

// model/labour/task/labour_homework_detail_entity (catalogue)

export interface LabourHomeworkDetailEntity {
  classmates_homework?: (LabourHomeworkDetailHomework | null)[] | null;
  homework?: LabourHomeworkDetailHomework | null;
  homework_status?: string | null;
  readonly __record?: 'LabourHomeworkDetailEntity';
  toJson(): JsonObject;
}
export const LabourHomeworkDetailEntity = /* @__PURE__ */ recordClass<LabourHomeworkDetailEntity>('LabourHomeworkDetailEntity');
export const $LabourHomeworkDetailEntityFromJson = /* @__PURE__ */ readerOf(LabourHomeworkDetailEntity);
export const $LabourHomeworkDetailEntityToJson = /* @__PURE__ */ writerOf(LabourHomeworkDetailEntity);

export interface LabourHomeworkDetailHomework {
  id?: Int | null;
  student_id?: string | null;
  student_code?: string | null;
  student_name?: string | null;
  grade_id?: string | null;
  grade_name?: string | null;
  class_id?: string | null;
  class_name?: string | null;
  homework_id?: Int | null;
  course_id?: Int | null;
  labour_teacher_id?: string | null;
  uploaded_time?: string | null;
  description?: string | null;
  /** One text, not a list. */
  photos?: string | null;
  score?: JsonValue | null;
  readonly __record?: 'LabourHomeworkDetailHomework';
  toJson(): JsonObject;
}
export const LabourHomeworkDetailHomework = /* @__PURE__ */ recordClass<LabourHomeworkDetailHomework>('LabourHomeworkDetailHomework');
export const $LabourHomeworkDetailHomeworkFromJson = /* @__PURE__ */ readerOf(LabourHomeworkDetailHomework);
export const $LabourHomeworkDetailHomeworkToJson = /* @__PURE__ */ writerOf(LabourHomeworkDetailHomework);

// model/labour/task/labour_task_completion_model_entity (catalogue)

export interface LabourTaskCompletionModelEntity {
  student_name?: string | null;
  student_code?: string | null;
  completion?: Int | null;
  uploaded_time?: string | null;
  readonly __record?: 'LabourTaskCompletionModelEntity';
  toJson(): JsonObject;
}
export const LabourTaskCompletionModelEntity = /* @__PURE__ */ recordClass<LabourTaskCompletionModelEntity>('LabourTaskCompletionModelEntity');
export const $LabourTaskCompletionModelEntityFromJson = /* @__PURE__ */ readerOf(LabourTaskCompletionModelEntity);
export const $LabourTaskCompletionModelEntityToJson = /* @__PURE__ */ writerOf(LabourTaskCompletionModelEntity);

// model/labour/task/task_video_coures_model_entity (catalogue)

/** Class name spelled Coures, as the service vocabulary has it. */
export interface TaskVideoCouresModelEntity {
  list?: (TaskVideoCouresModelList | null)[] | null;
  deadline?: string | null;
  grade_id?: Int | null;
  class_ids?: string | null;
  readonly __record?: 'TaskVideoCouresModelEntity';
  toJson(): JsonObject;
}
export const TaskVideoCouresModelEntity = /* @__PURE__ */ recordClass<TaskVideoCouresModelEntity>('TaskVideoCouresModelEntity');
export const $TaskVideoCouresModelEntityFromJson = /* @__PURE__ */ readerOf(TaskVideoCouresModelEntity);
export const $TaskVideoCouresModelEntityToJson = /* @__PURE__ */ writerOf(TaskVideoCouresModelEntity);

/** Class name spelled Coures, as the service vocabulary has it. */
export interface TaskVideoCouresModelList {
  unit?: string | null;
  course?: (TaskVideoCouresModelListCourse | null)[] | null;
  readonly __record?: 'TaskVideoCouresModelList';
  toJson(): JsonObject;
}
export const TaskVideoCouresModelList = /* @__PURE__ */ recordClass<TaskVideoCouresModelList>('TaskVideoCouresModelList');
export const $TaskVideoCouresModelListFromJson = /* @__PURE__ */ readerOf(TaskVideoCouresModelList);
export const $TaskVideoCouresModelListToJson = /* @__PURE__ */ writerOf(TaskVideoCouresModelList);

/** Class name spelled Coures, as the service vocabulary has it. */
export interface TaskVideoCouresModelListCourse {
  isSelected: boolean;
  id?: Int | null;
  book_scope_code?: string | null;
  grade_scope_code?: string | null;
  year_scope_code?: string | null;
  unit_scope_code?: string | null;
  lesson_scope_code?: string | null;
  name?: string | null;
  cover?: string | null;
  video?: string | null;
  accessory?: string | null;
  duration?: Int | null;
  type?: Int | null;
  created_time?: string | null;
  created_user?: string | null;
  created_user_id?: string | null;
  updated_time?: JsonValue | null;
  /** The key holds a blank: "updated_ user". */
  updated_user?: JsonValue | null;
  updated_user_id?: JsonValue | null;
  published_time?: string | null;
  published_user?: string | null;
  published_user_id?: string | null;
  status?: Int | null;
  site?: Int | null;
  is_arranged?: Int | null;
  lesson?: string | null;
  readonly __record?: 'TaskVideoCouresModelListCourse';
  toJson(): JsonObject;
}
export const TaskVideoCouresModelListCourse = /* @__PURE__ */ recordClass<TaskVideoCouresModelListCourse>('TaskVideoCouresModelListCourse');
export const $TaskVideoCouresModelListCourseFromJson = /* @__PURE__ */ readerOf(TaskVideoCouresModelListCourse);
export const $TaskVideoCouresModelListCourseToJson = /* @__PURE__ */ writerOf(TaskVideoCouresModelListCourse);
