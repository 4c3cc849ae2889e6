import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { COLOURS } from './CommonStyles';

type Props = {
  lines: readonly string[];
  width: number;
  /** Distance from the top of the top area. */
  top: number;
  height?: number;
  fontSize?: number;
};

/** The white pill that starts 30 beyond the left edge, with the lime bar and the screen's title. */
export function TitleBox({ lines, width, top, height = 60, fontSize = 17 }: Props): React.JSX.Element {
  return (
    <View style={[styles.box, { width, top, height, borderRadius: height / 2 }]} testID="title-box">
      <View style={styles.bar} />
      <Text style={[styles.title, { fontSize, lineHeight: Math.round(fontSize * 1.2) }]} numberOfLines={lines.length}>
        {lines.join('\n')}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    position: 'absolute',
    left: -30,
    backgroundColor: COLOURS.white,
    flexDirection: 'row',
    alignItems: 'center',
    paddingLeft: 48,
    boxShadow: '0px 3px 8px rgba(42, 26, 64, 0.18)',
  },
  bar: { width: 15, height: 40, backgroundColor: COLOURS.lime, borderRadius: 3, marginRight: 12 },
  title: { color: COLOURS.purple, fontWeight: '800', letterSpacing: 0.3, flexShrink: 1 },
});
