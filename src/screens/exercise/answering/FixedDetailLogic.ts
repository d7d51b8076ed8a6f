import type { Int } from '../../../json/JsonValue';
import type { ExerciseApiRequest } from '../../../net/ExerciseApiRequest';
import type { StudentTaskItemEntity } from '../../../records/generated';
import { keepsNothing, type KeptAnswersPort } from './pager/keptAnswers';
import type { QuestionPagerModel } from './pager/QuestionPagerModel';
import {
  checkList,
  correctedIds,
  correctionAnswered,
  leaveCorrectionMessage,
  submitCorrectionMessage,
} from './correctionRules';

/** What the correction needs of the screen's question pager. */
export type CorrectionPager = Pick<QuestionPagerModel, 'items' | 'setItems'>;

/** A question the screen asks in a modal dialog; resolves with the index of the button tapped. */
export interface CorrectionQuestion {
  title: string;
  message: string;
  buttons: readonly string[];
}

/** What the correction shows, and how it leaves its screen. */
export interface CorrectionUi {
  toast(text?: string | null): void;
  /** The overlay "提交订正...", which a tap does not dismiss; the keyboard closes first. */
  showSubmitting(): void;
  dismiss(): void;
  ask(question: CorrectionQuestion): Promise<number | undefined>;
  /** The correction-done card; resolves once its "确定" has closed it. */
  showDone(fixedCount: number, remainCount: number): Promise<unknown>;
  /** Leaves the correction screen, without asking. */
  leave(): void;
}

export type CorrectionService = Pick<
  ExerciseApiRequest,
  'getSubjectsByPracticeId' | 'subjectBatchTestSubject' | 'completedCorrection'
>;

/**
 * The work of the correction screen: its questions, the check of the new answers by the service, the
 * completion of the set with the correction-done card, and the leaving.
 */
export class FixedDetailLogic {
  constructor(
    readonly practiceId: Int,
    private readonly pager: CorrectionPager,
    private readonly ui: CorrectionUi,
    private readonly live: <T>(promise: Promise<T>) => Promise<T>,
    private readonly api: CorrectionService,
    /** The device's copy of the answers the service has not confirmed. */
    private readonly kept: KeptAnswersPort = keepsNothing,
  ) {}

  /**
   * Loads the set's questions, each with the answer the service sends, or the one kept on the device
   * where that is newer; the set opens where the student was.
   */
  async getTaskDetailList(): Promise<void> {
    const result = await this.live(this.api.getSubjectsByPracticeId(this.practiceId));
    if (!result.success) {
      this.ui.toast(result.message);
      return;
    }
    const items: StudentTaskItemEntity[] = [];
    for (const category of result.data ?? []) {
      for (const item of category.subjectList ?? []) {
        if (!item) continue;
        item.subjectNum = category.subjectNum;
        item.subjectGrade = category.subjectGrade;
        items.push(item);
      }
    }
    const { start } = await this.live(this.kept.restoreInto(items));
    this.pager.setItems(items, undefined, start);
  }

  /** The number of questions with a new answer. */
  getFixedSubjectCount(): number {
    return this.pager.items.filter(correctionAnswered).length;
  }

  /** "订正完成": asks first, then checks and completes. */
  async submit(): Promise<void> {
    const choice = await this.ui.ask({
      title: '提示',
      message: submitCorrectionMessage(this.getFixedSubjectCount()),
      buttons: ['取消', '确定'],
    });
    if (choice === 1) await this.putTaskAnswerList();
  }

  /**
   * Has the service check the answered questions, completes the set with those it passed and shows
   * the card; the card's "确定" leaves the screen. A failure (a refusal or a lost connection alike)
   * shows its text and keeps the screen, answers and all.
   */
  async putTaskAnswerList(): Promise<void> {
    this.ui.showSubmitting();
    await this.kept.sending();
    // The replies close the overlay even when the screen has gone meanwhile (an expired session).
    const check = await this.api.subjectBatchTestSubject(checkList(this.pager.items));
    if (!check.success || !Array.isArray(check.data)) {
      this.ui.toast(check.message);
      return;
    }
    const subjectIds = correctedIds(check.data);
    const done = await this.api.completedCorrection({ practiceId: this.practiceId, subjectIds });
    this.ui.dismiss();
    if (!done.success) {
      this.ui.toast(done.message);
      return;
    }
    void this.kept.confirmed();
    await this.live(Promise.resolve());
    await this.ui.showDone(subjectIds.length, this.pager.items.length - subjectIds.length);
    this.ui.leave();
  }

  /** The back guard: with nothing answered the screen closes; otherwise go on, or submit and leave. */
  async alertWillPop(): Promise<boolean> {
    const answered = this.getFixedSubjectCount();
    if (answered === 0) return true;
    const choice = await this.ui.ask({
      title: '提示',
      message: leaveCorrectionMessage(answered),
      buttons: ['继续订正', '提交并退出'],
    });
    // The card's "确定" leaves the screen; a failure keeps it.
    if (choice === 1) void this.putTaskAnswerList();
    return false;
  }
}
