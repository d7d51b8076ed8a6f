// Decode benchmark (`npm run bench:json`): a ~1 MB paper reply decoded with number kinds kept and read
// into records, against the platform's JSON.parse, in Node.js and in headless Chromium.
import { mkdirSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join, relative, sep } from 'node:path';
import { fileURLToPath, pathToFileURL } from 'node:url';
import { chromium } from 'playwright-core';
import { build } from 'vite';
import type { BenchResult } from './bench/jsonBench';
import { BENCH_GROUPS } from './bench/benchGroups';
import { generateRecords } from './generateRecords';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');
const toPosix = (path: string) => path.split(sep).join('/');

// The bench records are generated like every other record, into a scratch folder the bundler can see.
mkdirSync(join(root, 'dist-test'), { recursive: true });
const work = mkdtempSync(join(root, 'dist-test', 'bench-json-'));
const outDir = mkdtempSync(join(tmpdir(), 'bench-json-out-'));
try {
  const src = (path: string) => toPosix(relative(work, join(root, 'src', path)));
  const files = generateRecords([{ name: 'benchRecords', groups: BENCH_GROUPS }], {
    registry: false,
    imports: {
      jsonConvert: src('json/JsonConvert'),
      jsonValue: src('json/JsonValue'),
      jsonCodec: src('json/JsonCodec'),
      runtime: src('records/runtime'),
    },
  });
  writeFileSync(join(work, 'benchRecords.ts'), files.get('benchRecords.ts')!);
  const bench = toPosix(relative(work, join(root, 'scripts', 'bench', 'jsonBench')));
  writeFileSync(
    join(work, 'entry.ts'),
    `import * as records from './benchRecords';\nimport { runJsonBench } from '${bench}';\n` +
      `(globalThis as Record<string, unknown>).__runJsonBench = () => runJsonBench(records);\n`,
  );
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
        entry: join(work, 'entry.ts'),
        formats: ['iife'],
        name: 'JsonBench',
        fileName: () => 'bench.js',
      },
    },
  });
  const bundle = join(outDir, 'bench.js');

  const results: Record<string, BenchResult> = {};
  await import(pathToFileURL(bundle).href);
  const run = (globalThis as unknown as { __runJsonBench: () => BenchResult }).__runJsonBench;
  results[`Node.js ${process.version}`] = run();

  const browser = await chromium.launch({
    executablePath: '/usr/bin/chromium',
    args: ['--headless', '--disable-gpu', ...(process.getuid?.() === 0 ? ['--no-sandbox'] : [])],
  });
  try {
    const page = await browser.newPage();
    await page.addScriptTag({ content: readFileSync(bundle, 'utf8') });
    const result = await page.evaluate(() =>
      (window as unknown as { __runJsonBench: () => BenchResult }).__runJsonBench(),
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
    const base = result.ms['JSON.parse'];
    const bestBase = result.best['JSON.parse'];
    for (const [name, ms] of Object.entries(result.ms)) {
      const best = result.best[name];
      console.log(
        `  ${name.padEnd(40)} ${ms.toFixed(2).padStart(6)} ms ${(ms / base).toFixed(2).padStart(6)}x ` +
          `${best.toFixed(2).padStart(6)} ms ${(best / bestBase).toFixed(2).padStart(6)}x`,
      );
    }
    if (!result.sourceReviver) console.log('  (JSON.parse gives revivers no source text here)');
  }
} finally {
  rmSync(work, { recursive: true, force: true });
  rmSync(outDir, { recursive: true, force: true });
}
