// What the result panel may say about coins. The answer to `responderQuiz` tells only whether the
// answers were taken, so whether coins were credited is read where the patient sees it: in the
// journey's balance, before the post and after it.

export type CoinOutcome =
  /** The answers are on their way, or the balance is being read again. */
  | { kind: 'checking' }
  /** The balance grew by `coins` with this run. */
  | { kind: 'credited'; coins: number }
  /** Taken, the balance did not move, and some answer was wrong. */
  | { kind: 'missed' }
  /** Taken, the balance did not move, though every answer was right: the theme was passed before. */
  | { kind: 'already earned' }
  /** No reply, or one that could not be read: the answers may never have arrived. */
  | { kind: 'not sent' }
  /** The server answered that it did not take them. */
  | { kind: 'refused' }
  /** Taken, but the balance could not be read on one side of the post. */
  | { kind: 'unchecked' };

/** After a taken post: credited only when the balance read after it is above the one read before. */
export function creditSeen(before: number | null, after: number | null, allRight: boolean): CoinOutcome {
  if (before === null || after === null) return { kind: 'unchecked' };
  if (after > before) return { kind: 'credited', coins: after - before };
  return { kind: allRight ? 'already earned' : 'missed' };
}
