import React from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { themedSheet } from './themedSheet';
import { BRAND, tint } from './tokens';

/** Whole percent of `done` out of `total`; null while the total is unknown. */
export function percentOf(done: number, total: number): number | null {
  if (!(total > 0)) return null;
  return Math.max(0, Math.min(100, Math.floor((100 * done) / total)));
}

type Props = {
  /** The bar's name for screen readers ("Envio da foto"). */
  label: string;
  done: number;
  /** 0 while unknown: the bar then says no value and shows none filled. */
  total: number;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

/** A bar that fills as work is done, named and valued for screen readers on phones and on the web page. */
export function ProgressBar({ label, done, total, style, testID }: Props): React.JSX.Element {
  const percent = percentOf(done, total);
  return (
    <View
      role="progressbar"
      aria-label={label}
      aria-valuemin={0}
      aria-valuemax={100}
      aria-valuenow={percent ?? undefined}
      aria-valuetext={percent === null ? undefined : `${percent}%`}
      style={[styles.track, style]}
      testID={testID}
    >
      <View style={[styles.fill, { width: `${percent ?? 0}%` }]} />
    </View>
  );
}

const HEIGHT = 12;

const styles = themedSheet(() =>
  StyleSheet.create({
    track: {
      height: HEIGHT,
      borderRadius: HEIGHT / 2,
      backgroundColor: tint('white', 0.28),
      overflow: 'hidden',
    },
    fill: { height: HEIGHT, borderRadius: HEIGHT / 2, backgroundColor: BRAND.lime },
  }),
);
