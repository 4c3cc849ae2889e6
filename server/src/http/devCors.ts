import type { FastifyInstance } from 'fastify';

// A web build run by the bundler's own dev server lives on another origin; it may call the API
// with its cookie when its origin is named in ORVELA_DEV_ORIGINS. No origin is let in otherwise:
// the app that this server serves itself is same-origin and needs none.

export function devOriginsFrom(env: Readonly<Record<string, string | undefined>>): string[] {
  return (env.ORVELA_DEV_ORIGINS ?? '')
    .split(',')
    .map((origin: string) => origin.trim())
    .filter(Boolean);
}

export function installDevCors(app: FastifyInstance, allowedOrigins: readonly string[]): void {
  if (allowedOrigins.length === 0) return;
  const allowed = new Set(allowedOrigins);
  app.addHook('onRequest', async (request, reply) => {
    const origin = request.headers.origin;
    if (typeof origin === 'string' && allowed.has(origin)) {
      reply.header('Access-Control-Allow-Origin', origin);
      reply.header('Access-Control-Allow-Credentials', 'true');
      reply.header('Vary', 'Origin');
    }
  });
  app.options('/api/*', async (_request, reply) => {
    reply.header('Access-Control-Allow-Methods', 'POST');
    reply.header('Access-Control-Allow-Headers', 'Content-Type, Accept');
    reply.header('Access-Control-Max-Age', '600');
    return reply.code(204).send();
  });
}
