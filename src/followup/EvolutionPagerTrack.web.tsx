import React, { useCallback, useEffect, useRef, useState } from 'react';
import { Animated, Easing, StyleSheet, View, type PointerEvent, type ViewInstance } from 'react-native';
import { themedSheet } from '../frame/themedSheet';
import { useReducedMotion } from '../frame/useReducedMotion';
import { dragOffset, keyPage, releasePage } from './evolutionPagerRules';
import type { PagerTrackProps } from './EvolutionPagerTrack.types';
import { PAGER_TEXTS } from './followupTexts';

const TURN_MS = 260;

// The page's own element behind a view or an event's target (none where there is no page, as in tests).
function domElement(value: unknown): HTMLElement | null {
  return typeof HTMLElement !== 'undefined' && value instanceof HTMLElement ? value : null;
}

type Drag = { id: number; startX: number; lastX: number; lastT: number; velocity: number };

/**
 * Browsers: a scroll box does not follow a mouse drag, so the row is moved by our own pointer
 * handling, which serves the mouse and the finger alike: the row follows the pointer and, on
 * release, turns one page or springs back. Vertical swipes stay with the page's own scrolling.
 */
export function PagerTrack({ page, count, width, height, onSettle, children, keysLabel, testID }: PagerTrackProps): React.JSX.Element {
  const [offset] = useState(() => new Animated.Value(-page * width));
  const drag = useRef<Drag | null>(null);
  const box = useRef<ViewInstance>(null);
  const still = useReducedMotion();

  const moveTo = useCallback(
    (target: number) => {
      Animated.timing(offset, {
        toValue: -target * width,
        duration: still ? 0 : TURN_MS,
        easing: Easing.out(Easing.cubic),
        useNativeDriver: false,
      }).start();
    },
    [offset, width, still],
  );

  useEffect(() => {
    if (!drag.current) moveTo(page);
  }, [page, moveTo]);

  // The finger's vertical swipes scroll the screen; its horizontal ones come to us. (The style
  // types of React Native know none of these.)
  useEffect(() => {
    const node = domElement(box.current);
    if (!node) return;
    node.style.touchAction = 'pan-y';
    node.style.cursor = count > 1 ? 'grab' : '';
    // A drag with the mouse would otherwise select the pages' texts.
    node.style.userSelect = count > 1 ? 'none' : '';
  }, [count]);

  // The keyboard's way through a pager that has no buttons: the row itself takes the focus. The
  // keys read the page through a ref, so that turning a page leaves the focused row as it is.
  const turnByKey = useRef<(key: string) => boolean>(() => false);
  useEffect(() => {
    turnByKey.current = (key: string) => {
      const target = keyPage(key, page, count);
      if (target === null) return false;
      if (target !== page) onSettle(target);
      return true;
    };
  }, [page, count, onSettle]);
  useEffect(() => {
    const node = domElement(box.current);
    if (!node || !keysLabel || count < 2) return;
    node.tabIndex = 0;
    // The pager clips what lies outside it: the focus ring is drawn inside the row.
    node.style.outlineOffset = '-3px';
    node.setAttribute('role', 'group');
    node.setAttribute('aria-roledescription', PAGER_TEXTS.carousel);
    node.setAttribute('aria-label', PAGER_TEXTS.keys(keysLabel));
    const onKey = (event: KeyboardEvent) => {
      if (turnByKey.current(event.key)) event.preventDefault();
    };
    node.addEventListener('keydown', onKey);
    return () => {
      node.removeEventListener('keydown', onKey);
      node.removeAttribute('tabindex');
      node.removeAttribute('role');
      node.removeAttribute('aria-roledescription');
      node.removeAttribute('aria-label');
    };
  }, [keysLabel, count]);

  const onPointerDown = useCallback(
    (event: PointerEvent) => {
      const { pointerId, clientX, button } = event.nativeEvent;
      if (count < 2 || button !== 0 || drag.current) return;
      offset.stopAnimation();
      drag.current = { id: pointerId, startX: clientX, lastX: clientX, lastT: event.timeStamp, velocity: 0 };
      domElement(event.currentTarget)?.setPointerCapture(pointerId);
    },
    [count, offset],
  );

  const onPointerMove = useCallback(
    (event: PointerEvent) => {
      const current = drag.current;
      const { pointerId, clientX } = event.nativeEvent;
      if (!current || current.id !== pointerId) return;
      const elapsed = event.timeStamp - current.lastT;
      if (elapsed > 0) current.velocity = (clientX - current.lastX) / elapsed;
      current.lastX = clientX;
      current.lastT = event.timeStamp;
      offset.setValue(dragOffset(page, count, clientX - current.startX, width));
    },
    [offset, page, count, width],
  );

  const finish = useCallback(
    (event: PointerEvent, released: boolean) => {
      const current = drag.current;
      if (!current || current.id !== event.nativeEvent.pointerId) return;
      drag.current = null;
      // A pointer that paused before letting go has no speed left.
      const velocity = event.timeStamp - current.lastT > 80 ? 0 : current.velocity;
      const dx = event.nativeEvent.clientX - current.startX;
      const target = released ? releasePage({ page, count, dx, width, velocity }) : page;
      moveTo(target);
      if (target !== page) onSettle(target);
    },
    [page, count, width, moveTo, onSettle],
  );
  const onPointerUp = useCallback((event: PointerEvent) => finish(event, true), [finish]);
  const onPointerCancel = useCallback((event: PointerEvent) => finish(event, false), [finish]);

  return (
    <View
      ref={box}
      testID={testID}
      style={[styles.box, { width, height }]}
      onPointerDown={onPointerDown}
      onPointerMove={onPointerMove}
      onPointerUp={onPointerUp}
      onPointerCancel={onPointerCancel}
    >
      <Animated.View style={[styles.row, { width: width * count, height, transform: [{ translateX: offset }] }]}>{children}</Animated.View>
    </View>
  );
}

const styles = themedSheet(() =>
  StyleSheet.create({
    box: { overflow: 'hidden' },
    row: { flexDirection: 'row' },
  }),
);
