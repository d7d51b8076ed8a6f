import type { Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { consentGiven, logIn } from './steps';

interface Sample {
  /** The route of the page moving in or out. */
  moving: string;
  /** The route of the page whose element is hit at the top, inside the moving page's area. */
  hit: string | null;
  /** True when the element hit sits in an app bar. */
  inBar: boolean;
  /** True for the sample taken with the slide put at its middle. */
  mid: boolean;
  /** The title in the moving page's app bar, null when it has no bar yet. */
  title: string | null;
}

/**
 * Runs `act`, then watches every frame of the slide that follows: at the top of the screen, where the
 * app bars are, which page owns what is drawn over the moving page's area. Pages that take no taps
 * (the covered ones are inert, the leaving one ignores pointers) are made hittable for the one
 * instant of the sample, so the hit follows what is drawn; nothing is drawn in between. On the first
 * frame of the slide it is put at its middle and sampled there, so a busy machine that draws few
 * frames still gives one sample mid-way.
 */
async function sampleSlide(page: Page, act: () => Promise<void>): Promise<Sample[]> {
  await page.evaluate(() => {
    const w = window as unknown as { __slide: Sample[]; __slideStop: boolean };
    w.__slide = [];
    w.__slideStop = false;
    let seeked = false;
    const frame = () => {
      const moving = document.querySelector<HTMLElement>('.nav-page.nav-enter, .nav-page.nav-exit');
      if (moving) {
        const mid = !seeked;
        if (mid) {
          seeked = true;
          for (const a of moving.getAnimations()) {
            a.currentTime = Number(a.effect?.getComputedTiming().duration ?? 0) / 2;
          }
        }
        const rect = moving.getBoundingClientRect();
        const x = Math.max(rect.left, 0) + 24;
        if (x < window.innerWidth - 4) {
          const pages = Array.from(document.querySelectorAll<HTMLElement>('.nav-page'));
          const kept = pages.map((p) => [p.inert, p.style.pointerEvents] as const);
          pages.forEach((p) => {
            p.inert = false;
            p.style.pointerEvents = 'auto';
          });
          const el = document.elementFromPoint(x, 28);
          pages.forEach((p, i) => {
            p.inert = kept[i][0];
            p.style.pointerEvents = kept[i][1];
          });
          w.__slide.push({
            moving: moving.dataset.route ?? '',
            hit: el?.closest<HTMLElement>('.nav-page')?.dataset.route ?? null,
            inBar: !!el?.closest('.my-base-app-bar'),
            mid,
            title: moving.querySelector('.my-base-app-bar-title')?.textContent ?? null,
          });
        }
      }
      if (!w.__slideStop) requestAnimationFrame(frame);
    };
    requestAnimationFrame(frame);
  });
  await act();
  await page.waitForTimeout(700);
  return page.evaluate(() => {
    const w = window as unknown as { __slide: Sample[]; __slideStop: boolean };
    w.__slideStop = true;
    return w.__slide;
  });
}

test('during a slide the bar at the top belongs to the page in front, going forward and back', async ({
  page,
}) => {
  await consentGiven(page);
  await page.goto('/');
  await logIn(page, 'student01');
  await page.getByRole('tab', { name: '个人' }).tap();
  await page.getByRole('button', { name: '设置' }).tap();
  await expect(page.locator('.nav-page[data-route="/setting"] .my-base-app-bar-title')).toHaveText('设置');
  await expect(page.locator('.nav-page.nav-enter')).toHaveCount(0);
  // Once opened, the web page's code is loaded, so its bar is drawn from the first frame of the slide.
  await page.getByRole('button', { name: '用户协议' }).tap();
  await expect(page.locator('.web-page .my-base-app-bar-title')).toHaveText('用户协议');
  await page.locator('.web-page .top-close-icon').tap();
  await expect(page.locator('.nav-page[data-route="/web_view"]')).toHaveCount(0);

  // Forward: the web page slides in over the settings screen, whose bar stays beneath it.
  const forward = await sampleSlide(page, () => page.getByRole('button', { name: '用户协议' }).tap());
  expect(forward.filter((s) => s.mid)).toEqual([
    { moving: '/web_view', hit: '/web_view', inBar: true, mid: true, title: '用户协议' },
  ]);
  expect(forward.filter((s) => s.hit !== s.moving)).toEqual([]);
  await expect(page.locator('.web-page .my-base-app-bar-title')).toHaveText('用户协议');

  // Back: the web page slides out and stays in front of the settings screen's bar until it is gone.
  const back = await sampleSlide(page, () => page.locator('.web-page .top-close-icon').tap());
  expect(back.filter((s) => s.mid)).toEqual([
    { moving: '/web_view', hit: '/web_view', inBar: true, mid: true, title: '用户协议' },
  ]);
  expect(back.filter((s) => s.hit !== s.moving)).toEqual([]);
  await expect(page.locator('.nav-page[data-route="/setting"]')).toBeVisible();
});

test("a screen's first opening slides in drawn, bar and title from the first frame, its code however slow", async ({
  page,
}) => {
  await consentGiven(page);
  await page.goto('/');
  await logIn(page, 'student01');
  await page.getByRole('tab', { name: '个人' }).tap();
  await expect(page.getByRole('button', { name: '设置' })).toBeVisible();
  // The settings screen's code comes only after a while, as on a slow network.
  let asked = 0;
  let release!: () => void;
  const held = new Promise<void>((resolve) => (release = resolve));
  await page.route(/\/assets\/SettingPage-[^/]*\.js$/, async (route) => {
    asked++;
    await held;
    await route.continue();
  });

  const slide = sampleSlide(page, async () => {
    await page.getByRole('button', { name: '设置' }).tap();
    await expect.poll(() => asked).toBe(1);
    // Slow: the loading overlay shows over the personal tab, and nothing has moved yet.
    await expect(page.locator('.t-loading')).toBeVisible();
    await expect(page.locator('.nav-page.nav-enter')).toHaveCount(0);
    await page.screenshot({ path: 'test-results/screens/first-opening-waiting.png' });
    release();
  });
  const frames = await slide;
  expect(frames.length).toBeGreaterThan(0);
  expect(
    frames.filter((f) => f.moving !== '/setting' || f.hit !== '/setting' || !f.inBar || f.title !== '设置'),
  ).toEqual([]);
  await expect(page.locator('.t-loading')).toHaveCount(0);
  await expect(page.locator('.nav-page[data-route="/setting"] .my-base-app-bar-title')).toHaveText('设置');
});
