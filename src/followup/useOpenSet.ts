import { useCallback, useState } from 'react';

/** Which of a screen's blocks are open; each opens and closes by itself, for the screen's visit only. */
export function useOpenSet(initiallyOpen: readonly number[] = []): { isOpen(index: number): boolean; toggle(index: number): void } {
  const [open, setOpen] = useState<ReadonlySet<number>>(() => new Set(initiallyOpen));
  const toggle = useCallback(
    (index: number) =>
      setOpen((previous) => {
        const next = new Set(previous);
        if (!next.delete(index)) next.add(index);
        return next;
      }),
    [],
  );
  // The same function until a block opens or closes, so that lists of blocks can skip a redraw.
  const isOpen = useCallback((index: number) => open.has(index), [open]);
  return { isOpen, toggle };
}
