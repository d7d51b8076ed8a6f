/*
 * Drives the paged list hook with requests that stay open until the test answers them, so replies
 * can come late, fail or arrive out of order. Mounting the hook sends the first request, which is
 * why `asked[0]` exists before any call to `getList`. Each later call adds one entry, and the
 * cases compare the page numbers asked for with the items, the footer and the toast that result.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { act, cleanup, renderHook } from '@testing-library/react';
import { ResultData } from '../../net/ResultData';
import { flush } from '../../test/renderScreen';
import { T } from '../../ui/T';
import { usePagedList, type PageOf } from './usePagedList';

/** The requests the list sent, each answered when the test likes. */
function service() {
  const asked: { pageNum: number; answer: (r: ResultData<PageOf<string>>) => Promise<void> }[] = [];
  // The promise body runs at once, so the entry is in `asked` as soon as the hook calls `request`,
  // in sending order.
  const request = (pageNum: number) =>
    new Promise<ResultData<PageOf<string>>>((resolve) =>
      asked.push({
        pageNum,
        answer: async (result) => {
          resolve(result);
          // Waits for the hook to handle the reply, so the expectations that follow see the
          // updated list.
          await flush();
        },
      }),
    );
  return { asked, request };
}

const page = (list: string[], hasNextPage: boolean) =>
  new ResultData<PageOf<string>>(true, 'ok', { list, hasNextPage });

// `T` is shared by all cases: a toast left over from one would break the next that expects no
// overlay.
afterEach(() => {
  cleanup();
  T.dismiss();
});

describe('usePagedList', () => {
  it('loads pages 0, 1, 2 in turn and appends them; a refresh asks for page 0 and shows only it', async () => {
    const { asked, request } = service();
    const { result } = renderHook(() => usePagedList(request));
    await asked[0].answer(page(['a'], true));
    act(() => result.current.getList({ isLoad: true }));
    await asked[1].answer(page(['b', 'c'], true));
    act(() => result.current.getList({ isLoad: true }));
    await asked[2].answer(page(['d'], false));
    expect(asked.map((a) => a.pageNum)).toEqual([0, 1, 2]);
    expect(result.current.items).toEqual(['a', 'b', 'c', 'd']);
    expect(result.current.controller.footerMode).toBe('noMore');

    // A plain `getList` goes back to page 0 and replaces the four items. The new page has a next
    // one, so the footer leaves "noMore".
    act(() => result.current.getList());
    await asked[3].answer(page(['z'], true));
    expect(asked[3].pageNum).toBe(0);
    expect(result.current.items).toEqual(['z']);
    expect(result.current.controller.footerMode).toBe('idle');
  });

  // A success whose data is null is handled like a failure, since there is no page to list.
  it.each([
    ['a failure', new ResultData<PageOf<string>>(false, '服务器异常~')],
    ['a success without a page', new ResultData<PageOf<string>>(true, '数据异常', null)],
  ])('keeps what is listed after %s, ends the footer and shows the message', async (_case, reply) => {
    const { asked, request } = service();
    const { result } = renderHook(() => usePagedList(request));
    await asked[0].answer(page(['a'], true));
    act(() => result.current.getList({ isLoad: true }));
    await asked[1].answer(reply);
    expect(result.current.items).toEqual(['a']);
    expect(result.current.controller.footerMode).toBe('noMore');
    expect(T.current).toEqual({ kind: 'toast', text: reply.message });
  });

  it('without the overlay, a failed page stays loadable and is asked for again', async () => {
    const { asked, request } = service();
    const { result } = renderHook(() => usePagedList(request, { overlay: false, failureEndsFooter: false }));
    expect(T.current).toBeUndefined();
    await asked[0].answer(page(['a'], true));
    act(() => result.current.getList({ isLoad: true }));
    await asked[1].answer(new ResultData<PageOf<string>>(false, '服务器异常~'));
    expect(result.current.items).toEqual(['a']);
    expect(result.current.controller.footerMode).toBe('idle');
    act(() => result.current.getList({ isLoad: true }));
    // The failed page 1 sets the counter back to the shown page 0, so the next load asks for 0 + 1
    // again.
    expect(asked.map((a) => a.pageNum)).toEqual([0, 1, 1]);
  });

  // Item names carry their page number, so a page listed twice would show up as duplicates.
  const twenty = (pageNum: number) => Array.from({ length: 20 }, (_, i) => `${pageNum}.${i}`);

  it.each([
    ['the message centre', { overlay: false, failureEndsFooter: false }],
    ['the usual list', {}],
  ])(
    'in %s, a failed reload keeps the four pages shown and load-more goes on after them',
    async (_c, options) => {
      const { asked, request } = service();
      const { result } = renderHook(() => usePagedList(request, options));
      await asked[0].answer(page(twenty(0), true));
      for (let p = 1; p <= 3; p++) {
        act(() => result.current.getList({ isLoad: true }));
        await asked[p].answer(page(twenty(p), true));
      }
      // The reload moves the counter to page 0. When it fails, the counter must return to page 3,
      // the last one shown; otherwise the next load would fetch page 1 again.
      act(() => result.current.getList());
      await asked[4].answer(new ResultData<PageOf<string>>(false, '服务器异常~'));
      expect(result.current.items).toHaveLength(80);

      for (const p of [4, 5]) {
        act(() => result.current.getList({ isLoad: true }));
        // The failed reload took a place in `asked`, so page 4 is the sixth request; taking the
        // latest entry avoids counting.
        await asked.at(-1)!.answer(page(twenty(p), true));
      }
      expect(asked.map((a) => a.pageNum)).toEqual([0, 1, 2, 3, 0, 4, 5]);
      expect(result.current.items).toHaveLength(120);
      // 120 different items out of 120 means that no page was appended twice.
      expect(new Set(result.current.items).size).toBe(120);
    },
  );

  // With nothing shown, the counter falls back to one before the first page, so load-more asks for
  // page 0 and not 1. The failure still counts as a reply for `loaded`.
  it('after a failed first load, load-more asks for the first page', async () => {
    const { asked, request } = service();
    const { result } = renderHook(() => usePagedList(request, { overlay: false, failureEndsFooter: false }));
    expect(result.current.loaded).toBe(false);
    await asked[0].answer(new ResultData<PageOf<string>>(false, '服务器异常~'));
    expect(result.current.loaded).toBe(true);
    act(() => result.current.getList({ isLoad: true }));
    await asked[1].answer(page(['a'], false));
    expect(asked.map((a) => a.pageNum)).toEqual([0, 0]);
    expect(result.current.items).toEqual(['a']);
  });

  it('is not loaded until the first reply, even when it holds nothing; a restart forgets it', async () => {
    const { asked, request } = service();
    const { result } = renderHook(() => usePagedList(request));
    expect(result.current.loaded).toBe(false);
    await asked[0].answer(page([], false));
    expect(result.current.loaded).toBe(true);
    act(() => result.current.restart());
    expect(result.current.loaded).toBe(false);
  });

  it('drops a reply to a request sent before a restart', async () => {
    const { asked, request } = service();
    const { result } = renderHook(() => usePagedList(request));
    // `restart` has to come first, because `getList` notes the current era when it sends. The
    // request from mounting belongs to the old era.
    act(() => {
      result.current.restart();
      result.current.getList();
    });
    await asked[1].answer(page(['new'], false));
    // The old reply comes last on purpose: if it were accepted, it would replace "new" with
    // "late".
    await asked[0].answer(page(['late'], false));
    expect(result.current.items).toEqual(['new']);
  });
});
