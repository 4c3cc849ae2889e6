import { useSyncExternalStore } from 'react';
import { motionPreference } from '../platform/motionPreference';

const subscribe = (changed: () => void): (() => void) => motionPreference().onChange(changed);
const reduced = (): boolean => motionPreference().on();

/**
 * Whether the system asks for less motion (a phone's setting, a browser's `prefers-reduced-motion`):
 * then the frame shows screens, panels and banners at once, and the logo stands still.
 */
export function useReducedMotion(): boolean {
  return useSyncExternalStore(subscribe, reduced, () => false);
}
