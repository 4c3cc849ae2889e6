import type { FormFields, FormFile } from '../core/api/request';
import { MEAL_LABELS } from '../core/meals/mealSet';
import type { PickedImage } from '../platform/imagePicker';
import { PLATE_ALERTS, type AlertText } from './plateTexts';

/** Longest description the practice keeps with a plate. */
export const DESCRIPTION_MAX_LENGTH = 2000;

/** The meal labels by row of the meal panel. */
export const refeicaoNumero: readonly string[] = MEAL_LABELS;

/** What the patient fills in before sending a plate. */
export type PlateForm = {
  /** The chosen meal's label; "" while none is chosen. */
  refeicao: string;
  /** The row highlighted in the meal panel, 0 to 5; -1 for none. */
  selectedOption: number;
  /** The description. */
  text: string;
  /** The plate's date, YYYY-MM-DD. */
  data: string;
  /** The chosen picture's local address; "" while none. */
  profilePic: string;
  profilePicName: string;
  profilePicPath: string;
  profilePicType: string;
};

export function initialPlateForm(today: string): PlateForm {
  return {
    refeicao: '',
    selectedOption: -1,
    text: '',
    data: today,
    profilePic: '',
    profilePicName: '',
    profilePicPath: '',
    profilePicType: '',
  };
}

/** What stops a send, checked in this order: the meal, then the picture. Null when it may go. */
export function checkBeforeSending(form: PlateForm): AlertText | null {
  if (form.refeicao === '') return PLATE_ALERTS.noMeal;
  if (form.profilePic === '') return PLATE_ALERTS.noPicture;
  return null;
}

/** The panel's "SALVAR": the highlighted meal becomes the chosen one, or the alert when none is. */
export function saveMealChoice(form: PlateForm): PlateForm | AlertText {
  const label = refeicaoNumero[form.selectedOption];
  return label === undefined ? PLATE_ALERTS.chooseMealToSave : { ...form, refeicao: label };
}

/** The chosen picture; the date follows it when the meal is already chosen. */
export function withPicture(form: PlateForm, picked: PickedImage, today: string): PlateForm {
  return {
    ...form,
    profilePic: picked.uri,
    profilePicName: picked.fileName,
    profilePicPath: picked.path,
    profilePicType: picked.type,
    data: form.refeicao !== '' ? today : form.data,
  };
}

export function withoutPicture(form: PlateForm): PlateForm {
  return { ...form, profilePic: '', profilePicName: '', profilePicPath: '', profilePicType: '' };
}

/** After a send the form is empty again; the date and the panel's highlighted row stay. */
export function clearedAfterSending(form: PlateForm): PlateForm {
  return { ...withoutPicture(form), refeicao: '', text: '' };
}

/**
 * The `addPrato` form: meal, description and date, then the picture, always named "tempName"
 * and typed "image/jpeg" (the server reads the real format from the picture itself).
 */
export function addPratoForm(form: PlateForm): { fields: FormFields; files: Record<string, FormFile> } {
  return {
    fields: { refeicao: form.refeicao, descricao: form.text, data: form.data },
    files: { imagem: { uri: form.profilePic, name: 'tempName', type: 'image/jpeg' } },
  };
}
