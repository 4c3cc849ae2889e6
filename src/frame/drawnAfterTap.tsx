import React, { Suspense, useEffect, useState } from 'react';
import { Platform, StyleSheet, View } from 'react-native';
import { LoadingOverlay } from './LoadingOverlay';
import { themedSheet } from './themedSheet';
import { useStagedOpening } from './useStagedOpening';
import { useWaits } from './useWaits';

const drawn = new WeakMap<object, object>();

/**
 * The screen drawn just after the tap that opens it, not inside it. The tap's own task then holds
 * only the navigator's part (the new card and the start of its slide), and the screen comes with
 * the next frame as a transition, which React renders in slices between frames: on a slow phone
 * no single task holds the touch for the whole screen. The card slides in with its own colour for
 * that frame or two. A screen whose code is still on its way (a file of its own in a browser)
 * waits under the loading layer. In a browser only: that is where the slide and the drawing share one thread
 * (a phone slides the card on its own UI thread, whatever the screen's first drawing costs).
 */
export function drawnAfterTap<P extends object>(Screen: React.ComponentType<P>): (props: P) => React.JSX.Element {
  const known = drawn.get(Screen) as ((props: P) => React.JSX.Element) | undefined;
  if (known) return known;
  function AfterTap(props: P): React.JSX.Element {
    if (Platform.OS !== 'web') return <Screen {...props} />;
    return <Staged screen={Screen} props={props} />;
  }
  AfterTap.displayName = `AfterTap(${Screen.displayName ?? Screen.name})`;
  drawn.set(Screen, AfterTap);
  return AfterTap;
}

function Staged<P extends object>({ screen: Screen, props }: { screen: React.ComponentType<P>; props: P }): React.JSX.Element {
  const ready = useStagedOpening(1) >= 1;
  if (!ready) return <View style={styles.card} />;
  return (
    <Suspense fallback={<Waiting />}>
      <Screen {...props} />
    </Suspense>
  );
}

// A file that comes within a moment shows nothing in between; a slow one, the loading layer.
const WAITING_QUIET_S = 0.5;

function Waiting(): React.JSX.Element {
  const [shown, setShown] = useState(false);
  const waits = useWaits();
  useEffect(() => waits.after(WAITING_QUIET_S, () => setShown(true)), [waits]);
  return (
    <View style={styles.card}>
      <LoadingOverlay visible={shown} />
    </View>
  );
}

const styles = themedSheet(() => StyleSheet.create({ card: { flex: 1 } }));
