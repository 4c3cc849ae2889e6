// The quiz's words drawn or chosen by the run: the praise of a right answer, the sentence on coins.

import { COIN_TEXTS, PRAISE_WORDS, QUIZ_TEXTS } from '../journeyTexts';
import type { CoinOutcome } from './quizCoins';

/** The word at ⌊r × 8⌋ for r drawn from [0, 1); a draw outside that range keeps to the list's ends. */
export function praiseWord(r: number): string {
  const at = Math.floor(r * PRAISE_WORDS.length);
  return PRAISE_WORDS[Math.min(PRAISE_WORDS.length - 1, Math.max(0, Number.isFinite(at) ? at : 0))];
}

/** The result panel's words on coins: "Acumulou N moedas" only when the balance shows them credited. */
export function coinWords(outcome: CoinOutcome): string {
  switch (outcome.kind) {
    case 'checking':
      return COIN_TEXTS.checking;
    case 'credited':
      return QUIZ_TEXTS.earned(outcome.coins);
    case 'missed':
      return COIN_TEXTS.missed;
    case 'already earned':
      return COIN_TEXTS.alreadyEarned;
    case 'not sent':
      return COIN_TEXTS.notSent;
    case 'refused':
      return COIN_TEXTS.refused;
    case 'unchecked':
      return COIN_TEXTS.unchecked;
  }
}
