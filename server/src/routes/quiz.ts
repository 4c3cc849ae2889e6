import type { FastifyInstance, FastifyRequest } from 'fastify';
import type { ServerContext } from '../context';
import type { Db } from '../db/openDatabase';
import { findPatientById } from '../db/patients';
import { passedThemes, recordQuizRun } from '../db/quizRuns';
import { COURSE } from '../demo/journey';
import { coinsFor, findQuiz, type Quiz, type QuizQuestion } from '../demo/quizzes';
import { ClientError, SESSION_EXPIRED } from '../http/failures';
import { readFields } from '../http/formFields';
import { isThemeOpen } from '../journey/composeJourney';
import { isPassed, QUIZ_REFUSALS, readAnswers, readTheme, requireOwnPatient } from '../journey/quizRequests';

type QuizAnswer = { success: true; quiz: QuizQuestion[]; titulo: string; usuario: string; recurso: string };

/** The body's fields once it names the session's own patient and an open stage's quiz. */
async function openQuiz(request: FastifyRequest, db: Db): Promise<{ fields: Record<string, unknown>; quiz: Quiz }> {
  const { fields } = await readFields(request);
  requireOwnPatient(fields, request.patientId);
  const quiz = findQuiz(readTheme(fields));
  if (!quiz) throw new ClientError(404, QUIZ_REFUSALS.unknownTheme);
  // A quiz opens with its stage: a locked stage's quiz earns nothing and shows nothing.
  if (!isThemeOpen(COURSE, passedThemes(db, request.patientId), quiz.tema)) throw new ClientError(403, QUIZ_REFUSALS.lockedTheme);
  return { fields, quiz };
}

export function registerQuizRoutes(app: FastifyInstance, { db, now }: ServerContext): void {
  app.post<{ Reply: QuizAnswer }>('/getQuiz', async (request) => {
    const { quiz } = await openQuiz(request, db);
    const patient = findPatientById(db, request.patientId);
    if (!patient) throw new ClientError(401, SESSION_EXPIRED);
    return { success: true, quiz: quiz.perguntas, titulo: quiz.titulo, usuario: patient.name, recurso: quiz.recurso };
  });

  // Every well-formed run is filed; only the first passed run of a theme credits its coins.
  app.post<{ Reply: { success: true } }>('/responderQuiz', async (request) => {
    const { fields, quiz } = await openQuiz(request, db);
    const respostas = readAnswers(fields.respostas, quiz);
    recordQuizRun(db, request.patientId, { tema: quiz.tema, respostas, passed: isPassed(quiz, respostas), coins: coinsFor(quiz) }, now());
    return { success: true };
  });
}
