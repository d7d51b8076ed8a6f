// generated — do not edit. Written by `npm run gen` from src/records/defs/sub9-count-learning-attendance.ts.

import { jsonConvert as c } from '../../json/JsonConvert';
import { encodeJson } from '../../json/JsonCodec';
import type { Int, JsonObject, JsonValue, Num } from '../../json/JsonValue';
import { dbl, recs } from '../runtime';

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
  r.gradeId = c.convert<JsonValue>(j.gradeId) ?? r.gradeId;
  r.gradeName = c.convert<JsonValue>(j.gradeName) ?? r.gradeName;
  r.classId = c.convert<JsonValue>(j.classId) ?? r.classId;
  r.className = c.convert<string>(j.className, 'String') ?? r.className;
  r.count = c.convert<Int>(j.count, 'int') ?? r.count;
  r.attendanceNum = c.convert<Int>(j.attendanceNum, 'int') ?? r.attendanceNum;
  r.attendanceCount = c.convert<Int>(j.attendanceCount, 'int') ?? r.attendanceCount;
  r.map = c.convert<JsonValue>(j.map) ?? r.map;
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
  r.score = c.convert<string>(j.score, 'String') ?? r.score;
  r.totalRecord = c.convert<Num>(j.totalRecord, 'num') ?? r.totalRecord;
  r.maxScore = c.convert<Num>(j.maxScore, 'num') ?? r.maxScore;
  r.list = c.convertListNotNull<CountDetailTargetItem>(j.list, 'CountDetailTargetItem') ?? r.list;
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
  r.id = c.convert<string>(j.id, 'String') ?? r.id;
  r.targetName = c.convert<string>(j.targetName, 'String') ?? r.targetName;
  r.targetCode = c.convert<string>(j.targetCode, 'String') ?? r.targetCode;
  r.type = c.convert<JsonValue>(j.type) ?? r.type;
  r.score = c.convert<Num>(j.score, 'num') ?? r.score;
  r.parentCode = c.convert<string>(j.parentCode, 'String') ?? r.parentCode;
  r.targetLevel = c.convert<JsonValue>(j.targetLevel) ?? r.targetLevel;
  r.ruleId = c.convert<JsonValue>(j.ruleId) ?? r.ruleId;
  r.ruleScore = c.convert<JsonValue>(j.ruleScore) ?? r.ruleScore;
  r.ext = c.convert<JsonValue>(j.ext) ?? r.ext;
  r.semesterId = c.convert<JsonValue>(j.semesterId) ?? r.semesterId;
  r.eduOrgId = c.convert<JsonValue>(j.eduOrgId) ?? r.eduOrgId;
  r.ruleType = c.convert<JsonValue>(j.ruleType) ?? r.ruleType;
  r.children = c.convertListNotNull<CountDetailTargetItem>(j.children, 'CountDetailTargetItem') ?? r.children;
  r.level = c.convert<JsonValue>(j.level) ?? r.level;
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
  r.id = c.convert<string>(j.id, 'String') ?? r.id;
  r.eduOrgId = c.convert<string>(j.eduOrgId, 'String') ?? r.eduOrgId;
  r.name = c.convert<string>(j.name, 'String') ?? r.name;
  r.startTime = c.convert<Int>(j.startTime, 'int') ?? r.startTime;
  r.actualStartTime = c.convert<Int>(j.actualStartTime, 'int') ?? r.actualStartTime;
  r.endTime = c.convert<Int>(j.endTime, 'int') ?? r.endTime;
  r.actualEndTime = c.convert<JsonValue>(j.actualEndTime) ?? r.actualEndTime;
  r.status = c.convert<Int>(j.status, 'int') ?? r.status;
  r.deleted = c.convert<string>(j.deleted, 'String') ?? r.deleted;
  r.createdUserId = c.convert<string>(j.createdUserId, 'String') ?? r.createdUserId;
  r.createdUser = c.convert<string>(j.createdUser, 'String') ?? r.createdUser;
  r.createdTime = c.convert<Int>(j.createdTime, 'int') ?? r.createdTime;
  r.updatedUserId = c.convert<string>(j.updatedUserId, 'String') ?? r.updatedUserId;
  r.updatedUser = c.convert<string>(j.updatedUser, 'String') ?? r.updatedUser;
  r.updatedTime = c.convert<Int>(j.updatedTime, 'int') ?? r.updatedTime;
  r.schoolYear = c.convert<string>(j.schoolYear, 'String') ?? r.schoolYear;
  r.selected = c.convert<boolean>(j.selected, 'bool') ?? r.selected;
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
  r.studentVO = c.convert<TargetRecordStudentVO>(j.studentVO, 'TargetRecordStudentVO') ?? r.studentVO;
  r.id = c.convert<JsonValue>(j.id) ?? r.id;
  r.semesterId = c.convert<string>(j.semesterId, 'String') ?? r.semesterId;
  r.orgId = c.convert<string>(j.orgId, 'String') ?? r.orgId;
  r.loginLinkId = c.convert<JsonValue>(j.loginLinkId) ?? r.loginLinkId;
  r.studentId = c.convert<string>(j.studentId, 'String') ?? r.studentId;
  r.targetCode = c.convert<string>(j.targetCode, 'String') ?? r.targetCode;
  r.state = c.convert<JsonValue>(j.state) ?? r.state;
  r.source = c.convert<JsonValue>(j.source) ?? r.source;
  r.score = c.convert<number>(j.score, 'double') ?? r.score;
  r.createTime = c.convert<JsonValue>(j.createTime) ?? r.createTime;
  r.info = c.convert<string>(j.info, 'String') ?? r.info;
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
  r.id = c.convert<string>(j.id, 'String') ?? r.id;
  r.classId = c.convert<string>(j.classId, 'String') ?? r.classId;
  r.gradeId = c.convert<string>(j.gradeId, 'String') ?? r.gradeId;
  r.eduOrgId = c.convert<JsonValue>(j.eduOrgId) ?? r.eduOrgId;
  r.schoolId = c.convert<string>(j.schoolId, 'String') ?? r.schoolId;
  r.schoolName = c.convert<string>(j.schoolName, 'String') ?? r.schoolName;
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
  r.idNumber = c.convert<string>(j.idNumber, 'String') ?? r.idNumber;
  r.specific = c.convert<Int>(j.specific, 'int') ?? r.specific;
  r.remark = c.convert<string>(j.remark, 'String') ?? r.remark;
  r.dueTime = c.convert<JsonValue>(j.dueTime) ?? r.dueTime;
  r.deleted = c.convert<boolean>(j.deleted, 'bool') ?? r.deleted;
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
  r.formInfo = c.convertListNotNull<LearingHomeDataFormInfo>(j.formInfo, 'LearingHomeDataFormInfo') ?? r.formInfo;
  r.header = c.convert<LearingHomeDataHeader>(j.header, 'LearingHomeDataHeader') ?? r.header;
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
  r.joinCount = c.convert<string>(j.joinCount, 'String') ?? r.joinCount;
  r.notJoinRate = c.convert<string>(j.notJoinRate, 'String') ?? r.notJoinRate;
  r.name = c.convert<string>(j.name, 'String') ?? r.name;
  r.notJoinCount = c.convert<string>(j.notJoinCount, 'String') ?? r.notJoinCount;
  r.joinRate = c.convert<string>(j.joinRate, 'String') ?? r.joinRate;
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
  r.activityNumber = c.convert<Int>(j.activityNumber, 'int') ?? r.activityNumber;
  r.participantNumber = c.convert<Int>(j.participantNumber, 'int') ?? r.participantNumber;
  r.joinNumber = c.convert<Int>(j.joinNumber, 'int') ?? r.joinNumber;
  r.joinRate = c.convert<number>(j.joinRate, 'double') ?? r.joinRate;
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
  r.pageNum = c.convert<Int>(j.pageNum, 'int') ?? r.pageNum;
  r.pageSize = c.convert<Int>(j.pageSize, 'int') ?? r.pageSize;
  r.size = c.convert<Int>(j.size, 'int') ?? r.size;
  r.orderBy = c.convert<JsonValue>(j.orderBy) ?? r.orderBy;
  r.startRow = c.convert<Int>(j.startRow, 'int') ?? r.startRow;
  r.endRow = c.convert<Int>(j.endRow, 'int') ?? r.endRow;
  r.total = c.convert<Int>(j.total, 'int') ?? r.total;
  r.pages = c.convert<Int>(j.pages, 'int') ?? r.pages;
  r.list = c.convertListNotNull<LearningTaskListModelList>(j.list, 'LearningTaskListModelList') ?? r.list;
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
  r.id = c.convert<string>(j.id, 'String') ?? r.id;
  r.courseType = c.convert<Int>(j.courseType, 'int') ?? r.courseType;
  r.courseTime = c.convert<string>(j.courseTime, 'String') ?? r.courseTime;
  r.classHour = c.convert<string>(j.classHour, 'String') ?? r.classHour;
  r.endTime = c.convert<string>(j.endTime, 'String') ?? r.endTime;
  r.levelId = c.convert<JsonValue>(j.levelId) ?? r.levelId;
  r.semesterId = c.convert<Int>(j.semesterId, 'int') ?? r.semesterId;
  r.semesterName = c.convert<string>(j.semesterName, 'String') ?? r.semesterName;
  r.gradeId = c.convert<string>(j.gradeId, 'String') ?? r.gradeId;
  r.gradeName = c.convert<string>(j.gradeName, 'String') ?? r.gradeName;
  r.classIdList = c.convert<JsonValue>(j.classIdList) ?? r.classIdList;
  r.classNameList = c.convert<JsonValue>(j.classNameList) ?? r.classNameList;
  r.createTime = c.convert<Int>(j.createTime, 'int') ?? r.createTime;
  r.publishTime = c.convert<Int>(j.publishTime, 'int') ?? r.publishTime;
  r.deleted = c.convert<Int>(j.deleted, 'int') ?? r.deleted;
  r.status = c.convert<Int>(j.status, 'int') ?? r.status;
  r.studentNumber = c.convert<Int>(j.studentNumber, 'int') ?? r.studentNumber;
  r.classIdsStr = c.convert<string>(j.classIdsStr, 'String') ?? r.classIdsStr;
  r.classNamesStr = c.convert<string>(j.classNamesStr, 'String') ?? r.classNamesStr;
  r.finishNumber = c.convert<Int>(j.finishNumber, 'int') ?? r.finishNumber;
  r.createUserId = c.convert<string>(j.createUserId, 'String') ?? r.createUserId;
  r.classVOS = c.convertListNotNull<LearningTaskListModelListClassVOS>(j.classVOS, 'LearningTaskListModelListClassVOS') ?? r.classVOS;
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
  r.id = c.convert<string>(j.id, 'String') ?? r.id;
  r.name = c.convert<string>(j.name, 'String') ?? r.name;
  r.children = c.convert<JsonValue>(j.children) ?? r.children;
  r.seqNo = c.convert<JsonValue>(j.seqNo) ?? r.seqNo;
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
  r.submitNum = c.convert<Int>(j.submitNum, 'int') ?? r.submitNum;
  r.publishNum = c.convert<Int>(j.publishNum, 'int') ?? r.publishNum;
  r.myScore = c.convert<Int>(j.myScore, 'int') ?? r.myScore;
  r.targetScore = c.convert<Int>(j.targetScore, 'int') ?? r.targetScore;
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
  r.pageNum = c.convert<Int>(j.pageNum, 'int') ?? r.pageNum;
  r.pageSize = c.convert<Int>(j.pageSize, 'int') ?? r.pageSize;
  r.size = c.convert<Int>(j.size, 'int') ?? r.size;
  r.orderBy = c.convert<string>(j.orderBy, 'String') ?? r.orderBy;
  r.startRow = c.convert<Int>(j.startRow, 'int') ?? r.startRow;
  r.endRow = c.convert<Int>(j.endRow, 'int') ?? r.endRow;
  r.total = c.convert<Int>(j.total, 'int') ?? r.total;
  r.pages = c.convert<Int>(j.pages, 'int') ?? r.pages;
  r.list = c.convertListNotNull<LearningTaskSubmitModelList>(j.list, 'LearningTaskSubmitModelList') ?? r.list;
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
  r.id = c.convert<string>(j.id, 'String') ?? r.id;
  r.afterWorkId = c.convert<Int>(j.afterWorkId, 'int') ?? r.afterWorkId;
  r.studentId = c.convert<string>(j.studentId, 'String') ?? r.studentId;
  r.studentCode = c.convert<string>(j.studentCode, 'String') ?? r.studentCode;
  r.studentName = c.convert<string>(j.studentName, 'String') ?? r.studentName;
  r.gradeId = c.convert<string>(j.gradeId, 'String') ?? r.gradeId;
  r.gradeName = c.convert<string>(j.gradeName, 'String') ?? r.gradeName;
  r.classId = c.convert<string>(j.classId, 'String') ?? r.classId;
  r.className = c.convert<string>(j.className, 'String') ?? r.className;
  r.status = c.convert<Int>(j.status, 'int') ?? r.status;
  r.score = c.convert<JsonValue>(j.score) ?? r.score;
  r.updateUserId = c.convert<string>(j.updateUserId, 'String') ?? r.updateUserId;
  r.createTime = c.convert<Int>(j.createTime, 'int') ?? r.createTime;
  r.updateTime = c.convert<Int>(j.updateTime, 'int') ?? r.updateTime;
  r.urlList = c.convert<string>(j.urlList, 'String') ?? r.urlList;
  r.submitTime = c.convert<Int>(j.submitTime, 'int') ?? r.submitTime;
  r.remark = c.convert<string>(j.remark, 'String') ?? r.remark;
  r.urls = c.convertListNotNull<string>(j.urls, 'String') ?? r.urls;
  r.updateType = c.convert<JsonValue>(j.updateType) ?? r.updateType;
  r.keyWord = c.convert<JsonValue>(j.keyWord) ?? r.keyWord;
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
  r.pageNum = c.convert<Int>(j.pageNum, 'int') ?? r.pageNum;
  r.pageSize = c.convert<Int>(j.pageSize, 'int') ?? r.pageSize;
  r.size = c.convert<Int>(j.size, 'int') ?? r.size;
  r.orderBy = c.convert<JsonValue>(j.orderBy) ?? r.orderBy;
  r.startRow = c.convert<Int>(j.startRow, 'int') ?? r.startRow;
  r.endRow = c.convert<Int>(j.endRow, 'int') ?? r.endRow;
  r.total = c.convert<Int>(j.total, 'int') ?? r.total;
  r.pages = c.convert<Int>(j.pages, 'int') ?? r.pages;
  r.list = c.convertListNotNull<SearchAttStudentList>(j.list, 'SearchAttStudentList') ?? r.list;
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
  r.classId = c.convert<string>(j.classId, 'String') ?? r.classId;
  r.gradeId = c.convert<string>(j.gradeId, 'String') ?? r.gradeId;
  r.studentName = c.convert<string>(j.studentName, 'String') ?? r.studentName;
  r.className = c.convert<string>(j.className, 'String') ?? r.className;
  r.gradeName = c.convert<string>(j.gradeName, 'String') ?? r.gradeName;
  r.studentCode = c.convert<string>(j.studentCode, 'String') ?? r.studentCode;
  r.sum = c.convert<Int>(j.sum, 'int') ?? r.sum;
  r.id = c.convert<string>(j.id, 'String') ?? r.id;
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
  r.studentName = c.convert<string>(j.studentName, 'String') ?? r.studentName;
  r.studentCode = c.convert<JsonValue>(j.studentCode) ?? r.studentCode;
  r.className = c.convert<JsonValue>(j.className) ?? r.className;
  r.gradeName = c.convert<JsonValue>(j.gradeName) ?? r.gradeName;
  r.ruleScore = c.convert<JsonValue>(j.ruleScore) ?? r.ruleScore;
  r.attendanceList = c.convertListNotNull<StudenAttDetailListAttendanceList>(j.attendanceList, 'StudenAttDetailListAttendanceList') ?? r.attendanceList;
  r.gradeId = c.convert<string>(j.gradeId, 'String') ?? r.gradeId;
  r.classId = c.convert<string>(j.classId, 'String') ?? r.classId;
  r.studentId = c.convert<string>(j.studentId, 'String') ?? r.studentId;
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
  r.id = c.convert<string>(j.id, 'String') ?? r.id;
  r.courseType = c.convert<Int>(j.courseType, 'int') ?? r.courseType;
  r.actionTime = c.convert<Int>(j.actionTime, 'int') ?? r.actionTime;
  r.remark = c.convert<string>(j.remark, 'String') ?? r.remark;
  r.studentName = c.convert<string>(j.studentName, 'String') ?? r.studentName;
  r.behaveType = c.convert<Int>(j.behaveType, 'int') ?? r.behaveType;
  r.classHour = c.convert<string>(j.classHour, 'String') ?? r.classHour;
  r.studentCode = c.convert<JsonValue>(j.studentCode) ?? r.studentCode;
  r.className = c.convert<JsonValue>(j.className) ?? r.className;
  r.gradeName = c.convert<JsonValue>(j.gradeName) ?? r.gradeName;
  r.gradeId = c.convert<string>(j.gradeId, 'String') ?? r.gradeId;
  r.classId = c.convert<string>(j.classId, 'String') ?? r.classId;
  r.studentId = c.convert<string>(j.studentId, 'String') ?? r.studentId;
  r.ruleScore = c.convert<Num>(j.ruleScore, 'num') ?? r.ruleScore;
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
  r.pageNum = c.convert<Int>(j.pageNum, 'int') ?? r.pageNum;
  r.pageSize = c.convert<Int>(j.pageSize, 'int') ?? r.pageSize;
  r.size = c.convert<Int>(j.size, 'int') ?? r.size;
  r.orderBy = c.convert<string>(j.orderBy, 'String') ?? r.orderBy;
  r.startRow = c.convert<Int>(j.startRow, 'int') ?? r.startRow;
  r.endRow = c.convert<Int>(j.endRow, 'int') ?? r.endRow;
  r.total = c.convert<Int>(j.total, 'int') ?? r.total;
  r.pages = c.convert<Int>(j.pages, 'int') ?? r.pages;
  r.list = c.convertListNotNull<StudentActivityListList>(j.list, 'StudentActivityListList') ?? r.list;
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
  r.id = c.convert<string>(j.id, 'String') ?? r.id;
  r.studentId = c.convert<string>(j.studentId, 'String') ?? r.studentId;
  r.studentCode = c.convert<string>(j.studentCode, 'String') ?? r.studentCode;
  r.studentName = c.convert<string>(j.studentName, 'String') ?? r.studentName;
  r.gradeName = c.convert<string>(j.gradeName, 'String') ?? r.gradeName;
  r.className = c.convert<string>(j.className, 'String') ?? r.className;
  r.createTime = c.convert<Int>(j.createTime, 'int') ?? r.createTime;
  r.status = c.convert<Int>(j.status, 'int') ?? r.status;
  r.desc = c.convert<string>(j.desc, 'String') ?? r.desc;
  r.picUrls = c.convert<JsonValue>(j.picUrls) ?? r.picUrls;
  r.videoUrls = c.convertListNotNull<string>(j.videoUrls, 'String') ?? r.videoUrls;
  r.audioUrls = c.convertListNotNull<string>(j.audioUrls, 'String') ?? r.audioUrls;
  r.score = c.convert<number>(j.score, 'double') ?? r.score;
  r.comment = c.convert<string>(j.comment, 'String') ?? r.comment;
  r.auditTeacher = c.convert<string>(j.auditTeacher, 'String') ?? r.auditTeacher;
  r.isExpand = c.convert<boolean>(j.isExpand, 'bool') ?? r.isExpand;
  r.isGood = c.convert<boolean>(j.isGood, 'bool') ?? r.isGood;
  r.goodNum = c.convert<Int>(j.goodNum, 'int') ?? r.goodNum;
  r.commentNum = c.convert<Int>(j.commentNum, 'int') ?? r.commentNum;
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
  r.id = c.convert<JsonValue>(j.id) ?? r.id;
  r.courseType = c.convert<JsonValue>(j.courseType) ?? r.courseType;
  r.actionTime = c.convert<Int>(j.actionTime, 'int') ?? r.actionTime;
  r.remark = c.convert<string>(j.remark, 'String') ?? r.remark;
  r.studentName = c.convert<string>(j.studentName, 'String') ?? r.studentName;
  r.behaveType = c.convert<JsonValue>(j.behaveType) ?? r.behaveType;
  r.classHour = c.convert<string>(j.classHour, 'String') ?? r.classHour;
  r.studentCode = c.convert<string>(j.studentCode, 'String') ?? r.studentCode;
  r.className = c.convert<JsonValue>(j.className) ?? r.className;
  r.gradeName = c.convert<JsonValue>(j.gradeName) ?? r.gradeName;
  r.ruleScore = c.convert<Num>(j.ruleScore, 'num') ?? r.ruleScore;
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
