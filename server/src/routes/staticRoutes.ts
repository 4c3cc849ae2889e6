import type { FastifyInstance } from 'fastify';
import { resolveFile, sendFile } from '../http/staticFiles';

/** Patients' uploaded pictures, under /uploads/. */
export function registerUploadRoutes(app: FastifyInstance, uploadsDir: string): void {
  app.get<{ Params: { '*': string } }>('/uploads/*', async (request, reply) => {
    const found = await resolveFile(uploadsDir, request.params['*']);
    return found ? sendFile(reply, found, 3600) : reply.callNotFound();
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
