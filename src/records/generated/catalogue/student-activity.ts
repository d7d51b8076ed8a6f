// generated — do not edit. Written by `npm run gen` from src/records/defs/catalogue/student-activity.ts.

// Each type's `__record` is a mark for the compiler only, never set: no record type passes for another.

import type { Int, JsonObject, JsonValue } from '../../../json/JsonValue';
import { readerOf, recordClass, writerOf } from '../../../json/RecordRegistry';

// model/student/activity_details_info_entity (catalogue)

export interface ActivityDetailsInfoEntity {
  code?: Int | null;
  message?: string | null;
  value?: ActivityDetailsInfoValue | null;
  readonly __record?: 'ActivityDetailsInfoEntity';
  toJson(): JsonObject;
}
export const ActivityDetailsInfoEntity = /* @__PURE__ */ recordClass<ActivityDetailsInfoEntity>('ActivityDetailsInfoEntity');
export const $ActivityDetailsInfoEntityFromJson = /* @__PURE__ */ readerOf(ActivityDetailsInfoEntity);
export const $ActivityDetailsInfoEntityToJson = /* @__PURE__ */ writerOf(ActivityDetailsInfoEntity);

export interface ActivityDetailsInfoValue {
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
  readonly __record?: 'ActivityDetailsInfoValue';
  toJson(): JsonObject;
}
export const ActivityDetailsInfoValue = /* @__PURE__ */ recordClass<ActivityDetailsInfoValue>('ActivityDetailsInfoValue');
export const $ActivityDetailsInfoValueFromJson = /* @__PURE__ */ readerOf(ActivityDetailsInfoValue);
export const $ActivityDetailsInfoValueToJson = /* @__PURE__ */ writerOf(ActivityDetailsInfoValue);

export interface ActivityDetailsInfoValueClassList {
  id?: string | null;
  activityId?: string | null;
  classId?: string | null;
  className?: string | null;
  readonly __record?: 'ActivityDetailsInfoValueClassList';
  toJson(): JsonObject;
}
export const ActivityDetailsInfoValueClassList = /* @__PURE__ */ recordClass<ActivityDetailsInfoValueClassList>('ActivityDetailsInfoValueClassList');
export const $ActivityDetailsInfoValueClassListFromJson = /* @__PURE__ */ readerOf(ActivityDetailsInfoValueClassList);
export const $ActivityDetailsInfoValueClassListToJson = /* @__PURE__ */ writerOf(ActivityDetailsInfoValueClassList);

// model/student/activity_page_list_entity (catalogue)

export interface ActivityPageListEntity {
  code?: Int | null;
  message?: string | null;
  value?: ActivityPageListValue | null;
  readonly __record?: 'ActivityPageListEntity';
  toJson(): JsonObject;
}
export const ActivityPageListEntity = /* @__PURE__ */ recordClass<ActivityPageListEntity>('ActivityPageListEntity');
export const $ActivityPageListEntityFromJson = /* @__PURE__ */ readerOf(ActivityPageListEntity);
export const $ActivityPageListEntityToJson = /* @__PURE__ */ writerOf(ActivityPageListEntity);

export interface ActivityPageListValue {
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
  readonly __record?: 'ActivityPageListValue';
  toJson(): JsonObject;
}
export const ActivityPageListValue = /* @__PURE__ */ recordClass<ActivityPageListValue>('ActivityPageListValue');
export const $ActivityPageListValueFromJson = /* @__PURE__ */ readerOf(ActivityPageListValue);
export const $ActivityPageListValueToJson = /* @__PURE__ */ writerOf(ActivityPageListValue);

export interface ActivityPageListValueList {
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
  readonly __record?: 'ActivityPageListValueList';
  toJson(): JsonObject;
}
export const ActivityPageListValueList = /* @__PURE__ */ recordClass<ActivityPageListValueList>('ActivityPageListValueList');
export const $ActivityPageListValueListFromJson = /* @__PURE__ */ readerOf(ActivityPageListValueList);
export const $ActivityPageListValueListToJson = /* @__PURE__ */ writerOf(ActivityPageListValueList);

// model/student/art_activity_list_entity (catalogue)

export interface ArtActivityListEntity {
  code?: Int | null;
  message?: string | null;
  value?: ArtActivityListValue | null;
  readonly __record?: 'ArtActivityListEntity';
  toJson(): JsonObject;
}
export const ArtActivityListEntity = /* @__PURE__ */ recordClass<ArtActivityListEntity>('ArtActivityListEntity');
export const $ArtActivityListEntityFromJson = /* @__PURE__ */ readerOf(ArtActivityListEntity);
export const $ArtActivityListEntityToJson = /* @__PURE__ */ writerOf(ArtActivityListEntity);

export interface ArtActivityListValue {
  join?: (ArtActivityListItemEntity | null)[] | null;
  unJoin?: (ArtActivityListItemEntity | null)[] | null;
  readonly __record?: 'ArtActivityListValue';
  toJson(): JsonObject;
}
export const ArtActivityListValue = /* @__PURE__ */ recordClass<ArtActivityListValue>('ArtActivityListValue');
export const $ArtActivityListValueFromJson = /* @__PURE__ */ readerOf(ArtActivityListValue);
export const $ArtActivityListValueToJson = /* @__PURE__ */ writerOf(ArtActivityListValue);

// model/student/association_activity_item_list_entity (catalogue)

export interface AssociationActivityItemListEntity {
  code?: Int | null;
  message?: string | null;
  value?: AssociationActivityItemListValue | null;
  readonly __record?: 'AssociationActivityItemListEntity';
  toJson(): JsonObject;
}
export const AssociationActivityItemListEntity = /* @__PURE__ */ recordClass<AssociationActivityItemListEntity>('AssociationActivityItemListEntity');
export const $AssociationActivityItemListEntityFromJson = /* @__PURE__ */ readerOf(AssociationActivityItemListEntity);
export const $AssociationActivityItemListEntityToJson = /* @__PURE__ */ writerOf(AssociationActivityItemListEntity);

export interface AssociationActivityItemListValue {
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
  readonly __record?: 'AssociationActivityItemListValue';
  toJson(): JsonObject;
}
export const AssociationActivityItemListValue = /* @__PURE__ */ recordClass<AssociationActivityItemListValue>('AssociationActivityItemListValue');
export const $AssociationActivityItemListValueFromJson = /* @__PURE__ */ readerOf(AssociationActivityItemListValue);
export const $AssociationActivityItemListValueToJson = /* @__PURE__ */ writerOf(AssociationActivityItemListValue);

// model/student/association_activity_list_entity (catalogue)

export interface AssociationActivityListEntity {
  code?: Int | null;
  message?: string | null;
  value?: (AssociationActivityListValue | null)[] | null;
  readonly __record?: 'AssociationActivityListEntity';
  toJson(): JsonObject;
}
export const AssociationActivityListEntity = /* @__PURE__ */ recordClass<AssociationActivityListEntity>('AssociationActivityListEntity');
export const $AssociationActivityListEntityFromJson = /* @__PURE__ */ readerOf(AssociationActivityListEntity);
export const $AssociationActivityListEntityToJson = /* @__PURE__ */ writerOf(AssociationActivityListEntity);

export interface AssociationActivityListValue {
  id?: string | null;
  name?: string | null;
  place?: string | null;
  activityTime?: Int | null;
  completedCount?: Int | null;
  totalCount?: Int | null;
  imgUrl?: string | null;
  desc?: string | null;
  attended?: boolean | null;
  readonly __record?: 'AssociationActivityListValue';
  toJson(): JsonObject;
}
export const AssociationActivityListValue = /* @__PURE__ */ recordClass<AssociationActivityListValue>('AssociationActivityListValue');
export const $AssociationActivityListValueFromJson = /* @__PURE__ */ readerOf(AssociationActivityListValue);
export const $AssociationActivityListValueToJson = /* @__PURE__ */ writerOf(AssociationActivityListValue);

// model/student/association_details_info_entity (catalogue)

export interface AssociationDetailsInfoEntity {
  code?: Int | null;
  message?: string | null;
  value?: AssociationDetailsInfoValue | null;
  readonly __record?: 'AssociationDetailsInfoEntity';
  toJson(): JsonObject;
}
export const AssociationDetailsInfoEntity = /* @__PURE__ */ recordClass<AssociationDetailsInfoEntity>('AssociationDetailsInfoEntity');
export const $AssociationDetailsInfoEntityFromJson = /* @__PURE__ */ readerOf(AssociationDetailsInfoEntity);
export const $AssociationDetailsInfoEntityToJson = /* @__PURE__ */ writerOf(AssociationDetailsInfoEntity);

export interface AssociationDetailsInfoValue {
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
  readonly __record?: 'AssociationDetailsInfoValue';
  toJson(): JsonObject;
}
export const AssociationDetailsInfoValue = /* @__PURE__ */ recordClass<AssociationDetailsInfoValue>('AssociationDetailsInfoValue');
export const $AssociationDetailsInfoValueFromJson = /* @__PURE__ */ readerOf(AssociationDetailsInfoValue);
export const $AssociationDetailsInfoValueToJson = /* @__PURE__ */ writerOf(AssociationDetailsInfoValue);

// model/student/contest/contest_info_entity (catalogue)

/** A contest, a bare record without envelope. */
export interface ContestInfoEntity {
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
  readonly __record?: 'ContestInfoEntity';
  toJson(): JsonObject;
}
export const ContestInfoEntity = /* @__PURE__ */ recordClass<ContestInfoEntity>('ContestInfoEntity');
export const $ContestInfoEntityFromJson = /* @__PURE__ */ readerOf(ContestInfoEntity);
export const $ContestInfoEntityToJson = /* @__PURE__ */ writerOf(ContestInfoEntity);

// model/student/marvellous_activity_list_entity (catalogue)

export interface MarvellousActivityListEntity {
  code?: Int | null;
  message?: string | null;
  value?: (MarvellousActivityListValue | null)[] | null;
  readonly __record?: 'MarvellousActivityListEntity';
  toJson(): JsonObject;
}
export const MarvellousActivityListEntity = /* @__PURE__ */ recordClass<MarvellousActivityListEntity>('MarvellousActivityListEntity');
export const $MarvellousActivityListEntityFromJson = /* @__PURE__ */ readerOf(MarvellousActivityListEntity);
export const $MarvellousActivityListEntityToJson = /* @__PURE__ */ writerOf(MarvellousActivityListEntity);

export interface MarvellousActivityListValue {
  id?: string | null;
  picUrl?: string | null;
  createTime?: Int | null;
  name?: string | null;
  activityType?: Int | null;
  desc?: string | null;
  attended?: boolean | null;
  readonly __record?: 'MarvellousActivityListValue';
  toJson(): JsonObject;
}
export const MarvellousActivityListValue = /* @__PURE__ */ recordClass<MarvellousActivityListValue>('MarvellousActivityListValue');
export const $MarvellousActivityListValueFromJson = /* @__PURE__ */ readerOf(MarvellousActivityListValue);
export const $MarvellousActivityListValueToJson = /* @__PURE__ */ writerOf(MarvellousActivityListValue);

// model/student/my_all_association_entity (catalogue)

export interface MyAllAssociationEntity {
  code?: Int | null;
  message?: string | null;
  value?: (MyAllAssociationValue | null)[] | null;
  readonly __record?: 'MyAllAssociationEntity';
  toJson(): JsonObject;
}
export const MyAllAssociationEntity = /* @__PURE__ */ recordClass<MyAllAssociationEntity>('MyAllAssociationEntity');
export const $MyAllAssociationEntityFromJson = /* @__PURE__ */ readerOf(MyAllAssociationEntity);
export const $MyAllAssociationEntityToJson = /* @__PURE__ */ writerOf(MyAllAssociationEntity);

export interface MyAllAssociationValue {
  id?: string | null;
  name?: string | null;
  totalCount?: Int | null;
  completedCount?: Int | null;
  endTime?: Int | null;
  logo?: string | null;
  status?: Int | null;
  readonly __record?: 'MyAllAssociationValue';
  toJson(): JsonObject;
}
export const MyAllAssociationValue = /* @__PURE__ */ recordClass<MyAllAssociationValue>('MyAllAssociationValue');
export const $MyAllAssociationValueFromJson = /* @__PURE__ */ readerOf(MyAllAssociationValue);
export const $MyAllAssociationValueToJson = /* @__PURE__ */ writerOf(MyAllAssociationValue);

// model/student/student_association_activity_item_entity (catalogue)

export interface StudentAssociationActivityItemEntity {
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
  isGood: boolean;
  goodNum: Int;
  commentNum: Int;
  readonly __record?: 'StudentAssociationActivityItemEntity';
  toJson(): JsonObject;
}
export const StudentAssociationActivityItemEntity = /* @__PURE__ */ recordClass<StudentAssociationActivityItemEntity>('StudentAssociationActivityItemEntity');
export const $StudentAssociationActivityItemEntityFromJson = /* @__PURE__ */ readerOf(StudentAssociationActivityItemEntity);
export const $StudentAssociationActivityItemEntityToJson = /* @__PURE__ */ writerOf(StudentAssociationActivityItemEntity);

// model/student/sub/art_activity_list_item_entity (catalogue)

export interface ArtActivityListItemEntity {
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
  readonly __record?: 'ArtActivityListItemEntity';
  toJson(): JsonObject;
}
export const ArtActivityListItemEntity = /* @__PURE__ */ recordClass<ArtActivityListItemEntity>('ArtActivityListItemEntity');
export const $ArtActivityListItemEntityFromJson = /* @__PURE__ */ readerOf(ArtActivityListItemEntity);
export const $ArtActivityListItemEntityToJson = /* @__PURE__ */ writerOf(ArtActivityListItemEntity);
