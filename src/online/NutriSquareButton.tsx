import React from 'react';
import { StyleSheet, Text } from 'react-native';
import { Picture, type PictureName } from '../assets/images';
import { PressableControl } from '../frame/PressableControl';
import { themedSheet } from '../frame/themedSheet';
import { FONT_SIZE, FONT_WEIGHT, SPACE, tint } from '../frame/tokens';

type Props = {
  picture: PictureName;
  /** The label's lines, one under the other. */
  lines: readonly string[];
  colour: string;
  labelColour: string;
  /** The picture's disc; the button's colour unless told. */
  pictureTint?: string;
  size: { width: number; height: number };
  onPress(): void;
  /** Drawn and named but inert (the video call before it is due). */
  inert?: boolean;
  testID?: string;
};

/** One of the hub's two square buttons: a picture over its label. */
export function NutriSquareButton({
  picture,
  lines,
  colour,
  labelColour,
  pictureTint = colour,
  size,
  onPress,
  inert = false,
  testID,
}: Props): React.JSX.Element {
  return (
    <PressableControl
      label={lines.join(' ')}
      onPress={onPress}
      disabled={inert}
      testID={testID}
      style={[styles.square, size, { backgroundColor: colour }, inert && styles.inert]}
    >
      <Picture name={picture} size={52} tint={pictureTint} />
      <Text style={[styles.label, { color: labelColour }]}>{lines.join('\n')}</Text>
    </PressableControl>
  );
}

const styles = themedSheet(() =>
  StyleSheet.create({
    square: {
      borderRadius: 22,
      alignItems: 'center',
      justifyContent: 'center',
      gap: SPACE.close,
      padding: SPACE.close,
      boxShadow: `0px 6px 14px ${tint('ink', 0.18)}`,
    },
    inert: { boxShadow: 'none' },
    label: { fontSize: FONT_SIZE.lead, fontWeight: FONT_WEIGHT.heavy, textAlign: 'center', lineHeight: 21 },
  }),
);
