/*
 * Settles the demo patient's sign-in from the environment or built-in defaults, throwing on
 * unusable values.
 */
import { SECOND_PATIENT } from './people';

export type Credentials = { cpf: string; password: string };

export const DEFAULT_DEMO: Credentials = { cpf: '52998224725', password: 'orvela2026' };

/** The demo patient's sign-in, from ORVELA_DEMO_CPF / ORVELA_DEMO_PASSWORD when set. */
export function demoCredentials(env: NodeJS.ProcessEnv): Credentials {
  // Punctuation is dropped: "123.456.789-01" becomes "12345678901". A variable set to empty text
  // doesn't fall back to the default; it fails the length check.
  const cpf = env.ORVELA_DEMO_CPF !== undefined ? env.ORVELA_DEMO_CPF.replace(/\D/g, '') : DEFAULT_DEMO.cpf;
  const password = env.ORVELA_DEMO_PASSWORD !== undefined ? env.ORVELA_DEMO_PASSWORD : DEFAULT_DEMO.password;
  if (cpf.length !== 11) throw new Error('ORVELA_DEMO_CPF must hold the 11 digits of a CPF.');
  // Both patients are seeded into one table whose cpf is unique.
  if (cpf === SECOND_PATIENT.cpf) throw new Error(`ORVELA_DEMO_CPF must differ from the second patient's (${SECOND_PATIENT.cpf}).`);
  if (password.length < 6) throw new Error('ORVELA_DEMO_PASSWORD must have at least 6 characters.');
  return { cpf, password };
}
