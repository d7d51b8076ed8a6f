import { createContext, type ComponentType } from 'react';
import type { StudentTaskItemEntity } from '../../records/generated';
import type { AnswerReport, QuestionDisplayMode } from '../contract';

export interface QuestionViewProps {
  item: StudentTaskItemEntity;
  mode: QuestionDisplayMode;
  /** Every change of the answer, from every type alike. */
  onAnswer?: (report: AnswerReport) => void;
  /** The question's position among the screen's questions, from 0 (the nested set needs it). */
  index?: number;
  /** The nested set's page turns: the new page and the last page, from 0. */
  onPageChanged?: (page: number, lastPage: number) => void;
  /**
   * Whether the question's page is the current one (default true). A type that keeps no state when
   * paged away (the rhythm question) is shown only while current; every other stays as it is.
   */
  current?: boolean;
}

/** The QuestionView that drew a widget, for a nested set to draw its sub-questions with. */
export const QuestionViewContext = createContext<ComponentType<QuestionViewProps> | null>(null);

/** The box that stands for a question without a widget. */
export function EmptyQuestion() {
  return <div className="question-empty" data-testid="question-empty" />;
}
