import { getUserAnswer } from '../core/answers/userAnswers';
import { postBare, succeeded } from '../core/api/request';
import { storedUserCopy } from '../core/persistentKeys';
import { sameId } from './chatRules';

// The chat keeps a copy of the patient's record on the phone (`storedUserCopy`); a record of
// someone else (another patient signed in on this phone before) is replaced.

/**
 * The chat's user id: the stored record's when it belongs to the signed-in patient (`patientId`;
 * without it nobody's record can be trusted), else the server's (`getUser`, stored for the next openings). Null when neither gives one.
 */
export async function chatUserId(patientId: number | undefined): Promise<number | null> {
  const { record, text: storedText } = await storedUserCopy.read();
  if (record?.id !== undefined && patientId !== undefined && sameId(record.id, patientId)) {
    // An older copy with members of its own is written again as the plain record.
    if (storedText !== JSON.stringify(record)) await storedUserCopy.write(record);
    return record.id;
  }
  const answer = await postBare('getUser', getUserAnswer);
  if (!succeeded(answer) || answer.body.user?.id === undefined) return null;
  await storedUserCopy.write(answer.body.user);
  return answer.body.user.id;
}
