import type { AvaliacaoAutomatica, DiaryDay, DiaryItem, FoodRecord, MealRecord } from '../records/diaryRecords';
import { answer, isRecord, list, optionalText, reading, shownText, text, texts } from './read';
import { looseObject, object, optional, type Infer, type Schema } from './schema';

// The food diary: the practice's foods, the patient's days, and the save's reply.

/** A food's id or group: a number or a text, as the food list has it; anything else is left out. */
const idOrGroup = optional(reading((value) => (typeof value === 'number' || typeof value === 'string' ? value : undefined)));

const food: Schema<FoodRecord> = object({
  id: idOrGroup,
  // Name and unit stay absent when absent: only an empty one stops a food being added.
  nome: optionalText,
  grupo: idOrGroup,
  unidade: optionalText,
  porcoes: texts,
});

/** `listAlimentos`: the foods in the practice's order; an absent list is empty. */
export const listAlimentosAnswer = answer({ alimentos: list(food) }, {});

const item: Schema<DiaryItem> = object({ nome: text, quantidade: text, id: idOrGroup, grupo: idOrGroup });

/** A meal record keeps every member the server sent: a save sends the day back whole. */
const meal: Schema<MealRecord> = looseObject({ refeicao: text, horario: text, sentimento: text, itens: list(item) });

/** The remarks as sent: a JSON text, or an already decoded list or record; anything else is none. */
const avaliacaoAutomatica = optional(
  reading((value): AvaliacaoAutomatica => (typeof value === 'string' || Array.isArray(value) || isRecord(value) ? value : null)),
  null,
);

const day: Schema<DiaryDay> = object({ dia: text, refeicoes: list(meal), avaliacaoAutomatica });

/** `listDiario`: the patient's days, newest first; an absent list is empty. */
export const listDiarioAnswer = answer({ diario: list(day) }, {});

/** `saveDiario`: only whether it was saved and the refusal's own message are read. */
export const saveDiarioAnswer = answer({}, { erro: shownText });
export type SaveDiarioAnswer = Infer<typeof saveDiarioAnswer>;
