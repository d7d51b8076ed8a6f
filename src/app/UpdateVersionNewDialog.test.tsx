/*
 * Checks the update offer from its address rules up to the buttons. The two address functions are
 * tested alone on plain strings, then the dialog is rendered for a chosen platform to see which
 * address reaches the launcher and whether the route closes. Both parts rely on the object store's
 * base address set before each test.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { setPlatform } from '../platform';
import { memoryPlatform } from '../test/memoryPlatform';
import { ModalRouteContext, OverlayRoute } from '../ui/ModalRoute';
import {
  APP_DISTRIBUTION_PAGE,
  UpdateVersionNewDialog,
  androidDownloadUrl,
  appStoreUrl,
} from './UpdateVersionNewDialog';

beforeEach(() => {
  // Bare keys are resolved against this base and its host is the one accepted, so the expected
  // addresses below depend on it. The returned function is run by Vitest as the teardown.
  vi.stubEnv('VITE_OSS_BASE_URL', 'https://oss.brevora.cn/');
  return () => vi.unstubAllEnvs();
});
afterEach(cleanup);

describe('androidDownloadUrl', () => {
  it.each([
    [
      'an https address on the object store',
      'https://oss.brevora.cn/app/brevora-1.3.0.apk',
      'https://oss.brevora.cn/app/brevora-1.3.0.apk',
    ],
    [
      'an http address on the object store, fetched over https',
      'http://oss.brevora.cn/app/b.apk',
      'https://oss.brevora.cn/app/b.apk',
    ],
    ['an object key', 'app/b.apk', 'https://oss.brevora.cn/app/b.apk'],
    ['no address: the distribution page', '', APP_DISTRIBUTION_PAGE],
  ])('%s', (_name, fileUrl, expected) => {
    expect(androidDownloadUrl(fileUrl)).toBe(expected);
  });

  // The parsed host is compared as a whole, so the store's name as a prefix of another host or
  // inside a query does not match. Other schemes are refused before the host is looked at. The
  // result is undefined, unlike an empty address, which gives the distribution page.
  it.each([
    ['another host', 'https://evil.example.com/b.apk'],
    ['the store host inside another host name', 'http://oss.brevora.cn.evil.example.com/b.apk'],
    ['text that only contains the store address', 'https://evil.example.com/?http://oss.brevora.cn/b.apk'],
    ['another scheme', 'javascript:alert(1)'],
    ['a file address', 'file:///sdcard/b.apk'],
  ])('opens nothing for %s', (_name, fileUrl) => {
    expect(androidDownloadUrl(fileUrl)).toBeUndefined();
  });
});

describe('appStoreUrl', () => {
  // Only the text after the last "/app/" is kept, so the second address gives "id34" and its host
  // is dropped. Without "/app/" the whole text is taken as the id.
  it.each([
    ['https://apps.apple.com/cn/app/id12', 'https://apps.apple.com/cn/app/id12'],
    ['https://x/app/a/app/id34', 'https://apps.apple.com/cn/app/id34'],
    ['id56', 'https://apps.apple.com/cn/app/id56'],
  ])('%s', (fileUrl, expected) => {
    expect(appStoreUrl(fileUrl)).toBe(expected);
  });
});

describe('UpdateVersionNewDialog', () => {
  function show(
    props: { fileUrl: string; isMandatoryUpdated: number },
    platformName: 'android' | 'ios' | 'web',
  ) {
    const openUrl = vi.fn(async () => undefined);
    // The dialog asks for the platform when "立即更新" is pressed, so the name set here picks the
    // branch taken.
    setPlatform(
      memoryPlatform({
        appInfo: { platformName, versionName: async () => '1.0.0' },
        launcher: { openUrl, call: async () => undefined },
      }),
    );
    const close = vi.fn();
    render(
      <ModalRouteContext.Provider value={new OverlayRoute(close)}>
        <UpdateVersionNewDialog summary="修复问题" {...props} />
      </ModalRouteContext.Provider>,
    );
    return { openUrl, close };
  }

  it('offers to skip an optional update, and skipping closes it', () => {
    const { close } = show({ fileUrl: '', isMandatoryUpdated: 0 }, 'android');
    expect(screen.getByText('发现新版本:')).toBeTruthy();
    expect(screen.getByText('修复问题')).toBeTruthy();
    fireEvent.click(screen.getByText('跳过'));
    expect(close).toHaveBeenCalledTimes(1);
  });

  it('has only "立即更新" for a mandatory update, which opens the package and stays', () => {
    const { openUrl, close } = show(
      { fileUrl: 'http://oss.brevora.cn/b.apk', isMandatoryUpdated: 1 },
      'android',
    );
    expect(screen.queryByText('跳过')).toBeNull();
    fireEvent.click(screen.getByText('立即更新'));
    // Can be checked right after the click, since `launchInBrowser` calls `openUrl` before its
    // first wait.
    expect(openUrl).toHaveBeenCalledWith('https://oss.brevora.cn/b.apk');
    expect(close).not.toHaveBeenCalled();
  });

  // The two cases stop at different points: on Android the host is refused, while in a browser the
  // address is never read, because the update there is a reload.
  it.each([
    ['a package on another host on Android', 'https://evil.example.com/b.apk', 'android' as const],
    ['any address in a browser', 'https://oss.brevora.cn/b.apk', 'web' as const],
  ])('opens nothing for %s', (_name, fileUrl, platformName) => {
    const { openUrl } = show({ fileUrl, isMandatoryUpdated: 0 }, platformName);
    fireEvent.click(screen.getByText('立即更新'));
    expect(openUrl).not.toHaveBeenCalled();
  });

  it('opens the App Store page on iOS', () => {
    const { openUrl } = show({ fileUrl: 'https://apps.apple.com/cn/app/id12', isMandatoryUpdated: 0 }, 'ios');
    fireEvent.click(screen.getByText('立即更新'));
    expect(openUrl).toHaveBeenCalledWith('https://apps.apple.com/cn/app/id12');
  });
});
