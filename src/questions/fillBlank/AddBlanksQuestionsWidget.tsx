import { useRef, useState, type MouseEvent } from 'react';
import type { TaskFillBlankAnswerEntity } from '../../records/generated';
import { earlierAnswer, isAnswerable, type QuestionWidgetProps } from '../contract';
import { QuestionFrame } from '../shared/QuestionFrame';
import { normalForm, paragraphOf, prefillOf, rawForm } from './answer';
import { DynamicInputWidget } from './DynamicInputWidget';
import './fillBlank.css';

/**
 * A question whose title flows as one paragraph with a text field for every blank. Every report
 * carries the raw form in `answer` and the normal form beside it.
 */
export default function AddBlanksQuestionsWidget({
  item,
  content,
  mode,
  onAnswer,
}: QuestionWidgetProps<TaskFillBlankAnswerEntity>) {
  const [paragraph] = useState(() => {
    const earlier = earlierAnswer(item, mode);
    return paragraphOf(content?.content?.title ?? '', prefillOf(earlier));
  });
  // What the blanks last reported (raw form) and what they hold now (normal form).
  const answerList = useRef<(string | null)[]>(Array(paragraph.segments).fill(null));
  const blankTexts = useRef<string[]>(
    paragraph.pieces.flatMap((p) => (p.kind === 'blank' ? [p.initialText] : [])),
  );
  const answerable = isAnswerable(mode);

  const report = (segment: number, blank: number, reported: string, text: string) => {
    answerList.current[segment] = reported;
    blankTexts.current[blank] = text;
    if (answerable) {
      onAnswer({ answer: rawForm(answerList.current), normalForm: normalForm(blankTexts.current) });
    }
  };

  // A tap beside the fields closes the keyboard.
  const closeKeyboard = (e: MouseEvent) => {
    const onBlank = e.target instanceof Element && e.target.closest('.fill-blank-hit') !== null;
    if (!onBlank && document.activeElement instanceof HTMLElement) document.activeElement.blur();
  };

  return (
    <div className="fill-blank" onClick={closeKeyboard}>
      <QuestionFrame item={item} mode={mode} bodyFirst>
        <div className="fill-paragraph" data-testid="fill-paragraph" data-input={answerable ? 'on' : 'off'}>
          {paragraph.pieces.map((piece) =>
            piece.kind === 'text' ? (
              <span key={piece.segment}>{piece.text}</span>
            ) : (
              <span key={piece.segment} className="fill-blank-slot">
                <DynamicInputWidget
                  initialText={piece.initialText}
                  mode={mode}
                  keyboardType="text"
                  onChanged={(reported, text) => report(piece.segment, piece.blank, reported, text)}
                />
              </span>
            ),
          )}
        </div>
      </QuestionFrame>
    </div>
  );
}
