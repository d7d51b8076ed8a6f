import type { ReactNode } from 'react';
import type { StudentTaskItemEntity } from '../../records/generated';
import { showsAnswerCard, type QuestionDisplayMode } from '../contract';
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
  /** The answer card also gets the item's `settingJson` (fill colour, picture puzzle). */
  cardWithContent?: boolean;
  /** The answer card also gets the item's `studentAnswer` (point and line). */
  cardWithStudentAnswer?: boolean;
}

/**
 * The frame every question shares, scrolling as one: a card with the title block and the type's
 * body, and below it in modes 1 and 3 the answer and analysis card.
 */
export function QuestionFrame({
  item,
  mode,
  children,
  bodyFirst = false,
  titleBlock = true,
  afterCard,
  cardWithContent = false,
  cardWithStudentAnswer = false,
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
          settingJson={cardWithContent ? item.settingJson : undefined}
          studentAnswer={cardWithStudentAnswer ? item.studentAnswer : undefined}
        />
      ) : null}
    </div>
  );
}
