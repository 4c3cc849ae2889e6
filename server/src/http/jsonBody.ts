import type { FastifyInstance } from 'fastify';
import { ClientError } from './failures';

/**
 * The app's bare requests send `Content-Type: application/json` with an empty body; that is
 * an empty object here. Anything else must be the JSON text of one object.
 */
export function installJsonBodyParser(app: FastifyInstance): void {
  app.removeContentTypeParser('application/json');
  app.addContentTypeParser('application/json', { parseAs: 'string' }, (_request, body, done) => {
    const text = typeof body === 'string' ? body : body.toString('utf8');
    if (text.trim() === '') return done(null, {});
    let parsed: unknown;
    try {
      // Dropping "__proto__" keeps a crafted body from reaching object prototypes.
      parsed = JSON.parse(text, (key, value: unknown) => (key === '__proto__' ? undefined : value));
    } catch {
      return done(new ClientError(400, 'JSON inválido.'), undefined);
    }
    if (parsed === null || typeof parsed !== 'object' || Array.isArray(parsed)) {
      return done(new ClientError(400, 'O corpo deve ser um objeto JSON.'), undefined);
    }
    done(null, parsed);
  });
}
