import { postBare, JsonObject } from '../api/request';
import { cache, Datasets } from '../cache/appCache';
import { log } from '../../platform/log';
import { buildJourney } from './journeyList';

/** A loader copies members of its answer into the cache; `store` says false when one it needs is missing. */
type LoaderDefinition = {
  endpoint: string;
  failureLine: string;
  store(body: JsonObject): boolean;
  /** What a refused answer (success not true) does to the cache. */
  onRefused?(): void;
  /** What a failed request or unreadable answer is logged as, where the loader logs at all. */
  onFailure?(error: unknown): void;
};

const record = (value: unknown): JsonObject | null =>
  value !== null && typeof value === 'object' && !Array.isArray(value) ? (value as JsonObject) : null;

const listOr = <T>(value: unknown, fallback: T[] = []): T[] => (Array.isArray(value) ? (value as T[]) : fallback);

/** Puts an answer member into the cache as the dataset's type; the screens read it loosely. */
function put<K extends keyof Datasets>(key: K, value: unknown): void {
  (cache as Datasets)[key] = (value ?? null) as Datasets[K];
}

export const LOADERS = {
  preloadUser: {
    endpoint: 'getUser',
    failureLine: 'Falha ao ler DADOS DE PERFIL',
    store: (body) => {
      put('APP_user', body.user);
      return true;
    },
  },
  preloadObjetivosMetas: {
    endpoint: 'listMetas',
    failureLine: 'Falha ao ler OBJETIVOS E METAS',
    store: (body) => {
      put('APP_objetivo', body.objetivo);
      put('APP_metas', body.metas);
      return true;
    },
    onFailure: (error) => log.error('erro listMetas', error),
  },
  preloadQualidadeAlimentar: {
    endpoint: 'getQualidade',
    failureLine: 'Falha ao ler QUALIDADE ALIMENTAR',
    store: (body) => {
      const qualidade = record(body.qualidade);
      if (!qualidade) return false;
      put('APP_qualidade', { lista: qualidade.conteudo, feedback: qualidade.feedback });
      return true;
    },
  },
  preloadJornadaVidaSaudavel: {
    endpoint: 'getJornada',
    failureLine: 'Falha ao ler JORNADA DA VIDA SAUDÁVEL',
    store: (body) => {
      put('APP_jornada', buildJourney(body.jornada, body.moedas));
      return true;
    },
  },
  preloadAlimentos: {
    endpoint: 'listAlimentos',
    failureLine: 'Falha ao ler LISTA DE ALIMENTOS',
    store: (body) => {
      put('APP_alimentos', body.alimentos);
      return true;
    },
  },
  preloadDiario: {
    endpoint: 'listDiario',
    failureLine: 'Falha ao ler MEU DIÁRIO ALIMENTAR',
    store: (body) => {
      put('APP_diario', body.diario);
      return true;
    },
  },
  preloadComoEstaMeuPrato: {
    endpoint: 'listPratos',
    failureLine: 'Falha ao ler COMO ESTÁ O MEU PRATO',
    store: (body) => {
      put('APP_pratos', body.pratos);
      return true;
    },
  },
  preloadPlanoAlimentar: {
    endpoint: 'getPlanoAlimentar',
    failureLine: 'Falha ao ler MEU PLANO ALIMENTAR',
    store: (body) => {
      const plano = record(body.plano);
      put('APP_plano', plano ? listOr(plano.dados) : []);
      return true;
    },
  },
  preloadCardapio: {
    endpoint: 'getCardapio/atual',
    failureLine: 'Falha ao ler CARDÁPIO',
    store: (body) => {
      put('APP_cardapio', body.cardapio);
      return true;
    },
    onRefused: () => put('APP_cardapio', null),
  },
  preloadResultadosFisicos: {
    endpoint: 'getResultadosFis',
    failureLine: 'Falha ao ler RESULTADOS FÍSICOS',
    store: (body) => {
      const resultados = record(body.resultados);
      if (!resultados) return false;
      const minhasMetas = record(resultados.minhasMetas);
      put('APP_fisicos', {
        lista: minhasMetas ? listOr(minhasMetas.dados) : [],
        dadosBrutos: listOr(resultados.dadosBrutos),
        minhaEvolucao: listOr(resultados.minhaEvolucao),
        metas: minhasMetas ?? [],
      });
      return true;
    },
  },
  preloadResultadosLaboratoriais: {
    endpoint: 'getResultadosLab',
    failureLine: 'Falha ao ler RESULTADOS LABORATORIAIS',
    store: (body) => {
      const resultados = record(body.resultados);
      put('APP_laboratoriais', {
        lista: resultados ? listOr(resultados.minhaEvolucao) : [],
        dadosBrutos: resultados ? listOr(resultados.dadosBrutos) : [],
      });
      return true;
    },
  },
} satisfies Record<string, LoaderDefinition>;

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

/**
 * Runs one loader: true when its dataset was read and stored. A refused answer or a failed
 * request changes nothing (the weekly menu alone is emptied by a refusal).
 */
export async function runLoader(name: LoaderName): Promise<boolean> {
  const loader: LoaderDefinition = LOADERS[name];
  const answer = await postBare(loader.endpoint);
  if (answer.kind === 'failure') {
    loader.onFailure?.(answer.error);
    return false;
  }
  if (answer.body.success !== true) {
    loader.onRefused?.();
    return false;
  }
  return loader.store(answer.body);
}
