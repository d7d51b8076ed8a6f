// generated — do not edit. Written by `npm run gen` from src/records/defs/sub4-paper.ts.

import { jsonConvert as c } from '../../json/JsonConvert';
import type { Int, JsonObject, JsonValue } from '../../json/JsonValue';
import { asList, dbl, recs } from '../runtime';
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
  r.code = c.convert<Int>(j.code, 'int') ?? r.code;
  r.message = c.convert<string>(j.message, 'String') ?? r.message;
  r.value = c.convert<StudentHomeWorkListValue>(j.value, 'StudentHomeWorkListValue') ?? r.value;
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
  r.categoryList = c.convertList<StudentHomeWorkListValueCategoryList>(asList(j.categoryList), 'StudentHomeWorkListValueCategoryList') ?? r.categoryList;
  r.id = c.convert<Int>(j.id, 'int') ?? r.id;
  r.eduOrgId = c.convert<JsonValue>(j.eduOrgId) ?? r.eduOrgId;
  r.schoolId = c.convert<Int>(j.schoolId, 'int') ?? r.schoolId;
  r.paperCategory = c.convert<Int>(j.paperCategory, 'int') ?? r.paperCategory;
  r.inspectType = c.convert<Int>(j.inspectType, 'int') ?? r.inspectType;
  r.paperName = c.convert<string>(j.paperName, 'String') ?? r.paperName;
  r.paperDescription = c.convert<string>(j.paperDescription, 'String') ?? r.paperDescription;
  r.paperStatus = c.convert<Int>(j.paperStatus, 'int') ?? r.paperStatus;
  r.subjectSource = c.convert<Int>(j.subjectSource, 'int') ?? r.subjectSource;
  r.readableScope = c.convert<Int>(j.readableScope, 'int') ?? r.readableScope;
  r.gradeScopeCode = c.convert<string>(j.gradeScopeCode, 'String') ?? r.gradeScopeCode;
  r.gradeScopeName = c.convert<string>(j.gradeScopeName, 'String') ?? r.gradeScopeName;
  r.yearScopeCode = c.convert<string>(j.yearScopeCode, 'String') ?? r.yearScopeCode;
  r.yearScopeName = c.convert<string>(j.yearScopeName, 'String') ?? r.yearScopeName;
  r.musicUnitScopeCode = c.convert<string>(j.musicUnitScopeCode, 'String') ?? r.musicUnitScopeCode;
  r.musicUnitScopeName = c.convert<string>(j.musicUnitScopeName, 'String') ?? r.musicUnitScopeName;
  r.paintUnitScopeCode = c.convert<JsonValue>(j.paintUnitScopeCode) ?? r.paintUnitScopeCode;
  r.paintUnitScopeName = c.convert<JsonValue>(j.paintUnitScopeName) ?? r.paintUnitScopeName;
  r.abilityLevelCode = c.convert<string>(j.abilityLevelCode, 'String') ?? r.abilityLevelCode;
  r.abilityLevelName = c.convert<string>(j.abilityLevelName, 'String') ?? r.abilityLevelName;
  r.bookScopeCode = c.convert<string>(j.bookScopeCode, 'String') ?? r.bookScopeCode;
  r.bookScopeName = c.convert<string>(j.bookScopeName, 'String') ?? r.bookScopeName;
  r.useScopeCode = c.convert<string>(j.useScopeCode, 'String') ?? r.useScopeCode;
  r.useScopeName = c.convert<JsonValue>(j.useScopeName) ?? r.useScopeName;
  r.createdUser = c.convert<string>(j.createdUser, 'String') ?? r.createdUser;
  r.createdTime = c.convert<Int>(j.createdTime, 'int') ?? r.createdTime;
  r.updatedUser = c.convert<string>(j.updatedUser, 'String') ?? r.updatedUser;
  r.updatedTime = c.convert<Int>(j.updatedTime, 'int') ?? r.updatedTime;
  r.publishedUser = c.convert<string>(j.publishedUser, 'String') ?? r.publishedUser;
  r.publishedTime = c.convert<Int>(j.publishedTime, 'int') ?? r.publishedTime;
  r.subjectsNum = c.convert<Int>(j.subjectsNum, 'int') ?? r.subjectsNum;
  r.hasSubjectsFlag = c.convert<boolean>(j.hasSubjectsFlag, 'bool') ?? r.hasSubjectsFlag;
  r.useType = c.convert<Int>(j.useType, 'int') ?? r.useType;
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
  r.id = c.convert<Int>(j.id, 'int') ?? r.id;
  r.paperId = c.convert<Int>(j.paperId, 'int') ?? r.paperId;
  r.subjectType = c.convert<string>(j.subjectType, 'String') ?? r.subjectType;
  r.subjectCategory = c.convert<Int>(j.subjectCategory, 'int') ?? r.subjectCategory;
  r.subjectNum = c.convert<Int>(j.subjectNum, 'int') ?? r.subjectNum;
  r.subjectGrade = c.convert<Int>(j.subjectGrade, 'int') ?? r.subjectGrade;
  r.description = c.convert<string>(j.description, 'String') ?? r.description;
  r.subjectList = c.convertList<StudentTaskItemEntity>(asList(j.subjectList), 'StudentTaskItemEntity') ?? r.subjectList;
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
  r.code = c.convert<Int>(j.code, 'int') ?? r.code;
  r.message = c.convert<string>(j.message, 'String') ?? r.message;
  r.value = c.convert<SubmitAnswersStudentValue>(j.value, 'SubmitAnswersStudentValue') ?? r.value;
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
  r.evaluatorName = c.convertListNotNull<string>(j.evaluatorName, 'String') ?? r.evaluatorName;
  r.examName = c.convert<string>(j.examName, 'String') ?? r.examName;
  r.partialAnswer = c.convert<Int>(j.partialAnswer, 'int') ?? r.partialAnswer;
  r.wrongAnswer = c.convert<Int>(j.wrongAnswer, 'int') ?? r.wrongAnswer;
  r.totalScore = c.convert<Int>(j.totalScore, 'int') ?? r.totalScore;
  r.score = c.convert<number>(j.score, 'double') ?? r.score;
  r.examCourse = c.convert<Int>(j.examCourse, 'int') ?? r.examCourse;
  r.correctedAnswer = c.convert<Int>(j.correctedAnswer, 'int') ?? r.correctedAnswer;
  r.paperName = c.convert<string>(j.paperName, 'String') ?? r.paperName;
  r.categoryList = c.convertList<SubmitAnswersStudentValueCategoryList>(asList(j.categoryList), 'SubmitAnswersStudentValueCategoryList') ?? r.categoryList;
  r.examId = c.convert<Int>(j.examId, 'int') ?? r.examId;
  r.noAnswer = c.convert<Int>(j.noAnswer, 'int') ?? r.noAnswer;
  r.paperId = c.convert<Int>(j.paperId, 'int') ?? r.paperId;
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
  r.score = c.convert<number>(j.score, 'double') ?? r.score;
  r.subjectList = c.convertList<SubmitAnswersStudentValueCategoryListSubjectList>(asList(j.subjectList), 'SubmitAnswersStudentValueCategoryListSubjectList') ?? r.subjectList;
  r.subjectNum = c.convert<Int>(j.subjectNum, 'int') ?? r.subjectNum;
  r.description = c.convert<string>(j.description, 'String') ?? r.description;
  r.id = c.convert<Int>(j.id, 'int') ?? r.id;
  r.subjectType = c.convert<string>(j.subjectType, 'String') ?? r.subjectType;
  r.paperId = c.convert<Int>(j.paperId, 'int') ?? r.paperId;
  r.subjectGrade = c.convert<Int>(j.subjectGrade, 'int') ?? r.subjectGrade;
  r.subjectCategory = c.convert<Int>(j.subjectCategory, 'int') ?? r.subjectCategory;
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
  r.answerSettingJson = c.convert<string>(j.answerSettingJson, 'String') ?? r.answerSettingJson;
  r.remark = c.convert<string>(j.remark, 'String') ?? r.remark;
  r.settingJson = c.convert<string>(j.settingJson, 'String') ?? r.settingJson;
  r.studentAnswer = c.convert<string>(j.studentAnswer, 'String') ?? r.studentAnswer;
  r.subjectType = c.convert<string>(j.subjectType, 'String') ?? r.subjectType;
  r.subjectId = c.convert<Int>(j.subjectId, 'int') ?? r.subjectId;
  r.subjectCategory = c.convert<Int>(j.subjectCategory, 'int') ?? r.subjectCategory;
  r.studentId = c.convert<string>(j.studentId, 'String') ?? r.studentId;
  r.score = c.convert<number>(j.score, 'double') ?? r.score;
  r.scoreResult = c.convert<Int>(j.scoreResult, 'int') ?? r.scoreResult;
  r.examCardNo = c.convert<string>(j.examCardNo, 'String') ?? r.examCardNo;
  r.examId = c.convert<Int>(j.examId, 'int') ?? r.examId;
  r.mainText = c.convert<string>(j.mainText, 'String') ?? r.mainText;
  r.sortNum = c.convert<Int>(j.sortNum, 'int') ?? r.sortNum;
  r.id = c.convert<Int>(j.id, 'int') ?? r.id;
  r.categoryId = c.convert<Int>(j.categoryId, 'int') ?? r.categoryId;
  r.paperId = c.convert<Int>(j.paperId, 'int') ?? r.paperId;
  r.subjectGrade = c.convert<Int>(j.subjectGrade, 'int') ?? r.subjectGrade;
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
  r.subjectId = c.convert<Int>(j.subjectId, 'int') ?? r.subjectId;
  r.result = c.convert<Int>(j.result, 'int') ?? r.result;
  r.score = c.convert<number>(j.score, 'double') ?? r.score;
  r.scoreDetail = c.convert<TestAnswerModelScoreDetail>(j.scoreDetail, 'TestAnswerModelScoreDetail') ?? r.scoreDetail;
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
  r.key0 = c.convert<boolean>(j["0"], 'bool') ?? r.key0;
  return r;
}

export function $TestAnswerModelScoreDetailToJson(r: TestAnswerModelScoreDetail): JsonObject {
  return {
    "0": r.key0 ?? null,
  };
}
