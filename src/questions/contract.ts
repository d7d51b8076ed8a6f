/**
 * The question-widget contract: what every widget is given, what the display mode changes, how a
 * widget reports its answer, and the handler that holds everything of one type.
 */
import type { ComponentType, ReactNode } from 'react';
import type { TypeToken } from '../json/JsonConvert';
import type { JsonObject, JsonValue } from '../json/JsonValue';
import type { StudentTaskItemEntity } from '../records/generated';

/**
 * The display mode every question widget is given (and a nested set passes on unchanged):
 * 0 answering (single choice shuffled), 2 answering in content order, 1 the correct answer with the
 * answer card, 3 the stored answer restored with the answer card. Any other value takes no input and
 * shows no answer card.
 */
export type QuestionDisplayMode = number;

/** The display modes by name, as the screens pass them and the widgets compare them. */
export const DisplayMode = {
  /** 0: the student answers; single choice shuffles its options. */
  answering: 0,
  /** 1: the correct answer with the answer card; nothing is restored, no input. */
  correctAnswer: 1,
  /** 2: as answering, options in content order. */
  answeringInOrder: 2,
  /** 3: the stored answer restored, with the answer card; no input. */
  storedAnswer: 3,
} as const satisfies Record<string, QuestionDisplayMode>;

/** Input changes the answer and every change is reported only in modes 0 and 2. */
export const isAnswerable = (mode: QuestionDisplayMode): boolean =>
  mode === DisplayMode.answering || mode === DisplayMode.answeringInOrder;

/** The answer and analysis card stands below the question in modes 1 and 3 only. */
export const showsAnswerCard = (mode: QuestionDisplayMode): boolean =>
  mode === DisplayMode.correctAnswer || mode === DisplayMode.storedAnswer;

/** Mode 3 restores the item's `studentAnswer` into the widget. */
export const restoresStoredAnswer = (mode: QuestionDisplayMode): boolean => mode === DisplayMode.storedAnswer;

/**
 * The earlier answer a widget starts from: the stored one in mode 3; while answering in mode 0 the
 * answer its item holds (a saved draft, an answer kept on the device, one given earlier in this visit;
 * a nested set hands its sub-questions their part of it). Each type reads it by its mode-3 rules.
 */
export function earlierAnswer(item: StudentTaskItemEntity, mode: QuestionDisplayMode): string | null {
  if (restoresStoredAnswer(mode)) return item.studentAnswer ?? null;
  return mode === DisplayMode.answering ? (item.answer ?? null) : null;
}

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
  /** How the screen turns this question's own pages (the nested set's), where it has a way to. */
  pageTurns?: PageTurns;
}

/** A step through a question's own pages. */
export type PageStep = 'next' | 'prev';

/**
 * The way a screen turns the pages of one question with pages of its own (the nested set): the
 * screen gives each of its pages one, the widget attaches its turn while it lives, and a turn reaches
 * that widget alone.
 */
export class PageTurns {
  private turner: ((step: PageStep) => void) | undefined;

  /** The widget's turn, from now until the stop function it returns is called. */
  attach(turner: (step: PageStep) => void): () => void {
    this.turner = turner;
    return () => {
      if (this.turner === turner) this.turner = undefined;
    };
  }

  /** Turns the attached widget's page one step; nothing while none is attached. */
  turn(step: PageStep): void {
    this.turner?.(step);
  }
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

/** How the title block lays out a type's title, pictures and sounds. */
export type TitleLayout = 'picture' | 'music' | 'song' | 'connect' | 'titleResource';

/** What an answer card body is given: the correct answer and, beside it, what some types need. */
export interface AnswerCardProps {
  /** The decoded `answerSettingJson`: {subjectType, content}. */
  answer: JsonObject;
  /** Its `content`, the correct answer in the type's own form. */
  content: JsonValue | undefined;
  /** The item's `settingJson` (the fill-colour and puzzle cards read the question's content). */
  settingJson?: string | null;
  /** The item's `studentAnswer` in mode 3, absent in mode 1 (the point-and-line legend shows it). */
  studentAnswer?: string | null;
}

/**
 * Everything the app knows of one question type code, its widget loader too, in one handler:
 * `questionTypes.ts` is the list of them, and screens and shared pieces ask it instead of switching on
 * a code. Widgets and the shared pieces they draw get the handlers from the `QuestionView` that draws
 * them (`QuestionViewContext`), never by importing the list: the list loads the widgets.
 */
export interface QuestionType<Code extends string = string, C = unknown> extends QuestionPlugin<C> {
  /** The code, spelled exactly as the service sends it in `subjectType`. */
  readonly code: Code;
  /** The display name ("单选题"). */
  readonly name: string;
  /** The record type the content root (the item's `settingJson`) is converted by. */
  readonly content: TypeToken<C>;
  /** What the stored-answer echo gives: the answer itself, the type's name, or (absent) the empty text. */
  readonly echo?: 'answer' | 'name';
  /** What an item keeps of a report; the reported answer when absent. */
  keptAnswer?(report: AnswerReport): string;
  /**
   * Whether an answer that is present, not empty and not "null" still holds nothing the student
   * placed (an empty list, blanks without text); absent: such an answer always holds something.
   */
  isEmpty?(answer: string): boolean;
  /** Whether an answer equals the correct `content`, where the device scores the type; may throw on odd input. */
  isCorrect?(answer: string, content: JsonValue): boolean;
  /** The title block's layout, for a music question (category 1) or another; absent: no title block. */
  titleLayout?(music: boolean): TitleLayout;
  /** The correct answer as the answer card shows it; absent: the label alone. */
  answerCard?(card: AnswerCardProps): ReactNode;
  /** The correct answer's text on a card that shows it as text (the letter of a choice). */
  answerText?(correct: string): string;
  /** Whether the options have bodies of their own (text and media tile) in the shared option rows. */
  readonly optionBodies?: boolean;
  /** The last page of a question with pages of its own (the nested set), from its content. */
  lastPage?(content: C | null): number;
  /** The codes its sub-questions are drawn with (the nested set), from its content. */
  subTypes?(content: C | null): Iterable<string | null | undefined>;
  /** Whether a nested set draws a sub-question of this type; absent: the set shows an empty page. */
  readonly nestable?: boolean;
  /**
   * A saved answer of this type, as decoded from a nested set's combined answer, written back as its
   * widget reports it; absent: a list as compact JSON, anything else as its text form.
   */
  subAnswerText?(value: JsonValue): string;
}

/** What a stored answer echoes: the answer itself, its type's name, or the empty text, by its type. */
export function echoedAnswer(type: Pick<QuestionType, 'echo' | 'name'> | undefined, answer: string): string {
  return type?.echo === 'answer' ? answer : type?.echo === 'name' ? type.name : '';
}

/** A handler, typed by its code and content (the compiler checks its widget takes that content). */
export const questionType = <Code extends string, C>(type: QuestionType<Code, C>): QuestionType<Code, C> =>
  type;
