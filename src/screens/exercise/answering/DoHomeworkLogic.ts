import { Controller } from '../../../app/Controller';
import type { Int } from '../../../json/JsonValue';
import type { ApiServiceStudent } from '../../../net/ApiServiceStudent';
import type { ExerciseApiRequest } from '../../../net/ExerciseApiRequest';
import type { ResultData } from '../../../net/ResultData';
import { StudentHomeWorkListValue, type SubmitAnswersStudentValue } from '../../../records/generated';
import { handedInResult, handInMayHaveLanded } from './handInOutcome';
import { draftBody, handInBody, paperItems } from './homeworkBodies';
import { homeworkPaper } from './homeworkPaper';
import { keepsNothing, type KeptAnswersPort } from './pager/keptAnswers';
import type { QuestionPagerModel } from './pager/QuestionPagerModel';
import { leaveMessage, openRequiredMessage, requiredQuestions } from './pager/pagerRules';

/** What the homework needs of the screen's question pager. */
export type HomeworkPager = Pick<QuestionPagerModel, 'items' | 'setItems' | 'isAnswered' | 'jumpTo'>;

/** A question the screen asks in a modal dialog; resolves with the index of the button tapped. */
export interface HomeworkQuestion {
  title: string;
  message: string;
  buttons: readonly string[];
}

/** What the homework shows, and how its graded result takes the screen's place. */
export interface HomeworkUi {
  toast(text?: string | null): void;
  /** The loading overlay with `text`, which a tap does not dismiss. */
  showLoading(text: string): void;
  dismiss(): void;
  /** Takes the focus from any text field, which closes the keyboard. */
  closeKeyboard(): void;
  ask(question: HomeworkQuestion): Promise<number | undefined>;
  /** The graded result replaces the answering screen (back returns to its opener). */
  showResult(value: SubmitAnswersStudentValue): void;
}

/** The screen's work: replies after the screen has gone are dropped. */
export interface HomeworkWork {
  readonly alive: boolean;
  live<T>(promise: Promise<T>): Promise<T>;
}

/** The requests of the homework screen. */
export interface HomeworkService {
  /** The paper (see `homeworkPaper`: the one its opener asked for, else a new request). */
  paper(practiceId: Int): Promise<ResultData<StudentHomeWorkListValue>>;
  saveDraft: ExerciseApiRequest['saveDraft'];
  commitTaskAnswer: ApiServiceStudent['commitTaskAnswer'];
  /** The graded hand-in the service holds, undefined when it holds none or cannot be asked now. */
  handedInResult(practiceId: Int): Promise<SubmitAnswersStudentValue | undefined>;
}

/** The homework's requests as the app sends them. */
export function homeworkService(exercise: ExerciseApiRequest, student: ApiServiceStudent): HomeworkService {
  return {
    paper: homeworkPaper,
    saveDraft: (body) => exercise.saveDraft(body),
    commitTaskAnswer: (body) => student.commitTaskAnswer(body),
    handedInResult,
  };
}

/**
 * The homework screen's work, one per open screen: it loads the paper, saves the draft, checks the
 * required questions before the hand-in, hands in (asking the service when the reply was lost) and
 * guards the leaving. The questions and their answers live in the pager.
 */
export class DoHomeworkLogic extends Controller {
  /** True until the paper's reply (or its failure) has come. */
  loading = true;
  /** The loaded paper; an empty one (no id) until then. */
  paper = new StudentHomeWorkListValue();

  constructor(
    /** The homework's id, which is also the exam id of the hand-in. */
    readonly practiceId: Int,
    private readonly pager: HomeworkPager,
    private readonly ui: HomeworkUi,
    private readonly work: HomeworkWork,
    private readonly api: HomeworkService,
    /** The device's copy of the answers the service has not confirmed. */
    private readonly kept: KeptAnswersPort = keepsNothing,
  ) {
    super();
  }

  private readonly answered = (index: number): boolean => this.pager.isAnswered(index);

  /**
   * Loads the paper: its questions in paper order, each with the answer the service sends or the one
   * kept on the device where that is newer; it opens where the student was. A failure shows its text
   * and leaves the screen without questions.
   */
  async getTaskDetailList(): Promise<void> {
    const result = await this.work.live(this.api.paper(this.practiceId));
    if (!result.success || !result.data) {
      this.ui.toast(result.message);
      return this.loaded();
    }
    const items = paperItems(result.data);
    const { start } = await this.work.live(this.kept.restoreInto(items));
    this.paper = result.data;
    this.pager.setItems(items, undefined, start);
    this.loaded();
  }

  private loaded(): void {
    this.loading = false;
    this.update();
  }

  /**
   * The draft of the answers so far; resolves whether the service kept it. A failed draft leaves
   * every answer on the screen, with the failure shown. The reply closes the overlay even when the
   * screen has gone meanwhile (an expired session).
   */
  async saveDraft(): Promise<boolean> {
    this.ui.showLoading('保存中...');
    await this.kept.sending();
    const result = await this.api.saveDraft({
      ...draftBody(this.pager.items, this.practiceId, this.answered),
    });
    if (result.success) void this.kept.confirmed();
    this.ui.toast(result.message);
    return result.success;
  }

  /** "交卷": every required question must be answered (else the first open one is shown); then one confirmation. */
  async submit(): Promise<void> {
    const { open } = requiredQuestions(this.pager.items, this.answered);
    if (open.length > 0) {
      await this.ui.ask({ title: '请检查作业', message: openRequiredMessage(open), buttons: ['确定'] });
      this.pager.jumpTo(open[0]);
      return;
    }
    const choice = await this.ui.ask({
      title: '提示',
      message: '确定提交作业答案?',
      buttons: ['取消', '确定'],
    });
    if (choice === 1) await this.putTaskAnswerList();
  }

  /**
   * Hands every answer in. A graded result takes the screen's place; a refusal or a failure shows its
   * text and keeps the screen, answers and all. A failure after which the service may hold the
   * hand-in all the same asks it first. The overlay closes on every outcome, also when the screen has
   * gone meanwhile.
   */
  async putTaskAnswerList(): Promise<void> {
    this.ui.showLoading('提交试卷...');
    this.ui.closeKeyboard();
    await this.kept.sending();
    const result = await this.api.commitTaskAnswer({
      ...handInBody(this.pager.items, this.practiceId, this.paper.id),
    });
    if (result.success && result.data) {
      this.ui.dismiss();
      return this.handedIn(result.data);
    }
    if (handInMayHaveLanded(result)) return this.askWhetherHandedIn(result.message);
    this.ui.dismiss();
    this.ui.toast(result.message);
  }

  /**
   * A hand-in whose outcome is unknown: the service is asked whether it holds it before the student
   * may try again; if not, the answers stay with the failure's text. The question is not tied to the
   * screen: the session may expire on it, which takes the screen away, and the overlay must still go.
   */
  private async askWhetherHandedIn(text: string | null | undefined): Promise<void> {
    const value = await this.api.handedInResult(this.practiceId);
    this.ui.dismiss();
    if (value) this.handedIn(value);
    else this.ui.toast(text);
  }

  /** The hand-in is kept: the device lets the answers go and the graded result takes the screen's place. */
  private handedIn(value: SubmitAnswersStudentValue): void {
    void this.kept.confirmed();
    if (this.work.alive) this.ui.showResult(value);
  }

  /**
   * The back guard: without an answered required question the screen is left at once, with no draft;
   * otherwise the student chooses "保存并退出" (the draft; the screen is left once it is kept),
   * "完成练习" (stay and hand in) or "继续答题" (stay).
   */
  alertWillPop(): boolean | Promise<boolean> {
    const { answered, open } = requiredQuestions(this.pager.items, this.answered);
    if (answered === 0) return true;
    return this.ui
      .ask({ title: '提示', message: leaveMessage(open), buttons: ['保存并退出', '完成练习', '继续答题'] })
      .then((choice) => {
        if (choice === 0) return this.saveDraft();
        if (choice === 1) void this.submit();
        return false;
      });
  }
}
