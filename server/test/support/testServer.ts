import fs from 'node:fs';
import http from 'node:http';
import type { AddressInfo } from 'node:net';
import os from 'node:os';
import path from 'node:path';
import type { FastifyInstance } from 'fastify';
import { buildServer, type ServerOptions } from '../../src/buildServer';
import { openDatabase } from '../../src/db/openDatabase';
import { seedDemo, type SeededPatient } from '../../src/db/seedDemo';
import { DEFAULT_DEMO } from '../../src/demo/demoCredentials';
import { runPracticeCommand } from '../../src/practice/notifyCommand';

export type TestClock = { now: Date; advance(ms: number): void };

export type TestServer = {
  app: FastifyInstance;
  /** "127.0.0.1:port" of the listening server. */
  address: string;
  /** Where its picture addresses start: http://localhost and its port unless told otherwise. */
  origin: string;
  dir: string;
  dbPath: string;
  clock: TestClock;
  demo: SeededPatient;
  second: SeededPatient;
  close(): Promise<void>;
};

export type TestServerOptions = Pick<
  ServerOptions,
  | 'webDir'
  | 'devOrigins'
  | 'publicOrigin'
  | 'minFreeBytes'
  | 'patientQuotaBytes'
  | 'headersTimeoutMs'
  | 'requestTimeoutMs'
  | 'random'
  | 'uploadTimeoutMs'
  | 'connectionsPerAddress'
  | 'trustedProxies'
  | 'pictureDisk'
>;

/** A seeded server on its own temporary directory, with a clock the test moves. */
export async function startTestServer(options: TestServerOptions = {}): Promise<TestServer> {
  const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'orvela-server-'));
  const dbPath = path.join(dir, 'orvela.db');
  const clock: TestClock = {
    // 15:30 in São Paulo, the practice's zone, whatever zone the machine is in.
    now: new Date('2026-03-18T15:30:00-03:00'),
    advance(ms) {
      this.now = new Date(this.now.getTime() + ms);
    },
  };
  const db = openDatabase(dbPath);
  const seeded = await seedDemo(db, { now: clock.now, demo: DEFAULT_DEMO });
  if (!seeded) throw new Error('a new database was already seeded');
  const { demo, second } = seeded;
  db.close();
  const app = buildServer({
    logger: false,
    minFreeBytes: 0,
    ...options,
    dbPath,
    uploadsDir: path.join(dir, 'uploads'),
    now: () => clock.now,
  });
  await app.listen({ port: 0, host: '127.0.0.1' });
  const { port } = app.server.address() as AddressInfo;
  return {
    app,
    address: `127.0.0.1:${port}`,
    origin: options.publicOrigin ?? `http://localhost:${port}`,
    dir,
    dbPath,
    clock,
    demo,
    second,
    async close() {
      await app.close();
      fs.rmSync(dir, { recursive: true, force: true });
    },
  };
}

export type Answer = {
  status: number;
  headers: http.IncomingHttpHeaders;
  contentType: string;
  body: Record<string, unknown>;
  /** The session cookie ("name=value") the answer set, when it set one. */
  sessionCookie?: string;
  setCookie: string[];
  text: string;
};

export type RequestOptions = {
  method?: 'GET' | 'POST' | 'HEAD' | 'OPTIONS';
  json?: unknown;
  raw?: string | Buffer;
  form?: FormData;
  /** Content-Type of a raw or JSON body; "" sends none. */
  contentType?: string;
  cookie?: string;
  host?: string;
  headers?: Record<string, string>;
};

/** One HTTP exchange with the server, over a real connection. */
export async function request(server: TestServer, urlPath: string, options: RequestOptions = {}): Promise<Answer> {
  const headers: Record<string, string> = { accept: 'application/json', host: options.host ?? server.address, ...options.headers };
  if (options.cookie) headers.cookie = options.cookie;
  let payload: Buffer | undefined;
  if (options.form) {
    // The platform's own multipart encoder, as the app's HTTP client would use.
    const encoded = new Response(options.form);
    payload = Buffer.from(await encoded.arrayBuffer());
    headers['content-type'] = encoded.headers.get('content-type') ?? '';
  } else if (options.method === undefined || options.method === 'POST') {
    // An empty contentType sends no Content-Type header at all.
    if (options.contentType !== '') headers['content-type'] = options.contentType ?? 'application/json';
    payload = Buffer.from(options.raw ?? (options.json === undefined ? '' : JSON.stringify(options.json)));
  }
  const [hostname, port] = server.address.split(':');
  return new Promise((resolve, reject) => {
    const outgoing = http.request(
      {
        hostname,
        port: Number(port),
        path: urlPath,
        method: options.method ?? 'POST',
        headers: { ...headers, 'content-length': String(payload?.length ?? 0) },
      },
      (incoming) => {
        const chunks: Buffer[] = [];
        incoming.on('data', (chunk: Buffer) => chunks.push(chunk));
        incoming.on('end', () => {
          const text = Buffer.concat(chunks).toString('utf8');
          const setCookie = incoming.headers['set-cookie'] ?? [];
          const session = setCookie.find((c) => /^orvela_sessao=[^;]/.test(c));
          let body: Record<string, unknown> = {};
          try {
            body = JSON.parse(text) as Record<string, unknown>;
          } catch {
            // Not JSON: the test looks at `text` and `contentType`.
          }
          resolve({
            status: incoming.statusCode ?? 0,
            headers: incoming.headers,
            contentType: String(incoming.headers['content-type'] ?? ''),
            body,
            sessionCookie: session?.split(';')[0],
            setCookie,
            text,
          });
        });
      },
    );
    outgoing.on('error', reject);
    outgoing.end(payload);
  });
}

/** POSTs to /api/<path> the way the app does: JSON content type with an empty body unless told otherwise. */
export function post(server: TestServer, apiPath: string, options: Omit<RequestOptions, 'method'> = {}): Promise<Answer> {
  return request(server, `/api/${apiPath}`, options);
}

export function form(fields: Record<string, string>): FormData {
  const data = new FormData();
  for (const [name, value] of Object.entries(fields)) data.append(name, value);
  return data;
}

/** Signs in and returns the session cookie and the login token. */
export async function signIn(server: TestServer, patient: { cpf: string; password: string }): Promise<{ cookie: string; token: string }> {
  const answer = await post(server, 'login', { json: { email: patient.cpf, password: patient.password } });
  const user = answer.body.user as { token?: unknown } | undefined;
  if (answer.body.success !== true || !answer.sessionCookie || typeof user?.token !== 'string') {
    throw new Error(`sign-in failed: ${JSON.stringify(answer.body)}`);
  }
  return { cookie: answer.sessionCookie, token: user.token };
}

/** A server of its own with the demo patient signed in. */
export async function signedInServer(options: TestServerOptions = {}): Promise<{ server: TestServer; cookie: string }> {
  const server = await startTestServer(options);
  return { server, cookie: (await signIn(server, server.demo)).cookie };
}

/** A server of its own with both seeded patients signed in: the demo patient (A) and the second (B). */
export async function twoSignedInPatients(): Promise<{ server: TestServer; cookieA: string; cookieB: string }> {
  const { server, cookie: cookieA } = await signedInServer();
  const cookieB = (await signIn(server, server.second)).cookie;
  return { server, cookieA, cookieB };
}

/** Runs the practice command on its own connection, as a second process would. */
export function runPractice(server: TestServer, ...argv: string[]): ReturnType<typeof runPracticeCommand> {
  const db = openDatabase(server.dbPath);
  try {
    return runPracticeCommand(db, argv, server.clock.now);
  } finally {
    db.close();
  }
}
