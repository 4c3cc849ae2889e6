import { Animated } from 'react-native';
import type { StackCardInterpolatedStyle, StackCardInterpolationProps, StackNavigationOptions } from '@react-navigation/stack';

export const TRANSITION_MS = 500;

export const transitionSpec: NonNullable<StackNavigationOptions['transitionSpec']> = {
  open: { animation: 'timing', config: { duration: TRANSITION_MS } },
  close: { animation: 'timing', config: { duration: TRANSITION_MS } },
};

export type CardMotion = Pick<StackCardInterpolationProps, 'current' | 'next' | 'layouts'> &
  Partial<Pick<StackCardInterpolationProps, 'closing'>>;

/** Which side a screen comes in from: Home and the two follow-up hubs from the right, the rest from the left. */
export type Side = 'right' | 'left';

// Where each card last stood, for what it holds in place (Home's bottom menu). The stack hands a
// card's own motion to the card and to its content alike, so the content finds its card's here.
const offsets = new WeakMap<CardMotion, Animated.AnimatedNode>();

/**
 * Where a card stands across the screen's width while the stack moves. The screen that ends up on
 * top slides over the one it covers, which stays put: an opened screen comes in from its own side,
 * and one that is left goes out on the far side from the screen it uncovers, so that the screen
 * uncovered shows from its own side (Home from the right).
 */
function cardOffset(side: Side, uncovers: Side | null, { current, layouts, closing }: CardMotion): Animated.AnimatedNode {
  const width = layouts.screen.width;
  const from = (edge: Side) =>
    current.progress.interpolate({ inputRange: [0, 1], outputRange: [edge === 'right' ? width : -width, 0], extrapolate: 'clamp' });
  const opening = from(side);
  if (!closing || uncovers === null) return opening;
  // A screen that is left goes out away from the side the uncovered screen shows from.
  const leaving = from(uncovers === 'right' ? 'left' : 'right');
  return Animated.add(opening, Animated.multiply(closing, Animated.subtract(leaving, opening)));
}

/** The slide of a screen coming in from `side`, over the screen below it that comes in from `below`. */
export function slideInterpolator(side: Side, below: Side | null = null) {
  return (props: CardMotion): StackCardInterpolatedStyle => {
    const translateX = cardOffset(side, below, props);
    offsets.set(props, translateX);
    return { cardStyle: { transform: [{ translateX }] } };
  };
}

/** Moves against its card, so that what it holds stays in place while the card slides. */
export function heldInPlace(fromRight: boolean, motion: CardMotion): Animated.AnimatedNode {
  return Animated.multiply(offsets.get(motion) ?? cardOffset(fromRight ? 'right' : 'left', null, motion), -1);
}
