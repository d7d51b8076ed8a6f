/*
 * Wires one correction set's screen: the pager holds the questions, `FixedDetailLogic` runs the
 * loading, hand-in and leaving, and this component lends it the toasts, overlay and dialogs
 * through a `CorrectionUi` object. The logic is built once, and an effect then starts the load.
 * The bottom button and the leave guard both call back into that same logic.
 */
import { useEffect, useState } from 'react';
import { useCloseRoute } from '../../app/NavigatorHost';
import { useRouteDialogs } from '../../app/routeDialogs';
import { useScreenWork } from '../../app/useScreenWork';
import type { Int } from '../../json/JsonValue';
import { ExerciseApiRequest } from '../../net/ExerciseApiRequest';
import { ExerciseType } from '../../questions/shared/ExerciseType';
import { AlertView } from '../../ui/dialog/AlertView';
import { T } from '../../ui/T';
import { correctionAnswered } from './correction/correctionRules';
import { FixedDetailLogic, type CorrectionUi } from './correction/FixedDetailLogic';
import { TaskDZDoneAlert } from './done/TaskDZDoneAlert';
import { usePagerDialogs } from './pager/PagerDialog';
import { AnsweringScreen, useQuestionPager, type AnsweringConfig } from './pager/QuestionPager';
import { useVisitEndCode } from './pager/useVisitEndCode';
import { useKeptAnswers } from './pager/keptAnswers';
import { textOf } from '../../json/JsonCodec';

export interface FixedDetailArguments {
  /** The set's practice name for the app bar. */
  title?: string | null;
  practiceId: Int;
}

/**
 * A student answers the questions of one correction set again, has the service check them and
 * closes the set's correction; the correction-done card's "确定" returns to the correction sets.
 */
export function FixedDetailPage({ title, practiceId }: FixedDetailArguments) {
  const pager = useQuestionPager(correctionAnswered);
  useVisitEndCode(pager);
  const { ask } = usePagerDialogs();
  const { bind } = useRouteDialogs();
  const close = useCloseRoute();
  const work = useScreenWork();
  // The "correction:" prefix keeps these answers apart from a practice with the same id, which is
  // kept under "practice:".
  const kept = useKeptAnswers(`correction:${textOf(practiceId)}`, pager);
  // The initializer's result is kept across renders, so the logic goes on using the practiceId,
  // pager and callbacks of the first render; a later `practiceId` prop would not reach it.
  const [logic] = useState(() => {
    const ui: CorrectionUi = {
      toast: (text) => T.show(text),
      showSubmitting: () => {
        // Taking the focus from a text field closes the keyboard before the overlay appears.
        if (document.activeElement instanceof HTMLElement) document.activeElement.blur();
        T.showLoading({ msg: '提交订正...', tapMis: false });
      },
      dismiss: () => T.dismiss(),
      ask,
      showDone: (fixedCount, remainCount) =>
        AlertView.showSingleWidget(
          bind(
            <TaskDZDoneAlert
              fixedCount={fixedCount}
              remainCount={remainCount}
              onConfirm={(card) => card.pop()}
            />,
          ),
          { canTapCancel: false },
        ),
      leave: () => close(),
    };
    // `live` is handed over as a bare function, so `bind` is needed to keep `work` as its `this`.
    return new FixedDetailLogic(practiceId, pager, ui, work.live.bind(work), ExerciseApiRequest.shared, kept);
  });
  // After the screen's work has begun (effects run in order), so its replies are taken.
  useEffect(() => void logic.getTaskDetailList(), [logic]);

  const config: AnsweringConfig = {
    headerKind: ExerciseType.exercise,
    strip: { legend: '订正题目', chips: 'active' },
    finish: { label: '订正完成', action: () => void logic.submit() },
    leaveGuard: () => logic.alertWillPop(),
  };
  return <AnsweringScreen pager={pager} title={title} config={config} />;
}
