import { MEAL_LABELS } from '../../../src/core/meals/mealSet';
import { DESCRIPTION_MAX_LENGTH } from '../../../src/plate/plateForm';
import { PICTURE_MAX_MB } from '../http/formFields';
import { MAX_PICTURE_MEGAPIXELS, MAX_PICTURE_SIDE } from '../images/pictureLimits';
import { addDays, isCalendarDate } from '../time';
import { MAX_PLATES_PER_DAY } from './plateLimits';

export { DESCRIPTION_MAX_LENGTH };

/** A whole number as Brazilians write it: 16384 reads "16.384". */
const thousands = (n: number): string => String(n).replace(/\B(?=(\d{3})+(?!\d))/g, '.');

/** What a refused `addPrato` tells the patient. */
export const PLATE_REFUSALS = {
  noMeal: 'Informe a refeição do prato.',
  unknownMeal: 'Refeição desconhecida. Escolha uma das refeições do dia.',
  badDescription: 'Descrição inválida.',
  longDescription: `A descrição pode ter no máximo ${DESCRIPTION_MAX_LENGTH} caracteres.`,
  badDate: 'Data do prato inválida.',
  futureDate: 'A data do prato não pode ser depois de amanhã.',
  noPicture: 'Envie a foto do prato.',
  notAnImage: 'O arquivo enviado não é uma imagem.',
  pictureTooLarge: `A foto é grande demais. Envie uma foto de até ${PICTURE_MAX_MB} MB.`,
  pictureTooManyPixels: `A foto tem dimensões grandes demais. Envie uma foto menor, de até ${MAX_PICTURE_MEGAPIXELS} megapixels e ${thousands(MAX_PICTURE_SIDE)} pixels de lado.`,
  onePicture: 'Envie uma foto por vez.',
  quotaReached: 'Seu espaço para fotos acabou. Fale com a Nutri para liberar espaço.',
  diskFull: 'O servidor está sem espaço para fotos agora. Tente novamente mais tarde.',
  dailyLimit: `Você já enviou ${MAX_PLATES_PER_DAY} pratos hoje, o limite do dia. Envie os próximos amanhã.`,
} as const;

export type PlateFields = { refeicao: string; descricao: string; data: string };

/**
 * The plate a form's texts describe, or the text that says what is wrong with it. A plate's date
 * may be at most one day after the practice's today (a phone a few hours ahead, across midnight).
 */
export function readPlateFields(fields: Record<string, unknown>, today: string): PlateFields | { erro: string } {
  const refeicao = fields.refeicao;
  if (typeof refeicao !== 'string' || refeicao.trim() === '') return { erro: PLATE_REFUSALS.noMeal };
  if (!MEAL_LABELS.includes(refeicao)) return { erro: PLATE_REFUSALS.unknownMeal };

  const descricao = fields.descricao ?? '';
  if (typeof descricao !== 'string') return { erro: PLATE_REFUSALS.badDescription };
  if (descricao.length > DESCRIPTION_MAX_LENGTH) return { erro: PLATE_REFUSALS.longDescription };

  const data = fields.data;
  if (typeof data !== 'string' || !isCalendarDate(data)) return { erro: PLATE_REFUSALS.badDate };
  if (data > addDays(today, 1)) return { erro: PLATE_REFUSALS.futureDate };
  return { refeicao, descricao, data };
}
