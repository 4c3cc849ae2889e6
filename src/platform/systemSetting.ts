import { AccessibilityInfo } from 'react-native';

// A yes-or-no setting of the phone or the browser (less motion, more contrast), behind our own
// small interface; tests put a fake in the platform's place.

export type SystemSetting = {
  /** True while the setting is on. */
  on(): boolean;
  /** Calls `listener` at every change; yields the unsubscribe. */
  onChange(listener: () => void): () => void;
};

/** A setting over a platform's own source, which tests may replace (null puts the platform's back). */
export function settingOver(platform: SystemSetting): { current(): SystemSetting; replace(next: SystemSetting | null): void } {
  let current = platform;
  return {
    current: () => current,
    replace(next) {
      current = next ?? platform;
    },
  };
}

type AccessibilityEvent = 'reduceMotionChanged' | 'highTextContrastChanged' | 'darkerSystemColorsChanged';

/**
 * A phone's accessibility setting, which react-native reads only asynchronously: the last value read
 * is kept, and the first subscriber starts the reading and the watch.
 */
export function accessibilitySetting(read: () => Promise<boolean>, event: AccessibilityEvent): SystemSetting {
  let value = false;
  let watching = false;
  const listeners = new Set<() => void>();
  const take = (next: boolean): void => {
    if (next === value) return;
    value = next;
    listeners.forEach((listener) => listener());
  };
  return {
    on: () => value,
    onChange(listener) {
      if (!watching) {
        watching = true;
        AccessibilityInfo.addEventListener(event, take);
        read().then(take, () => {});
      }
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
  };
}

/** A browser's media feature, such as `(prefers-reduced-motion: reduce)`, read from the document. */
export function mediaSetting(query: string): SystemSetting {
  const media = (): MediaQueryList | null =>
    typeof window !== 'undefined' && typeof window.matchMedia === 'function' ? window.matchMedia(query) : null;
  return {
    on: () => media()?.matches ?? false,
    onChange(listener) {
      const list = media();
      list?.addEventListener('change', listener);
      return () => list?.removeEventListener('change', listener);
    },
  };
}
