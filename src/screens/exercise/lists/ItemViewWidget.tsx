/*
 * Draws one task card from rules kept in taskRules: whether the task is done or expired, which
 * button it offers, and its progress and date texts. The component holds no state; the same `now`
 * goes to the expiry test and to the button rule, so both judge the task at one moment. Its own
 * click handler is on the button alone, which leaves taps elsewhere on the card to whatever
 * encloses it.
 */
import type { ShuaTIModelList } from '../../../records/generated';
import type { ExerciseType } from '../../../records/ExerciseType';
import { ImageUtils } from '../../../ui/ImageUtils';
import { MediaAddress } from '../../../ui/MediaAddress';
import { CommonNetImageWidget } from '../../../ui/image/CommonNetImageWidget';
import { argb } from '../../../ui/style/Colours';
import { cardButton, dateLine, isDone, isExpired, progressLine } from '../taskRules';
import './lists.css';

export interface ItemViewWidgetProps {
  task: ShuaTIModelList;
  isTeacher: boolean;
  /** The card's button (students only). */
  onTap: () => void;
  type: ExerciseType;
  /** The time (ms) the card is judged at: expired or not. */
  now: number;
}

/**
 * One task card of the lists: name, cover (veiled and stamped once expired or done), the student's
 * button, the progress line and the dates.
 */
export function ItemViewWidget({ task, isTeacher, onTap, type, now }: ItemViewWidgetProps) {
  const done = isDone(task, type);
  const expired = isExpired(task, now);
  // A teacher gets no button whatever the task's state; for a student the rule may also yield
  // none, and the card then leaves it out.
  const button = isTeacher ? undefined : cardButton(task, type, now);
  const progress = progressLine(task, type, isTeacher);
  // Done wins over expired: a finished task past its end time is veiled and carries the done
  // stamp, and the image's alternative text follows the same order.
  const badge = done ? 'main/exe_done' : expired ? 'student/icon_expired' : undefined;
  return (
    <div className="item-view">
      <div className="item-view-name">{task.name ?? ''}</div>
      <div className="item-view-cover-box">
        <div className="item-view-cover">
          {task.coverImg ? (
            <CommonNetImageWidget
              url={MediaAddress.of(task.coverImg)}
              width="100%"
              height="100%"
              fit="cover"
            />
          ) : (
            <img
              className="item-view-placeholder"
              src={ImageUtils.getAssetImage('main/subject_placehold')}
              alt=""
            />
          )}
          {done || expired ? <div className="item-view-veil" /> : null}
        </div>
        {badge ? (
          <img
            className={isTeacher ? 'item-view-badge item-view-badge-teacher' : 'item-view-badge'}
            src={ImageUtils.getAssetImage(badge)}
            alt={done ? '已完成' : '已过期'}
          />
        ) : null}
      </div>
      {button ? (
        <button
          type="button"
          className="item-view-button tap-target"
          style={{ background: argb(button.fill) }}
          onClick={(e) => {
            // The button's own action, not the card's.
            e.stopPropagation();
            onTap();
          }}
        >
          {button.label}
        </button>
      ) : null}
      {progress ? (
        <div className="item-view-progress" style={{ color: argb(progress.colour) }}>
          {progress.text}
        </div>
      ) : null}
      <div className="item-view-date">{dateLine(task, type)}</div>
    </div>
  );
}
