import { saveUserProfileAnswer } from '../core/answers/profileAnswers';
import { postForm, type UploadProgress } from '../core/api/request';
import { log } from '../platform/log';
import { saveUserProfileForm, type ProfileForm } from './profileForm';
import { PROFILE_ALERTS } from './profileTexts';

export type SaveOutcome = { saved: true } | { saved: false; message: string };

/** A send that got no answer (or could not even be made). */
export const NO_REPLY: SaveOutcome = { saved: false, message: `${PROFILE_ALERTS.notSaved}\n${PROFILE_ALERTS.noReply}` };

/** Sends the whole profile form, telling `onProgress` how much has left; a refusal brings the server's `erro` when it has one. */
export async function sendProfile(form: ProfileForm, onProgress?: UploadProgress): Promise<SaveOutcome> {
  const { fields, files } = saveUserProfileForm(form);
  const answer = await postForm('saveUserProfile', fields, files, saveUserProfileAnswer, onProgress);
  if (answer.kind === 'failure') {
    log.error('erro saveUserProfile', answer.error);
    return NO_REPLY;
  }
  if (answer.body.success) return { saved: true };
  return { saved: false, message: `${PROFILE_ALERTS.notSaved}\n${answer.body.erro ?? PROFILE_ALERTS.refused}` };
}
