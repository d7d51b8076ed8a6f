import type { TypeToken } from '../json/JsonConvert';
import {
  ConnectionQuestionAnswerEntity,
  PicturePuzzleQuestionAnswerEntity,
  PointLineAnswerEntity,
  StudentHomeWorkNestEntity,
  SynthQuestionAnswerEntity,
  TaskFillBlankAnswerEntity,
  TaskFillcolorAnswerEntity,
  TaskMatchcolorAnswerEntity,
  TaskRhythmAnswerEntity,
  TaskSelectAnswerEntity,
  TaskSongAnswerEntity,
  TaskSortAnswerEntity,
} from '../records/generated';

/**
 * The content root record of every question type, read from the item's `settingJson`; the record
 * tokens beside it are what the content is converted by, and the compiler checks that the two agree.
 */
export interface QuestionContentOf {
  choice: TaskSelectAnswerEntity;
  multiChoice: TaskSelectAnswerEntity;
  judge: TaskSelectAnswerEntity;
  fillBlank: TaskFillBlankAnswerEntity;
  nest: StudentHomeWorkNestEntity;
  sort: TaskSortAnswerEntity;
  song: TaskSongAnswerEntity;
  playtopic: TaskSongAnswerEntity;
  solfeggio: TaskSongAnswerEntity;
  rhythm: TaskRhythmAnswerEntity;
  connectLine: ConnectionQuestionAnswerEntity;
  drag: ConnectionQuestionAnswerEntity;
  synth: SynthQuestionAnswerEntity;
  pointLine: PointLineAnswerEntity;
  proBlem: PointLineAnswerEntity;
  jigsaw: PicturePuzzleQuestionAnswerEntity;
  fillColor: TaskFillcolorAnswerEntity;
  matchColor: TaskMatchcolorAnswerEntity;
}

/** A question type code, spelled exactly as the service sends it in `subjectType`. */
export type QuestionTypeCode = keyof QuestionContentOf;

/** The record type of each type's content root record. */
export const CONTENT_RECORD: { readonly [K in QuestionTypeCode]: TypeToken<QuestionContentOf[K]> } = {
  choice: TaskSelectAnswerEntity,
  multiChoice: TaskSelectAnswerEntity,
  judge: TaskSelectAnswerEntity,
  fillBlank: TaskFillBlankAnswerEntity,
  nest: StudentHomeWorkNestEntity,
  sort: TaskSortAnswerEntity,
  song: TaskSongAnswerEntity,
  playtopic: TaskSongAnswerEntity,
  solfeggio: TaskSongAnswerEntity,
  rhythm: TaskRhythmAnswerEntity,
  connectLine: ConnectionQuestionAnswerEntity,
  drag: ConnectionQuestionAnswerEntity,
  synth: SynthQuestionAnswerEntity,
  pointLine: PointLineAnswerEntity,
  proBlem: PointLineAnswerEntity,
  jigsaw: PicturePuzzleQuestionAnswerEntity,
  fillColor: TaskFillcolorAnswerEntity,
  matchColor: TaskMatchcolorAnswerEntity,
};

/** The 18 codes in one list. */
export const QUESTION_TYPE_CODES = Object.keys(CONTENT_RECORD) as readonly QuestionTypeCode[];

/** Whether a `subjectType` is one of the 18 codes (case-sensitive). */
export function isQuestionTypeCode(code: unknown): code is QuestionTypeCode {
  return typeof code === 'string' && Object.prototype.hasOwnProperty.call(CONTENT_RECORD, code);
}
