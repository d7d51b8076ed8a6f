// generated — do not edit. Written by `npm run gen` from src/records/defs/sub9-student-activity.ts.

import { jsonConvert as c } from '../../json/JsonConvert';
import { encodeJson } from '../../json/JsonCodec';
import type { Int, JsonObject, JsonValue } from '../../json/JsonValue';
import { asList, dbl, recs } from '../runtime';

// model/student/activity_details_info_entity (subsystem 9)

export class ActivityDetailsInfoEntity {
  code?: Int | null;
  message?: string | null;
  value?: ActivityDetailsInfoValue | null;
  static fromJson(json: JsonObject): ActivityDetailsInfoEntity {
    return $ActivityDetailsInfoEntityFromJson(json);
  }
  toJson(): JsonObject {
    return $ActivityDetailsInfoEntityToJson(this);
  }
}

export function $ActivityDetailsInfoEntityFromJson(j: JsonObject): ActivityDetailsInfoEntity {
  const r = new ActivityDetailsInfoEntity();
  r.code = c.convert<Int>(j.code, 'int') ?? r.code;
  r.message = c.convert<string>(j.message, 'String') ?? r.message;
  r.value = c.convert<ActivityDetailsInfoValue>(j.value, 'ActivityDetailsInfoValue') ?? r.value;
  return r;
}

export function $ActivityDetailsInfoEntityToJson(r: ActivityDetailsInfoEntity): JsonObject {
  return {
    code: r.code ?? null,
    message: r.message ?? null,
    value: r.value?.toJson() ?? null,
  };
}

export class ActivityDetailsInfoValue {
  id?: string | null;
  schoolId?: string | null;
  name?: string | null;
  place?: string | null;
  semesterId?: string | null;
  semesterName?: string | null;
  activityTime?: Int | null;
  desc?: string | null;
  picUrls?: JsonValue | null;
  videoUrls?: string[] | null;
  audioUrls?: string[] | null;
  totalCount?: Int | null;
  completedCount?: Int | null;
  gradeId?: string | null;
  gradeName?: string | null;
  status?: Int | null;
  createTime?: Int | null;
  createUserId?: string | null;
  createUserName?: string | null;
  classList?: (ActivityDetailsInfoValueClassList | null)[] | null;
  moduleType?: Int | null;
  logoUrls?: string[] | null;
  courseType?: Int | null;
  associationId?: string | null;
  static fromJson(json: JsonObject): ActivityDetailsInfoValue {
    return $ActivityDetailsInfoValueFromJson(json);
  }
  toJson(): JsonObject {
    return $ActivityDetailsInfoValueToJson(this);
  }
}

export function $ActivityDetailsInfoValueFromJson(j: JsonObject): ActivityDetailsInfoValue {
  const r = new ActivityDetailsInfoValue();
  r.id = c.convert<string>(j.id, 'String') ?? r.id;
  r.schoolId = c.convert<string>(j.schoolId, 'String') ?? r.schoolId;
  r.name = c.convert<string>(j.name, 'String') ?? r.name;
  r.place = c.convert<string>(j.place, 'String') ?? r.place;
  r.semesterId = c.convert<string>(j.semesterId, 'String') ?? r.semesterId;
  r.semesterName = c.convert<string>(j.semesterName, 'String') ?? r.semesterName;
  r.activityTime = c.convert<Int>(j.activityTime, 'int') ?? r.activityTime;
  r.desc = c.convert<string>(j.desc, 'String') ?? r.desc;
  r.picUrls = c.convert<JsonValue>(j.picUrls) ?? r.picUrls;
  r.videoUrls = c.convertListNotNull<string>(j.videoUrls, 'String') ?? r.videoUrls;
  r.audioUrls = c.convertListNotNull<string>(j.audioUrls, 'String') ?? r.audioUrls;
  r.totalCount = c.convert<Int>(j.totalCount, 'int') ?? r.totalCount;
  r.completedCount = c.convert<Int>(j.completedCount, 'int') ?? r.completedCount;
  r.gradeId = c.convert<string>(j.gradeId, 'String') ?? r.gradeId;
  r.gradeName = c.convert<string>(j.gradeName, 'String') ?? r.gradeName;
  r.status = c.convert<Int>(j.status, 'int') ?? r.status;
  r.createTime = c.convert<Int>(j.createTime, 'int') ?? r.createTime;
  r.createUserId = c.convert<string>(j.createUserId, 'String') ?? r.createUserId;
  r.createUserName = c.convert<string>(j.createUserName, 'String') ?? r.createUserName;
  r.classList = c.convertList<ActivityDetailsInfoValueClassList>(asList(j.classList), 'ActivityDetailsInfoValueClassList') ?? r.classList;
  r.moduleType = c.convert<Int>(j.moduleType, 'int') ?? r.moduleType;
  r.logoUrls = c.convertListNotNull<string>(j.logoUrls, 'String') ?? r.logoUrls;
  r.courseType = c.convert<Int>(j.courseType, 'int') ?? r.courseType;
  r.associationId = c.convert<string>(j.associationId, 'String') ?? r.associationId;
  return r;
}

export function $ActivityDetailsInfoValueToJson(r: ActivityDetailsInfoValue): JsonObject {
  return {
    id: r.id ?? null,
    schoolId: r.schoolId ?? null,
    name: r.name ?? null,
    place: r.place ?? null,
    semesterId: r.semesterId ?? null,
    semesterName: r.semesterName ?? null,
    activityTime: r.activityTime ?? null,
    desc: r.desc ?? null,
    picUrls: r.picUrls ?? null,
    videoUrls: r.videoUrls ?? null,
    audioUrls: r.audioUrls ?? null,
    totalCount: r.totalCount ?? null,
    completedCount: r.completedCount ?? null,
    gradeId: r.gradeId ?? null,
    gradeName: r.gradeName ?? null,
    status: r.status ?? null,
    createTime: r.createTime ?? null,
    createUserId: r.createUserId ?? null,
    createUserName: r.createUserName ?? null,
    classList: recs(r.classList),
    moduleType: r.moduleType ?? null,
    logoUrls: r.logoUrls ?? null,
    courseType: r.courseType ?? null,
    associationId: r.associationId ?? null,
  };
}

export class ActivityDetailsInfoValueClassList {
  id?: string | null;
  activityId?: string | null;
  classId?: string | null;
  className?: string | null;
  static fromJson(json: JsonObject): ActivityDetailsInfoValueClassList {
    return $ActivityDetailsInfoValueClassListFromJson(json);
  }
  toJson(): JsonObject {
    return $ActivityDetailsInfoValueClassListToJson(this);
  }
}

export function $ActivityDetailsInfoValueClassListFromJson(j: JsonObject): ActivityDetailsInfoValueClassList {
  const r = new ActivityDetailsInfoValueClassList();
  r.id = c.convert<string>(j.id, 'String') ?? r.id;
  r.activityId = c.convert<string>(j.activityId, 'String') ?? r.activityId;
  r.classId = c.convert<string>(j.classId, 'String') ?? r.classId;
  r.className = c.convert<string>(j.className, 'String') ?? r.className;
  return r;
}

export function $ActivityDetailsInfoValueClassListToJson(r: ActivityDetailsInfoValueClassList): JsonObject {
  return {
    id: r.id ?? null,
    activityId: r.activityId ?? null,
    classId: r.classId ?? null,
    className: r.className ?? null,
  };
}

// model/student/activity_page_list_entity (subsystem 9)

export class ActivityPageListEntity {
  code?: Int | null;
  message?: string | null;
  value?: ActivityPageListValue | null;
  static fromJson(json: JsonObject): ActivityPageListEntity {
    return $ActivityPageListEntityFromJson(json);
  }
  toJson(): JsonObject {
    return $ActivityPageListEntityToJson(this);
  }
}

export function $ActivityPageListEntityFromJson(j: JsonObject): ActivityPageListEntity {
  const r = new ActivityPageListEntity();
  r.code = c.convert<Int>(j.code, 'int') ?? r.code;
  r.message = c.convert<string>(j.message, 'String') ?? r.message;
  r.value = c.convert<ActivityPageListValue>(j.value, 'ActivityPageListValue') ?? r.value;
  return r;
}

export function $ActivityPageListEntityToJson(r: ActivityPageListEntity): JsonObject {
  return {
    code: r.code ?? null,
    message: r.message ?? null,
    value: r.value?.toJson() ?? null,
  };
}

export class ActivityPageListValue {
  pageNum?: Int | null;
  pageSize?: Int | null;
  size?: Int | null;
  orderBy?: JsonValue | null;
  startRow?: Int | null;
  endRow?: Int | null;
  total?: Int | null;
  pages?: Int | null;
  list?: (ActivityPageListValueList | null)[] | null;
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
  static fromJson(json: JsonObject): ActivityPageListValue {
    return $ActivityPageListValueFromJson(json);
  }
  toJson(): JsonObject {
    return $ActivityPageListValueToJson(this);
  }
}

export function $ActivityPageListValueFromJson(j: JsonObject): ActivityPageListValue {
  const r = new ActivityPageListValue();
  r.pageNum = c.convert<Int>(j.pageNum, 'int') ?? r.pageNum;
  r.pageSize = c.convert<Int>(j.pageSize, 'int') ?? r.pageSize;
  r.size = c.convert<Int>(j.size, 'int') ?? r.size;
  r.orderBy = c.convert<JsonValue>(j.orderBy) ?? r.orderBy;
  r.startRow = c.convert<Int>(j.startRow, 'int') ?? r.startRow;
  r.endRow = c.convert<Int>(j.endRow, 'int') ?? r.endRow;
  r.total = c.convert<Int>(j.total, 'int') ?? r.total;
  r.pages = c.convert<Int>(j.pages, 'int') ?? r.pages;
  r.list = c.convertList<ActivityPageListValueList>(asList(j.list), 'ActivityPageListValueList') ?? r.list;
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

export function $ActivityPageListValueToJson(r: ActivityPageListValue): JsonObject {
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

export class ActivityPageListValueList {
  id?: Int | null;
  eduOrgId?: Int | null;
  activityName?: string | null;
  activityCategory?: Int | null;
  activityType?: JsonValue | null;
  activityLevel?: Int | null;
  activityTime?: Int | null;
  createTime?: Int | null;
  updateTime?: Int | null;
  isDeleted?: Int | null;
  static fromJson(json: JsonObject): ActivityPageListValueList {
    return $ActivityPageListValueListFromJson(json);
  }
  toJson(): JsonObject {
    return $ActivityPageListValueListToJson(this);
  }
}

export function $ActivityPageListValueListFromJson(j: JsonObject): ActivityPageListValueList {
  const r = new ActivityPageListValueList();
  r.id = c.convert<Int>(j.id, 'int') ?? r.id;
  r.eduOrgId = c.convert<Int>(j.eduOrgId, 'int') ?? r.eduOrgId;
  r.activityName = c.convert<string>(j.activityName, 'String') ?? r.activityName;
  r.activityCategory = c.convert<Int>(j.activityCategory, 'int') ?? r.activityCategory;
  r.activityType = c.convert<JsonValue>(j.activityType) ?? r.activityType;
  r.activityLevel = c.convert<Int>(j.activityLevel, 'int') ?? r.activityLevel;
  r.activityTime = c.convert<Int>(j.activityTime, 'int') ?? r.activityTime;
  r.createTime = c.convert<Int>(j.createTime, 'int') ?? r.createTime;
  r.updateTime = c.convert<Int>(j.updateTime, 'int') ?? r.updateTime;
  r.isDeleted = c.convert<Int>(j.isDeleted, 'int') ?? r.isDeleted;
  return r;
}

export function $ActivityPageListValueListToJson(r: ActivityPageListValueList): JsonObject {
  return {
    id: r.id ?? null,
    eduOrgId: r.eduOrgId ?? null,
    activityName: r.activityName ?? null,
    activityCategory: r.activityCategory ?? null,
    activityType: r.activityType ?? null,
    activityLevel: r.activityLevel ?? null,
    activityTime: r.activityTime ?? null,
    createTime: r.createTime ?? null,
    updateTime: r.updateTime ?? null,
    isDeleted: r.isDeleted ?? null,
  };
}

// model/student/art_activity_list_entity (subsystem 9)

export class ArtActivityListEntity {
  code?: Int | null;
  message?: string | null;
  value?: ArtActivityListValue | null;
  static fromJson(json: JsonObject): ArtActivityListEntity {
    return $ArtActivityListEntityFromJson(json);
  }
  toJson(): JsonObject {
    return $ArtActivityListEntityToJson(this);
  }
}

export function $ArtActivityListEntityFromJson(j: JsonObject): ArtActivityListEntity {
  const r = new ArtActivityListEntity();
  r.code = c.convert<Int>(j.code, 'int') ?? r.code;
  r.message = c.convert<string>(j.message, 'String') ?? r.message;
  r.value = c.convert<ArtActivityListValue>(j.value, 'ArtActivityListValue') ?? r.value;
  return r;
}

export function $ArtActivityListEntityToJson(r: ArtActivityListEntity): JsonObject {
  return {
    code: r.code ?? null,
    message: r.message ?? null,
    value: r.value?.toJson() ?? null,
  };
}

export class ArtActivityListValue {
  join?: (ArtActivityListItemEntity | null)[] | null;
  unJoin?: (ArtActivityListItemEntity | null)[] | null;
  static fromJson(json: JsonObject): ArtActivityListValue {
    return $ArtActivityListValueFromJson(json);
  }
  toJson(): JsonObject {
    return $ArtActivityListValueToJson(this);
  }
}

export function $ArtActivityListValueFromJson(j: JsonObject): ArtActivityListValue {
  const r = new ArtActivityListValue();
  r.join = c.convertList<ArtActivityListItemEntity>(asList(j.join), 'ArtActivityListItemEntity') ?? r.join;
  r.unJoin = c.convertList<ArtActivityListItemEntity>(asList(j.unJoin), 'ArtActivityListItemEntity') ?? r.unJoin;
  return r;
}

export function $ArtActivityListValueToJson(r: ArtActivityListValue): JsonObject {
  return {
    join: recs(r.join),
    unJoin: recs(r.unJoin),
  };
}

// model/student/association_activity_item_list_entity (subsystem 9)

export class AssociationActivityItemListEntity {
  code?: Int | null;
  message?: string | null;
  value?: AssociationActivityItemListValue | null;
  static fromJson(json: JsonObject): AssociationActivityItemListEntity {
    return $AssociationActivityItemListEntityFromJson(json);
  }
  toJson(): JsonObject {
    return $AssociationActivityItemListEntityToJson(this);
  }
}

export function $AssociationActivityItemListEntityFromJson(j: JsonObject): AssociationActivityItemListEntity {
  const r = new AssociationActivityItemListEntity();
  r.code = c.convert<Int>(j.code, 'int') ?? r.code;
  r.message = c.convert<string>(j.message, 'String') ?? r.message;
  r.value = c.convert<AssociationActivityItemListValue>(j.value, 'AssociationActivityItemListValue') ?? r.value;
  return r;
}

export function $AssociationActivityItemListEntityToJson(r: AssociationActivityItemListEntity): JsonObject {
  return {
    code: r.code ?? null,
    message: r.message ?? null,
    value: r.value?.toJson() ?? null,
  };
}

export class AssociationActivityItemListValue {
  pageNum?: Int | null;
  pageSize?: Int | null;
  size?: Int | null;
  orderBy?: string | null;
  startRow?: Int | null;
  endRow?: Int | null;
  total?: Int | null;
  pages?: Int | null;
  list?: (StudentAssociationActivityItemEntity | null)[] | null;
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
  static fromJson(json: JsonObject): AssociationActivityItemListValue {
    return $AssociationActivityItemListValueFromJson(json);
  }
  toJson(): JsonObject {
    return $AssociationActivityItemListValueToJson(this);
  }
}

export function $AssociationActivityItemListValueFromJson(j: JsonObject): AssociationActivityItemListValue {
  const r = new AssociationActivityItemListValue();
  r.pageNum = c.convert<Int>(j.pageNum, 'int') ?? r.pageNum;
  r.pageSize = c.convert<Int>(j.pageSize, 'int') ?? r.pageSize;
  r.size = c.convert<Int>(j.size, 'int') ?? r.size;
  r.orderBy = c.convert<string>(j.orderBy, 'String') ?? r.orderBy;
  r.startRow = c.convert<Int>(j.startRow, 'int') ?? r.startRow;
  r.endRow = c.convert<Int>(j.endRow, 'int') ?? r.endRow;
  r.total = c.convert<Int>(j.total, 'int') ?? r.total;
  r.pages = c.convert<Int>(j.pages, 'int') ?? r.pages;
  r.list = c.convertList<StudentAssociationActivityItemEntity>(asList(j.list), 'StudentAssociationActivityItemEntity') ?? r.list;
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

export function $AssociationActivityItemListValueToJson(r: AssociationActivityItemListValue): JsonObject {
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

// model/student/association_activity_list_entity (subsystem 9)

export class AssociationActivityListEntity {
  code?: Int | null;
  message?: string | null;
  value?: (AssociationActivityListValue | null)[] | null;
  static fromJson(json: JsonObject): AssociationActivityListEntity {
    return $AssociationActivityListEntityFromJson(json);
  }
  toJson(): JsonObject {
    return $AssociationActivityListEntityToJson(this);
  }
}

export function $AssociationActivityListEntityFromJson(j: JsonObject): AssociationActivityListEntity {
  const r = new AssociationActivityListEntity();
  r.code = c.convert<Int>(j.code, 'int') ?? r.code;
  r.message = c.convert<string>(j.message, 'String') ?? r.message;
  r.value = c.convertList<AssociationActivityListValue>(asList(j.value), 'AssociationActivityListValue') ?? r.value;
  return r;
}

export function $AssociationActivityListEntityToJson(r: AssociationActivityListEntity): JsonObject {
  return {
    code: r.code ?? null,
    message: r.message ?? null,
    value: recs(r.value),
  };
}

export class AssociationActivityListValue {
  id?: string | null;
  name?: string | null;
  place?: string | null;
  activityTime?: Int | null;
  completedCount?: Int | null;
  totalCount?: Int | null;
  imgUrl?: string | null;
  desc?: string | null;
  attended?: boolean | null;
  static fromJson(json: JsonObject): AssociationActivityListValue {
    return $AssociationActivityListValueFromJson(json);
  }
  toJson(): JsonObject {
    return $AssociationActivityListValueToJson(this);
  }
}

export function $AssociationActivityListValueFromJson(j: JsonObject): AssociationActivityListValue {
  const r = new AssociationActivityListValue();
  r.id = c.convert<string>(j.id, 'String') ?? r.id;
  r.name = c.convert<string>(j.name, 'String') ?? r.name;
  r.place = c.convert<string>(j.place, 'String') ?? r.place;
  r.activityTime = c.convert<Int>(j.activityTime, 'int') ?? r.activityTime;
  r.completedCount = c.convert<Int>(j.completedCount, 'int') ?? r.completedCount;
  r.totalCount = c.convert<Int>(j.totalCount, 'int') ?? r.totalCount;
  r.imgUrl = c.convert<string>(j.imgUrl, 'String') ?? r.imgUrl;
  r.desc = c.convert<string>(j.desc, 'String') ?? r.desc;
  r.attended = c.convert<boolean>(j.attended, 'bool') ?? r.attended;
  return r;
}

export function $AssociationActivityListValueToJson(r: AssociationActivityListValue): JsonObject {
  return {
    id: r.id ?? null,
    name: r.name ?? null,
    place: r.place ?? null,
    activityTime: r.activityTime ?? null,
    completedCount: r.completedCount ?? null,
    totalCount: r.totalCount ?? null,
    imgUrl: r.imgUrl ?? null,
    desc: r.desc ?? null,
    attended: r.attended ?? null,
  };
}

// model/student/association_details_info_entity (subsystem 9)

export class AssociationDetailsInfoEntity {
  code?: Int | null;
  message?: string | null;
  value?: AssociationDetailsInfoValue | null;
  static fromJson(json: JsonObject): AssociationDetailsInfoEntity {
    return $AssociationDetailsInfoEntityFromJson(json);
  }
  toJson(): JsonObject {
    return $AssociationDetailsInfoEntityToJson(this);
  }
}

export function $AssociationDetailsInfoEntityFromJson(j: JsonObject): AssociationDetailsInfoEntity {
  const r = new AssociationDetailsInfoEntity();
  r.code = c.convert<Int>(j.code, 'int') ?? r.code;
  r.message = c.convert<string>(j.message, 'String') ?? r.message;
  r.value = c.convert<AssociationDetailsInfoValue>(j.value, 'AssociationDetailsInfoValue') ?? r.value;
  return r;
}

export function $AssociationDetailsInfoEntityToJson(r: AssociationDetailsInfoEntity): JsonObject {
  return {
    code: r.code ?? null,
    message: r.message ?? null,
    value: r.value?.toJson() ?? null,
  };
}

export class AssociationDetailsInfoValue {
  id?: string | null;
  name?: string | null;
  createUserName?: string | null;
  totalCount?: Int | null;
  createTime?: Int | null;
  endTime?: Int | null;
  desc?: string | null;
  logo?: string | null;
  status?: Int | null;
  reason?: JsonValue | null;
  static fromJson(json: JsonObject): AssociationDetailsInfoValue {
    return $AssociationDetailsInfoValueFromJson(json);
  }
  toJson(): JsonObject {
    return $AssociationDetailsInfoValueToJson(this);
  }
}

export function $AssociationDetailsInfoValueFromJson(j: JsonObject): AssociationDetailsInfoValue {
  const r = new AssociationDetailsInfoValue();
  r.id = c.convert<string>(j.id, 'String') ?? r.id;
  r.name = c.convert<string>(j.name, 'String') ?? r.name;
  r.createUserName = c.convert<string>(j.createUserName, 'String') ?? r.createUserName;
  r.totalCount = c.convert<Int>(j.totalCount, 'int') ?? r.totalCount;
  r.createTime = c.convert<Int>(j.createTime, 'int') ?? r.createTime;
  r.endTime = c.convert<Int>(j.endTime, 'int') ?? r.endTime;
  r.desc = c.convert<string>(j.desc, 'String') ?? r.desc;
  r.logo = c.convert<string>(j.logo, 'String') ?? r.logo;
  r.status = c.convert<Int>(j.status, 'int') ?? r.status;
  r.reason = c.convert<JsonValue>(j.reason) ?? r.reason;
  return r;
}

export function $AssociationDetailsInfoValueToJson(r: AssociationDetailsInfoValue): JsonObject {
  return {
    id: r.id ?? null,
    name: r.name ?? null,
    createUserName: r.createUserName ?? null,
    totalCount: r.totalCount ?? null,
    createTime: r.createTime ?? null,
    endTime: r.endTime ?? null,
    desc: r.desc ?? null,
    logo: r.logo ?? null,
    status: r.status ?? null,
    reason: r.reason ?? null,
  };
}

// model/student/contest/contest_info_entity (subsystem 9)

/** A contest, a bare record without envelope. */
export class ContestInfoEntity {
  id?: string | null;
  name?: string | null;
  schoolId?: JsonValue | null;
  eduOrgId?: Int | null;
  source?: Int | null;
  levelCode?: string | null;
  status?: Int | null;
  deleted?: Int | null;
  createTime?: Int | null;
  updateTime?: Int | null;
  /** The creator travels under the misspelled keys createrName and createrId. */
  createrName?: string | null;
  createrId?: string | null;
  competitionType?: Int | null;
  semesterId?: string | null;
  gradeStr?: JsonValue | null;
  static fromJson(json: JsonObject): ContestInfoEntity {
    return $ContestInfoEntityFromJson(json);
  }
  toJson(): JsonObject {
    return $ContestInfoEntityToJson(this);
  }
  toString(): string {
    return encodeJson(this.toJson());
  }
}

export function $ContestInfoEntityFromJson(j: JsonObject): ContestInfoEntity {
  const r = new ContestInfoEntity();
  r.id = c.convert<string>(j.id, 'String') ?? r.id;
  r.name = c.convert<string>(j.name, 'String') ?? r.name;
  r.schoolId = c.convert<JsonValue>(j.schoolId) ?? r.schoolId;
  r.eduOrgId = c.convert<Int>(j.eduOrgId, 'int') ?? r.eduOrgId;
  r.source = c.convert<Int>(j.source, 'int') ?? r.source;
  r.levelCode = c.convert<string>(j.levelCode, 'String') ?? r.levelCode;
  r.status = c.convert<Int>(j.status, 'int') ?? r.status;
  r.deleted = c.convert<Int>(j.deleted, 'int') ?? r.deleted;
  r.createTime = c.convert<Int>(j.createTime, 'int') ?? r.createTime;
  r.updateTime = c.convert<Int>(j.updateTime, 'int') ?? r.updateTime;
  r.createrName = c.convert<string>(j.createrName, 'String') ?? r.createrName;
  r.createrId = c.convert<string>(j.createrId, 'String') ?? r.createrId;
  r.competitionType = c.convert<Int>(j.competitionType, 'int') ?? r.competitionType;
  r.semesterId = c.convert<string>(j.semesterId, 'String') ?? r.semesterId;
  r.gradeStr = c.convert<JsonValue>(j.gradeStr) ?? r.gradeStr;
  return r;
}

export function $ContestInfoEntityToJson(r: ContestInfoEntity): JsonObject {
  return {
    id: r.id ?? null,
    name: r.name ?? null,
    schoolId: r.schoolId ?? null,
    eduOrgId: r.eduOrgId ?? null,
    source: r.source ?? null,
    levelCode: r.levelCode ?? null,
    status: r.status ?? null,
    deleted: r.deleted ?? null,
    createTime: r.createTime ?? null,
    updateTime: r.updateTime ?? null,
    createrName: r.createrName ?? null,
    createrId: r.createrId ?? null,
    competitionType: r.competitionType ?? null,
    semesterId: r.semesterId ?? null,
    gradeStr: r.gradeStr ?? null,
  };
}

// model/student/marvellous_activity_list_entity (subsystem 9)

export class MarvellousActivityListEntity {
  code?: Int | null;
  message?: string | null;
  value?: (MarvellousActivityListValue | null)[] | null;
  static fromJson(json: JsonObject): MarvellousActivityListEntity {
    return $MarvellousActivityListEntityFromJson(json);
  }
  toJson(): JsonObject {
    return $MarvellousActivityListEntityToJson(this);
  }
}

export function $MarvellousActivityListEntityFromJson(j: JsonObject): MarvellousActivityListEntity {
  const r = new MarvellousActivityListEntity();
  r.code = c.convert<Int>(j.code, 'int') ?? r.code;
  r.message = c.convert<string>(j.message, 'String') ?? r.message;
  r.value = c.convertList<MarvellousActivityListValue>(asList(j.value), 'MarvellousActivityListValue') ?? r.value;
  return r;
}

export function $MarvellousActivityListEntityToJson(r: MarvellousActivityListEntity): JsonObject {
  return {
    code: r.code ?? null,
    message: r.message ?? null,
    value: recs(r.value),
  };
}

export class MarvellousActivityListValue {
  id?: string | null;
  picUrl?: string | null;
  createTime?: Int | null;
  name?: string | null;
  activityType?: Int | null;
  desc?: string | null;
  attended?: boolean | null;
  static fromJson(json: JsonObject): MarvellousActivityListValue {
    return $MarvellousActivityListValueFromJson(json);
  }
  toJson(): JsonObject {
    return $MarvellousActivityListValueToJson(this);
  }
}

export function $MarvellousActivityListValueFromJson(j: JsonObject): MarvellousActivityListValue {
  const r = new MarvellousActivityListValue();
  r.id = c.convert<string>(j.id, 'String') ?? r.id;
  r.picUrl = c.convert<string>(j.picUrl, 'String') ?? r.picUrl;
  r.createTime = c.convert<Int>(j.createTime, 'int') ?? r.createTime;
  r.name = c.convert<string>(j.name, 'String') ?? r.name;
  r.activityType = c.convert<Int>(j.activityType, 'int') ?? r.activityType;
  r.desc = c.convert<string>(j.desc, 'String') ?? r.desc;
  r.attended = c.convert<boolean>(j.attended, 'bool') ?? r.attended;
  return r;
}

export function $MarvellousActivityListValueToJson(r: MarvellousActivityListValue): JsonObject {
  return {
    id: r.id ?? null,
    picUrl: r.picUrl ?? null,
    createTime: r.createTime ?? null,
    name: r.name ?? null,
    activityType: r.activityType ?? null,
    desc: r.desc ?? null,
    attended: r.attended ?? null,
  };
}

// model/student/my_all_association_entity (subsystem 9)

export class MyAllAssociationEntity {
  code?: Int | null;
  message?: string | null;
  value?: (MyAllAssociationValue | null)[] | null;
  static fromJson(json: JsonObject): MyAllAssociationEntity {
    return $MyAllAssociationEntityFromJson(json);
  }
  toJson(): JsonObject {
    return $MyAllAssociationEntityToJson(this);
  }
}

export function $MyAllAssociationEntityFromJson(j: JsonObject): MyAllAssociationEntity {
  const r = new MyAllAssociationEntity();
  r.code = c.convert<Int>(j.code, 'int') ?? r.code;
  r.message = c.convert<string>(j.message, 'String') ?? r.message;
  r.value = c.convertList<MyAllAssociationValue>(asList(j.value), 'MyAllAssociationValue') ?? r.value;
  return r;
}

export function $MyAllAssociationEntityToJson(r: MyAllAssociationEntity): JsonObject {
  return {
    code: r.code ?? null,
    message: r.message ?? null,
    value: recs(r.value),
  };
}

export class MyAllAssociationValue {
  id?: string | null;
  name?: string | null;
  totalCount?: Int | null;
  completedCount?: Int | null;
  endTime?: Int | null;
  logo?: string | null;
  status?: Int | null;
  static fromJson(json: JsonObject): MyAllAssociationValue {
    return $MyAllAssociationValueFromJson(json);
  }
  toJson(): JsonObject {
    return $MyAllAssociationValueToJson(this);
  }
}

export function $MyAllAssociationValueFromJson(j: JsonObject): MyAllAssociationValue {
  const r = new MyAllAssociationValue();
  r.id = c.convert<string>(j.id, 'String') ?? r.id;
  r.name = c.convert<string>(j.name, 'String') ?? r.name;
  r.totalCount = c.convert<Int>(j.totalCount, 'int') ?? r.totalCount;
  r.completedCount = c.convert<Int>(j.completedCount, 'int') ?? r.completedCount;
  r.endTime = c.convert<Int>(j.endTime, 'int') ?? r.endTime;
  r.logo = c.convert<string>(j.logo, 'String') ?? r.logo;
  r.status = c.convert<Int>(j.status, 'int') ?? r.status;
  return r;
}

export function $MyAllAssociationValueToJson(r: MyAllAssociationValue): JsonObject {
  return {
    id: r.id ?? null,
    name: r.name ?? null,
    totalCount: r.totalCount ?? null,
    completedCount: r.completedCount ?? null,
    endTime: r.endTime ?? null,
    logo: r.logo ?? null,
    status: r.status ?? null,
  };
}

// model/student/student_association_activity_item_entity (subsystem 9)

export class StudentAssociationActivityItemEntity {
  id?: string | null;
  studentId?: string | null;
  studentCode?: string | null;
  studentName?: string | null;
  gradeName?: string | null;
  className?: string | null;
  createTime?: Int | null;
  /** The status code travels under this misspelled key. */
  stauts?: Int | null;
  score?: number | null;
  desc?: string | null;
  picUrls?: JsonValue | null;
  videoUrls?: JsonValue | null;
  audioUrls?: JsonValue | null;
  comment?: string | null;
  auditTeacher?: string | null;
  isGood: boolean = false;
  goodNum: Int = 0;
  commentNum: Int = 0;
  static fromJson(json: JsonObject): StudentAssociationActivityItemEntity {
    return $StudentAssociationActivityItemEntityFromJson(json);
  }
  toJson(): JsonObject {
    return $StudentAssociationActivityItemEntityToJson(this);
  }
}

export function $StudentAssociationActivityItemEntityFromJson(j: JsonObject): StudentAssociationActivityItemEntity {
  const r = new StudentAssociationActivityItemEntity();
  r.id = c.convert<string>(j.id, 'String') ?? r.id;
  r.studentId = c.convert<string>(j.studentId, 'String') ?? r.studentId;
  r.studentCode = c.convert<string>(j.studentCode, 'String') ?? r.studentCode;
  r.studentName = c.convert<string>(j.studentName, 'String') ?? r.studentName;
  r.gradeName = c.convert<string>(j.gradeName, 'String') ?? r.gradeName;
  r.className = c.convert<string>(j.className, 'String') ?? r.className;
  r.createTime = c.convert<Int>(j.createTime, 'int') ?? r.createTime;
  r.stauts = c.convert<Int>(j.stauts, 'int') ?? r.stauts;
  r.score = c.convert<number>(j.score, 'double') ?? r.score;
  r.desc = c.convert<string>(j.desc, 'String') ?? r.desc;
  r.picUrls = c.convert<JsonValue>(j.picUrls) ?? r.picUrls;
  r.videoUrls = c.convert<JsonValue>(j.videoUrls) ?? r.videoUrls;
  r.audioUrls = c.convert<JsonValue>(j.audioUrls) ?? r.audioUrls;
  r.comment = c.convert<string>(j.comment, 'String') ?? r.comment;
  r.auditTeacher = c.convert<string>(j.auditTeacher, 'String') ?? r.auditTeacher;
  r.isGood = c.convert<boolean>(j.isGood, 'bool') ?? r.isGood;
  r.goodNum = c.convert<Int>(j.goodNum, 'int') ?? r.goodNum;
  r.commentNum = c.convert<Int>(j.commentNum, 'int') ?? r.commentNum;
  return r;
}

export function $StudentAssociationActivityItemEntityToJson(r: StudentAssociationActivityItemEntity): JsonObject {
  return {
    id: r.id ?? null,
    studentId: r.studentId ?? null,
    studentCode: r.studentCode ?? null,
    studentName: r.studentName ?? null,
    gradeName: r.gradeName ?? null,
    className: r.className ?? null,
    createTime: r.createTime ?? null,
    stauts: r.stauts ?? null,
    score: dbl(r.score),
    desc: r.desc ?? null,
    picUrls: r.picUrls ?? null,
    videoUrls: r.videoUrls ?? null,
    audioUrls: r.audioUrls ?? null,
    comment: r.comment ?? null,
    auditTeacher: r.auditTeacher ?? null,
    isGood: r.isGood ?? null,
    goodNum: r.goodNum ?? null,
    commentNum: r.commentNum ?? null,
  };
}

// model/student/sub/art_activity_list_item_entity (subsystem 9)

export class ArtActivityListItemEntity {
  id?: string | null;
  name?: string | null;
  place?: string | null;
  activityTime?: Int | null;
  createTime?: Int | null;
  status?: Int | null;
  score?: number | null;
  totalCount?: Int | null;
  completedCount?: Int | null;
  /** One text, not a list. */
  picUrls?: string | null;
  thumbnail?: string | null;
  desc?: string | null;
  /** One text, not a list. */
  logoUrls?: string | null;
  static fromJson(json: JsonObject): ArtActivityListItemEntity {
    return $ArtActivityListItemEntityFromJson(json);
  }
  toJson(): JsonObject {
    return $ArtActivityListItemEntityToJson(this);
  }
}

export function $ArtActivityListItemEntityFromJson(j: JsonObject): ArtActivityListItemEntity {
  const r = new ArtActivityListItemEntity();
  r.id = c.convert<string>(j.id, 'String') ?? r.id;
  r.name = c.convert<string>(j.name, 'String') ?? r.name;
  r.place = c.convert<string>(j.place, 'String') ?? r.place;
  r.activityTime = c.convert<Int>(j.activityTime, 'int') ?? r.activityTime;
  r.createTime = c.convert<Int>(j.createTime, 'int') ?? r.createTime;
  r.status = c.convert<Int>(j.status, 'int') ?? r.status;
  r.score = c.convert<number>(j.score, 'double') ?? r.score;
  r.totalCount = c.convert<Int>(j.totalCount, 'int') ?? r.totalCount;
  r.completedCount = c.convert<Int>(j.completedCount, 'int') ?? r.completedCount;
  r.picUrls = c.convert<string>(j.picUrls, 'String') ?? r.picUrls;
  r.thumbnail = c.convert<string>(j.thumbnail, 'String') ?? r.thumbnail;
  r.desc = c.convert<string>(j.desc, 'String') ?? r.desc;
  r.logoUrls = c.convert<string>(j.logoUrls, 'String') ?? r.logoUrls;
  return r;
}

export function $ArtActivityListItemEntityToJson(r: ArtActivityListItemEntity): JsonObject {
  return {
    id: r.id ?? null,
    name: r.name ?? null,
    place: r.place ?? null,
    activityTime: r.activityTime ?? null,
    createTime: r.createTime ?? null,
    status: r.status ?? null,
    score: dbl(r.score),
    totalCount: r.totalCount ?? null,
    completedCount: r.completedCount ?? null,
    picUrls: r.picUrls ?? null,
    thumbnail: r.thumbnail ?? null,
    desc: r.desc ?? null,
    logoUrls: r.logoUrls ?? null,
  };
}
