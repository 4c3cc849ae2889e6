import fs from 'node:fs';
import type { AddressInfo } from 'node:net';
import path from 'node:path';
import zlib from 'node:zlib';
import fastifyCompress from '@fastify/compress';
import fastifyMultipart from '@fastify/multipart';
import Fastify, { type FastifyInstance, type FastifyReply, type FastifyRequest } from 'fastify';
import {
  attemptLimit,
  LOGIN_FAILURES_PER_ADDRESS,
  LOGIN_FAILURES_PER_CPF,
  LOGIN_WINDOW_MS,
  RECOVERIES_PER_ACCOUNT,
  RECOVERIES_PER_ADDRESS,
} from './auth/attemptLimit';
import { chatSendRate } from './chat/sendRate';
import type { ServerContext } from './context';
import { openDatabase, type Db } from './db/openDatabase';
import { installBodyTimeout, REQUEST_TIMEOUT_MS, UPLOAD_TIMEOUT_MS } from './http/bodyTimeout';
import { capConnectionsPerAddress, DEFAULT_CONNECTIONS_PER_ADDRESS } from './http/connectionCap';
import { connectionCapFor, descriptorLimit, type DescriptorLimit } from './http/descriptorLimit';
import { installDevCors } from './http/devCors';
import { clientErrorHandler, frameworkErrors, installFailureHandlers, refusal } from './http/failures';
import { FORM_LIMITS } from './http/formFields';
import { installJsonBodyParser } from './http/jsonBody';
import { PRIVATE_PICTURE } from './http/pictureCaching';
import { proxyTrust } from './http/proxyTrust';
import { installOriginCheck } from './http/sameOrigin';
import { installSecurityHeaders } from './http/securityHeaders';
import { loadWebBuild, sendWebFile } from './http/webFiles';
import { LOCAL_DISK, type PictureDisk } from './plates/pictureDisk';
import { SpaceLedger } from './plates/spaceLedger';
import { API_PREFIX, registerApi } from './routes/api';
import { registerMediaRoutes } from './routes/media';
import { registerUploadRoutes, registerWebRoutes } from './routes/staticRoutes';
import { DEFAULT_MIN_FREE_BYTES, DEFAULT_PATIENT_QUOTA_BYTES } from './settings';

export type ServerOptions = {
  dbPath: string;
  /** Where patients' uploaded pictures are kept; served under /uploads/. */
  uploadsDir: string;
  /** The web build of the app, served at / with index.html for every page address. */
  webDir?: string;
  /** Failed requests are logged by default; true logs every request, false nothing. */
  logger?: boolean | 'failures';
  /** Where log lines go (standard output by default). */
  logStream?: { write(line: string): void };
  /** A pause before every API answer, to measure the app over a slow network. */
  apiDelayMs?: number;
  /** Origins of a web dev server allowed to call the API with its cookie (none by default). */
  devOrigins?: readonly string[];
  /** Where clients reach the server; by default http://localhost and the port it listens on. */
  publicOrigin?: string;
  /** Free bytes the uploads' disk keeps; below them pictures are refused. */
  minFreeBytes?: number;
  patientQuotaBytes?: number;
  /** The disk pictures are written to; tests give one that fills up. */
  pictureDisk?: PictureDisk;
  /** Slow clients: a request's headers must arrive within the first; the rest of it within the
   * second, or the third on the routes that take a photo. */
  headersTimeoutMs?: number;
  requestTimeoutMs?: number;
  uploadTimeoutMs?: number;
  /** Open connections one client address may hold; a trusted proxy's are not counted. */
  connectionsPerAddress?: number;
  /** Open connections in all; by default derived from the process's open-files limit. */
  maxConnections?: number;
  /** Proxies (addresses or ranges) whose X-Forwarded-For and X-Forwarded-Proto are believed. */
  trustedProxies?: readonly string[];
  /** The clock; tests fix it. */
  now?: () => Date;
  /** Where composed menus and swapped foods take their chance from; tests pin it. */
  random?: () => number;
};

declare module 'fastify' {
  interface FastifyInstance {
    /** The server's database connection (tests look at it). */
    practiceDb: Db;
    /** What the connections are held to, for the start's log. */
    connectionLimits: ConnectionLimits;
  }
}

export type ConnectionLimits = { perAddress: number; total?: number; descriptors?: DescriptorLimit; trustedProxies: readonly string[] };

/** The routes that take a photo, the only ones given the upload's time. */
const UPLOAD_ROUTES = ['/addPrato', '/saveUserProfile'];

const JSON_BODY_LIMIT = 1024 * 1024;

/** Page addresses of the web app (no file extension) fall back to its index.html. */
function isPageAddress(request: FastifyRequest): boolean {
  if (request.method !== 'GET' && request.method !== 'HEAD') return false;
  const pathname = request.url.split('?')[0];
  if (/^\/(api|media|uploads)(\/|$)/.test(pathname)) return false;
  return !path.posix.basename(pathname).includes('.');
}

function loggerOption(logger: ServerOptions['logger'], stream: ServerOptions['logStream']) {
  if (logger === false) return false;
  return { level: logger === true ? 'info' : 'error', ...(stream ? { stream } : {}) };
}

export function buildServer(options: ServerOptions): FastifyInstance {
  const headersTimeout = options.headersTimeoutMs ?? 10_000;
  const requestTimeout = options.requestTimeoutMs ?? REQUEST_TIMEOUT_MS;
  // Node's own limit, for every request: the photo's; the others are held to theirs by a hook.
  const uploadTimeout = Math.max(requestTimeout, options.uploadTimeoutMs ?? UPLOAD_TIMEOUT_MS);
  const trustedProxies = options.trustedProxies ?? [];
  const isTrustedProxy = trustedProxies.length > 0 ? proxyTrust(trustedProxies) : undefined;
  const app = Fastify({
    logger: loggerOption(options.logger ?? 'failures', options.logStream),
    bodyLimit: JSON_BODY_LIMIT,
    requestTimeout: uploadTimeout,
    // An idle kept-alive connection is closed too; the app opens a new one at its next request.
    connectionTimeout: uploadTimeout,
    // request.ip (the sign-in limits) and request.protocol (the cookie) from a listed proxy's headers.
    ...(isTrustedProxy ? { trustProxy: isTrustedProxy } : {}),
    // How often Node looks for connections past their time.
    http: { connectionsCheckingInterval: Math.min(1000, headersTimeout / 2) },
    clientErrorHandler,
    frameworkErrors,
    forceCloseConnections: true,
  });
  app.server.headersTimeout = headersTimeout;
  const descriptors = descriptorLimit();
  const limits: ConnectionLimits = {
    perAddress: options.connectionsPerAddress ?? DEFAULT_CONNECTIONS_PER_ADDRESS,
    total: options.maxConnections ?? connectionCapFor(descriptors?.soft),
    descriptors,
    trustedProxies,
  };
  // Past the total a connection is closed on accept, before it costs a descriptor for long.
  if (limits.total !== undefined) app.server.maxConnections = limits.total;
  capConnectionsPerAddress(app.server, { perAddress: limits.perAddress, exempt: isTrustedProxy });
  app.decorate('connectionLimits', limits);
  installBodyTimeout(app, { timeoutMs: requestTimeout, uploadRoutes: UPLOAD_ROUTES.map((route) => API_PREFIX + route) });

  const db = openDatabase(options.dbPath);
  app.decorate('practiceDb', db);
  app.addHook('onClose', async () => db.close());
  const uploadsDir = path.resolve(options.uploadsDir);
  fs.mkdirSync(uploadsDir, { recursive: true });

  const listeningPort = (): number | undefined => (app.server.address() as AddressInfo | null)?.port;
  const publicOrigin = (): string => options.publicOrigin ?? `http://localhost:${listeningPort() ?? 0}`;
  // This server's own pages: its public origin, and the loopback names of the port it listens on.
  const ownOrigins = (): string[] => {
    const port = listeningPort();
    const loopback = port ? [`http://localhost:${port}`, `http://127.0.0.1:${port}`, `http://[::1]:${port}`] : [];
    return [publicOrigin(), ...loopback];
  };
  app.decorate('publicOrigin', publicOrigin);

  const context: ServerContext = {
    db,
    now: options.now ?? (() => new Date()),
    random: options.random ?? Math.random,
    uploadsDir,
    publicOrigin,
    minFreeBytes: options.minFreeBytes ?? DEFAULT_MIN_FREE_BYTES,
    patientQuotaBytes: options.patientQuotaBytes ?? DEFAULT_PATIENT_QUOTA_BYTES,
    pictureSpace: new SpaceLedger(),
    pictureDisk: options.pictureDisk ?? LOCAL_DISK,
    loginFailures: attemptLimit(
      [
        { prefix: 'cpf:', max: LOGIN_FAILURES_PER_CPF },
        { prefix: 'ip:', max: LOGIN_FAILURES_PER_ADDRESS },
      ],
      LOGIN_WINDOW_MS,
    ),
    recoveries: attemptLimit(
      [
        { prefix: 'ip:', max: RECOVERIES_PER_ADDRESS },
        { prefix: 'account:', max: RECOVERIES_PER_ACCOUNT },
      ],
      LOGIN_WINDOW_MS,
    ),
    chatSends: chatSendRate(),
  };
  const web = options.webDir ? loadWebBuild(path.resolve(options.webDir)) : undefined;

  // JSON and multipart only: a text/plain body is what a page of another site can send without asking.
  app.removeContentTypeParser('text/plain');
  installJsonBodyParser(app);
  installFailureHandlers(app, async (request: FastifyRequest, reply: FastifyReply) => {
    if (web && isPageAddress(request)) return sendWebFile(request, reply, web.index);
    return reply.code(404).send(refusal('Endereço não encontrado.'));
  });
  installSecurityHeaders(app, web, publicOrigin);
  // Answers are a few kilobytes: compressed inline, which is far quicker than through a stream, and
  // with a brotli window to match (the default 4 MB window costs more to set up than to fill).
  app.register(fastifyCompress, {
    global: true,
    encodings: ['br', 'gzip'],
    threshold: 1024,
    syncThreshold: 256 * 1024,
    brotliOptions: { params: { [zlib.constants.BROTLI_PARAM_QUALITY]: 4, [zlib.constants.BROTLI_PARAM_LGWIN]: 18 } },
  });
  // Health data: no answer of the API is kept by the browser or anything in between; the profile
  // photo only by the browser, which asks again at each view.
  app.addHook('onSend', async (request, reply, payload) => {
    const api = request.url.startsWith(`${API_PREFIX}/`) || request.url === API_PREFIX;
    if (api && reply.getHeader('Cache-Control') !== PRIVATE_PICTURE) reply.header('Cache-Control', 'no-store');
    return payload;
  });
  installOriginCheck(app, ownOrigins, options.devOrigins ?? []);
  installDevCors(app, options.devOrigins ?? []);

  const delay = options.apiDelayMs ?? 0;
  if (delay > 0) {
    app.addHook('onRequest', async (request) => {
      if (request.url.startsWith(`${API_PREFIX}/`)) await new Promise((resolve) => setTimeout(resolve, delay));
    });
  }

  app.register(fastifyMultipart, { limits: FORM_LIMITS, throwFileSizeLimit: true });

  registerUploadRoutes(app, uploadsDir, context);
  if (web) registerWebRoutes(app, web);
  registerMediaRoutes(app);
  registerApi(app, context);

  return app;
}
