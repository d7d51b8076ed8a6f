// generated — do not edit. Written by `npm run gen` from src/records/defs/catalogue/teacher-exam-subject-dict.ts.

// The readers of these records by written-out names; src/json/RecordRegistry.ts loads and uses them.
type Reader = <F extends { def: unknown }>(
  r: { [name: string]: unknown },
  j: { [key: string]: unknown },
  f: readonly F[],
  v: (field: F, value: unknown) => unknown,
) => void;

export const readers: { [name: string]: Reader } = {
  ExamListAndSelectEntity(r, j, f, v) {
    r.code = v(f[0], j.code);
    r.message = v(f[1], j.message);
    r.value = v(f[2], j.value);
  },
  ExamListAndSelectValue(r, j, f, v) {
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
  ExamListAndSelectValueList(r, j, f, v) {
    r.id = v(f[0], j.id);
    r.eduOrgId = v(f[1], j.eduOrgId);
    r.schoolId = v(f[2], j.schoolId);
    r.paperCategory = v(f[3], j.paperCategory);
    r.inspectType = v(f[4], j.inspectType);
    r.paperName = v(f[5], j.paperName);
    r.paperDescription = v(f[6], j.paperDescription);
    r.paperStatus = v(f[7], j.paperStatus);
    r.subjectSource = v(f[8], j.subjectSource);
    r.readableScope = v(f[9], j.readableScope);
    r.totalScore = v(f[10], j.totalScore);
    r.gradeScopeCode = v(f[11], j.gradeScopeCode);
    r.gradeScopeName = v(f[12], j.gradeScopeName);
    r.yearScopeCode = v(f[13], j.yearScopeCode);
    r.yearScopeName = v(f[14], j.yearScopeName);
    r.musicUnitScopeCode = v(f[15], j.musicUnitScopeCode);
    r.musicUnitScopeName = v(f[16], j.musicUnitScopeName);
    r.paintUnitScopeCode = v(f[17], j.paintUnitScopeCode);
    r.paintUnitScopeName = v(f[18], j.paintUnitScopeName);
    r.abilityLevelCode = v(f[19], j.abilityLevelCode);
    r.abilityLevelName = v(f[20], j.abilityLevelName);
    r.bookScopeCode = v(f[21], j.bookScopeCode);
    r.bookScopeName = v(f[22], j.bookScopeName);
    r.useScopeCode = v(f[23], j.useScopeCode);
    r.useScopeName = v(f[24], j.useScopeName);
    r.createdUser = v(f[25], j.createdUser);
    r.createdUserId = v(f[26], j.createdUserId);
    r.createdTime = v(f[27], j.createdTime);
    r.updatedUser = v(f[28], j.updatedUser);
    r.updatedUserId = v(f[29], j.updatedUserId);
    r.updatedTime = v(f[30], j.updatedTime);
    r.publishedUser = v(f[31], j.publishedUser);
    r.publishedUserId = v(f[32], j.publishedUserId);
    r.publishedTime = v(f[33], j.publishedTime);
    r.deleted = v(f[34], j.deleted);
    r.middleTestUsed = v(f[35], j.middleTestUsed);
    r.collectedFlag = v(f[36], j.collectedFlag);
    r.canModifyFlag = v(f[37], j.canModifyFlag);
    r.usedCount = v(f[38], j.usedCount);
    r.subjectsNum = v(f[39], j.subjectsNum);
  },
  HandleSubjectListEntity(r, j, f, v) {
    r.code = v(f[0], j.code);
    r.message = v(f[1], j.message);
    r.value = v(f[2], j.value);
  },
  HandleSubjectListValue(r, j, f, v) {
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
  HandleSubjectListValueList(r, j, f, v) {
    r.id = v(f[0], j.id);
    r.eduOrgId = v(f[1], j.eduOrgId);
    r.schoolId = v(f[2], j.schoolId);
    r.resourceMark = v(f[3], j.resourceMark);
    r.imageFlag = v(f[4], j.imageFlag);
    r.audioFlag = v(f[5], j.audioFlag);
    r.videoFlag = v(f[6], j.videoFlag);
    r.subjectType = v(f[7], j.subjectType);
    r.subjectCategory = v(f[8], j.subjectCategory);
    r.mainText = v(f[9], j.mainText);
    r.analysisText = v(f[10], j.analysisText);
    r.settingJson = v(f[11], j.settingJson);
    r.answerSettingJson = v(f[12], j.answerSettingJson);
    r.subjectStatus = v(f[13], j.subjectStatus);
    r.gradeScopeCode = v(f[14], j.gradeScopeCode);
    r.yearScopeCode = v(f[15], j.yearScopeCode);
    r.unitScopeCode = v(f[16], j.unitScopeCode);
    r.abilityFunctionCode = v(f[17], j.abilityFunctionCode);
    r.abilityLevelCode = v(f[18], j.abilityLevelCode);
    r.bookScopeCode = v(f[19], j.bookScopeCode);
    r.useScopeCode = v(f[20], j.useScopeCode);
    r.useScopeTestCode = v(f[21], j.useScopeTestCode);
    r.createdUser = v(f[22], j.createdUser);
    r.createdUserId = v(f[23], j.createdUserId);
    r.createdTime = v(f[24], j.createdTime);
    r.updatedUser = v(f[25], j.updatedUser);
    r.updatedUserId = v(f[26], j.updatedUserId);
    r.updatedTime = v(f[27], j.updatedTime);
    r.publishedUser = v(f[28], j.publishedUser);
    r.publishedUserId = v(f[29], j.publishedUserId);
    r.publishedTime = v(f[30], j.publishedTime);
    r.gradeScopeName = v(f[31], j.gradeScopeName);
    r.yearScopeName = v(f[32], j.yearScopeName);
    r.unitScopeName = v(f[33], j.unitScopeName);
    r.abilityFunctionName = v(f[34], j.abilityFunctionName);
    r.abilityLevelName = v(f[35], j.abilityLevelName);
    r.bookScopeName = v(f[36], j.bookScopeName);
    r.useScopeName = v(f[37], j.useScopeName);
    r.useScopeTestName = v(f[38], j.useScopeTestName);
    r.collectedFlag = v(f[39], j.collectedFlag);
    r.canModifyFlag = v(f[40], j.canModifyFlag);
  },
  ExamSubItemEntity(r, j, f, v) {
    r.description = v(f[0], j.description);
    r.subjectCategory = v(f[1], j.subjectCategory);
    r.subjectGrade = v(f[2], j.subjectGrade);
    r.subjectNum = v(f[3], j.subjectNum);
    r.subjectType = v(f[4], j.subjectType);
    r.isSelect = v(f[5], j.isSelect);
  },
  SubjectDictInfoEntity(r, j, f, v) {
    r.code = v(f[0], j.code);
    r.message = v(f[1], j.message);
    r.value = v(f[2], j.value);
  },
  SubjectDictInfoValue(r, j, f, v) {
    r.textBookScopeMusic = v(f[0], j.textBookScopeMusic);
    r.abilityFunction = v(f[1], j.abilityFunction);
    r.yearScope = v(f[2], j.yearScope);
    r.textBookScopePaint = v(f[3], j.textBookScopePaint);
    r.unitScope = v(f[4], j.unitScope);
    r.useScope1 = v(f[5], j.useScope1);
    r.useScope2 = v(f[6], j.useScope2);
    r.abilityLevel = v(f[7], j.abilityLevel);
    r.paperStatus = v(f[8], j.paperStatus);
    r.gradeScope = v(f[9], j.gradeScope);
    r.textBookScope = v(f[10], j.textBookScope);
  },
  SubjectDictInfoValueTextBookScopeMusic(r, j, f, v) {
    r.dictLabel = v(f[0], j.dictLabel);
    r.dictCode = v(f[1], j.dictCode);
  },
  SubjectDictInfoValueAbilityFunction(r, j, f, v) {
    r.dictLabel = v(f[0], j.dictLabel);
    r.dictCode = v(f[1], j.dictCode);
  },
  SubjectDictInfoValueYearScope(r, j, f, v) {
    r.dictLabel = v(f[0], j.dictLabel);
    r.dictCode = v(f[1], j.dictCode);
  },
  SubjectDictInfoValueTextBookScopePaint(r, j, f, v) {
    r.dictLabel = v(f[0], j.dictLabel);
    r.dictCode = v(f[1], j.dictCode);
  },
  SubjectDictInfoValueUnitScope(r, j, f, v) {
    r.dictLabel = v(f[0], j.dictLabel);
    r.dictCode = v(f[1], j.dictCode);
  },
  SubjectDictInfoValueUseScope1(r, j, f, v) {
    r.dictLabel = v(f[0], j.dictLabel);
    r.dictCode = v(f[1], j.dictCode);
  },
  SubjectDictInfoValueUseScope2(r, j, f, v) {
    r.dictLabel = v(f[0], j.dictLabel);
    r.dictCode = v(f[1], j.dictCode);
  },
  SubjectDictInfoValueAbilityLevel(r, j, f, v) {
    r.dictLabel = v(f[0], j.dictLabel);
    r.dictCode = v(f[1], j.dictCode);
  },
  SubjectDictInfoValuePaperStatu(r, j, f, v) {
    r.dictCode = v(f[0], j.dictCode);
    r.dictLabel = v(f[1], j.dictLabel);
  },
  SubjectDictInfoValueGradeScope(r, j, f, v) {
    r.dictLabel = v(f[0], j.dictLabel);
    r.dictCode = v(f[1], j.dictCode);
  },
  SubjectDictInfoValueTextBookScope(r, j, f, v) {
    r.dictLabel = v(f[0], j.dictLabel);
    r.dictCode = v(f[1], j.dictCode);
  },
  TaskTopDetailInfoEntity(r, j, f, v) {
    r.code = v(f[0], j.code);
    r.message = v(f[1], j.message);
    r.value = v(f[2], j.value);
  },
  TaskTopDetailInfoValue(r, j, f, v) {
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
    r.schoolIdList = v(f[50], j.schoolIdList);
    r.schoolNameList = v(f[51], j.schoolNameList);
    r.classNameList = v(f[52], j.classNameList);
    r.paperIdList = v(f[53], j.paperIdList);
    r.paperNameList = v(f[54], j.paperNameList);
    r.gradeId = v(f[55], j.gradeId);
    r.gradeName = v(f[56], j.gradeName);
    r.useType = v(f[57], j.useType);
  },
};
