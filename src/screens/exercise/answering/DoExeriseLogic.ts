import { Controller } from '../../../app/Controller';
import type { Int } from '../../../json/JsonValue';
import type { ExerciseApiRequest } from '../../../net/ExerciseApiRequest';
import { DisplayMode, type QuestionDisplayMode } from '../../../questions/contract';
import type { StudentTaskItemEntity } from '../../../records/generated';
import { StringUtils } from '../../../questions/StringUtils';
import { keepsNothing, questionKey, type KeptAnswersPort } from './pager/keptAnswers';
import {
  correctRate,
  hasSavedAnswer,
  practiceAnswered,
  practiceDraftBody,
  practiceLeaveMessage,
  practiceRecordBody,
  scorePractice,
} from './practiceRules';

/** What the controller needs of the screen's question pager. */
export interface PracticePager {
  readonly items: readonly StudentTaskItemEntity[];
  readonly currentIndex: number;
  setItems(
    items: StudentTaskItemEntity[],
    modeOf: (item: StudentTaskItemEntity) => QuestionDisplayMode,
    start?: number,
  ): void;
  setMode(index: number, mode: QuestionDisplayMode): void;
  animateTo(index: number): void;
  presentSubject(): StudentTaskItemEntity | undefined;
  /** The answer of the question at `index` was changed by code (the chips follow). */
  answerChanged(index: number): void;
}

/** A question the screen asks in a modal dialog; resolves with the index of the button tapped. */
export interface PracticeQuestion {
  title: string;
  message: string;
  buttons: readonly string[];
}

/** What the controller shows: toasts, the loading overlay, the practice-done card and dialogs. */
export interface PracticeUi {
  toast(text?: string | null): void;
  showLoading(text: string): void;
  dismiss(): void;
  /** The practice-done card; resolves once its "确定" has closed it. */
  showDone(texts: [string, string, string], rate: number): Promise<unknown>;
  ask(question: PracticeQuestion): Promise<number | undefined>;
}

/** The screen's work: replies after the screen has gone are dropped, timers end with it. */
export interface PracticeWork {
  live<T>(promise: Promise<T>): Promise<T>;
  after(ms: number, fn: () => void): void;
}

export type PracticeService = Pick<ExerciseApiRequest, 'startPractice' | 'savePracticeRecord' | 'saveDraft'>;

/** The move to the last question with a saved answer waits this long after the load. */
export const CONTINUE_DELAY_MS = 1000;

/**
 * The random-practice controller, one per open screen: it loads the practice, submits questions one
 * by one (each then shows its review), scores the practice on the device, sends the practice record,
 * saves drafts and guards the leaving. The questions and their answers live in the pager.
 */
export class DoExeriseLogic extends Controller {
  /** A record on its way: a second "练习完成" (the overlay tapped away) sends no second record. */
  private submitting = false;
  /** True until the questions' reply (or its failure) has come. */
  loading = true;

  constructor(
    readonly practiceId: Int | null | undefined,
    private readonly pager: PracticePager,
    private readonly ui: PracticeUi,
    private readonly work: PracticeWork,
    private readonly api: PracticeService,
    /** The device's copy of the answers the service has not confirmed. */
    private readonly kept: KeptAnswersPort = keepsNothing,
  ) {
    super();
  }

  /** Starts the load; the screen calls it once, when it is shown. */
  onInit(): void {
    void this.getTaskDetailList2();
  }

  get taskList(): readonly StudentTaskItemEntity[] {
    return this.pager.items;
  }

  /**
   * Loads the questions; a question that comes with a saved answer starts submitted, as does one
   * submitted in an earlier visit whose answer the device kept. With answers kept on the device the
   * practice opens where the student was; otherwise it moves to the last saved answer after a second.
   */
  async getTaskDetailList2(): Promise<void> {
    if (this.practiceId == null || this.practiceId == 0) return this.loaded();
    const result = await this.work.live(this.api.startPractice(this.practiceId));
    if (!result.success) {
      this.ui.toast(result.message);
      return this.loaded();
    }
    const items: StudentTaskItemEntity[] = [];
    let lastSaved = -1;
    for (const category of result.data ?? []) {
      for (const item of category.subjectList ?? []) {
        if (!item) continue;
        item.subjectNum = category.subjectNum;
        item.subjectGrade = category.subjectGrade;
        if (hasSavedAnswer(item)) {
          item.isSubmitAnswer = true;
          item.studentAnswer = item.answer;
          lastSaved = items.length;
        }
        items.push(item);
      }
    }
    const restored = await this.work.live(this.kept.restoreInto(items));
    for (const item of items) {
      if (!restored.marks.has(questionKey(item))) continue;
      item.isSubmitAnswer = true;
      item.studentAnswer = item.answer;
    }
    this.pager.setItems(
      items,
      (item) => (item.questionType = item.isSubmitAnswer ? DisplayMode.storedAnswer : DisplayMode.answering),
      restored.start,
    );
    this.loaded();
    if (restored.start === 0 && lastSaved > 0)
      this.work.after(CONTINUE_DELAY_MS, () => this.pager.animateTo(lastSaved));
  }

  private loaded(): void {
    this.loading = false;
    this.update();
  }

  /** Whether the question on screen has been submitted. */
  isSubmitAnswer(): boolean {
    return this.pager.presentSubject()?.isSubmitAnswer ?? false;
  }

  /** "提交答案": the question on screen turns into its review; an empty answer becomes the empty text. */
  shuaTiSubmitAnswer(): void {
    const index = this.pager.currentIndex;
    const item = this.pager.presentSubject();
    if (!item) return;
    item.isSubmitAnswer = true;
    if (StringUtils.answerIsEmpty(item.answer, item.subjectType ?? '')) {
      item.answer = '';
      this.pager.answerChanged(index);
    }
    item.studentAnswer = item.answer;
    // The item records the mode it is shown in.
    item.questionType = DisplayMode.storedAnswer;
    this.pager.setMode(index, DisplayMode.storedAnswer);
    this.update();
  }

  /**
   * Scores the practice and sends its record; after a saved record, shows the practice-done card until
   * its "确定". Resolves true once the record is saved and the card closed; false after a failure
   * (its toast shown), so the screen stays and the student may try again or save a draft.
   */
  async submit(): Promise<boolean> {
    if (this.submitting) return false;
    this.submitting = true;
    try {
      return await this.record();
    } finally {
      this.submitting = false;
    }
  }

  private async record(): Promise<boolean> {
    this.ui.showLoading('正在提交答案...');
    await this.kept.sending();
    const counts = scorePractice(this.taskList);
    // The reply closes the overlay even when the screen has gone meanwhile (an expired session).
    const result = await this.api.savePracticeRecord(practiceRecordBody(counts, this.practiceId ?? 0));
    if (!result.success) {
      this.ui.toast(result.message);
      return false;
    }
    void this.kept.confirmed();
    this.ui.dismiss();
    await this.work.live(Promise.resolve());
    const texts = [counts.correctCount, counts.completedCount, counts.totalCount].map(String);
    await this.ui.showDone(texts as [string, string, string], correctRate(counts));
    return true;
  }

  /** Saves the submitted answers as a draft and shows the reply's message; resolves whether it was saved. */
  async saveDraft(): Promise<boolean> {
    this.ui.showLoading('保存中...');
    await this.kept.sending();
    // The reply is shown even when the screen has gone meanwhile, so the overlay never stays.
    const result = await this.api.saveDraft(practiceDraftBody(this.taskList, this.practiceId ?? 0));
    if (result.success) void this.kept.confirmed();
    this.ui.toast(result.message);
    return result.success;
  }

  /**
   * The back guard: with nothing answered the screen closes at once; otherwise the student chooses to
   * save a draft and leave, to finish the practice, or to stay. A draft or record that fails keeps the
   * screen, answers and all.
   */
  async alertWillPop(): Promise<boolean> {
    const answered = this.taskList.filter(practiceAnswered).length;
    if (answered === 0) return true;
    const choice = await this.ui.ask({
      title: '提示',
      message: practiceLeaveMessage(this.taskList.length - answered),
      buttons: ['保存并退出', '完成练习', '继续答题'],
    });
    if (choice === 0) return this.saveDraft();
    if (choice === 1) return this.submit();
    return false;
  }
}
