import React from 'react';
import { StyleSheet, View } from 'react-native';
import { themedSheet } from './themedSheet';
import { BRAND, LAVENDER, WASH } from './tokens';

// Soft discs in the practice's light tints, the same language as the list's background picture,
// so that the space around Home's buttons does not look empty.
const SHAPES = [
  { size: 300, right: -120, bottom: -110, colour: LAVENDER.shape },
  { size: 190, left: -95, top: 26, colour: WASH.tealShape },
  { size: 70, right: 34, top: 30, colour: WASH.limeShape },
  { size: 12, left: 46, bottom: 70, colour: BRAND.lime },
] as const;

export function BackdropShapes(): React.JSX.Element {
  return (
    <View style={StyleSheet.absoluteFill} pointerEvents="none">
      {SHAPES.map(({ size, colour, ...place }) => (
        <View
          key={`${size}-${colour}`}
          style={[styles.disc, place, { width: size, height: size, borderRadius: size / 2, backgroundColor: colour }]}
        />
      ))}
    </View>
  );
}

const styles = themedSheet(() =>
  StyleSheet.create({
    disc: { position: 'absolute' },
  }),
);
