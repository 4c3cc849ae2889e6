import type { FastifyInstance } from 'fastify';
import type { ServerContext } from '../context';
import { listPlates } from '../db/plates';
import { absoluteAddress, requestOrigin } from '../http/addresses';

export function registerPlateRoutes(app: FastifyInstance, { db }: ServerContext): void {
  app.post('/api/listPratos', async (request) => {
    const origin = requestOrigin(request);
    const pratos = listPlates(db, request.patientId).map((plate) => ({ ...plate, imagem: absoluteAddress(origin, plate.imagem) }));
    return { success: true, pratos };
  });
}
