import React from 'react';
import {
  Platform,
  Pressable,
  StyleSheet,
  type GestureResponderEvent,
  type Insets,
  type StyleProp,
  type ViewInstance,
  type ViewStyle,
} from 'react-native';
import { FOCUS_RING, useFocusRing } from './focusRing';

/** What the control is to a screen reader; `link` opens an address, the others act in the app. */
export type ControlRole = 'button' | 'link' | 'checkbox' | 'radio' | 'tab' | 'switch';

type Props = {
  /** The control's name for screen readers. */
  label: string;
  /** What a phone's screen reader adds after the name (a banner's text). */
  hint?: string;
  onPress(): void;
  /** The control's own look; the kit adds the pressed look and the keyboard's focus ring. */
  style: StyleProp<ViewStyle>;
  /** The look under the finger, in place of the kit's slight press-in. */
  pressedStyle?: StyleProp<ViewStyle> | null;
  /** A ring of another colour, where blue would not show (on blue or purple). */
  ring?: ViewStyle;
  role?: ControlRole;
  /** A checkbox's, a radio's or a switch's state. */
  checked?: boolean;
  /** A tab's state. */
  selected?: boolean;
  /** Whether the part this control opens is open. */
  expanded?: boolean;
  /** A link's address: a browser draws the control as an anchor to it (the press still opens it). */
  href?: string;
  /** Extra room around the control that a finger may land on. */
  hitSlop?: Insets | number;
  onLongPress?(): void;
  onPressIn?(): void;
  onPressOut?(): void;
  testID?: string;
  /** Said to be unavailable and ignores presses; a browser also takes it out of the tab order. */
  disabled?: boolean;
  /** Said to be unavailable for a moment but kept where it is, focus and all (a quiz's options while judged). */
  unavailable?: boolean;
  /** For a screen that moves the focus onto the control. */
  ref?: React.Ref<ViewInstance>;
  children: React.ReactNode;
};

// React Native's types know no `href`; react-native-web draws a view that has one as an anchor.
// Only the web's own addresses become one, as only those are opened (`openAddress`).
const webAddress = (href: string | undefined): Record<string, string> =>
  Platform.OS === 'web' && href && /^https?:\/\//i.test(href) ? { href } : {};

type WebKey = { key: string; repeat?: boolean };

// react-native-web leaves Enter on a link to the browser, which opens only an anchor with an
// address: a link that acts in the app (it opens a panel) takes Enter itself.
const webLinkKeys = (role: ControlRole, href: string | undefined, onPress: () => void): Record<string, (event: WebKey) => void> =>
  Platform.OS === 'web' && role === 'link' && !href
    ? {
        onKeyDown: (event: WebKey) => {
          if (event.key === 'Enter' && !event.repeat) onPress();
        },
      }
    : {};

/**
 * A control of the kit: named, with its role and state, slightly pressed in under the finger, ringed
 * when the keyboard reaches it. Every pressable thing of a screen is made on it.
 */
export function PressableControl({
  label,
  hint,
  onPress,
  style,
  pressedStyle,
  ring,
  role = 'button',
  checked,
  selected,
  expanded,
  href,
  hitSlop,
  onLongPress,
  onPressIn,
  onPressOut,
  testID,
  disabled = false,
  unavailable,
  ref,
  children,
}: Props): React.JSX.Element {
  const focus = useFocusRing();
  const press = (event: GestureResponderEvent) => {
    // The anchor's own navigation would leave the app; the press opens the address the app's way.
    if (href) event?.preventDefault?.();
    onPress();
  };
  return (
    <Pressable
      role={role}
      aria-label={label}
      accessibilityHint={hint}
      aria-checked={checked}
      aria-selected={selected}
      aria-expanded={expanded}
      aria-disabled={unavailable}
      onPress={press}
      onLongPress={onLongPress}
      onPressIn={onPressIn}
      onPressOut={onPressOut}
      hitSlop={hitSlop}
      disabled={disabled || undefined}
      ref={ref}
      onFocus={focus.onFocus}
      onBlur={focus.onBlur}
      testID={testID}
      {...webAddress(href)}
      {...webLinkKeys(role, href, onPress)}
      style={({ pressed }) => [
        style,
        pressed && (pressedStyle === undefined ? styles.pressed : pressedStyle),
        focus.ring && [FOCUS_RING, ring],
      ]}
    >
      {children}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  pressed: { opacity: 0.85, transform: [{ scale: 0.98 }] },
});
