import type { QuestionPagerModel } from './QuestionPagerModel';
import type { PagerQuestion } from './usePagerDialogs';
import { leaveMessage, requiredQuestions } from './pagerRules';

/** What the leave dialog's buttons start on the screen. */
export interface LeaveHooks {
  /** "保存并退出": stores the draft; the screen is left once it resolves true. */
  saveDraft: () => Promise<boolean>;
  /** "完成练习": the hand-in's check; the screen stays. */
  submit: () => void;
}

/**
 * The homework leave guard: without an answered required question the screen is left at once, with
 * no draft; otherwise a dialog asks "保存并退出" (the draft, then leave), "完成练习" (stay and hand in)
 * or "继续答题" (stay).
 */
export function requiredLeaveGuard(
  pager: QuestionPagerModel,
  ask: (question: PagerQuestion) => Promise<number | undefined>,
  hooks: LeaveHooks,
): boolean | Promise<boolean> {
  const { answered, open } = requiredQuestions(pager.items, (i) => pager.isAnswered(i));
  if (answered === 0) return true;
  return ask({
    title: '提示',
    message: leaveMessage(open),
    buttons: ['保存并退出', '完成练习', '继续答题'],
  }).then((choice) => {
    if (choice === 0) return hooks.saveDraft();
    if (choice === 1) hooks.submit();
    return false;
  });
}
