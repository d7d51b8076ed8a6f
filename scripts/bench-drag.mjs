// Measures dragging in the question widgets: in headless Chromium at 375 by 812 with the CPU slowed
// four times, a finger drags a card across the drag-pairing question and a piece across a 3 × 3 swap
// puzzle for two seconds each. Prints the frame intervals the page saw while dragging (median and
// 95th percentile) and the time from lifting the finger to the reported answer.
// Run: npm run bench:drag   (RUNS=9 for more runs; CHROMIUM_PATH for another Chromium)
/* global window, requestAnimationFrame */
import { join } from 'node:path';
import { chromium } from 'playwright-core';
import { buildApp, findChromium, median, quantile, root, startStandIn, stopStandIn } from './lib.mjs';

const RUNS = Number(process.env.RUNS ?? 5);
const DRAG_MS = 2000;
const THROTTLE = 4;
// The test build carries the question harness; under the size script's ignored build folder.
const outDir = join(root, 'dist-size', 'bench-drag');

buildApp('test', outDir);

/**
 * In the page: frame times while recording, and for the lift of the finger its event time, when the
 * page got to handle it, when the answer came and how many frames passed in between.
 */
function instrument() {
  const bench = (window.__bench = { recording: false, frames: [], frame: 0, up: null, answer: null });
  const tick = (t) => {
    bench.frame++;
    if (bench.recording) bench.frames.push(t);
    requestAnimationFrame(tick);
  };
  requestAnimationFrame(tick);
  const now = () => ({ at: performance.now(), frame: bench.frame });
  window.addEventListener('pointerup', (e) => (bench.up = { ...now(), event: e.timeStamp }), true);
  const answers = window.__brevora.harness.answers;
  const push = answers.push.bind(answers);
  answers.push = (...items) => {
    bench.answer = now();
    return push(...items);
  };
}

async function centreOf(page, selector, index = 0) {
  const box = await page.locator(selector).nth(index).boundingBox();
  return { x: box.x + box.width / 2, y: box.y + box.height / 2 };
}

/** A finger drag through the points, round and round, for DRAG_MS; lifted over the last point. */
async function drag(page, cdp, points) {
  const touch = (type, p) =>
    cdp.send('Input.dispatchTouchEvent', { type, touchPoints: p ? [{ x: p.x, y: p.y, id: 0 }] : [] });
  await page.evaluate(() => {
    window.__bench.frames = [];
    window.__bench.answer = null;
  });
  await touch('touchStart', points[0]);
  await page.evaluate(() => (window.__bench.recording = true));
  const start = Date.now();
  const legMs = DRAG_MS / (2 * (points.length - 1));
  let at = points[0];
  while (Date.now() - start < DRAG_MS) {
    // Out along the points and back, at a finger's pace.
    const elapsed = (Date.now() - start) / legMs;
    const lap = elapsed % (2 * (points.length - 1));
    const leg = lap < points.length - 1 ? lap : 2 * (points.length - 1) - lap;
    const i = Math.min(Math.floor(leg), points.length - 2);
    const f = leg - i;
    at = {
      x: points[i].x + (points[i + 1].x - points[i].x) * f,
      y: points[i].y + (points[i + 1].y - points[i].y) * f,
    };
    await touch('touchMove', at);
    await new Promise((r) => setTimeout(r, 16));
  }
  const last = points.at(-1);
  for (let k = 1; k <= 5; k++) {
    await touch('touchMove', { x: at.x + ((last.x - at.x) * k) / 5, y: at.y + ((last.y - at.y) * k) / 5 });
    await new Promise((r) => setTimeout(r, 16));
  }
  await page.evaluate(() => (window.__bench.recording = false));
  await touch('touchEnd');
  await page.waitForFunction(() => window.__bench.answer !== null, undefined, { timeout: 10_000 });
  return page.evaluate(() => {
    const { frames, up, answer } = window.__bench;
    return {
      intervals: frames.slice(1).map((t, i) => t - frames[i]),
      toAnswer: answer.at - up.event,
      waited: up.at - up.event,
      framesBetween: answer.frame - up.frame,
    };
  });
}

const scenarios = {
  'drag pairing: a card across the targets': {
    fixture: 'drag',
    ready: '[data-testid="drag-card"]',
    points: async (page) => [
      await centreOf(page, '[data-testid="drag-strip"] [data-testid="drag-card"]'),
      await centreOf(page, '[data-testid="drag-target"]', 1),
      await centreOf(page, '[data-testid="drag-target"]', 0),
    ],
  },
  'swap puzzle 3 × 3: a piece across the grid': {
    fixture: 'jigsaw',
    ready: '[data-testid="puzzle-cell"]',
    points: async (page) => {
      const cell = (i) => centreOf(page, '[data-testid="puzzle-cell"]', i);
      return [await cell(0), await cell(2), await cell(8), await cell(6), await cell(4)];
    },
  },
};

const executablePath = findChromium() ?? '/usr/bin/chromium';
const { child, origin } = await startStandIn(outDir);
const browser = await chromium.launch({ executablePath, args: ['--disable-gpu', '--no-first-run'] });
const results = Object.fromEntries(Object.keys(scenarios).map((name) => [name, []]));
try {
  for (let run = 0; run < RUNS; run++) {
    for (const [name, scenario] of Object.entries(scenarios)) {
      const context = await browser.newContext({
        viewport: { width: 375, height: 812 },
        deviceScaleFactor: 2,
        isMobile: true,
        hasTouch: true,
      });
      const page = await context.newPage();
      await page.goto(`${origin}/?harness=${scenario.fixture}`);
      await page.locator(scenario.ready).first().waitFor();
      await page.waitForTimeout(300);
      await page.evaluate(instrument);
      const cdp = await context.newCDPSession(page);
      await cdp.send('Emulation.setCPUThrottlingRate', { rate: THROTTLE });
      results[name].push(await drag(page, cdp, await scenario.points(page)));
      await context.close();
    }
  }
} finally {
  await browser.close();
  stopStandIn(child);
}

const ms = (v) => `${v.toFixed(1)} ms`;
console.log(`Dragging for ${DRAG_MS / 1000} s at ${THROTTLE}× CPU throttling, 375 × 812, ${RUNS} runs each`);
console.log(
  '(lift → answer: from the pointer-up event\'s time; "waiting" is the part before the slowed page got to it)',
);
for (const [name, runs] of Object.entries(results)) {
  const all = runs.flatMap((r) => r.intervals);
  console.log(`\n${name}`);
  runs.forEach((r, i) =>
    console.log(
      `  run ${i + 1}: ${r.intervals.length} frames, interval median ${ms(median(r.intervals))}, ` +
        `p95 ${ms(quantile(r.intervals, 0.95))}, max ${ms(Math.max(...r.intervals))}; ` +
        `lift → answer ${ms(r.toAnswer)} (waiting ${ms(r.waited)}), ${r.framesBetween} frames between`,
    ),
  );
  console.log(
    `  all runs: frame interval median ${ms(median(all))}, p95 ${ms(quantile(all, 0.95))}; ` +
      `lift → answer median ${ms(median(runs.map((r) => r.toAnswer)))} ` +
      `(waiting ${ms(median(runs.map((r) => r.waited)))}), ` +
      `at most ${Math.max(...runs.map((r) => r.framesBetween))} frames between lift and answer`,
  );
}
