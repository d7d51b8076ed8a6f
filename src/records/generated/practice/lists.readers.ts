// generated — do not edit. Written by `npm run gen` from src/records/defs/practice/lists.ts.

// The readers of these records by written-out names; src/json/RecordRegistry.ts loads and uses them.
type Reader = <F extends { def: unknown }>(
  r: { [name: string]: unknown },
  j: { [key: string]: unknown },
  f: readonly F[],
  v: (field: F, value: unknown) => unknown,
) => void;

export const readers: { [name: string]: Reader } = {
  ErrorModelValue(r, j, f, v) {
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
  ErrorSubjectEntity(r, j, f, v) {
    r.key = v(f[0], j.key);
    r.value = v(f[1], j.value);
    r.type = v(f[2], j.type);
    r.score = v(f[3], j.score);
  },
  FixedModelEntity(r, j, f, v) {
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
  FixedModelList(r, j, f, v) {
    r.id = v(f[0], j.id);
    r.practiceId = v(f[1], j.practiceId);
    r.studentId = v(f[2], j.studentId);
    r.practiceName = v(f[3], j.practiceName);
    r.coverImg = v(f[4], j.coverImg);
    r.courseType = v(f[5], j.courseType);
    r.subjectId = v(f[6], j.subjectId);
    r.status = v(f[7], j.status);
    r.expireTime = v(f[8], j.expireTime);
    r.type = v(f[9], j.type);
    r.subjectCount = v(f[10], j.subjectCount);
  },
  RecordModelEntity(r, j, f, v) {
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
  RecordModelList(r, j, f, v) {
    r.id = v(f[0], j.id);
    r.practiceId = v(f[1], j.practiceId);
    r.studentId = v(f[2], j.studentId);
    r.type = v(f[3], j.type);
    r.courseType = v(f[4], j.courseType);
    r.name = v(f[5], j.name);
    r.coverImg = v(f[6], j.coverImg);
    r.practiceName = v(f[7], j.practiceName);
    r.studentCode = v(f[8], j.studentCode);
    r.gender = v(f[9], j.gender);
    r.gradeCode = v(f[10], j.gradeCode);
    r.gradeId = v(f[11], j.gradeId);
    r.gradeName = v(f[12], j.gradeName);
    r.classId = v(f[13], j.classId);
    r.className = v(f[14], j.className);
    r.status = v(f[15], j.status);
    r.times = v(f[16], j.times);
    r.completedCount = v(f[17], j.completedCount);
    r.correctCount = v(f[18], j.correctCount);
    r.totalCount = v(f[19], j.totalCount);
    r.createTime = v(f[20], j.createTime);
    r.updateTime = v(f[21], j.updateTime);
    r.correctRate = v(f[22], j.correctRate);
    r.totalScore = v(f[23], j.totalScore);
    r.score = v(f[24], j.score);
  },
  ShuaTIModelEntity(r, j, f, v) {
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
  ShuaTIModelList(r, j, f, v) {
    r.id = v(f[0], j.id);
    r.name = v(f[1], j.name);
    r.examName = v(f[2], j.examName);
    r.schoolId = v(f[3], j.schoolId);
    r.courseType = v(f[4], j.courseType);
    r.startTime = v(f[5], j.startTime);
    r.endTime = v(f[6], j.endTime);
    r.type = v(f[7], j.type);
    r.gradeName = v(f[8], j.gradeName);
    r.gradeId = v(f[9], j.gradeId);
    r.classIds = v(f[10], j.classIds);
    r.classNames = v(f[11], j.classNames);
    r.participateNumber = v(f[12], j.participateNumber);
    r.status = v(f[13], j.status);
    r.subjectJson = v(f[14], j.subjectJson);
    r.practiceTime = v(f[15], j.practiceTime);
    r.desc = v(f[16], j.desc);
    r.coverImg = v(f[17], j.coverImg);
    r.logoUrl = v(f[18], j.logoUrl);
    r.createUserId = v(f[19], j.createUserId);
    r.createTime = v(f[20], j.createTime);
    r.draftVO = v(f[21], j.draftVO);
    r.score = v(f[22], j.score);
    r.finishedCount = v(f[23], j.finishedCount);
    r.finishCount = v(f[24], j.finishCount);
    r.totalCount = v(f[25], j.totalCount);
    r.passStr = v(f[26], j.passStr);
    r.finishedNumber = v(f[27], j.finishedNumber);
    r.studentNumber = v(f[28], j.studentNumber);
  },
  DraftVOEntity(r, j, f, v) {
    r.id = v(f[0], j.id);
    r.practiceId = v(f[1], j.practiceId);
    r.studentId = v(f[2], j.studentId);
    r.finishedCount = v(f[3], j.finishedCount);
    r.subjectJson = v(f[4], j.subjectJson);
    r.answerJson = v(f[5], j.answerJson);
    r.status = v(f[6], j.status);
    r.createTime = v(f[7], j.createTime);
  },
};
