import type { QuizAnswer } from '../db/quizRuns';
import type { Quiz } from '../demo/quizzes';
import { ClientError } from '../http/failures';

// Reads the fields of the quiz requests. The app names its patient and theme in the body; the
// server acts only for the signed-in patient, and judges a run against its own questions.

export const QUIZ_REFUSALS = {
  otherPatient: 'Este quiz não é da sua conta.',
  badTheme: 'Quiz inválido.',
  unknownTheme: 'Quiz não encontrado.',
  lockedTheme: 'Esta etapa da Jornada ainda está bloqueada.',
  badAnswers: 'Respostas inválidas.',
} as const;

/** More answers than any run can give: the app sends one per question. */
export const MAX_ANSWERS = 100;

const WHOLE_NUMBER_TEXT = /^\d{1,9}$/;

/** A whole number sent as a number or as its decimal text; undefined for anything else. */
function wholeNumber(value: unknown): number | undefined {
  if (typeof value === 'number') return Number.isSafeInteger(value) && value >= 0 ? value : undefined;
  if (typeof value === 'string' && WHOLE_NUMBER_TEXT.test(value)) return Number(value);
  return undefined;
}

/** Refuses a body that names a patient other than the session's, as a number or as a text. */
export function requireOwnPatient(fields: Record<string, unknown>, patientId: number): void {
  const named = fields.user_id;
  const same = typeof named === 'number' ? named === patientId : typeof named === 'string' && named === String(patientId);
  if (!same) throw new ClientError(403, QUIZ_REFUSALS.otherPatient);
}

export function readTheme(fields: Record<string, unknown>): number {
  const tema = wholeNumber(fields.tema_id);
  if (tema === undefined) throw new ClientError(400, QUIZ_REFUSALS.badTheme);
  return tema;
}

const isRecord = (value: unknown): value is Record<string, unknown> => value !== null && typeof value === 'object' && !Array.isArray(value);

/** The run's answers, each an index pair written as texts and within the quiz; refused whole otherwise. */
export function readAnswers(value: unknown, quiz: Quiz): QuizAnswer[] {
  if (!Array.isArray(value) || value.length > MAX_ANSWERS) throw new ClientError(400, QUIZ_REFUSALS.badAnswers);
  return value.map((answer: unknown) => {
    if (!isRecord(answer)) throw new ClientError(400, QUIZ_REFUSALS.badAnswers);
    const { questao, alternativa } = answer;
    if (typeof questao !== 'string' || typeof alternativa !== 'string') throw new ClientError(400, QUIZ_REFUSALS.badAnswers);
    const question = wholeNumber(questao);
    const option = wholeNumber(alternativa);
    const options = question === undefined ? undefined : quiz.perguntas[question]?.alternativas;
    if (option === undefined || options === undefined || option >= options.length) {
      throw new ClientError(400, QUIZ_REFUSALS.badAnswers);
    }
    return { questao: String(question), alternativa: String(option) };
  });
}

/** Passed: every question answered once, in order, each with a right option. */
export function isPassed(quiz: Quiz, respostas: readonly QuizAnswer[]): boolean {
  return (
    respostas.length === quiz.perguntas.length &&
    respostas.every(
      (answer, index) => answer.questao === String(index) && quiz.perguntas[index].alternativas[Number(answer.alternativa)]?.certa === true,
    )
  );
}
