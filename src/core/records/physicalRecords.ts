// Physical results: member `resultados` of the `getResultadosFis` answer.

import type { FieldValue, MeasureSeries } from './measureSeries';

export type GoalRow = {
  /** Measure name. */
  grandeza: string;
  estouCom: string;
  minhaMeta: string;
  /** Fill value of the goal cell: 1 full, -1 the even teal fill, a fraction for partial; null counts as 0. */
  gradiente?: number | null;
};

export type GoalTable = {
  titulo?: string;
  coluna1?: string;
  coluna2?: string;
  dados: GoalRow[];
};

export type PhysicalMeasurement = {
  /** Date label, DD/MM/YY. */
  data: string;
  /** Value text, possibly with a decimal comma and a percent sign ("72,5", "27,1%"). */
  valor: string;
  unidade: string;
};

export type PhysicalSeries = MeasureSeries<PhysicalMeasurement>;

/** Its value comes with its unit ("82 cm"); a bare unit means not measured. */
export type AnthropometricEntry = FieldValue;

export type GradedResult = {
  campo: string;
  valor: string;
  patamar: string;
  /** Colour of the grade pill. */
  corPatamar: string;
  ideal?: string | null;
};

export type AssessmentBlock = {
  titulo: string;
  dadosAntropometricos: AnthropometricEntry[];
  resultados: GradedResult[];
};

/** The raw `resultados` member. */
export type ResultadosFisicos = {
  minhasMetas?: GoalTable;
  minhaEvolucao?: PhysicalSeries[];
  dadosBrutos?: AssessmentBlock[];
};

/** What the app caches, with empty lists for absent members. */
export type FisicosValue = {
  lista: GoalRow[];
  dadosBrutos: AssessmentBlock[];
  minhaEvolucao: PhysicalSeries[];
  /** The whole goal table, or an empty list when absent. */
  metas: GoalTable | [];
};
