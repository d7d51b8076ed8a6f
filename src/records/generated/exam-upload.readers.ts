// generated — do not edit. Written by `npm run gen` from src/records/defs/exam-upload.ts.

// The readers of these records by written-out names; src/json/RecordRegistry.ts loads and uses them.
type Reader = <F extends { def: unknown }>(
  r: { [name: string]: unknown },
  j: { [key: string]: unknown },
  f: readonly F[],
  v: (field: F, value: unknown) => unknown,
) => void;

export const readers: { [name: string]: Reader } = {
  ExamAreaEntity(r, j, f, v) {
    r.id = v(f[0], j.id);
    r.roomNo = v(f[1], j.roomNo);
    r.roomAddress = v(f[2], j.roomAddress);
    r.cdKey = v(f[3], j.cdKey);
    r.eduOrgId = v(f[4], j.eduOrgId);
    r.schoolId = v(f[5], j.schoolId);
    r.examId = v(f[6], j.examId);
    r.examNo = v(f[7], j.examNo);
    r.siteId = v(f[8], j.siteId);
    r.siteNo = v(f[9], j.siteNo);
    r.siteAddress = v(f[10], j.siteAddress);
    r.batchId = v(f[11], j.batchId);
    r.batchNo = v(f[12], j.batchNo);
    r.positionNumber = v(f[13], j.positionNumber);
    r.monitorNumber = v(f[14], j.monitorNumber);
    r.createdUser = v(f[15], j.createdUser);
    r.createdUserId = v(f[16], j.createdUserId);
    r.createdTime = v(f[17], j.createdTime);
    r.updatedUser = v(f[18], j.updatedUser);
    r.updateUserId = v(f[19], j.updateUserId);
    r.updatedTime = v(f[20], j.updatedTime);
    r.deleted = v(f[21], j.deleted);
    r.batchNoStr = v(f[22], j.batchNoStr);
    r.batchCondition = v(f[23], j.batchCondition);
    r.beginTime = v(f[24], j.beginTime);
    r.endTime = v(f[25], j.endTime);
    r.siteName = v(f[26], j.siteName);
  },
  ExamBatchEntity(r, j, f, v) {
    r.id = v(f[0], j.id);
    r.batchNo = v(f[1], j.batchNo);
    r.eduOrgId = v(f[2], j.eduOrgId);
    r.schoolId = v(f[3], j.schoolId);
    r.examId = v(f[4], j.examId);
    r.examNo = v(f[5], j.examNo);
    r.siteId = v(f[6], j.siteId);
    r.siteNo = v(f[7], j.siteNo);
    r.positionNumber = v(f[8], j.positionNumber);
    r.studentNumber = v(f[9], j.studentNumber);
    r.beginTime = v(f[10], j.beginTime);
    r.endTime = v(f[11], j.endTime);
    r.examStatus = v(f[12], j.examStatus);
    r.evaluatorNumber = v(f[13], j.evaluatorNumber);
    r.paperId = v(f[14], j.paperId);
    r.paperGroupId = v(f[15], j.paperGroupId);
    r.paperType = v(f[16], j.paperType);
    r.paperTypeStart = v(f[17], j.paperTypeStart);
    r.paperName = v(f[18], j.paperName);
    r.paperGroupName = v(f[19], j.paperGroupName);
    r.paperSnapshotJson = v(f[20], j.paperSnapshotJson);
    r.paperResourceSnapshotJson = v(f[21], j.paperResourceSnapshotJson);
    r.createdUser = v(f[22], j.createdUser);
    r.createdUserId = v(f[23], j.createdUserId);
    r.createdTime = v(f[24], j.createdTime);
    r.updatedUser = v(f[25], j.updatedUser);
    r.updateUserId = v(f[26], j.updateUserId);
    r.updatedTime = v(f[27], j.updatedTime);
    r.deleted = v(f[28], j.deleted);
    r.batchType = v(f[29], j.batchType);
    r.flag = v(f[30], j.flag);
  },
  ExamSiteEntity(r, j, f, v) {
    r.id = v(f[0], j.id);
    r.siteId = v(f[1], j.siteId);
    r.siteNo = v(f[2], j.siteNo);
    r.siteName = v(f[3], j.siteName);
    r.examId = v(f[4], j.examId);
    r.roomNum = v(f[5], j.roomNum);
    r.seatNum = v(f[6], j.seatNum);
    r.siteAddress = v(f[7], j.siteAddress);
    r.schoolId = v(f[8], j.schoolId);
    r.school = v(f[9], j.school);
    r.sumNum = v(f[10], j.sumNum);
    r.relateSchoolId = v(f[11], j.relateSchoolId);
  },
  ExamStudentEntity(r, j, f, v) {
    r.examId = v(f[0], j.examId);
    r.batchId = v(f[1], j.batchId);
    r.studentId = v(f[2], j.studentId);
    r.studentName = v(f[3], j.studentName);
    r.uploadStatus = v(f[4], j.uploadStatus);
    r.url = v(f[5], j.url);
    r.paperId = v(f[6], j.paperId);
  },
};
