import { addPratoAnswer } from '../core/answers/plateAnswers';
import { postForm, type UploadProgress } from '../core/api/request';
import { log } from '../platform/log';
import { addPratoForm, type PlateForm } from './plateForm';
import { PLATE_ALERTS } from './plateTexts';

export type SendOutcome = { sent: true } | { sent: false; message: string };

/**
 * Sends the plate, telling `onProgress` how much of it has left; a refusal brings the server's
 * `erro` when it has one, else the fixed message.
 */
export async function sendPlate(form: PlateForm, onProgress?: UploadProgress): Promise<SendOutcome> {
  const { fields, files } = addPratoForm(form);
  const answer = await postForm('addPrato', fields, files, addPratoAnswer, onProgress);
  if (answer.kind === 'failure') {
    log.error('erro addPrato', answer.error);
    return { sent: false, message: PLATE_ALERTS.failedMessage };
  }
  if (answer.body.success) return { sent: true };
  return { sent: false, message: answer.body.erro ?? PLATE_ALERTS.failedMessage };
}
