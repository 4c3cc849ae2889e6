/*
 * Reads, follows and locks the device's orientation through Expo, narrowed to portrait or
 * landscape. Callers reach it through `screenOrientation()`, which returns the one source held by
 * this module, and `setScreenOrientation` swaps that source.
 */
import * as ExpoOrientation from 'expo-screen-orientation';
import { log } from './log';
import type { Orientation, ScreenOrientation } from './orientation.types';

export type { Orientation, ScreenOrientation } from './orientation.types';

// expo-screen-orientation on phones and in browsers alike (a browser that cannot lock just stays
// as it is).

const orientationOf = (value: ExpoOrientation.Orientation): Orientation =>
  value === ExpoOrientation.Orientation.LANDSCAPE_LEFT || value === ExpoOrientation.Orientation.LANDSCAPE_RIGHT ? 'landscape' : 'portrait';

/**
 * The work starts only when the returned function is called. A rejection is logged and swallowed,
 * so a caller may leave the promise unawaited.
 */
const quietly = (what: string, work: () => Promise<void>) => () => work().catch((error: unknown) => log.error(what, error));

const expoOrientation: ScreenOrientation = {
  // A failed reading counts as portrait instead of rejecting.
  current: () => ExpoOrientation.getOrientationAsync().then(orientationOf, () => 'portrait' as const),
  onChange(listener) {
    const subscription = ExpoOrientation.addOrientationChangeListener((event) =>
      listener(orientationOf(event.orientationInfo.orientation)),
    );
    return () => subscription.remove();
  },
  unlock: quietly('Falha ao liberar a orientação', () => ExpoOrientation.unlockAsync()),
  lockPortrait: quietly('Falha ao travar a orientação', () => ExpoOrientation.lockAsync(ExpoOrientation.OrientationLock.PORTRAIT_UP)),
};

let source: ScreenOrientation = expoOrientation;

export function screenOrientation(): ScreenOrientation {
  return source;
}

/**
 * Null restores the Expo source. Listeners already registered on the previous source stay there.
 */
export function setScreenOrientation(next: ScreenOrientation | null): void {
  source = next ?? expoOrientation;
}
