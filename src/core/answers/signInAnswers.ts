import * as v from 'valibot';
import { answer, reading, record, shownText } from './read';

/** The login token as the text to store; the server may send it as a number. */
const token = v.optional(
  reading((value) => {
    if (typeof value === 'string' && value.length > 0) return value;
    return typeof value === 'number' && Number.isFinite(value) ? String(value) : null;
  }),
  null,
);

/** `login`: the token on success; the refusal's own title and message (`error`) when it has them. */
export const loginAnswer = answer({ user: v.fallback(record(v.object({ token })), { token: null }) }, { title: shownText, error: shownText });
export type LoginAnswer = v.InferOutput<typeof loginAnswer>;

/** `recoverPassword`: where the instructions went, when the server says. */
export const recoverPasswordAnswer = answer(
  { emailEnviadoPara: v.optional(reading((value) => (typeof value === 'string' && value.length > 0 ? value : null)), null) },
  {},
);
export type RecoverPasswordAnswer = v.InferOutput<typeof recoverPasswordAnswer>;
