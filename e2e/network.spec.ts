import { appReady, browserStorageText, expect, test } from './fixtures';

test('the stand-in sees the session of the logged-in user, and an upload comes back from the object store', async ({
  page,
}) => {
  await page.goto('/');
  await appReady(page);
  const outcome = await page.evaluate(async () => {
    // eslint-disable-next-line @typescript-eslint/no-explicit-any
    const app = (window as any).__brevora;
    await app.DioManager.shared.init();
    const login = await app.apiServiceCommon().postLogin({ loginName: 'student01', password: 'Art@2026' });
    await app.SpUtil.putString('userId', String(login.data.userId));
    await app.SpUtil.putString('sessionId', String(login.data.sessionId));
    const name = await new Promise<string>((resolve, reject) =>
      app.apiServiceCommon().getLoginInfo(
        (record: { value?: { name?: string } }) => resolve(record.value?.name ?? ''),
        (error: unknown) => reject(String(error)),
      ),
    );
    let key = '';
    await app.UpLoad.put((k: string) => (key = k), {
      path: '/tmp/take.wav',
      data: new Blob([new Uint8Array([82, 73, 70, 70, 1, 2, 3])]),
    });
    const fetched = new Uint8Array(await (await fetch(app.ossBaseUrl() + key)).arrayBuffer());
    return { success: login.success, name, key, fetched: Array.from(fetched) };
  });
  expect(outcome.success).toBe(true);
  expect(outcome.name).toBe('林小雨');
  expect(outcome.key).toMatch(/^uploads\/.+\.wav$/);
  expect(outcome.fetched).toEqual([82, 73, 70, 70, 1, 2, 3]);
  expect(await browserStorageText(page)).not.toContain('Art@2026');
});
