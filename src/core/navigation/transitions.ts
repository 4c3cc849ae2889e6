import { Animated } from 'react-native';
import type {
  StackCardInterpolatedStyle,
  StackCardInterpolationProps,
  StackNavigationOptions,
} from '@react-navigation/stack';

export const TRANSITION_MS = 500;

export const transitionSpec: NonNullable<StackNavigationOptions['transitionSpec']> = {
  open: { animation: 'timing', config: { duration: TRANSITION_MS } },
  close: { animation: 'timing', config: { duration: TRANSITION_MS } },
};

/**
 * Home slides in from the right; every other route slides in from the left. A covered Home moves
 * out to the right with the incoming screen, so that coming back to Home brings it in from the right.
 */
export function slideInterpolator(fromRight: boolean) {
  return ({ current, next, layouts }: StackCardInterpolationProps): StackCardInterpolatedStyle => {
    const width = layouts.screen.width;
    const entering = current.progress.interpolate({
      inputRange: [0, 1],
      outputRange: [fromRight ? width : -width, 0],
      extrapolate: 'clamp',
    });
    const translateX = fromRight && next
      ? Animated.add(
          entering,
          next.progress.interpolate({ inputRange: [0, 1], outputRange: [0, width], extrapolate: 'clamp' }),
        )
      : entering;
    return { cardStyle: { transform: [{ translateX }] } };
  };
}
