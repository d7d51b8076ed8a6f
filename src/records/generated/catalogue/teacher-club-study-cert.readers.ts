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
    let t;
    t = j.code;
    r.code = typeof t === 'number' && Number.isSafeInteger(t) ? t || 0 : v(f[0], t);
    t = j.message;
    r.message = typeof t === 'string' ? t : v(f[1], t);
    r.value = v(f[2], j.value);
  },
  ArtCertExamineListValue(r, j, f, v) {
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
  ArtCertExamineListValueList(r, j, f, v) {
    let t;
    t = j.id;
    r.id = typeof t === 'string' ? t : v(f[0], t);
    t = j.name;
    r.name = typeof t === 'string' ? t : v(f[1], t);
    t = j.type;
    r.type = typeof t === 'number' && Number.isSafeInteger(t) ? t || 0 : v(f[2], t);
    t = j.level;
    r.level = typeof t === 'number' && Number.isSafeInteger(t) ? t || 0 : v(f[3], t);
    t = j.levelName;
    r.levelName = typeof t === 'string' ? t : v(f[4], t);
    t = j.awardTime;
    r.awardTime = typeof t === 'number' && Number.isSafeInteger(t) ? t || 0 : v(f[5], t);
    t = j.studentCode;
    r.studentCode = typeof t === 'string' ? t : v(f[6], t);
    t = j.studentName;
    r.studentName = typeof t === 'string' ? t : v(f[7], t);
    t = j.className;
    r.className = typeof t === 'string' ? t : v(f[8], t);
    t = j.gradeName;
    r.gradeName = typeof t === 'string' ? t : v(f[9], t);
    t = j.competitionName;
    r.competitionName = typeof t === 'string' ? t : v(f[10], t);
    t = j.status;
    r.status = typeof t === 'number' && Number.isSafeInteger(t) ? t || 0 : v(f[11], t);
    t = j.createTime;
    r.createTime = typeof t === 'number' && Number.isSafeInteger(t) ? t || 0 : v(f[12], t);
    t = j.imgUrl;
    r.imgUrl = typeof t === 'string' ? t : v(f[13], t);
  },
  ArtClubDetailActivityListEntity(r, j, f, v) {
    let t;
    t = j.code;
    r.code = typeof t === 'number' && Number.isSafeInteger(t) ? t || 0 : v(f[0], t);
    t = j.message;
    r.message = typeof t === 'string' ? t : v(f[1], t);
    r.value = v(f[2], j.value);
  },
  ArtClubDetailActivityListValue(r, j, f, v) {
    let t;
    t = j.id;
    r.id = typeof t === 'string' ? t : v(f[0], t);
    t = j.name;
    r.name = typeof t === 'string' ? t : v(f[1], t);
    t = j.place;
    r.place = typeof t === 'string' ? t : v(f[2], t);
    t = j.activityTime;
    r.activityTime = typeof t === 'number' && Number.isSafeInteger(t) ? t || 0 : v(f[3], t);
    t = j.completedCount;
    r.completedCount = typeof t === 'number' && Number.isSafeInteger(t) ? t || 0 : v(f[4], t);
    t = j.totalCount;
    r.totalCount = typeof t === 'number' && Number.isSafeInteger(t) ? t || 0 : v(f[5], t);
    t = j.imgUrl;
    r.imgUrl = typeof t === 'string' ? t : v(f[6], t);
    t = j.attended;
    r.attended = typeof t === 'boolean' ? t : v(f[7], t);
    t = j.desc;
    r.desc = typeof t === 'string' ? t : v(f[8], t);
    t = j.createTime;
    r.createTime = typeof t === 'number' && Number.isSafeInteger(t) ? t || 0 : v(f[9], t);
  },
  ArtClubDetailMemberListEntity(r, j, f, v) {
    let t;
    t = j.code;
    r.code = typeof t === 'number' && Number.isSafeInteger(t) ? t || 0 : v(f[0], t);
    t = j.message;
    r.message = typeof t === 'string' ? t : v(f[1], t);
    r.value = v(f[2], j.value);
  },
  ArtClubDetailMemberListValue(r, j, f, v) {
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
  ArtClubDetailMemberListValueList(r, j, f, v) {
    let t;
    t = j.id;
    r.id = typeof t === 'string' ? t : v(f[0], t);
    t = j.studentName;
    r.studentName = typeof t === 'string' ? t : v(f[1], t);
    t = j.studentId;
    r.studentId = typeof t === 'string' ? t : v(f[2], t);
    t = j.studentCode;
    r.studentCode = typeof t === 'string' ? t : v(f[3], t);
    t = j.gradeName;
    r.gradeName = typeof t === 'string' ? t : v(f[4], t);
    t = j.className;
    r.className = typeof t === 'string' ? t : v(f[5], t);
    t = j.status;
    r.status = typeof t === 'number' && Number.isSafeInteger(t) ? t || 0 : v(f[6], t);
    t = j.updateTime;
    r.updateTime = typeof t === 'number' && Number.isSafeInteger(t) ? t || 0 : v(f[7], t);
    t = j.reason;
    r.reason = typeof t === 'string' ? t : v(f[8], t);
    t = j.associationName;
    r.associationName = typeof t === 'string' ? t : v(f[9], t);
    t = j.isSelect;
    r.isSelect = typeof t === 'boolean' ? t : (v(f[10], t) ?? f[10].def);
    t = j.hasReport;
    r.hasReport = typeof t === 'number' && Number.isSafeInteger(t) ? t || 0 : v(f[11], t);
  },
  ArtClubDetailsTopInfoEntity(r, j, f, v) {
    let t;
    t = j.code;
    r.code = typeof t === 'number' && Number.isSafeInteger(t) ? t || 0 : v(f[0], t);
    t = j.message;
    r.message = typeof t === 'string' ? t : v(f[1], t);
    r.value = v(f[2], j.value);
  },
  ArtClubDetailsTopInfoValue(r, j, f, v) {
    let t;
    t = j.id;
    r.id = typeof t === 'string' ? t : v(f[0], t);
    t = j.name;
    r.name = typeof t === 'string' ? t : v(f[1], t);
    t = j.createUserName;
    r.createUserName = typeof t === 'string' ? t : v(f[2], t);
    t = j.semesterId;
    r.semesterId = typeof t === 'string' ? t : v(f[3], t);
    t = j.semesterName;
    r.semesterName = typeof t === 'string' ? t : v(f[4], t);
    t = j.totalCount;
    r.totalCount = typeof t === 'number' && Number.isSafeInteger(t) ? t || 0 : v(f[5], t);
    t = j.createTime;
    r.createTime = typeof t === 'number' && Number.isSafeInteger(t) ? t || 0 : v(f[6], t);
    t = j.endTime;
    r.endTime = typeof t === 'number' && Number.isSafeInteger(t) ? t || 0 : v(f[7], t);
    t = j.desc;
    r.desc = typeof t === 'string' ? t : v(f[8], t);
    t = j.logo;
    r.logo = typeof t === 'string' ? t : v(f[9], t);
    t = j.gradeId;
    r.gradeId = typeof t === 'string' ? t : v(f[10], t);
    t = j.gradeName;
    r.gradeName = typeof t === 'string' ? t : v(f[11], t);
    t = j.approveNumber;
    r.approveNumber = typeof t === 'number' && Number.isSafeInteger(t) ? t || 0 : v(f[12], t);
    t = j.applyNumber;
    r.applyNumber = typeof t === 'number' && Number.isSafeInteger(t) ? t || 0 : v(f[13], t);
    t = j.createUserId;
    r.createUserId = typeof t === 'string' ? t : v(f[14], t);
    t = j.status;
    r.status = typeof t === 'number' && Number.isSafeInteger(t) ? t || 0 : v(f[15], t);
    r.classList = v(f[16], j.classList);
  },
  ArtClubDetailsTopInfoValueClassList(r, j, f, v) {
    let t;
    t = j.classId;
    r.classId = typeof t === 'string' ? t : v(f[0], t);
    t = j.className;
    r.className = typeof t === 'string' ? t : v(f[1], t);
    t = j.isSelect;
    r.isSelect = typeof t === 'boolean' ? t : (v(f[2], t) ?? f[2].def);
  },
  ArtClubMyAllListEntity(r, j, f, v) {
    let t;
    t = j.code;
    r.code = typeof t === 'number' && Number.isSafeInteger(t) ? t || 0 : v(f[0], t);
    t = j.message;
    r.message = typeof t === 'string' ? t : v(f[1], t);
    r.value = v(f[2], j.value);
  },
  ArtClubMyAllListValue(r, j, f, v) {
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
  ArtClubMyAllListValueList(r, j, f, v) {
    let t;
    t = j.id;
    r.id = typeof t === 'string' ? t : v(f[0], t);
    t = j.name;
    r.name = typeof t === 'string' ? t : v(f[1], t);
    t = j.activityCount;
    r.activityCount = typeof t === 'number' && Number.isSafeInteger(t) ? t || 0 : v(f[2], t);
    t = j.totalCount;
    r.totalCount = typeof t === 'number' && Number.isSafeInteger(t) ? t || 0 : v(f[3], t);
    t = j.completedCount;
    r.completedCount = typeof t === 'number' && Number.isSafeInteger(t) ? t || 0 : v(f[4], t);
    t = j.objectName;
    r.objectName = typeof t === 'string' ? t : v(f[5], t);
    t = j.endTime;
    r.endTime = typeof t === 'number' && Number.isSafeInteger(t) ? t || 0 : v(f[6], t);
    t = j.logo;
    r.logo = typeof t === 'string' ? t : v(f[7], t);
    t = j.status;
    r.status = typeof t === 'number' && Number.isSafeInteger(t) ? t || 0 : v(f[8], t);
    t = j.createTime;
    r.createTime = typeof t === 'number' && Number.isSafeInteger(t) ? t || 0 : v(f[9], t);
    t = j.createUserName;
    r.createUserName = typeof t === 'string' ? t : v(f[10], t);
    t = j.createUserId;
    r.createUserId = typeof t === 'string' ? t : v(f[11], t);
    t = j.desc;
    r.desc = typeof t === 'string' ? t : v(f[12], t);
    t = j.place;
    r.place = typeof t === 'string' ? t : v(f[13], t);
    t = j.activityTime;
    r.activityTime = typeof t === 'number' && Number.isSafeInteger(t) ? t || 0 : v(f[14], t);
    t = j.logoUrls;
    r.logoUrls = typeof t === 'string' ? t : v(f[15], t);
    t = j.imgUrl;
    r.imgUrl = typeof t === 'string' ? t : v(f[16], t);
  },
  ArtStudyDetailListEntity(r, j, f, v) {
    let t;
    t = j.code;
    r.code = typeof t === 'number' && Number.isSafeInteger(t) ? t || 0 : v(f[0], t);
    t = j.message;
    r.message = typeof t === 'string' ? t : v(f[1], t);
    r.value = v(f[2], j.value);
  },
  ArtStudyDetailListValue(r, j, f, v) {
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
  ArtStudyDetailListValueList(r, j, f, v) {
    let t;
    t = j.id;
    r.id = typeof t === 'string' ? t : v(f[0], t);
    t = j.learningId;
    r.learningId = typeof t === 'string' ? t : v(f[1], t);
    t = j.studentId;
    r.studentId = typeof t === 'string' ? t : v(f[2], t);
    t = j.studentCode;
    r.studentCode = typeof t === 'string' ? t : v(f[3], t);
    t = j.studentName;
    r.studentName = typeof t === 'string' ? t : v(f[4], t);
    t = j.auditTeacher;
    r.auditTeacher = typeof t === 'string' ? t : v(f[5], t);
    t = j.gradeId;
    r.gradeId = typeof t === 'string' ? t : v(f[6], t);
    t = j.gradeName;
    r.gradeName = typeof t === 'string' ? t : v(f[7], t);
    t = j.classId;
    r.classId = typeof t === 'string' ? t : v(f[8], t);
    t = j.className;
    r.className = typeof t === 'string' ? t : v(f[9], t);
    t = j.stauts;
    r.stauts = typeof t === 'number' && Number.isSafeInteger(t) ? t || 0 : v(f[10], t);
    t = j.createTime;
    r.createTime = typeof t === 'number' && Number.isSafeInteger(t) ? t || 0 : v(f[11], t);
    t = j.comment;
    r.comment = typeof t === 'string' ? t : v(f[12], t);
    r.score = v(f[13], j.score);
  },
};
