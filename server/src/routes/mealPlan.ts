import type { FastifyInstance } from 'fastify';
import type { ServerContext } from '../context';
import { readFollowUp, type FollowUpDocuments } from '../db/followUpRecords';

export function registerMealPlanRoutes(app: FastifyInstance, { db }: ServerContext): void {
  app.post<{ Reply: { success: true; plano: { dados: FollowUpDocuments['plano'] } } }>('/getPlanoAlimentar', async (request) => ({
    success: true,
    plano: { dados: readFollowUp(db, request.patientId, 'plano') ?? [] },
  }));

  // Answers `success` true with an empty menu too: the app's start needs every dataset to answer.
  app.post<{ Reply: { success: true; cardapio: FollowUpDocuments['cardapio'] } }>('/getCardapio/atual', async (request) => ({
    success: true,
    cardapio: readFollowUp(db, request.patientId, 'cardapio') ?? [],
  }));
}
