// generated — do not edit. Written by `npm run gen` from src/records/defs/sub4-teacher.ts.

import { jsonConvert as c } from '../../json/JsonConvert';
import { encodeJson } from '../../json/JsonCodec';
import type { Int, JsonObject, JsonValue } from '../../json/JsonValue';
import { asList, dbl, recs } from '../runtime';
import type { StudentTaskItemEntity } from './sub4-question';

// model/teacher/completion_status_list_entity (subsystem 4)

export class CompletionStatusListEntity {
  code?: Int | null;
  message?: string | null;
  value?: CompletionStatusListValue | null;
  static fromJson(json: JsonObject): CompletionStatusListEntity {
    return $CompletionStatusListEntityFromJson(json);
  }
  toJson(): JsonObject {
    return $CompletionStatusListEntityToJson(this);
  }
}

export function $CompletionStatusListEntityFromJson(j: JsonObject): CompletionStatusListEntity {
  const r = new CompletionStatusListEntity();
  r.code = c.convert<Int>(j.code, 'int') ?? r.code;
  r.message = c.convert<string>(j.message, 'String') ?? r.message;
  r.value = c.convert<CompletionStatusListValue>(j.value, 'CompletionStatusListValue') ?? r.value;
  return r;
}

export function $CompletionStatusListEntityToJson(r: CompletionStatusListEntity): JsonObject {
  return {
    code: r.code ?? null,
    message: r.message ?? null,
    value: r.value?.toJson() ?? null,
  };
}

export class CompletionStatusListValue {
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
  static fromJson(json: JsonObject): CompletionStatusListValue {
    return $CompletionStatusListValueFromJson(json);
  }
  toJson(): JsonObject {
    return $CompletionStatusListValueToJson(this);
  }
}

export function $CompletionStatusListValueFromJson(j: JsonObject): CompletionStatusListValue {
  const r = new CompletionStatusListValue();
  r.pageNum = c.convert<Int>(j.pageNum, 'int') ?? r.pageNum;
  r.pageSize = c.convert<Int>(j.pageSize, 'int') ?? r.pageSize;
  r.size = c.convert<Int>(j.size, 'int') ?? r.size;
  r.orderBy = c.convert<string>(j.orderBy, 'String') ?? r.orderBy;
  r.startRow = c.convert<Int>(j.startRow, 'int') ?? r.startRow;
  r.endRow = c.convert<Int>(j.endRow, 'int') ?? r.endRow;
  r.total = c.convert<Int>(j.total, 'int') ?? r.total;
  r.pages = c.convert<Int>(j.pages, 'int') ?? r.pages;
  r.list = c.convertList<CompletionStatusListValueList>(asList(j.list), 'CompletionStatusListValueList') ?? r.list;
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

export function $CompletionStatusListValueToJson(r: CompletionStatusListValue): JsonObject {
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

/** one student's result for a homework */
export class CompletionStatusListValueList {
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
  static fromJson(json: JsonObject): CompletionStatusListValueList {
    return $CompletionStatusListValueListFromJson(json);
  }
  toJson(): JsonObject {
    return $CompletionStatusListValueListToJson(this);
  }
}

export function $CompletionStatusListValueListFromJson(j: JsonObject): CompletionStatusListValueList {
  const r = new CompletionStatusListValueList();
  r.id = c.convert<string>(j.id, 'String') ?? r.id;
  r.eduOrgId = c.convert<string>(j.eduOrgId, 'String') ?? r.eduOrgId;
  r.schoolId = c.convert<Int>(j.schoolId, 'int') ?? r.schoolId;
  r.schoolName = c.convert<string>(j.schoolName, 'String') ?? r.schoolName;
  r.gradeId = c.convert<string>(j.gradeId, 'String') ?? r.gradeId;
  r.gradeName = c.convert<string>(j.gradeName, 'String') ?? r.gradeName;
  r.classId = c.convert<string>(j.classId, 'String') ?? r.classId;
  r.className = c.convert<string>(j.className, 'String') ?? r.className;
  r.studentId = c.convert<string>(j.studentId, 'String') ?? r.studentId;
  r.studentCode = c.convert<string>(j.studentCode, 'String') ?? r.studentCode;
  r.studentName = c.convert<string>(j.studentName, 'String') ?? r.studentName;
  r.gender = c.convert<Int>(j.gender, 'int') ?? r.gender;
  r.examCardNo = c.convert<string>(j.examCardNo, 'String') ?? r.examCardNo;
  r.semesterId = c.convert<string>(j.semesterId, 'String') ?? r.semesterId;
  r.examCategory = c.convert<Int>(j.examCategory, 'int') ?? r.examCategory;
  r.examSubject = c.convert<Int>(j.examSubject, 'int') ?? r.examSubject;
  r.examId = c.convert<Int>(j.examId, 'int') ?? r.examId;
  r.examNo = c.convert<JsonValue>(j.examNo) ?? r.examNo;
  r.maxPoint = c.convert<Int>(j.maxPoint, 'int') ?? r.maxPoint;
  r.point = c.convert<number>(j.point, 'double') ?? r.point;
  r.correctRate = c.convert<Int>(j.correctRate, 'int') ?? r.correctRate;
  r.result = c.convert<Int>(j.result, 'int') ?? r.result;
  r.answerTime = c.convert<Int>(j.answerTime, 'int') ?? r.answerTime;
  r.isRelease = c.convert<JsonValue>(j.isRelease) ?? r.isRelease;
  r.createdUserId = c.convert<string>(j.createdUserId, 'String') ?? r.createdUserId;
  r.createdUser = c.convert<string>(j.createdUser, 'String') ?? r.createdUser;
  r.createdTime = c.convert<Int>(j.createdTime, 'int') ?? r.createdTime;
  r.updatedUserId = c.convert<string>(j.updatedUserId, 'String') ?? r.updatedUserId;
  r.updatedUser = c.convert<string>(j.updatedUser, 'String') ?? r.updatedUser;
  r.updatedTime = c.convert<Int>(j.updatedTime, 'int') ?? r.updatedTime;
  return r;
}

export function $CompletionStatusListValueListToJson(r: CompletionStatusListValueList): JsonObject {
  return {
    id: r.id ?? null,
    eduOrgId: r.eduOrgId ?? null,
    schoolId: r.schoolId ?? null,
    schoolName: r.schoolName ?? null,
    gradeId: r.gradeId ?? null,
    gradeName: r.gradeName ?? null,
    classId: r.classId ?? null,
    className: r.className ?? null,
    studentId: r.studentId ?? null,
    studentCode: r.studentCode ?? null,
    studentName: r.studentName ?? null,
    gender: r.gender ?? null,
    examCardNo: r.examCardNo ?? null,
    semesterId: r.semesterId ?? null,
    examCategory: r.examCategory ?? null,
    examSubject: r.examSubject ?? null,
    examId: r.examId ?? null,
    examNo: r.examNo ?? null,
    maxPoint: r.maxPoint ?? null,
    point: dbl(r.point),
    correctRate: r.correctRate ?? null,
    result: r.result ?? null,
    answerTime: r.answerTime ?? null,
    isRelease: r.isRelease ?? null,
    createdUserId: r.createdUserId ?? null,
    createdUser: r.createdUser ?? null,
    createdTime: r.createdTime ?? null,
    updatedUserId: r.updatedUserId ?? null,
    updatedUser: r.updatedUser ?? null,
    updatedTime: r.updatedTime ?? null,
  };
}

// model/teacher/home_teacher_info_entity (subsystem 4)

export class HomeTeacherInfoEntity {
  code?: Int | null;
  message?: string | null;
  value?: HomeTeacherInfoValue | null;
  static fromJson(json: JsonObject): HomeTeacherInfoEntity {
    return $HomeTeacherInfoEntityFromJson(json);
  }
  toJson(): JsonObject {
    return $HomeTeacherInfoEntityToJson(this);
  }
}

export function $HomeTeacherInfoEntityFromJson(j: JsonObject): HomeTeacherInfoEntity {
  const r = new HomeTeacherInfoEntity();
  r.code = c.convert<Int>(j.code, 'int') ?? r.code;
  r.message = c.convert<string>(j.message, 'String') ?? r.message;
  r.value = c.convert<HomeTeacherInfoValue>(j.value, 'HomeTeacherInfoValue') ?? r.value;
  return r;
}

export function $HomeTeacherInfoEntityToJson(r: HomeTeacherInfoEntity): JsonObject {
  return {
    code: r.code ?? null,
    message: r.message ?? null,
    value: r.value?.toJson() ?? null,
  };
}

/** the teacher's account */
export class HomeTeacherInfoValue {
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
  static fromJson(json: JsonObject): HomeTeacherInfoValue {
    return $HomeTeacherInfoValueFromJson(json);
  }
  toJson(): JsonObject {
    return $HomeTeacherInfoValueToJson(this);
  }
}

export function $HomeTeacherInfoValueFromJson(j: JsonObject): HomeTeacherInfoValue {
  const r = new HomeTeacherInfoValue();
  r.userId = c.convert<string>(j.userId, 'String') ?? r.userId;
  r.spaceId = c.convert<string>(j.spaceId, 'String') ?? r.spaceId;
  r.site = c.convert<Int>(j.site, 'int') ?? r.site;
  r.loginName = c.convert<string>(j.loginName, 'String') ?? r.loginName;
  r.status = c.convert<JsonValue>(j.status) ?? r.status;
  r.lastLoginTime = c.convert<Int>(j.lastLoginTime, 'int') ?? r.lastLoginTime;
  r.type = c.convert<JsonValue>(j.type) ?? r.type;
  r.password = c.convert<JsonValue>(j.password) ?? r.password;
  r.name = c.convert<string>(j.name, 'String') ?? r.name;
  r.mobile = c.convert<string>(j.mobile, 'String') ?? r.mobile;
  r.telephone = c.convert<JsonValue>(j.telephone) ?? r.telephone;
  r.sex = c.convert<JsonValue>(j.sex) ?? r.sex;
  r.deptId = c.convert<string>(j.deptId, 'String') ?? r.deptId;
  r.icon = c.convert<string>(j.icon, 'String') ?? r.icon;
  r.nickname = c.convert<JsonValue>(j.nickname) ?? r.nickname;
  r.email = c.convert<JsonValue>(j.email) ?? r.email;
  r.locked = c.convert<Int>(j.locked, 'int') ?? r.locked;
  r.roleIds = c.convertListNotNull<string>(j.roleIds, 'String') ?? r.roleIds;
  r.authIds = c.convert<JsonValue>(j.authIds) ?? r.authIds;
  r.areaCode = c.convert<JsonValue>(j.areaCode) ?? r.areaCode;
  r.myself = c.convert<JsonValue>(j.myself) ?? r.myself;
  r.idNumber = c.convert<JsonValue>(j.idNumber) ?? r.idNumber;
  r.deptCode = c.convert<JsonValue>(j.deptCode) ?? r.deptCode;
  r.workNumber = c.convert<JsonValue>(j.workNumber) ?? r.workNumber;
  r.spaceName = c.convert<JsonValue>(j.spaceName) ?? r.spaceName;
  r.openId = c.convert<JsonValue>(j.openId) ?? r.openId;
  r.deptName = c.convert<string>(j.deptName, 'String') ?? r.deptName;
  r.roleNames = c.convert<string>(j.roleNames, 'String') ?? r.roleNames;
  r.roleVOs = c.convertList<HomeTeacherInfoValueRoleVO>(asList(j.roleVOs), 'HomeTeacherInfoValueRoleVO') ?? r.roleVOs;
  r.roleType = c.convert<Int>(j.roleType, 'int') ?? r.roleType;
  r.subjectNames = c.convert<string>(j.subjectNames, 'String') ?? r.subjectNames;
  r.schoolName = c.convert<string>(j.schoolName, 'String') ?? r.schoolName;
  return r;
}

export function $HomeTeacherInfoValueToJson(r: HomeTeacherInfoValue): JsonObject {
  return {
    userId: r.userId ?? null,
    spaceId: r.spaceId ?? null,
    site: r.site ?? null,
    loginName: r.loginName ?? null,
    status: r.status ?? null,
    lastLoginTime: r.lastLoginTime ?? null,
    type: r.type ?? null,
    password: r.password ?? null,
    name: r.name ?? null,
    mobile: r.mobile ?? null,
    telephone: r.telephone ?? null,
    sex: r.sex ?? null,
    deptId: r.deptId ?? null,
    icon: r.icon ?? null,
    nickname: r.nickname ?? null,
    email: r.email ?? null,
    locked: r.locked ?? null,
    roleIds: r.roleIds ?? null,
    authIds: r.authIds ?? null,
    areaCode: r.areaCode ?? null,
    myself: r.myself ?? null,
    idNumber: r.idNumber ?? null,
    deptCode: r.deptCode ?? null,
    workNumber: r.workNumber ?? null,
    spaceName: r.spaceName ?? null,
    openId: r.openId ?? null,
    deptName: r.deptName ?? null,
    roleNames: r.roleNames ?? null,
    roleVOs: recs(r.roleVOs),
    roleType: r.roleType ?? null,
    subjectNames: r.subjectNames ?? null,
    schoolName: r.schoolName ?? null,
  };
}

export class HomeTeacherInfoValueRoleVO {
  id?: string | null;
  name?: string | null;
  remark?: string | null;
  type?: Int | null;
  spaceId?: string | null;
  deptId?: JsonValue | null;
  deptName?: JsonValue | null;
  site?: Int | null;
  seqNo?: Int | null;
  static fromJson(json: JsonObject): HomeTeacherInfoValueRoleVO {
    return $HomeTeacherInfoValueRoleVOFromJson(json);
  }
  toJson(): JsonObject {
    return $HomeTeacherInfoValueRoleVOToJson(this);
  }
}

export function $HomeTeacherInfoValueRoleVOFromJson(j: JsonObject): HomeTeacherInfoValueRoleVO {
  const r = new HomeTeacherInfoValueRoleVO();
  r.id = c.convert<string>(j.id, 'String') ?? r.id;
  r.name = c.convert<string>(j.name, 'String') ?? r.name;
  r.remark = c.convert<string>(j.remark, 'String') ?? r.remark;
  r.type = c.convert<Int>(j.type, 'int') ?? r.type;
  r.spaceId = c.convert<string>(j.spaceId, 'String') ?? r.spaceId;
  r.deptId = c.convert<JsonValue>(j.deptId) ?? r.deptId;
  r.deptName = c.convert<JsonValue>(j.deptName) ?? r.deptName;
  r.site = c.convert<Int>(j.site, 'int') ?? r.site;
  r.seqNo = c.convert<Int>(j.seqNo, 'int') ?? r.seqNo;
  return r;
}

export function $HomeTeacherInfoValueRoleVOToJson(r: HomeTeacherInfoValueRoleVO): JsonObject {
  return {
    id: r.id ?? null,
    name: r.name ?? null,
    remark: r.remark ?? null,
    type: r.type ?? null,
    spaceId: r.spaceId ?? null,
    deptId: r.deptId ?? null,
    deptName: r.deptName ?? null,
    site: r.site ?? null,
    seqNo: r.seqNo ?? null,
  };
}

// model/teacher/home_work_accuracy_list_entity (subsystem 4)

export class HomeWorkAccuracyListEntity {
  code?: Int | null;
  message?: string | null;
  value?: (HomeWorkAccuracyListValue | null)[] | null;
  static fromJson(json: JsonObject): HomeWorkAccuracyListEntity {
    return $HomeWorkAccuracyListEntityFromJson(json);
  }
  toJson(): JsonObject {
    return $HomeWorkAccuracyListEntityToJson(this);
  }
}

export function $HomeWorkAccuracyListEntityFromJson(j: JsonObject): HomeWorkAccuracyListEntity {
  const r = new HomeWorkAccuracyListEntity();
  r.code = c.convert<Int>(j.code, 'int') ?? r.code;
  r.message = c.convert<string>(j.message, 'String') ?? r.message;
  r.value = c.convertList<HomeWorkAccuracyListValue>(asList(j.value), 'HomeWorkAccuracyListValue') ?? r.value;
  return r;
}

export function $HomeWorkAccuracyListEntityToJson(r: HomeWorkAccuracyListEntity): JsonObject {
  return {
    code: r.code ?? null,
    message: r.message ?? null,
    value: recs(r.value),
  };
}

/** one question type of a homework with the accuracy of each of its questions */
export class HomeWorkAccuracyListValue {
  subjectType?: string | null;
  examAccuracyVos?: (HomeWorkAccuracyListValueExamAccuracyVo | null)[] | null;
  static fromJson(json: JsonObject): HomeWorkAccuracyListValue {
    return $HomeWorkAccuracyListValueFromJson(json);
  }
  toJson(): JsonObject {
    return $HomeWorkAccuracyListValueToJson(this);
  }
}

export function $HomeWorkAccuracyListValueFromJson(j: JsonObject): HomeWorkAccuracyListValue {
  const r = new HomeWorkAccuracyListValue();
  r.subjectType = c.convert<string>(j.subjectType, 'String') ?? r.subjectType;
  r.examAccuracyVos = c.convertList<HomeWorkAccuracyListValueExamAccuracyVo>(asList(j.examAccuracyVos), 'HomeWorkAccuracyListValueExamAccuracyVo') ?? r.examAccuracyVos;
  return r;
}

export function $HomeWorkAccuracyListValueToJson(r: HomeWorkAccuracyListValue): JsonObject {
  return {
    subjectType: r.subjectType ?? null,
    examAccuracyVos: recs(r.examAccuracyVos),
  };
}

export class HomeWorkAccuracyListValueExamAccuracyVo {
  subjectId?: Int | null;
  subjectType?: string | null;
  subjectCategory?: JsonValue | null;
  /** answers counted */
  totalNum?: Int | null;
  /** right answers */
  rightNum?: Int | null;
  static fromJson(json: JsonObject): HomeWorkAccuracyListValueExamAccuracyVo {
    return $HomeWorkAccuracyListValueExamAccuracyVoFromJson(json);
  }
  toJson(): JsonObject {
    return $HomeWorkAccuracyListValueExamAccuracyVoToJson(this);
  }
}

export function $HomeWorkAccuracyListValueExamAccuracyVoFromJson(j: JsonObject): HomeWorkAccuracyListValueExamAccuracyVo {
  const r = new HomeWorkAccuracyListValueExamAccuracyVo();
  r.subjectId = c.convert<Int>(j.subjectId, 'int') ?? r.subjectId;
  r.subjectType = c.convert<string>(j.subjectType, 'String') ?? r.subjectType;
  r.subjectCategory = c.convert<JsonValue>(j.subjectCategory) ?? r.subjectCategory;
  r.totalNum = c.convert<Int>(j.totalNum, 'int') ?? r.totalNum;
  r.rightNum = c.convert<Int>(j.rightNum, 'int') ?? r.rightNum;
  return r;
}

export function $HomeWorkAccuracyListValueExamAccuracyVoToJson(r: HomeWorkAccuracyListValueExamAccuracyVo): JsonObject {
  return {
    subjectId: r.subjectId ?? null,
    subjectType: r.subjectType ?? null,
    subjectCategory: r.subjectCategory ?? null,
    totalNum: r.totalNum ?? null,
    rightNum: r.rightNum ?? null,
  };
}

// model/teacher/look_accuracy_exam_item_entity (subsystem 4)

export class LookAccuracyExamItemEntity {
  code?: Int | null;
  message?: string | null;
  value?: StudentTaskItemEntity | null;
  static fromJson(json: JsonObject): LookAccuracyExamItemEntity {
    return $LookAccuracyExamItemEntityFromJson(json);
  }
  toJson(): JsonObject {
    return $LookAccuracyExamItemEntityToJson(this);
  }
}

export function $LookAccuracyExamItemEntityFromJson(j: JsonObject): LookAccuracyExamItemEntity {
  const r = new LookAccuracyExamItemEntity();
  r.code = c.convert<Int>(j.code, 'int') ?? r.code;
  r.message = c.convert<string>(j.message, 'String') ?? r.message;
  r.value = c.convert<StudentTaskItemEntity>(j.value, 'StudentTaskItemEntity') ?? r.value;
  return r;
}

export function $LookAccuracyExamItemEntityToJson(r: LookAccuracyExamItemEntity): JsonObject {
  return {
    code: r.code ?? null,
    message: r.message ?? null,
    value: r.value?.toJson() ?? null,
  };
}

// model/teacher/my_class_room_entity (subsystem 4)

export class MyClassRoomEntity {
  code?: Int | null;
  message?: string | null;
  value?: (MyClassRoomValue | null)[] | null;
  static fromJson(json: JsonObject): MyClassRoomEntity {
    return $MyClassRoomEntityFromJson(json);
  }
  toJson(): JsonObject {
    return $MyClassRoomEntityToJson(this);
  }
}

export function $MyClassRoomEntityFromJson(j: JsonObject): MyClassRoomEntity {
  const r = new MyClassRoomEntity();
  r.code = c.convert<Int>(j.code, 'int') ?? r.code;
  r.message = c.convert<string>(j.message, 'String') ?? r.message;
  r.value = c.convertList<MyClassRoomValue>(asList(j.value), 'MyClassRoomValue') ?? r.value;
  return r;
}

export function $MyClassRoomEntityToJson(r: MyClassRoomEntity): JsonObject {
  return {
    code: r.code ?? null,
    message: r.message ?? null,
    value: recs(r.value),
  };
}

/** one grade with its classes */
export class MyClassRoomValue {
  gradeName?: string | null;
  classVOS?: (MyClassRoomValueClassVO | null)[] | null;
  static fromJson(json: JsonObject): MyClassRoomValue {
    return $MyClassRoomValueFromJson(json);
  }
  toJson(): JsonObject {
    return $MyClassRoomValueToJson(this);
  }
}

export function $MyClassRoomValueFromJson(j: JsonObject): MyClassRoomValue {
  const r = new MyClassRoomValue();
  r.gradeName = c.convert<string>(j.gradeName, 'String') ?? r.gradeName;
  r.classVOS = c.convertList<MyClassRoomValueClassVO>(asList(j.classVOS), 'MyClassRoomValueClassVO') ?? r.classVOS;
  return r;
}

export function $MyClassRoomValueToJson(r: MyClassRoomValue): JsonObject {
  return {
    gradeName: r.gradeName ?? null,
    classVOS: recs(r.classVOS),
  };
}

export class MyClassRoomValueClassVO {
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
  static fromJson(json: JsonObject): MyClassRoomValueClassVO {
    return $MyClassRoomValueClassVOFromJson(json);
  }
  toJson(): JsonObject {
    return $MyClassRoomValueClassVOToJson(this);
  }
}

export function $MyClassRoomValueClassVOFromJson(j: JsonObject): MyClassRoomValueClassVO {
  const r = new MyClassRoomValueClassVO();
  r.id = c.convert<string>(j.id, 'String') ?? r.id;
  r.gradeId = c.convert<string>(j.gradeId, 'String') ?? r.gradeId;
  r.eduOrgId = c.convert<JsonValue>(j.eduOrgId) ?? r.eduOrgId;
  r.schoolId = c.convert<JsonValue>(j.schoolId) ?? r.schoolId;
  r.gradeName = c.convert<string>(j.gradeName, 'String') ?? r.gradeName;
  r.className = c.convert<string>(j.className, 'String') ?? r.className;
  r.classTeacherId = c.convert<string>(j.classTeacherId, 'String') ?? r.classTeacherId;
  r.classTeacherName = c.convert<JsonValue>(j.classTeacherName) ?? r.classTeacherName;
  r.musicTeacherId = c.convert<string>(j.musicTeacherId, 'String') ?? r.musicTeacherId;
  r.musicTeacherName = c.convert<JsonValue>(j.musicTeacherName) ?? r.musicTeacherName;
  r.paintTeacherId = c.convert<string>(j.paintTeacherId, 'String') ?? r.paintTeacherId;
  r.paintTeacherName = c.convert<JsonValue>(j.paintTeacherName) ?? r.paintTeacherName;
  r.seqNo = c.convert<JsonValue>(j.seqNo) ?? r.seqNo;
  r.status = c.convert<JsonValue>(j.status) ?? r.status;
  r.deleted = c.convert<JsonValue>(j.deleted) ?? r.deleted;
  r.createdUserId = c.convert<JsonValue>(j.createdUserId) ?? r.createdUserId;
  r.createdUser = c.convert<JsonValue>(j.createdUser) ?? r.createdUser;
  r.createdTime = c.convert<JsonValue>(j.createdTime) ?? r.createdTime;
  r.updatedUserId = c.convert<JsonValue>(j.updatedUserId) ?? r.updatedUserId;
  r.updatedUser = c.convert<JsonValue>(j.updatedUser) ?? r.updatedUser;
  r.updatedTime = c.convert<JsonValue>(j.updatedTime) ?? r.updatedTime;
  r.count = c.convert<Int>(j.count, 'int') ?? r.count;
  return r;
}

export function $MyClassRoomValueClassVOToJson(r: MyClassRoomValueClassVO): JsonObject {
  return {
    id: r.id ?? null,
    gradeId: r.gradeId ?? null,
    eduOrgId: r.eduOrgId ?? null,
    schoolId: r.schoolId ?? null,
    gradeName: r.gradeName ?? null,
    className: r.className ?? null,
    classTeacherId: r.classTeacherId ?? null,
    classTeacherName: r.classTeacherName ?? null,
    musicTeacherId: r.musicTeacherId ?? null,
    musicTeacherName: r.musicTeacherName ?? null,
    paintTeacherId: r.paintTeacherId ?? null,
    paintTeacherName: r.paintTeacherName ?? null,
    seqNo: r.seqNo ?? null,
    status: r.status ?? null,
    deleted: r.deleted ?? null,
    createdUserId: r.createdUserId ?? null,
    createdUser: r.createdUser ?? null,
    createdTime: r.createdTime ?? null,
    updatedUserId: r.updatedUserId ?? null,
    updatedUser: r.updatedUser ?? null,
    updatedTime: r.updatedTime ?? null,
    count: r.count ?? null,
  };
}

// model/teacher/search_student_list_entity (subsystem 4)

export class SearchStudentListEntity {
  code?: Int | null;
  message?: string | null;
  value?: SearchStudentListValue | null;
  static fromJson(json: JsonObject): SearchStudentListEntity {
    return $SearchStudentListEntityFromJson(json);
  }
  toJson(): JsonObject {
    return $SearchStudentListEntityToJson(this);
  }
}

export function $SearchStudentListEntityFromJson(j: JsonObject): SearchStudentListEntity {
  const r = new SearchStudentListEntity();
  r.code = c.convert<Int>(j.code, 'int') ?? r.code;
  r.message = c.convert<string>(j.message, 'String') ?? r.message;
  r.value = c.convert<SearchStudentListValue>(j.value, 'SearchStudentListValue') ?? r.value;
  return r;
}

export function $SearchStudentListEntityToJson(r: SearchStudentListEntity): JsonObject {
  return {
    code: r.code ?? null,
    message: r.message ?? null,
    value: r.value?.toJson() ?? null,
  };
}

export class SearchStudentListValue {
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
  static fromJson(json: JsonObject): SearchStudentListValue {
    return $SearchStudentListValueFromJson(json);
  }
  toJson(): JsonObject {
    return $SearchStudentListValueToJson(this);
  }
}

export function $SearchStudentListValueFromJson(j: JsonObject): SearchStudentListValue {
  const r = new SearchStudentListValue();
  r.pageNum = c.convert<Int>(j.pageNum, 'int') ?? r.pageNum;
  r.pageSize = c.convert<Int>(j.pageSize, 'int') ?? r.pageSize;
  r.size = c.convert<Int>(j.size, 'int') ?? r.size;
  r.orderBy = c.convert<JsonValue>(j.orderBy) ?? r.orderBy;
  r.startRow = c.convert<Int>(j.startRow, 'int') ?? r.startRow;
  r.endRow = c.convert<Int>(j.endRow, 'int') ?? r.endRow;
  r.total = c.convert<Int>(j.total, 'int') ?? r.total;
  r.pages = c.convert<Int>(j.pages, 'int') ?? r.pages;
  r.list = c.convertList<SearchStudentListValueList>(asList(j.list), 'SearchStudentListValueList') ?? r.list;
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

export function $SearchStudentListValueToJson(r: SearchStudentListValue): JsonObject {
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

/** one student of a class */
export class SearchStudentListValueList {
  isSelect: boolean = false;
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
  static fromJson(json: JsonObject): SearchStudentListValueList {
    return $SearchStudentListValueListFromJson(json);
  }
  toJson(): JsonObject {
    return $SearchStudentListValueListToJson(this);
  }
}

export function $SearchStudentListValueListFromJson(j: JsonObject): SearchStudentListValueList {
  const r = new SearchStudentListValueList();
  r.isSelect = c.convert<boolean>(j.isSelect, 'bool') ?? r.isSelect;
  r.id = c.convert<string>(j.id, 'String') ?? r.id;
  r.classId = c.convert<string>(j.classId, 'String') ?? r.classId;
  r.gradeId = c.convert<string>(j.gradeId, 'String') ?? r.gradeId;
  r.gradeName = c.convert<string>(j.gradeName, 'String') ?? r.gradeName;
  r.className = c.convert<string>(j.className, 'String') ?? r.className;
  r.studentCode = c.convert<string>(j.studentCode, 'String') ?? r.studentCode;
  r.studentName = c.convert<string>(j.studentName, 'String') ?? r.studentName;
  r.enrollmentYear = c.convert<Int>(j.enrollmentYear, 'int') ?? r.enrollmentYear;
  r.mobile = c.convert<JsonValue>(j.mobile) ?? r.mobile;
  r.phone = c.convert<string>(j.phone, 'String') ?? r.phone;
  r.gender = c.convert<Int>(j.gender, 'int') ?? r.gender;
  r.status = c.convert<boolean>(j.status, 'bool') ?? r.status;
  r.url = c.convert<string>(j.url, 'String') ?? r.url;
  r.idNumber = c.convert<string>(j.idNumber, 'String') ?? r.idNumber;
  return r;
}

export function $SearchStudentListValueListToJson(r: SearchStudentListValueList): JsonObject {
  return {
    isSelect: r.isSelect ?? null,
    id: r.id ?? null,
    classId: r.classId ?? null,
    gradeId: r.gradeId ?? null,
    gradeName: r.gradeName ?? null,
    className: r.className ?? null,
    studentCode: r.studentCode ?? null,
    studentName: r.studentName ?? null,
    enrollmentYear: r.enrollmentYear ?? null,
    mobile: r.mobile ?? null,
    phone: r.phone ?? null,
    gender: r.gender ?? null,
    status: r.status ?? null,
    url: r.url ?? null,
    idNumber: r.idNumber ?? null,
  };
}

// model/teacher_new/grade_info_entity (subsystem 4)

/** one grade with its classes */
export class GradeInfoEntity {
  id?: string | null;
  name?: string | null;
  children?: GradeInfoChildren[] | null;
  seqNo?: Int | null;
  isSelect: boolean = false;
  levelName?: string | null;
  levelCode?: string | null;
  audited?: boolean | null;
  static fromJson(json: JsonObject): GradeInfoEntity {
    return $GradeInfoEntityFromJson(json);
  }
  toJson(): JsonObject {
    return $GradeInfoEntityToJson(this);
  }
}

export function $GradeInfoEntityFromJson(j: JsonObject): GradeInfoEntity {
  const r = new GradeInfoEntity();
  r.id = c.convert<string>(j.id, 'String') ?? r.id;
  r.name = c.convert<string>(j.name, 'String') ?? r.name;
  r.children = c.convertListNotNull<GradeInfoChildren>(j.children, 'GradeInfoChildren') ?? r.children;
  r.seqNo = c.convert<Int>(j.seqNo, 'int') ?? r.seqNo;
  r.isSelect = c.convert<boolean>(j.isSelect, 'bool') ?? r.isSelect;
  r.levelName = c.convert<string>(j.levelName, 'String') ?? r.levelName;
  r.levelCode = c.convert<string>(j.levelCode, 'String') ?? r.levelCode;
  r.audited = c.convert<boolean>(j.audited, 'bool') ?? r.audited;
  return r;
}

export function $GradeInfoEntityToJson(r: GradeInfoEntity): JsonObject {
  return {
    id: r.id ?? null,
    name: r.name ?? null,
    children: recs(r.children),
    seqNo: r.seqNo ?? null,
    isSelect: r.isSelect ?? null,
    levelName: r.levelName ?? null,
    levelCode: r.levelCode ?? null,
    audited: r.audited ?? null,
  };
}

/** one class of a grade; also built by hand for the class filter */
export class GradeInfoChildren {
  id?: string | null;
  name?: string | null;
  seqNo?: Int | null;
  isSelect: boolean = false;
  static fromJson(json: JsonObject): GradeInfoChildren {
    return $GradeInfoChildrenFromJson(json);
  }
  toJson(): JsonObject {
    return $GradeInfoChildrenToJson(this);
  }
}

export function $GradeInfoChildrenFromJson(j: JsonObject): GradeInfoChildren {
  const r = new GradeInfoChildren();
  r.id = c.convert<string>(j.id, 'String') ?? r.id;
  r.name = c.convert<string>(j.name, 'String') ?? r.name;
  r.seqNo = c.convert<Int>(j.seqNo, 'int') ?? r.seqNo;
  r.isSelect = c.convert<boolean>(j.isSelect, 'bool') ?? r.isSelect;
  return r;
}

export function $GradeInfoChildrenToJson(r: GradeInfoChildren): JsonObject {
  return {
    id: r.id ?? null,
    name: r.name ?? null,
    seqNo: r.seqNo ?? null,
    isSelect: r.isSelect ?? null,
  };
}

// model/teacher_new/learning_task/homework_analyse_entity (subsystem 4)

/** the score analysis of one homework (a bare payload) */
export class HomeworkAnalyseEntity {
  totalScore?: Int | null;
  chooseTotalScore?: JsonValue | null;
  examMaxScore?: number | null;
  examMinScore?: Int | null;
  examAveScore?: number | null;
  examScoreRate?: number | null;
  examPassRate?: number | null;
  examPassNum?: Int | null;
  static fromJson(json: JsonObject): HomeworkAnalyseEntity {
    return $HomeworkAnalyseEntityFromJson(json);
  }
  toJson(): JsonObject {
    return $HomeworkAnalyseEntityToJson(this);
  }
}

export function $HomeworkAnalyseEntityFromJson(j: JsonObject): HomeworkAnalyseEntity {
  const r = new HomeworkAnalyseEntity();
  r.totalScore = c.convert<Int>(j.totalScore, 'int') ?? r.totalScore;
  r.chooseTotalScore = c.convert<JsonValue>(j.chooseTotalScore) ?? r.chooseTotalScore;
  r.examMaxScore = c.convert<number>(j.examMaxScore, 'double') ?? r.examMaxScore;
  r.examMinScore = c.convert<Int>(j.examMinScore, 'int') ?? r.examMinScore;
  r.examAveScore = c.convert<number>(j.examAveScore, 'double') ?? r.examAveScore;
  r.examScoreRate = c.convert<number>(j.examScoreRate, 'double') ?? r.examScoreRate;
  r.examPassRate = c.convert<number>(j.examPassRate, 'double') ?? r.examPassRate;
  r.examPassNum = c.convert<Int>(j.examPassNum, 'int') ?? r.examPassNum;
  return r;
}

export function $HomeworkAnalyseEntityToJson(r: HomeworkAnalyseEntity): JsonObject {
  return {
    totalScore: r.totalScore ?? null,
    chooseTotalScore: r.chooseTotalScore ?? null,
    examMaxScore: dbl(r.examMaxScore),
    examMinScore: r.examMinScore ?? null,
    examAveScore: dbl(r.examAveScore),
    examScoreRate: dbl(r.examScoreRate),
    examPassRate: dbl(r.examPassRate),
    examPassNum: r.examPassNum ?? null,
  };
}

// model/teacher_new/student_model_entity (subsystem 4)

/** one student as the organisation service gives it */
export class StudentModelEntity {
  isSelect: boolean = false;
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
  static fromJson(json: JsonObject): StudentModelEntity {
    return $StudentModelEntityFromJson(json);
  }
  toJson(): JsonObject {
    return $StudentModelEntityToJson(this);
  }
  toString(): string {
    return encodeJson(this.toJson());
  }
}

export function $StudentModelEntityFromJson(j: JsonObject): StudentModelEntity {
  const r = new StudentModelEntity();
  r.isSelect = c.convert<boolean>(j.isSelect, 'bool') ?? r.isSelect;
  r.id = c.convert<string>(j.id, 'String') ?? r.id;
  r.classId = c.convert<string>(j.classId, 'String') ?? r.classId;
  r.gradeId = c.convert<string>(j.gradeId, 'String') ?? r.gradeId;
  r.eduOrgId = c.convert<JsonValue>(j.eduOrgId) ?? r.eduOrgId;
  r.schoolId = c.convert<string>(j.schoolId, 'String') ?? r.schoolId;
  r.schoolName = c.convert<JsonValue>(j.schoolName) ?? r.schoolName;
  r.gradeName = c.convert<string>(j.gradeName, 'String') ?? r.gradeName;
  r.className = c.convert<string>(j.className, 'String') ?? r.className;
  r.studentCode = c.convert<string>(j.studentCode, 'String') ?? r.studentCode;
  r.studentName = c.convert<string>(j.studentName, 'String') ?? r.studentName;
  r.enrollmentYear = c.convert<Int>(j.enrollmentYear, 'int') ?? r.enrollmentYear;
  r.mobile = c.convert<JsonValue>(j.mobile) ?? r.mobile;
  r.phone = c.convert<string>(j.phone, 'String') ?? r.phone;
  r.gender = c.convert<Int>(j.gender, 'int') ?? r.gender;
  r.status = c.convert<boolean>(j.status, 'bool') ?? r.status;
  r.createdUserId = c.convert<string>(j.createdUserId, 'String') ?? r.createdUserId;
  r.createdUser = c.convert<string>(j.createdUser, 'String') ?? r.createdUser;
  r.createdTime = c.convert<Int>(j.createdTime, 'int') ?? r.createdTime;
  r.updatedUserId = c.convert<JsonValue>(j.updatedUserId) ?? r.updatedUserId;
  r.updatedUser = c.convert<JsonValue>(j.updatedUser) ?? r.updatedUser;
  r.updatedTime = c.convert<JsonValue>(j.updatedTime) ?? r.updatedTime;
  r.url = c.convert<JsonValue>(j.url) ?? r.url;
  r.idNumber = c.convert<JsonValue>(j.idNumber) ?? r.idNumber;
  r.specific = c.convert<Int>(j.specific, 'int') ?? r.specific;
  r.remark = c.convert<string>(j.remark, 'String') ?? r.remark;
  r.dueTime = c.convert<JsonValue>(j.dueTime) ?? r.dueTime;
  r.deleted = c.convert<JsonValue>(j.deleted) ?? r.deleted;
  return r;
}

export function $StudentModelEntityToJson(r: StudentModelEntity): JsonObject {
  return {
    isSelect: r.isSelect ?? null,
    id: r.id ?? null,
    classId: r.classId ?? null,
    gradeId: r.gradeId ?? null,
    eduOrgId: r.eduOrgId ?? null,
    schoolId: r.schoolId ?? null,
    schoolName: r.schoolName ?? null,
    gradeName: r.gradeName ?? null,
    className: r.className ?? null,
    studentCode: r.studentCode ?? null,
    studentName: r.studentName ?? null,
    enrollmentYear: r.enrollmentYear ?? null,
    mobile: r.mobile ?? null,
    phone: r.phone ?? null,
    gender: r.gender ?? null,
    status: r.status ?? null,
    createdUserId: r.createdUserId ?? null,
    createdUser: r.createdUser ?? null,
    createdTime: r.createdTime ?? null,
    updatedUserId: r.updatedUserId ?? null,
    updatedUser: r.updatedUser ?? null,
    updatedTime: r.updatedTime ?? null,
    url: r.url ?? null,
    idNumber: r.idNumber ?? null,
    specific: r.specific ?? null,
    remark: r.remark ?? null,
    dueTime: r.dueTime ?? null,
    deleted: r.deleted ?? null,
  };
}
