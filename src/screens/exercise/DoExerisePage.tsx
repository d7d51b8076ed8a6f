import { useEffect, useState } from 'react';
import { useController } from '../../app/Controller';
import { useCloseRoute } from '../../app/NavigatorHost';
import { useRouteDialogs } from '../../app/routeDialogs';
import { useScreenWork } from '../../app/useScreenWork';
import type { Int } from '../../json/JsonValue';
import { ExerciseApiRequest } from '../../net/ExerciseApiRequest';
import { ExerciseType } from '../../questions/shared/ExerciseType';
import { AlertView } from '../../ui/dialog/AlertView';
import { T } from '../../ui/T';
import { TaskSTDoneAlert } from './done/TaskSTDoneAlert';
import { usePagerDialogs } from './pager/PagerDialog';
import { AnsweringScreen, useQuestionPager, type AnsweringConfig } from './pager/QuestionPager';
import { DoExeriseLogic, type PracticeUi } from './practice/DoExeriseLogic';
import { practiceAnswered } from './practice/practiceRules';
import { useVisitEndCode } from './pager/useVisitEndCode';
import { useKeptAnswers } from './pager/keptAnswers';
import { textOf } from '../../json/JsonCodec';

export interface DoExeriseArguments {
  /** The practice's name for the app bar; may be absent. */
  title?: string | null;
  practiceId: Int;
}

/** Takes the focus from any text field, which closes the keyboard. */
function closeKeyboard(): void {
  if (document.activeElement instanceof HTMLElement) document.activeElement.blur();
}

/**
 * A student does one random practice: each question is submitted on its own ("提交答案") and shown
 * again in review before the next; the pages do not swipe and the chips only show. Closed with true
 * after "练习完成"; left through the back guard it returns nothing.
 */
export function DoExerisePage({ title, practiceId }: DoExeriseArguments) {
  const pager = useQuestionPager(practiceAnswered);
  useVisitEndCode(pager);
  const { ask } = usePagerDialogs();
  const { bind } = useRouteDialogs();
  const close = useCloseRoute();
  const work = useScreenWork();
  // A question submitted on the device is marked, so it comes back submitted.
  const kept = useKeptAnswers(
    `practice:${textOf(practiceId)}`,
    pager,
    (item) => item.isSubmitAnswer === true,
  );
  const [logic] = useState(() => {
    const ui: PracticeUi = {
      toast: (text) => T.show(text),
      showLoading: (msg) => T.showLoading({ msg }),
      dismiss: () => T.dismiss(),
      showDone: (texts, rate) =>
        AlertView.showSingleWidget(
          bind(<TaskSTDoneAlert texts={texts} rate={rate} onConfirm={(card) => card.pop(true)} />),
          { canTapCancel: false },
        ),
      ask,
    };
    return new DoExeriseLogic(practiceId, pager, ui, work, ExerciseApiRequest.shared, kept);
  });
  // After the screen's work has begun (effects run in order), so its replies are taken.
  useEffect(() => logic.onInit(), [logic]);
  useController(logic);

  const config: AnsweringConfig = {
    headerKind: ExerciseType.brush,
    swipe: false,
    strip: { legend: '作业题目', chips: 'inert' },
    finish: {
      label: '练习完成',
      action: () => void logic.submit().then((recorded) => recorded && close(true)),
    },
    // Also while there is no question: the bar reads "提交答案", which then does nothing.
    rightButton: (item) =>
      item?.isSubmitAnswer
        ? null
        : {
            label: '提交答案',
            action: () => {
              closeKeyboard();
              logic.shuaTiSubmitAnswer();
            },
          },
    leaveGuard: () => logic.alertWillPop(),
  };
  return <AnsweringScreen pager={pager} title={title} config={config} loading={logic.loading} />;
}
