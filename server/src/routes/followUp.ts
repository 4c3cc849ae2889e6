import type { FastifyInstance } from 'fastify';
import type { ServerContext } from '../context';
import { readFollowUp } from '../db/followUpRecords';

// A patient without a document still gets `success` true with empty members: the app lets no
// one in unless every dataset answers.
export function registerFollowUpRoutes(app: FastifyInstance, { db }: ServerContext): void {
  app.post('/listMetas', async (request) => {
    const record = readFollowUp(db, request.patientId, 'objetivosMetas');
    return { success: true, objetivo: record?.objetivo ?? null, metas: record?.metas ?? [] };
  });

  app.post('/getQualidade', async (request) => {
    const record = readFollowUp(db, request.patientId, 'qualidade');
    return { success: true, qualidade: record ?? { conteudo: null, feedback: '' } };
  });

  app.post('/getResultadosFis', async (request) => {
    return { success: true, resultados: readFollowUp(db, request.patientId, 'fisicos') ?? {} };
  });

  app.post('/getResultadosLab', async (request) => {
    return { success: true, resultados: readFollowUp(db, request.patientId, 'laboratoriais') ?? {} };
  });
}
