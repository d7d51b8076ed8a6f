// generated — do not edit. Written by `npm run gen` from src/records/defs/sub9-teacher-attendance.ts.

import { jsonConvert as c } from '../../json/JsonConvert';
import type { Int, JsonObject, JsonValue } from '../../json/JsonValue';
import { asList, dbl, recs } from '../runtime';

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
  r.code = c.convert<Int>(j.code, 'int') ?? r.code;
  r.message = c.convert<string>(j.message, 'String') ?? r.message;
  r.value = c.convertList<AttendanceByGradeItemListValue>(asList(j.value), 'AttendanceByGradeItemListValue') ?? r.value;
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
  r.gradeId = c.convert<string>(j.gradeId, 'String') ?? r.gradeId;
  r.gradeName = c.convert<string>(j.gradeName, 'String') ?? r.gradeName;
  r.classId = c.convert<string>(j.classId, 'String') ?? r.classId;
  r.className = c.convert<string>(j.className, 'String') ?? r.className;
  r.count = c.convert<Int>(j.count, 'int') ?? r.count;
  r.attendanceCount = c.convert<Int>(j.attendanceCount, 'int') ?? r.attendanceCount;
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
  r.code = c.convert<Int>(j.code, 'int') ?? r.code;
  r.message = c.convert<string>(j.message, 'String') ?? r.message;
  r.value = c.convert<AttendanceDetailsInfoValue>(j.value, 'AttendanceDetailsInfoValue') ?? r.value;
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
  r.studentName = c.convert<string>(j.studentName, 'String') ?? r.studentName;
  r.attendanceList = c.convertList<AttendanceDetailsInfoValueAttendanceList>(asList(j.attendanceList), 'AttendanceDetailsInfoValueAttendanceList') ?? r.attendanceList;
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
  r.id = c.convert<string>(j.id, 'String') ?? r.id;
  r.courseType = c.convert<Int>(j.courseType, 'int') ?? r.courseType;
  r.behaveType = c.convert<Int>(j.behaveType, 'int') ?? r.behaveType;
  r.actionTime = c.convert<Int>(j.actionTime, 'int') ?? r.actionTime;
  r.remark = c.convert<string>(j.remark, 'String') ?? r.remark;
  r.studentName = c.convert<string>(j.studentName, 'String') ?? r.studentName;
  r.isShowRemark = c.convert<boolean>(j.isShowRemark, 'bool') ?? r.isShowRemark;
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
  r.code = c.convert<Int>(j.code, 'int') ?? r.code;
  r.message = c.convert<string>(j.message, 'String') ?? r.message;
  r.value = c.convertList<AttendanceGradeListValue>(asList(j.value), 'AttendanceGradeListValue') ?? r.value;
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
  r.id = c.convert<string>(j.id, 'String') ?? r.id;
  r.gradeName = c.convert<string>(j.gradeName, 'String') ?? r.gradeName;
  r.gradeDirectorId = c.convert<string>(j.gradeDirectorId, 'String') ?? r.gradeDirectorId;
  r.gradeDirector = c.convert<string>(j.gradeDirector, 'String') ?? r.gradeDirector;
  r.levelCode = c.convert<Int>(j.levelCode, 'int') ?? r.levelCode;
  r.levelName = c.convert<string>(j.levelName, 'String') ?? r.levelName;
  r.upgradable = c.convert<boolean>(j.upgradable, 'bool') ?? r.upgradable;
  r.classCount = c.convert<JsonValue>(j.classCount) ?? r.classCount;
  r.studentCount = c.convert<JsonValue>(j.studentCount) ?? r.studentCount;
  r.year = c.convert<Int>(j.year, 'int') ?? r.year;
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
  r.code = c.convert<Int>(j.code, 'int') ?? r.code;
  r.message = c.convert<string>(j.message, 'String') ?? r.message;
  r.value = c.convert<AttendanceRecordListValue>(j.value, 'AttendanceRecordListValue') ?? r.value;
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
  r.pageNum = c.convert<Int>(j.pageNum, 'int') ?? r.pageNum;
  r.pageSize = c.convert<Int>(j.pageSize, 'int') ?? r.pageSize;
  r.size = c.convert<Int>(j.size, 'int') ?? r.size;
  r.orderBy = c.convert<string>(j.orderBy, 'String') ?? r.orderBy;
  r.startRow = c.convert<Int>(j.startRow, 'int') ?? r.startRow;
  r.endRow = c.convert<Int>(j.endRow, 'int') ?? r.endRow;
  r.total = c.convert<Int>(j.total, 'int') ?? r.total;
  r.pages = c.convert<Int>(j.pages, 'int') ?? r.pages;
  r.list = c.convertList<AttendanceRecordListValueList>(asList(j.list), 'AttendanceRecordListValueList') ?? r.list;
  r.firstPage = c.convert<Int>(j.firstPage, 'int') ?? r.firstPage;
  r.prePage = c.convert<Int>(j.prePage, 'int') ?? r.prePage;
  r.nextPage = c.convert<Int>(j.nextPage, 'int') ?? r.nextPage;
  r.lastPage = c.convert<Int>(j.lastPage, 'int') ?? r.lastPage;
  r.isFirstPage = c.convert<boolean>(j.isFirstPage, 'bool') ?? r.isFirstPage;
  r.isLastPage = c.convert<boolean>(j.isLastPage, 'bool') ?? r.isLastPage;
  r.hasPreviousPage = c.convert<boolean>(j.hasPreviousPage, 'bool') ?? r.hasPreviousPage;
  r.hasNextPage = c.convert<boolean>(j.hasNextPage, 'bool') ?? r.hasNextPage;
  r.navigatePages = c.convert<Int>(j.navigatePages, 'int') ?? r.navigatePages;
  r.navigatepageNums = c.convertListNotNull<Int>(j.navigatepageNums, 'int') ?? r.navigatepageNums;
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
  r.id = c.convert<string>(j.id, 'String') ?? r.id;
  r.gradeId = c.convert<string>(j.gradeId, 'String') ?? r.gradeId;
  r.gradeName = c.convert<string>(j.gradeName, 'String') ?? r.gradeName;
  r.classId = c.convert<string>(j.classId, 'String') ?? r.classId;
  r.className = c.convert<string>(j.className, 'String') ?? r.className;
  r.studentId = c.convert<string>(j.studentId, 'String') ?? r.studentId;
  r.studentCode = c.convert<string>(j.studentCode, 'String') ?? r.studentCode;
  r.studentName = c.convert<string>(j.studentName, 'String') ?? r.studentName;
  r.count = c.convert<Int>(j.count, 'int') ?? r.count;
  r.score = c.convert<number>(j.score, 'double') ?? r.score;
  r.courseType = c.convert<Int>(j.courseType, 'int') ?? r.courseType;
  r.specialProject = c.convert<Int>(j.specialProject, 'int') ?? r.specialProject;
  r.actStyle = c.convert<Int>(j.actStyle, 'int') ?? r.actStyle;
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
