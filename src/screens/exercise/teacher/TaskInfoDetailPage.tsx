/*
 * Draws a paper it has been handed, without a request of its own: categories become sections and
 * their questions become rows. A tap passes the row's record on to the question detail route, so
 * that screen gets the same object that is listed here.
 */
import { useNavigator } from '../../../app/NavigatorHost';
import type { StudentHomeWorkListValue, StudentTaskItemEntity } from '../../../records/generated';
import { MyBaseAppBar } from '../../../ui/widget/MyBaseAppBar';
import { isOptional, sectionTitle } from './teacherTaskRules';
import { DisplayMode } from '../../../questions/contract';
import './teacher.css';

export interface TaskInfoDetailArguments {
  paper: StudentHomeWorkListValue;
}

/**
 * The structure of a homework's paper: one section per question category with its counts and
 * scores, its questions each marked required or optional; a question opens with its answer.
 */
export function TaskInfoDetailPage({ paper }: TaskInfoDetailArguments) {
  const navigator = useNavigator();
  // The whole item travels as the argument, with the mode that shows the correct answer.
  const review = (item: StudentTaskItemEntity) =>
    void navigator.open('/wrong_question_detail', { item, mode: DisplayMode.correctAnswer });

  // Null entries are dropped before numbering, so the numbers have no gaps: in a subject list of
  // null, A, B the rows read 1 and 2. Question numbers start again at 1 in each section, and a
  // missing list draws nothing.
  return (
    <div className="teacher-page">
      <MyBaseAppBar title={paper.paperName} elevation={0} isBackColorWhite />
      <div className="teacher-scroll task-info-list">
        {(paper.categoryList ?? [])
          .filter((c) => c != null)
          .map((category, index) => (
            <section key={index} className="task-info-section">
              <h2 className="task-info-title">{sectionTitle(category, index)}</h2>
              <div className="task-info-card">
                {(category.subjectList ?? [])
                  .filter((q) => q != null)
                  .map((item, i) => (
                    <button key={i} type="button" className="task-info-row" onClick={() => review(item)}>
                      <span className="task-info-text">{`${i + 1}.${item.mainText ?? ''}`}</span>
                      {isOptional(item) ? (
                        <span className="task-info-use optional">选答</span>
                      ) : (
                        <span className="task-info-use">必答</span>
                      )}
                    </button>
                  ))}
              </div>
            </section>
          ))}
      </div>
    </div>
  );
}
