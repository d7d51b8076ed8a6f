import { useEffect } from 'react';
import type { ScreenName } from '../../../app/Navigator';
import { useNavigator } from '../../../app/NavigatorHost';
import { paperTypeCodes } from '../../../questions/registry';
import { preloadQuestionWidgets } from '../../../questions/registry';
import { loadIonModal } from '../../../ui/dialog/presentModal';
import type { QuestionPagerModel } from './QuestionPagerModel';

/** Wait after the paper has come before the rest of its widget code loads: the first question draws first. */
const PRELOAD_WIDGETS_AFTER_MS = 500;

/**
 * Loads, while an answering screen opens, all the code it needs to end the visit: its dialogs' (the
 * leave, check and hand-in dialogs and the result cards) at once, the screens it ends on (`screens`),
 * and the widgets of every question of its paper shortly after the paper came. So a student who
 * loses the connection still gets the dialogs, and a save that fails keeps the answers on screen.
 */
export function useVisitEndCode(pager: QuestionPagerModel, screens: readonly ScreenName[] = []): void {
  const navigator = useNavigator();
  useEffect(() => {
    void loadIonModal().catch(() => undefined);
    for (const name of screens) void navigator.preload(name).catch(() => undefined);
    let timer: ReturnType<typeof setTimeout> | undefined;
    let seen: number | undefined;
    const paperCame = () => {
      if (pager.items.length === 0 || pager.itemsVersion === seen) return;
      seen = pager.itemsVersion;
      clearTimeout(timer);
      timer = setTimeout(
        () => void preloadQuestionWidgets(paperTypeCodes(pager.items)).catch(() => undefined),
        PRELOAD_WIDGETS_AFTER_MS,
      );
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
