// Builds the production app and measures the JavaScript loaded at start (entry and its static imports).
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';
import { root, runOrExit } from './lib.mjs';

const BUDGET_KIB = 150;
const outDir = join(root, 'dist-size');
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

const html = readFileSync(join(outDir, 'index.html'), 'utf8');
const files = [
  ...html.matchAll(/<(?:script[^>]*src|link[^>]*rel="modulepreload"[^>]*href)="([^"]+\.js)"/g),
].map((m) => m[1]);
let total = 0;
for (const file of new Set(files)) {
  const size = gzipSync(readFileSync(join(outDir, file.replace(/^\//, '')))).length;
  total += size;
  console.log(`  ${file}: ${(size / 1024).toFixed(1)} KiB gzip`);
}
const kib = total / 1024;
console.log(`Start-up JavaScript: ${kib.toFixed(1)} KiB gzip (budget ${BUDGET_KIB} KiB)`);
if (kib > BUDGET_KIB) {
  console.error('Over the start-up size budget.');
  process.exit(1);
}
