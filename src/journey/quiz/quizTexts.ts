// The quiz's own texts.

import type { CoinOutcome } from './quizCoins';

/** The praise words of a right answer, in the order the draw indexes them. */
export const PRAISE_WORDS = ['Arrasou!', 'Sucesso!', 'Muito bem!', 'Maravilha!', 'Perfeito!', 'Excelente!', 'Top!', 'Mandou bem!'] as const;

/** The word at ⌊r × 8⌋ for r drawn from [0, 1); a draw outside that range keeps to the list's ends. */
export function praiseWord(r: number): string {
  // With the eight words here, r = 0.3 gives 2.4 and so index 2, 'Muito bem!'; scaling by the
  // list's length keeps every word reachable when the list changes.
  const at = Math.floor(r * PRAISE_WORDS.length);
  // A draw of exactly 1 gives 8 and is pulled back to 7, the last word, and a negative one is
  // raised to 0. NaN would pass through both clamps and index nothing, so any non-finite value,
  // Infinity included, takes the first word.
  return PRAISE_WORDS[Math.min(PRAISE_WORDS.length - 1, Math.max(0, Number.isFinite(at) ? at : 0))];
}

/**
 * The locale is named so the capitals do not follow the device's language: under Turkish rules an
 * "i" would become a dotted "İ".
 */
const capitals = (text: string) => text.toLocaleUpperCase('pt-BR');

export const QUIZ_TEXTS = {
  heading: 'Quiz',
  loadingTitle: 'Carregando...',
  congratulations: (usuario: string) => capitals(` Parabéns, ${usuario}!`),
  finished: (titulo: string) => capitals(` Você concluiu o quiz sobre ${titulo} e...`),
  title: (tituloQuiz: string) => capitals(tituloQuiz),
  rightOf: (nAcertos: number, maxIndex: number) => ` Acertou ${nAcertos} de ${maxIndex} respostas`,
  earned: (pontos: number) => ` Acumulou ${pontos} moedas`,
  // The amount grows with the number of questions, 50 for each: a quiz of 5 offers 250.
  restart: (maxIndex: number) => `Refaça o QUIZ, acerte 100% e acumule ${50 * maxIndex} moedas`,
  backToJourney: 'Voltar para a Jornada',
  questionNumber: (number: number) => `Pergunta ${number}`,
  progressName: 'Progresso do quiz',
  // currentIndex counts from 0 and maxIndex is the number of questions, so 0 and 5 read 'Pergunta
  // 1 de 5'. While maxIndex is 0 there is no position to tell.
  progressValue: (currentIndex: number, maxIndex: number) => (maxIndex > 0 ? `Pergunta ${currentIndex + 1} de ${maxIndex}` : 'Carregando'),
  rightOption: 'resposta certa',
  wrongOption: 'resposta errada',
  noQuestions: 'Este quiz ainda não tem perguntas. Volte para a jornada e tente de novo mais tarde.',
  pastTheEnd:
    'Este quiz mudou desde que você o começou e a pergunta em que parou não existe mais. Volte para a jornada para começar de novo.',
  unavailableTitle: 'Quiz indisponível',
  loadFailedTitle: 'Quiz não carregado',
  unreachable: 'Não foi possível carregar as perguntas do quiz: o servidor não respondeu. Confira sua conexão e tente de novo.',
  refused: 'Não foi possível carregar as perguntas do quiz: o servidor recusou o pedido. Tente de novo em instantes.',
  tryAgain: 'Tentar de novo',
  resend: 'Enviar respostas de novo',
} as const;

/** The result panel's words on coins: "Acumulou N moedas" only when the balance shows them credited. */
export function coinWords(outcome: CoinOutcome): string {
  // There is no default: under strict null checks, a kind added to CoinOutcome without a case here
  // fails to compile, since the function must return a string.
  switch (outcome.kind) {
    case 'checking':
      return 'Conferindo suas moedas...';
    case 'credited':
      return QUIZ_TEXTS.earned(outcome.coins);
    case 'missed':
      return 'Nenhuma moeda desta vez: as moedas do quiz vêm quando você acerta todas as respostas.';
    case 'already earned':
      return 'Você já ganhou as moedas deste quiz: refazê-lo não soma moedas novas.';
    case 'not sent':
      return 'Suas respostas não chegaram ao servidor, e nenhuma moeda foi somada.';
    case 'refused':
      return 'O servidor não aceitou suas respostas, e nenhuma moeda foi somada.';
    case 'unchecked':
      return 'Respostas enviadas. Não foi possível conferir suas moedas agora: veja o saldo na Jornada.';
  }
}
