import { useCallback, useState } from 'react';
import { Platform, type NativeSyntheticEvent, type TargetedEvent, type ViewStyle } from 'react-native';
import { BRAND, tint } from './tokens';

/** The ring a focused control draws around itself, clear of its edge. */
export const FOCUS_RING: ViewStyle = {
  outlineColor: BRAND.blue,
  outlineStyle: 'solid',
  outlineWidth: 3,
  outlineOffset: 2,
};

/**
 * For what takes the focus only by a screen's or a panel's opening (a heading, a panel): no ring, as
 * nothing there can be pressed. A solid line of no width: the browser's own ring is replaced.
 */
export const NO_RING: ViewStyle = { outlineStyle: 'solid', outlineWidth: 0 };

/** A field's ring sits on its border: a soft blue halo. */
export const FIELD_RING: ViewStyle = { boxShadow: `0px 0px 0px 3px ${tint('blue', 0.25)}` };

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
