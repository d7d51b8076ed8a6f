/*
 * Checks which addresses the web screen embeds, which posted messages it turns into a snack bar,
 * and how it closes. The launcher is a spy, so an address sent to the system browser shows up as a
 * call. Messages are dispatched on the window by hand, with the origin and source chosen by each
 * test.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, cleanup, render, screen } from '@testing-library/react';
import { SnackBarHost } from '../../app/SnackBarHost';
import { setPlatform } from '../../platform';
import { memoryPlatform } from '../../test/memoryPlatform';
import { renderScreens } from '../../test/renderScreen';
import { MyWebView } from './MyWebView';
import { legalOrigin, userAgreementUrl } from '../../ui/loginForm/legalPages';

let openUrl: ReturnType<typeof vi.fn<(url: string) => Promise<void>>>;

beforeEach(() => {
  openUrl = vi.fn(async (_url: string) => undefined);
  setPlatform(memoryPlatform({ launcher: { openUrl, call: async () => undefined } }));
});
afterEach(cleanup);

function post(
  data: unknown,
  { origin = legalOrigin(), source }: { origin?: string; source?: MessageEventSource | null },
) {
  act(() => {
    window.dispatchEvent(new MessageEvent('message', { data, origin, source: source ?? null }));
  });
}

function open(url = userAgreementUrl()) {
  render(<SnackBarHost />);
  // The paragraph is a route under the web screen, so one remaining route means that the web
  // screen has gone.
  const result = renderScreens([
    <p key="below">below</p>,
    <MyWebView key="web" url={url} title="《用户协议》" />,
  ]);
  const frame = document.querySelector('iframe') as HTMLIFrameElement | null;
  return { ...result, frame };
}

describe('MyWebView', () => {
  it('shows the title and the legal page in a frame that cannot navigate the app', () => {
    const { frame } = open();
    expect(screen.getByText('《用户协议》')).toBeTruthy();
    expect(frame?.getAttribute('src')).toBe(userAgreementUrl());
    expect(frame?.getAttribute('sandbox')).not.toContain('allow-top-navigation');
    expect(screen.getByRole('progressbar')).toBeTruthy();
  });

  it('shows the text the legal page posts on its channel', () => {
    const { frame } = open();
    post('感谢阅读', { source: frame!.contentWindow });
    expect(document.querySelector('.snack-bar')?.textContent).toBe('感谢阅读');
  });

  // Each case breaks one of the three conditions and meets the other two. An origin left out
  // arrives in post as undefined, which its default turns into the legal origin.
  it.each<[string, { origin?: string; fromWindow?: boolean }, unknown]>([
    ['another origin', { origin: 'https://evil.example.com' }, '你好'],
    ['a page other than the one shown', { fromWindow: true }, '你好'],
    ['a message that is not text', {}, { html: '<b>x</b>' }],
  ])('ignores a message from %s', (_name, from, data) => {
    const { frame } = open();
    post(data, { source: from.fromWindow ? window : frame!.contentWindow, origin: from.origin });
    expect(document.querySelector('.snack-bar')).toBeNull();
  });

  it('opens an address of another host in the system browser instead', () => {
    const { navigator, frame } = open('https://www.example.com/page');
    expect(frame).toBeNull();
    expect(openUrl).toHaveBeenCalledWith('https://www.example.com/page');
    // The screen removes its own route after handing the address over, so the user is not left on
    // an empty page.
    expect(navigator.routes).toHaveLength(1);
  });

  it('closes on back when the page has no history', async () => {
    const { navigator } = open();
    // With no page behind the one shown, the screen's back handler returns false and the pop
    // closes the route itself.
    expect(await act(() => navigator.maybePop())).toBe(true);
    expect(navigator.routes).toHaveLength(1);
  });
});
