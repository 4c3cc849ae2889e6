/*
 * Serves a picture from the image catalogue by name, answering a name the catalogue lacks as an
 * address that does not exist.
 */
import type { FastifyInstance } from 'fastify';
import { sendDrawing } from '../http/pictureCaching';
import { mediaFile } from '../images/catalogue';

export function registerMediaRoutes(app: FastifyInstance): void {
  app.get<{ Params: { name: string } }>('/media/:name', async (request, reply) => {
    const file = mediaFile(request.params.name);
    if (!file) return reply.callNotFound();
    return sendDrawing(reply, file);
  });
}
