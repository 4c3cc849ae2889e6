import { useEffect, useState } from 'react';
import { Loop } from '../core/loop/Loop';
import { Preloader } from '../core/preloader/Preloader';

export const PHYSICAL_RELOAD_S = 10;

/**
 * Reads the physical results again every 10 seconds, whether or not the last read has answered: a
 * slow server never holds the next one up. The screen draws the cache, so each read that stores
 * a dataset shows at once, and one that fails leaves what is shown.
 */
export function physicalReload(
  reload: () => Promise<unknown> = () => Preloader.preloadResultadosFisicos(),
  firstTurn: 'at once' | 'after a wait' = 'after a wait',
): Loop {
  return new Loop(
    async () => {
      await reload();
    },
    { name: 'dos resultados físicos', every: PHYSICAL_RELOAD_S, overlapping: true, firstTurn },
  );
}

/**
 * The screen's reload, started when it is built and stopped when it closes. With nothing read
 * yet (the preload failed) the first read goes out at once rather than after a wait.
 */
export function usePhysicalReload(nothingRead: boolean): void {
  const [firstTurn] = useState<'at once' | 'after a wait'>(() => (nothingRead ? 'at once' : 'after a wait'));
  useEffect(() => {
    const loop = physicalReload(undefined, firstTurn);
    loop.start();
    return () => loop.stop();
  }, [firstTurn]);
}
