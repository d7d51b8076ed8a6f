// generated — do not edit. Written by `npm run gen` from src/records/defs/sub9-student-activity.ts.

import { encodeJson } from '../../json/JsonCodec';
import type { Int, JsonObject, JsonValue } from '../../json/JsonValue';
import { asBool, asDouble, asInt, asRecord, asString, castListOf, dbl, recs, tolerantListOf } from '../runtime';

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
  r.code = asInt(j.code);
  r.message = asString(j.message);
  r.value = asRecord<ActivityDetailsInfoValue>(j.value, 'ActivityDetailsInfoValue');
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
  r.id = asString(j.id);
  r.schoolId = asString(j.schoolId);
  r.name = asString(j.name);
  r.place = asString(j.place);
  r.semesterId = asString(j.semesterId);
  r.semesterName = asString(j.semesterName);
  r.activityTime = asInt(j.activityTime);
  r.desc = asString(j.desc);
  r.picUrls = j.picUrls ?? undefined;
  r.videoUrls = tolerantListOf<string>(j.videoUrls, 'String');
  r.audioUrls = tolerantListOf<string>(j.audioUrls, 'String');
  r.totalCount = asInt(j.totalCount);
  r.completedCount = asInt(j.completedCount);
  r.gradeId = asString(j.gradeId);
  r.gradeName = asString(j.gradeName);
  r.status = asInt(j.status);
  r.createTime = asInt(j.createTime);
  r.createUserId = asString(j.createUserId);
  r.createUserName = asString(j.createUserName);
  r.classList = castListOf<ActivityDetailsInfoValueClassList>(j.classList, 'ActivityDetailsInfoValueClassList');
  r.moduleType = asInt(j.moduleType);
  r.logoUrls = tolerantListOf<string>(j.logoUrls, 'String');
  r.courseType = asInt(j.courseType);
  r.associationId = asString(j.associationId);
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
  r.id = asString(j.id);
  r.activityId = asString(j.activityId);
  r.classId = asString(j.classId);
  r.className = asString(j.className);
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
  r.code = asInt(j.code);
  r.message = asString(j.message);
  r.value = asRecord<ActivityPageListValue>(j.value, 'ActivityPageListValue');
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
  r.pageNum = asInt(j.pageNum);
  r.pageSize = asInt(j.pageSize);
  r.size = asInt(j.size);
  r.orderBy = j.orderBy ?? undefined;
  r.startRow = asInt(j.startRow);
  r.endRow = asInt(j.endRow);
  r.total = asInt(j.total);
  r.pages = asInt(j.pages);
  r.list = castListOf<ActivityPageListValueList>(j.list, 'ActivityPageListValueList');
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
  r.id = asInt(j.id);
  r.eduOrgId = asInt(j.eduOrgId);
  r.activityName = asString(j.activityName);
  r.activityCategory = asInt(j.activityCategory);
  r.activityType = j.activityType ?? undefined;
  r.activityLevel = asInt(j.activityLevel);
  r.activityTime = asInt(j.activityTime);
  r.createTime = asInt(j.createTime);
  r.updateTime = asInt(j.updateTime);
  r.isDeleted = asInt(j.isDeleted);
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
  r.code = asInt(j.code);
  r.message = asString(j.message);
  r.value = asRecord<ArtActivityListValue>(j.value, 'ArtActivityListValue');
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
  r.join = castListOf<ArtActivityListItemEntity>(j.join, 'ArtActivityListItemEntity');
  r.unJoin = castListOf<ArtActivityListItemEntity>(j.unJoin, 'ArtActivityListItemEntity');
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
  r.code = asInt(j.code);
  r.message = asString(j.message);
  r.value = asRecord<AssociationActivityItemListValue>(j.value, 'AssociationActivityItemListValue');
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
  r.pageNum = asInt(j.pageNum);
  r.pageSize = asInt(j.pageSize);
  r.size = asInt(j.size);
  r.orderBy = asString(j.orderBy);
  r.startRow = asInt(j.startRow);
  r.endRow = asInt(j.endRow);
  r.total = asInt(j.total);
  r.pages = asInt(j.pages);
  r.list = castListOf<StudentAssociationActivityItemEntity>(j.list, 'StudentAssociationActivityItemEntity');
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
  r.code = asInt(j.code);
  r.message = asString(j.message);
  r.value = castListOf<AssociationActivityListValue>(j.value, 'AssociationActivityListValue');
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
  r.id = asString(j.id);
  r.name = asString(j.name);
  r.place = asString(j.place);
  r.activityTime = asInt(j.activityTime);
  r.completedCount = asInt(j.completedCount);
  r.totalCount = asInt(j.totalCount);
  r.imgUrl = asString(j.imgUrl);
  r.desc = asString(j.desc);
  r.attended = asBool(j.attended);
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
  r.code = asInt(j.code);
  r.message = asString(j.message);
  r.value = asRecord<AssociationDetailsInfoValue>(j.value, 'AssociationDetailsInfoValue');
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
  r.id = asString(j.id);
  r.name = asString(j.name);
  r.createUserName = asString(j.createUserName);
  r.totalCount = asInt(j.totalCount);
  r.createTime = asInt(j.createTime);
  r.endTime = asInt(j.endTime);
  r.desc = asString(j.desc);
  r.logo = asString(j.logo);
  r.status = asInt(j.status);
  r.reason = j.reason ?? undefined;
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
  r.id = asString(j.id);
  r.name = asString(j.name);
  r.schoolId = j.schoolId ?? undefined;
  r.eduOrgId = asInt(j.eduOrgId);
  r.source = asInt(j.source);
  r.levelCode = asString(j.levelCode);
  r.status = asInt(j.status);
  r.deleted = asInt(j.deleted);
  r.createTime = asInt(j.createTime);
  r.updateTime = asInt(j.updateTime);
  r.createrName = asString(j.createrName);
  r.createrId = asString(j.createrId);
  r.competitionType = asInt(j.competitionType);
  r.semesterId = asString(j.semesterId);
  r.gradeStr = j.gradeStr ?? undefined;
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
  r.code = asInt(j.code);
  r.message = asString(j.message);
  r.value = castListOf<MarvellousActivityListValue>(j.value, 'MarvellousActivityListValue');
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
  r.id = asString(j.id);
  r.picUrl = asString(j.picUrl);
  r.createTime = asInt(j.createTime);
  r.name = asString(j.name);
  r.activityType = asInt(j.activityType);
  r.desc = asString(j.desc);
  r.attended = asBool(j.attended);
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
  r.code = asInt(j.code);
  r.message = asString(j.message);
  r.value = castListOf<MyAllAssociationValue>(j.value, 'MyAllAssociationValue');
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
  r.id = asString(j.id);
  r.name = asString(j.name);
  r.totalCount = asInt(j.totalCount);
  r.completedCount = asInt(j.completedCount);
  r.endTime = asInt(j.endTime);
  r.logo = asString(j.logo);
  r.status = asInt(j.status);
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
  r.id = asString(j.id);
  r.studentId = asString(j.studentId);
  r.studentCode = asString(j.studentCode);
  r.studentName = asString(j.studentName);
  r.gradeName = asString(j.gradeName);
  r.className = asString(j.className);
  r.createTime = asInt(j.createTime);
  r.stauts = asInt(j.stauts);
  r.score = asDouble(j.score);
  r.desc = asString(j.desc);
  r.picUrls = j.picUrls ?? undefined;
  r.videoUrls = j.videoUrls ?? undefined;
  r.audioUrls = j.audioUrls ?? undefined;
  r.comment = asString(j.comment);
  r.auditTeacher = asString(j.auditTeacher);
  r.isGood = asBool(j.isGood) ?? r.isGood;
  r.goodNum = asInt(j.goodNum) ?? r.goodNum;
  r.commentNum = asInt(j.commentNum) ?? r.commentNum;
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
  r.id = asString(j.id);
  r.name = asString(j.name);
  r.place = asString(j.place);
  r.activityTime = asInt(j.activityTime);
  r.createTime = asInt(j.createTime);
  r.status = asInt(j.status);
  r.score = asDouble(j.score);
  r.totalCount = asInt(j.totalCount);
  r.completedCount = asInt(j.completedCount);
  r.picUrls = asString(j.picUrls);
  r.thumbnail = asString(j.thumbnail);
  r.desc = asString(j.desc);
  r.logoUrls = asString(j.logoUrls);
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
