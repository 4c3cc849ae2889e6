import { Loop } from '../core/loop/Loop';
import { Preloader } from '../core/preloader/Preloader';

/** Seconds between two reloads of the plate list while the plate screen is open. */
export const PLATE_REFRESH_S = 10;

/**
 * Every `PLATE_REFRESH_S` seconds reloads the plates into the cache, from which the screen draws
 * its list. The screen starts it when it opens and stops it when it closes, which cancels the wait.
 */
export function refreshPratos(reload: () => Promise<unknown> = () => Preloader.preloadComoEstaMeuPrato()): Loop {
  // A failed reload is silent: the list keeps showing the plates it had.
  const turn = () =>
    reload().then(
      () => undefined,
      () => undefined,
    );
  return new Loop(turn, { name: 'da lista de pratos', every: PLATE_REFRESH_S });
}
