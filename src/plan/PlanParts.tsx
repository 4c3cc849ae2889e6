import React from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';
import { Picture, type PictureName } from '../assets/images';
import { Heading } from '../frame/Heading';
import { themedSheet } from '../frame/themedSheet';
import { BRAND, FONT_SIZE, FONT_WEIGHT, INK, PLAN, SPACE } from '../frame/tokens';

// Pieces both the meal plan and the weekly menu are drawn with.

/** Side margin of the blocks and rows. */
export const PLAN_SIDE = 16;

/** The lime band under the header with the screen's subtitle. */
export function SubtitleBand({ text, testID }: { text: string; testID?: string }): React.JSX.Element {
  return (
    <View style={styles.band} testID={testID}>
      <Heading level={2} style={styles.bandText}>
        {text}
      </Heading>
    </View>
  );
}

/** A meal's name on a purple pill: the heading of its block, under the band's. */
export function MealPill({ text }: { text: string }): React.JSX.Element {
  return (
    <View style={styles.pill} testID="meal-pill">
      <Heading level={3} style={styles.pillText}>
        {text}
      </Heading>
    </View>
  );
}

/** The dotted line that closes a meal. */
export function MealSeparator({ picture }: { picture: PictureName }): React.JSX.Element {
  const width = useWindowDimensions().width - PLAN_SIDE * 2;
  return (
    <View style={styles.separator} testID="meal-separator" aria-hidden>
      <Picture name={picture} width={width} height={6} />
    </View>
  );
}

const styles = themedSheet(() =>
  StyleSheet.create({
    band: {
      alignSelf: 'stretch',
      // Under the purple title: the lime that reads in both looks.
      backgroundColor: BRAND.limeBright,
      paddingVertical: SPACE.medium,
      paddingHorizontal: SPACE.wider,
      alignItems: 'center',
    },
    bandText: { color: BRAND.purple, fontSize: FONT_SIZE.title, fontWeight: FONT_WEIGHT.black, textAlign: 'center', letterSpacing: 0.5 },
    pill: {
      alignSelf: 'flex-start',
      backgroundColor: PLAN.pill,
      borderRadius: 18,
      paddingHorizontal: SPACE.wide,
      paddingVertical: SPACE.small,
      marginBottom: SPACE.small,
    },
    pillText: { color: BRAND.white, fontSize: FONT_SIZE.large, fontWeight: FONT_WEIGHT.heavy },
    separator: { height: 6, marginTop: SPACE.base, marginBottom: SPACE.wide },
  }),
);

export const cellText = themedSheet(() =>
  StyleSheet.create({
    light: { color: BRAND.white, fontSize: FONT_SIZE.body, fontWeight: FONT_WEIGHT.bold },
    dark: { color: INK.deepest, fontSize: FONT_SIZE.body },
  }),
);
