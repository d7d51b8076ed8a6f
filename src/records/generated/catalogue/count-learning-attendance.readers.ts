// generated — do not edit. Written by `npm run gen` from src/records/defs/catalogue/count-learning-attendance.ts.

// The readers of these records by written-out names; src/json/RecordRegistry.ts loads and uses them.
type Reader = <F extends { def: unknown }>(
  r: { [name: string]: unknown },
  j: { [key: string]: unknown },
  f: readonly F[],
  v: (field: F, value: unknown) => unknown,
) => void;

export const readers: { [name: string]: Reader } = {
  ClassAttModelEntity(r, j, f, v) {
    r.gradeId = v(f[0], j.gradeId);
    r.gradeName = v(f[1], j.gradeName);
    r.classId = v(f[2], j.classId);
    r.className = v(f[3], j.className);
    r.count = v(f[4], j.count);
    r.attendanceNum = v(f[5], j.attendanceNum);
    r.attendanceCount = v(f[6], j.attendanceCount);
    r.map = v(f[7], j.map);
  },
  CountDetailEntity(r, j, f, v) {
    r.score = v(f[0], j.score);
    r.totalRecord = v(f[1], j.totalRecord);
    r.maxScore = v(f[2], j.maxScore);
    r.list = v(f[3], j.list);
  },
  CountDetailTargetItem(r, j, f, v) {
    r.id = v(f[0], j.id);
    r.targetName = v(f[1], j.targetName);
    r.targetCode = v(f[2], j.targetCode);
    r.type = v(f[3], j.type);
    r.score = v(f[4], j.score);
    r.parentCode = v(f[5], j.parentCode);
    r.targetLevel = v(f[6], j.targetLevel);
    r.ruleId = v(f[7], j.ruleId);
    r.ruleScore = v(f[8], j.ruleScore);
    r.ext = v(f[9], j.ext);
    r.semesterId = v(f[10], j.semesterId);
    r.eduOrgId = v(f[11], j.eduOrgId);
    r.ruleType = v(f[12], j.ruleType);
    r.children = v(f[13], j.children);
    r.level = v(f[14], j.level);
  },
  SemesterInfoModelEntity(r, j, f, v) {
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
    r.schoolYear = v(f[15], j.schoolYear);
    r.selected = v(f[16], j.selected) ?? f[16].def;
  },
  TargetRecordEntity(r, j, f, v) {
    r.studentVO = v(f[0], j.studentVO);
    r.id = v(f[1], j.id);
    r.semesterId = v(f[2], j.semesterId);
    r.orgId = v(f[3], j.orgId);
    r.loginLinkId = v(f[4], j.loginLinkId);
    r.studentId = v(f[5], j.studentId);
    r.targetCode = v(f[6], j.targetCode);
    r.state = v(f[7], j.state);
    r.source = v(f[8], j.source);
    r.score = v(f[9], j.score);
    r.createTime = v(f[10], j.createTime);
    r.info = v(f[11], j.info);
  },
  TargetRecordStudentVO(r, j, f, v) {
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
    r.specific = v(f[23], j.specific);
    r.remark = v(f[24], j.remark);
    r.dueTime = v(f[25], j.dueTime);
    r.deleted = v(f[26], j.deleted);
  },
  LearingHomeDataEntity(r, j, f, v) {
    r.formInfo = v(f[0], j.formInfo);
    r.header = v(f[1], j.header);
  },
  LearingHomeDataFormInfo(r, j, f, v) {
    r.joinCount = v(f[0], j.joinCount);
    r.notJoinRate = v(f[1], j.notJoinRate);
    r.name = v(f[2], j.name);
    r.notJoinCount = v(f[3], j.notJoinCount);
    r.joinRate = v(f[4], j.joinRate);
  },
  LearingHomeDataHeader(r, j, f, v) {
    r.activityNumber = v(f[0], j.activityNumber);
    r.participantNumber = v(f[1], j.participantNumber);
    r.joinNumber = v(f[2], j.joinNumber);
    r.joinRate = v(f[3], j.joinRate);
  },
  LearningTaskListModelEntity(r, j, f, v) {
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
  LearningTaskListModelList(r, j, f, v) {
    r.id = v(f[0], j.id);
    r.courseType = v(f[1], j.courseType);
    r.courseTime = v(f[2], j.courseTime);
    r.classHour = v(f[3], j.classHour);
    r.endTime = v(f[4], j.endTime);
    r.levelId = v(f[5], j.levelId);
    r.semesterId = v(f[6], j.semesterId);
    r.semesterName = v(f[7], j.semesterName);
    r.gradeId = v(f[8], j.gradeId);
    r.gradeName = v(f[9], j.gradeName);
    r.classIdList = v(f[10], j.classIdList);
    r.classNameList = v(f[11], j.classNameList);
    r.createTime = v(f[12], j.createTime);
    r.publishTime = v(f[13], j.publishTime);
    r.deleted = v(f[14], j.deleted);
    r.status = v(f[15], j.status);
    r.studentNumber = v(f[16], j.studentNumber);
    r.classIdsStr = v(f[17], j.classIdsStr);
    r.classNamesStr = v(f[18], j.classNamesStr);
    r.finishNumber = v(f[19], j.finishNumber);
    r.createUserId = v(f[20], j.createUserId);
    r.classVOS = v(f[21], j.classVOS);
  },
  LearningTaskListModelListClassVOS(r, j, f, v) {
    r.id = v(f[0], j.id);
    r.name = v(f[1], j.name);
    r.children = v(f[2], j.children);
    r.seqNo = v(f[3], j.seqNo);
  },
  LearningTaskStudentHeaderEntity(r, j, f, v) {
    r.submitNum = v(f[0], j.submitNum);
    r.publishNum = v(f[1], j.publishNum);
    r.myScore = v(f[2], j.myScore);
    r.targetScore = v(f[3], j.targetScore);
  },
  LearningTaskSubmitModelEntity(r, j, f, v) {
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
  LearningTaskSubmitModelList(r, j, f, v) {
    r.id = v(f[0], j.id);
    r.afterWorkId = v(f[1], j.afterWorkId);
    r.studentId = v(f[2], j.studentId);
    r.studentCode = v(f[3], j.studentCode);
    r.studentName = v(f[4], j.studentName);
    r.gradeId = v(f[5], j.gradeId);
    r.gradeName = v(f[6], j.gradeName);
    r.classId = v(f[7], j.classId);
    r.className = v(f[8], j.className);
    r.status = v(f[9], j.status);
    r.score = v(f[10], j.score);
    r.updateUserId = v(f[11], j.updateUserId);
    r.createTime = v(f[12], j.createTime);
    r.updateTime = v(f[13], j.updateTime);
    r.urlList = v(f[14], j.urlList);
    r.submitTime = v(f[15], j.submitTime);
    r.remark = v(f[16], j.remark);
    r.urls = v(f[17], j.urls);
    r.updateType = v(f[18], j.updateType);
    r.keyWord = v(f[19], j.keyWord);
  },
  SearchAttResultEntity(r, j, f, v) {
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
  SearchAttStudentList(r, j, f, v) {
    r.classId = v(f[0], j.classId);
    r.gradeId = v(f[1], j.gradeId);
    r.studentName = v(f[2], j.studentName);
    r.className = v(f[3], j.className);
    r.gradeName = v(f[4], j.gradeName);
    r.studentCode = v(f[5], j.studentCode);
    r.sum = v(f[6], j.sum);
    r.id = v(f[7], j.id);
  },
  StudenAttDetailListEntity(r, j, f, v) {
    r.studentName = v(f[0], j.studentName);
    r.studentCode = v(f[1], j.studentCode);
    r.className = v(f[2], j.className);
    r.gradeName = v(f[3], j.gradeName);
    r.ruleScore = v(f[4], j.ruleScore);
    r.attendanceList = v(f[5], j.attendanceList);
    r.gradeId = v(f[6], j.gradeId);
    r.classId = v(f[7], j.classId);
    r.studentId = v(f[8], j.studentId);
  },
  StudenAttDetailListAttendanceList(r, j, f, v) {
    r.id = v(f[0], j.id);
    r.courseType = v(f[1], j.courseType);
    r.actionTime = v(f[2], j.actionTime);
    r.remark = v(f[3], j.remark);
    r.studentName = v(f[4], j.studentName);
    r.behaveType = v(f[5], j.behaveType);
    r.classHour = v(f[6], j.classHour);
    r.studentCode = v(f[7], j.studentCode);
    r.className = v(f[8], j.className);
    r.gradeName = v(f[9], j.gradeName);
    r.gradeId = v(f[10], j.gradeId);
    r.classId = v(f[11], j.classId);
    r.studentId = v(f[12], j.studentId);
    r.ruleScore = v(f[13], j.ruleScore);
  },
  StudentActivityListEntity(r, j, f, v) {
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
  StudentActivityListList(r, j, f, v) {
    r.id = v(f[0], j.id);
    r.studentId = v(f[1], j.studentId);
    r.studentCode = v(f[2], j.studentCode);
    r.studentName = v(f[3], j.studentName);
    r.gradeName = v(f[4], j.gradeName);
    r.className = v(f[5], j.className);
    r.createTime = v(f[6], j.createTime);
    r.status = v(f[7], j.status);
    r.desc = v(f[8], j.desc);
    r.picUrls = v(f[9], j.picUrls);
    r.videoUrls = v(f[10], j.videoUrls);
    r.audioUrls = v(f[11], j.audioUrls);
    r.score = v(f[12], j.score);
    r.comment = v(f[13], j.comment);
    r.auditTeacher = v(f[14], j.auditTeacher);
    r.isExpand = v(f[15], j.isExpand) ?? f[15].def;
    r.isGood = v(f[16], j.isGood) ?? f[16].def;
    r.goodNum = v(f[17], j.goodNum) ?? f[17].def;
    r.commentNum = v(f[18], j.commentNum) ?? f[18].def;
  },
  StudentAttModelEntity(r, j, f, v) {
    r.id = v(f[0], j.id);
    r.courseType = v(f[1], j.courseType);
    r.actionTime = v(f[2], j.actionTime);
    r.remark = v(f[3], j.remark);
    r.studentName = v(f[4], j.studentName);
    r.behaveType = v(f[5], j.behaveType);
    r.classHour = v(f[6], j.classHour);
    r.studentCode = v(f[7], j.studentCode);
    r.className = v(f[8], j.className);
    r.gradeName = v(f[9], j.gradeName);
    r.ruleScore = v(f[10], j.ruleScore);
  },
};
