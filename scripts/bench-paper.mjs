// Measures the homework answering screen with a paper of 60 questions of mixed types, in headless
// Chromium at 375 by 812 with the CPU slowed four times: opening it from its card in the homework list
// (the tap on "去完成" to the first question drawn),
// a move to the next question (tap to the new page standing still and drawn, less its 500 ms
// animation) and a keystroke in a fill-in blank (key to the frame that shows it). A tap counts from
// the finger's lift, when it is a tap. The page is watched by events and mutation observers, never
// polled frame by frame, so the watching costs the slowed page next to nothing. Prints median and
// 95th percentile.
// Run: npm run bench:paper   (RUNS=9 for more runs; CHROMIUM_PATH for another Chromium)
/* global window, document, requestAnimationFrame, MutationObserver */
import { randomBytes } from 'node:crypto';
import { join } from 'node:path';
import { chromium } from 'playwright-core';
import { buildApp, findChromium, median, quantile, root, startStandIn, stopStandIn } from './lib.mjs';

const RUNS = Number(process.env.RUNS ?? 5);
const MOVES = 12;
const KEYS = 12;
const THROTTLE = 4;
const ANIMATION_MS = 500;
/** How long the student looks at the homework list before tapping its card. */
const READING_MS = 1000;
const outDir = join(root, 'dist-size', 'bench-paper');
/** A page's question is drawn once its widget stands where the loading box stood. */
const DRAWN = '.pager-page-question > :not([data-testid="question-loading"])';
const token = randomBytes(16).toString('hex');

// The question fixtures of the stand-in by type; the paper cycles through them to 60 questions.
const FIXTURES = {
  choice: '1790000000000400001',
  multiChoice: '1790000000000400002',
  judge: '1790000000000400003',
  fillBlank: '1790000000000400004',
  nest: '1790000000000400005',
  sort: '1790000000000400006',
  connectLine: '1790000000000400011',
  drag: '1790000000000400012',
  synth: '1790000000000400013',
  pointLine: '1790000000000400014',
  jigsaw: '1790000000000400016',
  fillColor: '1790000000000400018',
  matchColor: '1790000000000400019',
  song: '1790000000000400007',
  rhythm: '1790000000000400010',
};
const ORDER = ['fillBlank', ...Object.keys(FIXTURES).filter((t) => t !== 'fillBlank')];
const QUESTIONS = Array.from({ length: 60 }, (_, i) => ({ id: FIXTURES[ORDER[i % ORDER.length]] }));

buildApp('test', outDir);

/** In the page: the times the benchmark reads, by the page's own clock. */
function instrument() {
  const bench = (window.__bench = { tap: null, painted: null, key: null, keyPainted: null });
  /** The time of the frame after the one now being made: what was changed is on screen by then. */
  bench.afterPaint = (mark) =>
    requestAnimationFrame(() => setTimeout(() => (bench[mark] = performance.now()), 0));
  window.addEventListener('pointerup', (e) => (bench.tap = e.timeStamp), true);
  window.addEventListener('keydown', (e) => (bench.key = e.timeStamp), true);
  window.addEventListener('input', () => bench.afterPaint('keyPainted'), true);
}

/** Resolves with the time of the frame after the one in which `selector` first matches. */
function paintedWhen(selector) {
  return new Promise((resolve) => {
    const painted = () => requestAnimationFrame(() => setTimeout(() => resolve(performance.now()), 0));
    if (document.querySelector(selector)) return painted();
    const observer = new MutationObserver(() => {
      if (!document.querySelector(selector)) return;
      observer.disconnect();
      painted();
    });
    observer.observe(document.body, { childList: true, subtree: true });
  });
}

/** Resolves once the pager's track has come to rest on page `to` and its question is drawn. */
function movedTo([to, drawn]) {
  const track = document.querySelector('[data-testid="pager-track"]');
  return new Promise((resolve) => {
    const ended = (e) => {
      if (e.target !== track || track.getAttribute('data-page') !== String(to)) return;
      track.removeEventListener('transitionend', ended);
      resolve(window.__paintedWhen(`.pager-page[data-page="${to}"] ${drawn}`));
    };
    track.addEventListener('transitionend', ended);
  });
}

async function touchTap(cdp, locator) {
  const box = await locator.boundingBox();
  const at = { x: box.x + box.width / 2, y: box.y + box.height / 2, id: 0 };
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [at] });
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
}

/** Whether the pager has started toward page `to` (a move shows at once; a set's turn never does). */
const moveBegun = (page, to) =>
  page
    .waitForFunction(
      (to) => document.querySelector('[data-testid="pager-track"]').getAttribute('data-page') === String(to),
      to,
      { timeout: 2000, polling: 50 },
    )
    .then(
      () => true,
      () => false,
    );

async function oneRun(browser, origin) {
  const context = await browser.newContext({
    viewport: { width: 375, height: 812 },
    deviceScaleFactor: 2,
    isMobile: true,
    hasTouch: true,
    locale: 'zh-CN',
  });
  const page = await context.newPage();
  await page.addInitScript(() => localStorage.setItem('brevora.isAgreePrivacyKey', 'true'));
  await page.goto(`${origin}/`);
  await page.getByLabel('请输入用户名').fill('student01');
  await page.getByLabel('请输入密码').fill('Art@2026');
  await page.getByRole('checkbox', { name: '同意用户协议和隐私政策' }).click();
  await page.getByRole('button', { name: '登录', exact: true }).click();
  await page.getByRole('tab', { name: '个人' }).waitFor();
  await page.evaluate(instrument);
  await page.evaluate(`window.__paintedWhen = ${paintedWhen.toString()}`);
  // The homework list, as the home screen's module opens it; the student reads it a moment, then
  // taps the card's "去完成".
  await page.evaluate(() => window.__brevora.navigator.open('/my_exercise'));
  const open = page
    .getByRole('group', { name: '六十题作业', exact: true })
    .getByRole('button', { name: '去完成' });
  await open.waitFor();
  await page.waitForTimeout(READING_MS);
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: THROTTLE });

  // Opening: the tap to the first question's widget drawn (its code and the paper loaded).
  const painted = page.evaluate(paintedWhen, `.pager-page[data-page="0"] ${DRAWN}`);
  await touchTap(cdp, open);
  const opened = (await painted) - (await page.evaluate(() => window.__bench.tap));

  // A keystroke in the first question's blanks: the key to the frame showing the character.
  const blank = page.locator('.pager-page[data-page="0"] [data-testid="fill-blank"]').first();
  await blank.tap();
  const keys = [];
  for (let i = 0; i < KEYS; i++) {
    await page.evaluate(() => (window.__bench.keyPainted = null));
    await page.keyboard.press(i % 2 ? 'Backspace' : 'a');
    await page.waitForFunction(() => window.__bench.keyPainted !== null, null, { polling: 50 });
    keys.push(await page.evaluate(() => window.__bench.keyPainted - window.__bench.key));
  }
  await page.evaluate(() => document.activeElement?.blur());

  // Moves: the tap on "下一题" to the next page standing still and drawn, less the animation.
  const moves = [];
  const next = page.locator('.my-bottom-two-navigation-bar button').nth(1);
  for (let i = 1; i <= MOVES; i++) {
    const done = page.evaluate(movedTo, [i, DRAWN]);
    await touchTap(cdp, next);
    // On a nested set the tap turns the set's own page: on through it until the pager moves (the
    // time counts from the tap that moved it).
    while (!(await moveBegun(page, i))) {
      await page.waitForFunction(
        () => document.getAnimations().every((a) => a.playState !== 'running'),
        null,
        {
          polling: 50,
        },
      );
      await touchTap(cdp, next);
    }
    const end = await done;
    moves.push(end - (await page.evaluate(() => window.__bench.tap)) - ANIMATION_MS);
  }
  await context.close();
  return { open: opened, moves, keys };
}

const executablePath = findChromium() ?? '/usr/bin/chromium';
process.env.STAND_IN_TOKEN = token;
const { child, origin } = await startStandIn(outDir);
const browser = await chromium.launch({ executablePath, args: ['--disable-gpu', '--no-first-run'] });
const results = [];
try {
  // The homework is the newest of the student's class, so its card comes first in the list.
  await fetch(`${origin}/__stand-in/homework`, {
    method: 'POST',
    headers: { 'content-type': 'application/json', 'x-stand-in-token': token },
    body: JSON.stringify({ name: '六十题作业', questions: QUESTIONS }),
  });
  for (let run = 0; run < RUNS; run++) results.push(await oneRun(browser, origin));
} finally {
  await browser.close();
  stopStandIn(child);
}

const ms = (v) => `${v.toFixed(1)} ms`;
const line = (name, values, aim) =>
  console.log(`  ${name}: median ${ms(median(values))}, p95 ${ms(quantile(values, 0.95))} (aim ≤ ${aim} ms)`);
console.log(
  `Homework answering screen, 60 questions of ${ORDER.length} types, ${THROTTLE}× CPU throttling, 375 × 812, ${RUNS} runs`,
);
line(
  'open (tap → first question drawn)',
  results.map((r) => r.open),
  1000,
);
line(
  `move to the next question (tap → still, after its ${ANIMATION_MS} ms animation)`,
  results.flatMap((r) => r.moves),
  100,
);
line(
  'keystroke in a fill-in blank (key → drawn)',
  results.flatMap((r) => r.keys),
  50,
);
