/*
 * Pins the pure rules behind the physical results: goal cell fills, chart numbers, the assessment
 * entries shown and the goal table's headings. Each helper gets literal input and is compared with
 * a literal result, so no test depends on another. The tables lean on edge cases such as null,
 * empty text and a gradient of exactly 1.
 */
import type { FisicosValue } from '../core/records/physicalRecords';
import { goalHeadings, gradeText, hasIdeal, resultGap, shownEntries } from './assessmentRules';
import { fillEnd, goalFill, towardsWhite } from './goalTableFill';
import { buildChartSeries, readMeasurement } from './physicalSeries';

describe('the goal cell fill', () => {
  it.each([
    ['no value', undefined, 0, { colors: ['#ffffff', '#ffffff'], locations: [0, 1] }],
    ['null', null, 0, { colors: ['#ffffff', '#ffffff'], locations: [0, 1] }],
    ['0', 0, 0, { colors: ['#ffffff', '#ffffff'], locations: [0, 1] }],
    ['0.5: lime to white across the left half', 0.5, 0.5, { colors: ['#cbd627', '#ffffff'], locations: [0, 0.5] }],
    ['0.999 is not full', 0.999, 0.999, { colors: ['#cbd627', '#ffffff'], locations: [0, 0.999] }],
    ['exactly 1: an end far past the cell, an almost even lime', 1, 100, { colors: ['#cbd627', 'rgb(204,214,41)'], locations: [0, 1] }],
    ['2: half-way to white at the right edge', 2, 2, { colors: ['#cbd627', 'rgb(229,235,147)'], locations: [0, 1] }],
    ['-1: the even held-goal colour', -1, -1, { colors: ['rgb(165,219,221)', 'rgb(165,219,221)'], locations: [0, 1] }],
    ['-0.5: an even lime', -0.5, -0.5, { colors: ['#cbd627', '#cbd627'], locations: [0, 1] }],
  ])('%s', (_, gradiente, end, fill) => {
    // `toBe` is strict, so null and undefined must come out as the number 0.
    expect(fillEnd(gradiente)).toBe(end);
    // An end past 1 lies outside the cell, so the second colour is lime (203,214,39) blended by
    // 1/end: for 2, half-way to white gives 229, 234.5 rounded to 235, and 147.
    expect(goalFill(gradiente)).toEqual(fill);
  });

  it('blends hex and rgb colours with white', () => {
    expect([towardsWhite('#000000', 0), towardsWhite('#000000', 1), towardsWhite('rgb(165,219,221)', 0.5)]).toEqual([
      'rgb(0,0,0)',
      'rgb(255,255,255)',
      'rgb(210,237,238)',
    ]);
  });
});

describe('the chart series', () => {
  it.each([
    ['72,5', 72.5],
    ['25,3%', 25.3],
    ['82', 82],
    [' 7,25 kg', 7.25],
    ['1,5,2', 1.5],
    ['%12', 12],
    ['abc', null],
    ['', null],
  ])('reads %j as %p', (valor, number) => {
    // Only the first comma becomes a point: '1,5,2' turns into '1.5,2', where parsing stops at
    // 1.5.
    expect(readMeasurement(valor)).toBe(number);
  });

  it('builds one series per measure, reversed, keeping the last unit and a value with no number as its text', () => {
    const series = buildChartSeries([
      {
        grandeza: 'Peso',
        valores: [
          { data: '01/03/26', valor: '72,5', unidade: 'kg' },
          { data: '01/02/26', valor: '74,1', unidade: 'kg' },
          { data: '01/01/26', valor: '75', unidade: 'quilos' },
        ],
      },
      {
        grandeza: '% Gordura',
        valores: [
          { data: '01/03/26', valor: '25,3%', unidade: '%' },
          { data: '01/02/26', valor: '—', unidade: '%' },
        ],
      },
      { grandeza: 'Água', valores: [] },
    ]);
    // Dates and values are reversed alike, so an index still names one measurement. The unit comes
    // from the last entry received, hence 'quilos' and not 'kg'.
    expect(series).toEqual([
      { titulo: 'Peso', unidade: 'quilos', datas: ['01/01/26', '01/02/26', '01/03/26'], valores: [75, 74.1, 72.5] },
      { titulo: '% Gordura', unidade: '%', datas: ['01/02/26', '01/03/26'], valores: ['—', 25.3] },
      { titulo: 'Água', unidade: '', datas: [], valores: [] },
    ]);
  });
});

describe('the assessment blocks', () => {
  it('leave out entries that are only a bare "mm" or "cm"', () => {
    const entries = ['82 cm', ' cm ', 'mm', '24 mm', 'CM', 'kg', ''].map((valor, i) => ({ campo: `c${i}`, valor }));
    // Blanks around the unit are ignored but case is not: ' cm ' goes while 'CM' stays, as does an
    // empty text.
    expect(shownEntries(entries).map((entry) => entry.valor)).toEqual(['82 cm', '24 mm', 'CM', 'kg', '']);
  });

  it.each([
    ['an ideal', '18,5 a 24,9', true, 17],
    ['an empty ideal', '', true, 17],
    ['a null ideal', null, false, 3],
    ['no ideal', undefined, false, 3],
  ])('a result with %s', (_, ideal, line, gap) => {
    // In the undefined case the key itself is absent, which tests a missing `ideal` apart from a
    // null one.
    const result = { campo: 'IMC', valor: '26', patamar: 'Sobrepeso', corPatamar: '#f0a830', ...(ideal === undefined ? {} : { ideal }) };
    // An empty text still counts as an ideal, so it gets the line and the wider gap.
    expect([hasIdeal(result), resultGap(result)]).toEqual([line, gap]);
  });

  it('write the grade with a blank after it', () => {
    expect(gradeText('Sobrepeso')).toBe('Sobrepeso ');
  });
});

describe('the goal table headings', () => {
  it.each<[string, FisicosValue['metas'], object]>([
    ['no table', [], { titulo: '', coluna1: '', coluna2: '' }],
    ['missing headings', { dados: [] }, { titulo: '', coluna1: '', coluna2: '' }],
    [
      'all headings',
      { titulo: 'MINHAS METAS', coluna1: 'Estou com', coluna2: 'Minha meta', dados: [] },
      { titulo: 'MINHAS METAS', coluna1: 'Estou com', coluna2: 'Minha meta' },
    ],
  ])('%s', (_, metas, headings) => {
    // `metas` may be an empty array instead of an object. `toEqual` would also fail if `dados`
    // were carried into the headings.
    expect(goalHeadings(metas)).toEqual(headings);
  });
});
