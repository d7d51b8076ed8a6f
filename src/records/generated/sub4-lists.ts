// generated — do not edit. Written by `npm run gen` from src/records/defs/sub4-lists.ts.

import type { Int, JsonObject, JsonValue } from '../../json/JsonValue';
import { asBool, asDouble, asInt, asRecord, asString, castListOf, dbl, recs, tolerantListOf } from '../runtime';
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
  r.pageNum = asInt(j.pageNum);
  r.pageSize = asInt(j.pageSize);
  r.size = asInt(j.size);
  r.orderBy = asString(j.orderBy);
  r.startRow = asInt(j.startRow);
  r.endRow = asInt(j.endRow);
  r.total = asInt(j.total);
  r.pages = asInt(j.pages);
  r.list = castListOf<StudentTaskItemEntity>(j.list, 'StudentTaskItemEntity');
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
  r.key = asString(j.key);
  r.value = asString(j.value);
  r.type = j.type ?? undefined;
  r.score = asInt(j.score);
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
  r.pageNum = asInt(j.pageNum);
  r.pageSize = asInt(j.pageSize);
  r.size = asInt(j.size);
  r.orderBy = asString(j.orderBy);
  r.startRow = asInt(j.startRow);
  r.endRow = asInt(j.endRow);
  r.total = asInt(j.total);
  r.pages = asInt(j.pages);
  r.list = tolerantListOf<FixedModelList>(j.list, 'FixedModelList');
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
  r.id = j.id ?? undefined;
  r.practiceId = asString(j.practiceId);
  r.studentId = j.studentId ?? undefined;
  r.practiceName = asString(j.practiceName);
  r.coverImg = j.coverImg ?? undefined;
  r.courseType = j.courseType ?? undefined;
  r.subjectId = j.subjectId ?? undefined;
  r.status = j.status ?? undefined;
  r.expireTime = j.expireTime ?? undefined;
  r.type = j.type ?? undefined;
  r.subjectCount = asInt(j.subjectCount);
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
  r.pageNum = asInt(j.pageNum);
  r.pageSize = asInt(j.pageSize);
  r.size = asInt(j.size);
  r.orderBy = asString(j.orderBy);
  r.startRow = asInt(j.startRow);
  r.endRow = asInt(j.endRow);
  r.total = asInt(j.total);
  r.pages = asInt(j.pages);
  r.list = tolerantListOf<RecordModelList>(j.list, 'RecordModelList');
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
  r.id = asInt(j.id);
  r.practiceId = asInt(j.practiceId);
  r.studentId = asString(j.studentId);
  r.type = asInt(j.type);
  r.courseType = asInt(j.courseType);
  r.name = asString(j.name);
  r.coverImg = asString(j.coverImg);
  r.practiceName = asString(j.practiceName);
  r.studentCode = j.studentCode ?? undefined;
  r.gender = j.gender ?? undefined;
  r.gradeCode = j.gradeCode ?? undefined;
  r.gradeId = j.gradeId ?? undefined;
  r.gradeName = j.gradeName ?? undefined;
  r.classId = j.classId ?? undefined;
  r.className = j.className ?? undefined;
  r.status = j.status ?? undefined;
  r.times = j.times ?? undefined;
  r.completedCount = asInt(j.completedCount);
  r.correctCount = asInt(j.correctCount);
  r.totalCount = asInt(j.totalCount);
  r.createTime = asInt(j.createTime);
  r.updateTime = j.updateTime ?? undefined;
  r.correctRate = asDouble(j.correctRate);
  r.totalScore = asDouble(j.totalScore);
  r.score = asDouble(j.score);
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
  r.pageNum = asInt(j.pageNum);
  r.pageSize = asInt(j.pageSize);
  r.size = asInt(j.size);
  r.orderBy = j.orderBy ?? undefined;
  r.startRow = asInt(j.startRow);
  r.endRow = asInt(j.endRow);
  r.total = asInt(j.total);
  r.pages = asInt(j.pages);
  r.list = tolerantListOf<ShuaTIModelList>(j.list, 'ShuaTIModelList');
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
  r.id = asInt(j.id);
  r.name = asString(j.name);
  r.examName = asString(j.examName);
  r.schoolId = asString(j.schoolId);
  r.courseType = asInt(j.courseType);
  r.startTime = asInt(j.startTime);
  r.endTime = asInt(j.endTime);
  r.type = asInt(j.type);
  r.gradeName = asString(j.gradeName);
  r.gradeId = asString(j.gradeId);
  r.classIds = asString(j.classIds);
  r.classNames = asString(j.classNames);
  r.participateNumber = asInt(j.participateNumber);
  r.status = asInt(j.status);
  r.subjectJson = asString(j.subjectJson);
  r.practiceTime = asInt(j.practiceTime);
  r.desc = asString(j.desc);
  r.coverImg = asString(j.coverImg);
  r.logoUrl = asString(j.logoUrl);
  r.createUserId = asString(j.createUserId);
  r.createTime = asInt(j.createTime);
  r.draftVO = asRecord<DraftVOEntity>(j.draftVO, 'DraftVOEntity');
  r.score = asString(j.score);
  r.finishedCount = asInt(j.finishedCount);
  r.finishCount = asInt(j.finishCount);
  r.totalCount = asInt(j.totalCount);
  r.passStr = asString(j.passStr);
  r.finishedNumber = asInt(j.finishedNumber);
  r.studentNumber = asInt(j.studentNumber);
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
  r.id = asInt(j.id);
  r.practiceId = asInt(j.practiceId);
  r.studentId = asString(j.studentId);
  r.finishedCount = asInt(j.finishedCount);
  r.subjectJson = asString(j.subjectJson);
  r.answerJson = asString(j.answerJson);
  r.status = j.status ?? undefined;
  r.createTime = j.createTime ?? undefined;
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
