import { motionPreferenceOver, type MotionPreferenceSource } from './motionPreference.types';

export type { MotionPreferenceSource } from './motionPreference.types';

// In a browser the page's `prefers-reduced-motion: reduce`, read from the document.

const QUERY = '(prefers-reduced-motion: reduce)';

const media = (): MediaQueryList | null =>
  typeof window !== 'undefined' && typeof window.matchMedia === 'function' ? window.matchMedia(QUERY) : null;

const pageSetting: MotionPreferenceSource = {
  reduced: () => media()?.matches ?? false,
  onChange(listener) {
    const list = media();
    list?.addEventListener('change', listener);
    return () => list?.removeEventListener('change', listener);
  },
};

export const { motionPreference, setMotionPreference } = motionPreferenceOver(pageSetting);
