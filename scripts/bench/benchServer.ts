import { spawn, type ChildProcess } from 'node:child_process';
import fs from 'node:fs';
import path from 'node:path';
import { DEFAULT_DEMO } from '../../server/src/demo/demoCredentials';
import { buildWeb } from '../webBuild';

// What the benchmarks share: a local practice server of their own, the demo sign-in, medians.

const ROOT = path.resolve(__dirname, '../..');

export type BenchServer = { port: number; db: string; web: string; apiDelayMs?: number };

/** Starts the server and resolves once it listens. */
export function startBenchServer({ port, db, web, apiDelayMs = 0 }: BenchServer): Promise<ChildProcess> {
  const server = spawn(process.execPath, [require.resolve('tsx/cli'), path.join(ROOT, 'server/main.ts')], {
    env: { ...process.env, PORT: String(port), ORVELA_DB: db, ORVELA_WEB_DIR: web, ORVELA_API_DELAY_MS: String(apiDelayMs) },
    stdio: ['ignore', 'pipe', 'inherit'],
  });
  return new Promise((resolve, reject) => {
    // Reading stdout also keeps the pipe from filling up and blocking the server. Resolving again
    // on later output has no effect.
    server.stdout?.on('data', (chunk: Buffer) => {
      if (chunk.toString().includes('practice server at')) resolve(server);
    });
    // Rejects only if the server ends before it listens; once resolved, a normal stop changes
    // nothing.
    server.on('exit', (code) => reject(new Error(`the server stopped (${code})`)));
  });
}

/** A login token of the demo patient. */
export async function demoToken(origin: string): Promise<string> {
  const answer = await fetch(`${origin}/api/login`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json', Accept: 'application/json' },
    body: JSON.stringify({
      email: process.env.ORVELA_DEMO_CPF ?? DEFAULT_DEMO.cpf,
      password: process.env.ORVELA_DEMO_PASSWORD ?? DEFAULT_DEMO.password,
    }),
  });
  const body = (await answer.json()) as { user?: { token?: string } };
  if (!body.user?.token) throw new Error('demo sign-in refused');
  return body.user.token;
}

/** A figure in milliseconds as the benchmarks print it: three decimals below 1 ms, else one. */
export const ms = (value: number): string => `${value.toFixed(value < 1 ? 3 : 1)} ms`;

/**
 * Sorts a copy, leaving the caller's array in order. [5, 1, 3] gives 3; an even count takes the
 * upper middle, so [1, 2, 3, 4] gives 3.
 */
export const median = (values: number[]): number => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];

/** A benchmark's own place under `test-results/bench/<name>`: a port near `basePort`, its web build, its database. */
export type BenchPlace = { port: number; origin: string; web: string; db: string };

export function benchPlace(name: string, basePort: number): BenchPlace {
  const port = basePort + Math.floor(Math.random() * 2000);
  const work = path.join(ROOT, 'test-results/bench', name);
  return { port, origin: `http://localhost:${port}`, web: path.join(work, 'web'), db: path.join(work, 'db/orvela.db') };
}

/** Builds the web app for `place`, serves it from fresh demo data while `measure` runs, then stops the server. */
export async function withFreshBenchServer(place: BenchPlace, measure: () => Promise<string[]>): Promise<string[]> {
  fs.rmSync(path.dirname(place.db), { recursive: true, force: true });
  buildWeb(place.web, place.origin);
  const server = await startBenchServer({ port: place.port, db: place.db, web: place.web });
  try {
    return await measure();
  } finally {
    server.kill('SIGTERM');
  }
}
