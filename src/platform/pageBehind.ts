import { useEffect, useLayoutEffect, useRef, type RefObject } from 'react';
import { holdPageBehind } from './pageInert';

/**
 * While `shown`, the page behind the dialog drawn at `dialog` is out of reach. It is held once the
 * dialog has taken the focus's place (after the modal noted where the focus was) and let go before
 * the modal hands the focus back, which an inert page would refuse.
 */
export function usePageHeldBehind(dialog: RefObject<unknown>, shown: boolean): void {
  const release = useRef<(() => void) | null>(null);
  useEffect(() => {
    if (shown) release.current = holdPageBehind(dialog.current);
  }, [dialog, shown]);
  useLayoutEffect(
    () => () => {
      release.current?.();
      release.current = null;
    },
    [shown],
  );
}
