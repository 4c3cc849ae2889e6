import type { JourneyItem } from '../records/journeyRecords';
import { answer, list, numberOf, optionalText, reading, textOf } from './read';
import { object, optional, type Schema } from './schema';

/** A body text, or a list of texts shown one after another. */
const texto = optional(
  reading((value) => (Array.isArray(value) ? value.map(textOf) : value === null || value === undefined ? undefined : textOf(value))),
);

/** A number, or 0 when absent or unreadable. */
const numberOrZero = optional(
  reading((value) => numberOf(value) ?? 0),
  0,
);

const journeyItem: Schema<JourneyItem> = object({
  // A template that is not a number draws nothing, as any other unknown template.
  template: numberOrZero,
  titulo: optionalText,
  subtitulo: optionalText,
  texto,
  imagem: optionalText,
  imgVideo: optionalText,
  url: optionalText,
  urlArquivo: optionalText,
  urlVideo: optionalText,
  urlQuiz: optionalText,
});

/** `getJornada`: the stages oldest first and the coin balance; both may be absent. */
export const getJornadaAnswer = answer({ jornada: list(journeyItem), moedas: numberOrZero }, {});
