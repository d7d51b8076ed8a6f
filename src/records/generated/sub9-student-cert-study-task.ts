// generated — do not edit. Written by `npm run gen` from src/records/defs/sub9-student-cert-study-task.ts.

import { jsonConvert as c } from '../../json/JsonConvert';
import type { Int, JsonObject, JsonValue } from '../../json/JsonValue';
import { asList, dbl, recs } from '../runtime';
import type { StudentTaskItemEntity } from './sub4-question';
import type { ArtActivityListItemEntity } from './sub9-student-activity';

// model/student/art_cert_detail_entity (subsystem 9)

export class ArtCertDetailEntity {
  code?: Int | null;
  message?: string | null;
  value?: ArtCertDetailValue | null;
  static fromJson(json: JsonObject): ArtCertDetailEntity {
    return $ArtCertDetailEntityFromJson(json);
  }
  toJson(): JsonObject {
    return $ArtCertDetailEntityToJson(this);
  }
}

export function $ArtCertDetailEntityFromJson(j: JsonObject): ArtCertDetailEntity {
  const r = new ArtCertDetailEntity();
  r.code = c.convert<Int>(j.code, 'int') ?? r.code;
  r.message = c.convert<string>(j.message, 'String') ?? r.message;
  r.value = c.convert<ArtCertDetailValue>(j.value, 'ArtCertDetailValue') ?? r.value;
  return r;
}

export function $ArtCertDetailEntityToJson(r: ArtCertDetailEntity): JsonObject {
  return {
    code: r.code ?? null,
    message: r.message ?? null,
    value: r.value?.toJson() ?? null,
  };
}

export class ArtCertDetailValue {
  id?: string | null;
  schoolId?: string | null;
  name?: string | null;
  type?: Int | null;
  level?: Int | null;
  levelName?: string | null;
  semesterId?: string | null;
  semesterName?: string | null;
  awardTime?: Int | null;
  award?: Int | null;
  activityType?: Int | null;
  activityTime?: Int | null;
  studentId?: string | null;
  studentCode?: string | null;
  studentName?: string | null;
  classId?: string | null;
  className?: string | null;
  gradeId?: string | null;
  gradeName?: string | null;
  status?: Int | null;
  reason?: JsonValue | null;
  createTime?: Int | null;
  isDeleted?: Int | null;
  imgUrls?: string[] | null;
  static fromJson(json: JsonObject): ArtCertDetailValue {
    return $ArtCertDetailValueFromJson(json);
  }
  toJson(): JsonObject {
    return $ArtCertDetailValueToJson(this);
  }
}

export function $ArtCertDetailValueFromJson(j: JsonObject): ArtCertDetailValue {
  const r = new ArtCertDetailValue();
  r.id = c.convert<string>(j.id, 'String') ?? r.id;
  r.schoolId = c.convert<string>(j.schoolId, 'String') ?? r.schoolId;
  r.name = c.convert<string>(j.name, 'String') ?? r.name;
  r.type = c.convert<Int>(j.type, 'int') ?? r.type;
  r.level = c.convert<Int>(j.level, 'int') ?? r.level;
  r.levelName = c.convert<string>(j.levelName, 'String') ?? r.levelName;
  r.semesterId = c.convert<string>(j.semesterId, 'String') ?? r.semesterId;
  r.semesterName = c.convert<string>(j.semesterName, 'String') ?? r.semesterName;
  r.awardTime = c.convert<Int>(j.awardTime, 'int') ?? r.awardTime;
  r.award = c.convert<Int>(j.award, 'int') ?? r.award;
  r.activityType = c.convert<Int>(j.activityType, 'int') ?? r.activityType;
  r.activityTime = c.convert<Int>(j.activityTime, 'int') ?? r.activityTime;
  r.studentId = c.convert<string>(j.studentId, 'String') ?? r.studentId;
  r.studentCode = c.convert<string>(j.studentCode, 'String') ?? r.studentCode;
  r.studentName = c.convert<string>(j.studentName, 'String') ?? r.studentName;
  r.classId = c.convert<string>(j.classId, 'String') ?? r.classId;
  r.className = c.convert<string>(j.className, 'String') ?? r.className;
  r.gradeId = c.convert<string>(j.gradeId, 'String') ?? r.gradeId;
  r.gradeName = c.convert<string>(j.gradeName, 'String') ?? r.gradeName;
  r.status = c.convert<Int>(j.status, 'int') ?? r.status;
  r.reason = c.convert<JsonValue>(j.reason) ?? r.reason;
  r.createTime = c.convert<Int>(j.createTime, 'int') ?? r.createTime;
  r.isDeleted = c.convert<Int>(j.isDeleted, 'int') ?? r.isDeleted;
  r.imgUrls = c.convertListNotNull<string>(j.imgUrls, 'String') ?? r.imgUrls;
  return r;
}

export function $ArtCertDetailValueToJson(r: ArtCertDetailValue): JsonObject {
  return {
    id: r.id ?? null,
    schoolId: r.schoolId ?? null,
    name: r.name ?? null,
    type: r.type ?? null,
    level: r.level ?? null,
    levelName: r.levelName ?? null,
    semesterId: r.semesterId ?? null,
    semesterName: r.semesterName ?? null,
    awardTime: r.awardTime ?? null,
    award: r.award ?? null,
    activityType: r.activityType ?? null,
    activityTime: r.activityTime ?? null,
    studentId: r.studentId ?? null,
    studentCode: r.studentCode ?? null,
    studentName: r.studentName ?? null,
    classId: r.classId ?? null,
    className: r.className ?? null,
    gradeId: r.gradeId ?? null,
    gradeName: r.gradeName ?? null,
    status: r.status ?? null,
    reason: r.reason ?? null,
    createTime: r.createTime ?? null,
    isDeleted: r.isDeleted ?? null,
    imgUrls: r.imgUrls ?? null,
  };
}

// model/student/art_cert_detail_info_entity (subsystem 9)

export class ArtCertDetailInfoEntity {
  code?: Int | null;
  message?: string | null;
  value?: ArtCertDetailInfoValue | null;
  static fromJson(json: JsonObject): ArtCertDetailInfoEntity {
    return $ArtCertDetailInfoEntityFromJson(json);
  }
  toJson(): JsonObject {
    return $ArtCertDetailInfoEntityToJson(this);
  }
}

export function $ArtCertDetailInfoEntityFromJson(j: JsonObject): ArtCertDetailInfoEntity {
  const r = new ArtCertDetailInfoEntity();
  r.code = c.convert<Int>(j.code, 'int') ?? r.code;
  r.message = c.convert<string>(j.message, 'String') ?? r.message;
  r.value = c.convert<ArtCertDetailInfoValue>(j.value, 'ArtCertDetailInfoValue') ?? r.value;
  return r;
}

export function $ArtCertDetailInfoEntityToJson(r: ArtCertDetailInfoEntity): JsonObject {
  return {
    code: r.code ?? null,
    message: r.message ?? null,
    value: r.value?.toJson() ?? null,
  };
}

export class ArtCertDetailInfoValue {
  id?: string | null;
  schoolId?: string | null;
  name?: string | null;
  type?: Int | null;
  level?: Int | null;
  levelName?: string | null;
  semesterId?: string | null;
  semesterName?: string | null;
  awardTime?: Int | null;
  studentId?: string | null;
  studentCode?: string | null;
  studentName?: string | null;
  classId?: string | null;
  className?: string | null;
  gradeId?: string | null;
  gradeName?: string | null;
  competitionName?: string | null;
  competitionId?: string | null;
  status?: Int | null;
  reason?: JsonValue | null;
  createTime?: Int | null;
  isDeleted?: Int | null;
  imgUrls?: string[] | null;
  award?: Int | null;
  activityType?: Int | null;
  activityTime?: Int | null;
  static fromJson(json: JsonObject): ArtCertDetailInfoValue {
    return $ArtCertDetailInfoValueFromJson(json);
  }
  toJson(): JsonObject {
    return $ArtCertDetailInfoValueToJson(this);
  }
}

export function $ArtCertDetailInfoValueFromJson(j: JsonObject): ArtCertDetailInfoValue {
  const r = new ArtCertDetailInfoValue();
  r.id = c.convert<string>(j.id, 'String') ?? r.id;
  r.schoolId = c.convert<string>(j.schoolId, 'String') ?? r.schoolId;
  r.name = c.convert<string>(j.name, 'String') ?? r.name;
  r.type = c.convert<Int>(j.type, 'int') ?? r.type;
  r.level = c.convert<Int>(j.level, 'int') ?? r.level;
  r.levelName = c.convert<string>(j.levelName, 'String') ?? r.levelName;
  r.semesterId = c.convert<string>(j.semesterId, 'String') ?? r.semesterId;
  r.semesterName = c.convert<string>(j.semesterName, 'String') ?? r.semesterName;
  r.awardTime = c.convert<Int>(j.awardTime, 'int') ?? r.awardTime;
  r.studentId = c.convert<string>(j.studentId, 'String') ?? r.studentId;
  r.studentCode = c.convert<string>(j.studentCode, 'String') ?? r.studentCode;
  r.studentName = c.convert<string>(j.studentName, 'String') ?? r.studentName;
  r.classId = c.convert<string>(j.classId, 'String') ?? r.classId;
  r.className = c.convert<string>(j.className, 'String') ?? r.className;
  r.gradeId = c.convert<string>(j.gradeId, 'String') ?? r.gradeId;
  r.gradeName = c.convert<string>(j.gradeName, 'String') ?? r.gradeName;
  r.competitionName = c.convert<string>(j.competitionName, 'String') ?? r.competitionName;
  r.competitionId = c.convert<string>(j.competitionId, 'String') ?? r.competitionId;
  r.status = c.convert<Int>(j.status, 'int') ?? r.status;
  r.reason = c.convert<JsonValue>(j.reason) ?? r.reason;
  r.createTime = c.convert<Int>(j.createTime, 'int') ?? r.createTime;
  r.isDeleted = c.convert<Int>(j.isDeleted, 'int') ?? r.isDeleted;
  r.imgUrls = c.convertListNotNull<string>(j.imgUrls, 'String') ?? r.imgUrls;
  r.award = c.convert<Int>(j.award, 'int') ?? r.award;
  r.activityType = c.convert<Int>(j.activityType, 'int') ?? r.activityType;
  r.activityTime = c.convert<Int>(j.activityTime, 'int') ?? r.activityTime;
  return r;
}

export function $ArtCertDetailInfoValueToJson(r: ArtCertDetailInfoValue): JsonObject {
  return {
    id: r.id ?? null,
    schoolId: r.schoolId ?? null,
    name: r.name ?? null,
    type: r.type ?? null,
    level: r.level ?? null,
    levelName: r.levelName ?? null,
    semesterId: r.semesterId ?? null,
    semesterName: r.semesterName ?? null,
    awardTime: r.awardTime ?? null,
    studentId: r.studentId ?? null,
    studentCode: r.studentCode ?? null,
    studentName: r.studentName ?? null,
    classId: r.classId ?? null,
    className: r.className ?? null,
    gradeId: r.gradeId ?? null,
    gradeName: r.gradeName ?? null,
    competitionName: r.competitionName ?? null,
    competitionId: r.competitionId ?? null,
    status: r.status ?? null,
    reason: r.reason ?? null,
    createTime: r.createTime ?? null,
    isDeleted: r.isDeleted ?? null,
    imgUrls: r.imgUrls ?? null,
    award: r.award ?? null,
    activityType: r.activityType ?? null,
    activityTime: r.activityTime ?? null,
  };
}

// model/student/art_study_detail_top_entity (subsystem 9)

export class ArtStudyDetailTopEntity {
  code?: Int | null;
  message?: string | null;
  value?: ArtStudyDetailTopValue | null;
  static fromJson(json: JsonObject): ArtStudyDetailTopEntity {
    return $ArtStudyDetailTopEntityFromJson(json);
  }
  toJson(): JsonObject {
    return $ArtStudyDetailTopEntityToJson(this);
  }
}

export function $ArtStudyDetailTopEntityFromJson(j: JsonObject): ArtStudyDetailTopEntity {
  const r = new ArtStudyDetailTopEntity();
  r.code = c.convert<Int>(j.code, 'int') ?? r.code;
  r.message = c.convert<string>(j.message, 'String') ?? r.message;
  r.value = c.convert<ArtStudyDetailTopValue>(j.value, 'ArtStudyDetailTopValue') ?? r.value;
  return r;
}

export function $ArtStudyDetailTopEntityToJson(r: ArtStudyDetailTopEntity): JsonObject {
  return {
    code: r.code ?? null,
    message: r.message ?? null,
    value: r.value?.toJson() ?? null,
  };
}

export class ArtStudyDetailTopValue {
  id?: string | null;
  schoolId?: string | null;
  name?: string | null;
  semesterId?: string | null;
  semesterName?: string | null;
  duration?: number | null;
  totalCount?: Int | null;
  completedCount?: Int | null;
  gradeId?: string | null;
  gradeName?: string | null;
  status?: Int | null;
  createTime?: Int | null;
  createUserName?: string | null;
  classVOList?: (ArtStudyDetailTopValueClassVOList | null)[] | null;
  contentVOList?: (ArtStudyDetailTopValueContentVOList | null)[] | null;
  /** One text, not a list. */
  logoUrls?: string | null;
  static fromJson(json: JsonObject): ArtStudyDetailTopValue {
    return $ArtStudyDetailTopValueFromJson(json);
  }
  toJson(): JsonObject {
    return $ArtStudyDetailTopValueToJson(this);
  }
}

export function $ArtStudyDetailTopValueFromJson(j: JsonObject): ArtStudyDetailTopValue {
  const r = new ArtStudyDetailTopValue();
  r.id = c.convert<string>(j.id, 'String') ?? r.id;
  r.schoolId = c.convert<string>(j.schoolId, 'String') ?? r.schoolId;
  r.name = c.convert<string>(j.name, 'String') ?? r.name;
  r.semesterId = c.convert<string>(j.semesterId, 'String') ?? r.semesterId;
  r.semesterName = c.convert<string>(j.semesterName, 'String') ?? r.semesterName;
  r.duration = c.convert<number>(j.duration, 'double') ?? r.duration;
  r.totalCount = c.convert<Int>(j.totalCount, 'int') ?? r.totalCount;
  r.completedCount = c.convert<Int>(j.completedCount, 'int') ?? r.completedCount;
  r.gradeId = c.convert<string>(j.gradeId, 'String') ?? r.gradeId;
  r.gradeName = c.convert<string>(j.gradeName, 'String') ?? r.gradeName;
  r.status = c.convert<Int>(j.status, 'int') ?? r.status;
  r.createTime = c.convert<Int>(j.createTime, 'int') ?? r.createTime;
  r.createUserName = c.convert<string>(j.createUserName, 'String') ?? r.createUserName;
  r.classVOList = c.convertList<ArtStudyDetailTopValueClassVOList>(asList(j.classVOList), 'ArtStudyDetailTopValueClassVOList') ?? r.classVOList;
  r.contentVOList = c.convertList<ArtStudyDetailTopValueContentVOList>(asList(j.contentVOList), 'ArtStudyDetailTopValueContentVOList') ?? r.contentVOList;
  r.logoUrls = c.convert<string>(j.logoUrls, 'String') ?? r.logoUrls;
  return r;
}

export function $ArtStudyDetailTopValueToJson(r: ArtStudyDetailTopValue): JsonObject {
  return {
    id: r.id ?? null,
    schoolId: r.schoolId ?? null,
    name: r.name ?? null,
    semesterId: r.semesterId ?? null,
    semesterName: r.semesterName ?? null,
    duration: dbl(r.duration),
    totalCount: r.totalCount ?? null,
    completedCount: r.completedCount ?? null,
    gradeId: r.gradeId ?? null,
    gradeName: r.gradeName ?? null,
    status: r.status ?? null,
    createTime: r.createTime ?? null,
    createUserName: r.createUserName ?? null,
    classVOList: recs(r.classVOList),
    contentVOList: recs(r.contentVOList),
    logoUrls: r.logoUrls ?? null,
  };
}

export class ArtStudyDetailTopValueClassVOList {
  id?: string | null;
  learningId?: string | null;
  classId?: string | null;
  className?: string | null;
  static fromJson(json: JsonObject): ArtStudyDetailTopValueClassVOList {
    return $ArtStudyDetailTopValueClassVOListFromJson(json);
  }
  toJson(): JsonObject {
    return $ArtStudyDetailTopValueClassVOListToJson(this);
  }
}

export function $ArtStudyDetailTopValueClassVOListFromJson(j: JsonObject): ArtStudyDetailTopValueClassVOList {
  const r = new ArtStudyDetailTopValueClassVOList();
  r.id = c.convert<string>(j.id, 'String') ?? r.id;
  r.learningId = c.convert<string>(j.learningId, 'String') ?? r.learningId;
  r.classId = c.convert<string>(j.classId, 'String') ?? r.classId;
  r.className = c.convert<string>(j.className, 'String') ?? r.className;
  return r;
}

export function $ArtStudyDetailTopValueClassVOListToJson(r: ArtStudyDetailTopValueClassVOList): JsonObject {
  return {
    id: r.id ?? null,
    learningId: r.learningId ?? null,
    classId: r.classId ?? null,
    className: r.className ?? null,
  };
}

export class ArtStudyDetailTopValueContentVOList {
  id?: string | null;
  learningId?: string | null;
  desc?: string | null;
  picUrls?: string[] | null;
  videoUrls?: string[] | null;
  audioUrls?: string[] | null;
  mediaJson?: string | null;
  type?: Int | null;
  static fromJson(json: JsonObject): ArtStudyDetailTopValueContentVOList {
    return $ArtStudyDetailTopValueContentVOListFromJson(json);
  }
  toJson(): JsonObject {
    return $ArtStudyDetailTopValueContentVOListToJson(this);
  }
}

export function $ArtStudyDetailTopValueContentVOListFromJson(j: JsonObject): ArtStudyDetailTopValueContentVOList {
  const r = new ArtStudyDetailTopValueContentVOList();
  r.id = c.convert<string>(j.id, 'String') ?? r.id;
  r.learningId = c.convert<string>(j.learningId, 'String') ?? r.learningId;
  r.desc = c.convert<string>(j.desc, 'String') ?? r.desc;
  r.picUrls = c.convertListNotNull<string>(j.picUrls, 'String') ?? r.picUrls;
  r.videoUrls = c.convertListNotNull<string>(j.videoUrls, 'String') ?? r.videoUrls;
  r.audioUrls = c.convertListNotNull<string>(j.audioUrls, 'String') ?? r.audioUrls;
  r.mediaJson = c.convert<string>(j.mediaJson, 'String') ?? r.mediaJson;
  r.type = c.convert<Int>(j.type, 'int') ?? r.type;
  return r;
}

export function $ArtStudyDetailTopValueContentVOListToJson(r: ArtStudyDetailTopValueContentVOList): JsonObject {
  return {
    id: r.id ?? null,
    learningId: r.learningId ?? null,
    desc: r.desc ?? null,
    picUrls: r.picUrls ?? null,
    videoUrls: r.videoUrls ?? null,
    audioUrls: r.audioUrls ?? null,
    mediaJson: r.mediaJson ?? null,
    type: r.type ?? null,
  };
}

// model/student/art_study_list_entity (subsystem 9)

export class ArtStudyListEntity {
  code?: Int | null;
  message?: string | null;
  value?: ArtStudyListValue | null;
  static fromJson(json: JsonObject): ArtStudyListEntity {
    return $ArtStudyListEntityFromJson(json);
  }
  toJson(): JsonObject {
    return $ArtStudyListEntityToJson(this);
  }
}

export function $ArtStudyListEntityFromJson(j: JsonObject): ArtStudyListEntity {
  const r = new ArtStudyListEntity();
  r.code = c.convert<Int>(j.code, 'int') ?? r.code;
  r.message = c.convert<string>(j.message, 'String') ?? r.message;
  r.value = c.convert<ArtStudyListValue>(j.value, 'ArtStudyListValue') ?? r.value;
  return r;
}

export function $ArtStudyListEntityToJson(r: ArtStudyListEntity): JsonObject {
  return {
    code: r.code ?? null,
    message: r.message ?? null,
    value: r.value?.toJson() ?? null,
  };
}

export class ArtStudyListValue {
  pageNum?: Int | null;
  pageSize?: Int | null;
  size?: Int | null;
  orderBy?: JsonValue | null;
  startRow?: Int | null;
  endRow?: Int | null;
  total?: Int | null;
  pages?: Int | null;
  list?: (ArtActivityListItemEntity | null)[] | null;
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
  static fromJson(json: JsonObject): ArtStudyListValue {
    return $ArtStudyListValueFromJson(json);
  }
  toJson(): JsonObject {
    return $ArtStudyListValueToJson(this);
  }
}

export function $ArtStudyListValueFromJson(j: JsonObject): ArtStudyListValue {
  const r = new ArtStudyListValue();
  r.pageNum = c.convert<Int>(j.pageNum, 'int') ?? r.pageNum;
  r.pageSize = c.convert<Int>(j.pageSize, 'int') ?? r.pageSize;
  r.size = c.convert<Int>(j.size, 'int') ?? r.size;
  r.orderBy = c.convert<JsonValue>(j.orderBy) ?? r.orderBy;
  r.startRow = c.convert<Int>(j.startRow, 'int') ?? r.startRow;
  r.endRow = c.convert<Int>(j.endRow, 'int') ?? r.endRow;
  r.total = c.convert<Int>(j.total, 'int') ?? r.total;
  r.pages = c.convert<Int>(j.pages, 'int') ?? r.pages;
  r.list = c.convertList<ArtActivityListItemEntity>(asList(j.list), 'ArtActivityListItemEntity') ?? r.list;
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

export function $ArtStudyListValueToJson(r: ArtStudyListValue): JsonObject {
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

// model/student/look_completed_task_entity (subsystem 9)

export class LookCompletedTaskEntity {
  code?: Int | null;
  message?: string | null;
  value?: LookCompletedTaskValue | null;
  static fromJson(json: JsonObject): LookCompletedTaskEntity {
    return $LookCompletedTaskEntityFromJson(json);
  }
  toJson(): JsonObject {
    return $LookCompletedTaskEntityToJson(this);
  }
}

export function $LookCompletedTaskEntityFromJson(j: JsonObject): LookCompletedTaskEntity {
  const r = new LookCompletedTaskEntity();
  r.code = c.convert<Int>(j.code, 'int') ?? r.code;
  r.message = c.convert<string>(j.message, 'String') ?? r.message;
  r.value = c.convert<LookCompletedTaskValue>(j.value, 'LookCompletedTaskValue') ?? r.value;
  return r;
}

export function $LookCompletedTaskEntityToJson(r: LookCompletedTaskEntity): JsonObject {
  return {
    code: r.code ?? null,
    message: r.message ?? null,
    value: r.value?.toJson() ?? null,
  };
}

export class LookCompletedTaskValue {
  examId?: Int | null;
  examNo?: JsonValue | null;
  examCourse?: Int | null;
  examName?: string | null;
  paperId?: Int | null;
  paperName?: string | null;
  /** A list of names despite the singular key. */
  evaluatorName?: string[] | null;
  totalScore?: Int | null;
  score?: number | null;
  correctedAnswer?: Int | null;
  partialAnswer?: Int | null;
  wrongAnswer?: Int | null;
  noAnswer?: Int | null;
  categoryList?: (LookCompletedTaskValueCategoryList | null)[] | null;
  static fromJson(json: JsonObject): LookCompletedTaskValue {
    return $LookCompletedTaskValueFromJson(json);
  }
  toJson(): JsonObject {
    return $LookCompletedTaskValueToJson(this);
  }
}

export function $LookCompletedTaskValueFromJson(j: JsonObject): LookCompletedTaskValue {
  const r = new LookCompletedTaskValue();
  r.examId = c.convert<Int>(j.examId, 'int') ?? r.examId;
  r.examNo = c.convert<JsonValue>(j.examNo) ?? r.examNo;
  r.examCourse = c.convert<Int>(j.examCourse, 'int') ?? r.examCourse;
  r.examName = c.convert<string>(j.examName, 'String') ?? r.examName;
  r.paperId = c.convert<Int>(j.paperId, 'int') ?? r.paperId;
  r.paperName = c.convert<string>(j.paperName, 'String') ?? r.paperName;
  r.evaluatorName = c.convertListNotNull<string>(j.evaluatorName, 'String') ?? r.evaluatorName;
  r.totalScore = c.convert<Int>(j.totalScore, 'int') ?? r.totalScore;
  r.score = c.convert<number>(j.score, 'double') ?? r.score;
  r.correctedAnswer = c.convert<Int>(j.correctedAnswer, 'int') ?? r.correctedAnswer;
  r.partialAnswer = c.convert<Int>(j.partialAnswer, 'int') ?? r.partialAnswer;
  r.wrongAnswer = c.convert<Int>(j.wrongAnswer, 'int') ?? r.wrongAnswer;
  r.noAnswer = c.convert<Int>(j.noAnswer, 'int') ?? r.noAnswer;
  r.categoryList = c.convertList<LookCompletedTaskValueCategoryList>(asList(j.categoryList), 'LookCompletedTaskValueCategoryList') ?? r.categoryList;
  return r;
}

export function $LookCompletedTaskValueToJson(r: LookCompletedTaskValue): JsonObject {
  return {
    examId: r.examId ?? null,
    examNo: r.examNo ?? null,
    examCourse: r.examCourse ?? null,
    examName: r.examName ?? null,
    paperId: r.paperId ?? null,
    paperName: r.paperName ?? null,
    evaluatorName: r.evaluatorName ?? null,
    totalScore: r.totalScore ?? null,
    score: dbl(r.score),
    correctedAnswer: r.correctedAnswer ?? null,
    partialAnswer: r.partialAnswer ?? null,
    wrongAnswer: r.wrongAnswer ?? null,
    noAnswer: r.noAnswer ?? null,
    categoryList: recs(r.categoryList),
  };
}

export class LookCompletedTaskValueCategoryList {
  id?: Int | null;
  paperId?: Int | null;
  subjectType?: string | null;
  subjectCategory?: Int | null;
  subjectNum?: Int | null;
  subjectGrade?: Int | null;
  description?: string | null;
  score?: Int | null;
  subjectList?: (StudentTaskItemEntity | null)[] | null;
  static fromJson(json: JsonObject): LookCompletedTaskValueCategoryList {
    return $LookCompletedTaskValueCategoryListFromJson(json);
  }
  toJson(): JsonObject {
    return $LookCompletedTaskValueCategoryListToJson(this);
  }
}

export function $LookCompletedTaskValueCategoryListFromJson(j: JsonObject): LookCompletedTaskValueCategoryList {
  const r = new LookCompletedTaskValueCategoryList();
  r.id = c.convert<Int>(j.id, 'int') ?? r.id;
  r.paperId = c.convert<Int>(j.paperId, 'int') ?? r.paperId;
  r.subjectType = c.convert<string>(j.subjectType, 'String') ?? r.subjectType;
  r.subjectCategory = c.convert<Int>(j.subjectCategory, 'int') ?? r.subjectCategory;
  r.subjectNum = c.convert<Int>(j.subjectNum, 'int') ?? r.subjectNum;
  r.subjectGrade = c.convert<Int>(j.subjectGrade, 'int') ?? r.subjectGrade;
  r.description = c.convert<string>(j.description, 'String') ?? r.description;
  r.score = c.convert<Int>(j.score, 'int') ?? r.score;
  r.subjectList = c.convertList<StudentTaskItemEntity>(asList(j.subjectList), 'StudentTaskItemEntity') ?? r.subjectList;
  return r;
}

export function $LookCompletedTaskValueCategoryListToJson(r: LookCompletedTaskValueCategoryList): JsonObject {
  return {
    id: r.id ?? null,
    paperId: r.paperId ?? null,
    subjectType: r.subjectType ?? null,
    subjectCategory: r.subjectCategory ?? null,
    subjectNum: r.subjectNum ?? null,
    subjectGrade: r.subjectGrade ?? null,
    description: r.description ?? null,
    score: r.score ?? null,
    subjectList: recs(r.subjectList),
  };
}

// model/student/my_art_cert_list_entity (subsystem 9)

export class MyArtCertListEntity {
  code?: Int | null;
  message?: string | null;
  value?: (MyArtCertListValue | null)[] | null;
  static fromJson(json: JsonObject): MyArtCertListEntity {
    return $MyArtCertListEntityFromJson(json);
  }
  toJson(): JsonObject {
    return $MyArtCertListEntityToJson(this);
  }
}

export function $MyArtCertListEntityFromJson(j: JsonObject): MyArtCertListEntity {
  const r = new MyArtCertListEntity();
  r.code = c.convert<Int>(j.code, 'int') ?? r.code;
  r.message = c.convert<string>(j.message, 'String') ?? r.message;
  r.value = c.convertList<MyArtCertListValue>(asList(j.value), 'MyArtCertListValue') ?? r.value;
  return r;
}

export function $MyArtCertListEntityToJson(r: MyArtCertListEntity): JsonObject {
  return {
    code: r.code ?? null,
    message: r.message ?? null,
    value: recs(r.value),
  };
}

export class MyArtCertListValue {
  id?: string | null;
  name?: string | null;
  awardTime?: Int | null;
  status?: Int | null;
  createTime?: Int | null;
  imgUrl?: string | null;
  level?: Int | null;
  static fromJson(json: JsonObject): MyArtCertListValue {
    return $MyArtCertListValueFromJson(json);
  }
  toJson(): JsonObject {
    return $MyArtCertListValueToJson(this);
  }
}

export function $MyArtCertListValueFromJson(j: JsonObject): MyArtCertListValue {
  const r = new MyArtCertListValue();
  r.id = c.convert<string>(j.id, 'String') ?? r.id;
  r.name = c.convert<string>(j.name, 'String') ?? r.name;
  r.awardTime = c.convert<Int>(j.awardTime, 'int') ?? r.awardTime;
  r.status = c.convert<Int>(j.status, 'int') ?? r.status;
  r.createTime = c.convert<Int>(j.createTime, 'int') ?? r.createTime;
  r.imgUrl = c.convert<string>(j.imgUrl, 'String') ?? r.imgUrl;
  r.level = c.convert<Int>(j.level, 'int') ?? r.level;
  return r;
}

export function $MyArtCertListValueToJson(r: MyArtCertListValue): JsonObject {
  return {
    id: r.id ?? null,
    name: r.name ?? null,
    awardTime: r.awardTime ?? null,
    status: r.status ?? null,
    createTime: r.createTime ?? null,
    imgUrl: r.imgUrl ?? null,
    level: r.level ?? null,
  };
}

// model/student/semester_list_entity (subsystem 9)

export class SemesterListEntity {
  code?: Int | null;
  message?: string | null;
  value?: SemesterListValue | null;
  static fromJson(json: JsonObject): SemesterListEntity {
    return $SemesterListEntityFromJson(json);
  }
  toJson(): JsonObject {
    return $SemesterListEntityToJson(this);
  }
}

export function $SemesterListEntityFromJson(j: JsonObject): SemesterListEntity {
  const r = new SemesterListEntity();
  r.code = c.convert<Int>(j.code, 'int') ?? r.code;
  r.message = c.convert<string>(j.message, 'String') ?? r.message;
  r.value = c.convert<SemesterListValue>(j.value, 'SemesterListValue') ?? r.value;
  return r;
}

export function $SemesterListEntityToJson(r: SemesterListEntity): JsonObject {
  return {
    code: r.code ?? null,
    message: r.message ?? null,
    value: r.value?.toJson() ?? null,
  };
}

export class SemesterListValue {
  pageNum?: Int | null;
  pageSize?: Int | null;
  size?: Int | null;
  orderBy?: string | null;
  startRow?: Int | null;
  endRow?: Int | null;
  total?: Int | null;
  pages?: Int | null;
  list?: (SemesterListValueList | null)[] | null;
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
  static fromJson(json: JsonObject): SemesterListValue {
    return $SemesterListValueFromJson(json);
  }
  toJson(): JsonObject {
    return $SemesterListValueToJson(this);
  }
}

export function $SemesterListValueFromJson(j: JsonObject): SemesterListValue {
  const r = new SemesterListValue();
  r.pageNum = c.convert<Int>(j.pageNum, 'int') ?? r.pageNum;
  r.pageSize = c.convert<Int>(j.pageSize, 'int') ?? r.pageSize;
  r.size = c.convert<Int>(j.size, 'int') ?? r.size;
  r.orderBy = c.convert<string>(j.orderBy, 'String') ?? r.orderBy;
  r.startRow = c.convert<Int>(j.startRow, 'int') ?? r.startRow;
  r.endRow = c.convert<Int>(j.endRow, 'int') ?? r.endRow;
  r.total = c.convert<Int>(j.total, 'int') ?? r.total;
  r.pages = c.convert<Int>(j.pages, 'int') ?? r.pages;
  r.list = c.convertList<SemesterListValueList>(asList(j.list), 'SemesterListValueList') ?? r.list;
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

export function $SemesterListValueToJson(r: SemesterListValue): JsonObject {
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

export class SemesterListValueList {
  id?: string | null;
  eduOrgId?: string | null;
  name?: string | null;
  startTime?: Int | null;
  actualStartTime?: Int | null;
  endTime?: Int | null;
  actualEndTime?: Int | null;
  status?: Int | null;
  deleted?: string | null;
  createdUserId?: string | null;
  createdUser?: string | null;
  createdTime?: Int | null;
  updatedUserId?: string | null;
  updatedUser?: string | null;
  updatedTime?: Int | null;
  static fromJson(json: JsonObject): SemesterListValueList {
    return $SemesterListValueListFromJson(json);
  }
  toJson(): JsonObject {
    return $SemesterListValueListToJson(this);
  }
}

export function $SemesterListValueListFromJson(j: JsonObject): SemesterListValueList {
  const r = new SemesterListValueList();
  r.id = c.convert<string>(j.id, 'String') ?? r.id;
  r.eduOrgId = c.convert<string>(j.eduOrgId, 'String') ?? r.eduOrgId;
  r.name = c.convert<string>(j.name, 'String') ?? r.name;
  r.startTime = c.convert<Int>(j.startTime, 'int') ?? r.startTime;
  r.actualStartTime = c.convert<Int>(j.actualStartTime, 'int') ?? r.actualStartTime;
  r.endTime = c.convert<Int>(j.endTime, 'int') ?? r.endTime;
  r.actualEndTime = c.convert<Int>(j.actualEndTime, 'int') ?? r.actualEndTime;
  r.status = c.convert<Int>(j.status, 'int') ?? r.status;
  r.deleted = c.convert<string>(j.deleted, 'String') ?? r.deleted;
  r.createdUserId = c.convert<string>(j.createdUserId, 'String') ?? r.createdUserId;
  r.createdUser = c.convert<string>(j.createdUser, 'String') ?? r.createdUser;
  r.createdTime = c.convert<Int>(j.createdTime, 'int') ?? r.createdTime;
  r.updatedUserId = c.convert<string>(j.updatedUserId, 'String') ?? r.updatedUserId;
  r.updatedUser = c.convert<string>(j.updatedUser, 'String') ?? r.updatedUser;
  r.updatedTime = c.convert<Int>(j.updatedTime, 'int') ?? r.updatedTime;
  return r;
}

export function $SemesterListValueListToJson(r: SemesterListValueList): JsonObject {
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
  };
}

// model/student/student_point_info_entity (subsystem 9)

export class StudentPointInfoEntity {
  code?: Int | null;
  message?: string | null;
  value?: StudentPointInfoValue | null;
  static fromJson(json: JsonObject): StudentPointInfoEntity {
    return $StudentPointInfoEntityFromJson(json);
  }
  toJson(): JsonObject {
    return $StudentPointInfoEntityToJson(this);
  }
}

export function $StudentPointInfoEntityFromJson(j: JsonObject): StudentPointInfoEntity {
  const r = new StudentPointInfoEntity();
  r.code = c.convert<Int>(j.code, 'int') ?? r.code;
  r.message = c.convert<string>(j.message, 'String') ?? r.message;
  r.value = c.convert<StudentPointInfoValue>(j.value, 'StudentPointInfoValue') ?? r.value;
  return r;
}

export function $StudentPointInfoEntityToJson(r: StudentPointInfoEntity): JsonObject {
  return {
    code: r.code ?? null,
    message: r.message ?? null,
    value: r.value?.toJson() ?? null,
  };
}

export class StudentPointInfoValue {
  studentName?: string | null;
  studentCode?: string | null;
  totalPoint?: number | null;
  semisterIsFinished?: boolean | null;
  rulePointVOS?: (StudentPointInfoValueRulePointVO | null)[] | null;
  static fromJson(json: JsonObject): StudentPointInfoValue {
    return $StudentPointInfoValueFromJson(json);
  }
  toJson(): JsonObject {
    return $StudentPointInfoValueToJson(this);
  }
}

export function $StudentPointInfoValueFromJson(j: JsonObject): StudentPointInfoValue {
  const r = new StudentPointInfoValue();
  r.studentName = c.convert<string>(j.studentName, 'String') ?? r.studentName;
  r.studentCode = c.convert<string>(j.studentCode, 'String') ?? r.studentCode;
  r.totalPoint = c.convert<number>(j.totalPoint, 'double') ?? r.totalPoint;
  r.semisterIsFinished = c.convert<boolean>(j.semisterIsFinished, 'bool') ?? r.semisterIsFinished;
  r.rulePointVOS = c.convertList<StudentPointInfoValueRulePointVO>(asList(j.rulePointVOS), 'StudentPointInfoValueRulePointVO') ?? r.rulePointVOS;
  return r;
}

export function $StudentPointInfoValueToJson(r: StudentPointInfoValue): JsonObject {
  return {
    studentName: r.studentName ?? null,
    studentCode: r.studentCode ?? null,
    totalPoint: dbl(r.totalPoint),
    semisterIsFinished: r.semisterIsFinished ?? null,
    rulePointVOS: recs(r.rulePointVOS),
  };
}

export class StudentPointInfoValueRulePointVO {
  id?: string | null;
  typeName?: string | null;
  maxPoint?: number | null;
  totalPoint?: number | null;
  static fromJson(json: JsonObject): StudentPointInfoValueRulePointVO {
    return $StudentPointInfoValueRulePointVOFromJson(json);
  }
  toJson(): JsonObject {
    return $StudentPointInfoValueRulePointVOToJson(this);
  }
}

export function $StudentPointInfoValueRulePointVOFromJson(j: JsonObject): StudentPointInfoValueRulePointVO {
  const r = new StudentPointInfoValueRulePointVO();
  r.id = c.convert<string>(j.id, 'String') ?? r.id;
  r.typeName = c.convert<string>(j.typeName, 'String') ?? r.typeName;
  r.maxPoint = c.convert<number>(j.maxPoint, 'double') ?? r.maxPoint;
  r.totalPoint = c.convert<number>(j.totalPoint, 'double') ?? r.totalPoint;
  return r;
}

export function $StudentPointInfoValueRulePointVOToJson(r: StudentPointInfoValueRulePointVO): JsonObject {
  return {
    id: r.id ?? null,
    typeName: r.typeName ?? null,
    maxPoint: dbl(r.maxPoint),
    totalPoint: dbl(r.totalPoint),
  };
}

// model/student/student_task_page_list_entity (subsystem 9)

export class StudentTaskPageListEntity {
  code?: Int | null;
  message?: string | null;
  value?: StudentTaskPageListValue | null;
  static fromJson(json: JsonObject): StudentTaskPageListEntity {
    return $StudentTaskPageListEntityFromJson(json);
  }
  toJson(): JsonObject {
    return $StudentTaskPageListEntityToJson(this);
  }
}

export function $StudentTaskPageListEntityFromJson(j: JsonObject): StudentTaskPageListEntity {
  const r = new StudentTaskPageListEntity();
  r.code = c.convert<Int>(j.code, 'int') ?? r.code;
  r.message = c.convert<string>(j.message, 'String') ?? r.message;
  r.value = c.convert<StudentTaskPageListValue>(j.value, 'StudentTaskPageListValue') ?? r.value;
  return r;
}

export function $StudentTaskPageListEntityToJson(r: StudentTaskPageListEntity): JsonObject {
  return {
    code: r.code ?? null,
    message: r.message ?? null,
    value: r.value?.toJson() ?? null,
  };
}

export class StudentTaskPageListValue {
  pageNum?: Int | null;
  pageSize?: Int | null;
  size?: Int | null;
  orderBy?: string | null;
  startRow?: Int | null;
  endRow?: Int | null;
  total?: Int | null;
  pages?: Int | null;
  list?: (StudentTaskPageListValueList | null)[] | null;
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
  static fromJson(json: JsonObject): StudentTaskPageListValue {
    return $StudentTaskPageListValueFromJson(json);
  }
  toJson(): JsonObject {
    return $StudentTaskPageListValueToJson(this);
  }
}

export function $StudentTaskPageListValueFromJson(j: JsonObject): StudentTaskPageListValue {
  const r = new StudentTaskPageListValue();
  r.pageNum = c.convert<Int>(j.pageNum, 'int') ?? r.pageNum;
  r.pageSize = c.convert<Int>(j.pageSize, 'int') ?? r.pageSize;
  r.size = c.convert<Int>(j.size, 'int') ?? r.size;
  r.orderBy = c.convert<string>(j.orderBy, 'String') ?? r.orderBy;
  r.startRow = c.convert<Int>(j.startRow, 'int') ?? r.startRow;
  r.endRow = c.convert<Int>(j.endRow, 'int') ?? r.endRow;
  r.total = c.convert<Int>(j.total, 'int') ?? r.total;
  r.pages = c.convert<Int>(j.pages, 'int') ?? r.pages;
  r.list = c.convertList<StudentTaskPageListValueList>(asList(j.list), 'StudentTaskPageListValueList') ?? r.list;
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

export function $StudentTaskPageListValueToJson(r: StudentTaskPageListValue): JsonObject {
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

export class StudentTaskPageListValueList {
  id?: Int | null;
  examNo?: JsonValue | null;
  eduOrgId?: JsonValue | null;
  schoolId?: Int | null;
  schoolName?: string | null;
  examCategory?: Int | null;
  examCourse?: Int | null;
  examName?: string | null;
  examDescription?: string | null;
  studentId?: string | null;
  studentName?: string | null;
  examCardNo?: string | null;
  score?: number | null;
  scoreStatus?: Int | null;
  publishedUser?: string | null;
  publishedUserId?: string | null;
  publishedTime?: Int | null;
  endTime?: Int | null;
  currentTime?: Int | null;
  limitAnswerTimeFlag?: JsonValue | null;
  answerTimeSetting?: JsonValue | null;
  static fromJson(json: JsonObject): StudentTaskPageListValueList {
    return $StudentTaskPageListValueListFromJson(json);
  }
  toJson(): JsonObject {
    return $StudentTaskPageListValueListToJson(this);
  }
}

export function $StudentTaskPageListValueListFromJson(j: JsonObject): StudentTaskPageListValueList {
  const r = new StudentTaskPageListValueList();
  r.id = c.convert<Int>(j.id, 'int') ?? r.id;
  r.examNo = c.convert<JsonValue>(j.examNo) ?? r.examNo;
  r.eduOrgId = c.convert<JsonValue>(j.eduOrgId) ?? r.eduOrgId;
  r.schoolId = c.convert<Int>(j.schoolId, 'int') ?? r.schoolId;
  r.schoolName = c.convert<string>(j.schoolName, 'String') ?? r.schoolName;
  r.examCategory = c.convert<Int>(j.examCategory, 'int') ?? r.examCategory;
  r.examCourse = c.convert<Int>(j.examCourse, 'int') ?? r.examCourse;
  r.examName = c.convert<string>(j.examName, 'String') ?? r.examName;
  r.examDescription = c.convert<string>(j.examDescription, 'String') ?? r.examDescription;
  r.studentId = c.convert<string>(j.studentId, 'String') ?? r.studentId;
  r.studentName = c.convert<string>(j.studentName, 'String') ?? r.studentName;
  r.examCardNo = c.convert<string>(j.examCardNo, 'String') ?? r.examCardNo;
  r.score = c.convert<number>(j.score, 'double') ?? r.score;
  r.scoreStatus = c.convert<Int>(j.scoreStatus, 'int') ?? r.scoreStatus;
  r.publishedUser = c.convert<string>(j.publishedUser, 'String') ?? r.publishedUser;
  r.publishedUserId = c.convert<string>(j.publishedUserId, 'String') ?? r.publishedUserId;
  r.publishedTime = c.convert<Int>(j.publishedTime, 'int') ?? r.publishedTime;
  r.endTime = c.convert<Int>(j.endTime, 'int') ?? r.endTime;
  r.currentTime = c.convert<Int>(j.currentTime, 'int') ?? r.currentTime;
  r.limitAnswerTimeFlag = c.convert<JsonValue>(j.limitAnswerTimeFlag) ?? r.limitAnswerTimeFlag;
  r.answerTimeSetting = c.convert<JsonValue>(j.answerTimeSetting) ?? r.answerTimeSetting;
  return r;
}

export function $StudentTaskPageListValueListToJson(r: StudentTaskPageListValueList): JsonObject {
  return {
    id: r.id ?? null,
    examNo: r.examNo ?? null,
    eduOrgId: r.eduOrgId ?? null,
    schoolId: r.schoolId ?? null,
    schoolName: r.schoolName ?? null,
    examCategory: r.examCategory ?? null,
    examCourse: r.examCourse ?? null,
    examName: r.examName ?? null,
    examDescription: r.examDescription ?? null,
    studentId: r.studentId ?? null,
    studentName: r.studentName ?? null,
    examCardNo: r.examCardNo ?? null,
    score: dbl(r.score),
    scoreStatus: r.scoreStatus ?? null,
    publishedUser: r.publishedUser ?? null,
    publishedUserId: r.publishedUserId ?? null,
    publishedTime: r.publishedTime ?? null,
    endTime: r.endTime ?? null,
    currentTime: r.currentTime ?? null,
    limitAnswerTimeFlag: r.limitAnswerTimeFlag ?? null,
    answerTimeSetting: r.answerTimeSetting ?? null,
  };
}

// model/student/wait_revision_list_entity (subsystem 9)

export class WaitRevisionListEntity {
  code?: Int | null;
  message?: string | null;
  value?: (StudentTaskItemEntity | null)[] | null;
  static fromJson(json: JsonObject): WaitRevisionListEntity {
    return $WaitRevisionListEntityFromJson(json);
  }
  toJson(): JsonObject {
    return $WaitRevisionListEntityToJson(this);
  }
}

export function $WaitRevisionListEntityFromJson(j: JsonObject): WaitRevisionListEntity {
  const r = new WaitRevisionListEntity();
  r.code = c.convert<Int>(j.code, 'int') ?? r.code;
  r.message = c.convert<string>(j.message, 'String') ?? r.message;
  r.value = c.convertList<StudentTaskItemEntity>(asList(j.value), 'StudentTaskItemEntity') ?? r.value;
  return r;
}

export function $WaitRevisionListEntityToJson(r: WaitRevisionListEntity): JsonObject {
  return {
    code: r.code ?? null,
    message: r.message ?? null,
    value: recs(r.value),
  };
}

// model/student/wait_task_incomplete_entity (subsystem 9)

export class WaitTaskIncompleteEntity {
  code?: Int | null;
  message?: string | null;
  value?: (WaitTaskIncompleteValue | null)[] | null;
  static fromJson(json: JsonObject): WaitTaskIncompleteEntity {
    return $WaitTaskIncompleteEntityFromJson(json);
  }
  toJson(): JsonObject {
    return $WaitTaskIncompleteEntityToJson(this);
  }
}

export function $WaitTaskIncompleteEntityFromJson(j: JsonObject): WaitTaskIncompleteEntity {
  const r = new WaitTaskIncompleteEntity();
  r.code = c.convert<Int>(j.code, 'int') ?? r.code;
  r.message = c.convert<string>(j.message, 'String') ?? r.message;
  r.value = c.convertList<WaitTaskIncompleteValue>(asList(j.value), 'WaitTaskIncompleteValue') ?? r.value;
  return r;
}

export function $WaitTaskIncompleteEntityToJson(r: WaitTaskIncompleteEntity): JsonObject {
  return {
    code: r.code ?? null,
    message: r.message ?? null,
    value: recs(r.value),
  };
}

export class WaitTaskIncompleteValue {
  name?: string | null;
  /** The entry's own code, not an envelope code. */
  code?: Int | null;
  sort?: Int | null;
  number?: Int | null;
  desc?: string | null;
  static fromJson(json: JsonObject): WaitTaskIncompleteValue {
    return $WaitTaskIncompleteValueFromJson(json);
  }
  toJson(): JsonObject {
    return $WaitTaskIncompleteValueToJson(this);
  }
}

export function $WaitTaskIncompleteValueFromJson(j: JsonObject): WaitTaskIncompleteValue {
  const r = new WaitTaskIncompleteValue();
  r.name = c.convert<string>(j.name, 'String') ?? r.name;
  r.code = c.convert<Int>(j.code, 'int') ?? r.code;
  r.sort = c.convert<Int>(j.sort, 'int') ?? r.sort;
  r.number = c.convert<Int>(j.number, 'int') ?? r.number;
  r.desc = c.convert<string>(j.desc, 'String') ?? r.desc;
  return r;
}

export function $WaitTaskIncompleteValueToJson(r: WaitTaskIncompleteValue): JsonObject {
  return {
    name: r.name ?? null,
    code: r.code ?? null,
    sort: r.sort ?? null,
    number: r.number ?? null,
    desc: r.desc ?? null,
  };
}

// model/student/wrong_question_list_entity (subsystem 9)

export class WrongQuestionListEntity {
  code?: Int | null;
  message?: string | null;
  value?: (WrongQuestionListValue | null)[] | null;
  static fromJson(json: JsonObject): WrongQuestionListEntity {
    return $WrongQuestionListEntityFromJson(json);
  }
  toJson(): JsonObject {
    return $WrongQuestionListEntityToJson(this);
  }
}

export function $WrongQuestionListEntityFromJson(j: JsonObject): WrongQuestionListEntity {
  const r = new WrongQuestionListEntity();
  r.code = c.convert<Int>(j.code, 'int') ?? r.code;
  r.message = c.convert<string>(j.message, 'String') ?? r.message;
  r.value = c.convertList<WrongQuestionListValue>(asList(j.value), 'WrongQuestionListValue') ?? r.value;
  return r;
}

export function $WrongQuestionListEntityToJson(r: WrongQuestionListEntity): JsonObject {
  return {
    code: r.code ?? null,
    message: r.message ?? null,
    value: recs(r.value),
  };
}

/** Every key before subjectList but subjectType keeps its JSON value as it came. */
export class WrongQuestionListValue {
  id?: JsonValue | null;
  paperId?: JsonValue | null;
  subjectType?: string | null;
  subjectCategory?: JsonValue | null;
  subjectNum?: JsonValue | null;
  subjectGrade?: JsonValue | null;
  description?: JsonValue | null;
  subjectList?: (StudentTaskItemEntity | null)[] | null;
  static fromJson(json: JsonObject): WrongQuestionListValue {
    return $WrongQuestionListValueFromJson(json);
  }
  toJson(): JsonObject {
    return $WrongQuestionListValueToJson(this);
  }
}

export function $WrongQuestionListValueFromJson(j: JsonObject): WrongQuestionListValue {
  const r = new WrongQuestionListValue();
  r.id = c.convert<JsonValue>(j.id) ?? r.id;
  r.paperId = c.convert<JsonValue>(j.paperId) ?? r.paperId;
  r.subjectType = c.convert<string>(j.subjectType, 'String') ?? r.subjectType;
  r.subjectCategory = c.convert<JsonValue>(j.subjectCategory) ?? r.subjectCategory;
  r.subjectNum = c.convert<JsonValue>(j.subjectNum) ?? r.subjectNum;
  r.subjectGrade = c.convert<JsonValue>(j.subjectGrade) ?? r.subjectGrade;
  r.description = c.convert<JsonValue>(j.description) ?? r.description;
  r.subjectList = c.convertList<StudentTaskItemEntity>(asList(j.subjectList), 'StudentTaskItemEntity') ?? r.subjectList;
  return r;
}

export function $WrongQuestionListValueToJson(r: WrongQuestionListValue): JsonObject {
  return {
    id: r.id ?? null,
    paperId: r.paperId ?? null,
    subjectType: r.subjectType ?? null,
    subjectCategory: r.subjectCategory ?? null,
    subjectNum: r.subjectNum ?? null,
    subjectGrade: r.subjectGrade ?? null,
    description: r.description ?? null,
    subjectList: recs(r.subjectList),
  };
}
