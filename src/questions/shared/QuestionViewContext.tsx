import { createContext, useContext, type ComponentType } from 'react';
import type { StudentTaskItemEntity } from '../../records/generated';
import type { AnswerReport, PageTurns, QuestionDisplayMode, QuestionType } from '../contract';

export interface QuestionViewProps {
  item: StudentTaskItemEntity;
  mode: QuestionDisplayMode;
  /** Every change of the answer, from every type alike. */
  onAnswer?: (report: AnswerReport) => void;
  /** The question's position among the screen's questions, from 0 (the nested set needs it). */
  index?: number;
  /** The nested set's page turns: the new page and the last page, from 0. */
  onPageChanged?: (page: number, lastPage: number) => void;
  /** How the screen turns the question's own pages (the nested set's). */
  pageTurns?: PageTurns;
  /**
   * Whether the question's page is the current one (default true). A type that keeps no state when
   * paged away (the rhythm question) is shown only while current; every other stays as it is.
   */
  current?: boolean;
}

/** The handler of a `subjectType`; undefined for a code of no known type. */
export type QuestionTypeLookup = (code: string | null | undefined) => QuestionType | undefined;

/**
 * What the QuestionView that drew a widget hands it and the shared pieces inside it: itself, for a
 * nested set to draw its sub-questions with, and the question types, so nothing a widget imports
 * needs the list of types (which loads the widgets).
 */
export interface QuestionViewServices {
  readonly View: ComponentType<QuestionViewProps>;
  readonly typeOf: QuestionTypeLookup;
}

export const QuestionViewContext = createContext<QuestionViewServices | null>(null);

const noType: QuestionTypeLookup = () => undefined;

/** The question types of the drawing QuestionView; outside one, no code has a type. */
export function useQuestionTypes(): QuestionTypeLookup {
  return useContext(QuestionViewContext)?.typeOf ?? noType;
}

/** The box that stands for a question without a widget. */
export function EmptyQuestion() {
  return <div className="question-empty" data-testid="question-empty" />;
}
