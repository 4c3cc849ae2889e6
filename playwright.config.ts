import { defineConfig } from '@playwright/test';
import path from 'node:path';
import { CHROMIUM_MISSING, findChromium } from './scripts/chromium';

const chromium = findChromium();
if (!chromium) throw new Error(CHROMIUM_MISSING);

// One port per run (the workers inherit it), so that runs side by side do not meet.
if (!process.env.E2E_PORT) process.env.E2E_PORT = String(20000 + Math.floor(Math.random() * 20000));
export const E2E_PORT = Number(process.env.E2E_PORT);
export const E2E_DB = path.resolve(__dirname, `test-results/e2e-data-${E2E_PORT}/orvela.db`);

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
    deviceScaleFactor: 2,
    launchOptions: {
      executablePath: chromium,
      args: [
        '--disable-gpu',
        '--disable-quic',
        '--no-first-run',
        '--disable-background-networking',
        '--disable-component-update',
        '--disable-sync',
      ],
    },
  },
  webServer: {
    command: `npx tsx scripts/serve.ts --port ${E2E_PORT} --db ${E2E_DB} --out test-results/e2e-data-${E2E_PORT}/web --fresh`,
    url: `http://localhost:${E2E_PORT}/`,
    timeout: 180_000,
    reuseExistingServer: false,
    // The video call runs on the stand-in engine, which the tests drive: no video service here.
    env: { ...definedEnvironment(), EXPO_PUBLIC_VIDEO_APP_ID: '0123456789abcdef0123456789abcdef', EXPO_PUBLIC_VIDEO_ENGINE: 'fake' },
    stdout: 'ignore',
    stderr: 'pipe',
  },
});
