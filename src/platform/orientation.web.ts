import { log } from './log';
import type { Orientation, ScreenOrientation } from './orientation.types';

export type { Orientation, ScreenOrientation } from './orientation.types';

// A page is laid out by its window, not by the device's screen (a desktop browser's screen is
// landscape whatever the window), so the window's shape is the orientation here. Locking is the
// browser's to allow; most refuse outside full screen, and the page then stays as it is.

const windowOrientation = (): Orientation => (window.innerWidth > window.innerHeight ? 'landscape' : 'portrait');

type LockingScreen = { orientation?: { lock?: (to: string) => Promise<void>; unlock?: () => void } };

const browserOrientation: ScreenOrientation = {
  current: async () => windowOrientation(),
  onChange(listener) {
    let last = windowOrientation();
    const resized = () => {
      const next = windowOrientation();
      if (next === last) return;
      last = next;
      listener(next);
    };
    window.addEventListener('resize', resized);
    return () => window.removeEventListener('resize', resized);
  },
  async unlock() {
    try {
      (screen as unknown as LockingScreen).orientation?.unlock?.();
    } catch (error) {
      log.error('Falha ao liberar a orientação', error);
    }
  },
  async lockPortrait() {
    // Refused almost everywhere outside full screen: nothing to tell the patient.
    await (screen as unknown as LockingScreen).orientation?.lock?.('portrait').catch(() => undefined);
  },
};

let source: ScreenOrientation = browserOrientation;

export function screenOrientation(): ScreenOrientation {
  return source;
}

export function setScreenOrientation(next: ScreenOrientation | null): void {
  source = next ?? browserOrientation;
}
