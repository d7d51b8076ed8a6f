// Runs every check: generated code up to date, type check, lint, unit tests, size budget, browser tests.
// Ends with one line "N passed, N failed[, N skipped]" over the unit and browser tests.
import { existsSync, mkdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { ensureBrowser, ensureNpmPackages, root, run } from './lib.mjs';

ensureNpmPackages();
ensureBrowser();

const reports = join(root, 'test-results');
mkdirSync(reports, { recursive: true });
const failures = [];
const step = (name, cmd, args, options) => {
  console.log(`\n── ${name}`);
  if (run(cmd, args, options) !== 0) failures.push(name);
};

if (existsSync(join(root, 'scripts', 'gen-records.ts')))
  step('generated records', 'npm', ['run', '--silent', 'gen:check']);
step('type check', 'npm', ['run', '--silent', 'typecheck']);
step('lint', 'npm', ['run', '--silent', 'lint']);
const unitReport = join(reports, 'unit.json');
step('unit tests', 'npx', [
  'vitest',
  'run',
  '--reporter=default',
  '--reporter=json',
  `--outputFile.json=${unitReport}`,
]);
step('size budget', 'node', ['scripts/size.mjs']);
const e2eReport = join(reports, 'e2e.json');
step('browser tests', 'npx', ['playwright', 'test']);

const counts = { passed: 0, failed: 0, skipped: 0 };
const read = (file) => (existsSync(file) ? JSON.parse(readFileSync(file, 'utf8')) : undefined);

const unit = read(unitReport);
if (unit) {
  counts.passed += unit.numPassedTests;
  counts.failed += unit.numFailedTests;
  counts.skipped += unit.numPendingTests + (unit.numTodoTests ?? 0);
}
const e2e = read(e2eReport);
if (e2e) {
  counts.passed += e2e.stats.expected + (e2e.stats.flaky ?? 0);
  counts.failed += e2e.stats.unexpected;
  counts.skipped += e2e.stats.skipped;
}
if (failures.length) console.log(`\nFailed steps: ${failures.join(', ')}`);
if (failures.length && counts.failed === 0) counts.failed = failures.length;
console.log(
  `\n${counts.passed} passed, ${counts.failed} failed${counts.skipped ? `, ${counts.skipped} skipped` : ''}`,
);
process.exit(failures.length ? 1 : 0);
