/*
 * Draws a pressable pill that shows its label, dims and shrinks a little while pressed, and takes
 * a ring on keyboard focus. What a press does is left wholly to the caller.
 */
import React from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';
import { MIN_TOUCH } from '../../frame/Button';
import { FOCUS_RING, useFocusRing } from '../../frame/focusRing';
import { BRAND, FONT_SIZE, FONT_WEIGHT, tint } from '../../frame/tokens';

/** The purple pill of a new try: its offer is long, so it may take two lines. */
export function RestartPill({ label, onPress }: { label: string; onPress(): void }): React.JSX.Element {
  const focus = useFocusRing();
  // Later entries of the style array win, so the pressed and ring styles add to the pill without
  // replacing it.
  return (
    <Pressable
      role="button"
      aria-label={label}
      onPress={onPress}
      onFocus={focus.onFocus}
      onBlur={focus.onBlur}
      testID="quiz-restart"
      style={({ pressed }) => [styles.pill, pressed && styles.pressed, focus.ring && styles.ring]}
    >
      <Text style={styles.label}>{label}</Text>
    </Pressable>
  );
}

/**
 * The height is a minimum so that the text can push it: two lines need 2 × 21 + 20 = 62 points,
 * just over 60, while one line needs 41 and is held at the minimum. The ring's colour is set after
 * the spread, or the shared one would stay.
 */
const styles = StyleSheet.create({
  pill: {
    alignSelf: 'stretch',
    minHeight: Math.max(MIN_TOUCH, 60),
    borderRadius: 30,
    backgroundColor: BRAND.purple,
    paddingHorizontal: 28,
    paddingVertical: 10,
    marginTop: 8,
    alignItems: 'center',
    justifyContent: 'center',
    boxShadow: `0px 4px 12px ${tint('ink', 0.22)}`,
  },
  pressed: { opacity: 0.85, transform: [{ scale: 0.98 }] },
  ring: { ...FOCUS_RING, outlineColor: BRAND.white },
  label: { color: BRAND.white, fontSize: FONT_SIZE.large, lineHeight: 21, fontWeight: FONT_WEIGHT.heavy, letterSpacing: 0.3, textAlign: 'center' },
});
