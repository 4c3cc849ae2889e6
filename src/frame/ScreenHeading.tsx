import React, { useRef } from 'react';
import { StyleSheet, Text, View, type ViewInstance } from 'react-native';
import { NO_RING } from './focusRing';
import { useFocusOnScreenShown } from './screenFocus';

/**
 * The heading of a screen that shows no title box (the notification list): read by screen readers
 * and focused when the screen is shown, drawn nowhere.
 */
export function ScreenHeading({ title }: { title: string }): React.JSX.Element {
  const heading = useRef<ViewInstance>(null);
  useFocusOnScreenShown(heading);
  return (
    <View ref={heading} role="heading" aria-level={1} accessible tabIndex={-1} style={[styles.unseen, NO_RING]} testID="screen-heading">
      <Text>{title}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  // One point, clipped, at the corner: unseen, yet in the page for screen readers.
  unseen: { position: 'absolute', top: 0, left: 0, width: 1, height: 1, overflow: 'hidden', opacity: 0 },
});
