import { answer, reading, shownText } from './read';
import { fallback, object, optional, type Infer } from './schema';

/** The login token as the text to store; the server may send it as a number. */
const token = optional(
  reading((value) => {
    if (typeof value === 'string' && value.length > 0) return value;
    return typeof value === 'number' && Number.isFinite(value) ? String(value) : null;
  }),
  null,
);

/** `login`: the token on success; the refusal's own title and message (`error`) when it has them. */
export const loginAnswer = answer({ user: fallback(object({ token }), { token: null }) }, { title: shownText, error: shownText });
export type LoginAnswer = Infer<typeof loginAnswer>;

/** `recoverPassword`: where the instructions went, when the server says. */
export const recoverPasswordAnswer = answer(
  {
    emailEnviadoPara: optional(
      reading((value) => (typeof value === 'string' && value.length > 0 ? value : null)),
      null,
    ),
  },
  {},
);
export type RecoverPasswordAnswer = Infer<typeof recoverPasswordAnswer>;
