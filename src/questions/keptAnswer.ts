import type { AnswerReport } from './contract';
import { questionTypeOf } from './questionTypes';

/**
 * The answer an item of this type keeps for a report, in its `answer` (sent, and got back as
 * `studentAnswer`): what its type keeps of it (fill in the blanks its normal form, the rhythm
 * question its tap times without the trailing comma), for every other type the text reported.
 */
export function keptAnswer(subjectType: string | null | undefined, report: AnswerReport): string {
  return questionTypeOf(subjectType)?.keptAnswer?.(report) ?? report.answer;
}
