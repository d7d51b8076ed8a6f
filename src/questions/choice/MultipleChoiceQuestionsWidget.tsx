/*
 * Draws a question whose options can be switched on and off independently, and reports the whole
 * selection after each tap. The selection starts from the item's earlier answer and then lives in
 * this component's state; `toggle` is the one place that changes it and reports it.
 */
import { useState } from 'react';
import type { TaskSelectAnswerEntity } from '../../records/generated';
import { debugLog } from '../../base/debugLog';
import { compactJson, textForm } from '../answerText';
import { earlierAnswer, isAnswerable, type QuestionWidgetProps } from '../contract';
import { QuestionFrame } from '../shared/QuestionFrame';
import { SubjectItemCommonOptionsWidget2 } from '../shared/SubjectItemCommonOptionsWidget';
import { useStartOnce } from '../shared/useStartOnce';
import { optionLetter, storedPositions } from './answer';
import { OptionRow } from './OptionRow';

/**
 * A multiple-choice question: any set of options, by their positions in content order (never
 * shuffled), reported in the order they were chosen.
 */
export default function MultipleChoiceQuestionsWidget({
  item,
  content,
  mode,
  onAnswer,
}: QuestionWidgetProps<TaskSelectAnswerEntity>) {
  // The initializer runs only on mount, so a later change of `item` or `mode` does not reset the
  // selection; a new question needs a new widget.
  const [selected, setSelected] = useState<number[]>(() => storedPositions(earlierAnswer(item, mode)));
  useStartOnce(() => debugLog('题目显示类型: ' + mode + '  ' + compactJson(item)));

  // Adds a position at the end or takes it out, keeping the order of the rest: from [2, 0],
  // tapping 1 reports "[2, 0, 1]", while tapping 2 reports "[0]". Removing the last one reports
  // "[]". In a mode that takes no answers a tap does nothing.
  const toggle = (position: number) => {
    if (!isAnswerable(mode)) return;
    const next = selected.includes(position)
      ? selected.filter((p) => p !== position)
      : [...selected, position];
    setSelected(next);
    onAnswer({ answer: textForm(next) });
  };

  // A null option draws no row but still uses up its position, so the letters and reported
  // positions of the options after it stay true to the content.
  return (
    <QuestionFrame item={item} mode={mode}>
      <div className="choice-rows">
        {(content?.content?.options ?? []).map((option, position) =>
          option == null ? null : (
            <OptionRow
              key={position}
              letter={optionLetter(position)}
              chosen={selected.includes(position)}
              border={1.1}
              letterSize="16px"
              onTap={() => toggle(position)}
            >
              <SubjectItemCommonOptionsWidget2 option={option} subjectType={item.subjectType} />
            </OptionRow>
          ),
        )}
      </div>
    </QuestionFrame>
  );
}
