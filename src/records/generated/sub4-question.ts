// generated — do not edit. Written by `npm run gen` from src/records/defs/sub4-question.ts.

import type { Int, JsonObject } from '../../json/JsonValue';
import { asBool, asInt, asString } from '../runtime';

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
  r.id = asInt(j.id);
  r.originSubjectId = asInt(j.originSubjectId);
  r.paperId = asInt(j.paperId);
  r.categoryId = asInt(j.categoryId);
  r.sortNum = asInt(j.sortNum);
  r.subjectNum = asInt(j.subjectNum);
  r.subjectGrade = asInt(j.subjectGrade);
  r.resourceMark = asInt(j.resourceMark);
  r.subjectType = asString(j.subjectType);
  r.subjectCategory = asInt(j.subjectCategory);
  r.mainText = asString(j.mainText);
  r.analysisText = asString(j.analysisText);
  r.settingJson = asString(j.settingJson);
  r.answerSettingJson = asString(j.answerSettingJson);
  r.updateStatus = asInt(j.updateStatus);
  r.gradeScopeCode = asString(j.gradeScopeCode);
  r.yearScopeCode = asString(j.yearScopeCode);
  r.unitScopeCode = asString(j.unitScopeCode);
  r.abilityFunctionCode = asString(j.abilityFunctionCode);
  r.abilityLevelCode = asString(j.abilityLevelCode);
  r.bookScopeCode = asString(j.bookScopeCode);
  r.useScopeCode = asString(j.useScopeCode);
  r.useScopeTestCode = asString(j.useScopeTestCode);
  r.score = asString(j.score);
  r.scoreResult = asString(j.scoreResult);
  r.answer = asString(j.answer);
  r.relateAnswerId = asString(j.relateAnswerId);
  r.studentAnswer = asString(j.studentAnswer);
  r.useType = asInt(j.useType);
  r.scoreGroups = asString(j.scoreGroups);
  r.isSubmitAnswer = asBool(j.isSubmitAnswer) ?? r.isSubmitAnswer;
  r.questionType = asInt(j.questionType);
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
  r.answer = asString(j.answer);
  r.subjectCategory = asInt(j.subjectCategory);
  r.subjectId = asInt(j.subjectId);
  r.subjectType = asString(j.subjectType);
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
  r.data = asString(j.data);
  r.type = asInt(j.type);
  return r;
}

export function $ActivityAssociationItemEntityToJson(r: ActivityAssociationItemEntity): JsonObject {
  return {
    data: r.data ?? null,
    type: r.type ?? null,
  };
}
