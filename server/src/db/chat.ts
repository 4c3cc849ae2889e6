import { DEFAULT_TEXT } from '../../../src/core/practiceDefaults';
import { withoutHiddenCharacters } from '../chat/hiddenCharacters';
import { brazilianDate, localDateTime, wallClock } from '../time';
import type { Db } from './openDatabase';
import { statement } from './statements';

/** A chat message as the app receives it. */
export type ChatMessageRecord = {
  de: number;
  para: number;
  envio: string;
  /** null while unread. */
  leitura: string | null;
  mensagem: string;
  de_nome: string;
  para_nome: string;
  data_facil: string;
  /** The id the app gave the message when it sent it; null for the practice's and older ones. */
  idMensagem: string | null;
};

/**
 * The practice has no row among the patients: its messages carry this id, which no patient has
 * (patient ids start at 1).
 */
export const PRACTICE_USER_ID = 0;

/**
 * The nutritionist who answers the chat: the same variable the app's build reads for the
 * sign-in's responsible nutritionist, with the app's own default.
 */
export function nutritionistName(env: NodeJS.ProcessEnv = process.env): string {
  const named = env.EXPO_PUBLIC_NUTRITIONIST_NAME?.trim();
  return named || DEFAULT_TEXT.nutritionistName;
}

/** The shortest and longest message, in characters (code points), after trimming. */
export const MESSAGE_MIN_LENGTH = 1;
export const MESSAGE_MAX_LENGTH = 2000;

/** The text as it is stored (hidden characters taken out, trimmed) when it is a message that may be, else null. */
export function messageText(typed: string): string | null {
  const text = withoutHiddenCharacters(typed).trim();
  const length = [...text].length;
  return length >= MESSAGE_MIN_LENGTH && length <= MESSAGE_MAX_LENGTH ? text : null;
}

/** The app's id of a message: 8 to 64 letters, digits, "-" or "_". */
export const CLIENT_ID_PATTERN = /^[A-Za-z0-9_-]{8,64}$/;

/** The id when it is one the app may give, else null. */
export function clientId(value: unknown): string | null {
  return typeof value === 'string' && CLIENT_ID_PATTERN.test(value) ? value : null;
}

type MessageRow = {
  from_practice: number;
  mensagem: string;
  envio: string;
  leitura: string | null;
  sent_ms: number;
  client_id: string | null;
};

const ROW_COLUMNS = 'from_practice, mensagem, envio, leitura, sent_ms, client_id';

/** Who the two sides of one patient's conversation are, by name. */
export type Conversation = { patientId: number; patientName: string; practiceName: string };

/** The practice's side and the patient's, by name, for one conversation. */
export function conversationOf(patient: { id: number; name: string }): Conversation {
  return { patientId: patient.id, patientName: patient.name, practiceName: nutritionistName() };
}

const pad = (n: number): string => String(n).padStart(2, '0');

/** "DD/MM/YYYY às HH:MM", the way the practice writes a moment for people. */
export function displayMoment(d: Date): string {
  const c = wallClock(d);
  return `${brazilianDate(d)} às ${pad(c.hour)}:${pad(c.minute)}`;
}

function toRecord(row: MessageRow, c: Conversation): ChatMessageRecord {
  const patient = { id: c.patientId, name: c.patientName };
  const practice = { id: PRACTICE_USER_ID, name: c.practiceName };
  const [from, to] = row.from_practice ? [practice, patient] : [patient, practice];
  return {
    de: from.id,
    para: to.id,
    envio: row.envio,
    leitura: row.leitura,
    mensagem: row.mensagem,
    de_nome: from.name,
    para_nome: to.name,
    data_facil: displayMoment(new Date(row.sent_ms)),
    idMensagem: row.client_id,
  };
}

/**
 * Adds a message to the patient's conversation. Its time-stamp is the clock's, moved just past
 * the conversation's latest when the clock has not passed it, so each message raises the
 * conversation's time-stamp. A reply of the practice marks the patient's messages before it read.
 */
export function insertChatMessage(
  db: Db,
  c: Conversation,
  fromPractice: boolean,
  text: string,
  now: Date,
  id: string | null = null,
): ChatMessageRecord {
  return db.transaction((): ChatMessageRecord => {
    const sentMs = Math.max(now.getTime(), latestChatTimestamp(db, c.patientId) + 1);
    const sent = new Date(sentMs);
    const row: MessageRow = {
      from_practice: fromPractice ? 1 : 0,
      mensagem: text,
      envio: localDateTime(sent),
      leitura: null,
      sent_ms: sentMs,
      client_id: id,
    };
    statement(
      db,
      'INSERT INTO chat_messages (patient_id, from_practice, mensagem, sent_ms, envio, client_id) VALUES (?, ?, ?, ?, ?, ?)',
    ).run(c.patientId, row.from_practice, row.mensagem, row.sent_ms, row.envio, row.client_id);
    if (fromPractice) {
      statement(db, 'UPDATE chat_messages SET leitura = ? WHERE patient_id = ? AND from_practice = 0 AND leitura IS NULL').run(
        localDateTime(now),
        c.patientId,
      );
    }
    return toRecord(row, c);
  })();
}

export type PatientSend =
  | { outcome: 'stored' | 'repeat'; msg: ChatMessageRecord }
  /** The id names a message of other text: the app would lose this one if it were answered as sent. */
  | { outcome: 'other text' };

/**
 * A message of the patient. With an id, a send repeated (after an answer the app never got) finds
 * the message stored the first time and stores nothing new; ids belong to their patient.
 */
export function sendPatientMessage(db: Db, c: Conversation, text: string, now: Date, id: string | null): PatientSend {
  return db.transaction((): PatientSend => {
    if (id !== null) {
      const row = statement(db, `SELECT ${ROW_COLUMNS} FROM chat_messages WHERE patient_id = ? AND client_id = ?`).get(c.patientId, id) as
        MessageRow | undefined;
      if (row) return row.mensagem === text ? { outcome: 'repeat', msg: toRecord(row, c) } : { outcome: 'other text' };
    }
    return { outcome: 'stored', msg: insertChatMessage(db, c, false, text, now, id) };
  })();
}

/** The time-stamp (epoch ms) of the conversation's latest message; 0 when it has none. */
export function latestChatTimestamp(db: Db, patientId: number): number {
  const row = statement(db, 'SELECT MAX(sent_ms) AS ts FROM chat_messages WHERE patient_id = ?').get(patientId) as { ts: number | null };
  return row.ts ?? 0;
}

/**
 * Marks the practice's messages not read before as read now, as the patient is about to see them
 * (the mark does not change the time-stamp); answers how many it marked.
 */
export function markPracticeMessagesRead(db: Db, patientId: number, now: Date): number {
  return statement(db, 'UPDATE chat_messages SET leitura = ? WHERE patient_id = ? AND from_practice = 1 AND leitura IS NULL').run(
    localDateTime(now),
    patientId,
  ).changes;
}

/**
 * What changes whenever a message is added to the conversation or taken from it: their number, the
 * latest time-stamp and the latest row. Read from the index alone, so it costs next to nothing
 * however long the conversation is. (A reply of the practice marks the patient's messages read in
 * the transaction that adds it.)
 */
export function conversationStamp(db: Db, patientId: number): string {
  const row = statement(db, 'SELECT COUNT(*) AS n, MAX(sent_ms) AS ts, MAX(id) AS last FROM chat_messages WHERE patient_id = ?').get(
    patientId,
  ) as { n: number; ts: number | null; last: number | null };
  return `${row.n}:${row.ts ?? 0}:${row.last ?? 0}`;
}

/** The patient's whole conversation, oldest first, one record at a time. */
export function* chatRecords(db: Db, c: Conversation): Generator<ChatMessageRecord> {
  const rows = statement(db, `SELECT ${ROW_COLUMNS} FROM chat_messages WHERE patient_id = ? ORDER BY sent_ms, id`).iterate(c.patientId);
  for (const row of rows) yield toRecord(row as MessageRow, c);
}

/** The patient's own message stored under the app's id, with the text it was stored with. */
export function patientMessageUnderId(db: Db, c: Conversation, id: string): ChatMessageRecord | undefined {
  const row = statement(db, `SELECT ${ROW_COLUMNS} FROM chat_messages WHERE patient_id = ? AND client_id = ?`).get(c.patientId, id) as
    MessageRow | undefined;
  return row && toRecord(row, c);
}

/**
 * The patient's whole conversation, oldest first. The practice's messages not read before are
 * marked read now, as the patient is about to see them; the mark does not change the time-stamp.
 */
export function listChatMessages(db: Db, c: Conversation, now: Date): ChatMessageRecord[] {
  try {
    markPracticeMessagesRead(db, c.patientId, now);
  } catch {
    // A read all the same: the mark is made at a later load.
  }
  return [...chatRecords(db, c)];
}
