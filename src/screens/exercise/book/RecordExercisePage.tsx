/*
 * Shows a student's practice and homework records under two tabs that share one paged list. The
 * selected tab is held twice: as state for drawing and as a ref for requests, and a tab change
 * updates both before it restarts the list and asks for new entries. The list widget's refresh and
 * load-more callbacks go through the same request function, so they follow the ref too. Each entry
 * becomes a tile whose text comes from recordFigures, and a tile receives a tap action only on the
 * homework tab.
 */
import { useRef, useState } from 'react';
import { Application } from '../../../app/Application';
import { useNavigator } from '../../../app/NavigatorHost';
import { ExerciseApiRequest } from '../../../net/ExerciseApiRequest';
import { pageBody } from '../../../net/pageParams';
import type { RecordModelList } from '../../../records/generated';
import { CommonRefreshListWidget } from '../../../ui/refresh/CommonRefreshListWidget';
import { TabBar } from '../../../ui/tab/TabBar';
import { MyBaseAppBar } from '../../../ui/widget/MyBaseAppBar';
import { NoDataWidget } from '../../../ui/widget/NoDataWidget';
import { formatDate } from '../../../utils/DateFormat';
import { TextUtils } from '../../../utils/TextUtils';
import { CoverPicture } from '../lists/CoverPicture';
import { recordFigures, type RecordKind } from './recordFigures';
import { usePagedList } from '../lists/usePagedList';
import './bookTile.css';
import './RecordExercisePage.css';

/**
 * The order matters: a label's index plus one is the kind sent to the service and given to
 * recordFigures, so index 0 is kind 1 and index 1 is kind 2.
 */
const TABS = ['刷题记录', '作业记录'] as const;

/**
 * The student's records: the random-practice rounds and the homework done, one paged list for the
 * selected tab; a homework record opens its result.
 */
export function RecordExercisePage() {
  const navigator = useNavigator();
  const [tab, setTab] = useState(0);
  // Holds the selected index outside rendering. A tab change requests its list before React has
  // drawn again, when `tab` in the running closure still has the old value; the ref already has
  // the new one.
  const shownTab = useRef(0);
  const records = usePagedList<RecordModelList>((pageNum) =>
    ExerciseApiRequest.shared.getRecordListByStudent(pageBody({ type: shownTab.current + 1 }, pageNum)),
  );

  const changeTab = (index: number) => {
    // A tap on the tab already shown keeps its list and sends no request. Comparing with the ref
    // also holds for a second tap that comes before the next render.
    if (index === shownTab.current) return;
    shownTab.current = index;
    setTab(index);
    // The other tab's replies still under way would replace this tab's list: they are dropped.
    records.restart();
    // Must follow the change of the ref, from which the request takes its type: a tap on the
    // second tab stores 1 and asks for type 2.
    records.getList();
  };

  /** A homework record opens its graded result, which the result screen loads. */
  const gotoDetail = (record: RecordModelList) =>
    void navigator.open('/detail_exercise', { id: record.practiceId, title: record.practiceName ?? '' });

  const kind = (tab + 1) as RecordKind;
  return (
    <div className="record-exercise">
      <MyBaseAppBar title="练习记录" elevation={0} isBackColorWhite />
      <TabBar labels={TABS} index={tab} onTap={changeTab} />
      <div className="record-exercise-body">
        <CommonRefreshListWidget
          refreshController={records.controller}
          onRefresh={() => records.getList()}
          onLoad={() => records.getList({ isLoad: true })}
          background="#f7f9ff"
          child={
            records.items.length === 0 ? (
              // Nothing until the reply says the list is empty (the loading overlay shows meanwhile).
              records.loaded ? (
                <div className="record-exercise-empty">
                  <NoDataWidget text="空空如也~" width={200} height={150} />
                </div>
              ) : null
            ) : (
              <div className="record-exercise-list">
                {records.items.map((record, i) => (
                  <RecordTile
                    key={i}
                    record={record}
                    kind={kind}
                    onTap={kind === 2 ? () => gotoDetail(record) : undefined}
                  />
                ))}
              </div>
            )
          }
        />
      </div>
    </div>
  );
}

function RecordTile({
  record,
  kind,
  onTap,
}: {
  record: RecordModelList;
  kind: RecordKind;
  /**
   * Left out for practice rounds; the tile then has no button role, takes no keyboard focus and
   * ignores Enter.
   */
  onTap?: () => void;
}) {
  const { first, second } = recordFigures(record, kind);
  return (
    <div
      className="record-tile"
      role={onTap ? 'button' : 'listitem'}
      tabIndex={onTap ? 0 : undefined}
      onClick={onTap}
      onKeyDown={(e) => {
        // A div does not turn Enter into a click as a real button does, so the key is handled
        // here.
        if (onTap && e.key === 'Enter') onTap();
      }}
    >
      <div className="record-tile-top">
        <CoverPicture coverImg={record.coverImg} size={60} />
        <div className="record-tile-text">
          <div className="book-tile-name">{record.practiceName ?? ''}</div>
          <div className="record-tile-time">
            {'完成时间: ' +
              (record.createTime == null ? '' : formatDate(record.createTime, 'yyyy-MM-dd HH:mm:ss'))}
          </div>
        </div>
        <span className="record-tile-course">
          {TextUtils.getNameWithCourseType(record.courseType ?? 0, Application.allCourses)}
        </span>
      </div>
      <div className="record-tile-figures" data-testid="record-figures">
        <div className="record-tile-line first">
          {first.map((text, i) => (
            <span key={i}>{text}</span>
          ))}
        </div>
        <div className="record-tile-line second">
          {second.map(({ label, value }, i) => (
            <span key={i}>
              {label}
              <span className="record-tile-value">{value}</span>
            </span>
          ))}
        </div>
      </div>
    </div>
  );
}
