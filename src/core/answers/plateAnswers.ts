import type { PlateRecord } from '../records/plateRecords';
import { answer, list, numberOrNull, optionalNumber, reading, shownText, text, textOf } from './read';
import { object, optional, type Schema } from './schema';

const plate: Schema<PlateRecord> = object({
  id: optionalNumber,
  imagem: text,
  data: text,
  refeicao: text,
  descricao: text,
  // Not evaluated while null, absent or the text "null"; any other value (even "") counts.
  data_avaliacao: optional(
    reading((value) => (value === null || value === undefined || value === 'null' ? null : textOf(value))),
    null,
  ),
  nota: numberOrNull,
  avaliacao: text,
});

/** `listPratos`: the plates newest first; an absent list is empty. */
export const listPratosAnswer = answer({ pratos: list(plate) }, {});

/** `addPrato`: whether it was accepted, and the refusal's own message when it has one. */
export const addPratoAnswer = answer({}, { erro: shownText });
