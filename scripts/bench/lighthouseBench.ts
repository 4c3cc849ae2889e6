import { spawnSync } from 'node:child_process';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { chromium } from '@playwright/test';
import { CHROMIUM_MISSING, findChromium } from '../chromium';
import { benchPlace, demoToken, median, withFreshBenchServer } from './benchServer';

// Lighthouse's mobile profile (simulated slow 4G, 4× slower CPU), performance only, on sign-in and on
// Home (a stored token in a profile of its own, the browser's cache emptied before each run). The
// tool is not one of the project's packages: `LIGHTHOUSE` names its command, else npx fetches it.
// `LIGHTHOUSE_RUNS` sets the runs of each page; `LIGHTHOUSE_REPORTS=<dir>` keeps the reports there.

const place = benchPlace('lighthouse', 31000);
const RUNS = Number(process.env.LIGHTHOUSE_RUNS ?? 5);
const TOKEN_KEY = 'orvela.credential.token';
const VERSION = '12.2.3';

type Report = {
  categories: { performance: { score: number } };
  audits: Record<string, { numericValue?: number }>;
};

function lighthouse(url: string, out: string, chromeFlags: string, keepStorage: boolean, chrome: string): Report {
  const command = process.env.LIGHTHOUSE ? [process.env.LIGHTHOUSE] : ['npx', '--yes', `lighthouse@${VERSION}`];
  const args = [
    url,
    '--only-categories=performance',
    '--output=json',
    `--output-path=${out}`,
    '--quiet',
    `--chrome-flags=--headless=new --no-sandbox ${chromeFlags}`,
    ...(keepStorage ? ['--disable-storage-reset'] : []),
  ];
  const run = spawnSync(command[0], [...command.slice(1), ...args], { env: { ...process.env, CHROME_PATH: chrome }, stdio: 'ignore' });
  if (run.status !== 0) throw new Error(`lighthouse stopped (${run.status}) on ${url}`);
  return JSON.parse(fs.readFileSync(out, 'utf8')) as Report;
}

/** A Chromium profile that holds the demo patient's token, as a phone that signed in before. */
async function signedInProfile(chrome: string, dir: string): Promise<void> {
  const token = await demoToken(place.origin);
  const context = await chromium.launchPersistentContext(dir, { executablePath: chrome, headless: true });
  const page = await context.newPage();
  await page.goto(place.origin);
  await page.evaluate(([key, value]) => window.localStorage.setItem(key, value), [TOKEN_KEY, token] as const);
  await page.goto(place.origin);
  await page.getByTestId('screen-Home').waitFor({ timeout: 30_000 });
  await context.close();
}

function line(name: string, reports: Report[]): string {
  const of = (audit: string) => reports.map((report) => report.audits[audit]?.numericValue ?? NaN);
  const score = reports.map((report) => Math.round(report.categories.performance.score * 100));
  const fixed = (values: number[], digits: number, unit: string) => `${median(values).toFixed(digits)}${unit}`;
  return (
    `  ${name.padEnd(8)} performance ${median(score)} (runs ${score.join(', ')}); FCP ${fixed(
      of('first-contentful-paint').map((v) => v / 1000),
      2,
      ' s',
    )},` +
    ` LCP ${fixed(
      of('largest-contentful-paint').map((v) => v / 1000),
      2,
      ' s',
    )}, TBT ${fixed(of('total-blocking-time'), 0, ' ms')},` +
    ` speed index ${fixed(
      of('speed-index').map((v) => v / 1000),
      2,
      ' s',
    )}, ${fixed(
      of('total-byte-weight').map((v) => v / 1024),
      0,
      ' KiB',
    )} transferred`
  );
}

async function measure(): Promise<string[]> {
  const chrome = findChromium();
  if (!chrome) throw new Error(CHROMIUM_MISSING);
  const work = fs.mkdtempSync(path.join(os.tmpdir(), 'orvela-lighthouse-'));
  try {
    const signIn: Report[] = [];
    for (let run = 0; run < RUNS; run++) signIn.push(lighthouse(place.origin, path.join(work, `signin-${run}.json`), '', false, chrome));
    const profile = path.join(work, 'profile');
    await signedInProfile(chrome, profile);
    const home: Report[] = [];
    for (let run = 0; run < RUNS; run++) {
      // The token stays; the cache goes, so every run loads the app's files as a first visit would.
      for (const cached of ['Cache', 'Code Cache']) fs.rmSync(path.join(profile, 'Default', cached), { recursive: true, force: true });
      home.push(lighthouse(place.origin, path.join(work, `home-${run}.json`), `--user-data-dir=${profile}`, true, chrome));
    }
    return [`Lighthouse ${VERSION}, mobile profile, medians of ${RUNS}`, line('sign-in', signIn), line('Home', home)];
  } finally {
    const keep = process.env.LIGHTHOUSE_REPORTS;
    if (keep) {
      fs.mkdirSync(keep, { recursive: true });
      for (const name of fs.readdirSync(work).filter((file) => file.endsWith('.json')))
        fs.copyFileSync(path.join(work, name), path.join(keep, name));
    }
    fs.rmSync(work, { recursive: true, force: true });
  }
}

export function lighthouseBench(): Promise<string[]> {
  return withFreshBenchServer(place, measure);
}
