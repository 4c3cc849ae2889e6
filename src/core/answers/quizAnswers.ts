import type { QuizOption, QuizQuestion } from '../records/quizRecords';
import { answer, flag, list, text } from './read';
import { object, type Schema } from './schema';

const option: Schema<QuizOption> = object({ texto: text, certa: flag });

const question: Schema<QuizQuestion> = object({ nome: text, alternativas: list(option) });

/** `getQuiz`: the questions of a theme in their order, its title, the name to congratulate and the reward text. */
export const getQuizAnswer = answer({ quiz: list(question), titulo: text, usuario: text, recurso: text }, {});

/** `responderQuiz`: only whether the answers were taken, which nothing acts on. */
export const responderQuizAnswer = answer({}, {});
