/*
 * Drives the weekly menu screen through one reducer: it opens with the cached menu, reloads that
 * menu after a short delay, and sends the requests for a new menu or another food. Each request
 * dispatches its start before it is sent and its success or failure when the reply comes. Replies
 * that come after the screen has gone are dropped.
 */
import { useEffect, useMemo, useReducer, useRef } from 'react';
import { cache } from '../core/cache/appCache';
import { Waits } from '../core/loop/waits';
import { Preloader } from '../core/preloader/Preloader';
import { showAlert } from '../platform/alerts';
import { requestNewMenu, requestSwap, type MenuReply } from './menuRequests';
import { foodAt, popular, weekdayTab, type FoodAt, type MenuRow } from './menuRules';
import { nextMenuState, openingMenuState, type MenuScreenState } from './menuState';
import { isWaitingFood, MENU_TEXTS } from './planTexts';

/** The cache's menu waits this long after the opening before it is reloaded. */
export const MENU_RELOAD_DELAY_S = 0.5;

export type WeeklyMenu = MenuScreenState & {
  /** The rows of each day, position 0 to 6. */
  dias: MenuRow[][];
  selectTab(item: number): void;
  generate(): void;
  swap(at: FoodAt): void;
};

/**
 * A missing reply has its own text; otherwise the server's erro is shown, and refused stands in
 * when erro is null or undefined.
 */
function failureMessage(reply: Exclude<MenuReply, { kind: 'menu' }>, refused: string): string {
  return reply.kind === 'noReply' ? MENU_TEXTS.noReply : (reply.erro ?? refused);
}

/** The weekly menu's state with its opening sequence and its two requests. */
export function useWeeklyMenu(): WeeklyMenu {
  // The initialiser runs for the first render only, so the cached menu is already there without an
  // empty drawing before it.
  const [state, dispatch] = useReducer(nextMenuState, undefined, () =>
    nextMenuState(openingMenuState(weekdayTab()), { type: 'fromCache', cardapio: cache.APP_cardapio }),
  );
  // A ref and not state: late callbacks read its current value, and changing it draws nothing.
  const live = useRef(true);

  // Sets live again on every run, because React's strict mode in development runs the cleanup and
  // then the effect once more on the same refs.
  useEffect(() => {
    live.current = true;
    const waits = new Waits();
    waits.after(MENU_RELOAD_DELAY_S, () => {
      // A failed reload becomes a plain value, so the opening still ends and the screen goes on
      // with whatever the cache holds.
      void Preloader.preloadCardapio()
        .catch(() => false)
        .then(() => {
          if (!live.current) return;
          dispatch({ type: 'fromCache', cardapio: cache.APP_cardapio });
          dispatch({ type: 'openingDone' });
        });
    });
    return () => {
      live.current = false;
      waits.cancelAll();
    };
  }, []);

  const dias = useMemo(() => popular(state.crude), [state.crude]);

  const generate = () => {
    dispatch({ type: 'generating' });
    void requestNewMenu().then((reply) => {
      if (!live.current) return;
      if (reply.kind === 'menu') return dispatch({ type: 'generated', cardapio: reply.cardapio });
      dispatch({ type: 'generateFailed' });
      showAlert(MENU_TEXTS.alertTitle, failureMessage(reply, MENU_TEXTS.generateRefused));
    });
  };

  const swap = (at: FoodAt) => {
    // Read before the swapping action, so a failure can hand the row's earlier food back to the
    // reducer.
    const food = foodAt(state.crude, at);
    // A row already waiting has nothing of its own to swap yet.
    if (!food || isWaitingFood(food)) return;
    dispatch({ type: 'swapping', at });
    void requestSwap(at).then((reply) => {
      if (!live.current) return;
      if (reply.kind === 'menu') return dispatch({ type: 'swapped', cardapio: reply.cardapio });
      dispatch({ type: 'swapFailed', at, food });
      showAlert(MENU_TEXTS.alertTitle, failureMessage(reply, MENU_TEXTS.swapRefused));
    });
  };

  return { ...state, dias, selectTab: (item) => dispatch({ type: 'tab', item }), generate, swap };
}
