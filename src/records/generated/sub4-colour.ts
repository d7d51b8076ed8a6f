// generated — do not edit. Written by `npm run gen` from src/records/defs/sub4-colour.ts.

import { jsonConvert as c } from '../../json/JsonConvert';
import type { Int, JsonObject, JsonValue } from '../../json/JsonValue';
import { asList, recs } from '../runtime';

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
  r.subjectCategory = c.convert<Int>(j.subjectCategory, 'int') ?? r.subjectCategory;
  r.subjectType = c.convert<string>(j.subjectType, 'String') ?? r.subjectType;
  r.content = c.convert<TaskFillcolorAnswerContent>(j.content, 'TaskFillcolorAnswerContent') ?? r.content;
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
  r.title = c.convert<string>(j.title, 'String') ?? r.title;
  r.titleResource = c.convert<TaskFillcolorAnswerContentTitleResource>(j.titleResource, 'TaskFillcolorAnswerContentTitleResource') ?? r.titleResource;
  r.artPic = c.convert<TaskFillcolorAnswerContentArtPic>(j.artPic, 'TaskFillcolorAnswerContentArtPic') ?? r.artPic;
  r.questionList = c.convertList<TaskFillcolorAnswerContentQuestionList>(asList(j.questionList), 'TaskFillcolorAnswerContentQuestionList') ?? r.questionList;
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
  r.url = c.convert<string>(j.url, 'String') ?? r.url;
  r.type = c.convert<JsonValue>(j.type) ?? r.type;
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
  r.url = c.convert<string>(j.url, 'String') ?? r.url;
  r.type = c.convert<Int>(j.type, 'int') ?? r.type;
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
  r.txt = c.convert<string>(j.txt, 'String') ?? r.txt;
  r.answerColorId = c.convert<Int>(j.answerColorId, 'int') ?? r.answerColorId;
  r.resource = c.convert<TaskFillcolorAnswerContentQuestionListResource>(j.resource, 'TaskFillcolorAnswerContentQuestionListResource') ?? r.resource;
  r.options = c.convertList<TaskFillcolorAnswerContentQuestionListOption>(asList(j.options), 'TaskFillcolorAnswerContentQuestionListOption') ?? r.options;
  r.id = c.convert<Int>(j.id, 'int') ?? r.id;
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
  r.url = c.convert<string>(j.url, 'String') ?? r.url;
  r.type = c.convert<Int>(j.type, 'int') ?? r.type;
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
  r.id = c.convert<Int>(j.id, 'int') ?? r.id;
  r.value = c.convert<string>(j.value, 'String') ?? r.value;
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
  r.subjectCategory = c.convert<Int>(j.subjectCategory, 'int') ?? r.subjectCategory;
  r.subjectType = c.convert<string>(j.subjectType, 'String') ?? r.subjectType;
  r.content = c.convert<TaskMatchcolorAnswerContent>(j.content, 'TaskMatchcolorAnswerContent') ?? r.content;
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
  r.title = c.convert<string>(j.title, 'String') ?? r.title;
  r.titleResource = c.convert<TaskMatchcolorAnswerContentTitleResource>(j.titleResource, 'TaskMatchcolorAnswerContentTitleResource') ?? r.titleResource;
  r.artPic = c.convert<TaskMatchcolorAnswerContentArtPic>(j.artPic, 'TaskMatchcolorAnswerContentArtPic') ?? r.artPic;
  r.questionList = c.convertList<TaskMatchcolorAnswerContentQuestionList>(asList(j.questionList), 'TaskMatchcolorAnswerContentQuestionList') ?? r.questionList;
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
  r.url = c.convert<string>(j.url, 'String') ?? r.url;
  r.type = c.convert<JsonValue>(j.type) ?? r.type;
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
  r.url = c.convert<string>(j.url, 'String') ?? r.url;
  r.type = c.convert<Int>(j.type, 'int') ?? r.type;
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
  r.txt = c.convert<string>(j.txt, 'String') ?? r.txt;
  r.baseColor = c.convert<string>(j.baseColor, 'String') ?? r.baseColor;
  r.baseColorIndex = c.convert<Int>(j.baseColorIndex, 'int') ?? r.baseColorIndex;
  r.options = c.convertList<TaskMatchcolorAnswerContentQuestionListOption>(asList(j.options), 'TaskMatchcolorAnswerContentQuestionListOption') ?? r.options;
  r.id = c.convert<Int>(j.id, 'int') ?? r.id;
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
  r.id = c.convert<Int>(j.id, 'int') ?? r.id;
  r.txt = c.convert<string>(j.txt, 'String') ?? r.txt;
  r.resource = c.convert<TaskMatchcolorAnswerContentQuestionListOptionsResource>(j.resource, 'TaskMatchcolorAnswerContentQuestionListOptionsResource') ?? r.resource;
  r.colorType = c.convert<Int>(j.colorType, 'int') ?? r.colorType;
  r.selectColor = c.convert<string>(j.selectColor, 'String') ?? r.selectColor;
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
  r.url = c.convert<string>(j.url, 'String') ?? r.url;
  r.type = c.convert<JsonValue>(j.type) ?? r.type;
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
  r.subjectCategory = c.convert<Int>(j.subjectCategory, 'int') ?? r.subjectCategory;
  r.subjectType = c.convert<string>(j.subjectType, 'String') ?? r.subjectType;
  r.content = c.convertList<MatchColorAnswerItemContent>(asList(j.content), 'MatchColorAnswerItemContent') ?? r.content;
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
  r.questionId = c.convert<Int>(j.questionId, 'int') ?? r.questionId;
  r.optionId = c.convert<Int>(j.optionId, 'int') ?? r.optionId;
  r.answers = c.convertListNotNull<string>(j.answers, 'String') ?? r.answers;
  return r;
}

export function $MatchColorAnswerItemContentToJson(r: MatchColorAnswerItemContent): JsonObject {
  return {
    questionId: r.questionId ?? null,
    optionId: r.optionId ?? null,
    answers: r.answers ?? null,
  };
}
