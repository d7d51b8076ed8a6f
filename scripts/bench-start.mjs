// Measures the start: from navigation start to the log-in screen being shown, and to the reply of its
// first request (the version check, sent once the screen is up), in headless Chromium, as the median of
// several cold loads of a production build served by the stand-in, once with the CPU as it is and once
// slowed four times (the DevTools protocol's CPU throttling).
// Run: npm run bench:start   (LOADS=9 for more loads; CHROMIUM_PATH for another Chromium)
/* global window, document, requestAnimationFrame, MutationObserver */
import { join } from 'node:path';
import { chromium } from 'playwright-core';
import { buildApp, findChromium, median, root, startStandIn, startupScripts, stopStandIn } from './lib.mjs';

const LOADS = Number(process.env.LOADS ?? 7);
// Under the size script's ignored build folder.
const outDir = join(root, 'dist-size', 'bench');

buildApp('production', outDir);

/**
 * Milliseconds from navigation start to the drawn log-in button and to the version check's reply, over
 * cold loads at a CPU slow-down.
 */
async function measure(browser, origin, cpuSlowdown) {
  const shown = [];
  const replied = [];
  for (let i = 0; i < LOADS; i++) {
    // A new context each time: nothing cached, nothing stored.
    const context = await browser.newContext({ viewport: { width: 375, height: 812 }, deviceScaleFactor: 2 });
    const page = await context.newPage();
    if (cpuSlowdown > 1) {
      const cdp = await context.newCDPSession(page);
      await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpuSlowdown });
    }
    await page.addInitScript(() => {
      // The moment the log-in button is first drawn, in milliseconds since navigation start.
      const seen = () => {
        const button = document.querySelector('.login-button');
        if (!button || button.getBoundingClientRect().height === 0) return false;
        requestAnimationFrame(() => (window.__loginShownAt = performance.now()));
        return true;
      };
      new MutationObserver((_m, observer) => seen() && observer.disconnect()).observe(document, {
        childList: true,
        subtree: true,
      });
      // The moment the version check's reply has come in.
      new PerformanceObserver((list, observer) => {
        const reply = list.getEntries().find((e) => e.name.includes('/version/getLatestVersion'));
        if (!reply) return;
        window.__firstReplyAt = reply.responseEnd;
        observer.disconnect();
      }).observe({ type: 'resource' });
    });
    if (process.env.BENCH_DEBUG) console.log('load', i, origin, cpuSlowdown);
    await page.goto(origin + '/');
    await page.waitForFunction(
      () => typeof window.__loginShownAt === 'number' && typeof window.__firstReplyAt === 'number',
      undefined,
      { timeout: 30_000 },
    );
    shown.push(await page.evaluate(() => window.__loginShownAt));
    replied.push(await page.evaluate(() => window.__firstReplyAt));
    await context.close();
  }
  return { shown, replied };
}

const executablePath = findChromium() ?? '/usr/bin/chromium';
const { child, origin } = await startStandIn(outDir);
const browser = await chromium.launch({ executablePath, args: ['--disable-gpu', '--no-first-run'] });
const results = [];
try {
  // The CPU as it is, and four times slower (a mid-range phone).
  for (const cpuSlowdown of [1, 4])
    results.push({ cpuSlowdown, ...(await measure(browser, origin, cpuSlowdown)) });
} finally {
  await browser.close();
  stopStandIn(child);
}

const scripts = startupScripts(outDir);
const size = {
  count: scripts.length,
  raw: scripts.reduce((sum, s) => sum + s.raw, 0),
  gzip: scripts.reduce((sum, s) => sum + s.gzip, 0),
};
for (const { cpuSlowdown, shown, replied } of results) {
  const cpu = cpuSlowdown === 1 ? 'CPU as it is' : `CPU ${cpuSlowdown}x slower`;
  console.log(`${cpu}: loads ${shown.map((t) => t.toFixed(0)).join(', ')} ms`);
  console.log(
    `  navigation start to log-in screen: median ${median(shown).toFixed(0)} ms over ${LOADS} cold loads`,
  );
  console.log(`  navigation start to the version check's reply: median ${median(replied).toFixed(0)} ms`);
}
console.log(
  `Start-up JavaScript: ${size.count} files, ${(size.raw / 1024).toFixed(1)} KiB, ${(size.gzip / 1024).toFixed(1)} KiB gzip`,
);
