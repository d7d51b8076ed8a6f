/*
 * Draws the options as tappable rows inside the question frame and reports the id of the tapped
 * one as answer text. The row order and the selection both live in component state, set up from
 * the content and the item's earlier answer; afterwards a tap is what changes the selection.
 * Letters belong to rows, not to options, so the id is what gets stored and compared.
 */
import { useState } from 'react';
import { jsonNumberEquals } from '../../json/JsonCodec';
import type { Int } from '../../json/JsonValue';
import type { TaskSelectAnswerContentOption, TaskSelectAnswerEntity } from '../../records/generated';
import { shuffle } from '../../utils/TextUtils';
import { textForm } from '../answerText';
import { DisplayMode, earlierAnswer, isAnswerable, type QuestionWidgetProps } from '../contract';
import { QuestionFrame } from '../shared/QuestionFrame';
import { useQuestionTypes } from '../shared/QuestionViewContext';
import { SubjectItemCommonOptionsWidget2 } from '../shared/SubjectItemCommonOptionsWidget';
import { optionLetter, storedOptionId } from './answer';
import { OptionRow } from './OptionRow';

/**
 * A single-choice question: exactly one option, chosen by its id. While answering in mode 0 the
 * options are shown in an order drawn once, in which no option keeps its place.
 */
export default function SingleChoiceQuestionsWidget({
  item,
  content,
  mode,
  onAnswer,
}: QuestionWidgetProps<TaskSelectAnswerEntity>) {
  // The initialiser runs at mount, so the re-render after a tap keeps the drawn order; shuffling
  // in the render body would move the rows on every tap. Null options go first, so the letters
  // have no gaps.
  const [options] = useState(() => {
    const inOrder = (content?.content?.options ?? []).filter(
      (o): o is TaskSelectAnswerContentOption => o != null,
    );
    return mode === DisplayMode.answering ? shuffle(inOrder) : inOrder;
  });
  const type = useQuestionTypes()(item.subjectType);
  // Ids may be numbers or bigints, which is why the rows are matched with jsonNumberEquals rather
  // than ===.
  const [selected, setSelected] = useState<Int | null>(() => storedOptionId(earlierAnswer(item, mode), type));

  const choose = (option: TaskSelectAnswerContentOption) => {
    const id = option.optionId;
    if (!isAnswerable(mode) || id == null) return;
    setSelected(id);
    // Choosing the chosen option again reports it again.
    onAnswer({ answer: textForm(id) });
  };

  return (
    <QuestionFrame item={item} mode={mode}>
      <div className="choice-rows">
        {options.map((option, row) => (
          <OptionRow
            key={row}
            letter={optionLetter(row)}
            chosen={
              selected != null && option.optionId != null && jsonNumberEquals(option.optionId, selected)
            }
            border={1}
            letterSize="calc(16 * var(--dsp))"
            onTap={() => choose(option)}
          >
            <SubjectItemCommonOptionsWidget2 option={option} subjectType={item.subjectType} />
          </OptionRow>
        ))}
      </div>
    </QuestionFrame>
  );
}
