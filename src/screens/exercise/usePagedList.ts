import { useRef, useState } from 'react';
import { useScreenWork, type ScreenWork } from '../../app/useScreenWork';
import { FIRST_PAGE } from '../../net/pageParams';
import type { ResultData } from '../../net/ResultData';
import { T } from '../../ui/T';
import { RefreshController } from '../../ui/refresh/RefreshController';

/** What the paged lists read of a page record. */
export interface PageOf<T> {
  list?: (T | null | undefined)[] | null;
  hasNextPage?: boolean | null;
}

/** Asks the service for one page (counted from 0). */
export type PageRequest<T> = (pageNum: number) => Promise<ResultData<PageOf<T> | null | undefined>>;

export interface PagedList<T> {
  items: T[];
  /**
   * False until a reply (or a failure) to the current list's first page has come: until then an
   * empty list is not yet known to be empty.
   */
  loaded: boolean;
  setItems: (update: (items: T[]) => T[]) => void;
  controller: RefreshController;
  /** The first page (replacing the list), or with `isLoad` the page after the last one asked for. */
  getList: (options?: { isLoad?: boolean }) => void;
  /** Empties the list; replies to requests sent before it are dropped (they were for another list). */
  restart: () => void;
  work: ScreenWork;
}

/** How a paged list differs from the usual one. */
export interface PagedListOptions {
  /** Each page under the loading overlay (default true). */
  overlay?: boolean;
  /**
   * A failed page ends the footer with no more data (default true); false keeps loading possible,
   * the next load asking for the failed page again.
   */
  failureEndsFooter?: boolean;
}

/**
 * A paged list of the calling screen, loading its first page when the screen is shown: each page
 * under the loading overlay; a reply that fails, or holds no page, ends the pull and the footer (no
 * more data) and shows its message, keeping what is listed; a page replaces the list or, loaded
 * more, is appended, and the footer shows no more data once the page has no next one.
 */
export function usePagedList<T>(
  request: PageRequest<T>,
  { overlay = true, failureEndsFooter = true }: PagedListOptions = {},
): PagedList<T> {
  const [items, setItems] = useState<T[]>([]);
  const [loaded, setLoaded] = useState(false);
  const [controller] = useState(() => new RefreshController());
  const lastPage = useRef(FIRST_PAGE);
  /** The last page the shown list holds (one before the first while it holds none). */
  const shownPage = useRef(FIRST_PAGE - 1);
  const era = useRef(0);
  const work = useScreenWork(() => getList());

  function getList({ isLoad = false } = {}) {
    const sentIn = era.current;
    const pageNum = isLoad ? lastPage.current + 1 : FIRST_PAGE;
    lastPage.current = pageNum;
    if (overlay) T.showLoading();
    void work.live(request(pageNum)).then((result) => {
      if (sentIn !== era.current) return;
      setLoaded(true);
      const page = result.success ? result.data : null;
      if (!page) {
        // The counter goes back to what is shown: the next load-more asks for the page after it, so
        // a failed reload does not make it ask again for pages already listed.
        lastPage.current = shownPage.current;
        controller.finishRefresh();
        controller.finishLoad(failureEndsFooter);
        T.show(result.message);
        return;
      }
      if (overlay) T.dismiss();
      const list = (page.list ?? []).filter((item): item is T => item != null);
      shownPage.current = pageNum;
      setItems((shown) => (isLoad ? [...shown, ...list] : list));
      controller.finishRefresh();
      controller.finishLoad(page.hasNextPage !== true);
    });
  }

  const restart = () => {
    era.current++;
    lastPage.current = FIRST_PAGE;
    shownPage.current = FIRST_PAGE - 1;
    setLoaded(false);
    setItems(() => []);
  };

  return { items, loaded, setItems, controller, getList, restart, work };
}
