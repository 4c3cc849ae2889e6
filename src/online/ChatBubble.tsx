import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import type { ChatMessage } from '../core/answers/chatAnswers';
import { CHAT, FONT_SIZE } from '../frame/tokens';
import { bubbleLine, type BubbleLook } from './chatRules';

type Props = {
  message: ChatMessage;
  look: BubbleLook;
  /** The patient's first name, said under their own bubbles. */
  patientName: string;
};

/** One message: the patient's on the right in white, the nutritionist's on the left in teal. */
export const ChatBubble = React.memo(function ChatBubble({ message, look, patientName }: Props): React.JSX.Element {
  const right = look.side === 'right';
  const own = look.voice === 'own';
  return (
    <View style={[styles.bubble, right ? styles.right : styles.left]} testID={right ? 'chat-bubble-own' : 'chat-bubble-other'}>
      <Text style={[styles.text, own ? styles.ownText : styles.otherText]}>{message.mensagem}</Text>
      <Text style={[styles.line, own ? styles.ownLine : styles.otherLine]} testID="chat-bubble-line">
        {bubbleLine(own ? patientName : message.de_nome, message.data_facil)}
      </Text>
    </View>
  );
});

const RADIUS = 16;

const styles = StyleSheet.create({
  bubble: { width: '60%', marginVertical: 6, paddingHorizontal: 14, paddingTop: 10, paddingBottom: 8, borderRadius: RADIUS },
  right: { marginLeft: '35%', backgroundColor: CHAT.ownBubble, borderBottomRightRadius: 0 },
  left: { marginLeft: '5%', backgroundColor: CHAT.otherBubble, borderBottomLeftRadius: 0 },
  text: { fontSize: FONT_SIZE.body, lineHeight: 20 },
  ownText: { color: CHAT.ownText },
  otherText: { color: CHAT.otherText },
  line: { fontSize: FONT_SIZE.tiny, marginTop: 6 },
  ownLine: { color: CHAT.ownLine, textAlign: 'right' },
  otherLine: { color: CHAT.otherLine, textAlign: 'left' },
});
