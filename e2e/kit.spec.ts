/*
 * Drives the kit pages, opened at `/?kit=<section>`, with taps, drags, scrolls and pinches, and
 * judges them by what the page then shows. Every test begins with its own page load, so no counter
 * or result carries over from one test to the next. Counters and results written on the page are
 * the main evidence: a gesture that must do nothing is proven by a count that stays put. Fixed
 * waits stand before several of these checks, because a retrying expectation would pass at once,
 * before a wrong reaction had time to appear. The last test mainly collects screenshots.
 */
import { expect, test } from './fixtures';
import { Finger, centreOf } from './touch';

test.describe('dialogs', () => {
  test('a confirmation returns the choice and blocks the screen beneath', async ({ page }) => {
    await page.goto('/?kit=dialogs');
    // Measured while nothing covers the button and kept as a bare point. A locator's `tap` would
    // wait until the button can be reached and time out under the alert, while `touchscreen.tap`
    // sends the touch to the coordinates whatever lies there.
    const beneath = await centreOf(page, '[data-testid=beneath]');
    await page.getByTestId('beneath').tap();
    // Shows that the button does count a tap, so the same 1 read later, under the alert, means
    // that the second touch never reached it.
    await expect(page.getByTestId('beneath-taps')).toHaveText('1');

    await page.getByTestId('open-confirm').tap();
    const alert = page.locator('ion-alert');
    await expect(alert.getByText('提示')).toBeVisible();
    await expect(alert.getByText('确认已读所有消息?')).toBeVisible();
    await page.screenshot({ path: 'test-results/screens/kit-alert.png' });
    // A tap outside the alert, right on a button of the screen beneath, does nothing.
    await page.touchscreen.tap(beneath.x, beneath.y);
    await expect(alert.getByText('提示')).toBeVisible();
    await expect(page.getByTestId('beneath-taps')).toHaveText('1');

    await alert.getByRole('button', { name: '取消' }).tap();
    await expect(page.getByTestId('dialog-result')).toHaveText('false');
    // The first alert has to be gone before the next one opens, or `ion-alert` could match two
    // elements and the strict locator would fail.
    await expect(alert).toHaveCount(0);

    await page.getByTestId('open-confirm').tap();
    await page.locator('ion-alert').getByRole('button', { name: '确定' }).tap();
    await expect(page.getByTestId('dialog-result')).toHaveText('true');
    await expect(page.locator('ion-alert')).toHaveCount(0);
    // The screen beneath reacts again once the alert is gone: 1 from before the dialogs plus this
    // tap makes 2.
    await page.getByTestId('beneath').tap();
    await expect(page.getByTestId('beneath-taps')).toHaveText('2');
  });

  test('a confirm action that does not close leaves the alert open; the back key closes it', async ({
    page,
  }) => {
    await page.goto('/?kit=dialogs');
    await page.getByTestId('open-alert-stays').tap();
    const alert = page.locator('ion-alert');
    await alert.getByRole('button', { name: '确定' }).tap();
    // Gives an alert that wrongly closes the time to disappear. Without the wait the next check
    // could pass on one that is still on its way out.
    await page.waitForTimeout(400);
    await expect(alert.getByText('切换题目会清空录音答案')).toBeVisible();
    // The phone's back key arrives as Ionic's back-button event.
    await page.evaluate(() => {
      // `dispatchEvent` runs its listeners synchronously, so the list is filled when the sort
      // below reads it. Only the handler with the highest priority is called: of priorities 0 and
      // 100, the one with 100. With no handler registered, the `?.` makes this a no-op and the
      // alert stays open, which fails the test.
      const handlers: { p: number; h: () => void }[] = [];
      document.dispatchEvent(
        new CustomEvent('ionBackButton', {
          detail: { register: (p: number, h: () => void) => handlers.push({ p, h }) },
        }),
      );
      handlers.sort((a, b) => b.p - a.p)[0]?.h();
    });
    // Closing by the back key makes no choice, so the result reads `undefined` and not `false`,
    // which the cancel button gives in the confirmation.
    await expect(page.getByTestId('dialog-result')).toHaveText('undefined');
    await expect(alert).toHaveCount(0);
  });

  test('a pop-up that only its code closes survives taps outside and the back key', async ({ page }) => {
    await page.goto('/?kit=dialogs');
    await page.getByTestId('open-single').tap();
    await expect(page.getByTestId('single-card')).toBeVisible();
    // This pop-up closes on a tap on its own card, which gives the contrast to the locked one
    // opened next.
    await page.getByTestId('single-card').tap();
    await expect(page.getByTestId('dialog-result')).toHaveText('undefined');
    await expect(page.getByTestId('single-card')).toHaveCount(0);

    await page.getByTestId('open-single-locked').tap();
    await expect(page.getByTestId('locked-card')).toBeVisible();
    await page.touchscreen.tap(30, 120);
    await page.evaluate(() => {
      const handlers: (() => void)[] = [];
      document.dispatchEvent(
        new CustomEvent('ionBackButton', {
          detail: { register: (_p: number, h: () => void) => handlers.push(h) },
        }),
      );
      // Every registered handler is called here, not just the first by priority, so a handler of
      // any rank that closed the pop-up would be noticed.
      handlers.forEach((h) => h());
    });
    await page.waitForTimeout(300);
    await expect(page.getByTestId('locked-card')).toBeVisible();
    // The text changes from the `undefined` left by the first pop-up to `done`, so the result can
    // only come from this closing.
    await page.getByTestId('close-locked').tap();
    await expect(page.getByTestId('dialog-result')).toHaveText('done');
  });

  test('the telephone dialog calls through its own action', async ({ page }) => {
    await page.goto('/?kit=dialogs');
    await page.getByTestId('open-call').tap();
    const dialog = page.getByRole('dialog', { name: '拨打电话' });
    await expect(dialog.getByText('13800000000')).toBeVisible();
    await page.screenshot({ path: 'test-results/screens/kit-call-dialog.png' });
    // A touch beside the dialog must leave it open. The tap on the call button below depends on
    // that too, as it needs the dialog to be there still.
    await page.touchscreen.tap(20, 100);
    await expect(dialog).toBeVisible();
    await dialog.getByRole('button', { name: '呼叫' }).tap();
    await expect(page.getByTestId('dialog-result')).toHaveText('called');
  });
});

test.describe('refresh list', () => {
  test('pulling down starts a reload, the band holds until the reply, then closes', async ({ page }) => {
    await page.goto('/?kit=refresh');
    const finger = await Finger.of(page);
    const list = await centreOf(page, '[data-testid=list]');
    // Resting place of the first item, the zero from which all later shifts of the list are
    // measured.
    const top = (await page.getByText('第 1 项').boundingBox())!;

    // A pull shorter than the trigger distance springs back without a reload.
    await finger.drag({ x: list.x, y: top.y }, 60);
    // A counter of 0 would match immediately, so a reload that starts late is given time to show
    // itself first.
    await page.waitForTimeout(1200);
    await expect(page.getByTestId('list-refreshes')).toHaveText('0');

    // The same start point as the short pull, so the distance decides: 60 springs back, 140 starts
    // the reload.
    await finger.drag({ x: list.x, y: top.y }, 140, { holdMs: 100 });
    const band = page.locator('.ball-pulse-band').first();
    await expect(band).toHaveAttribute('data-refresh-state', 'refresh');
    await expect(band).toHaveAttribute('data-animating', 'yes');
    // The band is 60 high while the reload runs, though the pull had to reach 70.
    const offset = async () => (await page.getByText('第 1 项').boundingBox())!.y - top.y;
    // Polled because the list needs time to settle from the pulled distance to the band's height.
    // `offset` measures anew on each call: an item that rested at 200 and now stands at 261 gives
    // 61, which is 1 away from 60 and passes.
    await expect.poll(async () => Math.abs((await offset()) - 60)).toBeLessThan(3);
    await expect(band).toHaveCSS('height', '60px');
    await page.screenshot({ path: 'test-results/screens/kit-refresh-band.png' });

    await expect(page.getByTestId('list-refreshes')).toHaveText('1');
    // The list must have closed up before the item is measured again, or the band's remaining
    // height would count as a wrong end position.
    await expect(page.locator('ion-refresher')).not.toHaveClass(/refresher-active/, { timeout: 3000 });
    const after = (await page.getByText('第 1 项').boundingBox())!;
    expect(Math.abs(after.y - top.y)).toBeLessThan(2);
  });

  test('scrolling to the end loads more pages until there are no more', async ({ page }) => {
    await page.goto('/?kit=refresh');
    const finger = await Finger.of(page);
    const list = await centreOf(page, '[data-testid=list]');
    const footer = page.getByTestId('list-footer');
    // Swipes up until the footer at the end starts a load (or the list has nothing more to load).
    const scrollToEnd = async () => {
      // Baseline for the loop. A load that starts and ends between two looks at the footer leaves
      // it `idle` again, but the count has changed by then and still ends the swiping.
      const before = await page.getByTestId('list-loads').textContent();
      // Gives up quietly after ten swipes; the expectations after each call are what fail if no
      // load has started.
      for (let i = 0; i < 10; i++) {
        await finger.scroll({ x: list.x, y: 700 }, 500);
        await page.waitForTimeout(150);
        const loads = await page.getByTestId('list-loads').textContent();
        if ((await footer.textContent()) !== 'idle' || loads !== before) return;
      }
    };

    // Ionic adds this class once the element is set up. Swipes made earlier could reach the end
    // with nothing there to notice them.
    await expect(page.locator('ion-infinite-scroll')).toHaveClass(/hydrated/);
    await scrollToEnd();
    await expect(page.getByTestId('list-loads')).toHaveText('1');
    await expect(page.getByTestId('list-count')).toHaveText('30');
    await scrollToEnd();
    await expect(page.getByTestId('list-loads')).toHaveText('2');
    // The second load takes the list from 30 to 45 items, so a page holds 15.
    await expect(page.getByTestId('list-count')).toHaveText('45');
    await expect(footer).toHaveText('noMore');

    // Four more swipes at the very end must not start a third load. The wait after them leaves
    // time for one to be counted.
    for (let i = 0; i < 4; i++) await finger.scroll({ x: list.x, y: 700 }, 500);
    await page.waitForTimeout(1200);
    await expect(page.getByTestId('list-loads')).toHaveText('2');
    await expect(page.getByText('第 45 项')).toBeInViewport();
    await expect(page.locator('ion-infinite-scroll')).toBeHidden();
  });
});

test.describe('picture viewer', () => {
  test('zooms with two fingers up to twice the fit, and closes on a tap but not on a pinch', async ({
    page,
  }) => {
    await page.goto('/?kit=media');
    await page.getByTestId('open-picture').tap();
    const view = page.locator('.zoom-image-view');
    // Waits for the opening to finish, so that the pinch does not fall into the viewer's own
    // opening movement.
    await expect(view).toHaveAttribute('data-phase', 'shown');
    await expect(page.locator('.pswp__img').first()).toBeVisible();
    const finger = await Finger.of(page);

    await finger.pinch({ x: 187, y: 400 }, 60, 200);
    await page.waitForTimeout(600);
    const zoom = Number(await view.getAttribute('data-zoom'));
    // The lower bound proves that the pinch zoomed at all; the upper one is twice the fit with a
    // little room for rounding.
    expect(zoom).toBeGreaterThan(1.3);
    expect(zoom).toBeLessThanOrEqual(2.0001);
    // The pinch ends with fingers leaving the screen, which must not be taken for the tap that
    // closes the viewer.
    await expect(page.getByTestId('page-host')).toBeVisible();

    // Pinching beyond the largest scale settles at twice the fit.
    await finger.pinch({ x: 187, y: 400 }, 40, 340);
    await page.waitForTimeout(800);
    // Two digits of closeness means less than 0.005 away from 2, so a scale still springing back
    // does not pass.
    expect(Number(await view.getAttribute('data-zoom'))).toBeCloseTo(2, 2);
    await page.screenshot({ path: 'test-results/screens/kit-viewer-zoomed.png' });

    // A pan is not a tap either.
    await finger.drag({ x: 187, y: 400 }, 120);
    await page.waitForTimeout(600);
    await expect(page.getByTestId('page-host')).toBeVisible();

    await page.touchscreen.tap(187, 400);
    await expect(page.getByTestId('page-host')).toHaveCount(0);
    // Exactly one close in the whole test: the two pinches and the pan before the tap added none.
    await expect(page.getByTestId('page-closes')).toHaveText('1');
  });

  test('a video reference shows its address as text beside the close button', async ({ page }) => {
    await page.goto('/?kit=media');
    await page.getByTestId('open-video').tap();
    // Resolved inside the page, so the expected text follows wherever the app is served. With a
    // base path of `/app/` it ends in `/app/assets/test/clip.mp4`.
    const base = await page.evaluate(() => new URL('assets/test/', document.baseURI).href);
    await expect(page.getByText('未知类型 ' + base + 'clip.mp4')).toBeVisible();
    await page.getByRole('button', { name: '关闭' }).tap();
    await expect(page.getByTestId('page-closes')).toHaveText('1');
  });
  test('an audio reference plays in the turning picture; only the close button closes it', async ({
    page,
  }) => {
    await page.goto('/?kit=media');
    await page.getByTestId('open-audio').tap();
    const picture = page.locator('.music-widget-picture');
    await expect(picture).toHaveAttribute('data-turning', 'yes');
    await page.waitForTimeout(500);
    await page.screenshot({ path: 'test-results/screens/kit-audio-page.png' });
    // The same kind of tap that closes the picture viewer must leave this page open.
    await page.touchscreen.tap(187, 300);
    await page.waitForTimeout(400);
    await expect(page.getByTestId('page-host')).toBeVisible();
    // At the end of the audio the picture stands still at its first angle.
    await expect(picture).toHaveAttribute('data-turning', 'no', { timeout: 8000 });
    await page.getByRole('button', { name: '关闭' }).tap();
    await expect(page.getByTestId('page-closes')).toHaveText('1');
  });
});

test.describe('audio bar', () => {
  test('plays a short WAV by itself, shows its progress and closes its pop-up after the end', async ({
    page,
  }) => {
    await page.goto('/?kit=dialogs');
    await page.getByTestId('open-audio-bar').tap();
    const bar = page.locator('.bottom-play');
    // Has to be checked right after opening, because the bar leaves this state by itself; nothing
    // taps a play button in this test.
    await expect(bar).toHaveAttribute('data-state', 'stopped');
    await expect(bar).toHaveAttribute('data-state', 'playing', { timeout: 3000 });
    await expect(page.getByTestId('bottom-play-duration')).toHaveText('0:00:03');
    await expect(bar.getByRole('button', { name: '暂停' })).toBeVisible();
    await expect(bar.locator('.bottom-play-note')).toHaveAttribute('data-rotating', 'yes');
    await page.screenshot({ path: 'test-results/screens/kit-audio-bar.png' });
    await expect(bar.getByRole('progressbar')).not.toHaveAttribute('aria-valuenow', '0');
    // The position passes through this text while the audio runs, so the retrying check has to
    // come before the 3 seconds are over.
    await expect(page.getByTestId('bottom-play-position')).toHaveText('0:00:01');
    // 3 s of audio, then a second until the pop-up closes itself.
    await expect(bar).toHaveCount(0, { timeout: 8000 });
    // Nobody chose anything, so a pop-up that closes by itself hands back `undefined`.
    await expect(page.getByTestId('dialog-result')).toHaveText('undefined');
  });

  test('pauses with the note standing and resumes where it stood', async ({ page }) => {
    await page.goto('/?kit=audio');
    const bar = page.getByTestId('inline-bar').locator('.bottom-play');
    await bar.getByRole('button', { name: '播放' }).tap();
    await expect(bar).toHaveAttribute('data-state', 'playing');
    // Lets the audio advance a little, otherwise the position read after the pause could still be
    // 0.
    await page.waitForTimeout(400);
    await bar.getByRole('button', { name: '暂停' }).tap();
    await expect(bar).toHaveAttribute('data-state', 'paused');
    await expect(bar.locator('.bottom-play-note')).toHaveAttribute('data-rotating', 'no');
    const at = Number(await bar.getByRole('progressbar').getAttribute('aria-valuenow'));
    expect(at).toBeGreaterThan(0);
    await bar.getByRole('button', { name: '播放' }).tap();
    await expect(bar).toHaveAttribute('data-state', 'playing');
    // The audio runs out without another tap. Unlike the pop-up's bar, this one stays on the page
    // and goes back to `stopped`.
    await expect(bar).toHaveAttribute('data-state', 'stopped', { timeout: 8000 });
  });
});

test('the kit looks right at phone size', async ({ page }) => {
  // Nothing is asserted in this loop; it leaves one picture per section to be looked at. The wait
  // lets each section finish drawing first.
  for (const section of ['widgets', 'images', 'audio']) {
    await page.goto(`/?kit=${section}`);
    await page.waitForTimeout(800);
    await page.screenshot({ path: `test-results/screens/kit-${section}.png` });
  }
  // The loop ends on the audio section, so the widgets have to be opened again for the menu.
  await page.goto('/?kit=widgets');
  await page.getByTestId('dropdown-box').tap();
  await expect(page.getByRole('menuitem', { name: '二年级' })).toBeVisible();
  await page.waitForTimeout(400);
  await page.screenshot({ path: 'test-results/screens/kit-dropdown-menu.png' });
  await page.getByRole('menuitem', { name: '二年级' }).tap();
  await expect(page.getByTestId('dropdown-choice')).toHaveText('二年级');
});
