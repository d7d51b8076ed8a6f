// Measures the start: from navigation start to the log-in screen being shown, in headless Chromium,
// as the median of several cold loads of a production build served by the stand-in, once with the CPU
// as it is and once slowed four times (the DevTools protocol's CPU throttling).
// Run: npm run bench:start   (LOADS=9 for more loads; CHROMIUM_PATH for another Chromium)
/* global window, document, requestAnimationFrame, MutationObserver */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';
import { chromium } from 'playwright-core';
import { findChromium, median, root, runOrExit, startStandIn, stopStandIn } from './lib.mjs';

const LOADS = Number(process.env.LOADS ?? 7);
// Under the size script's ignored build folder.
const outDir = join(root, 'dist-size', 'bench');

runOrExit('npx', [
  'vite',
  'build',
  '--mode',
  'production',
  '--outDir',
  outDir,
  '--emptyOutDir',
  '--logLevel',
  'warn',
]);

/** The JavaScript loaded at start: the entry script and the modules it preloads. */
function startupScripts() {
  const html = readFileSync(join(outDir, 'index.html'), 'utf8');
  const files = new Set(
    [...html.matchAll(/<(?:script[^>]*src|link[^>]*rel="modulepreload"[^>]*href)="([^"]+\.js)"/g)].map(
      (m) => m[1],
    ),
  );
  let raw = 0;
  let gzip = 0;
  for (const file of files) {
    const bytes = readFileSync(join(outDir, file.replace(/^\//, '')));
    raw += bytes.length;
    gzip += gzipSync(bytes).length;
  }
  return { count: files.size, raw, gzip };
}

/** Milliseconds from navigation start to the drawn log-in button, over cold loads at a CPU slow-down. */
async function measure(browser, origin, cpuSlowdown) {
  const times = [];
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
    });
    if (process.env.BENCH_DEBUG) console.log('load', i, origin, cpuSlowdown);
    await page.goto(origin + '/');
    await page.waitForFunction(() => typeof window.__loginShownAt === 'number', undefined, {
      timeout: 30_000,
    });
    times.push(await page.evaluate(() => window.__loginShownAt));
    await context.close();
  }
  return times;
}

const executablePath = findChromium() ?? '/usr/bin/chromium';
const { child, origin } = await startStandIn(outDir);
const browser = await chromium.launch({ executablePath, args: ['--disable-gpu', '--no-first-run'] });
const results = [];
try {
  // The CPU as it is, and four times slower (a mid-range phone).
  for (const cpuSlowdown of [1, 4])
    results.push({ cpuSlowdown, times: await measure(browser, origin, cpuSlowdown) });
} finally {
  await browser.close();
  stopStandIn(child);
}

const size = startupScripts();
for (const { cpuSlowdown, times } of results) {
  const cpu = cpuSlowdown === 1 ? 'CPU as it is' : `CPU ${cpuSlowdown}x slower`;
  console.log(`${cpu}: loads ${times.map((t) => t.toFixed(0)).join(', ')} ms`);
  console.log(
    `  navigation start to log-in screen: median ${median(times).toFixed(0)} ms over ${LOADS} cold loads`,
  );
}
console.log(
  `Start-up JavaScript: ${size.count} files, ${(size.raw / 1024).toFixed(1)} KiB, ${(size.gzip / 1024).toFixed(1)} KiB gzip`,
);
