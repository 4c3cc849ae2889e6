/*
 * Lays one rounded, centred card over its parent and lets touches pass through to what lies
 * beneath.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { themedSheet } from '../frame/themedSheet';
import { FONT_SIZE, FONT_WEIGHT, ONLINE, SPACE } from '../frame/tokens';

/** A sentence in the conversation's place while it has nothing to show (still loading, or out of reach). */
export function ChatNotice({ text }: { text: string }): React.JSX.Element {
  // The live region is polite, so a screen reader announces a change from loading to unreachable
  // without interrupting current speech.
  return (
    <View style={styles.place} pointerEvents="none">
      <Text style={styles.card} role="status" aria-live="polite" testID="chat-notice">
        {text}
      </Text>
    </View>
  );
}

/**
 * `overflow: 'hidden'` clips the card's background to its rounded corners, which iOS does not do
 * for a Text by radius alone.
 */
const styles = themedSheet(() =>
  StyleSheet.create({
    place: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center', paddingHorizontal: SPACE.huge },
    card: {
      maxWidth: 320,
      paddingHorizontal: SPACE.wider,
      paddingVertical: SPACE.medium,
      borderRadius: 18,
      overflow: 'hidden',
      backgroundColor: ONLINE.noticeCard,
      color: ONLINE.noticeText,
      fontSize: FONT_SIZE.body,
      fontWeight: FONT_WEIGHT.semibold,
      lineHeight: 21,
      textAlign: 'center',
    },
  }),
);
