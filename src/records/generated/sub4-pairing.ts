// generated — do not edit. Written by `npm run gen` from src/records/defs/sub4-pairing.ts.

import type { Int, JsonObject, JsonValue } from '../../json/JsonValue';
import { asInt, asRecord, asString, castListOf, castLists, recs, tolerantListOf } from '../runtime';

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
  r.subjectCategory = asInt(j.subjectCategory);
  r.subjectType = asString(j.subjectType);
  r.content = asRecord<ConnectionQuestionAnswerContent>(j.content, 'ConnectionQuestionAnswerContent');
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
  r.title = asString(j.title);
  r.titleResource = asRecord<ConnectionQuestionAnswerContentTitleResource>(j.titleResource, 'ConnectionQuestionAnswerContentTitleResource');
  r.imgResource = asRecord<ConnectionQuestionAnswerContentImgResource>(j.imgResource, 'ConnectionQuestionAnswerContentImgResource');
  r.firstColumn = castListOf<ConnectionQuestionAnswerContentFirstColumn>(j.firstColumn, 'ConnectionQuestionAnswerContentFirstColumn');
  r.secondColumn = castListOf<ConnectionQuestionAnswerContentFirstColumn>(j.secondColumn, 'ConnectionQuestionAnswerContentFirstColumn');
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
  r.url = asString(j.url);
  r.type = j.type ?? undefined;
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
  r.type = asInt(j.type);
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
  r.answer = asInt(j.answer);
  r.resourceUrl = asString(j.resourceUrl);
  r.content = asString(j.content);
  r.resourceType = asInt(j.resourceType);
  r.answerIndex = asInt(j.answerIndex) ?? r.answerIndex;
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
  r.subjectCategory = asInt(j.subjectCategory);
  r.subjectType = asString(j.subjectType);
  r.content = asRecord<SynthQuestionAnswerContent>(j.content, 'SynthQuestionAnswerContent');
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
  r.title = asString(j.title);
  r.titleResource = asRecord<ConnectionQuestionAnswerContentTitleResource>(j.titleResource, 'ConnectionQuestionAnswerContentTitleResource');
  r.staveResource = asRecord<SynthQuestionAnswerContentStaveResource>(j.staveResource, 'SynthQuestionAnswerContentStaveResource');
  r.notationResource = asRecord<SynthQuestionAnswerContentNotationResource>(j.notationResource, 'SynthQuestionAnswerContentNotationResource');
  r.firstColumn = castListOf<SynthQuestionAnswerSecondColumnItem>(j.firstColumn, 'SynthQuestionAnswerSecondColumnItem');
  r.secondColumn = castLists<SynthQuestionAnswerSecondColumnItem>(j.secondColumn, 'SynthQuestionAnswerSecondColumnItem');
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
  r.url = asString(j.url);
  r.type = j.type ?? undefined;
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
  r.url = asString(j.url);
  r.type = j.type ?? undefined;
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
  r.resourceUrl = asString(j.resourceUrl);
  r.resourceType = asInt(j.resourceType);
  r.content = asString(j.content);
  r.englishIndex = asString(j.englishIndex);
  r.englishMark = asString(j.englishMark);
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
  r.subjectCategory = asInt(j.subjectCategory);
  r.subjectType = asString(j.subjectType);
  r.content = asRecord<PointLineAnswerContent>(j.content, 'PointLineAnswerContent');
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
  r.title = asString(j.title);
  r.titleResource = asRecord<PointLineAnswerContentTitleResource>(j.titleResource, 'PointLineAnswerContentTitleResource');
  r.imgResource = asRecord<PointLineAnswerContentImgResource>(j.imgResource, 'PointLineAnswerContentImgResource');
  r.radioScope = asInt(j.radioScope);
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
  r.url = asString(j.url);
  r.type = j.type ?? undefined;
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
  r.url = asString(j.url);
  r.type = asInt(j.type);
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
  r.subjectCategory = asInt(j.subjectCategory);
  r.subjectType = asString(j.subjectType);
  r.radioScope = asInt(j.radioScope);
  r.content = asRecord<TaskPointLineTwoContent>(j.content, 'TaskPointLineTwoContent');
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
  r.lineList = castListOf<TaskPointLineTwoContentLineList>(j.lineList, 'TaskPointLineTwoContentLineList');
  r.pointList = tolerantListOf<JsonValue>(j.pointList);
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
  r.startX = asInt(j.startX);
  r.startY = asInt(j.startY);
  r.move = asInt(j.move);
  r.endX = asInt(j.endX);
  r.endY = asInt(j.endY);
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
