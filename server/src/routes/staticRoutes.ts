import type { FastifyInstance } from 'fastify';
import { resumeSession } from '../auth/sessions';
import type { ServerContext } from '../context';
import { ownsUpload } from '../db/plates';
import { sessionSecret } from '../http/sessionCookie';
import { resolveFile, sendFile } from '../http/staticFiles';
import { findWebFile, sendWebFile, type WebBuild } from '../http/webFiles';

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
    return sendFile(reply, found);
  });
}

/** The web build of the app at /; page addresses get its index.html, other unknown ones a refusal. */
export function registerWebRoutes(app: FastifyInstance, web: WebBuild): void {
  app.get<{ Params: { '*': string } }>('/*', async (request, reply) => {
    // The API's and the pictures' addresses are never pages.
    if (/^(api|media|uploads)(\/|$)/.test(request.params['*'])) return reply.callNotFound();
    const file = findWebFile(web, request.params['*']);
    if (!file) return reply.callNotFound();
    return sendWebFile(request, reply, file);
  });
}
