import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { setPlatform } from '../../platform';
import { memoryPlatform } from '../../test/memoryPlatform';
import { renderScreens } from '../../test/renderScreen';
import { ModalRouteContext, OverlayRoute } from '../../ui/ModalRoute';
import { SpUtil } from '../../utils/SpUtil';
import { PrivacyAndServeceWidget } from './PrivacyAndServeceWidget';
import { privacyPolicyUrl, userAgreementUrl } from './legalPages';

afterEach(cleanup);

function open(canExit: boolean) {
  const exitApp = vi.fn(async () => canExit);
  setPlatform(memoryPlatform({ lifecycle: { canExit, exitApp, onBackKey: () => () => undefined } }));
  const { navigator } = renderScreens([<p key="login">login</p>]);
  const close = vi.fn();
  render(
    <ModalRouteContext.Provider value={new OverlayRoute(close)}>
      <PrivacyAndServeceWidget />
    </ModalRouteContext.Provider>,
  );
  return { navigator, close, exitApp };
}

describe('PrivacyAndServeceWidget', () => {
  beforeEach(async () => {
    setPlatform(memoryPlatform());
    await SpUtil.getInstance();
  });

  it('"同意" stores the consent and closes', () => {
    const { close } = open(false);
    fireEvent.click(screen.getByText('同意'));
    expect(SpUtil.getBool('isAgreePrivacyKey')).toBe(true);
    expect(close).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['leaves the app where the platform allows it', true, 1],
    ['stays where it cannot (iOS, a browser)', false, 0],
  ])('"不同意" %s', (_name, canExit, exits) => {
    const { close, exitApp } = open(canExit);
    fireEvent.click(screen.getByText('不同意'));
    expect(exitApp).toHaveBeenCalledTimes(exits);
    expect(close).not.toHaveBeenCalled();
    expect(SpUtil.getBool('isAgreePrivacyKey')).toBe(false);
  });

  it.each([
    ['《用户协议》', userAgreementUrl(), '《用户协议》'],
    ['《隐私政策》', privacyPolicyUrl(), '隐私协议'],
  ])('%s opens its page over the dialog, which stays', (link, url, title) => {
    const { navigator, close } = open(false);
    act(() => fireEvent.click(screen.getByText(link)));
    const top = navigator.top!;
    expect(top.name).toBe('MyWebView');
    expect((top.element.props as { url: string; title: string }).url).toBe(url);
    expect((top.element.props as { url: string; title: string }).title).toBe(title);
    expect(close).not.toHaveBeenCalled();
  });
});
