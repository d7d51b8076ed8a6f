// generated — do not edit. Written by `npm run gen` from src/records/defs/catalogue/student-cert-study-task.ts.

// The readers of these records by written-out names; src/json/RecordRegistry.ts loads and uses them.
type Reader = <F extends { def: unknown }>(
  r: { [name: string]: unknown },
  j: { [key: string]: unknown },
  f: readonly F[],
  v: (field: F, value: unknown) => unknown,
) => void;

export const readers: { [name: string]: Reader } = {
  ArtCertDetailEntity(r, j, f, v) {
    let t;
    t = j.code;
    r.code = typeof t === 'number' && Number.isSafeInteger(t) ? t || 0 : v(f[0], t);
    t = j.message;
    r.message = typeof t === 'string' ? t : v(f[1], t);
    r.value = v(f[2], j.value);
  },
  ArtCertDetailValue(r, j, f, v) {
    let t;
    t = j.id;
    r.id = typeof t === 'string' ? t : v(f[0], t);
    t = j.schoolId;
    r.schoolId = typeof t === 'string' ? t : v(f[1], t);
    t = j.name;
    r.name = typeof t === 'string' ? t : v(f[2], t);
    t = j.type;
    r.type = typeof t === 'number' && Number.isSafeInteger(t) ? t || 0 : v(f[3], t);
    t = j.level;
    r.level = typeof t === 'number' && Number.isSafeInteger(t) ? t || 0 : v(f[4], t);
    t = j.levelName;
    r.levelName = typeof t === 'string' ? t : v(f[5], t);
    t = j.semesterId;
    r.semesterId = typeof t === 'string' ? t : v(f[6], t);
    t = j.semesterName;
    r.semesterName = typeof t === 'string' ? t : v(f[7], t);
    t = j.awardTime;
    r.awardTime = typeof t === 'number' && Number.isSafeInteger(t) ? t || 0 : v(f[8], t);
    t = j.award;
    r.award = typeof t === 'number' && Number.isSafeInteger(t) ? t || 0 : v(f[9], t);
    t = j.activityType;
    r.activityType = typeof t === 'number' && Number.isSafeInteger(t) ? t || 0 : v(f[10], t);
    t = j.activityTime;
    r.activityTime = typeof t === 'number' && Number.isSafeInteger(t) ? t || 0 : v(f[11], t);
    t = j.studentId;
    r.studentId = typeof t === 'string' ? t : v(f[12], t);
    t = j.studentCode;
    r.studentCode = typeof t === 'string' ? t : v(f[13], t);
    t = j.studentName;
    r.studentName = typeof t === 'string' ? t : v(f[14], t);
    t = j.classId;
    r.classId = typeof t === 'string' ? t : v(f[15], t);
    t = j.className;
    r.className = typeof t === 'string' ? t : v(f[16], t);
    t = j.gradeId;
    r.gradeId = typeof t === 'string' ? t : v(f[17], t);
    t = j.gradeName;
    r.gradeName = typeof t === 'string' ? t : v(f[18], t);
    t = j.status;
    r.status = typeof t === 'number' && Number.isSafeInteger(t) ? t || 0 : v(f[19], t);
    r.reason = j.reason ?? undefined;
    t = j.createTime;
    r.createTime = typeof t === 'number' && Number.isSafeInteger(t) ? t || 0 : v(f[21], t);
    t = j.isDeleted;
    r.isDeleted = typeof t === 'number' && Number.isSafeInteger(t) ? t || 0 : v(f[22], t);
    r.imgUrls = v(f[23], j.imgUrls);
  },
  ArtCertDetailInfoEntity(r, j, f, v) {
    let t;
    t = j.code;
    r.code = typeof t === 'number' && Number.isSafeInteger(t) ? t || 0 : v(f[0], t);
    t = j.message;
    r.message = typeof t === 'string' ? t : v(f[1], t);
    r.value = v(f[2], j.value);
  },
  ArtCertDetailInfoValue(r, j, f, v) {
    let t;
    t = j.id;
    r.id = typeof t === 'string' ? t : v(f[0], t);
    t = j.schoolId;
    r.schoolId = typeof t === 'string' ? t : v(f[1], t);
    t = j.name;
    r.name = typeof t === 'string' ? t : v(f[2], t);
    t = j.type;
    r.type = typeof t === 'number' && Number.isSafeInteger(t) ? t || 0 : v(f[3], t);
    t = j.level;
    r.level = typeof t === 'number' && Number.isSafeInteger(t) ? t || 0 : v(f[4], t);
    t = j.levelName;
    r.levelName = typeof t === 'string' ? t : v(f[5], t);
    t = j.semesterId;
    r.semesterId = typeof t === 'string' ? t : v(f[6], t);
    t = j.semesterName;
    r.semesterName = typeof t === 'string' ? t : v(f[7], t);
    t = j.awardTime;
    r.awardTime = typeof t === 'number' && Number.isSafeInteger(t) ? t || 0 : v(f[8], t);
    t = j.studentId;
    r.studentId = typeof t === 'string' ? t : v(f[9], t);
    t = j.studentCode;
    r.studentCode = typeof t === 'string' ? t : v(f[10], t);
    t = j.studentName;
    r.studentName = typeof t === 'string' ? t : v(f[11], t);
    t = j.classId;
    r.classId = typeof t === 'string' ? t : v(f[12], t);
    t = j.className;
    r.className = typeof t === 'string' ? t : v(f[13], t);
    t = j.gradeId;
    r.gradeId = typeof t === 'string' ? t : v(f[14], t);
    t = j.gradeName;
    r.gradeName = typeof t === 'string' ? t : v(f[15], t);
    t = j.competitionName;
    r.competitionName = typeof t === 'string' ? t : v(f[16], t);
    t = j.competitionId;
    r.competitionId = typeof t === 'string' ? t : v(f[17], t);
    t = j.status;
    r.status = typeof t === 'number' && Number.isSafeInteger(t) ? t || 0 : v(f[18], t);
    r.reason = j.reason ?? undefined;
    t = j.createTime;
    r.createTime = typeof t === 'number' && Number.isSafeInteger(t) ? t || 0 : v(f[20], t);
    t = j.isDeleted;
    r.isDeleted = typeof t === 'number' && Number.isSafeInteger(t) ? t || 0 : v(f[21], t);
    r.imgUrls = v(f[22], j.imgUrls);
    t = j.award;
    r.award = typeof t === 'number' && Number.isSafeInteger(t) ? t || 0 : v(f[23], t);
    t = j.activityType;
    r.activityType = typeof t === 'number' && Number.isSafeInteger(t) ? t || 0 : v(f[24], t);
    t = j.activityTime;
    r.activityTime = typeof t === 'number' && Number.isSafeInteger(t) ? t || 0 : v(f[25], t);
  },
  ArtStudyDetailTopEntity(r, j, f, v) {
    let t;
    t = j.code;
    r.code = typeof t === 'number' && Number.isSafeInteger(t) ? t || 0 : v(f[0], t);
    t = j.message;
    r.message = typeof t === 'string' ? t : v(f[1], t);
    r.value = v(f[2], j.value);
  },
  ArtStudyDetailTopValue(r, j, f, v) {
    let t;
    t = j.id;
    r.id = typeof t === 'string' ? t : v(f[0], t);
    t = j.schoolId;
    r.schoolId = typeof t === 'string' ? t : v(f[1], t);
    t = j.name;
    r.name = typeof t === 'string' ? t : v(f[2], t);
    t = j.semesterId;
    r.semesterId = typeof t === 'string' ? t : v(f[3], t);
    t = j.semesterName;
    r.semesterName = typeof t === 'string' ? t : v(f[4], t);
    t = j.duration;
    r.duration = typeof t === 'number' ? t : v(f[5], t);
    t = j.totalCount;
    r.totalCount = typeof t === 'number' && Number.isSafeInteger(t) ? t || 0 : v(f[6], t);
    t = j.completedCount;
    r.completedCount = typeof t === 'number' && Number.isSafeInteger(t) ? t || 0 : v(f[7], t);
    t = j.gradeId;
    r.gradeId = typeof t === 'string' ? t : v(f[8], t);
    t = j.gradeName;
    r.gradeName = typeof t === 'string' ? t : v(f[9], t);
    t = j.status;
    r.status = typeof t === 'number' && Number.isSafeInteger(t) ? t || 0 : v(f[10], t);
    t = j.createTime;
    r.createTime = typeof t === 'number' && Number.isSafeInteger(t) ? t || 0 : v(f[11], t);
    t = j.createUserName;
    r.createUserName = typeof t === 'string' ? t : v(f[12], t);
    r.classVOList = v(f[13], j.classVOList);
    r.contentVOList = v(f[14], j.contentVOList);
    t = j.logoUrls;
    r.logoUrls = typeof t === 'string' ? t : v(f[15], t);
  },
  ArtStudyDetailTopValueClassVOList(r, j, f, v) {
    let t;
    t = j.id;
    r.id = typeof t === 'string' ? t : v(f[0], t);
    t = j.learningId;
    r.learningId = typeof t === 'string' ? t : v(f[1], t);
    t = j.classId;
    r.classId = typeof t === 'string' ? t : v(f[2], t);
    t = j.className;
    r.className = typeof t === 'string' ? t : v(f[3], t);
  },
  ArtStudyDetailTopValueContentVOList(r, j, f, v) {
    let t;
    t = j.id;
    r.id = typeof t === 'string' ? t : v(f[0], t);
    t = j.learningId;
    r.learningId = typeof t === 'string' ? t : v(f[1], t);
    t = j.desc;
    r.desc = typeof t === 'string' ? t : v(f[2], t);
    r.picUrls = v(f[3], j.picUrls);
    r.videoUrls = v(f[4], j.videoUrls);
    r.audioUrls = v(f[5], j.audioUrls);
    t = j.mediaJson;
    r.mediaJson = typeof t === 'string' ? t : v(f[6], t);
    t = j.type;
    r.type = typeof t === 'number' && Number.isSafeInteger(t) ? t || 0 : v(f[7], t);
  },
  ArtStudyListEntity(r, j, f, v) {
    let t;
    t = j.code;
    r.code = typeof t === 'number' && Number.isSafeInteger(t) ? t || 0 : v(f[0], t);
    t = j.message;
    r.message = typeof t === 'string' ? t : v(f[1], t);
    r.value = v(f[2], j.value);
  },
  ArtStudyListValue(r, j, f, v) {
    let t;
    t = j.pageNum;
    r.pageNum = typeof t === 'number' && Number.isSafeInteger(t) ? t || 0 : v(f[0], t);
    t = j.pageSize;
    r.pageSize = typeof t === 'number' && Number.isSafeInteger(t) ? t || 0 : v(f[1], t);
    t = j.size;
    r.size = typeof t === 'number' && Number.isSafeInteger(t) ? t || 0 : v(f[2], t);
    r.orderBy = j.orderBy ?? undefined;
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
  LookCompletedTaskEntity(r, j, f, v) {
    let t;
    t = j.code;
    r.code = typeof t === 'number' && Number.isSafeInteger(t) ? t || 0 : v(f[0], t);
    t = j.message;
    r.message = typeof t === 'string' ? t : v(f[1], t);
    r.value = v(f[2], j.value);
  },
  LookCompletedTaskValue(r, j, f, v) {
    let t;
    t = j.examId;
    r.examId = typeof t === 'number' && Number.isSafeInteger(t) ? t || 0 : v(f[0], t);
    r.examNo = j.examNo ?? undefined;
    t = j.examCourse;
    r.examCourse = typeof t === 'number' && Number.isSafeInteger(t) ? t || 0 : v(f[2], t);
    t = j.examName;
    r.examName = typeof t === 'string' ? t : v(f[3], t);
    t = j.paperId;
    r.paperId = typeof t === 'number' && Number.isSafeInteger(t) ? t || 0 : v(f[4], t);
    t = j.paperName;
    r.paperName = typeof t === 'string' ? t : v(f[5], t);
    r.evaluatorName = v(f[6], j.evaluatorName);
    t = j.totalScore;
    r.totalScore = typeof t === 'number' && Number.isSafeInteger(t) ? t || 0 : v(f[7], t);
    t = j.score;
    r.score = typeof t === 'number' ? t : v(f[8], t);
    t = j.correctedAnswer;
    r.correctedAnswer = typeof t === 'number' && Number.isSafeInteger(t) ? t || 0 : v(f[9], t);
    t = j.partialAnswer;
    r.partialAnswer = typeof t === 'number' && Number.isSafeInteger(t) ? t || 0 : v(f[10], t);
    t = j.wrongAnswer;
    r.wrongAnswer = typeof t === 'number' && Number.isSafeInteger(t) ? t || 0 : v(f[11], t);
    t = j.noAnswer;
    r.noAnswer = typeof t === 'number' && Number.isSafeInteger(t) ? t || 0 : v(f[12], t);
    r.categoryList = v(f[13], j.categoryList);
  },
  LookCompletedTaskValueCategoryList(r, j, f, v) {
    let t;
    t = j.id;
    r.id = typeof t === 'number' && Number.isSafeInteger(t) ? t || 0 : v(f[0], t);
    t = j.paperId;
    r.paperId = typeof t === 'number' && Number.isSafeInteger(t) ? t || 0 : v(f[1], t);
    t = j.subjectType;
    r.subjectType = typeof t === 'string' ? t : v(f[2], t);
    t = j.subjectCategory;
    r.subjectCategory = typeof t === 'number' && Number.isSafeInteger(t) ? t || 0 : v(f[3], t);
    t = j.subjectNum;
    r.subjectNum = typeof t === 'number' && Number.isSafeInteger(t) ? t || 0 : v(f[4], t);
    t = j.subjectGrade;
    r.subjectGrade = typeof t === 'number' && Number.isSafeInteger(t) ? t || 0 : v(f[5], t);
    t = j.description;
    r.description = typeof t === 'string' ? t : v(f[6], t);
    t = j.score;
    r.score = typeof t === 'number' && Number.isSafeInteger(t) ? t || 0 : v(f[7], t);
    r.subjectList = v(f[8], j.subjectList);
  },
  MyArtCertListEntity(r, j, f, v) {
    let t;
    t = j.code;
    r.code = typeof t === 'number' && Number.isSafeInteger(t) ? t || 0 : v(f[0], t);
    t = j.message;
    r.message = typeof t === 'string' ? t : v(f[1], t);
    r.value = v(f[2], j.value);
  },
  MyArtCertListValue(r, j, f, v) {
    let t;
    t = j.id;
    r.id = typeof t === 'string' ? t : v(f[0], t);
    t = j.name;
    r.name = typeof t === 'string' ? t : v(f[1], t);
    t = j.awardTime;
    r.awardTime = typeof t === 'number' && Number.isSafeInteger(t) ? t || 0 : v(f[2], t);
    t = j.status;
    r.status = typeof t === 'number' && Number.isSafeInteger(t) ? t || 0 : v(f[3], t);
    t = j.createTime;
    r.createTime = typeof t === 'number' && Number.isSafeInteger(t) ? t || 0 : v(f[4], t);
    t = j.imgUrl;
    r.imgUrl = typeof t === 'string' ? t : v(f[5], t);
    t = j.level;
    r.level = typeof t === 'number' && Number.isSafeInteger(t) ? t || 0 : v(f[6], t);
  },
  SemesterListEntity(r, j, f, v) {
    let t;
    t = j.code;
    r.code = typeof t === 'number' && Number.isSafeInteger(t) ? t || 0 : v(f[0], t);
    t = j.message;
    r.message = typeof t === 'string' ? t : v(f[1], t);
    r.value = v(f[2], j.value);
  },
  SemesterListValue(r, j, f, v) {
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
  SemesterListValueList(r, j, f, v) {
    let t;
    t = j.id;
    r.id = typeof t === 'string' ? t : v(f[0], t);
    t = j.eduOrgId;
    r.eduOrgId = typeof t === 'string' ? t : v(f[1], t);
    t = j.name;
    r.name = typeof t === 'string' ? t : v(f[2], t);
    t = j.startTime;
    r.startTime = typeof t === 'number' && Number.isSafeInteger(t) ? t || 0 : v(f[3], t);
    t = j.actualStartTime;
    r.actualStartTime = typeof t === 'number' && Number.isSafeInteger(t) ? t || 0 : v(f[4], t);
    t = j.endTime;
    r.endTime = typeof t === 'number' && Number.isSafeInteger(t) ? t || 0 : v(f[5], t);
    t = j.actualEndTime;
    r.actualEndTime = typeof t === 'number' && Number.isSafeInteger(t) ? t || 0 : v(f[6], t);
    t = j.status;
    r.status = typeof t === 'number' && Number.isSafeInteger(t) ? t || 0 : v(f[7], t);
    t = j.deleted;
    r.deleted = typeof t === 'string' ? t : v(f[8], t);
    t = j.createdUserId;
    r.createdUserId = typeof t === 'string' ? t : v(f[9], t);
    t = j.createdUser;
    r.createdUser = typeof t === 'string' ? t : v(f[10], t);
    t = j.createdTime;
    r.createdTime = typeof t === 'number' && Number.isSafeInteger(t) ? t || 0 : v(f[11], t);
    t = j.updatedUserId;
    r.updatedUserId = typeof t === 'string' ? t : v(f[12], t);
    t = j.updatedUser;
    r.updatedUser = typeof t === 'string' ? t : v(f[13], t);
    t = j.updatedTime;
    r.updatedTime = typeof t === 'number' && Number.isSafeInteger(t) ? t || 0 : v(f[14], t);
  },
  StudentPointInfoEntity(r, j, f, v) {
    let t;
    t = j.code;
    r.code = typeof t === 'number' && Number.isSafeInteger(t) ? t || 0 : v(f[0], t);
    t = j.message;
    r.message = typeof t === 'string' ? t : v(f[1], t);
    r.value = v(f[2], j.value);
  },
  StudentPointInfoValue(r, j, f, v) {
    let t;
    t = j.studentName;
    r.studentName = typeof t === 'string' ? t : v(f[0], t);
    t = j.studentCode;
    r.studentCode = typeof t === 'string' ? t : v(f[1], t);
    t = j.totalPoint;
    r.totalPoint = typeof t === 'number' ? t : v(f[2], t);
    t = j.semisterIsFinished;
    r.semisterIsFinished = typeof t === 'boolean' ? t : v(f[3], t);
    r.rulePointVOS = v(f[4], j.rulePointVOS);
  },
  StudentPointInfoValueRulePointVO(r, j, f, v) {
    let t;
    t = j.id;
    r.id = typeof t === 'string' ? t : v(f[0], t);
    t = j.typeName;
    r.typeName = typeof t === 'string' ? t : v(f[1], t);
    t = j.maxPoint;
    r.maxPoint = typeof t === 'number' ? t : v(f[2], t);
    t = j.totalPoint;
    r.totalPoint = typeof t === 'number' ? t : v(f[3], t);
  },
  StudentTaskPageListEntity(r, j, f, v) {
    let t;
    t = j.code;
    r.code = typeof t === 'number' && Number.isSafeInteger(t) ? t || 0 : v(f[0], t);
    t = j.message;
    r.message = typeof t === 'string' ? t : v(f[1], t);
    r.value = v(f[2], j.value);
  },
  StudentTaskPageListValue(r, j, f, v) {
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
  StudentTaskPageListValueList(r, j, f, v) {
    let t;
    t = j.id;
    r.id = typeof t === 'number' && Number.isSafeInteger(t) ? t || 0 : v(f[0], t);
    r.examNo = j.examNo ?? undefined;
    r.eduOrgId = j.eduOrgId ?? undefined;
    t = j.schoolId;
    r.schoolId = typeof t === 'number' && Number.isSafeInteger(t) ? t || 0 : v(f[3], t);
    t = j.schoolName;
    r.schoolName = typeof t === 'string' ? t : v(f[4], t);
    t = j.examCategory;
    r.examCategory = typeof t === 'number' && Number.isSafeInteger(t) ? t || 0 : v(f[5], t);
    t = j.examCourse;
    r.examCourse = typeof t === 'number' && Number.isSafeInteger(t) ? t || 0 : v(f[6], t);
    t = j.examName;
    r.examName = typeof t === 'string' ? t : v(f[7], t);
    t = j.examDescription;
    r.examDescription = typeof t === 'string' ? t : v(f[8], t);
    t = j.studentId;
    r.studentId = typeof t === 'string' ? t : v(f[9], t);
    t = j.studentName;
    r.studentName = typeof t === 'string' ? t : v(f[10], t);
    t = j.examCardNo;
    r.examCardNo = typeof t === 'string' ? t : v(f[11], t);
    t = j.score;
    r.score = typeof t === 'number' ? t : v(f[12], t);
    t = j.scoreStatus;
    r.scoreStatus = typeof t === 'number' && Number.isSafeInteger(t) ? t || 0 : v(f[13], t);
    t = j.publishedUser;
    r.publishedUser = typeof t === 'string' ? t : v(f[14], t);
    t = j.publishedUserId;
    r.publishedUserId = typeof t === 'string' ? t : v(f[15], t);
    t = j.publishedTime;
    r.publishedTime = typeof t === 'number' && Number.isSafeInteger(t) ? t || 0 : v(f[16], t);
    t = j.endTime;
    r.endTime = typeof t === 'number' && Number.isSafeInteger(t) ? t || 0 : v(f[17], t);
    t = j.currentTime;
    r.currentTime = typeof t === 'number' && Number.isSafeInteger(t) ? t || 0 : v(f[18], t);
    r.limitAnswerTimeFlag = j.limitAnswerTimeFlag ?? undefined;
    r.answerTimeSetting = j.answerTimeSetting ?? undefined;
  },
  WaitRevisionListEntity(r, j, f, v) {
    let t;
    t = j.code;
    r.code = typeof t === 'number' && Number.isSafeInteger(t) ? t || 0 : v(f[0], t);
    t = j.message;
    r.message = typeof t === 'string' ? t : v(f[1], t);
    r.value = v(f[2], j.value);
  },
  WaitTaskIncompleteEntity(r, j, f, v) {
    let t;
    t = j.code;
    r.code = typeof t === 'number' && Number.isSafeInteger(t) ? t || 0 : v(f[0], t);
    t = j.message;
    r.message = typeof t === 'string' ? t : v(f[1], t);
    r.value = v(f[2], j.value);
  },
  WaitTaskIncompleteValue(r, j, f, v) {
    let t;
    t = j.name;
    r.name = typeof t === 'string' ? t : v(f[0], t);
    t = j.code;
    r.code = typeof t === 'number' && Number.isSafeInteger(t) ? t || 0 : v(f[1], t);
    t = j.sort;
    r.sort = typeof t === 'number' && Number.isSafeInteger(t) ? t || 0 : v(f[2], t);
    t = j.number;
    r.number = typeof t === 'number' && Number.isSafeInteger(t) ? t || 0 : v(f[3], t);
    t = j.desc;
    r.desc = typeof t === 'string' ? t : v(f[4], t);
  },
  WrongQuestionListEntity(r, j, f, v) {
    let t;
    t = j.code;
    r.code = typeof t === 'number' && Number.isSafeInteger(t) ? t || 0 : v(f[0], t);
    t = j.message;
    r.message = typeof t === 'string' ? t : v(f[1], t);
    r.value = v(f[2], j.value);
  },
  WrongQuestionListValue(r, j, f, v) {
    let t;
    r.id = j.id ?? undefined;
    r.paperId = j.paperId ?? undefined;
    t = j.subjectType;
    r.subjectType = typeof t === 'string' ? t : v(f[2], t);
    r.subjectCategory = j.subjectCategory ?? undefined;
    r.subjectNum = j.subjectNum ?? undefined;
    r.subjectGrade = j.subjectGrade ?? undefined;
    r.description = j.description ?? undefined;
    r.subjectList = v(f[7], j.subjectList);
  },
};
