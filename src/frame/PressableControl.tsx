import React, { useCallback, useRef } from 'react';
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
import { useGroupMembership, type GroupMembership } from './ControlGroup';
import { RINGS, useFocusRing } from './focusRing';
import { themedSheet } from './themedSheet';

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

type WebKey = { key: string; repeat?: boolean; preventDefault(): void };

/** The roles whose pattern takes Space as a press (react-native-web gives it to buttons alone). */
const SPACE_ROLES: ReadonlySet<ControlRole> = new Set(['checkbox', 'radio', 'switch', 'tab']);

// The keys react-native-web leaves alone: Enter on a link that acts in the app (the browser opens
// only an anchor with an address), Space on the roles above, and a group's arrows, Home and End.
// Enter on every other role is react-native-web's own press.
function webKeys(
  role: ControlRole,
  href: string | undefined,
  onPress: () => void,
  member: GroupMembership | null,
): Record<string, (event: WebKey) => void> {
  if (Platform.OS !== 'web') return {};
  return {
    onKeyDown: (event: WebKey) => {
      if (role === 'link' && !href && event.key === 'Enter') {
        if (!event.repeat) onPress();
      } else if (SPACE_ROLES.has(role) && (event.key === ' ' || event.key === 'Spacebar')) {
        // Not the page's scrolling.
        event.preventDefault();
        if (!event.repeat) onPress();
      } else if (member?.onKey(event.key)) event.preventDefault();
    },
  };
}

function setRef<T>(ref: React.Ref<T> | undefined, value: T | null): void {
  if (typeof ref === 'function') ref(value);
  else if (ref) ref.current = value;
}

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
  const own = useRef<ViewInstance | null>(null);
  const joinRef = useCallback(
    (node: ViewInstance | null) => {
      own.current = node;
      setRef(ref, node);
    },
    [ref],
  );
  const member = useGroupMembership(role === 'radio' || role === 'tab', Boolean(checked || selected), () => own.current?.focus(), onPress);
  const keyPress = disabled ? () => {} : onPress;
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
      ref={joinRef}
      tabIndex={member?.tabIndex}
      onFocus={(event) => {
        focus.onFocus(event);
        member?.onFocus();
      }}
      onBlur={focus.onBlur}
      testID={testID}
      {...webAddress(href)}
      {...webKeys(role, href, keyPress, member)}
      style={({ pressed }) => [
        style,
        pressed && (pressedStyle === undefined ? styles.pressed : pressedStyle),
        focus.ring && [RINGS.focus, ring],
      ]}
    >
      {children}
    </Pressable>
  );
}

const styles = themedSheet(() =>
  StyleSheet.create({
    pressed: { opacity: 0.85, transform: [{ scale: 0.98 }] },
  }),
);
