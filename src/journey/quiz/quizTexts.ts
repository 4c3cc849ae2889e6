// The quiz's own texts.

/** The praise words of a right answer, in the order the draw indexes them. */
export const PRAISE_WORDS = ['Arrasou!', 'Sucesso!', 'Muito bem!', 'Maravilha!', 'Perfeito!', 'Excelente!', 'Top!', 'Mandou bem!'] as const;

/** The word at ⌊r × 8⌋ for r drawn from [0, 1); a draw outside that range keeps to the list's ends. */
export function praiseWord(r: number): string {
  const at = Math.floor(r * PRAISE_WORDS.length);
  return PRAISE_WORDS[Math.min(PRAISE_WORDS.length - 1, Math.max(0, Number.isFinite(at) ? at : 0))];
}

const capitals = (text: string) => text.toLocaleUpperCase('pt-BR');

export const QUIZ_TEXTS = {
  heading: 'Quiz',
  loadingTitle: 'Carregando...',
  congratulations: (usuario: string) => capitals(` Parabéns, ${usuario}!`),
  finished: (titulo: string) => capitals(` Você concluiu o quiz sobre ${titulo} e...`),
  title: (tituloQuiz: string) => capitals(tituloQuiz),
  rightOf: (nAcertos: number, maxIndex: number) => ` Acertou ${nAcertos} de ${maxIndex} respostas`,
  earned: (pontos: number) => ` Acumulou ${pontos} moedas`,
  restart: (maxIndex: number) => `Refaça o QUIZ, acerte 100% e acumule ${50 * maxIndex} moedas`,
  backToJourney: 'Voltar para a Jornada',
  questionNumber: (number: number) => `Pergunta ${number}`,
  progressName: 'Progresso do quiz',
  progressValue: (currentIndex: number, maxIndex: number) => (maxIndex > 0 ? `Pergunta ${currentIndex + 1} de ${maxIndex}` : 'Carregando'),
  rightOption: 'resposta certa',
  wrongOption: 'resposta errada',
  noQuestions: 'Este quiz ainda não tem perguntas. Volte para a jornada e tente de novo mais tarde.',
  pastTheEnd:
    'Este quiz mudou desde que você o começou e a pergunta em que parou não existe mais. Volte para a jornada para começar de novo.',
  unavailableTitle: 'Quiz indisponível',
} as const;
