/*
 * Sends a chat message to one patient, found by CPF, on the practice's side of the conversation.
 * Arguments are checked before anything is written, and each refusal comes back as a message with
 * `ok: false`.
 */
import { conversationOf, insertChatMessage, MESSAGE_MAX_LENGTH, messageText } from '../db/chat';
import type { Db } from '../db/openDatabase';
import { findPatientByCpf } from '../db/patients';

export const CHAT_USAGE = [
  '  chat <cpf> "<text>"',
  "      Replies as the nutritionist in the patient's chat; an open chat shows it at its next check.",
].join('\n');

export function chatCommand(db: Db, args: string[], now: Date): { ok: boolean; message: string } {
  if (args.length !== 2) return { ok: false, message: `Usage:\n${CHAT_USAGE}` };
  const [cpfText, typed] = args;
  // Punctuation is dropped before the lookup, so a CPF typed with dots and a dash matches as bare
  // digits.
  const patient = findPatientByCpf(db, cpfText.replace(/\D/g, ''));
  if (!patient) return { ok: false, message: `No patient with CPF ${cpfText}.` };
  const text = messageText(typed);
  if (text === null) return { ok: false, message: `The text must have 1 to ${MESSAGE_MAX_LENGTH} characters besides blanks.` };
  const sent = insertChatMessage(db, conversationOf(patient), true, text, now);
  return { ok: true, message: `Sent to ${patient.name} ${patient.last_name} as ${sent.de_nome} (${sent.data_facil}).` };
}
