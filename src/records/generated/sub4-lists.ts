// generated — do not edit. Written by `npm run gen` from src/records/defs/sub4-lists.ts.

import { jsonConvert as c } from '../../json/JsonConvert';
import type { Int, JsonObject, JsonValue } from '../../json/JsonValue';
import { asList, dbl, recs } from '../runtime';
import type { StudentTaskItemEntity } from './sub4-question';

// model/main/error_model_entity (subsystem 4)

/** a page of wrong questions */
export class ErrorModelValue {
  pageNum?: Int | null;
  pageSize?: Int | null;
  size?: Int | null;
  orderBy?: string | null;
  startRow?: Int | null;
  endRow?: Int | null;
  total?: Int | null;
  pages?: Int | null;
  list?: (StudentTaskItemEntity | null)[] | null;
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
  static fromJson(json: JsonObject): ErrorModelValue {
    return $ErrorModelValueFromJson(json);
  }
  toJson(): JsonObject {
    return $ErrorModelValueToJson(this);
  }
}

export function $ErrorModelValueFromJson(j: JsonObject): ErrorModelValue {
  const r = new ErrorModelValue();
  r.pageNum = c.convert<Int>(j.pageNum, 'int') ?? r.pageNum;
  r.pageSize = c.convert<Int>(j.pageSize, 'int') ?? r.pageSize;
  r.size = c.convert<Int>(j.size, 'int') ?? r.size;
  r.orderBy = c.convert<string>(j.orderBy, 'String') ?? r.orderBy;
  r.startRow = c.convert<Int>(j.startRow, 'int') ?? r.startRow;
  r.endRow = c.convert<Int>(j.endRow, 'int') ?? r.endRow;
  r.total = c.convert<Int>(j.total, 'int') ?? r.total;
  r.pages = c.convert<Int>(j.pages, 'int') ?? r.pages;
  r.list = c.convertList<StudentTaskItemEntity>(asList(j.list), 'StudentTaskItemEntity') ?? r.list;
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

export function $ErrorModelValueToJson(r: ErrorModelValue): JsonObject {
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

// model/main/error_subject_entity (subsystem 4)

/** one course with a number of questions */
export class ErrorSubjectEntity {
  /** the course type as a decimal text */
  key?: string | null;
  /** the course name */
  value?: string | null;
  type?: JsonValue | null;
  /** the number of questions */
  score?: Int | null;
  static fromJson(json: JsonObject): ErrorSubjectEntity {
    return $ErrorSubjectEntityFromJson(json);
  }
  toJson(): JsonObject {
    return $ErrorSubjectEntityToJson(this);
  }
}

export function $ErrorSubjectEntityFromJson(j: JsonObject): ErrorSubjectEntity {
  const r = new ErrorSubjectEntity();
  r.key = c.convert<string>(j.key, 'String') ?? r.key;
  r.value = c.convert<string>(j.value, 'String') ?? r.value;
  r.type = c.convert<JsonValue>(j.type) ?? r.type;
  r.score = c.convert<Int>(j.score, 'int') ?? r.score;
  return r;
}

export function $ErrorSubjectEntityToJson(r: ErrorSubjectEntity): JsonObject {
  return {
    key: r.key ?? null,
    value: r.value ?? null,
    type: r.type ?? null,
    score: r.score ?? null,
  };
}

// model/main/fixed_model_entity (subsystem 4)

export class FixedModelEntity {
  pageNum?: Int | null;
  pageSize?: Int | null;
  size?: Int | null;
  orderBy?: string | null;
  startRow?: Int | null;
  endRow?: Int | null;
  total?: Int | null;
  pages?: Int | null;
  list?: FixedModelList[] | null;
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
  static fromJson(json: JsonObject): FixedModelEntity {
    return $FixedModelEntityFromJson(json);
  }
  toJson(): JsonObject {
    return $FixedModelEntityToJson(this);
  }
}

export function $FixedModelEntityFromJson(j: JsonObject): FixedModelEntity {
  const r = new FixedModelEntity();
  r.pageNum = c.convert<Int>(j.pageNum, 'int') ?? r.pageNum;
  r.pageSize = c.convert<Int>(j.pageSize, 'int') ?? r.pageSize;
  r.size = c.convert<Int>(j.size, 'int') ?? r.size;
  r.orderBy = c.convert<string>(j.orderBy, 'String') ?? r.orderBy;
  r.startRow = c.convert<Int>(j.startRow, 'int') ?? r.startRow;
  r.endRow = c.convert<Int>(j.endRow, 'int') ?? r.endRow;
  r.total = c.convert<Int>(j.total, 'int') ?? r.total;
  r.pages = c.convert<Int>(j.pages, 'int') ?? r.pages;
  r.list = c.convertListNotNull<FixedModelList>(j.list, 'FixedModelList') ?? r.list;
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

export function $FixedModelEntityToJson(r: FixedModelEntity): JsonObject {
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

/** one set of questions waiting for correction */
export class FixedModelList {
  id?: JsonValue | null;
  practiceId?: string | null;
  studentId?: JsonValue | null;
  practiceName?: string | null;
  coverImg?: JsonValue | null;
  courseType?: JsonValue | null;
  subjectId?: JsonValue | null;
  status?: JsonValue | null;
  expireTime?: JsonValue | null;
  type?: JsonValue | null;
  subjectCount?: Int | null;
  static fromJson(json: JsonObject): FixedModelList {
    return $FixedModelListFromJson(json);
  }
  toJson(): JsonObject {
    return $FixedModelListToJson(this);
  }
}

export function $FixedModelListFromJson(j: JsonObject): FixedModelList {
  const r = new FixedModelList();
  r.id = c.convert<JsonValue>(j.id) ?? r.id;
  r.practiceId = c.convert<string>(j.practiceId, 'String') ?? r.practiceId;
  r.studentId = c.convert<JsonValue>(j.studentId) ?? r.studentId;
  r.practiceName = c.convert<string>(j.practiceName, 'String') ?? r.practiceName;
  r.coverImg = c.convert<JsonValue>(j.coverImg) ?? r.coverImg;
  r.courseType = c.convert<JsonValue>(j.courseType) ?? r.courseType;
  r.subjectId = c.convert<JsonValue>(j.subjectId) ?? r.subjectId;
  r.status = c.convert<JsonValue>(j.status) ?? r.status;
  r.expireTime = c.convert<JsonValue>(j.expireTime) ?? r.expireTime;
  r.type = c.convert<JsonValue>(j.type) ?? r.type;
  r.subjectCount = c.convert<Int>(j.subjectCount, 'int') ?? r.subjectCount;
  return r;
}

export function $FixedModelListToJson(r: FixedModelList): JsonObject {
  return {
    id: r.id ?? null,
    practiceId: r.practiceId ?? null,
    studentId: r.studentId ?? null,
    practiceName: r.practiceName ?? null,
    coverImg: r.coverImg ?? null,
    courseType: r.courseType ?? null,
    subjectId: r.subjectId ?? null,
    status: r.status ?? null,
    expireTime: r.expireTime ?? null,
    type: r.type ?? null,
    subjectCount: r.subjectCount ?? null,
  };
}

// model/main/record_model_entity (subsystem 4)

export class RecordModelEntity {
  pageNum?: Int | null;
  pageSize?: Int | null;
  size?: Int | null;
  orderBy?: string | null;
  startRow?: Int | null;
  endRow?: Int | null;
  total?: Int | null;
  pages?: Int | null;
  list?: RecordModelList[] | null;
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
  static fromJson(json: JsonObject): RecordModelEntity {
    return $RecordModelEntityFromJson(json);
  }
  toJson(): JsonObject {
    return $RecordModelEntityToJson(this);
  }
}

export function $RecordModelEntityFromJson(j: JsonObject): RecordModelEntity {
  const r = new RecordModelEntity();
  r.pageNum = c.convert<Int>(j.pageNum, 'int') ?? r.pageNum;
  r.pageSize = c.convert<Int>(j.pageSize, 'int') ?? r.pageSize;
  r.size = c.convert<Int>(j.size, 'int') ?? r.size;
  r.orderBy = c.convert<string>(j.orderBy, 'String') ?? r.orderBy;
  r.startRow = c.convert<Int>(j.startRow, 'int') ?? r.startRow;
  r.endRow = c.convert<Int>(j.endRow, 'int') ?? r.endRow;
  r.total = c.convert<Int>(j.total, 'int') ?? r.total;
  r.pages = c.convert<Int>(j.pages, 'int') ?? r.pages;
  r.list = c.convertListNotNull<RecordModelList>(j.list, 'RecordModelList') ?? r.list;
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

export function $RecordModelEntityToJson(r: RecordModelEntity): JsonObject {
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

/** one practice record */
export class RecordModelList {
  id?: Int | null;
  practiceId?: Int | null;
  studentId?: string | null;
  type?: Int | null;
  courseType?: Int | null;
  name?: string | null;
  coverImg?: string | null;
  practiceName?: string | null;
  studentCode?: JsonValue | null;
  gender?: JsonValue | null;
  gradeCode?: JsonValue | null;
  gradeId?: JsonValue | null;
  gradeName?: JsonValue | null;
  classId?: JsonValue | null;
  className?: JsonValue | null;
  status?: JsonValue | null;
  times?: JsonValue | null;
  completedCount?: Int | null;
  correctCount?: Int | null;
  totalCount?: Int | null;
  createTime?: Int | null;
  updateTime?: JsonValue | null;
  correctRate?: number | null;
  totalScore?: number | null;
  score?: number | null;
  static fromJson(json: JsonObject): RecordModelList {
    return $RecordModelListFromJson(json);
  }
  toJson(): JsonObject {
    return $RecordModelListToJson(this);
  }
}

export function $RecordModelListFromJson(j: JsonObject): RecordModelList {
  const r = new RecordModelList();
  r.id = c.convert<Int>(j.id, 'int') ?? r.id;
  r.practiceId = c.convert<Int>(j.practiceId, 'int') ?? r.practiceId;
  r.studentId = c.convert<string>(j.studentId, 'String') ?? r.studentId;
  r.type = c.convert<Int>(j.type, 'int') ?? r.type;
  r.courseType = c.convert<Int>(j.courseType, 'int') ?? r.courseType;
  r.name = c.convert<string>(j.name, 'String') ?? r.name;
  r.coverImg = c.convert<string>(j.coverImg, 'String') ?? r.coverImg;
  r.practiceName = c.convert<string>(j.practiceName, 'String') ?? r.practiceName;
  r.studentCode = c.convert<JsonValue>(j.studentCode) ?? r.studentCode;
  r.gender = c.convert<JsonValue>(j.gender) ?? r.gender;
  r.gradeCode = c.convert<JsonValue>(j.gradeCode) ?? r.gradeCode;
  r.gradeId = c.convert<JsonValue>(j.gradeId) ?? r.gradeId;
  r.gradeName = c.convert<JsonValue>(j.gradeName) ?? r.gradeName;
  r.classId = c.convert<JsonValue>(j.classId) ?? r.classId;
  r.className = c.convert<JsonValue>(j.className) ?? r.className;
  r.status = c.convert<JsonValue>(j.status) ?? r.status;
  r.times = c.convert<JsonValue>(j.times) ?? r.times;
  r.completedCount = c.convert<Int>(j.completedCount, 'int') ?? r.completedCount;
  r.correctCount = c.convert<Int>(j.correctCount, 'int') ?? r.correctCount;
  r.totalCount = c.convert<Int>(j.totalCount, 'int') ?? r.totalCount;
  r.createTime = c.convert<Int>(j.createTime, 'int') ?? r.createTime;
  r.updateTime = c.convert<JsonValue>(j.updateTime) ?? r.updateTime;
  r.correctRate = c.convert<number>(j.correctRate, 'double') ?? r.correctRate;
  r.totalScore = c.convert<number>(j.totalScore, 'double') ?? r.totalScore;
  r.score = c.convert<number>(j.score, 'double') ?? r.score;
  return r;
}

export function $RecordModelListToJson(r: RecordModelList): JsonObject {
  return {
    id: r.id ?? null,
    practiceId: r.practiceId ?? null,
    studentId: r.studentId ?? null,
    type: r.type ?? null,
    courseType: r.courseType ?? null,
    name: r.name ?? null,
    coverImg: r.coverImg ?? null,
    practiceName: r.practiceName ?? null,
    studentCode: r.studentCode ?? null,
    gender: r.gender ?? null,
    gradeCode: r.gradeCode ?? null,
    gradeId: r.gradeId ?? null,
    gradeName: r.gradeName ?? null,
    classId: r.classId ?? null,
    className: r.className ?? null,
    status: r.status ?? null,
    times: r.times ?? null,
    completedCount: r.completedCount ?? null,
    correctCount: r.correctCount ?? null,
    totalCount: r.totalCount ?? null,
    createTime: r.createTime ?? null,
    updateTime: r.updateTime ?? null,
    correctRate: dbl(r.correctRate),
    totalScore: dbl(r.totalScore),
    score: dbl(r.score),
  };
}

// model/main/shua_t_i_model_entity (subsystem 4)

export class ShuaTIModelEntity {
  pageNum?: Int | null;
  pageSize?: Int | null;
  size?: Int | null;
  orderBy?: JsonValue | null;
  startRow?: Int | null;
  endRow?: Int | null;
  total?: Int | null;
  pages?: Int | null;
  list?: ShuaTIModelList[] | null;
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
  static fromJson(json: JsonObject): ShuaTIModelEntity {
    return $ShuaTIModelEntityFromJson(json);
  }
  toJson(): JsonObject {
    return $ShuaTIModelEntityToJson(this);
  }
}

export function $ShuaTIModelEntityFromJson(j: JsonObject): ShuaTIModelEntity {
  const r = new ShuaTIModelEntity();
  r.pageNum = c.convert<Int>(j.pageNum, 'int') ?? r.pageNum;
  r.pageSize = c.convert<Int>(j.pageSize, 'int') ?? r.pageSize;
  r.size = c.convert<Int>(j.size, 'int') ?? r.size;
  r.orderBy = c.convert<JsonValue>(j.orderBy) ?? r.orderBy;
  r.startRow = c.convert<Int>(j.startRow, 'int') ?? r.startRow;
  r.endRow = c.convert<Int>(j.endRow, 'int') ?? r.endRow;
  r.total = c.convert<Int>(j.total, 'int') ?? r.total;
  r.pages = c.convert<Int>(j.pages, 'int') ?? r.pages;
  r.list = c.convertListNotNull<ShuaTIModelList>(j.list, 'ShuaTIModelList') ?? r.list;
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

export function $ShuaTIModelEntityToJson(r: ShuaTIModelEntity): JsonObject {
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

/** one task card: a practice set or a homework */
export class ShuaTIModelList {
  id?: Int | null;
  name?: string | null;
  examName?: string | null;
  schoolId?: string | null;
  courseType?: Int | null;
  startTime?: Int | null;
  endTime?: Int | null;
  type?: Int | null;
  gradeName?: string | null;
  gradeId?: string | null;
  classIds?: string | null;
  classNames?: string | null;
  participateNumber?: Int | null;
  status?: Int | null;
  subjectJson?: string | null;
  practiceTime?: Int | null;
  desc?: string | null;
  coverImg?: string | null;
  logoUrl?: string | null;
  createUserId?: string | null;
  createTime?: Int | null;
  draftVO?: DraftVOEntity | null;
  /** empty while the homework is not scored */
  score?: string | null;
  finishedCount?: Int | null;
  finishCount?: Int | null;
  totalCount?: Int | null;
  passStr?: string | null;
  finishedNumber?: Int | null;
  studentNumber?: Int | null;
  static fromJson(json: JsonObject): ShuaTIModelList {
    return $ShuaTIModelListFromJson(json);
  }
  toJson(): JsonObject {
    return $ShuaTIModelListToJson(this);
  }
}

export function $ShuaTIModelListFromJson(j: JsonObject): ShuaTIModelList {
  const r = new ShuaTIModelList();
  r.id = c.convert<Int>(j.id, 'int') ?? r.id;
  r.name = c.convert<string>(j.name, 'String') ?? r.name;
  r.examName = c.convert<string>(j.examName, 'String') ?? r.examName;
  r.schoolId = c.convert<string>(j.schoolId, 'String') ?? r.schoolId;
  r.courseType = c.convert<Int>(j.courseType, 'int') ?? r.courseType;
  r.startTime = c.convert<Int>(j.startTime, 'int') ?? r.startTime;
  r.endTime = c.convert<Int>(j.endTime, 'int') ?? r.endTime;
  r.type = c.convert<Int>(j.type, 'int') ?? r.type;
  r.gradeName = c.convert<string>(j.gradeName, 'String') ?? r.gradeName;
  r.gradeId = c.convert<string>(j.gradeId, 'String') ?? r.gradeId;
  r.classIds = c.convert<string>(j.classIds, 'String') ?? r.classIds;
  r.classNames = c.convert<string>(j.classNames, 'String') ?? r.classNames;
  r.participateNumber = c.convert<Int>(j.participateNumber, 'int') ?? r.participateNumber;
  r.status = c.convert<Int>(j.status, 'int') ?? r.status;
  r.subjectJson = c.convert<string>(j.subjectJson, 'String') ?? r.subjectJson;
  r.practiceTime = c.convert<Int>(j.practiceTime, 'int') ?? r.practiceTime;
  r.desc = c.convert<string>(j.desc, 'String') ?? r.desc;
  r.coverImg = c.convert<string>(j.coverImg, 'String') ?? r.coverImg;
  r.logoUrl = c.convert<string>(j.logoUrl, 'String') ?? r.logoUrl;
  r.createUserId = c.convert<string>(j.createUserId, 'String') ?? r.createUserId;
  r.createTime = c.convert<Int>(j.createTime, 'int') ?? r.createTime;
  r.draftVO = c.convert<DraftVOEntity>(j.draftVO, 'DraftVOEntity') ?? r.draftVO;
  r.score = c.convert<string>(j.score, 'String') ?? r.score;
  r.finishedCount = c.convert<Int>(j.finishedCount, 'int') ?? r.finishedCount;
  r.finishCount = c.convert<Int>(j.finishCount, 'int') ?? r.finishCount;
  r.totalCount = c.convert<Int>(j.totalCount, 'int') ?? r.totalCount;
  r.passStr = c.convert<string>(j.passStr, 'String') ?? r.passStr;
  r.finishedNumber = c.convert<Int>(j.finishedNumber, 'int') ?? r.finishedNumber;
  r.studentNumber = c.convert<Int>(j.studentNumber, 'int') ?? r.studentNumber;
  return r;
}

export function $ShuaTIModelListToJson(r: ShuaTIModelList): JsonObject {
  return {
    id: r.id ?? null,
    name: r.name ?? null,
    examName: r.examName ?? null,
    schoolId: r.schoolId ?? null,
    courseType: r.courseType ?? null,
    startTime: r.startTime ?? null,
    endTime: r.endTime ?? null,
    type: r.type ?? null,
    gradeName: r.gradeName ?? null,
    gradeId: r.gradeId ?? null,
    classIds: r.classIds ?? null,
    classNames: r.classNames ?? null,
    participateNumber: r.participateNumber ?? null,
    status: r.status ?? null,
    subjectJson: r.subjectJson ?? null,
    practiceTime: r.practiceTime ?? null,
    desc: r.desc ?? null,
    coverImg: r.coverImg ?? null,
    logoUrl: r.logoUrl ?? null,
    createUserId: r.createUserId ?? null,
    createTime: r.createTime ?? null,
    draftVO: r.draftVO?.toJson() ?? null,
    score: r.score ?? null,
    finishedCount: r.finishedCount ?? null,
    finishCount: r.finishCount ?? null,
    totalCount: r.totalCount ?? null,
    passStr: r.passStr ?? null,
    finishedNumber: r.finishedNumber ?? null,
    studentNumber: r.studentNumber ?? null,
  };
}

/** the student's saved draft */
export class DraftVOEntity {
  id?: Int | null;
  practiceId?: Int | null;
  studentId?: string | null;
  finishedCount?: Int | null;
  subjectJson?: string | null;
  answerJson?: string | null;
  status?: JsonValue | null;
  createTime?: JsonValue | null;
  static fromJson(json: JsonObject): DraftVOEntity {
    return $DraftVOEntityFromJson(json);
  }
  toJson(): JsonObject {
    return $DraftVOEntityToJson(this);
  }
}

export function $DraftVOEntityFromJson(j: JsonObject): DraftVOEntity {
  const r = new DraftVOEntity();
  r.id = c.convert<Int>(j.id, 'int') ?? r.id;
  r.practiceId = c.convert<Int>(j.practiceId, 'int') ?? r.practiceId;
  r.studentId = c.convert<string>(j.studentId, 'String') ?? r.studentId;
  r.finishedCount = c.convert<Int>(j.finishedCount, 'int') ?? r.finishedCount;
  r.subjectJson = c.convert<string>(j.subjectJson, 'String') ?? r.subjectJson;
  r.answerJson = c.convert<string>(j.answerJson, 'String') ?? r.answerJson;
  r.status = c.convert<JsonValue>(j.status) ?? r.status;
  r.createTime = c.convert<JsonValue>(j.createTime) ?? r.createTime;
  return r;
}

export function $DraftVOEntityToJson(r: DraftVOEntity): JsonObject {
  return {
    id: r.id ?? null,
    practiceId: r.practiceId ?? null,
    studentId: r.studentId ?? null,
    finishedCount: r.finishedCount ?? null,
    subjectJson: r.subjectJson ?? null,
    answerJson: r.answerJson ?? null,
    status: r.status ?? null,
    createTime: r.createTime ?? null,
  };
}
