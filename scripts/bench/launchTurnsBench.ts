import { spawnSync } from 'node:child_process';
import fs from 'node:fs';
import path from 'node:path';
import { buildWeb } from '../webBuild';
import { launchBenchBrowser } from './benchBrowser';
import { median, startBenchServer } from './benchServer';
import { timeToHome, type SlowLink } from './launchBench';

// The launch of this working tree against an earlier build, in turns: this machine's speed drifts
// by a tenth from one minute to the next, far more than a change to the launch moves it, so whole
// runs taken minutes apart cannot tell two builds apart. Here one launch of each build follows the
// other, both against the same server code with the same pause before every answer.
// `LAUNCH_AGAINST=<git ref>` (default HEAD) names the earlier build; `LAUNCH_TURNS` the launches of each.

const ROOT = path.resolve(__dirname, '../..');
const WORK = path.join(ROOT, 'test-results/bench/turns');
// A pause before every answer on a fast link, and a phone on a slow mobile network (150 ms round
// trips and 1.6 Mbit/s each way, nothing cached), whose floor counts 14 round trips as the launch
// benchmark's does.
type Case = { label: string; pauseMs: number; floorMs: number; network?: SlowLink };
const CASES: Case[] = [
  { label: '50 ms pause', pauseMs: 50, floorMs: 12 * 50 },
  { label: '150 ms pause', pauseMs: 150, floorMs: 12 * 150 },
  { label: 'slow mobile network', pauseMs: 0, floorMs: 14 * 150, network: { latencyMs: 150, bytesPerSecond: 1_600_000 / 8 } },
];
const BASE_PORT = 25000 + Math.floor(Math.random() * 2000);

type Side = { name: string; origin: string; web: string; port: number };

/** The earlier build, from a worktree of `ref` sharing this tree's packages, pointed at `port`. */
function buildAgainst(ref: string, port: number): string {
  const tree = path.join(WORK, 'against');
  const git = (...args: string[]) => spawnSync('git', args, { cwd: ROOT, encoding: 'utf8' });
  const commit = git('rev-parse', '--verify', `${ref}^{commit}`).stdout.trim();
  if (!commit) throw new Error(`no commit "${ref}"`);
  if (fs.existsSync(tree)) git('worktree', 'remove', '--force', tree);
  git('worktree', 'prune');
  const added = git('worktree', 'add', '--detach', tree, commit);
  if (added.status !== 0) throw new Error(`git worktree add failed: ${added.stderr}`);
  fs.symlinkSync(path.join(ROOT, 'node_modules'), path.join(tree, 'node_modules'));
  const built = spawnSync(process.execPath, [require.resolve('tsx/cli'), 'scripts/webBuild.ts'], {
    cwd: tree,
    env: { ...process.env, PORT: String(port), ORVELA_METRO_CACHE: path.join(WORK, '.metro-cache-against') },
    stdio: ['ignore', 'ignore', 'inherit'],
  });
  if (built.status !== 0) throw new Error(`the build of ${ref} failed`);
  return path.join(tree, 'build/web');
}

export async function launchTurnsBench(): Promise<string[]> {
  const ref = process.env.LAUNCH_AGAINST ?? 'HEAD';
  const turns = Number(process.env.LAUNCH_TURNS ?? 20);
  const sides: Side[] = [
    { name: 'this tree', port: BASE_PORT, origin: '', web: path.join(WORK, 'web') },
    { name: ref, port: BASE_PORT + 1, origin: '', web: '' },
  ].map((side) => ({ ...side, origin: `http://localhost:${side.port}` }));
  buildWeb(sides[0].web, sides[0].origin);
  sides[1].web = buildAgainst(ref, sides[1].port);
  const lines = [`launch to Home in turns, ${turns} of each build, medians (overhead over the round trips)`];
  const browser = await launchBenchBrowser();
  try {
    for (const { label, pauseMs, floorMs: floor, network } of CASES) {
      const servers = await Promise.all(
        sides.map((side) => {
          const db = path.join(WORK, `db-${side.port}-${pauseMs}`, 'orvela.db');
          fs.rmSync(path.dirname(db), { recursive: true, force: true });
          return startBenchServer({ port: side.port, db, web: side.web, apiDelayMs: pauseMs });
        }),
      );
      try {
        const times: number[][] = sides.map(() => []);
        // One launch of each first, unmeasured: the servers' and the browser's first start.
        for (const side of sides) await timeToHome(browser, side.origin, network);
        for (let turn = 0; turn < turns; turn++) {
          // Which build goes first alternates, so neither always follows the other.
          const order = turn % 2 === 0 ? [0, 1] : [1, 0];
          for (const index of order) times[index].push(await timeToHome(browser, sides[index].origin, network));
        }
        const [mine, theirs] = times.map(median);
        const overhead = (value: number) => `${(((value - floor) / floor) * 100).toFixed(1)} %`;
        lines.push(
          `  ${label}: this tree ${mine.toFixed(0)} ms (${overhead(mine)}), ${ref} ${theirs.toFixed(0)} ms (${overhead(theirs)}); ` +
            `difference ${(mine - theirs).toFixed(1)} ms`,
        );
      } finally {
        for (const server of servers) server.kill('SIGTERM');
      }
    }
  } finally {
    await browser.close();
  }
  return lines;
}
