import React, { useEffect, useState } from 'react';
import { Animated, Easing } from 'react-native';
import { Picture } from '../assets/images';
import { LOGO_TURN_MS, LOGO_TURNS } from './logoTurns';
import type { TurningPictureProps } from './TurningPicture.types';
import { useReducedMotion } from './useReducedMotion';

/** A picture that turns while something is awaited (the loading logo, the menu's picture). */
export function TurningPicture({ name, size, turning, testID, progressLabel }: TurningPictureProps): React.JSX.Element {
  const [turn] = useState(() => new Animated.Value(0));
  // Where the system asks for less motion the picture stands still.
  const still = useReducedMotion();
  const turns = turning && !still;
  useEffect(() => {
    turn.setValue(0);
    if (!turns) return;
    const animation = Animated.timing(turn, { toValue: 1, duration: LOGO_TURN_MS, easing: Easing.linear, useNativeDriver: true });
    animation.start();
    return () => animation.stop();
  }, [turn, turns]);
  const rotate = turn.interpolate({ inputRange: [0, 1], outputRange: ['0deg', `${360 * LOGO_TURNS}deg`] });
  return (
    <Animated.View
      style={{ transform: [{ rotate }] }}
      testID={testID}
      role={progressLabel ? 'progressbar' : undefined}
      aria-label={progressLabel}
    >
      <Picture name={name} size={size} />
    </Animated.View>
  );
}
