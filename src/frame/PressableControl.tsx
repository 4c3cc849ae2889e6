import React from 'react';
import { Pressable, StyleSheet, type StyleProp, type ViewInstance, type ViewStyle } from 'react-native';
import { FOCUS_RING, useFocusRing } from './focusRing';

type Props = {
  /** The control's name for screen readers. */
  label: string;
  onPress(): void;
  /** The control's own look; the kit adds the pressed look and the keyboard's focus ring. */
  style: StyleProp<ViewStyle>;
  /** A ring of another colour, where blue would not show (on blue or purple). */
  ring?: ViewStyle;
  testID?: string;
  /** Said to be unavailable and ignores presses; a browser also takes it out of the tab order. */
  disabled?: boolean;
  /** For a screen that moves the focus onto the control. */
  ref?: React.Ref<ViewInstance>;
  children: React.ReactNode;
};

/** A button of the kit: named, slightly pressed in under the finger, ringed when the keyboard reaches it. */
export function PressableControl({ label, onPress, style, ring, testID, disabled = false, ref, children }: Props): React.JSX.Element {
  const focus = useFocusRing();
  return (
    <Pressable
      role="button"
      aria-label={label}
      onPress={onPress}
      disabled={disabled}
      ref={ref}
      onFocus={focus.onFocus}
      onBlur={focus.onBlur}
      testID={testID}
      style={({ pressed }) => [style, pressed && styles.pressed, focus.ring && [FOCUS_RING, ring]]}
    >
      {children}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  pressed: { opacity: 0.85, transform: [{ scale: 0.98 }] },
});
