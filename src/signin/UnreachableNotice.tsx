/*
 * Renders a short warning with a retry button and keeps no state of its own. The parent decides
 * when it is shown and what a retry does; the texts come from `UNREACHABLE_NOTICE`.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { Button } from '../frame/Button';
import { themedSheet } from '../frame/themedSheet';
import { BRAND, FONT_WEIGHT, INK, SPACE, WASH } from '../frame/tokens';
import { UNREACHABLE_NOTICE } from './signInTexts';

/** Above the form after a launch that could not reach the server: it says so, and checks again on a press. */
export function UnreachableNotice({ onRetry }: { onRetry(): void }): React.JSX.Element {
  // The outer view sets width and position, the inner one draws the box. The `alert` role sits on
  // the text alone, so a screen reader announces the message and not the button with it.
  return (
    <View style={styles.place}>
      <View style={styles.notice} testID="signin-unreachable">
        <Text style={styles.text} role="alert">
          {UNREACHABLE_NOTICE.message}
        </Text>
        <Button label={UNREACHABLE_NOTICE.retry} onPress={onRetry} colour={BRAND.purple} height={44} fontSize={15} style={styles.retry} />
      </View>
    </View>
  );
}

/**
 * `alignSelf` on `retry` keeps the button as wide as its label; without it the column would
 * stretch it across the box.
 */
const styles = themedSheet(() =>
  StyleSheet.create({
    // As wide as the form's fields.
    place: { width: '100%', maxWidth: 420, alignSelf: 'center', paddingHorizontal: SPACE.huge, marginBottom: SPACE.wider },
    notice: {
      paddingVertical: SPACE.medium,
      paddingHorizontal: SPACE.roomy,
      borderRadius: 16,
      borderLeftWidth: 5,
      borderLeftColor: BRAND.lime,
      backgroundColor: WASH.blue,
      gap: SPACE.base,
    },
    text: { color: INK.main, fontSize: 15, lineHeight: 21, fontWeight: FONT_WEIGHT.semibold },
    retry: { alignSelf: 'flex-start', paddingHorizontal: SPACE.broad },
  }),
);
