import { answer, list, optionalText, reading, text, textOrNull, textOrNumber } from './read';
import { object, optional, type Schema } from './schema';

// The chat with the nutritionist: its time-stamp, the conversation and a sent message.

/** One message as the server sends it. The nutritionist's have `de` 0; ids may come as numbers or texts. */
export type ChatMessage = {
  de: string | number;
  para: string | number;
  envio: string;
  leitura: string | null;
  mensagem: string;
  de_nome: string;
  para_nome: string;
  /** When it was sent, as shown under the bubble. */
  data_facil: string;
  /** The id the app gave it when sending; absent from servers that keep none, null on messages without one. */
  idMensagem?: string | null;
};

/** The conversation's time-stamp: epoch milliseconds from this server, a text from others. */
export type ChatStamp = string | number;

// Absent stays absent (a server without ids), null stays null; only a text names a message.
const messageId: Schema<string | null | undefined> = optional(
  reading((value) => (typeof value === 'string' && value !== '' ? value : value === null ? null : undefined)),
);

const message: Schema<ChatMessage> = object({
  de: textOrNumber,
  para: textOrNumber,
  envio: text,
  leitura: textOrNull,
  mensagem: text,
  de_nome: text,
  para_nome: text,
  data_facil: text,
  idMensagem: messageId,
});

// Without a time-stamp there is nothing to compare: such an answer is unreadable, not "no news".
const stamp: Schema<ChatStamp> = {
  read: (value) =>
    typeof value === 'number' || typeof value === 'string' ? textOrNumber.read(value) : { ok: false, issue: 'no time-stamp' },
};

/** `lastChat`: the time-stamp of the newest message (0 when there is none). */
export const lastChatAnswer = answer({ ts: stamp }, {});

/** `listChat`: the whole conversation, oldest first. */
export const listChatAnswer = answer({ mensagens: list(message) }, {});

/** `sendChat`: the message as stored; a refusal may say why. */
export const sendChatAnswer = answer({ msg: message }, { erro: optionalText });
