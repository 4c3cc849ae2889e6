import { useCallback, useState, useSyncExternalStore } from 'react';
import { cache, watchCache, type AppCache, type CacheKey } from '../core/cache/appCache';
import { sampledValue } from '../core/loop/sampled';

/** A value of the shared cache; the screen redraws each time the value is replaced. */
export function useCached<K extends CacheKey>(key: K): AppCache[K] {
  const subscribe = useCallback((onChange: () => void) => watchCache(key, onChange), [key]);
  const read = useCallback(() => cache[key], [key]);
  return useSyncExternalStore(subscribe, read, read);
}

/**
 * A value of the shared cache as read at the screen's opening and again every `seconds` while
 * it is shown: for a screen whose own rhythm is part of what it shows (the notification list).
 */
export function useCachedEvery<K extends CacheKey>(key: K, seconds: number): AppCache[K] {
  const [sample] = useState(() => sampledValue(() => cache[key], { name: `releitura de ${key}`, every: seconds }));
  return useSyncExternalStore(sample.subscribe, sample.current, sample.current);
}
