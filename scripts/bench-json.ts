// Decode benchmark (`npm run bench:json`): a ~1 MB paper reply decoded with number kinds kept and read
// into records, against the platform's JSON.parse, in Node.js and in headless Chromium.
import { mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';
import { fileURLToPath, pathToFileURL } from 'node:url';
import { chromium } from 'playwright-core';
import { build } from 'vite';
import type { BenchResult } from './bench/jsonBench';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');

// One bundle of the benchmark and the app's own decoder, conversion and records, as the app ships them.
const outDir = mkdtempSync(join(tmpdir(), 'bench-json-out-'));
// The outer try covers the build as well, so the temporary folder goes even when bundling or a run
// fails.
try {
  await build({
    configFile: false,
    logLevel: 'warn',
    mode: 'production',
    define: { 'import.meta.env.MODE': '"production"' },
    build: {
      outDir,
      emptyOutDir: true,
      minify: true,
      target: 'es2022',
      lib: {
        entry: join(root, 'scripts', 'bench', 'jsonBenchEntry.ts'),
        formats: ['iife'],
        name: 'JsonBench',
        // A fixed name, because the bundle is looked up by it below.
        fileName: () => 'bench.js',
      },
    },
  });
  const bundle = join(outDir, 'bench.js');

  const results: Record<string, BenchResult> = {};
  // Imported for its effect only: the bundle leaves its runner on globalThis, which must happen
  // before the next line reads it. The file URL keeps absolute Windows paths importable.
  await import(pathToFileURL(bundle).href);
  const run = (globalThis as unknown as { __runJsonBench: () => Promise<BenchResult> }).__runJsonBench;
  results[`Node.js ${process.version}`] = await run();

  // Chromium refuses to start sandboxed as root, hence the extra flag there; getuid does not exist
  // on Windows, hence the optional call.
  const browser = await chromium.launch({
    executablePath: '/usr/bin/chromium',
    args: ['--headless', '--disable-gpu', ...(process.getuid?.() === 0 ? ['--no-sandbox'] : [])],
  });
  try {
    const page = await browser.newPage();
    await page.addScriptTag({ content: readFileSync(bundle, 'utf8') });
    // The promise is awaited inside the page and its result is copied out, so a BenchResult has to
    // stay plain serialisable data.
    const result = await page.evaluate(() =>
      (window as unknown as { __runJsonBench: () => Promise<BenchResult> }).__runJsonBench(),
    );
    results[`Chromium ${browser.version()}`] = result;
  } finally {
    await browser.close();
  }

  for (const [where, result] of Object.entries(results)) {
    console.log(
      `\n${where}: reply of ${(result.bytes / 1024).toFixed(0)} KiB, ${result.items} question items`,
    );
    console.log(
      `  ${''.padEnd(40)} ${'median'.padStart(9)} ${'ratio'.padStart(7)} ${'best'.padStart(9)} ${'ratio'.padStart(7)}`,
    );
    // Medians are divided by JSON.parse's median and bests by its best, never crosswise: 12 ms
    // against a base of 8 ms prints 1.50x, and JSON.parse itself 1.00x. Renaming that variant in
    // jsonBench.ts would turn the ratios into NaN.
    const base = result.ms['JSON.parse'];
    const bestBase = result.best['JSON.parse'];
    for (const [name, ms] of Object.entries(result.ms)) {
      const best = result.best[name];
      console.log(
        `  ${name.padEnd(40)} ${ms.toFixed(2).padStart(6)} ms ${(ms / base).toFixed(2).padStart(6)}x ` +
          `${best.toFixed(2).padStart(6)} ms ${(best / bestBase).toFixed(2).padStart(6)}x`,
      );
    }
    // Its ratio comes ready-made from its own run, so it is not divided by the base used above.
    if (result.tableWalk)
      console.log(
        `  ${'decodeJson + fromJsonAsT, by the table walk'.padEnd(40)} ${result.tableWalk.ms.toFixed(2).padStart(6)} ms ` +
          `${result.tableWalk.ratio.toFixed(2).padStart(6)}x  (median, before the generated readers load)`,
      );
    if (!result.sourceReviver) console.log('  (JSON.parse gives revivers no source text here)');
  }
} finally {
  rmSync(outDir, { recursive: true, force: true });
}
