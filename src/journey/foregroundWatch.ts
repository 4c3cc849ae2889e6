import { Loop } from '../core/loop/Loop';

/** Seconds between two looks at whether the app is in front. */
export const FOREGROUND_WATCH_S = 2;

/**
 * While the journey is open, reloads it each time the app comes back to the front. The loop unit
 * holds its turns while the app is away and turns with the reason 'resumed' as soon as it is back.
 */
export function journeyForegroundWatch(reload: () => Promise<unknown>): Loop {
  return new Loop(
    (turn) => {
      if (turn.reason !== 'resumed') return undefined;
      // A failed reload is silent: the screen keeps what it showed.
      return reload().then(
        () => undefined,
        () => undefined,
      );
    },
    { name: 'vigia da jornada em primeiro plano', every: FOREGROUND_WATCH_S },
  );
}
