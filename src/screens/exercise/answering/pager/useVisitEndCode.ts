import { useEffect } from 'react';
import type { ScreenName } from '../../../../app/Navigator';
import { useNavigator } from '../../../../app/NavigatorHost';
import { paperTypeCodes } from '../../../../questions/questionWidgets';
import { preloadQuestionWidgets } from '../../../../questions/questionWidgets';
import { loadIonModal } from '../../../../ui/dialog/presentModal';
import type { QuestionPagerModel } from './QuestionPagerModel';

/** Wait after the paper has come before the rest loads: the first question draws first. */
const PRELOAD_AFTER_MS = 500;

/**
 * Loads, while an answering screen opens, all the code it needs to end the visit, shortly after its
 * paper came: its dialogs' (the leave, check and hand-in dialogs and the result cards), the screens
 * it ends on (`screens`) and the widgets of every question of its paper. So a student who loses the
 * connection still gets the dialogs, and a save that fails keeps the answers on screen.
 */
export function useVisitEndCode(pager: QuestionPagerModel, screens: readonly ScreenName[] = []): void {
  const navigator = useNavigator();
  useEffect(() => {
    let timer: ReturnType<typeof setTimeout> | undefined;
    let seen: number | undefined;
    // After the first question is drawn, so none of it holds back the opening.
    const paperCame = () => {
      if (pager.items.length === 0 || pager.itemsVersion === seen) return;
      seen = pager.itemsVersion;
      clearTimeout(timer);
      timer = setTimeout(() => {
        void loadIonModal().catch(() => undefined);
        for (const name of screens) void navigator.preload(name).catch(() => undefined);
        void preloadQuestionWidgets(paperTypeCodes(pager.items)).catch(() => undefined);
      }, PRELOAD_AFTER_MS);
    };
    paperCame();
    const stop = pager.subscribe(paperCame);
    return () => {
      stop();
      clearTimeout(timer);
    };
    // Once per screen: its pager and names do not change.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
}
