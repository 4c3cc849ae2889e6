import type { MotionPreferenceSource } from './motionPreference.types';

/** A stand-in for the system's setting in tests: `set` changes it and tells the subscribers. */
export function fakeMotionPreference(reduced: boolean): MotionPreferenceSource & { set(next: boolean): void } {
  let value = reduced;
  const listeners = new Set<() => void>();
  return {
    reduced: () => value,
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
