import { log } from '../../platform/log';
import { listAlimentosAnswer, listDiarioAnswer } from '../answers/diaryAnswers';
import { getQualidadeAnswer, getResultadosFisAnswer, getResultadosLabAnswer, listMetasAnswer } from '../answers/followUpAnswers';
import { getJornadaAnswer } from '../answers/journeyAnswer';
import { getCardapioAnswer, getPlanoAlimentarAnswer } from '../answers/planAnswers';
import { listPratosAnswer } from '../answers/plateAnswers';
import { getUserAnswer } from '../answers/userAnswers';
import { postBare, succeeded, type AnswerBody, type AnswerSchema } from '../api/request';
import { cache } from '../cache/appCache';
import { keepUnchanged } from '../cache/keepUnchanged';
import type { FisicosValue } from '../records/physicalRecords';
import { buildJourney } from './journeyList';

/** A loader's table row: what it asks, and what a read answer puts into the cache. */
type LoaderDefinition<T extends AnswerBody> = {
  endpoint: string;
  failureLine: string;
  /** Reads the answer; a true answer it cannot read (a member the copy needs is missing) fails the loader. */
  schema: AnswerSchema<T>;
  store(body: Extract<T, { success: true }>): void;
  /** What a refused answer (success not true) does to the cache. */
  onRefused?(): void;
  /** What a failed request or unreadable answer is logged as, where the loader logs at all. */
  onFailure?(error: unknown): void;
};

export type Loader = { endpoint: string; failureLine: string; run(): Promise<boolean> };

/**
 * One loader: true when its dataset was read and stored. A refused answer or a failed request
 * changes nothing (the weekly menu alone is emptied by a refusal).
 */
function loader<T extends AnswerBody>(definition: LoaderDefinition<T>): Loader {
  return {
    endpoint: definition.endpoint,
    failureLine: definition.failureLine,
    async run() {
      const answer = await postBare(definition.endpoint, definition.schema);
      if (succeeded(answer)) {
        definition.store(answer.body);
        return true;
      }
      if (answer.kind === 'failure') definition.onFailure?.(answer.error);
      else definition.onRefused?.();
      return false;
    },
  };
}

export const LOADERS = {
  preloadUser: loader({
    endpoint: 'getUser',
    failureLine: 'Falha ao ler DADOS DE PERFIL',
    schema: getUserAnswer,
    store: ({ user }) => (cache.APP_user = user),
  }),
  preloadObjetivosMetas: loader({
    endpoint: 'listMetas',
    failureLine: 'Falha ao ler OBJETIVOS E METAS',
    schema: listMetasAnswer,
    store: ({ objetivo, metas }) => {
      cache.APP_objetivo = objetivo;
      cache.APP_metas = metas;
    },
    onFailure: (error) => log.error('erro listMetas', error),
  }),
  preloadQualidadeAlimentar: loader({
    endpoint: 'getQualidade',
    failureLine: 'Falha ao ler QUALIDADE ALIMENTAR',
    schema: getQualidadeAnswer,
    store: ({ qualidade }) => (cache.APP_qualidade = { lista: qualidade.conteudo, feedback: qualidade.feedback }),
  }),
  preloadJornadaVidaSaudavel: loader({
    endpoint: 'getJornada',
    failureLine: 'Falha ao ler JORNADA DA VIDA SAUDÁVEL',
    schema: getJornadaAnswer,
    store: ({ jornada, moedas }) => (cache.APP_jornada = buildJourney(jornada, moedas)),
  }),
  preloadAlimentos: loader({
    endpoint: 'listAlimentos',
    failureLine: 'Falha ao ler LISTA DE ALIMENTOS',
    schema: listAlimentosAnswer,
    store: ({ alimentos }) => (cache.APP_alimentos = alimentos),
  }),
  preloadDiario: loader({
    endpoint: 'listDiario',
    failureLine: 'Falha ao ler MEU DIÁRIO ALIMENTAR',
    schema: listDiarioAnswer,
    store: ({ diario }) => (cache.APP_diario = diario),
  }),
  preloadComoEstaMeuPrato: loader({
    endpoint: 'listPratos',
    failureLine: 'Falha ao ler COMO ESTÁ O MEU PRATO',
    schema: listPratosAnswer,
    store: ({ pratos }) => (cache.APP_pratos = pratos),
  }),
  preloadPlanoAlimentar: loader({
    endpoint: 'getPlanoAlimentar',
    failureLine: 'Falha ao ler MEU PLANO ALIMENTAR',
    schema: getPlanoAlimentarAnswer,
    store: ({ plano }) => (cache.APP_plano = plano?.dados ?? []),
  }),
  preloadCardapio: loader({
    endpoint: 'getCardapio/atual',
    failureLine: 'Falha ao ler CARDÁPIO',
    schema: getCardapioAnswer,
    store: ({ cardapio }) => (cache.APP_cardapio = cardapio),
    onRefused: () => (cache.APP_cardapio = null),
  }),
  preloadResultadosFisicos: loader({
    endpoint: 'getResultadosFis',
    failureLine: 'Falha ao ler RESULTADOS FÍSICOS',
    schema: getResultadosFisAnswer,
    // Read again every 10 seconds while its screen is open: what did not change stays as held.
    store: ({ resultados: { minhasMetas, dadosBrutos, minhaEvolucao } }) =>
      (cache.APP_fisicos = keepUnchanged<FisicosValue>(cache.APP_fisicos, {
        lista: minhasMetas?.dados ?? [],
        dadosBrutos,
        minhaEvolucao,
        metas: minhasMetas ?? [],
      })),
  }),
  preloadResultadosLaboratoriais: loader({
    endpoint: 'getResultadosLab',
    failureLine: 'Falha ao ler RESULTADOS LABORATORIAIS',
    schema: getResultadosLabAnswer,
    store: ({ resultados }) =>
      (cache.APP_laboratoriais = { lista: resultados?.minhaEvolucao ?? [], dadosBrutos: resultados?.dadosBrutos ?? [] }),
  }),
} satisfies Record<string, Loader>;

export type LoaderName = keyof typeof LOADERS;

/** The preload's order. */
export const LOADER_ORDER: readonly LoaderName[] = [
  'preloadUser',
  'preloadObjetivosMetas',
  'preloadQualidadeAlimentar',
  'preloadJornadaVidaSaudavel',
  'preloadAlimentos',
  'preloadDiario',
  'preloadComoEstaMeuPrato',
  'preloadPlanoAlimentar',
  'preloadCardapio',
  'preloadResultadosFisicos',
  'preloadResultadosLaboratoriais',
];

/** Runs one loader: true when its dataset was read and stored. */
export function runLoader(name: LoaderName): Promise<boolean> {
  return LOADERS[name].run();
}
