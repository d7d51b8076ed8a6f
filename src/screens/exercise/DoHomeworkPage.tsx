import { useRef, useState } from 'react';
import { useNavigator } from '../../app/NavigatorHost';
import { useScreenWork } from '../../app/useScreenWork';
import type { Int } from '../../json/JsonValue';
import { apiServiceStudent } from '../../net/ApiServiceStudent';
import { ExerciseApiRequest } from '../../net/ExerciseApiRequest';
import { StudentHomeWorkListValue } from '../../records/generated';
import { preloadQuestionWidgets } from '../../questions/registry';
import { ExerciseType } from '../../questions/shared/ExerciseType';
import { T } from '../../ui/T';
import { draftBody, handInBody, paperItems } from './homeworkBodies';
import { homeworkPaper } from './homeworkPaper';
import { usePagerDialogs } from './pager/PagerDialog';
import { AnsweringScreen, useQuestionPager, type AnsweringConfig } from './pager/QuestionPager';
import { hasAnswer, openRequiredMessage, requiredQuestions } from './pager/pagerRules';
import { requiredLeaveGuard } from './pager/requiredLeaveGuard';

export interface DoHomeworkArguments {
  /** The homework's name for the app bar ("" when it has none). */
  title?: string | null;
  /** The homework's id, which is also the exam id of the hand-in. */
  practiceId: Int;
}

/** Wait after the paper has come before the rest of its widget code loads. */
const PRELOAD_WIDGETS_AFTER_MS = 500;

/**
 * A student answers one homework: its paper question by question, a draft on leaving half-way, and
 * the hand-in, whose graded result takes this screen's place (so back returns to the opener).
 */
export function DoHomeworkPage({ title, practiceId }: DoHomeworkArguments) {
  const navigator = useNavigator();
  const pager = useQuestionPager(hasAnswer);
  const { ask } = usePagerDialogs();
  const paper = useRef(new StudentHomeWorkListValue());
  const [loading, setLoading] = useState(true);

  const work = useScreenWork((work) => {
    void work.live(homeworkPaper(practiceId)).then((result) => {
      setLoading(false);
      if (!result.success || !result.data) {
        T.show(result.message);
        return;
      }
      paper.current = result.data;
      const items = paperItems(result.data);
      pager.setItems(items);
      // The other questions' widget code comes once the first question is drawn, so a move to
      // any of them draws it at once.
      work.after(PRELOAD_WIDGETS_AFTER_MS, () =>
        preloadQuestionWidgets(items.map((item) => item.subjectType)),
      );
    });
  });

  const answered = (index: number) => pager.isAnswered(index);

  /**
   * The draft of the answers so far. The screen is left only once the service has kept it, so a
   * failed draft leaves every answer on the screen, with the failure shown. The reply is shown even
   * when the screen has gone meanwhile.
   */
  const saveDraft = async (): Promise<boolean> => {
    T.showLoading({ msg: '保存中...', tapMis: false });
    const result = await ExerciseApiRequest.shared.saveDraft({
      ...draftBody(pager.items, practiceId, answered),
    });
    T.show(result.message);
    return result.success;
  };

  const putTaskAnswerList = () => {
    T.showLoading({ msg: '提交试卷...', tapMis: false });
    if (document.activeElement instanceof HTMLElement) document.activeElement.blur();
    void apiServiceStudent()
      .commitTaskAnswer({ ...handInBody(pager.items, practiceId, paper.current.id) })
      .then((result) => {
        if (!result.reply) return T.show(result.message);
        T.dismiss();
        const value = result.data?.value;
        if (!value || !result.success) return T.show(result.data?.message);
        if (work.alive)
          void navigator.replace('/detail_exercise', { title: value.examName ?? '', result: value });
      });
  };

  /** "交卷": every required question must be answered; then one confirmation. */
  const submit = () => {
    const { open } = requiredQuestions(pager.items, answered);
    if (open.length > 0) {
      void ask({ title: '请检查作业', message: openRequiredMessage(open), buttons: ['确定'] }).then(() =>
        pager.jumpTo(open[0]),
      );
      return;
    }
    void ask({ title: '提示', message: '确定提交作业答案?', buttons: ['取消', '确定'] }).then((choice) => {
      if (choice === 1) putTaskAnswerList();
    });
  };

  const config: AnsweringConfig = {
    headerKind: ExerciseType.exercise,
    strip: { legend: '作业题目', chips: 'active' },
    finish: { label: '交卷', action: submit },
    leaveGuard: () => requiredLeaveGuard(pager, ask, { saveDraft, submit }),
  };
  return <AnsweringScreen pager={pager} title={title} config={config} loading={loading} />;
}
