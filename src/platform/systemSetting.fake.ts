import type { SystemSetting } from './systemSetting';

/** A stand-in for a system setting in tests: `set` changes it and tells the subscribers. */
export function fakeSystemSetting(initial: boolean): SystemSetting & { set(next: boolean): void } {
  let value = initial;
  const listeners = new Set<() => void>();
  return {
    on: () => value,
    onChange(listener) {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
    set(next) {
      value = next;
      listeners.forEach((listener) => listener());
    },
  };
}
