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
  setItems: (update: (items: T[]) => T[]) => void;
  controller: RefreshController;
  /** The first page (replacing the list), or with `isLoad` the page after the last one asked for. */
  getList: (options?: { isLoad?: boolean }) => void;
  /** Empties the list; replies to requests sent before it are dropped (they were for another list). */
  restart: () => void;
  work: ScreenWork;
}

/**
 * A paged list of the calling screen, loading its first page when the screen is shown: each page
 * under the loading overlay; a reply that fails, or holds no page, ends the pull and the footer (no
 * more data) and shows its message, keeping what is listed; a page replaces the list or, loaded
 * more, is appended, and the footer shows no more data once the page has no next one.
 */
export function usePagedList<T>(request: PageRequest<T>): PagedList<T> {
  const [items, setItems] = useState<T[]>([]);
  const [controller] = useState(() => new RefreshController());
  const lastPage = useRef(FIRST_PAGE);
  const era = useRef(0);
  const work = useScreenWork(() => getList());

  function getList({ isLoad = false } = {}) {
    const sentIn = era.current;
    const pageNum = isLoad ? lastPage.current + 1 : FIRST_PAGE;
    lastPage.current = pageNum;
    T.showLoading();
    void work.live(request(pageNum)).then((result) => {
      if (sentIn !== era.current) return;
      const page = result.success ? result.data : null;
      if (!page) {
        controller.finishRefresh();
        controller.finishLoad(true);
        T.show(result.message);
        return;
      }
      T.dismiss();
      const list = (page.list ?? []).filter((item): item is T => item != null);
      setItems((shown) => (isLoad ? [...shown, ...list] : list));
      controller.finishRefresh();
      controller.finishLoad(page.hasNextPage !== true);
    });
  }

  const restart = () => {
    era.current++;
    setItems(() => []);
  };

  return { items, setItems, controller, getList, restart, work };
}
