/*
 * Rotates the loading logo with one native-driven animation, started on mount and stopped on
 * unmount.
 */
import React, { useEffect, useState } from 'react';
import { Animated, Easing, useWindowDimensions } from 'react-native';
import { Picture } from '../assets/images';
import { LOGO_TURN_MS, LOGO_TURNS } from './logoTurns';


/** The loading logo: 20 % of the screen wide, ten linear turns in 18 s, then still. */
export function TurningLogo(): React.JSX.Element {
  const { width } = useWindowDimensions();
  // Created once by the lazy initialiser, so a re-render, as on a width change, does not restart
  // the turn.
  const [turn] = useState(() => new Animated.Value(0));
  useEffect(() => {
    const animation = Animated.timing(turn, {
      toValue: 1,
      duration: LOGO_TURN_MS,
      easing: Easing.linear,
      useNativeDriver: true,
    });
    animation.start();
    return () => animation.stop();
  }, [turn]);
  // Maps progress to degrees: with ten turns, 0.5 gives 1800deg and 1 gives 3600deg, upright
  // again.
  const rotate = turn.interpolate({ inputRange: [0, 1], outputRange: ['0deg', `${360 * LOGO_TURNS}deg`] });
  return (
    <Animated.View style={{ transform: [{ rotate }] }} testID="turning-logo" role="progressbar" aria-label="Carregando">
      <Picture name="orvela_logo_loading" size={Math.round(width * 0.2)} />
    </Animated.View>
  );
}
