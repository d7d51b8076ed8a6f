// generated — do not edit. Written by `npm run gen` from src/records/defs/questions/content.ts.

// Each type's `__record` is a mark for the compiler only, never set: no record type passes for another.

import type { Int, JsonObject, JsonValue } from '../../../json/JsonValue';
import { readerOf, recordClass, writerOf } from '../../../json/RecordRegistry';

// model/student/task_select_answer_entity (questions)

export interface TaskSelectAnswerEntity {
  subjectCategory?: Int | null;
  subjectType?: string | null;
  content?: TaskSelectAnswerContent | null;
  readonly __record?: 'TaskSelectAnswerEntity';
  toJson(): JsonObject;
}
export const TaskSelectAnswerEntity = /* @__PURE__ */ recordClass<TaskSelectAnswerEntity>('TaskSelectAnswerEntity');
export const $TaskSelectAnswerEntityFromJson = /* @__PURE__ */ readerOf(TaskSelectAnswerEntity);
export const $TaskSelectAnswerEntityToJson = /* @__PURE__ */ writerOf(TaskSelectAnswerEntity);

export interface TaskSelectAnswerContent {
  title?: string | null;
  titleResource?: TaskSelectAnswerContentResource | null;
  staveResource?: TaskSelectAnswerContentResource | null;
  notationResource?: TaskSelectAnswerContentResource | null;
  musicResource?: TaskSelectAnswerContentResource | null;
  imgResource?: TaskSelectAnswerContentResource | null;
  options?: (TaskSelectAnswerContentOption | null)[] | null;
  readonly __record?: 'TaskSelectAnswerContent';
  toJson(): JsonObject;
}
export const TaskSelectAnswerContent = /* @__PURE__ */ recordClass<TaskSelectAnswerContent>('TaskSelectAnswerContent');
export const $TaskSelectAnswerContentFromJson = /* @__PURE__ */ readerOf(TaskSelectAnswerContent);
export const $TaskSelectAnswerContentToJson = /* @__PURE__ */ writerOf(TaskSelectAnswerContent);

export interface TaskSelectAnswerContentResource {
  url?: string | null;
  type?: JsonValue | null;
  readonly __record?: 'TaskSelectAnswerContentResource';
  toJson(): JsonObject;
}
export const TaskSelectAnswerContentResource = /* @__PURE__ */ recordClass<TaskSelectAnswerContentResource>('TaskSelectAnswerContentResource');
export const $TaskSelectAnswerContentResourceFromJson = /* @__PURE__ */ readerOf(TaskSelectAnswerContentResource);
export const $TaskSelectAnswerContentResourceToJson = /* @__PURE__ */ writerOf(TaskSelectAnswerContentResource);

export interface TaskSelectAnswerContentStaveResource {
  url?: string | null;
  type?: JsonValue | null;
  readonly __record?: 'TaskSelectAnswerContentStaveResource';
  toJson(): JsonObject;
}
export const TaskSelectAnswerContentStaveResource = /* @__PURE__ */ recordClass<TaskSelectAnswerContentStaveResource>('TaskSelectAnswerContentStaveResource');
export const $TaskSelectAnswerContentStaveResourceFromJson = /* @__PURE__ */ readerOf(TaskSelectAnswerContentStaveResource);
export const $TaskSelectAnswerContentStaveResourceToJson = /* @__PURE__ */ writerOf(TaskSelectAnswerContentStaveResource);

export interface TaskSelectAnswerContentNotationResource {
  url?: string | null;
  type?: JsonValue | null;
  readonly __record?: 'TaskSelectAnswerContentNotationResource';
  toJson(): JsonObject;
}
export const TaskSelectAnswerContentNotationResource = /* @__PURE__ */ recordClass<TaskSelectAnswerContentNotationResource>('TaskSelectAnswerContentNotationResource');
export const $TaskSelectAnswerContentNotationResourceFromJson = /* @__PURE__ */ readerOf(TaskSelectAnswerContentNotationResource);
export const $TaskSelectAnswerContentNotationResourceToJson = /* @__PURE__ */ writerOf(TaskSelectAnswerContentNotationResource);

export interface TaskSelectAnswerContentMusicResource {
  url?: string | null;
  type?: JsonValue | null;
  readonly __record?: 'TaskSelectAnswerContentMusicResource';
  toJson(): JsonObject;
}
export const TaskSelectAnswerContentMusicResource = /* @__PURE__ */ recordClass<TaskSelectAnswerContentMusicResource>('TaskSelectAnswerContentMusicResource');
export const $TaskSelectAnswerContentMusicResourceFromJson = /* @__PURE__ */ readerOf(TaskSelectAnswerContentMusicResource);
export const $TaskSelectAnswerContentMusicResourceToJson = /* @__PURE__ */ writerOf(TaskSelectAnswerContentMusicResource);

export interface TaskSelectAnswerContentImgResource {
  url?: string | null;
  type?: JsonValue | null;
  readonly __record?: 'TaskSelectAnswerContentImgResource';
  toJson(): JsonObject;
}
export const TaskSelectAnswerContentImgResource = /* @__PURE__ */ recordClass<TaskSelectAnswerContentImgResource>('TaskSelectAnswerContentImgResource');
export const $TaskSelectAnswerContentImgResourceFromJson = /* @__PURE__ */ readerOf(TaskSelectAnswerContentImgResource);
export const $TaskSelectAnswerContentImgResourceToJson = /* @__PURE__ */ writerOf(TaskSelectAnswerContentImgResource);

export interface TaskSelectAnswerContentOption {
  optionId?: Int | null;
  txt?: string | null;
  resource?: TaskSelectAnswerContentOptionsResource | null;
  readonly __record?: 'TaskSelectAnswerContentOption';
  toJson(): JsonObject;
}
export const TaskSelectAnswerContentOption = /* @__PURE__ */ recordClass<TaskSelectAnswerContentOption>('TaskSelectAnswerContentOption');
export const $TaskSelectAnswerContentOptionFromJson = /* @__PURE__ */ readerOf(TaskSelectAnswerContentOption);
export const $TaskSelectAnswerContentOptionToJson = /* @__PURE__ */ writerOf(TaskSelectAnswerContentOption);

export interface TaskSelectAnswerContentOptionsResource {
  url?: string | null;
  type?: JsonValue | null;
  readonly __record?: 'TaskSelectAnswerContentOptionsResource';
  toJson(): JsonObject;
}
export const TaskSelectAnswerContentOptionsResource = /* @__PURE__ */ recordClass<TaskSelectAnswerContentOptionsResource>('TaskSelectAnswerContentOptionsResource');
export const $TaskSelectAnswerContentOptionsResourceFromJson = /* @__PURE__ */ readerOf(TaskSelectAnswerContentOptionsResource);
export const $TaskSelectAnswerContentOptionsResourceToJson = /* @__PURE__ */ writerOf(TaskSelectAnswerContentOptionsResource);

// model/student/task_fill_blank_answer_entity (questions)

export interface TaskFillBlankAnswerEntity {
  subjectCategory?: Int | null;
  subjectType?: string | null;
  content?: TaskFillBlankAnswerContent | null;
  readonly __record?: 'TaskFillBlankAnswerEntity';
  toJson(): JsonObject;
}
export const TaskFillBlankAnswerEntity = /* @__PURE__ */ recordClass<TaskFillBlankAnswerEntity>('TaskFillBlankAnswerEntity');
export const $TaskFillBlankAnswerEntityFromJson = /* @__PURE__ */ readerOf(TaskFillBlankAnswerEntity);
export const $TaskFillBlankAnswerEntityToJson = /* @__PURE__ */ writerOf(TaskFillBlankAnswerEntity);

export interface TaskFillBlankAnswerContent {
  /** each stretch between two "#" is a blank */
  title?: string | null;
  titleResource?: TaskFillBlankAnswerContentTitleResource | null;
  readonly __record?: 'TaskFillBlankAnswerContent';
  toJson(): JsonObject;
}
export const TaskFillBlankAnswerContent = /* @__PURE__ */ recordClass<TaskFillBlankAnswerContent>('TaskFillBlankAnswerContent');
export const $TaskFillBlankAnswerContentFromJson = /* @__PURE__ */ readerOf(TaskFillBlankAnswerContent);
export const $TaskFillBlankAnswerContentToJson = /* @__PURE__ */ writerOf(TaskFillBlankAnswerContent);

export interface TaskFillBlankAnswerContentTitleResource {
  url?: string | null;
  type?: JsonValue | null;
  readonly __record?: 'TaskFillBlankAnswerContentTitleResource';
  toJson(): JsonObject;
}
export const TaskFillBlankAnswerContentTitleResource = /* @__PURE__ */ recordClass<TaskFillBlankAnswerContentTitleResource>('TaskFillBlankAnswerContentTitleResource');
export const $TaskFillBlankAnswerContentTitleResourceFromJson = /* @__PURE__ */ readerOf(TaskFillBlankAnswerContentTitleResource);
export const $TaskFillBlankAnswerContentTitleResourceToJson = /* @__PURE__ */ writerOf(TaskFillBlankAnswerContentTitleResource);

// model/student/student_home_work_nest_entity (questions)

export interface StudentHomeWorkNestEntity {
  subjectCategory?: Int | null;
  subjectType?: string | null;
  content?: StudentHomeWorkNestContent | null;
  subSubjectSetting?: (StudentHomeWorkNestSubSubjectSetting | null)[] | null;
  readonly __record?: 'StudentHomeWorkNestEntity';
  toJson(): JsonObject;
}
export const StudentHomeWorkNestEntity = /* @__PURE__ */ recordClass<StudentHomeWorkNestEntity>('StudentHomeWorkNestEntity');
export const $StudentHomeWorkNestEntityFromJson = /* @__PURE__ */ readerOf(StudentHomeWorkNestEntity);
export const $StudentHomeWorkNestEntityToJson = /* @__PURE__ */ writerOf(StudentHomeWorkNestEntity);

export interface StudentHomeWorkNestContent {
  title?: string | null;
  titleResource?: StudentHomeWorkNestContentTitleResource | null;
  staveResource?: StudentHomeWorkNestContentStaveResource | null;
  notationResource?: StudentHomeWorkNestContentNotationResource | null;
  musicResource?: StudentHomeWorkNestContentMusicResource | null;
  options?: JsonValue[] | null;
  readonly __record?: 'StudentHomeWorkNestContent';
  toJson(): JsonObject;
}
export const StudentHomeWorkNestContent = /* @__PURE__ */ recordClass<StudentHomeWorkNestContent>('StudentHomeWorkNestContent');
export const $StudentHomeWorkNestContentFromJson = /* @__PURE__ */ readerOf(StudentHomeWorkNestContent);
export const $StudentHomeWorkNestContentToJson = /* @__PURE__ */ writerOf(StudentHomeWorkNestContent);

export interface StudentHomeWorkNestContentTitleResource {
  url?: string | null;
  type?: JsonValue | null;
  readonly __record?: 'StudentHomeWorkNestContentTitleResource';
  toJson(): JsonObject;
}
export const StudentHomeWorkNestContentTitleResource = /* @__PURE__ */ recordClass<StudentHomeWorkNestContentTitleResource>('StudentHomeWorkNestContentTitleResource');
export const $StudentHomeWorkNestContentTitleResourceFromJson = /* @__PURE__ */ readerOf(StudentHomeWorkNestContentTitleResource);
export const $StudentHomeWorkNestContentTitleResourceToJson = /* @__PURE__ */ writerOf(StudentHomeWorkNestContentTitleResource);

export interface StudentHomeWorkNestContentStaveResource {
  url?: string | null;
  type?: JsonValue | null;
  readonly __record?: 'StudentHomeWorkNestContentStaveResource';
  toJson(): JsonObject;
}
export const StudentHomeWorkNestContentStaveResource = /* @__PURE__ */ recordClass<StudentHomeWorkNestContentStaveResource>('StudentHomeWorkNestContentStaveResource');
export const $StudentHomeWorkNestContentStaveResourceFromJson = /* @__PURE__ */ readerOf(StudentHomeWorkNestContentStaveResource);
export const $StudentHomeWorkNestContentStaveResourceToJson = /* @__PURE__ */ writerOf(StudentHomeWorkNestContentStaveResource);

export interface StudentHomeWorkNestContentNotationResource {
  url?: string | null;
  type?: JsonValue | null;
  readonly __record?: 'StudentHomeWorkNestContentNotationResource';
  toJson(): JsonObject;
}
export const StudentHomeWorkNestContentNotationResource = /* @__PURE__ */ recordClass<StudentHomeWorkNestContentNotationResource>('StudentHomeWorkNestContentNotationResource');
export const $StudentHomeWorkNestContentNotationResourceFromJson = /* @__PURE__ */ readerOf(StudentHomeWorkNestContentNotationResource);
export const $StudentHomeWorkNestContentNotationResourceToJson = /* @__PURE__ */ writerOf(StudentHomeWorkNestContentNotationResource);

export interface StudentHomeWorkNestContentMusicResource {
  url?: string | null;
  type?: JsonValue | null;
  readonly __record?: 'StudentHomeWorkNestContentMusicResource';
  toJson(): JsonObject;
}
export const StudentHomeWorkNestContentMusicResource = /* @__PURE__ */ recordClass<StudentHomeWorkNestContentMusicResource>('StudentHomeWorkNestContentMusicResource');
export const $StudentHomeWorkNestContentMusicResourceFromJson = /* @__PURE__ */ readerOf(StudentHomeWorkNestContentMusicResource);
export const $StudentHomeWorkNestContentMusicResourceToJson = /* @__PURE__ */ writerOf(StudentHomeWorkNestContentMusicResource);

export interface StudentHomeWorkNestSubSubjectSetting {
  subjectCategory?: Int | null;
  subjectType?: string | null;
  content?: StudentHomeWorkNestSubSubjectSettingContent | null;
  analysisText?: string | null;
  subjectSourceList?: JsonValue[] | null;
  id?: Int | null;
  readonly __record?: 'StudentHomeWorkNestSubSubjectSetting';
  toJson(): JsonObject;
}
export const StudentHomeWorkNestSubSubjectSetting = /* @__PURE__ */ recordClass<StudentHomeWorkNestSubSubjectSetting>('StudentHomeWorkNestSubSubjectSetting');
export const $StudentHomeWorkNestSubSubjectSettingFromJson = /* @__PURE__ */ readerOf(StudentHomeWorkNestSubSubjectSetting);
export const $StudentHomeWorkNestSubSubjectSettingToJson = /* @__PURE__ */ writerOf(StudentHomeWorkNestSubSubjectSetting);

export interface StudentHomeWorkNestSubSubjectSettingContent {
  title?: string | null;
  titleResource?: StudentHomeWorkNestSubSubjectSettingContentTitleResource | null;
  staveResource?: StudentHomeWorkNestSubSubjectSettingContentStaveResource | null;
  notationResource?: StudentHomeWorkNestSubSubjectSettingContentNotationResource | null;
  musicResource?: StudentHomeWorkNestSubSubjectSettingContentMusicResource | null;
  options?: (StudentHomeWorkNestSubSubjectSettingContentOptions | null)[] | null;
  readonly __record?: 'StudentHomeWorkNestSubSubjectSettingContent';
  toJson(): JsonObject;
}
export const StudentHomeWorkNestSubSubjectSettingContent = /* @__PURE__ */ recordClass<StudentHomeWorkNestSubSubjectSettingContent>('StudentHomeWorkNestSubSubjectSettingContent');
export const $StudentHomeWorkNestSubSubjectSettingContentFromJson = /* @__PURE__ */ readerOf(StudentHomeWorkNestSubSubjectSettingContent);
export const $StudentHomeWorkNestSubSubjectSettingContentToJson = /* @__PURE__ */ writerOf(StudentHomeWorkNestSubSubjectSettingContent);

export interface StudentHomeWorkNestSubSubjectSettingContentTitleResource {
  url?: string | null;
  type?: JsonValue | null;
  readonly __record?: 'StudentHomeWorkNestSubSubjectSettingContentTitleResource';
  toJson(): JsonObject;
}
export const StudentHomeWorkNestSubSubjectSettingContentTitleResource = /* @__PURE__ */ recordClass<StudentHomeWorkNestSubSubjectSettingContentTitleResource>('StudentHomeWorkNestSubSubjectSettingContentTitleResource');
export const $StudentHomeWorkNestSubSubjectSettingContentTitleResourceFromJson = /* @__PURE__ */ readerOf(StudentHomeWorkNestSubSubjectSettingContentTitleResource);
export const $StudentHomeWorkNestSubSubjectSettingContentTitleResourceToJson = /* @__PURE__ */ writerOf(StudentHomeWorkNestSubSubjectSettingContentTitleResource);

export interface StudentHomeWorkNestSubSubjectSettingContentStaveResource {
  url?: string | null;
  type?: JsonValue | null;
  readonly __record?: 'StudentHomeWorkNestSubSubjectSettingContentStaveResource';
  toJson(): JsonObject;
}
export const StudentHomeWorkNestSubSubjectSettingContentStaveResource = /* @__PURE__ */ recordClass<StudentHomeWorkNestSubSubjectSettingContentStaveResource>('StudentHomeWorkNestSubSubjectSettingContentStaveResource');
export const $StudentHomeWorkNestSubSubjectSettingContentStaveResourceFromJson = /* @__PURE__ */ readerOf(StudentHomeWorkNestSubSubjectSettingContentStaveResource);
export const $StudentHomeWorkNestSubSubjectSettingContentStaveResourceToJson = /* @__PURE__ */ writerOf(StudentHomeWorkNestSubSubjectSettingContentStaveResource);

export interface StudentHomeWorkNestSubSubjectSettingContentNotationResource {
  url?: string | null;
  type?: JsonValue | null;
  readonly __record?: 'StudentHomeWorkNestSubSubjectSettingContentNotationResource';
  toJson(): JsonObject;
}
export const StudentHomeWorkNestSubSubjectSettingContentNotationResource = /* @__PURE__ */ recordClass<StudentHomeWorkNestSubSubjectSettingContentNotationResource>('StudentHomeWorkNestSubSubjectSettingContentNotationResource');
export const $StudentHomeWorkNestSubSubjectSettingContentNotationResourceFromJson = /* @__PURE__ */ readerOf(StudentHomeWorkNestSubSubjectSettingContentNotationResource);
export const $StudentHomeWorkNestSubSubjectSettingContentNotationResourceToJson = /* @__PURE__ */ writerOf(StudentHomeWorkNestSubSubjectSettingContentNotationResource);

export interface StudentHomeWorkNestSubSubjectSettingContentMusicResource {
  url?: string | null;
  type?: JsonValue | null;
  readonly __record?: 'StudentHomeWorkNestSubSubjectSettingContentMusicResource';
  toJson(): JsonObject;
}
export const StudentHomeWorkNestSubSubjectSettingContentMusicResource = /* @__PURE__ */ recordClass<StudentHomeWorkNestSubSubjectSettingContentMusicResource>('StudentHomeWorkNestSubSubjectSettingContentMusicResource');
export const $StudentHomeWorkNestSubSubjectSettingContentMusicResourceFromJson = /* @__PURE__ */ readerOf(StudentHomeWorkNestSubSubjectSettingContentMusicResource);
export const $StudentHomeWorkNestSubSubjectSettingContentMusicResourceToJson = /* @__PURE__ */ writerOf(StudentHomeWorkNestSubSubjectSettingContentMusicResource);

export interface StudentHomeWorkNestSubSubjectSettingContentOptions {
  optionId?: Int | null;
  txt?: string | null;
  resource?: StudentHomeWorkNestSubSubjectSettingContentOptionsResource | null;
  readonly __record?: 'StudentHomeWorkNestSubSubjectSettingContentOptions';
  toJson(): JsonObject;
}
export const StudentHomeWorkNestSubSubjectSettingContentOptions = /* @__PURE__ */ recordClass<StudentHomeWorkNestSubSubjectSettingContentOptions>('StudentHomeWorkNestSubSubjectSettingContentOptions');
export const $StudentHomeWorkNestSubSubjectSettingContentOptionsFromJson = /* @__PURE__ */ readerOf(StudentHomeWorkNestSubSubjectSettingContentOptions);
export const $StudentHomeWorkNestSubSubjectSettingContentOptionsToJson = /* @__PURE__ */ writerOf(StudentHomeWorkNestSubSubjectSettingContentOptions);

export interface StudentHomeWorkNestSubSubjectSettingContentOptionsResource {
  url?: string | null;
  type?: JsonValue | null;
  readonly __record?: 'StudentHomeWorkNestSubSubjectSettingContentOptionsResource';
  toJson(): JsonObject;
}
export const StudentHomeWorkNestSubSubjectSettingContentOptionsResource = /* @__PURE__ */ recordClass<StudentHomeWorkNestSubSubjectSettingContentOptionsResource>('StudentHomeWorkNestSubSubjectSettingContentOptionsResource');
export const $StudentHomeWorkNestSubSubjectSettingContentOptionsResourceFromJson = /* @__PURE__ */ readerOf(StudentHomeWorkNestSubSubjectSettingContentOptionsResource);
export const $StudentHomeWorkNestSubSubjectSettingContentOptionsResourceToJson = /* @__PURE__ */ writerOf(StudentHomeWorkNestSubSubjectSettingContentOptionsResource);

// model/student/student_nest_answer_model_entity (questions)

export interface StudentNestAnswerModelEntity {
  subjectCategory?: Int | null;
  subjectType?: string | null;
  content?: (StudentNestAnswerModelContent | null)[] | null;
  readonly __record?: 'StudentNestAnswerModelEntity';
  toJson(): JsonObject;
}
export const StudentNestAnswerModelEntity = /* @__PURE__ */ recordClass<StudentNestAnswerModelEntity>('StudentNestAnswerModelEntity');
export const $StudentNestAnswerModelEntityFromJson = /* @__PURE__ */ readerOf(StudentNestAnswerModelEntity);
export const $StudentNestAnswerModelEntityToJson = /* @__PURE__ */ writerOf(StudentNestAnswerModelEntity);

export interface StudentNestAnswerModelContent {
  subjectCategory?: Int | null;
  subjectType?: string | null;
  /** the correct answer in the sub-question type's own shape */
  content?: JsonValue | null;
  readonly __record?: 'StudentNestAnswerModelContent';
  toJson(): JsonObject;
}
export const StudentNestAnswerModelContent = /* @__PURE__ */ recordClass<StudentNestAnswerModelContent>('StudentNestAnswerModelContent');
export const $StudentNestAnswerModelContentFromJson = /* @__PURE__ */ readerOf(StudentNestAnswerModelContent);
export const $StudentNestAnswerModelContentToJson = /* @__PURE__ */ writerOf(StudentNestAnswerModelContent);

// model/student/task_sort_answer_entity (questions)

export interface TaskSortAnswerEntity {
  subjectCategory?: Int | null;
  subjectType?: string | null;
  content?: TaskSortAnswerContent | null;
  readonly __record?: 'TaskSortAnswerEntity';
  toJson(): JsonObject;
}
export const TaskSortAnswerEntity = /* @__PURE__ */ recordClass<TaskSortAnswerEntity>('TaskSortAnswerEntity');
export const $TaskSortAnswerEntityFromJson = /* @__PURE__ */ readerOf(TaskSortAnswerEntity);
export const $TaskSortAnswerEntityToJson = /* @__PURE__ */ writerOf(TaskSortAnswerEntity);

export interface TaskSortAnswerContent {
  title?: string | null;
  titleResource?: TaskSortAnswerContentTitleResource | null;
  artPic?: (TaskSortAnswerContentArtPic | null)[] | null;
  readonly __record?: 'TaskSortAnswerContent';
  toJson(): JsonObject;
}
export const TaskSortAnswerContent = /* @__PURE__ */ recordClass<TaskSortAnswerContent>('TaskSortAnswerContent');
export const $TaskSortAnswerContentFromJson = /* @__PURE__ */ readerOf(TaskSortAnswerContent);
export const $TaskSortAnswerContentToJson = /* @__PURE__ */ writerOf(TaskSortAnswerContent);

export interface TaskSortAnswerContentTitleResource {
  url?: string | null;
  type?: JsonValue | null;
  readonly __record?: 'TaskSortAnswerContentTitleResource';
  toJson(): JsonObject;
}
export const TaskSortAnswerContentTitleResource = /* @__PURE__ */ recordClass<TaskSortAnswerContentTitleResource>('TaskSortAnswerContentTitleResource');
export const $TaskSortAnswerContentTitleResourceFromJson = /* @__PURE__ */ readerOf(TaskSortAnswerContentTitleResource);
export const $TaskSortAnswerContentTitleResourceToJson = /* @__PURE__ */ writerOf(TaskSortAnswerContentTitleResource);

export interface TaskSortAnswerContentArtPic {
  url?: string | null;
  type?: Int | null;
  readonly __record?: 'TaskSortAnswerContentArtPic';
  toJson(): JsonObject;
}
export const TaskSortAnswerContentArtPic = /* @__PURE__ */ recordClass<TaskSortAnswerContentArtPic>('TaskSortAnswerContentArtPic');
export const $TaskSortAnswerContentArtPicFromJson = /* @__PURE__ */ readerOf(TaskSortAnswerContentArtPic);
export const $TaskSortAnswerContentArtPicToJson = /* @__PURE__ */ writerOf(TaskSortAnswerContentArtPic);

// model/student/picture_puzzle_question_answer_entity (questions)

export interface PicturePuzzleQuestionAnswerEntity {
  subjectCategory?: Int | null;
  subjectType?: string | null;
  content?: PicturePuzzleQuestionAnswerContent | null;
  readonly __record?: 'PicturePuzzleQuestionAnswerEntity';
  toJson(): JsonObject;
}
export const PicturePuzzleQuestionAnswerEntity = /* @__PURE__ */ recordClass<PicturePuzzleQuestionAnswerEntity>('PicturePuzzleQuestionAnswerEntity');
export const $PicturePuzzleQuestionAnswerEntityFromJson = /* @__PURE__ */ readerOf(PicturePuzzleQuestionAnswerEntity);
export const $PicturePuzzleQuestionAnswerEntityToJson = /* @__PURE__ */ writerOf(PicturePuzzleQuestionAnswerEntity);

export interface PicturePuzzleQuestionAnswerContent {
  title?: string | null;
  titleResource?: PicturePuzzleQuestionAnswerContentTitleResource | null;
  imgResource?: PicturePuzzleQuestionAnswerContentImgResource | null;
  /** a whole number written as text */
  columnCount?: string | null;
  /** a whole number written as text */
  rowCount?: string | null;
  layout?: Int | null;
  /** 1 colour-ring puzzle, anything else swap puzzle */
  type?: Int | null;
  pieceCount?: Int | null;
  defaultSortList?: Int[] | null;
  newSortObj?: string[] | null;
  answerImg?: (PicturePuzzleQuestionAnswerImg | null)[] | null;
  readonly __record?: 'PicturePuzzleQuestionAnswerContent';
  toJson(): JsonObject;
}
export const PicturePuzzleQuestionAnswerContent = /* @__PURE__ */ recordClass<PicturePuzzleQuestionAnswerContent>('PicturePuzzleQuestionAnswerContent');
export const $PicturePuzzleQuestionAnswerContentFromJson = /* @__PURE__ */ readerOf(PicturePuzzleQuestionAnswerContent);
export const $PicturePuzzleQuestionAnswerContentToJson = /* @__PURE__ */ writerOf(PicturePuzzleQuestionAnswerContent);

export interface PicturePuzzleQuestionAnswerContentTitleResource {
  url?: string | null;
  type?: JsonValue | null;
  readonly __record?: 'PicturePuzzleQuestionAnswerContentTitleResource';
  toJson(): JsonObject;
}
export const PicturePuzzleQuestionAnswerContentTitleResource = /* @__PURE__ */ recordClass<PicturePuzzleQuestionAnswerContentTitleResource>('PicturePuzzleQuestionAnswerContentTitleResource');
export const $PicturePuzzleQuestionAnswerContentTitleResourceFromJson = /* @__PURE__ */ readerOf(PicturePuzzleQuestionAnswerContentTitleResource);
export const $PicturePuzzleQuestionAnswerContentTitleResourceToJson = /* @__PURE__ */ writerOf(PicturePuzzleQuestionAnswerContentTitleResource);

export interface PicturePuzzleQuestionAnswerContentImgResource {
  url?: string | null;
  type?: Int | null;
  readonly __record?: 'PicturePuzzleQuestionAnswerContentImgResource';
  toJson(): JsonObject;
}
export const PicturePuzzleQuestionAnswerContentImgResource = /* @__PURE__ */ recordClass<PicturePuzzleQuestionAnswerContentImgResource>('PicturePuzzleQuestionAnswerContentImgResource');
export const $PicturePuzzleQuestionAnswerContentImgResourceFromJson = /* @__PURE__ */ readerOf(PicturePuzzleQuestionAnswerContentImgResource);
export const $PicturePuzzleQuestionAnswerContentImgResourceToJson = /* @__PURE__ */ writerOf(PicturePuzzleQuestionAnswerContentImgResource);

export interface PicturePuzzleQuestionAnswerImg {
  url?: string | null;
  /** the cell (from 1, row by row) the picture belongs in */
  position?: Int | null;
  readonly __record?: 'PicturePuzzleQuestionAnswerImg';
  toJson(): JsonObject;
}
export const PicturePuzzleQuestionAnswerImg = /* @__PURE__ */ recordClass<PicturePuzzleQuestionAnswerImg>('PicturePuzzleQuestionAnswerImg');
export const $PicturePuzzleQuestionAnswerImgFromJson = /* @__PURE__ */ readerOf(PicturePuzzleQuestionAnswerImg);
export const $PicturePuzzleQuestionAnswerImgToJson = /* @__PURE__ */ writerOf(PicturePuzzleQuestionAnswerImg);
