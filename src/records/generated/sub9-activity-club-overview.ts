// generated — do not edit. Written by `npm run gen` from src/records/defs/sub9-activity-club-overview.ts.

import { encodeJson } from '../../json/JsonCodec';
import type { Int, JsonObject, JsonValue, Num } from '../../json/JsonValue';
import { asBool, asDouble, asInt, asNum, asRecord, asString, dbl, recs, tolerantListOf } from '../runtime';

// model/teacher_new/activity/activity_comment_data_entity (subsystem 9)

export class ActivityCommentDataEntity {
  postId?: string | null;
  type?: Int | null;
  comment?: string | null;
  userName?: string | null;
  userType?: JsonValue | null;
  static fromJson(json: JsonObject): ActivityCommentDataEntity {
    return $ActivityCommentDataEntityFromJson(json);
  }
  toJson(): JsonObject {
    return $ActivityCommentDataEntityToJson(this);
  }
  toString(): string {
    return encodeJson(this.toJson());
  }
}

export function $ActivityCommentDataEntityFromJson(j: JsonObject): ActivityCommentDataEntity {
  const r = new ActivityCommentDataEntity();
  r.postId = asString(j.postId);
  r.type = asInt(j.type);
  r.comment = asString(j.comment);
  r.userName = asString(j.userName);
  r.userType = j.userType ?? undefined;
  return r;
}

export function $ActivityCommentDataEntityToJson(r: ActivityCommentDataEntity): JsonObject {
  return {
    postId: r.postId ?? null,
    type: r.type ?? null,
    comment: r.comment ?? null,
    userName: r.userName ?? null,
    userType: r.userType ?? null,
  };
}

// model/teacher_new/activity/activity_good_comment_num_data_entity (subsystem 9)

export class ActivityGoodCommentNumDataEntity {
  commentSize?: Int | null;
  likeSize?: Int | null;
  isLike?: boolean | null;
  id?: string | null;
  static fromJson(json: JsonObject): ActivityGoodCommentNumDataEntity {
    return $ActivityGoodCommentNumDataEntityFromJson(json);
  }
  toJson(): JsonObject {
    return $ActivityGoodCommentNumDataEntityToJson(this);
  }
  toString(): string {
    return encodeJson(this.toJson());
  }
}

export function $ActivityGoodCommentNumDataEntityFromJson(j: JsonObject): ActivityGoodCommentNumDataEntity {
  const r = new ActivityGoodCommentNumDataEntity();
  r.commentSize = asInt(j.commentSize);
  r.likeSize = asInt(j.likeSize);
  r.isLike = asBool(j.isLike);
  r.id = asString(j.id);
  return r;
}

export function $ActivityGoodCommentNumDataEntityToJson(r: ActivityGoodCommentNumDataEntity): JsonObject {
  return {
    commentSize: r.commentSize ?? null,
    likeSize: r.likeSize ?? null,
    isLike: r.isLike ?? null,
    id: r.id ?? null,
  };
}

// model/teacher_new/activity/activity_home_data_entity (subsystem 9)

export class ActivityHomeDataEntity {
  formInfo?: ActivityHomeDataFormInfo | null;
  header?: ActivityHomeDataHeader | null;
  static fromJson(json: JsonObject): ActivityHomeDataEntity {
    return $ActivityHomeDataEntityFromJson(json);
  }
  toJson(): JsonObject {
    return $ActivityHomeDataEntityToJson(this);
  }
  toString(): string {
    return encodeJson(this.toJson());
  }
}

export function $ActivityHomeDataEntityFromJson(j: JsonObject): ActivityHomeDataEntity {
  const r = new ActivityHomeDataEntity();
  r.formInfo = asRecord<ActivityHomeDataFormInfo>(j.formInfo, 'ActivityHomeDataFormInfo');
  r.header = asRecord<ActivityHomeDataHeader>(j.header, 'ActivityHomeDataHeader');
  return r;
}

export function $ActivityHomeDataEntityToJson(r: ActivityHomeDataEntity): JsonObject {
  return {
    formInfo: r.formInfo?.toJson() ?? null,
    header: r.header?.toJson() ?? null,
  };
}

export class ActivityHomeDataFormInfo {
  freqList?: ActivityHomeDataFormInfoFreqList[] | null;
  joinList?: ActivityHomeDataFormInfoJoinList[] | null;
  static fromJson(json: JsonObject): ActivityHomeDataFormInfo {
    return $ActivityHomeDataFormInfoFromJson(json);
  }
  toJson(): JsonObject {
    return $ActivityHomeDataFormInfoToJson(this);
  }
  toString(): string {
    return encodeJson(this.toJson());
  }
}

export function $ActivityHomeDataFormInfoFromJson(j: JsonObject): ActivityHomeDataFormInfo {
  const r = new ActivityHomeDataFormInfo();
  r.freqList = tolerantListOf<ActivityHomeDataFormInfoFreqList>(j.freqList, 'ActivityHomeDataFormInfoFreqList');
  r.joinList = tolerantListOf<ActivityHomeDataFormInfoJoinList>(j.joinList, 'ActivityHomeDataFormInfoJoinList');
  return r;
}

export function $ActivityHomeDataFormInfoToJson(r: ActivityHomeDataFormInfo): JsonObject {
  return {
    freqList: recs(r.freqList),
    joinList: recs(r.joinList),
  };
}

export class ActivityHomeDataFormInfoFreqList {
  key?: string | null;
  value?: string | null;
  score?: Num | null;
  static fromJson(json: JsonObject): ActivityHomeDataFormInfoFreqList {
    return $ActivityHomeDataFormInfoFreqListFromJson(json);
  }
  toJson(): JsonObject {
    return $ActivityHomeDataFormInfoFreqListToJson(this);
  }
  toString(): string {
    return encodeJson(this.toJson());
  }
}

export function $ActivityHomeDataFormInfoFreqListFromJson(j: JsonObject): ActivityHomeDataFormInfoFreqList {
  const r = new ActivityHomeDataFormInfoFreqList();
  r.key = asString(j.key);
  r.value = asString(j.value);
  r.score = asNum(j.score);
  return r;
}

export function $ActivityHomeDataFormInfoFreqListToJson(r: ActivityHomeDataFormInfoFreqList): JsonObject {
  return {
    key: r.key ?? null,
    value: r.value ?? null,
    score: r.score ?? null,
  };
}

export class ActivityHomeDataFormInfoJoinList {
  key?: string | null;
  value?: string | null;
  static fromJson(json: JsonObject): ActivityHomeDataFormInfoJoinList {
    return $ActivityHomeDataFormInfoJoinListFromJson(json);
  }
  toJson(): JsonObject {
    return $ActivityHomeDataFormInfoJoinListToJson(this);
  }
  toString(): string {
    return encodeJson(this.toJson());
  }
}

export function $ActivityHomeDataFormInfoJoinListFromJson(j: JsonObject): ActivityHomeDataFormInfoJoinList {
  const r = new ActivityHomeDataFormInfoJoinList();
  r.key = asString(j.key);
  r.value = asString(j.value);
  return r;
}

export function $ActivityHomeDataFormInfoJoinListToJson(r: ActivityHomeDataFormInfoJoinList): JsonObject {
  return {
    key: r.key ?? null,
    value: r.value ?? null,
  };
}

export class ActivityHomeDataHeader {
  gradeNumber?: Int | null;
  participantNumber?: Int | null;
  fullScoreNumber?: Int | null;
  totalCount?: Int | null;
  participantCount?: number | null;
  participantRate?: Num | null;
  static fromJson(json: JsonObject): ActivityHomeDataHeader {
    return $ActivityHomeDataHeaderFromJson(json);
  }
  toJson(): JsonObject {
    return $ActivityHomeDataHeaderToJson(this);
  }
  toString(): string {
    return encodeJson(this.toJson());
  }
}

export function $ActivityHomeDataHeaderFromJson(j: JsonObject): ActivityHomeDataHeader {
  const r = new ActivityHomeDataHeader();
  r.gradeNumber = asInt(j.gradeNumber);
  r.participantNumber = asInt(j.participantNumber);
  r.fullScoreNumber = asInt(j.fullScoreNumber);
  r.totalCount = asInt(j.totalCount);
  r.participantCount = asDouble(j.participantCount);
  r.participantRate = asNum(j.participantRate);
  return r;
}

export function $ActivityHomeDataHeaderToJson(r: ActivityHomeDataHeader): JsonObject {
  return {
    gradeNumber: r.gradeNumber ?? null,
    participantNumber: r.participantNumber ?? null,
    fullScoreNumber: r.fullScoreNumber ?? null,
    totalCount: r.totalCount ?? null,
    participantCount: dbl(r.participantCount),
    participantRate: r.participantRate ?? null,
  };
}

// model/teacher_new/base_menu_model_entity (subsystem 9)

export class BaseMenuModelEntity {
  id?: Int | null;
  targetCode?: string | null;
  url?: string | null;
  menuName?: string | null;
  code?: Int | null;
  roleId?: JsonValue | null;
  ruleType?: Int | null;
  level?: Int | null;
  parentId?: Int | null;
  icon?: string | null;
  state?: string | null;
  leaf?: Int | null;
  seq?: Int | null;
  deleteFlag?: JsonValue | null;
  name?: string | null;
  courseType?: Int | null;
  moduleType?: Int | null;
  menuType?: Int | null;
  teacherHomePage?: Int | null;
  /** Child nodes of the same record, to any depth. */
  children?: BaseMenuModelEntity[] | null;
  static fromJson(json: JsonObject): BaseMenuModelEntity {
    return $BaseMenuModelEntityFromJson(json);
  }
  toJson(): JsonObject {
    return $BaseMenuModelEntityToJson(this);
  }
  toString(): string {
    return encodeJson(this.toJson());
  }
}

export function $BaseMenuModelEntityFromJson(j: JsonObject): BaseMenuModelEntity {
  const r = new BaseMenuModelEntity();
  r.id = asInt(j.id);
  r.targetCode = asString(j.targetCode);
  r.url = asString(j.url);
  r.menuName = asString(j.menuName);
  r.code = asInt(j.code);
  r.roleId = j.roleId ?? undefined;
  r.ruleType = asInt(j.ruleType);
  r.level = asInt(j.level);
  r.parentId = asInt(j.parentId);
  r.icon = asString(j.icon);
  r.state = asString(j.state);
  r.leaf = asInt(j.leaf);
  r.seq = asInt(j.seq);
  r.deleteFlag = j.deleteFlag ?? undefined;
  r.name = asString(j.name);
  r.courseType = asInt(j.courseType);
  r.moduleType = asInt(j.moduleType);
  r.menuType = asInt(j.menuType);
  r.teacherHomePage = asInt(j.teacherHomePage);
  r.children = tolerantListOf<BaseMenuModelEntity>(j.children, 'BaseMenuModelEntity');
  return r;
}

export function $BaseMenuModelEntityToJson(r: BaseMenuModelEntity): JsonObject {
  return {
    id: r.id ?? null,
    targetCode: r.targetCode ?? null,
    url: r.url ?? null,
    menuName: r.menuName ?? null,
    code: r.code ?? null,
    roleId: r.roleId ?? null,
    ruleType: r.ruleType ?? null,
    level: r.level ?? null,
    parentId: r.parentId ?? null,
    icon: r.icon ?? null,
    state: r.state ?? null,
    leaf: r.leaf ?? null,
    seq: r.seq ?? null,
    deleteFlag: r.deleteFlag ?? null,
    name: r.name ?? null,
    courseType: r.courseType ?? null,
    moduleType: r.moduleType ?? null,
    menuType: r.menuType ?? null,
    teacherHomePage: r.teacherHomePage ?? null,
    children: recs(r.children),
  };
}

// model/teacher_new/base_option_entity (subsystem 9)

export class BaseOptionEntity {
  type?: Int | null;
  name?: string | null;
  value?: Int | null;
  static fromJson(json: JsonObject): BaseOptionEntity {
    return $BaseOptionEntityFromJson(json);
  }
  toJson(): JsonObject {
    return $BaseOptionEntityToJson(this);
  }
  toString(): string {
    return encodeJson(this.toJson());
  }
}

export function $BaseOptionEntityFromJson(j: JsonObject): BaseOptionEntity {
  const r = new BaseOptionEntity();
  r.type = asInt(j.type);
  r.name = asString(j.name);
  r.value = asInt(j.value);
  return r;
}

export function $BaseOptionEntityToJson(r: BaseOptionEntity): JsonObject {
  return {
    type: r.type ?? null,
    name: r.name ?? null,
    value: r.value ?? null,
  };
}

// model/teacher_new/cert_leave_taget_model_entity (subsystem 9)

export class CertLeaveTagetModelEntity {
  targetName?: string | null;
  targetCode?: string | null;
  type?: Int | null;
  score?: Int | null;
  parentCode?: string | null;
  targetLevel?: Int | null;
  ruleId?: Int | null;
  ruleScore?: JsonValue | null;
  ext?: string | null;
  semesterId?: JsonValue | null;
  eduOrgId?: string | null;
  ruleType?: Int | null;
  static fromJson(json: JsonObject): CertLeaveTagetModelEntity {
    return $CertLeaveTagetModelEntityFromJson(json);
  }
  toJson(): JsonObject {
    return $CertLeaveTagetModelEntityToJson(this);
  }
  toString(): string {
    return encodeJson(this.toJson());
  }
}

export function $CertLeaveTagetModelEntityFromJson(j: JsonObject): CertLeaveTagetModelEntity {
  const r = new CertLeaveTagetModelEntity();
  r.targetName = asString(j.targetName);
  r.targetCode = asString(j.targetCode);
  r.type = asInt(j.type);
  r.score = asInt(j.score);
  r.parentCode = asString(j.parentCode);
  r.targetLevel = asInt(j.targetLevel);
  r.ruleId = asInt(j.ruleId);
  r.ruleScore = j.ruleScore ?? undefined;
  r.ext = asString(j.ext);
  r.semesterId = j.semesterId ?? undefined;
  r.eduOrgId = asString(j.eduOrgId);
  r.ruleType = asInt(j.ruleType);
  return r;
}

export function $CertLeaveTagetModelEntityToJson(r: CertLeaveTagetModelEntity): JsonObject {
  return {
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
  };
}

// model/teacher_new/club/club_home_header_value_entity (subsystem 9)

export class ClubHomeHeaderValueEntity {
  formInfo?: ClubHomeHeaderValueFormInfo | null;
  header?: ClubHomeHeaderValueHeader | null;
  static fromJson(json: JsonObject): ClubHomeHeaderValueEntity {
    return $ClubHomeHeaderValueEntityFromJson(json);
  }
  toJson(): JsonObject {
    return $ClubHomeHeaderValueEntityToJson(this);
  }
  toString(): string {
    return encodeJson(this.toJson());
  }
}

export function $ClubHomeHeaderValueEntityFromJson(j: JsonObject): ClubHomeHeaderValueEntity {
  const r = new ClubHomeHeaderValueEntity();
  r.formInfo = asRecord<ClubHomeHeaderValueFormInfo>(j.formInfo, 'ClubHomeHeaderValueFormInfo');
  r.header = asRecord<ClubHomeHeaderValueHeader>(j.header, 'ClubHomeHeaderValueHeader');
  return r;
}

export function $ClubHomeHeaderValueEntityToJson(r: ClubHomeHeaderValueEntity): JsonObject {
  return {
    formInfo: r.formInfo?.toJson() ?? null,
    header: r.header?.toJson() ?? null,
  };
}

export class ClubHomeHeaderValueFormInfo {
  peopleCount?: ClubHomeHeaderValueFormInfoPeopleCount[] | null;
  joinList?: ClubHomeHeaderValueFormInfoJoinList[] | null;
  fullRate?: number | null;
  joinRate?: number | null;
  static fromJson(json: JsonObject): ClubHomeHeaderValueFormInfo {
    return $ClubHomeHeaderValueFormInfoFromJson(json);
  }
  toJson(): JsonObject {
    return $ClubHomeHeaderValueFormInfoToJson(this);
  }
  toString(): string {
    return encodeJson(this.toJson());
  }
}

export function $ClubHomeHeaderValueFormInfoFromJson(j: JsonObject): ClubHomeHeaderValueFormInfo {
  const r = new ClubHomeHeaderValueFormInfo();
  r.peopleCount = tolerantListOf<ClubHomeHeaderValueFormInfoPeopleCount>(j.peopleCount, 'ClubHomeHeaderValueFormInfoPeopleCount');
  r.joinList = tolerantListOf<ClubHomeHeaderValueFormInfoJoinList>(j.joinList, 'ClubHomeHeaderValueFormInfoJoinList');
  r.fullRate = asDouble(j.fullRate);
  r.joinRate = asDouble(j.joinRate);
  return r;
}

export function $ClubHomeHeaderValueFormInfoToJson(r: ClubHomeHeaderValueFormInfo): JsonObject {
  return {
    peopleCount: recs(r.peopleCount),
    joinList: recs(r.joinList),
    fullRate: dbl(r.fullRate),
    joinRate: dbl(r.joinRate),
  };
}

export class ClubHomeHeaderValueFormInfoPeopleCount {
  className?: string | null;
  freq?: Int | null;
  count?: Int | null;
  rate?: Int | null;
  static fromJson(json: JsonObject): ClubHomeHeaderValueFormInfoPeopleCount {
    return $ClubHomeHeaderValueFormInfoPeopleCountFromJson(json);
  }
  toJson(): JsonObject {
    return $ClubHomeHeaderValueFormInfoPeopleCountToJson(this);
  }
  toString(): string {
    return encodeJson(this.toJson());
  }
}

export function $ClubHomeHeaderValueFormInfoPeopleCountFromJson(j: JsonObject): ClubHomeHeaderValueFormInfoPeopleCount {
  const r = new ClubHomeHeaderValueFormInfoPeopleCount();
  r.className = asString(j.className);
  r.freq = asInt(j.freq);
  r.count = asInt(j.count);
  r.rate = asInt(j.rate);
  return r;
}

export function $ClubHomeHeaderValueFormInfoPeopleCountToJson(r: ClubHomeHeaderValueFormInfoPeopleCount): JsonObject {
  return {
    className: r.className ?? null,
    freq: r.freq ?? null,
    count: r.count ?? null,
    rate: r.rate ?? null,
  };
}

export class ClubHomeHeaderValueFormInfoJoinList {
  key?: string | null;
  value?: string | null;
  static fromJson(json: JsonObject): ClubHomeHeaderValueFormInfoJoinList {
    return $ClubHomeHeaderValueFormInfoJoinListFromJson(json);
  }
  toJson(): JsonObject {
    return $ClubHomeHeaderValueFormInfoJoinListToJson(this);
  }
  toString(): string {
    return encodeJson(this.toJson());
  }
}

export function $ClubHomeHeaderValueFormInfoJoinListFromJson(j: JsonObject): ClubHomeHeaderValueFormInfoJoinList {
  const r = new ClubHomeHeaderValueFormInfoJoinList();
  r.key = asString(j.key);
  r.value = asString(j.value);
  return r;
}

export function $ClubHomeHeaderValueFormInfoJoinListToJson(r: ClubHomeHeaderValueFormInfoJoinList): JsonObject {
  return {
    key: r.key ?? null,
    value: r.value ?? null,
  };
}

export class ClubHomeHeaderValueHeader {
  gradeNumber?: Int | null;
  signUpNumber?: Int | null;
  participantNumber?: Int | null;
  waitAuditNumber?: Int | null;
  myAssociationNumber?: Int | null;
  uncommittedNumber?: Int | null;
  static fromJson(json: JsonObject): ClubHomeHeaderValueHeader {
    return $ClubHomeHeaderValueHeaderFromJson(json);
  }
  toJson(): JsonObject {
    return $ClubHomeHeaderValueHeaderToJson(this);
  }
  toString(): string {
    return encodeJson(this.toJson());
  }
}

export function $ClubHomeHeaderValueHeaderFromJson(j: JsonObject): ClubHomeHeaderValueHeader {
  const r = new ClubHomeHeaderValueHeader();
  r.gradeNumber = asInt(j.gradeNumber);
  r.signUpNumber = asInt(j.signUpNumber);
  r.participantNumber = asInt(j.participantNumber);
  r.waitAuditNumber = asInt(j.waitAuditNumber);
  r.myAssociationNumber = asInt(j.myAssociationNumber);
  r.uncommittedNumber = asInt(j.uncommittedNumber);
  return r;
}

export function $ClubHomeHeaderValueHeaderToJson(r: ClubHomeHeaderValueHeader): JsonObject {
  return {
    gradeNumber: r.gradeNumber ?? null,
    signUpNumber: r.signUpNumber ?? null,
    participantNumber: r.participantNumber ?? null,
    waitAuditNumber: r.waitAuditNumber ?? null,
    myAssociationNumber: r.myAssociationNumber ?? null,
    uncommittedNumber: r.uncommittedNumber ?? null,
  };
}

// model/teacher_new/club_target_code_entity (subsystem 9)

export class ClubTargetCodeEntity {
  targetName?: string | null;
  targetCode?: string | null;
  type?: Int | null;
  score?: number | null;
  parentCode?: string | null;
  targetLevel?: Int | null;
  ruleId?: Int | null;
  ruleScore?: number | null;
  ext?: string | null;
  semesterId?: string | null;
  eduOrgId?: string | null;
  ruleType?: Int | null;
  static fromJson(json: JsonObject): ClubTargetCodeEntity {
    return $ClubTargetCodeEntityFromJson(json);
  }
  toJson(): JsonObject {
    return $ClubTargetCodeEntityToJson(this);
  }
  toString(): string {
    return encodeJson(this.toJson());
  }
}

export function $ClubTargetCodeEntityFromJson(j: JsonObject): ClubTargetCodeEntity {
  const r = new ClubTargetCodeEntity();
  r.targetName = asString(j.targetName);
  r.targetCode = asString(j.targetCode);
  r.type = asInt(j.type);
  r.score = asDouble(j.score);
  r.parentCode = asString(j.parentCode);
  r.targetLevel = asInt(j.targetLevel);
  r.ruleId = asInt(j.ruleId);
  r.ruleScore = asDouble(j.ruleScore);
  r.ext = asString(j.ext);
  r.semesterId = asString(j.semesterId);
  r.eduOrgId = asString(j.eduOrgId);
  r.ruleType = asInt(j.ruleType);
  return r;
}

export function $ClubTargetCodeEntityToJson(r: ClubTargetCodeEntity): JsonObject {
  return {
    targetName: r.targetName ?? null,
    targetCode: r.targetCode ?? null,
    type: r.type ?? null,
    score: dbl(r.score),
    parentCode: r.parentCode ?? null,
    targetLevel: r.targetLevel ?? null,
    ruleId: r.ruleId ?? null,
    ruleScore: dbl(r.ruleScore),
    ext: r.ext ?? null,
    semesterId: r.semesterId ?? null,
    eduOrgId: r.eduOrgId ?? null,
    ruleType: r.ruleType ?? null,
  };
}
