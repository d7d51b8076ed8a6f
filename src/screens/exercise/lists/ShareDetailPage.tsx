/*
 * Loads one task by the id in a link, draws its card and sends the student on from its button. The
 * link's type fixes the kind, which in turn decides the request's flag, the labels, the rules of
 * the button and the list to return to. A tap runs the checks for that kind, opens a screen, waits
 * until it closes and then resets the stack to the list. A refused tap leaves this screen where it
 * is.
 */
import { useRef, useState } from 'react';
import { Application } from '../../../app/Application';
import { useNavigator } from '../../../app/NavigatorHost';
import { useScreenWork } from '../../../app/useScreenWork';
import { ExerciseApiRequest } from '../../../net/ExerciseApiRequest';
import type { ShuaTIModelList } from '../../../records/generated';
import { ImageUtils } from '../../../ui/ImageUtils';
import { MediaAddress } from '../../../ui/MediaAddress';
import { T } from '../../../ui/T';
import { CommonNetImageWidget } from '../../../ui/image/CommonNetImageWidget';
import { CommonItemSelectNextWidget } from '../../../ui/widget/CommonItemSelectNextWidget';
import { MyBaseAppBar } from '../../../ui/widget/MyBaseAppBar';
import { NoDataWidget } from '../../../ui/widget/NoDataWidget';
import { TextUtils } from '../../../utils/TextUtils';
import { isDone, isExpired, kindChip, shareButtonLabel, shareKind, shareRows } from './taskRules';
import { wholeNumber } from '../../../base/wholeNumber';
import { openHomework, openHomeworkResult, openPractice } from './taskScreens';
import { ExerciseType } from '../../../records/ExerciseType';
import './ShareDetailPage.css';

/** What a shared-practice link carries: "type" ("1" random practice, else homework) and "id". */
export interface ShareDetailArguments {
  type?: string;
  /**
   * Text as the link holds it; absent, not a number and 0 are all refused before a request is
   * made.
   */
  id?: string;
}

/**
 * One practice set or homework reached through a shared link: its card, and the button that starts,
 * continues or shows it. Whatever it opens leads back to the student's list of that kind, alone on
 * the stack.
 */
export function ShareDetailPage({ type, id: idText }: ShareDetailArguments) {
  const navigator = useNavigator();
  const kind = shareKind(type);
  // The request and the screen's branches ask whether the link names a practice.
  const isBrush = kind === ExerciseType.brush;
  // Read once, on the first render. A large id comes back as a bigint, so its digits survive; null
  // means the text was no whole number.
  const [id] = useState(() => wholeNumber(idText));
  const [detail, setDetail] = useState<ShuaTIModelList>();
  /** When the task arrived: the screen shows it as expired or not at that time. */
  const [loadedAt, setLoadedAt] = useState(0);
  // A ref rather than state, because a second tap can come before a redraw and must already see
  // the change.
  const opening = useRef(false);
  const listRoute = isBrush ? '/my_exercise_brush' : '/my_exercise';

  const work = useScreenWork((w) => {
    // With no usable id nothing is requested; `detail` stays undefined, so the empty view remains
    // under the message.
    if (id === null || id === 0) {
      T.show('无练习id!');
      return;
    }
    void w.live(ExerciseApiRequest.shared.getSharePracticeDetail(isBrush, id)).then((result) => {
      if (!result.success) {
        T.show(result.message);
        return;
      }
      // A success without a task is kept as undefined, which draws the same empty view as a failed
      // load; the message below tells the two apart.
      setDetail(result.data ?? undefined);
      setLoadedAt(Date.now());
      if (!result.data) T.show('这个不是你的作业, 换一个吧');
    });
  });

  // Takes the promise of a screen that is already opening. With undefined there is nothing to wait
  // for, and the stack stays as it is.
  const backToList = async (closed: Promise<unknown> | undefined) => {
    if (!closed) return;
    // The reset must wait for the closing, or it would clear away the screen just opened. For a
    // homework the stack goes from this page plus '/do_homework' to '/my_exercise' alone.
    await work.live(closed);
    void navigator.reset(listRoute);
  };

  async function toDetail(task: ShuaTIModelList) {
    if (isBrush) {
      // `id ?? 0` satisfies the type: the button exists only once a task has loaded, which needs a
      // usable id, so 0 is not sent from here.
      const result = await work.live(ExerciseApiRequest.shared.checkPracticeTimes(id ?? 0));
      // May start only on a success without data.
      if (!result.success || result.data != null) {
        T.show(result.message);
        return;
      }
      await backToList(openPractice(navigator, task.name ?? '', id ?? 0));
    } else if (task.score != null) {
      // The score is looked at before the end time, so a scored homework whose end passes while
      // this screen is open still shows its result.
      await backToList(openHomeworkResult(navigator, id ?? 0, task.name ?? ''));
    } else if (isExpired(task)) {
      // Judged at the moment of the tap, unlike the drawn state, so a homework that ran out since
      // loading is refused here.
      T.show('练习已过期');
    } else {
      await backToList(openHomework(navigator, task.name ?? '', id ?? 0));
    }
  }

  const onButton = (task: ShuaTIModelList) => {
    // One opening at a time.
    if (opening.current) return;
    opening.current = true;
    // `toDetail` lasts until the opened screen has closed, so taps are ignored for that whole
    // time. Using `finally` frees the button after a refusal or an error as well.
    void toDetail(task).finally(() => {
      opening.current = false;
    });
  };

  // Measured against the arrival time, so redrawing later does not change it: a task loaded one
  // minute before its end keeps its button after two minutes. When true, the button is left out.
  const expired = detail ? isExpired(detail, loadedAt) : false;
  // When a task is both done and expired, the stamp below shows it as done.
  const done = detail ? isDone(detail, kind) : false;
  return (
    <div className="share-detail-page">
      <MyBaseAppBar
        title="Brevora"
        elevation={0}
        leadingWidget={
          <button
            type="button"
            className="share-detail-close"
            aria-label="关闭"
            onClick={() => void navigator.reset(listRoute)}
          >
            <img src={ImageUtils.getAssetImage('common/icon_close_page')} alt="" />
          </button>
        }
      />
      {!detail ? (
        <div className="share-detail-empty">
          <NoDataWidget text="空空如也~" width={200} height={150} />
        </div>
      ) : (
        <>
          <div className="share-detail-card">
            <div className="share-detail-head">
              <div className="share-detail-cover">
                {detail.coverImg ? (
                  <CommonNetImageWidget url={MediaAddress.of(detail.coverImg)} width="100%" height="100%" />
                ) : (
                  <img src={ImageUtils.getAssetImage('main/subject_placehold')} alt="" />
                )}
              </div>
              <div className="share-detail-texts">
                <div className="share-detail-name">{detail.name ?? ''}</div>
                <div className="share-detail-chips">
                  <span className="share-detail-chip">
                    {TextUtils.getNameWithCourseType(detail.courseType ?? 0, Application.allCourses)}
                  </span>
                  {kindChip(detail, kind) ? (
                    <span className="share-detail-chip">{kindChip(detail, kind)}</span>
                  ) : null}
                </div>
                <div className="share-detail-desc">{detail.desc ?? ''}</div>
              </div>
            </div>
            <div className="share-detail-rows">
              {shareRows(detail, kind).map(([label, value]) => (
                <CommonItemSelectNextWidget key={label} type="textItemType" title={label} content={value} />
              ))}
              {done || expired ? (
                <img
                  className="share-detail-stamp"
                  src={ImageUtils.getAssetImage(done ? 'main/exe_done' : 'student/icon_expired')}
                  alt={done ? '已完成' : '已过期'}
                />
              ) : null}
            </div>
          </div>
          {expired ? null : (
            <button type="button" className="share-detail-button" onClick={() => onButton(detail)}>
              {shareButtonLabel(detail, kind)}
            </button>
          )}
        </>
      )}
    </div>
  );
}
