import { lazy, type ComponentType } from 'react';
import { Waits } from '../core/loop/waits';

// How long a screens' file that could not be fetched (no connection) waits before it is asked for again.
const RETRY_S = 3;
const retries = new Waits();

/**
 * One file of the web build holding an area's screens. It is fetched once, ahead of any tap (see
 * `fetchAhead`), or by the first screen of it that opens; while the connection is down it is asked
 * for again every few seconds, and the screen waits for it under the loading layer.
 */
export function screenFile<M>(load: () => Promise<M>): {
  fetchAhead(): void;
  /** The file, once it has come. */
  loaded(): Promise<M>;
  screen<P>(pick: (file: M) => ComponentType<P>): ComponentType<P>;
} {
  let loading: Promise<M> | null = null;
  const attempt = (): Promise<M> => load().catch(() => new Promise<M>((resolve) => retries.after(RETRY_S, () => resolve(attempt()))));
  const loaded = () => (loading ??= attempt());
  return {
    fetchAhead: () => void loaded(),
    loaded,
    screen: (pick) => lazy(() => loaded().then((file) => ({ default: pick(file) }))),
  };
}
