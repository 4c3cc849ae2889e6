import type { FastifyInstance } from 'fastify';
import { refusal } from './failures';

// Forged requests: a page of another origin (even another port of the same host, which SameSite
// counts as the same site) can make a browser send a form to this server with the patient's
// cookie. Browsers say where a request comes from in Origin and Sec-Fetch-Site; a state-changing
// request from anywhere but this server's own pages or a listed dev server is refused. Requests
// that carry neither header come from no web page (the phone app, the practice's tools).

export const FOREIGN_ORIGIN = 'Requisição recusada: origem não permitida.';

const SAFE_METHODS = new Set(['GET', 'HEAD', 'OPTIONS']);

/** `ownOrigins` is asked on every request: a test server learns its port only once it listens. */
export function installOriginCheck(app: FastifyInstance, ownOrigins: () => readonly string[], devOrigins: readonly string[]): void {
  const dev = new Set(devOrigins);
  app.addHook('onRequest', async (request, reply) => {
    if (SAFE_METHODS.has(request.method)) return undefined;
    const origin = request.headers.origin;
    const site = request.headers['sec-fetch-site'];
    if (typeof origin === 'string') {
      if (dev.has(origin) || ownOrigins().includes(origin)) return undefined;
      return reply.code(403).send(refusal(FOREIGN_ORIGIN));
    }
    // No Origin: a browser still tells the relation of the page that sent the request.
    if (site === 'cross-site' || site === 'same-site') return reply.code(403).send(refusal(FOREIGN_ORIGIN));
    return undefined;
  });
}
