/**
 * The question types: the list of their handlers, one line per type, and the lookups derived from
 * it. A code without a handler gets no name, no rules of its own and no widget.
 */
import type { TypeToken } from '../json/JsonConvert';
import type { StudentTaskItemEntity } from '../records/generated';
import type { QuestionType } from './contract';
import { choice, judge, multiChoice } from './choice';
import { connectLine } from './connectLine';
import { drag } from './drag';
import { fillBlank } from './fillBlank';
import { fillColor } from './fillColor';
import { jigsaw } from './jigsaw';
import { matchColor } from './matchColor';
import { nest } from './nest';
import { pointLine, proBlem } from './pointLine';
import { rhythm } from './rhythm';
import { playtopic, solfeggio, song } from './song';
import { sort } from './sort';
import { synth } from './synth';

import { readRecord } from './shared/decode';

/** Every question type the app knows. */
export const QUESTION_TYPES = [
  choice,
  multiChoice,
  judge,
  fillBlank,
  nest,
  sort,
  song,
  playtopic,
  solfeggio,
  rhythm,
  connectLine,
  drag,
  synth,
  pointLine,
  proBlem,
  jigsaw,
  fillColor,
  matchColor,
] as const;

type Handler = (typeof QUESTION_TYPES)[number];

/** A question type code, spelled exactly as the service sends it in `subjectType`. */
export type QuestionTypeCode = Handler['code'];

/** The content root record of every type, read from the item's `settingJson`. */
export type QuestionContentOf = {
  [H in Handler as H['code']]: H extends QuestionType<string, infer C> ? C : never;
};

type AnyType = QuestionType<string, unknown>;

const byCode = new Map<string, AnyType>(QUESTION_TYPES.map((t) => [t.code, t as unknown as AnyType]));

/** The codes in one list. */
export const QUESTION_TYPE_CODES: readonly QuestionTypeCode[] = QUESTION_TYPES.map((t) => t.code);

/** The record type of each type's content root record. */
export const CONTENT_RECORD = Object.fromEntries(QUESTION_TYPES.map((t) => [t.code, t.content])) as {
  readonly [K in QuestionTypeCode]: TypeToken<QuestionContentOf[K]>;
};

/** Whether a `subjectType` is one of the codes (case-sensitive). */
export function isQuestionTypeCode(code: unknown): code is QuestionTypeCode {
  return typeof code === 'string' && byCode.has(code);
}

/** The handler of a `subjectType`; undefined for any other code. */
export function questionTypeOf(code: string | null | undefined): AnyType | undefined {
  return code == null ? undefined : byCode.get(code);
}

const contents = new WeakMap<StudentTaskItemEntity, unknown>();

/**
 * The item's content, decoded from its `settingJson` by its type's record once per item object (its
 * widgets and the screen share it, read-only); null when absent, unreadable or of no known type.
 */
export function contentOf(item: StudentTaskItemEntity): unknown {
  if (contents.has(item)) return contents.get(item);
  const type = questionTypeOf(item.subjectType);
  const content = type ? readRecord(item.settingJson, type.content) : null;
  contents.set(item, content);
  return content;
}

/** The last page of a question with pages of its own (the nested set); null for any other. */
export function lastPageOf(item: StudentTaskItemEntity): number | null {
  const type = questionTypeOf(item.subjectType);
  return type?.lastPage ? type.lastPage(contentOf(item)) : null;
}
