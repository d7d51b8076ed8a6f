/**
 * The nested set without the widget: its sub-question items, and its combined answer, one entry
 * {"answer":X} per sub-question in order.
 */
import { isJsonObject } from '../../json/JsonConvert';
import type { JsonValue } from '../../json/JsonValue';
import {
  StudentNestAnswerModelEntity,
  StudentTaskItemEntity,
  type StudentHomeWorkNestEntity,
  type StudentHomeWorkNestSubSubjectSetting,
} from '../../records/generated';
import { TextUtils } from '../../utils/TextUtils';
import { compactJson, textForm } from '../answerText';
import { DisplayMode, showsAnswerCard, type QuestionDisplayMode, type QuestionType } from '../contract';
import { listHasNoAnswer } from '../shared/answerChecks';
import { readJson, readRecord } from '../shared/decode';

/** One entry of the combined answer: the sub-answer inserted as text ({"answer":12}). */
export const answerEntry = (subAnswer: string | null | undefined): string =>
  `{"answer":${subAnswer ?? 'null'}}`;

/** The combined answer of entries keyed "0", "1", … ("[{"answer":12}, {"answer":null}]"). */
export const combinedAnswer = (entries: ReadonlyMap<string, string>): string => TextUtils.sortPams(entries);

/**
 * Older stored answers wrote the key without quotes ({answer:12}). This quotes the word answer where
 * it stands as a key (after "{" or "," and before ":"), never inside a text.
 */
export function quoteAnswerKeys(text: string): string {
  let out = '';
  let inText = false;
  let keyMayFollow = false;
  for (let i = 0; i < text.length; i++) {
    const c = text[i];
    if (inText) {
      out += c;
      if (c === '\\') out += text[++i] ?? '';
      else if (c === '"') inText = false;
      continue;
    }
    if (keyMayFollow && text.startsWith('answer', i) && /^\s*:/.test(text.slice(i + 6))) {
      out += '"answer"';
      i += 5;
      keyMayFollow = false;
      continue;
    }
    out += c;
    if (c === '"') inText = true;
    if (c === '{' || c === ',') keyMayFollow = true;
    else if (!/\s/.test(c)) keyMayFollow = false;
  }
  return out;
}

/** The repair of a combined answer: needed only when it holds no quoted key at all. */
export const repairedAnswer = (text: string): string =>
  text.includes('"answer"') ? text : quoteAnswerKeys(text);

/**
 * The sub-answers of a combined answer, one value per sub-question; undefined unless it is an array
 * with exactly `count` entries. An entry that is no object gives undefined (nothing to restore).
 */
export function subAnswersOf(
  text: string | null | undefined,
  count: number,
): (JsonValue | undefined)[] | undefined {
  if (text == null || text === '') return undefined;
  const list = readJson(repairedAnswer(text));
  if (!Array.isArray(list) || list.length !== count) return undefined;
  return list.map((entry) => (isJsonObject(entry) ? (entry.answer ?? null) : undefined));
}

/** A stored sub-answer as its sub-item's `studentAnswer`: compact JSON for a list ([0,2]), else its text form. */
export const storedSubAnswer = (value: JsonValue): string =>
  Array.isArray(value) ? compactJson(value) : textForm(value);

/** The handlers of the sub-questions' types, by code. */
export type SubTypeLookup = (
  code: string | null | undefined,
) => Pick<QuestionType, 'subAnswerText'> | undefined;

/**
 * A saved sub-answer written back as the sub-question's widget reports it, so the combined answer
 * keeps its form: by its type's rule (a multiple choice as list text, [0, 2]), else a list as compact
 * JSON (fill in the blanks) and anything else as its text form.
 */
export function reportedSubAnswer(
  type: Pick<QuestionType, 'subAnswerText'> | undefined,
  value: JsonValue,
): string {
  if (type?.subAnswerText) return type.subAnswerText(value);
  return Array.isArray(value) ? compactJson(value) : textForm(value);
}

/** The question item of one sub-question; a missing setting gives an item without a type. */
export function subItemOf(
  setting: StudentHomeWorkNestSubSubjectSetting | null | undefined,
): StudentTaskItemEntity {
  const sub = new StudentTaskItemEntity();
  if (!setting) return sub;
  sub.id = setting.id;
  sub.subjectType = setting.subjectType;
  sub.subjectCategory = setting.subjectCategory;
  sub.mainText = setting.content?.title;
  sub.analysisText = setting.analysisText;
  sub.settingJson = compactJson(setting.toJson());
  sub.answer = null;
  sub.isSubmitAnswer = false;
  return sub;
}

export interface NestStart {
  subItems: StudentTaskItemEntity[];
  /** The answer map, every entry {"answer":null} unless a saved answer fills it. */
  entries: Map<string, string>;
}

/**
 * Everything a set builds once at its start: a sub-item per sub-question with its stored answer (in
 * every mode) and, in modes 1 and 3, its correct answer; in mode 0 the answer map and the sub-items'
 * `answer` come from the set's saved answer, so a new report keeps what was answered before. A
 * stored answer with quotes missing from its keys is repaired in the set's item too.
 */
export function startOf(
  set: StudentTaskItemEntity,
  content: StudentHomeWorkNestEntity | null,
  mode: QuestionDisplayMode,
  typeOf: SubTypeLookup,
): NestStart {
  const subItems = (content?.subSubjectSetting ?? []).map(subItemOf);
  const count = subItems.length;

  if (set.studentAnswer != null && set.studentAnswer !== '') {
    set.studentAnswer = repairedAnswer(set.studentAnswer);
    subAnswersOf(set.studentAnswer, count)?.forEach((value, i) => {
      if (value !== undefined) subItems[i].studentAnswer = storedSubAnswer(value);
    });
  }

  if (showsAnswerCard(mode)) {
    const correct = readRecord<StudentNestAnswerModelEntity>(
      set.answerSettingJson,
      StudentNestAnswerModelEntity,
    );
    const answers = correct?.content;
    if (answers && answers.length === count) {
      answers.forEach((answer, i) => {
        if (answer) subItems[i].answerSettingJson = compactJson(answer.toJson());
      });
    }
  }

  const entries = new Map(subItems.map((_sub, i) => [String(i), answerEntry(null)]));
  if (mode === DisplayMode.answering) {
    subAnswersOf(set.answer, count)?.forEach((value, i) => {
      if (value === undefined || value === null) return;
      const text = reportedSubAnswer(typeOf(subItems[i].subjectType), value);
      entries.set(String(i), answerEntry(text));
      subItems[i].answer = text;
    });
  }
  return { subItems, entries };
}

/** A sub-answer the student has placed nothing in: none, the empty text, or a list of nothing. */
const nothingPlaced = (value: JsonValue | undefined): boolean =>
  value == null || value === '' || (Array.isArray(value) && listHasNoAnswer(value));

/**
 * Whether a combined answer holds no sub-answer the student placed (every entry {"answer":null}, or
 * a fill-in entry whose blanks were only shown); an answer that cannot be read still is an answer.
 */
export function combinedAnswerIsEmpty(text: string): boolean {
  const list = readJson(repairedAnswer(text));
  if (!Array.isArray(list)) return false;
  return list.every((entry) => isJsonObject(entry) && nothingPlaced(entry.answer));
}
