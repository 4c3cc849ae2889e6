import React from 'react';
import { StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';
import { Picture } from '../assets/images';
import { HeadingBox } from '../frame/Heading';
import { themedSheet } from '../frame/themedSheet';
import { BRAND, FONT_SIZE, FONT_WEIGHT, INK, SPACE } from '../frame/tokens';

// Pieces both checklists are drawn with: the checkbox, the dotted box and the coloured band.

/** The two checkbox sizes: the goals' rows and the diet-quality items' goal lines. */
const BOX_SIZES = { small: { picture: 14, ring: 12 }, large: { picture: 21, ring: 18 } } as const;

type BoxProps = { done: boolean; size: keyof typeof BOX_SIZES; testID?: string };

/** Done: the `checked` picture; not done: an empty blue ring, a little smaller, in the same place. */
export function ChecklistBox({ done, size, testID }: BoxProps): React.JSX.Element {
  const { picture, ring } = BOX_SIZES[size];
  return (
    <View style={[styles.boxPlace, { width: picture, height: picture }]} testID={testID}>
      {done ? (
        <Picture name="checked" size={picture} />
      ) : (
        <View style={[styles.ring, { width: ring, height: ring, borderRadius: ring / 2 }]} testID={testID ? `${testID}-ring` : undefined} />
      )}
    </View>
  );
}

/** The box with the dotted border around the objective or the feedback. */
export function DottedBox({
  children,
  style,
  testID,
}: {
  children?: React.ReactNode;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}): React.JSX.Element {
  return (
    <View style={[styles.dotted, style]} testID={testID}>
      {children}
    </View>
  );
}

/** A full-width band with its lines centred. */
export function ChecklistBand({ lines, colour, testID }: { lines: readonly string[]; colour: string; testID?: string }): React.JSX.Element {
  return (
    <HeadingBox level={2} style={[styles.band, { backgroundColor: colour }]} testID={testID}>
      {lines.map((line, index) => (
        <Text key={line} style={[styles.bandLine, index === lines.length - 1 && lines.length > 1 && styles.bandLineStrong]}>
          {line}
        </Text>
      ))}
    </HeadingBox>
  );
}

const styles = themedSheet(() =>
  StyleSheet.create({
    boxPlace: { alignItems: 'center', justifyContent: 'center' },
    ring: { borderWidth: 2, borderColor: BRAND.blue, backgroundColor: 'transparent' },
    dotted: {
      marginHorizontal: SPACE.wider,
      paddingHorizontal: SPACE.wide,
      paddingVertical: SPACE.roomy,
      minHeight: 64,
      borderWidth: 2,
      borderStyle: 'dotted',
      borderColor: BRAND.purple,
      borderRadius: 14,
      backgroundColor: BRAND.white,
    },
    band: { alignSelf: 'stretch', paddingVertical: SPACE.base, paddingHorizontal: SPACE.wider, alignItems: 'center' },
    bandLine: { color: BRAND.purple, fontSize: FONT_SIZE.title, fontWeight: FONT_WEIGHT.bold, textAlign: 'center' },
    bandLineStrong: { fontSize: FONT_SIZE.heading, fontWeight: FONT_WEIGHT.black, color: INK.deepest },
  }),
);
