import { TextUtils } from '../utils/TextUtils';
import { echoedAnswer } from './contract';
import { answerHoldsNothing, answerIsCorrect } from './shared/answerChecks';
import { questionTypeOf } from './questionTypes';

/**
 * The app's `StringUtils`: the text helpers of `TextUtils` and the question-type checks, each a
 * lookup of the type's handler. Any code without a handler has no name, is never correct, is empty
 * only when absent, empty or "null", and echoes the empty text. Question types and the layers below
 * them use `TextUtils` itself (this class imports the list of types).
 */
export class StringUtils extends TextUtils {
  /** The display name of a code ("单选题"); the empty text for any other. */
  static getQuestionTypeString(code: string | null | undefined): string {
    return questionTypeOf(code)?.name ?? '';
  }

  /** What a stored answer echoes: the answer itself, its type's name, or the empty text, by type. */
  static echoAnswerTaskDate(answer: string, subjectType: string): string {
    return echoedAnswer(questionTypeOf(subjectType), answer);
  }

  /** Whether the answer equals the correct answer of the setting; unreadable input is never correct. */
  static answerIsTrue(
    answer: string | null | undefined,
    subjectType: string,
    answerSettingJson: string | null | undefined,
  ): boolean {
    return answerIsCorrect(questionTypeOf(subjectType), answer, answerSettingJson);
  }

  /** Whether the question still has no answer: absent, empty, "null", or empty by its type's rule. */
  static answerIsEmpty(answer: string | null | undefined, subjectType: string): boolean {
    return answerHoldsNothing(questionTypeOf(subjectType), answer);
  }
}
