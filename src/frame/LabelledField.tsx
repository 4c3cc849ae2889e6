import React from 'react';
import { StyleSheet, Text, View, type TextInputProps } from 'react-native';
import { TextField } from './TextField';
import { themedSheet } from './themedSheet';
import { FONT_SIZE, FONT_WEIGHT, INK, LAVENDER, SPACE } from './tokens';

type Props = Omit<TextInputProps, 'style' | 'aria-label' | 'accessibilityLabel' | 'editable'> & {
  label: string;
  /** The label pill's colour. */
  pill: string;
  /** A field the patient reads but cannot change. */
  readOnly?: boolean;
  value: string;
};

const HEIGHT = 50;

/**
 * A text field with its label in a small pill over its top left edge; the label is the field's
 * name too. A read-only field keeps its text selectable but takes no typing.
 */
export function LabelledField({ label, pill, readOnly = false, ...input }: Props): React.JSX.Element {
  return (
    <View style={styles.block}>
      <TextField
        {...input}
        label={label}
        height={HEIGHT}
        fontSize={FONT_SIZE.body}
        editable={!readOnly}
        style={readOnly ? styles.readOnly : undefined}
        inputStyle={styles.input}
      />
      <View
        style={[styles.pill, { backgroundColor: pill }]}
        pointerEvents="none"
        aria-hidden
        importantForAccessibility="no-hide-descendants"
      >
        <Text style={styles.pillText}>{label}</Text>
      </View>
    </View>
  );
}

/** The label pill straddles the field's top edge: the field starts half its height down. */
const PILL_HEIGHT = 22;

const styles = themedSheet(() =>
  StyleSheet.create({
    block: { paddingTop: PILL_HEIGHT / 2, marginBottom: SPACE.base },
    readOnly: { backgroundColor: LAVENDER.page, borderColor: LAVENDER.border },
    input: { paddingTop: SPACE.small, color: INK.deepest },
    pill: {
      position: 'absolute',
      top: 0,
      left: 18,
      borderRadius: 11,
      paddingHorizontal: SPACE.base,
      height: PILL_HEIGHT,
      justifyContent: 'center',
    },
    pillText: { color: INK.deepest, fontSize: FONT_SIZE.tiny, fontWeight: FONT_WEIGHT.heavy, letterSpacing: 0.2 },
  }),
);
