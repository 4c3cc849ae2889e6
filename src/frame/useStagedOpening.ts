import { startTransition, useEffect, useState } from 'react';
import { useWaits } from './useWaits';

/**
 * Opening a screen in stages (`stages` of them; those after `lastBusyStage` draw nothing new and
 * are skipped): the first render draws only what `stage` 0 allows, and each
 * further stage comes after the previous one has been drawn, as a transition, which React
 * renders in small slices. So neither the tap that opens the screen nor any one frame after it
 * holds the thread for long, however much the screen shows.
 */
export function useStagedOpening(stages: number, lastBusyStage: number = stages): number {
  const [stage, setStage] = useState(0);
  const waits = useWaits();
  useEffect(() => {
    if (stage >= stages) return;
    // Stages with nothing to draw are skipped at once.
    const next = stage >= lastBusyStage ? stages : stage + 1;
    waits.afterFrame(() => startTransition(() => setStage((current) => Math.max(current, next))));
  }, [lastBusyStage, stage, stages, waits]);
  return stage;
}
