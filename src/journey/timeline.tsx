import React from 'react';
import { Image, StyleSheet, View, type ImageStyle, type StyleProp, type ViewStyle } from 'react-native';
import { themedSheet } from '../frame/themedSheet';
import { JOURNEY, SPACE } from '../frame/tokens';

// The pieces every block is laid out with: the grey line through the middle, the dots on it and
// the two columns on either side.

export const LINE_WIDTH = 5;
/** The middle column, on which dots and discs stand. */
export const MIDDLE_WIDTH = 44;
export const SIDE_PADDING = SPACE.medium;

/** The width of each side column in a block `width` wide. */
export const columnWidth = (width: number): number => Math.floor((width - MIDDLE_WIDTH) / 2);

/** The grey line from the block's top to its bottom, drawn behind everything else. */
export function Line({ width }: { width: number }): React.JSX.Element {
  return <View style={[styles.line, { left: width / 2 - LINE_WIDTH / 2 }]} pointerEvents="none" />;
}

/** A round mark on the line. */
export function Dot({ colour, size, style }: { colour: string; size: number; style?: StyleProp<ViewStyle> }): React.JSX.Element {
  return <View style={[{ width: size, height: size, borderRadius: size / 2, backgroundColor: colour }, style]} />;
}

type RowProps = {
  width: number;
  left?: React.ReactNode;
  middle?: React.ReactNode;
  right?: React.ReactNode;
  style?: StyleProp<ViewStyle>;
};

/** A row of the two columns with the middle one on the line. */
export function Columns({ width, left, middle, right, style }: RowProps): React.JSX.Element {
  const side = columnWidth(width);
  return (
    <View style={[styles.row, style]}>
      <View style={[styles.left, { width: side }]}>{left}</View>
      <View style={styles.middle}>{middle}</View>
      <View style={[styles.right, { width: side }]}>{right}</View>
    </View>
  );
}

type PictureProps = {
  uri: string | undefined;
  width: number;
  height: number;
  fit: 'contain' | 'cover';
  style?: StyleProp<ImageStyle>;
};

/** A picture of the server, sized before it arrives so the list never moves when it does. */
export function RemotePicture({ uri, width, height, fit, style }: PictureProps): React.JSX.Element {
  if (!uri) return <View style={{ width, height }} aria-hidden />;
  return <Image source={{ uri, width, height }} style={[{ width, height }, style]} resizeMode={fit} aria-hidden alt="" />;
}

const styles = themedSheet(() =>
  StyleSheet.create({
    line: { position: 'absolute', top: 0, bottom: 0, width: LINE_WIDTH, backgroundColor: JOURNEY.line },
    row: { flexDirection: 'row', alignItems: 'flex-start' },
    left: { alignItems: 'flex-end', paddingLeft: SIDE_PADDING },
    middle: { width: MIDDLE_WIDTH, alignItems: 'center' },
    right: { alignItems: 'flex-start', paddingRight: SIDE_PADDING },
  }),
);
