import { useCallback, useSyncExternalStore } from 'react';
import { cache, watchCache, type AppCache, type CacheKey } from '../core/cache/appCache';

/** A value of the shared cache; the screen redraws each time the value is replaced. */
export function useCached<K extends CacheKey>(key: K): AppCache[K] {
  // Always wanted, the value is never the stand-in null but the cache's own.
  return useCachedWhile(key, true) as AppCache[K];
}

/**
 * A value of the shared cache while `wanted`, else null: a part that draws nothing of it (a folded
 * list) is not drawn again at each replacement, and reads the value afresh once wanted.
 */
export function useCachedWhile<K extends CacheKey>(key: K, wanted: boolean): AppCache[K] | null {
  const subscribe = useCallback((onChange: () => void) => watchCache(key, onChange), [key]);
  const read = useCallback(() => (wanted ? cache[key] : null), [key, wanted]);
  return useSyncExternalStore(subscribe, read, read);
}
