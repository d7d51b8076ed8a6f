import { useRef, useState } from 'react';
import { useNavigator } from '../../../app/NavigatorHost';
import { useScreenWork } from '../../../app/useScreenWork';
import type { Int } from '../../../json/JsonValue';
import { apiServiceStudent } from '../../../net/ApiServiceStudent';
import { ExerciseApiRequest } from '../../../net/ExerciseApiRequest';
import { textOf } from '../../../json/JsonCodec';
import { StudentHomeWorkListValue, type SubmitAnswersStudentValue } from '../../../records/generated';
import { ExerciseType } from '../../../records/ExerciseType';
import { T } from '../../../ui/T';
import { draftBody, handInBody, paperItems } from './homeworkBodies';
import { homeworkPaper } from './homeworkPaper';
import { usePagerDialogs } from './pager/usePagerDialogs';
import { AnsweringScreen, useQuestionPager, type AnsweringConfig } from './pager/AnsweringScreen';
import { hasAnswer, openRequiredMessage, requiredQuestions } from './pager/pagerRules';
import { requiredLeaveGuard } from './pager/requiredLeaveGuard';
import { useVisitEndCode } from './pager/useVisitEndCode';
import { useKeptAnswers } from './pager/keptAnswers';
import { handedInResult, handInMayHaveLanded } from './handInOutcome';

export interface DoHomeworkArguments {
  /** The homework's name for the app bar ("" when it has none). */
  title?: string | null;
  /** The homework's id, which is also the exam id of the hand-in. */
  practiceId: Int;
}

/**
 * A student answers one homework: its paper question by question, a draft on leaving half-way, and
 * the hand-in, whose graded result takes this screen's place (so back returns to the opener).
 */
export function DoHomeworkPage({ title, practiceId }: DoHomeworkArguments) {
  const navigator = useNavigator();
  const pager = useQuestionPager(hasAnswer);
  const { ask } = usePagerDialogs();
  // The other questions' widget code comes once the first question is drawn, so a move to any of
  // them draws it at once, also offline; the result screen's code comes too.
  useVisitEndCode(pager, ['/detail_exercise']);
  const paper = useRef(new StudentHomeWorkListValue());
  const [loading, setLoading] = useState(true);
  // The answers not yet kept by the service are kept on the device, and come back at the next visit.
  const kept = useKeptAnswers(`homework:${textOf(practiceId)}`, pager);

  const work = useScreenWork((work) => {
    void work.live(homeworkPaper(practiceId)).then(async (result) => {
      if (!result.success || !result.data) {
        setLoading(false);
        T.show(result.message);
        return;
      }
      const items = paperItems(result.data);
      const { start } = await work.live(kept.restoreInto(items));
      setLoading(false);
      paper.current = result.data;
      pager.setItems(items, undefined, start);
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
    await kept.sending();
    const result = await ExerciseApiRequest.shared.saveDraft({
      ...draftBody(pager.items, practiceId, answered),
    });
    if (result.success) void kept.confirmed();
    T.show(result.message);
    return result.success;
  };

  /** The hand-in is kept: the device lets the answers go and the graded result takes this screen's place. */
  const handedIn = (value: SubmitAnswersStudentValue) => {
    void kept.confirmed();
    if (work.alive)
      void navigator.replace('/detail_exercise', { title: value.examName ?? '', result: value });
  };

  /**
   * A hand-in whose outcome is unknown: the service is asked whether it holds it before the student
   * may try again; if not, the answers stay with the failure's text.
   */
  const askWhetherHandedIn = async (text: string | null | undefined) => {
    const value = await work.live(handedInResult(practiceId));
    T.dismiss();
    if (value) handedIn(value);
    else T.show(text);
  };

  const putTaskAnswerList = async () => {
    T.showLoading({ msg: '提交试卷...', tapMis: false });
    if (document.activeElement instanceof HTMLElement) document.activeElement.blur();
    await kept.sending();
    const result = await apiServiceStudent().commitTaskAnswer({
      ...handInBody(pager.items, practiceId, paper.current.id),
    });
    if (result.success && result.data) {
      T.dismiss();
      return handedIn(result.data);
    }
    if (handInMayHaveLanded(result)) return void askWhetherHandedIn(result.message);
    T.dismiss();
    T.show(result.message);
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
      if (choice === 1) void putTaskAnswerList();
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
