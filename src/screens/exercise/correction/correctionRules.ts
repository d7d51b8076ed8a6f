import type { Int } from '../../../json/JsonValue';
import type { AnswerToCheck } from '../../../net/ExerciseApiRequest';
import type { StudentTaskItemEntity, TestAnswerModelEntity } from '../../../records/generated';
import { hasAnswer } from '../pager/pagerRules';

/** Whether a correction question has a new answer: the homework's test on its live answer. */
export const correctionAnswered = hasAnswer;

/** The answered questions to check, in display order; the others are not sent. */
export function checkList(items: readonly StudentTaskItemEntity[]): AnswerToCheck[] {
  return items
    .filter(correctionAnswered)
    .map((item) => ({ id: item.id ?? 0, studentAnswer: item.answer ?? '' }));
}

/** The questions the service passed (result 0), in the order of its reply. */
export function correctedIds(results: readonly (TestAnswerModelEntity | null)[]): Int[] {
  return results.flatMap((r) =>
    r != null && r.result != null && Number(r.result) === 0 ? [r.subjectId ?? 0] : [],
  );
}

export const submitCorrectionMessage = (answered: number): string => `您本次已订正${answered}题, 确定提交?`;
export const leaveCorrectionMessage = (answered: number): string => `您本次已订正${answered}题, 确定退出? `;
