import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, cleanup, fireEvent, screen } from '@testing-library/react';
import { CommonBeanEntity } from '../records/generated';
import { setPlatform } from '../platform';
import { heldOutcome } from '../test/heldOutcome';
import { memoryPlatform } from '../test/memoryPlatform';
import { flush, renderBoundDialog, testScreen } from '../test/renderScreen';
import { T } from '../ui/T';
import { SpUtil } from '../utils/SpUtil';
import { UnAuthorizedException } from '../net/ResultData';
import { Application } from './Application';

const logout = vi.hoisted(() => ({
  calls: [] as ReturnType<typeof heldOutcome<CommonBeanEntity>>[],
}));
vi.mock('../net/ApiServiceCommon', () => ({
  apiServiceCommon: () => ({
    loginOut: () => {
      const held = heldOutcome<CommonBeanEntity>();
      logout.calls.push(held);
      return held.outcome;
    },
  }),
}));

const { LoginOutDialog } = await import('./LoginOutDialog');

function bean(code: number | undefined, message?: string): CommonBeanEntity {
  return Object.assign(new CommonBeanEntity(), { code, message });
}

beforeEach(async () => {
  logout.calls.length = 0;
  setPlatform(memoryPlatform());
  await SpUtil.getInstance();
  for (const key of ['userId', 'sessionId', 'name', 'loginName'] as const) void SpUtil.putString(key, 'v');
  void SpUtil.putBool('isAgreePrivacyKey', true);
});
afterEach(() => {
  cleanup();
  T.dismiss();
});

function open() {
  return renderBoundDialog(<LoginOutDialog />, { '/login': testScreen(() => <p>login</p>) });
}

describe('LoginOutDialog', () => {
  it('asks, and "取消" only closes', () => {
    const { close } = open();
    expect(screen.getByText('确定退出登录吗？')).toBeTruthy();
    fireEvent.click(screen.getByText('取消'));
    expect(close).toHaveBeenCalledTimes(1);
    expect(logout.calls).toHaveLength(0);
  });

  it('sends one request however often "确定" is tapped while it runs', () => {
    open();
    fireEvent.click(screen.getByText('确定'));
    fireEvent.click(screen.getByText('确定'));
    expect(logout.calls).toHaveLength(1);
  });

  it('forgets the user and the session and leaves the log-in screen alone after an accepted log-out', async () => {
    const { navigator, close } = open();
    fireEvent.click(screen.getByText('确定'));
    await act(async () => logout.calls[0].success(bean(0)));
    await flush();
    expect(close).toHaveBeenCalled();
    expect(SpUtil.getString('userId')).toBe('');
    expect(SpUtil.getString('sessionId')).toBe('');
    expect(SpUtil.getString('loginName')).toBe('v');
    expect(navigator.routes.map((r) => r.name)).toEqual(['/login']);
  });

  it('shows a refusal and lets the user try again', async () => {
    const { navigator, close } = open();
    fireEvent.click(screen.getByText('确定'));
    await act(async () => logout.calls[0].success(bean(1, '请稍后再试')));
    expect(T.current?.text).toBe('请稍后再试');
    expect(close).not.toHaveBeenCalled();
    expect(SpUtil.getString('userId')).toBe('v');
    expect(navigator.routes.map((r) => r.name)).toEqual(['DialogOwner']);
    fireEvent.click(screen.getByText('确定'));
    await act(async () => logout.calls[1].success(bean(undefined)));
    expect(T.current?.text).toBe('未知错误');
  });

  it('logs out on the device when the request fails', async () => {
    const { navigator } = open();
    fireEvent.click(screen.getByText('确定'));
    await act(async () => logout.calls[0].fail(new Error('网络连接超时~')));
    expect(SpUtil.getString('userId')).toBe('');
    expect(navigator.routes.map((r) => r.name)).toEqual(['/login']);
  });

  it('leaves exactly the one log-in screen that an expired session already opened', async () => {
    const { navigator } = open();
    fireEvent.click(screen.getByText('确定'));
    // What the app shell does on an expired session, before the failure arrives.
    act(() => void navigator.reset('/login'));
    Application.isGotoLoginPage = true;
    const loginKey = navigator.routes[0].key;
    await act(async () => logout.calls[0].fail(new UnAuthorizedException()));
    expect(navigator.routes.map((r) => r.key)).toEqual([loginKey]);
    expect(SpUtil.getString('sessionId')).toBe('');
    Application.isGotoLoginPage = false;
  });
});
