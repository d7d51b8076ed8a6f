/*
 * Calls the app's own client from inside the page, through `window.__brevora`, to check the
 * session and uploads without going through the screens. `logInThroughClient` has to come first,
 * since it opens the page and stores the ids of the session. `upload` then sends a take and, if a
 * key was handed over, fetches the stored bytes and compares them. The tests differ in what they
 * put in the way of the upload: nothing, a slow line or a redirect.
 */
import type { Page } from '@playwright/test';
import { appReady, browserStorageText, expect, test } from './fixtures';

/** Logs the student in through the app's own client, as the log-in screen does. */
async function logInThroughClient(page: Page) {
  await page.goto('/');
  await appReady(page);
  return page.evaluate(async () => {
    // eslint-disable-next-line @typescript-eslint/no-explicit-any
    const app = (window as any).__brevora;
    await app.DioManager.shared.init();
    const login = await app.apiServiceCommon().postLogin({ loginName: 'student01', password: 'Art@2026' });
    await app.SpUtil.putString('userId', String(login.data.userId));
    await app.SpUtil.putString('sessionId', String(login.data.sessionId));
    return login.success as boolean;
  });
}

/** Uploads `size` bytes as a recorded take; gives the key handed over and the bytes stored under it. */
async function upload(page: Page, size: number) {
  return page.evaluate(async (size) => {
    // eslint-disable-next-line @typescript-eslint/no-explicit-any
    const app = (window as any).__brevora;
    let key = '';
    // Repeats after 251 bytes rather than 256, so blocks swapped or shifted by a power of two do
    // not look alike: byte 250 is 250, byte 251 is 0 and byte 256 is 5.
    const data = new Uint8Array(size).map((_, i) => i % 251);
    await app.uploadTake((k: string) => (key = k), { path: '/tmp/take.wav', data: new Blob([data]) });
    // The callback never ran, so there is nothing to fetch. No real length can be -1, which keeps
    // this apart from an upload stored with no bytes.
    if (key === '') return { key, stored: -1, same: false };
    const stored = new Uint8Array(await (await fetch(app.ossBaseUrl() + key)).arrayBuffer());
    // `every` walks the stored bytes only, so a shortened copy still counts as `same`; callers
    // have to check `stored` as well.
    return { key, stored: stored.length, same: stored.every((b, i) => b === data[i]) };
  }, size);
}

test('the stand-in sees the session of the logged-in user, and an upload comes back from the object store', async ({
  page,
}) => {
  expect(await logInThroughClient(page)).toBe(true);
  // The call answers through two callbacks, so it is wrapped in a promise that `evaluate` can wait
  // for.
  const name = await page.evaluate(
    () =>
      new Promise<string>((resolve, reject) =>
        // eslint-disable-next-line @typescript-eslint/no-explicit-any
        (window as any).__brevora.apiServiceCommon().getLoginInfo(
          (record: { value?: { name?: string } }) => resolve(record.value?.name ?? ''),
          (error: unknown) => reject(String(error)),
        ),
      ),
  );
  expect(name).toBe('林小雨');
  const outcome = await upload(page, 7);
  expect(outcome.key).toMatch(/^uploads\/.+\.wav$/);
  expect(outcome).toMatchObject({ stored: 7, same: true });
  expect(await browserStorageText(page)).not.toContain('Art@2026');
});

test('a throttled upload outlasts the time-outs while its bytes keep moving', async ({ page }) => {
  expect(await logInThroughClient(page)).toBe(true);
  // Time-outs of one second against an upload of four: only a limit on silence lets it through.
  await page.evaluate(() => {
    // eslint-disable-next-line @typescript-eslint/no-explicit-any
    (window as any).__brevora.sharedClient().timeouts = { connect: 1000, send: 1000, receive: 1000 };
  });
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Network.enable');
  await cdp.send('Network.emulateNetworkConditions', {
    offline: false,
    latency: 0,
    downloadThroughput: -1,
    uploadThroughput: 50 * 1024,
  });
  // 200 × 1024 bytes at 50 × 1024 per second take about 4 seconds.
  const outcome = await upload(page, 200 * 1024);
  expect(outcome.key).toMatch(/^uploads\/.+\.wav$/);
  expect(outcome).toMatchObject({ stored: 200 * 1024, same: true });
});

test('an upload answered by a redirect hands over no key and says so', async ({ page }) => {
  expect(await logInThroughClient(page)).toBe(true);
  // Only the upload's POST is answered here; other requests to this address go on to the next
  // handler.
  await page.route('**/oss/', (route) =>
    route.request().method() === 'POST'
      ? route.fulfill({ status: 303, headers: { location: '/' } })
      : route.fallback(),
  );
  const outcome = await upload(page, 7);
  expect(outcome.key).toBe('');
  await expect(page.locator('.t-toast', { hasText: '请求被重定向~' })).toBeVisible();
});
