import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';
import { verifyPassword } from '../auth/passwords';
import { dropSession, issueLoginToken, signOut, startSession, useLoginToken } from '../auth/sessions';
import type { ServerContext } from '../context';
import { findPatientByCpf, findPatientByCpfOrEmail } from '../db/patients';
import { SESSION_EXPIRED, refusal } from '../http/failures';
import { readFields, textField } from '../http/formFields';
import { clearSessionCookie, sessionSecret, setSessionCookie } from '../http/sessionCookie';

type LoginRefusal = { success: false; title: string; error: string; erro: string };

function loginRefusal(error: string): LoginRefusal {
  return { success: false, title: 'Atenção', error, erro: error };
}

/** "fu***@empresa.com.br": enough for the patient to recognise, little for anyone else. */
export function maskEmail(address: string): string {
  const [local, domain] = address.split('@');
  if (!domain) return '';
  return `${local.slice(0, 2)}***@${domain}`;
}

function openSession(context: ServerContext, request: FastifyRequest, reply: FastifyReply, patientId: number, tokenHash: string): void {
  // A sign-in on a phone that still holds a session replaces it.
  const previous = sessionSecret(request);
  if (previous) dropSession(context.db, previous);
  setSessionCookie(request, reply, startSession(context.db, patientId, tokenHash, context.now()));
}

export function registerAuthRoutes(app: FastifyInstance, context: ServerContext): void {
  app.post('/api/login', async (request, reply) => {
    const { fields } = await readFields(request);
    const cpf = (textField(fields, 'email') ?? '').replace(/\D/g, '');
    const password = textField(fields, 'password') ?? '';
    if (!cpf || !password) return reply.code(400).send(loginRefusal('Informe o CPF e a senha.'));
    const patient = findPatientByCpf(context.db, cpf);
    const accepted = await verifyPassword(password, patient?.password_hash ?? null);
    if (!patient || !accepted) return reply.code(401).send(loginRefusal('CPF ou senha incorretos.'));
    const { token, tokenHash } = issueLoginToken(context.db, patient.id, context.now());
    openSession(context, request, reply, patient.id, tokenHash);
    return { success: true, user: { token } };
  });

  app.post('/api/loggedIn', async (request, reply) => {
    const { fields } = await readFields(request);
    const token = textField(fields, 'token') ?? '';
    const found = token ? useLoginToken(context.db, token, context.now()) : null;
    if (!found) return reply.code(401).send(refusal(SESSION_EXPIRED));
    openSession(context, request, reply, found.patientId, found.tokenHash);
    return { success: true };
  });

  app.post('/api/logout', async (request, reply) => {
    const secret = sessionSecret(request);
    if (secret) signOut(context.db, secret);
    clearSessionCookie(request, reply);
    return { success: true };
  });

  // No mail leaves this local server; the answer says where the practice would send it.
  app.post('/api/recoverPassword', async (request, reply) => {
    const { fields } = await readFields(request);
    const typed = textField(fields, 'email') ?? '';
    if (typed.trim().length < 5) return reply.code(400).send(refusal('Informe seu e-mail ou CPF.'));
    const patient = findPatientByCpfOrEmail(context.db, typed);
    const address = patient ? patient.mail || patient.email_personal : '';
    return address ? { success: true, emailEnviadoPara: maskEmail(address) } : { success: true };
  });
}
