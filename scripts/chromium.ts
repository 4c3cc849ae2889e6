import fs from 'node:fs';
import path from 'node:path';

const NAMES = ['chromium', 'chromium-browser', 'google-chrome', 'google-chrome-stable'];

/** The Chromium to drive: CHROMIUM_PATH, else the first one on PATH; null when there is none. */
export function findChromium(): string | null {
  const configured = process.env.CHROMIUM_PATH;
  if (configured) return fs.existsSync(configured) ? configured : null;
  for (const dir of (process.env.PATH ?? '').split(path.delimiter)) {
    for (const name of NAMES) {
      const candidate = path.join(dir, name);
      try {
        fs.accessSync(candidate, fs.constants.X_OK);
        return candidate;
      } catch {
        // not here
      }
    }
  }
  return null;
}

/** A quiet Chromium: no background work of its own, which a closed network would refuse many times a second. */
export const QUIET_CHROMIUM_ARGS = [
  '--disable-gpu',
  '--disable-quic',
  '--no-first-run',
  '--disable-background-networking',
  '--disable-component-update',
  '--disable-sync',
];

export const CHROMIUM_MISSING = [
  'Chromium was not found, so the browser tests cannot run.',
  'Install it (Debian/Ubuntu: sudo apt-get update && sudo apt-get install -y chromium),',
  'or point CHROMIUM_PATH at a Chromium or Chrome executable.',
].join('\n');

// `tsx scripts/chromium.ts`: exits 1 with the way to install it when there is no Chromium, before
// a test run spends minutes on the tests that need none.
if (require.main === module) {
  const found = findChromium();
  if (found) console.log(`Chromium: ${found}`);
  else {
    console.error(CHROMIUM_MISSING);
    process.exit(1);
  }
}
