import { ImageUtils } from '../../../../ui/ImageUtils';
import { argb } from '../../../../ui/style/Colours';
import { DoneCard, type DoneConfirm } from './DoneCard';

export interface TaskDZDoneAlertProps {
  onConfirm: DoneConfirm;
  /** The questions corrected in this run. */
  fixedCount: number;
  /** The questions still waiting for correction. */
  remainCount: number;
}

/** The correction-done card: corrected now (green) beside still to correct (red), 4 : 6. */
export function TaskDZDoneAlert({ onConfirm, fixedCount, remainCount }: TaskDZDoneAlertProps) {
  return (
    <DoneCard
      title="订正完成"
      picture={ImageUtils.getAssetImage('main/task_modify_down')}
      heading="本次订正情况"
      onConfirm={onConfirm}
    >
      <div className="done-card-row">
        <div style={{ flex: 4 }}>{cus(String(fixedCount), '本次订正', 0xff3b7a5d)}</div>
        <div style={{ flex: 6 }}>{cus(String(remainCount), '剩余待订正', 0xffff5959)}</div>
      </div>
    </DoneCard>
  );
}

/** One figure: the number in large bold type followed by "题", the caption under it, all in `colour`. */
export function cus(number: string, caption: string, colour: number) {
  return (
    <div className="done-card-figure" style={{ color: argb(colour) }}>
      <div>
        <span className="done-card-figure-number">{number}</span>题
      </div>
      <div className="done-card-figure-caption">{caption}</div>
    </div>
  );
}
