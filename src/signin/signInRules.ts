import { AlertText, REFUSAL_DEFAULTS, SIGN_IN_ALERTS } from './signInTexts';

export const CPF_DIGITS = 11;

/**
 * Below this, digits × password characters is too little to be a real attempt: a one-digit CPF
 * needs a ten-character password, while a whole CPF passes with any password.
 */
export const MIN_CREDENTIALS_PRODUCT = 10;

/** The CPF field keeps the digits 0 to 9 only, whatever was typed or pasted (dots, dash, blanks). */
export function cpfDigits(typed: string): string {
  return typed.replace(/[^0-9]/g, '');
}

/**
 * True when a change brings the CPF to exactly eleven digits, which sends the focus on to the
 * password. Only the arrival counts, so editing a complete CPF does not throw the focus out of it.
 */
export function reachedFullCpf(previous: string, next: string): boolean {
  return next.length === CPF_DIGITS && previous.length !== CPF_DIGITS;
}

/** Code points, not UTF-16 units: an emoji in a password is one character for the user. */
export function characterCount(text: string): number {
  return Array.from(text).length;
}

/** The alert that stops a sign-in before anything is sent, or null when the request may go. */
export function credentialsProblem(cpf: string, password: string): AlertText | null {
  if (cpf.length === 0) return SIGN_IN_ALERTS.missingCpf;
  if (password.length === 0) return SIGN_IN_ALERTS.missingPassword;
  if (cpf.length * characterCount(password) < MIN_CREDENTIALS_PRODUCT) return SIGN_IN_ALERTS.missingPassword;
  return null;
}

/** A refused sign-in shows the server's own title and message, each with its fallback. */
export function refusalAlert(refusal: { title: string | null; error: string | null }): AlertText {
  return { title: refusal.title ?? REFUSAL_DEFAULTS.title, message: refusal.error ?? REFUSAL_DEFAULTS.message };
}
