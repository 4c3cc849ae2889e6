import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { Picture } from '../assets/images';
import { MIN_TOUCH } from '../frame/Button';
import { PressableControl } from '../frame/PressableControl';
import { themedSheet } from '../frame/themedSheet';
import { BRAND, SPACE, tint } from '../frame/tokens';
import type { HomeButtonMetrics } from './homeButtons';

type Props = {
  label: string;
  colour: string;
  width: number;
  metrics: HomeButtonMetrics;
  onPress: () => void;
  testID?: string;
};

const ARROW_SIZE = 22;
const ARROW_GAP = SPACE.snug;

/** A pill-shaped button with a white label and the right arrow at its right end. */
export function AreaButton({ label, colour, width, metrics, onPress, testID }: Props): React.JSX.Element {
  const { paddingTop, paddingRight, paddingBottom, paddingLeft, fontSize } = metrics;
  const height = Math.max(MIN_TOUCH, paddingTop + paddingBottom + Math.round(fontSize * 1.3));
  // Round ends for one line; a label that wraps keeps the same corners.
  return (
    <PressableControl
      label={label}
      onPress={onPress}
      testID={testID}
      style={[
        styles.pill,
        {
          width,
          minHeight: height,
          backgroundColor: colour,
          borderRadius: height / 2,
          paddingTop,
          paddingRight,
          paddingBottom,
          paddingLeft,
        },
      ]}
    >
      {/* A long label on a narrow phone takes a second line rather than losing its end. */}
      <Text style={[styles.label, { fontSize, lineHeight: Math.round(fontSize * 1.3) }]} numberOfLines={2}>
        {label}
      </Text>
      <View style={styles.arrow}>
        <Picture name="icoright" size={ARROW_SIZE} />
      </View>
    </PressableControl>
  );
}

const styles = themedSheet(() =>
  StyleSheet.create({
    pill: {
      flexDirection: 'row',
      alignItems: 'center',
      alignSelf: 'center',
      boxShadow: `0px 4px 10px ${tint('ink', 0.18)}`,
    },
    label: {
      flex: 1,
      color: BRAND.white,
      fontWeight: '700',
      textShadowColor: tint('ink', 0.25),
      textShadowOffset: { width: 0, height: 1 },
      textShadowRadius: 2,
    },
    arrow: { width: ARROW_SIZE, height: ARROW_SIZE, marginLeft: ARROW_GAP },
  }),
);
