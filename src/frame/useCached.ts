import { useCallback, useSyncExternalStore } from 'react';
import { cache, watchCache, type AppCache, type CacheKey } from '../core/cache/appCache';

/** A value of the shared cache; the screen redraws each time the value is replaced. */
export function useCached<K extends CacheKey>(key: K): AppCache[K] {
  const subscribe = useCallback((onChange: () => void) => watchCache(key, onChange), [key]);
  const read = useCallback(() => cache[key], [key]);
  return useSyncExternalStore(subscribe, read, read);
}
