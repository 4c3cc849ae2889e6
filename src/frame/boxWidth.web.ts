import { useCallback, useState } from 'react';
import type { ViewInstance } from 'react-native';
import type { BoxWidth } from './boxWidth.types';

// In a browser a View's layout event measures the box in a timer of its own, and each of those
// readings lays the page out again once the one before has redrawn: a list drawing forty cells
// paid forty layouts. One observer for every box reads the widths the browser's own layout found,
// all in one go, and the cells draw again together.

const told = new WeakMap<Element, (width: number) => void>();
let observer: ResizeObserver | null = null;

function watch(node: Element, tell: (width: number) => void): () => void {
  observer ??= new ResizeObserver((entries) => {
    for (const entry of entries) {
      const box = entry.borderBoxSize?.[0];
      // Whole pixels, as the layout event gives them.
      told.get(entry.target)?.(Math.round(box ? box.inlineSize : entry.contentRect.width));
    }
  });
  told.set(node, tell);
  observer.observe(node, { box: 'border-box' });
  return () => {
    told.delete(node);
    observer?.unobserve(node);
  };
}

export function useBoxWidth(): BoxWidth {
  const [width, setWidth] = useState(0);
  const ref = useCallback((node: ViewInstance | null) => {
    const element: unknown = node;
    if (!(element instanceof Element)) return undefined;
    return watch(element, (next) => setWidth((current) => (current === next ? current : next)));
  }, []);
  return { width, box: { ref } };
}
