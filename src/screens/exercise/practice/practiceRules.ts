import type { Int } from '../../../json/JsonValue';
import type { StudentTaskItemEntity } from '../../../records/generated';
import { StringUtils } from '../../../questions/StringUtils';
import { answerJsonText } from '../homeworkBodies';

/** What a practice's questions add up to on the device. */
export interface PracticeCounts {
  totalCount: number;
  /** Questions answered (`practiceAnswered`). */
  completedCount: number;
  /** Answers the device can check (the types it scores) and finds right. */
  correctCount: number;
  /** Ids of the questions not answered correctly, in order; a question submitted empty is left out. */
  errorList: Int[];
}

/** Whether a question came with a saved answer: one that is present and not "null" (the empty text too). */
export const hasSavedAnswer = (item: StudentTaskItemEntity): boolean =>
  !StringUtils.answerIsEmpty2(item.answer);

/**
 * Whether a random-practice question counts as answered: the empty text does (a question submitted
 * empty), "null" does not, and any other answer only when it holds something the student placed (not
 * the blanks a fill-in reports when it is first shown, nor a sort with no slot filled).
 */
export const practiceAnswered = (item: StudentTaskItemEntity): boolean =>
  hasSavedAnswer(item) &&
  (item.answer === '' || !StringUtils.answerIsEmpty(item.answer, item.subjectType ?? ''));

/** Scores the practice's questions by their live answers against their correct answers. */
export function scorePractice(items: readonly StudentTaskItemEntity[]): PracticeCounts {
  const counts: PracticeCounts = {
    totalCount: items.length,
    completedCount: 0,
    correctCount: 0,
    errorList: [],
  };
  for (const item of items) {
    if (practiceAnswered(item)) counts.completedCount++;
    if (StringUtils.answerIsTrue(item.answer, item.subjectType ?? '', item.answerSettingJson))
      counts.correctCount++;
    else if (item.answer !== '') counts.errorList.push(item.id ?? 0);
  }
  return counts;
}

/** The practice record, keys in the service's order. */
export function practiceRecordBody(counts: PracticeCounts, practiceId: Int) {
  return {
    completedCount: counts.completedCount,
    correctCount: counts.correctCount,
    errorList: counts.errorList,
    practiceId,
    totalCount: counts.totalCount,
    type: 1,
  };
}

/** The share of correct answers for the ring; an empty practice has none. */
export const correctRate = ({ correctCount, totalCount }: PracticeCounts): number =>
  totalCount > 0 ? correctCount / totalCount : 0;

/**
 * The draft: the answer of every submitted question (by its id; those that came with a saved answer
 * included, whether or not they were shown in this visit) and the ids of all questions.
 */
export function practiceDraftBody(items: readonly StudentTaskItemEntity[], practiceId: Int) {
  const answers = new Map<string, string>();
  let finishedCount = 0;
  for (const item of items) {
    if (!item.isSubmitAnswer) continue;
    answers.set(String(item.id ?? null), item.answer ?? '');
    finishedCount++;
  }
  return {
    answerJson: answerJsonText(answers),
    finishedCount,
    practiceId,
    subjectJson: `[${items.map((item) => String(item.id ?? null)).join(', ')}]`,
  };
}

/** The leave dialog's message: how many questions are still without an answer. */
export const practiceLeaveMessage = (open: number): string => `您本次还有${open}题未作答，\n确定退出？`;
