/*
 * Draws a day's remarks in a tinted box, for past days and today alike. It takes rows that are
 * already split into single remarks, and holds no state of its own.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { themedSheet } from '../frame/themedSheet';
import { BRAND, FONT_SIZE, FONT_WEIGHT, INK, SPACE, WASH } from '../frame/tokens';
import { DIARY_TEXTS } from './diaryTexts';

/** The nutritionist's remarks of a day: the heading, always, and one "> " row per remark. */
export function RemarksBox({ rows, testID }: { rows: readonly string[]; testID?: string }): React.JSX.Element {
  // With no rows the box still stands, showing its heading alone. Rows are keyed by position
  // because two remarks may have the same text, which would make the text a duplicate key.
  return (
    <View style={styles.box} testID={testID}>
      <View style={styles.headingRow}>
        <View style={styles.bar} />
        <Text style={styles.heading}>{DIARY_TEXTS.remarksHeading}</Text>
      </View>
      {rows.map((row, index) => (
        <View key={index} style={styles.row} testID="remark-row">
          <Text style={styles.mark}>{DIARY_TEXTS.remarkMark}</Text>
          <Text style={styles.text}>{row}</Text>
        </View>
      ))}
    </View>
  );
}

/**
 * The mark has a fixed width of 16 and the text takes the rest of the row, so the wrapped lines of
 * a long remark stay clear of the mark.
 */
const styles = themedSheet(() =>
  StyleSheet.create({
    box: {
      marginTop: SPACE.wide,
      backgroundColor: WASH.lime,
      borderRadius: 16,
      paddingVertical: SPACE.medium,
      paddingHorizontal: SPACE.medium,
    },
    headingRow: { flexDirection: 'row', alignItems: 'center', marginBottom: SPACE.tiny },
    bar: { width: 5, height: 20, borderRadius: 3, backgroundColor: BRAND.lime, marginRight: SPACE.close },
    heading: { color: BRAND.purple, fontSize: FONT_SIZE.large, fontWeight: FONT_WEIGHT.heavy, flexShrink: 1 },
    row: { flexDirection: 'row', marginTop: SPACE.small, paddingRight: SPACE.tiny },
    mark: { color: BRAND.magenta, fontSize: FONT_SIZE.body, fontWeight: FONT_WEIGHT.black, width: 16 },
    text: { flex: 1, color: INK.main, fontSize: FONT_SIZE.note, lineHeight: 20 },
  }),
);
