/*
 * Lists students' completion of a task page by page, with a class and a status filter. The first
 * load, a pull-down, a load-more and a filter change all go through `getExamHomeWork`, which
 * builds the request from the filters and page held in refs and puts the reply into state.
 * `loadPage` hides which of two services is asked by bringing both kinds of entry to one record
 * form. A generation count ties each reply to the filters it was asked under, so a late one cannot
 * mix into a newer list.
 */
import { useRef, useState } from 'react';
import { useScreenWork, type ScreenWork } from '../../../app/useScreenWork';
import { textOf } from '../../../json/JsonCodec';
import type { Int } from '../../../json/JsonValue';
import { ExerciseApiRequest, type Params } from '../../../net/ExerciseApiRequest';
import { FIRST_PAGE_TEACHER, pageBody } from '../../../net/pageParams';
import type { ResultData } from '../../../net/ResultData';
import type { GradeInfoChildren, RecordModelList } from '../../../records/generated';
import { ExerciseType } from '../../../records/ExerciseType';
import { S } from '../../../ui/S';
import { T } from '../../../ui/T';
import { CommonRefreshListWidget } from '../../../ui/refresh/CommonRefreshListWidget';
import { RefreshController } from '../../../ui/refresh/RefreshController';
import { argb } from '../../../ui/style/Colours';
import { CustomDropDownWidget } from '../../../ui/widget/CustomDropDownWidget';
import { MyBaseAppBar } from '../../../ui/widget/MyBaseAppBar';
import { LoadingPlaceholder } from '../../../ui/widget/LoadingPlaceholder';
import { NoDataWidget } from '../../../ui/widget/NoDataWidget';
import {
  ALL_CLASSES,
  badgeColours,
  completionFilters,
  completionStatusText,
  recordFigures,
  recordOfCompletion,
  scoreLine,
  statusChoices,
} from './teacherTaskRules';
import './teacher.css';

/**
 * The class list serves both as the menu's entries and as the lookup from a chosen name to its id.
 */
export interface ExamCompletionStatusArguments {
  id: Int;
  /** "所有班级" (no id) first, then the task's classes. */
  classList: GradeInfoChildren[];
  type: ExerciseType;
  /** The task's grade; may be empty. */
  gradeId: string;
}

/** One page of records, or the message of its failure. */
type LoadedPage = { list: RecordModelList[]; hasNextPage: boolean } | { failure: string | null | undefined };

/** One page: a practice's records as they come, a homework's results in the same form. */
async function loadPage(type: ExerciseType, body: Params): Promise<LoadedPage> {
  const api = ExerciseApiRequest.shared;
  // Practice records already have the form the tiles read, so they pass unchanged; a homework's
  // entries are converted by `recordOfCompletion`.
  if (type === ExerciseType.brush) return loaded(await api.getTeacherPracticeRecordList(body), (r) => r);
  return loaded(await api.getCompletionStatusList(body), recordOfCompletion);
}

/**
 * Turns a reply into a page or a failure, so the caller has a single check to make. Null entries
 * are dropped before `toRecord` sees them.
 */
function loaded<E>(
  result: ResultData<{ list?: (E | null)[] | null; hasNextPage?: boolean | null }>,
  toRecord: (entry: E) => RecordModelList,
): LoadedPage {
  const page = result.data;
  // A success without data is also a failure, whereas data without a list is an empty page. A
  // missing `hasNextPage` means the end.
  if (!result.success || !page) return { failure: result.message };
  return {
    list: (page.list ?? []).filter((entry) => entry != null).map(toRecord),
    hasNextPage: page.hasNextPage === true,
  };
}

/**
 * Every student's completion of a practice or homework, page by page, filtered by class and status:
 * name, class, code, a status badge, and the practice figures or the homework score.
 */
export function ExamCompletionStatusPage({ id, classList, type, gradeId }: ExamCompletionStatusArguments) {
  const choices = statusChoices(type);
  const [items, setItems] = useState<RecordModelList[]>([]);
  /** Whether a first page has had its reply (or failed): until then no empty text. */
  const [replied, setReplied] = useState(false);
  const [className, setClassName] = useState(ALL_CLASSES);
  // An index into `choices`, not the status code itself; the code goes into `filters` when a
  // choice is made.
  const [choice, setChoice] = useState(0);
  // Created in a state initialiser so that the same controller lasts through all renders.
  const [controller] = useState(() => new RefreshController());
  // A ref and not state, because the choosers change it and load in the same call; state would
  // still hold the old filter until the next render.
  const filters = useRef<{ classId?: string | null; code?: number }>({});
  // The page last asked for, which runs ahead of `shownPage` while a request is open and is set
  // back if that request fails.
  const page = useRef(0);
  /** The last page the shown list holds (one before the first while it holds none). */
  const shownPage = useRef(FIRST_PAGE_TEACHER - 1);
  /** Counts first-page loads: a reply asked for under earlier filters is dropped. */
  const generation = useRef(0);
  function getExamHomeWork(w: ScreenWork, { isLoad = false } = {}) {
    // Only a first-page load raises the count; a load-more joins the current one. If a load-more
    // goes out under 1 and a filter change raises the count to 2, the older reply no longer
    // matches and is dropped.
    const asked = isLoad ? generation.current : ++generation.current;
    const pageNum = isLoad ? page.current + 1 : FIRST_PAGE_TEACHER;
    page.current = pageNum;
    const body = pageBody(completionFilters({ id, type, gradeId, ...filters.current }), pageNum);
    void w.live(loadPage(type, body)).then((loaded) => {
      // Has to come before everything else, so that an outdated reply changes neither the list,
      // nor the page refs, nor the refresh indicator.
      if (asked !== generation.current) return;
      setReplied(true);
      controller.finishRefresh();
      if ('failure' in loaded) {
        // The next load-more asks for the page after those shown: the failed one again, and after a
        // failed reload none of the pages already listed.
        page.current = shownPage.current;
        // The argument says whether the list has ended. A failure passes false so that the page
        // can be asked for again.
        controller.finishLoad(false);
        T.show(loaded.failure);
        return;
      }
      shownPage.current = pageNum;
      // A load-more appends and a first page replaces. Since the old list is kept until the reply,
      // a failed reload leaves it on screen.
      setItems((shown) => (isLoad ? [...shown, ...loaded.list] : loaded.list));
      controller.finishLoad(!loaded.hasNextPage);
    });
  }

  const work = useScreenWork(getExamHomeWork);

  const chooseClass = (name: string) => {
    setClassName(name);
    // Looked up by name, so the first of two classes with equal names wins. The entry for all
    // classes has no id, which clears the filter.
    filters.current.classId = classList.find((c) => c.name === name)?.id;
    getExamHomeWork(work);
  };

  const chooseStatus = (label: string) => {
    const index = choices.findIndex((c) => c.label === label);
    // A label that is not among the choices leaves the filter and the list as they are.
    if (index < 0) return;
    setChoice(index);
    filters.current.code = choices[index].code;
    getExamHomeWork(work);
  };

  // Both menus get half of what is left after 45 is taken off: a screen 375 wide gives 165 each.
  const menuWidth = (S.screenWidth - 45) / 2;
  return (
    <div className="teacher-page">
      <MyBaseAppBar title="完成情况" elevation={0} isBackColorWhite />
      <div className="completion-filters">
        <div className="completion-filter" data-testid="class-filter">
          <CustomDropDownWidget
            text={className}
            items={classList.map((c) => c.name ?? '')}
            width={menuWidth}
            offset={{ x: 0, y: 50 }}
            onSelected={chooseClass}
          />
        </div>
        <div className="completion-filter" data-testid="status-filter">
          <CustomDropDownWidget
            text={choices[choice].label}
            items={choices.map((c) => c.label)}
            width={menuWidth}
            offset={{ x: 0, y: 50 }}
            onSelected={chooseStatus}
          />
        </div>
      </div>
      <CommonRefreshListWidget
        refreshController={controller}
        background="#f7f9ff"
        onRefresh={() => getExamHomeWork(work)}
        onLoad={() => getExamHomeWork(work, { isLoad: true })}
        child={
          items.length === 0 ? (
            <div className="completion-empty">
              {replied ? (
                <NoDataWidget text="暂无数据哦~" width={200} height={150} />
              ) : (
                <LoadingPlaceholder />
              )}
            </div>
          ) : (
            <div className="completion-list">
              {items.map((item, i) => (
                <CompletionTile key={i} item={item} type={type} />
              ))}
            </div>
          )
        }
      />
    </div>
  );
}

/** One student's tile. */
function CompletionTile({ item, type }: { item: RecordModelList; type: ExerciseType }) {
  // The badge's text also selects its colours, so the two cannot disagree.
  const status = completionStatusText(item, type);
  const colours = badgeColours(status);
  // A missing field becomes an empty text, so a tile never shows "null" or "undefined".
  const text = (v: unknown) => (v == null ? '' : textOf(v));
  return (
    <article className="completion-tile" aria-label={text(item.name)}>
      <div className="completion-tile-head">
        <span className="completion-tile-name">{`${text(item.name)}    ${text(item.className)} `}</span>
        <span
          className="completion-badge"
          style={{ color: argb(colours.colour), background: argb(colours.background) }}
        >
          {status}
        </span>
      </div>
      <div className="completion-tile-code">{text(item.studentCode)}</div>
      {type === ExerciseType.exercise ? (
        <div className="completion-tile-score">{scoreLine(item)}</div>
      ) : (
        <div className="completion-figures">
          {recordFigures(item).map((f) => (
            <div key={f.name} className="completion-figure">
              <span>
                <b>{f.value}</b>
                <small>{f.unit}</small>
              </span>
              <span className="completion-figure-name">{f.name}</span>
            </div>
          ))}
        </div>
      )}
    </article>
  );
}
