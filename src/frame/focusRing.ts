import { useCallback, useState } from 'react';
import { Platform, StyleSheet, type NativeSyntheticEvent, type TargetedEvent } from 'react-native';
import { themedSheet } from './themedSheet';
import { BRAND, tint } from './tokens';

/**
 * `RINGS.focus`: the ring a focused control draws around itself, clear of its edge.
 * `RINGS.none`: for what takes the focus only by a screen's or a panel's opening (a heading, a
 * panel): no ring, as nothing there can be pressed; a solid line of no width replaces the browser's own.
 * `RINGS.field`: a field's ring sits on its border, a soft blue halo.
 */
export const RINGS = themedSheet(() =>
  StyleSheet.create({
    focus: { outlineColor: BRAND.blue, outlineStyle: 'solid', outlineWidth: 3, outlineOffset: 2 },
    none: { outlineStyle: 'solid', outlineWidth: 0 },
    field: { boxShadow: `0px 0px 0px 3px ${tint('blue', 0.25)}` },
  }),
);

// A browser shows a ring only when the focus came from the keyboard (":focus-visible"); a tap or
// a click leaves none, so the look after a press stays as it was.
function keyboardFocus(event: NativeSyntheticEvent<TargetedEvent>): boolean {
  if (Platform.OS !== 'web') return true;
  const target: unknown = event.target;
  return target instanceof Element && target.matches(':focus-visible');
}

/** Whether the control shows its focus ring, with the handlers that keep it current. */
export function useFocusRing(): {
  ring: boolean;
  onFocus: (event: NativeSyntheticEvent<TargetedEvent>) => void;
  onBlur: () => void;
} {
  const [ring, setRing] = useState(false);
  const onFocus = useCallback((event: NativeSyntheticEvent<TargetedEvent>) => setRing(keyboardFocus(event)), []);
  const onBlur = useCallback(() => setRing(false), []);
  return { ring, onFocus, onBlur };
}
