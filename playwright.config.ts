import { defineConfig, devices } from '@playwright/test';
import { execSync } from 'node:child_process';
import { randomBytes } from 'node:crypto';

const PORT = Number(process.env.E2E_PORT ?? 8790);
/** The legal pages come from an origin of their own, as in production: another port of the stand-in. */
const LEGAL_PORT = Number(process.env.E2E_LEGAL_PORT ?? PORT + 1000);
// The test controls' token of this run; the workers inherit it. A stand-in reused from an earlier
// start must have been started with the same STAND_IN_TOKEN.
process.env.STAND_IN_TOKEN ||= randomBytes(24).toString('hex');

/**
 * Runs while the config loads, so a missing browser stops everything before the build starts.
 * CHROMIUM_PATH wins unchecked.
 */
function chromiumPath(): string {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  try {
    // `command -v` needs the shell that execSync starts; when neither name is found the non-zero
    // exit throws into the catch. The trim drops the trailing newline, which would spoil the path.
    return execSync('command -v chromium || command -v chromium-browser', { encoding: 'utf8' }).trim();
  } catch {
    throw new Error('Chromium not found: install Debian\'s "chromium" or set CHROMIUM_PATH.');
  }
}

export default defineConfig({
  testDir: 'e2e',
  timeout: 30_000,
  expect: { timeout: 5_000 },
  fullyParallel: true,
  workers: process.env.CI ? 4 : undefined,
  retries: process.env.CI ? 1 : 0,
  reporter: [['list'], ['json', { outputFile: 'test-results/e2e.json' }]],
  outputDir: 'test-results/e2e',
  use: {
    baseURL: `http://127.0.0.1:${PORT}`,
    ...devices['Pixel 5'],
    viewport: { width: 375, height: 812 },
    screen: { width: 375, height: 812 },
    deviceScaleFactor: 2,
    isMobile: true,
    hasTouch: true,
    locale: 'zh-CN',
    timezoneId: 'Asia/Shanghai',
    trace: 'retain-on-failure',
    launchOptions: {
      executablePath: chromiumPath(),
      args: [
        '--disable-gpu',
        '--disable-quic',
        '--no-first-run',
        '--disable-background-networking',
        '--disable-component-update',
        '--disable-sync',
        '--use-fake-ui-for-media-stream',
        '--use-fake-device-for-media-stream',
        '--autoplay-policy=no-user-gesture-required',
      ],
    },
  },
  projects: [{ name: 'phone' }],
  webServer: {
    command: `npx vite build --mode test --outDir dist-test --emptyOutDir --logLevel warn && node --import tsx stand-in/main.ts`,
    env: {
      PORT: String(PORT),
      LEGAL_PORT: String(LEGAL_PORT),
      DIST_DIR: 'dist-test',
      STAND_IN_TOKEN: process.env.STAND_IN_TOKEN,
      VITE_LEGAL_ORIGIN: `http://127.0.0.1:${LEGAL_PORT}`,
    },
    url: `http://127.0.0.1:${PORT}/`,
    reuseExistingServer: !process.env.CI,
    timeout: 120_000,
    stdout: 'pipe',
  },
});
