// generated — do not edit. Written by `npm run gen` from src/records/defs/student.ts.

// The readers of these records by written-out names; src/json/RecordRegistry.ts loads and uses them.
type Reader = <F extends { def: unknown }>(
  r: { [name: string]: unknown },
  j: { [key: string]: unknown },
  f: readonly F[],
  v: (field: F, value: unknown) => unknown,
) => void;

export const readers: { [name: string]: Reader } = {
  CourseModelEntity(r, j, f, v) {
    r.id = v(f[0], j.id);
    r.name = v(f[1], j.name);
    r.orgType = v(f[2], j.orgType);
    r.businessType = v(f[3], j.businessType);
    r.subjectType = v(f[4], j.subjectType);
    r.status = v(f[5], j.status);
    r.isSelected = v(f[6], j.isSelected) ?? f[6].def;
    r.value = v(f[7], j.value);
    r.key = v(f[8], j.key);
  },
  ExamDetailModelEntity(r, j, f, v) {
    r.id = v(f[0], j.id);
    r.examNo = v(f[1], j.examNo);
    r.eduOrgId = v(f[2], j.eduOrgId);
    r.schoolId = v(f[3], j.schoolId);
    r.examCategory = v(f[4], j.examCategory);
    r.inspectType = v(f[5], j.inspectType);
    r.classIdList = v(f[6], j.classIdList);
    r.levelCode = v(f[7], j.levelCode);
    r.levelName = v(f[8], j.levelName);
    r.gradeId = v(f[9], j.gradeId);
    r.examCourse = v(f[10], j.examCourse);
    r.examName = v(f[11], j.examName);
    r.examDescription = v(f[12], j.examDescription);
    r.totalScore = v(f[13], j.totalScore);
    r.passRule = v(f[14], j.passRule);
    r.paperType = v(f[15], j.paperType);
    r.passStandard = v(f[16], j.passStandard);
    r.limitExamTimeFlag = v(f[17], j.limitExamTimeFlag);
    r.beginTime = v(f[18], j.beginTime);
    r.endTime = v(f[19], j.endTime);
    r.limitAnswerTimeFlag = v(f[20], j.limitAnswerTimeFlag);
    r.answerTimeSetting = v(f[21], j.answerTimeSetting);
    r.limitAbsentTimeFlag = v(f[22], j.limitAbsentTimeFlag);
    r.absentTimeSetting = v(f[23], j.absentTimeSetting);
    r.signUpStartTime = v(f[24], j.signUpStartTime);
    r.signUpEndTime = v(f[25], j.signUpEndTime);
    r.messageRemind = v(f[26], j.messageRemind);
    r.finishTime = v(f[27], j.finishTime);
    r.extend = v(f[28], j.extend);
    r.examStatus = v(f[29], j.examStatus);
    r.evaluateMode = v(f[30], j.evaluateMode);
    r.immediateEvaluateMode = v(f[31], j.immediateEvaluateMode);
    r.evaluateStatus = v(f[32], j.evaluateStatus);
    r.batchNumber = v(f[33], j.batchNumber);
    r.positionNumber = v(f[34], j.positionNumber);
    r.monitorNumber = v(f[35], j.monitorNumber);
    r.monitorSettingFlag = v(f[36], j.monitorSettingFlag);
    r.schoolNumber = v(f[37], j.schoolNumber);
    r.studentNumber = v(f[38], j.studentNumber);
    r.createdUser = v(f[39], j.createdUser);
    r.createdUserId = v(f[40], j.createdUserId);
    r.createdTime = v(f[41], j.createdTime);
    r.updatedUser = v(f[42], j.updatedUser);
    r.updateUserId = v(f[43], j.updateUserId);
    r.updatedTime = v(f[44], j.updatedTime);
    r.publishedUser = v(f[45], j.publishedUser);
    r.publishedUserId = v(f[46], j.publishedUserId);
    r.publishedTime = v(f[47], j.publishedTime);
    r.unpublishedUser = v(f[48], j.unpublishedUser);
    r.unpublishedUserId = v(f[49], j.unpublishedUserId);
    r.unpublishedTime = v(f[50], j.unpublishedTime);
    r.deleted = v(f[51], j.deleted);
    r.batchLimit = v(f[52], j.batchLimit);
    r.roomLimit = v(f[53], j.roomLimit);
    r.prepareTime = v(f[54], j.prepareTime);
    r.reportWay = v(f[55], j.reportWay);
    r.subjectOrder = v(f[56], j.subjectOrder);
    r.examStartWay = v(f[57], j.examStartWay);
    r.intervalTime = v(f[58], j.intervalTime);
    r.packageUrl = v(f[59], j.packageUrl);
    r.limitFinishTimeFlag = v(f[60], j.limitFinishTimeFlag);
    r.limitPrepareTimeFlag = v(f[61], j.limitPrepareTimeFlag);
    r.isShow = v(f[62], j.isShow);
    r.isSimple = v(f[63], j.isSimple);
    r.manualEvaluateMode = v(f[64], j.manualEvaluateMode);
    r.useType = v(f[65], j.useType);
    r.logoUrl = v(f[66], j.logoUrl);
    r.evaluatorType = v(f[67], j.evaluatorType);
    r.schoolIdList = v(f[68], j.schoolIdList);
    r.schoolNameList = v(f[69], j.schoolNameList);
    r.classNameList = v(f[70], j.classNameList);
    r.paperIdList = v(f[71], j.paperIdList);
    r.paperNameList = v(f[72], j.paperNameList);
    r.gradeName = v(f[73], j.gradeName);
    r.classRoomInfos = v(f[74], j.classRoomInfos);
    r.paperId = v(f[75], j.paperId);
    r.paperName = v(f[76], j.paperName);
    r.paperScore = v(f[77], j.paperScore);
    r.finishedNumber = v(f[78], j.finishedNumber);
    r.courseType = v(f[79], j.courseType);
  },
  HomeShuaTIStaticEntity(r, j, f, v) {
    r.rate = v(f[0], j.rate);
    r.completeNum = v(f[1], j.completeNum);
    r.completeTimes = v(f[2], j.completeTimes);
    r.courseNum = v(f[3], j.courseNum);
    r.subjectNum = v(f[4], j.subjectNum);
    r.totalCount = v(f[5], j.totalCount);
    r.completeCount = v(f[6], j.completeCount);
    r.passTimes = v(f[7], j.passTimes);
    r.homeWorkNum = v(f[8], j.homeWorkNum);
    r.practiceCount = v(f[9], j.practiceCount);
  },
  SingletDetailStaticEntity(r, j, f, v) {
    r.finishRate = v(f[0], j.finishRate);
    r.correctRate = v(f[1], j.correctRate);
    r.times = v(f[2], j.times);
    r.totalCount = v(f[3], j.totalCount);
    r.completeCount = v(f[4], j.completeCount);
  },
  MessageListStudentEntity(r, j, f, v) {
    r.code = v(f[0], j.code);
    r.message = v(f[1], j.message);
    r.value = v(f[2], j.value);
  },
  MessageListStudentValue(r, j, f, v) {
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
  MessageListStudentValueList(r, j, f, v) {
    r.id = v(f[0], j.id);
    r.sourceId = v(f[1], j.sourceId);
    r.createUserId = v(f[2], j.createUserId);
    r.messageDataDO = v(f[3], j.messageDataDO);
    r.messageStatus = v(f[4], j.messageStatus);
    r.isReview = v(f[5], j.isReview);
    r.isConsent = v(f[6], j.isConsent);
    r.createTime = v(f[7], j.createTime);
    r.linkType = v(f[8], j.linkType);
    r.messageType = v(f[9], j.messageType);
    r.messageName = v(f[10], j.messageName);
    r.messageBody = v(f[11], j.messageBody);
    r.extraJson = v(f[12], j.extraJson);
    r.updateTime = v(f[13], j.updateTime);
    r.isDeleted = v(f[14], j.isDeleted);
    r.messageDataId = v(f[15], j.messageDataId);
  },
  MessageListStudentValueListMessageDataDO(r, j, f, v) {
    r.id = v(f[0], j.id);
    r.messageName = v(f[1], j.messageName);
    r.messageBody = v(f[2], j.messageBody);
    r.messageType = v(f[3], j.messageType);
    r.createTime = v(f[4], j.createTime);
    r.updateTime = v(f[5], j.updateTime);
    r.isDeleted = v(f[6], j.isDeleted);
  },
  StudentInfoEntity(r, j, f, v) {
    r.code = v(f[0], j.code);
    r.message = v(f[1], j.message);
    r.value = v(f[2], j.value);
  },
  StudentInfoValue(r, j, f, v) {
    r.id = v(f[0], j.id);
    r.classId = v(f[1], j.classId);
    r.gradeId = v(f[2], j.gradeId);
    r.eduOrgId = v(f[3], j.eduOrgId);
    r.schoolId = v(f[4], j.schoolId);
    r.gradeName = v(f[5], j.gradeName);
    r.className = v(f[6], j.className);
    r.schoolName = v(f[7], j.schoolName);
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
