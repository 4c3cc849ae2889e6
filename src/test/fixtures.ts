/*
 * Supplies sample records for the tests and two ways to use them. answeringPreload registers the
 * datasets on a fake server, one reply per preload endpoint, so the app reads them back from JSON
 * text. readMembers and readPlate need no server: they run members through the app's own answer
 * schemas and return the typed result. The datasets are module constants shared by the tests of a
 * file, so changing one in place would carry over into later tests.
 */
import { listPratosAnswer } from '../core/answers/plateAnswers';
import { readAnswer, succeeded, type AnswerBody, type AnswerSchema } from '../core/api/request';
import type { DiaryDay, FoodRecord } from '../core/records/diaryRecords';
import type { GoalGroup } from '../core/records/goalsRecords';
import type { JourneyItem } from '../core/records/journeyRecords';
import type { ResultadosLaboratoriais } from '../core/records/labRecords';
import type { ResultadosFisicos } from '../core/records/physicalRecords';
import type { CardapioValue, PlanoValue } from '../core/records/planRecords';
import type { PlateRecord } from '../core/records/plateRecords';
import type { QualidadeRecord } from '../core/records/qualityRecords';
import type { UserRecord } from '../core/records/userRecord';
import type { FakeServer } from './fakeServer';
import type { PreloadEndpoint } from './preloadEndpoints';

export { PRELOAD_ENDPOINTS, type PreloadEndpoint } from './preloadEndpoints';

/**
 * Each call builds a new record. The overrides are spread over the top level only, so passing
 * fullCompany replaces the whole company, telas included. telas is itself JSON text inside the
 * record, and a replacement has to be stringified as well.
 */
export const user = (overrides: Partial<UserRecord> = {}): UserRecord => ({
  id: 41,
  name: 'Ana',
  gender: 'Feminino',
  profilePic: '',
  fullCompany: { id: 2, nome: 'Empresa Modelo', telas: JSON.stringify([{ tela: 'Diario', acesso: 1 }]) },
  ...overrides,
});

// Small datasets in the shapes the local practice server sends (server/src/routes, server/src/demo).

export const GOALS: GoalGroup[] = [{ data: '13/03/2026', metas: [{ id: 1, texto: 'Beber 2 litros de água por dia', checked: false }] }];

export const QUALITY: QualidadeRecord = {
  conteudo: [{ titulo: 'Frutas', noInicioEra: '1 porção por semana', meta: '3 porções por dia', checked: true }],
  feedback: 'Muito bem',
};

export const JOURNEY: JourneyItem[] = [
  { template: 4, titulo: 'A', subtitulo: 'Conhecendo seu prato', texto: 'Aprenda a montar refeições' },
];

export const FOOD_LIST: FoodRecord[] = [{ id: 1, nome: 'Pão integral', grupo: 'Pães', unidade: 'fatia', porcoes: ['1 fatia'] }];

/**
 * A fixed date with no meals; it does not follow the clock, so a test about today needs a day of
 * its own.
 */
export const DIARY: DiaryDay[] = [{ dia: '2026-12-22', refeicoes: [], avaliacaoAutomatica: '' }];

/**
 * The plate has null for data_avaliacao and nota and an empty avaliacao, so a test of an evaluated
 * plate has to supply those members.
 */
export const PLATES: PlateRecord[] = [
  {
    id: 3,
    imagem: 'https://api.orvela.test/media/prato-almoco.png',
    data: '2026-12-20',
    refeicao: 'Almoço',
    descricao: '',
    data_avaliacao: null,
    nota: null,
    avaliacao: '',
  },
];

/**
 * porcao is text while kcal is a number.
 */
export const PLAN: PlanoValue = [{ titulo: 'Café da manhã', itens: [{ porcao: '2', grupoAlimentar: 'Pães e cereais', kcal: 150 }] }];

export const MENU: CardapioValue = [{ refeicoes: [{ nome: 'Café da manhã', alimentos: [{ quant: '2 fatias', nome: 'Pão integral' }] }] }];

/**
 * Measures are display text with a decimal comma, not numbers. minhasMetas writes the unit into
 * the value ('72,5 kg'), while minhaEvolucao keeps '72,5' and 'kg' apart; the same weight appears
 * in all three parts, so a change to one should be made in the others.
 */
export const PHYSICAL: ResultadosFisicos = {
  minhasMetas: {
    titulo: 'MINHAS METAS',
    coluna1: 'Estou com',
    coluna2: 'Minha meta',
    dados: [{ grandeza: 'Peso', estouCom: '72,5 kg', minhaMeta: '68 kg', gradiente: 0.6 }],
  },
  minhaEvolucao: [{ grandeza: 'Peso', valores: [{ data: '13/03/26', valor: '72,5', unidade: 'kg' }] }],
  dadosBrutos: [
    {
      titulo: 'Avaliação de 13/03/2026',
      dadosAntropometricos: [{ campo: 'Peso', valor: '72,5 kg' }],
      resultados: [{ campo: 'IMC', valor: '26,3', patamar: 'Sobrepeso', corPatamar: '#f0a830', ideal: '18,5 a 24,9' }],
    },
  ],
};

/**
 * Unlike the physical series, the value in minhaEvolucao comes without a unit here; only
 * dadosBrutos writes 'mg/dL'.
 */
export const LAB: ResultadosLaboratoriais = {
  minhaEvolucao: [{ grandeza: 'Glicemia de jejum', valores: [{ data: '08/03/26', valor: '92' }] }],
  dadosBrutos: [{ titulo: 'Exames de 08/03/2026', dados: [{ campo: 'Glicemia de jejum', valor: '92 mg/dL' }] }],
};

/**
 * A server whose eleven preload endpoints all answer with small, valid datasets. An override
 * replaces an endpoint's whole answer, which may be any JSON (tests send broken ones on purpose).
 */
export function answeringPreload(server: FakeServer, overrides: Partial<Record<PreloadEndpoint, unknown>> = {}): FakeServer {
  // The Record type makes the type check fail when an endpoint joins PRELOAD_ENDPOINTS without an
  // answer here. The overrides are spread last so that they win over the defaults.
  const answers: Record<PreloadEndpoint, unknown> = {
    getUser: { success: true, user: user() },
    listMetas: { success: true, objetivo: 'Reduzir 4 kg', metas: GOALS },
    getQualidade: { success: true, qualidade: QUALITY },
    getJornada: { success: true, moedas: 75, jornada: JOURNEY },
    listAlimentos: { success: true, alimentos: FOOD_LIST },
    listDiario: { success: true, diario: DIARY },
    listPratos: { success: true, pratos: PLATES },
    getPlanoAlimentar: { success: true, plano: { dados: PLAN } },
    'getCardapio/atual': { success: true, cardapio: MENU },
    getResultadosFis: { success: true, resultados: PHYSICAL },
    getResultadosLab: { success: true, resultados: LAB },
    ...overrides,
  };
  // Every answer is wrapped as a JSON reply with the default status 200, so an override of {
  // networkError: true } would arrive as an ordinary body. For a lost connection, a held answer or
  // another status, call server.on after this function.
  for (const [path, json] of Object.entries(answers)) server.on(path, { json });
  return server;
}

/** What the app reads from a true answer with these members, as a loader or a screen would. */
export function readMembers<T extends AnswerBody>(schema: AnswerSchema<T>, members: object): Extract<T, { success: true }> {
  // success comes after the members, so they cannot turn the answer into a refusal. Stringifying
  // drops members that are undefined, and the schema then sees them as absent.
  const answer = readAnswer(JSON.stringify({ ...members, success: true }), schema);
  // Throwing here shows the offending members at once and narrows the answer, so the return needs
  // no cast.
  if (!succeeded(answer)) throw new Error(`unreadable answer: ${JSON.stringify(members)}`);
  return answer.body;
}

/** One plate as the app reads it from `listPratos`, from the members the server sent. */
export function readPlate(members: Record<string, unknown>): PlateRecord {
  // The schema describes the whole list, so the single plate is wrapped in an array and taken out
  // again by position.
  const [plate] = readMembers(listPratosAnswer, { pratos: [members] }).pratos;
  return plate;
}
