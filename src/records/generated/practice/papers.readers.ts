// generated — do not edit. Written by `npm run gen` from src/records/defs/practice/papers.ts.

// The readers of these records by written-out names; src/json/RecordRegistry.ts loads and uses them.
type Reader = <F extends { def: unknown }>(
  r: { [name: string]: unknown },
  j: { [key: string]: unknown },
  f: readonly F[],
  v: (field: F, value: unknown) => unknown,
) => void;

export const readers: { [name: string]: Reader } = {
  StudentHomeWorkListEntity(r, j, f, v) {
    let t;
    t = j.code;
    r.code = typeof t === 'number' && Number.isSafeInteger(t) ? t || 0 : v(f[0], t);
    t = j.message;
    r.message = typeof t === 'string' ? t : v(f[1], t);
    r.value = v(f[2], j.value);
  },
  StudentHomeWorkListValue(r, j, f, v) {
    let t;
    r.categoryList = v(f[0], j.categoryList);
    t = j.id;
    r.id = typeof t === 'number' && Number.isSafeInteger(t) ? t || 0 : v(f[1], t);
    r.eduOrgId = j.eduOrgId ?? undefined;
    t = j.schoolId;
    r.schoolId = typeof t === 'number' && Number.isSafeInteger(t) ? t || 0 : v(f[3], t);
    t = j.paperCategory;
    r.paperCategory = typeof t === 'number' && Number.isSafeInteger(t) ? t || 0 : v(f[4], t);
    t = j.inspectType;
    r.inspectType = typeof t === 'number' && Number.isSafeInteger(t) ? t || 0 : v(f[5], t);
    t = j.paperName;
    r.paperName = typeof t === 'string' ? t : v(f[6], t);
    t = j.paperDescription;
    r.paperDescription = typeof t === 'string' ? t : v(f[7], t);
    t = j.paperStatus;
    r.paperStatus = typeof t === 'number' && Number.isSafeInteger(t) ? t || 0 : v(f[8], t);
    t = j.subjectSource;
    r.subjectSource = typeof t === 'number' && Number.isSafeInteger(t) ? t || 0 : v(f[9], t);
    t = j.readableScope;
    r.readableScope = typeof t === 'number' && Number.isSafeInteger(t) ? t || 0 : v(f[10], t);
    t = j.gradeScopeCode;
    r.gradeScopeCode = typeof t === 'string' ? t : v(f[11], t);
    t = j.gradeScopeName;
    r.gradeScopeName = typeof t === 'string' ? t : v(f[12], t);
    t = j.yearScopeCode;
    r.yearScopeCode = typeof t === 'string' ? t : v(f[13], t);
    t = j.yearScopeName;
    r.yearScopeName = typeof t === 'string' ? t : v(f[14], t);
    t = j.musicUnitScopeCode;
    r.musicUnitScopeCode = typeof t === 'string' ? t : v(f[15], t);
    t = j.musicUnitScopeName;
    r.musicUnitScopeName = typeof t === 'string' ? t : v(f[16], t);
    r.paintUnitScopeCode = j.paintUnitScopeCode ?? undefined;
    r.paintUnitScopeName = j.paintUnitScopeName ?? undefined;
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
    t = j.createdTime;
    r.createdTime = typeof t === 'number' && Number.isSafeInteger(t) ? t || 0 : v(f[26], t);
    t = j.updatedUser;
    r.updatedUser = typeof t === 'string' ? t : v(f[27], t);
    t = j.updatedTime;
    r.updatedTime = typeof t === 'number' && Number.isSafeInteger(t) ? t || 0 : v(f[28], t);
    t = j.publishedUser;
    r.publishedUser = typeof t === 'string' ? t : v(f[29], t);
    t = j.publishedTime;
    r.publishedTime = typeof t === 'number' && Number.isSafeInteger(t) ? t || 0 : v(f[30], t);
    t = j.subjectsNum;
    r.subjectsNum = typeof t === 'number' && Number.isSafeInteger(t) ? t || 0 : v(f[31], t);
    t = j.hasSubjectsFlag;
    r.hasSubjectsFlag = typeof t === 'boolean' ? t : v(f[32], t);
    t = j.useType;
    r.useType = typeof t === 'number' && Number.isSafeInteger(t) ? t || 0 : (v(f[33], t) ?? f[33].def);
  },
  StudentHomeWorkListValueCategoryList(r, j, f, v) {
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
    r.subjectList = v(f[7], j.subjectList);
  },
  SubmitAnswersStudentEntity(r, j, f, v) {
    let t;
    t = j.code;
    r.code = typeof t === 'number' && Number.isSafeInteger(t) ? t || 0 : v(f[0], t);
    t = j.message;
    r.message = typeof t === 'string' ? t : v(f[1], t);
    r.value = v(f[2], j.value);
  },
  SubmitAnswersStudentValue(r, j, f, v) {
    let t;
    r.evaluatorName = v(f[0], j.evaluatorName);
    t = j.examName;
    r.examName = typeof t === 'string' ? t : v(f[1], t);
    t = j.partialAnswer;
    r.partialAnswer = typeof t === 'number' && Number.isSafeInteger(t) ? t || 0 : v(f[2], t);
    t = j.wrongAnswer;
    r.wrongAnswer = typeof t === 'number' && Number.isSafeInteger(t) ? t || 0 : v(f[3], t);
    t = j.totalScore;
    r.totalScore = typeof t === 'number' && Number.isSafeInteger(t) ? t || 0 : v(f[4], t);
    t = j.score;
    r.score = typeof t === 'number' ? t : v(f[5], t);
    t = j.examCourse;
    r.examCourse = typeof t === 'number' && Number.isSafeInteger(t) ? t || 0 : v(f[6], t);
    t = j.correctedAnswer;
    r.correctedAnswer = typeof t === 'number' && Number.isSafeInteger(t) ? t || 0 : v(f[7], t);
    t = j.paperName;
    r.paperName = typeof t === 'string' ? t : v(f[8], t);
    r.categoryList = v(f[9], j.categoryList);
    t = j.examId;
    r.examId = typeof t === 'number' && Number.isSafeInteger(t) ? t || 0 : v(f[10], t);
    t = j.noAnswer;
    r.noAnswer = typeof t === 'number' && Number.isSafeInteger(t) ? t || 0 : v(f[11], t);
    t = j.paperId;
    r.paperId = typeof t === 'number' && Number.isSafeInteger(t) ? t || 0 : v(f[12], t);
  },
  SubmitAnswersStudentValueCategoryList(r, j, f, v) {
    let t;
    t = j.score;
    r.score = typeof t === 'number' ? t : v(f[0], t);
    r.subjectList = v(f[1], j.subjectList);
    t = j.subjectNum;
    r.subjectNum = typeof t === 'number' && Number.isSafeInteger(t) ? t || 0 : v(f[2], t);
    t = j.description;
    r.description = typeof t === 'string' ? t : v(f[3], t);
    t = j.id;
    r.id = typeof t === 'number' && Number.isSafeInteger(t) ? t || 0 : v(f[4], t);
    t = j.subjectType;
    r.subjectType = typeof t === 'string' ? t : v(f[5], t);
    t = j.paperId;
    r.paperId = typeof t === 'number' && Number.isSafeInteger(t) ? t || 0 : v(f[6], t);
    t = j.subjectGrade;
    r.subjectGrade = typeof t === 'number' && Number.isSafeInteger(t) ? t || 0 : v(f[7], t);
    t = j.subjectCategory;
    r.subjectCategory = typeof t === 'number' && Number.isSafeInteger(t) ? t || 0 : v(f[8], t);
  },
  SubmitAnswersStudentValueCategoryListSubjectList(r, j, f, v) {
    let t;
    t = j.answerSettingJson;
    r.answerSettingJson = typeof t === 'string' ? t : v(f[0], t);
    t = j.remark;
    r.remark = typeof t === 'string' ? t : v(f[1], t);
    t = j.settingJson;
    r.settingJson = typeof t === 'string' ? t : v(f[2], t);
    t = j.studentAnswer;
    r.studentAnswer = typeof t === 'string' ? t : v(f[3], t);
    t = j.subjectType;
    r.subjectType = typeof t === 'string' ? t : v(f[4], t);
    t = j.subjectId;
    r.subjectId = typeof t === 'number' && Number.isSafeInteger(t) ? t || 0 : v(f[5], t);
    t = j.subjectCategory;
    r.subjectCategory = typeof t === 'number' && Number.isSafeInteger(t) ? t || 0 : v(f[6], t);
    t = j.studentId;
    r.studentId = typeof t === 'string' ? t : v(f[7], t);
    t = j.score;
    r.score = typeof t === 'number' ? t : v(f[8], t);
    t = j.scoreResult;
    r.scoreResult = typeof t === 'number' && Number.isSafeInteger(t) ? t || 0 : v(f[9], t);
    t = j.examCardNo;
    r.examCardNo = typeof t === 'string' ? t : v(f[10], t);
    t = j.examId;
    r.examId = typeof t === 'number' && Number.isSafeInteger(t) ? t || 0 : v(f[11], t);
    t = j.mainText;
    r.mainText = typeof t === 'string' ? t : v(f[12], t);
    t = j.sortNum;
    r.sortNum = typeof t === 'number' && Number.isSafeInteger(t) ? t || 0 : v(f[13], t);
    t = j.id;
    r.id = typeof t === 'number' && Number.isSafeInteger(t) ? t || 0 : v(f[14], t);
    t = j.categoryId;
    r.categoryId = typeof t === 'number' && Number.isSafeInteger(t) ? t || 0 : v(f[15], t);
    t = j.paperId;
    r.paperId = typeof t === 'number' && Number.isSafeInteger(t) ? t || 0 : v(f[16], t);
    t = j.subjectGrade;
    r.subjectGrade = typeof t === 'number' && Number.isSafeInteger(t) ? t || 0 : v(f[17], t);
  },
  TestAnswerModelEntity(r, j, f, v) {
    let t;
    t = j.subjectId;
    r.subjectId = typeof t === 'number' && Number.isSafeInteger(t) ? t || 0 : v(f[0], t);
    t = j.result;
    r.result = typeof t === 'number' && Number.isSafeInteger(t) ? t || 0 : v(f[1], t);
    t = j.score;
    r.score = typeof t === 'number' ? t : v(f[2], t);
    r.scoreDetail = v(f[3], j.scoreDetail);
  },
  TestAnswerModelScoreDetail(r, j, f, v) {
    let t;
    t = j["0"];
    r.key0 = typeof t === 'boolean' ? t : v(f[0], t);
  },
};
