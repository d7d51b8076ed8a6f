/*
 * Renders the consent dialog over an in-memory platform and checks what each control does to the
 * stored consent, the app and the dialog itself. The open helper decides whether the platform can
 * exit and hands back the observers, so a test can tell closing the dialog from leaving the app or
 * opening a page.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, cleanup, fireEvent, screen } from '@testing-library/react';
import { setPlatform } from '../../platform';
import { memoryPlatform } from '../../test/memoryPlatform';
import { renderBoundDialog } from '../../test/renderScreen';
import { SpUtil } from '../../utils/SpUtil';
import { PrivacyAndServeceWidget } from './PrivacyAndServeceWidget';
import { privacyPolicyUrl, userAgreementUrl } from './legalPages';

afterEach(cleanup);

function open(canExit: boolean) {
  const exitApp = vi.fn(async () => canExit);
  setPlatform(
    memoryPlatform({
      lifecycle: { canExit, exitApp, onBackKey: () => () => undefined, onPause: () => () => undefined },
    }),
  );
  const { navigator, close } = renderBoundDialog(<PrivacyAndServeceWidget />);
  return { navigator, close, exitApp };
}

describe('PrivacyAndServeceWidget', () => {
  // The store is awaited here because the tests read the consent back synchronously.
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

  // The last column is the number of exitApp calls: with canExit true one is expected, with false
  // none. In both cases the dialog stays and no consent is stored.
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
    expect(navigator.top).toMatchObject({ name: '/web_view', arguments: { url, title } });
    expect(close).not.toHaveBeenCalled();
  });
});
