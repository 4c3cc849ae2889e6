import React from 'react';
import { StyleSheet, View } from 'react-native';
import { Picture } from '../assets/images';
import { LOGO_TURN_MS, LOGO_TURNS } from './logoTurns';
import { themedSheet } from './themedSheet';
import type { TurningPictureProps } from './TurningPicture.types';
import { useReducedMotion } from './useReducedMotion';

// In a browser the turn is a CSS animation: it runs off the main thread, which stays free for
// the answers the screen waits for.
const styles = themedSheet(() =>
  StyleSheet.create({
    turning: {
      animationKeyframes: [{ '0%': { transform: 'rotate(0deg)' }, '100%': { transform: `rotate(${360 * LOGO_TURNS}deg)` } }],
      animationDuration: `${LOGO_TURN_MS}ms`,
      animationTimingFunction: 'linear',
      animationIterationCount: 1,
      animationFillMode: 'forwards',
    } as object,
  }),
);

/** A picture that turns while something is awaited (the loading logo, the menu's picture). */
export function TurningPicture({ name, size, turning, testID, progressLabel }: TurningPictureProps): React.JSX.Element {
  // Where the browser asks for less motion the picture stands still.
  const still = useReducedMotion();
  return (
    <View
      style={turning && !still ? styles.turning : undefined}
      testID={testID}
      role={progressLabel ? 'progressbar' : undefined}
      aria-label={progressLabel}
    >
      <Picture name={name} size={size} />
    </View>
  );
}
