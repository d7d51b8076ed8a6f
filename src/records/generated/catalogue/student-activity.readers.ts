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
    r.code = v(f[0], j.code);
    r.message = v(f[1], j.message);
    r.value = v(f[2], j.value);
  },
  ActivityDetailsInfoValue(r, j, f, v) {
    r.id = v(f[0], j.id);
    r.schoolId = v(f[1], j.schoolId);
    r.name = v(f[2], j.name);
    r.place = v(f[3], j.place);
    r.semesterId = v(f[4], j.semesterId);
    r.semesterName = v(f[5], j.semesterName);
    r.activityTime = v(f[6], j.activityTime);
    r.desc = v(f[7], j.desc);
    r.picUrls = v(f[8], j.picUrls);
    r.videoUrls = v(f[9], j.videoUrls);
    r.audioUrls = v(f[10], j.audioUrls);
    r.totalCount = v(f[11], j.totalCount);
    r.completedCount = v(f[12], j.completedCount);
    r.gradeId = v(f[13], j.gradeId);
    r.gradeName = v(f[14], j.gradeName);
    r.status = v(f[15], j.status);
    r.createTime = v(f[16], j.createTime);
    r.createUserId = v(f[17], j.createUserId);
    r.createUserName = v(f[18], j.createUserName);
    r.classList = v(f[19], j.classList);
    r.moduleType = v(f[20], j.moduleType);
    r.logoUrls = v(f[21], j.logoUrls);
    r.courseType = v(f[22], j.courseType);
    r.associationId = v(f[23], j.associationId);
  },
  ActivityDetailsInfoValueClassList(r, j, f, v) {
    r.id = v(f[0], j.id);
    r.activityId = v(f[1], j.activityId);
    r.classId = v(f[2], j.classId);
    r.className = v(f[3], j.className);
  },
  ActivityPageListEntity(r, j, f, v) {
    r.code = v(f[0], j.code);
    r.message = v(f[1], j.message);
    r.value = v(f[2], j.value);
  },
  ActivityPageListValue(r, j, f, v) {
    r.pageNum = v(f[0], j.pageNum);
    r.pageSize = v(f[1], j.pageSize);
    r.size = v(f[2], j.size);
    r.orderBy = v(f[3], j.orderBy);
    r.startRow = v(f[4], j.startRow);
    r.endRow = v(f[5], j.endRow);
    r.total = v(f[6], j.total);
    r.pages = v(f[7], j.pages);
    r.list = v(f[8], j.list);
    r.firstPage = v(f[9], j.firstPage);
    r.prePage = v(f[10], j.prePage);
    r.nextPage = v(f[11], j.nextPage);
    r.lastPage = v(f[12], j.lastPage);
    r.isFirstPage = v(f[13], j.isFirstPage);
    r.isLastPage = v(f[14], j.isLastPage);
    r.hasPreviousPage = v(f[15], j.hasPreviousPage);
    r.hasNextPage = v(f[16], j.hasNextPage);
    r.navigatePages = v(f[17], j.navigatePages);
    r.navigatepageNums = v(f[18], j.navigatepageNums);
  },
  ActivityPageListValueList(r, j, f, v) {
    r.id = v(f[0], j.id);
    r.eduOrgId = v(f[1], j.eduOrgId);
    r.activityName = v(f[2], j.activityName);
    r.activityCategory = v(f[3], j.activityCategory);
    r.activityType = v(f[4], j.activityType);
    r.activityLevel = v(f[5], j.activityLevel);
    r.activityTime = v(f[6], j.activityTime);
    r.createTime = v(f[7], j.createTime);
    r.updateTime = v(f[8], j.updateTime);
    r.isDeleted = v(f[9], j.isDeleted);
  },
  ArtActivityListEntity(r, j, f, v) {
    r.code = v(f[0], j.code);
    r.message = v(f[1], j.message);
    r.value = v(f[2], j.value);
  },
  ArtActivityListValue(r, j, f, v) {
    r.join = v(f[0], j.join);
    r.unJoin = v(f[1], j.unJoin);
  },
  AssociationActivityItemListEntity(r, j, f, v) {
    r.code = v(f[0], j.code);
    r.message = v(f[1], j.message);
    r.value = v(f[2], j.value);
  },
  AssociationActivityItemListValue(r, j, f, v) {
    r.pageNum = v(f[0], j.pageNum);
    r.pageSize = v(f[1], j.pageSize);
    r.size = v(f[2], j.size);
    r.orderBy = v(f[3], j.orderBy);
    r.startRow = v(f[4], j.startRow);
    r.endRow = v(f[5], j.endRow);
    r.total = v(f[6], j.total);
    r.pages = v(f[7], j.pages);
    r.list = v(f[8], j.list);
    r.firstPage = v(f[9], j.firstPage);
    r.prePage = v(f[10], j.prePage);
    r.nextPage = v(f[11], j.nextPage);
    r.lastPage = v(f[12], j.lastPage);
    r.isFirstPage = v(f[13], j.isFirstPage);
    r.isLastPage = v(f[14], j.isLastPage);
    r.hasPreviousPage = v(f[15], j.hasPreviousPage);
    r.hasNextPage = v(f[16], j.hasNextPage);
    r.navigatePages = v(f[17], j.navigatePages);
    r.navigatepageNums = v(f[18], j.navigatepageNums);
  },
  AssociationActivityListEntity(r, j, f, v) {
    r.code = v(f[0], j.code);
    r.message = v(f[1], j.message);
    r.value = v(f[2], j.value);
  },
  AssociationActivityListValue(r, j, f, v) {
    r.id = v(f[0], j.id);
    r.name = v(f[1], j.name);
    r.place = v(f[2], j.place);
    r.activityTime = v(f[3], j.activityTime);
    r.completedCount = v(f[4], j.completedCount);
    r.totalCount = v(f[5], j.totalCount);
    r.imgUrl = v(f[6], j.imgUrl);
    r.desc = v(f[7], j.desc);
    r.attended = v(f[8], j.attended);
  },
  AssociationDetailsInfoEntity(r, j, f, v) {
    r.code = v(f[0], j.code);
    r.message = v(f[1], j.message);
    r.value = v(f[2], j.value);
  },
  AssociationDetailsInfoValue(r, j, f, v) {
    r.id = v(f[0], j.id);
    r.name = v(f[1], j.name);
    r.createUserName = v(f[2], j.createUserName);
    r.totalCount = v(f[3], j.totalCount);
    r.createTime = v(f[4], j.createTime);
    r.endTime = v(f[5], j.endTime);
    r.desc = v(f[6], j.desc);
    r.logo = v(f[7], j.logo);
    r.status = v(f[8], j.status);
    r.reason = v(f[9], j.reason);
  },
  ContestInfoEntity(r, j, f, v) {
    r.id = v(f[0], j.id);
    r.name = v(f[1], j.name);
    r.schoolId = v(f[2], j.schoolId);
    r.eduOrgId = v(f[3], j.eduOrgId);
    r.source = v(f[4], j.source);
    r.levelCode = v(f[5], j.levelCode);
    r.status = v(f[6], j.status);
    r.deleted = v(f[7], j.deleted);
    r.createTime = v(f[8], j.createTime);
    r.updateTime = v(f[9], j.updateTime);
    r.createrName = v(f[10], j.createrName);
    r.createrId = v(f[11], j.createrId);
    r.competitionType = v(f[12], j.competitionType);
    r.semesterId = v(f[13], j.semesterId);
    r.gradeStr = v(f[14], j.gradeStr);
  },
  MarvellousActivityListEntity(r, j, f, v) {
    r.code = v(f[0], j.code);
    r.message = v(f[1], j.message);
    r.value = v(f[2], j.value);
  },
  MarvellousActivityListValue(r, j, f, v) {
    r.id = v(f[0], j.id);
    r.picUrl = v(f[1], j.picUrl);
    r.createTime = v(f[2], j.createTime);
    r.name = v(f[3], j.name);
    r.activityType = v(f[4], j.activityType);
    r.desc = v(f[5], j.desc);
    r.attended = v(f[6], j.attended);
  },
  MyAllAssociationEntity(r, j, f, v) {
    r.code = v(f[0], j.code);
    r.message = v(f[1], j.message);
    r.value = v(f[2], j.value);
  },
  MyAllAssociationValue(r, j, f, v) {
    r.id = v(f[0], j.id);
    r.name = v(f[1], j.name);
    r.totalCount = v(f[2], j.totalCount);
    r.completedCount = v(f[3], j.completedCount);
    r.endTime = v(f[4], j.endTime);
    r.logo = v(f[5], j.logo);
    r.status = v(f[6], j.status);
  },
  StudentAssociationActivityItemEntity(r, j, f, v) {
    r.id = v(f[0], j.id);
    r.studentId = v(f[1], j.studentId);
    r.studentCode = v(f[2], j.studentCode);
    r.studentName = v(f[3], j.studentName);
    r.gradeName = v(f[4], j.gradeName);
    r.className = v(f[5], j.className);
    r.createTime = v(f[6], j.createTime);
    r.stauts = v(f[7], j.stauts);
    r.score = v(f[8], j.score);
    r.desc = v(f[9], j.desc);
    r.picUrls = v(f[10], j.picUrls);
    r.videoUrls = v(f[11], j.videoUrls);
    r.audioUrls = v(f[12], j.audioUrls);
    r.comment = v(f[13], j.comment);
    r.auditTeacher = v(f[14], j.auditTeacher);
    r.isGood = v(f[15], j.isGood) ?? f[15].def;
    r.goodNum = v(f[16], j.goodNum) ?? f[16].def;
    r.commentNum = v(f[17], j.commentNum) ?? f[17].def;
  },
  ArtActivityListItemEntity(r, j, f, v) {
    r.id = v(f[0], j.id);
    r.name = v(f[1], j.name);
    r.place = v(f[2], j.place);
    r.activityTime = v(f[3], j.activityTime);
    r.createTime = v(f[4], j.createTime);
    r.status = v(f[5], j.status);
    r.score = v(f[6], j.score);
    r.totalCount = v(f[7], j.totalCount);
    r.completedCount = v(f[8], j.completedCount);
    r.picUrls = v(f[9], j.picUrls);
    r.thumbnail = v(f[10], j.thumbnail);
    r.desc = v(f[11], j.desc);
    r.logoUrls = v(f[12], j.logoUrls);
  },
};
