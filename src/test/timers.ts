import { act } from '@testing-library/react-native';
import type { AppActivity, AppActivitySource } from '../platform/appState';

/**
 * Advances fake timers by `ms` while letting promise continuations run in between. What the
 * timers and the answers they bring change is drawn inside `act`, as the screen would draw it.
 */
export async function advance(ms: number, step = 50): Promise<void> {
  for (let passed = 0; passed < ms; passed += step) {
    await act(() => jest.advanceTimersByTimeAsync(Math.min(step, ms - passed)));
  }
}

/** Lets pending promise continuations run without moving the clock. */
export async function flush(): Promise<void> {
  // Enough turns for an answer to pass the request layer, its time limit and its schema.
  for (let i = 0; i < 50; i++) await Promise.resolve();
}

/** An app that the test sends to the background and back (`setAppActivity(fake)` puts it in place). */
export function fakeAppActivity(): AppActivitySource & { set(activity: AppActivity): void } {
  let current: AppActivity = 'active';
  const listeners = new Set<(activity: AppActivity) => void>();
  return {
    current: () => current,
    onChange(listener) {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
    set(activity) {
      if (activity === current) return;
      current = activity;
      for (const listener of [...listeners]) listener(activity);
    },
  };
}
