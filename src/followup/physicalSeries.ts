// The chart series of the physical results, built from the cached dataset when the screen opens.

import type { PhysicalSeries } from '../core/records/physicalRecords';
import type { ChartValue } from './evolutionChartLayout';

export type ChartSeries = {
  titulo: string;
  /** The unit of the last measurement received. */
  unidade: string;
  /** Date labels, oldest first as drawn. */
  datas: string[];
  /** A number per measurement; a text with no number at its start stays as it came, and the chart leaves it off the line. */
  valores: ChartValue[];
};

/**
 * A measurement's value text as a number: its first comma is the decimal point and its first
 * percent sign is dropped, then the decimal number the text starts with is read ("72,5" is 72.5,
 * "25,3%" is 25.3). Null when the text starts with no number.
 */
export function readMeasurement(valor: string): number | null {
  const number = parseFloat(valor.replace(',', '.').replace('%', ''));
  return Number.isFinite(number) ? number : null;
}

/** One series per measure, in list order, each drawn in the reverse of the order received. */
export function buildChartSeries(evolucao: readonly PhysicalSeries[]): ChartSeries[] {
  return evolucao.map(({ grandeza, valores }) => ({
    titulo: grandeza,
    unidade: valores.length > 0 ? valores[valores.length - 1].unidade : '',
    datas: valores.map((m) => m.data).reverse(),
    valores: valores.map((m) => readMeasurement(m.valor) ?? m.valor).reverse(),
  }));
}
