// Counts attempts per key (a CPF, an address, a patient) over a sliding window, in memory: guessing
// passwords costs the guesser, and a key's count empties by itself once its window has passed, so
// the right password always works again afterwards. A restart forgets the counts, which is fine
// for a limit meant to slow guessing down.
//
// An attempt is counted from the moment it begins, before the slow work it guards (a password
// check) has run: requests sent together see each other's attempts still on their way, so no more
// than the maximum are ever let through in a window, however many arrive at once. A request that
// finds the last places held by attempts still on their way may wait for them to end (`whenFree`):
// if they fail it is refused, and if one succeeds (which clears the count) it goes ahead, so
// that a patient signing in on several phones at once is never turned away by her own sign-ins.

/** An attempt that was let through and is counted while it runs. */
export type Attempt = {
  /** It stays counted (a sign-in that failed) for the rest of the window, from the moment it began. */
  keep(): void;
  /** It no longer counts (a sign-in that succeeded, or a check that never ran). */
  withdraw(): void;
};

export type AttemptLimit = {
  /** Counts an attempt under every key, or answers null when a key has reached its maximum. */
  begin(keys: readonly string[], now: Date): Attempt | null;
  /**
   * As `begin`, but while a key's last places are held by attempts still on their way, waits for
   * them to end and asks again; null once the kept ones alone reach a maximum, or when too many
   * already wait.
   */
  whenFree(keys: readonly string[], now: () => Date): Promise<Attempt | null>;
  /** Counts an attempt that stays counted (a request limited by itself, not by its outcome); false when over the limit. */
  take(keys: readonly string[], now: Date): boolean;
  /** Empties a key's count of kept attempts; attempts still on their way stay counted. */
  forget(key: string): void;
};

export type LimitRule = { prefix: string; max: number };

type KeyCount = { kept: number[]; pending: number };

// Now and then keys whose window has passed are dropped, so guessing many CPFs grows nothing for ever.
const SWEEP_EVERY = 1000;
/** Requests that may wait on one key; past them a request is refused at once. */
export const MAX_WAITING_PER_KEY = 100;

/** `rules` give each key kind (by prefix, "cpf:" …) its own maximum within `windowMs`. */
export function attemptLimit(rules: readonly LimitRule[], windowMs: number): AttemptLimit {
  const counts = new Map<string, KeyCount>();
  const waiting = new Map<string, (() => void)[]>();
  const lowest = Math.min(...rules.map((r) => r.max));
  const maxFor = (key: string): number => rules.find((rule) => key.startsWith(rule.prefix))?.max ?? lowest;

  /** The key's count with the kept attempts older than the window dropped (and the key itself when nothing is left). */
  const current = (key: string, now: number): KeyCount => {
    const count = counts.get(key) ?? { kept: [], pending: 0 };
    count.kept = count.kept.filter((at) => at > now - windowMs);
    if (count.kept.length || count.pending) counts.set(key, count);
    else counts.delete(key);
    return count;
  };
  const counted = (key: string, now: number): number => {
    const count = current(key, now);
    return count.kept.length + count.pending;
  };
  /** Those waiting on the key ask again. */
  const wake = (key: string): void => {
    const waiters = waiting.get(key);
    waiting.delete(key);
    for (const waiter of waiters ?? []) waiter();
  };

  let begun = 0;
  const sweep = (now: number): void => {
    if (++begun % SWEEP_EVERY === 0) for (const key of [...counts.keys()]) current(key, now);
  };

  const begin = (keys: readonly string[], now: Date): Attempt | null => {
    const at = now.getTime();
    if (!keys.every((key) => counted(key, at) < maxFor(key))) return null;
    for (const key of keys) {
      const count = current(key, at);
      count.pending++;
      counts.set(key, count);
    }
    sweep(at);
    let settled = false;
    const settle = (kept: boolean): void => {
      if (settled) return;
      settled = true;
      for (const key of keys) {
        // A key with attempts on their way is never dropped, so it is still here.
        const count = counts.get(key);
        if (!count) continue;
        count.pending--;
        if (kept) count.kept.push(at);
        if (!count.kept.length && !count.pending) counts.delete(key);
        wake(key);
      }
    };
    return { keep: () => settle(true), withdraw: () => settle(false) };
  };

  return {
    begin,
    async whenFree(keys, now) {
      for (;;) {
        const attempt = begin(keys, now());
        if (attempt) return attempt;
        const at = now().getTime();
        // Full of kept attempts: refused. Else some place is held by one still on its way.
        if (keys.some((key) => current(key, at).kept.length >= maxFor(key))) return null;
        const held = keys.find((key) => counted(key, at) >= maxFor(key));
        if (held === undefined) return null;
        const waiters = waiting.get(held) ?? [];
        if (waiters.length >= MAX_WAITING_PER_KEY) return null;
        await new Promise<void>((resolve) => {
          waiters.push(resolve);
          waiting.set(held, waiters);
        });
      }
    },
    take(keys, now) {
      const attempt = begin(keys, now);
      attempt?.keep();
      return attempt !== null;
    },
    forget(key) {
      const count = counts.get(key);
      if (!count) return;
      count.kept = [];
      if (!count.pending) counts.delete(key);
      wake(key);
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
