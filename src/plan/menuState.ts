import type { CardapioValue, MenuFood } from '../core/records/planRecords';
import { foodAt, withFood, type FoodAt } from './menuRules';
import { isWaitingFood, WAITING_FOOD } from './planTexts';

// What the weekly menu screen shows, as plain data: every request's reply is one event, applied
// in the order the replies arrive, so the last to arrive wins.

export type MenuScreenState = {
  /** The menu shown and edited. */
  crude: CardapioValue;
  /** A menu is shown (otherwise the first generate button is). */
  temCardapio: boolean;
  /** The first generate button waits, with the turning picture. */
  loading: boolean;
  /** The selected day tab, 1 to 7. */
  itemAtual: number;
};

export type MenuEvent =
  /** The menu as the cache holds it (at the opening, and again after its reload). */
  | { type: 'fromCache'; cardapio: CardapioValue | null }
  | { type: 'openingDone' }
  | { type: 'tab'; item: number }
  | { type: 'generating' }
  | { type: 'generated'; cardapio: CardapioValue }
  | { type: 'generateFailed' }
  | { type: 'swapping'; at: FoodAt }
  | { type: 'swapped'; cardapio: CardapioValue }
  /** A refused swap or one without a reply: the food it replaced goes back, when the row still waits. */
  | { type: 'swapFailed'; at: FoodAt; food: MenuFood };

export function openingMenuState(itemAtual: number): MenuScreenState {
  return { crude: [], temCardapio: false, loading: true, itemAtual };
}

export function nextMenuState(state: MenuScreenState, event: MenuEvent): MenuScreenState {
  switch (event.type) {
    case 'fromCache': {
      const cardapio = event.cardapio ?? [];
      return cardapio.length > 0 ? { ...state, crude: cardapio, temCardapio: true } : { ...state, crude: [], temCardapio: false };
    }
    case 'openingDone':
      return { ...state, loading: false };
    case 'tab':
      return { ...state, itemAtual: event.item };
    case 'generating':
      return { ...state, loading: true, temCardapio: false };
    case 'generated':
      return { ...state, loading: false, temCardapio: true, crude: event.cardapio };
    case 'generateFailed':
      // The server's current menu did not change, so the one last shown is still the patient's.
      return { ...state, loading: false, temCardapio: state.crude.length > 0 };
    case 'swapping':
      return foodAt(state.crude, event.at) ? { ...state, crude: withFood(state.crude, event.at, WAITING_FOOD) } : state;
    case 'swapped':
      // `loading` belongs to the generate button: a swap's reply leaves a generation still waiting.
      return { ...state, crude: event.cardapio };
    case 'swapFailed':
      // A menu that arrived meanwhile already holds a real food in that row.
      return isWaitingFood(foodAt(state.crude, event.at)) ? { ...state, crude: withFood(state.crude, event.at, event.food) } : state;
  }
}
