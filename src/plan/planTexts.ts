// Every text of the meal plan and the weekly menu, on screen and in their PDF, each written once.

import type { MenuFood } from '../core/records/planRecords';

export const PLAN_TITLE = ['MEU', 'ACOMPANHAMENTO'] as const;

/**
 * The two refusal texts are fallbacks: a refused request shows the server's own message when the
 * reply has one. A request that got no reply shows noReply whichever action was tried.
 */
export const MENU_TEXTS = {
  band: 'MEU CARDÁPIO SEMANAL',
  waitingMenu: 'Aguarde, carregando...',
  generateFirst: 'Gerar novo cardápio',
  generateAgain: 'Gerar novo Cardápio',
  noticeTop: 'Não gostou de algum alimento?',
  noticeBottom: 'Clique para mudar!',
  alertTitle: 'Ops',
  generateRefused: 'Não foi possível gerar um novo cardápio agora. Tente novamente.',
  swapRefused: 'Não foi possível trocar este alimento. Tente novamente.',
  noReply: 'Não foi possível falar com o servidor. Verifique sua conexão e tente novamente.',
  days: 'Dias do cardápio',
  day: (day: number) => `Dia ${day}`,
  // Takes the quantity before the name: "2 fatias" and "Pão" give "Trocar 2 fatias de Pão".
  swap: (quant: string, nome: string) => `Trocar ${quant} de ${nome}`,
} as const;

/** What a row shows while its swap waits for the server. */
export const WAITING_FOOD: MenuFood = { quant: 'Carregando...', nome: 'Por favor, aguarde.' };

/**
 * Compares both texts, not the object, so a copy of the waiting food is still recognised. A
 * missing food is not a waiting one and gives false.
 */
export function isWaitingFood(food: MenuFood | undefined): boolean {
  return food !== undefined && food.quant === WAITING_FOOD.quant && food.nome === WAITING_FOOD.nome;
}

export const PLAN_TEXTS = {
  band: 'MEU PLANO ALIMENTAR',
  headings: ['Porção', 'Grupo Alimentar', 'kcal'],
} as const;

export const PDF_TEXTS = {
  brand: 'ORVELA NUTRIÇÃO',
  date: (date: string) => `Data: ${date}`,
  noMeals: 'Nenhuma refeição neste dia.',
  label: 'Salvar em PDF',
  busy: 'Gerando PDF...',
  failedTitle: 'Não foi possível gerar o PDF',
  failedMessage: 'Tente novamente em instantes.',
} as const;
