// generated — do not edit. Written by `npm run gen` from src/records/defs/sub4-student.ts.

import { jsonConvert as c } from '../../json/JsonConvert';
import type { Int, JsonObject, JsonValue } from '../../json/JsonValue';
import { asList, dbl, recs } from '../runtime';

// model/main/course_model_entity (subsystem 4)

/** one course (its id is the course-type number) or class, or a per-course count */
export class CourseModelEntity {
  id?: Int | null;
  name?: string | null;
  orgType?: Int | null;
  businessType?: string | null;
  subjectType?: string | null;
  status?: Int | null;
  isSelected: boolean = false;
  value?: string | null;
  key?: string | null;
  static fromJson(json: JsonObject): CourseModelEntity {
    return $CourseModelEntityFromJson(json);
  }
  toJson(): JsonObject {
    return $CourseModelEntityToJson(this);
  }
}

export function $CourseModelEntityFromJson(j: JsonObject): CourseModelEntity {
  const r = new CourseModelEntity();
  r.id = c.convert<Int>(j.id, 'int') ?? r.id;
  r.name = c.convert<string>(j.name, 'String') ?? r.name;
  r.orgType = c.convert<Int>(j.orgType, 'int') ?? r.orgType;
  r.businessType = c.convert<string>(j.businessType, 'String') ?? r.businessType;
  r.subjectType = c.convert<string>(j.subjectType, 'String') ?? r.subjectType;
  r.status = c.convert<Int>(j.status, 'int') ?? r.status;
  r.isSelected = c.convert<boolean>(j.isSelected, 'bool') ?? r.isSelected;
  r.value = c.convert<string>(j.value, 'String') ?? r.value;
  r.key = c.convert<string>(j.key, 'String') ?? r.key;
  return r;
}

export function $CourseModelEntityToJson(r: CourseModelEntity): JsonObject {
  return {
    id: r.id ?? null,
    name: r.name ?? null,
    orgType: r.orgType ?? null,
    businessType: r.businessType ?? null,
    subjectType: r.subjectType ?? null,
    status: r.status ?? null,
    isSelected: r.isSelected ?? null,
    value: r.value ?? null,
    key: r.key ?? null,
  };
}

// model/main/exam_detail_model_entity (subsystem 4)

/** one homework as a teacher sees it */
export class ExamDetailModelEntity {
  id?: Int | null;
  examNo?: JsonValue | null;
  eduOrgId?: JsonValue | null;
  schoolId?: Int | null;
  examCategory?: Int | null;
  inspectType?: Int | null;
  /** a single text, unlike the id lists */
  classIdList?: string | null;
  levelCode?: JsonValue | null;
  levelName?: string | null;
  gradeId?: string | null;
  examCourse?: Int | null;
  examName?: string | null;
  examDescription?: string | null;
  totalScore?: Int | null;
  passRule?: Int | null;
  paperType?: Int | null;
  /** pass mark in percent of the full score */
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
  evaluateStatus?: Int | null;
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
  updateUserId?: string | null;
  updatedTime?: Int | null;
  publishedUser?: string | null;
  publishedUserId?: string | null;
  publishedTime?: Int | null;
  unpublishedUser?: JsonValue | null;
  unpublishedUserId?: JsonValue | null;
  unpublishedTime?: JsonValue | null;
  deleted?: Int | null;
  batchLimit?: JsonValue | null;
  roomLimit?: JsonValue | null;
  prepareTime?: JsonValue | null;
  reportWay?: JsonValue | null;
  subjectOrder?: JsonValue | null;
  examStartWay?: Int | null;
  intervalTime?: JsonValue | null;
  packageUrl?: JsonValue | null;
  limitFinishTimeFlag?: JsonValue | null;
  limitPrepareTimeFlag?: JsonValue | null;
  isShow?: Int | null;
  isSimple?: Int | null;
  manualEvaluateMode?: Int | null;
  /** 0 a required homework, anything else an optional one */
  useType?: Int | null;
  logoUrl?: string | null;
  evaluatorType?: JsonValue | null;
  schoolIdList?: Int[] | null;
  schoolNameList?: string[] | null;
  classNameList?: string[] | null;
  paperIdList?: Int[] | null;
  paperNameList?: string[] | null;
  gradeName?: string | null;
  classRoomInfos?: JsonValue | null;
  paperId?: JsonValue | null;
  paperName?: JsonValue | null;
  paperScore?: JsonValue | null;
  finishedNumber?: JsonValue | null;
  courseType?: JsonValue | null;
  static fromJson(json: JsonObject): ExamDetailModelEntity {
    return $ExamDetailModelEntityFromJson(json);
  }
  toJson(): JsonObject {
    return $ExamDetailModelEntityToJson(this);
  }
}

export function $ExamDetailModelEntityFromJson(j: JsonObject): ExamDetailModelEntity {
  const r = new ExamDetailModelEntity();
  r.id = c.convert<Int>(j.id, 'int') ?? r.id;
  r.examNo = c.convert<JsonValue>(j.examNo) ?? r.examNo;
  r.eduOrgId = c.convert<JsonValue>(j.eduOrgId) ?? r.eduOrgId;
  r.schoolId = c.convert<Int>(j.schoolId, 'int') ?? r.schoolId;
  r.examCategory = c.convert<Int>(j.examCategory, 'int') ?? r.examCategory;
  r.inspectType = c.convert<Int>(j.inspectType, 'int') ?? r.inspectType;
  r.classIdList = c.convert<string>(j.classIdList, 'String') ?? r.classIdList;
  r.levelCode = c.convert<JsonValue>(j.levelCode) ?? r.levelCode;
  r.levelName = c.convert<string>(j.levelName, 'String') ?? r.levelName;
  r.gradeId = c.convert<string>(j.gradeId, 'String') ?? r.gradeId;
  r.examCourse = c.convert<Int>(j.examCourse, 'int') ?? r.examCourse;
  r.examName = c.convert<string>(j.examName, 'String') ?? r.examName;
  r.examDescription = c.convert<string>(j.examDescription, 'String') ?? r.examDescription;
  r.totalScore = c.convert<Int>(j.totalScore, 'int') ?? r.totalScore;
  r.passRule = c.convert<Int>(j.passRule, 'int') ?? r.passRule;
  r.paperType = c.convert<Int>(j.paperType, 'int') ?? r.paperType;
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
  r.evaluateStatus = c.convert<Int>(j.evaluateStatus, 'int') ?? r.evaluateStatus;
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
  r.publishedUser = c.convert<string>(j.publishedUser, 'String') ?? r.publishedUser;
  r.publishedUserId = c.convert<string>(j.publishedUserId, 'String') ?? r.publishedUserId;
  r.publishedTime = c.convert<Int>(j.publishedTime, 'int') ?? r.publishedTime;
  r.unpublishedUser = c.convert<JsonValue>(j.unpublishedUser) ?? r.unpublishedUser;
  r.unpublishedUserId = c.convert<JsonValue>(j.unpublishedUserId) ?? r.unpublishedUserId;
  r.unpublishedTime = c.convert<JsonValue>(j.unpublishedTime) ?? r.unpublishedTime;
  r.deleted = c.convert<Int>(j.deleted, 'int') ?? r.deleted;
  r.batchLimit = c.convert<JsonValue>(j.batchLimit) ?? r.batchLimit;
  r.roomLimit = c.convert<JsonValue>(j.roomLimit) ?? r.roomLimit;
  r.prepareTime = c.convert<JsonValue>(j.prepareTime) ?? r.prepareTime;
  r.reportWay = c.convert<JsonValue>(j.reportWay) ?? r.reportWay;
  r.subjectOrder = c.convert<JsonValue>(j.subjectOrder) ?? r.subjectOrder;
  r.examStartWay = c.convert<Int>(j.examStartWay, 'int') ?? r.examStartWay;
  r.intervalTime = c.convert<JsonValue>(j.intervalTime) ?? r.intervalTime;
  r.packageUrl = c.convert<JsonValue>(j.packageUrl) ?? r.packageUrl;
  r.limitFinishTimeFlag = c.convert<JsonValue>(j.limitFinishTimeFlag) ?? r.limitFinishTimeFlag;
  r.limitPrepareTimeFlag = c.convert<JsonValue>(j.limitPrepareTimeFlag) ?? r.limitPrepareTimeFlag;
  r.isShow = c.convert<Int>(j.isShow, 'int') ?? r.isShow;
  r.isSimple = c.convert<Int>(j.isSimple, 'int') ?? r.isSimple;
  r.manualEvaluateMode = c.convert<Int>(j.manualEvaluateMode, 'int') ?? r.manualEvaluateMode;
  r.useType = c.convert<Int>(j.useType, 'int') ?? r.useType;
  r.logoUrl = c.convert<string>(j.logoUrl, 'String') ?? r.logoUrl;
  r.evaluatorType = c.convert<JsonValue>(j.evaluatorType) ?? r.evaluatorType;
  r.schoolIdList = c.convertListNotNull<Int>(j.schoolIdList, 'int') ?? r.schoolIdList;
  r.schoolNameList = c.convertListNotNull<string>(j.schoolNameList, 'String') ?? r.schoolNameList;
  r.classNameList = c.convertListNotNull<string>(j.classNameList, 'String') ?? r.classNameList;
  r.paperIdList = c.convertListNotNull<Int>(j.paperIdList, 'int') ?? r.paperIdList;
  r.paperNameList = c.convertListNotNull<string>(j.paperNameList, 'String') ?? r.paperNameList;
  r.gradeName = c.convert<string>(j.gradeName, 'String') ?? r.gradeName;
  r.classRoomInfos = c.convert<JsonValue>(j.classRoomInfos) ?? r.classRoomInfos;
  r.paperId = c.convert<JsonValue>(j.paperId) ?? r.paperId;
  r.paperName = c.convert<JsonValue>(j.paperName) ?? r.paperName;
  r.paperScore = c.convert<JsonValue>(j.paperScore) ?? r.paperScore;
  r.finishedNumber = c.convert<JsonValue>(j.finishedNumber) ?? r.finishedNumber;
  r.courseType = c.convert<JsonValue>(j.courseType) ?? r.courseType;
  return r;
}

export function $ExamDetailModelEntityToJson(r: ExamDetailModelEntity): JsonObject {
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
    gradeId: r.gradeId ?? null,
    examCourse: r.examCourse ?? null,
    examName: r.examName ?? null,
    examDescription: r.examDescription ?? null,
    totalScore: r.totalScore ?? null,
    passRule: r.passRule ?? null,
    paperType: r.paperType ?? null,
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
    batchLimit: r.batchLimit ?? null,
    roomLimit: r.roomLimit ?? null,
    prepareTime: r.prepareTime ?? null,
    reportWay: r.reportWay ?? null,
    subjectOrder: r.subjectOrder ?? null,
    examStartWay: r.examStartWay ?? null,
    intervalTime: r.intervalTime ?? null,
    packageUrl: r.packageUrl ?? null,
    limitFinishTimeFlag: r.limitFinishTimeFlag ?? null,
    limitPrepareTimeFlag: r.limitPrepareTimeFlag ?? null,
    isShow: r.isShow ?? null,
    isSimple: r.isSimple ?? null,
    manualEvaluateMode: r.manualEvaluateMode ?? null,
    useType: r.useType ?? null,
    logoUrl: r.logoUrl ?? null,
    evaluatorType: r.evaluatorType ?? null,
    schoolIdList: r.schoolIdList ?? null,
    schoolNameList: r.schoolNameList ?? null,
    classNameList: r.classNameList ?? null,
    paperIdList: r.paperIdList ?? null,
    paperNameList: r.paperNameList ?? null,
    gradeName: r.gradeName ?? null,
    classRoomInfos: r.classRoomInfos ?? null,
    paperId: r.paperId ?? null,
    paperName: r.paperName ?? null,
    paperScore: r.paperScore ?? null,
    finishedNumber: r.finishedNumber ?? null,
    courseType: r.courseType ?? null,
  };
}

// model/main/home_shua_t_i_static_entity (subsystem 4)

/** practice or homework statistics of the home screen */
export class HomeShuaTIStaticEntity {
  rate?: number | null;
  completeNum?: Int | null;
  completeTimes?: Int | null;
  courseNum?: Int | null;
  subjectNum?: Int | null;
  totalCount?: Int | null;
  completeCount?: Int | null;
  passTimes?: Int | null;
  homeWorkNum?: Int | null;
  practiceCount?: Int | null;
  static fromJson(json: JsonObject): HomeShuaTIStaticEntity {
    return $HomeShuaTIStaticEntityFromJson(json);
  }
  toJson(): JsonObject {
    return $HomeShuaTIStaticEntityToJson(this);
  }
}

export function $HomeShuaTIStaticEntityFromJson(j: JsonObject): HomeShuaTIStaticEntity {
  const r = new HomeShuaTIStaticEntity();
  r.rate = c.convert<number>(j.rate, 'double') ?? r.rate;
  r.completeNum = c.convert<Int>(j.completeNum, 'int') ?? r.completeNum;
  r.completeTimes = c.convert<Int>(j.completeTimes, 'int') ?? r.completeTimes;
  r.courseNum = c.convert<Int>(j.courseNum, 'int') ?? r.courseNum;
  r.subjectNum = c.convert<Int>(j.subjectNum, 'int') ?? r.subjectNum;
  r.totalCount = c.convert<Int>(j.totalCount, 'int') ?? r.totalCount;
  r.completeCount = c.convert<Int>(j.completeCount, 'int') ?? r.completeCount;
  r.passTimes = c.convert<Int>(j.passTimes, 'int') ?? r.passTimes;
  r.homeWorkNum = c.convert<Int>(j.homeWorkNum, 'int') ?? r.homeWorkNum;
  r.practiceCount = c.convert<Int>(j.practiceCount, 'int') ?? r.practiceCount;
  return r;
}

export function $HomeShuaTIStaticEntityToJson(r: HomeShuaTIStaticEntity): JsonObject {
  return {
    rate: dbl(r.rate),
    completeNum: r.completeNum ?? null,
    completeTimes: r.completeTimes ?? null,
    courseNum: r.courseNum ?? null,
    subjectNum: r.subjectNum ?? null,
    totalCount: r.totalCount ?? null,
    completeCount: r.completeCount ?? null,
    passTimes: r.passTimes ?? null,
    homeWorkNum: r.homeWorkNum ?? null,
    practiceCount: r.practiceCount ?? null,
  };
}

// model/main/singlet_detail_static_entity (subsystem 4)

/** statistics of one practice set */
export class SingletDetailStaticEntity {
  finishRate?: number | null;
  correctRate?: number | null;
  times?: Int | null;
  totalCount?: Int | null;
  completeCount?: Int | null;
  static fromJson(json: JsonObject): SingletDetailStaticEntity {
    return $SingletDetailStaticEntityFromJson(json);
  }
  toJson(): JsonObject {
    return $SingletDetailStaticEntityToJson(this);
  }
}

export function $SingletDetailStaticEntityFromJson(j: JsonObject): SingletDetailStaticEntity {
  const r = new SingletDetailStaticEntity();
  r.finishRate = c.convert<number>(j.finishRate, 'double') ?? r.finishRate;
  r.correctRate = c.convert<number>(j.correctRate, 'double') ?? r.correctRate;
  r.times = c.convert<Int>(j.times, 'int') ?? r.times;
  r.totalCount = c.convert<Int>(j.totalCount, 'int') ?? r.totalCount;
  r.completeCount = c.convert<Int>(j.completeCount, 'int') ?? r.completeCount;
  return r;
}

export function $SingletDetailStaticEntityToJson(r: SingletDetailStaticEntity): JsonObject {
  return {
    finishRate: dbl(r.finishRate),
    correctRate: dbl(r.correctRate),
    times: r.times ?? null,
    totalCount: r.totalCount ?? null,
    completeCount: r.completeCount ?? null,
  };
}

// model/student/message_list_student_entity (subsystem 4)

export class MessageListStudentEntity {
  code?: Int | null;
  message?: string | null;
  value?: MessageListStudentValue | null;
  static fromJson(json: JsonObject): MessageListStudentEntity {
    return $MessageListStudentEntityFromJson(json);
  }
  toJson(): JsonObject {
    return $MessageListStudentEntityToJson(this);
  }
}

export function $MessageListStudentEntityFromJson(j: JsonObject): MessageListStudentEntity {
  const r = new MessageListStudentEntity();
  r.code = c.convert<Int>(j.code, 'int') ?? r.code;
  r.message = c.convert<string>(j.message, 'String') ?? r.message;
  r.value = c.convert<MessageListStudentValue>(j.value, 'MessageListStudentValue') ?? r.value;
  return r;
}

export function $MessageListStudentEntityToJson(r: MessageListStudentEntity): JsonObject {
  return {
    code: r.code ?? null,
    message: r.message ?? null,
    value: r.value?.toJson() ?? null,
  };
}

export class MessageListStudentValue {
  pageNum?: Int | null;
  pageSize?: Int | null;
  size?: Int | null;
  orderBy?: string | null;
  startRow?: Int | null;
  endRow?: Int | null;
  total?: Int | null;
  pages?: Int | null;
  list?: (MessageListStudentValueList | null)[] | null;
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
  static fromJson(json: JsonObject): MessageListStudentValue {
    return $MessageListStudentValueFromJson(json);
  }
  toJson(): JsonObject {
    return $MessageListStudentValueToJson(this);
  }
}

export function $MessageListStudentValueFromJson(j: JsonObject): MessageListStudentValue {
  const r = new MessageListStudentValue();
  r.pageNum = c.convert<Int>(j.pageNum, 'int') ?? r.pageNum;
  r.pageSize = c.convert<Int>(j.pageSize, 'int') ?? r.pageSize;
  r.size = c.convert<Int>(j.size, 'int') ?? r.size;
  r.orderBy = c.convert<string>(j.orderBy, 'String') ?? r.orderBy;
  r.startRow = c.convert<Int>(j.startRow, 'int') ?? r.startRow;
  r.endRow = c.convert<Int>(j.endRow, 'int') ?? r.endRow;
  r.total = c.convert<Int>(j.total, 'int') ?? r.total;
  r.pages = c.convert<Int>(j.pages, 'int') ?? r.pages;
  r.list = c.convertList<MessageListStudentValueList>(asList(j.list), 'MessageListStudentValueList') ?? r.list;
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

export function $MessageListStudentValueToJson(r: MessageListStudentValue): JsonObject {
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

/** one message */
export class MessageListStudentValueList {
  id?: Int | null;
  /** the practice set or homework the message points to */
  sourceId?: Int | null;
  createUserId?: string | null;
  messageDataDO?: MessageListStudentValueListMessageDataDO | null;
  /** 0 unread */
  messageStatus?: Int | null;
  isReview?: Int | null;
  isConsent?: Int | null;
  createTime?: Int | null;
  linkType?: Int | null;
  messageType?: Int | null;
  messageName?: string | null;
  messageBody?: string | null;
  extraJson?: string | null;
  updateTime?: JsonValue | null;
  isDeleted?: JsonValue | null;
  /** the number 41 a published practice set, 6 a published homework */
  messageDataId?: JsonValue | null;
  static fromJson(json: JsonObject): MessageListStudentValueList {
    return $MessageListStudentValueListFromJson(json);
  }
  toJson(): JsonObject {
    return $MessageListStudentValueListToJson(this);
  }
}

export function $MessageListStudentValueListFromJson(j: JsonObject): MessageListStudentValueList {
  const r = new MessageListStudentValueList();
  r.id = c.convert<Int>(j.id, 'int') ?? r.id;
  r.sourceId = c.convert<Int>(j.sourceId, 'int') ?? r.sourceId;
  r.createUserId = c.convert<string>(j.createUserId, 'String') ?? r.createUserId;
  r.messageDataDO = c.convert<MessageListStudentValueListMessageDataDO>(j.messageDataDO, 'MessageListStudentValueListMessageDataDO') ?? r.messageDataDO;
  r.messageStatus = c.convert<Int>(j.messageStatus, 'int') ?? r.messageStatus;
  r.isReview = c.convert<Int>(j.isReview, 'int') ?? r.isReview;
  r.isConsent = c.convert<Int>(j.isConsent, 'int') ?? r.isConsent;
  r.createTime = c.convert<Int>(j.createTime, 'int') ?? r.createTime;
  r.linkType = c.convert<Int>(j.linkType, 'int') ?? r.linkType;
  r.messageType = c.convert<Int>(j.messageType, 'int') ?? r.messageType;
  r.messageName = c.convert<string>(j.messageName, 'String') ?? r.messageName;
  r.messageBody = c.convert<string>(j.messageBody, 'String') ?? r.messageBody;
  r.extraJson = c.convert<string>(j.extraJson, 'String') ?? r.extraJson;
  r.updateTime = c.convert<JsonValue>(j.updateTime) ?? r.updateTime;
  r.isDeleted = c.convert<JsonValue>(j.isDeleted) ?? r.isDeleted;
  r.messageDataId = c.convert<JsonValue>(j.messageDataId) ?? r.messageDataId;
  return r;
}

export function $MessageListStudentValueListToJson(r: MessageListStudentValueList): JsonObject {
  return {
    id: r.id ?? null,
    sourceId: r.sourceId ?? null,
    createUserId: r.createUserId ?? null,
    messageDataDO: r.messageDataDO?.toJson() ?? null,
    messageStatus: r.messageStatus ?? null,
    isReview: r.isReview ?? null,
    isConsent: r.isConsent ?? null,
    createTime: r.createTime ?? null,
    linkType: r.linkType ?? null,
    messageType: r.messageType ?? null,
    messageName: r.messageName ?? null,
    messageBody: r.messageBody ?? null,
    extraJson: r.extraJson ?? null,
    updateTime: r.updateTime ?? null,
    isDeleted: r.isDeleted ?? null,
    messageDataId: r.messageDataId ?? null,
  };
}

export class MessageListStudentValueListMessageDataDO {
  id?: JsonValue | null;
  messageName?: string | null;
  messageBody?: string | null;
  messageType?: Int | null;
  createTime?: JsonValue | null;
  updateTime?: JsonValue | null;
  isDeleted?: JsonValue | null;
  static fromJson(json: JsonObject): MessageListStudentValueListMessageDataDO {
    return $MessageListStudentValueListMessageDataDOFromJson(json);
  }
  toJson(): JsonObject {
    return $MessageListStudentValueListMessageDataDOToJson(this);
  }
}

export function $MessageListStudentValueListMessageDataDOFromJson(j: JsonObject): MessageListStudentValueListMessageDataDO {
  const r = new MessageListStudentValueListMessageDataDO();
  r.id = c.convert<JsonValue>(j.id) ?? r.id;
  r.messageName = c.convert<string>(j.messageName, 'String') ?? r.messageName;
  r.messageBody = c.convert<string>(j.messageBody, 'String') ?? r.messageBody;
  r.messageType = c.convert<Int>(j.messageType, 'int') ?? r.messageType;
  r.createTime = c.convert<JsonValue>(j.createTime) ?? r.createTime;
  r.updateTime = c.convert<JsonValue>(j.updateTime) ?? r.updateTime;
  r.isDeleted = c.convert<JsonValue>(j.isDeleted) ?? r.isDeleted;
  return r;
}

export function $MessageListStudentValueListMessageDataDOToJson(r: MessageListStudentValueListMessageDataDO): JsonObject {
  return {
    id: r.id ?? null,
    messageName: r.messageName ?? null,
    messageBody: r.messageBody ?? null,
    messageType: r.messageType ?? null,
    createTime: r.createTime ?? null,
    updateTime: r.updateTime ?? null,
    isDeleted: r.isDeleted ?? null,
  };
}

// model/student/student_info_entity (subsystem 4)

export class StudentInfoEntity {
  code?: Int | null;
  message?: string | null;
  value?: StudentInfoValue | null;
  static fromJson(json: JsonObject): StudentInfoEntity {
    return $StudentInfoEntityFromJson(json);
  }
  toJson(): JsonObject {
    return $StudentInfoEntityToJson(this);
  }
}

export function $StudentInfoEntityFromJson(j: JsonObject): StudentInfoEntity {
  const r = new StudentInfoEntity();
  r.code = c.convert<Int>(j.code, 'int') ?? r.code;
  r.message = c.convert<string>(j.message, 'String') ?? r.message;
  r.value = c.convert<StudentInfoValue>(j.value, 'StudentInfoValue') ?? r.value;
  return r;
}

export function $StudentInfoEntityToJson(r: StudentInfoEntity): JsonObject {
  return {
    code: r.code ?? null,
    message: r.message ?? null,
    value: r.value?.toJson() ?? null,
  };
}

/** the student's own profile */
export class StudentInfoValue {
  id?: string | null;
  classId?: string | null;
  gradeId?: string | null;
  eduOrgId?: JsonValue | null;
  schoolId?: string | null;
  gradeName?: string | null;
  className?: string | null;
  schoolName?: string | null;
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
  /** object key of the photo */
  url?: string | null;
  idNumber?: JsonValue | null;
  deleted?: boolean | null;
  static fromJson(json: JsonObject): StudentInfoValue {
    return $StudentInfoValueFromJson(json);
  }
  toJson(): JsonObject {
    return $StudentInfoValueToJson(this);
  }
}

export function $StudentInfoValueFromJson(j: JsonObject): StudentInfoValue {
  const r = new StudentInfoValue();
  r.id = c.convert<string>(j.id, 'String') ?? r.id;
  r.classId = c.convert<string>(j.classId, 'String') ?? r.classId;
  r.gradeId = c.convert<string>(j.gradeId, 'String') ?? r.gradeId;
  r.eduOrgId = c.convert<JsonValue>(j.eduOrgId) ?? r.eduOrgId;
  r.schoolId = c.convert<string>(j.schoolId, 'String') ?? r.schoolId;
  r.gradeName = c.convert<string>(j.gradeName, 'String') ?? r.gradeName;
  r.className = c.convert<string>(j.className, 'String') ?? r.className;
  r.schoolName = c.convert<string>(j.schoolName, 'String') ?? r.schoolName;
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
  r.idNumber = c.convert<JsonValue>(j.idNumber) ?? r.idNumber;
  r.deleted = c.convert<boolean>(j.deleted, 'bool') ?? r.deleted;
  return r;
}

export function $StudentInfoValueToJson(r: StudentInfoValue): JsonObject {
  return {
    id: r.id ?? null,
    classId: r.classId ?? null,
    gradeId: r.gradeId ?? null,
    eduOrgId: r.eduOrgId ?? null,
    schoolId: r.schoolId ?? null,
    gradeName: r.gradeName ?? null,
    className: r.className ?? null,
    schoolName: r.schoolName ?? null,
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
