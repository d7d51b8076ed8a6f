import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import type { Fail, Success } from '../net/ApiServiceCommon';
import { CommonBeanEntity } from '../records/generated';
import { setPlatform } from '../platform';
import { memoryPlatform } from '../test/memoryPlatform';
import { flush, renderScreens } from '../test/renderScreen';
import { ModalRouteContext, OverlayRoute } from '../ui/ModalRoute';
import { T } from '../ui/T';
import { SpUtil } from '../utils/SpUtil';
import { UnAuthorizedException } from '../net/ResultData';
import { Application } from './Application';
import { LoginPage } from '../screens/account/LoginPage';

const logout = vi.hoisted(() => ({
  calls: [] as { success: Success<CommonBeanEntity>; fail: Fail }[],
}));
vi.mock('../net/ApiServiceCommon', () => ({
  apiServiceCommon: () => ({
    postLoginOut: async (success: Success<CommonBeanEntity>, fail: Fail) => {
      logout.calls.push({ success, fail });
    },
  }),
}));

const { LoginOutDialog } = await import('./LoginOutDialog');

function bean(code: number | undefined, message?: string): CommonBeanEntity {
  return Object.assign(new CommonBeanEntity(), { code, message });
}

function Settings() {
  return <p>settings</p>;
}

beforeEach(async () => {
  logout.calls.length = 0;
  setPlatform(memoryPlatform());
  await SpUtil.getInstance();
  for (const key of ['userId', 'sessionId', 'name', 'loginName']) void SpUtil.putString(key, 'v');
  void SpUtil.putBool('isAgreePrivacyKey', true);
});
afterEach(() => {
  cleanup();
  T.dismiss();
});

function open() {
  const { navigator } = renderScreens([<Settings key="s" />]);
  const close = vi.fn();
  const dialog = render(
    <ModalRouteContext.Provider value={new OverlayRoute(close)}>
      <LoginOutDialog />
    </ModalRouteContext.Provider>,
  );
  return { navigator, close, dialog };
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
    act(() => logout.calls[0].success(bean(0), {} as never));
    await flush();
    expect(close).toHaveBeenCalled();
    expect(SpUtil.getString('userId')).toBe('');
    expect(SpUtil.getString('sessionId')).toBe('');
    expect(SpUtil.getString('loginName')).toBe('v');
    expect(navigator.routes.map((r) => r.name)).toEqual(['LoginPage']);
  });

  it('shows a refusal and lets the user try again', () => {
    const { navigator, close } = open();
    fireEvent.click(screen.getByText('确定'));
    act(() => logout.calls[0].success(bean(1, '请稍后再试'), {} as never));
    expect(T.current?.text).toBe('请稍后再试');
    expect(close).not.toHaveBeenCalled();
    expect(SpUtil.getString('userId')).toBe('v');
    expect(navigator.routes.map((r) => r.name)).toEqual(['Settings']);
    fireEvent.click(screen.getByText('确定'));
    act(() => logout.calls[1].success(bean(undefined), {} as never));
    expect(T.current?.text).toBe('未知错误');
  });

  it('logs out on the device when the request fails', () => {
    const { navigator } = open();
    fireEvent.click(screen.getByText('确定'));
    act(() => logout.calls[0].fail(new Error('网络连接超时~')));
    expect(SpUtil.getString('userId')).toBe('');
    expect(navigator.routes.map((r) => r.name)).toEqual(['LoginPage']);
  });

  it('leaves exactly the one log-in screen that an expired session already opened', () => {
    const { navigator } = open();
    fireEvent.click(screen.getByText('确定'));
    // What the app shell does on an expired session, before the failure arrives.
    act(() => void navigator.pushAndRemoveUntil(<LoginPage />));
    Application.isGotoLoginPage = true;
    const loginKey = navigator.routes[0].key;
    act(() => logout.calls[0].fail(new UnAuthorizedException()));
    expect(navigator.routes.map((r) => r.key)).toEqual([loginKey]);
    expect(SpUtil.getString('sessionId')).toBe('');
    Application.isGotoLoginPage = false;
  });
});
