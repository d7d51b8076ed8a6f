// generated — do not edit. Written by `npm run gen` from src/records/defs/common.ts.

import type { Int, JsonObject, JsonValue } from '../../json/JsonValue';
import { asInt, asRecord, asString, tolerantListOf } from '../runtime';

// model/common/common_bean_entity (subsystem 2)

/** The plain reply envelope whose value is only a text. */
export class CommonBeanEntity {
  code?: Int | null;
  message?: string | null;
  value?: string | null;
  static fromJson(json: JsonObject): CommonBeanEntity {
    return $CommonBeanEntityFromJson(json);
  }
  toJson(): JsonObject {
    return $CommonBeanEntityToJson(this);
  }
}

export function $CommonBeanEntityFromJson(j: JsonObject): CommonBeanEntity {
  const r = new CommonBeanEntity();
  r.code = asInt(j.code);
  r.message = asString(j.message);
  r.value = asString(j.value);
  return r;
}

export function $CommonBeanEntityToJson(r: CommonBeanEntity): JsonObject {
  return {
    code: r.code ?? null,
    message: r.message ?? null,
    value: r.value ?? null,
  };
}

// model/common/login_entity (subsystem 2)

/** The log-in reply. */
export class LoginEntity {
  code?: Int | null;
  message?: string | null;
  value?: LoginValue | null;
  static fromJson(json: JsonObject): LoginEntity {
    return $LoginEntityFromJson(json);
  }
  toJson(): JsonObject {
    return $LoginEntityToJson(this);
  }
}

export function $LoginEntityFromJson(j: JsonObject): LoginEntity {
  const r = new LoginEntity();
  r.code = asInt(j.code);
  r.message = asString(j.message);
  r.value = asRecord<LoginValue>(j.value, 'LoginValue');
  return r;
}

export function $LoginEntityToJson(r: LoginEntity): JsonObject {
  return {
    code: r.code ?? null,
    message: r.message ?? null,
    value: r.value?.toJson() ?? null,
  };
}

export class LoginValue {
  userId?: string | null;
  spaceId?: string | null;
  userName?: string | null;
  sessionId?: string | null;
  static fromJson(json: JsonObject): LoginValue {
    return $LoginValueFromJson(json);
  }
  toJson(): JsonObject {
    return $LoginValueToJson(this);
  }
}

export function $LoginValueFromJson(j: JsonObject): LoginValue {
  const r = new LoginValue();
  r.userId = asString(j.userId);
  r.spaceId = asString(j.spaceId);
  r.userName = asString(j.userName);
  r.sessionId = asString(j.sessionId);
  return r;
}

export function $LoginValueToJson(r: LoginValue): JsonObject {
  return {
    userId: r.userId ?? null,
    spaceId: r.spaceId ?? null,
    userName: r.userName ?? null,
    sessionId: r.sessionId ?? null,
  };
}

// model/common/login_info_entity (subsystem 2)

export class LoginInfoEntity {
  code?: Int | null;
  message?: string | null;
  value?: LoginInfoValue | null;
  static fromJson(json: JsonObject): LoginInfoEntity {
    return $LoginInfoEntityFromJson(json);
  }
  toJson(): JsonObject {
    return $LoginInfoEntityToJson(this);
  }
}

export function $LoginInfoEntityFromJson(j: JsonObject): LoginInfoEntity {
  const r = new LoginInfoEntity();
  r.code = asInt(j.code);
  r.message = asString(j.message);
  r.value = asRecord<LoginInfoValue>(j.value, 'LoginInfoValue');
  return r;
}

export function $LoginInfoEntityToJson(r: LoginInfoEntity): JsonObject {
  return {
    code: r.code ?? null,
    message: r.message ?? null,
    value: r.value?.toJson() ?? null,
  };
}

/** The current user; its stored copy never holds the password. */
export class LoginInfoValue {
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
  studentCode?: string | null;
  telephone?: JsonValue | null;
  sex?: JsonValue | null;
  deptId?: string | null;
  icon?: string | null;
  nickname?: string | null;
  email?: string | null;
  locked?: Int | null;
  roleIds?: string[] | null;
  areaCode?: JsonValue | null;
  myself?: JsonValue | null;
  idNumber?: JsonValue | null;
  deptCode?: JsonValue | null;
  workNumber?: JsonValue | null;
  spaceName?: string | null;
  logoUrl?: string | null;
  /** 1 is a teacher, any other value a student. */
  roleType?: Int | null;
  subjectAuth?: Int[] | null;
  static fromJson(json: JsonObject): LoginInfoValue {
    return $LoginInfoValueFromJson(json);
  }
  toJson(): JsonObject {
    return $LoginInfoValueToJson(this);
  }
}

export function $LoginInfoValueFromJson(j: JsonObject): LoginInfoValue {
  const r = new LoginInfoValue();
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
  r.studentCode = asString(j.studentCode);
  r.telephone = j.telephone ?? undefined;
  r.sex = j.sex ?? undefined;
  r.deptId = asString(j.deptId);
  r.icon = asString(j.icon);
  r.nickname = asString(j.nickname);
  r.email = asString(j.email);
  r.locked = asInt(j.locked);
  r.roleIds = tolerantListOf<string>(j.roleIds, 'String');
  r.areaCode = j.areaCode ?? undefined;
  r.myself = j.myself ?? undefined;
  r.idNumber = j.idNumber ?? undefined;
  r.deptCode = j.deptCode ?? undefined;
  r.workNumber = j.workNumber ?? undefined;
  r.spaceName = asString(j.spaceName);
  r.logoUrl = asString(j.logoUrl);
  r.roleType = asInt(j.roleType);
  r.subjectAuth = tolerantListOf<Int>(j.subjectAuth, 'int');
  return r;
}

export function $LoginInfoValueToJson(r: LoginInfoValue): JsonObject {
  return {
    userId: r.userId ?? null,
    spaceId: r.spaceId ?? null,
    site: r.site ?? null,
    loginName: r.loginName ?? null,
    status: r.status ?? null,
    lastLoginTime: r.lastLoginTime ?? null,
    type: r.type ?? null,
    name: r.name ?? null,
    mobile: r.mobile ?? null,
    studentCode: r.studentCode ?? null,
    telephone: r.telephone ?? null,
    sex: r.sex ?? null,
    deptId: r.deptId ?? null,
    icon: r.icon ?? null,
    nickname: r.nickname ?? null,
    email: r.email ?? null,
    locked: r.locked ?? null,
    roleIds: r.roleIds ?? null,
    areaCode: r.areaCode ?? null,
    myself: r.myself ?? null,
    idNumber: r.idNumber ?? null,
    deptCode: r.deptCode ?? null,
    workNumber: r.workNumber ?? null,
    spaceName: r.spaceName ?? null,
    logoUrl: r.logoUrl ?? null,
    roleType: r.roleType ?? null,
    subjectAuth: r.subjectAuth ?? null,
  };
}

// model/common/recording_list_entity (subsystem 2)

/** One recording take of a singing question. */
export class RecordingListEntity {
  recordingpath?: string | null;
  static fromJson(json: JsonObject): RecordingListEntity {
    return $RecordingListEntityFromJson(json);
  }
  toJson(): JsonObject {
    return $RecordingListEntityToJson(this);
  }
}

export function $RecordingListEntityFromJson(j: JsonObject): RecordingListEntity {
  const r = new RecordingListEntity();
  r.recordingpath = asString(j.recordingpath);
  return r;
}

export function $RecordingListEntityToJson(r: RecordingListEntity): JsonObject {
  return {
    recordingpath: r.recordingpath ?? null,
  };
}

// model/common/updata_oos_policy_entity (subsystem 2)

export class UpdataOosPolicyEntity {
  code?: Int | null;
  message?: string | null;
  value?: UpdataOosPolicyValue | null;
  static fromJson(json: JsonObject): UpdataOosPolicyEntity {
    return $UpdataOosPolicyEntityFromJson(json);
  }
  toJson(): JsonObject {
    return $UpdataOosPolicyEntityToJson(this);
  }
}

export function $UpdataOosPolicyEntityFromJson(j: JsonObject): UpdataOosPolicyEntity {
  const r = new UpdataOosPolicyEntity();
  r.code = asInt(j.code);
  r.message = asString(j.message);
  r.value = asRecord<UpdataOosPolicyValue>(j.value, 'UpdataOosPolicyValue');
  return r;
}

export function $UpdataOosPolicyEntityToJson(r: UpdataOosPolicyEntity): JsonObject {
  return {
    code: r.code ?? null,
    message: r.message ?? null,
    value: r.value?.toJson() ?? null,
  };
}

/** The browser-form upload policy of the object store. */
export class UpdataOosPolicyValue {
  accessid?: string | null;
  policy?: string | null;
  signature?: string | null;
  dir?: string | null;
  host?: string | null;
  fileName?: string | null;
  expire?: string | null;
  callback?: string | null;
  static fromJson(json: JsonObject): UpdataOosPolicyValue {
    return $UpdataOosPolicyValueFromJson(json);
  }
  toJson(): JsonObject {
    return $UpdataOosPolicyValueToJson(this);
  }
}

export function $UpdataOosPolicyValueFromJson(j: JsonObject): UpdataOosPolicyValue {
  const r = new UpdataOosPolicyValue();
  r.accessid = asString(j.accessid);
  r.policy = asString(j.policy);
  r.signature = asString(j.signature);
  r.dir = asString(j.dir);
  r.host = asString(j.host);
  r.fileName = asString(j.fileName);
  r.expire = asString(j.expire);
  r.callback = asString(j.callback);
  return r;
}

export function $UpdataOosPolicyValueToJson(r: UpdataOosPolicyValue): JsonObject {
  return {
    accessid: r.accessid ?? null,
    policy: r.policy ?? null,
    signature: r.signature ?? null,
    dir: r.dir ?? null,
    host: r.host ?? null,
    fileName: r.fileName ?? null,
    expire: r.expire ?? null,
    callback: r.callback ?? null,
  };
}

// model/common/version_info_entity (subsystem 2)

export class VersionInfoEntity {
  code?: Int | null;
  message?: string | null;
  value?: VersionInfoValue | null;
  static fromJson(json: JsonObject): VersionInfoEntity {
    return $VersionInfoEntityFromJson(json);
  }
  toJson(): JsonObject {
    return $VersionInfoEntityToJson(this);
  }
}

export function $VersionInfoEntityFromJson(j: JsonObject): VersionInfoEntity {
  const r = new VersionInfoEntity();
  r.code = asInt(j.code);
  r.message = asString(j.message);
  r.value = asRecord<VersionInfoValue>(j.value, 'VersionInfoValue');
  return r;
}

export function $VersionInfoEntityToJson(r: VersionInfoEntity): JsonObject {
  return {
    code: r.code ?? null,
    message: r.message ?? null,
    value: r.value?.toJson() ?? null,
  };
}

/** The latest published version of the client. */
export class VersionInfoValue {
  name?: string | null;
  type?: Int | null;
  versionNo?: string | null;
  summary?: string | null;
  fileUrl?: string | null;
  /** 1: the update cannot be skipped. */
  isMandatoryUpdated?: Int | null;
  static fromJson(json: JsonObject): VersionInfoValue {
    return $VersionInfoValueFromJson(json);
  }
  toJson(): JsonObject {
    return $VersionInfoValueToJson(this);
  }
}

export function $VersionInfoValueFromJson(j: JsonObject): VersionInfoValue {
  const r = new VersionInfoValue();
  r.name = asString(j.name);
  r.type = asInt(j.type);
  r.versionNo = asString(j.versionNo);
  r.summary = asString(j.summary);
  r.fileUrl = asString(j.fileUrl);
  r.isMandatoryUpdated = asInt(j.isMandatoryUpdated);
  return r;
}

export function $VersionInfoValueToJson(r: VersionInfoValue): JsonObject {
  return {
    name: r.name ?? null,
    type: r.type ?? null,
    versionNo: r.versionNo ?? null,
    summary: r.summary ?? null,
    fileUrl: r.fileUrl ?? null,
    isMandatoryUpdated: r.isMandatoryUpdated ?? null,
  };
}
