import React, { useRef } from 'react';
import { StyleSheet, Text, View, type ViewInstance } from 'react-native';
import { RINGS } from './focusRing';
import { useFocusOnScreenShown } from './screenFocus';
import { themedSheet } from './themedSheet';

/**
 * The heading of a screen that shows no title box (the notification list): read by screen readers
 * and focused when the screen is shown, drawn nowhere.
 */
export function ScreenHeading({ title }: { title: string }): React.JSX.Element {
  const heading = useRef<ViewInstance>(null);
  useFocusOnScreenShown(heading);
  return (
    <View ref={heading} role="heading" aria-level={1} accessible tabIndex={-1} style={[styles.unseen, RINGS.none]} testID="screen-heading">
      <Text>{title}</Text>
    </View>
  );
}

const styles = themedSheet(() =>
  StyleSheet.create({
    // One point, clipped, at the corner: unseen, yet in the page for screen readers.
    unseen: { position: 'absolute', top: 0, left: 0, width: 1, height: 1, overflow: 'hidden', opacity: 0 },
  }),
);
