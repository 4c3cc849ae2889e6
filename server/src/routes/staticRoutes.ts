import type { FastifyInstance } from 'fastify';
import { resumeSession } from '../auth/sessions';
import type { ServerContext } from '../context';
import { ownsUpload } from '../db/plates';
import { sessionSecret } from '../http/sessionCookie';
import { resolveFile, sendFile } from '../http/staticFiles';

/**
 * Patients' uploaded pictures, under /uploads/: health data, so only the owner's session gets
 * them; any other request is answered as if the picture did not exist.
 */
export function registerUploadRoutes(app: FastifyInstance, uploadsDir: string, context: ServerContext): void {
  app.get<{ Params: { '*': string } }>('/uploads/*', async (request, reply) => {
    const secret = sessionSecret(request);
    const patientId = secret ? resumeSession(context.db, secret, context.now()) : null;
    if (patientId === null || !ownsUpload(context.db, patientId, `/uploads/${request.params['*']}`)) {
      return reply.callNotFound();
    }
    const found = await resolveFile(uploadsDir, request.params['*']);
    if (!found) return reply.callNotFound();
    return sendFile(reply, found, 0);
  });
}

/** The web build of the app at /; addresses it does not hold go to the not-found handler. */
export function registerWebRoutes(app: FastifyInstance, webDir: string): void {
  app.get<{ Params: { '*': string } }>('/*', async (request, reply) => {
    const found = await resolveFile(webDir, request.params['*']);
    if (!found) return reply.callNotFound();
    return sendFile(reply, found, found.file.endsWith('.html') ? 0 : 3600);
  });
}
