// generated — do not edit. Written by `npm run gen` from src/records/defs/sub9-student-cert-study-task.ts.

import type { Int, JsonObject, JsonValue } from '../../json/JsonValue';
import { asBool, asDouble, asInt, asRecord, asString, castListOf, dbl, recs, tolerantListOf } from '../runtime';
import type { StudentTaskItemEntity } from './sub4-question';
import type { ArtActivityListItemEntity } from './sub9-student-activity';

// model/student/art_cert_detail_entity (subsystem 9)

export class ArtCertDetailEntity {
  code?: Int | null;
  message?: string | null;
  value?: ArtCertDetailValue | null;
  static fromJson(json: JsonObject): ArtCertDetailEntity {
    return $ArtCertDetailEntityFromJson(json);
  }
  toJson(): JsonObject {
    return $ArtCertDetailEntityToJson(this);
  }
}

export function $ArtCertDetailEntityFromJson(j: JsonObject): ArtCertDetailEntity {
  const r = new ArtCertDetailEntity();
  r.code = asInt(j.code);
  r.message = asString(j.message);
  r.value = asRecord<ArtCertDetailValue>(j.value, 'ArtCertDetailValue');
  return r;
}

export function $ArtCertDetailEntityToJson(r: ArtCertDetailEntity): JsonObject {
  return {
    code: r.code ?? null,
    message: r.message ?? null,
    value: r.value?.toJson() ?? null,
  };
}

export class ArtCertDetailValue {
  id?: string | null;
  schoolId?: string | null;
  name?: string | null;
  type?: Int | null;
  level?: Int | null;
  levelName?: string | null;
  semesterId?: string | null;
  semesterName?: string | null;
  awardTime?: Int | null;
  award?: Int | null;
  activityType?: Int | null;
  activityTime?: Int | null;
  studentId?: string | null;
  studentCode?: string | null;
  studentName?: string | null;
  classId?: string | null;
  className?: string | null;
  gradeId?: string | null;
  gradeName?: string | null;
  status?: Int | null;
  reason?: JsonValue | null;
  createTime?: Int | null;
  isDeleted?: Int | null;
  imgUrls?: string[] | null;
  static fromJson(json: JsonObject): ArtCertDetailValue {
    return $ArtCertDetailValueFromJson(json);
  }
  toJson(): JsonObject {
    return $ArtCertDetailValueToJson(this);
  }
}

export function $ArtCertDetailValueFromJson(j: JsonObject): ArtCertDetailValue {
  const r = new ArtCertDetailValue();
  r.id = asString(j.id);
  r.schoolId = asString(j.schoolId);
  r.name = asString(j.name);
  r.type = asInt(j.type);
  r.level = asInt(j.level);
  r.levelName = asString(j.levelName);
  r.semesterId = asString(j.semesterId);
  r.semesterName = asString(j.semesterName);
  r.awardTime = asInt(j.awardTime);
  r.award = asInt(j.award);
  r.activityType = asInt(j.activityType);
  r.activityTime = asInt(j.activityTime);
  r.studentId = asString(j.studentId);
  r.studentCode = asString(j.studentCode);
  r.studentName = asString(j.studentName);
  r.classId = asString(j.classId);
  r.className = asString(j.className);
  r.gradeId = asString(j.gradeId);
  r.gradeName = asString(j.gradeName);
  r.status = asInt(j.status);
  r.reason = j.reason ?? undefined;
  r.createTime = asInt(j.createTime);
  r.isDeleted = asInt(j.isDeleted);
  r.imgUrls = tolerantListOf<string>(j.imgUrls, 'String');
  return r;
}

export function $ArtCertDetailValueToJson(r: ArtCertDetailValue): JsonObject {
  return {
    id: r.id ?? null,
    schoolId: r.schoolId ?? null,
    name: r.name ?? null,
    type: r.type ?? null,
    level: r.level ?? null,
    levelName: r.levelName ?? null,
    semesterId: r.semesterId ?? null,
    semesterName: r.semesterName ?? null,
    awardTime: r.awardTime ?? null,
    award: r.award ?? null,
    activityType: r.activityType ?? null,
    activityTime: r.activityTime ?? null,
    studentId: r.studentId ?? null,
    studentCode: r.studentCode ?? null,
    studentName: r.studentName ?? null,
    classId: r.classId ?? null,
    className: r.className ?? null,
    gradeId: r.gradeId ?? null,
    gradeName: r.gradeName ?? null,
    status: r.status ?? null,
    reason: r.reason ?? null,
    createTime: r.createTime ?? null,
    isDeleted: r.isDeleted ?? null,
    imgUrls: r.imgUrls ?? null,
  };
}

// model/student/art_cert_detail_info_entity (subsystem 9)

export class ArtCertDetailInfoEntity {
  code?: Int | null;
  message?: string | null;
  value?: ArtCertDetailInfoValue | null;
  static fromJson(json: JsonObject): ArtCertDetailInfoEntity {
    return $ArtCertDetailInfoEntityFromJson(json);
  }
  toJson(): JsonObject {
    return $ArtCertDetailInfoEntityToJson(this);
  }
}

export function $ArtCertDetailInfoEntityFromJson(j: JsonObject): ArtCertDetailInfoEntity {
  const r = new ArtCertDetailInfoEntity();
  r.code = asInt(j.code);
  r.message = asString(j.message);
  r.value = asRecord<ArtCertDetailInfoValue>(j.value, 'ArtCertDetailInfoValue');
  return r;
}

export function $ArtCertDetailInfoEntityToJson(r: ArtCertDetailInfoEntity): JsonObject {
  return {
    code: r.code ?? null,
    message: r.message ?? null,
    value: r.value?.toJson() ?? null,
  };
}

export class ArtCertDetailInfoValue {
  id?: string | null;
  schoolId?: string | null;
  name?: string | null;
  type?: Int | null;
  level?: Int | null;
  levelName?: string | null;
  semesterId?: string | null;
  semesterName?: string | null;
  awardTime?: Int | null;
  studentId?: string | null;
  studentCode?: string | null;
  studentName?: string | null;
  classId?: string | null;
  className?: string | null;
  gradeId?: string | null;
  gradeName?: string | null;
  competitionName?: string | null;
  competitionId?: string | null;
  status?: Int | null;
  reason?: JsonValue | null;
  createTime?: Int | null;
  isDeleted?: Int | null;
  imgUrls?: string[] | null;
  award?: Int | null;
  activityType?: Int | null;
  activityTime?: Int | null;
  static fromJson(json: JsonObject): ArtCertDetailInfoValue {
    return $ArtCertDetailInfoValueFromJson(json);
  }
  toJson(): JsonObject {
    return $ArtCertDetailInfoValueToJson(this);
  }
}

export function $ArtCertDetailInfoValueFromJson(j: JsonObject): ArtCertDetailInfoValue {
  const r = new ArtCertDetailInfoValue();
  r.id = asString(j.id);
  r.schoolId = asString(j.schoolId);
  r.name = asString(j.name);
  r.type = asInt(j.type);
  r.level = asInt(j.level);
  r.levelName = asString(j.levelName);
  r.semesterId = asString(j.semesterId);
  r.semesterName = asString(j.semesterName);
  r.awardTime = asInt(j.awardTime);
  r.studentId = asString(j.studentId);
  r.studentCode = asString(j.studentCode);
  r.studentName = asString(j.studentName);
  r.classId = asString(j.classId);
  r.className = asString(j.className);
  r.gradeId = asString(j.gradeId);
  r.gradeName = asString(j.gradeName);
  r.competitionName = asString(j.competitionName);
  r.competitionId = asString(j.competitionId);
  r.status = asInt(j.status);
  r.reason = j.reason ?? undefined;
  r.createTime = asInt(j.createTime);
  r.isDeleted = asInt(j.isDeleted);
  r.imgUrls = tolerantListOf<string>(j.imgUrls, 'String');
  r.award = asInt(j.award);
  r.activityType = asInt(j.activityType);
  r.activityTime = asInt(j.activityTime);
  return r;
}

export function $ArtCertDetailInfoValueToJson(r: ArtCertDetailInfoValue): JsonObject {
  return {
    id: r.id ?? null,
    schoolId: r.schoolId ?? null,
    name: r.name ?? null,
    type: r.type ?? null,
    level: r.level ?? null,
    levelName: r.levelName ?? null,
    semesterId: r.semesterId ?? null,
    semesterName: r.semesterName ?? null,
    awardTime: r.awardTime ?? null,
    studentId: r.studentId ?? null,
    studentCode: r.studentCode ?? null,
    studentName: r.studentName ?? null,
    classId: r.classId ?? null,
    className: r.className ?? null,
    gradeId: r.gradeId ?? null,
    gradeName: r.gradeName ?? null,
    competitionName: r.competitionName ?? null,
    competitionId: r.competitionId ?? null,
    status: r.status ?? null,
    reason: r.reason ?? null,
    createTime: r.createTime ?? null,
    isDeleted: r.isDeleted ?? null,
    imgUrls: r.imgUrls ?? null,
    award: r.award ?? null,
    activityType: r.activityType ?? null,
    activityTime: r.activityTime ?? null,
  };
}

// model/student/art_study_detail_top_entity (subsystem 9)

export class ArtStudyDetailTopEntity {
  code?: Int | null;
  message?: string | null;
  value?: ArtStudyDetailTopValue | null;
  static fromJson(json: JsonObject): ArtStudyDetailTopEntity {
    return $ArtStudyDetailTopEntityFromJson(json);
  }
  toJson(): JsonObject {
    return $ArtStudyDetailTopEntityToJson(this);
  }
}

export function $ArtStudyDetailTopEntityFromJson(j: JsonObject): ArtStudyDetailTopEntity {
  const r = new ArtStudyDetailTopEntity();
  r.code = asInt(j.code);
  r.message = asString(j.message);
  r.value = asRecord<ArtStudyDetailTopValue>(j.value, 'ArtStudyDetailTopValue');
  return r;
}

export function $ArtStudyDetailTopEntityToJson(r: ArtStudyDetailTopEntity): JsonObject {
  return {
    code: r.code ?? null,
    message: r.message ?? null,
    value: r.value?.toJson() ?? null,
  };
}

export class ArtStudyDetailTopValue {
  id?: string | null;
  schoolId?: string | null;
  name?: string | null;
  semesterId?: string | null;
  semesterName?: string | null;
  duration?: number | null;
  totalCount?: Int | null;
  completedCount?: Int | null;
  gradeId?: string | null;
  gradeName?: string | null;
  status?: Int | null;
  createTime?: Int | null;
  createUserName?: string | null;
  classVOList?: (ArtStudyDetailTopValueClassVOList | null)[] | null;
  contentVOList?: (ArtStudyDetailTopValueContentVOList | null)[] | null;
  /** One text, not a list. */
  logoUrls?: string | null;
  static fromJson(json: JsonObject): ArtStudyDetailTopValue {
    return $ArtStudyDetailTopValueFromJson(json);
  }
  toJson(): JsonObject {
    return $ArtStudyDetailTopValueToJson(this);
  }
}

export function $ArtStudyDetailTopValueFromJson(j: JsonObject): ArtStudyDetailTopValue {
  const r = new ArtStudyDetailTopValue();
  r.id = asString(j.id);
  r.schoolId = asString(j.schoolId);
  r.name = asString(j.name);
  r.semesterId = asString(j.semesterId);
  r.semesterName = asString(j.semesterName);
  r.duration = asDouble(j.duration);
  r.totalCount = asInt(j.totalCount);
  r.completedCount = asInt(j.completedCount);
  r.gradeId = asString(j.gradeId);
  r.gradeName = asString(j.gradeName);
  r.status = asInt(j.status);
  r.createTime = asInt(j.createTime);
  r.createUserName = asString(j.createUserName);
  r.classVOList = castListOf<ArtStudyDetailTopValueClassVOList>(j.classVOList, 'ArtStudyDetailTopValueClassVOList');
  r.contentVOList = castListOf<ArtStudyDetailTopValueContentVOList>(j.contentVOList, 'ArtStudyDetailTopValueContentVOList');
  r.logoUrls = asString(j.logoUrls);
  return r;
}

export function $ArtStudyDetailTopValueToJson(r: ArtStudyDetailTopValue): JsonObject {
  return {
    id: r.id ?? null,
    schoolId: r.schoolId ?? null,
    name: r.name ?? null,
    semesterId: r.semesterId ?? null,
    semesterName: r.semesterName ?? null,
    duration: dbl(r.duration),
    totalCount: r.totalCount ?? null,
    completedCount: r.completedCount ?? null,
    gradeId: r.gradeId ?? null,
    gradeName: r.gradeName ?? null,
    status: r.status ?? null,
    createTime: r.createTime ?? null,
    createUserName: r.createUserName ?? null,
    classVOList: recs(r.classVOList),
    contentVOList: recs(r.contentVOList),
    logoUrls: r.logoUrls ?? null,
  };
}

export class ArtStudyDetailTopValueClassVOList {
  id?: string | null;
  learningId?: string | null;
  classId?: string | null;
  className?: string | null;
  static fromJson(json: JsonObject): ArtStudyDetailTopValueClassVOList {
    return $ArtStudyDetailTopValueClassVOListFromJson(json);
  }
  toJson(): JsonObject {
    return $ArtStudyDetailTopValueClassVOListToJson(this);
  }
}

export function $ArtStudyDetailTopValueClassVOListFromJson(j: JsonObject): ArtStudyDetailTopValueClassVOList {
  const r = new ArtStudyDetailTopValueClassVOList();
  r.id = asString(j.id);
  r.learningId = asString(j.learningId);
  r.classId = asString(j.classId);
  r.className = asString(j.className);
  return r;
}

export function $ArtStudyDetailTopValueClassVOListToJson(r: ArtStudyDetailTopValueClassVOList): JsonObject {
  return {
    id: r.id ?? null,
    learningId: r.learningId ?? null,
    classId: r.classId ?? null,
    className: r.className ?? null,
  };
}

export class ArtStudyDetailTopValueContentVOList {
  id?: string | null;
  learningId?: string | null;
  desc?: string | null;
  picUrls?: string[] | null;
  videoUrls?: string[] | null;
  audioUrls?: string[] | null;
  mediaJson?: string | null;
  type?: Int | null;
  static fromJson(json: JsonObject): ArtStudyDetailTopValueContentVOList {
    return $ArtStudyDetailTopValueContentVOListFromJson(json);
  }
  toJson(): JsonObject {
    return $ArtStudyDetailTopValueContentVOListToJson(this);
  }
}

export function $ArtStudyDetailTopValueContentVOListFromJson(j: JsonObject): ArtStudyDetailTopValueContentVOList {
  const r = new ArtStudyDetailTopValueContentVOList();
  r.id = asString(j.id);
  r.learningId = asString(j.learningId);
  r.desc = asString(j.desc);
  r.picUrls = tolerantListOf<string>(j.picUrls, 'String');
  r.videoUrls = tolerantListOf<string>(j.videoUrls, 'String');
  r.audioUrls = tolerantListOf<string>(j.audioUrls, 'String');
  r.mediaJson = asString(j.mediaJson);
  r.type = asInt(j.type);
  return r;
}

export function $ArtStudyDetailTopValueContentVOListToJson(r: ArtStudyDetailTopValueContentVOList): JsonObject {
  return {
    id: r.id ?? null,
    learningId: r.learningId ?? null,
    desc: r.desc ?? null,
    picUrls: r.picUrls ?? null,
    videoUrls: r.videoUrls ?? null,
    audioUrls: r.audioUrls ?? null,
    mediaJson: r.mediaJson ?? null,
    type: r.type ?? null,
  };
}

// model/student/art_study_list_entity (subsystem 9)

export class ArtStudyListEntity {
  code?: Int | null;
  message?: string | null;
  value?: ArtStudyListValue | null;
  static fromJson(json: JsonObject): ArtStudyListEntity {
    return $ArtStudyListEntityFromJson(json);
  }
  toJson(): JsonObject {
    return $ArtStudyListEntityToJson(this);
  }
}

export function $ArtStudyListEntityFromJson(j: JsonObject): ArtStudyListEntity {
  const r = new ArtStudyListEntity();
  r.code = asInt(j.code);
  r.message = asString(j.message);
  r.value = asRecord<ArtStudyListValue>(j.value, 'ArtStudyListValue');
  return r;
}

export function $ArtStudyListEntityToJson(r: ArtStudyListEntity): JsonObject {
  return {
    code: r.code ?? null,
    message: r.message ?? null,
    value: r.value?.toJson() ?? null,
  };
}

export class ArtStudyListValue {
  pageNum?: Int | null;
  pageSize?: Int | null;
  size?: Int | null;
  orderBy?: JsonValue | null;
  startRow?: Int | null;
  endRow?: Int | null;
  total?: Int | null;
  pages?: Int | null;
  list?: (ArtActivityListItemEntity | null)[] | null;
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
  static fromJson(json: JsonObject): ArtStudyListValue {
    return $ArtStudyListValueFromJson(json);
  }
  toJson(): JsonObject {
    return $ArtStudyListValueToJson(this);
  }
}

export function $ArtStudyListValueFromJson(j: JsonObject): ArtStudyListValue {
  const r = new ArtStudyListValue();
  r.pageNum = asInt(j.pageNum);
  r.pageSize = asInt(j.pageSize);
  r.size = asInt(j.size);
  r.orderBy = j.orderBy ?? undefined;
  r.startRow = asInt(j.startRow);
  r.endRow = asInt(j.endRow);
  r.total = asInt(j.total);
  r.pages = asInt(j.pages);
  r.list = castListOf<ArtActivityListItemEntity>(j.list, 'ArtActivityListItemEntity');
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

export function $ArtStudyListValueToJson(r: ArtStudyListValue): JsonObject {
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

// model/student/look_completed_task_entity (subsystem 9)

export class LookCompletedTaskEntity {
  code?: Int | null;
  message?: string | null;
  value?: LookCompletedTaskValue | null;
  static fromJson(json: JsonObject): LookCompletedTaskEntity {
    return $LookCompletedTaskEntityFromJson(json);
  }
  toJson(): JsonObject {
    return $LookCompletedTaskEntityToJson(this);
  }
}

export function $LookCompletedTaskEntityFromJson(j: JsonObject): LookCompletedTaskEntity {
  const r = new LookCompletedTaskEntity();
  r.code = asInt(j.code);
  r.message = asString(j.message);
  r.value = asRecord<LookCompletedTaskValue>(j.value, 'LookCompletedTaskValue');
  return r;
}

export function $LookCompletedTaskEntityToJson(r: LookCompletedTaskEntity): JsonObject {
  return {
    code: r.code ?? null,
    message: r.message ?? null,
    value: r.value?.toJson() ?? null,
  };
}

export class LookCompletedTaskValue {
  examId?: Int | null;
  examNo?: JsonValue | null;
  examCourse?: Int | null;
  examName?: string | null;
  paperId?: Int | null;
  paperName?: string | null;
  /** A list of names despite the singular key. */
  evaluatorName?: string[] | null;
  totalScore?: Int | null;
  score?: number | null;
  correctedAnswer?: Int | null;
  partialAnswer?: Int | null;
  wrongAnswer?: Int | null;
  noAnswer?: Int | null;
  categoryList?: (LookCompletedTaskValueCategoryList | null)[] | null;
  static fromJson(json: JsonObject): LookCompletedTaskValue {
    return $LookCompletedTaskValueFromJson(json);
  }
  toJson(): JsonObject {
    return $LookCompletedTaskValueToJson(this);
  }
}

export function $LookCompletedTaskValueFromJson(j: JsonObject): LookCompletedTaskValue {
  const r = new LookCompletedTaskValue();
  r.examId = asInt(j.examId);
  r.examNo = j.examNo ?? undefined;
  r.examCourse = asInt(j.examCourse);
  r.examName = asString(j.examName);
  r.paperId = asInt(j.paperId);
  r.paperName = asString(j.paperName);
  r.evaluatorName = tolerantListOf<string>(j.evaluatorName, 'String');
  r.totalScore = asInt(j.totalScore);
  r.score = asDouble(j.score);
  r.correctedAnswer = asInt(j.correctedAnswer);
  r.partialAnswer = asInt(j.partialAnswer);
  r.wrongAnswer = asInt(j.wrongAnswer);
  r.noAnswer = asInt(j.noAnswer);
  r.categoryList = castListOf<LookCompletedTaskValueCategoryList>(j.categoryList, 'LookCompletedTaskValueCategoryList');
  return r;
}

export function $LookCompletedTaskValueToJson(r: LookCompletedTaskValue): JsonObject {
  return {
    examId: r.examId ?? null,
    examNo: r.examNo ?? null,
    examCourse: r.examCourse ?? null,
    examName: r.examName ?? null,
    paperId: r.paperId ?? null,
    paperName: r.paperName ?? null,
    evaluatorName: r.evaluatorName ?? null,
    totalScore: r.totalScore ?? null,
    score: dbl(r.score),
    correctedAnswer: r.correctedAnswer ?? null,
    partialAnswer: r.partialAnswer ?? null,
    wrongAnswer: r.wrongAnswer ?? null,
    noAnswer: r.noAnswer ?? null,
    categoryList: recs(r.categoryList),
  };
}

export class LookCompletedTaskValueCategoryList {
  id?: Int | null;
  paperId?: Int | null;
  subjectType?: string | null;
  subjectCategory?: Int | null;
  subjectNum?: Int | null;
  subjectGrade?: Int | null;
  description?: string | null;
  score?: Int | null;
  subjectList?: (StudentTaskItemEntity | null)[] | null;
  static fromJson(json: JsonObject): LookCompletedTaskValueCategoryList {
    return $LookCompletedTaskValueCategoryListFromJson(json);
  }
  toJson(): JsonObject {
    return $LookCompletedTaskValueCategoryListToJson(this);
  }
}

export function $LookCompletedTaskValueCategoryListFromJson(j: JsonObject): LookCompletedTaskValueCategoryList {
  const r = new LookCompletedTaskValueCategoryList();
  r.id = asInt(j.id);
  r.paperId = asInt(j.paperId);
  r.subjectType = asString(j.subjectType);
  r.subjectCategory = asInt(j.subjectCategory);
  r.subjectNum = asInt(j.subjectNum);
  r.subjectGrade = asInt(j.subjectGrade);
  r.description = asString(j.description);
  r.score = asInt(j.score);
  r.subjectList = castListOf<StudentTaskItemEntity>(j.subjectList, 'StudentTaskItemEntity');
  return r;
}

export function $LookCompletedTaskValueCategoryListToJson(r: LookCompletedTaskValueCategoryList): JsonObject {
  return {
    id: r.id ?? null,
    paperId: r.paperId ?? null,
    subjectType: r.subjectType ?? null,
    subjectCategory: r.subjectCategory ?? null,
    subjectNum: r.subjectNum ?? null,
    subjectGrade: r.subjectGrade ?? null,
    description: r.description ?? null,
    score: r.score ?? null,
    subjectList: recs(r.subjectList),
  };
}

// model/student/my_art_cert_list_entity (subsystem 9)

export class MyArtCertListEntity {
  code?: Int | null;
  message?: string | null;
  value?: (MyArtCertListValue | null)[] | null;
  static fromJson(json: JsonObject): MyArtCertListEntity {
    return $MyArtCertListEntityFromJson(json);
  }
  toJson(): JsonObject {
    return $MyArtCertListEntityToJson(this);
  }
}

export function $MyArtCertListEntityFromJson(j: JsonObject): MyArtCertListEntity {
  const r = new MyArtCertListEntity();
  r.code = asInt(j.code);
  r.message = asString(j.message);
  r.value = castListOf<MyArtCertListValue>(j.value, 'MyArtCertListValue');
  return r;
}

export function $MyArtCertListEntityToJson(r: MyArtCertListEntity): JsonObject {
  return {
    code: r.code ?? null,
    message: r.message ?? null,
    value: recs(r.value),
  };
}

export class MyArtCertListValue {
  id?: string | null;
  name?: string | null;
  awardTime?: Int | null;
  status?: Int | null;
  createTime?: Int | null;
  imgUrl?: string | null;
  level?: Int | null;
  static fromJson(json: JsonObject): MyArtCertListValue {
    return $MyArtCertListValueFromJson(json);
  }
  toJson(): JsonObject {
    return $MyArtCertListValueToJson(this);
  }
}

export function $MyArtCertListValueFromJson(j: JsonObject): MyArtCertListValue {
  const r = new MyArtCertListValue();
  r.id = asString(j.id);
  r.name = asString(j.name);
  r.awardTime = asInt(j.awardTime);
  r.status = asInt(j.status);
  r.createTime = asInt(j.createTime);
  r.imgUrl = asString(j.imgUrl);
  r.level = asInt(j.level);
  return r;
}

export function $MyArtCertListValueToJson(r: MyArtCertListValue): JsonObject {
  return {
    id: r.id ?? null,
    name: r.name ?? null,
    awardTime: r.awardTime ?? null,
    status: r.status ?? null,
    createTime: r.createTime ?? null,
    imgUrl: r.imgUrl ?? null,
    level: r.level ?? null,
  };
}

// model/student/semester_list_entity (subsystem 9)

export class SemesterListEntity {
  code?: Int | null;
  message?: string | null;
  value?: SemesterListValue | null;
  static fromJson(json: JsonObject): SemesterListEntity {
    return $SemesterListEntityFromJson(json);
  }
  toJson(): JsonObject {
    return $SemesterListEntityToJson(this);
  }
}

export function $SemesterListEntityFromJson(j: JsonObject): SemesterListEntity {
  const r = new SemesterListEntity();
  r.code = asInt(j.code);
  r.message = asString(j.message);
  r.value = asRecord<SemesterListValue>(j.value, 'SemesterListValue');
  return r;
}

export function $SemesterListEntityToJson(r: SemesterListEntity): JsonObject {
  return {
    code: r.code ?? null,
    message: r.message ?? null,
    value: r.value?.toJson() ?? null,
  };
}

export class SemesterListValue {
  pageNum?: Int | null;
  pageSize?: Int | null;
  size?: Int | null;
  orderBy?: string | null;
  startRow?: Int | null;
  endRow?: Int | null;
  total?: Int | null;
  pages?: Int | null;
  list?: (SemesterListValueList | null)[] | null;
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
  static fromJson(json: JsonObject): SemesterListValue {
    return $SemesterListValueFromJson(json);
  }
  toJson(): JsonObject {
    return $SemesterListValueToJson(this);
  }
}

export function $SemesterListValueFromJson(j: JsonObject): SemesterListValue {
  const r = new SemesterListValue();
  r.pageNum = asInt(j.pageNum);
  r.pageSize = asInt(j.pageSize);
  r.size = asInt(j.size);
  r.orderBy = asString(j.orderBy);
  r.startRow = asInt(j.startRow);
  r.endRow = asInt(j.endRow);
  r.total = asInt(j.total);
  r.pages = asInt(j.pages);
  r.list = castListOf<SemesterListValueList>(j.list, 'SemesterListValueList');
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

export function $SemesterListValueToJson(r: SemesterListValue): JsonObject {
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

export class SemesterListValueList {
  id?: string | null;
  eduOrgId?: string | null;
  name?: string | null;
  startTime?: Int | null;
  actualStartTime?: Int | null;
  endTime?: Int | null;
  actualEndTime?: Int | null;
  status?: Int | null;
  deleted?: string | null;
  createdUserId?: string | null;
  createdUser?: string | null;
  createdTime?: Int | null;
  updatedUserId?: string | null;
  updatedUser?: string | null;
  updatedTime?: Int | null;
  static fromJson(json: JsonObject): SemesterListValueList {
    return $SemesterListValueListFromJson(json);
  }
  toJson(): JsonObject {
    return $SemesterListValueListToJson(this);
  }
}

export function $SemesterListValueListFromJson(j: JsonObject): SemesterListValueList {
  const r = new SemesterListValueList();
  r.id = asString(j.id);
  r.eduOrgId = asString(j.eduOrgId);
  r.name = asString(j.name);
  r.startTime = asInt(j.startTime);
  r.actualStartTime = asInt(j.actualStartTime);
  r.endTime = asInt(j.endTime);
  r.actualEndTime = asInt(j.actualEndTime);
  r.status = asInt(j.status);
  r.deleted = asString(j.deleted);
  r.createdUserId = asString(j.createdUserId);
  r.createdUser = asString(j.createdUser);
  r.createdTime = asInt(j.createdTime);
  r.updatedUserId = asString(j.updatedUserId);
  r.updatedUser = asString(j.updatedUser);
  r.updatedTime = asInt(j.updatedTime);
  return r;
}

export function $SemesterListValueListToJson(r: SemesterListValueList): JsonObject {
  return {
    id: r.id ?? null,
    eduOrgId: r.eduOrgId ?? null,
    name: r.name ?? null,
    startTime: r.startTime ?? null,
    actualStartTime: r.actualStartTime ?? null,
    endTime: r.endTime ?? null,
    actualEndTime: r.actualEndTime ?? null,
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

// model/student/student_point_info_entity (subsystem 9)

export class StudentPointInfoEntity {
  code?: Int | null;
  message?: string | null;
  value?: StudentPointInfoValue | null;
  static fromJson(json: JsonObject): StudentPointInfoEntity {
    return $StudentPointInfoEntityFromJson(json);
  }
  toJson(): JsonObject {
    return $StudentPointInfoEntityToJson(this);
  }
}

export function $StudentPointInfoEntityFromJson(j: JsonObject): StudentPointInfoEntity {
  const r = new StudentPointInfoEntity();
  r.code = asInt(j.code);
  r.message = asString(j.message);
  r.value = asRecord<StudentPointInfoValue>(j.value, 'StudentPointInfoValue');
  return r;
}

export function $StudentPointInfoEntityToJson(r: StudentPointInfoEntity): JsonObject {
  return {
    code: r.code ?? null,
    message: r.message ?? null,
    value: r.value?.toJson() ?? null,
  };
}

export class StudentPointInfoValue {
  studentName?: string | null;
  studentCode?: string | null;
  totalPoint?: number | null;
  semisterIsFinished?: boolean | null;
  rulePointVOS?: (StudentPointInfoValueRulePointVO | null)[] | null;
  static fromJson(json: JsonObject): StudentPointInfoValue {
    return $StudentPointInfoValueFromJson(json);
  }
  toJson(): JsonObject {
    return $StudentPointInfoValueToJson(this);
  }
}

export function $StudentPointInfoValueFromJson(j: JsonObject): StudentPointInfoValue {
  const r = new StudentPointInfoValue();
  r.studentName = asString(j.studentName);
  r.studentCode = asString(j.studentCode);
  r.totalPoint = asDouble(j.totalPoint);
  r.semisterIsFinished = asBool(j.semisterIsFinished);
  r.rulePointVOS = castListOf<StudentPointInfoValueRulePointVO>(j.rulePointVOS, 'StudentPointInfoValueRulePointVO');
  return r;
}

export function $StudentPointInfoValueToJson(r: StudentPointInfoValue): JsonObject {
  return {
    studentName: r.studentName ?? null,
    studentCode: r.studentCode ?? null,
    totalPoint: dbl(r.totalPoint),
    semisterIsFinished: r.semisterIsFinished ?? null,
    rulePointVOS: recs(r.rulePointVOS),
  };
}

export class StudentPointInfoValueRulePointVO {
  id?: string | null;
  typeName?: string | null;
  maxPoint?: number | null;
  totalPoint?: number | null;
  static fromJson(json: JsonObject): StudentPointInfoValueRulePointVO {
    return $StudentPointInfoValueRulePointVOFromJson(json);
  }
  toJson(): JsonObject {
    return $StudentPointInfoValueRulePointVOToJson(this);
  }
}

export function $StudentPointInfoValueRulePointVOFromJson(j: JsonObject): StudentPointInfoValueRulePointVO {
  const r = new StudentPointInfoValueRulePointVO();
  r.id = asString(j.id);
  r.typeName = asString(j.typeName);
  r.maxPoint = asDouble(j.maxPoint);
  r.totalPoint = asDouble(j.totalPoint);
  return r;
}

export function $StudentPointInfoValueRulePointVOToJson(r: StudentPointInfoValueRulePointVO): JsonObject {
  return {
    id: r.id ?? null,
    typeName: r.typeName ?? null,
    maxPoint: dbl(r.maxPoint),
    totalPoint: dbl(r.totalPoint),
  };
}

// model/student/student_task_page_list_entity (subsystem 9)

export class StudentTaskPageListEntity {
  code?: Int | null;
  message?: string | null;
  value?: StudentTaskPageListValue | null;
  static fromJson(json: JsonObject): StudentTaskPageListEntity {
    return $StudentTaskPageListEntityFromJson(json);
  }
  toJson(): JsonObject {
    return $StudentTaskPageListEntityToJson(this);
  }
}

export function $StudentTaskPageListEntityFromJson(j: JsonObject): StudentTaskPageListEntity {
  const r = new StudentTaskPageListEntity();
  r.code = asInt(j.code);
  r.message = asString(j.message);
  r.value = asRecord<StudentTaskPageListValue>(j.value, 'StudentTaskPageListValue');
  return r;
}

export function $StudentTaskPageListEntityToJson(r: StudentTaskPageListEntity): JsonObject {
  return {
    code: r.code ?? null,
    message: r.message ?? null,
    value: r.value?.toJson() ?? null,
  };
}

export class StudentTaskPageListValue {
  pageNum?: Int | null;
  pageSize?: Int | null;
  size?: Int | null;
  orderBy?: string | null;
  startRow?: Int | null;
  endRow?: Int | null;
  total?: Int | null;
  pages?: Int | null;
  list?: (StudentTaskPageListValueList | null)[] | null;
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
  static fromJson(json: JsonObject): StudentTaskPageListValue {
    return $StudentTaskPageListValueFromJson(json);
  }
  toJson(): JsonObject {
    return $StudentTaskPageListValueToJson(this);
  }
}

export function $StudentTaskPageListValueFromJson(j: JsonObject): StudentTaskPageListValue {
  const r = new StudentTaskPageListValue();
  r.pageNum = asInt(j.pageNum);
  r.pageSize = asInt(j.pageSize);
  r.size = asInt(j.size);
  r.orderBy = asString(j.orderBy);
  r.startRow = asInt(j.startRow);
  r.endRow = asInt(j.endRow);
  r.total = asInt(j.total);
  r.pages = asInt(j.pages);
  r.list = castListOf<StudentTaskPageListValueList>(j.list, 'StudentTaskPageListValueList');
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

export function $StudentTaskPageListValueToJson(r: StudentTaskPageListValue): JsonObject {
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

export class StudentTaskPageListValueList {
  id?: Int | null;
  examNo?: JsonValue | null;
  eduOrgId?: JsonValue | null;
  schoolId?: Int | null;
  schoolName?: string | null;
  examCategory?: Int | null;
  examCourse?: Int | null;
  examName?: string | null;
  examDescription?: string | null;
  studentId?: string | null;
  studentName?: string | null;
  examCardNo?: string | null;
  score?: number | null;
  scoreStatus?: Int | null;
  publishedUser?: string | null;
  publishedUserId?: string | null;
  publishedTime?: Int | null;
  endTime?: Int | null;
  currentTime?: Int | null;
  limitAnswerTimeFlag?: JsonValue | null;
  answerTimeSetting?: JsonValue | null;
  static fromJson(json: JsonObject): StudentTaskPageListValueList {
    return $StudentTaskPageListValueListFromJson(json);
  }
  toJson(): JsonObject {
    return $StudentTaskPageListValueListToJson(this);
  }
}

export function $StudentTaskPageListValueListFromJson(j: JsonObject): StudentTaskPageListValueList {
  const r = new StudentTaskPageListValueList();
  r.id = asInt(j.id);
  r.examNo = j.examNo ?? undefined;
  r.eduOrgId = j.eduOrgId ?? undefined;
  r.schoolId = asInt(j.schoolId);
  r.schoolName = asString(j.schoolName);
  r.examCategory = asInt(j.examCategory);
  r.examCourse = asInt(j.examCourse);
  r.examName = asString(j.examName);
  r.examDescription = asString(j.examDescription);
  r.studentId = asString(j.studentId);
  r.studentName = asString(j.studentName);
  r.examCardNo = asString(j.examCardNo);
  r.score = asDouble(j.score);
  r.scoreStatus = asInt(j.scoreStatus);
  r.publishedUser = asString(j.publishedUser);
  r.publishedUserId = asString(j.publishedUserId);
  r.publishedTime = asInt(j.publishedTime);
  r.endTime = asInt(j.endTime);
  r.currentTime = asInt(j.currentTime);
  r.limitAnswerTimeFlag = j.limitAnswerTimeFlag ?? undefined;
  r.answerTimeSetting = j.answerTimeSetting ?? undefined;
  return r;
}

export function $StudentTaskPageListValueListToJson(r: StudentTaskPageListValueList): JsonObject {
  return {
    id: r.id ?? null,
    examNo: r.examNo ?? null,
    eduOrgId: r.eduOrgId ?? null,
    schoolId: r.schoolId ?? null,
    schoolName: r.schoolName ?? null,
    examCategory: r.examCategory ?? null,
    examCourse: r.examCourse ?? null,
    examName: r.examName ?? null,
    examDescription: r.examDescription ?? null,
    studentId: r.studentId ?? null,
    studentName: r.studentName ?? null,
    examCardNo: r.examCardNo ?? null,
    score: dbl(r.score),
    scoreStatus: r.scoreStatus ?? null,
    publishedUser: r.publishedUser ?? null,
    publishedUserId: r.publishedUserId ?? null,
    publishedTime: r.publishedTime ?? null,
    endTime: r.endTime ?? null,
    currentTime: r.currentTime ?? null,
    limitAnswerTimeFlag: r.limitAnswerTimeFlag ?? null,
    answerTimeSetting: r.answerTimeSetting ?? null,
  };
}

// model/student/wait_revision_list_entity (subsystem 9)

export class WaitRevisionListEntity {
  code?: Int | null;
  message?: string | null;
  value?: (StudentTaskItemEntity | null)[] | null;
  static fromJson(json: JsonObject): WaitRevisionListEntity {
    return $WaitRevisionListEntityFromJson(json);
  }
  toJson(): JsonObject {
    return $WaitRevisionListEntityToJson(this);
  }
}

export function $WaitRevisionListEntityFromJson(j: JsonObject): WaitRevisionListEntity {
  const r = new WaitRevisionListEntity();
  r.code = asInt(j.code);
  r.message = asString(j.message);
  r.value = castListOf<StudentTaskItemEntity>(j.value, 'StudentTaskItemEntity');
  return r;
}

export function $WaitRevisionListEntityToJson(r: WaitRevisionListEntity): JsonObject {
  return {
    code: r.code ?? null,
    message: r.message ?? null,
    value: recs(r.value),
  };
}

// model/student/wait_task_incomplete_entity (subsystem 9)

export class WaitTaskIncompleteEntity {
  code?: Int | null;
  message?: string | null;
  value?: (WaitTaskIncompleteValue | null)[] | null;
  static fromJson(json: JsonObject): WaitTaskIncompleteEntity {
    return $WaitTaskIncompleteEntityFromJson(json);
  }
  toJson(): JsonObject {
    return $WaitTaskIncompleteEntityToJson(this);
  }
}

export function $WaitTaskIncompleteEntityFromJson(j: JsonObject): WaitTaskIncompleteEntity {
  const r = new WaitTaskIncompleteEntity();
  r.code = asInt(j.code);
  r.message = asString(j.message);
  r.value = castListOf<WaitTaskIncompleteValue>(j.value, 'WaitTaskIncompleteValue');
  return r;
}

export function $WaitTaskIncompleteEntityToJson(r: WaitTaskIncompleteEntity): JsonObject {
  return {
    code: r.code ?? null,
    message: r.message ?? null,
    value: recs(r.value),
  };
}

export class WaitTaskIncompleteValue {
  name?: string | null;
  /** The entry's own code, not an envelope code. */
  code?: Int | null;
  sort?: Int | null;
  number?: Int | null;
  desc?: string | null;
  static fromJson(json: JsonObject): WaitTaskIncompleteValue {
    return $WaitTaskIncompleteValueFromJson(json);
  }
  toJson(): JsonObject {
    return $WaitTaskIncompleteValueToJson(this);
  }
}

export function $WaitTaskIncompleteValueFromJson(j: JsonObject): WaitTaskIncompleteValue {
  const r = new WaitTaskIncompleteValue();
  r.name = asString(j.name);
  r.code = asInt(j.code);
  r.sort = asInt(j.sort);
  r.number = asInt(j.number);
  r.desc = asString(j.desc);
  return r;
}

export function $WaitTaskIncompleteValueToJson(r: WaitTaskIncompleteValue): JsonObject {
  return {
    name: r.name ?? null,
    code: r.code ?? null,
    sort: r.sort ?? null,
    number: r.number ?? null,
    desc: r.desc ?? null,
  };
}

// model/student/wrong_question_list_entity (subsystem 9)

export class WrongQuestionListEntity {
  code?: Int | null;
  message?: string | null;
  value?: (WrongQuestionListValue | null)[] | null;
  static fromJson(json: JsonObject): WrongQuestionListEntity {
    return $WrongQuestionListEntityFromJson(json);
  }
  toJson(): JsonObject {
    return $WrongQuestionListEntityToJson(this);
  }
}

export function $WrongQuestionListEntityFromJson(j: JsonObject): WrongQuestionListEntity {
  const r = new WrongQuestionListEntity();
  r.code = asInt(j.code);
  r.message = asString(j.message);
  r.value = castListOf<WrongQuestionListValue>(j.value, 'WrongQuestionListValue');
  return r;
}

export function $WrongQuestionListEntityToJson(r: WrongQuestionListEntity): JsonObject {
  return {
    code: r.code ?? null,
    message: r.message ?? null,
    value: recs(r.value),
  };
}

/** Every key before subjectList but subjectType keeps its JSON value as it came. */
export class WrongQuestionListValue {
  id?: JsonValue | null;
  paperId?: JsonValue | null;
  subjectType?: string | null;
  subjectCategory?: JsonValue | null;
  subjectNum?: JsonValue | null;
  subjectGrade?: JsonValue | null;
  description?: JsonValue | null;
  subjectList?: (StudentTaskItemEntity | null)[] | null;
  static fromJson(json: JsonObject): WrongQuestionListValue {
    return $WrongQuestionListValueFromJson(json);
  }
  toJson(): JsonObject {
    return $WrongQuestionListValueToJson(this);
  }
}

export function $WrongQuestionListValueFromJson(j: JsonObject): WrongQuestionListValue {
  const r = new WrongQuestionListValue();
  r.id = j.id ?? undefined;
  r.paperId = j.paperId ?? undefined;
  r.subjectType = asString(j.subjectType);
  r.subjectCategory = j.subjectCategory ?? undefined;
  r.subjectNum = j.subjectNum ?? undefined;
  r.subjectGrade = j.subjectGrade ?? undefined;
  r.description = j.description ?? undefined;
  r.subjectList = castListOf<StudentTaskItemEntity>(j.subjectList, 'StudentTaskItemEntity');
  return r;
}

export function $WrongQuestionListValueToJson(r: WrongQuestionListValue): JsonObject {
  return {
    id: r.id ?? null,
    paperId: r.paperId ?? null,
    subjectType: r.subjectType ?? null,
    subjectCategory: r.subjectCategory ?? null,
    subjectNum: r.subjectNum ?? null,
    subjectGrade: r.subjectGrade ?? null,
    description: r.description ?? null,
    subjectList: recs(r.subjectList),
  };
}
