import { postForm } from '../core/api/request';
import { log } from '../platform/log';
import { addPratoForm, type PlateForm } from './plateForm';
import { PLATE_ALERTS } from './plateTexts';

export type SendOutcome = { sent: true } | { sent: false; message: string };

/** Sends the plate; a refusal brings the server's `erro` when it has one, else the fixed message. */
export async function sendPlate(form: PlateForm): Promise<SendOutcome> {
  const { fields, files } = addPratoForm(form);
  const answer = await postForm('addPrato', fields, files);
  if (answer.kind === 'failure') {
    log.error('erro addPrato', answer.error);
    return { sent: false, message: PLATE_ALERTS.failedMessage };
  }
  if (answer.body.success === true) return { sent: true };
  const erro = answer.body.erro;
  return { sent: false, message: typeof erro === 'string' && erro.trim() !== '' ? erro : PLATE_ALERTS.failedMessage };
}
