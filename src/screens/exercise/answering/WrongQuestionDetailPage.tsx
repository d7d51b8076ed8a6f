import type { StudentTaskItemEntity } from '../../../records/generated';
import type { QuestionDisplayMode } from '../../../questions/contract';
import { QuestionView } from '../../../questions/QuestionView';
import { MyBaseAppBar } from '../../../ui/widget/MyBaseAppBar';
import './pager/pager.css';

export interface WrongQuestionDetailArguments {
  item: StudentTaskItemEntity;
  /** 1: the correct answer and the analysis; 3: the student's stored answer and the analysis. */
  mode: QuestionDisplayMode;
}

/** One question alone, full screen, in a display mode: nothing on it changes an answer. */
export function WrongQuestionDetailPage({ item, mode }: WrongQuestionDetailArguments) {
  return (
    <div className="answering-screen">
      <MyBaseAppBar title={item.mainText ?? ''} isBackColorWhite />
      <div className="answering-body" data-testid="question-review">
        <QuestionView item={item} mode={mode} />
      </div>
    </div>
  );
}
