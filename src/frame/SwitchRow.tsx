/*
 * Draws a setting as one pressable row and keeps no state of its own. A press hands the opposite
 * of `on` to `onChange`, and the track and knob move only when the parent renders the row again
 * with the new value. Both switch positions come from styles laid over the base ones, so the row's
 * layout is the same on and off.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { PressableControl } from './PressableControl';
import { themedSheet } from './themedSheet';
import { BRAND, FONT_SIZE, FONT_WEIGHT, INK, LAVENDER, SPACE } from './tokens';

type Props = {
  /** The switch's name, written beside it. */
  label: string;
  /** A line under the name that says what the switch does. */
  note?: string;
  on: boolean;
  /**
   * Gets the value wanted, not the one drawn: a row drawn with `on` true calls it with false. A
   * parent that ignores the call leaves the switch as it was.
   */
  onChange(next: boolean): void;
  testID?: string;
};

/** A setting that is on or off: the whole row is the switch, its track on the right. */
export function SwitchRow({ label, note, on, onChange, testID }: Props): React.JSX.Element {
  return (
    <PressableControl role="switch" checked={on} label={label} onPress={() => onChange(!on)} style={styles.row} testID={testID}>
      <View style={styles.words}>
        <Text style={styles.label}>{label}</Text>
        {note ? <Text style={styles.note}>{note}</Text> : null}
      </View>
      <View style={[styles.track, on && styles.trackOn]}>
        <View style={[styles.knob, on && styles.knobOn]} />
      </View>
    </PressableControl>
  );
}

/**
 * The track's height and padding follow from these three: 22 + 2 × 3 makes it 28 high with ends of
 * radius 14, and the knob travels 48 − 6 − 22 = 20 across.
 */
const TRACK_WIDTH = 48;
const KNOB = 22;
const KNOB_GAP = 3;

const styles = themedSheet(() =>
  StyleSheet.create({
    row: {
      flexDirection: 'row',
      alignItems: 'center',
      gap: SPACE.base,
      minHeight: 56,
      paddingHorizontal: SPACE.wide,
      paddingVertical: SPACE.close,
      borderRadius: 18,
      borderWidth: 1,
      borderColor: LAVENDER.edge,
      backgroundColor: BRAND.white,
    },
    words: { flex: 1 },
    label: { color: INK.deepest, fontSize: FONT_SIZE.large, fontWeight: FONT_WEIGHT.bold },
    note: { color: INK.muted, fontSize: FONT_SIZE.small, marginTop: SPACE.hair },
    track: {
      width: TRACK_WIDTH,
      height: KNOB + 2 * KNOB_GAP,
      borderRadius: (KNOB + 2 * KNOB_GAP) / 2,
      backgroundColor: INK.muted,
      justifyContent: 'center',
      paddingHorizontal: KNOB_GAP,
    },
    trackOn: { backgroundColor: BRAND.purple },
    knob: { width: KNOB, height: KNOB, borderRadius: KNOB / 2, backgroundColor: BRAND.white },
    knobOn: { alignSelf: 'flex-end' },
  }),
);
