// Builds the production app and measures the JavaScript loaded at start: the entry with its static
// imports, and the first screen (the log-in screen of "/"), whose code the entry fetches at once.
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';
import { root, runOrExit } from './lib.mjs';

const BUDGET_KIB = 250;
/** The module of the screen the app starts on. */
const FIRST_SCREEN = 'src/screens/account/LoginPage.tsx';
const outDir = join(root, 'dist-size');
runOrExit('npx', [
  'vite',
  'build',
  '--mode',
  'production',
  '--outDir',
  outDir,
  '--emptyOutDir',
  '--manifest',
  '--logLevel',
  'warn',
]);

const manifest = JSON.parse(readFileSync(join(outDir, '.vite', 'manifest.json'), 'utf8'));
/** The chunk of a manifest entry and every chunk it imports statically. */
function chunksOf(key, into = new Set()) {
  const chunk = manifest[key];
  if (!chunk || into.has(`/${chunk.file}`)) return into;
  into.add(`/${chunk.file}`);
  for (const imported of chunk.imports ?? []) chunksOf(imported, into);
  return into;
}

const html = readFileSync(join(outDir, 'index.html'), 'utf8');
const files = new Set([
  ...[...html.matchAll(/<(?:script[^>]*src|link[^>]*rel="modulepreload"[^>]*href)="([^"]+\.js)"/g)].map(
    (m) => m[1],
  ),
  ...chunksOf(FIRST_SCREEN),
]);
let total = 0;
for (const file of files) {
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
