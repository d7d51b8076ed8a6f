// generated — do not edit. Written by `npm run gen` from src/records/defs/questions/pairing.ts.

// Each type's `__record` is a mark for the compiler only, never set: no record type passes for another.

import type { Int, JsonObject, JsonValue } from '../../../json/JsonValue';
import { readerOf, recordClass, writerOf } from '../../../json/RecordRegistry';

// model/student/connection_question_answer_entity (questions)

export interface ConnectionQuestionAnswerEntity {
  subjectCategory?: Int | null;
  subjectType?: string | null;
  content?: ConnectionQuestionAnswerContent | null;
  readonly __record?: 'ConnectionQuestionAnswerEntity';
  toJson(): JsonObject;
}
export const ConnectionQuestionAnswerEntity = /* @__PURE__ */ recordClass<ConnectionQuestionAnswerEntity>('ConnectionQuestionAnswerEntity');
export const $ConnectionQuestionAnswerEntityFromJson = /* @__PURE__ */ readerOf(ConnectionQuestionAnswerEntity);
export const $ConnectionQuestionAnswerEntityToJson = /* @__PURE__ */ writerOf(ConnectionQuestionAnswerEntity);

export interface ConnectionQuestionAnswerContent {
  title?: string | null;
  titleResource?: ConnectionQuestionAnswerContentTitleResource | null;
  imgResource?: ConnectionQuestionAnswerContentImgResource | null;
  firstColumn?: (ConnectionQuestionAnswerContentFirstColumn | null)[] | null;
  secondColumn?: (ConnectionQuestionAnswerContentFirstColumn | null)[] | null;
  readonly __record?: 'ConnectionQuestionAnswerContent';
  toJson(): JsonObject;
}
export const ConnectionQuestionAnswerContent = /* @__PURE__ */ recordClass<ConnectionQuestionAnswerContent>('ConnectionQuestionAnswerContent');
export const $ConnectionQuestionAnswerContentFromJson = /* @__PURE__ */ readerOf(ConnectionQuestionAnswerContent);
export const $ConnectionQuestionAnswerContentToJson = /* @__PURE__ */ writerOf(ConnectionQuestionAnswerContent);

export interface ConnectionQuestionAnswerContentTitleResource {
  url?: string | null;
  type?: JsonValue | null;
  readonly __record?: 'ConnectionQuestionAnswerContentTitleResource';
  toJson(): JsonObject;
}
export const ConnectionQuestionAnswerContentTitleResource = /* @__PURE__ */ recordClass<ConnectionQuestionAnswerContentTitleResource>('ConnectionQuestionAnswerContentTitleResource');
export const $ConnectionQuestionAnswerContentTitleResourceFromJson = /* @__PURE__ */ readerOf(ConnectionQuestionAnswerContentTitleResource);
export const $ConnectionQuestionAnswerContentTitleResourceToJson = /* @__PURE__ */ writerOf(ConnectionQuestionAnswerContentTitleResource);

export interface ConnectionQuestionAnswerContentImgResource {
  type?: Int | null;
  readonly __record?: 'ConnectionQuestionAnswerContentImgResource';
  toJson(): JsonObject;
}
export const ConnectionQuestionAnswerContentImgResource = /* @__PURE__ */ recordClass<ConnectionQuestionAnswerContentImgResource>('ConnectionQuestionAnswerContentImgResource');
export const $ConnectionQuestionAnswerContentImgResourceFromJson = /* @__PURE__ */ readerOf(ConnectionQuestionAnswerContentImgResource);
export const $ConnectionQuestionAnswerContentImgResourceToJson = /* @__PURE__ */ writerOf(ConnectionQuestionAnswerContentImgResource);

/** one item of either column */
export interface ConnectionQuestionAnswerContentFirstColumn {
  answer?: Int | null;
  resourceUrl?: string | null;
  content?: string | null;
  resourceType?: Int | null;
  /** the drag widget sets it to the item's position in the second column */
  answerIndex: Int;
  readonly __record?: 'ConnectionQuestionAnswerContentFirstColumn';
  toJson(): JsonObject;
}
export const ConnectionQuestionAnswerContentFirstColumn = /* @__PURE__ */ recordClass<ConnectionQuestionAnswerContentFirstColumn>('ConnectionQuestionAnswerContentFirstColumn');
export const $ConnectionQuestionAnswerContentFirstColumnFromJson = /* @__PURE__ */ readerOf(ConnectionQuestionAnswerContentFirstColumn);
export const $ConnectionQuestionAnswerContentFirstColumnToJson = /* @__PURE__ */ writerOf(ConnectionQuestionAnswerContentFirstColumn);

// model/student/synth_question_answer_entity (questions)

export interface SynthQuestionAnswerEntity {
  subjectCategory?: Int | null;
  subjectType?: string | null;
  content?: SynthQuestionAnswerContent | null;
  readonly __record?: 'SynthQuestionAnswerEntity';
  toJson(): JsonObject;
}
export const SynthQuestionAnswerEntity = /* @__PURE__ */ recordClass<SynthQuestionAnswerEntity>('SynthQuestionAnswerEntity');
export const $SynthQuestionAnswerEntityFromJson = /* @__PURE__ */ readerOf(SynthQuestionAnswerEntity);
export const $SynthQuestionAnswerEntityToJson = /* @__PURE__ */ writerOf(SynthQuestionAnswerEntity);

export interface SynthQuestionAnswerContent {
  title?: string | null;
  titleResource?: ConnectionQuestionAnswerContentTitleResource | null;
  staveResource?: SynthQuestionAnswerContentStaveResource | null;
  notationResource?: SynthQuestionAnswerContentNotationResource | null;
  firstColumn?: (SynthQuestionAnswerSecondColumnItem | null)[] | null;
  /** candidates per target; unset when absent or null; a null inner list reads as an empty list */
  secondColumn?: (SynthQuestionAnswerSecondColumnItem | null)[][];
  readonly __record?: 'SynthQuestionAnswerContent';
  toJson(): JsonObject;
}
export const SynthQuestionAnswerContent = /* @__PURE__ */ recordClass<SynthQuestionAnswerContent>('SynthQuestionAnswerContent');
export const $SynthQuestionAnswerContentFromJson = /* @__PURE__ */ readerOf(SynthQuestionAnswerContent);
export const $SynthQuestionAnswerContentToJson = /* @__PURE__ */ writerOf(SynthQuestionAnswerContent);

export interface SynthQuestionAnswerContentStaveResource {
  url?: string | null;
  type?: JsonValue | null;
  readonly __record?: 'SynthQuestionAnswerContentStaveResource';
  toJson(): JsonObject;
}
export const SynthQuestionAnswerContentStaveResource = /* @__PURE__ */ recordClass<SynthQuestionAnswerContentStaveResource>('SynthQuestionAnswerContentStaveResource');
export const $SynthQuestionAnswerContentStaveResourceFromJson = /* @__PURE__ */ readerOf(SynthQuestionAnswerContentStaveResource);
export const $SynthQuestionAnswerContentStaveResourceToJson = /* @__PURE__ */ writerOf(SynthQuestionAnswerContentStaveResource);

export interface SynthQuestionAnswerContentNotationResource {
  url?: string | null;
  type?: JsonValue | null;
  readonly __record?: 'SynthQuestionAnswerContentNotationResource';
  toJson(): JsonObject;
}
export const SynthQuestionAnswerContentNotationResource = /* @__PURE__ */ recordClass<SynthQuestionAnswerContentNotationResource>('SynthQuestionAnswerContentNotationResource');
export const $SynthQuestionAnswerContentNotationResourceFromJson = /* @__PURE__ */ readerOf(SynthQuestionAnswerContentNotationResource);
export const $SynthQuestionAnswerContentNotationResourceToJson = /* @__PURE__ */ writerOf(SynthQuestionAnswerContentNotationResource);

/** one item of either column */
export interface SynthQuestionAnswerSecondColumnItem {
  resourceUrl?: string | null;
  resourceType?: Int | null;
  content?: string | null;
  englishIndex?: string | null;
  /** what the answer records for the target */
  englishMark?: string | null;
  readonly __record?: 'SynthQuestionAnswerSecondColumnItem';
  toJson(): JsonObject;
}
export const SynthQuestionAnswerSecondColumnItem = /* @__PURE__ */ recordClass<SynthQuestionAnswerSecondColumnItem>('SynthQuestionAnswerSecondColumnItem');
export const $SynthQuestionAnswerSecondColumnItemFromJson = /* @__PURE__ */ readerOf(SynthQuestionAnswerSecondColumnItem);
export const $SynthQuestionAnswerSecondColumnItemToJson = /* @__PURE__ */ writerOf(SynthQuestionAnswerSecondColumnItem);

// model/student/task_point_line_answer_entity (questions)

export interface PointLineAnswerEntity {
  subjectCategory?: Int | null;
  subjectType?: string | null;
  content?: PointLineAnswerContent | null;
  readonly __record?: 'PointLineAnswerEntity';
  toJson(): JsonObject;
}
export const PointLineAnswerEntity = /* @__PURE__ */ recordClass<PointLineAnswerEntity>('PointLineAnswerEntity');
export const $PointLineAnswerEntityFromJson = /* @__PURE__ */ readerOf(PointLineAnswerEntity);
export const $PointLineAnswerEntityToJson = /* @__PURE__ */ writerOf(PointLineAnswerEntity);

export interface PointLineAnswerContent {
  title?: string | null;
  titleResource?: PointLineAnswerContentTitleResource | null;
  imgResource?: PointLineAnswerContentImgResource | null;
  radioScope?: Int | null;
  readonly __record?: 'PointLineAnswerContent';
  toJson(): JsonObject;
}
export const PointLineAnswerContent = /* @__PURE__ */ recordClass<PointLineAnswerContent>('PointLineAnswerContent');
export const $PointLineAnswerContentFromJson = /* @__PURE__ */ readerOf(PointLineAnswerContent);
export const $PointLineAnswerContentToJson = /* @__PURE__ */ writerOf(PointLineAnswerContent);

export interface PointLineAnswerContentTitleResource {
  url?: string | null;
  type?: JsonValue | null;
  readonly __record?: 'PointLineAnswerContentTitleResource';
  toJson(): JsonObject;
}
export const PointLineAnswerContentTitleResource = /* @__PURE__ */ recordClass<PointLineAnswerContentTitleResource>('PointLineAnswerContentTitleResource');
export const $PointLineAnswerContentTitleResourceFromJson = /* @__PURE__ */ readerOf(PointLineAnswerContentTitleResource);
export const $PointLineAnswerContentTitleResourceToJson = /* @__PURE__ */ writerOf(PointLineAnswerContentTitleResource);

export interface PointLineAnswerContentImgResource {
  url?: string | null;
  type?: Int | null;
  readonly __record?: 'PointLineAnswerContentImgResource';
  toJson(): JsonObject;
}
export const PointLineAnswerContentImgResource = /* @__PURE__ */ recordClass<PointLineAnswerContentImgResource>('PointLineAnswerContentImgResource');
export const $PointLineAnswerContentImgResourceFromJson = /* @__PURE__ */ readerOf(PointLineAnswerContentImgResource);
export const $PointLineAnswerContentImgResourceToJson = /* @__PURE__ */ writerOf(PointLineAnswerContentImgResource);

// model/student/task_point_line_two_entity (questions)

export interface TaskPointLineTwoEntity {
  subjectCategory?: Int | null;
  subjectType?: string | null;
  radioScope?: Int | null;
  content?: TaskPointLineTwoContent | null;
  readonly __record?: 'TaskPointLineTwoEntity';
  toJson(): JsonObject;
}
export const TaskPointLineTwoEntity = /* @__PURE__ */ recordClass<TaskPointLineTwoEntity>('TaskPointLineTwoEntity');
export const $TaskPointLineTwoEntityFromJson = /* @__PURE__ */ readerOf(TaskPointLineTwoEntity);
export const $TaskPointLineTwoEntityToJson = /* @__PURE__ */ writerOf(TaskPointLineTwoEntity);

export interface TaskPointLineTwoContent {
  lineList?: (TaskPointLineTwoContentLineList | null)[] | null;
  /** point objects kept as decoded */
  pointList?: JsonValue[] | null;
  readonly __record?: 'TaskPointLineTwoContent';
  toJson(): JsonObject;
}
export const TaskPointLineTwoContent = /* @__PURE__ */ recordClass<TaskPointLineTwoContent>('TaskPointLineTwoContent');
export const $TaskPointLineTwoContentFromJson = /* @__PURE__ */ readerOf(TaskPointLineTwoContent);
export const $TaskPointLineTwoContentToJson = /* @__PURE__ */ writerOf(TaskPointLineTwoContent);

export interface TaskPointLineTwoContentLineList {
  startX?: Int | null;
  startY?: Int | null;
  /** 1 slides horizontally, 2 vertically */
  move?: Int | null;
  endX?: Int | null;
  endY?: Int | null;
  readonly __record?: 'TaskPointLineTwoContentLineList';
  toJson(): JsonObject;
}
export const TaskPointLineTwoContentLineList = /* @__PURE__ */ recordClass<TaskPointLineTwoContentLineList>('TaskPointLineTwoContentLineList');
export const $TaskPointLineTwoContentLineListFromJson = /* @__PURE__ */ readerOf(TaskPointLineTwoContentLineList);
export const $TaskPointLineTwoContentLineListToJson = /* @__PURE__ */ writerOf(TaskPointLineTwoContentLineList);
