import { spawn, type ChildProcess } from 'node:child_process';
import fs from 'node:fs';
import http from 'node:http';
import { MESSAGE_MAX_LENGTH } from '../../server/src/db/chat';
import { openDatabase } from '../../server/src/db/openDatabase';
import { findPatientByCpf } from '../../server/src/db/patients';
import { DEFAULT_DEMO } from '../../server/src/demo/demoCredentials';
import { randomSource } from '../../server/src/images/canvas';
import { localDateTime } from '../../server/src/time';

// A chat flooded before the sending rate: a conversation of 10,000 messages of 2,000 characters,
// written straight into the database (the rate stops a client from sending them), read by 16
// clients at once, again and again. Meanwhile the web page's load and a small API read (getUser)
// are timed: neither may wait on the readers (goal: under 100 ms). Then one new message, so that
// the readers' next reads build the answer again while the same two are timed.

const MESSAGES = 10_000;
const READERS = 16;
const READ_SECONDS = 5;
const SAMPLES = 10;
const GOAL_MS = 100;
const MINUTE_MS = 60 * 1000;
const READERS_START_MS = 200;

// Words of the practice's conversations, drawn at random: a text that compresses as a real one does.
const WORDS = (
  'bom dia tarde noite hoje ontem almoço jantar lanche café fruta água salada arroz feijão frango peixe ovo pão ' +
  'castanhas iogurte plano cardápio diário fome sono treino caminhada peso medida exame consulta semana ' +
  'consegui segui troquei comi bebi senti melhor pior ótimo muito pouco mais menos porque quando então ' +
  'posso devo tentar lembrar anotar obrigada nutricionista resultado meta objetivo'
).split(' ');

export type ChatFloodOptions = {
  origin: string;
  /** The bench server's database file. */
  db: string;
  /** The demo patient's session cookie ("name=value"). */
  cookie: string;
  server: ChildProcess;
  /** One load of the web page as a browser makes it, in ms. */
  pageLoad: () => Promise<number>;
};

function randomText(random: () => number, length: number): string {
  let text = '';
  while (text.length < length) text += `${WORDS[Math.floor(random() * WORDS.length)]} `;
  return text.slice(0, length).trim().padEnd(length, '.');
}

function writeConversation(dbPath: string): void {
  const db = openDatabase(dbPath);
  try {
    const patient = findPatientByCpf(db, DEFAULT_DEMO.cpf);
    if (!patient) throw new Error('no demo patient in the bench database');
    // A fixed seed: every run writes the same conversation.
    const random = randomSource(2026);
    const start = Date.now() - MESSAGES * MINUTE_MS;
    const insert = db.prepare('INSERT INTO chat_messages (patient_id, from_practice, mensagem, sent_ms, envio) VALUES (?, ?, ?, ?, ?)');
    db.transaction(() => {
      for (let i = 0; i < MESSAGES; i++) {
        const sentMs = start + i * MINUTE_MS;
        insert.run(patient.id, i % 2 === 0 ? 1 : 0, randomText(random, MESSAGE_MAX_LENGTH), sentMs, localDateTime(new Date(sentMs)));
      }
    })();
  } finally {
    db.close();
  }
}

type Answer = { status: number; bytes: number; ms: number };

function post(origin: string, agent: http.Agent, apiPath: string, cookie: string, acceptEncoding: string, body = ''): Promise<Answer> {
  const started = performance.now();
  return new Promise((resolve, reject) => {
    const request = http.request(
      `${origin}/api/${apiPath}`,
      {
        method: 'POST',
        agent,
        headers: { 'content-type': 'application/json', accept: 'application/json', 'accept-encoding': acceptEncoding, cookie },
      },
      (response) => {
        let bytes = 0;
        response.on('data', (chunk: Buffer) => (bytes += chunk.length));
        response.on('end', () => resolve({ status: response.statusCode ?? 0, bytes, ms: performance.now() - started }));
      },
    );
    request.on('error', reject);
    request.end(body);
  });
}

/** The resident memory of the server and the processes it started (tsx runs it in a child), in MB; Linux only. */
function memoryMb(pid: number | undefined): { rss: number; peak: number } | null {
  if (pid === undefined || !fs.existsSync('/proc')) return null;
  const parentOf = new Map<number, number>();
  for (const entry of fs.readdirSync('/proc')) {
    if (!/^\d+$/.test(entry)) continue;
    try {
      const stat = fs.readFileSync(`/proc/${entry}/stat`, 'utf8');
      parentOf.set(Number(entry), Number(stat.slice(stat.lastIndexOf(')') + 2).split(' ')[1]));
    } catch {
      // Gone meanwhile.
    }
  }
  const tree = [pid];
  for (let i = 0; i < tree.length; i++) for (const [child, parent] of parentOf) if (parent === tree[i]) tree.push(child);
  let rss = 0;
  let peak = 0;
  for (const member of tree) {
    try {
      const status = fs.readFileSync(`/proc/${member}/status`, 'utf8');
      rss += Number(/VmRSS:\s+(\d+)/.exec(status)?.[1] ?? 0) / 1024;
      peak += Number(/VmHWM:\s+(\d+)/.exec(status)?.[1] ?? 0) / 1024;
    } catch {
      // Gone meanwhile.
    }
  }
  return { rss, peak };
}

const sorted = (values: number[]): number[] => [...values].sort((a, b) => a - b);
const describe = (values: number[]): string => {
  const order = sorted(values);
  return `median ${order[Math.floor(order.length / 2)].toFixed(0)} ms, worst ${order[order.length - 1].toFixed(0)} ms`;
};
const mb = (bytes: number): string => `${(bytes / 1024 / 1024).toFixed(1)} MB`;

// The readers run in a process of their own, so that receiving their answers does not slow the
// timing of the page and of getUser in this one. Plain JavaScript, run by node as it is.
const READERS_SCRIPT = `
const http = require('node:http');
const [origin, cookie, readers, seconds] = process.argv.slice(1);
const agent = new http.Agent({ keepAlive: true, maxSockets: Number(readers) });
const until = Date.now() + Number(seconds) * 1000;
const reads = [];
function read() {
  const started = performance.now();
  return new Promise((resolve) => {
    const request = http.request(origin + '/api/listChat', {
      method: 'POST', agent,
      headers: { 'content-type': 'application/json', accept: 'application/json', 'accept-encoding': 'br, gzip', cookie },
    }, (response) => {
      response.resume();
      response.on('end', () => resolve({ status: response.statusCode, ms: performance.now() - started }));
    });
    request.on('error', () => resolve({ status: 0, ms: performance.now() - started }));
    request.end();
  });
}
Promise.all(Array.from({ length: Number(readers) }, async () => {
  while (Date.now() < until) reads.push(await read());
})).then(() => {
  process.stdout.write(JSON.stringify(reads));
  agent.destroy();
});
`;

function readersFor(options: ChatFloodOptions): Promise<{ status: number; ms: number }[]> {
  const child = spawn(process.execPath, ['-e', READERS_SCRIPT, options.origin, options.cookie, String(READERS), String(READ_SECONDS)], {
    stdio: ['ignore', 'pipe', 'inherit'],
  });
  let output = '';
  child.stdout.on('data', (chunk: Buffer) => (output += chunk.toString()));
  return new Promise((resolve, reject) => {
    child.on('exit', (code) =>
      code === 0 ? resolve(JSON.parse(output) as { status: number; ms: number }[]) : reject(new Error(`readers stopped (${code})`)),
    );
  });
}

type Reads = { reads: { status: number; ms: number }[]; pages: number[]; small: number[] };

/**
 * READERS clients reading listChat over and over for READ_SECONDS, while the page and getUser
 * are timed; `change`, when given, runs once the readers are on their way, and the timing starts
 * with it.
 */
async function underReaders(options: ChatFloodOptions, change?: () => Promise<unknown>): Promise<Reads> {
  const readers = readersFor(options);
  const until = Date.now() + READ_SECONDS * 1000;
  const pages: number[] = [];
  const small: number[] = [];
  const quiet = new http.Agent({ keepAlive: true });
  await new Promise((resolve) => setTimeout(resolve, READERS_START_MS));
  const changing = change?.();
  while (pages.length < SAMPLES && Date.now() < until) {
    pages.push(await options.pageLoad());
    small.push((await post(options.origin, quiet, 'getUser', options.cookie, 'br, gzip')).ms);
  }
  await changing;
  quiet.destroy();
  return { reads: await readers, pages, small };
}

const memoryLine = (pid: number | undefined, label: string): string[] => {
  const memory = memoryMb(pid);
  return memory ? [`    server memory ${label}: ${memory.rss.toFixed(0)} MB resident, ${memory.peak.toFixed(0)} MB at most so far`] : [];
};

export async function serverChatFlood(options: ChatFloodOptions): Promise<string[]> {
  const pid = options.server.pid;
  const lines = [`chat flood: ${MESSAGES} messages of ${MESSAGE_MAX_LENGTH} characters written straight into the database`];
  lines.push(...memoryLine(pid, 'before'));
  writeConversation(options.db);
  const agent = new http.Agent({ keepAlive: true });
  try {
    const first = await post(options.origin, agent, 'listChat', options.cookie, 'identity');
    const identity = await post(options.origin, agent, 'listChat', options.cookie, 'identity');
    const br = await post(options.origin, agent, 'listChat', options.cookie, 'br');
    const gzip = await post(options.origin, agent, 'listChat', options.cookie, 'gzip');
    lines.push(
      `  listChat answer: ${mb(identity.bytes)} as JSON, ${mb(br.bytes)} brotli, ${mb(gzip.bytes)} gzip; ` +
        `first read (built) ${first.ms.toFixed(0)} ms, again ${identity.ms.toFixed(0)} ms`,
    );

    const steady = await underReaders(options);
    const failed = (reads: Reads) => reads.reads.filter((r) => r.status !== 200).length;
    lines.push(
      `  ${READERS} readers at once for ${READ_SECONDS} s (another process, br): ${steady.reads.length} reads (${failed(steady)} failed), ` +
        `each ${describe(steady.reads.map((r) => r.ms))}`,
    );
    lines.push(`    meanwhile: web page ${describe(steady.pages)}; getUser ${describe(steady.small)} (goal under ${GOAL_MS} ms)`);
    lines.push(...memoryLine(pid, 'after'));

    // A new message while they read: their next reads build the answer (and its compression) again.
    const message = JSON.stringify({ mensagem: 'Uma mensagem nova no meio da leitura.' });
    const changed = await underReaders(options, () => post(options.origin, agent, 'sendChat', options.cookie, 'identity', message));
    lines.push(
      `  the same with a new message sent as they read: ${changed.reads.length} reads (${failed(changed)} failed), ` +
        `each ${describe(changed.reads.map((r) => r.ms))}`,
    );
    lines.push(`    meanwhile: web page ${describe(changed.pages)}; getUser ${describe(changed.small)}`);
    lines.push(...memoryLine(pid, 'after'));
  } finally {
    agent.destroy();
  }
  return lines;
}
