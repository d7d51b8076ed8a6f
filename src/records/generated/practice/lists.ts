// generated — do not edit. Written by `npm run gen` from src/records/defs/practice/lists.ts.

// Each type's `__record` is a mark for the compiler only, never set: no record type passes for another.

import type { Int, JsonObject, JsonValue } from '../../../json/JsonValue';
import { readerOf, recordClass, writerOf } from '../../../json/RecordRegistry';
import type { StudentTaskItemEntity } from '../questions/item';

// model/main/error_model_entity (practice)

/** a page of wrong questions */
export interface ErrorModelValue {
  pageNum?: Int | null;
  pageSize?: Int | null;
  size?: Int | null;
  orderBy?: string | null;
  startRow?: Int | null;
  endRow?: Int | null;
  total?: Int | null;
  pages?: Int | null;
  list?: (StudentTaskItemEntity | null)[] | null;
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
  readonly __record?: 'ErrorModelValue';
  toJson(): JsonObject;
}
export const ErrorModelValue = /* @__PURE__ */ recordClass<ErrorModelValue>('ErrorModelValue');
export const $ErrorModelValueFromJson = /* @__PURE__ */ readerOf(ErrorModelValue);
export const $ErrorModelValueToJson = /* @__PURE__ */ writerOf(ErrorModelValue);

// model/main/error_subject_entity (practice)

/** one course with a number of questions */
export interface ErrorSubjectEntity {
  /** the course type as a decimal text */
  key?: string | null;
  /** the course name */
  value?: string | null;
  type?: JsonValue | null;
  /** the number of questions */
  score?: Int | null;
  readonly __record?: 'ErrorSubjectEntity';
  toJson(): JsonObject;
}
export const ErrorSubjectEntity = /* @__PURE__ */ recordClass<ErrorSubjectEntity>('ErrorSubjectEntity');
export const $ErrorSubjectEntityFromJson = /* @__PURE__ */ readerOf(ErrorSubjectEntity);
export const $ErrorSubjectEntityToJson = /* @__PURE__ */ writerOf(ErrorSubjectEntity);

// model/main/fixed_model_entity (practice)

export interface FixedModelEntity {
  pageNum?: Int | null;
  pageSize?: Int | null;
  size?: Int | null;
  orderBy?: string | null;
  startRow?: Int | null;
  endRow?: Int | null;
  total?: Int | null;
  pages?: Int | null;
  list?: FixedModelList[] | null;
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
  readonly __record?: 'FixedModelEntity';
  toJson(): JsonObject;
}
export const FixedModelEntity = /* @__PURE__ */ recordClass<FixedModelEntity>('FixedModelEntity');
export const $FixedModelEntityFromJson = /* @__PURE__ */ readerOf(FixedModelEntity);
export const $FixedModelEntityToJson = /* @__PURE__ */ writerOf(FixedModelEntity);

/** one set of questions waiting for correction */
export interface FixedModelList {
  id?: JsonValue | null;
  practiceId?: string | null;
  studentId?: JsonValue | null;
  practiceName?: string | null;
  coverImg?: JsonValue | null;
  courseType?: JsonValue | null;
  subjectId?: JsonValue | null;
  status?: JsonValue | null;
  expireTime?: JsonValue | null;
  type?: JsonValue | null;
  subjectCount?: Int | null;
  readonly __record?: 'FixedModelList';
  toJson(): JsonObject;
}
export const FixedModelList = /* @__PURE__ */ recordClass<FixedModelList>('FixedModelList');
export const $FixedModelListFromJson = /* @__PURE__ */ readerOf(FixedModelList);
export const $FixedModelListToJson = /* @__PURE__ */ writerOf(FixedModelList);

// model/main/record_model_entity (practice)

export interface RecordModelEntity {
  pageNum?: Int | null;
  pageSize?: Int | null;
  size?: Int | null;
  orderBy?: string | null;
  startRow?: Int | null;
  endRow?: Int | null;
  total?: Int | null;
  pages?: Int | null;
  list?: RecordModelList[] | null;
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
  readonly __record?: 'RecordModelEntity';
  toJson(): JsonObject;
}
export const RecordModelEntity = /* @__PURE__ */ recordClass<RecordModelEntity>('RecordModelEntity');
export const $RecordModelEntityFromJson = /* @__PURE__ */ readerOf(RecordModelEntity);
export const $RecordModelEntityToJson = /* @__PURE__ */ writerOf(RecordModelEntity);

/** one practice record */
export interface RecordModelList {
  id?: Int | null;
  practiceId?: Int | null;
  studentId?: string | null;
  type?: Int | null;
  courseType?: Int | null;
  name?: string | null;
  coverImg?: string | null;
  practiceName?: string | null;
  studentCode?: JsonValue | null;
  gender?: JsonValue | null;
  gradeCode?: JsonValue | null;
  gradeId?: JsonValue | null;
  gradeName?: JsonValue | null;
  classId?: JsonValue | null;
  className?: JsonValue | null;
  status?: JsonValue | null;
  times?: JsonValue | null;
  completedCount?: Int | null;
  correctCount?: Int | null;
  totalCount?: Int | null;
  createTime?: Int | null;
  updateTime?: JsonValue | null;
  correctRate?: number | null;
  totalScore?: number | null;
  score?: number | null;
  readonly __record?: 'RecordModelList';
  toJson(): JsonObject;
}
export const RecordModelList = /* @__PURE__ */ recordClass<RecordModelList>('RecordModelList');
export const $RecordModelListFromJson = /* @__PURE__ */ readerOf(RecordModelList);
export const $RecordModelListToJson = /* @__PURE__ */ writerOf(RecordModelList);

// model/main/shua_t_i_model_entity (practice)

export interface ShuaTIModelEntity {
  pageNum?: Int | null;
  pageSize?: Int | null;
  size?: Int | null;
  orderBy?: JsonValue | null;
  startRow?: Int | null;
  endRow?: Int | null;
  total?: Int | null;
  pages?: Int | null;
  list?: ShuaTIModelList[] | null;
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
  readonly __record?: 'ShuaTIModelEntity';
  toJson(): JsonObject;
}
export const ShuaTIModelEntity = /* @__PURE__ */ recordClass<ShuaTIModelEntity>('ShuaTIModelEntity');
export const $ShuaTIModelEntityFromJson = /* @__PURE__ */ readerOf(ShuaTIModelEntity);
export const $ShuaTIModelEntityToJson = /* @__PURE__ */ writerOf(ShuaTIModelEntity);

/** one task card: a practice set or a homework */
export interface ShuaTIModelList {
  id?: Int | null;
  name?: string | null;
  examName?: string | null;
  schoolId?: string | null;
  courseType?: Int | null;
  startTime?: Int | null;
  endTime?: Int | null;
  type?: Int | null;
  gradeName?: string | null;
  gradeId?: string | null;
  classIds?: string | null;
  classNames?: string | null;
  participateNumber?: Int | null;
  status?: Int | null;
  subjectJson?: string | null;
  practiceTime?: Int | null;
  desc?: string | null;
  coverImg?: string | null;
  logoUrl?: string | null;
  createUserId?: string | null;
  createTime?: Int | null;
  draftVO?: DraftVOEntity | null;
  /** empty while the homework is not scored */
  score?: string | null;
  finishedCount?: Int | null;
  finishCount?: Int | null;
  totalCount?: Int | null;
  passStr?: string | null;
  finishedNumber?: Int | null;
  studentNumber?: Int | null;
  readonly __record?: 'ShuaTIModelList';
  toJson(): JsonObject;
}
export const ShuaTIModelList = /* @__PURE__ */ recordClass<ShuaTIModelList>('ShuaTIModelList');
export const $ShuaTIModelListFromJson = /* @__PURE__ */ readerOf(ShuaTIModelList);
export const $ShuaTIModelListToJson = /* @__PURE__ */ writerOf(ShuaTIModelList);

/** the student's saved draft */
export interface DraftVOEntity {
  id?: Int | null;
  practiceId?: Int | null;
  studentId?: string | null;
  finishedCount?: Int | null;
  subjectJson?: string | null;
  answerJson?: string | null;
  status?: JsonValue | null;
  createTime?: JsonValue | null;
  readonly __record?: 'DraftVOEntity';
  toJson(): JsonObject;
}
export const DraftVOEntity = /* @__PURE__ */ recordClass<DraftVOEntity>('DraftVOEntity');
export const $DraftVOEntityFromJson = /* @__PURE__ */ readerOf(DraftVOEntity);
export const $DraftVOEntityToJson = /* @__PURE__ */ writerOf(DraftVOEntity);
