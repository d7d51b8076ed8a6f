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
    let t;
    t = j.code;
    r.code = typeof t === 'number' && Number.isSafeInteger(t) ? t || 0 : v(f[0], t);
    t = j.message;
    r.message = typeof t === 'string' ? t : v(f[1], t);
    r.value = v(f[2], j.value);
  },
  CompletionStatusListValue(r, j, f, v) {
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
  CompletionStatusListValueList(r, j, f, v) {
    let t;
    t = j.id;
    r.id = typeof t === 'string' ? t : v(f[0], t);
    t = j.eduOrgId;
    r.eduOrgId = typeof t === 'string' ? t : v(f[1], t);
    t = j.schoolId;
    r.schoolId = typeof t === 'number' && Number.isSafeInteger(t) ? t || 0 : v(f[2], t);
    t = j.schoolName;
    r.schoolName = typeof t === 'string' ? t : v(f[3], t);
    t = j.gradeId;
    r.gradeId = typeof t === 'string' ? t : v(f[4], t);
    t = j.gradeName;
    r.gradeName = typeof t === 'string' ? t : v(f[5], t);
    t = j.classId;
    r.classId = typeof t === 'string' ? t : v(f[6], t);
    t = j.className;
    r.className = typeof t === 'string' ? t : v(f[7], t);
    t = j.studentId;
    r.studentId = typeof t === 'string' ? t : v(f[8], t);
    t = j.studentCode;
    r.studentCode = typeof t === 'string' ? t : v(f[9], t);
    t = j.studentName;
    r.studentName = typeof t === 'string' ? t : v(f[10], t);
    t = j.gender;
    r.gender = typeof t === 'number' && Number.isSafeInteger(t) ? t || 0 : v(f[11], t);
    t = j.examCardNo;
    r.examCardNo = typeof t === 'string' ? t : v(f[12], t);
    t = j.semesterId;
    r.semesterId = typeof t === 'string' ? t : v(f[13], t);
    t = j.examCategory;
    r.examCategory = typeof t === 'number' && Number.isSafeInteger(t) ? t || 0 : v(f[14], t);
    t = j.examSubject;
    r.examSubject = typeof t === 'number' && Number.isSafeInteger(t) ? t || 0 : v(f[15], t);
    t = j.examId;
    r.examId = typeof t === 'number' && Number.isSafeInteger(t) ? t || 0 : v(f[16], t);
    r.examNo = j.examNo ?? undefined;
    t = j.maxPoint;
    r.maxPoint = typeof t === 'number' && Number.isSafeInteger(t) ? t || 0 : v(f[18], t);
    t = j.point;
    r.point = typeof t === 'number' ? t : v(f[19], t);
    t = j.correctRate;
    r.correctRate = typeof t === 'number' && Number.isSafeInteger(t) ? t || 0 : v(f[20], t);
    t = j.result;
    r.result = typeof t === 'number' && Number.isSafeInteger(t) ? t || 0 : v(f[21], t);
    t = j.answerTime;
    r.answerTime = typeof t === 'number' && Number.isSafeInteger(t) ? t || 0 : v(f[22], t);
    r.isRelease = j.isRelease ?? undefined;
    t = j.createdUserId;
    r.createdUserId = typeof t === 'string' ? t : v(f[24], t);
    t = j.createdUser;
    r.createdUser = typeof t === 'string' ? t : v(f[25], t);
    t = j.createdTime;
    r.createdTime = typeof t === 'number' && Number.isSafeInteger(t) ? t || 0 : v(f[26], t);
    t = j.updatedUserId;
    r.updatedUserId = typeof t === 'string' ? t : v(f[27], t);
    t = j.updatedUser;
    r.updatedUser = typeof t === 'string' ? t : v(f[28], t);
    t = j.updatedTime;
    r.updatedTime = typeof t === 'number' && Number.isSafeInteger(t) ? t || 0 : v(f[29], t);
  },
  HomeTeacherInfoEntity(r, j, f, v) {
    let t;
    t = j.code;
    r.code = typeof t === 'number' && Number.isSafeInteger(t) ? t || 0 : v(f[0], t);
    t = j.message;
    r.message = typeof t === 'string' ? t : v(f[1], t);
    r.value = v(f[2], j.value);
  },
  HomeTeacherInfoValue(r, j, f, v) {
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
    r.telephone = j.telephone ?? undefined;
    r.sex = j.sex ?? undefined;
    t = j.deptId;
    r.deptId = typeof t === 'string' ? t : v(f[12], t);
    t = j.icon;
    r.icon = typeof t === 'string' ? t : v(f[13], t);
    r.nickname = j.nickname ?? undefined;
    r.email = j.email ?? undefined;
    t = j.locked;
    r.locked = typeof t === 'number' && Number.isSafeInteger(t) ? t || 0 : v(f[16], t);
    r.roleIds = v(f[17], j.roleIds);
    r.authIds = j.authIds ?? undefined;
    r.areaCode = j.areaCode ?? undefined;
    r.myself = j.myself ?? undefined;
    r.idNumber = j.idNumber ?? undefined;
    r.deptCode = j.deptCode ?? undefined;
    r.workNumber = j.workNumber ?? undefined;
    r.spaceName = j.spaceName ?? undefined;
    r.openId = j.openId ?? undefined;
    t = j.deptName;
    r.deptName = typeof t === 'string' ? t : v(f[26], t);
    t = j.roleNames;
    r.roleNames = typeof t === 'string' ? t : v(f[27], t);
    r.roleVOs = v(f[28], j.roleVOs);
    t = j.roleType;
    r.roleType = typeof t === 'number' && Number.isSafeInteger(t) ? t || 0 : v(f[29], t);
    t = j.subjectNames;
    r.subjectNames = typeof t === 'string' ? t : v(f[30], t);
    t = j.schoolName;
    r.schoolName = typeof t === 'string' ? t : v(f[31], t);
  },
  HomeTeacherInfoValueRoleVO(r, j, f, v) {
    let t;
    t = j.id;
    r.id = typeof t === 'string' ? t : v(f[0], t);
    t = j.name;
    r.name = typeof t === 'string' ? t : v(f[1], t);
    t = j.remark;
    r.remark = typeof t === 'string' ? t : v(f[2], t);
    t = j.type;
    r.type = typeof t === 'number' && Number.isSafeInteger(t) ? t || 0 : v(f[3], t);
    t = j.spaceId;
    r.spaceId = typeof t === 'string' ? t : v(f[4], t);
    r.deptId = j.deptId ?? undefined;
    r.deptName = j.deptName ?? undefined;
    t = j.site;
    r.site = typeof t === 'number' && Number.isSafeInteger(t) ? t || 0 : v(f[7], t);
    t = j.seqNo;
    r.seqNo = typeof t === 'number' && Number.isSafeInteger(t) ? t || 0 : v(f[8], t);
  },
  HomeWorkAccuracyListEntity(r, j, f, v) {
    let t;
    t = j.code;
    r.code = typeof t === 'number' && Number.isSafeInteger(t) ? t || 0 : v(f[0], t);
    t = j.message;
    r.message = typeof t === 'string' ? t : v(f[1], t);
    r.value = v(f[2], j.value);
  },
  HomeWorkAccuracyListValue(r, j, f, v) {
    let t;
    t = j.subjectType;
    r.subjectType = typeof t === 'string' ? t : v(f[0], t);
    r.examAccuracyVos = v(f[1], j.examAccuracyVos);
  },
  HomeWorkAccuracyListValueExamAccuracyVo(r, j, f, v) {
    let t;
    t = j.subjectId;
    r.subjectId = typeof t === 'number' && Number.isSafeInteger(t) ? t || 0 : v(f[0], t);
    t = j.subjectType;
    r.subjectType = typeof t === 'string' ? t : v(f[1], t);
    r.subjectCategory = j.subjectCategory ?? undefined;
    t = j.totalNum;
    r.totalNum = typeof t === 'number' && Number.isSafeInteger(t) ? t || 0 : v(f[3], t);
    t = j.rightNum;
    r.rightNum = typeof t === 'number' && Number.isSafeInteger(t) ? t || 0 : v(f[4], t);
  },
  LookAccuracyExamItemEntity(r, j, f, v) {
    let t;
    t = j.code;
    r.code = typeof t === 'number' && Number.isSafeInteger(t) ? t || 0 : v(f[0], t);
    t = j.message;
    r.message = typeof t === 'string' ? t : v(f[1], t);
    r.value = v(f[2], j.value);
  },
  MyClassRoomEntity(r, j, f, v) {
    let t;
    t = j.code;
    r.code = typeof t === 'number' && Number.isSafeInteger(t) ? t || 0 : v(f[0], t);
    t = j.message;
    r.message = typeof t === 'string' ? t : v(f[1], t);
    r.value = v(f[2], j.value);
  },
  MyClassRoomValue(r, j, f, v) {
    let t;
    t = j.gradeName;
    r.gradeName = typeof t === 'string' ? t : v(f[0], t);
    r.classVOS = v(f[1], j.classVOS);
  },
  MyClassRoomValueClassVO(r, j, f, v) {
    let t;
    t = j.id;
    r.id = typeof t === 'string' ? t : v(f[0], t);
    t = j.gradeId;
    r.gradeId = typeof t === 'string' ? t : v(f[1], t);
    r.eduOrgId = j.eduOrgId ?? undefined;
    r.schoolId = j.schoolId ?? undefined;
    t = j.gradeName;
    r.gradeName = typeof t === 'string' ? t : v(f[4], t);
    t = j.className;
    r.className = typeof t === 'string' ? t : v(f[5], t);
    t = j.classTeacherId;
    r.classTeacherId = typeof t === 'string' ? t : v(f[6], t);
    r.classTeacherName = j.classTeacherName ?? undefined;
    t = j.musicTeacherId;
    r.musicTeacherId = typeof t === 'string' ? t : v(f[8], t);
    r.musicTeacherName = j.musicTeacherName ?? undefined;
    t = j.paintTeacherId;
    r.paintTeacherId = typeof t === 'string' ? t : v(f[10], t);
    r.paintTeacherName = j.paintTeacherName ?? undefined;
    r.seqNo = j.seqNo ?? undefined;
    r.status = j.status ?? undefined;
    r.deleted = j.deleted ?? undefined;
    r.createdUserId = j.createdUserId ?? undefined;
    r.createdUser = j.createdUser ?? undefined;
    r.createdTime = j.createdTime ?? undefined;
    r.updatedUserId = j.updatedUserId ?? undefined;
    r.updatedUser = j.updatedUser ?? undefined;
    r.updatedTime = j.updatedTime ?? undefined;
    t = j.count;
    r.count = typeof t === 'number' && Number.isSafeInteger(t) ? t || 0 : v(f[21], t);
  },
  SearchStudentListEntity(r, j, f, v) {
    let t;
    t = j.code;
    r.code = typeof t === 'number' && Number.isSafeInteger(t) ? t || 0 : v(f[0], t);
    t = j.message;
    r.message = typeof t === 'string' ? t : v(f[1], t);
    r.value = v(f[2], j.value);
  },
  SearchStudentListValue(r, j, f, v) {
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
  SearchStudentListValueList(r, j, f, v) {
    let t;
    t = j.isSelect;
    r.isSelect = typeof t === 'boolean' ? t : (v(f[0], t) ?? f[0].def);
    t = j.id;
    r.id = typeof t === 'string' ? t : v(f[1], t);
    t = j.classId;
    r.classId = typeof t === 'string' ? t : v(f[2], t);
    t = j.gradeId;
    r.gradeId = typeof t === 'string' ? t : v(f[3], t);
    t = j.gradeName;
    r.gradeName = typeof t === 'string' ? t : v(f[4], t);
    t = j.className;
    r.className = typeof t === 'string' ? t : v(f[5], t);
    t = j.studentCode;
    r.studentCode = typeof t === 'string' ? t : v(f[6], t);
    t = j.studentName;
    r.studentName = typeof t === 'string' ? t : v(f[7], t);
    t = j.enrollmentYear;
    r.enrollmentYear = typeof t === 'number' && Number.isSafeInteger(t) ? t || 0 : v(f[8], t);
    r.mobile = j.mobile ?? undefined;
    t = j.phone;
    r.phone = typeof t === 'string' ? t : v(f[10], t);
    t = j.gender;
    r.gender = typeof t === 'number' && Number.isSafeInteger(t) ? t || 0 : v(f[11], t);
    t = j.status;
    r.status = typeof t === 'boolean' ? t : v(f[12], t);
    t = j.url;
    r.url = typeof t === 'string' ? t : v(f[13], t);
    t = j.idNumber;
    r.idNumber = typeof t === 'string' ? t : v(f[14], t);
  },
  GradeInfoEntity(r, j, f, v) {
    let t;
    t = j.id;
    r.id = typeof t === 'string' ? t : v(f[0], t);
    t = j.name;
    r.name = typeof t === 'string' ? t : v(f[1], t);
    r.children = v(f[2], j.children);
    t = j.seqNo;
    r.seqNo = typeof t === 'number' && Number.isSafeInteger(t) ? t || 0 : v(f[3], t);
    t = j.isSelect;
    r.isSelect = typeof t === 'boolean' ? t : (v(f[4], t) ?? f[4].def);
    t = j.levelName;
    r.levelName = typeof t === 'string' ? t : v(f[5], t);
    t = j.levelCode;
    r.levelCode = typeof t === 'string' ? t : v(f[6], t);
    t = j.audited;
    r.audited = typeof t === 'boolean' ? t : v(f[7], t);
  },
  GradeInfoChildren(r, j, f, v) {
    let t;
    t = j.id;
    r.id = typeof t === 'string' ? t : v(f[0], t);
    t = j.name;
    r.name = typeof t === 'string' ? t : v(f[1], t);
    t = j.seqNo;
    r.seqNo = typeof t === 'number' && Number.isSafeInteger(t) ? t || 0 : v(f[2], t);
    t = j.isSelect;
    r.isSelect = typeof t === 'boolean' ? t : (v(f[3], t) ?? f[3].def);
  },
  HomeworkAnalyseEntity(r, j, f, v) {
    let t;
    t = j.totalScore;
    r.totalScore = typeof t === 'number' && Number.isSafeInteger(t) ? t || 0 : v(f[0], t);
    r.chooseTotalScore = j.chooseTotalScore ?? undefined;
    t = j.examMaxScore;
    r.examMaxScore = typeof t === 'number' ? t : v(f[2], t);
    t = j.examMinScore;
    r.examMinScore = typeof t === 'number' && Number.isSafeInteger(t) ? t || 0 : v(f[3], t);
    t = j.examAveScore;
    r.examAveScore = typeof t === 'number' ? t : v(f[4], t);
    t = j.examScoreRate;
    r.examScoreRate = typeof t === 'number' ? t : v(f[5], t);
    t = j.examPassRate;
    r.examPassRate = typeof t === 'number' ? t : v(f[6], t);
    t = j.examPassNum;
    r.examPassNum = typeof t === 'number' && Number.isSafeInteger(t) ? t || 0 : v(f[7], t);
  },
  StudentModelEntity(r, j, f, v) {
    let t;
    t = j.isSelect;
    r.isSelect = typeof t === 'boolean' ? t : (v(f[0], t) ?? f[0].def);
    t = j.id;
    r.id = typeof t === 'string' ? t : v(f[1], t);
    t = j.classId;
    r.classId = typeof t === 'string' ? t : v(f[2], t);
    t = j.gradeId;
    r.gradeId = typeof t === 'string' ? t : v(f[3], t);
    r.eduOrgId = j.eduOrgId ?? undefined;
    t = j.schoolId;
    r.schoolId = typeof t === 'string' ? t : v(f[5], t);
    r.schoolName = j.schoolName ?? undefined;
    t = j.gradeName;
    r.gradeName = typeof t === 'string' ? t : v(f[7], t);
    t = j.className;
    r.className = typeof t === 'string' ? t : v(f[8], t);
    t = j.studentCode;
    r.studentCode = typeof t === 'string' ? t : v(f[9], t);
    t = j.studentName;
    r.studentName = typeof t === 'string' ? t : v(f[10], t);
    t = j.enrollmentYear;
    r.enrollmentYear = typeof t === 'number' && Number.isSafeInteger(t) ? t || 0 : v(f[11], t);
    r.mobile = j.mobile ?? undefined;
    t = j.phone;
    r.phone = typeof t === 'string' ? t : v(f[13], t);
    t = j.gender;
    r.gender = typeof t === 'number' && Number.isSafeInteger(t) ? t || 0 : v(f[14], t);
    t = j.status;
    r.status = typeof t === 'boolean' ? t : v(f[15], t);
    t = j.createdUserId;
    r.createdUserId = typeof t === 'string' ? t : v(f[16], t);
    t = j.createdUser;
    r.createdUser = typeof t === 'string' ? t : v(f[17], t);
    t = j.createdTime;
    r.createdTime = typeof t === 'number' && Number.isSafeInteger(t) ? t || 0 : v(f[18], t);
    r.updatedUserId = j.updatedUserId ?? undefined;
    r.updatedUser = j.updatedUser ?? undefined;
    r.updatedTime = j.updatedTime ?? undefined;
    r.url = j.url ?? undefined;
    r.idNumber = j.idNumber ?? undefined;
    t = j.specific;
    r.specific = typeof t === 'number' && Number.isSafeInteger(t) ? t || 0 : v(f[24], t);
    t = j.remark;
    r.remark = typeof t === 'string' ? t : v(f[25], t);
    r.dueTime = j.dueTime ?? undefined;
    r.deleted = j.deleted ?? undefined;
  },
};
