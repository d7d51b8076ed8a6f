import type { StudentTaskItemEntity } from '../../../../records/generated';
import {
  DisplayMode,
  PageTurns,
  type AnswerReport,
  type PageStep,
  type QuestionDisplayMode,
} from '../../../../questions/contract';
import { keptAnswer } from '../../../../questions/keptAnswer';
import { lastPageOf } from '../../../../questions/questionTypes';
import { chipMove, isLastItem, nextStep, prevStep, type NestPage } from './pagerRules';

/** How the pager reaches a page: animated over 500 ms, or at once. */
export type MoveKind = 'animate' | 'jump';

/** A move of the pager; `serial` tells one move from the next to the same page. */
export interface PagerMove {
  to: number;
  kind: MoveKind;
  serial: number;
}

/** What the bottom bar shows: the question on screen, its display mode, and whether it is the last. */
export interface PagerBar {
  readonly index: number;
  /** Undefined while there is no question. */
  readonly item: StudentTaskItemEntity | undefined;
  readonly mode: QuestionDisplayMode;
  /** The finishing button's place: the paper's last question, a nested set on its last page. */
  readonly last: boolean;
}

/**
 * The state of one answering screen's pager: the questions in paper order (each holding its live
 * answer in `answer`), the question on screen, the page each nested set last reported (the set's
 * widget owns its page; its page's `PageTurns` asks it to turn), which questions are answered, and the
 * pages visited so far. The views subscribe and read what they show, so an answer
 * redraws the chip strip only, and a move the pages it concerns.
 */
export class QuestionPagerModel {
  private list: StudentTaskItemEntity[] = [];
  private answeredFlags: boolean[] = [];
  private modes: QuestionDisplayMode[] = [];
  private setPages = new Map<number, number>();
  private visitedPages = new Set<number>([0]);
  private answerCallbacks = new Map<number, (answer: AnswerReport) => void>();
  private pageCallbacks = new Map<number, (page: number, last: number) => void>();
  private turns = new Map<number, PageTurns>();
  private listeners = new Set<() => void>();
  private answerListeners = new Set<() => void>();
  private refreshQueued = false;
  private barShown: PagerBar | undefined;

  /** The question on screen. */
  currentIndex = 0;
  /** Raised with every change of an answer (after the report's handler has returned). */
  answerRefresh = 0;
  /** Raised when the questions are replaced. */
  itemsVersion = 0;
  move: PagerMove = { to: 0, kind: 'jump', serial: 0 };

  /** `answered` is the screen's answered test over an item's live answer. */
  constructor(private readonly answered: (item: StudentTaskItemEntity) => boolean) {}

  subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => void this.listeners.delete(listener);
  };

  /**
   * Calls `listener` after every change of an answer (a report, or `answerChanged`), once per handler
   * that made changes, when the items' `answer` fields hold the new answers; returns its stop function.
   */
  subscribeAnswers = (listener: () => void): (() => void) => {
    this.answerListeners.add(listener);
    return () => void this.answerListeners.delete(listener);
  };

  private changed(): void {
    for (const listener of [...this.listeners]) listener();
  }

  get items(): readonly StudentTaskItemEntity[] {
    return this.list;
  }

  /**
   * The questions of the paper, shown from the one at `start` (the first by default), each in the
   * display mode `modeOf` gives it (0, answering, by default); an item that arrives with an answer
   * counts as answered.
   */
  setItems(
    items: StudentTaskItemEntity[],
    modeOf: (item: StudentTaskItemEntity, index: number) => QuestionDisplayMode = () => DisplayMode.answering,
    start = 0,
  ): void {
    const first = start > 0 && start < items.length ? start : 0;
    this.list = items;
    this.answeredFlags = items.map((item) => this.answered(item));
    this.modes = items.map(modeOf);
    this.setPages.clear();
    this.answerCallbacks.clear();
    this.pageCallbacks.clear();
    this.turns.clear();
    this.visitedPages = new Set([first]);
    this.currentIndex = first;
    this.move = { to: first, kind: 'jump', serial: this.move.serial + 1 };
    this.itemsVersion++;
    this.changed();
  }

  /** The question on screen; undefined while there is none. */
  presentSubject(): StudentTaskItemEntity | undefined {
    return this.list[this.currentIndex];
  }

  /** Whether the question on screen has pages of its own (a nested set). */
  isNestSub(): boolean {
    return this.nestOf(this.currentIndex) !== null;
  }

  /**
   * Where the question at `index` with pages of its own stands: the page it last reported (its first
   * until then) and its last page, known from its content; null for a question without pages.
   */
  nestOf(index: number): NestPage | null {
    const item = this.list[index];
    const last = item ? lastPageOf(item) : null;
    return last === null ? null : { page: this.setPages.get(index) ?? 0, last };
  }

  /**
   * What the bottom bar shows, as one snapshot for `useSyncExternalStore`: the same object until the
   * question on screen, its mode or its being the last changes (an answer changes none of them).
   */
  get bar(): PagerBar {
    const index = this.currentIndex;
    const item = this.list[index];
    const mode = this.modeOf(index);
    const last = this.isLastItem();
    const shown = this.barShown;
    if (shown?.index === index && shown.item === item && shown.mode === mode && shown.last === last)
      return shown;
    return (this.barShown = { index, item, mode, last });
  }

  /** Whether the bar offers the finishing button: the paper's last question, a set on its last page. */
  isLastItem(): boolean {
    return isLastItem(this.list.length, this.currentIndex, this.nestOf(this.currentIndex));
  }

  isAnswered(index: number): boolean {
    return this.answeredFlags[index] ?? false;
  }

  isVisited(index: number): boolean {
    return this.visitedPages.has(index);
  }

  /** How many pages have been drawn so far. */
  get visitedCount(): number {
    return this.visitedPages.size;
  }

  /** The display mode the question at `index` is shown in. */
  modeOf(index: number): QuestionDisplayMode {
    return this.modes[index] ?? 0;
  }

  /** Shows the question at `index` in another mode, with a new widget (random practice's review). */
  setMode(index: number, mode: QuestionDisplayMode): void {
    if (index < 0 || index >= this.list.length || this.modes[index] === mode) return;
    this.modes[index] = mode;
    this.changed();
  }

  /** "下一题": the nested set on screen turns its page, or the pager moves on. */
  next(): void {
    const step = nextStep(this.list.length, this.currentIndex, this.nestOf(this.currentIndex));
    if (step === 'turn') this.turnNest('next');
    else if (step === 'move') this.animateTo(this.currentIndex + 1);
  }

  /** "上一题": the nested set on screen turns back, or the pager moves back; nothing on the first. */
  prev(): void {
    const step = prevStep(this.currentIndex, this.nestOf(this.currentIndex));
    if (step === 'turn') this.turnNest('prev');
    else if (step === 'move') this.animateTo(this.currentIndex - 1);
  }

  /** Only the set on screen turns, through its own page's way. */
  private turnNest(step: PageStep): void {
    this.turns.get(this.currentIndex)?.turn(step);
  }

  /** Moves to the page over 500 ms. */
  animateTo(index: number): void {
    this.goTo(index, 'animate');
  }

  /** Moves to the page at once. */
  jumpTo(index: number): void {
    this.goTo(index, 'jump');
  }

  /** A tap on the chip of a question: a jump when it is two or more places away. */
  tapChip(index: number): void {
    this.goTo(index, chipMove(this.currentIndex, index));
  }

  private goTo(index: number, kind: MoveKind): void {
    if (index < 0 || index >= this.list.length) return;
    this.visitedPages.add(index);
    this.currentIndex = index;
    this.move = { to: index, kind, serial: this.move.serial + 1 };
    this.changed();
  }

  /** A page about to come into view (a swipe toward it) is drawn from now on. */
  reach(index: number): void {
    if (index < 0 || index >= this.list.length || this.visitedPages.has(index)) return;
    this.visitedPages.add(index);
    this.changed();
  }

  /**
   * The callback for the widget of the question at `index`: the item's `answer` becomes what its type
   * keeps of the report, and the chip strip follows. The item's `answer` is the one place the
   * screen's answers live; every body is built from it.
   */
  answerCallback(index: number): (answer: AnswerReport) => void {
    let callback = this.answerCallbacks.get(index);
    if (!callback) {
      callback = (answer) => {
        const item = this.list[index];
        if (!item) return;
        item.answer = keptAnswer(item.subjectType, answer);
        this.answerChanged(index);
      };
      this.answerCallbacks.set(index, callback);
    }
    return callback;
  }

  /** The way the screen turns the own pages of the question at `index` (a nested set's). */
  pageTurns(index: number): PageTurns {
    let turns = this.turns.get(index);
    if (!turns) this.turns.set(index, (turns = new PageTurns()));
    return turns;
  }

  /** The nested set at `index` turned to `page` (its last page the model knows from its content). */
  pageChangedCallback(index: number): (page: number, last: number) => void {
    let callback = this.pageCallbacks.get(index);
    if (!callback) {
      callback = (page) => {
        this.setPages.set(index, page);
        this.changed();
      };
      this.pageCallbacks.set(index, callback);
    }
    return callback;
  }

  /** The answer of the item at `index` changed (outside its widget too): the strip follows. */
  answerChanged(index: number): void {
    const item = this.list[index];
    if (item) this.answeredFlags[index] = this.answered(item);
    this.refreshAnswerList();
  }

  /**
   * Raises `answerRefresh` once the report's handler has returned: reports can come while widgets
   * are being drawn, and several in one handler redraw the strip once.
   */
  refreshAnswerList(): void {
    if (this.refreshQueued) return;
    this.refreshQueued = true;
    queueMicrotask(() => {
      this.refreshQueued = false;
      this.answerRefresh++;
      this.changed();
      for (const listener of [...this.answerListeners]) listener();
    });
  }
}
