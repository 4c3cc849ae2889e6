import type { StoredQuizProgress } from '../../core/persistentKeys';
import type { QuizAnswerRecord } from '../../core/records/quizRecords';
import type { QuizParams } from '../../core/routes';

/** Where a run starts, with what it carries over from the store. */
export type ResumePoint = {
  index: number;
  respostas: QuizAnswerRecord[];
  nAcertos: number;
  nErros: number;
  pontos: number;
  /** The store holds progress that is not this run's, to be removed before anything is written. */
  discard: boolean;
};

export const POINTS_PER_RIGHT = 25;

const FRESH = { index: 0, respostas: [], nAcertos: 0, nErros: 0, pontos: 0 } as const;

/** A text holding a whole number (0 or more), or null. */
export function wholeNumber(value: string | null | undefined): number | null {
  if (typeof value !== 'string' || !/^\s*\d+\s*$/.test(value)) return null;
  return Number(value);
}

/** A stored count: 0 when absent, null when it holds no whole number. */
function storedCount(value: string | null): number | null {
  return value === null ? 0 : wholeNumber(value);
}

/** The stored theme is the one being opened (the launch reads it back as an integer). */
export function isSameTheme(stored: string | null, theme: QuizParams['id_tema']): boolean {
  if (stored === null) return false;
  if (stored === String(theme)) return true;
  return typeof theme === 'number' && parseInt(stored, 10) === theme;
}

/**
 * The run resumes what the store holds only when it is this theme's and adds up: as many answers
 * and counted answers as the position says were given. The position is the one the launch passes,
 * else the stored one (a quiz left by its back control and opened again from the journey). Anything
 * else starts at the first question, and progress of another theme is thrown away.
 */
export function resumePoint(params: Pick<QuizParams, 'id_tema' | 'indexAtual'>, stored: StoredQuizProgress): ResumePoint {
  const hasProgress =
    stored.indexAtual !== null || stored.respostas !== null || stored.acertos !== null || stored.erros !== null || stored.pontos !== null;
  const fresh: ResumePoint = { ...FRESH, respostas: [], discard: hasProgress };
  if (!isSameTheme(stored.quiz, params.id_tema)) return fresh;
  const index = wholeNumber(params.indexAtual) ?? wholeNumber(stored.indexAtual);
  const nAcertos = storedCount(stored.acertos);
  const nErros = storedCount(stored.erros);
  const respostas = stored.respostas ?? [];
  if (index === null || nAcertos === null || nErros === null || respostas === 'unreadable') return fresh;
  if (nAcertos + nErros !== index || respostas.length !== index) return fresh;
  const pontos = wholeNumber(stored.pontos) ?? POINTS_PER_RIGHT * nAcertos;
  return { index, respostas, nAcertos, nErros, pontos, discard: false };
}
