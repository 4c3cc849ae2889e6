/*
 * Draws a pill-shaped button with a label on the left and an arrow in a round disc on the right.
 * It holds no state: the parent passes open and flips it in onPress, and colour, arrow direction
 * and the expanded state for screen readers all follow from that one value.
 */
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { Picture } from '../assets/images';
import { COLOURS } from '../frame/CommonStyles';
import { PLATE_TEXTS } from './plateTexts';

/** "Como estão meus pratos?": blue with the arrow down while closed, magenta with it up while open. */
export function PlateListBar({ open, onPress }: { open: boolean; onPress(): void }): React.JSX.Element {
  // The style is a function so that the pressed look can come last in the array, where it dims
  // either background without replacing it.
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      accessibilityState={{ expanded: open }}
      style={({ pressed }) => [styles.bar, { backgroundColor: open ? COLOURS.magenta : COLOURS.blue }, pressed && styles.pressed]}
      testID="plate-list-bar"
    >
      <Text style={styles.label}>{PLATE_TEXTS.listBar}</Text>
      <View style={[styles.arrow, open && styles.up]} testID="plate-list-arrow">
        <Picture name="icosetacardapio" size={22} tint={COLOURS.white} />
      </View>
    </Pressable>
  );
}

/**
 * The arrow has one picture for both directions: up turns the whole disc by 180 degrees, which
 * shows only on the arrow because the disc is round.
 */
const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginHorizontal: 16,
    paddingVertical: 15,
    paddingLeft: 22,
    paddingRight: 16,
    borderRadius: 30,
    boxShadow: '0px 4px 12px rgba(61, 42, 92, 0.2)',
  },
  pressed: { opacity: 0.88 },
  label: { color: COLOURS.white, fontSize: 17, fontWeight: '800' },
  arrow: {
    width: 30,
    height: 30,
    borderRadius: 15,
    backgroundColor: 'rgba(255, 255, 255, 0.2)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  up: { transform: [{ rotate: '180deg' }] },
});
