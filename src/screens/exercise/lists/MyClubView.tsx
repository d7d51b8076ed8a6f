import { useRef, useState } from 'react';
import { useNavigator } from '../../../app/NavigatorHost';
import { useScreenWork } from '../../../app/useScreenWork';
import { jsonNumberEquals } from '../../../json/JsonCodec';
import { ExerciseApiRequest } from '../../../net/ExerciseApiRequest';
import { pageBody } from '../../../net/pageParams';
import type { CourseModelEntity, ShuaTIModelList } from '../../../records/generated';
import { ExerciseType } from '../../../records/ExerciseType';
import { T } from '../../../ui/T';
import { CommonRefreshListWidget } from '../../../ui/refresh/CommonRefreshListWidget';
import { RefreshController } from '../../../ui/refresh/RefreshController';
import { LoadingPlaceholder } from '../../../ui/widget/LoadingPlaceholder';
import { NoDataWidget } from '../../../ui/widget/NoDataWidget';
import { isExpired, opensResultOnTap } from '../taskRules';
import {
  openHomework,
  openHomeworkResult,
  openPractice,
  openTeacherDetail,
  preloadTaskScreens,
} from '../taskScreens';
import { ItemViewWidget } from './ItemViewWidget';
import './lists.css';

export interface MyClubViewProps {
  /** What to list: `id` the course type (absent or -1: every course), `businessType` a name to search. */
  course: CourseModelEntity;
  type: ExerciseType;
  isTeacher: boolean;
  /** The teacher's class to list ("gradeId"); unused in a student's list. */
  classId?: string;
}

/** Wait after the first page of cards has come before the code of the screens they open loads. */
const PRELOAD_AFTER_LIST_MS = 300;

/** Wait after an answering screen closes before the list reloads, so the service has the hand-in. */
const RELOAD_AFTER_ANSWERING_MS = 1000;

/**
 * The paged grid of task cards, two a row: pull down reloads the first page, the end of the list
 * loads the next. A card's button starts or continues the task; a tap on the card opens its result
 * (student) or the teacher's view. Returning reloads the list as each opened screen requires.
 */
export function MyClubView({ course, type, isTeacher, classId }: MyClubViewProps) {
  const navigator = useNavigator();
  const [tasks, setTasks] = useState<ShuaTIModelList[]>([]);
  /** When the shown page arrived: the cards are judged expired or not at that time. */
  const [shownAt, setShownAt] = useState(0);
  /** Whether a first page has had its reply (or failed): until then an empty list is not known empty. */
  const [loaded, setLoaded] = useState(false);
  const [controller] = useState(() => new RefreshController());
  const pageNum = useRef(0);
  /** The last page the shown list holds (-1 while it holds none). */
  const shownPage = useRef(-1);
  /** Counts first-page loads: a reply asked for before the latest one belongs to a list that is gone. */
  const generation = useRef(0);
  /** One task opens at a time, so a second tap does not open a second screen. */
  const opening = useRef(false);
  const preloaded = useRef(false);
  const work = useScreenWork(() => getTaskList());
  const api = ExerciseApiRequest.shared;

  function getTaskList({ isLoad = false } = {}) {
    const askedPage = isLoad ? pageNum.current + 1 : 0;
    pageNum.current = askedPage;
    const asked = isLoad ? generation.current : ++generation.current;
    const filters: Record<string, unknown> = {};
    if (course.id != null && !jsonNumberEquals(course.id, -1)) filters.courseType = course.id;
    if (course.businessType) filters.name = course.businessType;
    if (isTeacher && classId != null) filters.gradeId = classId;
    const body = pageBody(filters, askedPage);
    const request =
      type === ExerciseType.brush ? api.getShuaTiList(body, isTeacher) : api.getTaskList(body, isTeacher);
    void work.live(request).then((result) => {
      if (asked !== generation.current) return;
      setLoaded(true);
      controller.finishRefresh();
      if (!result.success) {
        // After a failed reload the counter is again what is shown, so pages listed are not asked twice.
        pageNum.current = shownPage.current;
        controller.finishLoad(true);
        T.show(result.message);
        return;
      }
      const list = result.data?.list ?? [];
      if (type === ExerciseType.exercise) {
        for (const task of list) {
          if (task.examName != null) task.name = task.examName;
          if (task.logoUrl != null) task.coverImg = task.logoUrl;
        }
      }
      shownPage.current = askedPage;
      setTasks((shown) => (isLoad ? [...shown, ...list] : list));
      setShownAt(Date.now());
      controller.finishLoad(result.data?.hasNextPage !== true);
      if (!preloaded.current) {
        preloaded.current = true;
        work.after(PRELOAD_AFTER_LIST_MS, () => preloadTaskScreens(navigator, type, isTeacher));
      }
    });
  }

  /** Opens a screen and, once it closes, reloads the first page after `delayMs`; nothing when absent. */
  async function openThenReload(closed: Promise<unknown>, delayMs: number | undefined) {
    await work.live(closed);
    opening.current = false;
    if (delayMs === undefined) return;
    if (delayMs > 0) await work.wait(delayMs);
    getTaskList();
  }

  /** One opening at a time: taps while a task opens (or its screen is shown) do nothing. */
  async function once(action: () => Promise<void>) {
    if (opening.current) return;
    opening.current = true;
    try {
      await action();
    } finally {
      opening.current = false;
    }
  }

  /** A tap on the card. */
  const toTeacherDetail = (task: ShuaTIModelList) =>
    once(async () => {
      if (isTeacher) {
        await openThenReload(openTeacherDetail(navigator, task.id ?? 0, type), 0);
      } else if (opensResultOnTap(task)) {
        await openThenReload(openHomeworkResult(navigator, task.id ?? 0, task.name ?? ''), 0);
      }
    });

  /** A tap on the card's button (students only). */
  const toDetail = (task: ShuaTIModelList) =>
    once(async () => {
      if (type === ExerciseType.exercise) {
        // The overlay from the tap: the check takes a request before anything else shows.
        const result = await work.live(T.showLoadingUntil(api.getSharePracticeDetail(false, task.id ?? 0)));
        if (!result.success) {
          T.show(result.message);
          return;
        }
        const detail = result.data;
        if (detail?.score != null) {
          await openThenReload(openHomeworkResult(navigator, detail.id ?? 0, detail.name ?? ''), undefined);
        } else if (detail && isExpired(detail)) {
          T.show('练习已过期');
        } else {
          await openThenReload(
            openHomework(navigator, task.name ?? '', task.id ?? 0),
            RELOAD_AFTER_ANSWERING_MS,
          );
        }
        return;
      }
      const result = await work.live(T.showLoadingUntil(api.checkPracticeTimes(task.id ?? 0)));
      if (!result.success) {
        T.show(result.message);
        return;
      }
      await openThenReload(openPractice(navigator, task.name ?? '', task.id ?? 0), RELOAD_AFTER_ANSWERING_MS);
    });

  return (
    <CommonRefreshListWidget
      refreshController={controller}
      background="#f7f9ff"
      onRefresh={() => getTaskList()}
      onLoad={() => getTaskList({ isLoad: true })}
      child={
        tasks.length === 0 ? (
          <div className="my-club-empty">
            {loaded ? <NoDataWidget text="空空如也~" width={200} height={150} /> : <LoadingPlaceholder />}
          </div>
        ) : (
          <div className={isTeacher ? 'my-club-grid my-club-grid-teacher' : 'my-club-grid'}>
            {tasks.map((task, i) => (
              <div
                key={`${String(task.id)}-${i}`}
                className="my-club-card"
                role="group"
                aria-label={task.name ?? ''}
                onClick={() => void toTeacherDetail(task)}
              >
                <ItemViewWidget
                  task={task}
                  isTeacher={isTeacher}
                  type={type}
                  now={shownAt}
                  onTap={() => void toDetail(task)}
                />
              </div>
            ))}
          </div>
        )
      }
    />
  );
}
