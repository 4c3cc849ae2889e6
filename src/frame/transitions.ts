import { Animated } from 'react-native';
import type { StackCardInterpolatedStyle, StackCardInterpolationProps, StackNavigationOptions } from '@react-navigation/stack';

export const TRANSITION_MS = 500;

export const transitionSpec: NonNullable<StackNavigationOptions['transitionSpec']> = {
  open: { animation: 'timing', config: { duration: TRANSITION_MS } },
  close: { animation: 'timing', config: { duration: TRANSITION_MS } },
};

export type CardMotion = Pick<StackCardInterpolationProps, 'current' | 'next' | 'layouts'>;

/**
 * Where a card stands across the screen's width while the stack moves. Home slides in from the
 * right; every other route slides in from the left. A covered Home moves out to the right with the
 * incoming screen, so that coming back to Home brings it in from the right.
 */
function cardOffset(fromRight: boolean, { current, next, layouts }: CardMotion): Animated.AnimatedNode {
  const width = layouts.screen.width;
  const entering = current.progress.interpolate({
    inputRange: [0, 1],
    outputRange: [fromRight ? width : -width, 0],
    extrapolate: 'clamp',
  });
  return fromRight && next
    ? Animated.add(entering, next.progress.interpolate({ inputRange: [0, 1], outputRange: [0, width], extrapolate: 'clamp' }))
    : entering;
}

export function slideInterpolator(fromRight: boolean) {
  return (props: CardMotion): StackCardInterpolatedStyle => ({
    cardStyle: { transform: [{ translateX: cardOffset(fromRight, props) }] },
  });
}

/** Moves against its card, so that what it holds stays in place while the card slides. */
export function heldInPlace(fromRight: boolean, motion: CardMotion): Animated.AnimatedNode {
  return Animated.multiply(cardOffset(fromRight, motion), -1);
}
