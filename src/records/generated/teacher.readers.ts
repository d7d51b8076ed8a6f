// generated — do not edit. Written by `npm run gen` from src/records/defs/teacher.ts.

// The readers of these records by written-out names; src/json/RecordRegistry.ts loads and uses them.
type Reader = <F extends { def: unknown }>(
  r: { [name: string]: unknown },
  j: { [key: string]: unknown },
  f: readonly F[],
  v: (field: F, value: unknown) => unknown,
) => void;

export const readers: { [name: string]: Reader } = {
  CompletionStatusListEntity(r, j, f, v) {
    r.code = v(f[0], j.code);
    r.message = v(f[1], j.message);
    r.value = v(f[2], j.value);
  },
  CompletionStatusListValue(r, j, f, v) {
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
  CompletionStatusListValueList(r, j, f, v) {
    r.id = v(f[0], j.id);
    r.eduOrgId = v(f[1], j.eduOrgId);
    r.schoolId = v(f[2], j.schoolId);
    r.schoolName = v(f[3], j.schoolName);
    r.gradeId = v(f[4], j.gradeId);
    r.gradeName = v(f[5], j.gradeName);
    r.classId = v(f[6], j.classId);
    r.className = v(f[7], j.className);
    r.studentId = v(f[8], j.studentId);
    r.studentCode = v(f[9], j.studentCode);
    r.studentName = v(f[10], j.studentName);
    r.gender = v(f[11], j.gender);
    r.examCardNo = v(f[12], j.examCardNo);
    r.semesterId = v(f[13], j.semesterId);
    r.examCategory = v(f[14], j.examCategory);
    r.examSubject = v(f[15], j.examSubject);
    r.examId = v(f[16], j.examId);
    r.examNo = v(f[17], j.examNo);
    r.maxPoint = v(f[18], j.maxPoint);
    r.point = v(f[19], j.point);
    r.correctRate = v(f[20], j.correctRate);
    r.result = v(f[21], j.result);
    r.answerTime = v(f[22], j.answerTime);
    r.isRelease = v(f[23], j.isRelease);
    r.createdUserId = v(f[24], j.createdUserId);
    r.createdUser = v(f[25], j.createdUser);
    r.createdTime = v(f[26], j.createdTime);
    r.updatedUserId = v(f[27], j.updatedUserId);
    r.updatedUser = v(f[28], j.updatedUser);
    r.updatedTime = v(f[29], j.updatedTime);
  },
  HomeTeacherInfoEntity(r, j, f, v) {
    r.code = v(f[0], j.code);
    r.message = v(f[1], j.message);
    r.value = v(f[2], j.value);
  },
  HomeTeacherInfoValue(r, j, f, v) {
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
    r.telephone = v(f[10], j.telephone);
    r.sex = v(f[11], j.sex);
    r.deptId = v(f[12], j.deptId);
    r.icon = v(f[13], j.icon);
    r.nickname = v(f[14], j.nickname);
    r.email = v(f[15], j.email);
    r.locked = v(f[16], j.locked);
    r.roleIds = v(f[17], j.roleIds);
    r.authIds = v(f[18], j.authIds);
    r.areaCode = v(f[19], j.areaCode);
    r.myself = v(f[20], j.myself);
    r.idNumber = v(f[21], j.idNumber);
    r.deptCode = v(f[22], j.deptCode);
    r.workNumber = v(f[23], j.workNumber);
    r.spaceName = v(f[24], j.spaceName);
    r.openId = v(f[25], j.openId);
    r.deptName = v(f[26], j.deptName);
    r.roleNames = v(f[27], j.roleNames);
    r.roleVOs = v(f[28], j.roleVOs);
    r.roleType = v(f[29], j.roleType);
    r.subjectNames = v(f[30], j.subjectNames);
    r.schoolName = v(f[31], j.schoolName);
  },
  HomeTeacherInfoValueRoleVO(r, j, f, v) {
    r.id = v(f[0], j.id);
    r.name = v(f[1], j.name);
    r.remark = v(f[2], j.remark);
    r.type = v(f[3], j.type);
    r.spaceId = v(f[4], j.spaceId);
    r.deptId = v(f[5], j.deptId);
    r.deptName = v(f[6], j.deptName);
    r.site = v(f[7], j.site);
    r.seqNo = v(f[8], j.seqNo);
  },
  HomeWorkAccuracyListEntity(r, j, f, v) {
    r.code = v(f[0], j.code);
    r.message = v(f[1], j.message);
    r.value = v(f[2], j.value);
  },
  HomeWorkAccuracyListValue(r, j, f, v) {
    r.subjectType = v(f[0], j.subjectType);
    r.examAccuracyVos = v(f[1], j.examAccuracyVos);
  },
  HomeWorkAccuracyListValueExamAccuracyVo(r, j, f, v) {
    r.subjectId = v(f[0], j.subjectId);
    r.subjectType = v(f[1], j.subjectType);
    r.subjectCategory = v(f[2], j.subjectCategory);
    r.totalNum = v(f[3], j.totalNum);
    r.rightNum = v(f[4], j.rightNum);
  },
  LookAccuracyExamItemEntity(r, j, f, v) {
    r.code = v(f[0], j.code);
    r.message = v(f[1], j.message);
    r.value = v(f[2], j.value);
  },
  MyClassRoomEntity(r, j, f, v) {
    r.code = v(f[0], j.code);
    r.message = v(f[1], j.message);
    r.value = v(f[2], j.value);
  },
  MyClassRoomValue(r, j, f, v) {
    r.gradeName = v(f[0], j.gradeName);
    r.classVOS = v(f[1], j.classVOS);
  },
  MyClassRoomValueClassVO(r, j, f, v) {
    r.id = v(f[0], j.id);
    r.gradeId = v(f[1], j.gradeId);
    r.eduOrgId = v(f[2], j.eduOrgId);
    r.schoolId = v(f[3], j.schoolId);
    r.gradeName = v(f[4], j.gradeName);
    r.className = v(f[5], j.className);
    r.classTeacherId = v(f[6], j.classTeacherId);
    r.classTeacherName = v(f[7], j.classTeacherName);
    r.musicTeacherId = v(f[8], j.musicTeacherId);
    r.musicTeacherName = v(f[9], j.musicTeacherName);
    r.paintTeacherId = v(f[10], j.paintTeacherId);
    r.paintTeacherName = v(f[11], j.paintTeacherName);
    r.seqNo = v(f[12], j.seqNo);
    r.status = v(f[13], j.status);
    r.deleted = v(f[14], j.deleted);
    r.createdUserId = v(f[15], j.createdUserId);
    r.createdUser = v(f[16], j.createdUser);
    r.createdTime = v(f[17], j.createdTime);
    r.updatedUserId = v(f[18], j.updatedUserId);
    r.updatedUser = v(f[19], j.updatedUser);
    r.updatedTime = v(f[20], j.updatedTime);
    r.count = v(f[21], j.count);
  },
  SearchStudentListEntity(r, j, f, v) {
    r.code = v(f[0], j.code);
    r.message = v(f[1], j.message);
    r.value = v(f[2], j.value);
  },
  SearchStudentListValue(r, j, f, v) {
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
  SearchStudentListValueList(r, j, f, v) {
    r.isSelect = v(f[0], j.isSelect) ?? f[0].def;
    r.id = v(f[1], j.id);
    r.classId = v(f[2], j.classId);
    r.gradeId = v(f[3], j.gradeId);
    r.gradeName = v(f[4], j.gradeName);
    r.className = v(f[5], j.className);
    r.studentCode = v(f[6], j.studentCode);
    r.studentName = v(f[7], j.studentName);
    r.enrollmentYear = v(f[8], j.enrollmentYear);
    r.mobile = v(f[9], j.mobile);
    r.phone = v(f[10], j.phone);
    r.gender = v(f[11], j.gender);
    r.status = v(f[12], j.status);
    r.url = v(f[13], j.url);
    r.idNumber = v(f[14], j.idNumber);
  },
  GradeInfoEntity(r, j, f, v) {
    r.id = v(f[0], j.id);
    r.name = v(f[1], j.name);
    r.children = v(f[2], j.children);
    r.seqNo = v(f[3], j.seqNo);
    r.isSelect = v(f[4], j.isSelect) ?? f[4].def;
    r.levelName = v(f[5], j.levelName);
    r.levelCode = v(f[6], j.levelCode);
    r.audited = v(f[7], j.audited);
  },
  GradeInfoChildren(r, j, f, v) {
    r.id = v(f[0], j.id);
    r.name = v(f[1], j.name);
    r.seqNo = v(f[2], j.seqNo);
    r.isSelect = v(f[3], j.isSelect) ?? f[3].def;
  },
  HomeworkAnalyseEntity(r, j, f, v) {
    r.totalScore = v(f[0], j.totalScore);
    r.chooseTotalScore = v(f[1], j.chooseTotalScore);
    r.examMaxScore = v(f[2], j.examMaxScore);
    r.examMinScore = v(f[3], j.examMinScore);
    r.examAveScore = v(f[4], j.examAveScore);
    r.examScoreRate = v(f[5], j.examScoreRate);
    r.examPassRate = v(f[6], j.examPassRate);
    r.examPassNum = v(f[7], j.examPassNum);
  },
  StudentModelEntity(r, j, f, v) {
    r.isSelect = v(f[0], j.isSelect) ?? f[0].def;
    r.id = v(f[1], j.id);
    r.classId = v(f[2], j.classId);
    r.gradeId = v(f[3], j.gradeId);
    r.eduOrgId = v(f[4], j.eduOrgId);
    r.schoolId = v(f[5], j.schoolId);
    r.schoolName = v(f[6], j.schoolName);
    r.gradeName = v(f[7], j.gradeName);
    r.className = v(f[8], j.className);
    r.studentCode = v(f[9], j.studentCode);
    r.studentName = v(f[10], j.studentName);
    r.enrollmentYear = v(f[11], j.enrollmentYear);
    r.mobile = v(f[12], j.mobile);
    r.phone = v(f[13], j.phone);
    r.gender = v(f[14], j.gender);
    r.status = v(f[15], j.status);
    r.createdUserId = v(f[16], j.createdUserId);
    r.createdUser = v(f[17], j.createdUser);
    r.createdTime = v(f[18], j.createdTime);
    r.updatedUserId = v(f[19], j.updatedUserId);
    r.updatedUser = v(f[20], j.updatedUser);
    r.updatedTime = v(f[21], j.updatedTime);
    r.url = v(f[22], j.url);
    r.idNumber = v(f[23], j.idNumber);
    r.specific = v(f[24], j.specific);
    r.remark = v(f[25], j.remark);
    r.dueTime = v(f[26], j.dueTime);
    r.deleted = v(f[27], j.deleted);
  },
};
