// generated — do not edit. Written by `npm run gen` from src/records/defs/common.ts.

import { jsonConvert as c } from '../../json/JsonConvert';
import type { Int, JsonObject, JsonValue } from '../../json/JsonValue';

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
  r.code = c.convert<Int>(j.code, 'int') ?? r.code;
  r.message = c.convert<string>(j.message, 'String') ?? r.message;
  r.value = c.convert<string>(j.value, 'String') ?? r.value;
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
  r.code = c.convert<Int>(j.code, 'int') ?? r.code;
  r.message = c.convert<string>(j.message, 'String') ?? r.message;
  r.value = c.convert<LoginValue>(j.value, 'LoginValue') ?? r.value;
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
  r.userId = c.convert<string>(j.userId, 'String') ?? r.userId;
  r.spaceId = c.convert<string>(j.spaceId, 'String') ?? r.spaceId;
  r.userName = c.convert<string>(j.userName, 'String') ?? r.userName;
  r.sessionId = c.convert<string>(j.sessionId, 'String') ?? r.sessionId;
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
  r.code = c.convert<Int>(j.code, 'int') ?? r.code;
  r.message = c.convert<string>(j.message, 'String') ?? r.message;
  r.value = c.convert<LoginInfoValue>(j.value, 'LoginInfoValue') ?? r.value;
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
  r.userId = c.convert<string>(j.userId, 'String') ?? r.userId;
  r.spaceId = c.convert<string>(j.spaceId, 'String') ?? r.spaceId;
  r.site = c.convert<Int>(j.site, 'int') ?? r.site;
  r.loginName = c.convert<string>(j.loginName, 'String') ?? r.loginName;
  r.status = c.convert<JsonValue>(j.status) ?? r.status;
  r.lastLoginTime = c.convert<Int>(j.lastLoginTime, 'int') ?? r.lastLoginTime;
  r.type = c.convert<JsonValue>(j.type) ?? r.type;
  r.password = c.convert<JsonValue>(j.password) ?? r.password;
  r.name = c.convert<string>(j.name, 'String') ?? r.name;
  r.mobile = c.convert<string>(j.mobile, 'String') ?? r.mobile;
  r.studentCode = c.convert<string>(j.studentCode, 'String') ?? r.studentCode;
  r.telephone = c.convert<JsonValue>(j.telephone) ?? r.telephone;
  r.sex = c.convert<JsonValue>(j.sex) ?? r.sex;
  r.deptId = c.convert<string>(j.deptId, 'String') ?? r.deptId;
  r.icon = c.convert<string>(j.icon, 'String') ?? r.icon;
  r.nickname = c.convert<string>(j.nickname, 'String') ?? r.nickname;
  r.email = c.convert<string>(j.email, 'String') ?? r.email;
  r.locked = c.convert<Int>(j.locked, 'int') ?? r.locked;
  r.roleIds = c.convertListNotNull<string>(j.roleIds, 'String') ?? r.roleIds;
  r.areaCode = c.convert<JsonValue>(j.areaCode) ?? r.areaCode;
  r.myself = c.convert<JsonValue>(j.myself) ?? r.myself;
  r.idNumber = c.convert<JsonValue>(j.idNumber) ?? r.idNumber;
  r.deptCode = c.convert<JsonValue>(j.deptCode) ?? r.deptCode;
  r.workNumber = c.convert<JsonValue>(j.workNumber) ?? r.workNumber;
  r.spaceName = c.convert<string>(j.spaceName, 'String') ?? r.spaceName;
  r.logoUrl = c.convert<string>(j.logoUrl, 'String') ?? r.logoUrl;
  r.roleType = c.convert<Int>(j.roleType, 'int') ?? r.roleType;
  r.subjectAuth = c.convertListNotNull<Int>(j.subjectAuth, 'int') ?? r.subjectAuth;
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
  r.recordingpath = c.convert<string>(j.recordingpath, 'String') ?? r.recordingpath;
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
  r.code = c.convert<Int>(j.code, 'int') ?? r.code;
  r.message = c.convert<string>(j.message, 'String') ?? r.message;
  r.value = c.convert<UpdataOosPolicyValue>(j.value, 'UpdataOosPolicyValue') ?? r.value;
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
  r.accessid = c.convert<string>(j.accessid, 'String') ?? r.accessid;
  r.policy = c.convert<string>(j.policy, 'String') ?? r.policy;
  r.signature = c.convert<string>(j.signature, 'String') ?? r.signature;
  r.dir = c.convert<string>(j.dir, 'String') ?? r.dir;
  r.host = c.convert<string>(j.host, 'String') ?? r.host;
  r.fileName = c.convert<string>(j.fileName, 'String') ?? r.fileName;
  r.expire = c.convert<string>(j.expire, 'String') ?? r.expire;
  r.callback = c.convert<string>(j.callback, 'String') ?? r.callback;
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
  r.code = c.convert<Int>(j.code, 'int') ?? r.code;
  r.message = c.convert<string>(j.message, 'String') ?? r.message;
  r.value = c.convert<VersionInfoValue>(j.value, 'VersionInfoValue') ?? r.value;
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
  r.name = c.convert<string>(j.name, 'String') ?? r.name;
  r.type = c.convert<Int>(j.type, 'int') ?? r.type;
  r.versionNo = c.convert<string>(j.versionNo, 'String') ?? r.versionNo;
  r.summary = c.convert<string>(j.summary, 'String') ?? r.summary;
  r.fileUrl = c.convert<string>(j.fileUrl, 'String') ?? r.fileUrl;
  r.isMandatoryUpdated = c.convert<Int>(j.isMandatoryUpdated, 'int') ?? r.isMandatoryUpdated;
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
