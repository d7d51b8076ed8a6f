import type { ReactNode } from 'react';
import type { StudentTaskItemEntity } from '../../records/generated';
import { restoresStoredAnswer, showsAnswerCard, type QuestionDisplayMode } from '../contract';
import { SubjectItemCommonTitleWidget } from './SubjectItemCommonTitleWidget';
import { TaskAnswerCommonWidget } from './TaskAnswerCommonWidget';
import './questions.css';

export interface QuestionFrameProps {
  item: StudentTaskItemEntity;
  mode: QuestionDisplayMode;
  /** The type's own body, drawn in the card under the title block. */
  children?: ReactNode;
  /** Fill in the blanks puts its paragraph before the title block. */
  bodyFirst?: boolean;
  /** False for the types that draw their own heading in the body (point and line, the colour types). */
  titleBlock?: boolean;
  /** What stands between the card and the answer card (the sort question's pictures). */
  afterCard?: ReactNode;
}

/**
 * The frame every question shares, scrolling as one: a card with the title block and the type's
 * body, and below it in modes 1 and 3 the answer and analysis card. The card is handed what any
 * type's card reads: the item's content, and its stored answer in mode 3.
 */
export function QuestionFrame({
  item,
  mode,
  children,
  bodyFirst = false,
  titleBlock = true,
  afterCard,
}: QuestionFrameProps) {
  const title = titleBlock ? (
    <SubjectItemCommonTitleWidget settingJson={item.settingJson} subjectType={item.subjectType} />
  ) : null;
  return (
    <div className="question-scroll" data-testid="question">
      <div className="question-card">
        {bodyFirst ? children : title}
        {bodyFirst ? title : children}
      </div>
      {afterCard}
      {showsAnswerCard(mode) ? (
        <TaskAnswerCommonWidget
          answerSettingJson={item.answerSettingJson}
          analysisText={item.analysisText}
          settingJson={item.settingJson}
          studentAnswer={restoresStoredAnswer(mode) ? item.studentAnswer : undefined}
        />
      ) : null}
    </div>
  );
}
