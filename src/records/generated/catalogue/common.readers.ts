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
    r.status = v(f[0], j.status);
    r.url = v(f[1], j.url);
  },
  BannerEntity(r, j, f, v) {
    r.code = v(f[0], j.code);
    r.message = v(f[1], j.message);
    r.value = v(f[2], j.value);
  },
  BannerValue(r, j, f, v) {
    r.id = v(f[0], j.id);
    r.name = v(f[1], j.name);
    r.desc = v(f[2], j.desc);
    r.type = v(f[3], j.type);
    r.url = v(f[4], j.url);
    r.status = v(f[5], j.status);
    r.createTime = v(f[6], j.createTime);
    r.updateTime = v(f[7], j.updateTime);
    r.imgUrl = v(f[8], j.imgUrl);
  },
  CurrentSemesterInfoEntity(r, j, f, v) {
    r.code = v(f[0], j.code);
    r.message = v(f[1], j.message);
    r.value = v(f[2], j.value);
  },
  CurrentSemesterInfoValue(r, j, f, v) {
    r.id = v(f[0], j.id);
    r.eduOrgId = v(f[1], j.eduOrgId);
    r.name = v(f[2], j.name);
    r.startTime = v(f[3], j.startTime);
    r.actualStartTime = v(f[4], j.actualStartTime);
    r.endTime = v(f[5], j.endTime);
    r.actualEndTime = v(f[6], j.actualEndTime);
    r.status = v(f[7], j.status);
    r.deleted = v(f[8], j.deleted);
    r.createdUserId = v(f[9], j.createdUserId);
    r.createdUser = v(f[10], j.createdUser);
    r.createdTime = v(f[11], j.createdTime);
    r.updatedUserId = v(f[12], j.updatedUserId);
    r.updatedUser = v(f[13], j.updatedUser);
    r.updatedTime = v(f[14], j.updatedTime);
  },
  CommonGradeClassEntity(r, j, f, v) {
    r.id = v(f[0], j.id);
    r.commonId = v(f[1], j.commonId);
    r.commonName = v(f[2], j.commonName);
    r.isSelect = v(f[3], j.isSelect) ?? f[3].def;
    r.index = v(f[4], j.index);
  },
};
