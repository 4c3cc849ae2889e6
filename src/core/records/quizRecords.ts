// Quizzes of the journey: the questions of `getQuiz` and the answers a run gives.

export type QuizOption = {
  texto: string;
  /** Any number of options may be right; each press is judged by its own option. */
  certa: boolean;
};

export type QuizQuestion = {
  nome: string;
  alternativas: QuizOption[];
};

/** One answer of a run: the question's and the option's positions from 0, written as texts. */
export type QuizAnswerRecord = {
  questao: string;
  alternativa: string;
};
