// generated — do not edit. Written by `npm run gen` from src/records/defs/sub8-exam-upload.ts.

import { jsonConvert as c } from '../../json/JsonConvert';
import type { Int, JsonObject, JsonValue } from '../../json/JsonValue';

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
  r.id = c.convert<Int>(j.id, 'int') ?? r.id;
  r.roomNo = c.convert<string>(j.roomNo, 'String') ?? r.roomNo;
  r.roomAddress = c.convert<JsonValue>(j.roomAddress) ?? r.roomAddress;
  r.cdKey = c.convert<string>(j.cdKey, 'String') ?? r.cdKey;
  r.eduOrgId = c.convert<Int>(j.eduOrgId, 'int') ?? r.eduOrgId;
  r.schoolId = c.convert<Int>(j.schoolId, 'int') ?? r.schoolId;
  r.examId = c.convert<JsonValue>(j.examId) ?? r.examId;
  r.examNo = c.convert<JsonValue>(j.examNo) ?? r.examNo;
  r.siteId = c.convert<Int>(j.siteId, 'int') ?? r.siteId;
  r.siteNo = c.convert<JsonValue>(j.siteNo) ?? r.siteNo;
  r.siteAddress = c.convert<JsonValue>(j.siteAddress) ?? r.siteAddress;
  r.batchId = c.convert<JsonValue>(j.batchId) ?? r.batchId;
  r.batchNo = c.convert<JsonValue>(j.batchNo) ?? r.batchNo;
  r.positionNumber = c.convert<Int>(j.positionNumber, 'int') ?? r.positionNumber;
  r.monitorNumber = c.convert<JsonValue>(j.monitorNumber) ?? r.monitorNumber;
  r.createdUser = c.convert<string>(j.createdUser, 'String') ?? r.createdUser;
  r.createdUserId = c.convert<string>(j.createdUserId, 'String') ?? r.createdUserId;
  r.createdTime = c.convert<JsonValue>(j.createdTime) ?? r.createdTime;
  r.updatedUser = c.convert<JsonValue>(j.updatedUser) ?? r.updatedUser;
  r.updateUserId = c.convert<JsonValue>(j.updateUserId) ?? r.updateUserId;
  r.updatedTime = c.convert<JsonValue>(j.updatedTime) ?? r.updatedTime;
  r.deleted = c.convert<Int>(j.deleted, 'int') ?? r.deleted;
  r.batchNoStr = c.convert<JsonValue>(j.batchNoStr) ?? r.batchNoStr;
  r.batchCondition = c.convert<JsonValue>(j.batchCondition) ?? r.batchCondition;
  r.beginTime = c.convert<JsonValue>(j.beginTime) ?? r.beginTime;
  r.endTime = c.convert<JsonValue>(j.endTime) ?? r.endTime;
  r.siteName = c.convert<JsonValue>(j.siteName) ?? r.siteName;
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
  r.id = c.convert<Int>(j.id, 'int') ?? r.id;
  r.batchNo = c.convert<string>(j.batchNo, 'String') ?? r.batchNo;
  r.eduOrgId = c.convert<Int>(j.eduOrgId, 'int') ?? r.eduOrgId;
  r.schoolId = c.convert<JsonValue>(j.schoolId) ?? r.schoolId;
  r.examId = c.convert<Int>(j.examId, 'int') ?? r.examId;
  r.examNo = c.convert<JsonValue>(j.examNo) ?? r.examNo;
  r.siteId = c.convert<Int>(j.siteId, 'int') ?? r.siteId;
  r.siteNo = c.convert<JsonValue>(j.siteNo) ?? r.siteNo;
  r.positionNumber = c.convert<Int>(j.positionNumber, 'int') ?? r.positionNumber;
  r.studentNumber = c.convert<Int>(j.studentNumber, 'int') ?? r.studentNumber;
  r.beginTime = c.convert<Int>(j.beginTime, 'int') ?? r.beginTime;
  r.endTime = c.convert<Int>(j.endTime, 'int') ?? r.endTime;
  r.examStatus = c.convert<JsonValue>(j.examStatus) ?? r.examStatus;
  r.evaluatorNumber = c.convert<JsonValue>(j.evaluatorNumber) ?? r.evaluatorNumber;
  r.paperId = c.convert<Int>(j.paperId, 'int') ?? r.paperId;
  r.paperGroupId = c.convert<JsonValue>(j.paperGroupId) ?? r.paperGroupId;
  r.paperType = c.convert<JsonValue>(j.paperType) ?? r.paperType;
  r.paperTypeStart = c.convert<JsonValue>(j.paperTypeStart) ?? r.paperTypeStart;
  r.paperName = c.convert<string>(j.paperName, 'String') ?? r.paperName;
  r.paperGroupName = c.convert<JsonValue>(j.paperGroupName) ?? r.paperGroupName;
  r.paperSnapshotJson = c.convert<JsonValue>(j.paperSnapshotJson) ?? r.paperSnapshotJson;
  r.paperResourceSnapshotJson = c.convert<JsonValue>(j.paperResourceSnapshotJson) ?? r.paperResourceSnapshotJson;
  r.createdUser = c.convert<string>(j.createdUser, 'String') ?? r.createdUser;
  r.createdUserId = c.convert<string>(j.createdUserId, 'String') ?? r.createdUserId;
  r.createdTime = c.convert<Int>(j.createdTime, 'int') ?? r.createdTime;
  r.updatedUser = c.convert<JsonValue>(j.updatedUser) ?? r.updatedUser;
  r.updateUserId = c.convert<JsonValue>(j.updateUserId) ?? r.updateUserId;
  r.updatedTime = c.convert<JsonValue>(j.updatedTime) ?? r.updatedTime;
  r.deleted = c.convert<Int>(j.deleted, 'int') ?? r.deleted;
  r.batchType = c.convert<Int>(j.batchType, 'int') ?? r.batchType;
  r.flag = c.convert<boolean>(j.flag, 'bool') ?? r.flag;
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
  r.id = c.convert<Int>(j.id, 'int') ?? r.id;
  r.siteId = c.convert<JsonValue>(j.siteId) ?? r.siteId;
  r.siteNo = c.convert<JsonValue>(j.siteNo) ?? r.siteNo;
  r.siteName = c.convert<string>(j.siteName, 'String') ?? r.siteName;
  r.examId = c.convert<JsonValue>(j.examId) ?? r.examId;
  r.roomNum = c.convert<Int>(j.roomNum, 'int') ?? r.roomNum;
  r.seatNum = c.convert<Int>(j.seatNum, 'int') ?? r.seatNum;
  r.siteAddress = c.convert<JsonValue>(j.siteAddress) ?? r.siteAddress;
  r.schoolId = c.convert<JsonValue>(j.schoolId) ?? r.schoolId;
  r.school = c.convert<JsonValue>(j.school) ?? r.school;
  r.sumNum = c.convert<Int>(j.sumNum, 'int') ?? r.sumNum;
  r.relateSchoolId = c.convert<JsonValue>(j.relateSchoolId) ?? r.relateSchoolId;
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
  r.examId = c.convert<Int>(j.examId, 'int') ?? r.examId;
  r.batchId = c.convert<Int>(j.batchId, 'int') ?? r.batchId;
  r.studentId = c.convert<string>(j.studentId, 'String') ?? r.studentId;
  r.studentName = c.convert<string>(j.studentName, 'String') ?? r.studentName;
  r.uploadStatus = c.convert<Int>(j.uploadStatus, 'int') ?? r.uploadStatus;
  r.url = c.convert<string>(j.url, 'String') ?? r.url;
  r.paperId = c.convert<string>(j.paperId, 'String') ?? r.paperId;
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
