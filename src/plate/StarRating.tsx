import React from 'react';
import { StyleSheet, View } from 'react-native';
import Svg, { Path } from 'react-native-svg';
import { themedSheet } from '../frame/themedSheet';
import { BRAND, LAVENDER } from '../frame/tokens';
import { PLATE_TEXTS } from './plateTexts';
import { coveredWidth, gradeOf, STAR_SHAPE, starFill } from './starFill';

/**
 * Scales the shape's points by size and joins them into a closed path: at size 31 a point [0.5,
 * 0.25] becomes "15.50 7.75".
 */
function starPath(size: number): string {
  return `M${STAR_SHAPE.points.map(([x, y]) => `${(x * size).toFixed(2)} ${(y * size).toFixed(2)}`).join(' L')} Z`;
}

function Star({ size, colour }: { size: number; colour: string }): React.JSX.Element {
  return (
    <Svg width={size} height={size} viewBox={`0 0 ${size} ${size}`}>
      <Path d={starPath(size)} fill={colour} />
    </Svg>
  );
}

/**
 * A read-only row of five stars filled to the grade: the filled star is cut at the fraction. One
 * picture named by the grade ("4 de 5 estrelas"); the single stars are hidden from screen readers.
 */
export function StarRating({ nota, size = 31 }: { nota: number | null; size?: number }): React.JSX.Element {
  const grade = gradeOf(nota);
  return (
    <View style={styles.row} role="img" accessible aria-label={PLATE_TEXTS.grade(String(grade).replace('.', ','))} testID="star-rating">
      {starFill(nota).map((fill, i) => (
        <View key={i} style={{ width: size, height: size }} aria-hidden>
          <Star size={size} colour={LAVENDER.starEmpty} />
          <View style={[styles.filled, { width: coveredWidth(fill, size), height: size }]} testID="star-fill">
            <Star size={size} colour={BRAND.gold} />
          </View>
        </View>
      ))}
    </View>
  );
}

const styles = themedSheet(() =>
  StyleSheet.create({
    row: { flexDirection: 'row', gap: 3 },
    filled: { position: 'absolute', left: 0, top: 0, overflow: 'hidden' },
  }),
);
