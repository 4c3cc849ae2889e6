/*
 * Draws one results button from a tile description and a set of measurements, and leaves the
 * action to the caller's `onPress`. The measurements give the wished size, which is raised where
 * it falls below the minimum touch size; the padding and corners are then worked out from the
 * raised height.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { Picture } from '../assets/images';
import { MIN_TOUCH } from '../frame/Button';
import { PressableControl } from '../frame/PressableControl';
import { themedSheet } from '../frame/themedSheet';
import { BRAND, FONT_WEIGHT, SPACE, tint } from '../frame/tokens';
import type { ResultButton, ResultButtonMetrics } from './hubTiles';

type Props = { button: ResultButton; metrics: ResultButtonMetrics; onPress: () => void };

/** A wide rounded button with its icon badge in a white disc at the left end. */
export function ResultsButton({ button, metrics, onPress }: Props): React.JSX.Element {
  const height = Math.max(metrics.height, MIN_TOUCH);
  // Leaves the same gap left of the disc as above and below it: a height of 60 with a badge of 48
  // gives 6.
  const inset = Math.round((height - metrics.badge) / 2);
  // The corner radius is half the height up to a limit of 36: a height of 60 gives 30, a full
  // pill, while 80 gives 36.
  return (
    <PressableControl
      label={button.label}
      onPress={onPress}
      testID={`results-button-${button.route}`}
      style={[
        styles.pill,
        { width: Math.max(metrics.width, MIN_TOUCH), height, borderRadius: Math.min(height / 2, 36), paddingLeft: inset },
      ]}
    >
      <View style={[styles.disc, { width: metrics.badge, height: metrics.badge, borderRadius: metrics.badge / 2 }]}>
        <Picture name={button.picture} size={metrics.badge - 6} />
      </View>
      {/* A narrow window gives a long label a second line rather than cutting it off. */}
      <Text style={[styles.label, { fontSize: metrics.fontSize, lineHeight: Math.round(metrics.fontSize * 1.2) }]} numberOfLines={2}>
        {button.label}
      </Text>
    </PressableControl>
  );
}

const styles = themedSheet(() =>
  StyleSheet.create({
    pill: {
      flexDirection: 'row',
      alignItems: 'center',
      alignSelf: 'center',
      paddingRight: SPACE.roomy,
      backgroundColor: BRAND.purple,
      boxShadow: `0px 5px 14px ${tint('ink', 0.22)}`,
    },
    disc: { alignItems: 'center', justifyContent: 'center', backgroundColor: BRAND.white },
    label: { flex: 1, marginLeft: SPACE.medium, color: BRAND.white, fontWeight: FONT_WEIGHT.heavy, letterSpacing: 0.2 },
  }),
);
