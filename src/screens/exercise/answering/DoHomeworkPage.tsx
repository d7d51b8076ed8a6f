import { useEffect, useState } from 'react';
import { useController } from '../../../app/Controller';
import { useNavigator } from '../../../app/NavigatorHost';
import { useScreenWork } from '../../../app/useScreenWork';
import { textOf } from '../../../json/JsonCodec';
import type { Int } from '../../../json/JsonValue';
import { apiServiceStudent } from '../../../net/ApiServiceStudent';
import { ExerciseApiRequest } from '../../../net/ExerciseApiRequest';
import { ExerciseType } from '../../../records/ExerciseType';
import { T } from '../../../ui/T';
import { DoHomeworkLogic, homeworkService, type HomeworkUi } from './DoHomeworkLogic';
import { usePagerDialogs } from './pager/usePagerDialogs';
import { AnsweringScreen, useQuestionPager, type AnsweringConfig } from './pager/AnsweringScreen';
import { hasAnswer } from './pager/pagerRules';
import { useVisitEndCode } from './pager/useVisitEndCode';
import { useKeptAnswers } from './pager/keptAnswers';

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
  const work = useScreenWork();
  // The answers not yet kept by the service are kept on the device, and come back at the next visit.
  const kept = useKeptAnswers(`homework:${textOf(practiceId)}`, pager);
  const [logic] = useState(() => {
    const ui: HomeworkUi = {
      toast: (text) => T.show(text),
      showLoading: (msg) => T.showLoading({ msg, tapMis: false }),
      dismiss: () => T.dismiss(),
      closeKeyboard: () => {
        if (document.activeElement instanceof HTMLElement) document.activeElement.blur();
      },
      ask,
      showResult: (value) =>
        void navigator.replace('/detail_exercise', { title: value.examName ?? '', result: value }),
    };
    const api = homeworkService(ExerciseApiRequest.shared, apiServiceStudent());
    return new DoHomeworkLogic(practiceId, pager, ui, work, api, kept);
  });
  // After the screen's work has begun (effects run in order), so its replies are taken.
  useEffect(() => void logic.getTaskDetailList(), [logic]);
  useController(logic);

  const config: AnsweringConfig = {
    headerKind: ExerciseType.exercise,
    strip: { legend: '作业题目', chips: 'active' },
    finish: { label: '交卷', action: () => void logic.submit() },
    leaveGuard: () => logic.alertWillPop(),
  };
  return <AnsweringScreen pager={pager} title={title} config={config} loading={logic.loading} />;
}
