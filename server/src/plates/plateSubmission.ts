import { MEAL_LABELS } from '../../../src/diary/mealSet';
import { DESCRIPTION_MAX_LENGTH } from '../../../src/plate/plateForm';
import { imageKindOf, type ImageKind } from '../images/imageKind';
import { PICTURE_MAX_MB, type UploadedFile } from '../http/formFields';

export { DESCRIPTION_MAX_LENGTH };

/** What a refused `addPrato` tells the patient. */
export const PLATE_REFUSALS = {
  noMeal: 'Informe a refeição do prato.',
  unknownMeal: 'Refeição desconhecida. Escolha uma das refeições do dia.',
  badDescription: 'Descrição inválida.',
  longDescription: `A descrição pode ter no máximo ${DESCRIPTION_MAX_LENGTH} caracteres.`,
  badDate: 'Data do prato inválida.',
  noPicture: 'Envie a foto do prato.',
  notAnImage: 'O arquivo enviado não é uma imagem.',
  pictureTooLarge: `A foto é grande demais. Envie uma foto de até ${PICTURE_MAX_MB} MB.`,
  onePicture: 'Envie uma foto por vez.',
} as const;

export type PlateSubmission = {
  refeicao: string;
  descricao: string;
  data: string;
  picture: { data: Buffer; kind: ImageKind };
};

const isCalendarDate = (text: string): boolean => {
  const match = /^(\d{4})-(\d{2})-(\d{2})$/.exec(text);
  if (!match) return false;
  const [year, month, day] = [Number(match[1]), Number(match[2]), Number(match[3])];
  const date = new Date(year, month - 1, day);
  return date.getFullYear() === year && date.getMonth() === month - 1 && date.getDate() === day;
};

/** The plate a form describes, or the text that says what is wrong with it. */
export function readPlateSubmission(fields: Record<string, unknown>, files: UploadedFile[]): PlateSubmission | { erro: string } {
  const refeicao = fields.refeicao;
  if (typeof refeicao !== 'string' || refeicao.trim() === '') return { erro: PLATE_REFUSALS.noMeal };
  if (!MEAL_LABELS.includes(refeicao)) return { erro: PLATE_REFUSALS.unknownMeal };

  const descricao = fields.descricao ?? '';
  if (typeof descricao !== 'string') return { erro: PLATE_REFUSALS.badDescription };
  if (descricao.length > DESCRIPTION_MAX_LENGTH) return { erro: PLATE_REFUSALS.longDescription };

  const data = fields.data;
  if (typeof data !== 'string' || !isCalendarDate(data)) return { erro: PLATE_REFUSALS.badDate };

  const file = files.find((f) => f.fieldname === 'imagem');
  if (!file) return { erro: PLATE_REFUSALS.noPicture };
  const kind = imageKindOf(file.data);
  if (!kind) return { erro: PLATE_REFUSALS.notAnImage };
  return { refeicao, descricao, data, picture: { data: file.data, kind } };
}
