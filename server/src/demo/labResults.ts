/*
 * Builds the demo patient's laboratory results, with dates counted back from the `now` the caller
 * passes in. The same blood tests come out in two views: one dated series per measured quantity
 * and one block of readings per exam. Both take their days from EXAM_DAYS_AGO, so an exam's title
 * and its points in the series fall on the same day.
 */
import type { LabSeries, ResultadosLaboratoriais } from '../../../src/core/records/labRecords';
import { brazilianDate, daysBefore, shortBrazilianDate } from '../time';

// Blood tests about every three months; newest first, values with a decimal point.
const EXAM_DAYS_AGO = [10, 100, 190, 280, 370];

/**
 * Values meet exam days by position, so at most five fit and a skipped exam can't be expressed:
 * 'TSH', with one value, gets only the date 10 days back.
 */
function series(now: Date, grandeza: string, valores: string[]): LabSeries {
  return { grandeza, valores: valores.map((valor, i) => ({ data: shortBrazilianDate(daysBefore(now, EXAM_DAYS_AGO[i])), valor })) };
}

export function demoLabResults(now: Date): ResultadosLaboratoriais {
  // `n` is a position in EXAM_DAYS_AGO, not a number of days: exam(2) carries the date 190 days
  // back.
  const exam = (n: number) => `Exames de ${brazilianDate(daysBefore(now, EXAM_DAYS_AGO[n]))}`;
  return {
    minhaEvolucao: [
      series(now, 'Glicemia de jejum', ['92', '98', '104']),
      series(now, 'Colesterol total', ['182', '196', '214', '221']),
      series(now, 'HDL', ['58', '52', '49']),
      series(now, 'Triglicerídeos', ['110', '128', '146', '160', '171']),
      series(now, 'Vitamina D', ['32.5', '27.8', '21.4']),
      series(now, 'Hemoglobina glicada', ['5.2', '5.5']),
      series(now, 'TSH', ['2.1']),
    ],
    dadosBrutos: [
      {
        titulo: exam(0),
        dados: [
          { campo: 'Glicemia de jejum', valor: '92 mg/dL' },
          { campo: 'Colesterol total', valor: '182 mg/dL' },
          { campo: 'HDL', valor: '58 mg/dL' },
          { campo: 'LDL', valor: '102 mg/dL' },
          { campo: 'Triglicerídeos', valor: '110 mg/dL' },
          { campo: 'Vitamina D', valor: '32,5 ng/mL' },
          { campo: 'Hemoglobina glicada', valor: '5,2%' },
          { campo: 'TSH', valor: '2,1 mUI/L' },
        ],
      },
      {
        titulo: exam(1),
        dados: [
          { campo: 'Glicemia de jejum', valor: '98 mg/dL' },
          { campo: 'Colesterol total', valor: '196 mg/dL' },
          { campo: 'HDL', valor: '52 mg/dL' },
          { campo: 'Triglicerídeos', valor: '128 mg/dL' },
          { campo: 'Vitamina D', valor: '27,8 ng/mL' },
        ],
      },
      { titulo: exam(2), dados: [{ campo: 'Glicemia de jejum', valor: '104 mg/dL' }] },
    ],
  };
}
