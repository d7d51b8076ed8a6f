/*
 * Drives the exam selection page against faked requests, so that each test decides in which order
 * replies arrive and whether they succeed. A request made by the page is parked in `api.pending`
 * under a text holding its ids, and the page goes on only when `answer` or `fail` settles it.
 * `open` brings a test to the state with the site list loaded; from there `choose` picks menu
 * entries and the tests read menus, boxes, toast and routes. The queue, platform, menus and toast
 * are shared by the tests, so they are reset around each one.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, cleanup, fireEvent, screen } from '@testing-library/react';
import { ResultData, TransportFailure, failedResult } from '../../net/ResultData';
import { ExamAreaEntity, ExamBatchEntity, ExamSiteEntity } from '../../records/generated';
import { setPlatform } from '../../platform';
import { memoryPlatform } from '../../test/memoryPlatform';
import { flush, renderScreens, testScreen } from '../../test/renderScreen';
import { T } from '../../ui/T';
import { OverlayStack } from '../../ui/OverlayStack';
import { removeAllMenusNow } from '../../ui/popup/showMenu';
import { SpUtil } from '../../utils/SpUtil';

/** Each request waits until the test answers it; it never rejects. */
interface Pending {
  /**
   * Kind and ids of the request, such as "batches 3001 12"; finding it under this text also proves
   * that the page sent those ids.
   */
  what: string;
  answer: (result: unknown) => void;
}
/**
 * Vitest moves `vi.mock` above the imports, so the queue its factory uses has to be hoisted as
 * well.
 */
const api = vi.hoisted(() => ({ pending: [] as Pending[] }));
vi.mock('./UploadRequest', () => {
  // Stores the promise's own resolve function as `answer`, so the request stays open until a test
  // calls it.
  const held = (what: string) => new Promise((answer) => api.pending.push({ what, answer }));
  return {
    UploadRequest: {
      shared: {
        fetchSiteList: (examId: unknown) => held(`sites ${examId}`),
        fetchAreaList: (siteId: unknown) => held(`rooms ${siteId}`),
        fetchBatchList: (examId: unknown, siteId: unknown) => held(`batches ${examId} ${siteId}`),
      },
    },
  };
});
vi.mock('../../ui/dialog/AlertView', () => ({
  // "确定" at once.
  AlertView: {
    // The stub needs `pop` because the page's log-out callback closes its dialog through it.
    showAlert: async (onConfirm: (d: { pop: () => void }) => void) => onConfirm({ pop: () => undefined }),
  },
}));

const { ExamHomePage } = await import('./ExamHomePage');

const ok = (data: unknown[]) => new ResultData(true, 'success', data);
const sites = () =>
  ok([11, 12].map((id) => Object.assign(new ExamSiteEntity(), { id, siteName: `考点${id}号` })));
/**
 * Ids derive from the site, so replies for two sites never look alike: `rooms(11)` gives ids 111
 * and 112 with the numbers R111 and R112.
 */
const rooms = (site: number) =>
  ok([1, 2].map((n) => Object.assign(new ExamAreaEntity(), { id: site * 10 + n, roomNo: `R${site}${n}` })));
/**
 * Site 11 gives the batch id 1100 and the label "正式第11批次 3人".
 */
const batches = (site: number) =>
  ok([
    Object.assign(new ExamBatchEntity(), {
      id: site * 100,
      batchNo: String(site),
      batchType: 0,
      studentNumber: 3,
    }),
  ]);

/** The oldest request waiting for `what`. */
function take(what: string): Pending {
  // The entry is removed once found, so a repeated request with the same ids can be answered
  // separately later.
  const i = api.pending.findIndex((p) => p.what === what);
  expect(i, `a request for ${what}`).toBeGreaterThanOrEqual(0);
  return api.pending.splice(i, 1)[0];
}

async function answer(what: string, result: unknown) {
  take(what).answer(result);
  await flush();
}

/** A lost connection. */
async function fail(what: string) {
  // The promise resolves with a failed result instead of rejecting; the page tells it from a
  // refusal by the `error` it carries.
  take(what).answer(failedResult(new TransportFailure('other', undefined, undefined, undefined, true)));
  await flush();
}

/**
 * `openMenu` looks these numbers up in `data-kind`, so they must equal the constants of the same
 * names that the page imports.
 */
const SITE = 1;
const ROOM = 2;
const BATCH = 3;

/** Opens the menu of one drop-down. */
async function openMenu(kind: number) {
  fireEvent.click(document.querySelector(`.exam-select[data-kind="${kind}"] .exam-select-box`)!);
  await flush();
}

/** Chooses the entry whose text begins with `entry`; the menu is gone at once. */
async function choose(kind: number, entry: string) {
  await openMenu(kind);
  // Only the start is matched because an entry's name runs on into its subtitle: "11" finds the
  // room "11R111".
  fireEvent.click(screen.getByRole('menuitem', { name: new RegExp(`^${entry}`) }));
  await flush();
  act(() => removeAllMenusNow());
}

/**
 * Name and subtitle are joined without a blank, so room R121 reads "21R121".
 */
const entries = () => screen.getAllByRole('menuitem').map((m) => m.textContent);

const boxes = () => [...document.querySelectorAll('.exam-select-box')].map((b) => b.textContent);

async function open() {
  const { navigator } = renderScreens([], {
    '/exam_home': testScreen(() => <ExamHomePage examId={3001} examName="春季测评" />),
    '/exam_student_list': testScreen((args: unknown) => <p>candidates {JSON.stringify(args)}</p>),
    '/login_upload': testScreen(() => <p>upload log-in</p>),
  });
  act(() => void navigator.reset('/exam_home', {}));
  await flush();
  // The page asks for the sites on opening; without this reply the site menu would have no
  // entries.
  await answer('sites 3001', sites());
  return navigator;
}

beforeEach(async () => {
  // A request left unanswered by the test before must not be found by `take`.
  api.pending.length = 0;
  setPlatform(memoryPlatform());
  await SpUtil.getInstance();
});
afterEach(() => {
  while (OverlayStack.handleBack()) {
    /* close what a test left open */
  }
  act(() => removeAllMenusNow());
  cleanup();
  T.dismiss();
});

describe('the exam selection', () => {
  it('after a quick change of site shows and offers the rooms and batches of the site chosen last', async () => {
    await open();
    await choose(SITE, '考点11号');
    await choose(SITE, '考点12号');
    // The replies come in the other order; the first site's batches are never asked for.
    await answer('rooms 12', rooms(12));
    await answer('batches 3001 12', batches(12));
    await answer('rooms 11', rooms(11));
    // Choosing site 12 raised the page's count of choices to 2, so the late rooms reply of choice
    // 1 neither fills the list nor starts a request for batches.
    expect(api.pending.map((p) => p.what)).toEqual([]);
    await openMenu(ROOM);
    expect(entries()).toEqual(['21R121', '22R122']);
    expect(T.current).toBeUndefined();
  });

  it('drops the batches of a site no longer chosen, so they cannot be chosen meanwhile', async () => {
    await open();
    await choose(SITE, '考点11号');
    await answer('rooms 11', rooms(11));
    await choose(SITE, '考点12号');
    // The batches of site 12 are not requested until its rooms arrive, so this reply is still the
    // latest of its kind; only the comparison with the current site drops it.
    await answer('batches 3001 11', batches(11));
    await openMenu(BATCH);
    expect(screen.queryAllByRole('menuitem')).toEqual([]);
    await answer('rooms 12', rooms(12));
    await answer('batches 3001 12', batches(12));
    await openMenu(BATCH);
    expect(entries()).toEqual(['正式第12批次 3人']);
  });

  it.each([
    ['nothing', async () => undefined],
    ['only a site', async () => choose(SITE, '考点11号')],
    [
      'a site and a room',
      async () => {
        await choose(SITE, '考点11号');
        await answer('rooms 11', rooms(11));
        await choose(ROOM, '11');
      },
    ],
  ])('with %s chosen, "进入学生列表" says what is missing and opens nothing', async (_name, arrange) => {
    const navigator = await open();
    await arrange();
    fireEvent.click(screen.getByRole('button', { name: '进入学生列表' }));
    // The page checks room and batch alone, which covers a missing site too, since both lists
    // depend on one.
    expect(T.current).toEqual({ kind: 'toast', text: '缺少考场或考试批次信息' });
    expect(navigator.routes.map((r) => r.name)).toEqual(['/exam_home']);
  });

  it('choosing the chosen site again clears room and batch; the chosen three open the candidates', async () => {
    const navigator = await open();
    await choose(SITE, '考点11号');
    await answer('rooms 11', rooms(11));
    await answer('batches 3001 11', batches(11));
    await choose(ROOM, '11');
    await choose(BATCH, '正式');
    expect(boxes()).toEqual(['考点:考点11号', '考场:11', '批次:正式第11批次 3人']);
    await choose(SITE, '考点11号');
    // The lists themselves stay loaded; only the choices are cleared.
    expect(boxes()).toEqual(['考点:考点11号', '选择考场', '选择批次']);
    await answer('rooms 11', rooms(11));
    await answer('batches 3001 11', batches(11));
    await choose(ROOM, '12');
    await choose(BATCH, '正式');
    fireEvent.click(screen.getByRole('button', { name: '进入学生列表' }));
    await flush();
    const args = navigator.routes[1].arguments as Record<string, { value: string }>;
    // Site 11, room 11 * 10 + 2 = 112 and batch 11 * 100 = 1100: the ids travel on, not the
    // labels.
    expect([args.siteItem.value, args.roomItem.value, args.batchItem.value]).toEqual(['11', '112', '1100']);
  });

  it('a refused load says so, a failed one closes the overlay silently; both keep the earlier entries', async () => {
    await open();
    await choose(SITE, '考点11号');
    await answer('rooms 11', rooms(11));
    await answer('batches 3001 11', new ResultData(false, '暂无批次'));
    expect(T.current).toEqual({ kind: 'toast', text: '暂无批次' });
    T.dismiss();
    await choose(SITE, '考点11号');
    // A lost connection for the rooms; the batches follow all the same, and fail too.
    await fail('rooms 11');
    await fail('batches 3001 11');
    expect(T.current).toBeUndefined();
    await openMenu(ROOM);
    // These come from the first rooms reply, which the failed reload left in place.
    expect(entries()).toEqual(['11R111', '12R112']);
  });

  it('"退出登录" removes exactly the upload session\'s keys and opens the upload log-in', async () => {
    for (const key of ['spaceId', 'sessionId', 'name', 'userId', 'upLoginName'] as const)
      await SpUtil.putString(key, 'v');
    await SpUtil.putInt('site', 2);
    const navigator = await open();
    fireEvent.click(screen.getByRole('button', { name: '退出登录' }));
    await flush();
    // `userId` and `upLoginName` were stored like the others and must survive the log-out.
    expect(
      ['spaceId', 'sessionId', 'name', 'userId', 'upLoginName'].map((k) => SpUtil.getString(k as 'name')),
    ).toEqual(['', '', '', 'v', 'v']);
    // The stored value was 2, so getting the fallback -1 shows that the key is gone.
    expect(SpUtil.getInt('site', -1)).toBe(-1);
    expect(navigator.routes.map((r) => r.name)).toEqual(['/login_upload']);
  });
});
