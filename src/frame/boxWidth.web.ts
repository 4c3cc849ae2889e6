/*
 * Gives a box's width in a browser from the shared observer, 0 until first told.
 */
import { useCallback, useState } from 'react';
import type { ViewInstance } from 'react-native';
import type { BoxWidth } from './boxWidth.types';
import { watchBox } from './layoutWatch.web';

export function useBoxWidth(): BoxWidth {
  const [width, setWidth] = useState(0);
  // Kept the same between drawings, as a new ref would restart the watch.
  const ref = useCallback((node: ViewInstance | null) => {
    const element: unknown = node;
    if (!(element instanceof HTMLElement)) return undefined;
    return watchBox(element, (box) => setWidth((current) => (current === box.offsetWidth ? current : box.offsetWidth)));
  }, []);
  return { width, box: { ref } };
}
