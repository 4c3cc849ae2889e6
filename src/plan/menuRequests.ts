/*
 * Posts the two menu requests, a whole new menu and the swap of one food, and turns both answers
 * into the same `MenuReply`, so callers handle one set of endings for both.
 */
import { getCardapioNovoAnswer, trocarItemCardapioAnswer } from '../core/answers/planAnswers';
import { postBare, type Answer } from '../core/api/request';
import type { CardapioValue } from '../core/records/planRecords';
import { swapPath, type FoodAt } from './menuRules';

/** How a menu request ended: a menu, a refusal (with the server's reason when it gave one), or no reply. */
export type MenuReply = { kind: 'menu'; cardapio: CardapioValue } | { kind: 'refused'; erro: string | null } | { kind: 'noReply' };

type MenuAnswer = Answer<{ success: true; cardapio: CardapioValue } | { success: false; erro: string | null }>;

function menuReply(answer: MenuAnswer): MenuReply {
  // A failure the server did reply to counts as a refusal without a reason; only silence becomes
  // `noReply`.
  if (answer.kind === 'failure') return answer.replied ? { kind: 'refused', erro: null } : { kind: 'noReply' };
  // An answer can arrive well and still refuse: `success: false` passes its `erro` on, null
  // included.
  return answer.body.success ? { kind: 'menu', cardapio: answer.body.cardapio } : { kind: 'refused', erro: answer.body.erro };
}

export async function requestNewMenu(): Promise<MenuReply> {
  return menuReply(await postBare('getCardapio/novo', getCardapioNovoAnswer));
}

export async function requestSwap(at: FoodAt): Promise<MenuReply> {
  return menuReply(await postBare(swapPath(at), trocarItemCardapioAnswer));
}
