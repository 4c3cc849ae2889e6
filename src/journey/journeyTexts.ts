// Every text of the journey and its quizzes, each written once.

/** The fixed texts of the blocks. */
export const JOURNEY_TEXTS = {
  quizInviteFirst: 'E aí, vamos avaliar o quanto os ',
  quizInviteSecond: ' ensinamentos desse trajeto já fazem parte do seu conhecimento?',
  quizButton: 'FAÇA O TESTE!',
  download: 'Faça o download!',
  article: 'Ler o artigo!',
  heading: 'Jornada da Vida Saudável',
  /** The welcome title's greeting, before its last letter (the patient's gender) and name. */
  greeting: 'Seja bem-vind',
  // An empty name is not handled here: it gives "Parabéns, !".
  congratulations: (name: string) => `Parabéns, ${name}!`,
  lockedStage: 'Etapa bloqueada',
  coins: (moedas: number) => `Moedas: ${moedas}`,
  watchVideo: 'Assistir ao vídeo',
  downloadFile: 'Baixar o arquivo',
  readArticle: 'Ler o artigo',
  instagram: 'Instagram da Orvela',
  facebook: 'Facebook da Orvela',
  blog: 'Blog da Orvela',
  youtube: 'YouTube da Orvela',
  linkedin: 'LinkedIn da Orvela',
  // Takes the blog as it should be read, with no change to it.
  blogLine: (shown: string) => `Blog da Orvela: ${shown}`,
  // The signs "@" and "/" are added here, so both names must come without them. The sentence ends
  // in "blog " with its space, leaving room for the blog to follow.
  withSocial: (completion: string, instagram: string, facebook: string) =>
    `${completion} Instagram @${instagram}, Facebook /${facebook} e blog `,
  completion:
    'Você concluiu sua Jornada da Vida Saudável com sucesso e com certeza aprendeu muito sobre alimentação em cada fase! Continue aplicando os conhecimentos que adquiriu nas consultas e na Jornada e tenha mais qualidade de vida! Conte sempre com a Orvela e nos siga nas redes sociais para muito mais conteúdo:',
} as const;

/** The praise words of a right answer, in the order the draw indexes them. */
export const PRAISE_WORDS = ['Arrasou!', 'Sucesso!', 'Muito bem!', 'Maravilha!', 'Perfeito!', 'Excelente!', 'Top!', 'Mandou bem!'] as const;

/**
 * The Brazilian Portuguese locale is named so that the result doesn't depend on the device's
 * language. Accents are kept: "você" becomes "VOCÊ".
 */
const capitals = (text: string) => text.toLocaleUpperCase('pt-BR');

/**
 * In the functions below maxIndex is the number of questions, not the last index: a quiz of five
 * passes 5.
 */
export const QUIZ_TEXTS = {
  heading: 'Quiz',
  loadingTitle: 'Carregando...',
  // The whole sentence is capitalised after the name is put in, so "Ana" shows as " PARABÉNS,
  // ANA!". The leading space is part of the text.
  congratulations: (usuario: string) => capitals(` Parabéns, ${usuario}!`),
  // Ends in "e..." because the sentence is left open for the result to complete it.
  finished: (titulo: string) => capitals(` Você concluiu o quiz sobre ${titulo} e...`),
  title: (tituloQuiz: string) => capitals(tituloQuiz),
  // Stays in ordinary letters, unlike the two sentences above; 4 right of 5 reads " Acertou 4 de 5
  // respostas".
  rightOf: (nAcertos: number, maxIndex: number) => ` Acertou ${nAcertos} de ${maxIndex} respostas`,
  earned: (pontos: number) => ` Acumulou ${pontos} moedas`,
  // The prize shown is 50 coins a question, so five questions promise 250. The figure is worked
  // out here for display, and any change to the reward must reach this line too.
  restart: (maxIndex: number) => `Refaça o QUIZ, acerte 100% e acumule ${50 * maxIndex} moedas`,
  backToJourney: 'Voltar para a Jornada',
  // Prints the number as given, so the caller must count from one.
  questionNumber: (number: number) => `Pergunta ${number}`,
  progressName: 'Progresso do quiz',
  // Here the index counts from zero and one is added: index 0 of 5 reads "Pergunta 1 de 5". With a
  // maximum of 0 there is no total to name yet, and the loading word stands in for it.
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

/** The result panel's sentences on coins, by the outcome of the run. */
export const COIN_TEXTS = {
  checking: 'Conferindo suas moedas...',
  missed: 'Nenhuma moeda desta vez: as moedas do quiz vêm quando você acerta todas as respostas.',
  alreadyEarned: 'Você já ganhou as moedas deste quiz: refazê-lo não soma moedas novas.',
  notSent: 'Suas respostas não chegaram ao servidor, e nenhuma moeda foi somada.',
  refused: 'O servidor não aceitou suas respostas, e nenhuma moeda foi somada.',
  unchecked: 'Respostas enviadas. Não foi possível conferir suas moedas agora: veja o saldo na Jornada.',
} as const;
