/*
 * Sends the two requests of a quiz run, one for the questions and one for the answers, and has
 * each reply read by its own schema.
 */
import { getQuizAnswer, responderQuizAnswer } from '../../core/answers/quizAnswers';
import type { Infer } from '../../core/answers/schema';
import { postJson, type Answer } from '../../core/api/request';
import type { QuizAnswerRecord } from '../../core/records/quizRecords';
import type { QuizParams } from '../../core/routes';

/**
 * Derived from the schemas passed to `postJson` below, so the types follow when a schema changes.
 */
export type GetQuizBody = Infer<typeof getQuizAnswer>;
export type ResponderQuizBody = Infer<typeof responderQuizAnswer>;

/** Who asks and for which theme; the theme goes as it came (a text from the journey, a number at launch). */
export type QuizAddress = { user_id: QuizParams['id_usuario']; tema_id: QuizParams['id_tema'] };

/**
 * Kept as a type apart from the object below, so another implementation can stand in for it.
 */
export type QuizRequests = {
  getQuiz(address: QuizAddress): Promise<Answer<GetQuizBody>>;
  responderQuiz(address: QuizAddress, respostas: readonly QuizAnswerRecord[]): Promise<Answer<ResponderQuizBody>>;
};

export const quizRequests: QuizRequests = {
  getQuiz: ({ user_id, tema_id }) => postJson('getQuiz', { user_id, tema_id }, getQuizAnswer),
  // The answers come in as a readonly list, so they are copied into a new array for the body.
  responderQuiz: ({ user_id, tema_id }, respostas) =>
    postJson('responderQuiz', { user_id, tema_id, respostas: [...respostas] }, responderQuizAnswer),
};
