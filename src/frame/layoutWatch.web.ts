// One observer for every box whose layout the app follows in a browser. A View's own layout event
// measures its box in a timer of its own, and each of those readings lays the page out again once
// the one before has redrawn: a list drawing forty cells paid forty layouts. The observer is told
// of every changed box at once, just after the browser's own layout, when reading a box's place
// and size costs nothing.

type Told = (box: HTMLElement) => void;

const told = new WeakMap<Element, Told>();
let observer: ResizeObserver | null = null;

/** Calls `tell` with the box each time its size changes (and once it is first laid out); yields the end. */
export function watchBox(node: HTMLElement, tell: Told): () => void {
  observer ??= new ResizeObserver((entries) => {
    for (const entry of entries) if (entry.target instanceof HTMLElement) told.get(entry.target)?.(entry.target);
  });
  told.set(node, tell);
  observer.observe(node);
  return () => {
    told.delete(node);
    observer?.unobserve(node);
  };
}
