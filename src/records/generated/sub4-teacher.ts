// generated — do not edit. Written by `npm run gen` from src/records/defs/sub4-teacher.ts.

import { encodeJson } from '../../json/JsonCodec';
import type { Int, JsonObject, JsonValue } from '../../json/JsonValue';
import { asBool, asDouble, asInt, asRecord, asString, castListOf, dbl, recs, tolerantListOf } from '../runtime';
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
  r.code = asInt(j.code);
  r.message = asString(j.message);
  r.value = asRecord<CompletionStatusListValue>(j.value, 'CompletionStatusListValue');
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
  r.pageNum = asInt(j.pageNum);
  r.pageSize = asInt(j.pageSize);
  r.size = asInt(j.size);
  r.orderBy = asString(j.orderBy);
  r.startRow = asInt(j.startRow);
  r.endRow = asInt(j.endRow);
  r.total = asInt(j.total);
  r.pages = asInt(j.pages);
  r.list = castListOf<CompletionStatusListValueList>(j.list, 'CompletionStatusListValueList');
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
  r.id = asString(j.id);
  r.eduOrgId = asString(j.eduOrgId);
  r.schoolId = asInt(j.schoolId);
  r.schoolName = asString(j.schoolName);
  r.gradeId = asString(j.gradeId);
  r.gradeName = asString(j.gradeName);
  r.classId = asString(j.classId);
  r.className = asString(j.className);
  r.studentId = asString(j.studentId);
  r.studentCode = asString(j.studentCode);
  r.studentName = asString(j.studentName);
  r.gender = asInt(j.gender);
  r.examCardNo = asString(j.examCardNo);
  r.semesterId = asString(j.semesterId);
  r.examCategory = asInt(j.examCategory);
  r.examSubject = asInt(j.examSubject);
  r.examId = asInt(j.examId);
  r.examNo = j.examNo ?? undefined;
  r.maxPoint = asInt(j.maxPoint);
  r.point = asDouble(j.point);
  r.correctRate = asInt(j.correctRate);
  r.result = asInt(j.result);
  r.answerTime = asInt(j.answerTime);
  r.isRelease = j.isRelease ?? undefined;
  r.createdUserId = asString(j.createdUserId);
  r.createdUser = asString(j.createdUser);
  r.createdTime = asInt(j.createdTime);
  r.updatedUserId = asString(j.updatedUserId);
  r.updatedUser = asString(j.updatedUser);
  r.updatedTime = asInt(j.updatedTime);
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
  r.code = asInt(j.code);
  r.message = asString(j.message);
  r.value = asRecord<HomeTeacherInfoValue>(j.value, 'HomeTeacherInfoValue');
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
  r.userId = asString(j.userId);
  r.spaceId = asString(j.spaceId);
  r.site = asInt(j.site);
  r.loginName = asString(j.loginName);
  r.status = j.status ?? undefined;
  r.lastLoginTime = asInt(j.lastLoginTime);
  r.type = j.type ?? undefined;
  r.password = j.password ?? undefined;
  r.name = asString(j.name);
  r.mobile = asString(j.mobile);
  r.telephone = j.telephone ?? undefined;
  r.sex = j.sex ?? undefined;
  r.deptId = asString(j.deptId);
  r.icon = asString(j.icon);
  r.nickname = j.nickname ?? undefined;
  r.email = j.email ?? undefined;
  r.locked = asInt(j.locked);
  r.roleIds = tolerantListOf<string>(j.roleIds, 'String');
  r.authIds = j.authIds ?? undefined;
  r.areaCode = j.areaCode ?? undefined;
  r.myself = j.myself ?? undefined;
  r.idNumber = j.idNumber ?? undefined;
  r.deptCode = j.deptCode ?? undefined;
  r.workNumber = j.workNumber ?? undefined;
  r.spaceName = j.spaceName ?? undefined;
  r.openId = j.openId ?? undefined;
  r.deptName = asString(j.deptName);
  r.roleNames = asString(j.roleNames);
  r.roleVOs = castListOf<HomeTeacherInfoValueRoleVO>(j.roleVOs, 'HomeTeacherInfoValueRoleVO');
  r.roleType = asInt(j.roleType);
  r.subjectNames = asString(j.subjectNames);
  r.schoolName = asString(j.schoolName);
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
  r.id = asString(j.id);
  r.name = asString(j.name);
  r.remark = asString(j.remark);
  r.type = asInt(j.type);
  r.spaceId = asString(j.spaceId);
  r.deptId = j.deptId ?? undefined;
  r.deptName = j.deptName ?? undefined;
  r.site = asInt(j.site);
  r.seqNo = asInt(j.seqNo);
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
  r.code = asInt(j.code);
  r.message = asString(j.message);
  r.value = castListOf<HomeWorkAccuracyListValue>(j.value, 'HomeWorkAccuracyListValue');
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
  r.subjectType = asString(j.subjectType);
  r.examAccuracyVos = castListOf<HomeWorkAccuracyListValueExamAccuracyVo>(j.examAccuracyVos, 'HomeWorkAccuracyListValueExamAccuracyVo');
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
  r.subjectId = asInt(j.subjectId);
  r.subjectType = asString(j.subjectType);
  r.subjectCategory = j.subjectCategory ?? undefined;
  r.totalNum = asInt(j.totalNum);
  r.rightNum = asInt(j.rightNum);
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
  r.code = asInt(j.code);
  r.message = asString(j.message);
  r.value = asRecord<StudentTaskItemEntity>(j.value, 'StudentTaskItemEntity');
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
  r.code = asInt(j.code);
  r.message = asString(j.message);
  r.value = castListOf<MyClassRoomValue>(j.value, 'MyClassRoomValue');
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
  r.gradeName = asString(j.gradeName);
  r.classVOS = castListOf<MyClassRoomValueClassVO>(j.classVOS, 'MyClassRoomValueClassVO');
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
  r.id = asString(j.id);
  r.gradeId = asString(j.gradeId);
  r.eduOrgId = j.eduOrgId ?? undefined;
  r.schoolId = j.schoolId ?? undefined;
  r.gradeName = asString(j.gradeName);
  r.className = asString(j.className);
  r.classTeacherId = asString(j.classTeacherId);
  r.classTeacherName = j.classTeacherName ?? undefined;
  r.musicTeacherId = asString(j.musicTeacherId);
  r.musicTeacherName = j.musicTeacherName ?? undefined;
  r.paintTeacherId = asString(j.paintTeacherId);
  r.paintTeacherName = j.paintTeacherName ?? undefined;
  r.seqNo = j.seqNo ?? undefined;
  r.status = j.status ?? undefined;
  r.deleted = j.deleted ?? undefined;
  r.createdUserId = j.createdUserId ?? undefined;
  r.createdUser = j.createdUser ?? undefined;
  r.createdTime = j.createdTime ?? undefined;
  r.updatedUserId = j.updatedUserId ?? undefined;
  r.updatedUser = j.updatedUser ?? undefined;
  r.updatedTime = j.updatedTime ?? undefined;
  r.count = asInt(j.count);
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
  r.code = asInt(j.code);
  r.message = asString(j.message);
  r.value = asRecord<SearchStudentListValue>(j.value, 'SearchStudentListValue');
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
  r.pageNum = asInt(j.pageNum);
  r.pageSize = asInt(j.pageSize);
  r.size = asInt(j.size);
  r.orderBy = j.orderBy ?? undefined;
  r.startRow = asInt(j.startRow);
  r.endRow = asInt(j.endRow);
  r.total = asInt(j.total);
  r.pages = asInt(j.pages);
  r.list = castListOf<SearchStudentListValueList>(j.list, 'SearchStudentListValueList');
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
  r.isSelect = asBool(j.isSelect) ?? r.isSelect;
  r.id = asString(j.id);
  r.classId = asString(j.classId);
  r.gradeId = asString(j.gradeId);
  r.gradeName = asString(j.gradeName);
  r.className = asString(j.className);
  r.studentCode = asString(j.studentCode);
  r.studentName = asString(j.studentName);
  r.enrollmentYear = asInt(j.enrollmentYear);
  r.mobile = j.mobile ?? undefined;
  r.phone = asString(j.phone);
  r.gender = asInt(j.gender);
  r.status = asBool(j.status);
  r.url = asString(j.url);
  r.idNumber = asString(j.idNumber);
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
  r.id = asString(j.id);
  r.name = asString(j.name);
  r.children = tolerantListOf<GradeInfoChildren>(j.children, 'GradeInfoChildren');
  r.seqNo = asInt(j.seqNo);
  r.isSelect = asBool(j.isSelect) ?? r.isSelect;
  r.levelName = asString(j.levelName);
  r.levelCode = asString(j.levelCode);
  r.audited = asBool(j.audited);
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
  r.id = asString(j.id);
  r.name = asString(j.name);
  r.seqNo = asInt(j.seqNo);
  r.isSelect = asBool(j.isSelect) ?? r.isSelect;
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
  r.totalScore = asInt(j.totalScore);
  r.chooseTotalScore = j.chooseTotalScore ?? undefined;
  r.examMaxScore = asDouble(j.examMaxScore);
  r.examMinScore = asInt(j.examMinScore);
  r.examAveScore = asDouble(j.examAveScore);
  r.examScoreRate = asDouble(j.examScoreRate);
  r.examPassRate = asDouble(j.examPassRate);
  r.examPassNum = asInt(j.examPassNum);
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
  r.isSelect = asBool(j.isSelect) ?? r.isSelect;
  r.id = asString(j.id);
  r.classId = asString(j.classId);
  r.gradeId = asString(j.gradeId);
  r.eduOrgId = j.eduOrgId ?? undefined;
  r.schoolId = asString(j.schoolId);
  r.schoolName = j.schoolName ?? undefined;
  r.gradeName = asString(j.gradeName);
  r.className = asString(j.className);
  r.studentCode = asString(j.studentCode);
  r.studentName = asString(j.studentName);
  r.enrollmentYear = asInt(j.enrollmentYear);
  r.mobile = j.mobile ?? undefined;
  r.phone = asString(j.phone);
  r.gender = asInt(j.gender);
  r.status = asBool(j.status);
  r.createdUserId = asString(j.createdUserId);
  r.createdUser = asString(j.createdUser);
  r.createdTime = asInt(j.createdTime);
  r.updatedUserId = j.updatedUserId ?? undefined;
  r.updatedUser = j.updatedUser ?? undefined;
  r.updatedTime = j.updatedTime ?? undefined;
  r.url = j.url ?? undefined;
  r.idNumber = j.idNumber ?? undefined;
  r.specific = asInt(j.specific);
  r.remark = asString(j.remark);
  r.dueTime = j.dueTime ?? undefined;
  r.deleted = j.deleted ?? undefined;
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
