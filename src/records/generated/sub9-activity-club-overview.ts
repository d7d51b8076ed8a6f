// generated — do not edit. Written by `npm run gen` from src/records/defs/sub9-activity-club-overview.ts.

import { jsonConvert as c } from '../../json/JsonConvert';
import { encodeJson } from '../../json/JsonCodec';
import type { Int, JsonObject, JsonValue, Num } from '../../json/JsonValue';
import { dbl, recs } from '../runtime';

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
  r.postId = c.convert<string>(j.postId, 'String') ?? r.postId;
  r.type = c.convert<Int>(j.type, 'int') ?? r.type;
  r.comment = c.convert<string>(j.comment, 'String') ?? r.comment;
  r.userName = c.convert<string>(j.userName, 'String') ?? r.userName;
  r.userType = c.convert<JsonValue>(j.userType) ?? r.userType;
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
  r.commentSize = c.convert<Int>(j.commentSize, 'int') ?? r.commentSize;
  r.likeSize = c.convert<Int>(j.likeSize, 'int') ?? r.likeSize;
  r.isLike = c.convert<boolean>(j.isLike, 'bool') ?? r.isLike;
  r.id = c.convert<string>(j.id, 'String') ?? r.id;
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
  r.formInfo = c.convert<ActivityHomeDataFormInfo>(j.formInfo, 'ActivityHomeDataFormInfo') ?? r.formInfo;
  r.header = c.convert<ActivityHomeDataHeader>(j.header, 'ActivityHomeDataHeader') ?? r.header;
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
  r.freqList = c.convertListNotNull<ActivityHomeDataFormInfoFreqList>(j.freqList, 'ActivityHomeDataFormInfoFreqList') ?? r.freqList;
  r.joinList = c.convertListNotNull<ActivityHomeDataFormInfoJoinList>(j.joinList, 'ActivityHomeDataFormInfoJoinList') ?? r.joinList;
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
  r.key = c.convert<string>(j.key, 'String') ?? r.key;
  r.value = c.convert<string>(j.value, 'String') ?? r.value;
  r.score = c.convert<Num>(j.score, 'num') ?? r.score;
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
  r.key = c.convert<string>(j.key, 'String') ?? r.key;
  r.value = c.convert<string>(j.value, 'String') ?? r.value;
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
  r.gradeNumber = c.convert<Int>(j.gradeNumber, 'int') ?? r.gradeNumber;
  r.participantNumber = c.convert<Int>(j.participantNumber, 'int') ?? r.participantNumber;
  r.fullScoreNumber = c.convert<Int>(j.fullScoreNumber, 'int') ?? r.fullScoreNumber;
  r.totalCount = c.convert<Int>(j.totalCount, 'int') ?? r.totalCount;
  r.participantCount = c.convert<number>(j.participantCount, 'double') ?? r.participantCount;
  r.participantRate = c.convert<Num>(j.participantRate, 'num') ?? r.participantRate;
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
  r.id = c.convert<Int>(j.id, 'int') ?? r.id;
  r.targetCode = c.convert<string>(j.targetCode, 'String') ?? r.targetCode;
  r.url = c.convert<string>(j.url, 'String') ?? r.url;
  r.menuName = c.convert<string>(j.menuName, 'String') ?? r.menuName;
  r.code = c.convert<Int>(j.code, 'int') ?? r.code;
  r.roleId = c.convert<JsonValue>(j.roleId) ?? r.roleId;
  r.ruleType = c.convert<Int>(j.ruleType, 'int') ?? r.ruleType;
  r.level = c.convert<Int>(j.level, 'int') ?? r.level;
  r.parentId = c.convert<Int>(j.parentId, 'int') ?? r.parentId;
  r.icon = c.convert<string>(j.icon, 'String') ?? r.icon;
  r.state = c.convert<string>(j.state, 'String') ?? r.state;
  r.leaf = c.convert<Int>(j.leaf, 'int') ?? r.leaf;
  r.seq = c.convert<Int>(j.seq, 'int') ?? r.seq;
  r.deleteFlag = c.convert<JsonValue>(j.deleteFlag) ?? r.deleteFlag;
  r.name = c.convert<string>(j.name, 'String') ?? r.name;
  r.courseType = c.convert<Int>(j.courseType, 'int') ?? r.courseType;
  r.moduleType = c.convert<Int>(j.moduleType, 'int') ?? r.moduleType;
  r.menuType = c.convert<Int>(j.menuType, 'int') ?? r.menuType;
  r.teacherHomePage = c.convert<Int>(j.teacherHomePage, 'int') ?? r.teacherHomePage;
  r.children = c.convertListNotNull<BaseMenuModelEntity>(j.children, 'BaseMenuModelEntity') ?? r.children;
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
  r.type = c.convert<Int>(j.type, 'int') ?? r.type;
  r.name = c.convert<string>(j.name, 'String') ?? r.name;
  r.value = c.convert<Int>(j.value, 'int') ?? r.value;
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
  r.targetName = c.convert<string>(j.targetName, 'String') ?? r.targetName;
  r.targetCode = c.convert<string>(j.targetCode, 'String') ?? r.targetCode;
  r.type = c.convert<Int>(j.type, 'int') ?? r.type;
  r.score = c.convert<Int>(j.score, 'int') ?? r.score;
  r.parentCode = c.convert<string>(j.parentCode, 'String') ?? r.parentCode;
  r.targetLevel = c.convert<Int>(j.targetLevel, 'int') ?? r.targetLevel;
  r.ruleId = c.convert<Int>(j.ruleId, 'int') ?? r.ruleId;
  r.ruleScore = c.convert<JsonValue>(j.ruleScore) ?? r.ruleScore;
  r.ext = c.convert<string>(j.ext, 'String') ?? r.ext;
  r.semesterId = c.convert<JsonValue>(j.semesterId) ?? r.semesterId;
  r.eduOrgId = c.convert<string>(j.eduOrgId, 'String') ?? r.eduOrgId;
  r.ruleType = c.convert<Int>(j.ruleType, 'int') ?? r.ruleType;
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
  r.formInfo = c.convert<ClubHomeHeaderValueFormInfo>(j.formInfo, 'ClubHomeHeaderValueFormInfo') ?? r.formInfo;
  r.header = c.convert<ClubHomeHeaderValueHeader>(j.header, 'ClubHomeHeaderValueHeader') ?? r.header;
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
  r.peopleCount = c.convertListNotNull<ClubHomeHeaderValueFormInfoPeopleCount>(j.peopleCount, 'ClubHomeHeaderValueFormInfoPeopleCount') ?? r.peopleCount;
  r.joinList = c.convertListNotNull<ClubHomeHeaderValueFormInfoJoinList>(j.joinList, 'ClubHomeHeaderValueFormInfoJoinList') ?? r.joinList;
  r.fullRate = c.convert<number>(j.fullRate, 'double') ?? r.fullRate;
  r.joinRate = c.convert<number>(j.joinRate, 'double') ?? r.joinRate;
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
  r.className = c.convert<string>(j.className, 'String') ?? r.className;
  r.freq = c.convert<Int>(j.freq, 'int') ?? r.freq;
  r.count = c.convert<Int>(j.count, 'int') ?? r.count;
  r.rate = c.convert<Int>(j.rate, 'int') ?? r.rate;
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
  r.key = c.convert<string>(j.key, 'String') ?? r.key;
  r.value = c.convert<string>(j.value, 'String') ?? r.value;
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
  r.gradeNumber = c.convert<Int>(j.gradeNumber, 'int') ?? r.gradeNumber;
  r.signUpNumber = c.convert<Int>(j.signUpNumber, 'int') ?? r.signUpNumber;
  r.participantNumber = c.convert<Int>(j.participantNumber, 'int') ?? r.participantNumber;
  r.waitAuditNumber = c.convert<Int>(j.waitAuditNumber, 'int') ?? r.waitAuditNumber;
  r.myAssociationNumber = c.convert<Int>(j.myAssociationNumber, 'int') ?? r.myAssociationNumber;
  r.uncommittedNumber = c.convert<Int>(j.uncommittedNumber, 'int') ?? r.uncommittedNumber;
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
  r.targetName = c.convert<string>(j.targetName, 'String') ?? r.targetName;
  r.targetCode = c.convert<string>(j.targetCode, 'String') ?? r.targetCode;
  r.type = c.convert<Int>(j.type, 'int') ?? r.type;
  r.score = c.convert<number>(j.score, 'double') ?? r.score;
  r.parentCode = c.convert<string>(j.parentCode, 'String') ?? r.parentCode;
  r.targetLevel = c.convert<Int>(j.targetLevel, 'int') ?? r.targetLevel;
  r.ruleId = c.convert<Int>(j.ruleId, 'int') ?? r.ruleId;
  r.ruleScore = c.convert<number>(j.ruleScore, 'double') ?? r.ruleScore;
  r.ext = c.convert<string>(j.ext, 'String') ?? r.ext;
  r.semesterId = c.convert<string>(j.semesterId, 'String') ?? r.semesterId;
  r.eduOrgId = c.convert<string>(j.eduOrgId, 'String') ?? r.eduOrgId;
  r.ruleType = c.convert<Int>(j.ruleType, 'int') ?? r.ruleType;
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
