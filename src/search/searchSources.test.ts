/*
 * Runs the search on hand-built datasets, with no cache, server or screen, and compares the rows
 * that come back. Cases either take a full set with one shared word in every searched place, or
 * spread an all-null set and fill the one dataset they need. The rows are cut down to title, area
 * and route, and compared as whole lists, so order and repeats count as much as content. Some
 * datasets break their declared types on purpose, because the search takes in loosely typed values
 * and has to skip what is not text.
 */
import type { JornadaValue } from '../core/records/journeyRecords';
import { searchSources, type SearchSources } from './searchSources';

/**
 * The type asks for all six keys, so a case spreads this and overrides one. A null dataset gives
 * no candidates, which leaves the overridden one as the sole origin of rows.
 */
const NONE: SearchSources = {
  APP_metas: null,
  APP_qualidade: null,
  APP_jornada: null,
  APP_pratos: null,
  APP_fisicos: null,
  APP_laboratoriais: null,
};

/** The cache as the loaders fill it, with one text about sugar in every searched place. */
function everySource(): SearchSources {
  // Built anew on each call: the search remembers folded texts per dataset object, so fresh
  // objects share nothing with an earlier case. The goal "Caminhar" and the dates lack the word
  // and must stay out of the results.
  return {
    APP_metas: [
      {
        data: '13/03/2026',
        metas: [
          { texto: 'Cortar o açúcar do café', checked: false },
          { texto: 'Caminhar', checked: true },
        ],
      },
      { data: '20/03/2026', metas: [{ texto: 'Menos açúcar à noite', checked: false }] },
    ],
    APP_qualidade: {
      feedback: 'Reduza o açúcar e o sal',
      lista: [{ titulo: 'Açúcares', noInicioEra: 'Muito açúcar', meta: 'Pouco açúcar', checked: false }],
    },
    APP_jornada: { moedas: 0, lista: [{ template: 4, titulo: 'Doces', texto: 'O açúcar escondido' }] },
    APP_pratos: [
      {
        imagem: '',
        data: '2026-12-20',
        refeicao: 'Almoço',
        descricao: '',
        data_avaliacao: null,
        nota: null,
        avaliacao: '>Sem açúcar no suco',
      },
    ],
    APP_fisicos: { lista: [{ grandeza: 'Açúcar no sangue', estouCom: '', minhaMeta: '' }], dadosBrutos: [], minhaEvolucao: [], metas: [] },
    APP_laboratoriais: {
      lista: [{ grandeza: 'Açúcar em jejum', valores: [] }],
      dadosBrutos: [{ titulo: 'Glicemia e açúcares', dados: [] }],
    },
  };
}

/**
 * Arrays instead of objects keep the expected tables short: title, area, route.
 */
const rows = (sources: SearchSources, query: string) =>
  searchSources(sources, query).map((row) => [row.titulo, row.pagina, row.redirectTo]);

describe('the search over the cached data', () => {
  // An entry of the quality list gives its rows as meta, noInicioEra, titulo, not in the order its
  // fields are written. The feedback shows a fixed title in place of the text that matched, while
  // other rows show their text untouched, accents and a leading ">" included.
  it('reads every source in its order, group by group, one row per match, with its area and target', () => {
    expect(rows(everySource(), 'acucar')).toEqual([
      ['Cortar o açúcar do café', 'Meus objetivos e metas', 'ObjetivosMetas'],
      ['Menos açúcar à noite', 'Meus objetivos e metas', 'ObjetivosMetas'],
      ['Feedback nutricional', 'Qualidade Alimentar', 'QualidadeAlimentar'],
      ['Pouco açúcar', 'Qualidade Alimentar', 'QualidadeAlimentar'],
      ['Muito açúcar', 'Qualidade Alimentar', 'QualidadeAlimentar'],
      ['Açúcares', 'Qualidade Alimentar', 'QualidadeAlimentar'],
      ['O açúcar escondido', 'Jornada da Vida Saudável', 'Jornada'],
      ['>Sem açúcar no suco', 'Como está o meu prato?', 'Prato'],
      ['Açúcar no sangue', 'Resultados físicos', 'Fisicos'],
      ['Açúcar em jejum', 'Resultados laboratoriais', 'Laboratoriais'],
      ['Glicemia e açúcares', 'Resultados laboratoriais', 'Laboratoriais'],
    ]);
  });

  it('titles a goal date "Metas " and the query as typed, once per group, before that group’s goals', () => {
    // "03/2026" is part of the first two dates but not of "01/04/2026". The second group has no
    // goals and still gives its date row.
    const sources: SearchSources = {
      ...NONE,
      APP_metas: [
        { data: '13/03/2026', metas: [{ texto: 'Meta de 03/2026', checked: false }] },
        { data: '20/03/2026', metas: [] },
        { data: '01/04/2026', metas: [] },
      ],
    };
    // The two date rows are equal, and both are kept: the title holds the query, not the full
    // date.
    expect(rows(sources, '03/2026').map(([titulo]) => titulo)).toEqual(['Metas 03/2026', 'Meta de 03/2026', 'Metas 03/2026']);
  });

  it.each([
    ['an unaccented query finds accented text', 'acucar', 'Menos açúcar', true],
    ['an accented query finds unaccented text', 'AÇÚCAR', 'menos acucar', true],
    ['case is folded', 'FEIJÃO', 'Feijão preto', true],
    ['a single space finds any text with a space', ' ', 'Beber água', true],
    ['a single space misses a one-word text', ' ', 'Caminhar', false],
    ['the letters must be contiguous', 'bebe agua', 'Beber água', false],
  ])('%s', (_case, query, texto, found) => {
    // The date "x" is in none of the queries, so a row can come from the goal's text alone.
    const sources: SearchSources = { ...NONE, APP_metas: [{ data: 'x', metas: [{ texto, checked: false }] }] };
    expect(rows(sources, query)).toEqual(found ? [[texto, 'Meus objetivos e metas', 'ObjetivosMetas']] : []);
  });

  it('gives one row per matching text of a journey text made of several, and skips what is not text', () => {
    // The values of a record are read in the order they are written, and those of a list by index.
    // The 7 and the null are dropped for not being text; "Só salada" and "Pão" are searched and do
    // not match.
    const loose = {
      moedas: 0,
      lista: [
        { template: 6, texto: { um: 'Arroz e feijão', dois: 'Só salada', tres: 'Feijão tropeiro', quatro: 7, cinco: null } },
        { template: 6, texto: ['Feijão verde', 'Pão'] },
      ],
    } as unknown as JornadaValue;
    expect(rows({ ...NONE, APP_jornada: loose }, 'feijao').map(([titulo]) => titulo)).toEqual([
      'Arroz e feijão',
      'Feijão tropeiro',
      'Feijão verde',
    ]);
  });

  it('finds nothing for the empty query, in absent datasets or in values that are not text', () => {
    // The empty query needs its own check, since every text contains the empty string.
    expect(searchSources(everySource(), '')).toEqual([]);
    expect(searchSources(NONE, 'a')).toEqual([]);
    // The number 2026 stands both as a date and as a goal's text, and neither is converted. The
    // string "2026" is the one value that can match, even with null groups, goals and lists around
    // it.
    const loose = {
      ...NONE,
      APP_metas: [{ data: 2026, metas: null }, null, { data: '2026', metas: [{ texto: 2026 }, null] }],
      APP_qualidade: { feedback: null, lista: null },
      APP_pratos: [{ avaliacao: null }],
      APP_fisicos: { lista: undefined },
    } as unknown as SearchSources;
    expect(rows(loose, '2026')).toEqual([['Metas 2026', 'Meus objetivos e metas', 'ObjetivosMetas']]);
  });

  it('searches a dataset replaced by a reload, not the one it replaced', () => {
    const sources = everySource();
    // This first search makes the old laboratory texts be folded and remembered; without it the
    // next lines could not show a stale answer.
    expect(rows(sources, 'glicemia')).toHaveLength(1);
    // The other five datasets stay the same objects and keep their folded texts. The new
    // laboratory object has none yet, so it is folded on its first search.
    const reloaded = { ...sources, APP_laboratoriais: { lista: [], dadosBrutos: [{ titulo: 'Colesterol', dados: [] }] } };
    expect(rows(reloaded, 'glicemia')).toEqual([]);
    expect(rows(reloaded, 'colesterol')).toEqual([['Colesterol', 'Resultados laboratoriais', 'Laboratoriais']]);
  });
});
