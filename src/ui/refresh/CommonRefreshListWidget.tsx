import type { ReactNode } from 'react';
import type { RefreshController } from './RefreshController';
import { RefreshScroller } from './RefreshScroller';

export interface CommonRefreshListWidgetProps {
  /** The list's content; the empty-state widget when the screen has no items. */
  child: ReactNode;
  refreshController: RefreshController;
  /** Reload; the list does not wait for it. The screen ends it with `finishRefresh`. */
  onRefresh: () => unknown;
  /** Load more; without it the list has no footer. The screen ends it with `finishLoad`. */
  onLoad?: () => Promise<unknown> | unknown;
  callerFinishesRefresh?: boolean;
  callerFinishesLoad?: boolean;
  /** Background of the scroll area. */
  background?: string;
}

/**
 * The list wrapper of the paged list screens: pull down reloads, pulling up at the end loads the next
 * page, both ended by the calling screen through its controller. Default header and footer.
 */
export function CommonRefreshListWidget({
  child,
  refreshController,
  onRefresh,
  onLoad,
  callerFinishesRefresh = true,
  callerFinishesLoad = true,
  background,
}: CommonRefreshListWidgetProps) {
  return (
    <RefreshScroller
      controller={refreshController}
      callerFinishesRefresh={callerFinishesRefresh}
      callerFinishesLoad={callerFinishesLoad}
      background={background}
      onRefresh={() => {
        // A reload lets a list that had no more data load again, even before its reply arrives.
        void onRefresh();
        refreshController.resetFooter();
      }}
      onLoad={onLoad}
    >
      {child}
    </RefreshScroller>
  );
}
