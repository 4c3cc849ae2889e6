import type { Socket } from 'node:net';
import type { FastifyInstance, FastifyRequest } from 'fastify';
import { rawRefusal } from './failures';

// Node's own request timeout is one figure for every request, and a photo over a slow uplink needs
// minutes. So the server's figure is the photo's, and every other request is held here to a short
// one: its body must arrive within it once its headers are in. A file route lifts it only once it
// is sure to take the photo (after the session check), so a client without a session never gets
// the long one.

/** Time a request that carries no photo has, after its headers, to arrive whole. */
export const REQUEST_TIMEOUT_MS = 10_000;
/** Long enough for a 15 MB photo over a slow mobile uplink (about 0.5 Mbit/s). */
export const UPLOAD_TIMEOUT_MS = 300_000;

export const SLOW_REQUEST = 'O envio demorou demais e foi interrompido. Verifique sua conexão e tente novamente.';

const SLOW_ANSWER = rawRefusal(408, 'Request Timeout', SLOW_REQUEST);

export type BodyTimeoutOptions = {
  timeoutMs: number;
  /** Full route patterns ("/api/addPrato") that take a photo. */
  uploadRoutes: readonly string[];
};

/** Ends a request still arriving: with the refusal when nothing was answered yet, then the connection. */
function cutOff(socket: Socket, answered: boolean): void {
  if (socket.destroyed) return;
  if (!answered && socket.writable) socket.write(SLOW_ANSWER);
  socket.destroy();
}

/** A request without a body is whole with its headers (Node marks it so only a moment later). */
function hasBody(request: FastifyRequest): boolean {
  const length = request.headers['content-length'];
  return request.headers['transfer-encoding'] !== undefined || (length !== undefined && length !== '0');
}

export function installBodyTimeout(app: FastifyInstance, { timeoutMs, uploadRoutes }: BodyTimeoutOptions): void {
  const uploads = new Set(uploadRoutes);
  const timers = new WeakMap<FastifyRequest, NodeJS.Timeout>();
  const stop = (request: FastifyRequest) => {
    clearTimeout(timers.get(request));
    timers.delete(request);
  };

  app.addHook('onRequest', (request, reply, done) => {
    if (hasBody(request) && !request.raw.complete) {
      const timer = setTimeout(() => {
        timers.delete(request);
        if (!request.raw.complete) cutOff(request.raw.socket, reply.raw.headersSent);
      }, timeoutMs);
      // A server that is closing need not wait for it.
      timer.unref();
      timers.set(request, timer);
    }
    done();
  });
  // Reached only when every onRequest hook (the session check among them) let the request through.
  app.addHook('preParsing', (request, _reply, payload, done) => {
    if (uploads.has(request.routeOptions.url ?? '')) stop(request);
    done(null, payload);
  });
  // An answer given before the body is in (a refusal) leaves the timer running: the rest of the
  // body is read to find the next request, and must come as quickly.
  app.addHook('onResponse', (request, _reply, done) => {
    if (request.raw.complete) stop(request);
    done();
  });
}
