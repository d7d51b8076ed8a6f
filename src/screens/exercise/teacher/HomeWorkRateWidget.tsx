/*
 * Loads a homework's accuracy figures once the screen's work starts and draws them as sections of
 * numbered badges. A tap on a badge runs a second request for that question and hands the reply to
 * the question detail route. Both requests go through the same screen work, while the list is
 * state and the lookup guard is a ref.
 */
import { useRef, useState } from 'react';
import { useNavigator } from '../../../app/NavigatorHost';
import { useScreenWork } from '../../../app/useScreenWork';
import type { Int } from '../../../json/JsonValue';
import { apiServiceTeacher } from '../../../net/ApiServiceTeacher';
import { TaskRequest } from '../../../net/TaskRequest';
import type { HomeWorkAccuracyListValue } from '../../../records/generated';
import { T } from '../../../ui/T';
import { NoDataWidget } from '../../../ui/widget/NoDataWidget';
import { StringUtils } from '../../../questions/StringUtils';
import { accuracyText } from './teacherTaskRules';
import { DisplayMode } from '../../../questions/contract';
import './teacher.css';

export interface HomeWorkRateWidgetProps {
  homeworkId: Int;
  /** The class to show; empty for every class. */
  classId: string;
}

/**
 * The share of right answers of every question of a homework, by question type; a tap on a
 * question's badge opens it with its correct answer and analysis.
 */
export function HomeWorkRateWidget({ homeworkId, classId }: HomeWorkRateWidgetProps) {
  const navigator = useNavigator();
  const [list, setList] = useState<HomeWorkAccuracyListValue[]>([]);
  /** One lookup at a time, so a second tap does not open the question twice. */
  const looking = useRef(false);

  const work = useScreenWork((w) => {
    const params: Record<string, unknown> = { examId: homeworkId };
    // An empty class id leaves the key out of the request altogether, so the service gets examId
    // alone rather than a blank filter.
    if (classId) params.classId = classId;
    void w.live(TaskRequest.shared.getHomeWorkItemAccuracy(params)).then((result) => {
      if (!result.success) {
        T.show(result.message);
        return;
      }
      // A successful reply without data becomes an empty list, which draws the same placeholder as
      // the time before the reply.
      setList(result.data ?? []);
    });
  });

  const lookUp = (subjectId: Int | null | undefined) => {
    // The guard is a ref because a ref changes at once: two taps handled before the next render
    // would both read an old state value.
    if (looking.current) return;
    looking.current = true;
    const done = () => {
      looking.current = false;
    };
    void work.live(apiServiceTeacher().homeWorkItemAccuracy(subjectId ?? 0)).then((result) => {
      // Released before the result is looked at, so the early return below and a failed reply also
      // leave the badges usable.
      done();
      // A lookup that never reached the service opens nothing and says nothing.
      if (result.error !== undefined) return;
      // Success without data opens nothing and falls through to the message, if there is one.
      if (result.success && result.data) {
        void navigator.open('/wrong_question_detail', { item: result.data, mode: DisplayMode.correctAnswer });
      } else if (result.message) {
        T.show(result.message);
      }
    });
  };

  return (
    <section className="analyse-card">
      <h2 className="analyse-card-title">题目正确率</h2>
      {list.length === 0 ? (
        <div className="analyse-empty">
          <NoDataWidget text="空空如也~" width={200} height={150} />
        </div>
      ) : (
        list.map((section, index) => (
          <div key={index} className="accuracy-section">
            <div className="accuracy-type">{StringUtils.getQuestionTypeString(section.subjectType)}</div>
            <div className="accuracy-row">
              {(section.examAccuracyVos ?? [])
                .filter((vo) => vo != null)
                .map((vo, i) => (
                  <button
                    key={i}
                    type="button"
                    className="accuracy-item"
                    aria-label={`第${i + 1}题 ${accuracyText(vo)}`}
                    onClick={() => lookUp(vo.subjectId)}
                  >
                    <span className="accuracy-badge">{accuracyText(vo)}</span>
                    <span className="accuracy-position">{i + 1}</span>
                  </button>
                ))}
            </div>
          </div>
        ))
      )}
    </section>
  );
}
