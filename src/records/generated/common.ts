// generated — do not edit. Written by `npm run gen` from src/records/defs/common.ts.

// Each type's `__record` is a mark for the compiler only, never set: no record type passes for another.

import type { Int, JsonObject, JsonValue } from '../../json/JsonValue';
import { readerOf, recordClass, writerOf } from '../../json/RecordRegistry';

// model/common/common_bean_entity (common)

/** The plain reply envelope whose value is only a text. */
export interface CommonBeanEntity {
  code?: Int | null;
  message?: string | null;
  value?: string | null;
  readonly __record?: 'CommonBeanEntity';
  toJson(): JsonObject;
}
export const CommonBeanEntity = /* @__PURE__ */ recordClass<CommonBeanEntity>('CommonBeanEntity');
export const $CommonBeanEntityFromJson = /* @__PURE__ */ readerOf(CommonBeanEntity);
export const $CommonBeanEntityToJson = /* @__PURE__ */ writerOf(CommonBeanEntity);

// model/common/login_entity (common)

/** The log-in reply. */
export interface LoginEntity {
  code?: Int | null;
  message?: string | null;
  value?: LoginValue | null;
  readonly __record?: 'LoginEntity';
  toJson(): JsonObject;
}
export const LoginEntity = /* @__PURE__ */ recordClass<LoginEntity>('LoginEntity');
export const $LoginEntityFromJson = /* @__PURE__ */ readerOf(LoginEntity);
export const $LoginEntityToJson = /* @__PURE__ */ writerOf(LoginEntity);

export interface LoginValue {
  userId?: string | null;
  spaceId?: string | null;
  userName?: string | null;
  sessionId?: string | null;
  readonly __record?: 'LoginValue';
  toJson(): JsonObject;
}
export const LoginValue = /* @__PURE__ */ recordClass<LoginValue>('LoginValue');
export const $LoginValueFromJson = /* @__PURE__ */ readerOf(LoginValue);
export const $LoginValueToJson = /* @__PURE__ */ writerOf(LoginValue);

// model/common/login_info_entity (common)

export interface LoginInfoEntity {
  code?: Int | null;
  message?: string | null;
  value?: LoginInfoValue | null;
  readonly __record?: 'LoginInfoEntity';
  toJson(): JsonObject;
}
export const LoginInfoEntity = /* @__PURE__ */ recordClass<LoginInfoEntity>('LoginInfoEntity');
export const $LoginInfoEntityFromJson = /* @__PURE__ */ readerOf(LoginInfoEntity);
export const $LoginInfoEntityToJson = /* @__PURE__ */ writerOf(LoginInfoEntity);

/** The current user; its stored copy never holds the password. */
export interface LoginInfoValue {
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
  readonly __record?: 'LoginInfoValue';
  toJson(): JsonObject;
}
export const LoginInfoValue = /* @__PURE__ */ recordClass<LoginInfoValue>('LoginInfoValue');
export const $LoginInfoValueFromJson = /* @__PURE__ */ readerOf(LoginInfoValue);
export const $LoginInfoValueToJson = /* @__PURE__ */ writerOf(LoginInfoValue);

// model/common/recording_list_entity (common)

/** One recording take of a singing question. */
export interface RecordingListEntity {
  recordingpath?: string | null;
  readonly __record?: 'RecordingListEntity';
  toJson(): JsonObject;
}
export const RecordingListEntity = /* @__PURE__ */ recordClass<RecordingListEntity>('RecordingListEntity');
export const $RecordingListEntityFromJson = /* @__PURE__ */ readerOf(RecordingListEntity);
export const $RecordingListEntityToJson = /* @__PURE__ */ writerOf(RecordingListEntity);

// model/common/updata_oos_policy_entity (common)

export interface UpdataOosPolicyEntity {
  code?: Int | null;
  message?: string | null;
  value?: UpdataOosPolicyValue | null;
  readonly __record?: 'UpdataOosPolicyEntity';
  toJson(): JsonObject;
}
export const UpdataOosPolicyEntity = /* @__PURE__ */ recordClass<UpdataOosPolicyEntity>('UpdataOosPolicyEntity');
export const $UpdataOosPolicyEntityFromJson = /* @__PURE__ */ readerOf(UpdataOosPolicyEntity);
export const $UpdataOosPolicyEntityToJson = /* @__PURE__ */ writerOf(UpdataOosPolicyEntity);

/** The browser-form upload policy of the object store. */
export interface UpdataOosPolicyValue {
  accessid?: string | null;
  policy?: string | null;
  signature?: string | null;
  dir?: string | null;
  host?: string | null;
  fileName?: string | null;
  expire?: string | null;
  callback?: string | null;
  readonly __record?: 'UpdataOosPolicyValue';
  toJson(): JsonObject;
}
export const UpdataOosPolicyValue = /* @__PURE__ */ recordClass<UpdataOosPolicyValue>('UpdataOosPolicyValue');
export const $UpdataOosPolicyValueFromJson = /* @__PURE__ */ readerOf(UpdataOosPolicyValue);
export const $UpdataOosPolicyValueToJson = /* @__PURE__ */ writerOf(UpdataOosPolicyValue);

// model/common/version_info_entity (common)

export interface VersionInfoEntity {
  code?: Int | null;
  message?: string | null;
  value?: VersionInfoValue | null;
  readonly __record?: 'VersionInfoEntity';
  toJson(): JsonObject;
}
export const VersionInfoEntity = /* @__PURE__ */ recordClass<VersionInfoEntity>('VersionInfoEntity');
export const $VersionInfoEntityFromJson = /* @__PURE__ */ readerOf(VersionInfoEntity);
export const $VersionInfoEntityToJson = /* @__PURE__ */ writerOf(VersionInfoEntity);

/** The latest published version of the client. */
export interface VersionInfoValue {
  name?: string | null;
  type?: Int | null;
  versionNo?: string | null;
  summary?: string | null;
  fileUrl?: string | null;
  /** 1: the update cannot be skipped. */
  isMandatoryUpdated?: Int | null;
  readonly __record?: 'VersionInfoValue';
  toJson(): JsonObject;
}
export const VersionInfoValue = /* @__PURE__ */ recordClass<VersionInfoValue>('VersionInfoValue');
export const $VersionInfoValueFromJson = /* @__PURE__ */ readerOf(VersionInfoValue);
export const $VersionInfoValueToJson = /* @__PURE__ */ writerOf(VersionInfoValue);
