// generated — do not edit. Written by `npm run gen` from src/records/defs/catalogue/teacher-homework-score.ts.

// The readers of these records by written-out names; src/json/RecordRegistry.ts loads and uses them.
type Reader = <F extends { def: unknown }>(
  r: { [name: string]: unknown },
  j: { [key: string]: unknown },
  f: readonly F[],
  v: (field: F, value: unknown) => unknown,
) => void;

export const readers: { [name: string]: Reader } = {
  EvaluationAppMenuEntity(r, j, f, v) {
    r.code = v(f[0], j.code);
    r.message = v(f[1], j.message);
    r.value = v(f[2], j.value);
  },
  EvaluationAppmanuValue(r, j, f, v) {
    r.parentName = v(f[0], j.parentName);
    r.list = v(f[1], j.list);
  },
  EvaluationAppmanuValueList(r, j, f, v) {
    r.id = v(f[0], j.id);
    r.menuName = v(f[1], j.menuName);
    r.code = v(f[2], j.code);
    r.parentType = v(f[3], j.parentType);
    r.menuType = v(f[4], j.menuType);
    r.teacherHomePage = v(f[5], j.teacherHomePage);
    r.teacherHomePageSort = v(f[6], j.teacherHomePageSort);
    r.studentHomePage = v(f[7], j.studentHomePage);
    r.studentHomePageSort = v(f[8], j.studentHomePageSort);
  },
  HomeWorkListByGradeEntity(r, j, f, v) {
    r.code = v(f[0], j.code);
    r.message = v(f[1], j.message);
    r.value = v(f[2], j.value);
  },
  HomeWorkListByGradeValue(r, j, f, v) {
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
  HomeWorkListByGradeValueList(r, j, f, v) {
    r.id = v(f[0], j.id);
    r.examNo = v(f[1], j.examNo);
    r.eduOrgId = v(f[2], j.eduOrgId);
    r.schoolId = v(f[3], j.schoolId);
    r.examCategory = v(f[4], j.examCategory);
    r.inspectType = v(f[5], j.inspectType);
    r.classIdList = v(f[6], j.classIdList);
    r.levelCode = v(f[7], j.levelCode);
    r.levelName = v(f[8], j.levelName);
    r.examCourse = v(f[9], j.examCourse);
    r.examName = v(f[10], j.examName);
    r.examDescription = v(f[11], j.examDescription);
    r.totalScore = v(f[12], j.totalScore);
    r.passRule = v(f[13], j.passRule);
    r.passStandard = v(f[14], j.passStandard);
    r.limitExamTimeFlag = v(f[15], j.limitExamTimeFlag);
    r.beginTime = v(f[16], j.beginTime);
    r.endTime = v(f[17], j.endTime);
    r.limitAnswerTimeFlag = v(f[18], j.limitAnswerTimeFlag);
    r.answerTimeSetting = v(f[19], j.answerTimeSetting);
    r.limitAbsentTimeFlag = v(f[20], j.limitAbsentTimeFlag);
    r.absentTimeSetting = v(f[21], j.absentTimeSetting);
    r.signUpStartTime = v(f[22], j.signUpStartTime);
    r.signUpEndTime = v(f[23], j.signUpEndTime);
    r.messageRemind = v(f[24], j.messageRemind);
    r.finishTime = v(f[25], j.finishTime);
    r.extend = v(f[26], j.extend);
    r.examStatus = v(f[27], j.examStatus);
    r.evaluateMode = v(f[28], j.evaluateMode);
    r.immediateEvaluateMode = v(f[29], j.immediateEvaluateMode);
    r.evaluateStatus = v(f[30], j.evaluateStatus);
    r.batchNumber = v(f[31], j.batchNumber);
    r.positionNumber = v(f[32], j.positionNumber);
    r.monitorNumber = v(f[33], j.monitorNumber);
    r.monitorSettingFlag = v(f[34], j.monitorSettingFlag);
    r.schoolNumber = v(f[35], j.schoolNumber);
    r.studentNumber = v(f[36], j.studentNumber);
    r.createdUser = v(f[37], j.createdUser);
    r.createdUserId = v(f[38], j.createdUserId);
    r.createdTime = v(f[39], j.createdTime);
    r.updatedUser = v(f[40], j.updatedUser);
    r.updateUserId = v(f[41], j.updateUserId);
    r.updatedTime = v(f[42], j.updatedTime);
    r.publishedUser = v(f[43], j.publishedUser);
    r.publishedUserId = v(f[44], j.publishedUserId);
    r.publishedTime = v(f[45], j.publishedTime);
    r.unpublishedUser = v(f[46], j.unpublishedUser);
    r.unpublishedUserId = v(f[47], j.unpublishedUserId);
    r.unpublishedTime = v(f[48], j.unpublishedTime);
    r.deleted = v(f[49], j.deleted);
    r.finishedNumber = v(f[50], j.finishedNumber);
    r.paperName = v(f[51], j.paperName);
    r.classNameList = v(f[52], j.classNameList);
  },
  PerformanceListEntity(r, j, f, v) {
    r.code = v(f[0], j.code);
    r.message = v(f[1], j.message);
    r.value = v(f[2], j.value);
  },
  PerformanceListValue(r, j, f, v) {
    r.courseType = v(f[0], j.courseType);
    r.totalPoint = v(f[1], j.totalPoint);
    r.schoolId = v(f[2], j.schoolId);
    r.schoolName = v(f[3], j.schoolName);
    r.studentId = v(f[4], j.studentId);
    r.semesterId = v(f[5], j.semesterId);
    r.gradeName = v(f[6], j.gradeName);
    r.className = v(f[7], j.className);
    r.studentName = v(f[8], j.studentName);
    r.studentCode = v(f[9], j.studentCode);
    r.idNumber = v(f[10], j.idNumber);
    r.url = v(f[11], j.url);
    r.secScore = v(f[12], j.secScore);
    r.averageScore = v(f[13], j.averageScore);
    r.gradeScore = v(f[14], j.gradeScore);
    r.equalOrder = v(f[15], j.equalOrder);
    r.activityScore = v(f[16], j.activityScore);
    r.totalScore = v(f[17], j.totalScore);
    r.scoreDetail = v(f[18], j.scoreDetail);
  },
  PerformanceListValueScoreDetail(r, j, f, v) {
    r.semester_id = v(f[0], j.semester_id);
    r.name = v(f[1], j.name);
    r.total_point = v(f[2], j.total_point);
  },
  ScoreQueryByGradeListEntity(r, j, f, v) {
    r.code = v(f[0], j.code);
    r.message = v(f[1], j.message);
    r.value = v(f[2], j.value);
  },
  ScoreQueryByGradeListValue(r, j, f, v) {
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
  ScoreQueryByGradeListValueList(r, j, f, v) {
    r.totalPoint = v(f[0], j.totalPoint);
    r.schoolName = v(f[1], j.schoolName);
    r.studentId = v(f[2], j.studentId);
    r.id = v(f[3], j.id);
    r.semesterId = v(f[4], j.semesterId);
    r.gradeName = v(f[5], j.gradeName);
    r.className = v(f[6], j.className);
    r.studentName = v(f[7], j.studentName);
    r.studentCode = v(f[8], j.studentCode);
    r.level = v(f[9], j.level);
    r.totalScore = v(f[10], j.totalScore);
    r.idNumber = v(f[11], j.idNumber);
    r.url = v(f[12], j.url);
    r.secScore = v(f[13], j.secScore);
  },
  SearchClassByGradeEntity(r, j, f, v) {
    r.code = v(f[0], j.code);
    r.message = v(f[1], j.message);
    r.value = v(f[2], j.value);
  },
  SearchClassByGradeValue(r, j, f, v) {
    r.id = v(f[0], j.id);
    r.gradeId = v(f[1], j.gradeId);
    r.eduOrgId = v(f[2], j.eduOrgId);
    r.schoolId = v(f[3], j.schoolId);
    r.gradeName = v(f[4], j.gradeName);
    r.className = v(f[5], j.className);
    r.classTeacherId = v(f[6], j.classTeacherId);
    r.classTeacherName = v(f[7], j.classTeacherName);
    r.musicTeacherId = v(f[8], j.musicTeacherId);
    r.musicTeacherName = v(f[9], j.musicTeacherName);
    r.paintTeacherId = v(f[10], j.paintTeacherId);
    r.paintTeacherName = v(f[11], j.paintTeacherName);
    r.seqNo = v(f[12], j.seqNo);
    r.status = v(f[13], j.status);
    r.deleted = v(f[14], j.deleted);
    r.createdUserId = v(f[15], j.createdUserId);
    r.createdUser = v(f[16], j.createdUser);
    r.createdTime = v(f[17], j.createdTime);
    r.updatedUserId = v(f[18], j.updatedUserId);
    r.updatedUser = v(f[19], j.updatedUser);
    r.updatedTime = v(f[20], j.updatedTime);
  },
  SkillTestScoresListEntity(r, j, f, v) {
    r.code = v(f[0], j.code);
    r.message = v(f[1], j.message);
    r.value = v(f[2], j.value);
  },
  SkillTestScoresListValue(r, j, f, v) {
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
  SkillTestScoresListValueList(r, j, f, v) {
    r.id = v(f[0], j.id);
    r.semesterId = v(f[1], j.semesterId);
    r.semesterName = v(f[2], j.semesterName);
    r.gradeId = v(f[3], j.gradeId);
    r.gradeLevelName = v(f[4], j.gradeLevelName);
    r.classId = v(f[5], j.classId);
    r.className = v(f[6], j.className);
    r.studentId = v(f[7], j.studentId);
    r.studentCode = v(f[8], j.studentCode);
    r.studentName = v(f[9], j.studentName);
    r.score = v(f[10], j.score);
    r.status = v(f[11], j.status);
    r.createTime = v(f[12], j.createTime);
    r.editable = v(f[13], j.editable);
    r.courseType = v(f[14], j.courseType);
    r.specialProject = v(f[15], j.specialProject);
    r.actStyle = v(f[16], j.actStyle);
  },
  StudentItemBeanEntity(r, j, f, v) {
    r.code = v(f[0], j.code);
    r.message = v(f[1], j.message);
    r.value = v(f[2], j.value);
  },
  StudentItemBeanValue(r, j, f, v) {
    r.id = v(f[0], j.id);
    r.classId = v(f[1], j.classId);
    r.gradeId = v(f[2], j.gradeId);
    r.eduOrgId = v(f[3], j.eduOrgId);
    r.schoolId = v(f[4], j.schoolId);
    r.schoolName = v(f[5], j.schoolName);
    r.gradeName = v(f[6], j.gradeName);
    r.className = v(f[7], j.className);
    r.studentCode = v(f[8], j.studentCode);
    r.studentName = v(f[9], j.studentName);
    r.enrollmentYear = v(f[10], j.enrollmentYear);
    r.mobile = v(f[11], j.mobile);
    r.phone = v(f[12], j.phone);
    r.gender = v(f[13], j.gender);
    r.status = v(f[14], j.status);
    r.createdUserId = v(f[15], j.createdUserId);
    r.createdUser = v(f[16], j.createdUser);
    r.createdTime = v(f[17], j.createdTime);
    r.updatedUserId = v(f[18], j.updatedUserId);
    r.updatedUser = v(f[19], j.updatedUser);
    r.updatedTime = v(f[20], j.updatedTime);
    r.url = v(f[21], j.url);
    r.idNumber = v(f[22], j.idNumber);
    r.deleted = v(f[23], j.deleted);
  },
};
