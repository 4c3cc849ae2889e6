import { createHash } from 'node:crypto';
import path from 'node:path';
import { defineConfig } from '@playwright/test';
import { PRACTICE_TIME_ZONE } from './e2e/support/practiceCalendar';
import { CHROMIUM_MISSING, findChromium, QUIET_CHROMIUM_ARGS } from './scripts/chromium';

const chromium = findChromium();
if (!chromium) throw new Error(CHROMIUM_MISSING);

// One port per checkout, the same at every run: the web build names the server's address, so the
// next run reuses the build and its bundler cache, and checkouts side by side do not meet.
const checkoutPort = 20000 + (parseInt(createHash('sha256').update(__dirname).digest('hex').slice(0, 8), 16) % 20000);
if (!process.env.E2E_PORT) process.env.E2E_PORT = String(checkoutPort);
export const E2E_PORT = Number(process.env.E2E_PORT);
/** The test server's database and web build: one folder, replaced run after run, never added to. */
const E2E_DIR = 'test-results/e2e';
export const E2E_DB = path.resolve(__dirname, E2E_DIR, 'data/orvela.db');

function definedEnvironment(): Record<string, string> {
  return Object.fromEntries(Object.entries(process.env).filter((entry): entry is [string, string] => entry[1] !== undefined));
}

export default defineConfig({
  testDir: 'e2e',
  testMatch: '**/*.e2e.ts',
  timeout: 60_000,
  expect: { timeout: 15_000 },
  workers: 1,
  // A focused test left in would skip the rest of the suite unnoticed.
  forbidOnly: !!process.env.CI,
  fullyParallel: false,
  reporter: [['list']],
  outputDir: 'test-results/e2e-artifacts',
  use: {
    // A click that cannot happen fails at its own line rather than at the test's time limit.
    actionTimeout: 15_000,
    baseURL: `http://localhost:${E2E_PORT}`,
    viewport: { width: 390, height: 844 },
    // A phone's browser: touch points, which the navigation library's touch-screen code looks for.
    hasTouch: true,
    // The patient's phone keeps the practice's time: its today is the server's.
    timezoneId: PRACTICE_TIME_ZONE,
    deviceScaleFactor: 2,
    launchOptions: {
      executablePath: chromium,
      args: QUIET_CHROMIUM_ARGS,
    },
  },
  webServer: {
    command: `npx tsx scripts/serve.ts --port ${E2E_PORT} --db ${E2E_DB} --out ${E2E_DIR}/web --fresh`,
    url: `http://localhost:${E2E_PORT}/`,
    timeout: 180_000,
    reuseExistingServer: false,
    // The video call runs on the stand-in engine, which the tests drive: no video service here.
    env: { ...definedEnvironment(), EXPO_PUBLIC_VIDEO_APP_ID: '0123456789abcdef0123456789abcdef', EXPO_PUBLIC_VIDEO_ENGINE: 'fake' },
    stdout: 'ignore',
    stderr: 'pipe',
  },
});
