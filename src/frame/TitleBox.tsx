import React, { useRef, useState } from 'react';
import { StyleSheet, Text, useWindowDimensions, View, type ViewInstance } from 'react-native';
import { RINGS } from './focusRing';
import { useFocusOnScreenShown } from './screenFocus';
import { fittedFontSize } from './textFit';
import { grownRoom } from './textGrowth';
import { TextProbe } from './TextProbe';
import { scaledFont, themedSheet } from './themedSheet';
import { BRAND, FONT_WEIGHT, SPACE, tint } from './tokens';

type Props = {
  lines: readonly string[];
  width: number;
  /** Distance from the top of the top area. */
  top: number;
  height?: number;
  fontSize?: number;
};

/** How far the pill starts beyond the screen's left edge. */
const LEFT_OVERHANG = 30;
const PADDING_LEFT = 48;
const BAR_WIDTH = 15;
const BAR_GAP = SPACE.base;
/** Room kept between the title's end and the pill's rounded right end when the title sets the width. */
const END_ROOM = SPACE.base;
/** The pill's rounded end stays this far inside the screen's right edge. */
const SCREEN_MARGIN = 12;
/** The smallest type a long title shrinks to. */
const TITLE_FONT_FLOOR = 11;

const TITLE_TYPE = { fontWeight: FONT_WEIGHT.heavy, letterSpacing: 0.3 } as const;

/**
 * The white pill that starts 30 beyond the left edge, with the lime bar and the screen's title: the
 * screen's heading, which takes the focus when the screen is shown. The pill is at least `width`
 * wide and grows when its title needs more (a long word in capitals), up to the screen's edge; a
 * title line wider than that (a long name) shrinks its type, every line on one line of its own.
 */
export function TitleBox({ lines, width, top: drawnTop, height: drawnHeight = 60, fontSize: drawnSize = 17 }: Props): React.JSX.Element {
  // Grown type takes a taller pill, by as much as its lines grew, growing upwards: what lies
  // under the pill (a results screen's band) stays clear of it.
  const fontSize = scaledFont(drawnSize);
  const lineHeight = drawnSize * 1.2 * lines.length;
  const height = drawnHeight + grownRoom(lineHeight) - Math.round(lineHeight);
  const top = Math.max(0, drawnTop - (height - drawnHeight));
  const heading = useRef<ViewInstance>(null);
  useFocusOnScreenShown(heading);
  const widest = LEFT_OVERHANG + useWindowDimensions().width - SCREEN_MARGIN;
  const room = widest - PADDING_LEFT - BAR_WIDTH - BAR_GAP - END_ROOM;
  const measuring = `${fontSize}|${lines.join('\n')}`;
  const [measured, setMeasured] = useState<{ of: string; width: number } | null>(null);
  const lineWidth = measured?.of === measuring ? measured.width : null;
  const size = lineWidth === null ? fontSize : fittedFontSize(fontSize, TITLE_FONT_FLOOR, lineWidth, room);
  return (
    <>
      {lineWidth === null ? (
        <TextProbe runs={lines} type={{ ...TITLE_TYPE, fontSize }} onWidth={(found) => setMeasured({ of: measuring, width: found })} />
      ) : null}
      <View
        ref={heading}
        role="heading"
        aria-level={1}
        // One element for a screen reader on a phone, read as the heading.
        accessible
        tabIndex={-1}
        style={[styles.box, { minWidth: Math.min(width, widest), maxWidth: widest, top, height, borderRadius: height / 2 }, RINGS.none]}
        testID="title-box"
      >
        <View style={styles.bar} />
        <Text
          style={[styles.title, { fontSize: size, lineHeight: Math.round(size * 1.2) }]}
          numberOfLines={lines.length}
          testID="title-text"
        >
          {lines.join('\n')}
        </Text>
      </View>
    </>
  );
}

const styles = themedSheet(() =>
  StyleSheet.create({
    box: {
      position: 'absolute',
      left: -LEFT_OVERHANG,
      backgroundColor: BRAND.white,
      flexDirection: 'row',
      alignItems: 'center',
      paddingLeft: PADDING_LEFT,
      paddingRight: END_ROOM,
      boxShadow: `0px 3px 8px ${tint('plum', 0.18)}`,
    },
    bar: { width: BAR_WIDTH, height: 40, backgroundColor: BRAND.lime, borderRadius: 3, marginRight: BAR_GAP },
    title: { color: BRAND.purple, ...TITLE_TYPE, flexShrink: 1 },
  }),
);
