// Messages the patient sent that got no answer: the server may or may not have stored them. They
// are kept per patient for the app's life, so that leaving the chat before the next check neither
// loses one nor sends it twice; each keeps the id it was sent under, for a repeat to carry again.

export type UnconfirmedMessage = {
  /** The app's own id of the message, sent with it as `idMensagem`. */
  id: string;
  /** The text as typed and sent. */
  text: string;
  /**
   * How many of the patient's messages with this text the conversation on screen held when it was
   * sent, to tell its arrival on a server that keeps no ids; null when no conversation was loaded.
   */
  copiesBefore: number | null;
};

const byPatient = new Map<string, readonly UnconfirmedMessage[]>();
const listeners = new Set<() => void>();

const tell = () => {
  for (const listener of [...listeners]) listener();
};

export const chatOutbox = {
  of(patient: string): readonly UnconfirmedMessage[] {
    return byPatient.get(patient) ?? NONE;
  },

  add(patient: string, message: UnconfirmedMessage): void {
    const now = chatOutbox.of(patient);
    if (now.some((kept) => kept.id === message.id)) return;
    byPatient.set(patient, [...now, message]);
    tell();
  },

  remove(patient: string, id: string): void {
    const now = chatOutbox.of(patient);
    if (!now.some((kept) => kept.id === id)) return;
    const left = now.filter((kept) => kept.id !== id);
    if (left.length === 0) byPatient.delete(patient);
    else byPatient.set(patient, left);
    tell();
  },

  subscribe(listener: () => void): () => void {
    listeners.add(listener);
    return () => {
      listeners.delete(listener);
    };
  },

  /** Forgets every message (a test's fresh start). */
  clear(): void {
    byPatient.clear();
    tell();
  },
};

const NONE: readonly UnconfirmedMessage[] = [];

const ID_LETTERS = '0123456789abcdefghijklmnopqrstuvwxyz';

/**
 * A new message id: the clock in base 36 and twelve random letters, within what the server takes
 * (8 to 64 letters, digits and "-"). Ids need only be unique among one patient's messages.
 */
export function messageId(random: () => number = Math.random, now: number = Date.now()): string {
  let tail = '';
  for (let i = 0; i < 12; i++) tail += ID_LETTERS[Math.floor(random() * ID_LETTERS.length) % ID_LETTERS.length];
  return `${now.toString(36)}-${tail}`;
}
