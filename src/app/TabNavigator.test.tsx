/*
 * Drives the tab shell through a real navigator and checks when a back press leaves the app, which
 * personal tab a role gets and when it loads, and which connection changes raise a toast. The
 * platform and the profile services are replaced, so a test plays the connection reports itself
 * and counts requests. Each test mounts its own shell with `shell()`, after any user it needs has
 * been set.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, cleanup, fireEvent, screen } from '@testing-library/react';
import { setPlatform } from '../platform';
import { memoryPlatform } from '../test/memoryPlatform';
import { flush, openElement, renderScreens, testScreen } from '../test/renderScreen';
import type { LoginInfoValue } from '../records/generated';
import { T } from '../ui/T';
import { SpUtil } from '../utils/SpUtil';
import { Application } from './Application';
import { BackKeyChain } from './BackKeyChain';

/**
 * Hoisted because `vi.mock` factories run before the module's ordinary constants exist. The mocked
 * requests never settle, so only their number matters.
 */
const profileRequests = vi.hoisted(() => ({ student: 0, teacher: 0 }));
vi.mock('../net/ApiServiceStudent', () => ({
  apiServiceStudent: () => ({
    studentUserInfo: () => (profileRequests.student++, new Promise(() => undefined)),
  }),
}));
vi.mock('../net/ApiServiceTeacher', () => ({
  apiServiceTeacher: () => ({
    teacherUserInfo: () => (profileRequests.teacher++, new Promise(() => undefined)),
  }),
}));

const { TabNavigator } = await import('./TabNavigator');
const { screens } = await import('./Pages');
// The personal tabs' code is there, as it is once the tab shell has fetched it.
await Promise.all([screens['/mine_student'].preload(), screens['/mine_teacher'].preload()]);

/**
 * Holds the shell's connectivity listener once it has subscribed; calling it plays a change of
 * connection.
 */
let report: (connected: boolean) => void = () => undefined;
let stopped = 0;

beforeEach(async () => {
  profileRequests.student = 0;
  profileRequests.teacher = 0;
  stopped = 0;
  setPlatform(
    memoryPlatform({
      connectivity: {
        subscribe(listener) {
          report = listener;
          return () => void stopped++;
        },
      },
    }),
  );
  await SpUtil.getInstance();
});
afterEach(() => {
  cleanup();
  // A toast outlives the rendered tree, so one left here would break the next test that expects
  // `T.current` to be undefined.
  T.dismiss();
  Application.loginInfoValue = undefined;
  vi.restoreAllMocks();
});

function shell() {
  const exitApp = vi.fn();
  const { navigator } = renderScreens([], { '/login': testScreen(() => <p>login</p>) });
  // A navigator of its own, to see the app being left.
  const chain = new BackKeyChain();
  Object.assign(navigator, { exitApp });
  // Attaching the chain lets a test press back with `chain.dispatch()`.
  navigator.attach(chain);
  act(() => void openElement(navigator, <TabNavigator />));
  return { navigator, chain, exitApp };
}

describe('TabNavigator', () => {
  it('leaves only on a second back press within one second', async () => {
    let now = 10_000;
    vi.spyOn(performance, 'now').mockImplementation(() => now);
    const { chain, exitApp } = shell();
    await act(() => chain.dispatch());
    expect(T.current?.text).toBe('再按一次退出Brevora');
    // At 11200 the first press is 1200 ms old, so this one is refused too and starts a new window.
    now += 1200;
    await act(() => chain.dispatch());
    expect(exitApp).not.toHaveBeenCalled();
    now += 500;
    await act(() => chain.dispatch());
    expect(exitApp).toHaveBeenCalledTimes(1);
    // Leaving records no time: the window still counts from the last refused press.
    now += 600;
    // At 12300 the last refused press, at 11200, is 1100 ms old. Had the exit at 11700 been
    // recorded, 600 ms would have been enough to leave.
    await act(() => chain.dispatch());
    expect(exitApp).toHaveBeenCalledTimes(1);
    expect(T.current?.text).toBe('再按一次退出Brevora');
    // Exactly 1000 ms after the refusal at 12300 still leaves, as the limit is inclusive.
    now += 1000;
    await act(() => chain.dispatch());
    expect(exitApp).toHaveBeenCalledTimes(2);
  });

  it.each([
    ['a teacher', { roleType: 1 }, 'teacher'],
    ['a student', { roleType: 2 }, 'student'],
    ['a user without a role type', {}, 'student'],
    ['nobody', undefined, 'student'],
  ])('shows %s the matching personal tab once it is chosen', async (_n, info, tab) => {
    // Must come before `shell()`: the role is read once, when the shell mounts.
    Application.loginInfoValue = info as LoginInfoValue | undefined;
    shell();
    // The shell preloads only the tab's code; its screen is not mounted until chosen, so nothing
    // is requested yet.
    expect(profileRequests.student + profileRequests.teacher).toBe(0);
    fireEvent.click(screen.getByRole('tab', { name: '个人' }));
    await flush();
    expect(profileRequests).toEqual({
      student: tab === 'student' ? 1 : 0,
      teacher: tab === 'teacher' ? 1 : 0,
    });
    expect(screen.getByRole('tab', { name: '个人' }).getAttribute('aria-selected')).toBe('true');
    // Going back to the home tab and again keeps the personal tab as it was.
    fireEvent.click(screen.getByRole('tab', { name: '首页' }));
    fireEvent.click(screen.getByRole('tab', { name: '个人' }));
    // An opened tab is hidden rather than unmounted, so coming back sends no second request.
    expect(profileRequests.student + profileRequests.teacher).toBe(1);
  });

  it('announces a lost connection every time, a regained one except the first report', () => {
    shell();
    act(() => report(true));
    expect(T.current).toBeUndefined();
    act(() => report(false));
    expect(T.current?.text).toBe('网络已断开~');
    act(() => report(true));
    expect(T.current?.text).toBe('网络已连接~');
  });

  // A lost connection leaves the first-report flag set, so the first `true` is silent even after
  // an offline toast. Dismissing that toast makes the silence visible.
  it('starting offline, the first connection is silent and later ones are announced', () => {
    shell();
    act(() => report(false));
    expect(T.current?.text).toBe('网络已断开~');
    T.dismiss();
    act(() => report(true));
    expect(T.current).toBeUndefined();
    act(() => report(false));
    act(() => report(true));
    expect(T.current?.text).toBe('网络已连接~');
  });

  it('stops listening when it is removed', () => {
    const { navigator } = shell();
    act(() => void navigator.reset('/login'));
    expect(stopped).toBe(1);
  });
});
