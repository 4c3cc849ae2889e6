import fs from 'node:fs';
import path from 'node:path';
import zlib from 'node:zlib';
import { chromium } from '@playwright/test';
import { CHROMIUM_MISSING, findChromium } from '../chromium';
import { buildWeb } from '../webBuild';
import { demoToken, median, startBenchServer } from './benchServer';

// Launch time: from opening the app with a stored token to Home being drawn, against the local
// server with a pause before every API answer. The sequential design cannot beat 12 × the pause
// (loggedIn, then the eleven loaders one after another); the rest is the app's own overhead.

const ROOT = path.resolve(__dirname, '../..');
const PORT = 23000 + Math.floor(Math.random() * 2000);
const ORIGIN = `http://localhost:${PORT}`;
const WORK = path.join(ROOT, 'test-results/bench');
const WEB = path.join(WORK, 'web');
const DELAYS_MS = [50, 150];
const RUNS = 7;
const SEQUENTIAL_REQUESTS = 12;
const TOKEN_KEY = 'orvela.credential.token';


export async function launchBench(): Promise<string[]> {
  const executablePath = findChromium();
  if (!executablePath) throw new Error(CHROMIUM_MISSING);
  buildWeb(WEB, ORIGIN);
  const lines: string[] = [];
  const browser = await chromium.launch({
    executablePath,
    args: ['--disable-gpu', '--disable-quic', '--no-first-run', '--disable-background-networking', '--disable-component-update', '--disable-sync'],
  });
  try {
    lines.push('launch to Home (stored token), median of ' + RUNS + ' runs');
    lines.push('  delay   measured   floor (12 × delay)   ratio   overhead');
    for (const delay of DELAYS_MS) {
      const db = path.join(WORK, `db-${delay}`, 'orvela.db');
      fs.rmSync(path.dirname(db), { recursive: true, force: true });
      const server = await startBenchServer({ port: PORT, db, web: WEB, apiDelayMs: delay });
      try {
        const times: number[] = [];
        for (let run = 0; run < RUNS; run++) {
          const token = await demoToken(ORIGIN);
          const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
          await context.addInitScript(
            ([key, value]) => {
              window.localStorage.setItem(key, value);
              // Notes the moment Home is in the document, without polling.
              new MutationObserver((_, observer) => {
                if (document.querySelector('[data-testid="screen-Home"]')) {
                  (window as unknown as { homeDrawnAt: number }).homeDrawnAt = performance.now();
                  observer.disconnect();
                }
              }).observe(document, { childList: true, subtree: true });
            },
            [TOKEN_KEY, token] as const,
          );
          const page = await context.newPage();
          await page.goto(ORIGIN);
          await page.waitForFunction(() => (window as unknown as { homeDrawnAt?: number }).homeDrawnAt, undefined, { timeout: 30_000 });
          times.push(await page.evaluate(() => (window as unknown as { homeDrawnAt: number }).homeDrawnAt));
          await context.close();
        }
        const measured = median(times);
        const floor = SEQUENTIAL_REQUESTS * delay;
        lines.push(
          `  ${String(delay).padStart(3)} ms  ${measured.toFixed(0).padStart(6)} ms  ${String(floor).padStart(10)} ms        ${(measured / floor).toFixed(3)}   ${(((measured - floor) / floor) * 100).toFixed(1)} %`,
        );
      } finally {
        server.kill('SIGTERM');
      }
    }
  } finally {
    await browser.close();
  }
  const bundleDir = path.join(WEB, '_expo/static/js/web');
  for (const file of fs.readdirSync(bundleDir).filter((name) => name.endsWith('.js'))) {
    const bytes = fs.readFileSync(path.join(bundleDir, file));
    const kib = (n: number) => `${(n / 1024).toFixed(0)} KiB`;
    lines.push(`web bundle ${file}: ${kib(bytes.length)} raw, ${kib(zlib.gzipSync(bytes, { level: 9 }).length)} gzip`);
  }
  return lines;
}
