// generated — do not edit. Written by `npm run gen` from src/records/defs/sub8-exam-upload.ts.

import type { Int, JsonObject, JsonValue } from '../../json/JsonValue';
import { asBool, asInt, asString } from '../runtime';

// upload_page/model/exam_area_entity (subsystem 8)

export class ExamAreaEntity {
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
  static fromJson(json: JsonObject): ExamAreaEntity {
    return $ExamAreaEntityFromJson(json);
  }
  toJson(): JsonObject {
    return $ExamAreaEntityToJson(this);
  }
}

export function $ExamAreaEntityFromJson(j: JsonObject): ExamAreaEntity {
  const r = new ExamAreaEntity();
  r.id = asInt(j.id);
  r.roomNo = asString(j.roomNo);
  r.roomAddress = j.roomAddress ?? undefined;
  r.cdKey = asString(j.cdKey);
  r.eduOrgId = asInt(j.eduOrgId);
  r.schoolId = asInt(j.schoolId);
  r.examId = j.examId ?? undefined;
  r.examNo = j.examNo ?? undefined;
  r.siteId = asInt(j.siteId);
  r.siteNo = j.siteNo ?? undefined;
  r.siteAddress = j.siteAddress ?? undefined;
  r.batchId = j.batchId ?? undefined;
  r.batchNo = j.batchNo ?? undefined;
  r.positionNumber = asInt(j.positionNumber);
  r.monitorNumber = j.monitorNumber ?? undefined;
  r.createdUser = asString(j.createdUser);
  r.createdUserId = asString(j.createdUserId);
  r.createdTime = j.createdTime ?? undefined;
  r.updatedUser = j.updatedUser ?? undefined;
  r.updateUserId = j.updateUserId ?? undefined;
  r.updatedTime = j.updatedTime ?? undefined;
  r.deleted = asInt(j.deleted);
  r.batchNoStr = j.batchNoStr ?? undefined;
  r.batchCondition = j.batchCondition ?? undefined;
  r.beginTime = j.beginTime ?? undefined;
  r.endTime = j.endTime ?? undefined;
  r.siteName = j.siteName ?? undefined;
  return r;
}

export function $ExamAreaEntityToJson(r: ExamAreaEntity): JsonObject {
  return {
    id: r.id ?? null,
    roomNo: r.roomNo ?? null,
    roomAddress: r.roomAddress ?? null,
    cdKey: r.cdKey ?? null,
    eduOrgId: r.eduOrgId ?? null,
    schoolId: r.schoolId ?? null,
    examId: r.examId ?? null,
    examNo: r.examNo ?? null,
    siteId: r.siteId ?? null,
    siteNo: r.siteNo ?? null,
    siteAddress: r.siteAddress ?? null,
    batchId: r.batchId ?? null,
    batchNo: r.batchNo ?? null,
    positionNumber: r.positionNumber ?? null,
    monitorNumber: r.monitorNumber ?? null,
    createdUser: r.createdUser ?? null,
    createdUserId: r.createdUserId ?? null,
    createdTime: r.createdTime ?? null,
    updatedUser: r.updatedUser ?? null,
    updateUserId: r.updateUserId ?? null,
    updatedTime: r.updatedTime ?? null,
    deleted: r.deleted ?? null,
    batchNoStr: r.batchNoStr ?? null,
    batchCondition: r.batchCondition ?? null,
    beginTime: r.beginTime ?? null,
    endTime: r.endTime ?? null,
    siteName: r.siteName ?? null,
  };
}

// upload_page/model/exam_batch_entity (subsystem 8)

export class ExamBatchEntity {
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
  static fromJson(json: JsonObject): ExamBatchEntity {
    return $ExamBatchEntityFromJson(json);
  }
  toJson(): JsonObject {
    return $ExamBatchEntityToJson(this);
  }
}

export function $ExamBatchEntityFromJson(j: JsonObject): ExamBatchEntity {
  const r = new ExamBatchEntity();
  r.id = asInt(j.id);
  r.batchNo = asString(j.batchNo);
  r.eduOrgId = asInt(j.eduOrgId);
  r.schoolId = j.schoolId ?? undefined;
  r.examId = asInt(j.examId);
  r.examNo = j.examNo ?? undefined;
  r.siteId = asInt(j.siteId);
  r.siteNo = j.siteNo ?? undefined;
  r.positionNumber = asInt(j.positionNumber);
  r.studentNumber = asInt(j.studentNumber);
  r.beginTime = asInt(j.beginTime);
  r.endTime = asInt(j.endTime);
  r.examStatus = j.examStatus ?? undefined;
  r.evaluatorNumber = j.evaluatorNumber ?? undefined;
  r.paperId = asInt(j.paperId);
  r.paperGroupId = j.paperGroupId ?? undefined;
  r.paperType = j.paperType ?? undefined;
  r.paperTypeStart = j.paperTypeStart ?? undefined;
  r.paperName = asString(j.paperName);
  r.paperGroupName = j.paperGroupName ?? undefined;
  r.paperSnapshotJson = j.paperSnapshotJson ?? undefined;
  r.paperResourceSnapshotJson = j.paperResourceSnapshotJson ?? undefined;
  r.createdUser = asString(j.createdUser);
  r.createdUserId = asString(j.createdUserId);
  r.createdTime = asInt(j.createdTime);
  r.updatedUser = j.updatedUser ?? undefined;
  r.updateUserId = j.updateUserId ?? undefined;
  r.updatedTime = j.updatedTime ?? undefined;
  r.deleted = asInt(j.deleted);
  r.batchType = asInt(j.batchType);
  r.flag = asBool(j.flag);
  return r;
}

export function $ExamBatchEntityToJson(r: ExamBatchEntity): JsonObject {
  return {
    id: r.id ?? null,
    batchNo: r.batchNo ?? null,
    eduOrgId: r.eduOrgId ?? null,
    schoolId: r.schoolId ?? null,
    examId: r.examId ?? null,
    examNo: r.examNo ?? null,
    siteId: r.siteId ?? null,
    siteNo: r.siteNo ?? null,
    positionNumber: r.positionNumber ?? null,
    studentNumber: r.studentNumber ?? null,
    beginTime: r.beginTime ?? null,
    endTime: r.endTime ?? null,
    examStatus: r.examStatus ?? null,
    evaluatorNumber: r.evaluatorNumber ?? null,
    paperId: r.paperId ?? null,
    paperGroupId: r.paperGroupId ?? null,
    paperType: r.paperType ?? null,
    paperTypeStart: r.paperTypeStart ?? null,
    paperName: r.paperName ?? null,
    paperGroupName: r.paperGroupName ?? null,
    paperSnapshotJson: r.paperSnapshotJson ?? null,
    paperResourceSnapshotJson: r.paperResourceSnapshotJson ?? null,
    createdUser: r.createdUser ?? null,
    createdUserId: r.createdUserId ?? null,
    createdTime: r.createdTime ?? null,
    updatedUser: r.updatedUser ?? null,
    updateUserId: r.updateUserId ?? null,
    updatedTime: r.updatedTime ?? null,
    deleted: r.deleted ?? null,
    batchType: r.batchType ?? null,
    flag: r.flag ?? null,
  };
}

// upload_page/model/exam_site_entity (subsystem 8)

export class ExamSiteEntity {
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
  static fromJson(json: JsonObject): ExamSiteEntity {
    return $ExamSiteEntityFromJson(json);
  }
  toJson(): JsonObject {
    return $ExamSiteEntityToJson(this);
  }
}

export function $ExamSiteEntityFromJson(j: JsonObject): ExamSiteEntity {
  const r = new ExamSiteEntity();
  r.id = asInt(j.id);
  r.siteId = j.siteId ?? undefined;
  r.siteNo = j.siteNo ?? undefined;
  r.siteName = asString(j.siteName);
  r.examId = j.examId ?? undefined;
  r.roomNum = asInt(j.roomNum);
  r.seatNum = asInt(j.seatNum);
  r.siteAddress = j.siteAddress ?? undefined;
  r.schoolId = j.schoolId ?? undefined;
  r.school = j.school ?? undefined;
  r.sumNum = asInt(j.sumNum);
  r.relateSchoolId = j.relateSchoolId ?? undefined;
  return r;
}

export function $ExamSiteEntityToJson(r: ExamSiteEntity): JsonObject {
  return {
    id: r.id ?? null,
    siteId: r.siteId ?? null,
    siteNo: r.siteNo ?? null,
    siteName: r.siteName ?? null,
    examId: r.examId ?? null,
    roomNum: r.roomNum ?? null,
    seatNum: r.seatNum ?? null,
    siteAddress: r.siteAddress ?? null,
    schoolId: r.schoolId ?? null,
    school: r.school ?? null,
    sumNum: r.sumNum ?? null,
    relateSchoolId: r.relateSchoolId ?? null,
  };
}

// upload_page/model/exam_student_entity (subsystem 8)

export class ExamStudentEntity {
  examId?: Int | null;
  batchId?: Int | null;
  studentId?: string | null;
  studentName?: string | null;
  uploadStatus?: Int | null;
  url?: string | null;
  paperId?: string | null;
  static fromJson(json: JsonObject): ExamStudentEntity {
    return $ExamStudentEntityFromJson(json);
  }
  toJson(): JsonObject {
    return $ExamStudentEntityToJson(this);
  }
}

export function $ExamStudentEntityFromJson(j: JsonObject): ExamStudentEntity {
  const r = new ExamStudentEntity();
  r.examId = asInt(j.examId);
  r.batchId = asInt(j.batchId);
  r.studentId = asString(j.studentId);
  r.studentName = asString(j.studentName);
  r.uploadStatus = asInt(j.uploadStatus);
  r.url = asString(j.url);
  r.paperId = asString(j.paperId);
  return r;
}

export function $ExamStudentEntityToJson(r: ExamStudentEntity): JsonObject {
  return {
    examId: r.examId ?? null,
    batchId: r.batchId ?? null,
    studentId: r.studentId ?? null,
    studentName: r.studentName ?? null,
    uploadStatus: r.uploadStatus ?? null,
    url: r.url ?? null,
    paperId: r.paperId ?? null,
  };
}
