/*
 * Answers the app's diary requests: the food list, the patient's recorded days and the saving of
 * today's meals. The days and the save are tied to request.patientId, not to anything the form
 * says. A save passes through readSavedMeals first, and a refusal there ends in a 400 before the
 * database is touched.
 */
import type { FastifyInstance } from 'fastify';
import type { DiaryDay, FoodRecord } from '../../../src/core/records/diaryRecords';
import type { ServerContext } from '../context';
import { listDiaryDays, listFoods, saveDiaryMeals } from '../db/diary';
import { readSavedMeals } from '../diary/savedMeals';
import { ClientError } from '../http/failures';
import { readFields, textField } from '../http/formFields';
import { localDate } from '../time';

export function registerDiaryRoutes(app: FastifyInstance, { db, now }: ServerContext): void {
  app.post<{ Reply: { success: true; alimentos: FoodRecord[] } }>('/listAlimentos', async () => ({
    success: true,
    alimentos: listFoods(db),
  }));

  app.post<{ Reply: { success: true; diario: DiaryDay[] } }>('/listDiario', async (request) => ({
    success: true,
    diario: listDiaryDays(db, request.patientId),
  }));

  // The app sends today's six meals whole, without a date: they are filed under the practice's today.
  app.post<{ Reply: { success: true } }>('/saveDiario', async (request) => {
    const { fields } = await readFields(request);
    const saved = readSavedMeals(textField(fields, 'refeicoes'));
    if (!saved.ok) throw new ClientError(400, saved.erro);
    // The day is read when the save is handled: meals filled in at 23:59 but received at 00:01 go
    // under the new day.
    saveDiaryMeals(db, request.patientId, localDate(now()), saved.refeicoes);
    return { success: true };
  });
}
