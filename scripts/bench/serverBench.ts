/*
 * Starts one server on an emptied work directory and takes all measurements from that same
 * process, one after another. A first sign-in yields the session cookie that the getUser runs and
 * the chat flood reuse. The runs and page loads here send their requests through `exchange`:
 * `load` repeats one from many clients until a deadline, while `pageLoad` times a whole page.
 * Report lines gather in the order of the measurements and are returned once the server has been
 * told to stop.
 */
import fs from 'node:fs';
import http from 'node:http';
import path from 'node:path';
import { DEFAULT_DEMO } from '../../server/src/demo/demoCredentials';
import { buildWeb } from '../webBuild';
import { startBenchServer } from './benchServer';
import { serverChatFlood } from './serverChatFlood';
import { serverConnectionFlood } from './serverConnectionFlood';

// The practice server under load, over real connections: throughput and latency of a read
// (getUser) and of a sign-in (login, which hashes a password), at 10 and 100 connections; then
// the web page's load time while sign-ins flood the server.

const ROOT = path.resolve(__dirname, '../..');
/**
 * A whole number from 25000 to 26999, drawn once per run; `ORIGIN`, the server and the connection
 * flood all use this same value.
 */
const PORT = 25000 + Math.floor(Math.random() * 2000);
const ORIGIN = `http://localhost:${PORT}`;
const WORK = path.join(ROOT, 'test-results/bench-server');
const WEB = path.join(ROOT, 'test-results/bench/web');
const SECONDS = 5;
const CONNECTIONS = [10, 100];

type Exchange = { path: string; body: string; headers?: Record<string, string> };

/**
 * Resolves with whatever status the server answers and rejects only when the request itself
 * errors, so callers must check `status`. The cookie is the `name=value` part of the first
 * Set-Cookie header, ready to be sent back as it is.
 */
function exchange(
  agent: http.Agent,
  { path: urlPath, body, headers = {} }: Exchange,
  method = 'POST',
): Promise<{ status: number; text: string; cookie?: string }> {
  return new Promise((resolve, reject) => {
    const request = http.request(
      `${ORIGIN}${urlPath}`,
      {
        method,
        agent,
        headers: { 'content-type': 'application/json', accept: 'application/json', 'accept-encoding': 'br, gzip', ...headers },
      },
      (response) => {
        const chunks: Buffer[] = [];
        response.on('data', (chunk: Buffer) => chunks.push(chunk));
        response.on('end', () =>
          resolve({
            status: response.statusCode ?? 0,
            text: Buffer.concat(chunks).toString('latin1'),
            cookie: response.headers['set-cookie']?.[0]?.split(';')[0],
          }),
        );
      },
    );
    request.on('error', reject);
    request.end(method === 'POST' ? body : undefined);
  });
}

/**
 * Needs ascending, non-empty input. With 10 values, p50 takes index 5 and p99 index 9; the clamp
 * keeps p100 from reaching index 10.
 */
const percentile = (sorted: number[], p: number): number => sorted[Math.min(sorted.length - 1, Math.floor((sorted.length * p) / 100))];

/** `connections` clients, each sending the exchange again as soon as its answer is in, for SECONDS. */
async function load(what: Exchange, connections: number): Promise<{ perSecond: number; p50: number; p99: number; failures: number }> {
  // Each client waits for its answer before sending again, so one socket per client is enough and
  // none queues for a connection.
  const agent = new http.Agent({ keepAlive: true, maxSockets: connections });
  const latencies: number[] = [];
  let failures = 0;
  const until = Date.now() + SECONDS * 1000;
  await Promise.all(
    Array.from({ length: connections }, async () => {
      // The deadline is checked only before sending: an exchange already under way is finished and
      // counted.
      while (Date.now() < until) {
        const started = performance.now();
        // A broken connection becomes status 0, which counts as a failure instead of rejecting
        // `Promise.all` and ending the run. Its time still enters the latencies.
        const answer = await exchange(agent, what).catch(() => ({ status: 0 }));
        latencies.push(performance.now() - started);
        if (answer.status !== 200) failures++;
      }
    }),
  );
  agent.destroy();
  latencies.sort((a, b) => a - b);
  return { perSecond: latencies.length / SECONDS, p50: percentile(latencies, 50), p99: percentile(latencies, 99), failures };
}

/** The page as a browser first loads it: index.html, then its two scripts at once. */
async function pageLoad(): Promise<number> {
  // Without keep-alive every request opens its own connection, so connecting is part of the
  // measured time.
  const agent = new http.Agent({ keepAlive: false });
  const started = performance.now();
  const page = await exchange(agent, { path: '/', body: '' }, 'GET');
  const scripts = [...page.text.matchAll(/(?:src|href)="(\/_expo\/static\/js\/web\/[^"]+\.js)"/g)].map((match) => match[1]);
  await Promise.all(scripts.map((script) => exchange(agent, { path: script, body: '' }, 'GET')));
  return performance.now() - started;
}

export async function serverBench(): Promise<string[]> {
  if (!fs.existsSync(path.join(WEB, 'index.html'))) buildWeb(WEB, ORIGIN);
  const db = path.join(WORK, 'orvela.db');
  // The database lies inside this directory, so it must be removed before the server opens it.
  fs.rmSync(WORK, { recursive: true, force: true });
  const server = await startBenchServer({ port: PORT, db, web: WEB });
  const lines: string[] = [];
  try {
    const credentials = JSON.stringify({ email: DEFAULT_DEMO.cpf, password: DEFAULT_DEMO.password });
    const signIn = await exchange(new http.Agent(), { path: '/api/login', body: credentials });
    const cookie = signIn.cookie ?? '';
    const getUser: Exchange = { path: '/api/getUser', body: '', headers: { cookie } };
    const login: Exchange = { path: '/api/login', body: credentials };

    lines.push(`${SECONDS} s per run, keep-alive connections`);
    lines.push('  endpoint   connections   answers/s      p50       p99   failed');
    for (const [name, what] of [
      ['getUser', getUser],
      ['login', login],
    ] as const) {
      // Two exchanges at two connection counts make four runs, about 20 seconds in all.
      for (const connections of CONNECTIONS) {
        const r = await load(what, connections);
        lines.push(
          `  ${name.padEnd(9)}  ${String(connections).padStart(11)}   ${r.perSecond.toFixed(0).padStart(9)}  ${r.p50.toFixed(1).padStart(6)} ms  ${r.p99.toFixed(1).padStart(6)} ms   ${r.failures}`,
        );
      }
    }

    const quiet: number[] = [];
    for (let i = 0; i < 10; i++) quiet.push(await pageLoad());
    // Left running on purpose: the page loads below are timed against it after half a second's
    // head start.
    const flood = load(login, 100);
    const during: number[] = [];
    await new Promise((resolve) => setTimeout(resolve, 500));
    while (during.length < 10) during.push(await pageLoad());
    // Waits for the last sign-ins, so that they do not weigh on the chat flood's timings.
    await flood;
    // Sorts a copy, since `sort` reorders the array in place.
    const sorted = (values: number[]) => [...values].sort((a, b) => a - b);
    const describe = (values: number[]) =>
      `median ${percentile(sorted(values), 50).toFixed(0)} ms, worst ${sorted(values).at(-1)?.toFixed(0)} ms`;
    lines.push(
      `web page (index.html and both scripts, compressed), 10 loads: at rest ${describe(quiet)}; during a flood of 100 connections signing in ${describe(during)}`,
    );
    lines.push(...(await serverChatFlood({ origin: ORIGIN, db, cookie, server, pageLoad })));
    lines.push(...(await serverConnectionFlood(PORT)));
  } finally {
    // Runs after a failed measurement too, so the server does not outlive the benchmark.
    server.kill('SIGTERM');
  }
  return lines;
}
