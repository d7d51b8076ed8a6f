// Builds the production app and measures the JavaScript loaded at start (entry and its static imports).
import { join } from 'node:path';
import { root, runOrExit, startupScripts } from './lib.mjs';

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

let total = 0;
for (const { file, gzip } of startupScripts(outDir)) {
  total += gzip;
  console.log(`  ${file}: ${(gzip / 1024).toFixed(1)} KiB gzip`);
}
const kib = total / 1024;
console.log(`Start-up JavaScript: ${kib.toFixed(1)} KiB gzip (budget ${BUDGET_KIB} KiB)`);
if (kib > BUDGET_KIB) {
  console.error('Over the start-up size budget.');
  process.exit(1);
}
