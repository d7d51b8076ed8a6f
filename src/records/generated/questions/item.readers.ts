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
    let t;
    t = j.id;
    r.id = typeof t === 'number' && Number.isSafeInteger(t) ? t || 0 : v(f[0], t);
    t = j.originSubjectId;
    r.originSubjectId = typeof t === 'number' && Number.isSafeInteger(t) ? t || 0 : v(f[1], t);
    t = j.paperId;
    r.paperId = typeof t === 'number' && Number.isSafeInteger(t) ? t || 0 : v(f[2], t);
    t = j.categoryId;
    r.categoryId = typeof t === 'number' && Number.isSafeInteger(t) ? t || 0 : v(f[3], t);
    t = j.sortNum;
    r.sortNum = typeof t === 'number' && Number.isSafeInteger(t) ? t || 0 : v(f[4], t);
    t = j.subjectNum;
    r.subjectNum = typeof t === 'number' && Number.isSafeInteger(t) ? t || 0 : v(f[5], t);
    t = j.subjectGrade;
    r.subjectGrade = typeof t === 'number' && Number.isSafeInteger(t) ? t || 0 : v(f[6], t);
    t = j.resourceMark;
    r.resourceMark = typeof t === 'number' && Number.isSafeInteger(t) ? t || 0 : v(f[7], t);
    t = j.subjectType;
    r.subjectType = typeof t === 'string' ? t : v(f[8], t);
    t = j.subjectCategory;
    r.subjectCategory = typeof t === 'number' && Number.isSafeInteger(t) ? t || 0 : v(f[9], t);
    t = j.mainText;
    r.mainText = typeof t === 'string' ? t : v(f[10], t);
    t = j.analysisText;
    r.analysisText = typeof t === 'string' ? t : v(f[11], t);
    t = j.settingJson;
    r.settingJson = typeof t === 'string' ? t : v(f[12], t);
    t = j.answerSettingJson;
    r.answerSettingJson = typeof t === 'string' ? t : v(f[13], t);
    t = j.updateStatus;
    r.updateStatus = typeof t === 'number' && Number.isSafeInteger(t) ? t || 0 : v(f[14], t);
    t = j.gradeScopeCode;
    r.gradeScopeCode = typeof t === 'string' ? t : v(f[15], t);
    t = j.yearScopeCode;
    r.yearScopeCode = typeof t === 'string' ? t : v(f[16], t);
    t = j.unitScopeCode;
    r.unitScopeCode = typeof t === 'string' ? t : v(f[17], t);
    t = j.abilityFunctionCode;
    r.abilityFunctionCode = typeof t === 'string' ? t : v(f[18], t);
    t = j.abilityLevelCode;
    r.abilityLevelCode = typeof t === 'string' ? t : v(f[19], t);
    t = j.bookScopeCode;
    r.bookScopeCode = typeof t === 'string' ? t : v(f[20], t);
    t = j.useScopeCode;
    r.useScopeCode = typeof t === 'string' ? t : v(f[21], t);
    t = j.useScopeTestCode;
    r.useScopeTestCode = typeof t === 'string' ? t : v(f[22], t);
    t = j.score;
    r.score = typeof t === 'string' ? t : v(f[23], t);
    t = j.scoreResult;
    r.scoreResult = typeof t === 'string' ? t : v(f[24], t);
    t = j.answer;
    r.answer = typeof t === 'string' ? t : v(f[25], t);
    t = j.relateAnswerId;
    r.relateAnswerId = typeof t === 'string' ? t : v(f[26], t);
    t = j.studentAnswer;
    r.studentAnswer = typeof t === 'string' ? t : v(f[27], t);
    t = j.useType;
    r.useType = typeof t === 'number' && Number.isSafeInteger(t) ? t || 0 : v(f[28], t);
    t = j.scoreGroups;
    r.scoreGroups = typeof t === 'string' ? t : v(f[29], t);
    t = j.isSubmitAnswer;
    r.isSubmitAnswer = typeof t === 'boolean' ? t : (v(f[30], t) ?? f[30].def);
    t = j.questionType;
    r.questionType = typeof t === 'number' && Number.isSafeInteger(t) ? t || 0 : v(f[31], t);
  },
  TaskItemSubmitEntity(r, j, f, v) {
    let t;
    t = j.answer;
    r.answer = typeof t === 'string' ? t : v(f[0], t);
    t = j.subjectCategory;
    r.subjectCategory = typeof t === 'number' && Number.isSafeInteger(t) ? t || 0 : v(f[1], t);
    t = j.subjectId;
    r.subjectId = typeof t === 'number' && Number.isSafeInteger(t) ? t || 0 : v(f[2], t);
    t = j.subjectType;
    r.subjectType = typeof t === 'string' ? t : v(f[3], t);
  },
  ActivityAssociationItemEntity(r, j, f, v) {
    let t;
    t = j.data;
    r.data = typeof t === 'string' ? t : v(f[0], t);
    t = j.type;
    r.type = typeof t === 'number' && Number.isSafeInteger(t) ? t || 0 : v(f[1], t);
  },
};
