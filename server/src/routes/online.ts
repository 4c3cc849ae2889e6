import type { FastifyInstance, FastifyRequest } from 'fastify';
import type { ServerContext } from '../context';
import {
  clientId,
  conversationOf,
  displayMoment,
  latestChatTimestamp,
  listChatMessages,
  MESSAGE_MAX_LENGTH,
  messageText,
  sendPatientMessage,
  type ChatMessageRecord,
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

export function registerOnlineRoutes(app: FastifyInstance, { db, now, publicOrigin }: ServerContext): void {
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

  app.post<{ Reply: { success: true; mensagens: ChatMessageRecord[] } }>('/listChat', async (request) => ({
    success: true,
    mensagens: listChatMessages(db, conversationOf(signedInPatient(request)), now()),
  }));

  // Always into the session's own conversation: the form names no patient. The optional
  // `idMensagem` is the app's own name for the message: a repeat under it answers with the
  // message stored the first time.
  app.post<{ Reply: { success: true; msg: ChatMessageRecord } }>('/sendChat', async (request) => {
    const { fields } = await readFields(request);
    const text = messageText(textField(fields, 'mensagem') ?? '');
    if (text === null) throw new ClientError(400, MESSAGE_REFUSED);
    const id = fields.idMensagem === undefined ? null : clientId(fields.idMensagem);
    if (fields.idMensagem !== undefined && id === null) throw new ClientError(400, MESSAGE_ID_REFUSED);
    const sent = sendPatientMessage(db, conversationOf(signedInPatient(request)), text, now(), id);
    if (sent.outcome === 'other text') throw new ClientError(409, MESSAGE_ID_TAKEN);
    return { success: true, msg: sent.msg };
  });
}
