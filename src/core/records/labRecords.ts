// Laboratory results: member `resultados` of the `getResultadosLab` answer.

import type { FieldValue, MeasureSeries } from './measureSeries';

export type LabMeasurement = {
  /** Date label, DD/MM/YY. */
  data: string;
  /** A plain decimal number written with a decimal point ("5.2", "110"). */
  valor: string;
};

export type LabSeries = MeasureSeries<LabMeasurement>;

export type LabEntry = FieldValue;

/** A group without `titulo` or `dados` draws nothing. */
export type LabGroup = {
  titulo?: string;
  dados?: LabEntry[];
};

/** The raw `resultados` member. */
export type ResultadosLaboratoriais = {
  minhaEvolucao?: LabSeries[];
  dadosBrutos?: LabGroup[];
};

/** What the app caches: `lista` = `minhaEvolucao`, `dadosBrutos` = `dadosBrutos`. */
export type LaboratoriaisValue = {
  lista: LabSeries[];
  dadosBrutos: LabGroup[];
};
