// generated — do not edit. Written by `npm run gen` from src/records/defs/sub4-pairing.ts.

import { jsonConvert as c } from '../../json/JsonConvert';
import type { Int, JsonObject, JsonValue } from '../../json/JsonValue';
import { asList, castLists, recs } from '../runtime';

// model/student/connection_question_answer_entity (subsystem 4)

export class ConnectionQuestionAnswerEntity {
  subjectCategory?: Int | null;
  subjectType?: string | null;
  content?: ConnectionQuestionAnswerContent | null;
  static fromJson(json: JsonObject): ConnectionQuestionAnswerEntity {
    return $ConnectionQuestionAnswerEntityFromJson(json);
  }
  toJson(): JsonObject {
    return $ConnectionQuestionAnswerEntityToJson(this);
  }
}

export function $ConnectionQuestionAnswerEntityFromJson(j: JsonObject): ConnectionQuestionAnswerEntity {
  const r = new ConnectionQuestionAnswerEntity();
  r.subjectCategory = c.convert<Int>(j.subjectCategory, 'int') ?? r.subjectCategory;
  r.subjectType = c.convert<string>(j.subjectType, 'String') ?? r.subjectType;
  r.content = c.convert<ConnectionQuestionAnswerContent>(j.content, 'ConnectionQuestionAnswerContent') ?? r.content;
  return r;
}

export function $ConnectionQuestionAnswerEntityToJson(r: ConnectionQuestionAnswerEntity): JsonObject {
  return {
    subjectCategory: r.subjectCategory ?? null,
    subjectType: r.subjectType ?? null,
    content: r.content?.toJson() ?? null,
  };
}

export class ConnectionQuestionAnswerContent {
  title?: string | null;
  titleResource?: ConnectionQuestionAnswerContentTitleResource | null;
  imgResource?: ConnectionQuestionAnswerContentImgResource | null;
  firstColumn?: (ConnectionQuestionAnswerContentFirstColumn | null)[] | null;
  secondColumn?: (ConnectionQuestionAnswerContentFirstColumn | null)[] | null;
  static fromJson(json: JsonObject): ConnectionQuestionAnswerContent {
    return $ConnectionQuestionAnswerContentFromJson(json);
  }
  toJson(): JsonObject {
    return $ConnectionQuestionAnswerContentToJson(this);
  }
}

export function $ConnectionQuestionAnswerContentFromJson(j: JsonObject): ConnectionQuestionAnswerContent {
  const r = new ConnectionQuestionAnswerContent();
  r.title = c.convert<string>(j.title, 'String') ?? r.title;
  r.titleResource = c.convert<ConnectionQuestionAnswerContentTitleResource>(j.titleResource, 'ConnectionQuestionAnswerContentTitleResource') ?? r.titleResource;
  r.imgResource = c.convert<ConnectionQuestionAnswerContentImgResource>(j.imgResource, 'ConnectionQuestionAnswerContentImgResource') ?? r.imgResource;
  r.firstColumn = c.convertList<ConnectionQuestionAnswerContentFirstColumn>(asList(j.firstColumn), 'ConnectionQuestionAnswerContentFirstColumn') ?? r.firstColumn;
  r.secondColumn = c.convertList<ConnectionQuestionAnswerContentFirstColumn>(asList(j.secondColumn), 'ConnectionQuestionAnswerContentFirstColumn') ?? r.secondColumn;
  return r;
}

export function $ConnectionQuestionAnswerContentToJson(r: ConnectionQuestionAnswerContent): JsonObject {
  return {
    title: r.title ?? null,
    titleResource: r.titleResource?.toJson() ?? null,
    imgResource: r.imgResource?.toJson() ?? null,
    firstColumn: recs(r.firstColumn),
    secondColumn: recs(r.secondColumn),
  };
}

export class ConnectionQuestionAnswerContentTitleResource {
  url?: string | null;
  type?: JsonValue | null;
  static fromJson(json: JsonObject): ConnectionQuestionAnswerContentTitleResource {
    return $ConnectionQuestionAnswerContentTitleResourceFromJson(json);
  }
  toJson(): JsonObject {
    return $ConnectionQuestionAnswerContentTitleResourceToJson(this);
  }
}

export function $ConnectionQuestionAnswerContentTitleResourceFromJson(j: JsonObject): ConnectionQuestionAnswerContentTitleResource {
  const r = new ConnectionQuestionAnswerContentTitleResource();
  r.url = c.convert<string>(j.url, 'String') ?? r.url;
  r.type = c.convert<JsonValue>(j.type) ?? r.type;
  return r;
}

export function $ConnectionQuestionAnswerContentTitleResourceToJson(r: ConnectionQuestionAnswerContentTitleResource): JsonObject {
  return {
    url: r.url ?? null,
    type: r.type ?? null,
  };
}

export class ConnectionQuestionAnswerContentImgResource {
  type?: Int | null;
  static fromJson(json: JsonObject): ConnectionQuestionAnswerContentImgResource {
    return $ConnectionQuestionAnswerContentImgResourceFromJson(json);
  }
  toJson(): JsonObject {
    return $ConnectionQuestionAnswerContentImgResourceToJson(this);
  }
}

export function $ConnectionQuestionAnswerContentImgResourceFromJson(j: JsonObject): ConnectionQuestionAnswerContentImgResource {
  const r = new ConnectionQuestionAnswerContentImgResource();
  r.type = c.convert<Int>(j.type, 'int') ?? r.type;
  return r;
}

export function $ConnectionQuestionAnswerContentImgResourceToJson(r: ConnectionQuestionAnswerContentImgResource): JsonObject {
  return {
    type: r.type ?? null,
  };
}

/** one item of either column */
export class ConnectionQuestionAnswerContentFirstColumn {
  answer?: Int | null;
  resourceUrl?: string | null;
  content?: string | null;
  resourceType?: Int | null;
  /** the drag widget sets it to the item's position in the second column */
  answerIndex: Int = -1;
  static fromJson(json: JsonObject): ConnectionQuestionAnswerContentFirstColumn {
    return $ConnectionQuestionAnswerContentFirstColumnFromJson(json);
  }
  toJson(): JsonObject {
    return $ConnectionQuestionAnswerContentFirstColumnToJson(this);
  }
}

export function $ConnectionQuestionAnswerContentFirstColumnFromJson(j: JsonObject): ConnectionQuestionAnswerContentFirstColumn {
  const r = new ConnectionQuestionAnswerContentFirstColumn();
  r.answer = c.convert<Int>(j.answer, 'int') ?? r.answer;
  r.resourceUrl = c.convert<string>(j.resourceUrl, 'String') ?? r.resourceUrl;
  r.content = c.convert<string>(j.content, 'String') ?? r.content;
  r.resourceType = c.convert<Int>(j.resourceType, 'int') ?? r.resourceType;
  r.answerIndex = c.convert<Int>(j.answerIndex, 'int') ?? r.answerIndex;
  return r;
}

export function $ConnectionQuestionAnswerContentFirstColumnToJson(r: ConnectionQuestionAnswerContentFirstColumn): JsonObject {
  return {
    answer: r.answer ?? null,
    resourceUrl: r.resourceUrl ?? null,
    content: r.content ?? null,
    resourceType: r.resourceType ?? null,
    answerIndex: r.answerIndex ?? null,
  };
}

// model/student/synth_question_answer_entity (subsystem 4)

export class SynthQuestionAnswerEntity {
  subjectCategory?: Int | null;
  subjectType?: string | null;
  content?: SynthQuestionAnswerContent | null;
  static fromJson(json: JsonObject): SynthQuestionAnswerEntity {
    return $SynthQuestionAnswerEntityFromJson(json);
  }
  toJson(): JsonObject {
    return $SynthQuestionAnswerEntityToJson(this);
  }
}

export function $SynthQuestionAnswerEntityFromJson(j: JsonObject): SynthQuestionAnswerEntity {
  const r = new SynthQuestionAnswerEntity();
  r.subjectCategory = c.convert<Int>(j.subjectCategory, 'int') ?? r.subjectCategory;
  r.subjectType = c.convert<string>(j.subjectType, 'String') ?? r.subjectType;
  r.content = c.convert<SynthQuestionAnswerContent>(j.content, 'SynthQuestionAnswerContent') ?? r.content;
  return r;
}

export function $SynthQuestionAnswerEntityToJson(r: SynthQuestionAnswerEntity): JsonObject {
  return {
    subjectCategory: r.subjectCategory ?? null,
    subjectType: r.subjectType ?? null,
    content: r.content?.toJson() ?? null,
  };
}

export class SynthQuestionAnswerContent {
  title?: string | null;
  titleResource?: ConnectionQuestionAnswerContentTitleResource | null;
  staveResource?: SynthQuestionAnswerContentStaveResource | null;
  notationResource?: SynthQuestionAnswerContentNotationResource | null;
  firstColumn?: (SynthQuestionAnswerSecondColumnItem | null)[] | null;
  /** candidates per target; unset when absent or null; a null inner list reads as an empty list */
  secondColumn?: (SynthQuestionAnswerSecondColumnItem | null)[][];
  static fromJson(json: JsonObject): SynthQuestionAnswerContent {
    return $SynthQuestionAnswerContentFromJson(json);
  }
  toJson(): JsonObject {
    return $SynthQuestionAnswerContentToJson(this);
  }
}

export function $SynthQuestionAnswerContentFromJson(j: JsonObject): SynthQuestionAnswerContent {
  const r = new SynthQuestionAnswerContent();
  r.title = c.convert<string>(j.title, 'String') ?? r.title;
  r.titleResource = c.convert<ConnectionQuestionAnswerContentTitleResource>(j.titleResource, 'ConnectionQuestionAnswerContentTitleResource') ?? r.titleResource;
  r.staveResource = c.convert<SynthQuestionAnswerContentStaveResource>(j.staveResource, 'SynthQuestionAnswerContentStaveResource') ?? r.staveResource;
  r.notationResource = c.convert<SynthQuestionAnswerContentNotationResource>(j.notationResource, 'SynthQuestionAnswerContentNotationResource') ?? r.notationResource;
  r.firstColumn = c.convertList<SynthQuestionAnswerSecondColumnItem>(asList(j.firstColumn), 'SynthQuestionAnswerSecondColumnItem') ?? r.firstColumn;
  r.secondColumn = castLists<SynthQuestionAnswerSecondColumnItem>(j.secondColumn, 'SynthQuestionAnswerSecondColumnItem') ?? r.secondColumn;
  return r;
}

export function $SynthQuestionAnswerContentToJson(r: SynthQuestionAnswerContent): JsonObject {
  return {
    title: r.title ?? null,
    titleResource: r.titleResource?.toJson() ?? null,
    staveResource: r.staveResource?.toJson() ?? null,
    notationResource: r.notationResource?.toJson() ?? null,
    firstColumn: recs(r.firstColumn),
  };
}

export class SynthQuestionAnswerContentStaveResource {
  url?: string | null;
  type?: JsonValue | null;
  static fromJson(json: JsonObject): SynthQuestionAnswerContentStaveResource {
    return $SynthQuestionAnswerContentStaveResourceFromJson(json);
  }
  toJson(): JsonObject {
    return $SynthQuestionAnswerContentStaveResourceToJson(this);
  }
}

export function $SynthQuestionAnswerContentStaveResourceFromJson(j: JsonObject): SynthQuestionAnswerContentStaveResource {
  const r = new SynthQuestionAnswerContentStaveResource();
  r.url = c.convert<string>(j.url, 'String') ?? r.url;
  r.type = c.convert<JsonValue>(j.type) ?? r.type;
  return r;
}

export function $SynthQuestionAnswerContentStaveResourceToJson(r: SynthQuestionAnswerContentStaveResource): JsonObject {
  return {
    url: r.url ?? null,
    type: r.type ?? null,
  };
}

export class SynthQuestionAnswerContentNotationResource {
  url?: string | null;
  type?: JsonValue | null;
  static fromJson(json: JsonObject): SynthQuestionAnswerContentNotationResource {
    return $SynthQuestionAnswerContentNotationResourceFromJson(json);
  }
  toJson(): JsonObject {
    return $SynthQuestionAnswerContentNotationResourceToJson(this);
  }
}

export function $SynthQuestionAnswerContentNotationResourceFromJson(j: JsonObject): SynthQuestionAnswerContentNotationResource {
  const r = new SynthQuestionAnswerContentNotationResource();
  r.url = c.convert<string>(j.url, 'String') ?? r.url;
  r.type = c.convert<JsonValue>(j.type) ?? r.type;
  return r;
}

export function $SynthQuestionAnswerContentNotationResourceToJson(r: SynthQuestionAnswerContentNotationResource): JsonObject {
  return {
    url: r.url ?? null,
    type: r.type ?? null,
  };
}

/** one item of either column */
export class SynthQuestionAnswerSecondColumnItem {
  resourceUrl?: string | null;
  resourceType?: Int | null;
  content?: string | null;
  englishIndex?: string | null;
  /** what the answer records for the target */
  englishMark?: string | null;
  static fromJson(json: JsonObject): SynthQuestionAnswerSecondColumnItem {
    return $SynthQuestionAnswerSecondColumnItemFromJson(json);
  }
  toJson(): JsonObject {
    return $SynthQuestionAnswerSecondColumnItemToJson(this);
  }
}

export function $SynthQuestionAnswerSecondColumnItemFromJson(j: JsonObject): SynthQuestionAnswerSecondColumnItem {
  const r = new SynthQuestionAnswerSecondColumnItem();
  r.resourceUrl = c.convert<string>(j.resourceUrl, 'String') ?? r.resourceUrl;
  r.resourceType = c.convert<Int>(j.resourceType, 'int') ?? r.resourceType;
  r.content = c.convert<string>(j.content, 'String') ?? r.content;
  r.englishIndex = c.convert<string>(j.englishIndex, 'String') ?? r.englishIndex;
  r.englishMark = c.convert<string>(j.englishMark, 'String') ?? r.englishMark;
  return r;
}

export function $SynthQuestionAnswerSecondColumnItemToJson(r: SynthQuestionAnswerSecondColumnItem): JsonObject {
  return {
    resourceUrl: r.resourceUrl ?? null,
    resourceType: r.resourceType ?? null,
    content: r.content ?? null,
    englishIndex: r.englishIndex ?? null,
    englishMark: r.englishMark ?? null,
  };
}

// model/student/task_point_line_answer_entity (subsystem 4)

export class PointLineAnswerEntity {
  subjectCategory?: Int | null;
  subjectType?: string | null;
  content?: PointLineAnswerContent | null;
  static fromJson(json: JsonObject): PointLineAnswerEntity {
    return $PointLineAnswerEntityFromJson(json);
  }
  toJson(): JsonObject {
    return $PointLineAnswerEntityToJson(this);
  }
}

export function $PointLineAnswerEntityFromJson(j: JsonObject): PointLineAnswerEntity {
  const r = new PointLineAnswerEntity();
  r.subjectCategory = c.convert<Int>(j.subjectCategory, 'int') ?? r.subjectCategory;
  r.subjectType = c.convert<string>(j.subjectType, 'String') ?? r.subjectType;
  r.content = c.convert<PointLineAnswerContent>(j.content, 'PointLineAnswerContent') ?? r.content;
  return r;
}

export function $PointLineAnswerEntityToJson(r: PointLineAnswerEntity): JsonObject {
  return {
    subjectCategory: r.subjectCategory ?? null,
    subjectType: r.subjectType ?? null,
    content: r.content?.toJson() ?? null,
  };
}

export class PointLineAnswerContent {
  title?: string | null;
  titleResource?: PointLineAnswerContentTitleResource | null;
  imgResource?: PointLineAnswerContentImgResource | null;
  radioScope?: Int | null;
  static fromJson(json: JsonObject): PointLineAnswerContent {
    return $PointLineAnswerContentFromJson(json);
  }
  toJson(): JsonObject {
    return $PointLineAnswerContentToJson(this);
  }
}

export function $PointLineAnswerContentFromJson(j: JsonObject): PointLineAnswerContent {
  const r = new PointLineAnswerContent();
  r.title = c.convert<string>(j.title, 'String') ?? r.title;
  r.titleResource = c.convert<PointLineAnswerContentTitleResource>(j.titleResource, 'PointLineAnswerContentTitleResource') ?? r.titleResource;
  r.imgResource = c.convert<PointLineAnswerContentImgResource>(j.imgResource, 'PointLineAnswerContentImgResource') ?? r.imgResource;
  r.radioScope = c.convert<Int>(j.radioScope, 'int') ?? r.radioScope;
  return r;
}

export function $PointLineAnswerContentToJson(r: PointLineAnswerContent): JsonObject {
  return {
    title: r.title ?? null,
    titleResource: r.titleResource?.toJson() ?? null,
    imgResource: r.imgResource?.toJson() ?? null,
    radioScope: r.radioScope ?? null,
  };
}

export class PointLineAnswerContentTitleResource {
  url?: string | null;
  type?: JsonValue | null;
  static fromJson(json: JsonObject): PointLineAnswerContentTitleResource {
    return $PointLineAnswerContentTitleResourceFromJson(json);
  }
  toJson(): JsonObject {
    return $PointLineAnswerContentTitleResourceToJson(this);
  }
}

export function $PointLineAnswerContentTitleResourceFromJson(j: JsonObject): PointLineAnswerContentTitleResource {
  const r = new PointLineAnswerContentTitleResource();
  r.url = c.convert<string>(j.url, 'String') ?? r.url;
  r.type = c.convert<JsonValue>(j.type) ?? r.type;
  return r;
}

export function $PointLineAnswerContentTitleResourceToJson(r: PointLineAnswerContentTitleResource): JsonObject {
  return {
    url: r.url ?? null,
    type: r.type ?? null,
  };
}

export class PointLineAnswerContentImgResource {
  url?: string | null;
  type?: Int | null;
  static fromJson(json: JsonObject): PointLineAnswerContentImgResource {
    return $PointLineAnswerContentImgResourceFromJson(json);
  }
  toJson(): JsonObject {
    return $PointLineAnswerContentImgResourceToJson(this);
  }
}

export function $PointLineAnswerContentImgResourceFromJson(j: JsonObject): PointLineAnswerContentImgResource {
  const r = new PointLineAnswerContentImgResource();
  r.url = c.convert<string>(j.url, 'String') ?? r.url;
  r.type = c.convert<Int>(j.type, 'int') ?? r.type;
  return r;
}

export function $PointLineAnswerContentImgResourceToJson(r: PointLineAnswerContentImgResource): JsonObject {
  return {
    url: r.url ?? null,
    type: r.type ?? null,
  };
}

// model/student/task_point_line_two_entity (subsystem 4)

export class TaskPointLineTwoEntity {
  subjectCategory?: Int | null;
  subjectType?: string | null;
  radioScope?: Int | null;
  content?: TaskPointLineTwoContent | null;
  static fromJson(json: JsonObject): TaskPointLineTwoEntity {
    return $TaskPointLineTwoEntityFromJson(json);
  }
  toJson(): JsonObject {
    return $TaskPointLineTwoEntityToJson(this);
  }
}

export function $TaskPointLineTwoEntityFromJson(j: JsonObject): TaskPointLineTwoEntity {
  const r = new TaskPointLineTwoEntity();
  r.subjectCategory = c.convert<Int>(j.subjectCategory, 'int') ?? r.subjectCategory;
  r.subjectType = c.convert<string>(j.subjectType, 'String') ?? r.subjectType;
  r.radioScope = c.convert<Int>(j.radioScope, 'int') ?? r.radioScope;
  r.content = c.convert<TaskPointLineTwoContent>(j.content, 'TaskPointLineTwoContent') ?? r.content;
  return r;
}

export function $TaskPointLineTwoEntityToJson(r: TaskPointLineTwoEntity): JsonObject {
  return {
    subjectCategory: r.subjectCategory ?? null,
    subjectType: r.subjectType ?? null,
    radioScope: r.radioScope ?? null,
    content: r.content?.toJson() ?? null,
  };
}

export class TaskPointLineTwoContent {
  lineList?: (TaskPointLineTwoContentLineList | null)[] | null;
  /** point objects kept as decoded */
  pointList?: JsonValue[] | null;
  static fromJson(json: JsonObject): TaskPointLineTwoContent {
    return $TaskPointLineTwoContentFromJson(json);
  }
  toJson(): JsonObject {
    return $TaskPointLineTwoContentToJson(this);
  }
}

export function $TaskPointLineTwoContentFromJson(j: JsonObject): TaskPointLineTwoContent {
  const r = new TaskPointLineTwoContent();
  r.lineList = c.convertList<TaskPointLineTwoContentLineList>(asList(j.lineList), 'TaskPointLineTwoContentLineList') ?? r.lineList;
  r.pointList = c.convertListNotNull<JsonValue>(j.pointList) ?? r.pointList;
  return r;
}

export function $TaskPointLineTwoContentToJson(r: TaskPointLineTwoContent): JsonObject {
  return {
    lineList: recs(r.lineList),
    pointList: r.pointList ?? null,
  };
}

export class TaskPointLineTwoContentLineList {
  startX?: Int | null;
  startY?: Int | null;
  /** 1 slides horizontally, 2 vertically */
  move?: Int | null;
  endX?: Int | null;
  endY?: Int | null;
  static fromJson(json: JsonObject): TaskPointLineTwoContentLineList {
    return $TaskPointLineTwoContentLineListFromJson(json);
  }
  toJson(): JsonObject {
    return $TaskPointLineTwoContentLineListToJson(this);
  }
}

export function $TaskPointLineTwoContentLineListFromJson(j: JsonObject): TaskPointLineTwoContentLineList {
  const r = new TaskPointLineTwoContentLineList();
  r.startX = c.convert<Int>(j.startX, 'int') ?? r.startX;
  r.startY = c.convert<Int>(j.startY, 'int') ?? r.startY;
  r.move = c.convert<Int>(j.move, 'int') ?? r.move;
  r.endX = c.convert<Int>(j.endX, 'int') ?? r.endX;
  r.endY = c.convert<Int>(j.endY, 'int') ?? r.endY;
  return r;
}

export function $TaskPointLineTwoContentLineListToJson(r: TaskPointLineTwoContentLineList): JsonObject {
  return {
    startX: r.startX ?? null,
    startY: r.startY ?? null,
    move: r.move ?? null,
    endX: r.endX ?? null,
    endY: r.endY ?? null,
  };
}
