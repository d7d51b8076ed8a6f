// generated — do not edit. Written by `npm run gen` from src/records/defs/catalogue/teacher-club-study-cert.ts.

// Each type's `__record` is a mark for the compiler only, never set: no record type passes for another.

import type { Int, JsonObject, Num } from '../../../json/JsonValue';
import { readerOf, recordClass, writerOf } from '../../../json/RecordRegistry';

// model/teacher/art_cert_examine_list_entity (catalogue)

export interface ArtCertExamineListEntity {
  code?: Int | null;
  message?: string | null;
  value?: ArtCertExamineListValue | null;
  readonly __record?: 'ArtCertExamineListEntity';
  toJson(): JsonObject;
}
export const ArtCertExamineListEntity = /* @__PURE__ */ recordClass<ArtCertExamineListEntity>('ArtCertExamineListEntity');
export const $ArtCertExamineListEntityFromJson = /* @__PURE__ */ readerOf(ArtCertExamineListEntity);
export const $ArtCertExamineListEntityToJson = /* @__PURE__ */ writerOf(ArtCertExamineListEntity);

export interface ArtCertExamineListValue {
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
  readonly __record?: 'ArtCertExamineListValue';
  toJson(): JsonObject;
}
export const ArtCertExamineListValue = /* @__PURE__ */ recordClass<ArtCertExamineListValue>('ArtCertExamineListValue');
export const $ArtCertExamineListValueFromJson = /* @__PURE__ */ readerOf(ArtCertExamineListValue);
export const $ArtCertExamineListValueToJson = /* @__PURE__ */ writerOf(ArtCertExamineListValue);

export interface ArtCertExamineListValueList {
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
  readonly __record?: 'ArtCertExamineListValueList';
  toJson(): JsonObject;
}
export const ArtCertExamineListValueList = /* @__PURE__ */ recordClass<ArtCertExamineListValueList>('ArtCertExamineListValueList');
export const $ArtCertExamineListValueListFromJson = /* @__PURE__ */ readerOf(ArtCertExamineListValueList);
export const $ArtCertExamineListValueListToJson = /* @__PURE__ */ writerOf(ArtCertExamineListValueList);

// model/teacher/art_club_detail_activity_list_entity (catalogue)

export interface ArtClubDetailActivityListEntity {
  code?: Int | null;
  message?: string | null;
  value?: (ArtClubDetailActivityListValue | null)[] | null;
  readonly __record?: 'ArtClubDetailActivityListEntity';
  toJson(): JsonObject;
}
export const ArtClubDetailActivityListEntity = /* @__PURE__ */ recordClass<ArtClubDetailActivityListEntity>('ArtClubDetailActivityListEntity');
export const $ArtClubDetailActivityListEntityFromJson = /* @__PURE__ */ readerOf(ArtClubDetailActivityListEntity);
export const $ArtClubDetailActivityListEntityToJson = /* @__PURE__ */ writerOf(ArtClubDetailActivityListEntity);

export interface ArtClubDetailActivityListValue {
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
  readonly __record?: 'ArtClubDetailActivityListValue';
  toJson(): JsonObject;
}
export const ArtClubDetailActivityListValue = /* @__PURE__ */ recordClass<ArtClubDetailActivityListValue>('ArtClubDetailActivityListValue');
export const $ArtClubDetailActivityListValueFromJson = /* @__PURE__ */ readerOf(ArtClubDetailActivityListValue);
export const $ArtClubDetailActivityListValueToJson = /* @__PURE__ */ writerOf(ArtClubDetailActivityListValue);

// model/teacher/art_club_detail_member_list_entity (catalogue)

export interface ArtClubDetailMemberListEntity {
  code?: Int | null;
  message?: string | null;
  value?: ArtClubDetailMemberListValue | null;
  readonly __record?: 'ArtClubDetailMemberListEntity';
  toJson(): JsonObject;
}
export const ArtClubDetailMemberListEntity = /* @__PURE__ */ recordClass<ArtClubDetailMemberListEntity>('ArtClubDetailMemberListEntity');
export const $ArtClubDetailMemberListEntityFromJson = /* @__PURE__ */ readerOf(ArtClubDetailMemberListEntity);
export const $ArtClubDetailMemberListEntityToJson = /* @__PURE__ */ writerOf(ArtClubDetailMemberListEntity);

export interface ArtClubDetailMemberListValue {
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
  readonly __record?: 'ArtClubDetailMemberListValue';
  toJson(): JsonObject;
}
export const ArtClubDetailMemberListValue = /* @__PURE__ */ recordClass<ArtClubDetailMemberListValue>('ArtClubDetailMemberListValue');
export const $ArtClubDetailMemberListValueFromJson = /* @__PURE__ */ readerOf(ArtClubDetailMemberListValue);
export const $ArtClubDetailMemberListValueToJson = /* @__PURE__ */ writerOf(ArtClubDetailMemberListValue);

export interface ArtClubDetailMemberListValueList {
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
  isSelect: boolean;
  /** A whole number, not a flag. */
  hasReport?: Int | null;
  readonly __record?: 'ArtClubDetailMemberListValueList';
  toJson(): JsonObject;
}
export const ArtClubDetailMemberListValueList = /* @__PURE__ */ recordClass<ArtClubDetailMemberListValueList>('ArtClubDetailMemberListValueList');
export const $ArtClubDetailMemberListValueListFromJson = /* @__PURE__ */ readerOf(ArtClubDetailMemberListValueList);
export const $ArtClubDetailMemberListValueListToJson = /* @__PURE__ */ writerOf(ArtClubDetailMemberListValueList);

// model/teacher/art_club_details_top_info_entity (catalogue)

export interface ArtClubDetailsTopInfoEntity {
  code?: Int | null;
  message?: string | null;
  value?: ArtClubDetailsTopInfoValue | null;
  readonly __record?: 'ArtClubDetailsTopInfoEntity';
  toJson(): JsonObject;
}
export const ArtClubDetailsTopInfoEntity = /* @__PURE__ */ recordClass<ArtClubDetailsTopInfoEntity>('ArtClubDetailsTopInfoEntity');
export const $ArtClubDetailsTopInfoEntityFromJson = /* @__PURE__ */ readerOf(ArtClubDetailsTopInfoEntity);
export const $ArtClubDetailsTopInfoEntityToJson = /* @__PURE__ */ writerOf(ArtClubDetailsTopInfoEntity);

export interface ArtClubDetailsTopInfoValue {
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
  readonly __record?: 'ArtClubDetailsTopInfoValue';
  toJson(): JsonObject;
}
export const ArtClubDetailsTopInfoValue = /* @__PURE__ */ recordClass<ArtClubDetailsTopInfoValue>('ArtClubDetailsTopInfoValue');
export const $ArtClubDetailsTopInfoValueFromJson = /* @__PURE__ */ readerOf(ArtClubDetailsTopInfoValue);
export const $ArtClubDetailsTopInfoValueToJson = /* @__PURE__ */ writerOf(ArtClubDetailsTopInfoValue);

export interface ArtClubDetailsTopInfoValueClassList {
  classId?: string | null;
  className?: string | null;
  isSelect: boolean;
  readonly __record?: 'ArtClubDetailsTopInfoValueClassList';
  toJson(): JsonObject;
}
export const ArtClubDetailsTopInfoValueClassList = /* @__PURE__ */ recordClass<ArtClubDetailsTopInfoValueClassList>('ArtClubDetailsTopInfoValueClassList');
export const $ArtClubDetailsTopInfoValueClassListFromJson = /* @__PURE__ */ readerOf(ArtClubDetailsTopInfoValueClassList);
export const $ArtClubDetailsTopInfoValueClassListToJson = /* @__PURE__ */ writerOf(ArtClubDetailsTopInfoValueClassList);

// model/teacher/art_club_my_all_list_entity (catalogue)

export interface ArtClubMyAllListEntity {
  code?: Int | null;
  message?: string | null;
  value?: ArtClubMyAllListValue | null;
  readonly __record?: 'ArtClubMyAllListEntity';
  toJson(): JsonObject;
}
export const ArtClubMyAllListEntity = /* @__PURE__ */ recordClass<ArtClubMyAllListEntity>('ArtClubMyAllListEntity');
export const $ArtClubMyAllListEntityFromJson = /* @__PURE__ */ readerOf(ArtClubMyAllListEntity);
export const $ArtClubMyAllListEntityToJson = /* @__PURE__ */ writerOf(ArtClubMyAllListEntity);

export interface ArtClubMyAllListValue {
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
  readonly __record?: 'ArtClubMyAllListValue';
  toJson(): JsonObject;
}
export const ArtClubMyAllListValue = /* @__PURE__ */ recordClass<ArtClubMyAllListValue>('ArtClubMyAllListValue');
export const $ArtClubMyAllListValueFromJson = /* @__PURE__ */ readerOf(ArtClubMyAllListValue);
export const $ArtClubMyAllListValueToJson = /* @__PURE__ */ writerOf(ArtClubMyAllListValue);

export interface ArtClubMyAllListValueList {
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
  readonly __record?: 'ArtClubMyAllListValueList';
  toJson(): JsonObject;
}
export const ArtClubMyAllListValueList = /* @__PURE__ */ recordClass<ArtClubMyAllListValueList>('ArtClubMyAllListValueList');
export const $ArtClubMyAllListValueListFromJson = /* @__PURE__ */ readerOf(ArtClubMyAllListValueList);
export const $ArtClubMyAllListValueListToJson = /* @__PURE__ */ writerOf(ArtClubMyAllListValueList);

// model/teacher/art_study_detail_list_entity (catalogue)

export interface ArtStudyDetailListEntity {
  code?: Int | null;
  message?: string | null;
  value?: ArtStudyDetailListValue | null;
  readonly __record?: 'ArtStudyDetailListEntity';
  toJson(): JsonObject;
}
export const ArtStudyDetailListEntity = /* @__PURE__ */ recordClass<ArtStudyDetailListEntity>('ArtStudyDetailListEntity');
export const $ArtStudyDetailListEntityFromJson = /* @__PURE__ */ readerOf(ArtStudyDetailListEntity);
export const $ArtStudyDetailListEntityToJson = /* @__PURE__ */ writerOf(ArtStudyDetailListEntity);

export interface ArtStudyDetailListValue {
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
  readonly __record?: 'ArtStudyDetailListValue';
  toJson(): JsonObject;
}
export const ArtStudyDetailListValue = /* @__PURE__ */ recordClass<ArtStudyDetailListValue>('ArtStudyDetailListValue');
export const $ArtStudyDetailListValueFromJson = /* @__PURE__ */ readerOf(ArtStudyDetailListValue);
export const $ArtStudyDetailListValueToJson = /* @__PURE__ */ writerOf(ArtStudyDetailListValue);

export interface ArtStudyDetailListValueList {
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
  readonly __record?: 'ArtStudyDetailListValueList';
  toJson(): JsonObject;
}
export const ArtStudyDetailListValueList = /* @__PURE__ */ recordClass<ArtStudyDetailListValueList>('ArtStudyDetailListValueList');
export const $ArtStudyDetailListValueListFromJson = /* @__PURE__ */ readerOf(ArtStudyDetailListValueList);
export const $ArtStudyDetailListValueListToJson = /* @__PURE__ */ writerOf(ArtStudyDetailListValueList);
