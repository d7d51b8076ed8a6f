// generated — do not edit. Written by `npm run gen` from src/records/defs/sub4-colour.ts.

import type { Int, JsonObject, JsonValue } from '../../json/JsonValue';
import { asInt, asRecord, asString, castListOf, recs, tolerantListOf } from '../runtime';

// model/student/task_fillcolor_answer_entity (subsystem 4)

export class TaskFillcolorAnswerEntity {
  subjectCategory?: Int | null;
  subjectType?: string | null;
  content?: TaskFillcolorAnswerContent | null;
  static fromJson(json: JsonObject): TaskFillcolorAnswerEntity {
    return $TaskFillcolorAnswerEntityFromJson(json);
  }
  toJson(): JsonObject {
    return $TaskFillcolorAnswerEntityToJson(this);
  }
}

export function $TaskFillcolorAnswerEntityFromJson(j: JsonObject): TaskFillcolorAnswerEntity {
  const r = new TaskFillcolorAnswerEntity();
  r.subjectCategory = asInt(j.subjectCategory);
  r.subjectType = asString(j.subjectType);
  r.content = asRecord<TaskFillcolorAnswerContent>(j.content, 'TaskFillcolorAnswerContent');
  return r;
}

export function $TaskFillcolorAnswerEntityToJson(r: TaskFillcolorAnswerEntity): JsonObject {
  return {
    subjectCategory: r.subjectCategory ?? null,
    subjectType: r.subjectType ?? null,
    content: r.content?.toJson() ?? null,
  };
}

export class TaskFillcolorAnswerContent {
  title?: string | null;
  titleResource?: TaskFillcolorAnswerContentTitleResource | null;
  artPic?: TaskFillcolorAnswerContentArtPic | null;
  questionList?: (TaskFillcolorAnswerContentQuestionList | null)[] | null;
  static fromJson(json: JsonObject): TaskFillcolorAnswerContent {
    return $TaskFillcolorAnswerContentFromJson(json);
  }
  toJson(): JsonObject {
    return $TaskFillcolorAnswerContentToJson(this);
  }
}

export function $TaskFillcolorAnswerContentFromJson(j: JsonObject): TaskFillcolorAnswerContent {
  const r = new TaskFillcolorAnswerContent();
  r.title = asString(j.title);
  r.titleResource = asRecord<TaskFillcolorAnswerContentTitleResource>(j.titleResource, 'TaskFillcolorAnswerContentTitleResource');
  r.artPic = asRecord<TaskFillcolorAnswerContentArtPic>(j.artPic, 'TaskFillcolorAnswerContentArtPic');
  r.questionList = castListOf<TaskFillcolorAnswerContentQuestionList>(j.questionList, 'TaskFillcolorAnswerContentQuestionList');
  return r;
}

export function $TaskFillcolorAnswerContentToJson(r: TaskFillcolorAnswerContent): JsonObject {
  return {
    title: r.title ?? null,
    titleResource: r.titleResource?.toJson() ?? null,
    artPic: r.artPic?.toJson() ?? null,
    questionList: recs(r.questionList),
  };
}

export class TaskFillcolorAnswerContentTitleResource {
  url?: string | null;
  type?: JsonValue | null;
  static fromJson(json: JsonObject): TaskFillcolorAnswerContentTitleResource {
    return $TaskFillcolorAnswerContentTitleResourceFromJson(json);
  }
  toJson(): JsonObject {
    return $TaskFillcolorAnswerContentTitleResourceToJson(this);
  }
}

export function $TaskFillcolorAnswerContentTitleResourceFromJson(j: JsonObject): TaskFillcolorAnswerContentTitleResource {
  const r = new TaskFillcolorAnswerContentTitleResource();
  r.url = asString(j.url);
  r.type = j.type ?? undefined;
  return r;
}

export function $TaskFillcolorAnswerContentTitleResourceToJson(r: TaskFillcolorAnswerContentTitleResource): JsonObject {
  return {
    url: r.url ?? null,
    type: r.type ?? null,
  };
}

export class TaskFillcolorAnswerContentArtPic {
  url?: string | null;
  type?: Int | null;
  static fromJson(json: JsonObject): TaskFillcolorAnswerContentArtPic {
    return $TaskFillcolorAnswerContentArtPicFromJson(json);
  }
  toJson(): JsonObject {
    return $TaskFillcolorAnswerContentArtPicToJson(this);
  }
}

export function $TaskFillcolorAnswerContentArtPicFromJson(j: JsonObject): TaskFillcolorAnswerContentArtPic {
  const r = new TaskFillcolorAnswerContentArtPic();
  r.url = asString(j.url);
  r.type = asInt(j.type);
  return r;
}

export function $TaskFillcolorAnswerContentArtPicToJson(r: TaskFillcolorAnswerContentArtPic): JsonObject {
  return {
    url: r.url ?? null,
    type: r.type ?? null,
  };
}

export class TaskFillcolorAnswerContentQuestionList {
  txt?: string | null;
  /** id of the option chosen for the region */
  answerColorId?: Int | null;
  resource?: TaskFillcolorAnswerContentQuestionListResource | null;
  options?: (TaskFillcolorAnswerContentQuestionListOption | null)[] | null;
  id?: Int | null;
  static fromJson(json: JsonObject): TaskFillcolorAnswerContentQuestionList {
    return $TaskFillcolorAnswerContentQuestionListFromJson(json);
  }
  toJson(): JsonObject {
    return $TaskFillcolorAnswerContentQuestionListToJson(this);
  }
}

export function $TaskFillcolorAnswerContentQuestionListFromJson(j: JsonObject): TaskFillcolorAnswerContentQuestionList {
  const r = new TaskFillcolorAnswerContentQuestionList();
  r.txt = asString(j.txt);
  r.answerColorId = asInt(j.answerColorId);
  r.resource = asRecord<TaskFillcolorAnswerContentQuestionListResource>(j.resource, 'TaskFillcolorAnswerContentQuestionListResource');
  r.options = castListOf<TaskFillcolorAnswerContentQuestionListOption>(j.options, 'TaskFillcolorAnswerContentQuestionListOption');
  r.id = asInt(j.id);
  return r;
}

export function $TaskFillcolorAnswerContentQuestionListToJson(r: TaskFillcolorAnswerContentQuestionList): JsonObject {
  return {
    txt: r.txt ?? null,
    answerColorId: r.answerColorId ?? null,
    resource: r.resource?.toJson() ?? null,
    options: recs(r.options),
    id: r.id ?? null,
  };
}

export class TaskFillcolorAnswerContentQuestionListResource {
  url?: string | null;
  type?: Int | null;
  static fromJson(json: JsonObject): TaskFillcolorAnswerContentQuestionListResource {
    return $TaskFillcolorAnswerContentQuestionListResourceFromJson(json);
  }
  toJson(): JsonObject {
    return $TaskFillcolorAnswerContentQuestionListResourceToJson(this);
  }
}

export function $TaskFillcolorAnswerContentQuestionListResourceFromJson(j: JsonObject): TaskFillcolorAnswerContentQuestionListResource {
  const r = new TaskFillcolorAnswerContentQuestionListResource();
  r.url = asString(j.url);
  r.type = asInt(j.type);
  return r;
}

export function $TaskFillcolorAnswerContentQuestionListResourceToJson(r: TaskFillcolorAnswerContentQuestionListResource): JsonObject {
  return {
    url: r.url ?? null,
    type: r.type ?? null,
  };
}

export class TaskFillcolorAnswerContentQuestionListOption {
  id?: Int | null;
  /** colour text RRGGBB */
  value?: string | null;
  static fromJson(json: JsonObject): TaskFillcolorAnswerContentQuestionListOption {
    return $TaskFillcolorAnswerContentQuestionListOptionFromJson(json);
  }
  toJson(): JsonObject {
    return $TaskFillcolorAnswerContentQuestionListOptionToJson(this);
  }
}

export function $TaskFillcolorAnswerContentQuestionListOptionFromJson(j: JsonObject): TaskFillcolorAnswerContentQuestionListOption {
  const r = new TaskFillcolorAnswerContentQuestionListOption();
  r.id = asInt(j.id);
  r.value = asString(j.value);
  return r;
}

export function $TaskFillcolorAnswerContentQuestionListOptionToJson(r: TaskFillcolorAnswerContentQuestionListOption): JsonObject {
  return {
    id: r.id ?? null,
    value: r.value ?? null,
  };
}

// model/student/task_matchcolor_answer_entity (subsystem 4)

export class TaskMatchcolorAnswerEntity {
  subjectCategory?: Int | null;
  subjectType?: string | null;
  content?: TaskMatchcolorAnswerContent | null;
  static fromJson(json: JsonObject): TaskMatchcolorAnswerEntity {
    return $TaskMatchcolorAnswerEntityFromJson(json);
  }
  toJson(): JsonObject {
    return $TaskMatchcolorAnswerEntityToJson(this);
  }
}

export function $TaskMatchcolorAnswerEntityFromJson(j: JsonObject): TaskMatchcolorAnswerEntity {
  const r = new TaskMatchcolorAnswerEntity();
  r.subjectCategory = asInt(j.subjectCategory);
  r.subjectType = asString(j.subjectType);
  r.content = asRecord<TaskMatchcolorAnswerContent>(j.content, 'TaskMatchcolorAnswerContent');
  return r;
}

export function $TaskMatchcolorAnswerEntityToJson(r: TaskMatchcolorAnswerEntity): JsonObject {
  return {
    subjectCategory: r.subjectCategory ?? null,
    subjectType: r.subjectType ?? null,
    content: r.content?.toJson() ?? null,
  };
}

export class TaskMatchcolorAnswerContent {
  title?: string | null;
  titleResource?: TaskMatchcolorAnswerContentTitleResource | null;
  artPic?: TaskMatchcolorAnswerContentArtPic | null;
  questionList?: (TaskMatchcolorAnswerContentQuestionList | null)[] | null;
  static fromJson(json: JsonObject): TaskMatchcolorAnswerContent {
    return $TaskMatchcolorAnswerContentFromJson(json);
  }
  toJson(): JsonObject {
    return $TaskMatchcolorAnswerContentToJson(this);
  }
}

export function $TaskMatchcolorAnswerContentFromJson(j: JsonObject): TaskMatchcolorAnswerContent {
  const r = new TaskMatchcolorAnswerContent();
  r.title = asString(j.title);
  r.titleResource = asRecord<TaskMatchcolorAnswerContentTitleResource>(j.titleResource, 'TaskMatchcolorAnswerContentTitleResource');
  r.artPic = asRecord<TaskMatchcolorAnswerContentArtPic>(j.artPic, 'TaskMatchcolorAnswerContentArtPic');
  r.questionList = castListOf<TaskMatchcolorAnswerContentQuestionList>(j.questionList, 'TaskMatchcolorAnswerContentQuestionList');
  return r;
}

export function $TaskMatchcolorAnswerContentToJson(r: TaskMatchcolorAnswerContent): JsonObject {
  return {
    title: r.title ?? null,
    titleResource: r.titleResource?.toJson() ?? null,
    artPic: r.artPic?.toJson() ?? null,
    questionList: recs(r.questionList),
  };
}

export class TaskMatchcolorAnswerContentTitleResource {
  url?: string | null;
  type?: JsonValue | null;
  static fromJson(json: JsonObject): TaskMatchcolorAnswerContentTitleResource {
    return $TaskMatchcolorAnswerContentTitleResourceFromJson(json);
  }
  toJson(): JsonObject {
    return $TaskMatchcolorAnswerContentTitleResourceToJson(this);
  }
}

export function $TaskMatchcolorAnswerContentTitleResourceFromJson(j: JsonObject): TaskMatchcolorAnswerContentTitleResource {
  const r = new TaskMatchcolorAnswerContentTitleResource();
  r.url = asString(j.url);
  r.type = j.type ?? undefined;
  return r;
}

export function $TaskMatchcolorAnswerContentTitleResourceToJson(r: TaskMatchcolorAnswerContentTitleResource): JsonObject {
  return {
    url: r.url ?? null,
    type: r.type ?? null,
  };
}

export class TaskMatchcolorAnswerContentArtPic {
  url?: string | null;
  type?: Int | null;
  static fromJson(json: JsonObject): TaskMatchcolorAnswerContentArtPic {
    return $TaskMatchcolorAnswerContentArtPicFromJson(json);
  }
  toJson(): JsonObject {
    return $TaskMatchcolorAnswerContentArtPicToJson(this);
  }
}

export function $TaskMatchcolorAnswerContentArtPicFromJson(j: JsonObject): TaskMatchcolorAnswerContentArtPic {
  const r = new TaskMatchcolorAnswerContentArtPic();
  r.url = asString(j.url);
  r.type = asInt(j.type);
  return r;
}

export function $TaskMatchcolorAnswerContentArtPicToJson(r: TaskMatchcolorAnswerContentArtPic): JsonObject {
  return {
    url: r.url ?? null,
    type: r.type ?? null,
  };
}

export class TaskMatchcolorAnswerContentQuestionList {
  txt?: string | null;
  /** colour text RRGGBB */
  baseColor?: string | null;
  baseColorIndex?: Int | null;
  options?: (TaskMatchcolorAnswerContentQuestionListOption | null)[] | null;
  id?: Int | null;
  static fromJson(json: JsonObject): TaskMatchcolorAnswerContentQuestionList {
    return $TaskMatchcolorAnswerContentQuestionListFromJson(json);
  }
  toJson(): JsonObject {
    return $TaskMatchcolorAnswerContentQuestionListToJson(this);
  }
}

export function $TaskMatchcolorAnswerContentQuestionListFromJson(j: JsonObject): TaskMatchcolorAnswerContentQuestionList {
  const r = new TaskMatchcolorAnswerContentQuestionList();
  r.txt = asString(j.txt);
  r.baseColor = asString(j.baseColor);
  r.baseColorIndex = asInt(j.baseColorIndex);
  r.options = castListOf<TaskMatchcolorAnswerContentQuestionListOption>(j.options, 'TaskMatchcolorAnswerContentQuestionListOption');
  r.id = asInt(j.id);
  return r;
}

export function $TaskMatchcolorAnswerContentQuestionListToJson(r: TaskMatchcolorAnswerContentQuestionList): JsonObject {
  return {
    txt: r.txt ?? null,
    baseColor: r.baseColor ?? null,
    baseColorIndex: r.baseColorIndex ?? null,
    options: recs(r.options),
    id: r.id ?? null,
  };
}

export class TaskMatchcolorAnswerContentQuestionListOption {
  id?: Int | null;
  txt?: string | null;
  resource?: TaskMatchcolorAnswerContentQuestionListOptionsResource | null;
  /** 0 an adjacent colour, anything else a contrasting one */
  colorType?: Int | null;
  /** colour text RRGGBB */
  selectColor?: string | null;
  static fromJson(json: JsonObject): TaskMatchcolorAnswerContentQuestionListOption {
    return $TaskMatchcolorAnswerContentQuestionListOptionFromJson(json);
  }
  toJson(): JsonObject {
    return $TaskMatchcolorAnswerContentQuestionListOptionToJson(this);
  }
}

export function $TaskMatchcolorAnswerContentQuestionListOptionFromJson(j: JsonObject): TaskMatchcolorAnswerContentQuestionListOption {
  const r = new TaskMatchcolorAnswerContentQuestionListOption();
  r.id = asInt(j.id);
  r.txt = asString(j.txt);
  r.resource = asRecord<TaskMatchcolorAnswerContentQuestionListOptionsResource>(j.resource, 'TaskMatchcolorAnswerContentQuestionListOptionsResource');
  r.colorType = asInt(j.colorType);
  r.selectColor = asString(j.selectColor);
  return r;
}

export function $TaskMatchcolorAnswerContentQuestionListOptionToJson(r: TaskMatchcolorAnswerContentQuestionListOption): JsonObject {
  return {
    id: r.id ?? null,
    txt: r.txt ?? null,
    resource: r.resource?.toJson() ?? null,
    colorType: r.colorType ?? null,
    selectColor: r.selectColor ?? null,
  };
}

export class TaskMatchcolorAnswerContentQuestionListOptionsResource {
  url?: string | null;
  type?: JsonValue | null;
  static fromJson(json: JsonObject): TaskMatchcolorAnswerContentQuestionListOptionsResource {
    return $TaskMatchcolorAnswerContentQuestionListOptionsResourceFromJson(json);
  }
  toJson(): JsonObject {
    return $TaskMatchcolorAnswerContentQuestionListOptionsResourceToJson(this);
  }
}

export function $TaskMatchcolorAnswerContentQuestionListOptionsResourceFromJson(j: JsonObject): TaskMatchcolorAnswerContentQuestionListOptionsResource {
  const r = new TaskMatchcolorAnswerContentQuestionListOptionsResource();
  r.url = asString(j.url);
  r.type = j.type ?? undefined;
  return r;
}

export function $TaskMatchcolorAnswerContentQuestionListOptionsResourceToJson(r: TaskMatchcolorAnswerContentQuestionListOptionsResource): JsonObject {
  return {
    url: r.url ?? null,
    type: r.type ?? null,
  };
}

// model/student/sub/match_color_answer_item_entity (subsystem 4)

export class MatchColorAnswerItemEntity {
  subjectCategory?: Int | null;
  subjectType?: string | null;
  content?: (MatchColorAnswerItemContent | null)[] | null;
  static fromJson(json: JsonObject): MatchColorAnswerItemEntity {
    return $MatchColorAnswerItemEntityFromJson(json);
  }
  toJson(): JsonObject {
    return $MatchColorAnswerItemEntityToJson(this);
  }
}

export function $MatchColorAnswerItemEntityFromJson(j: JsonObject): MatchColorAnswerItemEntity {
  const r = new MatchColorAnswerItemEntity();
  r.subjectCategory = asInt(j.subjectCategory);
  r.subjectType = asString(j.subjectType);
  r.content = castListOf<MatchColorAnswerItemContent>(j.content, 'MatchColorAnswerItemContent');
  return r;
}

export function $MatchColorAnswerItemEntityToJson(r: MatchColorAnswerItemEntity): JsonObject {
  return {
    subjectCategory: r.subjectCategory ?? null,
    subjectType: r.subjectType ?? null,
    content: recs(r.content),
  };
}

export class MatchColorAnswerItemContent {
  questionId?: Int | null;
  optionId?: Int | null;
  /** colour texts that count as right */
  answers?: string[] | null;
  static fromJson(json: JsonObject): MatchColorAnswerItemContent {
    return $MatchColorAnswerItemContentFromJson(json);
  }
  toJson(): JsonObject {
    return $MatchColorAnswerItemContentToJson(this);
  }
}

export function $MatchColorAnswerItemContentFromJson(j: JsonObject): MatchColorAnswerItemContent {
  const r = new MatchColorAnswerItemContent();
  r.questionId = asInt(j.questionId);
  r.optionId = asInt(j.optionId);
  r.answers = tolerantListOf<string>(j.answers, 'String');
  return r;
}

export function $MatchColorAnswerItemContentToJson(r: MatchColorAnswerItemContent): JsonObject {
  return {
    questionId: r.questionId ?? null,
    optionId: r.optionId ?? null,
    answers: r.answers ?? null,
  };
}
