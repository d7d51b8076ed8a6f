// generated — do not edit. Written by `npm run gen` from src/records/defs/sub9-teacher-attendance.ts.

import type { Int, JsonObject, JsonValue } from '../../json/JsonValue';
import { asBool, asDouble, asInt, asRecord, asString, castListOf, dbl, recs, tolerantListOf } from '../runtime';

// model/teacher/attendance_by_grade_item_list_entity (subsystem 9)

export class AttendanceByGradeItemListEntity {
  code?: Int | null;
  message?: string | null;
  value?: (AttendanceByGradeItemListValue | null)[] | null;
  static fromJson(json: JsonObject): AttendanceByGradeItemListEntity {
    return $AttendanceByGradeItemListEntityFromJson(json);
  }
  toJson(): JsonObject {
    return $AttendanceByGradeItemListEntityToJson(this);
  }
}

export function $AttendanceByGradeItemListEntityFromJson(j: JsonObject): AttendanceByGradeItemListEntity {
  const r = new AttendanceByGradeItemListEntity();
  r.code = asInt(j.code);
  r.message = asString(j.message);
  r.value = castListOf<AttendanceByGradeItemListValue>(j.value, 'AttendanceByGradeItemListValue');
  return r;
}

export function $AttendanceByGradeItemListEntityToJson(r: AttendanceByGradeItemListEntity): JsonObject {
  return {
    code: r.code ?? null,
    message: r.message ?? null,
    value: recs(r.value),
  };
}

export class AttendanceByGradeItemListValue {
  gradeId?: string | null;
  gradeName?: string | null;
  classId?: string | null;
  className?: string | null;
  count?: Int | null;
  attendanceCount?: Int | null;
  static fromJson(json: JsonObject): AttendanceByGradeItemListValue {
    return $AttendanceByGradeItemListValueFromJson(json);
  }
  toJson(): JsonObject {
    return $AttendanceByGradeItemListValueToJson(this);
  }
}

export function $AttendanceByGradeItemListValueFromJson(j: JsonObject): AttendanceByGradeItemListValue {
  const r = new AttendanceByGradeItemListValue();
  r.gradeId = asString(j.gradeId);
  r.gradeName = asString(j.gradeName);
  r.classId = asString(j.classId);
  r.className = asString(j.className);
  r.count = asInt(j.count);
  r.attendanceCount = asInt(j.attendanceCount);
  return r;
}

export function $AttendanceByGradeItemListValueToJson(r: AttendanceByGradeItemListValue): JsonObject {
  return {
    gradeId: r.gradeId ?? null,
    gradeName: r.gradeName ?? null,
    classId: r.classId ?? null,
    className: r.className ?? null,
    count: r.count ?? null,
    attendanceCount: r.attendanceCount ?? null,
  };
}

// model/teacher/attendance_details_info_entity (subsystem 9)

export class AttendanceDetailsInfoEntity {
  code?: Int | null;
  message?: string | null;
  value?: AttendanceDetailsInfoValue | null;
  static fromJson(json: JsonObject): AttendanceDetailsInfoEntity {
    return $AttendanceDetailsInfoEntityFromJson(json);
  }
  toJson(): JsonObject {
    return $AttendanceDetailsInfoEntityToJson(this);
  }
}

export function $AttendanceDetailsInfoEntityFromJson(j: JsonObject): AttendanceDetailsInfoEntity {
  const r = new AttendanceDetailsInfoEntity();
  r.code = asInt(j.code);
  r.message = asString(j.message);
  r.value = asRecord<AttendanceDetailsInfoValue>(j.value, 'AttendanceDetailsInfoValue');
  return r;
}

export function $AttendanceDetailsInfoEntityToJson(r: AttendanceDetailsInfoEntity): JsonObject {
  return {
    code: r.code ?? null,
    message: r.message ?? null,
    value: r.value?.toJson() ?? null,
  };
}

export class AttendanceDetailsInfoValue {
  studentName?: string | null;
  attendanceList?: (AttendanceDetailsInfoValueAttendanceList | null)[] | null;
  static fromJson(json: JsonObject): AttendanceDetailsInfoValue {
    return $AttendanceDetailsInfoValueFromJson(json);
  }
  toJson(): JsonObject {
    return $AttendanceDetailsInfoValueToJson(this);
  }
}

export function $AttendanceDetailsInfoValueFromJson(j: JsonObject): AttendanceDetailsInfoValue {
  const r = new AttendanceDetailsInfoValue();
  r.studentName = asString(j.studentName);
  r.attendanceList = castListOf<AttendanceDetailsInfoValueAttendanceList>(j.attendanceList, 'AttendanceDetailsInfoValueAttendanceList');
  return r;
}

export function $AttendanceDetailsInfoValueToJson(r: AttendanceDetailsInfoValue): JsonObject {
  return {
    studentName: r.studentName ?? null,
    attendanceList: recs(r.attendanceList),
  };
}

export class AttendanceDetailsInfoValueAttendanceList {
  id?: string | null;
  courseType?: Int | null;
  behaveType?: Int | null;
  actionTime?: Int | null;
  remark?: string | null;
  studentName?: string | null;
  isShowRemark?: boolean | null;
  static fromJson(json: JsonObject): AttendanceDetailsInfoValueAttendanceList {
    return $AttendanceDetailsInfoValueAttendanceListFromJson(json);
  }
  toJson(): JsonObject {
    return $AttendanceDetailsInfoValueAttendanceListToJson(this);
  }
}

export function $AttendanceDetailsInfoValueAttendanceListFromJson(j: JsonObject): AttendanceDetailsInfoValueAttendanceList {
  const r = new AttendanceDetailsInfoValueAttendanceList();
  r.id = asString(j.id);
  r.courseType = asInt(j.courseType);
  r.behaveType = asInt(j.behaveType);
  r.actionTime = asInt(j.actionTime);
  r.remark = asString(j.remark);
  r.studentName = asString(j.studentName);
  r.isShowRemark = asBool(j.isShowRemark);
  return r;
}

export function $AttendanceDetailsInfoValueAttendanceListToJson(r: AttendanceDetailsInfoValueAttendanceList): JsonObject {
  return {
    id: r.id ?? null,
    courseType: r.courseType ?? null,
    behaveType: r.behaveType ?? null,
    actionTime: r.actionTime ?? null,
    remark: r.remark ?? null,
    studentName: r.studentName ?? null,
    isShowRemark: r.isShowRemark ?? null,
  };
}

// model/teacher/attendance_grade_list_entity (subsystem 9)

export class AttendanceGradeListEntity {
  code?: Int | null;
  message?: string | null;
  value?: (AttendanceGradeListValue | null)[] | null;
  static fromJson(json: JsonObject): AttendanceGradeListEntity {
    return $AttendanceGradeListEntityFromJson(json);
  }
  toJson(): JsonObject {
    return $AttendanceGradeListEntityToJson(this);
  }
}

export function $AttendanceGradeListEntityFromJson(j: JsonObject): AttendanceGradeListEntity {
  const r = new AttendanceGradeListEntity();
  r.code = asInt(j.code);
  r.message = asString(j.message);
  r.value = castListOf<AttendanceGradeListValue>(j.value, 'AttendanceGradeListValue');
  return r;
}

export function $AttendanceGradeListEntityToJson(r: AttendanceGradeListEntity): JsonObject {
  return {
    code: r.code ?? null,
    message: r.message ?? null,
    value: recs(r.value),
  };
}

export class AttendanceGradeListValue {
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
  static fromJson(json: JsonObject): AttendanceGradeListValue {
    return $AttendanceGradeListValueFromJson(json);
  }
  toJson(): JsonObject {
    return $AttendanceGradeListValueToJson(this);
  }
}

export function $AttendanceGradeListValueFromJson(j: JsonObject): AttendanceGradeListValue {
  const r = new AttendanceGradeListValue();
  r.id = asString(j.id);
  r.gradeName = asString(j.gradeName);
  r.gradeDirectorId = asString(j.gradeDirectorId);
  r.gradeDirector = asString(j.gradeDirector);
  r.levelCode = asInt(j.levelCode);
  r.levelName = asString(j.levelName);
  r.upgradable = asBool(j.upgradable);
  r.classCount = j.classCount ?? undefined;
  r.studentCount = j.studentCount ?? undefined;
  r.year = asInt(j.year);
  return r;
}

export function $AttendanceGradeListValueToJson(r: AttendanceGradeListValue): JsonObject {
  return {
    id: r.id ?? null,
    gradeName: r.gradeName ?? null,
    gradeDirectorId: r.gradeDirectorId ?? null,
    gradeDirector: r.gradeDirector ?? null,
    levelCode: r.levelCode ?? null,
    levelName: r.levelName ?? null,
    upgradable: r.upgradable ?? null,
    classCount: r.classCount ?? null,
    studentCount: r.studentCount ?? null,
    year: r.year ?? null,
  };
}

// model/teacher/attendance_record_list_entity (subsystem 9)

export class AttendanceRecordListEntity {
  code?: Int | null;
  message?: string | null;
  value?: AttendanceRecordListValue | null;
  static fromJson(json: JsonObject): AttendanceRecordListEntity {
    return $AttendanceRecordListEntityFromJson(json);
  }
  toJson(): JsonObject {
    return $AttendanceRecordListEntityToJson(this);
  }
}

export function $AttendanceRecordListEntityFromJson(j: JsonObject): AttendanceRecordListEntity {
  const r = new AttendanceRecordListEntity();
  r.code = asInt(j.code);
  r.message = asString(j.message);
  r.value = asRecord<AttendanceRecordListValue>(j.value, 'AttendanceRecordListValue');
  return r;
}

export function $AttendanceRecordListEntityToJson(r: AttendanceRecordListEntity): JsonObject {
  return {
    code: r.code ?? null,
    message: r.message ?? null,
    value: r.value?.toJson() ?? null,
  };
}

export class AttendanceRecordListValue {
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
  static fromJson(json: JsonObject): AttendanceRecordListValue {
    return $AttendanceRecordListValueFromJson(json);
  }
  toJson(): JsonObject {
    return $AttendanceRecordListValueToJson(this);
  }
}

export function $AttendanceRecordListValueFromJson(j: JsonObject): AttendanceRecordListValue {
  const r = new AttendanceRecordListValue();
  r.pageNum = asInt(j.pageNum);
  r.pageSize = asInt(j.pageSize);
  r.size = asInt(j.size);
  r.orderBy = asString(j.orderBy);
  r.startRow = asInt(j.startRow);
  r.endRow = asInt(j.endRow);
  r.total = asInt(j.total);
  r.pages = asInt(j.pages);
  r.list = castListOf<AttendanceRecordListValueList>(j.list, 'AttendanceRecordListValueList');
  r.firstPage = asInt(j.firstPage);
  r.prePage = asInt(j.prePage);
  r.nextPage = asInt(j.nextPage);
  r.lastPage = asInt(j.lastPage);
  r.isFirstPage = asBool(j.isFirstPage);
  r.isLastPage = asBool(j.isLastPage);
  r.hasPreviousPage = asBool(j.hasPreviousPage);
  r.hasNextPage = asBool(j.hasNextPage);
  r.navigatePages = asInt(j.navigatePages);
  r.navigatepageNums = tolerantListOf<Int>(j.navigatepageNums, 'int');
  return r;
}

export function $AttendanceRecordListValueToJson(r: AttendanceRecordListValue): JsonObject {
  return {
    pageNum: r.pageNum ?? null,
    pageSize: r.pageSize ?? null,
    size: r.size ?? null,
    orderBy: r.orderBy ?? null,
    startRow: r.startRow ?? null,
    endRow: r.endRow ?? null,
    total: r.total ?? null,
    pages: r.pages ?? null,
    list: recs(r.list),
    firstPage: r.firstPage ?? null,
    prePage: r.prePage ?? null,
    nextPage: r.nextPage ?? null,
    lastPage: r.lastPage ?? null,
    isFirstPage: r.isFirstPage ?? null,
    isLastPage: r.isLastPage ?? null,
    hasPreviousPage: r.hasPreviousPage ?? null,
    hasNextPage: r.hasNextPage ?? null,
    navigatePages: r.navigatePages ?? null,
    navigatepageNums: r.navigatepageNums ?? null,
  };
}

export class AttendanceRecordListValueList {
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
  static fromJson(json: JsonObject): AttendanceRecordListValueList {
    return $AttendanceRecordListValueListFromJson(json);
  }
  toJson(): JsonObject {
    return $AttendanceRecordListValueListToJson(this);
  }
}

export function $AttendanceRecordListValueListFromJson(j: JsonObject): AttendanceRecordListValueList {
  const r = new AttendanceRecordListValueList();
  r.id = asString(j.id);
  r.gradeId = asString(j.gradeId);
  r.gradeName = asString(j.gradeName);
  r.classId = asString(j.classId);
  r.className = asString(j.className);
  r.studentId = asString(j.studentId);
  r.studentCode = asString(j.studentCode);
  r.studentName = asString(j.studentName);
  r.count = asInt(j.count);
  r.score = asDouble(j.score);
  r.courseType = asInt(j.courseType);
  r.specialProject = asInt(j.specialProject);
  r.actStyle = asInt(j.actStyle);
  return r;
}

export function $AttendanceRecordListValueListToJson(r: AttendanceRecordListValueList): JsonObject {
  return {
    id: r.id ?? null,
    gradeId: r.gradeId ?? null,
    gradeName: r.gradeName ?? null,
    classId: r.classId ?? null,
    className: r.className ?? null,
    studentId: r.studentId ?? null,
    studentCode: r.studentCode ?? null,
    studentName: r.studentName ?? null,
    count: r.count ?? null,
    score: dbl(r.score),
    courseType: r.courseType ?? null,
    specialProject: r.specialProject ?? null,
    actStyle: r.actStyle ?? null,
  };
}
