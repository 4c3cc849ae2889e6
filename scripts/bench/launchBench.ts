import fs from 'node:fs';
import path from 'node:path';
import zlib from 'node:zlib';
import type { Browser } from '@playwright/test';
import { homeDrawn, startSignedIn } from '../dev/devBrowser';
import { buildWeb } from '../webBuild';
import { launchBenchBrowser } from './benchBrowser';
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
// A phone on a slow mobile network, as Lighthouse's mobile profile sets it: 150 ms round trips,
// 1.6 Mbit/s each way, nothing in the browser's cache. The floor counts 14 round trips one after
// another (the page, its first file, loggedIn and the eleven loaders), as the figures of earlier
// builds did; the page now sends loggedIn beside its files, one fewer.
const THROTTLED = { latencyMs: 150, bytesPerSecond: 1_600_000 / 8, roundTrips: 14, runs: 5 };

/** A slowed link: its round trip and its bytes per second each way. */
export type SlowLink = { latencyMs: number; bytesPerSecond: number };

/** One cold page load with a stored token, to Home shown, in ms from the navigation's start. */
export async function timeToHome(browser: Browser, origin: string, throttle?: SlowLink): Promise<number> {
  const token = await demoToken(origin);
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  await startSignedIn(context, token);
  const page = await context.newPage();
  if (throttle) {
    const cdp = await context.newCDPSession(page);
    await cdp.send('Network.enable');
    await cdp.send('Network.setCacheDisabled', { cacheDisabled: true });
    await cdp.send('Network.emulateNetworkConditions', {
      offline: false,
      latency: throttle.latencyMs,
      downloadThroughput: throttle.bytesPerSecond,
      uploadThroughput: throttle.bytesPerSecond,
    });
  }
  await page.goto(origin);
  const drawnAt = await homeDrawn(page, 60_000);
  await context.close();
  return drawnAt;
}

async function throttledLaunch(browser: Browser): Promise<string[]> {
  const db = path.join(WORK, 'db-throttled', 'orvela.db');
  fs.rmSync(path.dirname(db), { recursive: true, force: true });
  const server = await startBenchServer({ port: PORT, db, web: WEB });
  try {
    const times: number[] = [];
    for (let run = 0; run < THROTTLED.runs; run++) times.push(await timeToHome(browser, ORIGIN, THROTTLED));
    const floor = THROTTLED.roundTrips * THROTTLED.latencyMs;
    const measured = median(times);
    return [
      `throttled (${THROTTLED.latencyMs} ms round trip, 1.6 Mbit/s, cold cache), median of ${THROTTLED.runs}: Home drawn at ${measured.toFixed(0)} ms;` +
        ` ${THROTTLED.roundTrips} round trips make ${floor} ms (ratio ${(measured / floor).toFixed(2)}; runs ${times.map((t) => t.toFixed(0)).join(', ')} ms)`,
    ];
  } finally {
    server.kill('SIGTERM');
  }
}

export async function launchBench(): Promise<string[]> {
  buildWeb(WEB, ORIGIN);
  const lines: string[] = [];
  const browser = await launchBenchBrowser();
  try {
    lines.push('launch to Home (stored token), median of ' + RUNS + ' runs');
    lines.push('  delay   measured   floor (12 × delay)   ratio   overhead');
    for (const delay of DELAYS_MS) {
      const db = path.join(WORK, `db-${delay}`, 'orvela.db');
      fs.rmSync(path.dirname(db), { recursive: true, force: true });
      const server = await startBenchServer({ port: PORT, db, web: WEB, apiDelayMs: delay });
      try {
        const times: number[] = [];
        for (let run = 0; run < RUNS; run++) times.push(await timeToHome(browser, ORIGIN));
        const measured = median(times);
        const floor = SEQUENTIAL_REQUESTS * delay;
        lines.push(
          `  ${String(delay).padStart(3)} ms  ${measured.toFixed(0).padStart(6)} ms  ${String(floor).padStart(10)} ms        ${(measured / floor).toFixed(3)}   ${(((measured - floor) / floor) * 100).toFixed(1)} %`,
        );
      } finally {
        server.kill('SIGTERM');
      }
    }
    lines.push(...(await throttledLaunch(browser)));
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
