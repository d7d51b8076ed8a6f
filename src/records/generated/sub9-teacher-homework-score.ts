// generated — do not edit. Written by `npm run gen` from src/records/defs/sub9-teacher-homework-score.ts.

import type { Int, JsonObject, JsonValue, Num } from '../../json/JsonValue';
import { asBool, asDouble, asInt, asNum, asRecord, asString, castListOf, dbl, recs, tolerantListOf } from '../runtime';

// model/teacher/evaluation_app_menu_entity (subsystem 9)

export class EvaluationAppMenuEntity {
  code?: Int | null;
  message?: string | null;
  value?: (EvaluationAppmanuValue | null)[] | null;
  static fromJson(json: JsonObject): EvaluationAppMenuEntity {
    return $EvaluationAppMenuEntityFromJson(json);
  }
  toJson(): JsonObject {
    return $EvaluationAppMenuEntityToJson(this);
  }
}

export function $EvaluationAppMenuEntityFromJson(j: JsonObject): EvaluationAppMenuEntity {
  const r = new EvaluationAppMenuEntity();
  r.code = asInt(j.code);
  r.message = asString(j.message);
  r.value = castListOf<EvaluationAppmanuValue>(j.value, 'EvaluationAppmanuValue');
  return r;
}

export function $EvaluationAppMenuEntityToJson(r: EvaluationAppMenuEntity): JsonObject {
  return {
    code: r.code ?? null,
    message: r.message ?? null,
    value: recs(r.value),
  };
}

/** Class name spelled Appmanu, as the service vocabulary has it. */
export class EvaluationAppmanuValue {
  parentName?: string | null;
  list?: (EvaluationAppmanuValueList | null)[] | null;
  static fromJson(json: JsonObject): EvaluationAppmanuValue {
    return $EvaluationAppmanuValueFromJson(json);
  }
  toJson(): JsonObject {
    return $EvaluationAppmanuValueToJson(this);
  }
}

export function $EvaluationAppmanuValueFromJson(j: JsonObject): EvaluationAppmanuValue {
  const r = new EvaluationAppmanuValue();
  r.parentName = asString(j.parentName);
  r.list = castListOf<EvaluationAppmanuValueList>(j.list, 'EvaluationAppmanuValueList');
  return r;
}

export function $EvaluationAppmanuValueToJson(r: EvaluationAppmanuValue): JsonObject {
  return {
    parentName: r.parentName ?? null,
    list: recs(r.list),
  };
}

/** Class name spelled Appmanu, as the service vocabulary has it. */
export class EvaluationAppmanuValueList {
  id?: Int | null;
  menuName?: string | null;
  /** The menu's own code, not an envelope code. */
  code?: Int | null;
  parentType?: Int | null;
  menuType?: Int | null;
  teacherHomePage?: JsonValue | null;
  teacherHomePageSort?: JsonValue | null;
  studentHomePage?: JsonValue | null;
  studentHomePageSort?: JsonValue | null;
  static fromJson(json: JsonObject): EvaluationAppmanuValueList {
    return $EvaluationAppmanuValueListFromJson(json);
  }
  toJson(): JsonObject {
    return $EvaluationAppmanuValueListToJson(this);
  }
}

export function $EvaluationAppmanuValueListFromJson(j: JsonObject): EvaluationAppmanuValueList {
  const r = new EvaluationAppmanuValueList();
  r.id = asInt(j.id);
  r.menuName = asString(j.menuName);
  r.code = asInt(j.code);
  r.parentType = asInt(j.parentType);
  r.menuType = asInt(j.menuType);
  r.teacherHomePage = j.teacherHomePage ?? undefined;
  r.teacherHomePageSort = j.teacherHomePageSort ?? undefined;
  r.studentHomePage = j.studentHomePage ?? undefined;
  r.studentHomePageSort = j.studentHomePageSort ?? undefined;
  return r;
}

export function $EvaluationAppmanuValueListToJson(r: EvaluationAppmanuValueList): JsonObject {
  return {
    id: r.id ?? null,
    menuName: r.menuName ?? null,
    code: r.code ?? null,
    parentType: r.parentType ?? null,
    menuType: r.menuType ?? null,
    teacherHomePage: r.teacherHomePage ?? null,
    teacherHomePageSort: r.teacherHomePageSort ?? null,
    studentHomePage: r.studentHomePage ?? null,
    studentHomePageSort: r.studentHomePageSort ?? null,
  };
}

// model/teacher/home_work_list_by_grade_entity (subsystem 9)

export class HomeWorkListByGradeEntity {
  code?: Int | null;
  message?: string | null;
  value?: HomeWorkListByGradeValue | null;
  static fromJson(json: JsonObject): HomeWorkListByGradeEntity {
    return $HomeWorkListByGradeEntityFromJson(json);
  }
  toJson(): JsonObject {
    return $HomeWorkListByGradeEntityToJson(this);
  }
}

export function $HomeWorkListByGradeEntityFromJson(j: JsonObject): HomeWorkListByGradeEntity {
  const r = new HomeWorkListByGradeEntity();
  r.code = asInt(j.code);
  r.message = asString(j.message);
  r.value = asRecord<HomeWorkListByGradeValue>(j.value, 'HomeWorkListByGradeValue');
  return r;
}

export function $HomeWorkListByGradeEntityToJson(r: HomeWorkListByGradeEntity): JsonObject {
  return {
    code: r.code ?? null,
    message: r.message ?? null,
    value: r.value?.toJson() ?? null,
  };
}

export class HomeWorkListByGradeValue {
  pageNum?: Int | null;
  pageSize?: Int | null;
  size?: Int | null;
  orderBy?: string | null;
  startRow?: Int | null;
  endRow?: Int | null;
  total?: Int | null;
  pages?: Int | null;
  list?: (HomeWorkListByGradeValueList | null)[] | null;
  firstPage?: Int | null;
  prePage?: Int | null;
  nextPage?: Int | null;
  lastPage?: Int | null;
  isFirstPage?: boolean | null;
  isLastPage?: boolean | null;
  hasPreviousPage?: boolean | null;
  hasNextPage?: boolean | null;
  navigatePages?: Int | null;
  navigatepageNums?: Int[] | null;
  static fromJson(json: JsonObject): HomeWorkListByGradeValue {
    return $HomeWorkListByGradeValueFromJson(json);
  }
  toJson(): JsonObject {
    return $HomeWorkListByGradeValueToJson(this);
  }
}

export function $HomeWorkListByGradeValueFromJson(j: JsonObject): HomeWorkListByGradeValue {
  const r = new HomeWorkListByGradeValue();
  r.pageNum = asInt(j.pageNum);
  r.pageSize = asInt(j.pageSize);
  r.size = asInt(j.size);
  r.orderBy = asString(j.orderBy);
  r.startRow = asInt(j.startRow);
  r.endRow = asInt(j.endRow);
  r.total = asInt(j.total);
  r.pages = asInt(j.pages);
  r.list = castListOf<HomeWorkListByGradeValueList>(j.list, 'HomeWorkListByGradeValueList');
  r.firstPage = asInt(j.firstPage);
  r.prePage = asInt(j.prePage);
  r.nextPage = asInt(j.nextPage);
  r.lastPage = asInt(j.lastPage);
  r.isFirstPage = asBool(j.isFirstPage);
  r.isLastPage = asBool(j.isLastPage);
  r.hasPreviousPage = asBool(j.hasPreviousPage);
  r.hasNextPage = asBool(j.hasNextPage);
  r.navigatePages = asInt(j.navigatePages);
  r.navigatepageNums = tolerantListOf<Int>(j.navigatepageNums, 'int');
  return r;
}

export function $HomeWorkListByGradeValueToJson(r: HomeWorkListByGradeValue): JsonObject {
  return {
    pageNum: r.pageNum ?? null,
    pageSize: r.pageSize ?? null,
    size: r.size ?? null,
    orderBy: r.orderBy ?? null,
    startRow: r.startRow ?? null,
    endRow: r.endRow ?? null,
    total: r.total ?? null,
    pages: r.pages ?? null,
    list: recs(r.list),
    firstPage: r.firstPage ?? null,
    prePage: r.prePage ?? null,
    nextPage: r.nextPage ?? null,
    lastPage: r.lastPage ?? null,
    isFirstPage: r.isFirstPage ?? null,
    isLastPage: r.isLastPage ?? null,
    hasPreviousPage: r.hasPreviousPage ?? null,
    hasNextPage: r.hasNextPage ?? null,
    navigatePages: r.navigatePages ?? null,
    navigatepageNums: r.navigatepageNums ?? null,
  };
}

export class HomeWorkListByGradeValueList {
  id?: Int | null;
  examNo?: JsonValue | null;
  eduOrgId?: JsonValue | null;
  schoolId?: Int | null;
  examCategory?: Int | null;
  inspectType?: Int | null;
  /** One text, not a list. */
  classIdList?: string | null;
  levelCode?: Int | null;
  levelName?: string | null;
  examCourse?: Int | null;
  examName?: string | null;
  examDescription?: string | null;
  totalScore?: Int | null;
  passRule?: Int | null;
  passStandard?: Int | null;
  limitExamTimeFlag?: Int | null;
  beginTime?: Int | null;
  endTime?: Int | null;
  limitAnswerTimeFlag?: JsonValue | null;
  answerTimeSetting?: JsonValue | null;
  limitAbsentTimeFlag?: JsonValue | null;
  absentTimeSetting?: JsonValue | null;
  signUpStartTime?: JsonValue | null;
  signUpEndTime?: JsonValue | null;
  messageRemind?: Int | null;
  finishTime?: JsonValue | null;
  extend?: Int | null;
  examStatus?: Int | null;
  evaluateMode?: Int | null;
  immediateEvaluateMode?: Int | null;
  evaluateStatus?: JsonValue | null;
  batchNumber?: Int | null;
  positionNumber?: JsonValue | null;
  monitorNumber?: Int | null;
  monitorSettingFlag?: Int | null;
  schoolNumber?: JsonValue | null;
  studentNumber?: Int | null;
  createdUser?: string | null;
  createdUserId?: string | null;
  createdTime?: Int | null;
  updatedUser?: string | null;
  /** Spelled updateUserId here, beside updatedUser and updatedTime. */
  updateUserId?: string | null;
  updatedTime?: Int | null;
  publishedUser?: JsonValue | null;
  publishedUserId?: JsonValue | null;
  publishedTime?: JsonValue | null;
  unpublishedUser?: JsonValue | null;
  unpublishedUserId?: JsonValue | null;
  unpublishedTime?: JsonValue | null;
  deleted?: Int | null;
  finishedNumber?: Int | null;
  paperName?: string | null;
  /** One text, not a list. */
  classNameList?: string | null;
  static fromJson(json: JsonObject): HomeWorkListByGradeValueList {
    return $HomeWorkListByGradeValueListFromJson(json);
  }
  toJson(): JsonObject {
    return $HomeWorkListByGradeValueListToJson(this);
  }
}

export function $HomeWorkListByGradeValueListFromJson(j: JsonObject): HomeWorkListByGradeValueList {
  const r = new HomeWorkListByGradeValueList();
  r.id = asInt(j.id);
  r.examNo = j.examNo ?? undefined;
  r.eduOrgId = j.eduOrgId ?? undefined;
  r.schoolId = asInt(j.schoolId);
  r.examCategory = asInt(j.examCategory);
  r.inspectType = asInt(j.inspectType);
  r.classIdList = asString(j.classIdList);
  r.levelCode = asInt(j.levelCode);
  r.levelName = asString(j.levelName);
  r.examCourse = asInt(j.examCourse);
  r.examName = asString(j.examName);
  r.examDescription = asString(j.examDescription);
  r.totalScore = asInt(j.totalScore);
  r.passRule = asInt(j.passRule);
  r.passStandard = asInt(j.passStandard);
  r.limitExamTimeFlag = asInt(j.limitExamTimeFlag);
  r.beginTime = asInt(j.beginTime);
  r.endTime = asInt(j.endTime);
  r.limitAnswerTimeFlag = j.limitAnswerTimeFlag ?? undefined;
  r.answerTimeSetting = j.answerTimeSetting ?? undefined;
  r.limitAbsentTimeFlag = j.limitAbsentTimeFlag ?? undefined;
  r.absentTimeSetting = j.absentTimeSetting ?? undefined;
  r.signUpStartTime = j.signUpStartTime ?? undefined;
  r.signUpEndTime = j.signUpEndTime ?? undefined;
  r.messageRemind = asInt(j.messageRemind);
  r.finishTime = j.finishTime ?? undefined;
  r.extend = asInt(j.extend);
  r.examStatus = asInt(j.examStatus);
  r.evaluateMode = asInt(j.evaluateMode);
  r.immediateEvaluateMode = asInt(j.immediateEvaluateMode);
  r.evaluateStatus = j.evaluateStatus ?? undefined;
  r.batchNumber = asInt(j.batchNumber);
  r.positionNumber = j.positionNumber ?? undefined;
  r.monitorNumber = asInt(j.monitorNumber);
  r.monitorSettingFlag = asInt(j.monitorSettingFlag);
  r.schoolNumber = j.schoolNumber ?? undefined;
  r.studentNumber = asInt(j.studentNumber);
  r.createdUser = asString(j.createdUser);
  r.createdUserId = asString(j.createdUserId);
  r.createdTime = asInt(j.createdTime);
  r.updatedUser = asString(j.updatedUser);
  r.updateUserId = asString(j.updateUserId);
  r.updatedTime = asInt(j.updatedTime);
  r.publishedUser = j.publishedUser ?? undefined;
  r.publishedUserId = j.publishedUserId ?? undefined;
  r.publishedTime = j.publishedTime ?? undefined;
  r.unpublishedUser = j.unpublishedUser ?? undefined;
  r.unpublishedUserId = j.unpublishedUserId ?? undefined;
  r.unpublishedTime = j.unpublishedTime ?? undefined;
  r.deleted = asInt(j.deleted);
  r.finishedNumber = asInt(j.finishedNumber);
  r.paperName = asString(j.paperName);
  r.classNameList = asString(j.classNameList);
  return r;
}

export function $HomeWorkListByGradeValueListToJson(r: HomeWorkListByGradeValueList): JsonObject {
  return {
    id: r.id ?? null,
    examNo: r.examNo ?? null,
    eduOrgId: r.eduOrgId ?? null,
    schoolId: r.schoolId ?? null,
    examCategory: r.examCategory ?? null,
    inspectType: r.inspectType ?? null,
    classIdList: r.classIdList ?? null,
    levelCode: r.levelCode ?? null,
    levelName: r.levelName ?? null,
    examCourse: r.examCourse ?? null,
    examName: r.examName ?? null,
    examDescription: r.examDescription ?? null,
    totalScore: r.totalScore ?? null,
    passRule: r.passRule ?? null,
    passStandard: r.passStandard ?? null,
    limitExamTimeFlag: r.limitExamTimeFlag ?? null,
    beginTime: r.beginTime ?? null,
    endTime: r.endTime ?? null,
    limitAnswerTimeFlag: r.limitAnswerTimeFlag ?? null,
    answerTimeSetting: r.answerTimeSetting ?? null,
    limitAbsentTimeFlag: r.limitAbsentTimeFlag ?? null,
    absentTimeSetting: r.absentTimeSetting ?? null,
    signUpStartTime: r.signUpStartTime ?? null,
    signUpEndTime: r.signUpEndTime ?? null,
    messageRemind: r.messageRemind ?? null,
    finishTime: r.finishTime ?? null,
    extend: r.extend ?? null,
    examStatus: r.examStatus ?? null,
    evaluateMode: r.evaluateMode ?? null,
    immediateEvaluateMode: r.immediateEvaluateMode ?? null,
    evaluateStatus: r.evaluateStatus ?? null,
    batchNumber: r.batchNumber ?? null,
    positionNumber: r.positionNumber ?? null,
    monitorNumber: r.monitorNumber ?? null,
    monitorSettingFlag: r.monitorSettingFlag ?? null,
    schoolNumber: r.schoolNumber ?? null,
    studentNumber: r.studentNumber ?? null,
    createdUser: r.createdUser ?? null,
    createdUserId: r.createdUserId ?? null,
    createdTime: r.createdTime ?? null,
    updatedUser: r.updatedUser ?? null,
    updateUserId: r.updateUserId ?? null,
    updatedTime: r.updatedTime ?? null,
    publishedUser: r.publishedUser ?? null,
    publishedUserId: r.publishedUserId ?? null,
    publishedTime: r.publishedTime ?? null,
    unpublishedUser: r.unpublishedUser ?? null,
    unpublishedUserId: r.unpublishedUserId ?? null,
    unpublishedTime: r.unpublishedTime ?? null,
    deleted: r.deleted ?? null,
    finishedNumber: r.finishedNumber ?? null,
    paperName: r.paperName ?? null,
    classNameList: r.classNameList ?? null,
  };
}

// model/teacher/performance_list_entity (subsystem 9)

export class PerformanceListEntity {
  code?: Int | null;
  message?: string | null;
  value?: PerformanceListValue | null;
  static fromJson(json: JsonObject): PerformanceListEntity {
    return $PerformanceListEntityFromJson(json);
  }
  toJson(): JsonObject {
    return $PerformanceListEntityToJson(this);
  }
}

export function $PerformanceListEntityFromJson(j: JsonObject): PerformanceListEntity {
  const r = new PerformanceListEntity();
  r.code = asInt(j.code);
  r.message = asString(j.message);
  r.value = asRecord<PerformanceListValue>(j.value, 'PerformanceListValue');
  return r;
}

export function $PerformanceListEntityToJson(r: PerformanceListEntity): JsonObject {
  return {
    code: r.code ?? null,
    message: r.message ?? null,
    value: r.value?.toJson() ?? null,
  };
}

export class PerformanceListValue {
  courseType?: Int | null;
  totalPoint?: number | null;
  schoolId?: Int | null;
  schoolName?: string | null;
  studentId?: string | null;
  semesterId?: string | null;
  gradeName?: string | null;
  className?: string | null;
  studentName?: string | null;
  studentCode?: string | null;
  idNumber?: string | null;
  url?: string | null;
  secScore?: Int | null;
  averageScore?: number | null;
  gradeScore?: number | null;
  equalOrder?: string | null;
  activityScore?: Int | null;
  totalScore?: number | null;
  scoreDetail?: (PerformanceListValueScoreDetail | null)[] | null;
  static fromJson(json: JsonObject): PerformanceListValue {
    return $PerformanceListValueFromJson(json);
  }
  toJson(): JsonObject {
    return $PerformanceListValueToJson(this);
  }
}

export function $PerformanceListValueFromJson(j: JsonObject): PerformanceListValue {
  const r = new PerformanceListValue();
  r.courseType = asInt(j.courseType);
  r.totalPoint = asDouble(j.totalPoint);
  r.schoolId = asInt(j.schoolId);
  r.schoolName = asString(j.schoolName);
  r.studentId = asString(j.studentId);
  r.semesterId = asString(j.semesterId);
  r.gradeName = asString(j.gradeName);
  r.className = asString(j.className);
  r.studentName = asString(j.studentName);
  r.studentCode = asString(j.studentCode);
  r.idNumber = asString(j.idNumber);
  r.url = asString(j.url);
  r.secScore = asInt(j.secScore);
  r.averageScore = asDouble(j.averageScore);
  r.gradeScore = asDouble(j.gradeScore);
  r.equalOrder = asString(j.equalOrder);
  r.activityScore = asInt(j.activityScore);
  r.totalScore = asDouble(j.totalScore);
  r.scoreDetail = castListOf<PerformanceListValueScoreDetail>(j.scoreDetail, 'PerformanceListValueScoreDetail');
  return r;
}

export function $PerformanceListValueToJson(r: PerformanceListValue): JsonObject {
  return {
    courseType: r.courseType ?? null,
    totalPoint: dbl(r.totalPoint),
    schoolId: r.schoolId ?? null,
    schoolName: r.schoolName ?? null,
    studentId: r.studentId ?? null,
    semesterId: r.semesterId ?? null,
    gradeName: r.gradeName ?? null,
    className: r.className ?? null,
    studentName: r.studentName ?? null,
    studentCode: r.studentCode ?? null,
    idNumber: r.idNumber ?? null,
    url: r.url ?? null,
    secScore: r.secScore ?? null,
    averageScore: dbl(r.averageScore),
    gradeScore: dbl(r.gradeScore),
    equalOrder: r.equalOrder ?? null,
    activityScore: r.activityScore ?? null,
    totalScore: dbl(r.totalScore),
    scoreDetail: recs(r.scoreDetail),
  };
}

/** Snake-case keys under a camel-case parent. */
export class PerformanceListValueScoreDetail {
  semester_id?: string | null;
  name?: string | null;
  total_point?: number | null;
  static fromJson(json: JsonObject): PerformanceListValueScoreDetail {
    return $PerformanceListValueScoreDetailFromJson(json);
  }
  toJson(): JsonObject {
    return $PerformanceListValueScoreDetailToJson(this);
  }
}

export function $PerformanceListValueScoreDetailFromJson(j: JsonObject): PerformanceListValueScoreDetail {
  const r = new PerformanceListValueScoreDetail();
  r.semester_id = asString(j.semester_id);
  r.name = asString(j.name);
  r.total_point = asDouble(j.total_point);
  return r;
}

export function $PerformanceListValueScoreDetailToJson(r: PerformanceListValueScoreDetail): JsonObject {
  return {
    semester_id: r.semester_id ?? null,
    name: r.name ?? null,
    total_point: dbl(r.total_point),
  };
}

// model/teacher/score_query_by_grade_list_entity (subsystem 9)

export class ScoreQueryByGradeListEntity {
  code?: Int | null;
  message?: string | null;
  value?: ScoreQueryByGradeListValue | null;
  static fromJson(json: JsonObject): ScoreQueryByGradeListEntity {
    return $ScoreQueryByGradeListEntityFromJson(json);
  }
  toJson(): JsonObject {
    return $ScoreQueryByGradeListEntityToJson(this);
  }
}

export function $ScoreQueryByGradeListEntityFromJson(j: JsonObject): ScoreQueryByGradeListEntity {
  const r = new ScoreQueryByGradeListEntity();
  r.code = asInt(j.code);
  r.message = asString(j.message);
  r.value = asRecord<ScoreQueryByGradeListValue>(j.value, 'ScoreQueryByGradeListValue');
  return r;
}

export function $ScoreQueryByGradeListEntityToJson(r: ScoreQueryByGradeListEntity): JsonObject {
  return {
    code: r.code ?? null,
    message: r.message ?? null,
    value: r.value?.toJson() ?? null,
  };
}

export class ScoreQueryByGradeListValue {
  pageNum?: Int | null;
  pageSize?: Int | null;
  size?: Int | null;
  orderBy?: JsonValue | null;
  startRow?: Int | null;
  endRow?: Int | null;
  total?: Int | null;
  pages?: Int | null;
  list?: (ScoreQueryByGradeListValueList | null)[] | null;
  firstPage?: Int | null;
  prePage?: Int | null;
  nextPage?: Int | null;
  lastPage?: Int | null;
  isFirstPage?: boolean | null;
  isLastPage?: boolean | null;
  hasPreviousPage?: boolean | null;
  hasNextPage?: boolean | null;
  navigatePages?: Int | null;
  navigatepageNums?: Int[] | null;
  static fromJson(json: JsonObject): ScoreQueryByGradeListValue {
    return $ScoreQueryByGradeListValueFromJson(json);
  }
  toJson(): JsonObject {
    return $ScoreQueryByGradeListValueToJson(this);
  }
}

export function $ScoreQueryByGradeListValueFromJson(j: JsonObject): ScoreQueryByGradeListValue {
  const r = new ScoreQueryByGradeListValue();
  r.pageNum = asInt(j.pageNum);
  r.pageSize = asInt(j.pageSize);
  r.size = asInt(j.size);
  r.orderBy = j.orderBy ?? undefined;
  r.startRow = asInt(j.startRow);
  r.endRow = asInt(j.endRow);
  r.total = asInt(j.total);
  r.pages = asInt(j.pages);
  r.list = castListOf<ScoreQueryByGradeListValueList>(j.list, 'ScoreQueryByGradeListValueList');
  r.firstPage = asInt(j.firstPage);
  r.prePage = asInt(j.prePage);
  r.nextPage = asInt(j.nextPage);
  r.lastPage = asInt(j.lastPage);
  r.isFirstPage = asBool(j.isFirstPage);
  r.isLastPage = asBool(j.isLastPage);
  r.hasPreviousPage = asBool(j.hasPreviousPage);
  r.hasNextPage = asBool(j.hasNextPage);
  r.navigatePages = asInt(j.navigatePages);
  r.navigatepageNums = tolerantListOf<Int>(j.navigatepageNums, 'int');
  return r;
}

export function $ScoreQueryByGradeListValueToJson(r: ScoreQueryByGradeListValue): JsonObject {
  return {
    pageNum: r.pageNum ?? null,
    pageSize: r.pageSize ?? null,
    size: r.size ?? null,
    orderBy: r.orderBy ?? null,
    startRow: r.startRow ?? null,
    endRow: r.endRow ?? null,
    total: r.total ?? null,
    pages: r.pages ?? null,
    list: recs(r.list),
    firstPage: r.firstPage ?? null,
    prePage: r.prePage ?? null,
    nextPage: r.nextPage ?? null,
    lastPage: r.lastPage ?? null,
    isFirstPage: r.isFirstPage ?? null,
    isLastPage: r.isLastPage ?? null,
    hasPreviousPage: r.hasPreviousPage ?? null,
    hasNextPage: r.hasNextPage ?? null,
    navigatePages: r.navigatePages ?? null,
    navigatepageNums: r.navigatepageNums ?? null,
  };
}

export class ScoreQueryByGradeListValueList {
  totalPoint?: number | null;
  schoolName?: string | null;
  studentId?: string | null;
  id?: string | null;
  semesterId?: string | null;
  gradeName?: string | null;
  className?: string | null;
  studentName?: string | null;
  studentCode?: string | null;
  level?: string | null;
  totalScore?: Num | null;
  idNumber?: JsonValue | null;
  url?: JsonValue | null;
  secScore?: JsonValue | null;
  static fromJson(json: JsonObject): ScoreQueryByGradeListValueList {
    return $ScoreQueryByGradeListValueListFromJson(json);
  }
  toJson(): JsonObject {
    return $ScoreQueryByGradeListValueListToJson(this);
  }
}

export function $ScoreQueryByGradeListValueListFromJson(j: JsonObject): ScoreQueryByGradeListValueList {
  const r = new ScoreQueryByGradeListValueList();
  r.totalPoint = asDouble(j.totalPoint);
  r.schoolName = asString(j.schoolName);
  r.studentId = asString(j.studentId);
  r.id = asString(j.id);
  r.semesterId = asString(j.semesterId);
  r.gradeName = asString(j.gradeName);
  r.className = asString(j.className);
  r.studentName = asString(j.studentName);
  r.studentCode = asString(j.studentCode);
  r.level = asString(j.level);
  r.totalScore = asNum(j.totalScore);
  r.idNumber = j.idNumber ?? undefined;
  r.url = j.url ?? undefined;
  r.secScore = j.secScore ?? undefined;
  return r;
}

export function $ScoreQueryByGradeListValueListToJson(r: ScoreQueryByGradeListValueList): JsonObject {
  return {
    totalPoint: dbl(r.totalPoint),
    schoolName: r.schoolName ?? null,
    studentId: r.studentId ?? null,
    id: r.id ?? null,
    semesterId: r.semesterId ?? null,
    gradeName: r.gradeName ?? null,
    className: r.className ?? null,
    studentName: r.studentName ?? null,
    studentCode: r.studentCode ?? null,
    level: r.level ?? null,
    totalScore: r.totalScore ?? null,
    idNumber: r.idNumber ?? null,
    url: r.url ?? null,
    secScore: r.secScore ?? null,
  };
}

// model/teacher/search_class_by_grade_entity (subsystem 9)

export class SearchClassByGradeEntity {
  code?: Int | null;
  message?: string | null;
  value?: (SearchClassByGradeValue | null)[] | null;
  static fromJson(json: JsonObject): SearchClassByGradeEntity {
    return $SearchClassByGradeEntityFromJson(json);
  }
  toJson(): JsonObject {
    return $SearchClassByGradeEntityToJson(this);
  }
}

export function $SearchClassByGradeEntityFromJson(j: JsonObject): SearchClassByGradeEntity {
  const r = new SearchClassByGradeEntity();
  r.code = asInt(j.code);
  r.message = asString(j.message);
  r.value = castListOf<SearchClassByGradeValue>(j.value, 'SearchClassByGradeValue');
  return r;
}

export function $SearchClassByGradeEntityToJson(r: SearchClassByGradeEntity): JsonObject {
  return {
    code: r.code ?? null,
    message: r.message ?? null,
    value: recs(r.value),
  };
}

export class SearchClassByGradeValue {
  id?: string | null;
  gradeId?: string | null;
  eduOrgId?: string | null;
  schoolId?: string | null;
  gradeName?: string | null;
  className?: string | null;
  classTeacherId?: string | null;
  classTeacherName?: string | null;
  musicTeacherId?: string | null;
  musicTeacherName?: string | null;
  paintTeacherId?: string | null;
  paintTeacherName?: string | null;
  seqNo?: Int | null;
  status?: boolean | null;
  deleted?: boolean | null;
  createdUserId?: string | null;
  createdUser?: string | null;
  createdTime?: Int | null;
  updatedUserId?: string | null;
  updatedUser?: string | null;
  updatedTime?: Int | null;
  static fromJson(json: JsonObject): SearchClassByGradeValue {
    return $SearchClassByGradeValueFromJson(json);
  }
  toJson(): JsonObject {
    return $SearchClassByGradeValueToJson(this);
  }
}

export function $SearchClassByGradeValueFromJson(j: JsonObject): SearchClassByGradeValue {
  const r = new SearchClassByGradeValue();
  r.id = asString(j.id);
  r.gradeId = asString(j.gradeId);
  r.eduOrgId = asString(j.eduOrgId);
  r.schoolId = asString(j.schoolId);
  r.gradeName = asString(j.gradeName);
  r.className = asString(j.className);
  r.classTeacherId = asString(j.classTeacherId);
  r.classTeacherName = asString(j.classTeacherName);
  r.musicTeacherId = asString(j.musicTeacherId);
  r.musicTeacherName = asString(j.musicTeacherName);
  r.paintTeacherId = asString(j.paintTeacherId);
  r.paintTeacherName = asString(j.paintTeacherName);
  r.seqNo = asInt(j.seqNo);
  r.status = asBool(j.status);
  r.deleted = asBool(j.deleted);
  r.createdUserId = asString(j.createdUserId);
  r.createdUser = asString(j.createdUser);
  r.createdTime = asInt(j.createdTime);
  r.updatedUserId = asString(j.updatedUserId);
  r.updatedUser = asString(j.updatedUser);
  r.updatedTime = asInt(j.updatedTime);
  return r;
}

export function $SearchClassByGradeValueToJson(r: SearchClassByGradeValue): JsonObject {
  return {
    id: r.id ?? null,
    gradeId: r.gradeId ?? null,
    eduOrgId: r.eduOrgId ?? null,
    schoolId: r.schoolId ?? null,
    gradeName: r.gradeName ?? null,
    className: r.className ?? null,
    classTeacherId: r.classTeacherId ?? null,
    classTeacherName: r.classTeacherName ?? null,
    musicTeacherId: r.musicTeacherId ?? null,
    musicTeacherName: r.musicTeacherName ?? null,
    paintTeacherId: r.paintTeacherId ?? null,
    paintTeacherName: r.paintTeacherName ?? null,
    seqNo: r.seqNo ?? null,
    status: r.status ?? null,
    deleted: r.deleted ?? null,
    createdUserId: r.createdUserId ?? null,
    createdUser: r.createdUser ?? null,
    createdTime: r.createdTime ?? null,
    updatedUserId: r.updatedUserId ?? null,
    updatedUser: r.updatedUser ?? null,
    updatedTime: r.updatedTime ?? null,
  };
}

// model/teacher/skill_test_scores_list_entity (subsystem 9)

export class SkillTestScoresListEntity {
  code?: Int | null;
  message?: string | null;
  value?: SkillTestScoresListValue | null;
  static fromJson(json: JsonObject): SkillTestScoresListEntity {
    return $SkillTestScoresListEntityFromJson(json);
  }
  toJson(): JsonObject {
    return $SkillTestScoresListEntityToJson(this);
  }
}

export function $SkillTestScoresListEntityFromJson(j: JsonObject): SkillTestScoresListEntity {
  const r = new SkillTestScoresListEntity();
  r.code = asInt(j.code);
  r.message = asString(j.message);
  r.value = asRecord<SkillTestScoresListValue>(j.value, 'SkillTestScoresListValue');
  return r;
}

export function $SkillTestScoresListEntityToJson(r: SkillTestScoresListEntity): JsonObject {
  return {
    code: r.code ?? null,
    message: r.message ?? null,
    value: r.value?.toJson() ?? null,
  };
}

export class SkillTestScoresListValue {
  pageNum?: Int | null;
  pageSize?: Int | null;
  size?: Int | null;
  orderBy?: string | null;
  startRow?: Int | null;
  endRow?: Int | null;
  total?: Int | null;
  pages?: Int | null;
  list?: (SkillTestScoresListValueList | null)[] | null;
  firstPage?: Int | null;
  prePage?: Int | null;
  nextPage?: Int | null;
  lastPage?: Int | null;
  isFirstPage?: boolean | null;
  isLastPage?: boolean | null;
  hasPreviousPage?: boolean | null;
  hasNextPage?: boolean | null;
  navigatePages?: Int | null;
  navigatepageNums?: Int[] | null;
  static fromJson(json: JsonObject): SkillTestScoresListValue {
    return $SkillTestScoresListValueFromJson(json);
  }
  toJson(): JsonObject {
    return $SkillTestScoresListValueToJson(this);
  }
}

export function $SkillTestScoresListValueFromJson(j: JsonObject): SkillTestScoresListValue {
  const r = new SkillTestScoresListValue();
  r.pageNum = asInt(j.pageNum);
  r.pageSize = asInt(j.pageSize);
  r.size = asInt(j.size);
  r.orderBy = asString(j.orderBy);
  r.startRow = asInt(j.startRow);
  r.endRow = asInt(j.endRow);
  r.total = asInt(j.total);
  r.pages = asInt(j.pages);
  r.list = castListOf<SkillTestScoresListValueList>(j.list, 'SkillTestScoresListValueList');
  r.firstPage = asInt(j.firstPage);
  r.prePage = asInt(j.prePage);
  r.nextPage = asInt(j.nextPage);
  r.lastPage = asInt(j.lastPage);
  r.isFirstPage = asBool(j.isFirstPage);
  r.isLastPage = asBool(j.isLastPage);
  r.hasPreviousPage = asBool(j.hasPreviousPage);
  r.hasNextPage = asBool(j.hasNextPage);
  r.navigatePages = asInt(j.navigatePages);
  r.navigatepageNums = tolerantListOf<Int>(j.navigatepageNums, 'int');
  return r;
}

export function $SkillTestScoresListValueToJson(r: SkillTestScoresListValue): JsonObject {
  return {
    pageNum: r.pageNum ?? null,
    pageSize: r.pageSize ?? null,
    size: r.size ?? null,
    orderBy: r.orderBy ?? null,
    startRow: r.startRow ?? null,
    endRow: r.endRow ?? null,
    total: r.total ?? null,
    pages: r.pages ?? null,
    list: recs(r.list),
    firstPage: r.firstPage ?? null,
    prePage: r.prePage ?? null,
    nextPage: r.nextPage ?? null,
    lastPage: r.lastPage ?? null,
    isFirstPage: r.isFirstPage ?? null,
    isLastPage: r.isLastPage ?? null,
    hasPreviousPage: r.hasPreviousPage ?? null,
    hasNextPage: r.hasNextPage ?? null,
    navigatePages: r.navigatePages ?? null,
    navigatepageNums: r.navigatepageNums ?? null,
  };
}

export class SkillTestScoresListValueList {
  id?: string | null;
  semesterId?: string | null;
  semesterName?: string | null;
  gradeId?: string | null;
  gradeLevelName?: string | null;
  classId?: string | null;
  className?: string | null;
  studentId?: string | null;
  studentCode?: string | null;
  studentName?: string | null;
  score?: number | null;
  status?: Int | null;
  createTime?: Int | null;
  editable?: boolean | null;
  courseType?: Int | null;
  specialProject?: Int | null;
  actStyle?: Int | null;
  static fromJson(json: JsonObject): SkillTestScoresListValueList {
    return $SkillTestScoresListValueListFromJson(json);
  }
  toJson(): JsonObject {
    return $SkillTestScoresListValueListToJson(this);
  }
}

export function $SkillTestScoresListValueListFromJson(j: JsonObject): SkillTestScoresListValueList {
  const r = new SkillTestScoresListValueList();
  r.id = asString(j.id);
  r.semesterId = asString(j.semesterId);
  r.semesterName = asString(j.semesterName);
  r.gradeId = asString(j.gradeId);
  r.gradeLevelName = asString(j.gradeLevelName);
  r.classId = asString(j.classId);
  r.className = asString(j.className);
  r.studentId = asString(j.studentId);
  r.studentCode = asString(j.studentCode);
  r.studentName = asString(j.studentName);
  r.score = asDouble(j.score);
  r.status = asInt(j.status);
  r.createTime = asInt(j.createTime);
  r.editable = asBool(j.editable);
  r.courseType = asInt(j.courseType);
  r.specialProject = asInt(j.specialProject);
  r.actStyle = asInt(j.actStyle);
  return r;
}

export function $SkillTestScoresListValueListToJson(r: SkillTestScoresListValueList): JsonObject {
  return {
    id: r.id ?? null,
    semesterId: r.semesterId ?? null,
    semesterName: r.semesterName ?? null,
    gradeId: r.gradeId ?? null,
    gradeLevelName: r.gradeLevelName ?? null,
    classId: r.classId ?? null,
    className: r.className ?? null,
    studentId: r.studentId ?? null,
    studentCode: r.studentCode ?? null,
    studentName: r.studentName ?? null,
    score: dbl(r.score),
    status: r.status ?? null,
    createTime: r.createTime ?? null,
    editable: r.editable ?? null,
    courseType: r.courseType ?? null,
    specialProject: r.specialProject ?? null,
    actStyle: r.actStyle ?? null,
  };
}

// model/teacher/student_item_bean_entity (subsystem 9)

export class StudentItemBeanEntity {
  code?: Int | null;
  message?: string | null;
  value?: StudentItemBeanValue | null;
  static fromJson(json: JsonObject): StudentItemBeanEntity {
    return $StudentItemBeanEntityFromJson(json);
  }
  toJson(): JsonObject {
    return $StudentItemBeanEntityToJson(this);
  }
}

export function $StudentItemBeanEntityFromJson(j: JsonObject): StudentItemBeanEntity {
  const r = new StudentItemBeanEntity();
  r.code = asInt(j.code);
  r.message = asString(j.message);
  r.value = asRecord<StudentItemBeanValue>(j.value, 'StudentItemBeanValue');
  return r;
}

export function $StudentItemBeanEntityToJson(r: StudentItemBeanEntity): JsonObject {
  return {
    code: r.code ?? null,
    message: r.message ?? null,
    value: r.value?.toJson() ?? null,
  };
}

export class StudentItemBeanValue {
  id?: string | null;
  classId?: string | null;
  gradeId?: string | null;
  eduOrgId?: JsonValue | null;
  schoolId?: string | null;
  schoolName?: string | null;
  gradeName?: string | null;
  className?: string | null;
  studentCode?: string | null;
  studentName?: string | null;
  enrollmentYear?: Int | null;
  mobile?: JsonValue | null;
  phone?: string | null;
  gender?: Int | null;
  status?: JsonValue | null;
  createdUserId?: string | null;
  createdUser?: string | null;
  createdTime?: Int | null;
  updatedUserId?: string | null;
  updatedUser?: string | null;
  updatedTime?: Int | null;
  url?: string | null;
  idNumber?: string | null;
  deleted?: boolean | null;
  static fromJson(json: JsonObject): StudentItemBeanValue {
    return $StudentItemBeanValueFromJson(json);
  }
  toJson(): JsonObject {
    return $StudentItemBeanValueToJson(this);
  }
}

export function $StudentItemBeanValueFromJson(j: JsonObject): StudentItemBeanValue {
  const r = new StudentItemBeanValue();
  r.id = asString(j.id);
  r.classId = asString(j.classId);
  r.gradeId = asString(j.gradeId);
  r.eduOrgId = j.eduOrgId ?? undefined;
  r.schoolId = asString(j.schoolId);
  r.schoolName = asString(j.schoolName);
  r.gradeName = asString(j.gradeName);
  r.className = asString(j.className);
  r.studentCode = asString(j.studentCode);
  r.studentName = asString(j.studentName);
  r.enrollmentYear = asInt(j.enrollmentYear);
  r.mobile = j.mobile ?? undefined;
  r.phone = asString(j.phone);
  r.gender = asInt(j.gender);
  r.status = j.status ?? undefined;
  r.createdUserId = asString(j.createdUserId);
  r.createdUser = asString(j.createdUser);
  r.createdTime = asInt(j.createdTime);
  r.updatedUserId = asString(j.updatedUserId);
  r.updatedUser = asString(j.updatedUser);
  r.updatedTime = asInt(j.updatedTime);
  r.url = asString(j.url);
  r.idNumber = asString(j.idNumber);
  r.deleted = asBool(j.deleted);
  return r;
}

export function $StudentItemBeanValueToJson(r: StudentItemBeanValue): JsonObject {
  return {
    id: r.id ?? null,
    classId: r.classId ?? null,
    gradeId: r.gradeId ?? null,
    eduOrgId: r.eduOrgId ?? null,
    schoolId: r.schoolId ?? null,
    schoolName: r.schoolName ?? null,
    gradeName: r.gradeName ?? null,
    className: r.className ?? null,
    studentCode: r.studentCode ?? null,
    studentName: r.studentName ?? null,
    enrollmentYear: r.enrollmentYear ?? null,
    mobile: r.mobile ?? null,
    phone: r.phone ?? null,
    gender: r.gender ?? null,
    status: r.status ?? null,
    createdUserId: r.createdUserId ?? null,
    createdUser: r.createdUser ?? null,
    createdTime: r.createdTime ?? null,
    updatedUserId: r.updatedUserId ?? null,
    updatedUser: r.updatedUser ?? null,
    updatedTime: r.updatedTime ?? null,
    url: r.url ?? null,
    idNumber: r.idNumber ?? null,
    deleted: r.deleted ?? null,
  };
}
