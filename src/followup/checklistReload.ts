import { useEffect, useState } from 'react';

/**
 * Runs the screen's own loader once when it opens; true once that reload has settled, either way.
 * The screen reads the cache itself (useCached), so whatever the reload stores is drawn at once.
 */
export function useChecklistReload(reload: () => Promise<unknown>): boolean {
  const [settled, setSettled] = useState(false);
  const [run] = useState(() => reload);
  useEffect(() => {
    let live = true;
    void run()
      .catch(() => false)
      .then(() => {
        if (live) setSettled(true);
      });
    return () => {
      live = false;
    };
  }, [run]);
  return settled;
}
