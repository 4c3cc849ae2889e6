import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';
import * as v from 'valibot';
import { TOO_MANY_LOGINS, TOO_MANY_RECOVERIES } from '../auth/attemptLimit';
import { PasswordQueueFull, verifyPassword } from '../auth/passwords';
import { dropSession, issueLoginToken, signOut, startSession, useLoginToken } from '../auth/sessions';
import type { ServerContext } from '../context';
import { accountNamed, findPatientByCpf, findPatientByCpfOrEmail, type PatientRow } from '../db/patients';
import { ClientError, refusal, SESSION_EXPIRED, textForStatus, type Refusal } from '../http/failures';
import { readFields } from '../http/formFields';
import { clearSessionCookie, sessionSecret, setSessionCookie } from '../http/sessionCookie';

type LoginRefusal = { success: false; title: string; error: string; erro: string };

/**
 * The same text goes out under both `error` and `erro`.
 */
function loginRefusal(error: string): LoginRefusal {
  return { success: false, title: 'Atenção', error, erro: error };
}

/** "fu***@empresa.com.br": enough for the patient to recognise, little for anyone else. */
export function maskEmail(address: string): string {
  // A text without "@" has no domain and gives an empty string.
  const [local, domain] = address.split('@');
  if (!domain) return '';
  return `${local.slice(0, 2)}***@${domain}`;
}

// Sign-in bodies are a few short texts: a small body limit, and fields that are texts of a sane
// length (other members are ignored, as the app may send more in later versions).
const SIGN_IN_BODY_LIMIT = 4 * 1024;
const SIGN_IN_FORM_LIMITS = { fieldSize: 1024, fields: 10, parts: 10 } as const;
/**
 * A missing field becomes an empty text, so the handlers test for emptiness and never for
 * undefined. A value that is not a text, or is longer than `max`, fails the schema.
 */
const shortText = (max: number) => v.optional(v.pipe(v.string(), v.maxLength(max)), '');
const LoginFields = v.object({ email: shortText(64), password: shortText(256) });
const TokenFields = v.object({ token: shortText(256) });
const RecoveryFields = v.object({ email: shortText(256) });

/**
 * No file sink is passed, as these forms carry texts only. The result holds just the members the
 * schema names.
 */
async function signInFields<T extends v.GenericSchema>(request: FastifyRequest, schema: T): Promise<v.InferOutput<T>> {
  const { fields } = await readFields(request, undefined, SIGN_IN_FORM_LIMITS);
  const parsed = v.safeParse(schema, fields);
  if (!parsed.success) throw new ClientError(400, 'Requisição inválida.');
  return parsed.output;
}

function openSession(context: ServerContext, request: FastifyRequest, reply: FastifyReply, patientId: number, tokenHash: string): void {
  // A sign-in on a phone that still holds a session replaces it.
  const previous = sessionSecret(request);
  // The old session is found through the cookie the request brought, whichever patient it belonged
  // to.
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
    // The attempt counts from here, before its password is checked, so that guesses sent together
    // see each other: no more than the limit are ever checked in a window.
    const cpfKey = `cpf:${cpf}`;
    const attempt = await context.loginFailures.whenFree([cpfKey, `ip:${request.ip}`], context.now);
    if (!attempt) return reply.code(429).send(loginRefusal(TOO_MANY_LOGINS));
    let patient: PatientRow | undefined;
    let accepted: boolean;
    try {
      patient = findPatientByCpf(context.db, cpf);
      accepted = await verifyPassword(password, patient?.password_hash ?? null);
    } catch (error) {
      // Never checked: it does not count.
      attempt.withdraw();
      if (error instanceof PasswordQueueFull) return reply.code(503).send(loginRefusal(textForStatus(503)));
      throw error;
    }
    if (!patient || !accepted) {
      attempt.keep();
      return reply.code(401).send(loginRefusal('CPF ou senha incorretos.'));
    }
    // The right password clears the CPF's failures; guesses still being checked stay counted and
    // count as failures when they turn out wrong, so a sign-in never opens the way for more of them.
    attempt.withdraw();
    context.loginFailures.forget(cpfKey);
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
    // Counted per account, whatever its spelling: the patient a CPF (by its digits) or an address
    // (trimmed, lower-cased) names, and a text that names nobody by that same reading of it.
    const patient = findPatientByCpfOrEmail(context.db, typed);
    const account = accountNamed(typed);
    const accountKey = patient
      ? `account:patient:${patient.id}`
      : account && `account:${account.kind}:${account.kind === 'cpf' ? account.digits : account.address}`;
    const keys = accountKey ? [`ip:${request.ip}`, accountKey] : [`ip:${request.ip}`];
    if (!context.recoveries.take(keys, context.now())) return reply.code(429).send(refusal(TOO_MANY_RECOVERIES));
    const address = patient ? patient.mail || patient.email_personal : '';
    return address ? { success: true, emailEnviadoPara: maskEmail(address) } : { success: true };
  });
}
