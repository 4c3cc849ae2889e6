// A slow-connection flood from one address, run as a process of its own (plain `node`, no
// imports but Node's) so that its sockets take neither the test's descriptors nor its event loop:
//   node slowConnections.ts '{"port":8080,"localAddress":"127.0.0.1","count":3000,...}'
// Each connection starts a request and then sends one byte of its body every `dribbleMs`, as an
// attacker holding connections does. At most `window` are open at once, so that neither this
// process's descriptors nor the server's accept queue (511 by default) overflow: a connection the
// server closes makes room for the next. Prints one JSON line when it starts, and one when every
// connection was made and none has closed for `settleMs`; then holds what is open until killed.
import fs from 'node:fs';
import net from 'node:net';

type Flood = {
  host?: string;
  port: number;
  localAddress: string;
  count: number;
  window: number;
  dribbleMs: number;
  settleMs?: number;
};

export type FloodReport = {
  /** How many connections this process may hold at once, under its open-files limit. */
  window: number;
  attempted: number;
  /** Still open: the ones the server keeps. */
  open: number;
  /** Closed by the server without a byte of answer. */
  closedSilently: number;
  /** Closed after an answer (a refusal). */
  closedAnswered: number;
  /** Could not connect at all. */
  failed: number;
  /** The longest a closed connection stayed open. */
  slowestCloseMs: number;
};

/** Descriptors this process keeps for itself (standard streams, the event loop). */
const OWN_DESCRIPTORS = 64;
const HEAD =
  'POST /api/login HTTP/1.1\r\nHost: flood\r\nContent-Type: application/json\r\nAccept: application/json\r\nContent-Length: 4000\r\n\r\n{';

function openFilesLimit(): number {
  try {
    const line = fs
      .readFileSync('/proc/self/limits', 'utf8')
      .split('\n')
      .find((row) => row.startsWith('Max open files'));
    const soft = Number(line?.slice('Max open files'.length).trim().split(/\s+/)[0]);
    return Number.isFinite(soft) ? soft : Infinity;
  } catch {
    return Infinity;
  }
}

function flood(options: Flood): void {
  const window = Math.max(1, Math.min(options.window, openFilesLimit() - OWN_DESCRIPTORS));
  const settleMs = options.settleMs ?? 300;
  const report: FloodReport = { window, attempted: 0, open: 0, closedSilently: 0, closedAnswered: 0, failed: 0, slowestCloseMs: 0 };
  let lastClose = Date.now();

  const openOne = () => {
    report.attempted++;
    report.open++;
    const started = Date.now();
    let answered = false;
    let connected = false;
    const socket = net.connect({ host: options.host ?? '127.0.0.1', port: options.port, localAddress: options.localAddress });
    let dribble: NodeJS.Timeout | undefined;
    socket.on('connect', () => {
      connected = true;
      socket.write(HEAD);
      dribble = setInterval(() => socket.write(' '), options.dribbleMs);
    });
    socket.on('data', () => {
      answered = true;
    });
    socket.on('error', () => {
      // A reset is one of the server's ways of closing.
    });
    socket.on('close', () => {
      clearInterval(dribble);
      report.open--;
      if (!connected) report.failed++;
      else if (answered) report.closedAnswered++;
      else report.closedSilently++;
      report.slowestCloseMs = Math.max(report.slowestCloseMs, Date.now() - started);
      lastClose = Date.now();
      fill();
    });
  };
  const fill = () => {
    while (report.attempted < options.count && report.open < window) openOne();
  };

  console.log(JSON.stringify({ started: true, window }));
  fill();
  const watch = setInterval(() => {
    if (report.attempted < options.count || Date.now() - lastClose < settleMs) return;
    clearInterval(watch);
    console.log(JSON.stringify(report));
  }, 20);
}

flood(JSON.parse(process.argv[2] ?? '{}') as Flood);
