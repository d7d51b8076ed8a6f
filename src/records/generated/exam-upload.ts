// generated — do not edit. Written by `npm run gen` from src/records/defs/exam-upload.ts.

// Each type's `__record` is a mark for the compiler only, never set: no record type passes for another.

import type { Int, JsonObject, JsonValue } from '../../json/JsonValue';
import { readerOf, recordClass, writerOf } from '../../json/RecordRegistry';

// upload_page/model/exam_area_entity (exam-upload)

export interface ExamAreaEntity {
  id?: Int | null;
  roomNo?: string | null;
  roomAddress?: JsonValue | null;
  cdKey?: string | null;
  eduOrgId?: Int | null;
  schoolId?: Int | null;
  examId?: JsonValue | null;
  examNo?: JsonValue | null;
  siteId?: Int | null;
  siteNo?: JsonValue | null;
  siteAddress?: JsonValue | null;
  batchId?: JsonValue | null;
  batchNo?: JsonValue | null;
  positionNumber?: Int | null;
  monitorNumber?: JsonValue | null;
  createdUser?: string | null;
  createdUserId?: string | null;
  createdTime?: JsonValue | null;
  updatedUser?: JsonValue | null;
  updateUserId?: JsonValue | null;
  updatedTime?: JsonValue | null;
  deleted?: Int | null;
  batchNoStr?: JsonValue | null;
  batchCondition?: JsonValue | null;
  beginTime?: JsonValue | null;
  endTime?: JsonValue | null;
  siteName?: JsonValue | null;
  readonly __record?: 'ExamAreaEntity';
  toJson(): JsonObject;
}
export const ExamAreaEntity = /* @__PURE__ */ recordClass<ExamAreaEntity>('ExamAreaEntity');
export const $ExamAreaEntityFromJson = /* @__PURE__ */ readerOf(ExamAreaEntity);
export const $ExamAreaEntityToJson = /* @__PURE__ */ writerOf(ExamAreaEntity);

// upload_page/model/exam_batch_entity (exam-upload)

export interface ExamBatchEntity {
  id?: Int | null;
  batchNo?: string | null;
  eduOrgId?: Int | null;
  schoolId?: JsonValue | null;
  examId?: Int | null;
  examNo?: JsonValue | null;
  siteId?: Int | null;
  siteNo?: JsonValue | null;
  positionNumber?: Int | null;
  studentNumber?: Int | null;
  beginTime?: Int | null;
  endTime?: Int | null;
  examStatus?: JsonValue | null;
  evaluatorNumber?: JsonValue | null;
  paperId?: Int | null;
  paperGroupId?: JsonValue | null;
  paperType?: JsonValue | null;
  paperTypeStart?: JsonValue | null;
  paperName?: string | null;
  paperGroupName?: JsonValue | null;
  paperSnapshotJson?: JsonValue | null;
  paperResourceSnapshotJson?: JsonValue | null;
  createdUser?: string | null;
  createdUserId?: string | null;
  createdTime?: Int | null;
  updatedUser?: JsonValue | null;
  updateUserId?: JsonValue | null;
  updatedTime?: JsonValue | null;
  deleted?: Int | null;
  batchType?: Int | null;
  flag?: boolean | null;
  readonly __record?: 'ExamBatchEntity';
  toJson(): JsonObject;
}
export const ExamBatchEntity = /* @__PURE__ */ recordClass<ExamBatchEntity>('ExamBatchEntity');
export const $ExamBatchEntityFromJson = /* @__PURE__ */ readerOf(ExamBatchEntity);
export const $ExamBatchEntityToJson = /* @__PURE__ */ writerOf(ExamBatchEntity);

// upload_page/model/exam_site_entity (exam-upload)

export interface ExamSiteEntity {
  id?: Int | null;
  siteId?: JsonValue | null;
  siteNo?: JsonValue | null;
  siteName?: string | null;
  examId?: JsonValue | null;
  roomNum?: Int | null;
  seatNum?: Int | null;
  siteAddress?: JsonValue | null;
  schoolId?: JsonValue | null;
  school?: JsonValue | null;
  sumNum?: Int | null;
  relateSchoolId?: JsonValue | null;
  readonly __record?: 'ExamSiteEntity';
  toJson(): JsonObject;
}
export const ExamSiteEntity = /* @__PURE__ */ recordClass<ExamSiteEntity>('ExamSiteEntity');
export const $ExamSiteEntityFromJson = /* @__PURE__ */ readerOf(ExamSiteEntity);
export const $ExamSiteEntityToJson = /* @__PURE__ */ writerOf(ExamSiteEntity);

// upload_page/model/exam_student_entity (exam-upload)

export interface ExamStudentEntity {
  examId?: Int | null;
  batchId?: Int | null;
  studentId?: string | null;
  studentName?: string | null;
  uploadStatus?: Int | null;
  url?: string | null;
  paperId?: string | null;
  readonly __record?: 'ExamStudentEntity';
  toJson(): JsonObject;
}
export const ExamStudentEntity = /* @__PURE__ */ recordClass<ExamStudentEntity>('ExamStudentEntity');
export const $ExamStudentEntityFromJson = /* @__PURE__ */ readerOf(ExamStudentEntity);
export const $ExamStudentEntityToJson = /* @__PURE__ */ writerOf(ExamStudentEntity);
