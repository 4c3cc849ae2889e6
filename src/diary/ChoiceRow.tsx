/*
 * Draws one selectable row: a ring, a label and the touch area around them. It holds no state:
 * `highlighted` comes from the caller and a touch only calls `onPress`, so the row changes its
 * look once the caller passes a new value.
 */
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { COLOURS } from '../frame/CommonStyles';
import { DIARY_COLOURS } from './diaryStyles';

type Props = { label: string; highlighted: boolean; onPress: () => void; testID?: string };

/** One row of a picker; touching it highlights it. */
export function ChoiceRow({ label, highlighted, onPress, testID }: Props): React.JSX.Element {
  // The pressed tint is skipped on a highlighted row: it comes last in the style list, so it would
  // cover the highlight's background.
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="radio"
      accessibilityLabel={label}
      accessibilityState={{ selected: highlighted, checked: highlighted }}
      testID={testID}
      style={({ pressed }) => [styles.row, highlighted && styles.highlighted, pressed && !highlighted && styles.pressed]}
    >
      <View style={[styles.dot, highlighted && styles.dotOn]}>{highlighted ? <View style={styles.dotInner} /> : null}</View>
      <Text style={[styles.label, highlighted && styles.labelOn]}>{label}</Text>
    </Pressable>
  );
}

/**
 * The row keeps a transparent 1.5 border so that highlighting only recolours it and moves nothing.
 * The ring's 20 less two borders of 2 leaves 16, which centres the inner dot of 10 with 3 around
 * it.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 48,
    paddingVertical: 10,
    paddingHorizontal: 14,
    borderRadius: 14,
    marginBottom: 6,
    backgroundColor: DIARY_COLOURS.rowBackground,
    borderWidth: 1.5,
    borderColor: 'transparent',
  },
  highlighted: { backgroundColor: DIARY_COLOURS.highlight, borderColor: COLOURS.blue },
  pressed: { backgroundColor: '#ebe6f2' },
  dot: {
    width: 20,
    height: 20,
    borderRadius: 10,
    borderWidth: 2,
    borderColor: '#b6a8cc',
    marginRight: 12,
    alignItems: 'center',
    justifyContent: 'center',
  },
  dotOn: { borderColor: COLOURS.blue },
  dotInner: { width: 10, height: 10, borderRadius: 5, backgroundColor: COLOURS.blue },
  label: { flex: 1, color: DIARY_COLOURS.ink, fontSize: 15, fontWeight: '600' },
  labelOn: { color: COLOURS.purple, fontWeight: '800' },
});
