/*
 * Lets the user set a meal's time on two wheels and hands the result back on confirming. The outer
 * component decides whether a panel exists at all; the panel holds the turned hour and minute as
 * its own draft, started from the selection it was given. Nothing leaves that draft until
 * "Confirmar" calls `onConfirm`, while the cancel button and dismissing the panel both end in
 * `onCancel`. Closing is up to the caller, who has to change `meal` or `selection`.
 */
import React, { useState } from 'react';
import { Platform, StyleSheet, Text, View } from 'react-native';
import { Picker } from '@react-native-picker/picker';
import { MEALS } from '../core/meals/mealSet';
import { PanelShell } from '../frame/PanelShell';
import { PressableControl } from '../frame/PressableControl';
import { themedSheet } from '../frame/themedSheet';
import { BRAND, FONT_SIZE, FONT_WEIGHT, INK, LAVENDER, SPACE } from '../frame/tokens';
import { DIARY_TEXTS } from './diaryTexts';
import { HOURS, MINUTES, type TimeSelection } from './timeChoices';

type Props = {
  /** The meal whose picker is open; -1 when none is. */
  meal: number;
  /** Where the wheels start: the time the meal shows. */
  selection: TimeSelection | undefined;
  /**
   * Hour and minute are passed as the wheels' own texts, not as numbers, so '05' keeps its zero.
   */
  onConfirm: (hour: string, minute: string, meal: number) => void;
  onCancel: () => void;
};

/** A meal's time picker: an hour wheel and a minute wheel, "Confirmar" and a cancel button. */
export function TimePicker({ meal, selection, onConfirm, onCancel }: Props): React.JSX.Element | null {
  // Returning null unmounts the panel and its draft with it. That is why a cancelled turn of the
  // wheels leaves no trace when the picker opens again.
  if (meal < 0 || !selection) return null;
  // The key ties the draft to one meal: going straight from meal 0 to meal 4 mounts a fresh panel,
  // where without it the wheels would still stand at meal 0's time.
  return <TimePanel key={meal} meal={meal} selection={selection} onConfirm={onConfirm} onCancel={onCancel} />;
}

function TimePanel({ meal, selection, onConfirm, onCancel }: Props & { selection: TimeSelection }): React.JSX.Element {
  // The selection is read on the first render only. If it changes while the panel is open, the
  // wheels stay where the user has turned them.
  const [hour, setHour] = useState(selection.hour);
  const [minute, setMinute] = useState(selection.minute);
  return (
    <PanelShell visible title={MEALS[meal]?.label} onDismiss={onCancel} testID="time-picker">
      <PressableControl onPress={onCancel} label={DIARY_TEXTS.closeTimePicker} testID="time-cancel" style={styles.cancelTarget}>
        <View style={styles.cancel}>
          <View style={[styles.cross, styles.crossA]} />
          <View style={[styles.cross, styles.crossB]} />
        </View>
      </PressableControl>
      <View style={styles.wheels}>
        <Wheel values={HOURS} value={hour} onChange={setHour} label={DIARY_TEXTS.hour} testID="time-hour" />
        <Text style={styles.colon}>:</Text>
        <Wheel values={MINUTES} value={minute} onChange={setMinute} label={DIARY_TEXTS.minute} testID="time-minute" />
      </View>
      <PressableControl
        onPress={() => onConfirm(hour, minute, meal)}
        label={DIARY_TEXTS.confirm}
        style={styles.confirm}
        pressedStyle={styles.pressed}
        testID="time-confirm"
      >
        <Text style={styles.confirmText}>{DIARY_TEXTS.confirm}</Text>
      </PressableControl>
    </PanelShell>
  );
}

type WheelProps = { values: readonly string[]; value: string; onChange: (value: string) => void; label: string; testID: string };

/**
 * A controlled picker: it shows `value` and reports a turn through `onChange`, so the position
 * moves only once the panel has stored the new text.
 */
function Wheel({ values, value, onChange, label, testID }: WheelProps): React.JSX.Element {
  // A value outside the wheel (never expected) still shows, rather than jumping to the first one.
  const items = values.includes(value) ? values : [value, ...values];
  // The items are texts, and the reported value is turned into one too, so it can match an item's
  // value again on the next render.
  return (
    <View style={styles.wheel}>
      <Picker
        selectedValue={value}
        onValueChange={(next) => onChange(String(next))}
        accessibilityLabel={label}
        testID={testID}
        style={[styles.picker, Platform.OS !== 'ios' && styles.pickerCompact]}
        itemStyle={styles.pickerItem}
      >
        {items.map((item) => (
          <Picker.Item key={item} label={item} value={item} color={INK.main} />
        ))}
      </Picker>
    </View>
  );
}

/**
 * The cancel target sits 11 points from the corner and its circle is 10 points smaller, 5 on each
 * side, which gives the 16 points: 11 + (44 - 34) / 2. The two bars of the cross are positioned
 * absolutely so that they lie over each other at the circle's centre; in the normal flow they
 * would stand one below the other.
 */
const styles = themedSheet(() =>
  StyleSheet.create({
    // 44 points to touch, centred on the 34-point circle drawn 16 points in from the corner.
    cancelTarget: {
      position: 'absolute',
      top: 11,
      right: 11,
      width: 44,
      height: 44,
      alignItems: 'center',
      justifyContent: 'center',
      zIndex: 1,
    },
    cancel: {
      width: 34,
      height: 34,
      borderRadius: 17,
      backgroundColor: LAVENDER.fill,
      alignItems: 'center',
      justifyContent: 'center',
    },
    cross: { position: 'absolute', width: 16, height: 2.5, borderRadius: 2, backgroundColor: BRAND.purple },
    crossA: { transform: [{ rotate: '45deg' }] },
    crossB: { transform: [{ rotate: '-45deg' }] },
    wheels: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: SPACE.small, marginTop: SPACE.snug },
    wheel: {
      flex: 1,
      maxWidth: 120,
      borderRadius: 16,
      backgroundColor: LAVENDER.fill,
      overflow: 'hidden',
      justifyContent: 'center',
    },
    picker: {
      color: INK.main,
      fontSize: FONT_SIZE.huge,
      fontWeight: FONT_WEIGHT.heavy,
      borderWidth: 0,
      backgroundColor: 'transparent',
      textAlign: 'center',
    },
    // iOS draws real wheels and needs their height; elsewhere the picker is a drop-down.
    pickerCompact: { height: 56 },
    pickerItem: { fontSize: FONT_SIZE.huge, fontWeight: FONT_WEIGHT.heavy, color: INK.main },
    colon: { fontSize: FONT_SIZE.giant, fontWeight: FONT_WEIGHT.black, color: BRAND.purple },
    confirm: {
      marginTop: SPACE.wider,
      height: 50,
      borderRadius: 25,
      backgroundColor: BRAND.blue,
      alignItems: 'center',
      justifyContent: 'center',
    },
    pressed: { opacity: 0.88 },
    confirmText: { color: BRAND.white, fontSize: FONT_SIZE.large, fontWeight: FONT_WEIGHT.heavy, letterSpacing: 0.5 },
  }),
);
