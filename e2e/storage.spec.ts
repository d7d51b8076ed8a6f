/*
 * Writes settings through the page's `SpUtil`, reloads and reads them back, then searches a text
 * dump of the browser's storage for the same values. The log-in name may appear there as written,
 * while the password and session id may not. One case writes and reloads without waiting, which
 * tests that nothing is lost when the page goes away.
 */
import { appReady, browserStorageText, expect, test } from './fixtures';

type Hooks = {
  SpUtil: {
    putString(k: string, v: string): Promise<boolean>;
    getString(k: string): string;
  };
};

test('a stored setting survives a reload, and secrets are never stored in clear text', async ({ page }) => {
  await page.goto('/');
  await appReady(page);
  await page.evaluate(async () => {
    const { SpUtil } = (window as unknown as { __brevora: Hooks }).__brevora;
    await SpUtil.putString('loginName', 'student01');
    await SpUtil.putString('loginPwd', 'Pw-clear-9271');
    await SpUtil.putString('sessionId', 'sess-clear-5512');
  });

  await page.reload();
  await appReady(page);
  // A fresh document reads without awaiting, so the protected values must be readable as soon as
  // `appReady` returns.
  const read = await page.evaluate(() => {
    const { SpUtil } = (window as unknown as { __brevora: Hooks }).__brevora;
    return [SpUtil.getString('loginName'), SpUtil.getString('loginPwd'), SpUtil.getString('sessionId')];
  });
  expect(read).toEqual(['student01', 'Pw-clear-9271', 'sess-clear-5512']);

  const stored = await browserStorageText(page);
  // Shows that the dump really contains the settings; on an empty dump the two checks below would
  // pass for nothing.
  expect(stored).toContain('student01');
  expect(stored).not.toContain('Pw-clear-9271');
  expect(stored).not.toContain('sess-clear-5512');
  // Web Crypto does not let script export the raw bytes of a key that is not extractable.
  expect(stored).toContain('CryptoKey(extractable=false)');
});

for (const [when, earlier] of [
  ['on a new profile', []],
  ['when the profile holds protected values', ['upLoginPwd', 'loginPwd']],
] as const) {
  test(`protected settings written just before a reload are kept, ${when}`, async ({ page }) => {
    await page.goto('/');
    await appReady(page);
    // The second load makes these earlier values part of what the page starts with, not something
    // written in the same visit.
    if (earlier.length > 0) {
      await page.evaluate(async (keys) => {
        const { SpUtil } = (window as unknown as { __brevora: Hooks }).__brevora;
        for (const key of keys) await SpUtil.putString(key, `earlier-${key}`);
      }, earlier);
      await page.reload();
      await appReady(page);
    }
    // A user acts once the start is over: the consent has come up (a second after the log-in screen).
    await expect(page.locator('.privacy-card')).toBeVisible();
    // Written and reloaded in one go, as a log-in tapped right before the page is left.
    const reloaded = page.waitForEvent('load');
    // The `load` wait is already set up, because the reload starts inside this call and its event
    // could otherwise be missed.
    await page.evaluate(() => {
      const { SpUtil } = (window as unknown as { __brevora: Hooks }).__brevora;
      // The promises are left unawaited on purpose: all three writes and the reload run in one
      // task, with no turn in between for them to finish.
      void SpUtil.putString('loginName', 'student01');
      void SpUtil.putString('loginPwd', 'Pw-now-4410');
      void SpUtil.putString('sessionId', 'sess-now-7716');
      location.reload();
    });
    await reloaded;
    await appReady(page);
    const read = await page.evaluate(() => {
      const { SpUtil } = (window as unknown as { __brevora: Hooks }).__brevora;
      return ['loginName', 'loginPwd', 'sessionId'].map((k) => SpUtil.getString(k));
    });
    // With the filled profile, `Pw-now-4410` must also have replaced `earlier-loginPwd`.
    expect(read).toEqual(['student01', 'Pw-now-4410', 'sess-now-7716']);
    const stored = await browserStorageText(page);
    expect(stored).not.toContain('Pw-now-4410');
    expect(stored).not.toContain('sess-now-7716');
  });
}

test('the start page shows Chinese text at phone size', async ({ page }) => {
  await page.goto('/');
  await appReady(page);
  await page.evaluate(() =>
    (window as unknown as { __brevora: { T: { show(t: string): void } } }).__brevora.T.show('网络已连接~'),
  );
  await expect(page.getByText('网络已连接~')).toBeVisible();
  await page.screenshot({ path: 'test-results/screens/start.png' });
});
