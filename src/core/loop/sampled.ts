import { Loop, type LoopOptions } from './Loop';

/** A value that its watchers see change only at the turns of a loop. */
export type SampledValue<T> = {
  current(): T;
  /** Watching starts the loop; the last watcher gone stops it. */
  subscribe(onChange: () => void): () => void;
};

/**
 * Reads `read()` once now and again every `every` seconds while someone watches, telling the
 * watchers when it changed (an unchanged value, by identity, tells nothing).
 */
export function sampledValue<T>(read: () => T, options: Omit<LoopOptions, 'firstTurn' | 'overlapping'>): SampledValue<T> {
  let value = read();
  const watchers = new Set<() => void>();
  const loop = new Loop(() => {
    const next = read();
    if (Object.is(next, value)) return;
    value = next;
    for (const watcher of [...watchers]) watcher();
  }, options);
  return {
    current: () => value,
    subscribe(onChange) {
      watchers.add(onChange);
      loop.start();
      return () => {
        watchers.delete(onChange);
        if (watchers.size === 0) loop.stop();
      };
    },
  };
}
