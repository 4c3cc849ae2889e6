import * as v from 'valibot';
import type { GoalGroup } from '../records/goalsRecords';
import type { LabGroup, LabSeries } from '../records/labRecords';
import type { AssessmentBlock, GoalRow, GoalTable, PhysicalSeries } from '../records/physicalRecords';
import type { QualityItem } from '../records/qualityRecords';
import { answer, flag, list, numberOrNull, optionalNumber, optionalRecord, optionalText, record, text, textOrNull } from './read';

// The follow-up record: goals, diet quality, physical and laboratory results.

const goalGroup: v.GenericSchema<unknown, GoalGroup> = v.object({
  data: text,
  metas: list(v.object({ id: optionalNumber, texto: text, checked: flag })),
});

/** `listMetas`: the objective (null when there is none) and the goal groups. */
export const listMetasAnswer = answer({ objetivo: textOrNull, metas: list(goalGroup) }, {});

const qualityItem: v.GenericSchema<unknown, QualityItem> = v.object({ titulo: text, noInicioEra: text, meta: text, checked: flag });

/** `getQualidade`: a true answer without `qualidade` cannot be read. A null list stays null: it brings the notice. */
export const getQualidadeAnswer = answer(
  {
    qualidade: record(
      v.object({
        conteudo: v.optional(v.nullable(list(qualityItem)), null),
        feedback: text,
      }),
    ),
  },
  {},
);

const goalRow: v.GenericSchema<unknown, GoalRow> = v.object({ grandeza: text, estouCom: text, minhaMeta: text, gradiente: numberOrNull });
const goalTable: v.GenericSchema<unknown, GoalTable> = v.object({
  titulo: text,
  coluna1: text,
  coluna2: text,
  dados: list(goalRow),
});
const physicalSeries: v.GenericSchema<unknown, PhysicalSeries> = v.object({
  grandeza: text,
  valores: list(v.object({ data: text, valor: text, unidade: text })),
});
const assessment: v.GenericSchema<unknown, AssessmentBlock> = v.object({
  titulo: text,
  dadosAntropometricos: list(v.object({ campo: text, valor: text })),
  resultados: list(v.object({ campo: text, valor: text, patamar: text, corPatamar: text, ideal: textOrNull })),
});

/** `getResultadosFis`: a true answer without `resultados` cannot be read. */
export const getResultadosFisAnswer = answer(
  {
    resultados: record(
      v.object({
        minhasMetas: optionalRecord(goalTable),
        minhaEvolucao: list(physicalSeries),
        dadosBrutos: list(assessment),
      }),
    ),
  },
  {},
);

const labSeries: v.GenericSchema<unknown, LabSeries> = v.object({ grandeza: text, valores: list(v.object({ data: text, valor: text })) });
const labGroup: v.GenericSchema<unknown, LabGroup> = v.object({ titulo: optionalText, dados: v.optional(list(v.object({ campo: text, valor: text }))) });

/** `getResultadosLab`: `resultados` may be absent (both lists empty). */
export const getResultadosLabAnswer = answer(
  { resultados: optionalRecord(v.object({ minhaEvolucao: list(labSeries), dadosBrutos: list(labGroup) })) },
  {},
);
