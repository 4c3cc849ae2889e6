import type { JourneyItem } from '../../../src/core/records/journeyRecords';
import { mediaPath } from '../images/catalogue';

// The course every patient walks: stages in order, each with the items it shows once open, the
// heading it shows while locked, and the quiz that opens the next one. Items are in the server's
// own order, oldest first; the app shows the course growing upwards. Between them the stages use
// every kind of block, and the closing messages follow the last stage.

const BLOG = 'https://blog.orvelanutricao.com.br';
const VIDEOS = 'https://www.youtube.com/@orvelanutricao';

/** The quiz theme is the last path segment less its leading "-". */
export const quizAddress = (themeId: number): string => `/quiz/-${themeId}`;

export type Stage = {
  /** The theme of the quiz that closes the stage; passing it opens the next stage. */
  tema: number;
  open: JourneyItem[];
  /**
   * Shown after a padlock while the stage before is not passed: template 10, or 11 with a picture.
   * The first stage is always open and has none.
   */
  locked?: JourneyItem;
};

const quizInvitation = (stage: number, tema: number): JourneyItem => ({
  template: 8,
  titulo: `Quiz da Etapa ${stage}`,
  imagem: mediaPath('jornada-quiz.png'),
  urlQuiz: quizAddress(tema),
});

export const COURSE: readonly Stage[] = [
  {
    tema: 1,
    open: [
      { template: 3, titulo: 'Etapa 1', texto: '“Comer bem é escolher, a cada refeição, o que faz bem para você.”' },
      { template: 4, titulo: 'Etapa 1', subtitulo: 'Conhecendo seu prato', texto: 'Aprenda a montar refeições equilibradas' },
      {
        template: 1,
        titulo: 'Por que comer bem?',
        texto:
          'Uma alimentação equilibrada dá energia para o trabalho, melhora o sono e protege a saúde. Nesta etapa você vai ver como pequenas trocas fazem grande diferença.',
      },
      { template: 2, imagem: mediaPath('jornada-prato-saudavel.png') },
      {
        template: 7,
        texto: 'Como montar um prato equilibrado',
        imagem: mediaPath('jornada-artigo-prato.png'),
        url: `${BLOG}/como-montar-um-prato-equilibrado`,
      },
      {
        template: 5,
        texto: 'Lanches práticos para levar ao trabalho',
        imgVideo: mediaPath('jornada-video-lanches.png'),
        urlVideo: VIDEOS,
      },
      {
        template: 6,
        texto: 'Guia: como ler o rótulo dos alimentos',
        imagem: mediaPath('jornada-download-rotulos.png'),
        urlArquivo: mediaPath('guia-rotulos.png'),
      },
      quizInvitation(1, 1),
    ],
  },
  {
    tema: 2,
    open: [
      { template: 3, titulo: 'Etapa 2', texto: '“Beber água é o hábito mais simples para cuidar de você.”' },
      {
        template: 4,
        titulo: 'Etapa 2',
        subtitulo: 'Hidratação e rotina',
        texto: ['Água, chás e frutas: ', 'como se manter hidratado'],
      },
      { template: 2, imagem: mediaPath('jornada-hidratacao.png') },
      {
        template: 7,
        texto: 'Quanta água eu preciso beber por dia?',
        imagem: mediaPath('jornada-hidratacao.png'),
        url: `${BLOG}/quanta-agua-beber-por-dia`,
      },
      quizInvitation(2, 2),
    ],
    locked: {
      template: 11,
      titulo: 'Etapa 2',
      subtitulo: 'Hidratação e rotina',
      texto: 'Passe no quiz da Etapa 1',
      imagem: mediaPath('jornada-hidratacao.png'),
    },
  },
  {
    tema: 3,
    open: [
      { template: 3, titulo: 'Etapa 3', texto: '“Ler o rótulo é saber o que vai para o seu prato.”' },
      { template: 4, titulo: 'Etapa 3', subtitulo: 'Rótulos e escolhas', texto: 'O que a embalagem conta sobre o alimento' },
      {
        template: 6,
        texto: 'Guia: a lupa e a tabela nutricional',
        imagem: mediaPath('jornada-download-rotulos.png'),
        urlArquivo: mediaPath('guia-rotulos.png'),
      },
      {
        template: 7,
        texto: 'Ultraprocessados: como reconhecer',
        imagem: mediaPath('jornada-artigo-prato.png'),
        url: `${BLOG}/ultraprocessados-como-reconhecer`,
      },
      quizInvitation(3, 3),
    ],
    locked: { template: 10, titulo: 'Etapa 3', subtitulo: 'Rótulos e escolhas', texto: 'Passe no quiz da Etapa 2' },
  },
  {
    tema: 4,
    open: [
      { template: 3, titulo: 'Etapa 4', texto: '“Fora de casa também dá para escolher bem.”' },
      { template: 4, titulo: 'Etapa 4', subtitulo: 'Comer fora de casa', texto: 'Restaurantes, lanches e viagens' },
      {
        template: 5,
        texto: 'Montando o prato no restaurante por quilo',
        imgVideo: mediaPath('jornada-video-lanches.png'),
        urlVideo: VIDEOS,
      },
      { template: 2, imagem: mediaPath('jornada-prato-saudavel.png') },
      quizInvitation(4, 4),
    ],
    locked: {
      template: 11,
      titulo: 'Etapa 4',
      subtitulo: 'Comer fora de casa',
      texto: 'Passe no quiz da Etapa 3',
      imagem: mediaPath('jornada-prato-saudavel.png'),
    },
  },
];

/** After the last stage's quiz: the completion messages, which draw from the app's own settings. */
export const COURSE_CLOSING: readonly JourneyItem[] = [{ template: 12 }, { template: 13 }];

/** Where the seeded patients stand: the demo patient passed stage 1; the second finished the course. */
export const DEMO_PASSED_THEMES: readonly number[] = [1];
export const SECOND_PATIENT_PASSED_THEMES: readonly number[] = COURSE.map((stage) => stage.tema);
