import type { Datasets } from '../core/cache/appCache';
import type { RouteName } from '../core/routes';
import { foldForSearch } from '../core/searchFolding';
import { SEARCH_TEXTS } from './searchTexts';

// The search over the patient's own cached data: each dataset in its own order, one row per match,
// equal rows kept. No request, no React.

export type SearchResult = {
  /** The matching text itself, or a fixed title. */
  titulo: string;
  /** The area the match belongs to. */
  pagina: string;
  redirectTo: RouteName;
};

/** The cached datasets the search reads. */
export type SearchSources = Pick<
  Datasets,
  'APP_metas' | 'APP_qualidade' | 'APP_jornada' | 'APP_pratos' | 'APP_fisicos' | 'APP_laboratoriais'
>;

export const SOURCE_KEYS = [
  'APP_metas',
  'APP_qualidade',
  'APP_jornada',
  'APP_pratos',
  'APP_fisicos',
  'APP_laboratoriais',
] as const satisfies readonly (keyof SearchSources)[];

export const AREAS = {
  goals: { pagina: SEARCH_TEXTS.goals, redirectTo: 'ObjetivosMetas' },
  quality: { pagina: SEARCH_TEXTS.quality, redirectTo: 'QualidadeAlimentar' },
  journey: { pagina: SEARCH_TEXTS.journey, redirectTo: 'Jornada' },
  plates: { pagina: SEARCH_TEXTS.plates, redirectTo: 'Prato' },
  physical: { pagina: SEARCH_TEXTS.physical, redirectTo: 'Fisicos' },
  // The laboratory results open their own screen, under their own name.
  lab: { pagina: SEARCH_TEXTS.lab, redirectTo: 'Laboratoriais' },
} as const satisfies Record<string, Omit<SearchResult, 'titulo'>>;

type Area = (typeof AREAS)[keyof typeof AREAS];

/** A searchable text: its folded form and its row, made once (null: "Metas " and the query, made per search). */
type Candidate = { folded: string; row: SearchResult | null };

const GOAL_DATE_TITLE = SEARCH_TEXTS.goalDate;
const FEEDBACK_TITLE = SEARCH_TEXTS.feedback;

/** The server's values are loosely typed: only a text is searched. */
function candidate(value: unknown, area: Area, titulo?: string | null): Candidate[] {
  if (typeof value !== 'string') return [];
  return [{ folded: foldForSearch(value), row: titulo === null ? null : { titulo: titulo ?? value, ...area } }];
}

function listOf(value: unknown): readonly unknown[] {
  return Array.isArray(value) ? value : [];
}

function member(record: unknown, key: string): unknown {
  return record !== null && typeof record === 'object' ? (record as Record<string, unknown>)[key] : undefined;
}

function goalCandidates(metas: unknown): Candidate[] {
  return listOf(metas).flatMap((group) => [
    ...candidate(member(group, 'data'), AREAS.goals, null),
    ...listOf(member(group, 'metas')).flatMap((goal) => candidate(member(goal, 'texto'), AREAS.goals)),
  ]);
}

function qualityCandidates(qualidade: unknown): Candidate[] {
  return [
    ...candidate(member(qualidade, 'feedback'), AREAS.quality, FEEDBACK_TITLE),
    ...listOf(member(qualidade, 'lista')).flatMap((entry) =>
      (['meta', 'noInicioEra', 'titulo'] as const).flatMap((key) => candidate(member(entry, key), AREAS.quality)),
    ),
  ];
}

function journeyCandidates(jornada: unknown): Candidate[] {
  return listOf(member(jornada, 'lista')).flatMap((entry) => {
    const texto = member(entry, 'texto');
    // A text made of several (a list or a record of texts) gives one candidate per text, in order.
    if (texto !== null && typeof texto === 'object') return Object.values(texto).flatMap((text) => candidate(text, AREAS.journey));
    return candidate(texto, AREAS.journey);
  });
}

function plateCandidates(pratos: unknown): Candidate[] {
  return listOf(pratos).flatMap((plate) => candidate(member(plate, 'avaliacao'), AREAS.plates));
}

function physicalCandidates(fisicos: unknown): Candidate[] {
  return listOf(member(fisicos, 'lista')).flatMap((row) => candidate(member(row, 'grandeza'), AREAS.physical));
}

function labCandidates(laboratoriais: unknown): Candidate[] {
  return [
    ...listOf(member(laboratoriais, 'lista')).flatMap((series) => candidate(member(series, 'grandeza'), AREAS.lab)),
    ...listOf(member(laboratoriais, 'dadosBrutos')).flatMap((group) => candidate(member(group, 'titulo'), AREAS.lab)),
  ];
}

const BUILDERS: { [K in keyof SearchSources]: (value: unknown) => Candidate[] } = {
  APP_metas: goalCandidates,
  APP_qualidade: qualityCandidates,
  APP_jornada: journeyCandidates,
  APP_pratos: plateCandidates,
  APP_fisicos: physicalCandidates,
  APP_laboratoriais: labCandidates,
};

// Cache values are replaced whole, never changed in place: each one is folded once, and a keystroke
// only compares.
const folded = new WeakMap<object, Candidate[]>();

function candidatesOf(key: keyof SearchSources, value: unknown): readonly Candidate[] {
  if (value === null || typeof value !== 'object') return [];
  let found = folded.get(value);
  if (!found) {
    found = BUILDERS[key](value);
    folded.set(value, found);
  }
  return found;
}

/** Folds every text of the sources now (a screen opening), so that the first keystroke only compares. */
export function prepareSearch(sources: SearchSources): void {
  for (const key of SOURCE_KEYS) candidatesOf(key, sources[key]);
}

/**
 * `_atualizarBusca`: every place of the sources whose folded text contains the folded query, in
 * the sources' order; nothing for the empty query (tested as typed). Absent datasets give nothing.
 */
export function searchSources(sources: SearchSources, query: string): SearchResult[] {
  if (query === '') return [];
  const wanted = foldForSearch(query);
  const results: SearchResult[] = [];
  for (const key of SOURCE_KEYS) {
    for (const { folded: text, row } of candidatesOf(key, sources[key])) {
      if (text.includes(wanted)) results.push(row ?? { titulo: GOAL_DATE_TITLE + query, ...AREAS.goals });
    }
  }
  return results;
}
