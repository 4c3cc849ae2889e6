import React, { useCallback, useEffect, useRef } from 'react';
import { ScrollView, type NativeScrollEvent, type NativeSyntheticEvent, type ScrollViewInstance } from 'react-native';
import { useReducedMotion } from '../frame/useReducedMotion';
import { pageAtOffset } from './evolutionPagerRules';
import type { PagerTrackProps } from './EvolutionPagerTrack.types';

/** Phones: the system's own paging scroll, which follows the finger and settles one page on. */
export function PagerTrack({ page, count, width, height, onSettle, children, testID }: PagerTrackProps): React.JSX.Element {
  const scroll = useRef<ScrollViewInstance>(null);
  const shownWidth = useRef(width);
  const still = useReducedMotion();

  // A new page from the buttons scrolls there; a new width (the phone turned) jumps without animation.
  useEffect(() => {
    const animated = shownWidth.current === width && !still;
    shownWidth.current = width;
    scroll.current?.scrollTo({ x: page * width, y: 0, animated });
  }, [page, width, still]);

  const settled = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => onSettle(pageAtOffset(event.nativeEvent.contentOffset.x, width, count)),
    [onSettle, width, count],
  );

  return (
    <ScrollView
      ref={scroll}
      testID={testID}
      horizontal
      pagingEnabled
      showsHorizontalScrollIndicator={false}
      onMomentumScrollEnd={settled}
      style={{ width, height }}
    >
      {children}
    </ScrollView>
  );
}
