import { spawn } from 'node:child_process';
import http from 'node:http';
import path from 'node:path';
import readline from 'node:readline';
import type { FloodReport } from '../../server/test/support/slowConnections';

// One address floods the server with slow connections (a request started, then a byte of its body
// every 3 s) while another loads the web page, as a patient's browser does. Linux routes all of
// 127/8 to this machine, so 127.0.0.2 is another address than 127.0.0.1 to the server.

const ROOT = path.resolve(__dirname, '../..');
const FLOODER = '127.0.0.1';
const PATIENT = '127.0.0.2';
const CONNECTIONS = 20_000;
/** Two floods: as many open at once as the server's accept queue holds (511), then as many as the flooder's open files allow. */
const WINDOWS = [400, CONNECTIONS];
const DRIBBLE_MS = 3000;
/** How long the page is loaded again once the flood has settled, with the flood's connections still held. */
const HELD_MS = 2000;
const GOAL_MS = 100;

function get(port: number, agent: http.Agent, urlPath: string): Promise<string> {
  return new Promise((resolve, reject) => {
    const request = http.get({ host: '127.0.0.1', port, path: urlPath, agent, headers: { 'accept-encoding': 'br, gzip' } }, (response) => {
      const chunks: Buffer[] = [];
      response.on('data', (chunk: Buffer) => chunks.push(chunk));
      response.on('end', () => resolve(Buffer.concat(chunks).toString('latin1')));
    });
    request.on('error', reject);
  });
}

/** The page as a browser first loads it, from the patient's address: index.html, then its two scripts at once. */
async function pageLoad(port: number): Promise<number> {
  const agent = new http.Agent({ keepAlive: false, localAddress: PATIENT });
  const started = performance.now();
  const page = await get(port, agent, '/');
  const scripts = [...page.matchAll(/(?:src|href)="(\/_expo\/static\/js\/web\/[^"]+\.js)"/g)].map((match) => match[1]);
  await Promise.all(scripts.map((script) => get(port, agent, script)));
  return performance.now() - started;
}

const sorted = (values: number[]) => [...values].sort((a, b) => a - b);
const describe = (values: number[]) => {
  const ordered = sorted(values);
  return `${values.length} loads, median ${ordered[Math.floor(ordered.length / 2)].toFixed(1)} ms, worst ${ordered.at(-1)?.toFixed(1)} ms`;
};

async function floodOnce(port: number, window: number): Promise<string[]> {
  const flood = spawn(process.execPath, [
    path.join(ROOT, 'server/test/support/slowConnections.ts'),
    JSON.stringify({ port, localAddress: FLOODER, count: CONNECTIONS, window, dribbleMs: DRIBBLE_MS, settleMs: 500 }),
  ]);
  const lines = readline.createInterface({ input: flood.stdout });
  let opened: number | undefined;
  let report: FloodReport | undefined;
  let startedAt = 0;
  let settledAt = 0;
  lines.on('line', (line) => {
    const message = JSON.parse(line) as { started?: boolean; window?: number } & Partial<FloodReport>;
    if (message.started) {
      opened = message.window;
      startedAt = performance.now();
    } else {
      report = message as FloodReport;
      settledAt = performance.now();
    }
  });
  try {
    while (opened === undefined) await new Promise((resolve) => setTimeout(resolve, 5));
    const during: number[] = [];
    while (report === undefined) during.push(await pageLoad(port));
    const held: number[] = [];
    const until = performance.now() + HELD_MS;
    while (performance.now() < until) held.push(await pageLoad(port));
    const all = [...during, ...held];
    return [
      `  up to ${report.window} open at once: ${report.attempted} connections in ${(settledAt - startedAt).toFixed(0)} ms, ` +
        `${report.open} held by the server, ${report.closedSilently} closed on accept, ${report.closedAnswered} answered, ${report.failed} failed to connect`,
      `    web page from another address while they come: ${describe(during)}; while ${report.open} are held: ${describe(held)}` +
        ` (goal under ${GOAL_MS} ms: ${all.every((ms) => ms < GOAL_MS) ? 'met' : 'missed'})`,
    ];
  } finally {
    flood.kill();
    // The held connections close with the flood; the next one starts clean.
    await new Promise((resolve) => setTimeout(resolve, 300));
  }
}

/** Report lines of the flood against the server listening on `port` (serving the web build). */
export async function serverConnectionFlood(port: number): Promise<string[]> {
  const lines = [`connection flood: ${CONNECTIONS} slow connections from ${FLOODER}, the web page loaded from ${PATIENT}`];
  const quiet: number[] = [];
  for (let i = 0; i < 10; i++) quiet.push(await pageLoad(port));
  lines.push(`  at rest: ${describe(quiet)}`);
  for (const window of WINDOWS) lines.push(...(await floodOnce(port, window)));
  return lines;
}
