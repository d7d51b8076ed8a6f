// generated — do not edit. Written by `npm run gen` from src/records/defs/questions/music.ts.

// Each type's `__record` is a mark for the compiler only, never set: no record type passes for another.

import type { Int, JsonObject, JsonValue } from '../../../json/JsonValue';
import { readerOf, recordClass, writerOf } from '../../../json/RecordRegistry';

// model/student/task_song_answer_entity (questions)

export interface TaskSongAnswerEntity {
  subjectCategory?: Int | null;
  subjectType?: string | null;
  content?: TaskSongAnswerContent | null;
  readonly __record?: 'TaskSongAnswerEntity';
  toJson(): JsonObject;
}
export const TaskSongAnswerEntity = /* @__PURE__ */ recordClass<TaskSongAnswerEntity>('TaskSongAnswerEntity');
export const $TaskSongAnswerEntityFromJson = /* @__PURE__ */ readerOf(TaskSongAnswerEntity);
export const $TaskSongAnswerEntityToJson = /* @__PURE__ */ writerOf(TaskSongAnswerEntity);

export interface TaskSongAnswerContent {
  type?: string | null;
  trackType?: Int | null;
  title?: string | null;
  titleResource?: TaskSongAnswerContentTitleResource | null;
  staveResource?: TaskSongAnswerContentStaveResource | null;
  notationResource?: TaskSongAnswerContentNotationResource | null;
  musicResource?: TaskSongAnswerContentMusicResource | null;
  musicMax?: TaskSongAnswerContentMusicMax | null;
  accompanimentResource?: TaskSongAnswerContentAccompanimentResource | null;
  xmlResource?: TaskSongAnswerContentXmlResource | null;
  scoreStartMinutes?: Int | null;
  scoreStartSeconds?: Int | null;
  scoreStopMinutes?: Int | null;
  scoreStopSeconds?: number | null;
  /** performance ways offered; the one list of texts whose entries may be empty */
  applianceType?: (string | null)[] | null;
  /** songs to choose between, each of this very shape */
  songList?: (TaskSongAnswerContent | null)[] | null;
  readonly __record?: 'TaskSongAnswerContent';
  toJson(): JsonObject;
}
export const TaskSongAnswerContent = /* @__PURE__ */ recordClass<TaskSongAnswerContent>('TaskSongAnswerContent');
export const $TaskSongAnswerContentFromJson = /* @__PURE__ */ readerOf(TaskSongAnswerContent);
export const $TaskSongAnswerContentToJson = /* @__PURE__ */ writerOf(TaskSongAnswerContent);

export interface TaskSongAnswerContentTitleResource {
  url?: string | null;
  type?: JsonValue | null;
  readonly __record?: 'TaskSongAnswerContentTitleResource';
  toJson(): JsonObject;
}
export const TaskSongAnswerContentTitleResource = /* @__PURE__ */ recordClass<TaskSongAnswerContentTitleResource>('TaskSongAnswerContentTitleResource');
export const $TaskSongAnswerContentTitleResourceFromJson = /* @__PURE__ */ readerOf(TaskSongAnswerContentTitleResource);
export const $TaskSongAnswerContentTitleResourceToJson = /* @__PURE__ */ writerOf(TaskSongAnswerContentTitleResource);

export interface TaskSongAnswerContentStaveResource {
  url?: string | null;
  type?: Int | null;
  readonly __record?: 'TaskSongAnswerContentStaveResource';
  toJson(): JsonObject;
}
export const TaskSongAnswerContentStaveResource = /* @__PURE__ */ recordClass<TaskSongAnswerContentStaveResource>('TaskSongAnswerContentStaveResource');
export const $TaskSongAnswerContentStaveResourceFromJson = /* @__PURE__ */ readerOf(TaskSongAnswerContentStaveResource);
export const $TaskSongAnswerContentStaveResourceToJson = /* @__PURE__ */ writerOf(TaskSongAnswerContentStaveResource);

export interface TaskSongAnswerContentNotationResource {
  url?: string | null;
  type?: JsonValue | null;
  readonly __record?: 'TaskSongAnswerContentNotationResource';
  toJson(): JsonObject;
}
export const TaskSongAnswerContentNotationResource = /* @__PURE__ */ recordClass<TaskSongAnswerContentNotationResource>('TaskSongAnswerContentNotationResource');
export const $TaskSongAnswerContentNotationResourceFromJson = /* @__PURE__ */ readerOf(TaskSongAnswerContentNotationResource);
export const $TaskSongAnswerContentNotationResourceToJson = /* @__PURE__ */ writerOf(TaskSongAnswerContentNotationResource);

export interface TaskSongAnswerContentMusicResource {
  url?: string | null;
  type?: JsonValue | null;
  readonly __record?: 'TaskSongAnswerContentMusicResource';
  toJson(): JsonObject;
}
export const TaskSongAnswerContentMusicResource = /* @__PURE__ */ recordClass<TaskSongAnswerContentMusicResource>('TaskSongAnswerContentMusicResource');
export const $TaskSongAnswerContentMusicResourceFromJson = /* @__PURE__ */ readerOf(TaskSongAnswerContentMusicResource);
export const $TaskSongAnswerContentMusicResourceToJson = /* @__PURE__ */ writerOf(TaskSongAnswerContentMusicResource);

export interface TaskSongAnswerContentMusicMax {
  minutes?: Int | null;
  seconds?: number | null;
  readonly __record?: 'TaskSongAnswerContentMusicMax';
  toJson(): JsonObject;
}
export const TaskSongAnswerContentMusicMax = /* @__PURE__ */ recordClass<TaskSongAnswerContentMusicMax>('TaskSongAnswerContentMusicMax');
export const $TaskSongAnswerContentMusicMaxFromJson = /* @__PURE__ */ readerOf(TaskSongAnswerContentMusicMax);
export const $TaskSongAnswerContentMusicMaxToJson = /* @__PURE__ */ writerOf(TaskSongAnswerContentMusicMax);

export interface TaskSongAnswerContentAccompanimentResource {
  url?: string | null;
  type?: Int | null;
  readonly __record?: 'TaskSongAnswerContentAccompanimentResource';
  toJson(): JsonObject;
}
export const TaskSongAnswerContentAccompanimentResource = /* @__PURE__ */ recordClass<TaskSongAnswerContentAccompanimentResource>('TaskSongAnswerContentAccompanimentResource');
export const $TaskSongAnswerContentAccompanimentResourceFromJson = /* @__PURE__ */ readerOf(TaskSongAnswerContentAccompanimentResource);
export const $TaskSongAnswerContentAccompanimentResourceToJson = /* @__PURE__ */ writerOf(TaskSongAnswerContentAccompanimentResource);

export interface TaskSongAnswerContentXmlResource {
  url?: string | null;
  type?: Int | null;
  readonly __record?: 'TaskSongAnswerContentXmlResource';
  toJson(): JsonObject;
}
export const TaskSongAnswerContentXmlResource = /* @__PURE__ */ recordClass<TaskSongAnswerContentXmlResource>('TaskSongAnswerContentXmlResource');
export const $TaskSongAnswerContentXmlResourceFromJson = /* @__PURE__ */ readerOf(TaskSongAnswerContentXmlResource);
export const $TaskSongAnswerContentXmlResourceToJson = /* @__PURE__ */ writerOf(TaskSongAnswerContentXmlResource);

// model/student/task_rhythm_answer_entity (questions)

export interface TaskRhythmAnswerEntity {
  subjectCategory?: Int | null;
  subjectType?: string | null;
  content?: TaskRhythmAnswerContent | null;
  readonly __record?: 'TaskRhythmAnswerEntity';
  toJson(): JsonObject;
}
export const TaskRhythmAnswerEntity = /* @__PURE__ */ recordClass<TaskRhythmAnswerEntity>('TaskRhythmAnswerEntity');
export const $TaskRhythmAnswerEntityFromJson = /* @__PURE__ */ readerOf(TaskRhythmAnswerEntity);
export const $TaskRhythmAnswerEntityToJson = /* @__PURE__ */ writerOf(TaskRhythmAnswerEntity);

export interface TaskRhythmAnswerContent {
  title?: string | null;
  titleResource?: TaskRhythmAnswerContentTitleResource | null;
  staveResource?: TaskRhythmAnswerContentStaveResource | null;
  notationResource?: TaskRhythmAnswerContentNotationResource | null;
  musicResource?: TaskRhythmAnswerContentMusicResource | null;
  beatFile?: string | null;
  scoreStartMinutes?: Int | null;
  scoreStartSeconds?: Int | null;
  scoreStopMinutes?: Int | null;
  scoreStopSeconds?: number | null;
  bpm?: Int | null;
  readonly __record?: 'TaskRhythmAnswerContent';
  toJson(): JsonObject;
}
export const TaskRhythmAnswerContent = /* @__PURE__ */ recordClass<TaskRhythmAnswerContent>('TaskRhythmAnswerContent');
export const $TaskRhythmAnswerContentFromJson = /* @__PURE__ */ readerOf(TaskRhythmAnswerContent);
export const $TaskRhythmAnswerContentToJson = /* @__PURE__ */ writerOf(TaskRhythmAnswerContent);

export interface TaskRhythmAnswerContentTitleResource {
  url?: string | null;
  type?: Int | null;
  readonly __record?: 'TaskRhythmAnswerContentTitleResource';
  toJson(): JsonObject;
}
export const TaskRhythmAnswerContentTitleResource = /* @__PURE__ */ recordClass<TaskRhythmAnswerContentTitleResource>('TaskRhythmAnswerContentTitleResource');
export const $TaskRhythmAnswerContentTitleResourceFromJson = /* @__PURE__ */ readerOf(TaskRhythmAnswerContentTitleResource);
export const $TaskRhythmAnswerContentTitleResourceToJson = /* @__PURE__ */ writerOf(TaskRhythmAnswerContentTitleResource);

export interface TaskRhythmAnswerContentStaveResource {
  url?: string | null;
  type?: Int | null;
  readonly __record?: 'TaskRhythmAnswerContentStaveResource';
  toJson(): JsonObject;
}
export const TaskRhythmAnswerContentStaveResource = /* @__PURE__ */ recordClass<TaskRhythmAnswerContentStaveResource>('TaskRhythmAnswerContentStaveResource');
export const $TaskRhythmAnswerContentStaveResourceFromJson = /* @__PURE__ */ readerOf(TaskRhythmAnswerContentStaveResource);
export const $TaskRhythmAnswerContentStaveResourceToJson = /* @__PURE__ */ writerOf(TaskRhythmAnswerContentStaveResource);

export interface TaskRhythmAnswerContentNotationResource {
  url?: string | null;
  type?: JsonValue | null;
  readonly __record?: 'TaskRhythmAnswerContentNotationResource';
  toJson(): JsonObject;
}
export const TaskRhythmAnswerContentNotationResource = /* @__PURE__ */ recordClass<TaskRhythmAnswerContentNotationResource>('TaskRhythmAnswerContentNotationResource');
export const $TaskRhythmAnswerContentNotationResourceFromJson = /* @__PURE__ */ readerOf(TaskRhythmAnswerContentNotationResource);
export const $TaskRhythmAnswerContentNotationResourceToJson = /* @__PURE__ */ writerOf(TaskRhythmAnswerContentNotationResource);

export interface TaskRhythmAnswerContentMusicResource {
  url?: string | null;
  type?: Int | null;
  readonly __record?: 'TaskRhythmAnswerContentMusicResource';
  toJson(): JsonObject;
}
export const TaskRhythmAnswerContentMusicResource = /* @__PURE__ */ recordClass<TaskRhythmAnswerContentMusicResource>('TaskRhythmAnswerContentMusicResource');
export const $TaskRhythmAnswerContentMusicResourceFromJson = /* @__PURE__ */ readerOf(TaskRhythmAnswerContentMusicResource);
export const $TaskRhythmAnswerContentMusicResourceToJson = /* @__PURE__ */ writerOf(TaskRhythmAnswerContentMusicResource);
