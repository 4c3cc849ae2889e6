import React, { useContext, useMemo } from 'react';
import { Animated } from 'react-native';
import { CardAnimationContext } from '@react-navigation/stack';
import { heldInPlace } from './transitions';

/**
 * Home's bottom menu stays where it is while Home slides in or out, as one menu shared by the two
 * screens of the motion. Outside a stack card (a test rendering the screen alone) it is a plain view.
 */
export function MenuHeldInPlace({ children, fromRight }: { children: React.ReactNode; fromRight: boolean }): React.JSX.Element {
  const card = useContext(CardAnimationContext);
  const translateX = useMemo(() => (card ? heldInPlace(fromRight, card) : null), [card, fromRight]);
  if (!translateX) return <>{children}</>;
  return <Animated.View style={{ transform: [{ translateX }] }}>{children}</Animated.View>;
}
