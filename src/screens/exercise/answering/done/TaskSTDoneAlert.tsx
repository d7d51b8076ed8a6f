import { HomeEchart } from '../../../../ui/chart/HomeEchart';
import { ImageUtils } from '../../../../ui/ImageUtils';
import { DoneCard, type DoneConfirm } from './DoneCard';

export interface TaskSTDoneAlertProps {
  onConfirm: DoneConfirm;
  /** The number of correct answers, of answered questions and of questions, as texts. */
  texts: [string, string, string];
  /** The fraction of correct answers (1.0 is 100 %), shown by the ring. */
  rate: number;
}

/** The practice-done card: the ring of the correct rate beside the three counts. */
export function TaskSTDoneAlert({ onConfirm, texts, rate }: TaskSTDoneAlertProps) {
  return (
    <DoneCard
      title="练习完成"
      picture={ImageUtils.getAssetImage('main/task_done')}
      heading="题型正确率"
      onConfirm={onConfirm}
    >
      <div className="done-card-row">
        <div className="done-card-ring">
          <div className="done-card-ring-box">
            <HomeEchart name="" value={rate} />
          </div>
        </div>
        <div className="done-card-lines">
          <p>答对题数：{texts[0]}</p>
          <p>本次答题：{texts[1]}</p>
          <p>总题数：{texts[2]}</p>
        </div>
      </div>
    </DoneCard>
  );
}
