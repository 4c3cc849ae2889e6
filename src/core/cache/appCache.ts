import type { NotificationRecord, NotificationUpdate } from '../notifications/notificationRecord';
import type { DiaryDay, FoodRecord } from '../records/diaryRecords';
import type { MetasValue, ObjetivoValue } from '../records/goalsRecords';
import type { JornadaValue } from '../records/journeyRecords';
import type { LaboratoriaisValue } from '../records/labRecords';
import type { FisicosValue } from '../records/physicalRecords';
import type { CardapioValue, PlanoValue } from '../records/planRecords';
import type { PlateRecord } from '../records/plateRecords';
import type { QualidadeValue } from '../records/qualityRecords';
import type { UserRecord } from '../records/userRecord';
import type { RouteName } from '../routes';

/** A screen that receives the notification loop's updates (the registered screen). */
export type NotificationTarget = {
  receiveNotifications(update: NotificationUpdate): void;
  openRoute(route: RouteName): void;
};

/** The datasets the preload fills; all null before the first preload and after a failed one. */
export type Datasets = {
  APP_user: UserRecord | null;
  APP_objetivo: ObjetivoValue | null;
  APP_metas: MetasValue | null;
  APP_qualidade: QualidadeValue | null;
  APP_jornada: JornadaValue | null;
  APP_alimentos: FoodRecord[] | null;
  APP_diario: DiaryDay[] | null;
  APP_pratos: PlateRecord[] | null;
  APP_plano: PlanoValue | null;
  APP_cardapio: CardapioValue | null;
  APP_fisicos: FisicosValue | null;
  APP_laboratoriais: LaboratoriaisValue | null;
};

export type AppCache = Datasets & {
  APP_allNotifications: NotificationRecord[];
  APP_naoLidas: number;
  APP_telaAtual: NotificationTarget | null;
};

/** The order in which `preloadClear` empties the datasets. */
export const DATASET_KEYS: readonly (keyof Datasets)[] = [
  'APP_user',
  'APP_objetivo',
  'APP_metas',
  'APP_qualidade',
  'APP_jornada',
  'APP_alimentos',
  'APP_diario',
  'APP_pratos',
  'APP_plano',
  'APP_cardapio',
  'APP_fisicos',
  'APP_laboratoriais',
];

function emptyCache(): AppCache {
  return {
    APP_user: null,
    APP_objetivo: null,
    APP_metas: null,
    APP_qualidade: null,
    APP_jornada: null,
    APP_alimentos: null,
    APP_diario: null,
    APP_pratos: null,
    APP_plano: null,
    APP_cardapio: null,
    APP_fisicos: null,
    APP_laboratoriais: null,
    APP_allNotifications: [],
    APP_naoLidas: 0,
    APP_telaAtual: null,
  };
}

export type CacheKey = keyof AppCache;

const values: AppCache = emptyCache();
const watchers = new Map<CacheKey, Set<() => void>>();

function write<K extends CacheKey>(key: K, next: AppCache[K]): void {
  if (Object.is(values[key], next)) return;
  values[key] = next;
  for (const watcher of [...(watchers.get(key) ?? [])]) watcher();
}

function observed(): AppCache {
  const members: PropertyDescriptorMap = {};
  for (const key of Object.keys(values) as CacheKey[]) {
    members[key] = {
      enumerable: true,
      get: () => values[key],
      set: (next: AppCache[typeof key]) => write(key, next),
    };
  }
  return Object.defineProperties({}, members) as AppCache;
}

/**
 * The one shared in-memory cache; it lives as long as the app's process and is never stored.
 * Writers replace a value whole (`cache.APP_pratos = list`), and every replacement tells the
 * value's watchers (`watchCache`); values are never changed in place.
 */
export const cache: AppCache = observed();

/** Calls `onReplaced` each time `key` gets another value; yields the unsubscribe. */
export function watchCache(key: CacheKey, onReplaced: () => void): () => void {
  let set = watchers.get(key);
  if (!set) watchers.set(key, (set = new Set()));
  set.add(onReplaced);
  return () => {
    set.delete(onReplaced);
  };
}

/** Tests start from an empty cache. */
export function resetCacheForTests(): void {
  Object.assign(cache, emptyCache());
}
