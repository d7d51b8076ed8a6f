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
    r.code = v(f[0], j.code);
    r.message = v(f[1], j.message);
    r.value = v(f[2], j.value);
  },
  LoginEntity(r, j, f, v) {
    r.code = v(f[0], j.code);
    r.message = v(f[1], j.message);
    r.value = v(f[2], j.value);
  },
  LoginValue(r, j, f, v) {
    r.userId = v(f[0], j.userId);
    r.spaceId = v(f[1], j.spaceId);
    r.userName = v(f[2], j.userName);
    r.sessionId = v(f[3], j.sessionId);
  },
  LoginInfoEntity(r, j, f, v) {
    r.code = v(f[0], j.code);
    r.message = v(f[1], j.message);
    r.value = v(f[2], j.value);
  },
  LoginInfoValue(r, j, f, v) {
    r.userId = v(f[0], j.userId);
    r.spaceId = v(f[1], j.spaceId);
    r.site = v(f[2], j.site);
    r.loginName = v(f[3], j.loginName);
    r.status = v(f[4], j.status);
    r.lastLoginTime = v(f[5], j.lastLoginTime);
    r.type = v(f[6], j.type);
    r.password = v(f[7], j.password);
    r.name = v(f[8], j.name);
    r.mobile = v(f[9], j.mobile);
    r.studentCode = v(f[10], j.studentCode);
    r.telephone = v(f[11], j.telephone);
    r.sex = v(f[12], j.sex);
    r.deptId = v(f[13], j.deptId);
    r.icon = v(f[14], j.icon);
    r.nickname = v(f[15], j.nickname);
    r.email = v(f[16], j.email);
    r.locked = v(f[17], j.locked);
    r.roleIds = v(f[18], j.roleIds);
    r.areaCode = v(f[19], j.areaCode);
    r.myself = v(f[20], j.myself);
    r.idNumber = v(f[21], j.idNumber);
    r.deptCode = v(f[22], j.deptCode);
    r.workNumber = v(f[23], j.workNumber);
    r.spaceName = v(f[24], j.spaceName);
    r.logoUrl = v(f[25], j.logoUrl);
    r.roleType = v(f[26], j.roleType);
    r.subjectAuth = v(f[27], j.subjectAuth);
  },
  RecordingListEntity(r, j, f, v) {
    r.recordingpath = v(f[0], j.recordingpath);
  },
  UpdataOosPolicyEntity(r, j, f, v) {
    r.code = v(f[0], j.code);
    r.message = v(f[1], j.message);
    r.value = v(f[2], j.value);
  },
  UpdataOosPolicyValue(r, j, f, v) {
    r.accessid = v(f[0], j.accessid);
    r.policy = v(f[1], j.policy);
    r.signature = v(f[2], j.signature);
    r.dir = v(f[3], j.dir);
    r.host = v(f[4], j.host);
    r.fileName = v(f[5], j.fileName);
    r.expire = v(f[6], j.expire);
    r.callback = v(f[7], j.callback);
  },
  VersionInfoEntity(r, j, f, v) {
    r.code = v(f[0], j.code);
    r.message = v(f[1], j.message);
    r.value = v(f[2], j.value);
  },
  VersionInfoValue(r, j, f, v) {
    r.name = v(f[0], j.name);
    r.type = v(f[1], j.type);
    r.versionNo = v(f[2], j.versionNo);
    r.summary = v(f[3], j.summary);
    r.fileUrl = v(f[4], j.fileUrl);
    r.isMandatoryUpdated = v(f[5], j.isMandatoryUpdated);
  },
};
