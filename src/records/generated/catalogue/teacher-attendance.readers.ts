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
    r.code = v(f[0], j.code);
    r.message = v(f[1], j.message);
    r.value = v(f[2], j.value);
  },
  AttendanceByGradeItemListValue(r, j, f, v) {
    r.gradeId = v(f[0], j.gradeId);
    r.gradeName = v(f[1], j.gradeName);
    r.classId = v(f[2], j.classId);
    r.className = v(f[3], j.className);
    r.count = v(f[4], j.count);
    r.attendanceCount = v(f[5], j.attendanceCount);
  },
  AttendanceDetailsInfoEntity(r, j, f, v) {
    r.code = v(f[0], j.code);
    r.message = v(f[1], j.message);
    r.value = v(f[2], j.value);
  },
  AttendanceDetailsInfoValue(r, j, f, v) {
    r.studentName = v(f[0], j.studentName);
    r.attendanceList = v(f[1], j.attendanceList);
  },
  AttendanceDetailsInfoValueAttendanceList(r, j, f, v) {
    r.id = v(f[0], j.id);
    r.courseType = v(f[1], j.courseType);
    r.behaveType = v(f[2], j.behaveType);
    r.actionTime = v(f[3], j.actionTime);
    r.remark = v(f[4], j.remark);
    r.studentName = v(f[5], j.studentName);
    r.isShowRemark = v(f[6], j.isShowRemark);
  },
  AttendanceGradeListEntity(r, j, f, v) {
    r.code = v(f[0], j.code);
    r.message = v(f[1], j.message);
    r.value = v(f[2], j.value);
  },
  AttendanceGradeListValue(r, j, f, v) {
    r.id = v(f[0], j.id);
    r.gradeName = v(f[1], j.gradeName);
    r.gradeDirectorId = v(f[2], j.gradeDirectorId);
    r.gradeDirector = v(f[3], j.gradeDirector);
    r.levelCode = v(f[4], j.levelCode);
    r.levelName = v(f[5], j.levelName);
    r.upgradable = v(f[6], j.upgradable);
    r.classCount = v(f[7], j.classCount);
    r.studentCount = v(f[8], j.studentCount);
    r.year = v(f[9], j.year);
  },
  AttendanceRecordListEntity(r, j, f, v) {
    r.code = v(f[0], j.code);
    r.message = v(f[1], j.message);
    r.value = v(f[2], j.value);
  },
  AttendanceRecordListValue(r, j, f, v) {
    r.pageNum = v(f[0], j.pageNum);
    r.pageSize = v(f[1], j.pageSize);
    r.size = v(f[2], j.size);
    r.orderBy = v(f[3], j.orderBy);
    r.startRow = v(f[4], j.startRow);
    r.endRow = v(f[5], j.endRow);
    r.total = v(f[6], j.total);
    r.pages = v(f[7], j.pages);
    r.list = v(f[8], j.list);
    r.firstPage = v(f[9], j.firstPage);
    r.prePage = v(f[10], j.prePage);
    r.nextPage = v(f[11], j.nextPage);
    r.lastPage = v(f[12], j.lastPage);
    r.isFirstPage = v(f[13], j.isFirstPage);
    r.isLastPage = v(f[14], j.isLastPage);
    r.hasPreviousPage = v(f[15], j.hasPreviousPage);
    r.hasNextPage = v(f[16], j.hasNextPage);
    r.navigatePages = v(f[17], j.navigatePages);
    r.navigatepageNums = v(f[18], j.navigatepageNums);
  },
  AttendanceRecordListValueList(r, j, f, v) {
    r.id = v(f[0], j.id);
    r.gradeId = v(f[1], j.gradeId);
    r.gradeName = v(f[2], j.gradeName);
    r.classId = v(f[3], j.classId);
    r.className = v(f[4], j.className);
    r.studentId = v(f[5], j.studentId);
    r.studentCode = v(f[6], j.studentCode);
    r.studentName = v(f[7], j.studentName);
    r.count = v(f[8], j.count);
    r.score = v(f[9], j.score);
    r.courseType = v(f[10], j.courseType);
    r.specialProject = v(f[11], j.specialProject);
    r.actStyle = v(f[12], j.actStyle);
  },
};
