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
    let t;
    t = j.code;
    r.code = typeof t === 'number' && Number.isSafeInteger(t) ? t || 0 : v(f[0], t);
    t = j.message;
    r.message = typeof t === 'string' ? t : v(f[1], t);
    r.value = v(f[2], j.value);
  },
  ExamListAndSelectValue(r, j, f, v) {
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
  ExamListAndSelectValueList(r, j, f, v) {
    let t;
    t = j.id;
    r.id = typeof t === 'number' && Number.isSafeInteger(t) ? t || 0 : v(f[0], t);
    r.eduOrgId = j.eduOrgId ?? undefined;
    t = j.schoolId;
    r.schoolId = typeof t === 'number' && Number.isSafeInteger(t) ? t || 0 : v(f[2], t);
    t = j.paperCategory;
    r.paperCategory = typeof t === 'number' && Number.isSafeInteger(t) ? t || 0 : v(f[3], t);
    t = j.inspectType;
    r.inspectType = typeof t === 'number' && Number.isSafeInteger(t) ? t || 0 : v(f[4], t);
    t = j.paperName;
    r.paperName = typeof t === 'string' ? t : v(f[5], t);
    t = j.paperDescription;
    r.paperDescription = typeof t === 'string' ? t : v(f[6], t);
    t = j.paperStatus;
    r.paperStatus = typeof t === 'number' && Number.isSafeInteger(t) ? t || 0 : v(f[7], t);
    t = j.subjectSource;
    r.subjectSource = typeof t === 'number' && Number.isSafeInteger(t) ? t || 0 : v(f[8], t);
    t = j.readableScope;
    r.readableScope = typeof t === 'number' && Number.isSafeInteger(t) ? t || 0 : v(f[9], t);
    t = j.totalScore;
    r.totalScore = typeof t === 'number' && Number.isSafeInteger(t) ? t || 0 : v(f[10], t);
    t = j.gradeScopeCode;
    r.gradeScopeCode = typeof t === 'string' ? t : v(f[11], t);
    t = j.gradeScopeName;
    r.gradeScopeName = typeof t === 'string' ? t : v(f[12], t);
    t = j.yearScopeCode;
    r.yearScopeCode = typeof t === 'string' ? t : v(f[13], t);
    t = j.yearScopeName;
    r.yearScopeName = typeof t === 'string' ? t : v(f[14], t);
    r.musicUnitScopeCode = j.musicUnitScopeCode ?? undefined;
    r.musicUnitScopeName = j.musicUnitScopeName ?? undefined;
    t = j.paintUnitScopeCode;
    r.paintUnitScopeCode = typeof t === 'string' ? t : v(f[17], t);
    t = j.paintUnitScopeName;
    r.paintUnitScopeName = typeof t === 'string' ? t : v(f[18], t);
    t = j.abilityLevelCode;
    r.abilityLevelCode = typeof t === 'string' ? t : v(f[19], t);
    t = j.abilityLevelName;
    r.abilityLevelName = typeof t === 'string' ? t : v(f[20], t);
    t = j.bookScopeCode;
    r.bookScopeCode = typeof t === 'string' ? t : v(f[21], t);
    t = j.bookScopeName;
    r.bookScopeName = typeof t === 'string' ? t : v(f[22], t);
    t = j.useScopeCode;
    r.useScopeCode = typeof t === 'string' ? t : v(f[23], t);
    r.useScopeName = j.useScopeName ?? undefined;
    t = j.createdUser;
    r.createdUser = typeof t === 'string' ? t : v(f[25], t);
    t = j.createdUserId;
    r.createdUserId = typeof t === 'string' ? t : v(f[26], t);
    t = j.createdTime;
    r.createdTime = typeof t === 'number' && Number.isSafeInteger(t) ? t || 0 : v(f[27], t);
    t = j.updatedUser;
    r.updatedUser = typeof t === 'string' ? t : v(f[28], t);
    t = j.updatedUserId;
    r.updatedUserId = typeof t === 'string' ? t : v(f[29], t);
    t = j.updatedTime;
    r.updatedTime = typeof t === 'number' && Number.isSafeInteger(t) ? t || 0 : v(f[30], t);
    t = j.publishedUser;
    r.publishedUser = typeof t === 'string' ? t : v(f[31], t);
    t = j.publishedUserId;
    r.publishedUserId = typeof t === 'string' ? t : v(f[32], t);
    t = j.publishedTime;
    r.publishedTime = typeof t === 'number' && Number.isSafeInteger(t) ? t || 0 : v(f[33], t);
    t = j.deleted;
    r.deleted = typeof t === 'number' && Number.isSafeInteger(t) ? t || 0 : v(f[34], t);
    t = j.middleTestUsed;
    r.middleTestUsed = typeof t === 'number' && Number.isSafeInteger(t) ? t || 0 : v(f[35], t);
    t = j.collectedFlag;
    r.collectedFlag = typeof t === 'boolean' ? t : v(f[36], t);
    t = j.canModifyFlag;
    r.canModifyFlag = typeof t === 'boolean' ? t : v(f[37], t);
    t = j.usedCount;
    r.usedCount = typeof t === 'number' && Number.isSafeInteger(t) ? t || 0 : v(f[38], t);
    t = j.subjectsNum;
    r.subjectsNum = typeof t === 'number' && Number.isSafeInteger(t) ? t || 0 : v(f[39], t);
  },
  HandleSubjectListEntity(r, j, f, v) {
    let t;
    t = j.code;
    r.code = typeof t === 'number' && Number.isSafeInteger(t) ? t || 0 : v(f[0], t);
    t = j.message;
    r.message = typeof t === 'string' ? t : v(f[1], t);
    r.value = v(f[2], j.value);
  },
  HandleSubjectListValue(r, j, f, v) {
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
  HandleSubjectListValueList(r, j, f, v) {
    let t;
    t = j.id;
    r.id = typeof t === 'number' && Number.isSafeInteger(t) ? t || 0 : v(f[0], t);
    t = j.eduOrgId;
    r.eduOrgId = typeof t === 'number' && Number.isSafeInteger(t) ? t || 0 : v(f[1], t);
    t = j.schoolId;
    r.schoolId = typeof t === 'number' && Number.isSafeInteger(t) ? t || 0 : v(f[2], t);
    t = j.resourceMark;
    r.resourceMark = typeof t === 'number' && Number.isSafeInteger(t) ? t || 0 : v(f[3], t);
    t = j.imageFlag;
    r.imageFlag = typeof t === 'boolean' ? t : v(f[4], t);
    t = j.audioFlag;
    r.audioFlag = typeof t === 'boolean' ? t : v(f[5], t);
    t = j.videoFlag;
    r.videoFlag = typeof t === 'boolean' ? t : v(f[6], t);
    t = j.subjectType;
    r.subjectType = typeof t === 'string' ? t : v(f[7], t);
    t = j.subjectCategory;
    r.subjectCategory = typeof t === 'number' && Number.isSafeInteger(t) ? t || 0 : v(f[8], t);
    t = j.mainText;
    r.mainText = typeof t === 'string' ? t : v(f[9], t);
    t = j.analysisText;
    r.analysisText = typeof t === 'string' ? t : v(f[10], t);
    t = j.settingJson;
    r.settingJson = typeof t === 'string' ? t : v(f[11], t);
    t = j.answerSettingJson;
    r.answerSettingJson = typeof t === 'string' ? t : v(f[12], t);
    t = j.subjectStatus;
    r.subjectStatus = typeof t === 'number' && Number.isSafeInteger(t) ? t || 0 : v(f[13], t);
    t = j.gradeScopeCode;
    r.gradeScopeCode = typeof t === 'string' ? t : v(f[14], t);
    t = j.yearScopeCode;
    r.yearScopeCode = typeof t === 'string' ? t : v(f[15], t);
    t = j.unitScopeCode;
    r.unitScopeCode = typeof t === 'string' ? t : v(f[16], t);
    t = j.abilityFunctionCode;
    r.abilityFunctionCode = typeof t === 'string' ? t : v(f[17], t);
    t = j.abilityLevelCode;
    r.abilityLevelCode = typeof t === 'string' ? t : v(f[18], t);
    t = j.bookScopeCode;
    r.bookScopeCode = typeof t === 'string' ? t : v(f[19], t);
    t = j.useScopeCode;
    r.useScopeCode = typeof t === 'string' ? t : v(f[20], t);
    t = j.useScopeTestCode;
    r.useScopeTestCode = typeof t === 'string' ? t : v(f[21], t);
    t = j.createdUser;
    r.createdUser = typeof t === 'string' ? t : v(f[22], t);
    t = j.createdUserId;
    r.createdUserId = typeof t === 'string' ? t : v(f[23], t);
    t = j.createdTime;
    r.createdTime = typeof t === 'number' && Number.isSafeInteger(t) ? t || 0 : v(f[24], t);
    t = j.updatedUser;
    r.updatedUser = typeof t === 'string' ? t : v(f[25], t);
    t = j.updatedUserId;
    r.updatedUserId = typeof t === 'string' ? t : v(f[26], t);
    t = j.updatedTime;
    r.updatedTime = typeof t === 'number' && Number.isSafeInteger(t) ? t || 0 : v(f[27], t);
    t = j.publishedUser;
    r.publishedUser = typeof t === 'string' ? t : v(f[28], t);
    t = j.publishedUserId;
    r.publishedUserId = typeof t === 'string' ? t : v(f[29], t);
    t = j.publishedTime;
    r.publishedTime = typeof t === 'number' && Number.isSafeInteger(t) ? t || 0 : v(f[30], t);
    t = j.gradeScopeName;
    r.gradeScopeName = typeof t === 'string' ? t : v(f[31], t);
    t = j.yearScopeName;
    r.yearScopeName = typeof t === 'string' ? t : v(f[32], t);
    t = j.unitScopeName;
    r.unitScopeName = typeof t === 'string' ? t : v(f[33], t);
    t = j.abilityFunctionName;
    r.abilityFunctionName = typeof t === 'string' ? t : v(f[34], t);
    t = j.abilityLevelName;
    r.abilityLevelName = typeof t === 'string' ? t : v(f[35], t);
    t = j.bookScopeName;
    r.bookScopeName = typeof t === 'string' ? t : v(f[36], t);
    t = j.useScopeName;
    r.useScopeName = typeof t === 'string' ? t : v(f[37], t);
    t = j.useScopeTestName;
    r.useScopeTestName = typeof t === 'string' ? t : v(f[38], t);
    t = j.collectedFlag;
    r.collectedFlag = typeof t === 'boolean' ? t : v(f[39], t);
    t = j.canModifyFlag;
    r.canModifyFlag = typeof t === 'boolean' ? t : v(f[40], t);
  },
  ExamSubItemEntity(r, j, f, v) {
    let t;
    t = j.description;
    r.description = typeof t === 'string' ? t : v(f[0], t);
    t = j.subjectCategory;
    r.subjectCategory = typeof t === 'number' && Number.isSafeInteger(t) ? t || 0 : v(f[1], t);
    t = j.subjectGrade;
    r.subjectGrade = typeof t === 'number' && Number.isSafeInteger(t) ? t || 0 : v(f[2], t);
    t = j.subjectNum;
    r.subjectNum = typeof t === 'number' && Number.isSafeInteger(t) ? t || 0 : v(f[3], t);
    t = j.subjectType;
    r.subjectType = typeof t === 'string' ? t : v(f[4], t);
    t = j.isSelect;
    r.isSelect = typeof t === 'boolean' ? t : v(f[5], t);
  },
  SubjectDictInfoEntity(r, j, f, v) {
    let t;
    t = j.code;
    r.code = typeof t === 'number' && Number.isSafeInteger(t) ? t || 0 : v(f[0], t);
    t = j.message;
    r.message = typeof t === 'string' ? t : v(f[1], t);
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
    let t;
    t = j.dictLabel;
    r.dictLabel = typeof t === 'string' ? t : v(f[0], t);
    t = j.dictCode;
    r.dictCode = typeof t === 'string' ? t : v(f[1], t);
  },
  SubjectDictInfoValueAbilityFunction(r, j, f, v) {
    let t;
    t = j.dictLabel;
    r.dictLabel = typeof t === 'string' ? t : v(f[0], t);
    t = j.dictCode;
    r.dictCode = typeof t === 'string' ? t : v(f[1], t);
  },
  SubjectDictInfoValueYearScope(r, j, f, v) {
    let t;
    t = j.dictLabel;
    r.dictLabel = typeof t === 'string' ? t : v(f[0], t);
    t = j.dictCode;
    r.dictCode = typeof t === 'string' ? t : v(f[1], t);
  },
  SubjectDictInfoValueTextBookScopePaint(r, j, f, v) {
    let t;
    t = j.dictLabel;
    r.dictLabel = typeof t === 'string' ? t : v(f[0], t);
    t = j.dictCode;
    r.dictCode = typeof t === 'string' ? t : v(f[1], t);
  },
  SubjectDictInfoValueUnitScope(r, j, f, v) {
    let t;
    t = j.dictLabel;
    r.dictLabel = typeof t === 'string' ? t : v(f[0], t);
    t = j.dictCode;
    r.dictCode = typeof t === 'string' ? t : v(f[1], t);
  },
  SubjectDictInfoValueUseScope1(r, j, f, v) {
    let t;
    t = j.dictLabel;
    r.dictLabel = typeof t === 'string' ? t : v(f[0], t);
    t = j.dictCode;
    r.dictCode = typeof t === 'string' ? t : v(f[1], t);
  },
  SubjectDictInfoValueUseScope2(r, j, f, v) {
    let t;
    t = j.dictLabel;
    r.dictLabel = typeof t === 'string' ? t : v(f[0], t);
    t = j.dictCode;
    r.dictCode = typeof t === 'string' ? t : v(f[1], t);
  },
  SubjectDictInfoValueAbilityLevel(r, j, f, v) {
    let t;
    t = j.dictLabel;
    r.dictLabel = typeof t === 'string' ? t : v(f[0], t);
    t = j.dictCode;
    r.dictCode = typeof t === 'string' ? t : v(f[1], t);
  },
  SubjectDictInfoValuePaperStatu(r, j, f, v) {
    let t;
    t = j.dictCode;
    r.dictCode = typeof t === 'string' ? t : v(f[0], t);
    t = j.dictLabel;
    r.dictLabel = typeof t === 'string' ? t : v(f[1], t);
  },
  SubjectDictInfoValueGradeScope(r, j, f, v) {
    let t;
    t = j.dictLabel;
    r.dictLabel = typeof t === 'string' ? t : v(f[0], t);
    t = j.dictCode;
    r.dictCode = typeof t === 'string' ? t : v(f[1], t);
  },
  SubjectDictInfoValueTextBookScope(r, j, f, v) {
    let t;
    t = j.dictLabel;
    r.dictLabel = typeof t === 'string' ? t : v(f[0], t);
    t = j.dictCode;
    r.dictCode = typeof t === 'string' ? t : v(f[1], t);
  },
  TaskTopDetailInfoEntity(r, j, f, v) {
    let t;
    t = j.code;
    r.code = typeof t === 'number' && Number.isSafeInteger(t) ? t || 0 : v(f[0], t);
    t = j.message;
    r.message = typeof t === 'string' ? t : v(f[1], t);
    r.value = v(f[2], j.value);
  },
  TaskTopDetailInfoValue(r, j, f, v) {
    let t;
    t = j.id;
    r.id = typeof t === 'number' && Number.isSafeInteger(t) ? t || 0 : v(f[0], t);
    r.examNo = j.examNo ?? undefined;
    r.eduOrgId = j.eduOrgId ?? undefined;
    t = j.schoolId;
    r.schoolId = typeof t === 'number' && Number.isSafeInteger(t) ? t || 0 : v(f[3], t);
    t = j.examCategory;
    r.examCategory = typeof t === 'number' && Number.isSafeInteger(t) ? t || 0 : v(f[4], t);
    t = j.inspectType;
    r.inspectType = typeof t === 'number' && Number.isSafeInteger(t) ? t || 0 : v(f[5], t);
    t = j.classIdList;
    r.classIdList = typeof t === 'string' ? t : v(f[6], t);
    t = j.levelCode;
    r.levelCode = typeof t === 'number' && Number.isSafeInteger(t) ? t || 0 : v(f[7], t);
    t = j.levelName;
    r.levelName = typeof t === 'string' ? t : v(f[8], t);
    t = j.examCourse;
    r.examCourse = typeof t === 'number' && Number.isSafeInteger(t) ? t || 0 : v(f[9], t);
    t = j.examName;
    r.examName = typeof t === 'string' ? t : v(f[10], t);
    t = j.examDescription;
    r.examDescription = typeof t === 'string' ? t : v(f[11], t);
    t = j.totalScore;
    r.totalScore = typeof t === 'number' && Number.isSafeInteger(t) ? t || 0 : v(f[12], t);
    t = j.passRule;
    r.passRule = typeof t === 'number' && Number.isSafeInteger(t) ? t || 0 : v(f[13], t);
    t = j.passStandard;
    r.passStandard = typeof t === 'number' && Number.isSafeInteger(t) ? t || 0 : v(f[14], t);
    t = j.limitExamTimeFlag;
    r.limitExamTimeFlag = typeof t === 'number' && Number.isSafeInteger(t) ? t || 0 : v(f[15], t);
    t = j.beginTime;
    r.beginTime = typeof t === 'number' && Number.isSafeInteger(t) ? t || 0 : v(f[16], t);
    t = j.endTime;
    r.endTime = typeof t === 'number' && Number.isSafeInteger(t) ? t || 0 : v(f[17], t);
    r.limitAnswerTimeFlag = j.limitAnswerTimeFlag ?? undefined;
    r.answerTimeSetting = j.answerTimeSetting ?? undefined;
    r.limitAbsentTimeFlag = j.limitAbsentTimeFlag ?? undefined;
    r.absentTimeSetting = j.absentTimeSetting ?? undefined;
    r.signUpStartTime = j.signUpStartTime ?? undefined;
    r.signUpEndTime = j.signUpEndTime ?? undefined;
    t = j.messageRemind;
    r.messageRemind = typeof t === 'number' && Number.isSafeInteger(t) ? t || 0 : v(f[24], t);
    r.finishTime = j.finishTime ?? undefined;
    t = j.extend;
    r.extend = typeof t === 'number' && Number.isSafeInteger(t) ? t || 0 : v(f[26], t);
    t = j.examStatus;
    r.examStatus = typeof t === 'number' && Number.isSafeInteger(t) ? t || 0 : v(f[27], t);
    t = j.evaluateMode;
    r.evaluateMode = typeof t === 'number' && Number.isSafeInteger(t) ? t || 0 : v(f[28], t);
    t = j.immediateEvaluateMode;
    r.immediateEvaluateMode = typeof t === 'number' && Number.isSafeInteger(t) ? t || 0 : v(f[29], t);
    r.evaluateStatus = j.evaluateStatus ?? undefined;
    t = j.batchNumber;
    r.batchNumber = typeof t === 'number' && Number.isSafeInteger(t) ? t || 0 : v(f[31], t);
    r.positionNumber = j.positionNumber ?? undefined;
    t = j.monitorNumber;
    r.monitorNumber = typeof t === 'number' && Number.isSafeInteger(t) ? t || 0 : v(f[33], t);
    t = j.monitorSettingFlag;
    r.monitorSettingFlag = typeof t === 'number' && Number.isSafeInteger(t) ? t || 0 : v(f[34], t);
    r.schoolNumber = j.schoolNumber ?? undefined;
    t = j.studentNumber;
    r.studentNumber = typeof t === 'number' && Number.isSafeInteger(t) ? t || 0 : v(f[36], t);
    t = j.createdUser;
    r.createdUser = typeof t === 'string' ? t : v(f[37], t);
    t = j.createdUserId;
    r.createdUserId = typeof t === 'string' ? t : v(f[38], t);
    t = j.createdTime;
    r.createdTime = typeof t === 'number' && Number.isSafeInteger(t) ? t || 0 : v(f[39], t);
    t = j.updatedUser;
    r.updatedUser = typeof t === 'string' ? t : v(f[40], t);
    t = j.updateUserId;
    r.updateUserId = typeof t === 'string' ? t : v(f[41], t);
    t = j.updatedTime;
    r.updatedTime = typeof t === 'number' && Number.isSafeInteger(t) ? t || 0 : v(f[42], t);
    t = j.publishedUser;
    r.publishedUser = typeof t === 'string' ? t : v(f[43], t);
    t = j.publishedUserId;
    r.publishedUserId = typeof t === 'string' ? t : v(f[44], t);
    t = j.publishedTime;
    r.publishedTime = typeof t === 'number' && Number.isSafeInteger(t) ? t || 0 : v(f[45], t);
    r.unpublishedUser = j.unpublishedUser ?? undefined;
    r.unpublishedUserId = j.unpublishedUserId ?? undefined;
    r.unpublishedTime = j.unpublishedTime ?? undefined;
    t = j.deleted;
    r.deleted = typeof t === 'number' && Number.isSafeInteger(t) ? t || 0 : v(f[49], t);
    r.schoolIdList = v(f[50], j.schoolIdList);
    r.schoolNameList = v(f[51], j.schoolNameList);
    r.classNameList = v(f[52], j.classNameList);
    r.paperIdList = v(f[53], j.paperIdList);
    r.paperNameList = v(f[54], j.paperNameList);
    t = j.gradeId;
    r.gradeId = typeof t === 'string' ? t : v(f[55], t);
    t = j.gradeName;
    r.gradeName = typeof t === 'string' ? t : v(f[56], t);
    t = j.useType;
    r.useType = typeof t === 'number' && Number.isSafeInteger(t) ? t || 0 : v(f[57], t);
  },
};
