// generated — do not edit. Written by `npm run gen` from src/records/defs/catalogue/teacher-attendance.ts.

// The readers of these records by written-out names; src/json/RecordRegistry.ts loads and uses them.
type Reader = <F extends { def: unknown }>(
  r: { [name: string]: unknown },
  j: { [key: string]: unknown },
  f: readonly F[],
  v: (field: F, value: unknown) => unknown,
) => void;

export const readers: { [name: string]: Reader } = {
  AttendanceByGradeItemListEntity(r, j, f, v) {
    let t;
    t = j.code;
    r.code = typeof t === 'number' && Number.isSafeInteger(t) ? t || 0 : v(f[0], t);
    t = j.message;
    r.message = typeof t === 'string' ? t : v(f[1], t);
    r.value = v(f[2], j.value);
  },
  AttendanceByGradeItemListValue(r, j, f, v) {
    let t;
    t = j.gradeId;
    r.gradeId = typeof t === 'string' ? t : v(f[0], t);
    t = j.gradeName;
    r.gradeName = typeof t === 'string' ? t : v(f[1], t);
    t = j.classId;
    r.classId = typeof t === 'string' ? t : v(f[2], t);
    t = j.className;
    r.className = typeof t === 'string' ? t : v(f[3], t);
    t = j.count;
    r.count = typeof t === 'number' && Number.isSafeInteger(t) ? t || 0 : v(f[4], t);
    t = j.attendanceCount;
    r.attendanceCount = typeof t === 'number' && Number.isSafeInteger(t) ? t || 0 : v(f[5], t);
  },
  AttendanceDetailsInfoEntity(r, j, f, v) {
    let t;
    t = j.code;
    r.code = typeof t === 'number' && Number.isSafeInteger(t) ? t || 0 : v(f[0], t);
    t = j.message;
    r.message = typeof t === 'string' ? t : v(f[1], t);
    r.value = v(f[2], j.value);
  },
  AttendanceDetailsInfoValue(r, j, f, v) {
    let t;
    t = j.studentName;
    r.studentName = typeof t === 'string' ? t : v(f[0], t);
    r.attendanceList = v(f[1], j.attendanceList);
  },
  AttendanceDetailsInfoValueAttendanceList(r, j, f, v) {
    let t;
    t = j.id;
    r.id = typeof t === 'string' ? t : v(f[0], t);
    t = j.courseType;
    r.courseType = typeof t === 'number' && Number.isSafeInteger(t) ? t || 0 : v(f[1], t);
    t = j.behaveType;
    r.behaveType = typeof t === 'number' && Number.isSafeInteger(t) ? t || 0 : v(f[2], t);
    t = j.actionTime;
    r.actionTime = typeof t === 'number' && Number.isSafeInteger(t) ? t || 0 : v(f[3], t);
    t = j.remark;
    r.remark = typeof t === 'string' ? t : v(f[4], t);
    t = j.studentName;
    r.studentName = typeof t === 'string' ? t : v(f[5], t);
    t = j.isShowRemark;
    r.isShowRemark = typeof t === 'boolean' ? t : v(f[6], t);
  },
  AttendanceGradeListEntity(r, j, f, v) {
    let t;
    t = j.code;
    r.code = typeof t === 'number' && Number.isSafeInteger(t) ? t || 0 : v(f[0], t);
    t = j.message;
    r.message = typeof t === 'string' ? t : v(f[1], t);
    r.value = v(f[2], j.value);
  },
  AttendanceGradeListValue(r, j, f, v) {
    let t;
    t = j.id;
    r.id = typeof t === 'string' ? t : v(f[0], t);
    t = j.gradeName;
    r.gradeName = typeof t === 'string' ? t : v(f[1], t);
    t = j.gradeDirectorId;
    r.gradeDirectorId = typeof t === 'string' ? t : v(f[2], t);
    t = j.gradeDirector;
    r.gradeDirector = typeof t === 'string' ? t : v(f[3], t);
    t = j.levelCode;
    r.levelCode = typeof t === 'number' && Number.isSafeInteger(t) ? t || 0 : v(f[4], t);
    t = j.levelName;
    r.levelName = typeof t === 'string' ? t : v(f[5], t);
    t = j.upgradable;
    r.upgradable = typeof t === 'boolean' ? t : v(f[6], t);
    r.classCount = j.classCount ?? undefined;
    r.studentCount = j.studentCount ?? undefined;
    t = j.year;
    r.year = typeof t === 'number' && Number.isSafeInteger(t) ? t || 0 : v(f[9], t);
  },
  AttendanceRecordListEntity(r, j, f, v) {
    let t;
    t = j.code;
    r.code = typeof t === 'number' && Number.isSafeInteger(t) ? t || 0 : v(f[0], t);
    t = j.message;
    r.message = typeof t === 'string' ? t : v(f[1], t);
    r.value = v(f[2], j.value);
  },
  AttendanceRecordListValue(r, j, f, v) {
    let t;
    t = j.pageNum;
    r.pageNum = typeof t === 'number' && Number.isSafeInteger(t) ? t || 0 : v(f[0], t);
    t = j.pageSize;
    r.pageSize = typeof t === 'number' && Number.isSafeInteger(t) ? t || 0 : v(f[1], t);
    t = j.size;
    r.size = typeof t === 'number' && Number.isSafeInteger(t) ? t || 0 : v(f[2], t);
    t = j.orderBy;
    r.orderBy = typeof t === 'string' ? t : v(f[3], t);
    t = j.startRow;
    r.startRow = typeof t === 'number' && Number.isSafeInteger(t) ? t || 0 : v(f[4], t);
    t = j.endRow;
    r.endRow = typeof t === 'number' && Number.isSafeInteger(t) ? t || 0 : v(f[5], t);
    t = j.total;
    r.total = typeof t === 'number' && Number.isSafeInteger(t) ? t || 0 : v(f[6], t);
    t = j.pages;
    r.pages = typeof t === 'number' && Number.isSafeInteger(t) ? t || 0 : v(f[7], t);
    r.list = v(f[8], j.list);
    t = j.firstPage;
    r.firstPage = typeof t === 'number' && Number.isSafeInteger(t) ? t || 0 : v(f[9], t);
    t = j.prePage;
    r.prePage = typeof t === 'number' && Number.isSafeInteger(t) ? t || 0 : v(f[10], t);
    t = j.nextPage;
    r.nextPage = typeof t === 'number' && Number.isSafeInteger(t) ? t || 0 : v(f[11], t);
    t = j.lastPage;
    r.lastPage = typeof t === 'number' && Number.isSafeInteger(t) ? t || 0 : v(f[12], t);
    t = j.isFirstPage;
    r.isFirstPage = typeof t === 'boolean' ? t : v(f[13], t);
    t = j.isLastPage;
    r.isLastPage = typeof t === 'boolean' ? t : v(f[14], t);
    t = j.hasPreviousPage;
    r.hasPreviousPage = typeof t === 'boolean' ? t : v(f[15], t);
    t = j.hasNextPage;
    r.hasNextPage = typeof t === 'boolean' ? t : v(f[16], t);
    t = j.navigatePages;
    r.navigatePages = typeof t === 'number' && Number.isSafeInteger(t) ? t || 0 : v(f[17], t);
    r.navigatepageNums = v(f[18], j.navigatepageNums);
  },
  AttendanceRecordListValueList(r, j, f, v) {
    let t;
    t = j.id;
    r.id = typeof t === 'string' ? t : v(f[0], t);
    t = j.gradeId;
    r.gradeId = typeof t === 'string' ? t : v(f[1], t);
    t = j.gradeName;
    r.gradeName = typeof t === 'string' ? t : v(f[2], t);
    t = j.classId;
    r.classId = typeof t === 'string' ? t : v(f[3], t);
    t = j.className;
    r.className = typeof t === 'string' ? t : v(f[4], t);
    t = j.studentId;
    r.studentId = typeof t === 'string' ? t : v(f[5], t);
    t = j.studentCode;
    r.studentCode = typeof t === 'string' ? t : v(f[6], t);
    t = j.studentName;
    r.studentName = typeof t === 'string' ? t : v(f[7], t);
    t = j.count;
    r.count = typeof t === 'number' && Number.isSafeInteger(t) ? t || 0 : v(f[8], t);
    t = j.score;
    r.score = typeof t === 'number' ? t : v(f[9], t);
    t = j.courseType;
    r.courseType = typeof t === 'number' && Number.isSafeInteger(t) ? t || 0 : v(f[10], t);
    t = j.specialProject;
    r.specialProject = typeof t === 'number' && Number.isSafeInteger(t) ? t || 0 : v(f[11], t);
    t = j.actStyle;
    r.actStyle = typeof t === 'number' && Number.isSafeInteger(t) ? t || 0 : v(f[12], t);
  },
};
