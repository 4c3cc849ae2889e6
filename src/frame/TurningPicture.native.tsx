import React, { useEffect, useState } from 'react';
import { Animated, Easing } from 'react-native';
import { Picture } from '../assets/images';
import { LOGO_TURN_MS, LOGO_TURNS } from './logoTurns';
import type { TurningPictureProps } from './TurningPicture.types';

/** A picture that turns while something is awaited (the loading logo, the menu's picture). */
export function TurningPicture({ name, size, turning, testID, progressLabel }: TurningPictureProps): React.JSX.Element {
  const [turn] = useState(() => new Animated.Value(0));
  useEffect(() => {
    turn.setValue(0);
    if (!turning) return;
    const animation = Animated.timing(turn, { toValue: 1, duration: LOGO_TURN_MS, easing: Easing.linear, useNativeDriver: true });
    animation.start();
    return () => animation.stop();
  }, [turn, turning]);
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
