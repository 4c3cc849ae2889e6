import { Preloader } from '../core/preloader/Preloader';
import { forSeconds } from '../core/time';

/** Seconds between two reloads of the plate list while the plate screen is open. */
export const PLATE_REFRESH_S = 10;

export type RefreshLoop = { start(): void; stop(): void; readonly running: boolean };

/**
 * Every `PLATE_REFRESH_S` seconds reloads the plates and then calls `copy`. The screen starts it
 * when it opens and stops it when it closes; a turn under way when it stops ends without a copy.
 */
export function refreshPratos(
  copy: () => void,
  reload: () => Promise<unknown> = () => Preloader.preloadComoEstaMeuPrato(),
): RefreshLoop {
  // Each start is a new run; stopping ends the run in progress at its next step.
  let run = 0;
  let running = false;
  const loop = async (mine: number) => {
    while (mine === run) {
      await forSeconds(PLATE_REFRESH_S);
      if (mine !== run) return;
      await reload().catch(() => undefined);
      if (mine !== run) return;
      copy();
    }
  };
  return {
    start() {
      if (running) return;
      running = true;
      void loop(++run);
    },
    stop() {
      running = false;
      run++;
    },
    get running() {
      return running;
    },
  };
}
