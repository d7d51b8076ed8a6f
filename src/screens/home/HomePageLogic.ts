import { Controller } from '../../app/Controller';
import type { AppNavigator } from '../../app/Navigator';
import { MESSAGE_DATA_IDS, ExerciseApiRequest } from '../../net/ExerciseApiRequest';
import { pageBody } from '../../net/pageParams';
import { ExerciseType } from '../../records/ExerciseType';
import type {
  HomeShuaTIStaticEntity,
  MessageListStudentValueList,
  ShuaTIModelList,
} from '../../records/generated';
import { T } from '../../ui/T';
import { RefreshController } from '../../ui/refresh/RefreshController';
import { debugLog } from '../../base/debugLog';
import { openHomeworkResult, openTeacherDetail } from '../exercise/lists/taskScreens';
import { startHomework, startPractice } from './openTask';

/** The screens the modules open, none taking arguments. */
type ModuleRoute =
  | '/my_exercise_brush'
  | '/my_exercise'
  | '/error_exercise'
  | '/fixed_exercise'
  | '/teacher_my_exercise_brush'
  | '/teacher_my_exercise';

/** One module button of the home tab. */
export interface HomeModule {
  title: string;
  icon: string;
  route: ModuleRoute;
}

const STUDENT_MODULES: readonly HomeModule[] = [
  { title: '刷题练习', icon: 'assets/images/main/shuati.png', route: '/my_exercise_brush' },
  { title: '作业练习', icon: 'assets/images/main/zuoye.png', route: '/my_exercise' },
  { title: '错题集', icon: 'assets/images/main/cuoti.png', route: '/error_exercise' },
  { title: '订正集', icon: 'assets/images/main/dingzheng.png', route: '/fixed_exercise' },
];

const TEACHER_MODULES: readonly HomeModule[] = [
  { title: '刷题练习', icon: 'assets/images/main/shuati.png', route: '/teacher_my_exercise_brush' },
  { title: '作业练习', icon: 'assets/images/main/zuoye.png', route: '/teacher_my_exercise' },
];

/** The parts of the home tab that redraw on their own. */
export const HomeUpdate = {
  topTitle: 'topTitle',
  messageList: 'messageList',
  newList: 'newList',
  getStatic: 'getStatic',
} as const;

/** What the home tab shows; it keeps the last successful values. */
export class HomePageState {
  /** The first page of unread messages (students only). */
  messageList: MessageListStudentValueList[] = [];
  /** The latest published practice sets and homework. */
  newList: ShuaTIModelList[] = [];
  readonly refreshController = new RefreshController();
  /** Course-chip colour and card background, by card position modulo 3. */
  readonly tagColors = [0xffffb502, 0xff2777de, 0xff666fea] as const;
  readonly cardColors = [0xfffffcf8, 0xfff7f9ff, 0xfffbf8ff] as const;
  practiceStatic: HomeShuaTIStaticEntity | undefined;
  homeworkStatic: HomeShuaTIStaticEntity | undefined;
  unreadCount = 0;
  /** Whether a reply has given the latest list: only then is an empty list known to be empty. */
  newListLoaded = false;
  /** Whether a latest-list request has ended, replied or failed: the placeholder shows until then. */
  newListEnded = false;
  /** Whether the statistics have had a reply (or a failure): until then no figure shows. */
  staticLoaded = false;

  constructor(readonly isTeacher: boolean) {}

  moduleList(): readonly HomeModule[] {
    return this.isTeacher ? TEACHER_MODULES : STUDENT_MODULES;
  }

  /** 80 for the empty box, else 80 a card, at most three cards' worth. */
  newListWidHeight(): number {
    return this.newList.length === 0 ? 80 : Math.min(80 * this.newList.length, 240);
  }
}

const isWholeNumber = (value: unknown): value is number | bigint =>
  typeof value === 'bigint' || Number.isInteger(value);

/**
 * The home tab's controller: it loads what the tab shows (a teacher never loads messages), tells the
 * view which part to redraw, and opens the screen of a tapped card. It lives as long as the tab shell;
 * after `close` its replies are dropped and it opens nothing.
 */
export class HomePageLogic extends Controller {
  private closed = false;

  constructor(
    readonly state: HomePageState,
    private readonly navigator: AppNavigator,
  ) {
    super();
  }

  private readonly api = ExerciseApiRequest.shared;

  private readonly live = <V>(promise: Promise<V>): Promise<V> =>
    promise.then((value) => (this.closed ? new Promise<V>(() => undefined) : value));

  /** Loads the whole tab once, when the view first shows. */
  onReady(): void {
    void this.refreshHome();
  }

  close(): void {
    this.closed = true;
  }

  /** Reloads everything the role sees; ends the pull-down once every request has ended. */
  async refreshHome(): Promise<void> {
    const work = this.state.isTeacher
      ? [this.getStatic(), this.getHomeworkList()]
      : [this.getStatic(), this.getMessage(), this.getUnreadCount(), this.getHomeworkList()];
    await Promise.allSettled(work);
    this.state.refreshController.finishRefresh();
  }

  /** After the message centre opened from the bell: the strip and the count again, not awaited. */
  refreMessage(): void {
    void this.getMessage();
    void this.getUnreadCount();
  }

  async getUnreadCount(): Promise<void> {
    const result = await this.live(
      this.api.getUnreadNumber({ messageType: 2, messageDataIds: MESSAGE_DATA_IDS }),
    );
    if (!result.success) {
      T.show(result.message);
      return;
    }
    // A count that is not a whole number leaves the bell as it was.
    if (!isWholeNumber(result.data)) {
      debugLog('home: unread count is not a whole number:', result.data);
      return;
    }
    this.state.unreadCount = Number(result.data);
    this.update([HomeUpdate.topTitle]);
  }

  async getMessage(): Promise<void> {
    const result = await this.live(
      this.api.getMessageList(pageBody({ messageDataId: MESSAGE_DATA_IDS, messageStatus: 0 }, 0)),
    );
    if (!result.success) {
      T.show(result.message);
      return;
    }
    this.state.messageList = (result.data?.list ?? []).filter((m) => m != null);
    this.update([HomeUpdate.messageList]);
  }

  async getHomeworkList(): Promise<void> {
    const result = await this.live(this.api.getPracticeHomeworkList(this.state.isTeacher));
    // A failure keeps the cards shown: only a reply says what is published.
    if (result.success) {
      this.state.newList = (result.data ?? []).filter((t) => t != null);
      this.state.newListLoaded = true;
    } else {
      T.show(result.message);
    }
    this.state.newListEnded = true;
    this.update([HomeUpdate.newList]);
  }

  async getStatic(): Promise<void> {
    const isTeacher = this.state.isTeacher;
    await Promise.all([
      this.live(this.api.getPracticeStatistics({}, isTeacher)).then((result) => {
        if (result.success) this.state.practiceStatic = result.data ?? this.state.practiceStatic;
        else T.show(result.message);
      }),
      this.live(this.api.getHomeworkStatistics({}, isTeacher)).then((result) => {
        if (result.success) this.state.homeworkStatic = result.data ?? this.state.homeworkStatic;
        else T.show(result.message);
      }),
    ]);
    this.state.staticLoaded = true;
    this.update([HomeUpdate.getStatic]);
  }

  /** Opens the screen of a tapped card; a card without an id opens nothing. */
  async newPublicListToDetail(item: ShuaTIModelList): Promise<void> {
    const { id } = item;
    if (id == null || this.closed) return;
    const type = Number(item.type);
    if (this.state.isTeacher) {
      void openTeacherDetail(this.navigator, id, type === 1 ? ExerciseType.brush : ExerciseType.exercise);
      return;
    }
    if (type === 1) {
      await startPractice(this.navigator, this.live, id, item.name ?? '');
      return;
    }
    if (type !== 2) return;
    const status = Number(item.status);
    if (status === 1) void openHomeworkResult(this.navigator, id, item.name ?? '');
    else if (status === 2) await startHomework(this.navigator, this.live, id, item.name ?? '');
  }
}
