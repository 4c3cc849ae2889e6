/*
 * Draws the touchable title bar of one diary day. `open` belongs to the caller: it picks the
 * colour, turns the chevron and sets the expanded state, while a touch only calls `onPress`.
 */
import React from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';
import { COLOURS } from '../frame/CommonStyles';
import { Chevron } from './Chevron';
import { PAGE_MARGIN } from './diaryStyles';

type Props = { label: string; open: boolean; onPress: () => void; testID?: string };

/** A day's title pill: blue with the arrow down while closed, magenta with the arrow up while open. */
export function DayPill({ label, open, onPress, testID }: Props): React.JSX.Element {
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={{ expanded: open }}
      testID={testID}
      style={({ pressed }) => [styles.pill, { backgroundColor: open ? COLOURS.magenta : COLOURS.blue }, pressed && styles.pressed]}
    >
      <Text style={styles.label}>{label}</Text>
      <Chevron up={open} />
    </Pressable>
  );
}

/**
 * The radius is half the height, 24 of 48, which makes the ends fully round, so change both
 * together. The right padding can be smaller because the chevron's box of 20 already leaves space
 * around its mark of 10.
 */
const styles = StyleSheet.create({
  pill: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginHorizontal: PAGE_MARGIN,
    marginTop: 14,
    height: 48,
    borderRadius: 24,
    paddingLeft: 22,
    paddingRight: 16,
    boxShadow: '0px 3px 8px rgba(61, 42, 92, 0.16)',
  },
  pressed: { opacity: 0.88 },
  label: { color: COLOURS.white, fontSize: 18, fontWeight: '800', letterSpacing: 0.5 },
});
