import type { FastifyReply, FastifyRequest } from 'fastify';
import { resumeSession, SESSION_IDLE_MS } from '../auth/sessions';
import type { ServerContext } from '../context';
import { readCookie, writeCookie } from './cookies';
import { refusal, SESSION_EXPIRED } from './failures';

export const SESSION_COOKIE = 'orvela_sessao';

declare module 'fastify' {
  interface FastifyRequest {
    /** The signed-in patient; set only on routes behind `requireSession`. */
    patientId: number;
  }
  interface FastifyInstance {
    /** Where clients reach the server; set by `buildServer`. */
    publicOrigin: () => string;
  }
}

/**
 * Secure whenever clients reach the server over https: by its public origin, since a proxy that
 * ends TLS talks plain http to it, or by the request's own scheme (a trusted proxy's header).
 */
function secureCookie(request: FastifyRequest): boolean {
  return /^https:/i.test(request.server.publicOrigin()) || request.protocol === 'https';
}

export function setSessionCookie(request: FastifyRequest, reply: FastifyReply, secret: string): void {
  writeCookie(reply, SESSION_COOKIE, secret, { maxAgeSeconds: SESSION_IDLE_MS / 1000, secure: secureCookie(request) });
}

export function clearSessionCookie(request: FastifyRequest, reply: FastifyReply): void {
  writeCookie(reply, SESSION_COOKIE, '', { maxAgeSeconds: 0, secure: secureCookie(request) });
}

export function sessionSecret(request: FastifyRequest): string | undefined {
  return readCookie(request, SESSION_COOKIE) || undefined;
}

/** onRequest hook: refuses before the body is read when the cookie names no live session. */
export function requireSession(context: ServerContext) {
  return async (request: FastifyRequest, reply: FastifyReply): Promise<FastifyReply | undefined> => {
    const secret = sessionSecret(request);
    const patientId = secret ? resumeSession(context.db, secret, context.now()) : null;
    // Returning the sent reply ends the request here.
    if (patientId === null) return reply.code(401).send(refusal(SESSION_EXPIRED));
    request.patientId = patientId;
    return undefined;
  };
}
