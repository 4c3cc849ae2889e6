import React from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';
import { Picture } from '../assets/images';
import { LOGO_TURN_MS, LOGO_TURNS } from './logoTurns';

// In a browser the turn is a CSS animation: it runs off the main thread, which stays free for
// the answers the boot screen waits for.
const styles = StyleSheet.create({
  turning: {
    animationKeyframes: [{ '0%': { transform: 'rotate(0deg)' }, '100%': { transform: `rotate(${360 * LOGO_TURNS}deg)` } }],
    animationDuration: `${LOGO_TURN_MS}ms`,
    animationTimingFunction: 'linear',
    animationIterationCount: 1,
    animationFillMode: 'forwards',
  } as object,
});

/** The loading logo: 20 % of the screen wide, ten linear turns in 18 s, then still. */
export function TurningLogo(): React.JSX.Element {
  const { width } = useWindowDimensions();
  return (
    <View style={styles.turning} testID="turning-logo" role="progressbar" aria-label="Carregando">
      <Picture name="orvela_logo_loading" size={Math.round(width * 0.2)} />
    </View>
  );
}
