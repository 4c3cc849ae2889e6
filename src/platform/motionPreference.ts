import { AccessibilityInfo } from 'react-native';
import { motionPreferenceOver, type MotionPreferenceSource } from './motionPreference.types';

export type { MotionPreferenceSource } from './motionPreference.types';

// On a phone the system's "reduce motion" setting, which react-native reads only asynchronously:
// the last value read is kept, and the first subscriber starts the reading and the watch.
// (motionPreference.web.ts reads the browser's `prefers-reduced-motion`.) Tests put a fake in its place.

let reduced = false;
const listeners = new Set<() => void>();
let watching = false;

function take(value: boolean): void {
  if (value === reduced) return;
  reduced = value;
  listeners.forEach((listener) => listener());
}

function watch(): void {
  if (watching) return;
  watching = true;
  AccessibilityInfo.addEventListener('reduceMotionChanged', take);
  AccessibilityInfo.isReduceMotionEnabled().then(take, () => {});
}

const systemSetting: MotionPreferenceSource = {
  reduced: () => reduced,
  onChange(listener) {
    watch();
    listeners.add(listener);
    return () => listeners.delete(listener);
  },
};

export const { motionPreference, setMotionPreference } = motionPreferenceOver(systemSetting);
