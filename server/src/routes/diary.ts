import type { FastifyInstance } from 'fastify';
import type { ServerContext } from '../context';
import { listDiaryDays, listFoods } from '../db/diary';

export function registerDiaryRoutes(app: FastifyInstance, { db }: ServerContext): void {
  app.post('/api/listAlimentos', async () => ({ success: true, alimentos: listFoods(db) }));

  app.post('/api/listDiario', async (request) => ({ success: true, diario: listDiaryDays(db, request.patientId) }));
}
