// generated — do not edit. Written by `npm run gen` from src/records/defs/sub9-teacher-homework-score.ts.

import { jsonConvert as c } from '../../json/JsonConvert';
import type { Int, JsonObject, JsonValue, Num } from '../../json/JsonValue';
import { asList, dbl, recs } from '../runtime';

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
  r.code = c.convert<Int>(j.code, 'int') ?? r.code;
  r.message = c.convert<string>(j.message, 'String') ?? r.message;
  r.value = c.convertList<EvaluationAppmanuValue>(asList(j.value), 'EvaluationAppmanuValue') ?? r.value;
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
  r.parentName = c.convert<string>(j.parentName, 'String') ?? r.parentName;
  r.list = c.convertList<EvaluationAppmanuValueList>(asList(j.list), 'EvaluationAppmanuValueList') ?? r.list;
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
  r.id = c.convert<Int>(j.id, 'int') ?? r.id;
  r.menuName = c.convert<string>(j.menuName, 'String') ?? r.menuName;
  r.code = c.convert<Int>(j.code, 'int') ?? r.code;
  r.parentType = c.convert<Int>(j.parentType, 'int') ?? r.parentType;
  r.menuType = c.convert<Int>(j.menuType, 'int') ?? r.menuType;
  r.teacherHomePage = c.convert<JsonValue>(j.teacherHomePage) ?? r.teacherHomePage;
  r.teacherHomePageSort = c.convert<JsonValue>(j.teacherHomePageSort) ?? r.teacherHomePageSort;
  r.studentHomePage = c.convert<JsonValue>(j.studentHomePage) ?? r.studentHomePage;
  r.studentHomePageSort = c.convert<JsonValue>(j.studentHomePageSort) ?? r.studentHomePageSort;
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
  r.code = c.convert<Int>(j.code, 'int') ?? r.code;
  r.message = c.convert<string>(j.message, 'String') ?? r.message;
  r.value = c.convert<HomeWorkListByGradeValue>(j.value, 'HomeWorkListByGradeValue') ?? r.value;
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
  r.pageNum = c.convert<Int>(j.pageNum, 'int') ?? r.pageNum;
  r.pageSize = c.convert<Int>(j.pageSize, 'int') ?? r.pageSize;
  r.size = c.convert<Int>(j.size, 'int') ?? r.size;
  r.orderBy = c.convert<string>(j.orderBy, 'String') ?? r.orderBy;
  r.startRow = c.convert<Int>(j.startRow, 'int') ?? r.startRow;
  r.endRow = c.convert<Int>(j.endRow, 'int') ?? r.endRow;
  r.total = c.convert<Int>(j.total, 'int') ?? r.total;
  r.pages = c.convert<Int>(j.pages, 'int') ?? r.pages;
  r.list = c.convertList<HomeWorkListByGradeValueList>(asList(j.list), 'HomeWorkListByGradeValueList') ?? r.list;
  r.firstPage = c.convert<Int>(j.firstPage, 'int') ?? r.firstPage;
  r.prePage = c.convert<Int>(j.prePage, 'int') ?? r.prePage;
  r.nextPage = c.convert<Int>(j.nextPage, 'int') ?? r.nextPage;
  r.lastPage = c.convert<Int>(j.lastPage, 'int') ?? r.lastPage;
  r.isFirstPage = c.convert<boolean>(j.isFirstPage, 'bool') ?? r.isFirstPage;
  r.isLastPage = c.convert<boolean>(j.isLastPage, 'bool') ?? r.isLastPage;
  r.hasPreviousPage = c.convert<boolean>(j.hasPreviousPage, 'bool') ?? r.hasPreviousPage;
  r.hasNextPage = c.convert<boolean>(j.hasNextPage, 'bool') ?? r.hasNextPage;
  r.navigatePages = c.convert<Int>(j.navigatePages, 'int') ?? r.navigatePages;
  r.navigatepageNums = c.convertListNotNull<Int>(j.navigatepageNums, 'int') ?? r.navigatepageNums;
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
  r.id = c.convert<Int>(j.id, 'int') ?? r.id;
  r.examNo = c.convert<JsonValue>(j.examNo) ?? r.examNo;
  r.eduOrgId = c.convert<JsonValue>(j.eduOrgId) ?? r.eduOrgId;
  r.schoolId = c.convert<Int>(j.schoolId, 'int') ?? r.schoolId;
  r.examCategory = c.convert<Int>(j.examCategory, 'int') ?? r.examCategory;
  r.inspectType = c.convert<Int>(j.inspectType, 'int') ?? r.inspectType;
  r.classIdList = c.convert<string>(j.classIdList, 'String') ?? r.classIdList;
  r.levelCode = c.convert<Int>(j.levelCode, 'int') ?? r.levelCode;
  r.levelName = c.convert<string>(j.levelName, 'String') ?? r.levelName;
  r.examCourse = c.convert<Int>(j.examCourse, 'int') ?? r.examCourse;
  r.examName = c.convert<string>(j.examName, 'String') ?? r.examName;
  r.examDescription = c.convert<string>(j.examDescription, 'String') ?? r.examDescription;
  r.totalScore = c.convert<Int>(j.totalScore, 'int') ?? r.totalScore;
  r.passRule = c.convert<Int>(j.passRule, 'int') ?? r.passRule;
  r.passStandard = c.convert<Int>(j.passStandard, 'int') ?? r.passStandard;
  r.limitExamTimeFlag = c.convert<Int>(j.limitExamTimeFlag, 'int') ?? r.limitExamTimeFlag;
  r.beginTime = c.convert<Int>(j.beginTime, 'int') ?? r.beginTime;
  r.endTime = c.convert<Int>(j.endTime, 'int') ?? r.endTime;
  r.limitAnswerTimeFlag = c.convert<JsonValue>(j.limitAnswerTimeFlag) ?? r.limitAnswerTimeFlag;
  r.answerTimeSetting = c.convert<JsonValue>(j.answerTimeSetting) ?? r.answerTimeSetting;
  r.limitAbsentTimeFlag = c.convert<JsonValue>(j.limitAbsentTimeFlag) ?? r.limitAbsentTimeFlag;
  r.absentTimeSetting = c.convert<JsonValue>(j.absentTimeSetting) ?? r.absentTimeSetting;
  r.signUpStartTime = c.convert<JsonValue>(j.signUpStartTime) ?? r.signUpStartTime;
  r.signUpEndTime = c.convert<JsonValue>(j.signUpEndTime) ?? r.signUpEndTime;
  r.messageRemind = c.convert<Int>(j.messageRemind, 'int') ?? r.messageRemind;
  r.finishTime = c.convert<JsonValue>(j.finishTime) ?? r.finishTime;
  r.extend = c.convert<Int>(j.extend, 'int') ?? r.extend;
  r.examStatus = c.convert<Int>(j.examStatus, 'int') ?? r.examStatus;
  r.evaluateMode = c.convert<Int>(j.evaluateMode, 'int') ?? r.evaluateMode;
  r.immediateEvaluateMode = c.convert<Int>(j.immediateEvaluateMode, 'int') ?? r.immediateEvaluateMode;
  r.evaluateStatus = c.convert<JsonValue>(j.evaluateStatus) ?? r.evaluateStatus;
  r.batchNumber = c.convert<Int>(j.batchNumber, 'int') ?? r.batchNumber;
  r.positionNumber = c.convert<JsonValue>(j.positionNumber) ?? r.positionNumber;
  r.monitorNumber = c.convert<Int>(j.monitorNumber, 'int') ?? r.monitorNumber;
  r.monitorSettingFlag = c.convert<Int>(j.monitorSettingFlag, 'int') ?? r.monitorSettingFlag;
  r.schoolNumber = c.convert<JsonValue>(j.schoolNumber) ?? r.schoolNumber;
  r.studentNumber = c.convert<Int>(j.studentNumber, 'int') ?? r.studentNumber;
  r.createdUser = c.convert<string>(j.createdUser, 'String') ?? r.createdUser;
  r.createdUserId = c.convert<string>(j.createdUserId, 'String') ?? r.createdUserId;
  r.createdTime = c.convert<Int>(j.createdTime, 'int') ?? r.createdTime;
  r.updatedUser = c.convert<string>(j.updatedUser, 'String') ?? r.updatedUser;
  r.updateUserId = c.convert<string>(j.updateUserId, 'String') ?? r.updateUserId;
  r.updatedTime = c.convert<Int>(j.updatedTime, 'int') ?? r.updatedTime;
  r.publishedUser = c.convert<JsonValue>(j.publishedUser) ?? r.publishedUser;
  r.publishedUserId = c.convert<JsonValue>(j.publishedUserId) ?? r.publishedUserId;
  r.publishedTime = c.convert<JsonValue>(j.publishedTime) ?? r.publishedTime;
  r.unpublishedUser = c.convert<JsonValue>(j.unpublishedUser) ?? r.unpublishedUser;
  r.unpublishedUserId = c.convert<JsonValue>(j.unpublishedUserId) ?? r.unpublishedUserId;
  r.unpublishedTime = c.convert<JsonValue>(j.unpublishedTime) ?? r.unpublishedTime;
  r.deleted = c.convert<Int>(j.deleted, 'int') ?? r.deleted;
  r.finishedNumber = c.convert<Int>(j.finishedNumber, 'int') ?? r.finishedNumber;
  r.paperName = c.convert<string>(j.paperName, 'String') ?? r.paperName;
  r.classNameList = c.convert<string>(j.classNameList, 'String') ?? r.classNameList;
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
  r.code = c.convert<Int>(j.code, 'int') ?? r.code;
  r.message = c.convert<string>(j.message, 'String') ?? r.message;
  r.value = c.convert<PerformanceListValue>(j.value, 'PerformanceListValue') ?? r.value;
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
  r.courseType = c.convert<Int>(j.courseType, 'int') ?? r.courseType;
  r.totalPoint = c.convert<number>(j.totalPoint, 'double') ?? r.totalPoint;
  r.schoolId = c.convert<Int>(j.schoolId, 'int') ?? r.schoolId;
  r.schoolName = c.convert<string>(j.schoolName, 'String') ?? r.schoolName;
  r.studentId = c.convert<string>(j.studentId, 'String') ?? r.studentId;
  r.semesterId = c.convert<string>(j.semesterId, 'String') ?? r.semesterId;
  r.gradeName = c.convert<string>(j.gradeName, 'String') ?? r.gradeName;
  r.className = c.convert<string>(j.className, 'String') ?? r.className;
  r.studentName = c.convert<string>(j.studentName, 'String') ?? r.studentName;
  r.studentCode = c.convert<string>(j.studentCode, 'String') ?? r.studentCode;
  r.idNumber = c.convert<string>(j.idNumber, 'String') ?? r.idNumber;
  r.url = c.convert<string>(j.url, 'String') ?? r.url;
  r.secScore = c.convert<Int>(j.secScore, 'int') ?? r.secScore;
  r.averageScore = c.convert<number>(j.averageScore, 'double') ?? r.averageScore;
  r.gradeScore = c.convert<number>(j.gradeScore, 'double') ?? r.gradeScore;
  r.equalOrder = c.convert<string>(j.equalOrder, 'String') ?? r.equalOrder;
  r.activityScore = c.convert<Int>(j.activityScore, 'int') ?? r.activityScore;
  r.totalScore = c.convert<number>(j.totalScore, 'double') ?? r.totalScore;
  r.scoreDetail = c.convertList<PerformanceListValueScoreDetail>(asList(j.scoreDetail), 'PerformanceListValueScoreDetail') ?? r.scoreDetail;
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
  r.semester_id = c.convert<string>(j.semester_id, 'String') ?? r.semester_id;
  r.name = c.convert<string>(j.name, 'String') ?? r.name;
  r.total_point = c.convert<number>(j.total_point, 'double') ?? r.total_point;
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
  r.code = c.convert<Int>(j.code, 'int') ?? r.code;
  r.message = c.convert<string>(j.message, 'String') ?? r.message;
  r.value = c.convert<ScoreQueryByGradeListValue>(j.value, 'ScoreQueryByGradeListValue') ?? r.value;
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
  r.pageNum = c.convert<Int>(j.pageNum, 'int') ?? r.pageNum;
  r.pageSize = c.convert<Int>(j.pageSize, 'int') ?? r.pageSize;
  r.size = c.convert<Int>(j.size, 'int') ?? r.size;
  r.orderBy = c.convert<JsonValue>(j.orderBy) ?? r.orderBy;
  r.startRow = c.convert<Int>(j.startRow, 'int') ?? r.startRow;
  r.endRow = c.convert<Int>(j.endRow, 'int') ?? r.endRow;
  r.total = c.convert<Int>(j.total, 'int') ?? r.total;
  r.pages = c.convert<Int>(j.pages, 'int') ?? r.pages;
  r.list = c.convertList<ScoreQueryByGradeListValueList>(asList(j.list), 'ScoreQueryByGradeListValueList') ?? r.list;
  r.firstPage = c.convert<Int>(j.firstPage, 'int') ?? r.firstPage;
  r.prePage = c.convert<Int>(j.prePage, 'int') ?? r.prePage;
  r.nextPage = c.convert<Int>(j.nextPage, 'int') ?? r.nextPage;
  r.lastPage = c.convert<Int>(j.lastPage, 'int') ?? r.lastPage;
  r.isFirstPage = c.convert<boolean>(j.isFirstPage, 'bool') ?? r.isFirstPage;
  r.isLastPage = c.convert<boolean>(j.isLastPage, 'bool') ?? r.isLastPage;
  r.hasPreviousPage = c.convert<boolean>(j.hasPreviousPage, 'bool') ?? r.hasPreviousPage;
  r.hasNextPage = c.convert<boolean>(j.hasNextPage, 'bool') ?? r.hasNextPage;
  r.navigatePages = c.convert<Int>(j.navigatePages, 'int') ?? r.navigatePages;
  r.navigatepageNums = c.convertListNotNull<Int>(j.navigatepageNums, 'int') ?? r.navigatepageNums;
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
  r.totalPoint = c.convert<number>(j.totalPoint, 'double') ?? r.totalPoint;
  r.schoolName = c.convert<string>(j.schoolName, 'String') ?? r.schoolName;
  r.studentId = c.convert<string>(j.studentId, 'String') ?? r.studentId;
  r.id = c.convert<string>(j.id, 'String') ?? r.id;
  r.semesterId = c.convert<string>(j.semesterId, 'String') ?? r.semesterId;
  r.gradeName = c.convert<string>(j.gradeName, 'String') ?? r.gradeName;
  r.className = c.convert<string>(j.className, 'String') ?? r.className;
  r.studentName = c.convert<string>(j.studentName, 'String') ?? r.studentName;
  r.studentCode = c.convert<string>(j.studentCode, 'String') ?? r.studentCode;
  r.level = c.convert<string>(j.level, 'String') ?? r.level;
  r.totalScore = c.convert<Num>(j.totalScore, 'num') ?? r.totalScore;
  r.idNumber = c.convert<JsonValue>(j.idNumber) ?? r.idNumber;
  r.url = c.convert<JsonValue>(j.url) ?? r.url;
  r.secScore = c.convert<JsonValue>(j.secScore) ?? r.secScore;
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
  r.code = c.convert<Int>(j.code, 'int') ?? r.code;
  r.message = c.convert<string>(j.message, 'String') ?? r.message;
  r.value = c.convertList<SearchClassByGradeValue>(asList(j.value), 'SearchClassByGradeValue') ?? r.value;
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
  r.id = c.convert<string>(j.id, 'String') ?? r.id;
  r.gradeId = c.convert<string>(j.gradeId, 'String') ?? r.gradeId;
  r.eduOrgId = c.convert<string>(j.eduOrgId, 'String') ?? r.eduOrgId;
  r.schoolId = c.convert<string>(j.schoolId, 'String') ?? r.schoolId;
  r.gradeName = c.convert<string>(j.gradeName, 'String') ?? r.gradeName;
  r.className = c.convert<string>(j.className, 'String') ?? r.className;
  r.classTeacherId = c.convert<string>(j.classTeacherId, 'String') ?? r.classTeacherId;
  r.classTeacherName = c.convert<string>(j.classTeacherName, 'String') ?? r.classTeacherName;
  r.musicTeacherId = c.convert<string>(j.musicTeacherId, 'String') ?? r.musicTeacherId;
  r.musicTeacherName = c.convert<string>(j.musicTeacherName, 'String') ?? r.musicTeacherName;
  r.paintTeacherId = c.convert<string>(j.paintTeacherId, 'String') ?? r.paintTeacherId;
  r.paintTeacherName = c.convert<string>(j.paintTeacherName, 'String') ?? r.paintTeacherName;
  r.seqNo = c.convert<Int>(j.seqNo, 'int') ?? r.seqNo;
  r.status = c.convert<boolean>(j.status, 'bool') ?? r.status;
  r.deleted = c.convert<boolean>(j.deleted, 'bool') ?? r.deleted;
  r.createdUserId = c.convert<string>(j.createdUserId, 'String') ?? r.createdUserId;
  r.createdUser = c.convert<string>(j.createdUser, 'String') ?? r.createdUser;
  r.createdTime = c.convert<Int>(j.createdTime, 'int') ?? r.createdTime;
  r.updatedUserId = c.convert<string>(j.updatedUserId, 'String') ?? r.updatedUserId;
  r.updatedUser = c.convert<string>(j.updatedUser, 'String') ?? r.updatedUser;
  r.updatedTime = c.convert<Int>(j.updatedTime, 'int') ?? r.updatedTime;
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
  r.code = c.convert<Int>(j.code, 'int') ?? r.code;
  r.message = c.convert<string>(j.message, 'String') ?? r.message;
  r.value = c.convert<SkillTestScoresListValue>(j.value, 'SkillTestScoresListValue') ?? r.value;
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
  r.pageNum = c.convert<Int>(j.pageNum, 'int') ?? r.pageNum;
  r.pageSize = c.convert<Int>(j.pageSize, 'int') ?? r.pageSize;
  r.size = c.convert<Int>(j.size, 'int') ?? r.size;
  r.orderBy = c.convert<string>(j.orderBy, 'String') ?? r.orderBy;
  r.startRow = c.convert<Int>(j.startRow, 'int') ?? r.startRow;
  r.endRow = c.convert<Int>(j.endRow, 'int') ?? r.endRow;
  r.total = c.convert<Int>(j.total, 'int') ?? r.total;
  r.pages = c.convert<Int>(j.pages, 'int') ?? r.pages;
  r.list = c.convertList<SkillTestScoresListValueList>(asList(j.list), 'SkillTestScoresListValueList') ?? r.list;
  r.firstPage = c.convert<Int>(j.firstPage, 'int') ?? r.firstPage;
  r.prePage = c.convert<Int>(j.prePage, 'int') ?? r.prePage;
  r.nextPage = c.convert<Int>(j.nextPage, 'int') ?? r.nextPage;
  r.lastPage = c.convert<Int>(j.lastPage, 'int') ?? r.lastPage;
  r.isFirstPage = c.convert<boolean>(j.isFirstPage, 'bool') ?? r.isFirstPage;
  r.isLastPage = c.convert<boolean>(j.isLastPage, 'bool') ?? r.isLastPage;
  r.hasPreviousPage = c.convert<boolean>(j.hasPreviousPage, 'bool') ?? r.hasPreviousPage;
  r.hasNextPage = c.convert<boolean>(j.hasNextPage, 'bool') ?? r.hasNextPage;
  r.navigatePages = c.convert<Int>(j.navigatePages, 'int') ?? r.navigatePages;
  r.navigatepageNums = c.convertListNotNull<Int>(j.navigatepageNums, 'int') ?? r.navigatepageNums;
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
  r.id = c.convert<string>(j.id, 'String') ?? r.id;
  r.semesterId = c.convert<string>(j.semesterId, 'String') ?? r.semesterId;
  r.semesterName = c.convert<string>(j.semesterName, 'String') ?? r.semesterName;
  r.gradeId = c.convert<string>(j.gradeId, 'String') ?? r.gradeId;
  r.gradeLevelName = c.convert<string>(j.gradeLevelName, 'String') ?? r.gradeLevelName;
  r.classId = c.convert<string>(j.classId, 'String') ?? r.classId;
  r.className = c.convert<string>(j.className, 'String') ?? r.className;
  r.studentId = c.convert<string>(j.studentId, 'String') ?? r.studentId;
  r.studentCode = c.convert<string>(j.studentCode, 'String') ?? r.studentCode;
  r.studentName = c.convert<string>(j.studentName, 'String') ?? r.studentName;
  r.score = c.convert<number>(j.score, 'double') ?? r.score;
  r.status = c.convert<Int>(j.status, 'int') ?? r.status;
  r.createTime = c.convert<Int>(j.createTime, 'int') ?? r.createTime;
  r.editable = c.convert<boolean>(j.editable, 'bool') ?? r.editable;
  r.courseType = c.convert<Int>(j.courseType, 'int') ?? r.courseType;
  r.specialProject = c.convert<Int>(j.specialProject, 'int') ?? r.specialProject;
  r.actStyle = c.convert<Int>(j.actStyle, 'int') ?? r.actStyle;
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
  r.code = c.convert<Int>(j.code, 'int') ?? r.code;
  r.message = c.convert<string>(j.message, 'String') ?? r.message;
  r.value = c.convert<StudentItemBeanValue>(j.value, 'StudentItemBeanValue') ?? r.value;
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
  r.id = c.convert<string>(j.id, 'String') ?? r.id;
  r.classId = c.convert<string>(j.classId, 'String') ?? r.classId;
  r.gradeId = c.convert<string>(j.gradeId, 'String') ?? r.gradeId;
  r.eduOrgId = c.convert<JsonValue>(j.eduOrgId) ?? r.eduOrgId;
  r.schoolId = c.convert<string>(j.schoolId, 'String') ?? r.schoolId;
  r.schoolName = c.convert<string>(j.schoolName, 'String') ?? r.schoolName;
  r.gradeName = c.convert<string>(j.gradeName, 'String') ?? r.gradeName;
  r.className = c.convert<string>(j.className, 'String') ?? r.className;
  r.studentCode = c.convert<string>(j.studentCode, 'String') ?? r.studentCode;
  r.studentName = c.convert<string>(j.studentName, 'String') ?? r.studentName;
  r.enrollmentYear = c.convert<Int>(j.enrollmentYear, 'int') ?? r.enrollmentYear;
  r.mobile = c.convert<JsonValue>(j.mobile) ?? r.mobile;
  r.phone = c.convert<string>(j.phone, 'String') ?? r.phone;
  r.gender = c.convert<Int>(j.gender, 'int') ?? r.gender;
  r.status = c.convert<JsonValue>(j.status) ?? r.status;
  r.createdUserId = c.convert<string>(j.createdUserId, 'String') ?? r.createdUserId;
  r.createdUser = c.convert<string>(j.createdUser, 'String') ?? r.createdUser;
  r.createdTime = c.convert<Int>(j.createdTime, 'int') ?? r.createdTime;
  r.updatedUserId = c.convert<string>(j.updatedUserId, 'String') ?? r.updatedUserId;
  r.updatedUser = c.convert<string>(j.updatedUser, 'String') ?? r.updatedUser;
  r.updatedTime = c.convert<Int>(j.updatedTime, 'int') ?? r.updatedTime;
  r.url = c.convert<string>(j.url, 'String') ?? r.url;
  r.idNumber = c.convert<string>(j.idNumber, 'String') ?? r.idNumber;
  r.deleted = c.convert<boolean>(j.deleted, 'bool') ?? r.deleted;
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
