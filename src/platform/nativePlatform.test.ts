/*
 * Checks two device answers of the native platform, dialling and the Wi-Fi address, against faked
 * launcher and Wi-Fi plugins. Each case sets what the plugin replies, goes in through
 * `createNativePlatform`, and compares the outcome. The fakes are shared by the cases and reset
 * after each one.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';

/**
 * Hoisted because `vi.mock` factories run before ordinary constants of the module are set.
 */
const launcher = vi.hoisted(() => ({ canOpenUrl: vi.fn(), openUrl: vi.fn() }));
const wifi = vi.hoisted(() => ({ getIpAddress: vi.fn() }));
vi.mock('@capacitor/app-launcher', () => ({ AppLauncher: launcher }));
vi.mock('@capgo/capacitor-wifi', () => ({ CapacitorWifi: wifi }));
const { createNativePlatform } = await import('./native/nativePlatform');

afterEach(() => {
  launcher.canOpenUrl.mockReset();
  launcher.openUrl.mockReset();
  wifi.getIpAddress.mockReset();
});

describe('dialling on a phone', () => {
  it.each([
    ['opens the link the system can open', true, { completed: true }, ['tel:13800000001'], true],
    ['opens nothing when the system cannot open the link', false, undefined, [], false],
    ['fails when the link did not open', true, { completed: false }, ['tel:13800000001'], false],
  ])('%s', async (_label, canOpen, opened, openedUrls, dials) => {
    launcher.canOpenUrl.mockResolvedValue({ value: canOpen });
    launcher.openUrl.mockResolvedValue(opened);
    const call = createNativePlatform('android').launcher.call('13800000001');
    // Both refusals carry the link in their message, so one expected text fits "cannot open" and
    // "did not open".
    if (dials) await expect(call).resolves.toBeUndefined();
    else await expect(call).rejects.toThrow('tel:13800000001');
    expect(launcher.canOpenUrl).toHaveBeenCalledWith({ url: 'tel:13800000001' });
    // An empty list proves `openUrl` was not called after the system said no.
    expect(launcher.openUrl.mock.calls.map(([o]) => (o as { url: string }).url)).toEqual(openedUrls);
  });

  it('asks about the number as a link part, never as markup of the link', async () => {
    launcher.canOpenUrl.mockResolvedValue({ value: false });
    await expect(createNativePlatform('ios').launcher.call('138 0000#1')).rejects.toThrow();
    // Unencoded, the "#" would start a fragment and cut the number to "138 0000".
    expect(launcher.canOpenUrl).toHaveBeenCalledWith({ url: 'tel:138%200000%231' });
  });
});

describe("the device's network interfaces on a phone", () => {
  it.each([
    [
      'the Wi-Fi address',
      async () => ({ ipAddress: '192.168.31.23' }),
      [{ name: 'wlan', addresses: ['192.168.31.23'] }],
    ],
    ['none without an address', async () => ({ ipAddress: '' }), []],
    ['none when the system refuses', async () => Promise.reject(new Error('not connected')), []],
  ])('gives %s', async (_label, answer, interfaces) => {
    // The answer runs only when called, so its rejected promise is made inside the `try` of
    // `wifiInterfaces`, not left unhandled beforehand.
    wifi.getIpAddress.mockImplementation(answer);
    await expect(createNativePlatform('android').deviceNetwork.interfaces()).resolves.toEqual(interfaces);
  });
});
