/*
 * Rotates the menu picture with React Native's Animated, driven by a single value that runs from 0
 * to 1 while turning is set.
 */
import React, { useEffect, useState } from 'react';
import { Animated, Easing } from 'react-native';
import { Picture } from '../assets/images';
import { LOGO_TURN_MS, LOGO_TURNS } from '../frame/logoTurns';

type Props = { turning: boolean; size: number };

/** The menu picture; while `turning`, ten linear turns in 18 s (the loading logo's pace). */
export function TurningMenuPicture({ turning, size }: Props): React.JSX.Element {
  // Created once and kept, so a re-render does not restart the turn.
  const [turn] = useState(() => new Animated.Value(0));
  useEffect(() => {
    // Puts the picture upright again, before a new run and also when turning ends.
    turn.setValue(0);
    if (!turning) return;
    const animation = Animated.timing(turn, { toValue: 1, duration: LOGO_TURN_MS, easing: Easing.linear, useNativeDriver: true });
    animation.start();
    return () => animation.stop();
  }, [turn, turning]);
  // Ten turns make 3600deg, so a value of 0.25 stands at 900deg.
  const rotate = turn.interpolate({ inputRange: [0, 1], outputRange: ['0deg', `${360 * LOGO_TURNS}deg`] });
  return (
    <Animated.View style={{ transform: [{ rotate }] }} testID={turning ? 'menu-picture-turning' : 'menu-picture'}>
      <Picture name="icocardapio" size={size} />
    </Animated.View>
  );
}
