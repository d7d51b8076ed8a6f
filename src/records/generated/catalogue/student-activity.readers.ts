// generated — do not edit. Written by `npm run gen` from src/records/defs/catalogue/student-activity.ts.

// The readers of these records by written-out names; src/json/RecordRegistry.ts loads and uses them.
type Reader = <F extends { def: unknown }>(
  r: { [name: string]: unknown },
  j: { [key: string]: unknown },
  f: readonly F[],
  v: (field: F, value: unknown) => unknown,
) => void;

export const readers: { [name: string]: Reader } = {
  ActivityDetailsInfoEntity(r, j, f, v) {
    let t;
    t = j.code;
    r.code = typeof t === 'number' && Number.isSafeInteger(t) ? t || 0 : v(f[0], t);
    t = j.message;
    r.message = typeof t === 'string' ? t : v(f[1], t);
    r.value = v(f[2], j.value);
  },
  ActivityDetailsInfoValue(r, j, f, v) {
    let t;
    t = j.id;
    r.id = typeof t === 'string' ? t : v(f[0], t);
    t = j.schoolId;
    r.schoolId = typeof t === 'string' ? t : v(f[1], t);
    t = j.name;
    r.name = typeof t === 'string' ? t : v(f[2], t);
    t = j.place;
    r.place = typeof t === 'string' ? t : v(f[3], t);
    t = j.semesterId;
    r.semesterId = typeof t === 'string' ? t : v(f[4], t);
    t = j.semesterName;
    r.semesterName = typeof t === 'string' ? t : v(f[5], t);
    t = j.activityTime;
    r.activityTime = typeof t === 'number' && Number.isSafeInteger(t) ? t || 0 : v(f[6], t);
    t = j.desc;
    r.desc = typeof t === 'string' ? t : v(f[7], t);
    r.picUrls = j.picUrls ?? undefined;
    r.videoUrls = v(f[9], j.videoUrls);
    r.audioUrls = v(f[10], j.audioUrls);
    t = j.totalCount;
    r.totalCount = typeof t === 'number' && Number.isSafeInteger(t) ? t || 0 : v(f[11], t);
    t = j.completedCount;
    r.completedCount = typeof t === 'number' && Number.isSafeInteger(t) ? t || 0 : v(f[12], t);
    t = j.gradeId;
    r.gradeId = typeof t === 'string' ? t : v(f[13], t);
    t = j.gradeName;
    r.gradeName = typeof t === 'string' ? t : v(f[14], t);
    t = j.status;
    r.status = typeof t === 'number' && Number.isSafeInteger(t) ? t || 0 : v(f[15], t);
    t = j.createTime;
    r.createTime = typeof t === 'number' && Number.isSafeInteger(t) ? t || 0 : v(f[16], t);
    t = j.createUserId;
    r.createUserId = typeof t === 'string' ? t : v(f[17], t);
    t = j.createUserName;
    r.createUserName = typeof t === 'string' ? t : v(f[18], t);
    r.classList = v(f[19], j.classList);
    t = j.moduleType;
    r.moduleType = typeof t === 'number' && Number.isSafeInteger(t) ? t || 0 : v(f[20], t);
    r.logoUrls = v(f[21], j.logoUrls);
    t = j.courseType;
    r.courseType = typeof t === 'number' && Number.isSafeInteger(t) ? t || 0 : v(f[22], t);
    t = j.associationId;
    r.associationId = typeof t === 'string' ? t : v(f[23], t);
  },
  ActivityDetailsInfoValueClassList(r, j, f, v) {
    let t;
    t = j.id;
    r.id = typeof t === 'string' ? t : v(f[0], t);
    t = j.activityId;
    r.activityId = typeof t === 'string' ? t : v(f[1], t);
    t = j.classId;
    r.classId = typeof t === 'string' ? t : v(f[2], t);
    t = j.className;
    r.className = typeof t === 'string' ? t : v(f[3], t);
  },
  ActivityPageListEntity(r, j, f, v) {
    let t;
    t = j.code;
    r.code = typeof t === 'number' && Number.isSafeInteger(t) ? t || 0 : v(f[0], t);
    t = j.message;
    r.message = typeof t === 'string' ? t : v(f[1], t);
    r.value = v(f[2], j.value);
  },
  ActivityPageListValue(r, j, f, v) {
    let t;
    t = j.pageNum;
    r.pageNum = typeof t === 'number' && Number.isSafeInteger(t) ? t || 0 : v(f[0], t);
    t = j.pageSize;
    r.pageSize = typeof t === 'number' && Number.isSafeInteger(t) ? t || 0 : v(f[1], t);
    t = j.size;
    r.size = typeof t === 'number' && Number.isSafeInteger(t) ? t || 0 : v(f[2], t);
    r.orderBy = j.orderBy ?? undefined;
    t = j.startRow;
    r.startRow = typeof t === 'number' && Number.isSafeInteger(t) ? t || 0 : v(f[4], t);
    t = j.endRow;
    r.endRow = typeof t === 'number' && Number.isSafeInteger(t) ? t || 0 : v(f[5], t);
    t = j.total;
    r.total = typeof t === 'number' && Number.isSafeInteger(t) ? t || 0 : v(f[6], t);
    t = j.pages;
    r.pages = typeof t === 'number' && Number.isSafeInteger(t) ? t || 0 : v(f[7], t);
    r.list = v(f[8], j.list);
    t = j.firstPage;
    r.firstPage = typeof t === 'number' && Number.isSafeInteger(t) ? t || 0 : v(f[9], t);
    t = j.prePage;
    r.prePage = typeof t === 'number' && Number.isSafeInteger(t) ? t || 0 : v(f[10], t);
    t = j.nextPage;
    r.nextPage = typeof t === 'number' && Number.isSafeInteger(t) ? t || 0 : v(f[11], t);
    t = j.lastPage;
    r.lastPage = typeof t === 'number' && Number.isSafeInteger(t) ? t || 0 : v(f[12], t);
    t = j.isFirstPage;
    r.isFirstPage = typeof t === 'boolean' ? t : v(f[13], t);
    t = j.isLastPage;
    r.isLastPage = typeof t === 'boolean' ? t : v(f[14], t);
    t = j.hasPreviousPage;
    r.hasPreviousPage = typeof t === 'boolean' ? t : v(f[15], t);
    t = j.hasNextPage;
    r.hasNextPage = typeof t === 'boolean' ? t : v(f[16], t);
    t = j.navigatePages;
    r.navigatePages = typeof t === 'number' && Number.isSafeInteger(t) ? t || 0 : v(f[17], t);
    r.navigatepageNums = v(f[18], j.navigatepageNums);
  },
  ActivityPageListValueList(r, j, f, v) {
    let t;
    t = j.id;
    r.id = typeof t === 'number' && Number.isSafeInteger(t) ? t || 0 : v(f[0], t);
    t = j.eduOrgId;
    r.eduOrgId = typeof t === 'number' && Number.isSafeInteger(t) ? t || 0 : v(f[1], t);
    t = j.activityName;
    r.activityName = typeof t === 'string' ? t : v(f[2], t);
    t = j.activityCategory;
    r.activityCategory = typeof t === 'number' && Number.isSafeInteger(t) ? t || 0 : v(f[3], t);
    r.activityType = j.activityType ?? undefined;
    t = j.activityLevel;
    r.activityLevel = typeof t === 'number' && Number.isSafeInteger(t) ? t || 0 : v(f[5], t);
    t = j.activityTime;
    r.activityTime = typeof t === 'number' && Number.isSafeInteger(t) ? t || 0 : v(f[6], t);
    t = j.createTime;
    r.createTime = typeof t === 'number' && Number.isSafeInteger(t) ? t || 0 : v(f[7], t);
    t = j.updateTime;
    r.updateTime = typeof t === 'number' && Number.isSafeInteger(t) ? t || 0 : v(f[8], t);
    t = j.isDeleted;
    r.isDeleted = typeof t === 'number' && Number.isSafeInteger(t) ? t || 0 : v(f[9], t);
  },
  ArtActivityListEntity(r, j, f, v) {
    let t;
    t = j.code;
    r.code = typeof t === 'number' && Number.isSafeInteger(t) ? t || 0 : v(f[0], t);
    t = j.message;
    r.message = typeof t === 'string' ? t : v(f[1], t);
    r.value = v(f[2], j.value);
  },
  ArtActivityListValue(r, j, f, v) {
    r.join = v(f[0], j.join);
    r.unJoin = v(f[1], j.unJoin);
  },
  AssociationActivityItemListEntity(r, j, f, v) {
    let t;
    t = j.code;
    r.code = typeof t === 'number' && Number.isSafeInteger(t) ? t || 0 : v(f[0], t);
    t = j.message;
    r.message = typeof t === 'string' ? t : v(f[1], t);
    r.value = v(f[2], j.value);
  },
  AssociationActivityItemListValue(r, j, f, v) {
    let t;
    t = j.pageNum;
    r.pageNum = typeof t === 'number' && Number.isSafeInteger(t) ? t || 0 : v(f[0], t);
    t = j.pageSize;
    r.pageSize = typeof t === 'number' && Number.isSafeInteger(t) ? t || 0 : v(f[1], t);
    t = j.size;
    r.size = typeof t === 'number' && Number.isSafeInteger(t) ? t || 0 : v(f[2], t);
    t = j.orderBy;
    r.orderBy = typeof t === 'string' ? t : v(f[3], t);
    t = j.startRow;
    r.startRow = typeof t === 'number' && Number.isSafeInteger(t) ? t || 0 : v(f[4], t);
    t = j.endRow;
    r.endRow = typeof t === 'number' && Number.isSafeInteger(t) ? t || 0 : v(f[5], t);
    t = j.total;
    r.total = typeof t === 'number' && Number.isSafeInteger(t) ? t || 0 : v(f[6], t);
    t = j.pages;
    r.pages = typeof t === 'number' && Number.isSafeInteger(t) ? t || 0 : v(f[7], t);
    r.list = v(f[8], j.list);
    t = j.firstPage;
    r.firstPage = typeof t === 'number' && Number.isSafeInteger(t) ? t || 0 : v(f[9], t);
    t = j.prePage;
    r.prePage = typeof t === 'number' && Number.isSafeInteger(t) ? t || 0 : v(f[10], t);
    t = j.nextPage;
    r.nextPage = typeof t === 'number' && Number.isSafeInteger(t) ? t || 0 : v(f[11], t);
    t = j.lastPage;
    r.lastPage = typeof t === 'number' && Number.isSafeInteger(t) ? t || 0 : v(f[12], t);
    t = j.isFirstPage;
    r.isFirstPage = typeof t === 'boolean' ? t : v(f[13], t);
    t = j.isLastPage;
    r.isLastPage = typeof t === 'boolean' ? t : v(f[14], t);
    t = j.hasPreviousPage;
    r.hasPreviousPage = typeof t === 'boolean' ? t : v(f[15], t);
    t = j.hasNextPage;
    r.hasNextPage = typeof t === 'boolean' ? t : v(f[16], t);
    t = j.navigatePages;
    r.navigatePages = typeof t === 'number' && Number.isSafeInteger(t) ? t || 0 : v(f[17], t);
    r.navigatepageNums = v(f[18], j.navigatepageNums);
  },
  AssociationActivityListEntity(r, j, f, v) {
    let t;
    t = j.code;
    r.code = typeof t === 'number' && Number.isSafeInteger(t) ? t || 0 : v(f[0], t);
    t = j.message;
    r.message = typeof t === 'string' ? t : v(f[1], t);
    r.value = v(f[2], j.value);
  },
  AssociationActivityListValue(r, j, f, v) {
    let t;
    t = j.id;
    r.id = typeof t === 'string' ? t : v(f[0], t);
    t = j.name;
    r.name = typeof t === 'string' ? t : v(f[1], t);
    t = j.place;
    r.place = typeof t === 'string' ? t : v(f[2], t);
    t = j.activityTime;
    r.activityTime = typeof t === 'number' && Number.isSafeInteger(t) ? t || 0 : v(f[3], t);
    t = j.completedCount;
    r.completedCount = typeof t === 'number' && Number.isSafeInteger(t) ? t || 0 : v(f[4], t);
    t = j.totalCount;
    r.totalCount = typeof t === 'number' && Number.isSafeInteger(t) ? t || 0 : v(f[5], t);
    t = j.imgUrl;
    r.imgUrl = typeof t === 'string' ? t : v(f[6], t);
    t = j.desc;
    r.desc = typeof t === 'string' ? t : v(f[7], t);
    t = j.attended;
    r.attended = typeof t === 'boolean' ? t : v(f[8], t);
  },
  AssociationDetailsInfoEntity(r, j, f, v) {
    let t;
    t = j.code;
    r.code = typeof t === 'number' && Number.isSafeInteger(t) ? t || 0 : v(f[0], t);
    t = j.message;
    r.message = typeof t === 'string' ? t : v(f[1], t);
    r.value = v(f[2], j.value);
  },
  AssociationDetailsInfoValue(r, j, f, v) {
    let t;
    t = j.id;
    r.id = typeof t === 'string' ? t : v(f[0], t);
    t = j.name;
    r.name = typeof t === 'string' ? t : v(f[1], t);
    t = j.createUserName;
    r.createUserName = typeof t === 'string' ? t : v(f[2], t);
    t = j.totalCount;
    r.totalCount = typeof t === 'number' && Number.isSafeInteger(t) ? t || 0 : v(f[3], t);
    t = j.createTime;
    r.createTime = typeof t === 'number' && Number.isSafeInteger(t) ? t || 0 : v(f[4], t);
    t = j.endTime;
    r.endTime = typeof t === 'number' && Number.isSafeInteger(t) ? t || 0 : v(f[5], t);
    t = j.desc;
    r.desc = typeof t === 'string' ? t : v(f[6], t);
    t = j.logo;
    r.logo = typeof t === 'string' ? t : v(f[7], t);
    t = j.status;
    r.status = typeof t === 'number' && Number.isSafeInteger(t) ? t || 0 : v(f[8], t);
    r.reason = j.reason ?? undefined;
  },
  ContestInfoEntity(r, j, f, v) {
    let t;
    t = j.id;
    r.id = typeof t === 'string' ? t : v(f[0], t);
    t = j.name;
    r.name = typeof t === 'string' ? t : v(f[1], t);
    r.schoolId = j.schoolId ?? undefined;
    t = j.eduOrgId;
    r.eduOrgId = typeof t === 'number' && Number.isSafeInteger(t) ? t || 0 : v(f[3], t);
    t = j.source;
    r.source = typeof t === 'number' && Number.isSafeInteger(t) ? t || 0 : v(f[4], t);
    t = j.levelCode;
    r.levelCode = typeof t === 'string' ? t : v(f[5], t);
    t = j.status;
    r.status = typeof t === 'number' && Number.isSafeInteger(t) ? t || 0 : v(f[6], t);
    t = j.deleted;
    r.deleted = typeof t === 'number' && Number.isSafeInteger(t) ? t || 0 : v(f[7], t);
    t = j.createTime;
    r.createTime = typeof t === 'number' && Number.isSafeInteger(t) ? t || 0 : v(f[8], t);
    t = j.updateTime;
    r.updateTime = typeof t === 'number' && Number.isSafeInteger(t) ? t || 0 : v(f[9], t);
    t = j.createrName;
    r.createrName = typeof t === 'string' ? t : v(f[10], t);
    t = j.createrId;
    r.createrId = typeof t === 'string' ? t : v(f[11], t);
    t = j.competitionType;
    r.competitionType = typeof t === 'number' && Number.isSafeInteger(t) ? t || 0 : v(f[12], t);
    t = j.semesterId;
    r.semesterId = typeof t === 'string' ? t : v(f[13], t);
    r.gradeStr = j.gradeStr ?? undefined;
  },
  MarvellousActivityListEntity(r, j, f, v) {
    let t;
    t = j.code;
    r.code = typeof t === 'number' && Number.isSafeInteger(t) ? t || 0 : v(f[0], t);
    t = j.message;
    r.message = typeof t === 'string' ? t : v(f[1], t);
    r.value = v(f[2], j.value);
  },
  MarvellousActivityListValue(r, j, f, v) {
    let t;
    t = j.id;
    r.id = typeof t === 'string' ? t : v(f[0], t);
    t = j.picUrl;
    r.picUrl = typeof t === 'string' ? t : v(f[1], t);
    t = j.createTime;
    r.createTime = typeof t === 'number' && Number.isSafeInteger(t) ? t || 0 : v(f[2], t);
    t = j.name;
    r.name = typeof t === 'string' ? t : v(f[3], t);
    t = j.activityType;
    r.activityType = typeof t === 'number' && Number.isSafeInteger(t) ? t || 0 : v(f[4], t);
    t = j.desc;
    r.desc = typeof t === 'string' ? t : v(f[5], t);
    t = j.attended;
    r.attended = typeof t === 'boolean' ? t : v(f[6], t);
  },
  MyAllAssociationEntity(r, j, f, v) {
    let t;
    t = j.code;
    r.code = typeof t === 'number' && Number.isSafeInteger(t) ? t || 0 : v(f[0], t);
    t = j.message;
    r.message = typeof t === 'string' ? t : v(f[1], t);
    r.value = v(f[2], j.value);
  },
  MyAllAssociationValue(r, j, f, v) {
    let t;
    t = j.id;
    r.id = typeof t === 'string' ? t : v(f[0], t);
    t = j.name;
    r.name = typeof t === 'string' ? t : v(f[1], t);
    t = j.totalCount;
    r.totalCount = typeof t === 'number' && Number.isSafeInteger(t) ? t || 0 : v(f[2], t);
    t = j.completedCount;
    r.completedCount = typeof t === 'number' && Number.isSafeInteger(t) ? t || 0 : v(f[3], t);
    t = j.endTime;
    r.endTime = typeof t === 'number' && Number.isSafeInteger(t) ? t || 0 : v(f[4], t);
    t = j.logo;
    r.logo = typeof t === 'string' ? t : v(f[5], t);
    t = j.status;
    r.status = typeof t === 'number' && Number.isSafeInteger(t) ? t || 0 : v(f[6], t);
  },
  StudentAssociationActivityItemEntity(r, j, f, v) {
    let t;
    t = j.id;
    r.id = typeof t === 'string' ? t : v(f[0], t);
    t = j.studentId;
    r.studentId = typeof t === 'string' ? t : v(f[1], t);
    t = j.studentCode;
    r.studentCode = typeof t === 'string' ? t : v(f[2], t);
    t = j.studentName;
    r.studentName = typeof t === 'string' ? t : v(f[3], t);
    t = j.gradeName;
    r.gradeName = typeof t === 'string' ? t : v(f[4], t);
    t = j.className;
    r.className = typeof t === 'string' ? t : v(f[5], t);
    t = j.createTime;
    r.createTime = typeof t === 'number' && Number.isSafeInteger(t) ? t || 0 : v(f[6], t);
    t = j.stauts;
    r.stauts = typeof t === 'number' && Number.isSafeInteger(t) ? t || 0 : v(f[7], t);
    t = j.score;
    r.score = typeof t === 'number' ? t : v(f[8], t);
    t = j.desc;
    r.desc = typeof t === 'string' ? t : v(f[9], t);
    r.picUrls = j.picUrls ?? undefined;
    r.videoUrls = j.videoUrls ?? undefined;
    r.audioUrls = j.audioUrls ?? undefined;
    t = j.comment;
    r.comment = typeof t === 'string' ? t : v(f[13], t);
    t = j.auditTeacher;
    r.auditTeacher = typeof t === 'string' ? t : v(f[14], t);
    t = j.isGood;
    r.isGood = typeof t === 'boolean' ? t : (v(f[15], t) ?? f[15].def);
    t = j.goodNum;
    r.goodNum = typeof t === 'number' && Number.isSafeInteger(t) ? t || 0 : (v(f[16], t) ?? f[16].def);
    t = j.commentNum;
    r.commentNum = typeof t === 'number' && Number.isSafeInteger(t) ? t || 0 : (v(f[17], t) ?? f[17].def);
  },
  ArtActivityListItemEntity(r, j, f, v) {
    let t;
    t = j.id;
    r.id = typeof t === 'string' ? t : v(f[0], t);
    t = j.name;
    r.name = typeof t === 'string' ? t : v(f[1], t);
    t = j.place;
    r.place = typeof t === 'string' ? t : v(f[2], t);
    t = j.activityTime;
    r.activityTime = typeof t === 'number' && Number.isSafeInteger(t) ? t || 0 : v(f[3], t);
    t = j.createTime;
    r.createTime = typeof t === 'number' && Number.isSafeInteger(t) ? t || 0 : v(f[4], t);
    t = j.status;
    r.status = typeof t === 'number' && Number.isSafeInteger(t) ? t || 0 : v(f[5], t);
    t = j.score;
    r.score = typeof t === 'number' ? t : v(f[6], t);
    t = j.totalCount;
    r.totalCount = typeof t === 'number' && Number.isSafeInteger(t) ? t || 0 : v(f[7], t);
    t = j.completedCount;
    r.completedCount = typeof t === 'number' && Number.isSafeInteger(t) ? t || 0 : v(f[8], t);
    t = j.picUrls;
    r.picUrls = typeof t === 'string' ? t : v(f[9], t);
    t = j.thumbnail;
    r.thumbnail = typeof t === 'string' ? t : v(f[10], t);
    t = j.desc;
    r.desc = typeof t === 'string' ? t : v(f[11], t);
    t = j.logoUrls;
    r.logoUrls = typeof t === 'string' ? t : v(f[12], t);
  },
};
