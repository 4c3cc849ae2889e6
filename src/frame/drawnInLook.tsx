import React, { useSyncExternalStore } from 'react';
import { isHighContrast, onLookChange } from '../platform/paletteLook';

/** Whether the app draws in its high-contrast look now; the component draws again when it changes. */
export function useHighContrast(): boolean {
  return useSyncExternalStore(onLookChange, isHighContrast, isHighContrast);
}

const drawn = new WeakMap<object, object>();

/**
 * The screen drawn anew when the look changes. Styles are read while drawing, so a fresh drawing
 * takes the new colours everywhere, rows of lists and remembered parts included; what the screen
 * shows comes back from the shared cache, and the navigation stays where it was.
 */
export function drawnInLook<P extends object>(Screen: React.ComponentType<P>): (props: P) => React.JSX.Element {
  const known = drawn.get(Screen) as ((props: P) => React.JSX.Element) | undefined;
  if (known) return known;
  function InLook(props: P): React.JSX.Element {
    const strong = useHighContrast();
    return <Screen key={strong ? 'strong' : 'standard'} {...props} />;
  }
  InLook.displayName = `InLook(${Screen.displayName ?? Screen.name})`;
  drawn.set(Screen, InLook);
  return InLook;
}
