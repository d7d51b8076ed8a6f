/**
 * The answering engine's rules without the screen: what counts as the last question, where the chip
 * strip stands, and the texts of its dialogs.
 */
import type { StudentTaskItemEntity } from '../../../../records/generated';
import { textForm } from '../../../../questions/answerText';
import { StringUtils } from '../../../../questions/StringUtils';

/** Where a nested set stands: its page and its last page, both from 0. */
export interface NestPage {
  page: number;
  last: number;
}

/**
 * Whether the question at `index` of `count` is the last one: the paper's last question and, for a
 * nested set (`nest` given), on its last page. A set in the middle of the paper never is.
 */
export function isLastItem(count: number, index: number, nest: NestPage | null): boolean {
  if (index !== count - 1) return false;
  return nest === null || nest.page >= nest.last;
}

/** What "下一题" does: turn the nested set on screen, or move to the next question, or nothing. */
export function nextStep(count: number, index: number, nest: NestPage | null): 'turn' | 'move' | 'none' {
  if (nest !== null && nest.page < nest.last) return 'turn';
  return index < count - 1 ? 'move' : 'none';
}

/** What "上一题" does: turn the nested set back, or move to the previous question, or nothing. */
export function prevStep(index: number, nest: NestPage | null): 'turn' | 'move' | 'none' {
  if (nest !== null && nest.page > 0) return 'turn';
  return index > 0 ? 'move' : 'none';
}

/** A tap on a chip: two or more places away the pager jumps, a neighbour (or itself) it animates to. */
export const chipMove = (current: number, index: number): 'jump' | 'animate' =>
  Math.abs(current - index) >= 2 ? 'jump' : 'animate';

/** Homework's answered test: an answer that is not empty for its type. */
export const hasAnswer = (item: StudentTaskItemEntity): boolean =>
  !StringUtils.answerIsEmpty(item.answer, item.subjectType ?? '');

/** The required questions (`useType` 0): how many are answered, and the indexes of the others. */
export function requiredQuestions(
  items: readonly StudentTaskItemEntity[],
  answered: (index: number) => boolean,
): { answered: number; open: number[] } {
  let count = 0;
  const open: number[] = [];
  items.forEach((item, i) => {
    if (item.useType !== 0) return;
    if (answered(i)) count++;
    else open.push(i);
  });
  return { answered: count, open };
}

/** The leave dialog's message for the required questions still open. */
export const leaveMessage = (open: readonly number[]): string =>
  open.length > 0 ? `您本次还有${open.length}题必做题未作答, \n确定退出? ` : '练习已答完, 确定退出?';

/** The hand-in check's message, the open questions numbered from 1 ("必做题 [2, 5] 未完成, 不能提交!"). */
export const openRequiredMessage = (open: readonly number[]): string =>
  `必做题 ${textForm(open.map((i) => i + 1))} 未完成, 不能提交!`;

/** The page header's title: the question's numeral, "、" and its type's name ("三、单选题"). */
export const pageTitle = (index: number, item: StudentTaskItemEntity): string =>
  StringUtils.getTextNumber(index + 1) + '、' + StringUtils.getQuestionTypeString(item.subjectType);

/** A chip with its gap, in px: the chip is 32 wide, the gap 10. */
export const CHIP_SPAN = 42;

/**
 * Where the chip strip scrolls for the current chip, and whether its "more" marker shows: with more
 * chips than fit in `width`, the current chip becomes the first visible one (the browser stops the
 * strip at its end), and the marker shows while chips beyond the visible ones remain after it.
 */
export function stripPlacement(
  count: number,
  current: number,
  width: number,
): { offset: number; more: boolean } {
  const visible = width / CHIP_SPAN;
  if (count <= visible) return { offset: 0, more: false };
  return { offset: current * CHIP_SPAN, more: current <= count - Math.floor(visible) };
}
