import React, { useRef } from 'react';
import { StyleSheet, Text, View, type ViewInstance } from 'react-native';
import { NO_RING } from './focusRing';
import { useFocusOnScreenShown } from './screenFocus';
import { BRAND, FONT_WEIGHT, tint } from './tokens';

type Props = {
  lines: readonly string[];
  width: number;
  /** Distance from the top of the top area. */
  top: number;
  height?: number;
  fontSize?: number;
};

/** Room kept between the title's end and the pill's rounded right end when the title sets the width. */
const END_ROOM = 12;

/**
 * The white pill that starts 30 beyond the left edge, with the lime bar and the screen's title: the
 * screen's heading, which takes the focus when the screen is shown. The pill is at least `width`
 * wide and grows when its title needs more (a long word in capitals).
 */
export function TitleBox({ lines, width, top, height = 60, fontSize = 17 }: Props): React.JSX.Element {
  const heading = useRef<ViewInstance>(null);
  useFocusOnScreenShown(heading);
  return (
    <View
      ref={heading}
      role="heading"
      // One element for a screen reader on a phone, read as the heading.
      accessible
      tabIndex={-1}
      style={[styles.box, { minWidth: width, top, height, borderRadius: height / 2 }, NO_RING]}
      testID="title-box"
    >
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
    backgroundColor: BRAND.white,
    flexDirection: 'row',
    alignItems: 'center',
    paddingLeft: 48,
    paddingRight: END_ROOM,
    boxShadow: `0px 3px 8px ${tint('plum', 0.18)}`,
  },
  bar: { width: 15, height: 40, backgroundColor: BRAND.lime, borderRadius: 3, marginRight: 12 },
  title: { color: BRAND.purple, fontWeight: FONT_WEIGHT.heavy, letterSpacing: 0.3 },
});
