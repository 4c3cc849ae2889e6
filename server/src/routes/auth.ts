import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';
import * as v from 'valibot';
import { TOO_MANY_LOGINS, TOO_MANY_RECOVERIES } from '../auth/attemptLimit';
import { PasswordQueueFull, verifyPassword } from '../auth/passwords';
import { dropSession, issueLoginToken, signOut, startSession, useLoginToken } from '../auth/sessions';
import type { ServerContext } from '../context';
import { findPatientByCpf, findPatientByCpfOrEmail } from '../db/patients';
import { ClientError, refusal, SESSION_EXPIRED, textForStatus, type Refusal } from '../http/failures';
import { readFields } from '../http/formFields';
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

// Sign-in bodies are a few short texts: a small body limit, and fields that are texts of a sane
// length (other members are ignored, as the app may send more in later versions).
const SIGN_IN_BODY_LIMIT = 4 * 1024;
const SIGN_IN_FORM_LIMITS = { fieldSize: 1024, fields: 10, parts: 10 } as const;
const shortText = (max: number) => v.optional(v.pipe(v.string(), v.maxLength(max)), '');
const LoginFields = v.object({ email: shortText(64), password: shortText(256) });
const TokenFields = v.object({ token: shortText(256) });
const RecoveryFields = v.object({ email: shortText(256) });

async function signInFields<T extends v.GenericSchema>(request: FastifyRequest, schema: T): Promise<v.InferOutput<T>> {
  const { fields } = await readFields(request, undefined, SIGN_IN_FORM_LIMITS);
  const parsed = v.safeParse(schema, fields);
  if (!parsed.success) throw new ClientError(400, 'Requisição inválida.');
  return parsed.output;
}

function openSession(context: ServerContext, request: FastifyRequest, reply: FastifyReply, patientId: number, tokenHash: string): void {
  // A sign-in on a phone that still holds a session replaces it.
  const previous = sessionSecret(request);
  if (previous) dropSession(context.db, previous);
  setSessionCookie(request, reply, startSession(context.db, patientId, tokenHash, context.now()));
}

export function registerAuthRoutes(app: FastifyInstance, context: ServerContext): void {
  const limits = { bodyLimit: SIGN_IN_BODY_LIMIT };

  app.post<{ Reply: { success: true; user: { token: string } } | LoginRefusal }>('/login', limits, async (request, reply) => {
    const fields = await signInFields(request, LoginFields);
    const cpf = fields.email.replace(/\D/g, '');
    const password = fields.password;
    if (!cpf || !password) return reply.code(400).send(loginRefusal('Informe o CPF e a senha.'));
    // Counted per CPF and per address, failures only; a count empties once its window has passed.
    const keys = [`cpf:${cpf}`, `ip:${request.ip}`];
    const now = context.now();
    if (!context.loginFailures.allows(keys, now)) return reply.code(429).send(loginRefusal(TOO_MANY_LOGINS));
    const patient = findPatientByCpf(context.db, cpf);
    let accepted: boolean;
    try {
      accepted = await verifyPassword(password, patient?.password_hash ?? null);
    } catch (error) {
      if (error instanceof PasswordQueueFull) return reply.code(503).send(loginRefusal(textForStatus(503)));
      throw error;
    }
    if (!patient || !accepted) {
      context.loginFailures.record(keys, now);
      return reply.code(401).send(loginRefusal('CPF ou senha incorretos.'));
    }
    context.loginFailures.forget(`cpf:${cpf}`);
    const { token, tokenHash } = issueLoginToken(context.db, patient.id, context.now());
    openSession(context, request, reply, patient.id, tokenHash);
    return { success: true, user: { token } };
  });

  app.post<{ Reply: { success: true } | Refusal }>('/loggedIn', limits, async (request, reply) => {
    const { token } = await signInFields(request, TokenFields);
    const found = token ? useLoginToken(context.db, token, context.now()) : null;
    if (!found) return reply.code(401).send(refusal(SESSION_EXPIRED));
    openSession(context, request, reply, found.patientId, found.tokenHash);
    return { success: true };
  });

  app.post<{ Reply: { success: true } }>('/logout', limits, async (request, reply) => {
    const secret = sessionSecret(request);
    if (secret) signOut(context.db, secret);
    clearSessionCookie(request, reply);
    return { success: true };
  });

  // No mail leaves this local server; the answer says where the practice would send it. Each
  // request is counted: the answer tells whether an account exists.
  app.post<{ Reply: { success: true; emailEnviadoPara?: string } | Refusal }>('/recoverPassword', limits, async (request, reply) => {
    const { email: typed } = await signInFields(request, RecoveryFields);
    if (typed.trim().length < 5) return reply.code(400).send(refusal('Informe seu e-mail ou CPF.'));
    const keys = [`ip:${request.ip}`, `account:${typed.trim().toLowerCase()}`];
    const now = context.now();
    if (!context.recoveries.allows(keys, now)) return reply.code(429).send(refusal(TOO_MANY_RECOVERIES));
    context.recoveries.record(keys, now);
    const patient = findPatientByCpfOrEmail(context.db, typed);
    const address = patient ? patient.mail || patient.email_personal : '';
    return address ? { success: true, emailEnviadoPara: maskEmail(address) } : { success: true };
  });
}
