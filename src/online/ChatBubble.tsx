import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { useHighContrast } from '../frame/drawnInLook';
import { themedSheet } from '../frame/themedSheet';
import { CHAT, FONT_SIZE, FONT_WEIGHT, ONLINE, SPACE } from '../frame/tokens';
import type { BubbleLook } from './chatRules';

type Props = {
  text: string;
  look: BubbleLook;
  /** The line under the text: who and when, or the state of a send not confirmed. */
  line: string;
  /** Sent without an answer: the line says so, in its own colour. */
  unconfirmed?: boolean;
};

/** One message: the patient's on the right in white, the nutritionist's on the left in teal. */
export const ChatBubble = React.memo(function ChatBubble({ text, look, line, unconfirmed = false }: Props): React.JSX.Element {
  // Kept from redrawing by its props, it still follows the look.
  useHighContrast();
  const right = look.side === 'right';
  const own = look.voice === 'own';
  return (
    <View
      style={[styles.bubble, right ? styles.right : styles.left]}
      testID={unconfirmed ? 'chat-bubble-unconfirmed' : right ? 'chat-bubble-own' : 'chat-bubble-other'}
    >
      <Text style={[styles.text, own ? styles.ownText : styles.otherText]}>{text}</Text>
      <Text
        style={[styles.line, own ? styles.ownLine : styles.otherLine, unconfirmed && styles.unconfirmedLine]}
        testID="chat-bubble-line"
        aria-live={unconfirmed ? 'polite' : undefined}
      >
        {line}
      </Text>
    </View>
  );
});

const RADIUS = 16;

const styles = themedSheet(() =>
  StyleSheet.create({
    bubble: {
      width: '60%',
      marginVertical: SPACE.snug,
      paddingHorizontal: SPACE.medium,
      paddingTop: SPACE.close,
      paddingBottom: SPACE.small,
      borderRadius: RADIUS,
    },
    right: { marginLeft: '35%', backgroundColor: CHAT.ownBubble, borderBottomRightRadius: 0 },
    left: { marginLeft: '5%', backgroundColor: CHAT.otherBubble, borderBottomLeftRadius: 0 },
    text: { fontSize: FONT_SIZE.body, lineHeight: 20 },
    ownText: { color: CHAT.ownText },
    otherText: { color: CHAT.otherText },
    line: { fontSize: FONT_SIZE.tiny, marginTop: SPACE.snug },
    ownLine: { color: CHAT.ownLine, textAlign: 'right' },
    otherLine: { color: CHAT.otherLine, textAlign: 'left' },
    unconfirmedLine: { color: ONLINE.unconfirmedLine, fontWeight: FONT_WEIGHT.bold },
  }),
);
