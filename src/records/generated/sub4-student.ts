// generated — do not edit. Written by `npm run gen` from src/records/defs/sub4-student.ts.

import type { Int, JsonObject, JsonValue } from '../../json/JsonValue';
import { asBool, asDouble, asInt, asRecord, asString, castListOf, dbl, recs, tolerantListOf } from '../runtime';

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
  r.id = asInt(j.id);
  r.name = asString(j.name);
  r.orgType = asInt(j.orgType);
  r.businessType = asString(j.businessType);
  r.subjectType = asString(j.subjectType);
  r.status = asInt(j.status);
  r.isSelected = asBool(j.isSelected) ?? r.isSelected;
  r.value = asString(j.value);
  r.key = asString(j.key);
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
  r.id = asInt(j.id);
  r.examNo = j.examNo ?? undefined;
  r.eduOrgId = j.eduOrgId ?? undefined;
  r.schoolId = asInt(j.schoolId);
  r.examCategory = asInt(j.examCategory);
  r.inspectType = asInt(j.inspectType);
  r.classIdList = asString(j.classIdList);
  r.levelCode = j.levelCode ?? undefined;
  r.levelName = asString(j.levelName);
  r.gradeId = asString(j.gradeId);
  r.examCourse = asInt(j.examCourse);
  r.examName = asString(j.examName);
  r.examDescription = asString(j.examDescription);
  r.totalScore = asInt(j.totalScore);
  r.passRule = asInt(j.passRule);
  r.paperType = asInt(j.paperType);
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
  r.evaluateStatus = asInt(j.evaluateStatus);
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
  r.publishedUser = asString(j.publishedUser);
  r.publishedUserId = asString(j.publishedUserId);
  r.publishedTime = asInt(j.publishedTime);
  r.unpublishedUser = j.unpublishedUser ?? undefined;
  r.unpublishedUserId = j.unpublishedUserId ?? undefined;
  r.unpublishedTime = j.unpublishedTime ?? undefined;
  r.deleted = asInt(j.deleted);
  r.batchLimit = j.batchLimit ?? undefined;
  r.roomLimit = j.roomLimit ?? undefined;
  r.prepareTime = j.prepareTime ?? undefined;
  r.reportWay = j.reportWay ?? undefined;
  r.subjectOrder = j.subjectOrder ?? undefined;
  r.examStartWay = asInt(j.examStartWay);
  r.intervalTime = j.intervalTime ?? undefined;
  r.packageUrl = j.packageUrl ?? undefined;
  r.limitFinishTimeFlag = j.limitFinishTimeFlag ?? undefined;
  r.limitPrepareTimeFlag = j.limitPrepareTimeFlag ?? undefined;
  r.isShow = asInt(j.isShow);
  r.isSimple = asInt(j.isSimple);
  r.manualEvaluateMode = asInt(j.manualEvaluateMode);
  r.useType = asInt(j.useType);
  r.logoUrl = asString(j.logoUrl);
  r.evaluatorType = j.evaluatorType ?? undefined;
  r.schoolIdList = tolerantListOf<Int>(j.schoolIdList, 'int');
  r.schoolNameList = tolerantListOf<string>(j.schoolNameList, 'String');
  r.classNameList = tolerantListOf<string>(j.classNameList, 'String');
  r.paperIdList = tolerantListOf<Int>(j.paperIdList, 'int');
  r.paperNameList = tolerantListOf<string>(j.paperNameList, 'String');
  r.gradeName = asString(j.gradeName);
  r.classRoomInfos = j.classRoomInfos ?? undefined;
  r.paperId = j.paperId ?? undefined;
  r.paperName = j.paperName ?? undefined;
  r.paperScore = j.paperScore ?? undefined;
  r.finishedNumber = j.finishedNumber ?? undefined;
  r.courseType = j.courseType ?? undefined;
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
  r.rate = asDouble(j.rate);
  r.completeNum = asInt(j.completeNum);
  r.completeTimes = asInt(j.completeTimes);
  r.courseNum = asInt(j.courseNum);
  r.subjectNum = asInt(j.subjectNum);
  r.totalCount = asInt(j.totalCount);
  r.completeCount = asInt(j.completeCount);
  r.passTimes = asInt(j.passTimes);
  r.homeWorkNum = asInt(j.homeWorkNum);
  r.practiceCount = asInt(j.practiceCount);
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
  r.finishRate = asDouble(j.finishRate);
  r.correctRate = asDouble(j.correctRate);
  r.times = asInt(j.times);
  r.totalCount = asInt(j.totalCount);
  r.completeCount = asInt(j.completeCount);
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
  r.code = asInt(j.code);
  r.message = asString(j.message);
  r.value = asRecord<MessageListStudentValue>(j.value, 'MessageListStudentValue');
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
  r.pageNum = asInt(j.pageNum);
  r.pageSize = asInt(j.pageSize);
  r.size = asInt(j.size);
  r.orderBy = asString(j.orderBy);
  r.startRow = asInt(j.startRow);
  r.endRow = asInt(j.endRow);
  r.total = asInt(j.total);
  r.pages = asInt(j.pages);
  r.list = castListOf<MessageListStudentValueList>(j.list, 'MessageListStudentValueList');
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
  r.id = asInt(j.id);
  r.sourceId = asInt(j.sourceId);
  r.createUserId = asString(j.createUserId);
  r.messageDataDO = asRecord<MessageListStudentValueListMessageDataDO>(j.messageDataDO, 'MessageListStudentValueListMessageDataDO');
  r.messageStatus = asInt(j.messageStatus);
  r.isReview = asInt(j.isReview);
  r.isConsent = asInt(j.isConsent);
  r.createTime = asInt(j.createTime);
  r.linkType = asInt(j.linkType);
  r.messageType = asInt(j.messageType);
  r.messageName = asString(j.messageName);
  r.messageBody = asString(j.messageBody);
  r.extraJson = asString(j.extraJson);
  r.updateTime = j.updateTime ?? undefined;
  r.isDeleted = j.isDeleted ?? undefined;
  r.messageDataId = j.messageDataId ?? undefined;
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
  r.id = j.id ?? undefined;
  r.messageName = asString(j.messageName);
  r.messageBody = asString(j.messageBody);
  r.messageType = asInt(j.messageType);
  r.createTime = j.createTime ?? undefined;
  r.updateTime = j.updateTime ?? undefined;
  r.isDeleted = j.isDeleted ?? undefined;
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
  r.code = asInt(j.code);
  r.message = asString(j.message);
  r.value = asRecord<StudentInfoValue>(j.value, 'StudentInfoValue');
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
  r.id = asString(j.id);
  r.classId = asString(j.classId);
  r.gradeId = asString(j.gradeId);
  r.eduOrgId = j.eduOrgId ?? undefined;
  r.schoolId = asString(j.schoolId);
  r.gradeName = asString(j.gradeName);
  r.className = asString(j.className);
  r.schoolName = asString(j.schoolName);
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
  r.idNumber = j.idNumber ?? undefined;
  r.deleted = asBool(j.deleted);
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
