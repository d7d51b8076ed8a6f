// generated — do not edit. Written by `npm run gen` from src/records/defs/catalogue/activity-club-overview.ts.

// Each type's `__record` is a mark for the compiler only, never set: no record type passes for another.

import type { Int, JsonObject, JsonValue, Num } from '../../../json/JsonValue';
import { readerOf, recordClass, writerOf } from '../../../json/RecordRegistry';

// model/teacher_new/activity/activity_comment_data_entity (catalogue)

export interface ActivityCommentDataEntity {
  postId?: string | null;
  type?: Int | null;
  comment?: string | null;
  userName?: string | null;
  userType?: JsonValue | null;
  readonly __record?: 'ActivityCommentDataEntity';
  toJson(): JsonObject;
}
export const ActivityCommentDataEntity = /* @__PURE__ */ recordClass<ActivityCommentDataEntity>('ActivityCommentDataEntity');
export const $ActivityCommentDataEntityFromJson = /* @__PURE__ */ readerOf(ActivityCommentDataEntity);
export const $ActivityCommentDataEntityToJson = /* @__PURE__ */ writerOf(ActivityCommentDataEntity);

// model/teacher_new/activity/activity_good_comment_num_data_entity (catalogue)

export interface ActivityGoodCommentNumDataEntity {
  commentSize?: Int | null;
  likeSize?: Int | null;
  isLike?: boolean | null;
  id?: string | null;
  readonly __record?: 'ActivityGoodCommentNumDataEntity';
  toJson(): JsonObject;
}
export const ActivityGoodCommentNumDataEntity = /* @__PURE__ */ recordClass<ActivityGoodCommentNumDataEntity>('ActivityGoodCommentNumDataEntity');
export const $ActivityGoodCommentNumDataEntityFromJson = /* @__PURE__ */ readerOf(ActivityGoodCommentNumDataEntity);
export const $ActivityGoodCommentNumDataEntityToJson = /* @__PURE__ */ writerOf(ActivityGoodCommentNumDataEntity);

// model/teacher_new/activity/activity_home_data_entity (catalogue)

export interface ActivityHomeDataEntity {
  formInfo?: ActivityHomeDataFormInfo | null;
  header?: ActivityHomeDataHeader | null;
  readonly __record?: 'ActivityHomeDataEntity';
  toJson(): JsonObject;
}
export const ActivityHomeDataEntity = /* @__PURE__ */ recordClass<ActivityHomeDataEntity>('ActivityHomeDataEntity');
export const $ActivityHomeDataEntityFromJson = /* @__PURE__ */ readerOf(ActivityHomeDataEntity);
export const $ActivityHomeDataEntityToJson = /* @__PURE__ */ writerOf(ActivityHomeDataEntity);

export interface ActivityHomeDataFormInfo {
  freqList?: ActivityHomeDataFormInfoFreqList[] | null;
  joinList?: ActivityHomeDataFormInfoJoinList[] | null;
  readonly __record?: 'ActivityHomeDataFormInfo';
  toJson(): JsonObject;
}
export const ActivityHomeDataFormInfo = /* @__PURE__ */ recordClass<ActivityHomeDataFormInfo>('ActivityHomeDataFormInfo');
export const $ActivityHomeDataFormInfoFromJson = /* @__PURE__ */ readerOf(ActivityHomeDataFormInfo);
export const $ActivityHomeDataFormInfoToJson = /* @__PURE__ */ writerOf(ActivityHomeDataFormInfo);

export interface ActivityHomeDataFormInfoFreqList {
  key?: string | null;
  value?: string | null;
  score?: Num | null;
  readonly __record?: 'ActivityHomeDataFormInfoFreqList';
  toJson(): JsonObject;
}
export const ActivityHomeDataFormInfoFreqList = /* @__PURE__ */ recordClass<ActivityHomeDataFormInfoFreqList>('ActivityHomeDataFormInfoFreqList');
export const $ActivityHomeDataFormInfoFreqListFromJson = /* @__PURE__ */ readerOf(ActivityHomeDataFormInfoFreqList);
export const $ActivityHomeDataFormInfoFreqListToJson = /* @__PURE__ */ writerOf(ActivityHomeDataFormInfoFreqList);

export interface ActivityHomeDataFormInfoJoinList {
  key?: string | null;
  value?: string | null;
  readonly __record?: 'ActivityHomeDataFormInfoJoinList';
  toJson(): JsonObject;
}
export const ActivityHomeDataFormInfoJoinList = /* @__PURE__ */ recordClass<ActivityHomeDataFormInfoJoinList>('ActivityHomeDataFormInfoJoinList');
export const $ActivityHomeDataFormInfoJoinListFromJson = /* @__PURE__ */ readerOf(ActivityHomeDataFormInfoJoinList);
export const $ActivityHomeDataFormInfoJoinListToJson = /* @__PURE__ */ writerOf(ActivityHomeDataFormInfoJoinList);

export interface ActivityHomeDataHeader {
  gradeNumber?: Int | null;
  participantNumber?: Int | null;
  fullScoreNumber?: Int | null;
  totalCount?: Int | null;
  participantCount?: number | null;
  participantRate?: Num | null;
  readonly __record?: 'ActivityHomeDataHeader';
  toJson(): JsonObject;
}
export const ActivityHomeDataHeader = /* @__PURE__ */ recordClass<ActivityHomeDataHeader>('ActivityHomeDataHeader');
export const $ActivityHomeDataHeaderFromJson = /* @__PURE__ */ readerOf(ActivityHomeDataHeader);
export const $ActivityHomeDataHeaderToJson = /* @__PURE__ */ writerOf(ActivityHomeDataHeader);

// model/teacher_new/base_menu_model_entity (catalogue)

export interface BaseMenuModelEntity {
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
  readonly __record?: 'BaseMenuModelEntity';
  toJson(): JsonObject;
}
export const BaseMenuModelEntity = /* @__PURE__ */ recordClass<BaseMenuModelEntity>('BaseMenuModelEntity');
export const $BaseMenuModelEntityFromJson = /* @__PURE__ */ readerOf(BaseMenuModelEntity);
export const $BaseMenuModelEntityToJson = /* @__PURE__ */ writerOf(BaseMenuModelEntity);

// model/teacher_new/base_option_entity (catalogue)

export interface BaseOptionEntity {
  type?: Int | null;
  name?: string | null;
  value?: Int | null;
  readonly __record?: 'BaseOptionEntity';
  toJson(): JsonObject;
}
export const BaseOptionEntity = /* @__PURE__ */ recordClass<BaseOptionEntity>('BaseOptionEntity');
export const $BaseOptionEntityFromJson = /* @__PURE__ */ readerOf(BaseOptionEntity);
export const $BaseOptionEntityToJson = /* @__PURE__ */ writerOf(BaseOptionEntity);

// model/teacher_new/cert_leave_taget_model_entity (catalogue)

export interface CertLeaveTagetModelEntity {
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
  readonly __record?: 'CertLeaveTagetModelEntity';
  toJson(): JsonObject;
}
export const CertLeaveTagetModelEntity = /* @__PURE__ */ recordClass<CertLeaveTagetModelEntity>('CertLeaveTagetModelEntity');
export const $CertLeaveTagetModelEntityFromJson = /* @__PURE__ */ readerOf(CertLeaveTagetModelEntity);
export const $CertLeaveTagetModelEntityToJson = /* @__PURE__ */ writerOf(CertLeaveTagetModelEntity);

// model/teacher_new/club/club_home_header_value_entity (catalogue)

export interface ClubHomeHeaderValueEntity {
  formInfo?: ClubHomeHeaderValueFormInfo | null;
  header?: ClubHomeHeaderValueHeader | null;
  readonly __record?: 'ClubHomeHeaderValueEntity';
  toJson(): JsonObject;
}
export const ClubHomeHeaderValueEntity = /* @__PURE__ */ recordClass<ClubHomeHeaderValueEntity>('ClubHomeHeaderValueEntity');
export const $ClubHomeHeaderValueEntityFromJson = /* @__PURE__ */ readerOf(ClubHomeHeaderValueEntity);
export const $ClubHomeHeaderValueEntityToJson = /* @__PURE__ */ writerOf(ClubHomeHeaderValueEntity);

export interface ClubHomeHeaderValueFormInfo {
  peopleCount?: ClubHomeHeaderValueFormInfoPeopleCount[] | null;
  joinList?: ClubHomeHeaderValueFormInfoJoinList[] | null;
  fullRate?: number | null;
  joinRate?: number | null;
  readonly __record?: 'ClubHomeHeaderValueFormInfo';
  toJson(): JsonObject;
}
export const ClubHomeHeaderValueFormInfo = /* @__PURE__ */ recordClass<ClubHomeHeaderValueFormInfo>('ClubHomeHeaderValueFormInfo');
export const $ClubHomeHeaderValueFormInfoFromJson = /* @__PURE__ */ readerOf(ClubHomeHeaderValueFormInfo);
export const $ClubHomeHeaderValueFormInfoToJson = /* @__PURE__ */ writerOf(ClubHomeHeaderValueFormInfo);

export interface ClubHomeHeaderValueFormInfoPeopleCount {
  className?: string | null;
  freq?: Int | null;
  count?: Int | null;
  rate?: Int | null;
  readonly __record?: 'ClubHomeHeaderValueFormInfoPeopleCount';
  toJson(): JsonObject;
}
export const ClubHomeHeaderValueFormInfoPeopleCount = /* @__PURE__ */ recordClass<ClubHomeHeaderValueFormInfoPeopleCount>('ClubHomeHeaderValueFormInfoPeopleCount');
export const $ClubHomeHeaderValueFormInfoPeopleCountFromJson = /* @__PURE__ */ readerOf(ClubHomeHeaderValueFormInfoPeopleCount);
export const $ClubHomeHeaderValueFormInfoPeopleCountToJson = /* @__PURE__ */ writerOf(ClubHomeHeaderValueFormInfoPeopleCount);

export interface ClubHomeHeaderValueFormInfoJoinList {
  key?: string | null;
  value?: string | null;
  readonly __record?: 'ClubHomeHeaderValueFormInfoJoinList';
  toJson(): JsonObject;
}
export const ClubHomeHeaderValueFormInfoJoinList = /* @__PURE__ */ recordClass<ClubHomeHeaderValueFormInfoJoinList>('ClubHomeHeaderValueFormInfoJoinList');
export const $ClubHomeHeaderValueFormInfoJoinListFromJson = /* @__PURE__ */ readerOf(ClubHomeHeaderValueFormInfoJoinList);
export const $ClubHomeHeaderValueFormInfoJoinListToJson = /* @__PURE__ */ writerOf(ClubHomeHeaderValueFormInfoJoinList);

export interface ClubHomeHeaderValueHeader {
  gradeNumber?: Int | null;
  signUpNumber?: Int | null;
  participantNumber?: Int | null;
  waitAuditNumber?: Int | null;
  myAssociationNumber?: Int | null;
  uncommittedNumber?: Int | null;
  readonly __record?: 'ClubHomeHeaderValueHeader';
  toJson(): JsonObject;
}
export const ClubHomeHeaderValueHeader = /* @__PURE__ */ recordClass<ClubHomeHeaderValueHeader>('ClubHomeHeaderValueHeader');
export const $ClubHomeHeaderValueHeaderFromJson = /* @__PURE__ */ readerOf(ClubHomeHeaderValueHeader);
export const $ClubHomeHeaderValueHeaderToJson = /* @__PURE__ */ writerOf(ClubHomeHeaderValueHeader);

// model/teacher_new/club_target_code_entity (catalogue)

export interface ClubTargetCodeEntity {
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
  readonly __record?: 'ClubTargetCodeEntity';
  toJson(): JsonObject;
}
export const ClubTargetCodeEntity = /* @__PURE__ */ recordClass<ClubTargetCodeEntity>('ClubTargetCodeEntity');
export const $ClubTargetCodeEntityFromJson = /* @__PURE__ */ readerOf(ClubTargetCodeEntity);
export const $ClubTargetCodeEntityToJson = /* @__PURE__ */ writerOf(ClubTargetCodeEntity);
