import type { LabGroup, LaboratoriaisValue, LabSeries } from '../core/records/labRecords';

// How the laboratory results screen fills itself from the cached dataset, apart from any view.

/** One chart of the pager: the values stay the texts received, the chart reads them itself. */
export type LabChartSeries = {
  titulo: string;
  unidade: string;
  datas: string[];
  valores: string[];
};

export type LabState = {
  listagem: LabChartSeries[];
  lista: LabSeries[];
  dadosBrutos: LabGroup[];
};

export const EMPTY_LAB_STATE: LabState = { listagem: [], lista: [], dadosBrutos: [] };

/** The dataset as it may stand in the cache: a partial answer leaves either list out. */
export type CachedLab = Partial<LaboratoriaisValue> | null;

/**
 * The cached dataset with an absent list made an empty one, or null when nothing is missing (no
 * write needed). A dataset never read stays unread: writing one would pass for an answer.
 */
export function completedLabCache(cached: CachedLab): LaboratoriaisValue | null {
  if (cached === null) return null;
  if (Array.isArray(cached.lista) && Array.isArray(cached.dadosBrutos)) return null;
  return {
    lista: Array.isArray(cached.lista) ? cached.lista : [],
    dadosBrutos: Array.isArray(cached.dadosBrutos) ? cached.dadosBrutos : [],
  };
}

/** The chart shows the measurements in the reverse of the order received (oldest on the left). */
export function labChartSeries(series: LabSeries): LabChartSeries {
  return {
    titulo: series.grandeza,
    unidade: '',
    datas: series.valores.map((measurement) => measurement.data).reverse(),
    valores: series.valores.map((measurement) => measurement.valor).reverse(),
  };
}

/**
 * The screen's state after a fill: both lists are needed; with either one empty the state stays
 * as it was, so a reload that brings nothing keeps what the screen already showed.
 */
export function fillLab(state: LabState, cached: CachedLab): LabState {
  const lista = cached?.lista ?? [];
  const dadosBrutos = cached?.dadosBrutos ?? [];
  if (lista.length === 0 || dadosBrutos.length === 0) return state;
  return { lista, dadosBrutos, listagem: lista.map(labChartSeries) };
}

/** With no chart to show, the restricted-area notice stands in place of the content. */
export function labNoticeShown(state: LabState): boolean {
  return state.listagem.length === 0;
}
