// generated — do not edit. Written by `npm run gen` from src/records/defs/catalogue/teacher-club-study-cert.ts.

// The readers of these records by written-out names; src/json/RecordRegistry.ts loads and uses them.
type Reader = <F extends { def: unknown }>(
  r: { [name: string]: unknown },
  j: { [key: string]: unknown },
  f: readonly F[],
  v: (field: F, value: unknown) => unknown,
) => void;

export const readers: { [name: string]: Reader } = {
  ArtCertExamineListEntity(r, j, f, v) {
    r.code = v(f[0], j.code);
    r.message = v(f[1], j.message);
    r.value = v(f[2], j.value);
  },
  ArtCertExamineListValue(r, j, f, v) {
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
  ArtCertExamineListValueList(r, j, f, v) {
    r.id = v(f[0], j.id);
    r.name = v(f[1], j.name);
    r.type = v(f[2], j.type);
    r.level = v(f[3], j.level);
    r.levelName = v(f[4], j.levelName);
    r.awardTime = v(f[5], j.awardTime);
    r.studentCode = v(f[6], j.studentCode);
    r.studentName = v(f[7], j.studentName);
    r.className = v(f[8], j.className);
    r.gradeName = v(f[9], j.gradeName);
    r.competitionName = v(f[10], j.competitionName);
    r.status = v(f[11], j.status);
    r.createTime = v(f[12], j.createTime);
    r.imgUrl = v(f[13], j.imgUrl);
  },
  ArtClubDetailActivityListEntity(r, j, f, v) {
    r.code = v(f[0], j.code);
    r.message = v(f[1], j.message);
    r.value = v(f[2], j.value);
  },
  ArtClubDetailActivityListValue(r, j, f, v) {
    r.id = v(f[0], j.id);
    r.name = v(f[1], j.name);
    r.place = v(f[2], j.place);
    r.activityTime = v(f[3], j.activityTime);
    r.completedCount = v(f[4], j.completedCount);
    r.totalCount = v(f[5], j.totalCount);
    r.imgUrl = v(f[6], j.imgUrl);
    r.attended = v(f[7], j.attended);
    r.desc = v(f[8], j.desc);
    r.createTime = v(f[9], j.createTime);
  },
  ArtClubDetailMemberListEntity(r, j, f, v) {
    r.code = v(f[0], j.code);
    r.message = v(f[1], j.message);
    r.value = v(f[2], j.value);
  },
  ArtClubDetailMemberListValue(r, j, f, v) {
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
  ArtClubDetailMemberListValueList(r, j, f, v) {
    r.id = v(f[0], j.id);
    r.studentName = v(f[1], j.studentName);
    r.studentId = v(f[2], j.studentId);
    r.studentCode = v(f[3], j.studentCode);
    r.gradeName = v(f[4], j.gradeName);
    r.className = v(f[5], j.className);
    r.status = v(f[6], j.status);
    r.updateTime = v(f[7], j.updateTime);
    r.reason = v(f[8], j.reason);
    r.associationName = v(f[9], j.associationName);
    r.isSelect = v(f[10], j.isSelect) ?? f[10].def;
    r.hasReport = v(f[11], j.hasReport);
  },
  ArtClubDetailsTopInfoEntity(r, j, f, v) {
    r.code = v(f[0], j.code);
    r.message = v(f[1], j.message);
    r.value = v(f[2], j.value);
  },
  ArtClubDetailsTopInfoValue(r, j, f, v) {
    r.id = v(f[0], j.id);
    r.name = v(f[1], j.name);
    r.createUserName = v(f[2], j.createUserName);
    r.semesterId = v(f[3], j.semesterId);
    r.semesterName = v(f[4], j.semesterName);
    r.totalCount = v(f[5], j.totalCount);
    r.createTime = v(f[6], j.createTime);
    r.endTime = v(f[7], j.endTime);
    r.desc = v(f[8], j.desc);
    r.logo = v(f[9], j.logo);
    r.gradeId = v(f[10], j.gradeId);
    r.gradeName = v(f[11], j.gradeName);
    r.approveNumber = v(f[12], j.approveNumber);
    r.applyNumber = v(f[13], j.applyNumber);
    r.createUserId = v(f[14], j.createUserId);
    r.status = v(f[15], j.status);
    r.classList = v(f[16], j.classList);
  },
  ArtClubDetailsTopInfoValueClassList(r, j, f, v) {
    r.classId = v(f[0], j.classId);
    r.className = v(f[1], j.className);
    r.isSelect = v(f[2], j.isSelect) ?? f[2].def;
  },
  ArtClubMyAllListEntity(r, j, f, v) {
    r.code = v(f[0], j.code);
    r.message = v(f[1], j.message);
    r.value = v(f[2], j.value);
  },
  ArtClubMyAllListValue(r, j, f, v) {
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
  ArtClubMyAllListValueList(r, j, f, v) {
    r.id = v(f[0], j.id);
    r.name = v(f[1], j.name);
    r.activityCount = v(f[2], j.activityCount);
    r.totalCount = v(f[3], j.totalCount);
    r.completedCount = v(f[4], j.completedCount);
    r.objectName = v(f[5], j.objectName);
    r.endTime = v(f[6], j.endTime);
    r.logo = v(f[7], j.logo);
    r.status = v(f[8], j.status);
    r.createTime = v(f[9], j.createTime);
    r.createUserName = v(f[10], j.createUserName);
    r.createUserId = v(f[11], j.createUserId);
    r.desc = v(f[12], j.desc);
    r.place = v(f[13], j.place);
    r.activityTime = v(f[14], j.activityTime);
    r.logoUrls = v(f[15], j.logoUrls);
    r.imgUrl = v(f[16], j.imgUrl);
  },
  ArtStudyDetailListEntity(r, j, f, v) {
    r.code = v(f[0], j.code);
    r.message = v(f[1], j.message);
    r.value = v(f[2], j.value);
  },
  ArtStudyDetailListValue(r, j, f, v) {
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
  ArtStudyDetailListValueList(r, j, f, v) {
    r.id = v(f[0], j.id);
    r.learningId = v(f[1], j.learningId);
    r.studentId = v(f[2], j.studentId);
    r.studentCode = v(f[3], j.studentCode);
    r.studentName = v(f[4], j.studentName);
    r.auditTeacher = v(f[5], j.auditTeacher);
    r.gradeId = v(f[6], j.gradeId);
    r.gradeName = v(f[7], j.gradeName);
    r.classId = v(f[8], j.classId);
    r.className = v(f[9], j.className);
    r.stauts = v(f[10], j.stauts);
    r.createTime = v(f[11], j.createTime);
    r.comment = v(f[12], j.comment);
    r.score = v(f[13], j.score);
  },
};
