import type { Locator, Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { Finger, centreOf } from './touch';

/** How many pixels of the element's box, as the screen shows them, have about the colour `rgb`. */
async function pixelsOf(page: Page, element: Locator, rgb: number[]): Promise<number> {
  const png = await page.screenshot({ clip: (await element.boundingBox())! });
  return page.evaluate(
    async ({ bytes, rgb }) => {
      const bitmap = await createImageBitmap(new Blob([new Uint8Array(bytes)], { type: 'image/png' }));
      const canvas = new OffscreenCanvas(bitmap.width, bitmap.height);
      const g = canvas.getContext('2d')!;
      g.drawImage(bitmap, 0, 0);
      const px = g.getImageData(0, 0, bitmap.width, bitmap.height).data;
      let n = 0;
      for (let i = 0; i < px.length; i += 4) if (rgb.every((c, k) => Math.abs(px[i + k] - c) <= 6)) n++;
      return n;
    },
    { bytes: [...png], rgb },
  );
}

/** True when what lies on top at the centre of the element is the element itself (or its content). */
function onTop(element: Locator): Promise<boolean> {
  return element.evaluate((el) => {
    const r = el.getBoundingClientRect();
    return el.contains(document.elementFromPoint(r.x + r.width / 2, r.y + r.height / 2));
  });
}

async function logIn(page: Page, name: string) {
  await page.addInitScript(() => localStorage.setItem('brevora.isAgreePrivacyKey', 'true'));
  await page.goto('/');
  await page.getByLabel('请输入用户名').fill(name);
  await page.getByLabel('请输入密码').fill('Art@2026');
  await page.getByRole('checkbox', { name: '同意用户协议和隐私政策' }).click();
  await page.getByRole('button', { name: '登录', exact: true }).click();
}

/** Opens a kit section and waits until its list is drawn. */
async function kit(page: Page, section: string, shown: string) {
  await page.goto(`/?kit=${section}`);
  await expect(page.getByText(shown)).toBeVisible();
}

const LIGHT = [0xf7, 0xf9, 0xff];
const WHITE = [0xff, 0xff, 0xff];
const BLACK = [0, 0, 0];
/** The balls' colour: the accent 0xFF3F49A6 at 20 % over the band. */
const ballsOn = (band: number[]) => [0x3f, 0x49, 0xa6].map((c, i) => Math.round(0.2 * c + 0.8 * band[i]));

const lists: { name: string; band: number[]; open: (page: Page) => Promise<unknown> }[] = [
  { name: 'the paged list', band: LIGHT, open: (page) => kit(page, 'refresh', '第 1 项') },
  { name: 'the pull-down-only list', band: WHITE, open: (page) => kit(page, 'indicator', 'reloads:') },
  {
    name: "the student's personal tab",
    band: LIGHT,
    open: async (page) => {
      await logIn(page, 'student01');
      await page.getByRole('tab', { name: '个人' }).click();
      await expect(page.getByText('林小雨')).toBeVisible();
    },
  },
];

for (const list of lists) {
  test(`${list.name} shows the pulsing balls on its band while pulled and while reloading`, async ({
    page,
  }) => {
    await list.open(page);
    const finger = await Finger.of(page);
    // The band of the list on screen, not of a tab the shell keeps hidden.
    const band = page.locator('ion-refresher:not(.tab-page[hidden] *) .ball-pulse-band');
    const pull = finger.drag({ x: 187, y: 300 }, 140, { holdMs: 800 });
    await expect(band).toHaveAttribute('data-refresh-state', 'armed');
    await expect.poll(() => pixelsOf(page, band, ballsOn(list.band))).toBeGreaterThan(200);
    await page.screenshot({
      path: `test-results/screens/refresh-${list.name.replace(/\W+/g, '-')}-pulled.png`,
    });

    await pull;
    await expect(band).toHaveAttribute('data-refresh-state', 'refresh');
    await expect.poll(() => pixelsOf(page, band, ballsOn(list.band))).toBeGreaterThan(200);
    await page.screenshot({
      path: `test-results/screens/refresh-${list.name.replace(/\W+/g, '-')}-reloading.png`,
    });
  });
}

test('pictures that failed while offline load again when the connection returns', async ({
  page,
  context,
}) => {
  // Every picture asked for before the connection goes fails as it does offline.
  await page.route(/\.png$/, (route) => route.abort('internetdisconnected'));
  await page.goto('/?kit=images');
  const failures = page.getByTestId('net-image-error');
  await expect(failures).toHaveCount(6);
  await context.setOffline(true);
  const backIcon = page.locator('.top-close-icon-picture');
  expect(await pixelsOf(page, backIcon, BLACK)).toBe(0);

  await page.unroute(/\.png$/);
  await context.setOffline(false);
  // Only the picture that does not exist and the one without an address still fail; the avatar that
  // does not exist shows its placeholder.
  await expect(failures).toHaveCount(2);
  const notShown = () =>
    page
      .locator('img')
      .evaluateAll((imgs: HTMLImageElement[]) =>
        imgs.filter((i) => i.naturalWidth === 0).map((i) => new URL(i.src).pathname),
      );
  await expect.poll(notShown).toEqual([]);
  await expect.poll(() => pixelsOf(page, backIcon, BLACK)).toBeGreaterThan(20);
  await page.screenshot({ path: 'test-results/screens/kit-images-reconnected.png' });
});

test('the close button of the picture viewer floats above the picture', async ({ page }) => {
  await page.goto('/?kit=media');
  await page.getByTestId('open-picture').tap();
  await expect(page.locator('.zoom-image-view')).toHaveAttribute('data-phase', 'shown');
  await expect(page.locator('.pswp__img').first()).toBeVisible();
  const close = page.getByRole('button', { name: '关闭' });
  expect(await onTop(close)).toBe(true);
  await page.screenshot({ path: 'test-results/screens/kit-viewer-picture.png' });
  await close.tap();
  await expect(page.getByTestId('page-closes')).toHaveText('1');
});

test('the server sheet lists the four servers across the screen, 200 below the top', async ({ page }) => {
  // A device in the office network, reported before the log-in screen asks.
  await page.addInitScript(() => {
    localStorage.setItem('brevora.isAgreePrivacyKey', 'true');
    let hooks: Record<string, unknown> | undefined;
    Object.defineProperty(window, '__brevora', {
      configurable: true,
      get: () => hooks,
      set: (value: Record<string, unknown>) => {
        hooks = { ...value, networkInterfaces: [{ name: 'wlan0', addresses: ['192.168.31.20'] }] };
      },
    });
  });
  await page.goto('/');
  const logo = page.locator('.login-logo-box[data-office=true]');
  await expect(logo).toBeVisible();
  await (await Finger.of(page)).drag(await centreOf(page, '.login-logo-box'), 0, { steps: 1, holdMs: 1300 });

  const rows = page.locator('.select-ip-row');
  await expect(rows).toHaveCount(4);
  const place = async () => {
    const box = await page.locator('.select-ip-list').boundingBox();
    return box && [box.x, box.y, box.width].map(Math.round);
  };
  // Once risen, the list starts 200 below the top and spans the screen less 20 on each side.
  await expect.poll(place).toEqual([20, 200, 335]);
  await page.screenshot({ path: 'test-results/screens/server-sheet.png' });
  const list = (await page.locator('.select-ip-list').boundingBox())!;
  const check = (await rows.first().getByLabel('当前').boundingBox())!;
  expect(list.x + list.width - (check.x + check.width)).toBeLessThan(24);
  await expect(rows.locator('[aria-label=当前]')).toHaveCount(1);
  await expect(rows.first()).toHaveCSS('color', 'rgb(63, 73, 166)');
  await expect(rows.nth(1)).toHaveCSS('color', 'rgb(51, 51, 51)');
});
