import type { JourneyItem } from '../../../src/core/records/journeyRecords';
import { mediaPath } from '../images/catalogue';

// The course in its own order, oldest first; the app shows it growing upwards. The demo walks
// through every kind of block: two open stages with their content and quizzes, two locked
// stages, and both closing messages.

const BLOG = 'https://blog.orvelanutricao.com.br';
const VIDEOS = 'https://www.youtube.com/@orvelanutricao';

/** The quiz theme is the last path segment less its leading "-". */
export const quizAddress = (themeId: number): string => `/quiz/-${themeId}`;

export function demoJourney(): JourneyItem[] {
  return [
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
    { template: 8, titulo: 'Quiz da Etapa 1', imagem: mediaPath('jornada-quiz.png'), urlQuiz: quizAddress(1) },
    { template: 3, titulo: 'Etapa 2', texto: '“Beber água é o hábito mais simples para cuidar de você.”' },
    {
      template: 4,
      titulo: 'Etapa 2',
      subtitulo: 'Hidratação e rotina',
      texto: ['Água, chás e frutas: ', 'como se manter hidratado'],
    },
    {
      template: 7,
      texto: 'Quanta água eu preciso beber por dia?',
      imagem: mediaPath('jornada-hidratacao.png'),
      url: `${BLOG}/quanta-agua-beber-por-dia`,
    },
    { template: 8, titulo: 'Quiz da Etapa 2', imagem: mediaPath('jornada-quiz.png'), urlQuiz: quizAddress(2) },
    { template: 9 },
    { template: 10, titulo: 'Etapa 3', subtitulo: 'Rótulos e escolhas', texto: 'Liberada na próxima consulta' },
    { template: 9 },
    {
      template: 11,
      titulo: 'Etapa 4',
      subtitulo: 'Comer fora de casa',
      texto: 'Em breve',
      imagem: mediaPath('jornada-prato-saudavel.png'),
    },
    { template: 12 },
    { template: 13 },
  ];
}

export function secondPatientJourney(): JourneyItem[] {
  return [
    { template: 4, titulo: 'Etapa 1', subtitulo: 'Conhecendo seu prato', texto: 'Aprenda a montar refeições equilibradas' },
    { template: 9 },
    { template: 10, titulo: 'Etapa 2', subtitulo: 'Hidratação e rotina', texto: 'Liberada na próxima consulta' },
  ];
}
