// generated — do not edit. Written by `npm run gen` from src/records/defs/sub9-teacher-club-study-cert.ts.

import { jsonConvert as c } from '../../json/JsonConvert';
import type { Int, JsonObject, Num } from '../../json/JsonValue';
import { asList, recs } from '../runtime';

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
  r.code = c.convert<Int>(j.code, 'int') ?? r.code;
  r.message = c.convert<string>(j.message, 'String') ?? r.message;
  r.value = c.convert<ArtCertExamineListValue>(j.value, 'ArtCertExamineListValue') ?? r.value;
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
  r.pageNum = c.convert<Int>(j.pageNum, 'int') ?? r.pageNum;
  r.pageSize = c.convert<Int>(j.pageSize, 'int') ?? r.pageSize;
  r.size = c.convert<Int>(j.size, 'int') ?? r.size;
  r.orderBy = c.convert<string>(j.orderBy, 'String') ?? r.orderBy;
  r.startRow = c.convert<Int>(j.startRow, 'int') ?? r.startRow;
  r.endRow = c.convert<Int>(j.endRow, 'int') ?? r.endRow;
  r.total = c.convert<Int>(j.total, 'int') ?? r.total;
  r.pages = c.convert<Int>(j.pages, 'int') ?? r.pages;
  r.list = c.convertList<ArtCertExamineListValueList>(asList(j.list), 'ArtCertExamineListValueList') ?? r.list;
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
  r.id = c.convert<string>(j.id, 'String') ?? r.id;
  r.name = c.convert<string>(j.name, 'String') ?? r.name;
  r.type = c.convert<Int>(j.type, 'int') ?? r.type;
  r.level = c.convert<Int>(j.level, 'int') ?? r.level;
  r.levelName = c.convert<string>(j.levelName, 'String') ?? r.levelName;
  r.awardTime = c.convert<Int>(j.awardTime, 'int') ?? r.awardTime;
  r.studentCode = c.convert<string>(j.studentCode, 'String') ?? r.studentCode;
  r.studentName = c.convert<string>(j.studentName, 'String') ?? r.studentName;
  r.className = c.convert<string>(j.className, 'String') ?? r.className;
  r.gradeName = c.convert<string>(j.gradeName, 'String') ?? r.gradeName;
  r.competitionName = c.convert<string>(j.competitionName, 'String') ?? r.competitionName;
  r.status = c.convert<Int>(j.status, 'int') ?? r.status;
  r.createTime = c.convert<Int>(j.createTime, 'int') ?? r.createTime;
  r.imgUrl = c.convert<string>(j.imgUrl, 'String') ?? r.imgUrl;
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
  r.code = c.convert<Int>(j.code, 'int') ?? r.code;
  r.message = c.convert<string>(j.message, 'String') ?? r.message;
  r.value = c.convertList<ArtClubDetailActivityListValue>(asList(j.value), 'ArtClubDetailActivityListValue') ?? r.value;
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
  r.id = c.convert<string>(j.id, 'String') ?? r.id;
  r.name = c.convert<string>(j.name, 'String') ?? r.name;
  r.place = c.convert<string>(j.place, 'String') ?? r.place;
  r.activityTime = c.convert<Int>(j.activityTime, 'int') ?? r.activityTime;
  r.completedCount = c.convert<Int>(j.completedCount, 'int') ?? r.completedCount;
  r.totalCount = c.convert<Int>(j.totalCount, 'int') ?? r.totalCount;
  r.imgUrl = c.convert<string>(j.imgUrl, 'String') ?? r.imgUrl;
  r.attended = c.convert<boolean>(j.attended, 'bool') ?? r.attended;
  r.desc = c.convert<string>(j.desc, 'String') ?? r.desc;
  r.createTime = c.convert<Int>(j.createTime, 'int') ?? r.createTime;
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
  r.code = c.convert<Int>(j.code, 'int') ?? r.code;
  r.message = c.convert<string>(j.message, 'String') ?? r.message;
  r.value = c.convert<ArtClubDetailMemberListValue>(j.value, 'ArtClubDetailMemberListValue') ?? r.value;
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
  r.pageNum = c.convert<Int>(j.pageNum, 'int') ?? r.pageNum;
  r.pageSize = c.convert<Int>(j.pageSize, 'int') ?? r.pageSize;
  r.size = c.convert<Int>(j.size, 'int') ?? r.size;
  r.orderBy = c.convert<string>(j.orderBy, 'String') ?? r.orderBy;
  r.startRow = c.convert<Int>(j.startRow, 'int') ?? r.startRow;
  r.endRow = c.convert<Int>(j.endRow, 'int') ?? r.endRow;
  r.total = c.convert<Int>(j.total, 'int') ?? r.total;
  r.pages = c.convert<Int>(j.pages, 'int') ?? r.pages;
  r.list = c.convertList<ArtClubDetailMemberListValueList>(asList(j.list), 'ArtClubDetailMemberListValueList') ?? r.list;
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
  r.id = c.convert<string>(j.id, 'String') ?? r.id;
  r.studentName = c.convert<string>(j.studentName, 'String') ?? r.studentName;
  r.studentId = c.convert<string>(j.studentId, 'String') ?? r.studentId;
  r.studentCode = c.convert<string>(j.studentCode, 'String') ?? r.studentCode;
  r.gradeName = c.convert<string>(j.gradeName, 'String') ?? r.gradeName;
  r.className = c.convert<string>(j.className, 'String') ?? r.className;
  r.status = c.convert<Int>(j.status, 'int') ?? r.status;
  r.updateTime = c.convert<Int>(j.updateTime, 'int') ?? r.updateTime;
  r.reason = c.convert<string>(j.reason, 'String') ?? r.reason;
  r.associationName = c.convert<string>(j.associationName, 'String') ?? r.associationName;
  r.isSelect = c.convert<boolean>(j.isSelect, 'bool') ?? r.isSelect;
  r.hasReport = c.convert<Int>(j.hasReport, 'int') ?? r.hasReport;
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
  r.code = c.convert<Int>(j.code, 'int') ?? r.code;
  r.message = c.convert<string>(j.message, 'String') ?? r.message;
  r.value = c.convert<ArtClubDetailsTopInfoValue>(j.value, 'ArtClubDetailsTopInfoValue') ?? r.value;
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
  r.id = c.convert<string>(j.id, 'String') ?? r.id;
  r.name = c.convert<string>(j.name, 'String') ?? r.name;
  r.createUserName = c.convert<string>(j.createUserName, 'String') ?? r.createUserName;
  r.semesterId = c.convert<string>(j.semesterId, 'String') ?? r.semesterId;
  r.semesterName = c.convert<string>(j.semesterName, 'String') ?? r.semesterName;
  r.totalCount = c.convert<Int>(j.totalCount, 'int') ?? r.totalCount;
  r.createTime = c.convert<Int>(j.createTime, 'int') ?? r.createTime;
  r.endTime = c.convert<Int>(j.endTime, 'int') ?? r.endTime;
  r.desc = c.convert<string>(j.desc, 'String') ?? r.desc;
  r.logo = c.convert<string>(j.logo, 'String') ?? r.logo;
  r.gradeId = c.convert<string>(j.gradeId, 'String') ?? r.gradeId;
  r.gradeName = c.convert<string>(j.gradeName, 'String') ?? r.gradeName;
  r.approveNumber = c.convert<Int>(j.approveNumber, 'int') ?? r.approveNumber;
  r.applyNumber = c.convert<Int>(j.applyNumber, 'int') ?? r.applyNumber;
  r.createUserId = c.convert<string>(j.createUserId, 'String') ?? r.createUserId;
  r.status = c.convert<Int>(j.status, 'int') ?? r.status;
  r.classList = c.convertList<ArtClubDetailsTopInfoValueClassList>(asList(j.classList), 'ArtClubDetailsTopInfoValueClassList') ?? r.classList;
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
  r.classId = c.convert<string>(j.classId, 'String') ?? r.classId;
  r.className = c.convert<string>(j.className, 'String') ?? r.className;
  r.isSelect = c.convert<boolean>(j.isSelect, 'bool') ?? r.isSelect;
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
  r.code = c.convert<Int>(j.code, 'int') ?? r.code;
  r.message = c.convert<string>(j.message, 'String') ?? r.message;
  r.value = c.convert<ArtClubMyAllListValue>(j.value, 'ArtClubMyAllListValue') ?? r.value;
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
  r.pageNum = c.convert<Int>(j.pageNum, 'int') ?? r.pageNum;
  r.pageSize = c.convert<Int>(j.pageSize, 'int') ?? r.pageSize;
  r.size = c.convert<Int>(j.size, 'int') ?? r.size;
  r.orderBy = c.convert<string>(j.orderBy, 'String') ?? r.orderBy;
  r.startRow = c.convert<Int>(j.startRow, 'int') ?? r.startRow;
  r.endRow = c.convert<Int>(j.endRow, 'int') ?? r.endRow;
  r.total = c.convert<Int>(j.total, 'int') ?? r.total;
  r.pages = c.convert<Int>(j.pages, 'int') ?? r.pages;
  r.list = c.convertList<ArtClubMyAllListValueList>(asList(j.list), 'ArtClubMyAllListValueList') ?? r.list;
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
  r.id = c.convert<string>(j.id, 'String') ?? r.id;
  r.name = c.convert<string>(j.name, 'String') ?? r.name;
  r.activityCount = c.convert<Int>(j.activityCount, 'int') ?? r.activityCount;
  r.totalCount = c.convert<Int>(j.totalCount, 'int') ?? r.totalCount;
  r.completedCount = c.convert<Int>(j.completedCount, 'int') ?? r.completedCount;
  r.objectName = c.convert<string>(j.objectName, 'String') ?? r.objectName;
  r.endTime = c.convert<Int>(j.endTime, 'int') ?? r.endTime;
  r.logo = c.convert<string>(j.logo, 'String') ?? r.logo;
  r.status = c.convert<Int>(j.status, 'int') ?? r.status;
  r.createTime = c.convert<Int>(j.createTime, 'int') ?? r.createTime;
  r.createUserName = c.convert<string>(j.createUserName, 'String') ?? r.createUserName;
  r.createUserId = c.convert<string>(j.createUserId, 'String') ?? r.createUserId;
  r.desc = c.convert<string>(j.desc, 'String') ?? r.desc;
  r.place = c.convert<string>(j.place, 'String') ?? r.place;
  r.activityTime = c.convert<Int>(j.activityTime, 'int') ?? r.activityTime;
  r.logoUrls = c.convert<string>(j.logoUrls, 'String') ?? r.logoUrls;
  r.imgUrl = c.convert<string>(j.imgUrl, 'String') ?? r.imgUrl;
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
  r.code = c.convert<Int>(j.code, 'int') ?? r.code;
  r.message = c.convert<string>(j.message, 'String') ?? r.message;
  r.value = c.convert<ArtStudyDetailListValue>(j.value, 'ArtStudyDetailListValue') ?? r.value;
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
  r.pageNum = c.convert<Int>(j.pageNum, 'int') ?? r.pageNum;
  r.pageSize = c.convert<Int>(j.pageSize, 'int') ?? r.pageSize;
  r.size = c.convert<Int>(j.size, 'int') ?? r.size;
  r.orderBy = c.convert<string>(j.orderBy, 'String') ?? r.orderBy;
  r.startRow = c.convert<Int>(j.startRow, 'int') ?? r.startRow;
  r.endRow = c.convert<Int>(j.endRow, 'int') ?? r.endRow;
  r.total = c.convert<Int>(j.total, 'int') ?? r.total;
  r.pages = c.convert<Int>(j.pages, 'int') ?? r.pages;
  r.list = c.convertList<ArtStudyDetailListValueList>(asList(j.list), 'ArtStudyDetailListValueList') ?? r.list;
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
  r.id = c.convert<string>(j.id, 'String') ?? r.id;
  r.learningId = c.convert<string>(j.learningId, 'String') ?? r.learningId;
  r.studentId = c.convert<string>(j.studentId, 'String') ?? r.studentId;
  r.studentCode = c.convert<string>(j.studentCode, 'String') ?? r.studentCode;
  r.studentName = c.convert<string>(j.studentName, 'String') ?? r.studentName;
  r.auditTeacher = c.convert<string>(j.auditTeacher, 'String') ?? r.auditTeacher;
  r.gradeId = c.convert<string>(j.gradeId, 'String') ?? r.gradeId;
  r.gradeName = c.convert<string>(j.gradeName, 'String') ?? r.gradeName;
  r.classId = c.convert<string>(j.classId, 'String') ?? r.classId;
  r.className = c.convert<string>(j.className, 'String') ?? r.className;
  r.stauts = c.convert<Int>(j.stauts, 'int') ?? r.stauts;
  r.createTime = c.convert<Int>(j.createTime, 'int') ?? r.createTime;
  r.comment = c.convert<string>(j.comment, 'String') ?? r.comment;
  r.score = c.convert<Num>(j.score, 'num') ?? r.score;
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
