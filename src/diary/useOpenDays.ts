import { useCallback, useState } from 'react';

/**
 * Which past days are open, by their `dia`. Held above the list: the list drops panels far off
 * screen and redraws them, and a reload may move a day to another position, and neither may
 * close a day the patient opened.
 */
export function useOpenDays(): { openDays: ReadonlySet<string>; toggleDay: (dia: string) => void } {
  const [openDays, setOpenDays] = useState<ReadonlySet<string>>(() => new Set());
  const toggleDay = useCallback((dia: string) => {
    setOpenDays((current) => {
      const next = new Set(current);
      if (next.has(dia)) next.delete(dia);
      else next.add(dia);
      return next;
    });
  }, []);
  return { openDays, toggleDay };
}
