// generated — do not edit. Written by `npm run gen` from src/records/defs/questions/item.ts.

// The readers of these records by written-out names; src/json/RecordRegistry.ts loads and uses them.
type Reader = <F extends { def: unknown }>(
  r: { [name: string]: unknown },
  j: { [key: string]: unknown },
  f: readonly F[],
  v: (field: F, value: unknown) => unknown,
) => void;

export const readers: { [name: string]: Reader } = {
  StudentTaskItemEntity(r, j, f, v) {
    r.id = v(f[0], j.id);
    r.originSubjectId = v(f[1], j.originSubjectId);
    r.paperId = v(f[2], j.paperId);
    r.categoryId = v(f[3], j.categoryId);
    r.sortNum = v(f[4], j.sortNum);
    r.subjectNum = v(f[5], j.subjectNum);
    r.subjectGrade = v(f[6], j.subjectGrade);
    r.resourceMark = v(f[7], j.resourceMark);
    r.subjectType = v(f[8], j.subjectType);
    r.subjectCategory = v(f[9], j.subjectCategory);
    r.mainText = v(f[10], j.mainText);
    r.analysisText = v(f[11], j.analysisText);
    r.settingJson = v(f[12], j.settingJson);
    r.answerSettingJson = v(f[13], j.answerSettingJson);
    r.updateStatus = v(f[14], j.updateStatus);
    r.gradeScopeCode = v(f[15], j.gradeScopeCode);
    r.yearScopeCode = v(f[16], j.yearScopeCode);
    r.unitScopeCode = v(f[17], j.unitScopeCode);
    r.abilityFunctionCode = v(f[18], j.abilityFunctionCode);
    r.abilityLevelCode = v(f[19], j.abilityLevelCode);
    r.bookScopeCode = v(f[20], j.bookScopeCode);
    r.useScopeCode = v(f[21], j.useScopeCode);
    r.useScopeTestCode = v(f[22], j.useScopeTestCode);
    r.score = v(f[23], j.score);
    r.scoreResult = v(f[24], j.scoreResult);
    r.answer = v(f[25], j.answer);
    r.relateAnswerId = v(f[26], j.relateAnswerId);
    r.studentAnswer = v(f[27], j.studentAnswer);
    r.useType = v(f[28], j.useType);
    r.scoreGroups = v(f[29], j.scoreGroups);
    r.isSubmitAnswer = v(f[30], j.isSubmitAnswer) ?? f[30].def;
    r.questionType = v(f[31], j.questionType);
  },
  TaskItemSubmitEntity(r, j, f, v) {
    r.answer = v(f[0], j.answer);
    r.subjectCategory = v(f[1], j.subjectCategory);
    r.subjectId = v(f[2], j.subjectId);
    r.subjectType = v(f[3], j.subjectType);
  },
  ActivityAssociationItemEntity(r, j, f, v) {
    r.data = v(f[0], j.data);
    r.type = v(f[1], j.type);
  },
};
