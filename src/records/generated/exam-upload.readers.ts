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
    let t;
    t = j.id;
    r.id = typeof t === 'number' && Number.isSafeInteger(t) ? t || 0 : v(f[0], t);
    t = j.roomNo;
    r.roomNo = typeof t === 'string' ? t : v(f[1], t);
    r.roomAddress = j.roomAddress ?? undefined;
    t = j.cdKey;
    r.cdKey = typeof t === 'string' ? t : v(f[3], t);
    t = j.eduOrgId;
    r.eduOrgId = typeof t === 'number' && Number.isSafeInteger(t) ? t || 0 : v(f[4], t);
    t = j.schoolId;
    r.schoolId = typeof t === 'number' && Number.isSafeInteger(t) ? t || 0 : v(f[5], t);
    r.examId = j.examId ?? undefined;
    r.examNo = j.examNo ?? undefined;
    t = j.siteId;
    r.siteId = typeof t === 'number' && Number.isSafeInteger(t) ? t || 0 : v(f[8], t);
    r.siteNo = j.siteNo ?? undefined;
    r.siteAddress = j.siteAddress ?? undefined;
    r.batchId = j.batchId ?? undefined;
    r.batchNo = j.batchNo ?? undefined;
    t = j.positionNumber;
    r.positionNumber = typeof t === 'number' && Number.isSafeInteger(t) ? t || 0 : v(f[13], t);
    r.monitorNumber = j.monitorNumber ?? undefined;
    t = j.createdUser;
    r.createdUser = typeof t === 'string' ? t : v(f[15], t);
    t = j.createdUserId;
    r.createdUserId = typeof t === 'string' ? t : v(f[16], t);
    r.createdTime = j.createdTime ?? undefined;
    r.updatedUser = j.updatedUser ?? undefined;
    r.updateUserId = j.updateUserId ?? undefined;
    r.updatedTime = j.updatedTime ?? undefined;
    t = j.deleted;
    r.deleted = typeof t === 'number' && Number.isSafeInteger(t) ? t || 0 : v(f[21], t);
    r.batchNoStr = j.batchNoStr ?? undefined;
    r.batchCondition = j.batchCondition ?? undefined;
    r.beginTime = j.beginTime ?? undefined;
    r.endTime = j.endTime ?? undefined;
    r.siteName = j.siteName ?? undefined;
  },
  ExamBatchEntity(r, j, f, v) {
    let t;
    t = j.id;
    r.id = typeof t === 'number' && Number.isSafeInteger(t) ? t || 0 : v(f[0], t);
    t = j.batchNo;
    r.batchNo = typeof t === 'string' ? t : v(f[1], t);
    t = j.eduOrgId;
    r.eduOrgId = typeof t === 'number' && Number.isSafeInteger(t) ? t || 0 : v(f[2], t);
    r.schoolId = j.schoolId ?? undefined;
    t = j.examId;
    r.examId = typeof t === 'number' && Number.isSafeInteger(t) ? t || 0 : v(f[4], t);
    r.examNo = j.examNo ?? undefined;
    t = j.siteId;
    r.siteId = typeof t === 'number' && Number.isSafeInteger(t) ? t || 0 : v(f[6], t);
    r.siteNo = j.siteNo ?? undefined;
    t = j.positionNumber;
    r.positionNumber = typeof t === 'number' && Number.isSafeInteger(t) ? t || 0 : v(f[8], t);
    t = j.studentNumber;
    r.studentNumber = typeof t === 'number' && Number.isSafeInteger(t) ? t || 0 : v(f[9], t);
    t = j.beginTime;
    r.beginTime = typeof t === 'number' && Number.isSafeInteger(t) ? t || 0 : v(f[10], t);
    t = j.endTime;
    r.endTime = typeof t === 'number' && Number.isSafeInteger(t) ? t || 0 : v(f[11], t);
    r.examStatus = j.examStatus ?? undefined;
    r.evaluatorNumber = j.evaluatorNumber ?? undefined;
    t = j.paperId;
    r.paperId = typeof t === 'number' && Number.isSafeInteger(t) ? t || 0 : v(f[14], t);
    r.paperGroupId = j.paperGroupId ?? undefined;
    r.paperType = j.paperType ?? undefined;
    r.paperTypeStart = j.paperTypeStart ?? undefined;
    t = j.paperName;
    r.paperName = typeof t === 'string' ? t : v(f[18], t);
    r.paperGroupName = j.paperGroupName ?? undefined;
    r.paperSnapshotJson = j.paperSnapshotJson ?? undefined;
    r.paperResourceSnapshotJson = j.paperResourceSnapshotJson ?? undefined;
    t = j.createdUser;
    r.createdUser = typeof t === 'string' ? t : v(f[22], t);
    t = j.createdUserId;
    r.createdUserId = typeof t === 'string' ? t : v(f[23], t);
    t = j.createdTime;
    r.createdTime = typeof t === 'number' && Number.isSafeInteger(t) ? t || 0 : v(f[24], t);
    r.updatedUser = j.updatedUser ?? undefined;
    r.updateUserId = j.updateUserId ?? undefined;
    r.updatedTime = j.updatedTime ?? undefined;
    t = j.deleted;
    r.deleted = typeof t === 'number' && Number.isSafeInteger(t) ? t || 0 : v(f[28], t);
    t = j.batchType;
    r.batchType = typeof t === 'number' && Number.isSafeInteger(t) ? t || 0 : v(f[29], t);
    t = j.flag;
    r.flag = typeof t === 'boolean' ? t : v(f[30], t);
  },
  ExamSiteEntity(r, j, f, v) {
    let t;
    t = j.id;
    r.id = typeof t === 'number' && Number.isSafeInteger(t) ? t || 0 : v(f[0], t);
    r.siteId = j.siteId ?? undefined;
    r.siteNo = j.siteNo ?? undefined;
    t = j.siteName;
    r.siteName = typeof t === 'string' ? t : v(f[3], t);
    r.examId = j.examId ?? undefined;
    t = j.roomNum;
    r.roomNum = typeof t === 'number' && Number.isSafeInteger(t) ? t || 0 : v(f[5], t);
    t = j.seatNum;
    r.seatNum = typeof t === 'number' && Number.isSafeInteger(t) ? t || 0 : v(f[6], t);
    r.siteAddress = j.siteAddress ?? undefined;
    r.schoolId = j.schoolId ?? undefined;
    r.school = j.school ?? undefined;
    t = j.sumNum;
    r.sumNum = typeof t === 'number' && Number.isSafeInteger(t) ? t || 0 : v(f[10], t);
    r.relateSchoolId = j.relateSchoolId ?? undefined;
  },
  ExamStudentEntity(r, j, f, v) {
    let t;
    t = j.examId;
    r.examId = typeof t === 'number' && Number.isSafeInteger(t) ? t || 0 : v(f[0], t);
    t = j.batchId;
    r.batchId = typeof t === 'number' && Number.isSafeInteger(t) ? t || 0 : v(f[1], t);
    t = j.studentId;
    r.studentId = typeof t === 'string' ? t : v(f[2], t);
    t = j.studentName;
    r.studentName = typeof t === 'string' ? t : v(f[3], t);
    t = j.uploadStatus;
    r.uploadStatus = typeof t === 'number' && Number.isSafeInteger(t) ? t || 0 : v(f[4], t);
    t = j.url;
    r.url = typeof t === 'string' ? t : v(f[5], t);
    t = j.paperId;
    r.paperId = typeof t === 'string' ? t : v(f[6], t);
  },
};
