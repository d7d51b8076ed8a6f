/*
 * Drives the version check of the settings screen with the service and the update dialog mocked.
 * Each request is held open until the test answers it, so a test picks success or failure after
 * the tap. The result is then read from two places: the offers passed to the dialog and the
 * current toast.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, cleanup, fireEvent, screen } from '@testing-library/react';
import { decodeJson } from '../../json/JsonCodec';
import { TransportFailure } from '../../net/ResultData';
import { VersionInfoEntity } from '../../records/generated';
import { setPlatform } from '../../platform';
import { heldOutcome } from '../../test/heldOutcome';
import { memoryPlatform } from '../../test/memoryPlatform';
import { flush, renderScreens } from '../../test/renderScreen';
import { T } from '../../ui/T';

/**
 * Hoisted because the vi.mock factories run before the module's ordinary constants exist and need
 * somewhere to record calls.
 */
const version = vi.hoisted(() => ({
  calls: [] as (ReturnType<typeof heldOutcome<VersionInfoEntity>> & { platform: number })[],
  dialogs: [] as unknown[],
}));
vi.mock('../../net/ApiServiceCommon', () => ({
  apiServiceCommon: () => ({
    versionInfo: (platform: number) => {
      const held = heldOutcome<VersionInfoEntity>();
      version.calls.push({ platform, ...held });
      return held.outcome;
    },
  }),
}));
vi.mock('../../app/UpdateVersionNewDialog', () => ({
  showUpdateVersionDialog: async (offer: unknown) => void version.dialogs.push(offer),
}));

/**
 * Loaded after the mocks are registered, so the page gets the mocked service and dialog.
 */
const { SettingPage } = await import('./SettingPage');

beforeEach(() => {
  // The arrays are emptied in place, since the mock factories keep using the same object.
  version.calls.length = 0;
  version.dialogs.length = 0;
  setPlatform(memoryPlatform({ appInfo: { platformName: 'web', versionName: async () => '1.2.0' } }));
});
afterEach(() => {
  cleanup();
  // The toast lives outside the rendered tree, so cleanup does not remove it and the next test
  // could read a stale text.
  T.dismiss();
});

const reply = (text: string) => VersionInfoEntity.fromJson(decodeJson(text) as never);

async function check(answer: (call: (typeof version.calls)[number]) => void) {
  renderScreens([<p key="mine">mine</p>, <SettingPage key="settings" />]);
  // Lets the installed version arrive before the tap; otherwise the reply would be judged against
  // the page's initial "-1" instead of 1.2.0.
  await flush();
  fireEvent.click(screen.getByText('版本更新'));
  expect(version.calls).toHaveLength(1);
  await act(async () => answer(version.calls[0]));
}

describe('SettingPage', () => {
  it('shows the installed version once it is known, and asks for the web platform code', async () => {
    await check(() => undefined);
    expect(screen.getByText('v1.2.0')).toBeTruthy();
    expect(version.calls[0].platform).toBe(-1);
  });

  it('offers a newer version in the update dialog', async () => {
    await check((c) =>
      c.success(reply('{"code":0,"value":{"versionNo":"1.3.0","summary":"新"}}'), {} as never),
    );
    // Fields the reply leaves out reach the dialog with defaults: no file address gives "" and no
    // mandatory flag gives 0.
    expect(version.dialogs).toEqual([
      { fileUrl: '', summary: '新', isMandatoryUpdated: 0, versionNo: '1.3.0' },
    ]);
  });

  // The installed version is 1.2.0, so an equal versionNo is the latest. A non-zero code must show
  // the failure, and none of the three may open the dialog.
  it.each([
    ['the same version', '{"code":0,"value":{"versionNo":"1.2.0"}}', '已经是最新版本了~'],
    ['a refusal: the service message, not "latest"', '{"code":1,"message":"服务维护中"}', '服务维护中'],
    ['a refusal without a message', '{"code":500}', '未知错误'],
  ])('for %s shows %s', async (_name, text, shown) => {
    await check((c) => c.success(reply(text), {} as never));
    expect(T.current?.text).toBe(shown);
    expect(version.dialogs).toHaveLength(0);
  });

  it('shows the transport failure', async () => {
    await check((c) =>
      c.fail(new TransportFailure('other', new Error('Network Error'), undefined, undefined, true)),
    );
    // The user sees the app's own wording, not the "Network Error" of the underlying error.
    expect(T.current?.text).toBe('网络连接超时~');
  });
});
