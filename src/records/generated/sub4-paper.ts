// generated — do not edit. Written by `npm run gen` from src/records/defs/sub4-paper.ts.

import type { Int, JsonObject, JsonValue } from '../../json/JsonValue';
import { asBool, asDouble, asInt, asRecord, asString, castListOf, dbl, recs, tolerantListOf } from '../runtime';
import type { StudentTaskItemEntity } from './sub4-question';

// model/student/student_home_work_list_entity (subsystem 4)

export class StudentHomeWorkListEntity {
  code?: Int | null;
  message?: string | null;
  value?: StudentHomeWorkListValue | null;
  static fromJson(json: JsonObject): StudentHomeWorkListEntity {
    return $StudentHomeWorkListEntityFromJson(json);
  }
  toJson(): JsonObject {
    return $StudentHomeWorkListEntityToJson(this);
  }
}

export function $StudentHomeWorkListEntityFromJson(j: JsonObject): StudentHomeWorkListEntity {
  const r = new StudentHomeWorkListEntity();
  r.code = asInt(j.code);
  r.message = asString(j.message);
  r.value = asRecord<StudentHomeWorkListValue>(j.value, 'StudentHomeWorkListValue');
  return r;
}

export function $StudentHomeWorkListEntityToJson(r: StudentHomeWorkListEntity): JsonObject {
  return {
    code: r.code ?? null,
    message: r.message ?? null,
    value: r.value?.toJson() ?? null,
  };
}

/** a paper with its question categories */
export class StudentHomeWorkListValue {
  categoryList?: (StudentHomeWorkListValueCategoryList | null)[] | null;
  id?: Int | null;
  eduOrgId?: JsonValue | null;
  schoolId?: Int | null;
  paperCategory?: Int | null;
  inspectType?: Int | null;
  paperName?: string | null;
  paperDescription?: string | null;
  paperStatus?: Int | null;
  subjectSource?: Int | null;
  readableScope?: Int | null;
  gradeScopeCode?: string | null;
  gradeScopeName?: string | null;
  yearScopeCode?: string | null;
  yearScopeName?: string | null;
  musicUnitScopeCode?: string | null;
  musicUnitScopeName?: string | null;
  paintUnitScopeCode?: JsonValue | null;
  paintUnitScopeName?: JsonValue | null;
  abilityLevelCode?: string | null;
  abilityLevelName?: string | null;
  bookScopeCode?: string | null;
  bookScopeName?: string | null;
  useScopeCode?: string | null;
  useScopeName?: JsonValue | null;
  createdUser?: string | null;
  createdTime?: Int | null;
  updatedUser?: string | null;
  updatedTime?: Int | null;
  publishedUser?: string | null;
  publishedTime?: Int | null;
  subjectsNum?: Int | null;
  hasSubjectsFlag?: boolean | null;
  useType: Int = 0;
  static fromJson(json: JsonObject): StudentHomeWorkListValue {
    return $StudentHomeWorkListValueFromJson(json);
  }
  toJson(): JsonObject {
    return $StudentHomeWorkListValueToJson(this);
  }
}

export function $StudentHomeWorkListValueFromJson(j: JsonObject): StudentHomeWorkListValue {
  const r = new StudentHomeWorkListValue();
  r.categoryList = castListOf<StudentHomeWorkListValueCategoryList>(j.categoryList, 'StudentHomeWorkListValueCategoryList');
  r.id = asInt(j.id);
  r.eduOrgId = j.eduOrgId ?? undefined;
  r.schoolId = asInt(j.schoolId);
  r.paperCategory = asInt(j.paperCategory);
  r.inspectType = asInt(j.inspectType);
  r.paperName = asString(j.paperName);
  r.paperDescription = asString(j.paperDescription);
  r.paperStatus = asInt(j.paperStatus);
  r.subjectSource = asInt(j.subjectSource);
  r.readableScope = asInt(j.readableScope);
  r.gradeScopeCode = asString(j.gradeScopeCode);
  r.gradeScopeName = asString(j.gradeScopeName);
  r.yearScopeCode = asString(j.yearScopeCode);
  r.yearScopeName = asString(j.yearScopeName);
  r.musicUnitScopeCode = asString(j.musicUnitScopeCode);
  r.musicUnitScopeName = asString(j.musicUnitScopeName);
  r.paintUnitScopeCode = j.paintUnitScopeCode ?? undefined;
  r.paintUnitScopeName = j.paintUnitScopeName ?? undefined;
  r.abilityLevelCode = asString(j.abilityLevelCode);
  r.abilityLevelName = asString(j.abilityLevelName);
  r.bookScopeCode = asString(j.bookScopeCode);
  r.bookScopeName = asString(j.bookScopeName);
  r.useScopeCode = asString(j.useScopeCode);
  r.useScopeName = j.useScopeName ?? undefined;
  r.createdUser = asString(j.createdUser);
  r.createdTime = asInt(j.createdTime);
  r.updatedUser = asString(j.updatedUser);
  r.updatedTime = asInt(j.updatedTime);
  r.publishedUser = asString(j.publishedUser);
  r.publishedTime = asInt(j.publishedTime);
  r.subjectsNum = asInt(j.subjectsNum);
  r.hasSubjectsFlag = asBool(j.hasSubjectsFlag);
  r.useType = asInt(j.useType) ?? r.useType;
  return r;
}

export function $StudentHomeWorkListValueToJson(r: StudentHomeWorkListValue): JsonObject {
  return {
    categoryList: recs(r.categoryList),
    id: r.id ?? null,
    eduOrgId: r.eduOrgId ?? null,
    schoolId: r.schoolId ?? null,
    paperCategory: r.paperCategory ?? null,
    inspectType: r.inspectType ?? null,
    paperName: r.paperName ?? null,
    paperDescription: r.paperDescription ?? null,
    paperStatus: r.paperStatus ?? null,
    subjectSource: r.subjectSource ?? null,
    readableScope: r.readableScope ?? null,
    gradeScopeCode: r.gradeScopeCode ?? null,
    gradeScopeName: r.gradeScopeName ?? null,
    yearScopeCode: r.yearScopeCode ?? null,
    yearScopeName: r.yearScopeName ?? null,
    musicUnitScopeCode: r.musicUnitScopeCode ?? null,
    musicUnitScopeName: r.musicUnitScopeName ?? null,
    paintUnitScopeCode: r.paintUnitScopeCode ?? null,
    paintUnitScopeName: r.paintUnitScopeName ?? null,
    abilityLevelCode: r.abilityLevelCode ?? null,
    abilityLevelName: r.abilityLevelName ?? null,
    bookScopeCode: r.bookScopeCode ?? null,
    bookScopeName: r.bookScopeName ?? null,
    useScopeCode: r.useScopeCode ?? null,
    useScopeName: r.useScopeName ?? null,
    createdUser: r.createdUser ?? null,
    createdTime: r.createdTime ?? null,
    updatedUser: r.updatedUser ?? null,
    updatedTime: r.updatedTime ?? null,
    publishedUser: r.publishedUser ?? null,
    publishedTime: r.publishedTime ?? null,
    subjectsNum: r.subjectsNum ?? null,
    hasSubjectsFlag: r.hasSubjectsFlag ?? null,
    useType: r.useType ?? null,
  };
}

/** one question category (section) of a paper */
export class StudentHomeWorkListValueCategoryList {
  id?: Int | null;
  paperId?: Int | null;
  subjectType?: string | null;
  subjectCategory?: Int | null;
  /** copied into each question item of the category */
  subjectNum?: Int | null;
  /** copied into each question item of the category */
  subjectGrade?: Int | null;
  description?: string | null;
  subjectList?: (StudentTaskItemEntity | null)[] | null;
  static fromJson(json: JsonObject): StudentHomeWorkListValueCategoryList {
    return $StudentHomeWorkListValueCategoryListFromJson(json);
  }
  toJson(): JsonObject {
    return $StudentHomeWorkListValueCategoryListToJson(this);
  }
}

export function $StudentHomeWorkListValueCategoryListFromJson(j: JsonObject): StudentHomeWorkListValueCategoryList {
  const r = new StudentHomeWorkListValueCategoryList();
  r.id = asInt(j.id);
  r.paperId = asInt(j.paperId);
  r.subjectType = asString(j.subjectType);
  r.subjectCategory = asInt(j.subjectCategory);
  r.subjectNum = asInt(j.subjectNum);
  r.subjectGrade = asInt(j.subjectGrade);
  r.description = asString(j.description);
  r.subjectList = castListOf<StudentTaskItemEntity>(j.subjectList, 'StudentTaskItemEntity');
  return r;
}

export function $StudentHomeWorkListValueCategoryListToJson(r: StudentHomeWorkListValueCategoryList): JsonObject {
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

// model/student/submit_answers_student_entity (subsystem 4)

export class SubmitAnswersStudentEntity {
  code?: Int | null;
  message?: string | null;
  value?: SubmitAnswersStudentValue | null;
  static fromJson(json: JsonObject): SubmitAnswersStudentEntity {
    return $SubmitAnswersStudentEntityFromJson(json);
  }
  toJson(): JsonObject {
    return $SubmitAnswersStudentEntityToJson(this);
  }
}

export function $SubmitAnswersStudentEntityFromJson(j: JsonObject): SubmitAnswersStudentEntity {
  const r = new SubmitAnswersStudentEntity();
  r.code = asInt(j.code);
  r.message = asString(j.message);
  r.value = asRecord<SubmitAnswersStudentValue>(j.value, 'SubmitAnswersStudentValue');
  return r;
}

export function $SubmitAnswersStudentEntityToJson(r: SubmitAnswersStudentEntity): JsonObject {
  return {
    code: r.code ?? null,
    message: r.message ?? null,
    value: r.value?.toJson() ?? null,
  };
}

/** a scored homework */
export class SubmitAnswersStudentValue {
  evaluatorName?: string[] | null;
  examName?: string | null;
  partialAnswer?: Int | null;
  wrongAnswer?: Int | null;
  totalScore?: Int | null;
  score?: number | null;
  examCourse?: Int | null;
  correctedAnswer?: Int | null;
  paperName?: string | null;
  categoryList?: (SubmitAnswersStudentValueCategoryList | null)[] | null;
  examId?: Int | null;
  noAnswer?: Int | null;
  paperId?: Int | null;
  static fromJson(json: JsonObject): SubmitAnswersStudentValue {
    return $SubmitAnswersStudentValueFromJson(json);
  }
  toJson(): JsonObject {
    return $SubmitAnswersStudentValueToJson(this);
  }
}

export function $SubmitAnswersStudentValueFromJson(j: JsonObject): SubmitAnswersStudentValue {
  const r = new SubmitAnswersStudentValue();
  r.evaluatorName = tolerantListOf<string>(j.evaluatorName, 'String');
  r.examName = asString(j.examName);
  r.partialAnswer = asInt(j.partialAnswer);
  r.wrongAnswer = asInt(j.wrongAnswer);
  r.totalScore = asInt(j.totalScore);
  r.score = asDouble(j.score);
  r.examCourse = asInt(j.examCourse);
  r.correctedAnswer = asInt(j.correctedAnswer);
  r.paperName = asString(j.paperName);
  r.categoryList = castListOf<SubmitAnswersStudentValueCategoryList>(j.categoryList, 'SubmitAnswersStudentValueCategoryList');
  r.examId = asInt(j.examId);
  r.noAnswer = asInt(j.noAnswer);
  r.paperId = asInt(j.paperId);
  return r;
}

export function $SubmitAnswersStudentValueToJson(r: SubmitAnswersStudentValue): JsonObject {
  return {
    evaluatorName: r.evaluatorName ?? null,
    examName: r.examName ?? null,
    partialAnswer: r.partialAnswer ?? null,
    wrongAnswer: r.wrongAnswer ?? null,
    totalScore: r.totalScore ?? null,
    score: dbl(r.score),
    examCourse: r.examCourse ?? null,
    correctedAnswer: r.correctedAnswer ?? null,
    paperName: r.paperName ?? null,
    categoryList: recs(r.categoryList),
    examId: r.examId ?? null,
    noAnswer: r.noAnswer ?? null,
    paperId: r.paperId ?? null,
  };
}

export class SubmitAnswersStudentValueCategoryList {
  score?: number | null;
  subjectList?: (SubmitAnswersStudentValueCategoryListSubjectList | null)[] | null;
  subjectNum?: Int | null;
  description?: string | null;
  id?: Int | null;
  subjectType?: string | null;
  paperId?: Int | null;
  subjectGrade?: Int | null;
  subjectCategory?: Int | null;
  static fromJson(json: JsonObject): SubmitAnswersStudentValueCategoryList {
    return $SubmitAnswersStudentValueCategoryListFromJson(json);
  }
  toJson(): JsonObject {
    return $SubmitAnswersStudentValueCategoryListToJson(this);
  }
}

export function $SubmitAnswersStudentValueCategoryListFromJson(j: JsonObject): SubmitAnswersStudentValueCategoryList {
  const r = new SubmitAnswersStudentValueCategoryList();
  r.score = asDouble(j.score);
  r.subjectList = castListOf<SubmitAnswersStudentValueCategoryListSubjectList>(j.subjectList, 'SubmitAnswersStudentValueCategoryListSubjectList');
  r.subjectNum = asInt(j.subjectNum);
  r.description = asString(j.description);
  r.id = asInt(j.id);
  r.subjectType = asString(j.subjectType);
  r.paperId = asInt(j.paperId);
  r.subjectGrade = asInt(j.subjectGrade);
  r.subjectCategory = asInt(j.subjectCategory);
  return r;
}

export function $SubmitAnswersStudentValueCategoryListToJson(r: SubmitAnswersStudentValueCategoryList): JsonObject {
  return {
    score: dbl(r.score),
    subjectList: recs(r.subjectList),
    subjectNum: r.subjectNum ?? null,
    description: r.description ?? null,
    id: r.id ?? null,
    subjectType: r.subjectType ?? null,
    paperId: r.paperId ?? null,
    subjectGrade: r.subjectGrade ?? null,
    subjectCategory: r.subjectCategory ?? null,
  };
}

/** one scored question */
export class SubmitAnswersStudentValueCategoryListSubjectList {
  answerSettingJson?: string | null;
  remark?: string | null;
  settingJson?: string | null;
  studentAnswer?: string | null;
  subjectType?: string | null;
  subjectId?: Int | null;
  subjectCategory?: Int | null;
  studentId?: string | null;
  score?: number | null;
  /** 0 correct, 1 wrong, 2 partly scored, 3 none */
  scoreResult?: Int | null;
  examCardNo?: string | null;
  examId?: Int | null;
  mainText?: string | null;
  sortNum?: Int | null;
  id?: Int | null;
  categoryId?: Int | null;
  paperId?: Int | null;
  subjectGrade?: Int | null;
  static fromJson(json: JsonObject): SubmitAnswersStudentValueCategoryListSubjectList {
    return $SubmitAnswersStudentValueCategoryListSubjectListFromJson(json);
  }
  toJson(): JsonObject {
    return $SubmitAnswersStudentValueCategoryListSubjectListToJson(this);
  }
}

export function $SubmitAnswersStudentValueCategoryListSubjectListFromJson(j: JsonObject): SubmitAnswersStudentValueCategoryListSubjectList {
  const r = new SubmitAnswersStudentValueCategoryListSubjectList();
  r.answerSettingJson = asString(j.answerSettingJson);
  r.remark = asString(j.remark);
  r.settingJson = asString(j.settingJson);
  r.studentAnswer = asString(j.studentAnswer);
  r.subjectType = asString(j.subjectType);
  r.subjectId = asInt(j.subjectId);
  r.subjectCategory = asInt(j.subjectCategory);
  r.studentId = asString(j.studentId);
  r.score = asDouble(j.score);
  r.scoreResult = asInt(j.scoreResult);
  r.examCardNo = asString(j.examCardNo);
  r.examId = asInt(j.examId);
  r.mainText = asString(j.mainText);
  r.sortNum = asInt(j.sortNum);
  r.id = asInt(j.id);
  r.categoryId = asInt(j.categoryId);
  r.paperId = asInt(j.paperId);
  r.subjectGrade = asInt(j.subjectGrade);
  return r;
}

export function $SubmitAnswersStudentValueCategoryListSubjectListToJson(r: SubmitAnswersStudentValueCategoryListSubjectList): JsonObject {
  return {
    answerSettingJson: r.answerSettingJson ?? null,
    remark: r.remark ?? null,
    settingJson: r.settingJson ?? null,
    studentAnswer: r.studentAnswer ?? null,
    subjectType: r.subjectType ?? null,
    subjectId: r.subjectId ?? null,
    subjectCategory: r.subjectCategory ?? null,
    studentId: r.studentId ?? null,
    score: dbl(r.score),
    scoreResult: r.scoreResult ?? null,
    examCardNo: r.examCardNo ?? null,
    examId: r.examId ?? null,
    mainText: r.mainText ?? null,
    sortNum: r.sortNum ?? null,
    id: r.id ?? null,
    categoryId: r.categoryId ?? null,
    paperId: r.paperId ?? null,
    subjectGrade: r.subjectGrade ?? null,
  };
}

// model/main/test_answer_model_entity (subsystem 4)

/** the marking of one corrected answer */
export class TestAnswerModelEntity {
  subjectId?: Int | null;
  /** 0 means the answer passed */
  result?: Int | null;
  score?: number | null;
  scoreDetail?: TestAnswerModelScoreDetail | null;
  static fromJson(json: JsonObject): TestAnswerModelEntity {
    return $TestAnswerModelEntityFromJson(json);
  }
  toJson(): JsonObject {
    return $TestAnswerModelEntityToJson(this);
  }
}

export function $TestAnswerModelEntityFromJson(j: JsonObject): TestAnswerModelEntity {
  const r = new TestAnswerModelEntity();
  r.subjectId = asInt(j.subjectId);
  r.result = asInt(j.result);
  r.score = asDouble(j.score);
  r.scoreDetail = asRecord<TestAnswerModelScoreDetail>(j.scoreDetail, 'TestAnswerModelScoreDetail');
  return r;
}

export function $TestAnswerModelEntityToJson(r: TestAnswerModelEntity): JsonObject {
  return {
    subjectId: r.subjectId ?? null,
    result: r.result ?? null,
    score: dbl(r.score),
    scoreDetail: r.scoreDetail?.toJson() ?? null,
  };
}

export class TestAnswerModelScoreDetail {
  key0?: boolean | null;
  static fromJson(json: JsonObject): TestAnswerModelScoreDetail {
    return $TestAnswerModelScoreDetailFromJson(json);
  }
  toJson(): JsonObject {
    return $TestAnswerModelScoreDetailToJson(this);
  }
}

export function $TestAnswerModelScoreDetailFromJson(j: JsonObject): TestAnswerModelScoreDetail {
  const r = new TestAnswerModelScoreDetail();
  r.key0 = asBool(j["0"]);
  return r;
}

export function $TestAnswerModelScoreDetailToJson(r: TestAnswerModelScoreDetail): JsonObject {
  return {
    "0": r.key0 ?? null,
  };
}
