import { getUserAnswer } from '../core/answers/userAnswers';
import { postBare, succeeded } from '../core/api/request';
import type { UserRecord } from '../core/records/userRecord';
import { keyValueStore } from '../platform/keyValueStore';
import { log } from '../platform/log';
import { sameId } from './chatRules';

// The copy of the patient's record the chat keeps on the phone under `user`. Only the record's
// own members are kept (the answer's reader leaves everything else out, a token among them), and a
// record of someone else (another patient signed in on this phone before) is replaced.

const KEY = 'user';

/** The stored record read as a user record; null when absent, unreadable or without an id. */
function readStored(textValue: string | null): UserRecord | null {
  if (textValue === null) return null;
  let parsed: unknown;
  try {
    parsed = JSON.parse(textValue);
  } catch {
    return null;
  }
  const read = getUserAnswer.read({ success: true, user: parsed });
  return read.ok && read.value.success && read.value.user?.id !== undefined ? read.value.user : null;
}

async function stored(): Promise<{ record: UserRecord | null; text: string | null }> {
  try {
    const textValue = await keyValueStore.getItem(KEY);
    return { record: readStored(textValue), text: textValue };
  } catch {
    return { record: null, text: null };
  }
}

async function store(record: UserRecord): Promise<void> {
  try {
    await keyValueStore.setItem(KEY, JSON.stringify(record));
  } catch (error) {
    // The chat goes on with the record in hand; the next opening asks again.
    log.error('Falha ao gravar o usuário do chat', error);
  }
}

/**
 * The chat's user id: the stored record's when it belongs to the signed-in patient (`patientId`;
 * without it nobody's record can be trusted), else the server's (`getUser`, stored for the next openings). Null when neither gives one.
 */
export async function chatUserId(patientId: number | undefined): Promise<number | null> {
  const { record, text: storedText } = await stored();
  if (record?.id !== undefined && patientId !== undefined && sameId(record.id, patientId)) {
    const clean = JSON.stringify(record);
    // An older copy with members of its own is written again as the plain record.
    if (storedText !== clean) await store(record);
    return record.id;
  }
  const answer = await postBare('getUser', getUserAnswer);
  if (!succeeded(answer) || answer.body.user?.id === undefined) return null;
  await store(answer.body.user);
  return answer.body.user.id;
}
