// Measures the start: from navigation start to the log-in screen being shown, in headless Chromium,
// as the median of several cold loads of a production build served by the stand-in, once with the CPU
// as it is and once slowed four times (the DevTools protocol's CPU throttling).
// Run: npm run bench:start   (LOADS=9 for more loads; CHROMIUM_PATH for another Chromium)
/* global window, document, requestAnimationFrame, MutationObserver */
import { spawn } from 'node:child_process';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';
import { chromium } from 'playwright-core';
import { findChromium, root, runOrExit } from './lib.mjs';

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

function startStandIn() {
  return new Promise((resolve, reject) => {
    const child = spawn('npx', ['tsx', 'stand-in/main.ts'], {
      cwd: root,
      env: { ...process.env, PORT: '0', DIST_DIR: outDir },
      stdio: ['ignore', 'pipe', 'inherit'],
      // Its own process group, so stopping it stops the server that npx starts as well.
      detached: true,
    });
    let text = '';
    child.stdout.on('data', (chunk) => {
      text += chunk;
      const found = /running at (http:\/\/\S+?)\/?\s/.exec(text);
      if (found) resolve({ child, origin: found[1] });
    });
    child.on('exit', (code) => reject(new Error(`the stand-in stopped (${code})`)));
  });
}

const median = (values) => {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = sorted.length >> 1;
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
};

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
const { child, origin } = await startStandIn();
const browser = await chromium.launch({ executablePath, args: ['--disable-gpu', '--no-first-run'] });
const results = [];
try {
  // The CPU as it is, and four times slower (a mid-range phone).
  for (const cpuSlowdown of [1, 4])
    results.push({ cpuSlowdown, times: await measure(browser, origin, cpuSlowdown) });
} finally {
  await browser.close();
  process.kill(-child.pid, 'SIGTERM');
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
