/**
 * The question-widget contract: what every widget is given, what the display mode changes, and how a
 * widget reports its answer.
 */
import type { ComponentType } from 'react';
import type { StudentTaskItemEntity } from '../records/generated';

/**
 * The display mode every question widget is given (and a nested set passes on unchanged):
 * 0 answering (single choice shuffled), 2 answering in content order, 1 the correct answer with the
 * answer card, 3 the stored answer restored with the answer card. Any other value takes no input and
 * shows no answer card.
 */
export type QuestionDisplayMode = number;

/** Input changes the answer and every change is reported only in modes 0 and 2. */
export const isAnswerable = (mode: QuestionDisplayMode): boolean => mode === 0 || mode === 2;

/** The answer and analysis card stands below the question in modes 1 and 3 only. */
export const showsAnswerCard = (mode: QuestionDisplayMode): boolean => mode === 1 || mode === 3;

/** Mode 3 restores the item's `studentAnswer` into the widget. */
export const restoresStoredAnswer = (mode: QuestionDisplayMode): boolean => mode === 3;

/** The props of a question widget of content root record C. */
export interface QuestionWidgetProps<C> {
  item: StudentTaskItemEntity;
  /** The content decoded once from the item's `settingJson`; null when absent or unreadable. */
  content: C | null;
  mode: QuestionDisplayMode;
  /** Called with the new answer on every change (modes 0 and 2 only). */
  onAnswer: (report: AnswerReport) => void;
  /** The position of the question among the screen's questions, from 0. */
  index: number;
  /** The nested set's page turns: the new page and the last page, from 0. */
  onPageChanged?: (page: number, lastPage: number) => void;
}

/** How a question type plugs in: its widget, loaded on first display, and how it lives in a pager. */
export interface QuestionPlugin<C> {
  /** The widget module, imported when the first question of the type is shown. */
  widget: () => Promise<{ default: ComponentType<QuestionWidgetProps<C>> }>;
  /**
   * False for a widget that loses its state when paged away (the rhythm question): it is shown only
   * while its page is current. Every other widget stays mounted once shown.
   */
  keepAlive?: boolean;
}

/**
 * What every widget (the nested set too) reports on every change of its answer, and all the screen
 * keeps of it: the item's `answer` becomes the type's kept form of it.
 */
export interface AnswerReport {
  /** The answer text of the type (fill in the blanks: its raw form, one entry per text segment). */
  answer: string;
  /**
   * The kept form, where the type builds it beside the answer text because it cannot be read back
   * from it (fill in the blanks: the normal form, one text per blank).
   */
  normalForm?: string;
}
