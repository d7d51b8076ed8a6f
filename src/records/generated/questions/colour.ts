// generated — do not edit. Written by `npm run gen` from src/records/defs/questions/colour.ts.

// Each type's `__record` is a mark for the compiler only, never set: no record type passes for another.

import type { Int, JsonObject, JsonValue } from '../../../json/JsonValue';
import { readerOf, recordClass, writerOf } from '../../../json/RecordRegistry';

// model/student/task_fillcolor_answer_entity (questions)

export interface TaskFillcolorAnswerEntity {
  subjectCategory?: Int | null;
  subjectType?: string | null;
  content?: TaskFillcolorAnswerContent | null;
  readonly __record?: 'TaskFillcolorAnswerEntity';
  toJson(): JsonObject;
}
export const TaskFillcolorAnswerEntity = /* @__PURE__ */ recordClass<TaskFillcolorAnswerEntity>('TaskFillcolorAnswerEntity');
export const $TaskFillcolorAnswerEntityFromJson = /* @__PURE__ */ readerOf(TaskFillcolorAnswerEntity);
export const $TaskFillcolorAnswerEntityToJson = /* @__PURE__ */ writerOf(TaskFillcolorAnswerEntity);

export interface TaskFillcolorAnswerContent {
  title?: string | null;
  titleResource?: TaskFillcolorAnswerContentTitleResource | null;
  artPic?: TaskFillcolorAnswerContentArtPic | null;
  questionList?: (TaskFillcolorAnswerContentQuestionList | null)[] | null;
  readonly __record?: 'TaskFillcolorAnswerContent';
  toJson(): JsonObject;
}
export const TaskFillcolorAnswerContent = /* @__PURE__ */ recordClass<TaskFillcolorAnswerContent>('TaskFillcolorAnswerContent');
export const $TaskFillcolorAnswerContentFromJson = /* @__PURE__ */ readerOf(TaskFillcolorAnswerContent);
export const $TaskFillcolorAnswerContentToJson = /* @__PURE__ */ writerOf(TaskFillcolorAnswerContent);

export interface TaskFillcolorAnswerContentTitleResource {
  url?: string | null;
  type?: JsonValue | null;
  readonly __record?: 'TaskFillcolorAnswerContentTitleResource';
  toJson(): JsonObject;
}
export const TaskFillcolorAnswerContentTitleResource = /* @__PURE__ */ recordClass<TaskFillcolorAnswerContentTitleResource>('TaskFillcolorAnswerContentTitleResource');
export const $TaskFillcolorAnswerContentTitleResourceFromJson = /* @__PURE__ */ readerOf(TaskFillcolorAnswerContentTitleResource);
export const $TaskFillcolorAnswerContentTitleResourceToJson = /* @__PURE__ */ writerOf(TaskFillcolorAnswerContentTitleResource);

export interface TaskFillcolorAnswerContentArtPic {
  url?: string | null;
  type?: Int | null;
  readonly __record?: 'TaskFillcolorAnswerContentArtPic';
  toJson(): JsonObject;
}
export const TaskFillcolorAnswerContentArtPic = /* @__PURE__ */ recordClass<TaskFillcolorAnswerContentArtPic>('TaskFillcolorAnswerContentArtPic');
export const $TaskFillcolorAnswerContentArtPicFromJson = /* @__PURE__ */ readerOf(TaskFillcolorAnswerContentArtPic);
export const $TaskFillcolorAnswerContentArtPicToJson = /* @__PURE__ */ writerOf(TaskFillcolorAnswerContentArtPic);

export interface TaskFillcolorAnswerContentQuestionList {
  txt?: string | null;
  /** id of the option chosen for the region */
  answerColorId?: Int | null;
  resource?: TaskFillcolorAnswerContentQuestionListResource | null;
  options?: (TaskFillcolorAnswerContentQuestionListOption | null)[] | null;
  id?: Int | null;
  readonly __record?: 'TaskFillcolorAnswerContentQuestionList';
  toJson(): JsonObject;
}
export const TaskFillcolorAnswerContentQuestionList = /* @__PURE__ */ recordClass<TaskFillcolorAnswerContentQuestionList>('TaskFillcolorAnswerContentQuestionList');
export const $TaskFillcolorAnswerContentQuestionListFromJson = /* @__PURE__ */ readerOf(TaskFillcolorAnswerContentQuestionList);
export const $TaskFillcolorAnswerContentQuestionListToJson = /* @__PURE__ */ writerOf(TaskFillcolorAnswerContentQuestionList);

export interface TaskFillcolorAnswerContentQuestionListResource {
  url?: string | null;
  type?: Int | null;
  readonly __record?: 'TaskFillcolorAnswerContentQuestionListResource';
  toJson(): JsonObject;
}
export const TaskFillcolorAnswerContentQuestionListResource = /* @__PURE__ */ recordClass<TaskFillcolorAnswerContentQuestionListResource>('TaskFillcolorAnswerContentQuestionListResource');
export const $TaskFillcolorAnswerContentQuestionListResourceFromJson = /* @__PURE__ */ readerOf(TaskFillcolorAnswerContentQuestionListResource);
export const $TaskFillcolorAnswerContentQuestionListResourceToJson = /* @__PURE__ */ writerOf(TaskFillcolorAnswerContentQuestionListResource);

export interface TaskFillcolorAnswerContentQuestionListOption {
  id?: Int | null;
  /** colour text RRGGBB */
  value?: string | null;
  readonly __record?: 'TaskFillcolorAnswerContentQuestionListOption';
  toJson(): JsonObject;
}
export const TaskFillcolorAnswerContentQuestionListOption = /* @__PURE__ */ recordClass<TaskFillcolorAnswerContentQuestionListOption>('TaskFillcolorAnswerContentQuestionListOption');
export const $TaskFillcolorAnswerContentQuestionListOptionFromJson = /* @__PURE__ */ readerOf(TaskFillcolorAnswerContentQuestionListOption);
export const $TaskFillcolorAnswerContentQuestionListOptionToJson = /* @__PURE__ */ writerOf(TaskFillcolorAnswerContentQuestionListOption);

// model/student/task_matchcolor_answer_entity (questions)

export interface TaskMatchcolorAnswerEntity {
  subjectCategory?: Int | null;
  subjectType?: string | null;
  content?: TaskMatchcolorAnswerContent | null;
  readonly __record?: 'TaskMatchcolorAnswerEntity';
  toJson(): JsonObject;
}
export const TaskMatchcolorAnswerEntity = /* @__PURE__ */ recordClass<TaskMatchcolorAnswerEntity>('TaskMatchcolorAnswerEntity');
export const $TaskMatchcolorAnswerEntityFromJson = /* @__PURE__ */ readerOf(TaskMatchcolorAnswerEntity);
export const $TaskMatchcolorAnswerEntityToJson = /* @__PURE__ */ writerOf(TaskMatchcolorAnswerEntity);

export interface TaskMatchcolorAnswerContent {
  title?: string | null;
  titleResource?: TaskMatchcolorAnswerContentTitleResource | null;
  artPic?: TaskMatchcolorAnswerContentArtPic | null;
  questionList?: (TaskMatchcolorAnswerContentQuestionList | null)[] | null;
  readonly __record?: 'TaskMatchcolorAnswerContent';
  toJson(): JsonObject;
}
export const TaskMatchcolorAnswerContent = /* @__PURE__ */ recordClass<TaskMatchcolorAnswerContent>('TaskMatchcolorAnswerContent');
export const $TaskMatchcolorAnswerContentFromJson = /* @__PURE__ */ readerOf(TaskMatchcolorAnswerContent);
export const $TaskMatchcolorAnswerContentToJson = /* @__PURE__ */ writerOf(TaskMatchcolorAnswerContent);

export interface TaskMatchcolorAnswerContentTitleResource {
  url?: string | null;
  type?: JsonValue | null;
  readonly __record?: 'TaskMatchcolorAnswerContentTitleResource';
  toJson(): JsonObject;
}
export const TaskMatchcolorAnswerContentTitleResource = /* @__PURE__ */ recordClass<TaskMatchcolorAnswerContentTitleResource>('TaskMatchcolorAnswerContentTitleResource');
export const $TaskMatchcolorAnswerContentTitleResourceFromJson = /* @__PURE__ */ readerOf(TaskMatchcolorAnswerContentTitleResource);
export const $TaskMatchcolorAnswerContentTitleResourceToJson = /* @__PURE__ */ writerOf(TaskMatchcolorAnswerContentTitleResource);

export interface TaskMatchcolorAnswerContentArtPic {
  url?: string | null;
  type?: Int | null;
  readonly __record?: 'TaskMatchcolorAnswerContentArtPic';
  toJson(): JsonObject;
}
export const TaskMatchcolorAnswerContentArtPic = /* @__PURE__ */ recordClass<TaskMatchcolorAnswerContentArtPic>('TaskMatchcolorAnswerContentArtPic');
export const $TaskMatchcolorAnswerContentArtPicFromJson = /* @__PURE__ */ readerOf(TaskMatchcolorAnswerContentArtPic);
export const $TaskMatchcolorAnswerContentArtPicToJson = /* @__PURE__ */ writerOf(TaskMatchcolorAnswerContentArtPic);

export interface TaskMatchcolorAnswerContentQuestionList {
  txt?: string | null;
  /** colour text RRGGBB */
  baseColor?: string | null;
  baseColorIndex?: Int | null;
  options?: (TaskMatchcolorAnswerContentQuestionListOption | null)[] | null;
  id?: Int | null;
  readonly __record?: 'TaskMatchcolorAnswerContentQuestionList';
  toJson(): JsonObject;
}
export const TaskMatchcolorAnswerContentQuestionList = /* @__PURE__ */ recordClass<TaskMatchcolorAnswerContentQuestionList>('TaskMatchcolorAnswerContentQuestionList');
export const $TaskMatchcolorAnswerContentQuestionListFromJson = /* @__PURE__ */ readerOf(TaskMatchcolorAnswerContentQuestionList);
export const $TaskMatchcolorAnswerContentQuestionListToJson = /* @__PURE__ */ writerOf(TaskMatchcolorAnswerContentQuestionList);

export interface TaskMatchcolorAnswerContentQuestionListOption {
  id?: Int | null;
  txt?: string | null;
  resource?: TaskMatchcolorAnswerContentQuestionListOptionsResource | null;
  /** 0 an adjacent colour, anything else a contrasting one */
  colorType?: Int | null;
  /** colour text RRGGBB */
  selectColor?: string | null;
  readonly __record?: 'TaskMatchcolorAnswerContentQuestionListOption';
  toJson(): JsonObject;
}
export const TaskMatchcolorAnswerContentQuestionListOption = /* @__PURE__ */ recordClass<TaskMatchcolorAnswerContentQuestionListOption>('TaskMatchcolorAnswerContentQuestionListOption');
export const $TaskMatchcolorAnswerContentQuestionListOptionFromJson = /* @__PURE__ */ readerOf(TaskMatchcolorAnswerContentQuestionListOption);
export const $TaskMatchcolorAnswerContentQuestionListOptionToJson = /* @__PURE__ */ writerOf(TaskMatchcolorAnswerContentQuestionListOption);

export interface TaskMatchcolorAnswerContentQuestionListOptionsResource {
  url?: string | null;
  type?: JsonValue | null;
  readonly __record?: 'TaskMatchcolorAnswerContentQuestionListOptionsResource';
  toJson(): JsonObject;
}
export const TaskMatchcolorAnswerContentQuestionListOptionsResource = /* @__PURE__ */ recordClass<TaskMatchcolorAnswerContentQuestionListOptionsResource>('TaskMatchcolorAnswerContentQuestionListOptionsResource');
export const $TaskMatchcolorAnswerContentQuestionListOptionsResourceFromJson = /* @__PURE__ */ readerOf(TaskMatchcolorAnswerContentQuestionListOptionsResource);
export const $TaskMatchcolorAnswerContentQuestionListOptionsResourceToJson = /* @__PURE__ */ writerOf(TaskMatchcolorAnswerContentQuestionListOptionsResource);

// model/student/sub/match_color_answer_item_entity (questions)

export interface MatchColorAnswerItemEntity {
  subjectCategory?: Int | null;
  subjectType?: string | null;
  content?: (MatchColorAnswerItemContent | null)[] | null;
  readonly __record?: 'MatchColorAnswerItemEntity';
  toJson(): JsonObject;
}
export const MatchColorAnswerItemEntity = /* @__PURE__ */ recordClass<MatchColorAnswerItemEntity>('MatchColorAnswerItemEntity');
export const $MatchColorAnswerItemEntityFromJson = /* @__PURE__ */ readerOf(MatchColorAnswerItemEntity);
export const $MatchColorAnswerItemEntityToJson = /* @__PURE__ */ writerOf(MatchColorAnswerItemEntity);

export interface MatchColorAnswerItemContent {
  questionId?: Int | null;
  optionId?: Int | null;
  /** colour texts that count as right */
  answers?: string[] | null;
  readonly __record?: 'MatchColorAnswerItemContent';
  toJson(): JsonObject;
}
export const MatchColorAnswerItemContent = /* @__PURE__ */ recordClass<MatchColorAnswerItemContent>('MatchColorAnswerItemContent');
export const $MatchColorAnswerItemContentFromJson = /* @__PURE__ */ readerOf(MatchColorAnswerItemContent);
export const $MatchColorAnswerItemContentToJson = /* @__PURE__ */ writerOf(MatchColorAnswerItemContent);
