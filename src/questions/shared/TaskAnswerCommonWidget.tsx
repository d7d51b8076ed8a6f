import type { ReactNode } from 'react';
import { isJsonObject } from '../../json/JsonConvert';
import type { JsonValue } from '../../json/JsonValue';
import { TTextStyles } from '../../ui/style/TTextStyles';
import type { QuestionType } from '../contract';
import { contentText } from './answerCards';
import { readJson } from './decode';
import { useQuestionTypes, type QuestionTypeLookup } from './QuestionViewContext';
import './questions.css';

/**
 * The correct answer as text, for the types shown as text: the letter of a choice, the letters of a
 * multiple choice each followed by "、" (pieces that are no whole number are left out), "正确" or
 * "错误" for true or false, and the text form of any other content.
 */
export function getAnswerInfo(type: Pick<QuestionType, 'answerText'> | undefined, content: unknown): string {
  const text = contentText(content);
  return type?.answerText?.(text) ?? text;
}

/** The correct answer in the form of the type the setting names; nothing for a setting that is no object. */
function answerBody(
  typeOf: QuestionTypeLookup,
  answer: JsonValue,
  settingJson: string | null | undefined,
  studentAnswer: string | null | undefined,
): ReactNode {
  if (!isJsonObject(answer)) return null;
  const type = typeOf(typeof answer.subjectType === 'string' ? answer.subjectType : '');
  return type?.answerCard?.({ answer, content: answer.content, settingJson, studentAnswer }) ?? null;
}

export interface TaskAnswerCommonWidgetProps {
  /** The item's `answerSettingJson`: {subjectType, content}. */
  answerSettingJson?: string | null;
  /** The item's `settingJson`; the fill-colour and puzzle cards need it. */
  settingJson?: string | null;
  /** The item's `analysisText`. */
  analysisText?: string | null;
  /** The item's `studentAnswer`; the point-and-line card shows its legend row when given. */
  studentAnswer?: string | null;
}

/**
 * The answer and analysis card of the review modes: "正确答案：" with the correct answer in the form
 * of its type, then "解析：" with the explanation. A correct answer that is absent or not JSON shows
 * the labels alone.
 */
export function TaskAnswerCommonWidget({
  answerSettingJson,
  settingJson,
  analysisText,
  studentAnswer,
}: TaskAnswerCommonWidgetProps) {
  const typeOf = useQuestionTypes();
  const answer = readJson(answerSettingJson);
  return (
    <div className="answer-card" data-testid="answer-card">
      <div className="answer-line" data-testid="answer-correct">
        <span style={TTextStyles.f1433}>正确答案：</span>
        {answer === undefined ? null : answerBody(typeOf, answer, settingJson, studentAnswer)}
      </div>
      <div style={{ height: 'calc(10 * var(--dh))' }} />
      <div className="answer-line" data-testid="answer-analysis" style={TTextStyles.f1433}>
        解析：{analysisText ?? ''}
      </div>
    </div>
  );
}
