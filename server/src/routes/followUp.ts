import type { FastifyInstance } from 'fastify';
import type { ServerContext } from '../context';
import { readFollowUp, writeFollowUp } from '../db/followUpRecords';
import { GOALS_UNREADABLE, QUALITY_UNREADABLE, readGoalTicks, readQualityTicks } from '../followUp/savedTicks';
import { ClientError } from '../http/failures';
import { readFields } from '../http/formFields';

// A patient without a document still gets `success` true with empty members: the app lets no
// one in unless every dataset answers.
export function registerFollowUpRoutes(app: FastifyInstance, { db, now }: ServerContext): void {
  app.post('/listMetas', async (request) => {
    const record = readFollowUp(db, request.patientId, 'objetivosMetas');
    return { success: true, objetivo: record?.objetivo ?? null, metas: record?.metas ?? [] };
  });

  app.post('/getQualidade', async (request) => {
    const record = readFollowUp(db, request.patientId, 'qualidade');
    return { success: true, qualidade: record ?? { conteudo: null, feedback: '' } };
  });

  // Both saves take the whole list the app holds and keep only its flags. The stored list is read
  // and replaced in one transaction, so a save never writes flags onto a list changed meanwhile.
  app.post<{ Reply: { success: true } }>('/saveMinhasMetas', async (request) => {
    const field = onlyTextField(await readFields(request), 'metas', GOALS_UNREADABLE);
    db.transaction(() => {
      const record = readFollowUp(db, request.patientId, 'objetivosMetas');
      const saved = readGoalTicks(field, record?.metas ?? []);
      if (!saved.ok) throw new ClientError(400, saved.erro);
      // A patient without goals may only send back the empty list, which leaves nothing to store.
      if (record) writeFollowUp(db, request.patientId, 'objetivosMetas', { ...record, metas: saved.list }, now());
    })();
    return { success: true };
  });

  app.post<{ Reply: { success: true } }>('/salvarMinhaQualidade', async (request) => {
    const field = onlyTextField(await readFields(request), 'quali', QUALITY_UNREADABLE);
    db.transaction(() => {
      const record = readFollowUp(db, request.patientId, 'qualidade');
      const saved = readQualityTicks(field, record?.conteudo ?? null);
      if (!saved.ok) throw new ClientError(400, saved.erro);
      // Only a stored list can be ticked: without one the save was refused above.
      if (record) writeFollowUp(db, request.patientId, 'qualidade', { ...record, conteudo: saved.list }, now());
    })();
    return { success: true };
  });

  app.post('/getResultadosFis', async (request) => {
    return { success: true, resultados: readFollowUp(db, request.patientId, 'fisicos') ?? {} };
  });

  app.post('/getResultadosLab', async (request) => {
    return { success: true, resultados: readFollowUp(db, request.patientId, 'laboratoriais') ?? {} };
  });
}

/** The one field a save takes, as a text; a form with any other field is refused. */
function onlyTextField({ fields }: { fields: Record<string, unknown> }, name: string, erro: string): string {
  const value = fields[name];
  if (Object.keys(fields).length !== 1 || typeof value !== 'string') throw new ClientError(400, erro);
  return value;
}
