/*
 * Offers the two verdict buttons and reports a changed verdict as text. The verdict starts from
 * the item's earlier answer and is held in component state, which both the buttons' look and the
 * guard against repeats read.
 */
import { useState } from 'react';
import type { TaskSelectAnswerEntity } from '../../records/generated';
import { earlierAnswer, isAnswerable, type QuestionWidgetProps } from '../contract';
import { QuestionFrame } from '../shared/QuestionFrame';
import { storedVerdict } from './answer';
import './choice.css';

/** A true-or-false question: "对" reports "true", "错" "false"; the chosen one again reports nothing. */
export default function TrueOrFalseQuestionsWidget({
  item,
  mode,
  onAnswer,
}: QuestionWidgetProps<TaskSelectAnswerEntity>) {
  // With no earlier answer this is -1, which matches neither button: both start unpressed and the
  // first tap on either passes the guard in choose.
  const [verdict, setVerdict] = useState(() => storedVerdict(earlierAnswer(item, mode)));

  const choose = (next: 1 | 0) => {
    if (!isAnswerable(mode) || verdict === next) return;
    setVerdict(next);
    // These exact lower-case texts are what storedVerdict reads back, so a reported "false"
    // reopens as 0.
    onAnswer({ answer: next === 1 ? 'true' : 'false' });
  };

  const button = (value: 1 | 0, label: string, border: number) => (
    <button
      type="button"
      className={'judge-button' + (verdict === value ? ' chosen' : '')}
      aria-pressed={verdict === value}
      style={{ borderWidth: border }}
      onClick={() => choose(value)}
    >
      {label}
    </button>
  );

  return (
    <QuestionFrame item={item} mode={mode}>
      <div className="judge-buttons">
        {button(1, '对', 1.5)}
        {button(0, '错', 1)}
      </div>
    </QuestionFrame>
  );
}
