import React from 'react';
import { StyleSheet, View } from 'react-native';
import { Picture } from '../assets/images';
import { LOGO_TURN_MS, LOGO_TURNS } from '../frame/logoTurns';

// A CSS animation in a browser, off the main thread, like the loading logo's.
const styles = StyleSheet.create({
  turning: {
    animationKeyframes: [{ '0%': { transform: 'rotate(0deg)' }, '100%': { transform: `rotate(${360 * LOGO_TURNS}deg)` } }],
    animationDuration: `${LOGO_TURN_MS}ms`,
    animationTimingFunction: 'linear',
    animationIterationCount: 1,
    animationFillMode: 'forwards',
  } as object,
});

type Props = { turning: boolean; size: number };

/** The menu picture; while `turning`, ten linear turns in 18 s (the loading logo's pace). */
export function TurningMenuPicture({ turning, size }: Props): React.JSX.Element {
  return (
    <View style={turning ? styles.turning : undefined} testID={turning ? 'menu-picture-turning' : 'menu-picture'}>
      <Picture name="icocardapio" size={size} />
    </View>
  );
}
