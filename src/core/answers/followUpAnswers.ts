import type { GoalGroup } from '../records/goalsRecords';
import type { LabGroup, LabSeries } from '../records/labRecords';
import type { FieldValue, MeasureSeries } from '../records/measureSeries';
import type { AssessmentBlock, GoalRow, GoalTable, PhysicalSeries } from '../records/physicalRecords';
import type { QualityItem } from '../records/qualityRecords';
import { answer, list, numberOrNull, optionalNumber, optionalRecord, optionalText, text, textOrNull } from './read';
import { looseObject, nullable, object, optional, reading, type Schema } from './schema';

// The follow-up record: goals, diet quality, physical and laboratory results.

const fieldValue: Schema<FieldValue> = object({ campo: text, valor: text });

function series<Measurement>(measurement: Schema<Measurement>): Schema<MeasureSeries<Measurement>> {
  return object({ grandeza: text, valores: list(measurement) });
}

// Goals and diet-quality items keep every member as it came, their flags too ("true" stays a
// text, an absent flag absent): a tick sends the whole list back and changes only the tapped flag.
const asSent = optional(reading((value): unknown => value));

const goalGroup: Schema<GoalGroup> = looseObject({
  data: text,
  metas: list(looseObject({ id: optionalNumber, texto: text, checked: asSent })),
});

/** `listMetas`: the objective (null when there is none) and the goal groups. */
export const listMetasAnswer = answer({ objetivo: textOrNull, metas: list(goalGroup) }, {});

const qualityItem: Schema<QualityItem> = looseObject({ titulo: text, noInicioEra: text, meta: text, checked: asSent });

/** `getQualidade`: a true answer without `qualidade` cannot be read. A null list stays null: it brings the notice. */
export const getQualidadeAnswer = answer(
  {
    qualidade: object({
      conteudo: optional(nullable(list(qualityItem)), null),
      feedback: text,
    }),
  },
  {},
);

const goalRow: Schema<GoalRow> = object({ grandeza: text, estouCom: text, minhaMeta: text, gradiente: numberOrNull });
const goalTable: Schema<GoalTable> = object({
  titulo: text,
  coluna1: text,
  coluna2: text,
  dados: list(goalRow),
});
const physicalSeries: Schema<PhysicalSeries> = series(object({ data: text, valor: text, unidade: text }));
const assessment: Schema<AssessmentBlock> = object({
  titulo: text,
  dadosAntropometricos: list(fieldValue),
  resultados: list(object({ campo: text, valor: text, patamar: text, corPatamar: text, ideal: textOrNull })),
});

/** `getResultadosFis`: a true answer without `resultados` cannot be read. */
export const getResultadosFisAnswer = answer(
  {
    resultados: object({
      minhasMetas: optionalRecord(goalTable),
      minhaEvolucao: list(physicalSeries),
      dadosBrutos: list(assessment),
    }),
  },
  {},
);

const labSeries: Schema<LabSeries> = series(object({ data: text, valor: text }));
const labGroup: Schema<LabGroup> = object({ titulo: optionalText, dados: optional(list(fieldValue)) });

/** `getResultadosLab`: `resultados` may be absent (both lists empty). */
export const getResultadosLabAnswer = answer(
  { resultados: optionalRecord(object({ minhaEvolucao: list(labSeries), dadosBrutos: list(labGroup) })) },
  {},
);
