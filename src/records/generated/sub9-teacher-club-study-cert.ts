// generated — do not edit. Written by `npm run gen` from src/records/defs/sub9-teacher-club-study-cert.ts.

import type { Int, JsonObject, Num } from '../../json/JsonValue';
import { asBool, asInt, asNum, asRecord, asString, castListOf, recs, tolerantListOf } from '../runtime';

// model/teacher/art_cert_examine_list_entity (subsystem 9)

export class ArtCertExamineListEntity {
  code?: Int | null;
  message?: string | null;
  value?: ArtCertExamineListValue | null;
  static fromJson(json: JsonObject): ArtCertExamineListEntity {
    return $ArtCertExamineListEntityFromJson(json);
  }
  toJson(): JsonObject {
    return $ArtCertExamineListEntityToJson(this);
  }
}

export function $ArtCertExamineListEntityFromJson(j: JsonObject): ArtCertExamineListEntity {
  const r = new ArtCertExamineListEntity();
  r.code = asInt(j.code);
  r.message = asString(j.message);
  r.value = asRecord<ArtCertExamineListValue>(j.value, 'ArtCertExamineListValue');
  return r;
}

export function $ArtCertExamineListEntityToJson(r: ArtCertExamineListEntity): JsonObject {
  return {
    code: r.code ?? null,
    message: r.message ?? null,
    value: r.value?.toJson() ?? null,
  };
}

export class ArtCertExamineListValue {
  pageNum?: Int | null;
  pageSize?: Int | null;
  size?: Int | null;
  orderBy?: string | null;
  startRow?: Int | null;
  endRow?: Int | null;
  total?: Int | null;
  pages?: Int | null;
  list?: (ArtCertExamineListValueList | null)[] | null;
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
  static fromJson(json: JsonObject): ArtCertExamineListValue {
    return $ArtCertExamineListValueFromJson(json);
  }
  toJson(): JsonObject {
    return $ArtCertExamineListValueToJson(this);
  }
}

export function $ArtCertExamineListValueFromJson(j: JsonObject): ArtCertExamineListValue {
  const r = new ArtCertExamineListValue();
  r.pageNum = asInt(j.pageNum);
  r.pageSize = asInt(j.pageSize);
  r.size = asInt(j.size);
  r.orderBy = asString(j.orderBy);
  r.startRow = asInt(j.startRow);
  r.endRow = asInt(j.endRow);
  r.total = asInt(j.total);
  r.pages = asInt(j.pages);
  r.list = castListOf<ArtCertExamineListValueList>(j.list, 'ArtCertExamineListValueList');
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

export function $ArtCertExamineListValueToJson(r: ArtCertExamineListValue): JsonObject {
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

export class ArtCertExamineListValueList {
  id?: string | null;
  name?: string | null;
  type?: Int | null;
  level?: Int | null;
  levelName?: string | null;
  awardTime?: Int | null;
  studentCode?: string | null;
  studentName?: string | null;
  className?: string | null;
  gradeName?: string | null;
  competitionName?: string | null;
  status?: Int | null;
  createTime?: Int | null;
  imgUrl?: string | null;
  static fromJson(json: JsonObject): ArtCertExamineListValueList {
    return $ArtCertExamineListValueListFromJson(json);
  }
  toJson(): JsonObject {
    return $ArtCertExamineListValueListToJson(this);
  }
}

export function $ArtCertExamineListValueListFromJson(j: JsonObject): ArtCertExamineListValueList {
  const r = new ArtCertExamineListValueList();
  r.id = asString(j.id);
  r.name = asString(j.name);
  r.type = asInt(j.type);
  r.level = asInt(j.level);
  r.levelName = asString(j.levelName);
  r.awardTime = asInt(j.awardTime);
  r.studentCode = asString(j.studentCode);
  r.studentName = asString(j.studentName);
  r.className = asString(j.className);
  r.gradeName = asString(j.gradeName);
  r.competitionName = asString(j.competitionName);
  r.status = asInt(j.status);
  r.createTime = asInt(j.createTime);
  r.imgUrl = asString(j.imgUrl);
  return r;
}

export function $ArtCertExamineListValueListToJson(r: ArtCertExamineListValueList): JsonObject {
  return {
    id: r.id ?? null,
    name: r.name ?? null,
    type: r.type ?? null,
    level: r.level ?? null,
    levelName: r.levelName ?? null,
    awardTime: r.awardTime ?? null,
    studentCode: r.studentCode ?? null,
    studentName: r.studentName ?? null,
    className: r.className ?? null,
    gradeName: r.gradeName ?? null,
    competitionName: r.competitionName ?? null,
    status: r.status ?? null,
    createTime: r.createTime ?? null,
    imgUrl: r.imgUrl ?? null,
  };
}

// model/teacher/art_club_detail_activity_list_entity (subsystem 9)

export class ArtClubDetailActivityListEntity {
  code?: Int | null;
  message?: string | null;
  value?: (ArtClubDetailActivityListValue | null)[] | null;
  static fromJson(json: JsonObject): ArtClubDetailActivityListEntity {
    return $ArtClubDetailActivityListEntityFromJson(json);
  }
  toJson(): JsonObject {
    return $ArtClubDetailActivityListEntityToJson(this);
  }
}

export function $ArtClubDetailActivityListEntityFromJson(j: JsonObject): ArtClubDetailActivityListEntity {
  const r = new ArtClubDetailActivityListEntity();
  r.code = asInt(j.code);
  r.message = asString(j.message);
  r.value = castListOf<ArtClubDetailActivityListValue>(j.value, 'ArtClubDetailActivityListValue');
  return r;
}

export function $ArtClubDetailActivityListEntityToJson(r: ArtClubDetailActivityListEntity): JsonObject {
  return {
    code: r.code ?? null,
    message: r.message ?? null,
    value: recs(r.value),
  };
}

export class ArtClubDetailActivityListValue {
  id?: string | null;
  name?: string | null;
  place?: string | null;
  activityTime?: Int | null;
  completedCount?: Int | null;
  totalCount?: Int | null;
  imgUrl?: string | null;
  attended?: boolean | null;
  desc?: string | null;
  createTime?: Int | null;
  static fromJson(json: JsonObject): ArtClubDetailActivityListValue {
    return $ArtClubDetailActivityListValueFromJson(json);
  }
  toJson(): JsonObject {
    return $ArtClubDetailActivityListValueToJson(this);
  }
}

export function $ArtClubDetailActivityListValueFromJson(j: JsonObject): ArtClubDetailActivityListValue {
  const r = new ArtClubDetailActivityListValue();
  r.id = asString(j.id);
  r.name = asString(j.name);
  r.place = asString(j.place);
  r.activityTime = asInt(j.activityTime);
  r.completedCount = asInt(j.completedCount);
  r.totalCount = asInt(j.totalCount);
  r.imgUrl = asString(j.imgUrl);
  r.attended = asBool(j.attended);
  r.desc = asString(j.desc);
  r.createTime = asInt(j.createTime);
  return r;
}

export function $ArtClubDetailActivityListValueToJson(r: ArtClubDetailActivityListValue): JsonObject {
  return {
    id: r.id ?? null,
    name: r.name ?? null,
    place: r.place ?? null,
    activityTime: r.activityTime ?? null,
    completedCount: r.completedCount ?? null,
    totalCount: r.totalCount ?? null,
    imgUrl: r.imgUrl ?? null,
    attended: r.attended ?? null,
    desc: r.desc ?? null,
    createTime: r.createTime ?? null,
  };
}

// model/teacher/art_club_detail_member_list_entity (subsystem 9)

export class ArtClubDetailMemberListEntity {
  code?: Int | null;
  message?: string | null;
  value?: ArtClubDetailMemberListValue | null;
  static fromJson(json: JsonObject): ArtClubDetailMemberListEntity {
    return $ArtClubDetailMemberListEntityFromJson(json);
  }
  toJson(): JsonObject {
    return $ArtClubDetailMemberListEntityToJson(this);
  }
}

export function $ArtClubDetailMemberListEntityFromJson(j: JsonObject): ArtClubDetailMemberListEntity {
  const r = new ArtClubDetailMemberListEntity();
  r.code = asInt(j.code);
  r.message = asString(j.message);
  r.value = asRecord<ArtClubDetailMemberListValue>(j.value, 'ArtClubDetailMemberListValue');
  return r;
}

export function $ArtClubDetailMemberListEntityToJson(r: ArtClubDetailMemberListEntity): JsonObject {
  return {
    code: r.code ?? null,
    message: r.message ?? null,
    value: r.value?.toJson() ?? null,
  };
}

export class ArtClubDetailMemberListValue {
  pageNum?: Int | null;
  pageSize?: Int | null;
  size?: Int | null;
  orderBy?: string | null;
  startRow?: Int | null;
  endRow?: Int | null;
  total?: Int | null;
  pages?: Int | null;
  list?: (ArtClubDetailMemberListValueList | null)[] | null;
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
  static fromJson(json: JsonObject): ArtClubDetailMemberListValue {
    return $ArtClubDetailMemberListValueFromJson(json);
  }
  toJson(): JsonObject {
    return $ArtClubDetailMemberListValueToJson(this);
  }
}

export function $ArtClubDetailMemberListValueFromJson(j: JsonObject): ArtClubDetailMemberListValue {
  const r = new ArtClubDetailMemberListValue();
  r.pageNum = asInt(j.pageNum);
  r.pageSize = asInt(j.pageSize);
  r.size = asInt(j.size);
  r.orderBy = asString(j.orderBy);
  r.startRow = asInt(j.startRow);
  r.endRow = asInt(j.endRow);
  r.total = asInt(j.total);
  r.pages = asInt(j.pages);
  r.list = castListOf<ArtClubDetailMemberListValueList>(j.list, 'ArtClubDetailMemberListValueList');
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

export function $ArtClubDetailMemberListValueToJson(r: ArtClubDetailMemberListValue): JsonObject {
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

export class ArtClubDetailMemberListValueList {
  id?: string | null;
  studentName?: string | null;
  studentId?: string | null;
  studentCode?: string | null;
  gradeName?: string | null;
  className?: string | null;
  status?: Int | null;
  updateTime?: Int | null;
  reason?: string | null;
  associationName?: string | null;
  isSelect: boolean = false;
  /** A whole number, not a flag. */
  hasReport?: Int | null;
  static fromJson(json: JsonObject): ArtClubDetailMemberListValueList {
    return $ArtClubDetailMemberListValueListFromJson(json);
  }
  toJson(): JsonObject {
    return $ArtClubDetailMemberListValueListToJson(this);
  }
}

export function $ArtClubDetailMemberListValueListFromJson(j: JsonObject): ArtClubDetailMemberListValueList {
  const r = new ArtClubDetailMemberListValueList();
  r.id = asString(j.id);
  r.studentName = asString(j.studentName);
  r.studentId = asString(j.studentId);
  r.studentCode = asString(j.studentCode);
  r.gradeName = asString(j.gradeName);
  r.className = asString(j.className);
  r.status = asInt(j.status);
  r.updateTime = asInt(j.updateTime);
  r.reason = asString(j.reason);
  r.associationName = asString(j.associationName);
  r.isSelect = asBool(j.isSelect) ?? r.isSelect;
  r.hasReport = asInt(j.hasReport);
  return r;
}

export function $ArtClubDetailMemberListValueListToJson(r: ArtClubDetailMemberListValueList): JsonObject {
  return {
    id: r.id ?? null,
    studentName: r.studentName ?? null,
    studentId: r.studentId ?? null,
    studentCode: r.studentCode ?? null,
    gradeName: r.gradeName ?? null,
    className: r.className ?? null,
    status: r.status ?? null,
    updateTime: r.updateTime ?? null,
    reason: r.reason ?? null,
    associationName: r.associationName ?? null,
    isSelect: r.isSelect ?? null,
    hasReport: r.hasReport ?? null,
  };
}

// model/teacher/art_club_details_top_info_entity (subsystem 9)

export class ArtClubDetailsTopInfoEntity {
  code?: Int | null;
  message?: string | null;
  value?: ArtClubDetailsTopInfoValue | null;
  static fromJson(json: JsonObject): ArtClubDetailsTopInfoEntity {
    return $ArtClubDetailsTopInfoEntityFromJson(json);
  }
  toJson(): JsonObject {
    return $ArtClubDetailsTopInfoEntityToJson(this);
  }
}

export function $ArtClubDetailsTopInfoEntityFromJson(j: JsonObject): ArtClubDetailsTopInfoEntity {
  const r = new ArtClubDetailsTopInfoEntity();
  r.code = asInt(j.code);
  r.message = asString(j.message);
  r.value = asRecord<ArtClubDetailsTopInfoValue>(j.value, 'ArtClubDetailsTopInfoValue');
  return r;
}

export function $ArtClubDetailsTopInfoEntityToJson(r: ArtClubDetailsTopInfoEntity): JsonObject {
  return {
    code: r.code ?? null,
    message: r.message ?? null,
    value: r.value?.toJson() ?? null,
  };
}

export class ArtClubDetailsTopInfoValue {
  id?: string | null;
  name?: string | null;
  createUserName?: string | null;
  semesterId?: string | null;
  semesterName?: string | null;
  totalCount?: Int | null;
  createTime?: Int | null;
  endTime?: Int | null;
  desc?: string | null;
  logo?: string | null;
  gradeId?: string | null;
  gradeName?: string | null;
  approveNumber?: Int | null;
  applyNumber?: Int | null;
  createUserId?: string | null;
  status?: Int | null;
  classList?: (ArtClubDetailsTopInfoValueClassList | null)[] | null;
  static fromJson(json: JsonObject): ArtClubDetailsTopInfoValue {
    return $ArtClubDetailsTopInfoValueFromJson(json);
  }
  toJson(): JsonObject {
    return $ArtClubDetailsTopInfoValueToJson(this);
  }
}

export function $ArtClubDetailsTopInfoValueFromJson(j: JsonObject): ArtClubDetailsTopInfoValue {
  const r = new ArtClubDetailsTopInfoValue();
  r.id = asString(j.id);
  r.name = asString(j.name);
  r.createUserName = asString(j.createUserName);
  r.semesterId = asString(j.semesterId);
  r.semesterName = asString(j.semesterName);
  r.totalCount = asInt(j.totalCount);
  r.createTime = asInt(j.createTime);
  r.endTime = asInt(j.endTime);
  r.desc = asString(j.desc);
  r.logo = asString(j.logo);
  r.gradeId = asString(j.gradeId);
  r.gradeName = asString(j.gradeName);
  r.approveNumber = asInt(j.approveNumber);
  r.applyNumber = asInt(j.applyNumber);
  r.createUserId = asString(j.createUserId);
  r.status = asInt(j.status);
  r.classList = castListOf<ArtClubDetailsTopInfoValueClassList>(j.classList, 'ArtClubDetailsTopInfoValueClassList');
  return r;
}

export function $ArtClubDetailsTopInfoValueToJson(r: ArtClubDetailsTopInfoValue): JsonObject {
  return {
    id: r.id ?? null,
    name: r.name ?? null,
    createUserName: r.createUserName ?? null,
    semesterId: r.semesterId ?? null,
    semesterName: r.semesterName ?? null,
    totalCount: r.totalCount ?? null,
    createTime: r.createTime ?? null,
    endTime: r.endTime ?? null,
    desc: r.desc ?? null,
    logo: r.logo ?? null,
    gradeId: r.gradeId ?? null,
    gradeName: r.gradeName ?? null,
    approveNumber: r.approveNumber ?? null,
    applyNumber: r.applyNumber ?? null,
    createUserId: r.createUserId ?? null,
    status: r.status ?? null,
    classList: recs(r.classList),
  };
}

export class ArtClubDetailsTopInfoValueClassList {
  classId?: string | null;
  className?: string | null;
  isSelect: boolean = false;
  static fromJson(json: JsonObject): ArtClubDetailsTopInfoValueClassList {
    return $ArtClubDetailsTopInfoValueClassListFromJson(json);
  }
  toJson(): JsonObject {
    return $ArtClubDetailsTopInfoValueClassListToJson(this);
  }
}

export function $ArtClubDetailsTopInfoValueClassListFromJson(j: JsonObject): ArtClubDetailsTopInfoValueClassList {
  const r = new ArtClubDetailsTopInfoValueClassList();
  r.classId = asString(j.classId);
  r.className = asString(j.className);
  r.isSelect = asBool(j.isSelect) ?? r.isSelect;
  return r;
}

export function $ArtClubDetailsTopInfoValueClassListToJson(r: ArtClubDetailsTopInfoValueClassList): JsonObject {
  return {
    classId: r.classId ?? null,
    className: r.className ?? null,
    isSelect: r.isSelect ?? null,
  };
}

// model/teacher/art_club_my_all_list_entity (subsystem 9)

export class ArtClubMyAllListEntity {
  code?: Int | null;
  message?: string | null;
  value?: ArtClubMyAllListValue | null;
  static fromJson(json: JsonObject): ArtClubMyAllListEntity {
    return $ArtClubMyAllListEntityFromJson(json);
  }
  toJson(): JsonObject {
    return $ArtClubMyAllListEntityToJson(this);
  }
}

export function $ArtClubMyAllListEntityFromJson(j: JsonObject): ArtClubMyAllListEntity {
  const r = new ArtClubMyAllListEntity();
  r.code = asInt(j.code);
  r.message = asString(j.message);
  r.value = asRecord<ArtClubMyAllListValue>(j.value, 'ArtClubMyAllListValue');
  return r;
}

export function $ArtClubMyAllListEntityToJson(r: ArtClubMyAllListEntity): JsonObject {
  return {
    code: r.code ?? null,
    message: r.message ?? null,
    value: r.value?.toJson() ?? null,
  };
}

export class ArtClubMyAllListValue {
  pageNum?: Int | null;
  pageSize?: Int | null;
  size?: Int | null;
  orderBy?: string | null;
  startRow?: Int | null;
  endRow?: Int | null;
  total?: Int | null;
  pages?: Int | null;
  list?: (ArtClubMyAllListValueList | null)[] | null;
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
  static fromJson(json: JsonObject): ArtClubMyAllListValue {
    return $ArtClubMyAllListValueFromJson(json);
  }
  toJson(): JsonObject {
    return $ArtClubMyAllListValueToJson(this);
  }
}

export function $ArtClubMyAllListValueFromJson(j: JsonObject): ArtClubMyAllListValue {
  const r = new ArtClubMyAllListValue();
  r.pageNum = asInt(j.pageNum);
  r.pageSize = asInt(j.pageSize);
  r.size = asInt(j.size);
  r.orderBy = asString(j.orderBy);
  r.startRow = asInt(j.startRow);
  r.endRow = asInt(j.endRow);
  r.total = asInt(j.total);
  r.pages = asInt(j.pages);
  r.list = castListOf<ArtClubMyAllListValueList>(j.list, 'ArtClubMyAllListValueList');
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

export function $ArtClubMyAllListValueToJson(r: ArtClubMyAllListValue): JsonObject {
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

export class ArtClubMyAllListValueList {
  id?: string | null;
  name?: string | null;
  activityCount?: Int | null;
  totalCount?: Int | null;
  completedCount?: Int | null;
  objectName?: string | null;
  endTime?: Int | null;
  logo?: string | null;
  status?: Int | null;
  createTime?: Int | null;
  createUserName?: string | null;
  createUserId?: string | null;
  desc?: string | null;
  place?: string | null;
  activityTime?: Int | null;
  /** One text, not a list. */
  logoUrls?: string | null;
  imgUrl?: string | null;
  static fromJson(json: JsonObject): ArtClubMyAllListValueList {
    return $ArtClubMyAllListValueListFromJson(json);
  }
  toJson(): JsonObject {
    return $ArtClubMyAllListValueListToJson(this);
  }
}

export function $ArtClubMyAllListValueListFromJson(j: JsonObject): ArtClubMyAllListValueList {
  const r = new ArtClubMyAllListValueList();
  r.id = asString(j.id);
  r.name = asString(j.name);
  r.activityCount = asInt(j.activityCount);
  r.totalCount = asInt(j.totalCount);
  r.completedCount = asInt(j.completedCount);
  r.objectName = asString(j.objectName);
  r.endTime = asInt(j.endTime);
  r.logo = asString(j.logo);
  r.status = asInt(j.status);
  r.createTime = asInt(j.createTime);
  r.createUserName = asString(j.createUserName);
  r.createUserId = asString(j.createUserId);
  r.desc = asString(j.desc);
  r.place = asString(j.place);
  r.activityTime = asInt(j.activityTime);
  r.logoUrls = asString(j.logoUrls);
  r.imgUrl = asString(j.imgUrl);
  return r;
}

export function $ArtClubMyAllListValueListToJson(r: ArtClubMyAllListValueList): JsonObject {
  return {
    id: r.id ?? null,
    name: r.name ?? null,
    activityCount: r.activityCount ?? null,
    totalCount: r.totalCount ?? null,
    completedCount: r.completedCount ?? null,
    objectName: r.objectName ?? null,
    endTime: r.endTime ?? null,
    logo: r.logo ?? null,
    status: r.status ?? null,
    createTime: r.createTime ?? null,
    createUserName: r.createUserName ?? null,
    createUserId: r.createUserId ?? null,
    desc: r.desc ?? null,
    place: r.place ?? null,
    activityTime: r.activityTime ?? null,
    logoUrls: r.logoUrls ?? null,
    imgUrl: r.imgUrl ?? null,
  };
}

// model/teacher/art_study_detail_list_entity (subsystem 9)

export class ArtStudyDetailListEntity {
  code?: Int | null;
  message?: string | null;
  value?: ArtStudyDetailListValue | null;
  static fromJson(json: JsonObject): ArtStudyDetailListEntity {
    return $ArtStudyDetailListEntityFromJson(json);
  }
  toJson(): JsonObject {
    return $ArtStudyDetailListEntityToJson(this);
  }
}

export function $ArtStudyDetailListEntityFromJson(j: JsonObject): ArtStudyDetailListEntity {
  const r = new ArtStudyDetailListEntity();
  r.code = asInt(j.code);
  r.message = asString(j.message);
  r.value = asRecord<ArtStudyDetailListValue>(j.value, 'ArtStudyDetailListValue');
  return r;
}

export function $ArtStudyDetailListEntityToJson(r: ArtStudyDetailListEntity): JsonObject {
  return {
    code: r.code ?? null,
    message: r.message ?? null,
    value: r.value?.toJson() ?? null,
  };
}

export class ArtStudyDetailListValue {
  pageNum?: Int | null;
  pageSize?: Int | null;
  size?: Int | null;
  orderBy?: string | null;
  startRow?: Int | null;
  endRow?: Int | null;
  total?: Int | null;
  pages?: Int | null;
  list?: (ArtStudyDetailListValueList | null)[] | null;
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
  static fromJson(json: JsonObject): ArtStudyDetailListValue {
    return $ArtStudyDetailListValueFromJson(json);
  }
  toJson(): JsonObject {
    return $ArtStudyDetailListValueToJson(this);
  }
}

export function $ArtStudyDetailListValueFromJson(j: JsonObject): ArtStudyDetailListValue {
  const r = new ArtStudyDetailListValue();
  r.pageNum = asInt(j.pageNum);
  r.pageSize = asInt(j.pageSize);
  r.size = asInt(j.size);
  r.orderBy = asString(j.orderBy);
  r.startRow = asInt(j.startRow);
  r.endRow = asInt(j.endRow);
  r.total = asInt(j.total);
  r.pages = asInt(j.pages);
  r.list = castListOf<ArtStudyDetailListValueList>(j.list, 'ArtStudyDetailListValueList');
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

export function $ArtStudyDetailListValueToJson(r: ArtStudyDetailListValue): JsonObject {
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

export class ArtStudyDetailListValueList {
  id?: string | null;
  learningId?: string | null;
  studentId?: string | null;
  studentCode?: string | null;
  studentName?: string | null;
  auditTeacher?: string | null;
  gradeId?: string | null;
  gradeName?: string | null;
  classId?: string | null;
  className?: string | null;
  /** The status code travels under this misspelled key; the record has no status key. */
  stauts?: Int | null;
  createTime?: Int | null;
  comment?: string | null;
  score?: Num | null;
  static fromJson(json: JsonObject): ArtStudyDetailListValueList {
    return $ArtStudyDetailListValueListFromJson(json);
  }
  toJson(): JsonObject {
    return $ArtStudyDetailListValueListToJson(this);
  }
}

export function $ArtStudyDetailListValueListFromJson(j: JsonObject): ArtStudyDetailListValueList {
  const r = new ArtStudyDetailListValueList();
  r.id = asString(j.id);
  r.learningId = asString(j.learningId);
  r.studentId = asString(j.studentId);
  r.studentCode = asString(j.studentCode);
  r.studentName = asString(j.studentName);
  r.auditTeacher = asString(j.auditTeacher);
  r.gradeId = asString(j.gradeId);
  r.gradeName = asString(j.gradeName);
  r.classId = asString(j.classId);
  r.className = asString(j.className);
  r.stauts = asInt(j.stauts);
  r.createTime = asInt(j.createTime);
  r.comment = asString(j.comment);
  r.score = asNum(j.score);
  return r;
}

export function $ArtStudyDetailListValueListToJson(r: ArtStudyDetailListValueList): JsonObject {
  return {
    id: r.id ?? null,
    learningId: r.learningId ?? null,
    studentId: r.studentId ?? null,
    studentCode: r.studentCode ?? null,
    studentName: r.studentName ?? null,
    auditTeacher: r.auditTeacher ?? null,
    gradeId: r.gradeId ?? null,
    gradeName: r.gradeName ?? null,
    classId: r.classId ?? null,
    className: r.className ?? null,
    stauts: r.stauts ?? null,
    createTime: r.createTime ?? null,
    comment: r.comment ?? null,
    score: r.score ?? null,
  };
}
