// Helpers shared by the start, test and size scripts. Plain Node.js: they run before npm packages exist.
import { spawnSync, spawn } from 'node:child_process';
import { existsSync, readFileSync, statSync } from 'node:fs';
import { delimiter, join } from 'node:path';
import { gzipSync } from 'node:zlib';

export const root = new URL('..', import.meta.url).pathname;

export function run(cmd, args, options = {}) {
  const result = spawnSync(cmd, args, { stdio: 'inherit', cwd: root, ...options });
  return result.status ?? 1;
}

export function runOrExit(cmd, args, options) {
  const status = run(cmd, args, options);
  if (status !== 0) process.exit(status);
}

export function startProcess(cmd, args, options = {}) {
  return spawn(cmd, args, { stdio: 'inherit', cwd: root, ...options });
}

/** Installs the npm packages when node_modules is missing or older than the lock file. */
export function ensureNpmPackages() {
  const marker = join(root, 'node_modules', '.package-lock.json');
  const lock = join(root, 'package-lock.json');
  if (existsSync(marker) && statSync(marker).mtimeMs >= statSync(lock).mtimeMs) return;
  console.log('Installing npm packages…');
  runOrExit('npm', ['ci', '--no-audit', '--no-fund']);
}

export function which(name) {
  for (const dir of (process.env.PATH ?? '').split(delimiter)) {
    const candidate = join(dir, name);
    if (dir && existsSync(candidate)) return candidate;
  }
  return undefined;
}

export function findChromium() {
  if (process.env.CHROMIUM_PATH && existsSync(process.env.CHROMIUM_PATH)) return process.env.CHROMIUM_PATH;
  return which('chromium') ?? which('chromium-browser');
}

function hasCjkFont() {
  const list = spawnSync('fc-list', [':lang=zh'], { encoding: 'utf8' });
  return list.status === 0 && /Noto (Sans|Serif) CJK/i.test(list.stdout);
}

/**
 * The browser tests need Debian's chromium and Chinese fonts. As root on Debian they are installed;
 * elsewhere the script says what to install.
 */
export function ensureBrowser() {
  const missing = [];
  if (!findChromium()) missing.push('chromium');
  if (!hasCjkFont()) missing.push('fonts-noto-cjk');
  if (missing.length === 0) return;
  const isRoot = process.getuid?.() === 0;
  if (isRoot && which('apt-get')) {
    console.log(`Installing ${missing.join(' ')} from Debian's packages…`);
    const env = { ...process.env, DEBIAN_FRONTEND: 'noninteractive' };
    runOrExit('apt-get', ['update', '-qq'], { env });
    runOrExit('apt-get', ['install', '-y', '-qq', ...missing], { env });
    if (!findChromium()) {
      console.error('chromium was installed but is not on PATH; set CHROMIUM_PATH to its full path.');
      process.exit(1);
    }
    return;
  }
  console.error(
    `Missing: ${missing.join(', ')}. Install them, e.g. "sudo apt-get install ${missing.join(' ')}" on Debian, ` +
      'or set CHROMIUM_PATH to a Chromium executable.',
  );
  process.exit(1);
}

/** Builds the app in `mode` ("production", or "test" with the test hooks) into `outDir`, or exits. */
export function buildApp(mode, outDir) {
  runOrExit('npx', [
    'vite',
    'build',
    '--mode',
    mode,
    '--outDir',
    outDir,
    '--emptyOutDir',
    '--logLevel',
    'warn',
  ]);
}

/** Starts the stand-in on a free port serving the build in `distDir`; resolves with it and its origin. */
export function startStandIn(distDir) {
  return new Promise((resolve, reject) => {
    const child = spawn('npx', ['tsx', 'stand-in/main.ts'], {
      cwd: root,
      env: { ...process.env, PORT: '0', DIST_DIR: distDir },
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

/** Stops a process started by `startStandIn` with everything it started. */
export function stopStandIn(child) {
  process.kill(-child.pid, 'SIGTERM');
}

/** The value at fraction q (0 … 1) of the sorted values, by the nearest rank. */
export function quantile(values, q) {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.min(sorted.length - 1, Math.max(0, Math.ceil(q * sorted.length) - 1))];
}

export function median(values) {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = sorted.length >> 1;
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
}

/**
 * The JavaScript a build loads at start: the entry script and every module its `index.html` preloads
 * (the first screen's chunks among them), each with its size and gzip size in bytes.
 */
export function startupScripts(outDir) {
  const html = readFileSync(join(outDir, 'index.html'), 'utf8');
  const files = new Set(
    [...html.matchAll(/<(?:script[^>]*src|link[^>]*rel="modulepreload"[^>]*href)="([^"]+\.js)"/g)].map(
      (m) => m[1],
    ),
  );
  return [...files].map((file) => {
    const bytes = readFileSync(join(outDir, file.replace(/^\//, '')));
    return { file, raw: bytes.length, gzip: gzipSync(bytes).length };
  });
}
