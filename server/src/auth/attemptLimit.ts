// Counts attempts per key (a CPF, an address) over a sliding window, in memory: guessing
// passwords costs the guesser, and a key's count empties by itself once its window has passed, so
// the right password always works again afterwards. A restart forgets the counts, which is fine
// for a limit meant to slow guessing down.

export type AttemptLimit = {
  /** Whether every key may try now. */
  allows(keys: readonly string[], now: Date): boolean;
  record(keys: readonly string[], now: Date): void;
  forget(key: string): void;
};

export type LimitRule = { prefix: string; max: number };

/** `rules` give each key kind (by prefix, "cpf:" …) its own maximum within `windowMs`. */
export function attemptLimit(rules: readonly LimitRule[], windowMs: number): AttemptLimit {
  const attempts = new Map<string, number[]>();
  const maxFor = (key: string): number => rules.find((rule) => key.startsWith(rule.prefix))?.max ?? Math.min(...rules.map((r) => r.max));
  const recent = (key: string, now: Date): number[] => {
    const since = now.getTime() - windowMs;
    const kept = (attempts.get(key) ?? []).filter((at) => at > since);
    if (kept.length) attempts.set(key, kept);
    else attempts.delete(key);
    return kept;
  };
  let recorded = 0;
  return {
    allows(keys, now) {
      return keys.every((key) => recent(key, now).length < maxFor(key));
    },
    record(keys, now) {
      for (const key of keys) attempts.set(key, [...recent(key, now), now.getTime()]);
      // Now and then drop keys whose window has passed, so guessing many CPFs grows nothing for ever.
      if (++recorded % 1000 === 0) for (const key of [...attempts.keys()]) recent(key, now);
    },
    forget(key) {
      attempts.delete(key);
    },
  };
}

export const LOGIN_WINDOW_MS = 15 * 60 * 1000;
export const LOGIN_FAILURES_PER_CPF = 10;
/** Higher than per CPF: the patients of one company may sign in from one office address. */
export const LOGIN_FAILURES_PER_ADDRESS = 30;
export const RECOVERIES_PER_ADDRESS = 10;
export const RECOVERIES_PER_ACCOUNT = 5;

export const TOO_MANY_LOGINS = 'Muitas tentativas de entrar. Aguarde 15 minutos e tente novamente.';
export const TOO_MANY_RECOVERIES = 'Muitos pedidos de nova senha. Aguarde 15 minutos e tente novamente.';
