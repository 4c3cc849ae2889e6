/*
 * Checks how the laboratory screen's state is filled from the cached dataset, and how a partial
 * dataset is completed before being written back. Filling needs both lists non-empty and otherwise
 * hands back the state it was given; completing only asks whether each list is there, so an empty
 * one counts as present.
 */
import type { LabGroup, LabSeries } from '../core/records/labRecords';
import { completedLabCache, EMPTY_LAB_STATE, fillLab, labNoticeShown, type CachedLab } from './labFill';

/**
 * Measurements are listed newest first, as the chart builder expects, since it reverses them
 * without looking at the dates. The values are texts, so '104.5' must come through unchanged.
 */
const glicemia: LabSeries = {
  grandeza: 'Glicemia de jejum',
  valores: [
    { data: '14/12/26', valor: '92' },
    { data: '15/09/26', valor: '98' },
    { data: '17/06/26', valor: '104.5' },
  ],
};
const tsh: LabSeries = { grandeza: 'TSH', valores: [{ data: '14/12/26', valor: '2.1' }] };
const exam: LabGroup = { titulo: 'Exames de 14/12/2026', dados: [{ campo: 'HDL', valor: '58 mg/dL' }] };

describe('filling the laboratory results from the cache', () => {
  it('builds one chart per series, in list order, with the measurements reversed and the texts kept', () => {
    const state = fillLab(EMPTY_LAB_STATE, { lista: [glicemia, tsh], dadosBrutos: [exam] });
    expect(state.listagem).toEqual([
      { titulo: 'Glicemia de jejum', unidade: '', datas: ['17/06/26', '15/09/26', '14/12/26'], valores: ['104.5', '98', '92'] },
      { titulo: 'TSH', unidade: '', datas: ['14/12/26'], valores: ['2.1'] },
    ]);
    expect(state.lista).toEqual([glicemia, tsh]);
    expect(state.dadosBrutos).toEqual([exam]);
    expect(labNoticeShown(state)).toBe(false);
    // The cached list itself is left in the order received.
    expect(glicemia.valores.map((m) => m.valor)).toEqual(['92', '98', '104.5']);
  });

  it.each<[string, CachedLab]>([
    ['nothing read yet', null],
    ['both lists empty', { lista: [], dadosBrutos: [] }],
    ['series and no raw data', { lista: [glicemia], dadosBrutos: [] }],
    ['raw data and no series', { lista: [], dadosBrutos: [exam] }],
    ['series and an absent raw-data list', { lista: [glicemia] }],
    ['raw data and an absent series list', { dadosBrutos: [exam] }],
  ])('%s: the state stays as it was', (_, cached) => {
    // toBe asks for the very same object, so a copy with equal contents would fail here.
    expect(fillLab(EMPTY_LAB_STATE, cached)).toBe(EMPTY_LAB_STATE);
    expect(labNoticeShown(fillLab(EMPTY_LAB_STATE, cached))).toBe(true);
    const shown = fillLab(EMPTY_LAB_STATE, { lista: [tsh], dadosBrutos: [exam] });
    // The same incomplete dataset must also leave a filled screen alone, so a reload that brings
    // only one list does not clear the charts.
    expect(fillLab(shown, cached)).toBe(shown);
  });

  it('a later full dataset replaces what was shown', () => {
    const shown = fillLab(EMPTY_LAB_STATE, { lista: [tsh], dadosBrutos: [exam] });
    expect(fillLab(shown, { lista: [glicemia], dadosBrutos: [exam] }).listagem.map((s) => s.titulo)).toEqual(['Glicemia de jejum']);
  });
});

describe('completing the cached dataset', () => {
  // An expected null means there is nothing to write. A cache of null was never read and stays so,
  // whereas an empty record was read and gets both lists.
  it.each<[string, CachedLab, ReturnType<typeof completedLabCache>]>([
    ['never read: stays unread', null, null],
    ['both lists there: nothing to write', { lista: [tsh], dadosBrutos: [] }, null],
    ['no raw-data list', { lista: [tsh] }, { lista: [tsh], dadosBrutos: [] }],
    ['no series list', { dadosBrutos: [exam] }, { lista: [], dadosBrutos: [exam] }],
    ['neither list', {}, { lista: [], dadosBrutos: [] }],
  ])('%s', (_, cached, expected) => {
    expect(completedLabCache(cached)).toEqual(expected);
  });
});
