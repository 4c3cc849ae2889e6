import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { COLOURS } from '../frame/CommonStyles';
import { DIARY_TEXTS } from './diaryTexts';
import { DIARY_COLOURS } from './diaryStyles';

/** The nutritionist's remarks of a day: the heading, always, and one "> " row per remark. */
export function RemarksBox({ rows, testID }: { rows: readonly string[]; testID?: string }): React.JSX.Element {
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

const styles = StyleSheet.create({
  box: {
    marginTop: 18,
    backgroundColor: DIARY_COLOURS.remarksBackground,
    borderRadius: 16,
    paddingVertical: 14,
    paddingHorizontal: 14,
  },
  headingRow: { flexDirection: 'row', alignItems: 'center', marginBottom: 4 },
  bar: { width: 5, height: 20, borderRadius: 3, backgroundColor: COLOURS.lime, marginRight: 10 },
  heading: { color: COLOURS.purple, fontSize: 16, fontWeight: '800', flexShrink: 1 },
  row: { flexDirection: 'row', marginTop: 8, paddingRight: 4 },
  mark: { color: COLOURS.magenta, fontSize: 15, fontWeight: '900', width: 16 },
  text: { flex: 1, color: DIARY_COLOURS.ink, fontSize: 14, lineHeight: 20 },
});
