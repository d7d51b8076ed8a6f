// generated — do not edit. Written by `npm run gen` from src/records/defs/sub9-count-learning-attendance.ts.

import { encodeJson } from '../../json/JsonCodec';
import type { Int, JsonObject, JsonValue, Num } from '../../json/JsonValue';
import { asBool, asDouble, asInt, asNum, asRecord, asString, dbl, recs, tolerantListOf } from '../runtime';

// model/teacher_new/class_att_model_entity (subsystem 9)

export class ClassAttModelEntity {
  gradeId?: JsonValue | null;
  gradeName?: JsonValue | null;
  classId?: JsonValue | null;
  className?: string | null;
  count?: Int | null;
  attendanceNum?: Int | null;
  attendanceCount?: Int | null;
  map?: JsonValue | null;
  static fromJson(json: JsonObject): ClassAttModelEntity {
    return $ClassAttModelEntityFromJson(json);
  }
  toJson(): JsonObject {
    return $ClassAttModelEntityToJson(this);
  }
  toString(): string {
    return encodeJson(this.toJson());
  }
}

export function $ClassAttModelEntityFromJson(j: JsonObject): ClassAttModelEntity {
  const r = new ClassAttModelEntity();
  r.gradeId = j.gradeId ?? undefined;
  r.gradeName = j.gradeName ?? undefined;
  r.classId = j.classId ?? undefined;
  r.className = asString(j.className);
  r.count = asInt(j.count);
  r.attendanceNum = asInt(j.attendanceNum);
  r.attendanceCount = asInt(j.attendanceCount);
  r.map = j.map ?? undefined;
  return r;
}

export function $ClassAttModelEntityToJson(r: ClassAttModelEntity): JsonObject {
  return {
    gradeId: r.gradeId ?? null,
    gradeName: r.gradeName ?? null,
    classId: r.classId ?? null,
    className: r.className ?? null,
    count: r.count ?? null,
    attendanceNum: r.attendanceNum ?? null,
    attendanceCount: r.attendanceCount ?? null,
    map: r.map ?? null,
  };
}

// model/teacher_new/count/count_detail_entity (subsystem 9)

export class CountDetailEntity {
  score?: string | null;
  totalRecord?: Num | null;
  maxScore?: Num | null;
  list?: CountDetailTargetItem[] | null;
  static fromJson(json: JsonObject): CountDetailEntity {
    return $CountDetailEntityFromJson(json);
  }
  toJson(): JsonObject {
    return $CountDetailEntityToJson(this);
  }
  toString(): string {
    return encodeJson(this.toJson());
  }
}

export function $CountDetailEntityFromJson(j: JsonObject): CountDetailEntity {
  const r = new CountDetailEntity();
  r.score = asString(j.score);
  r.totalRecord = asNum(j.totalRecord);
  r.maxScore = asNum(j.maxScore);
  r.list = tolerantListOf<CountDetailTargetItem>(j.list, 'CountDetailTargetItem');
  return r;
}

export function $CountDetailEntityToJson(r: CountDetailEntity): JsonObject {
  return {
    score: r.score ?? null,
    totalRecord: r.totalRecord ?? null,
    maxScore: r.maxScore ?? null,
    list: recs(r.list),
  };
}

export class CountDetailTargetItem {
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
  static fromJson(json: JsonObject): CountDetailTargetItem {
    return $CountDetailTargetItemFromJson(json);
  }
  toJson(): JsonObject {
    return $CountDetailTargetItemToJson(this);
  }
  toString(): string {
    return encodeJson(this.toJson());
  }
}

export function $CountDetailTargetItemFromJson(j: JsonObject): CountDetailTargetItem {
  const r = new CountDetailTargetItem();
  r.id = asString(j.id);
  r.targetName = asString(j.targetName);
  r.targetCode = asString(j.targetCode);
  r.type = j.type ?? undefined;
  r.score = asNum(j.score);
  r.parentCode = asString(j.parentCode);
  r.targetLevel = j.targetLevel ?? undefined;
  r.ruleId = j.ruleId ?? undefined;
  r.ruleScore = j.ruleScore ?? undefined;
  r.ext = j.ext ?? undefined;
  r.semesterId = j.semesterId ?? undefined;
  r.eduOrgId = j.eduOrgId ?? undefined;
  r.ruleType = j.ruleType ?? undefined;
  r.children = tolerantListOf<CountDetailTargetItem>(j.children, 'CountDetailTargetItem');
  r.level = j.level ?? undefined;
  return r;
}

export function $CountDetailTargetItemToJson(r: CountDetailTargetItem): JsonObject {
  return {
    id: r.id ?? null,
    targetName: r.targetName ?? null,
    targetCode: r.targetCode ?? null,
    type: r.type ?? null,
    score: r.score ?? null,
    parentCode: r.parentCode ?? null,
    targetLevel: r.targetLevel ?? null,
    ruleId: r.ruleId ?? null,
    ruleScore: r.ruleScore ?? null,
    ext: r.ext ?? null,
    semesterId: r.semesterId ?? null,
    eduOrgId: r.eduOrgId ?? null,
    ruleType: r.ruleType ?? null,
    children: recs(r.children),
    level: r.level ?? null,
  };
}

// model/teacher_new/count/semester_info_model_entity (subsystem 9)

export class SemesterInfoModelEntity {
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
  selected: boolean = false;
  static fromJson(json: JsonObject): SemesterInfoModelEntity {
    return $SemesterInfoModelEntityFromJson(json);
  }
  toJson(): JsonObject {
    return $SemesterInfoModelEntityToJson(this);
  }
  toString(): string {
    return encodeJson(this.toJson());
  }
}

export function $SemesterInfoModelEntityFromJson(j: JsonObject): SemesterInfoModelEntity {
  const r = new SemesterInfoModelEntity();
  r.id = asString(j.id);
  r.eduOrgId = asString(j.eduOrgId);
  r.name = asString(j.name);
  r.startTime = asInt(j.startTime);
  r.actualStartTime = asInt(j.actualStartTime);
  r.endTime = asInt(j.endTime);
  r.actualEndTime = j.actualEndTime ?? undefined;
  r.status = asInt(j.status);
  r.deleted = asString(j.deleted);
  r.createdUserId = asString(j.createdUserId);
  r.createdUser = asString(j.createdUser);
  r.createdTime = asInt(j.createdTime);
  r.updatedUserId = asString(j.updatedUserId);
  r.updatedUser = asString(j.updatedUser);
  r.updatedTime = asInt(j.updatedTime);
  r.schoolYear = asString(j.schoolYear);
  r.selected = asBool(j.selected) ?? r.selected;
  return r;
}

export function $SemesterInfoModelEntityToJson(r: SemesterInfoModelEntity): JsonObject {
  return {
    id: r.id ?? null,
    eduOrgId: r.eduOrgId ?? null,
    name: r.name ?? null,
    startTime: r.startTime ?? null,
    actualStartTime: r.actualStartTime ?? null,
    endTime: r.endTime ?? null,
    actualEndTime: r.actualEndTime ?? null,
    status: r.status ?? null,
    deleted: r.deleted ?? null,
    createdUserId: r.createdUserId ?? null,
    createdUser: r.createdUser ?? null,
    createdTime: r.createdTime ?? null,
    updatedUserId: r.updatedUserId ?? null,
    updatedUser: r.updatedUser ?? null,
    updatedTime: r.updatedTime ?? null,
    schoolYear: r.schoolYear ?? null,
    selected: r.selected ?? null,
  };
}

// model/teacher_new/count/target_record_entity (subsystem 9)

export class TargetRecordEntity {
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
  static fromJson(json: JsonObject): TargetRecordEntity {
    return $TargetRecordEntityFromJson(json);
  }
  toJson(): JsonObject {
    return $TargetRecordEntityToJson(this);
  }
  toString(): string {
    return encodeJson(this.toJson());
  }
}

export function $TargetRecordEntityFromJson(j: JsonObject): TargetRecordEntity {
  const r = new TargetRecordEntity();
  r.studentVO = asRecord<TargetRecordStudentVO>(j.studentVO, 'TargetRecordStudentVO');
  r.id = j.id ?? undefined;
  r.semesterId = asString(j.semesterId);
  r.orgId = asString(j.orgId);
  r.loginLinkId = j.loginLinkId ?? undefined;
  r.studentId = asString(j.studentId);
  r.targetCode = asString(j.targetCode);
  r.state = j.state ?? undefined;
  r.source = j.source ?? undefined;
  r.score = asDouble(j.score);
  r.createTime = j.createTime ?? undefined;
  r.info = asString(j.info);
  return r;
}

export function $TargetRecordEntityToJson(r: TargetRecordEntity): JsonObject {
  return {
    studentVO: r.studentVO?.toJson() ?? null,
    id: r.id ?? null,
    semesterId: r.semesterId ?? null,
    orgId: r.orgId ?? null,
    loginLinkId: r.loginLinkId ?? null,
    studentId: r.studentId ?? null,
    targetCode: r.targetCode ?? null,
    state: r.state ?? null,
    source: r.source ?? null,
    score: dbl(r.score),
    createTime: r.createTime ?? null,
    info: r.info ?? null,
  };
}

export class TargetRecordStudentVO {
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
  static fromJson(json: JsonObject): TargetRecordStudentVO {
    return $TargetRecordStudentVOFromJson(json);
  }
  toJson(): JsonObject {
    return $TargetRecordStudentVOToJson(this);
  }
  toString(): string {
    return encodeJson(this.toJson());
  }
}

export function $TargetRecordStudentVOFromJson(j: JsonObject): TargetRecordStudentVO {
  const r = new TargetRecordStudentVO();
  r.id = asString(j.id);
  r.classId = asString(j.classId);
  r.gradeId = asString(j.gradeId);
  r.eduOrgId = j.eduOrgId ?? undefined;
  r.schoolId = asString(j.schoolId);
  r.schoolName = asString(j.schoolName);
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
  r.idNumber = asString(j.idNumber);
  r.specific = asInt(j.specific);
  r.remark = asString(j.remark);
  r.dueTime = j.dueTime ?? undefined;
  r.deleted = asBool(j.deleted);
  return r;
}

export function $TargetRecordStudentVOToJson(r: TargetRecordStudentVO): JsonObject {
  return {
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

// model/teacher_new/learning_task/learing_home_data_entity (subsystem 9)

export class LearingHomeDataEntity {
  formInfo?: LearingHomeDataFormInfo[] | null;
  header?: LearingHomeDataHeader | null;
  static fromJson(json: JsonObject): LearingHomeDataEntity {
    return $LearingHomeDataEntityFromJson(json);
  }
  toJson(): JsonObject {
    return $LearingHomeDataEntityToJson(this);
  }
  toString(): string {
    return encodeJson(this.toJson());
  }
}

export function $LearingHomeDataEntityFromJson(j: JsonObject): LearingHomeDataEntity {
  const r = new LearingHomeDataEntity();
  r.formInfo = tolerantListOf<LearingHomeDataFormInfo>(j.formInfo, 'LearingHomeDataFormInfo');
  r.header = asRecord<LearingHomeDataHeader>(j.header, 'LearingHomeDataHeader');
  return r;
}

export function $LearingHomeDataEntityToJson(r: LearingHomeDataEntity): JsonObject {
  return {
    formInfo: recs(r.formInfo),
    header: r.header?.toJson() ?? null,
  };
}

export class LearingHomeDataFormInfo {
  joinCount?: string | null;
  notJoinRate?: string | null;
  name?: string | null;
  notJoinCount?: string | null;
  joinRate?: string | null;
  static fromJson(json: JsonObject): LearingHomeDataFormInfo {
    return $LearingHomeDataFormInfoFromJson(json);
  }
  toJson(): JsonObject {
    return $LearingHomeDataFormInfoToJson(this);
  }
  toString(): string {
    return encodeJson(this.toJson());
  }
}

export function $LearingHomeDataFormInfoFromJson(j: JsonObject): LearingHomeDataFormInfo {
  const r = new LearingHomeDataFormInfo();
  r.joinCount = asString(j.joinCount);
  r.notJoinRate = asString(j.notJoinRate);
  r.name = asString(j.name);
  r.notJoinCount = asString(j.notJoinCount);
  r.joinRate = asString(j.joinRate);
  return r;
}

export function $LearingHomeDataFormInfoToJson(r: LearingHomeDataFormInfo): JsonObject {
  return {
    joinCount: r.joinCount ?? null,
    notJoinRate: r.notJoinRate ?? null,
    name: r.name ?? null,
    notJoinCount: r.notJoinCount ?? null,
    joinRate: r.joinRate ?? null,
  };
}

export class LearingHomeDataHeader {
  activityNumber?: Int | null;
  participantNumber?: Int | null;
  joinNumber?: Int | null;
  joinRate?: number | null;
  static fromJson(json: JsonObject): LearingHomeDataHeader {
    return $LearingHomeDataHeaderFromJson(json);
  }
  toJson(): JsonObject {
    return $LearingHomeDataHeaderToJson(this);
  }
  toString(): string {
    return encodeJson(this.toJson());
  }
}

export function $LearingHomeDataHeaderFromJson(j: JsonObject): LearingHomeDataHeader {
  const r = new LearingHomeDataHeader();
  r.activityNumber = asInt(j.activityNumber);
  r.participantNumber = asInt(j.participantNumber);
  r.joinNumber = asInt(j.joinNumber);
  r.joinRate = asDouble(j.joinRate);
  return r;
}

export function $LearingHomeDataHeaderToJson(r: LearingHomeDataHeader): JsonObject {
  return {
    activityNumber: r.activityNumber ?? null,
    participantNumber: r.participantNumber ?? null,
    joinNumber: r.joinNumber ?? null,
    joinRate: dbl(r.joinRate),
  };
}

// model/teacher_new/learning_task/learning_task_list_model_entity (subsystem 9)

export class LearningTaskListModelEntity {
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
  static fromJson(json: JsonObject): LearningTaskListModelEntity {
    return $LearningTaskListModelEntityFromJson(json);
  }
  toJson(): JsonObject {
    return $LearningTaskListModelEntityToJson(this);
  }
  toString(): string {
    return encodeJson(this.toJson());
  }
}

export function $LearningTaskListModelEntityFromJson(j: JsonObject): LearningTaskListModelEntity {
  const r = new LearningTaskListModelEntity();
  r.pageNum = asInt(j.pageNum);
  r.pageSize = asInt(j.pageSize);
  r.size = asInt(j.size);
  r.orderBy = j.orderBy ?? undefined;
  r.startRow = asInt(j.startRow);
  r.endRow = asInt(j.endRow);
  r.total = asInt(j.total);
  r.pages = asInt(j.pages);
  r.list = tolerantListOf<LearningTaskListModelList>(j.list, 'LearningTaskListModelList');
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

export function $LearningTaskListModelEntityToJson(r: LearningTaskListModelEntity): JsonObject {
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

export class LearningTaskListModelList {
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
  static fromJson(json: JsonObject): LearningTaskListModelList {
    return $LearningTaskListModelListFromJson(json);
  }
  toJson(): JsonObject {
    return $LearningTaskListModelListToJson(this);
  }
  toString(): string {
    return encodeJson(this.toJson());
  }
}

export function $LearningTaskListModelListFromJson(j: JsonObject): LearningTaskListModelList {
  const r = new LearningTaskListModelList();
  r.id = asString(j.id);
  r.courseType = asInt(j.courseType);
  r.courseTime = asString(j.courseTime);
  r.classHour = asString(j.classHour);
  r.endTime = asString(j.endTime);
  r.levelId = j.levelId ?? undefined;
  r.semesterId = asInt(j.semesterId);
  r.semesterName = asString(j.semesterName);
  r.gradeId = asString(j.gradeId);
  r.gradeName = asString(j.gradeName);
  r.classIdList = j.classIdList ?? undefined;
  r.classNameList = j.classNameList ?? undefined;
  r.createTime = asInt(j.createTime);
  r.publishTime = asInt(j.publishTime);
  r.deleted = asInt(j.deleted);
  r.status = asInt(j.status);
  r.studentNumber = asInt(j.studentNumber);
  r.classIdsStr = asString(j.classIdsStr);
  r.classNamesStr = asString(j.classNamesStr);
  r.finishNumber = asInt(j.finishNumber);
  r.createUserId = asString(j.createUserId);
  r.classVOS = tolerantListOf<LearningTaskListModelListClassVOS>(j.classVOS, 'LearningTaskListModelListClassVOS');
  return r;
}

export function $LearningTaskListModelListToJson(r: LearningTaskListModelList): JsonObject {
  return {
    id: r.id ?? null,
    courseType: r.courseType ?? null,
    courseTime: r.courseTime ?? null,
    classHour: r.classHour ?? null,
    endTime: r.endTime ?? null,
    levelId: r.levelId ?? null,
    semesterId: r.semesterId ?? null,
    semesterName: r.semesterName ?? null,
    gradeId: r.gradeId ?? null,
    gradeName: r.gradeName ?? null,
    classIdList: r.classIdList ?? null,
    classNameList: r.classNameList ?? null,
    createTime: r.createTime ?? null,
    publishTime: r.publishTime ?? null,
    deleted: r.deleted ?? null,
    status: r.status ?? null,
    studentNumber: r.studentNumber ?? null,
    classIdsStr: r.classIdsStr ?? null,
    classNamesStr: r.classNamesStr ?? null,
    finishNumber: r.finishNumber ?? null,
    createUserId: r.createUserId ?? null,
    classVOS: recs(r.classVOS),
  };
}

export class LearningTaskListModelListClassVOS {
  id?: string | null;
  name?: string | null;
  children?: JsonValue | null;
  seqNo?: JsonValue | null;
  static fromJson(json: JsonObject): LearningTaskListModelListClassVOS {
    return $LearningTaskListModelListClassVOSFromJson(json);
  }
  toJson(): JsonObject {
    return $LearningTaskListModelListClassVOSToJson(this);
  }
  toString(): string {
    return encodeJson(this.toJson());
  }
}

export function $LearningTaskListModelListClassVOSFromJson(j: JsonObject): LearningTaskListModelListClassVOS {
  const r = new LearningTaskListModelListClassVOS();
  r.id = asString(j.id);
  r.name = asString(j.name);
  r.children = j.children ?? undefined;
  r.seqNo = j.seqNo ?? undefined;
  return r;
}

export function $LearningTaskListModelListClassVOSToJson(r: LearningTaskListModelListClassVOS): JsonObject {
  return {
    id: r.id ?? null,
    name: r.name ?? null,
    children: r.children ?? null,
    seqNo: r.seqNo ?? null,
  };
}

// model/teacher_new/learning_task/learning_task_student_header_entity (subsystem 9)

export class LearningTaskStudentHeaderEntity {
  submitNum?: Int | null;
  publishNum?: Int | null;
  myScore?: Int | null;
  targetScore?: Int | null;
  static fromJson(json: JsonObject): LearningTaskStudentHeaderEntity {
    return $LearningTaskStudentHeaderEntityFromJson(json);
  }
  toJson(): JsonObject {
    return $LearningTaskStudentHeaderEntityToJson(this);
  }
  toString(): string {
    return encodeJson(this.toJson());
  }
}

export function $LearningTaskStudentHeaderEntityFromJson(j: JsonObject): LearningTaskStudentHeaderEntity {
  const r = new LearningTaskStudentHeaderEntity();
  r.submitNum = asInt(j.submitNum);
  r.publishNum = asInt(j.publishNum);
  r.myScore = asInt(j.myScore);
  r.targetScore = asInt(j.targetScore);
  return r;
}

export function $LearningTaskStudentHeaderEntityToJson(r: LearningTaskStudentHeaderEntity): JsonObject {
  return {
    submitNum: r.submitNum ?? null,
    publishNum: r.publishNum ?? null,
    myScore: r.myScore ?? null,
    targetScore: r.targetScore ?? null,
  };
}

// model/teacher_new/learning_task/learning_task_submit_model_entity (subsystem 9)

export class LearningTaskSubmitModelEntity {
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
  static fromJson(json: JsonObject): LearningTaskSubmitModelEntity {
    return $LearningTaskSubmitModelEntityFromJson(json);
  }
  toJson(): JsonObject {
    return $LearningTaskSubmitModelEntityToJson(this);
  }
  toString(): string {
    return encodeJson(this.toJson());
  }
}

export function $LearningTaskSubmitModelEntityFromJson(j: JsonObject): LearningTaskSubmitModelEntity {
  const r = new LearningTaskSubmitModelEntity();
  r.pageNum = asInt(j.pageNum);
  r.pageSize = asInt(j.pageSize);
  r.size = asInt(j.size);
  r.orderBy = asString(j.orderBy);
  r.startRow = asInt(j.startRow);
  r.endRow = asInt(j.endRow);
  r.total = asInt(j.total);
  r.pages = asInt(j.pages);
  r.list = tolerantListOf<LearningTaskSubmitModelList>(j.list, 'LearningTaskSubmitModelList');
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

export function $LearningTaskSubmitModelEntityToJson(r: LearningTaskSubmitModelEntity): JsonObject {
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

export class LearningTaskSubmitModelList {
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
  static fromJson(json: JsonObject): LearningTaskSubmitModelList {
    return $LearningTaskSubmitModelListFromJson(json);
  }
  toJson(): JsonObject {
    return $LearningTaskSubmitModelListToJson(this);
  }
  toString(): string {
    return encodeJson(this.toJson());
  }
}

export function $LearningTaskSubmitModelListFromJson(j: JsonObject): LearningTaskSubmitModelList {
  const r = new LearningTaskSubmitModelList();
  r.id = asString(j.id);
  r.afterWorkId = asInt(j.afterWorkId);
  r.studentId = asString(j.studentId);
  r.studentCode = asString(j.studentCode);
  r.studentName = asString(j.studentName);
  r.gradeId = asString(j.gradeId);
  r.gradeName = asString(j.gradeName);
  r.classId = asString(j.classId);
  r.className = asString(j.className);
  r.status = asInt(j.status);
  r.score = j.score ?? undefined;
  r.updateUserId = asString(j.updateUserId);
  r.createTime = asInt(j.createTime);
  r.updateTime = asInt(j.updateTime);
  r.urlList = asString(j.urlList);
  r.submitTime = asInt(j.submitTime);
  r.remark = asString(j.remark);
  r.urls = tolerantListOf<string>(j.urls, 'String');
  r.updateType = j.updateType ?? undefined;
  r.keyWord = j.keyWord ?? undefined;
  return r;
}

export function $LearningTaskSubmitModelListToJson(r: LearningTaskSubmitModelList): JsonObject {
  return {
    id: r.id ?? null,
    afterWorkId: r.afterWorkId ?? null,
    studentId: r.studentId ?? null,
    studentCode: r.studentCode ?? null,
    studentName: r.studentName ?? null,
    gradeId: r.gradeId ?? null,
    gradeName: r.gradeName ?? null,
    classId: r.classId ?? null,
    className: r.className ?? null,
    status: r.status ?? null,
    score: r.score ?? null,
    updateUserId: r.updateUserId ?? null,
    createTime: r.createTime ?? null,
    updateTime: r.updateTime ?? null,
    urlList: r.urlList ?? null,
    submitTime: r.submitTime ?? null,
    remark: r.remark ?? null,
    urls: r.urls ?? null,
    updateType: r.updateType ?? null,
    keyWord: r.keyWord ?? null,
  };
}

// model/teacher_new/search_att_result_entity (subsystem 9)

export class SearchAttResultEntity {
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
  static fromJson(json: JsonObject): SearchAttResultEntity {
    return $SearchAttResultEntityFromJson(json);
  }
  toJson(): JsonObject {
    return $SearchAttResultEntityToJson(this);
  }
  toString(): string {
    return encodeJson(this.toJson());
  }
}

export function $SearchAttResultEntityFromJson(j: JsonObject): SearchAttResultEntity {
  const r = new SearchAttResultEntity();
  r.pageNum = asInt(j.pageNum);
  r.pageSize = asInt(j.pageSize);
  r.size = asInt(j.size);
  r.orderBy = j.orderBy ?? undefined;
  r.startRow = asInt(j.startRow);
  r.endRow = asInt(j.endRow);
  r.total = asInt(j.total);
  r.pages = asInt(j.pages);
  r.list = tolerantListOf<SearchAttStudentList>(j.list, 'SearchAttStudentList');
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

export function $SearchAttResultEntityToJson(r: SearchAttResultEntity): JsonObject {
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

export class SearchAttStudentList {
  classId?: string | null;
  gradeId?: string | null;
  studentName?: string | null;
  className?: string | null;
  gradeName?: string | null;
  studentCode?: string | null;
  sum?: Int | null;
  id?: string | null;
  static fromJson(json: JsonObject): SearchAttStudentList {
    return $SearchAttStudentListFromJson(json);
  }
  toJson(): JsonObject {
    return $SearchAttStudentListToJson(this);
  }
  toString(): string {
    return encodeJson(this.toJson());
  }
}

export function $SearchAttStudentListFromJson(j: JsonObject): SearchAttStudentList {
  const r = new SearchAttStudentList();
  r.classId = asString(j.classId);
  r.gradeId = asString(j.gradeId);
  r.studentName = asString(j.studentName);
  r.className = asString(j.className);
  r.gradeName = asString(j.gradeName);
  r.studentCode = asString(j.studentCode);
  r.sum = asInt(j.sum);
  r.id = asString(j.id);
  return r;
}

export function $SearchAttStudentListToJson(r: SearchAttStudentList): JsonObject {
  return {
    classId: r.classId ?? null,
    gradeId: r.gradeId ?? null,
    studentName: r.studentName ?? null,
    className: r.className ?? null,
    gradeName: r.gradeName ?? null,
    studentCode: r.studentCode ?? null,
    sum: r.sum ?? null,
    id: r.id ?? null,
  };
}

// model/teacher_new/studen_att_detail_list_entity (subsystem 9)

export class StudenAttDetailListEntity {
  studentName?: string | null;
  studentCode?: JsonValue | null;
  className?: JsonValue | null;
  gradeName?: JsonValue | null;
  ruleScore?: JsonValue | null;
  attendanceList?: StudenAttDetailListAttendanceList[] | null;
  gradeId?: string | null;
  classId?: string | null;
  studentId?: string | null;
  static fromJson(json: JsonObject): StudenAttDetailListEntity {
    return $StudenAttDetailListEntityFromJson(json);
  }
  toJson(): JsonObject {
    return $StudenAttDetailListEntityToJson(this);
  }
  toString(): string {
    return encodeJson(this.toJson());
  }
}

export function $StudenAttDetailListEntityFromJson(j: JsonObject): StudenAttDetailListEntity {
  const r = new StudenAttDetailListEntity();
  r.studentName = asString(j.studentName);
  r.studentCode = j.studentCode ?? undefined;
  r.className = j.className ?? undefined;
  r.gradeName = j.gradeName ?? undefined;
  r.ruleScore = j.ruleScore ?? undefined;
  r.attendanceList = tolerantListOf<StudenAttDetailListAttendanceList>(j.attendanceList, 'StudenAttDetailListAttendanceList');
  r.gradeId = asString(j.gradeId);
  r.classId = asString(j.classId);
  r.studentId = asString(j.studentId);
  return r;
}

export function $StudenAttDetailListEntityToJson(r: StudenAttDetailListEntity): JsonObject {
  return {
    studentName: r.studentName ?? null,
    studentCode: r.studentCode ?? null,
    className: r.className ?? null,
    gradeName: r.gradeName ?? null,
    ruleScore: r.ruleScore ?? null,
    attendanceList: recs(r.attendanceList),
    gradeId: r.gradeId ?? null,
    classId: r.classId ?? null,
    studentId: r.studentId ?? null,
  };
}

export class StudenAttDetailListAttendanceList {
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
  static fromJson(json: JsonObject): StudenAttDetailListAttendanceList {
    return $StudenAttDetailListAttendanceListFromJson(json);
  }
  toJson(): JsonObject {
    return $StudenAttDetailListAttendanceListToJson(this);
  }
  toString(): string {
    return encodeJson(this.toJson());
  }
}

export function $StudenAttDetailListAttendanceListFromJson(j: JsonObject): StudenAttDetailListAttendanceList {
  const r = new StudenAttDetailListAttendanceList();
  r.id = asString(j.id);
  r.courseType = asInt(j.courseType);
  r.actionTime = asInt(j.actionTime);
  r.remark = asString(j.remark);
  r.studentName = asString(j.studentName);
  r.behaveType = asInt(j.behaveType);
  r.classHour = asString(j.classHour);
  r.studentCode = j.studentCode ?? undefined;
  r.className = j.className ?? undefined;
  r.gradeName = j.gradeName ?? undefined;
  r.gradeId = asString(j.gradeId);
  r.classId = asString(j.classId);
  r.studentId = asString(j.studentId);
  r.ruleScore = asNum(j.ruleScore);
  return r;
}

export function $StudenAttDetailListAttendanceListToJson(r: StudenAttDetailListAttendanceList): JsonObject {
  return {
    id: r.id ?? null,
    courseType: r.courseType ?? null,
    actionTime: r.actionTime ?? null,
    remark: r.remark ?? null,
    studentName: r.studentName ?? null,
    behaveType: r.behaveType ?? null,
    classHour: r.classHour ?? null,
    studentCode: r.studentCode ?? null,
    className: r.className ?? null,
    gradeName: r.gradeName ?? null,
    gradeId: r.gradeId ?? null,
    classId: r.classId ?? null,
    studentId: r.studentId ?? null,
    ruleScore: r.ruleScore ?? null,
  };
}

// model/teacher_new/student_activity_list_entity (subsystem 9)

export class StudentActivityListEntity {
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
  static fromJson(json: JsonObject): StudentActivityListEntity {
    return $StudentActivityListEntityFromJson(json);
  }
  toJson(): JsonObject {
    return $StudentActivityListEntityToJson(this);
  }
  toString(): string {
    return encodeJson(this.toJson());
  }
}

export function $StudentActivityListEntityFromJson(j: JsonObject): StudentActivityListEntity {
  const r = new StudentActivityListEntity();
  r.pageNum = asInt(j.pageNum);
  r.pageSize = asInt(j.pageSize);
  r.size = asInt(j.size);
  r.orderBy = asString(j.orderBy);
  r.startRow = asInt(j.startRow);
  r.endRow = asInt(j.endRow);
  r.total = asInt(j.total);
  r.pages = asInt(j.pages);
  r.list = tolerantListOf<StudentActivityListList>(j.list, 'StudentActivityListList');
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

export function $StudentActivityListEntityToJson(r: StudentActivityListEntity): JsonObject {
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

export class StudentActivityListList {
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
  isExpand: boolean = false;
  isGood: boolean = false;
  goodNum: Int = 0;
  commentNum: Int = 0;
  static fromJson(json: JsonObject): StudentActivityListList {
    return $StudentActivityListListFromJson(json);
  }
  toJson(): JsonObject {
    return $StudentActivityListListToJson(this);
  }
  toString(): string {
    return encodeJson(this.toJson());
  }
}

export function $StudentActivityListListFromJson(j: JsonObject): StudentActivityListList {
  const r = new StudentActivityListList();
  r.id = asString(j.id);
  r.studentId = asString(j.studentId);
  r.studentCode = asString(j.studentCode);
  r.studentName = asString(j.studentName);
  r.gradeName = asString(j.gradeName);
  r.className = asString(j.className);
  r.createTime = asInt(j.createTime);
  r.status = asInt(j.status);
  r.desc = asString(j.desc);
  r.picUrls = j.picUrls ?? undefined;
  r.videoUrls = tolerantListOf<string>(j.videoUrls, 'String');
  r.audioUrls = tolerantListOf<string>(j.audioUrls, 'String');
  r.score = asDouble(j.score);
  r.comment = asString(j.comment);
  r.auditTeacher = asString(j.auditTeacher);
  r.isExpand = asBool(j.isExpand) ?? r.isExpand;
  r.isGood = asBool(j.isGood) ?? r.isGood;
  r.goodNum = asInt(j.goodNum) ?? r.goodNum;
  r.commentNum = asInt(j.commentNum) ?? r.commentNum;
  return r;
}

export function $StudentActivityListListToJson(r: StudentActivityListList): JsonObject {
  return {
    id: r.id ?? null,
    studentId: r.studentId ?? null,
    studentCode: r.studentCode ?? null,
    studentName: r.studentName ?? null,
    gradeName: r.gradeName ?? null,
    className: r.className ?? null,
    createTime: r.createTime ?? null,
    status: r.status ?? null,
    desc: r.desc ?? null,
    picUrls: r.picUrls ?? null,
    videoUrls: r.videoUrls ?? null,
    audioUrls: r.audioUrls ?? null,
    score: dbl(r.score),
    comment: r.comment ?? null,
    auditTeacher: r.auditTeacher ?? null,
    isExpand: r.isExpand ?? null,
    isGood: r.isGood ?? null,
    goodNum: r.goodNum ?? null,
    commentNum: r.commentNum ?? null,
  };
}

// model/teacher_new/student_att_model_entity (subsystem 9)

export class StudentAttModelEntity {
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
  static fromJson(json: JsonObject): StudentAttModelEntity {
    return $StudentAttModelEntityFromJson(json);
  }
  toJson(): JsonObject {
    return $StudentAttModelEntityToJson(this);
  }
  toString(): string {
    return encodeJson(this.toJson());
  }
}

export function $StudentAttModelEntityFromJson(j: JsonObject): StudentAttModelEntity {
  const r = new StudentAttModelEntity();
  r.id = j.id ?? undefined;
  r.courseType = j.courseType ?? undefined;
  r.actionTime = asInt(j.actionTime);
  r.remark = asString(j.remark);
  r.studentName = asString(j.studentName);
  r.behaveType = j.behaveType ?? undefined;
  r.classHour = asString(j.classHour);
  r.studentCode = asString(j.studentCode);
  r.className = j.className ?? undefined;
  r.gradeName = j.gradeName ?? undefined;
  r.ruleScore = asNum(j.ruleScore);
  return r;
}

export function $StudentAttModelEntityToJson(r: StudentAttModelEntity): JsonObject {
  return {
    id: r.id ?? null,
    courseType: r.courseType ?? null,
    actionTime: r.actionTime ?? null,
    remark: r.remark ?? null,
    studentName: r.studentName ?? null,
    behaveType: r.behaveType ?? null,
    classHour: r.classHour ?? null,
    studentCode: r.studentCode ?? null,
    className: r.className ?? null,
    gradeName: r.gradeName ?? null,
    ruleScore: r.ruleScore ?? null,
  };
}
