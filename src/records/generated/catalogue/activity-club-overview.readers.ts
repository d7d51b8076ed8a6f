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
    let t;
    t = j.postId;
    r.postId = typeof t === 'string' ? t : v(f[0], t);
    t = j.type;
    r.type = typeof t === 'number' && Number.isSafeInteger(t) ? t || 0 : v(f[1], t);
    t = j.comment;
    r.comment = typeof t === 'string' ? t : v(f[2], t);
    t = j.userName;
    r.userName = typeof t === 'string' ? t : v(f[3], t);
    r.userType = j.userType ?? undefined;
  },
  ActivityGoodCommentNumDataEntity(r, j, f, v) {
    let t;
    t = j.commentSize;
    r.commentSize = typeof t === 'number' && Number.isSafeInteger(t) ? t || 0 : v(f[0], t);
    t = j.likeSize;
    r.likeSize = typeof t === 'number' && Number.isSafeInteger(t) ? t || 0 : v(f[1], t);
    t = j.isLike;
    r.isLike = typeof t === 'boolean' ? t : v(f[2], t);
    t = j.id;
    r.id = typeof t === 'string' ? t : v(f[3], t);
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
    let t;
    t = j.key;
    r.key = typeof t === 'string' ? t : v(f[0], t);
    t = j.value;
    r.value = typeof t === 'string' ? t : v(f[1], t);
    r.score = v(f[2], j.score);
  },
  ActivityHomeDataFormInfoJoinList(r, j, f, v) {
    let t;
    t = j.key;
    r.key = typeof t === 'string' ? t : v(f[0], t);
    t = j.value;
    r.value = typeof t === 'string' ? t : v(f[1], t);
  },
  ActivityHomeDataHeader(r, j, f, v) {
    let t;
    t = j.gradeNumber;
    r.gradeNumber = typeof t === 'number' && Number.isSafeInteger(t) ? t || 0 : v(f[0], t);
    t = j.participantNumber;
    r.participantNumber = typeof t === 'number' && Number.isSafeInteger(t) ? t || 0 : v(f[1], t);
    t = j.fullScoreNumber;
    r.fullScoreNumber = typeof t === 'number' && Number.isSafeInteger(t) ? t || 0 : v(f[2], t);
    t = j.totalCount;
    r.totalCount = typeof t === 'number' && Number.isSafeInteger(t) ? t || 0 : v(f[3], t);
    t = j.participantCount;
    r.participantCount = typeof t === 'number' ? t : v(f[4], t);
    r.participantRate = v(f[5], j.participantRate);
  },
  BaseMenuModelEntity(r, j, f, v) {
    let t;
    t = j.id;
    r.id = typeof t === 'number' && Number.isSafeInteger(t) ? t || 0 : v(f[0], t);
    t = j.targetCode;
    r.targetCode = typeof t === 'string' ? t : v(f[1], t);
    t = j.url;
    r.url = typeof t === 'string' ? t : v(f[2], t);
    t = j.menuName;
    r.menuName = typeof t === 'string' ? t : v(f[3], t);
    t = j.code;
    r.code = typeof t === 'number' && Number.isSafeInteger(t) ? t || 0 : v(f[4], t);
    r.roleId = j.roleId ?? undefined;
    t = j.ruleType;
    r.ruleType = typeof t === 'number' && Number.isSafeInteger(t) ? t || 0 : v(f[6], t);
    t = j.level;
    r.level = typeof t === 'number' && Number.isSafeInteger(t) ? t || 0 : v(f[7], t);
    t = j.parentId;
    r.parentId = typeof t === 'number' && Number.isSafeInteger(t) ? t || 0 : v(f[8], t);
    t = j.icon;
    r.icon = typeof t === 'string' ? t : v(f[9], t);
    t = j.state;
    r.state = typeof t === 'string' ? t : v(f[10], t);
    t = j.leaf;
    r.leaf = typeof t === 'number' && Number.isSafeInteger(t) ? t || 0 : v(f[11], t);
    t = j.seq;
    r.seq = typeof t === 'number' && Number.isSafeInteger(t) ? t || 0 : v(f[12], t);
    r.deleteFlag = j.deleteFlag ?? undefined;
    t = j.name;
    r.name = typeof t === 'string' ? t : v(f[14], t);
    t = j.courseType;
    r.courseType = typeof t === 'number' && Number.isSafeInteger(t) ? t || 0 : v(f[15], t);
    t = j.moduleType;
    r.moduleType = typeof t === 'number' && Number.isSafeInteger(t) ? t || 0 : v(f[16], t);
    t = j.menuType;
    r.menuType = typeof t === 'number' && Number.isSafeInteger(t) ? t || 0 : v(f[17], t);
    t = j.teacherHomePage;
    r.teacherHomePage = typeof t === 'number' && Number.isSafeInteger(t) ? t || 0 : v(f[18], t);
    r.children = v(f[19], j.children);
  },
  BaseOptionEntity(r, j, f, v) {
    let t;
    t = j.type;
    r.type = typeof t === 'number' && Number.isSafeInteger(t) ? t || 0 : v(f[0], t);
    t = j.name;
    r.name = typeof t === 'string' ? t : v(f[1], t);
    t = j.value;
    r.value = typeof t === 'number' && Number.isSafeInteger(t) ? t || 0 : v(f[2], t);
  },
  CertLeaveTagetModelEntity(r, j, f, v) {
    let t;
    t = j.targetName;
    r.targetName = typeof t === 'string' ? t : v(f[0], t);
    t = j.targetCode;
    r.targetCode = typeof t === 'string' ? t : v(f[1], t);
    t = j.type;
    r.type = typeof t === 'number' && Number.isSafeInteger(t) ? t || 0 : v(f[2], t);
    t = j.score;
    r.score = typeof t === 'number' && Number.isSafeInteger(t) ? t || 0 : v(f[3], t);
    t = j.parentCode;
    r.parentCode = typeof t === 'string' ? t : v(f[4], t);
    t = j.targetLevel;
    r.targetLevel = typeof t === 'number' && Number.isSafeInteger(t) ? t || 0 : v(f[5], t);
    t = j.ruleId;
    r.ruleId = typeof t === 'number' && Number.isSafeInteger(t) ? t || 0 : v(f[6], t);
    r.ruleScore = j.ruleScore ?? undefined;
    t = j.ext;
    r.ext = typeof t === 'string' ? t : v(f[8], t);
    r.semesterId = j.semesterId ?? undefined;
    t = j.eduOrgId;
    r.eduOrgId = typeof t === 'string' ? t : v(f[10], t);
    t = j.ruleType;
    r.ruleType = typeof t === 'number' && Number.isSafeInteger(t) ? t || 0 : v(f[11], t);
  },
  ClubHomeHeaderValueEntity(r, j, f, v) {
    r.formInfo = v(f[0], j.formInfo);
    r.header = v(f[1], j.header);
  },
  ClubHomeHeaderValueFormInfo(r, j, f, v) {
    let t;
    r.peopleCount = v(f[0], j.peopleCount);
    r.joinList = v(f[1], j.joinList);
    t = j.fullRate;
    r.fullRate = typeof t === 'number' ? t : v(f[2], t);
    t = j.joinRate;
    r.joinRate = typeof t === 'number' ? t : v(f[3], t);
  },
  ClubHomeHeaderValueFormInfoPeopleCount(r, j, f, v) {
    let t;
    t = j.className;
    r.className = typeof t === 'string' ? t : v(f[0], t);
    t = j.freq;
    r.freq = typeof t === 'number' && Number.isSafeInteger(t) ? t || 0 : v(f[1], t);
    t = j.count;
    r.count = typeof t === 'number' && Number.isSafeInteger(t) ? t || 0 : v(f[2], t);
    t = j.rate;
    r.rate = typeof t === 'number' && Number.isSafeInteger(t) ? t || 0 : v(f[3], t);
  },
  ClubHomeHeaderValueFormInfoJoinList(r, j, f, v) {
    let t;
    t = j.key;
    r.key = typeof t === 'string' ? t : v(f[0], t);
    t = j.value;
    r.value = typeof t === 'string' ? t : v(f[1], t);
  },
  ClubHomeHeaderValueHeader(r, j, f, v) {
    let t;
    t = j.gradeNumber;
    r.gradeNumber = typeof t === 'number' && Number.isSafeInteger(t) ? t || 0 : v(f[0], t);
    t = j.signUpNumber;
    r.signUpNumber = typeof t === 'number' && Number.isSafeInteger(t) ? t || 0 : v(f[1], t);
    t = j.participantNumber;
    r.participantNumber = typeof t === 'number' && Number.isSafeInteger(t) ? t || 0 : v(f[2], t);
    t = j.waitAuditNumber;
    r.waitAuditNumber = typeof t === 'number' && Number.isSafeInteger(t) ? t || 0 : v(f[3], t);
    t = j.myAssociationNumber;
    r.myAssociationNumber = typeof t === 'number' && Number.isSafeInteger(t) ? t || 0 : v(f[4], t);
    t = j.uncommittedNumber;
    r.uncommittedNumber = typeof t === 'number' && Number.isSafeInteger(t) ? t || 0 : v(f[5], t);
  },
  ClubTargetCodeEntity(r, j, f, v) {
    let t;
    t = j.targetName;
    r.targetName = typeof t === 'string' ? t : v(f[0], t);
    t = j.targetCode;
    r.targetCode = typeof t === 'string' ? t : v(f[1], t);
    t = j.type;
    r.type = typeof t === 'number' && Number.isSafeInteger(t) ? t || 0 : v(f[2], t);
    t = j.score;
    r.score = typeof t === 'number' ? t : v(f[3], t);
    t = j.parentCode;
    r.parentCode = typeof t === 'string' ? t : v(f[4], t);
    t = j.targetLevel;
    r.targetLevel = typeof t === 'number' && Number.isSafeInteger(t) ? t || 0 : v(f[5], t);
    t = j.ruleId;
    r.ruleId = typeof t === 'number' && Number.isSafeInteger(t) ? t || 0 : v(f[6], t);
    t = j.ruleScore;
    r.ruleScore = typeof t === 'number' ? t : v(f[7], t);
    t = j.ext;
    r.ext = typeof t === 'string' ? t : v(f[8], t);
    t = j.semesterId;
    r.semesterId = typeof t === 'string' ? t : v(f[9], t);
    t = j.eduOrgId;
    r.eduOrgId = typeof t === 'string' ? t : v(f[10], t);
    t = j.ruleType;
    r.ruleType = typeof t === 'number' && Number.isSafeInteger(t) ? t || 0 : v(f[11], t);
  },
};
