// generated — do not edit. Written by `npm run gen` from src/records/defs/sub4-question.ts.

import { jsonConvert as c } from '../../json/JsonConvert';
import type { Int, JsonObject } from '../../json/JsonValue';

// model/student/student_task_item_entity (subsystem 4)

export class StudentTaskItemEntity {
  id?: Int | null;
  originSubjectId?: Int | null;
  paperId?: Int | null;
  categoryId?: Int | null;
  sortNum?: Int | null;
  subjectNum?: Int | null;
  subjectGrade?: Int | null;
  resourceMark?: Int | null;
  subjectType?: string | null;
  subjectCategory?: Int | null;
  mainText?: string | null;
  analysisText?: string | null;
  /** JSON text of the content record; decoded by the widgets */
  settingJson?: string | null;
  /** JSON text of the correct answer */
  answerSettingJson?: string | null;
  updateStatus?: Int | null;
  gradeScopeCode?: string | null;
  yearScopeCode?: string | null;
  unitScopeCode?: string | null;
  abilityFunctionCode?: string | null;
  abilityLevelCode?: string | null;
  bookScopeCode?: string | null;
  useScopeCode?: string | null;
  useScopeTestCode?: string | null;
  score?: string | null;
  scoreResult?: string | null;
  /** the answer being composed */
  answer?: string | null;
  relateAnswerId?: string | null;
  /** the answer stored by the service */
  studentAnswer?: string | null;
  /** 0 required, 1 optional */
  useType?: Int | null;
  scoreGroups?: string | null;
  isSubmitAnswer: boolean = false;
  /** display mode random practice gives the widget */
  questionType?: Int | null;
  static fromJson(json: JsonObject): StudentTaskItemEntity {
    return $StudentTaskItemEntityFromJson(json);
  }
  toJson(): JsonObject {
    return $StudentTaskItemEntityToJson(this);
  }
}

export function $StudentTaskItemEntityFromJson(j: JsonObject): StudentTaskItemEntity {
  const r = new StudentTaskItemEntity();
  r.id = c.convert<Int>(j.id, 'int') ?? r.id;
  r.originSubjectId = c.convert<Int>(j.originSubjectId, 'int') ?? r.originSubjectId;
  r.paperId = c.convert<Int>(j.paperId, 'int') ?? r.paperId;
  r.categoryId = c.convert<Int>(j.categoryId, 'int') ?? r.categoryId;
  r.sortNum = c.convert<Int>(j.sortNum, 'int') ?? r.sortNum;
  r.subjectNum = c.convert<Int>(j.subjectNum, 'int') ?? r.subjectNum;
  r.subjectGrade = c.convert<Int>(j.subjectGrade, 'int') ?? r.subjectGrade;
  r.resourceMark = c.convert<Int>(j.resourceMark, 'int') ?? r.resourceMark;
  r.subjectType = c.convert<string>(j.subjectType, 'String') ?? r.subjectType;
  r.subjectCategory = c.convert<Int>(j.subjectCategory, 'int') ?? r.subjectCategory;
  r.mainText = c.convert<string>(j.mainText, 'String') ?? r.mainText;
  r.analysisText = c.convert<string>(j.analysisText, 'String') ?? r.analysisText;
  r.settingJson = c.convert<string>(j.settingJson, 'String') ?? r.settingJson;
  r.answerSettingJson = c.convert<string>(j.answerSettingJson, 'String') ?? r.answerSettingJson;
  r.updateStatus = c.convert<Int>(j.updateStatus, 'int') ?? r.updateStatus;
  r.gradeScopeCode = c.convert<string>(j.gradeScopeCode, 'String') ?? r.gradeScopeCode;
  r.yearScopeCode = c.convert<string>(j.yearScopeCode, 'String') ?? r.yearScopeCode;
  r.unitScopeCode = c.convert<string>(j.unitScopeCode, 'String') ?? r.unitScopeCode;
  r.abilityFunctionCode = c.convert<string>(j.abilityFunctionCode, 'String') ?? r.abilityFunctionCode;
  r.abilityLevelCode = c.convert<string>(j.abilityLevelCode, 'String') ?? r.abilityLevelCode;
  r.bookScopeCode = c.convert<string>(j.bookScopeCode, 'String') ?? r.bookScopeCode;
  r.useScopeCode = c.convert<string>(j.useScopeCode, 'String') ?? r.useScopeCode;
  r.useScopeTestCode = c.convert<string>(j.useScopeTestCode, 'String') ?? r.useScopeTestCode;
  r.score = c.convert<string>(j.score, 'String') ?? r.score;
  r.scoreResult = c.convert<string>(j.scoreResult, 'String') ?? r.scoreResult;
  r.answer = c.convert<string>(j.answer, 'String') ?? r.answer;
  r.relateAnswerId = c.convert<string>(j.relateAnswerId, 'String') ?? r.relateAnswerId;
  r.studentAnswer = c.convert<string>(j.studentAnswer, 'String') ?? r.studentAnswer;
  r.useType = c.convert<Int>(j.useType, 'int') ?? r.useType;
  r.scoreGroups = c.convert<string>(j.scoreGroups, 'String') ?? r.scoreGroups;
  r.isSubmitAnswer = c.convert<boolean>(j.isSubmitAnswer, 'bool') ?? r.isSubmitAnswer;
  r.questionType = c.convert<Int>(j.questionType, 'int') ?? r.questionType;
  return r;
}

export function $StudentTaskItemEntityToJson(r: StudentTaskItemEntity): JsonObject {
  return {
    id: r.id ?? null,
    originSubjectId: r.originSubjectId ?? null,
    paperId: r.paperId ?? null,
    categoryId: r.categoryId ?? null,
    sortNum: r.sortNum ?? null,
    subjectNum: r.subjectNum ?? null,
    subjectGrade: r.subjectGrade ?? null,
    resourceMark: r.resourceMark ?? null,
    subjectType: r.subjectType ?? null,
    subjectCategory: r.subjectCategory ?? null,
    mainText: r.mainText ?? null,
    analysisText: r.analysisText ?? null,
    settingJson: r.settingJson ?? null,
    answerSettingJson: r.answerSettingJson ?? null,
    updateStatus: r.updateStatus ?? null,
    gradeScopeCode: r.gradeScopeCode ?? null,
    yearScopeCode: r.yearScopeCode ?? null,
    unitScopeCode: r.unitScopeCode ?? null,
    abilityFunctionCode: r.abilityFunctionCode ?? null,
    abilityLevelCode: r.abilityLevelCode ?? null,
    bookScopeCode: r.bookScopeCode ?? null,
    useScopeCode: r.useScopeCode ?? null,
    useScopeTestCode: r.useScopeTestCode ?? null,
    score: r.score ?? null,
    scoreResult: r.scoreResult ?? null,
    answer: r.answer ?? null,
    relateAnswerId: r.relateAnswerId ?? null,
    studentAnswer: r.studentAnswer ?? null,
    useType: r.useType ?? null,
    scoreGroups: r.scoreGroups ?? null,
    isSubmitAnswer: r.isSubmitAnswer ?? null,
    questionType: r.questionType ?? null,
  };
}

// model/student/task_item_submit_entity (subsystem 4)

export class TaskItemSubmitEntity {
  answer?: string | null;
  subjectCategory?: Int | null;
  subjectId?: Int | null;
  subjectType?: string | null;
  static fromJson(json: JsonObject): TaskItemSubmitEntity {
    return $TaskItemSubmitEntityFromJson(json);
  }
  toJson(): JsonObject {
    return $TaskItemSubmitEntityToJson(this);
  }
}

export function $TaskItemSubmitEntityFromJson(j: JsonObject): TaskItemSubmitEntity {
  const r = new TaskItemSubmitEntity();
  r.answer = c.convert<string>(j.answer, 'String') ?? r.answer;
  r.subjectCategory = c.convert<Int>(j.subjectCategory, 'int') ?? r.subjectCategory;
  r.subjectId = c.convert<Int>(j.subjectId, 'int') ?? r.subjectId;
  r.subjectType = c.convert<string>(j.subjectType, 'String') ?? r.subjectType;
  return r;
}

export function $TaskItemSubmitEntityToJson(r: TaskItemSubmitEntity): JsonObject {
  return {
    answer: r.answer ?? null,
    subjectCategory: r.subjectCategory ?? null,
    subjectId: r.subjectId ?? null,
    subjectType: r.subjectType ?? null,
  };
}

// model/widget/activity_association_item_entity (subsystem 4)

export class ActivityAssociationItemEntity {
  /** object-store key of the file */
  data?: string | null;
  /** 0 picture, 1 audio, 2 video */
  type?: Int | null;
  static fromJson(json: JsonObject): ActivityAssociationItemEntity {
    return $ActivityAssociationItemEntityFromJson(json);
  }
  toJson(): JsonObject {
    return $ActivityAssociationItemEntityToJson(this);
  }
}

export function $ActivityAssociationItemEntityFromJson(j: JsonObject): ActivityAssociationItemEntity {
  const r = new ActivityAssociationItemEntity();
  r.data = c.convert<string>(j.data, 'String') ?? r.data;
  r.type = c.convert<Int>(j.type, 'int') ?? r.type;
  return r;
}

export function $ActivityAssociationItemEntityToJson(r: ActivityAssociationItemEntity): JsonObject {
  return {
    data: r.data ?? null,
    type: r.type ?? null,
  };
}
