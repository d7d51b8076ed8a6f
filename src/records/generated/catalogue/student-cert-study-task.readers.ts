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
    r.code = v(f[0], j.code);
    r.message = v(f[1], j.message);
    r.value = v(f[2], j.value);
  },
  ArtCertDetailValue(r, j, f, v) {
    r.id = v(f[0], j.id);
    r.schoolId = v(f[1], j.schoolId);
    r.name = v(f[2], j.name);
    r.type = v(f[3], j.type);
    r.level = v(f[4], j.level);
    r.levelName = v(f[5], j.levelName);
    r.semesterId = v(f[6], j.semesterId);
    r.semesterName = v(f[7], j.semesterName);
    r.awardTime = v(f[8], j.awardTime);
    r.award = v(f[9], j.award);
    r.activityType = v(f[10], j.activityType);
    r.activityTime = v(f[11], j.activityTime);
    r.studentId = v(f[12], j.studentId);
    r.studentCode = v(f[13], j.studentCode);
    r.studentName = v(f[14], j.studentName);
    r.classId = v(f[15], j.classId);
    r.className = v(f[16], j.className);
    r.gradeId = v(f[17], j.gradeId);
    r.gradeName = v(f[18], j.gradeName);
    r.status = v(f[19], j.status);
    r.reason = v(f[20], j.reason);
    r.createTime = v(f[21], j.createTime);
    r.isDeleted = v(f[22], j.isDeleted);
    r.imgUrls = v(f[23], j.imgUrls);
  },
  ArtCertDetailInfoEntity(r, j, f, v) {
    r.code = v(f[0], j.code);
    r.message = v(f[1], j.message);
    r.value = v(f[2], j.value);
  },
  ArtCertDetailInfoValue(r, j, f, v) {
    r.id = v(f[0], j.id);
    r.schoolId = v(f[1], j.schoolId);
    r.name = v(f[2], j.name);
    r.type = v(f[3], j.type);
    r.level = v(f[4], j.level);
    r.levelName = v(f[5], j.levelName);
    r.semesterId = v(f[6], j.semesterId);
    r.semesterName = v(f[7], j.semesterName);
    r.awardTime = v(f[8], j.awardTime);
    r.studentId = v(f[9], j.studentId);
    r.studentCode = v(f[10], j.studentCode);
    r.studentName = v(f[11], j.studentName);
    r.classId = v(f[12], j.classId);
    r.className = v(f[13], j.className);
    r.gradeId = v(f[14], j.gradeId);
    r.gradeName = v(f[15], j.gradeName);
    r.competitionName = v(f[16], j.competitionName);
    r.competitionId = v(f[17], j.competitionId);
    r.status = v(f[18], j.status);
    r.reason = v(f[19], j.reason);
    r.createTime = v(f[20], j.createTime);
    r.isDeleted = v(f[21], j.isDeleted);
    r.imgUrls = v(f[22], j.imgUrls);
    r.award = v(f[23], j.award);
    r.activityType = v(f[24], j.activityType);
    r.activityTime = v(f[25], j.activityTime);
  },
  ArtStudyDetailTopEntity(r, j, f, v) {
    r.code = v(f[0], j.code);
    r.message = v(f[1], j.message);
    r.value = v(f[2], j.value);
  },
  ArtStudyDetailTopValue(r, j, f, v) {
    r.id = v(f[0], j.id);
    r.schoolId = v(f[1], j.schoolId);
    r.name = v(f[2], j.name);
    r.semesterId = v(f[3], j.semesterId);
    r.semesterName = v(f[4], j.semesterName);
    r.duration = v(f[5], j.duration);
    r.totalCount = v(f[6], j.totalCount);
    r.completedCount = v(f[7], j.completedCount);
    r.gradeId = v(f[8], j.gradeId);
    r.gradeName = v(f[9], j.gradeName);
    r.status = v(f[10], j.status);
    r.createTime = v(f[11], j.createTime);
    r.createUserName = v(f[12], j.createUserName);
    r.classVOList = v(f[13], j.classVOList);
    r.contentVOList = v(f[14], j.contentVOList);
    r.logoUrls = v(f[15], j.logoUrls);
  },
  ArtStudyDetailTopValueClassVOList(r, j, f, v) {
    r.id = v(f[0], j.id);
    r.learningId = v(f[1], j.learningId);
    r.classId = v(f[2], j.classId);
    r.className = v(f[3], j.className);
  },
  ArtStudyDetailTopValueContentVOList(r, j, f, v) {
    r.id = v(f[0], j.id);
    r.learningId = v(f[1], j.learningId);
    r.desc = v(f[2], j.desc);
    r.picUrls = v(f[3], j.picUrls);
    r.videoUrls = v(f[4], j.videoUrls);
    r.audioUrls = v(f[5], j.audioUrls);
    r.mediaJson = v(f[6], j.mediaJson);
    r.type = v(f[7], j.type);
  },
  ArtStudyListEntity(r, j, f, v) {
    r.code = v(f[0], j.code);
    r.message = v(f[1], j.message);
    r.value = v(f[2], j.value);
  },
  ArtStudyListValue(r, j, f, v) {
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
  LookCompletedTaskEntity(r, j, f, v) {
    r.code = v(f[0], j.code);
    r.message = v(f[1], j.message);
    r.value = v(f[2], j.value);
  },
  LookCompletedTaskValue(r, j, f, v) {
    r.examId = v(f[0], j.examId);
    r.examNo = v(f[1], j.examNo);
    r.examCourse = v(f[2], j.examCourse);
    r.examName = v(f[3], j.examName);
    r.paperId = v(f[4], j.paperId);
    r.paperName = v(f[5], j.paperName);
    r.evaluatorName = v(f[6], j.evaluatorName);
    r.totalScore = v(f[7], j.totalScore);
    r.score = v(f[8], j.score);
    r.correctedAnswer = v(f[9], j.correctedAnswer);
    r.partialAnswer = v(f[10], j.partialAnswer);
    r.wrongAnswer = v(f[11], j.wrongAnswer);
    r.noAnswer = v(f[12], j.noAnswer);
    r.categoryList = v(f[13], j.categoryList);
  },
  LookCompletedTaskValueCategoryList(r, j, f, v) {
    r.id = v(f[0], j.id);
    r.paperId = v(f[1], j.paperId);
    r.subjectType = v(f[2], j.subjectType);
    r.subjectCategory = v(f[3], j.subjectCategory);
    r.subjectNum = v(f[4], j.subjectNum);
    r.subjectGrade = v(f[5], j.subjectGrade);
    r.description = v(f[6], j.description);
    r.score = v(f[7], j.score);
    r.subjectList = v(f[8], j.subjectList);
  },
  MyArtCertListEntity(r, j, f, v) {
    r.code = v(f[0], j.code);
    r.message = v(f[1], j.message);
    r.value = v(f[2], j.value);
  },
  MyArtCertListValue(r, j, f, v) {
    r.id = v(f[0], j.id);
    r.name = v(f[1], j.name);
    r.awardTime = v(f[2], j.awardTime);
    r.status = v(f[3], j.status);
    r.createTime = v(f[4], j.createTime);
    r.imgUrl = v(f[5], j.imgUrl);
    r.level = v(f[6], j.level);
  },
  SemesterListEntity(r, j, f, v) {
    r.code = v(f[0], j.code);
    r.message = v(f[1], j.message);
    r.value = v(f[2], j.value);
  },
  SemesterListValue(r, j, f, v) {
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
  SemesterListValueList(r, j, f, v) {
    r.id = v(f[0], j.id);
    r.eduOrgId = v(f[1], j.eduOrgId);
    r.name = v(f[2], j.name);
    r.startTime = v(f[3], j.startTime);
    r.actualStartTime = v(f[4], j.actualStartTime);
    r.endTime = v(f[5], j.endTime);
    r.actualEndTime = v(f[6], j.actualEndTime);
    r.status = v(f[7], j.status);
    r.deleted = v(f[8], j.deleted);
    r.createdUserId = v(f[9], j.createdUserId);
    r.createdUser = v(f[10], j.createdUser);
    r.createdTime = v(f[11], j.createdTime);
    r.updatedUserId = v(f[12], j.updatedUserId);
    r.updatedUser = v(f[13], j.updatedUser);
    r.updatedTime = v(f[14], j.updatedTime);
  },
  StudentPointInfoEntity(r, j, f, v) {
    r.code = v(f[0], j.code);
    r.message = v(f[1], j.message);
    r.value = v(f[2], j.value);
  },
  StudentPointInfoValue(r, j, f, v) {
    r.studentName = v(f[0], j.studentName);
    r.studentCode = v(f[1], j.studentCode);
    r.totalPoint = v(f[2], j.totalPoint);
    r.semisterIsFinished = v(f[3], j.semisterIsFinished);
    r.rulePointVOS = v(f[4], j.rulePointVOS);
  },
  StudentPointInfoValueRulePointVO(r, j, f, v) {
    r.id = v(f[0], j.id);
    r.typeName = v(f[1], j.typeName);
    r.maxPoint = v(f[2], j.maxPoint);
    r.totalPoint = v(f[3], j.totalPoint);
  },
  StudentTaskPageListEntity(r, j, f, v) {
    r.code = v(f[0], j.code);
    r.message = v(f[1], j.message);
    r.value = v(f[2], j.value);
  },
  StudentTaskPageListValue(r, j, f, v) {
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
  StudentTaskPageListValueList(r, j, f, v) {
    r.id = v(f[0], j.id);
    r.examNo = v(f[1], j.examNo);
    r.eduOrgId = v(f[2], j.eduOrgId);
    r.schoolId = v(f[3], j.schoolId);
    r.schoolName = v(f[4], j.schoolName);
    r.examCategory = v(f[5], j.examCategory);
    r.examCourse = v(f[6], j.examCourse);
    r.examName = v(f[7], j.examName);
    r.examDescription = v(f[8], j.examDescription);
    r.studentId = v(f[9], j.studentId);
    r.studentName = v(f[10], j.studentName);
    r.examCardNo = v(f[11], j.examCardNo);
    r.score = v(f[12], j.score);
    r.scoreStatus = v(f[13], j.scoreStatus);
    r.publishedUser = v(f[14], j.publishedUser);
    r.publishedUserId = v(f[15], j.publishedUserId);
    r.publishedTime = v(f[16], j.publishedTime);
    r.endTime = v(f[17], j.endTime);
    r.currentTime = v(f[18], j.currentTime);
    r.limitAnswerTimeFlag = v(f[19], j.limitAnswerTimeFlag);
    r.answerTimeSetting = v(f[20], j.answerTimeSetting);
  },
  WaitRevisionListEntity(r, j, f, v) {
    r.code = v(f[0], j.code);
    r.message = v(f[1], j.message);
    r.value = v(f[2], j.value);
  },
  WaitTaskIncompleteEntity(r, j, f, v) {
    r.code = v(f[0], j.code);
    r.message = v(f[1], j.message);
    r.value = v(f[2], j.value);
  },
  WaitTaskIncompleteValue(r, j, f, v) {
    r.name = v(f[0], j.name);
    r.code = v(f[1], j.code);
    r.sort = v(f[2], j.sort);
    r.number = v(f[3], j.number);
    r.desc = v(f[4], j.desc);
  },
  WrongQuestionListEntity(r, j, f, v) {
    r.code = v(f[0], j.code);
    r.message = v(f[1], j.message);
    r.value = v(f[2], j.value);
  },
  WrongQuestionListValue(r, j, f, v) {
    r.id = v(f[0], j.id);
    r.paperId = v(f[1], j.paperId);
    r.subjectType = v(f[2], j.subjectType);
    r.subjectCategory = v(f[3], j.subjectCategory);
    r.subjectNum = v(f[4], j.subjectNum);
    r.subjectGrade = v(f[5], j.subjectGrade);
    r.description = v(f[6], j.description);
    r.subjectList = v(f[7], j.subjectList);
  },
};
