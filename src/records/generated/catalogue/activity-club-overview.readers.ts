// generated — do not edit. Written by `npm run gen` from src/records/defs/catalogue/activity-club-overview.ts.

// The readers of these records by written-out names; src/json/RecordRegistry.ts loads and uses them.
type Reader = <F extends { def: unknown }>(
  r: { [name: string]: unknown },
  j: { [key: string]: unknown },
  f: readonly F[],
  v: (field: F, value: unknown) => unknown,
) => void;

export const readers: { [name: string]: Reader } = {
  ActivityCommentDataEntity(r, j, f, v) {
    r.postId = v(f[0], j.postId);
    r.type = v(f[1], j.type);
    r.comment = v(f[2], j.comment);
    r.userName = v(f[3], j.userName);
    r.userType = v(f[4], j.userType);
  },
  ActivityGoodCommentNumDataEntity(r, j, f, v) {
    r.commentSize = v(f[0], j.commentSize);
    r.likeSize = v(f[1], j.likeSize);
    r.isLike = v(f[2], j.isLike);
    r.id = v(f[3], j.id);
  },
  ActivityHomeDataEntity(r, j, f, v) {
    r.formInfo = v(f[0], j.formInfo);
    r.header = v(f[1], j.header);
  },
  ActivityHomeDataFormInfo(r, j, f, v) {
    r.freqList = v(f[0], j.freqList);
    r.joinList = v(f[1], j.joinList);
  },
  ActivityHomeDataFormInfoFreqList(r, j, f, v) {
    r.key = v(f[0], j.key);
    r.value = v(f[1], j.value);
    r.score = v(f[2], j.score);
  },
  ActivityHomeDataFormInfoJoinList(r, j, f, v) {
    r.key = v(f[0], j.key);
    r.value = v(f[1], j.value);
  },
  ActivityHomeDataHeader(r, j, f, v) {
    r.gradeNumber = v(f[0], j.gradeNumber);
    r.participantNumber = v(f[1], j.participantNumber);
    r.fullScoreNumber = v(f[2], j.fullScoreNumber);
    r.totalCount = v(f[3], j.totalCount);
    r.participantCount = v(f[4], j.participantCount);
    r.participantRate = v(f[5], j.participantRate);
  },
  BaseMenuModelEntity(r, j, f, v) {
    r.id = v(f[0], j.id);
    r.targetCode = v(f[1], j.targetCode);
    r.url = v(f[2], j.url);
    r.menuName = v(f[3], j.menuName);
    r.code = v(f[4], j.code);
    r.roleId = v(f[5], j.roleId);
    r.ruleType = v(f[6], j.ruleType);
    r.level = v(f[7], j.level);
    r.parentId = v(f[8], j.parentId);
    r.icon = v(f[9], j.icon);
    r.state = v(f[10], j.state);
    r.leaf = v(f[11], j.leaf);
    r.seq = v(f[12], j.seq);
    r.deleteFlag = v(f[13], j.deleteFlag);
    r.name = v(f[14], j.name);
    r.courseType = v(f[15], j.courseType);
    r.moduleType = v(f[16], j.moduleType);
    r.menuType = v(f[17], j.menuType);
    r.teacherHomePage = v(f[18], j.teacherHomePage);
    r.children = v(f[19], j.children);
  },
  BaseOptionEntity(r, j, f, v) {
    r.type = v(f[0], j.type);
    r.name = v(f[1], j.name);
    r.value = v(f[2], j.value);
  },
  CertLeaveTagetModelEntity(r, j, f, v) {
    r.targetName = v(f[0], j.targetName);
    r.targetCode = v(f[1], j.targetCode);
    r.type = v(f[2], j.type);
    r.score = v(f[3], j.score);
    r.parentCode = v(f[4], j.parentCode);
    r.targetLevel = v(f[5], j.targetLevel);
    r.ruleId = v(f[6], j.ruleId);
    r.ruleScore = v(f[7], j.ruleScore);
    r.ext = v(f[8], j.ext);
    r.semesterId = v(f[9], j.semesterId);
    r.eduOrgId = v(f[10], j.eduOrgId);
    r.ruleType = v(f[11], j.ruleType);
  },
  ClubHomeHeaderValueEntity(r, j, f, v) {
    r.formInfo = v(f[0], j.formInfo);
    r.header = v(f[1], j.header);
  },
  ClubHomeHeaderValueFormInfo(r, j, f, v) {
    r.peopleCount = v(f[0], j.peopleCount);
    r.joinList = v(f[1], j.joinList);
    r.fullRate = v(f[2], j.fullRate);
    r.joinRate = v(f[3], j.joinRate);
  },
  ClubHomeHeaderValueFormInfoPeopleCount(r, j, f, v) {
    r.className = v(f[0], j.className);
    r.freq = v(f[1], j.freq);
    r.count = v(f[2], j.count);
    r.rate = v(f[3], j.rate);
  },
  ClubHomeHeaderValueFormInfoJoinList(r, j, f, v) {
    r.key = v(f[0], j.key);
    r.value = v(f[1], j.value);
  },
  ClubHomeHeaderValueHeader(r, j, f, v) {
    r.gradeNumber = v(f[0], j.gradeNumber);
    r.signUpNumber = v(f[1], j.signUpNumber);
    r.participantNumber = v(f[2], j.participantNumber);
    r.waitAuditNumber = v(f[3], j.waitAuditNumber);
    r.myAssociationNumber = v(f[4], j.myAssociationNumber);
    r.uncommittedNumber = v(f[5], j.uncommittedNumber);
  },
  ClubTargetCodeEntity(r, j, f, v) {
    r.targetName = v(f[0], j.targetName);
    r.targetCode = v(f[1], j.targetCode);
    r.type = v(f[2], j.type);
    r.score = v(f[3], j.score);
    r.parentCode = v(f[4], j.parentCode);
    r.targetLevel = v(f[5], j.targetLevel);
    r.ruleId = v(f[6], j.ruleId);
    r.ruleScore = v(f[7], j.ruleScore);
    r.ext = v(f[8], j.ext);
    r.semesterId = v(f[9], j.semesterId);
    r.eduOrgId = v(f[10], j.eduOrgId);
    r.ruleType = v(f[11], j.ruleType);
  },
};
