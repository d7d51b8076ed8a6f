import { encodeJson, textOf } from '../../json/JsonCodec';
import type { Int } from '../../json/JsonValue';
import {
  TaskItemSubmitEntity,
  type StudentHomeWorkListValue,
  type StudentTaskItemEntity,
} from '../../records/generated';

/**
 * The questions of a paper in paper order, category by category, each given its category's question
 * count and score (the page header shows them). A paper or category without its list, and an
 * entry that is no record, add nothing.
 */
export function paperItems(paper: StudentHomeWorkListValue): StudentTaskItemEntity[] {
  const items: StudentTaskItemEntity[] = [];
  for (const category of paper.categoryList ?? []) {
    if (!category) continue;
    for (const item of category.subjectList ?? []) {
      if (!item) continue;
      item.subjectNum = category.subjectNum;
      item.subjectGrade = category.subjectGrade;
      items.push(item);
    }
  }
  return items;
}

/**
 * A draft's "answerJson": the answers as a JSON object text in the order of `answers` (the order of
 * the task list), written entry by entry because an object would put integer-like keys first.
 */
export function answerJsonText(answers: ReadonlyMap<string, string | null | undefined>): string {
  return (
    '{' +
    [...answers].map(([key, answer]) => `${encodeJson(key)}:${encodeJson(answer ?? null)}`).join(',') +
    '}'
  );
}

/** The draft body: {"answerJson", "finishedCount", "practiceId", "subjectJson"}, in this order. */
export interface HomeworkDraftBody {
  answerJson: string;
  finishedCount: number;
  practiceId: Int;
  subjectJson: string;
}

/**
 * The homework draft: the answered questions' answers as a JSON object text keyed by their
 * `originSubjectId` (a later question with the same key overwrites an earlier one, in its place),
 * how many were answered, and every question's `originSubjectId` as list text ("[1, 2, null]").
 */
export function draftBody(
  items: readonly StudentTaskItemEntity[],
  practiceId: Int,
  answered: (index: number) => boolean,
): HomeworkDraftBody {
  const answers = new Map<string, string | null | undefined>();
  let finishedCount = 0;
  items.forEach((item, i) => {
    if (!answered(i)) return;
    answers.set(textOf(item.originSubjectId ?? null), item.answer);
    finishedCount++;
  });
  return {
    answerJson: answerJsonText(answers),
    finishedCount,
    practiceId,
    subjectJson: textOf(items.map((item) => item.originSubjectId ?? null)),
  };
}

/** The hand-in body: {"answerList", "examId", "paperId"}, the ids as decimal texts. */
export interface HomeworkHandInBody {
  answerList: TaskItemSubmitEntity[];
  examId: string;
  paperId: string;
}

/** Every question's answer record, answered or not (`answer` null when it has none), keyed by its `id`. */
export function handInBody(
  items: readonly StudentTaskItemEntity[],
  practiceId: Int,
  paperId: Int | null | undefined,
): HomeworkHandInBody {
  return {
    answerList: items.map((item) => {
      const record = new TaskItemSubmitEntity();
      record.answer = item.answer ?? null;
      record.subjectCategory = item.subjectCategory;
      record.subjectId = item.id;
      record.subjectType = item.subjectType;
      return record;
    }),
    examId: textOf(practiceId),
    paperId: textOf(paperId ?? null),
  };
}
