// generated — do not edit. Written by `npm run gen` from src/records/defs/common.ts.

// The readers of these records by written-out names; src/json/RecordRegistry.ts loads and uses them.
type Reader = <F extends { def: unknown }>(
  r: { [name: string]: unknown },
  j: { [key: string]: unknown },
  f: readonly F[],
  v: (field: F, value: unknown) => unknown,
) => void;

export const readers: { [name: string]: Reader } = {
  CommonBeanEntity(r, j, f, v) {
    let t;
    t = j.code;
    r.code = typeof t === 'number' && Number.isSafeInteger(t) ? t || 0 : v(f[0], t);
    t = j.message;
    r.message = typeof t === 'string' ? t : v(f[1], t);
    t = j.value;
    r.value = typeof t === 'string' ? t : v(f[2], t);
  },
  LoginEntity(r, j, f, v) {
    let t;
    t = j.code;
    r.code = typeof t === 'number' && Number.isSafeInteger(t) ? t || 0 : v(f[0], t);
    t = j.message;
    r.message = typeof t === 'string' ? t : v(f[1], t);
    r.value = v(f[2], j.value);
  },
  LoginValue(r, j, f, v) {
    let t;
    t = j.userId;
    r.userId = typeof t === 'string' ? t : v(f[0], t);
    t = j.spaceId;
    r.spaceId = typeof t === 'string' ? t : v(f[1], t);
    t = j.userName;
    r.userName = typeof t === 'string' ? t : v(f[2], t);
    t = j.sessionId;
    r.sessionId = typeof t === 'string' ? t : v(f[3], t);
  },
  LoginInfoEntity(r, j, f, v) {
    let t;
    t = j.code;
    r.code = typeof t === 'number' && Number.isSafeInteger(t) ? t || 0 : v(f[0], t);
    t = j.message;
    r.message = typeof t === 'string' ? t : v(f[1], t);
    r.value = v(f[2], j.value);
  },
  LoginInfoValue(r, j, f, v) {
    let t;
    t = j.userId;
    r.userId = typeof t === 'string' ? t : v(f[0], t);
    t = j.spaceId;
    r.spaceId = typeof t === 'string' ? t : v(f[1], t);
    t = j.site;
    r.site = typeof t === 'number' && Number.isSafeInteger(t) ? t || 0 : v(f[2], t);
    t = j.loginName;
    r.loginName = typeof t === 'string' ? t : v(f[3], t);
    r.status = j.status ?? undefined;
    t = j.lastLoginTime;
    r.lastLoginTime = typeof t === 'number' && Number.isSafeInteger(t) ? t || 0 : v(f[5], t);
    r.type = j.type ?? undefined;
    r.password = j.password ?? undefined;
    t = j.name;
    r.name = typeof t === 'string' ? t : v(f[8], t);
    t = j.mobile;
    r.mobile = typeof t === 'string' ? t : v(f[9], t);
    t = j.studentCode;
    r.studentCode = typeof t === 'string' ? t : v(f[10], t);
    r.telephone = j.telephone ?? undefined;
    r.sex = j.sex ?? undefined;
    t = j.deptId;
    r.deptId = typeof t === 'string' ? t : v(f[13], t);
    t = j.icon;
    r.icon = typeof t === 'string' ? t : v(f[14], t);
    t = j.nickname;
    r.nickname = typeof t === 'string' ? t : v(f[15], t);
    t = j.email;
    r.email = typeof t === 'string' ? t : v(f[16], t);
    t = j.locked;
    r.locked = typeof t === 'number' && Number.isSafeInteger(t) ? t || 0 : v(f[17], t);
    r.roleIds = v(f[18], j.roleIds);
    r.areaCode = j.areaCode ?? undefined;
    r.myself = j.myself ?? undefined;
    r.idNumber = j.idNumber ?? undefined;
    r.deptCode = j.deptCode ?? undefined;
    r.workNumber = j.workNumber ?? undefined;
    t = j.spaceName;
    r.spaceName = typeof t === 'string' ? t : v(f[24], t);
    t = j.logoUrl;
    r.logoUrl = typeof t === 'string' ? t : v(f[25], t);
    t = j.roleType;
    r.roleType = typeof t === 'number' && Number.isSafeInteger(t) ? t || 0 : v(f[26], t);
    r.subjectAuth = v(f[27], j.subjectAuth);
  },
  RecordingListEntity(r, j, f, v) {
    let t;
    t = j.recordingpath;
    r.recordingpath = typeof t === 'string' ? t : v(f[0], t);
  },
  UpdataOosPolicyEntity(r, j, f, v) {
    let t;
    t = j.code;
    r.code = typeof t === 'number' && Number.isSafeInteger(t) ? t || 0 : v(f[0], t);
    t = j.message;
    r.message = typeof t === 'string' ? t : v(f[1], t);
    r.value = v(f[2], j.value);
  },
  UpdataOosPolicyValue(r, j, f, v) {
    let t;
    t = j.accessid;
    r.accessid = typeof t === 'string' ? t : v(f[0], t);
    t = j.policy;
    r.policy = typeof t === 'string' ? t : v(f[1], t);
    t = j.signature;
    r.signature = typeof t === 'string' ? t : v(f[2], t);
    t = j.dir;
    r.dir = typeof t === 'string' ? t : v(f[3], t);
    t = j.host;
    r.host = typeof t === 'string' ? t : v(f[4], t);
    t = j.fileName;
    r.fileName = typeof t === 'string' ? t : v(f[5], t);
    t = j.expire;
    r.expire = typeof t === 'string' ? t : v(f[6], t);
    t = j.callback;
    r.callback = typeof t === 'string' ? t : v(f[7], t);
  },
  VersionInfoEntity(r, j, f, v) {
    let t;
    t = j.code;
    r.code = typeof t === 'number' && Number.isSafeInteger(t) ? t || 0 : v(f[0], t);
    t = j.message;
    r.message = typeof t === 'string' ? t : v(f[1], t);
    r.value = v(f[2], j.value);
  },
  VersionInfoValue(r, j, f, v) {
    let t;
    t = j.name;
    r.name = typeof t === 'string' ? t : v(f[0], t);
    t = j.type;
    r.type = typeof t === 'number' && Number.isSafeInteger(t) ? t || 0 : v(f[1], t);
    t = j.versionNo;
    r.versionNo = typeof t === 'string' ? t : v(f[2], t);
    t = j.summary;
    r.summary = typeof t === 'string' ? t : v(f[3], t);
    t = j.fileUrl;
    r.fileUrl = typeof t === 'string' ? t : v(f[4], t);
    t = j.isMandatoryUpdated;
    r.isMandatoryUpdated = typeof t === 'number' && Number.isSafeInteger(t) ? t || 0 : v(f[5], t);
  },
};
