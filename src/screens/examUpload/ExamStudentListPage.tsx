/*
 * Loads the candidates of one room and batch, filters them on the device and leads on to the photo
 * screen. A load keeps the full reply for the totals and a filtered copy for the rows. Editing the
 * drawer changes only the filter; the rows follow when the next accepted reply is filtered.
 * Opening the page, pulling to refresh, confirming the drawer and returning from the photo screen
 * all go through `getStudents`, whose counter lets only the newest load have an effect.
 */
import { IonIcon } from '@ionic/react';
import { chevronForward, funnelOutline, listOutline } from 'ionicons/icons';
import { useRef, useState } from 'react';
import { useBackHandler, useNavigator } from '../../app/NavigatorHost';
import type { Int } from '../../json/JsonValue';
import type { ExamStudentEntity } from '../../records/generated';
import { T } from '../../ui/T';
import { RefreshIndicter } from '../../ui/refresh/RefreshIndicter';
import { MyBaseAppBar } from '../../ui/widget/MyBaseAppBar';
import { NoDataWidget } from '../../ui/widget/NoDataWidget';
import type { SelectItemModel } from './SelectItemModel';
import {
  ALL,
  NOT_UPLOADED,
  START_FILTER,
  UPLOADED,
  type StudentFilter,
  filterStudents,
  isUploaded,
  totals,
} from './studentFilter';
import { UploadRequest } from './UploadRequest';
import { useLoadingWork } from './useLoadingWork';
import './examUpload.css';

/**
 * Without a room or batch nothing is requested and a toast says so. The site is only displayed;
 * the request takes the exam, room and batch.
 */
export interface ExamStudentListPageProps {
  examId?: Int | null;
  siteItem?: SelectItemModel | null;
  roomItem?: SelectItemModel | null;
  batchItem?: SelectItemModel | null;
}

const STATUS_BUTTONS: [string, number][] = [
  ['全部', ALL],
  ['未上传', NOT_UPLOADED],
  ['已上传', UPLOADED],
];

function Total({ title, count }: { title: string; count: number }) {
  return (
    <span className="exam-total">
      {title}
      <span className="exam-green">{count}</span>
    </span>
  );
}

/**
 * The candidates of one room and batch with the totals of photos uploaded and still to upload; the
 * filter drawer narrows the rows (on "确定"); a row opens the photo screen on the rows as shown.
 */
export function ExamStudentListPage({
  examId = null,
  siteItem,
  roomItem,
  batchItem,
}: ExamStudentListPageProps) {
  const navigator = useNavigator();
  // The last successful reply, unfiltered; the totals are counted from it.
  const [all, setAll] = useState<ExamStudentEntity[]>([]);
  // The filtered rows. Row indexes refer to this array, so it is also the one handed to the photo
  // screen.
  const [shown, setShown] = useState<ExamStudentEntity[]>([]);
  // Starts with `START_FILTER`, whereas the drawer's reset button sets empty texts and `ALL`, so a
  // reset does not bring back the opening state.
  const [filter, setFilterState] = useState<StudentFilter>(START_FILTER);
  // The filters as they are now, for a reply that arrives later.
  const filterNow = useRef(filter);
  // Writes both copies: the state redraws the drawer, the ref is readable at once by callbacks of
  // earlier renders. Setting only the state would let a pending reply use an outdated filter.
  const setFilter = (next: StudentFilter) => {
    filterNow.current = next;
    setFilterState(next);
  };
  const [drawerOpen, setDrawerOpen] = useState(false);
  // Number of the newest load. It is a ref because a change must be visible to replies already
  // under way and needs no redraw.
  const latest = useRef(0);
  // `getStudents` uses the `loading` returned here, so the callback can run only after the hook
  // has returned.
  const { work, loading } = useLoadingWork(() => getStudents());

  // Going back while the drawer is open closes the drawer and keeps the list on screen.
  useBackHandler(() => {
    setDrawerOpen(false);
    return true;
  }, drawerOpen);

  /** Loads the batch's candidates and filters them here; only the latest load's reply is shown. */
  function getStudents() {
    // Returns before the counter is raised, so a missing choice sends no request and leaves a
    // running load valid.
    if (!roomItem || !batchItem) {
      T.show('缺少考场或考试批次信息');
      return;
    }
    const mine = ++latest.current;
    loading(
      '获取学生列表...',
      UploadRequest.shared.fetchStudentList(examId, roomItem.value, batchItem.value),
    ).then((result) => {
      // With loads 1 and 2 running, reply 1 finds the counter at 2 and stops. It must stop before
      // the dismissal below, because the overlay now belongs to load 2.
      if (latest.current !== mine) return;
      // Has to come before the toast: dismissing after `T.show` would remove the message as well.
      T.dismiss();
      // A failed transfer keeps the rows as they were, without a word; a refusal is told.
      if (!result.success) {
        // Only a refusal by the service has no `error`; its message is meant for the user.
        if (result.error === undefined) T.show(result.message);
        return;
      }
      // A successful reply without data counts as an empty list, giving zero totals and the empty
      // notice.
      const received = result.data ?? [];
      setAll(received);
      // Reads the ref, since `filter` here is the value from the render that started the load. A
      // name typed while the load runs is thus applied when the reply comes.
      setShown(filterStudents(received, filterNow.current));
    });
  }

  const openStudent = async (index: number) => {
    // The promise settles when the photo screen is left, so the code after it runs on return.
    await navigator.open('/exam_upload', { roomId: roomItem?.value ?? '', index, students: shown });
    // The list may itself have been removed in the meantime; then nothing is loaded. Otherwise the
    // reload picks up states changed by uploads.
    if (work.alive) getStudents();
  };

  // Counted from the full list, so filtering never changes the totals: with one of four uploaded
  // they stay 4, 1 and 3 even if three rows show.
  const count = totals(all);

  return (
    <div className="exam-page">
      <MyBaseAppBar
        title="考试学生列表"
        bg={0xff3f49a6}
        textColors={0xffffffff}
        rightWidget={
          <button
            type="button"
            className="exam-list-filter"
            aria-label="筛选"
            onClick={() => setDrawerOpen(true)}
          >
            <IonIcon icon={funnelOutline} />
          </button>
        }
      />
      <div className="exam-list-choice">
        {(
          [
            ['考点:', siteItem],
            ['考场:', roomItem],
            ['批次:', batchItem],
          ] as const
        ).map(([label, item]) => (
          <span key={label} className="exam-list-choice-pair">
            {label}
            <span className="exam-list-choice-value">{item?.name ?? ''}</span>
          </span>
        ))}
      </div>
      <div className="exam-list-totals">
        <IonIcon icon={listOutline} className="exam-list-totals-icon" />
        <Total title="总数量: " count={count.all} />
        <Total title="上传成功: " count={count.uploaded} />
        <Total title="待上传: " count={count.waiting} />
      </div>
      <div className="exam-list-row exam-list-head">
        <span>序号</span>
        <span>准考证号</span>
        <span>姓名</span>
        <span>状态</span>
      </div>
      <RefreshIndicter
        // The overlay shows the load; the pull itself ends at once.
        onRefresh={async () => getStudents()}
        backgroundColor={0xffffffff}
        background="#ffffff"
        child={
          shown.length === 0 ? (
            <div className="exam-list-empty">
              <NoDataWidget text="空空如也~" />
            </div>
          ) : (
            <div role="list">
              {shown.map((s, i) => (
                <div
                  key={i}
                  role="listitem"
                  className="exam-list-row exam-list-student"
                  onClick={() => void openStudent(i)}
                >
                  <span>
                    <span className="exam-list-number">{i + 1}</span>
                  </span>
                  <span>{s.studentId ?? ''}</span>
                  <span>{s.studentName ?? ''}</span>
                  <span className="exam-list-state">
                    {isUploaded(s) ? (
                      <span className="exam-theme">上传成功</span>
                    ) : (
                      <span className="exam-green">未上传</span>
                    )}
                    <IonIcon icon={chevronForward} />
                  </span>
                </div>
              ))}
            </div>
          )
        }
      />
      <div
        className={drawerOpen ? 'exam-drawer exam-drawer-open' : 'exam-drawer'}
        inert={!drawerOpen}
        onClick={(e) => {
          // Clicks inside the panel bubble up to here too; only one on the surrounding area itself
          // closes the drawer.
          if (e.target === e.currentTarget) setDrawerOpen(false);
        }}
      >
        <div className="exam-drawer-panel" role="dialog" aria-label="筛选">
          <div className="exam-drawer-title">姓名</div>
          <input
            className="exam-drawer-input"
            placeholder="输入姓名"
            aria-label="输入姓名"
            value={filter.name}
            onChange={(e) => setFilter({ ...filter, name: e.target.value })}
          />
          <div className="exam-drawer-title">准考证号</div>
          <input
            className="exam-drawer-input"
            placeholder="输入准考证号"
            aria-label="输入准考证号"
            value={filter.studentId}
            onChange={(e) => setFilter({ ...filter, studentId: e.target.value })}
          />
          <div className="exam-drawer-title">状态</div>
          <div className="exam-drawer-states">
            {STATUS_BUTTONS.map(([label, status]) => (
              <button
                key={status}
                type="button"
                aria-pressed={filter.status === status}
                className={
                  filter.status === status ? 'exam-drawer-state exam-drawer-state-on' : 'exam-drawer-state'
                }
                onClick={() => setFilter({ ...filter, status })}
              >
                {label}
              </button>
            ))}
          </div>
          <div className="exam-drawer-actions">
            <button
              type="button"
              className="exam-drawer-reset"
              onClick={() => setFilter({ name: '', studentId: '', status: ALL })}
            >
              重置
            </button>
            <button
              type="button"
              className="exam-drawer-confirm"
              onClick={() => {
                setDrawerOpen(false);
                // Confirming loads afresh instead of filtering `all` again. If that load fails,
                // the old rows stay although the drawer already holds the new filter.
                getStudents();
              }}
            >
              确定
            </button>
          </div>
        </div>
      </div>
    </div>
  );
}
