import React from 'react';
import { StyleSheet, Text, View, type TextStyle } from 'react-native';
import type { TextProbeProps } from './TextProbe.types';
import { themedSheet } from './themedSheet';

/** On a phone the runs are known only once laid out, by the probe below. */
export function measureRunsNow(_runs: readonly string[], _type: TextStyle): number | null {
  return null;
}

/**
 * On a phone: lays `runs` out one to a line, with all the room they want, out of sight and out of reach of
 * touches and screen readers, and reports the widest: how wide the text's longest run is.
 */
export function TextProbe({ runs, type, onWidth }: TextProbeProps): React.JSX.Element {
  return (
    <View style={styles.place} pointerEvents="none" aria-hidden importantForAccessibility="no-hide-descendants" accessibilityElementsHidden>
      <View style={styles.room}>
        <Text style={[type, styles.text]} onLayout={(event) => onWidth(event.nativeEvent.layout.width)} testID="text-probe">
          {runs.join('\n')}
        </Text>
      </View>
    </View>
  );
}

const styles = themedSheet(() =>
  StyleSheet.create({
    // No size of its own and clipped: it never moves, widens or scrolls what is around it.
    place: { position: 'absolute', left: 0, top: 0, width: 0, height: 0, overflow: 'hidden', opacity: 0 },
    room: { width: 10000, alignItems: 'flex-start' },
    text: { flexShrink: 0 },
  }),
);
