import type { FastifyInstance, FastifyRequest } from 'fastify';
import { answerEncoding } from '../chat/acceptEncoding';
import { conversationAnswers } from '../chat/conversationAnswers';
import type { ServerContext } from '../context';
import {
  clientId,
  conversationOf,
  displayMoment,
  latestChatTimestamp,
  MESSAGE_MAX_LENGTH,
  messageText,
  patientMessageUnderId,
  sendPatientMessage,
  type ChatMessageRecord,
  type PatientSend,
} from '../db/chat';
import { findPatientById, type PatientRow } from '../db/patients';
import { callLink, currentVideoCall, isDue } from '../db/videoCalls';
import { ClientError, SESSION_EXPIRED } from '../http/failures';
import { readFields, textField } from '../http/formFields';

export type CheckVideoAnswer = {
  success: true;
  nome: string;
  agendamento: string | null;
  agora: boolean;
  link: string;
  idSala: string | null;
  /** Lets the app join its own call's channel; present only while a call is scheduled. */
  token?: string;
};

export const MESSAGE_REFUSED = `A mensagem precisa ter de 1 a ${MESSAGE_MAX_LENGTH} caracteres.`;
export const MESSAGE_ID_REFUSED = 'O identificador da mensagem não é válido.';
export const MESSAGE_ID_TAKEN = 'Já existe outra mensagem com este identificador.';

export function registerOnlineRoutes(app: FastifyInstance, { db, now, publicOrigin, chatSends }: ServerContext): void {
  const signedInPatient = (request: FastifyRequest): PatientRow => {
    const patient = findPatientById(db, request.patientId);
    // The session outlived its patient (removed by the practice).
    if (!patient) throw new ClientError(401, SESSION_EXPIRED);
    return patient;
  };

  app.post<{ Reply: CheckVideoAnswer }>('/checkVideo', async (request) => {
    const patient = signedInPatient(request);
    const at = now();
    const call = currentVideoCall(db, patient.id, at);
    if (!call) return { success: true, nome: patient.name, agendamento: null, agora: false, link: '', idSala: null };
    return {
      success: true,
      nome: patient.name,
      agendamento: displayMoment(call.startsAt),
      agora: isDue(call.startsAt, at),
      link: callLink(publicOrigin(), call.room),
      idSala: call.room,
      token: call.token,
    };
  });

  app.post<{ Reply: { success: true; ts: number } }>('/lastChat', async (request) => ({
    success: true,
    ts: latestChatTimestamp(db, request.patientId),
  }));

  // The answer is { success: true, mensagens: ChatMessageRecord[] }, built once per change of the
  // conversation and sent as bytes already in the encoding the client takes.
  const answers = conversationAnswers(db);
  app.post('/listChat', { compress: false }, async (request, reply) => {
    const encoding = answerEncoding(request.headers['accept-encoding']);
    const answer = await answers.answer(conversationOf(signedInPatient(request)), now(), encoding);
    reply.header('Content-Type', 'application/json; charset=utf-8').header('Vary', 'Accept-Encoding');
    if (answer.encoding !== 'identity') reply.header('Content-Encoding', answer.encoding);
    return reply.send(answer.bytes);
  });

  // Always into the session's own conversation: the form names no patient. The optional
  // `idMensagem` is the app's own name for the message: a repeat under it answers with the
  // message stored the first time, and is answered even past the sending rate, as it stores nothing.
  app.post<{ Reply: { success: true; msg: ChatMessageRecord } }>('/sendChat', async (request) => {
    const { fields } = await readFields(request);
    const typed = textField(fields, 'mensagem') ?? '';
    const text = messageText(typed);
    if (text === null) throw new ClientError(400, MESSAGE_REFUSED);
    const id = fields.idMensagem === undefined ? null : clientId(fields.idMensagem);
    if (fields.idMensagem !== undefined && id === null) throw new ClientError(400, MESSAGE_ID_REFUSED);
    const conversation = conversationOf(signedInPatient(request));
    const earlier = id === null ? undefined : patientMessageUnderId(db, conversation, id);
    if (earlier) {
      // Stored before hidden characters were taken out, it holds the text as it was typed.
      if (earlier.mensagem !== text && earlier.mensagem !== typed.trim()) throw new ClientError(409, MESSAGE_ID_TAKEN);
      return { success: true, msg: earlier };
    }
    const at = now();
    const rate = chatSends.begin(conversation.patientId, at);
    if ('refusal' in rate) throw new ClientError(429, rate.refusal);
    let sent: PatientSend;
    try {
      sent = sendPatientMessage(db, conversation, text, at, id);
    } catch (error) {
      rate.attempt.withdraw();
      throw error;
    }
    if (sent.outcome === 'stored') rate.attempt.keep();
    else rate.attempt.withdraw();
    if (sent.outcome === 'other text') throw new ClientError(409, MESSAGE_ID_TAKEN);
    return { success: true, msg: sent.msg };
  });
}
