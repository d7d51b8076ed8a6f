// generated — do not edit. Written by `npm run gen` from src/records/defs/catalogue/teacher-attendance.ts.

// Each type's `__record` is a mark for the compiler only, never set: no record type passes for another.

import type { Int, JsonObject, JsonValue } from '../../../json/JsonValue';
import { readerOf, recordClass, writerOf } from '../../../json/RecordRegistry';

// model/teacher/attendance_by_grade_item_list_entity (catalogue)

export interface AttendanceByGradeItemListEntity {
  code?: Int | null;
  message?: string | null;
  value?: (AttendanceByGradeItemListValue | null)[] | null;
  readonly __record?: 'AttendanceByGradeItemListEntity';
  toJson(): JsonObject;
}
export const AttendanceByGradeItemListEntity = /* @__PURE__ */ recordClass<AttendanceByGradeItemListEntity>('AttendanceByGradeItemListEntity');
export const $AttendanceByGradeItemListEntityFromJson = /* @__PURE__ */ readerOf(AttendanceByGradeItemListEntity);
export const $AttendanceByGradeItemListEntityToJson = /* @__PURE__ */ writerOf(AttendanceByGradeItemListEntity);

export interface AttendanceByGradeItemListValue {
  gradeId?: string | null;
  gradeName?: string | null;
  classId?: string | null;
  className?: string | null;
  count?: Int | null;
  attendanceCount?: Int | null;
  readonly __record?: 'AttendanceByGradeItemListValue';
  toJson(): JsonObject;
}
export const AttendanceByGradeItemListValue = /* @__PURE__ */ recordClass<AttendanceByGradeItemListValue>('AttendanceByGradeItemListValue');
export const $AttendanceByGradeItemListValueFromJson = /* @__PURE__ */ readerOf(AttendanceByGradeItemListValue);
export const $AttendanceByGradeItemListValueToJson = /* @__PURE__ */ writerOf(AttendanceByGradeItemListValue);

// model/teacher/attendance_details_info_entity (catalogue)

export interface AttendanceDetailsInfoEntity {
  code?: Int | null;
  message?: string | null;
  value?: AttendanceDetailsInfoValue | null;
  readonly __record?: 'AttendanceDetailsInfoEntity';
  toJson(): JsonObject;
}
export const AttendanceDetailsInfoEntity = /* @__PURE__ */ recordClass<AttendanceDetailsInfoEntity>('AttendanceDetailsInfoEntity');
export const $AttendanceDetailsInfoEntityFromJson = /* @__PURE__ */ readerOf(AttendanceDetailsInfoEntity);
export const $AttendanceDetailsInfoEntityToJson = /* @__PURE__ */ writerOf(AttendanceDetailsInfoEntity);

export interface AttendanceDetailsInfoValue {
  studentName?: string | null;
  attendanceList?: (AttendanceDetailsInfoValueAttendanceList | null)[] | null;
  readonly __record?: 'AttendanceDetailsInfoValue';
  toJson(): JsonObject;
}
export const AttendanceDetailsInfoValue = /* @__PURE__ */ recordClass<AttendanceDetailsInfoValue>('AttendanceDetailsInfoValue');
export const $AttendanceDetailsInfoValueFromJson = /* @__PURE__ */ readerOf(AttendanceDetailsInfoValue);
export const $AttendanceDetailsInfoValueToJson = /* @__PURE__ */ writerOf(AttendanceDetailsInfoValue);

export interface AttendanceDetailsInfoValueAttendanceList {
  id?: string | null;
  courseType?: Int | null;
  behaveType?: Int | null;
  actionTime?: Int | null;
  remark?: string | null;
  studentName?: string | null;
  isShowRemark?: boolean | null;
  readonly __record?: 'AttendanceDetailsInfoValueAttendanceList';
  toJson(): JsonObject;
}
export const AttendanceDetailsInfoValueAttendanceList = /* @__PURE__ */ recordClass<AttendanceDetailsInfoValueAttendanceList>('AttendanceDetailsInfoValueAttendanceList');
export const $AttendanceDetailsInfoValueAttendanceListFromJson = /* @__PURE__ */ readerOf(AttendanceDetailsInfoValueAttendanceList);
export const $AttendanceDetailsInfoValueAttendanceListToJson = /* @__PURE__ */ writerOf(AttendanceDetailsInfoValueAttendanceList);

// model/teacher/attendance_grade_list_entity (catalogue)

export interface AttendanceGradeListEntity {
  code?: Int | null;
  message?: string | null;
  value?: (AttendanceGradeListValue | null)[] | null;
  readonly __record?: 'AttendanceGradeListEntity';
  toJson(): JsonObject;
}
export const AttendanceGradeListEntity = /* @__PURE__ */ recordClass<AttendanceGradeListEntity>('AttendanceGradeListEntity');
export const $AttendanceGradeListEntityFromJson = /* @__PURE__ */ readerOf(AttendanceGradeListEntity);
export const $AttendanceGradeListEntityToJson = /* @__PURE__ */ writerOf(AttendanceGradeListEntity);

export interface AttendanceGradeListValue {
  id?: string | null;
  gradeName?: string | null;
  gradeDirectorId?: string | null;
  gradeDirector?: string | null;
  levelCode?: Int | null;
  levelName?: string | null;
  upgradable?: boolean | null;
  classCount?: JsonValue | null;
  studentCount?: JsonValue | null;
  year?: Int | null;
  readonly __record?: 'AttendanceGradeListValue';
  toJson(): JsonObject;
}
export const AttendanceGradeListValue = /* @__PURE__ */ recordClass<AttendanceGradeListValue>('AttendanceGradeListValue');
export const $AttendanceGradeListValueFromJson = /* @__PURE__ */ readerOf(AttendanceGradeListValue);
export const $AttendanceGradeListValueToJson = /* @__PURE__ */ writerOf(AttendanceGradeListValue);

// model/teacher/attendance_record_list_entity (catalogue)

export interface AttendanceRecordListEntity {
  code?: Int | null;
  message?: string | null;
  value?: AttendanceRecordListValue | null;
  readonly __record?: 'AttendanceRecordListEntity';
  toJson(): JsonObject;
}
export const AttendanceRecordListEntity = /* @__PURE__ */ recordClass<AttendanceRecordListEntity>('AttendanceRecordListEntity');
export const $AttendanceRecordListEntityFromJson = /* @__PURE__ */ readerOf(AttendanceRecordListEntity);
export const $AttendanceRecordListEntityToJson = /* @__PURE__ */ writerOf(AttendanceRecordListEntity);

export interface AttendanceRecordListValue {
  pageNum?: Int | null;
  pageSize?: Int | null;
  size?: Int | null;
  orderBy?: string | null;
  startRow?: Int | null;
  endRow?: Int | null;
  total?: Int | null;
  pages?: Int | null;
  list?: (AttendanceRecordListValueList | null)[] | null;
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
  readonly __record?: 'AttendanceRecordListValue';
  toJson(): JsonObject;
}
export const AttendanceRecordListValue = /* @__PURE__ */ recordClass<AttendanceRecordListValue>('AttendanceRecordListValue');
export const $AttendanceRecordListValueFromJson = /* @__PURE__ */ readerOf(AttendanceRecordListValue);
export const $AttendanceRecordListValueToJson = /* @__PURE__ */ writerOf(AttendanceRecordListValue);

export interface AttendanceRecordListValueList {
  id?: string | null;
  gradeId?: string | null;
  gradeName?: string | null;
  classId?: string | null;
  className?: string | null;
  studentId?: string | null;
  studentCode?: string | null;
  studentName?: string | null;
  count?: Int | null;
  score?: number | null;
  courseType?: Int | null;
  specialProject?: Int | null;
  actStyle?: Int | null;
  readonly __record?: 'AttendanceRecordListValueList';
  toJson(): JsonObject;
}
export const AttendanceRecordListValueList = /* @__PURE__ */ recordClass<AttendanceRecordListValueList>('AttendanceRecordListValueList');
export const $AttendanceRecordListValueListFromJson = /* @__PURE__ */ readerOf(AttendanceRecordListValueList);
export const $AttendanceRecordListValueListToJson = /* @__PURE__ */ writerOf(AttendanceRecordListValueList);
