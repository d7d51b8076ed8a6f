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
    r.code = v(f[0], j.code);
    r.message = v(f[1], j.message);
    r.value = v(f[2], j.value);
  },
  StudentHomeWorkListValue(r, j, f, v) {
    r.categoryList = v(f[0], j.categoryList);
    r.id = v(f[1], j.id);
    r.eduOrgId = v(f[2], j.eduOrgId);
    r.schoolId = v(f[3], j.schoolId);
    r.paperCategory = v(f[4], j.paperCategory);
    r.inspectType = v(f[5], j.inspectType);
    r.paperName = v(f[6], j.paperName);
    r.paperDescription = v(f[7], j.paperDescription);
    r.paperStatus = v(f[8], j.paperStatus);
    r.subjectSource = v(f[9], j.subjectSource);
    r.readableScope = v(f[10], j.readableScope);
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
    r.createdTime = v(f[26], j.createdTime);
    r.updatedUser = v(f[27], j.updatedUser);
    r.updatedTime = v(f[28], j.updatedTime);
    r.publishedUser = v(f[29], j.publishedUser);
    r.publishedTime = v(f[30], j.publishedTime);
    r.subjectsNum = v(f[31], j.subjectsNum);
    r.hasSubjectsFlag = v(f[32], j.hasSubjectsFlag);
    r.useType = v(f[33], j.useType) ?? f[33].def;
  },
  StudentHomeWorkListValueCategoryList(r, j, f, v) {
    r.id = v(f[0], j.id);
    r.paperId = v(f[1], j.paperId);
    r.subjectType = v(f[2], j.subjectType);
    r.subjectCategory = v(f[3], j.subjectCategory);
    r.subjectNum = v(f[4], j.subjectNum);
    r.subjectGrade = v(f[5], j.subjectGrade);
    r.description = v(f[6], j.description);
    r.subjectList = v(f[7], j.subjectList);
  },
  SubmitAnswersStudentEntity(r, j, f, v) {
    r.code = v(f[0], j.code);
    r.message = v(f[1], j.message);
    r.value = v(f[2], j.value);
  },
  SubmitAnswersStudentValue(r, j, f, v) {
    r.evaluatorName = v(f[0], j.evaluatorName);
    r.examName = v(f[1], j.examName);
    r.partialAnswer = v(f[2], j.partialAnswer);
    r.wrongAnswer = v(f[3], j.wrongAnswer);
    r.totalScore = v(f[4], j.totalScore);
    r.score = v(f[5], j.score);
    r.examCourse = v(f[6], j.examCourse);
    r.correctedAnswer = v(f[7], j.correctedAnswer);
    r.paperName = v(f[8], j.paperName);
    r.categoryList = v(f[9], j.categoryList);
    r.examId = v(f[10], j.examId);
    r.noAnswer = v(f[11], j.noAnswer);
    r.paperId = v(f[12], j.paperId);
  },
  SubmitAnswersStudentValueCategoryList(r, j, f, v) {
    r.score = v(f[0], j.score);
    r.subjectList = v(f[1], j.subjectList);
    r.subjectNum = v(f[2], j.subjectNum);
    r.description = v(f[3], j.description);
    r.id = v(f[4], j.id);
    r.subjectType = v(f[5], j.subjectType);
    r.paperId = v(f[6], j.paperId);
    r.subjectGrade = v(f[7], j.subjectGrade);
    r.subjectCategory = v(f[8], j.subjectCategory);
  },
  SubmitAnswersStudentValueCategoryListSubjectList(r, j, f, v) {
    r.answerSettingJson = v(f[0], j.answerSettingJson);
    r.remark = v(f[1], j.remark);
    r.settingJson = v(f[2], j.settingJson);
    r.studentAnswer = v(f[3], j.studentAnswer);
    r.subjectType = v(f[4], j.subjectType);
    r.subjectId = v(f[5], j.subjectId);
    r.subjectCategory = v(f[6], j.subjectCategory);
    r.studentId = v(f[7], j.studentId);
    r.score = v(f[8], j.score);
    r.scoreResult = v(f[9], j.scoreResult);
    r.examCardNo = v(f[10], j.examCardNo);
    r.examId = v(f[11], j.examId);
    r.mainText = v(f[12], j.mainText);
    r.sortNum = v(f[13], j.sortNum);
    r.id = v(f[14], j.id);
    r.categoryId = v(f[15], j.categoryId);
    r.paperId = v(f[16], j.paperId);
    r.subjectGrade = v(f[17], j.subjectGrade);
  },
  TestAnswerModelEntity(r, j, f, v) {
    r.subjectId = v(f[0], j.subjectId);
    r.result = v(f[1], j.result);
    r.score = v(f[2], j.score);
    r.scoreDetail = v(f[3], j.scoreDetail);
  },
  TestAnswerModelScoreDetail(r, j, f, v) {
    r.key0 = v(f[0], j["0"]);
  },
};
