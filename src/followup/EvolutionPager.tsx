import React, { useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, Text, useWindowDimensions, View, type LayoutChangeEvent, type ViewInstance } from 'react-native';
import { Picture } from '../assets/images';
import { MIN_TOUCH } from '../frame/Button';
import { PressableControl } from '../frame/PressableControl';
import { themedSheet } from '../frame/themedSheet';
import { BRAND, PAGER } from '../frame/tokens';
import { clampPage, nextPage, pagePosition, previousPage } from './evolutionPagerRules';
import { PagerTrack } from './EvolutionPagerTrack';
import { PAGER_TEXTS } from './followupTexts';

const BUTTON_PICTURE = 22;
const ARROW = 12;
const EDGE = 15;
const DOT = 5;
const CURRENT_DOT = 11;
const DOTS_ROW = 24;

// Only the pages shown so far and their neighbours are drawn (a drag shows a neighbour's edge): a
// screen with a dozen charts opens as fast as one with three, and a page once drawn stays drawn.
const nearby = (index: number, visited: ReadonlySet<number>): boolean =>
  visited.has(index) || visited.has(index - 1) || visited.has(index + 1);

export type EvolutionPagerProps<T> = {
  items: readonly T[];
  /** Draws one page, as wide as the pager (its width is passed for a chart that sizes itself by it). */
  renderPage(item: T, index: number, pageWidth: number): React.ReactNode;
  keyOf(item: T, index: number): string;
  /** The pager's whole height, the dots' row included. */
  height: number;
  /** The space on each side of a page dot. */
  dotSpace: number;
  /** The pager's name for screen readers ("Minha evolução"). */
  label: string;
  testID?: string;
};

/**
 * One page per item, side by side: the arrow buttons turn one page (they stop at the ends, no
 * wrap), a swipe or a mouse drag turns one page, and the dots show where we are. A single item
 * shows neither buttons nor dots.
 */
export function EvolutionPager<T>({
  items,
  renderPage,
  keyOf,
  height,
  dotSpace,
  label,
  testID,
}: EvolutionPagerProps<T>): React.JSX.Element {
  const window = useWindowDimensions();
  const [measured, setMeasured] = useState<number | null>(null);
  const [chosen, setChosen] = useState(0);
  const count = items.length;
  const page = clampPage(chosen, count);
  const [visited, setVisited] = useState<ReadonlySet<number>>(() => new Set([page]));
  if (!visited.has(page)) setVisited(new Set(visited).add(page));
  const width = measured ?? window.width;
  const several = count > 1;
  const trackHeight = several ? height - DOTS_ROW : height;
  const part = (name: string): string | undefined => (testID ? `${testID}-${name}` : undefined);

  // A button that reaches its end becomes unavailable, and a browser drops the focus it held: the
  // focus goes over to the other button, so that a keyboard can turn back.
  const previousButton = useRef<ViewInstance>(null);
  const nextButton = useRef<ViewInstance>(null);
  const handOver = useRef<React.RefObject<ViewInstance | null> | null>(null);
  useEffect(() => {
    const target = handOver.current;
    handOver.current = null;
    target?.current?.focus();
  }, [page]);
  const turnTo = (target: number, atEnd: boolean, other: React.RefObject<ViewInstance | null>) => {
    if (atEnd) handOver.current = other;
    setChosen(target);
  };

  const onLayout = useCallback((event: LayoutChangeEvent) => {
    const next = event.nativeEvent.layout.width;
    if (next > 0) setMeasured(next);
  }, []);

  return (
    <View role="region" aria-label={label} testID={testID} style={[styles.pager, { height }]} onLayout={onLayout}>
      <PagerTrack page={page} count={count} width={width} height={trackHeight} onSettle={setChosen} testID={part('track')}>
        {items.map((item, index) => (
          <View key={keyOf(item, index)} style={{ width, height: trackHeight }} aria-hidden={index !== page} testID={part('page')}>
            {nearby(index, visited) ? renderPage(item, index, width) : null}
          </View>
        ))}
      </PagerTrack>
      {several ? (
        <>
          <TurnButton
            side="previous"
            buttonRef={previousButton}
            testID={part('previous')}
            top={trackHeight / 2}
            disabled={page === 0}
            onPress={() => turnTo(previousPage(page, count), previousPage(page, count) === 0, nextButton)}
          />
          <TurnButton
            side="next"
            buttonRef={nextButton}
            testID={part('next')}
            top={trackHeight / 2}
            disabled={page === count - 1}
            onPress={() => turnTo(nextPage(page, count), nextPage(page, count) === count - 1, previousButton)}
          />
          <View style={styles.dots} aria-hidden>
            {items.map((item, index) => (
              <View
                key={keyOf(item, index)}
                testID={part(index === page ? 'dot-current' : 'dot')}
                style={[index === page ? styles.current : styles.dot, { marginHorizontal: dotSpace }]}
              />
            ))}
          </View>
          <Text style={styles.unseen} aria-live="polite">
            {pagePosition(page, count)}
          </Text>
        </>
      ) : null}
    </View>
  );
}

type TurnProps = {
  side: 'previous' | 'next';
  buttonRef: React.Ref<ViewInstance>;
  testID?: string;
  top: number;
  disabled: boolean;
  onPress(): void;
};

// The picture is 22 wide, the target around it 44: the button's box sits so that the picture
// stays 15 in from the pager's edge.
function TurnButton({ side, buttonRef, testID, top, disabled, onPress }: TurnProps): React.JSX.Element {
  const previous = side === 'previous';
  const inset = EDGE - (MIN_TOUCH - BUTTON_PICTURE) / 2;
  return (
    <PressableControl
      label={previous ? PAGER_TEXTS.previous : PAGER_TEXTS.next}
      onPress={onPress}
      disabled={disabled}
      testID={testID}
      ref={buttonRef}
      style={[
        styles.turn,
        { top: top - MIN_TOUCH / 2 },
        previous ? { left: inset, transform: [{ rotate: '180deg' }] } : { right: inset },
        disabled && styles.unavailable,
      ]}
    >
      <Picture name="blue-circle" size={BUTTON_PICTURE} />
      <View style={styles.arrow}>
        <Picture name="icoright" size={ARROW} tint={BRAND.blue} />
      </View>
    </PressableControl>
  );
}

const styles = themedSheet(() =>
  StyleSheet.create({
    pager: { width: '100%', overflow: 'hidden' },
    turn: {
      position: 'absolute',
      width: MIN_TOUCH,
      height: MIN_TOUCH,
      borderRadius: MIN_TOUCH / 2,
      alignItems: 'center',
      justifyContent: 'center',
    },
    arrow: { position: 'absolute' },
    unavailable: { opacity: 0.35 },
    dots: { height: DOTS_ROW, flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
    dot: { width: DOT, height: DOT, borderRadius: DOT / 2, backgroundColor: PAGER.dot },
    current: { width: CURRENT_DOT, height: CURRENT_DOT, borderRadius: CURRENT_DOT / 2, backgroundColor: PAGER.current },
    // Read by screen readers as the page changes, not seen.
    unseen: { position: 'absolute', width: 1, height: 1, overflow: 'hidden', opacity: 0 },
  }),
);
