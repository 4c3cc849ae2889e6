import { execFileSync } from 'node:child_process';
import { E2E_DB } from '../../playwright.config';

/** The practice side, as its staff would run it from the command line, on the test server's data. */
export function practice(...args: string[]): string {
  return execFileSync('npx', ['tsx', 'server/practice.ts', ...args], { env: { ...process.env, ORVELA_DB: E2E_DB }, encoding: 'utf8' });
}
