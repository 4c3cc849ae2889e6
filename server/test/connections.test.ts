import { spawn } from 'node:child_process';
import http from 'node:http';
import net from 'node:net';
import path from 'node:path';
import readline from 'node:readline';
import { addressKey, DEFAULT_CONNECTIONS_PER_ADDRESS } from '../src/http/connectionCap';
import { waitFor } from './support/rawHttp';
import type { FloodReport } from './support/slowConnections';
import { signedInServer, startTestServer, type TestServer } from './support/testServer';

// Linux routes all of 127/8 to this machine: a client socket bound to 127.0.0.2 is another
// address to the server than one bound to 127.0.0.1.
const FLOODER = '127.0.0.1';
const OTHER = '127.0.0.2';

const FLOOD_CONNECTIONS = 3000;
/** At most this many of the flood's connections are open at once (the server's accept queue holds 511). */
const FLOOD_WINDOW = 400;
/**
 * The slowest answer another address may get during the flood: well under the flood's dribble of
 * one byte a second, which an answer queued behind the flood would wait out at least once, and
 * above what a busy machine's scheduling alone adds (140 ms seen with a test run beside it).
 */
const QUICK_MS = 500;

const portOf = (server: TestServer) => Number(server.address.split(':')[1]);

/** A read of the API on a new connection from `localAddress`, timed from the connection's start. */
function timedRead(server: TestServer, localAddress: string, cookie: string): Promise<{ status: number; ms: number }> {
  const started = performance.now();
  return new Promise((resolve, reject) => {
    const outgoing = http.request(
      {
        host: '127.0.0.1',
        port: portOf(server),
        localAddress,
        agent: false,
        method: 'POST',
        path: '/api/getUser',
        headers: { accept: 'application/json', 'content-type': 'application/json', 'content-length': '0', cookie },
      },
      (incoming) => {
        incoming.resume();
        incoming.on('end', () => resolve({ status: incoming.statusCode ?? 0, ms: performance.now() - started }));
      },
    );
    outgoing.on('error', reject);
    outgoing.end();
  });
}

type Held = { socket: net.Socket; received: () => string; closedAfterMs: () => number | undefined };

/** A connection from `localAddress` that sends nothing until told. */
function openFrom(server: TestServer, localAddress: string): Promise<Held> {
  return new Promise((resolve, reject) => {
    const started = Date.now();
    let closedAt: number | undefined;
    const chunks: Buffer[] = [];
    const socket = net.connect({ host: '127.0.0.1', port: portOf(server), localAddress });
    socket.on('data', (chunk: Buffer) => chunks.push(chunk));
    socket.on('close', () => (closedAt = Date.now()));
    socket.once('error', reject);
    socket.once('connect', () => {
      socket.on('error', () => {
        // A reset is one of the server's ways of closing.
      });
      resolve({
        socket,
        received: () => Buffer.concat(chunks).toString('utf8'),
        closedAfterMs: () => (closedAt === undefined ? undefined : closedAt - started),
      });
    });
  });
}

/** Opens `count` connections from `localAddress`, then waits until the server has closed the ones it refuses. */
async function openMany(server: TestServer, localAddress: string, count: number): Promise<Held[]> {
  const held: Held[] = [];
  for (let i = 0; i < count; i++) held.push(await openFrom(server, localAddress));
  // A refused connection is closed as it is accepted; a few turns of the loop are enough to see it.
  await new Promise((resolve) => setTimeout(resolve, 100));
  return held;
}

/** The connections the server holds, from every address. */
const openConnections = (server: TestServer) =>
  new Promise<number>((resolve, reject) => server.app.server.getConnections((error, count) => (error ? reject(error) : resolve(count))));

async function waitForAsync(test: () => Promise<boolean>, ms: number): Promise<boolean> {
  const until = Date.now() + ms;
  while (Date.now() < until) {
    if (await test()) return true;
    await new Promise((resolve) => setTimeout(resolve, 10));
  }
  return test();
}

const stillOpen = (held: Held[]) => held.filter((connection) => connection.closedAfterMs() === undefined);

describe('a flood of slow connections from one address', () => {
  let server: TestServer;
  let cookie: string;
  beforeAll(async () => {
    ({ server, cookie } = await signedInServer());
  });
  afterAll(() => server.close());

  it('is held to its cap while another address keeps being answered quickly', async () => {
    for (let i = 0; i < 5; i++) await timedRead(server, OTHER, cookie);
    // The sign-in's kept-alive connection would count among the flooder's.
    http.globalAgent.destroy();
    expect(await waitForAsync(async () => (await openConnections(server)) === 0, 2000)).toBe(true);

    // Its own process: its sockets take neither this process's descriptors nor its event loop.
    // Node raises its soft open-files limit to the hard one itself; below the window's needs the
    // flood keeps fewer open at once (it says so in its report), never fewer connections.
    const flood = spawn(process.execPath, [
      path.join(__dirname, 'support/slowConnections.ts'),
      JSON.stringify({ port: portOf(server), localAddress: FLOODER, count: FLOOD_CONNECTIONS, window: FLOOD_WINDOW, dribbleMs: 1000 }),
    ]);
    const lines = readline.createInterface({ input: flood.stdout });
    let started = false;
    let report: FloodReport | undefined;
    lines.on('line', (line) => {
      const message = JSON.parse(line) as { started?: boolean } & Partial<FloodReport>;
      if (message.started) started = true;
      else report = message as FloodReport;
    });
    try {
      expect(await waitFor(() => started, 5000)).toBe(true);
      const during: { status: number; ms: number }[] = [];
      while (report === undefined) during.push(await timedRead(server, OTHER, cookie));
      const after = [];
      for (let i = 0; i < 10; i++) after.push(await timedRead(server, OTHER, cookie));

      expect(report.attempted).toBe(FLOOD_CONNECTIONS);
      expect(report.failed).toBe(0);
      // The server keeps its cap's worth and closes the others at once, without a byte of answer.
      expect(report.open).toBe(DEFAULT_CONNECTIONS_PER_ADDRESS);
      expect(report.closedSilently).toBe(FLOOD_CONNECTIONS - DEFAULT_CONNECTIONS_PER_ADDRESS);
      expect([...during, ...after].every((answer) => answer.status === 200)).toBe(true);
      expect(Math.max(...during.map((answer) => answer.ms))).toBeLessThan(QUICK_MS);
      expect(Math.max(...after.map((answer) => answer.ms))).toBeLessThan(QUICK_MS);
    } finally {
      flood.kill();
    }
  });
});

describe('the cap per address', () => {
  const CAP = 4;
  let server: TestServer;
  beforeAll(async () => {
    server = await startTestServer({ connectionsPerAddress: CAP, trustedProxies: ['127.0.0.3'] });
  });
  afterAll(() => server.close());

  it('closes a connection past it on accept, and counts again as connections close', async () => {
    const held = await openMany(server, FLOODER, CAP + 1);
    expect(stillOpen(held)).toHaveLength(CAP);
    const refused = held[CAP];
    expect(refused.closedAfterMs()).toBeLessThan(1000);
    expect(refused.received()).toBe('');

    held[0].socket.destroy();
    expect(await waitFor(() => stillOpen(held).length === CAP - 1, 1000)).toBe(true);
    const next = await openMany(server, FLOODER, 1);
    expect(stillOpen(next)).toHaveLength(1);
    for (const connection of [...held, ...next]) connection.socket.destroy();
  });

  it.each([
    ['another address, on its own count', OTHER, CAP],
    // Behind a proxy every client comes from the proxy: its own limits are the ones that count.
    ['a trusted proxy, not at all', '127.0.0.3', CAP + 3],
  ])('applies to %s', async (_case, address, kept) => {
    const held = await openMany(server, address, CAP + 3);
    expect(stillOpen(held)).toHaveLength(kept);
    for (const connection of held) connection.socket.destroy();
  });
});

describe('the address a connection is counted under', () => {
  // Loopback offers only one IPv6 address, so the grouping is looked at directly.
  it.each([
    ['IPv4 as the socket shows it mapped into IPv6', '::ffff:203.0.113.7', '203.0.113.7', true],
    ['two IPv6 addresses of one /64', '2001:db8:1:2:aaaa::1', '2001:0db8:0001:0002:bbbb:0:0:2', true],
    ['IPv6 addresses of two /64s', '2001:db8:1:2::1', '2001:db8:1:3::1', false],
    ['two IPv4 addresses', '203.0.113.7', '203.0.113.8', false],
  ])('puts %s (%s, %s) under one key: %s', (_case, one, other, same) => {
    expect(addressKey(one) === addressKey(other)).toBe(same);
  });
});
