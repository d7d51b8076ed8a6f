// generated — do not edit. Written by `npm run gen` from src/records/defs/catalogue/common.ts.

// The readers of these records by written-out names; src/json/RecordRegistry.ts loads and uses them.
type Reader = <F extends { def: unknown }>(
  r: { [name: string]: unknown },
  j: { [key: string]: unknown },
  f: readonly F[],
  v: (field: F, value: unknown) => unknown,
) => void;

export const readers: { [name: string]: Reader } = {
  AliyunFlieEntity(r, j, f, v) {
    let t;
    t = j.status;
    r.status = typeof t === 'string' ? t : v(f[0], t);
    t = j.url;
    r.url = typeof t === 'string' ? t : v(f[1], t);
  },
  BannerEntity(r, j, f, v) {
    let t;
    t = j.code;
    r.code = typeof t === 'number' && Number.isSafeInteger(t) ? t || 0 : v(f[0], t);
    t = j.message;
    r.message = typeof t === 'string' ? t : v(f[1], t);
    r.value = v(f[2], j.value);
  },
  BannerValue(r, j, f, v) {
    let t;
    t = j.id;
    r.id = typeof t === 'number' && Number.isSafeInteger(t) ? t || 0 : v(f[0], t);
    t = j.name;
    r.name = typeof t === 'string' ? t : v(f[1], t);
    t = j.desc;
    r.desc = typeof t === 'string' ? t : v(f[2], t);
    t = j.type;
    r.type = typeof t === 'number' && Number.isSafeInteger(t) ? t || 0 : v(f[3], t);
    t = j.url;
    r.url = typeof t === 'string' ? t : v(f[4], t);
    t = j.status;
    r.status = typeof t === 'number' && Number.isSafeInteger(t) ? t || 0 : v(f[5], t);
    t = j.createTime;
    r.createTime = typeof t === 'number' && Number.isSafeInteger(t) ? t || 0 : v(f[6], t);
    t = j.updateTime;
    r.updateTime = typeof t === 'number' && Number.isSafeInteger(t) ? t || 0 : v(f[7], t);
    t = j.imgUrl;
    r.imgUrl = typeof t === 'string' ? t : v(f[8], t);
  },
  CurrentSemesterInfoEntity(r, j, f, v) {
    let t;
    t = j.code;
    r.code = typeof t === 'number' && Number.isSafeInteger(t) ? t || 0 : v(f[0], t);
    t = j.message;
    r.message = typeof t === 'string' ? t : v(f[1], t);
    r.value = v(f[2], j.value);
  },
  CurrentSemesterInfoValue(r, j, f, v) {
    let t;
    t = j.id;
    r.id = typeof t === 'string' ? t : v(f[0], t);
    t = j.eduOrgId;
    r.eduOrgId = typeof t === 'string' ? t : v(f[1], t);
    t = j.name;
    r.name = typeof t === 'string' ? t : v(f[2], t);
    t = j.startTime;
    r.startTime = typeof t === 'number' && Number.isSafeInteger(t) ? t || 0 : v(f[3], t);
    t = j.actualStartTime;
    r.actualStartTime = typeof t === 'number' && Number.isSafeInteger(t) ? t || 0 : v(f[4], t);
    t = j.endTime;
    r.endTime = typeof t === 'number' && Number.isSafeInteger(t) ? t || 0 : v(f[5], t);
    t = j.actualEndTime;
    r.actualEndTime = typeof t === 'number' && Number.isSafeInteger(t) ? t || 0 : v(f[6], t);
    t = j.status;
    r.status = typeof t === 'number' && Number.isSafeInteger(t) ? t || 0 : v(f[7], t);
    t = j.deleted;
    r.deleted = typeof t === 'string' ? t : v(f[8], t);
    t = j.createdUserId;
    r.createdUserId = typeof t === 'string' ? t : v(f[9], t);
    t = j.createdUser;
    r.createdUser = typeof t === 'string' ? t : v(f[10], t);
    t = j.createdTime;
    r.createdTime = typeof t === 'number' && Number.isSafeInteger(t) ? t || 0 : v(f[11], t);
    t = j.updatedUserId;
    r.updatedUserId = typeof t === 'string' ? t : v(f[12], t);
    t = j.updatedUser;
    r.updatedUser = typeof t === 'string' ? t : v(f[13], t);
    t = j.updatedTime;
    r.updatedTime = typeof t === 'number' && Number.isSafeInteger(t) ? t || 0 : v(f[14], t);
  },
  CommonGradeClassEntity(r, j, f, v) {
    let t;
    t = j.id;
    r.id = typeof t === 'string' ? t : v(f[0], t);
    t = j.commonId;
    r.commonId = typeof t === 'string' ? t : v(f[1], t);
    t = j.commonName;
    r.commonName = typeof t === 'string' ? t : v(f[2], t);
    t = j.isSelect;
    r.isSelect = typeof t === 'boolean' ? t : (v(f[3], t) ?? f[3].def);
    t = j.index;
    r.index = typeof t === 'number' && Number.isSafeInteger(t) ? t || 0 : v(f[4], t);
  },
};
