import React, { useState } from 'react';
import { StyleSheet, TextInput, View } from 'react-native';
import { Picture } from '../assets/images';
import { NO_RING } from '../frame/focusRing';
import { PressableControl } from '../frame/PressableControl';
import { BRAND, FONT_SIZE, INK, tint } from '../frame/tokens';
import { FIELD, fieldShape, type FieldShape } from './chatRules';
import { CHAT_TEXTS } from './chatSession';

/** What the server takes in one message. */
const MAX_LENGTH = 2000;

type Props = {
  value: string;
  onChange(text: string): void;
  onSend(): void;
};

/** The white pill under the conversation: a field that grows with what is typed, and the send button. */
export function ChatInput({ value, onChange, onSend }: Props): React.JSX.Element {
  const [shape, setShape] = useState<FieldShape>({ height: FIELD.firstHeight, radius: FIELD.firstRadius });
  return (
    <View style={[styles.pill, { borderRadius: shape.radius }]} testID="chat-input-pill">
      <TextInput
        value={value}
        onChangeText={onChange}
        multiline
        maxLength={MAX_LENGTH}
        placeholder={CHAT_TEXTS.placeholder}
        placeholderTextColor={INK.hint}
        aria-label={CHAT_TEXTS.placeholder}
        onContentSizeChange={(event) => {
          const next = fieldShape(event.nativeEvent.contentSize.height);
          setShape((now) => (now.height === next.height && now.radius === next.radius ? now : next));
        }}
        scrollEnabled={shape.height >= FIELD.maxHeight}
        style={[styles.input, { height: shape.height }, NO_RING]}
        testID="chat-input"
      />
      <PressableControl label="Enviar" onPress={onSend} style={styles.send} testID="chat-send">
        <Picture name="send" size={35} />
      </PressableControl>
    </View>
  );
}

const styles = StyleSheet.create({
  pill: {
    width: '90%',
    alignSelf: 'center',
    flexDirection: 'row',
    alignItems: 'center',
    marginVertical: 8,
    paddingLeft: 18,
    paddingRight: 6,
    backgroundColor: BRAND.white,
    boxShadow: `0px 3px 10px ${tint('ink', 0.16)}`,
  },
  input: {
    flex: 1,
    minWidth: 0,
    minHeight: FIELD.minHeight,
    maxHeight: FIELD.maxHeight,
    paddingTop: 14,
    paddingBottom: 12,
    fontSize: FONT_SIZE.body,
    color: INK.deepest,
  },
  send: { width: 44, height: 44, alignItems: 'center', justifyContent: 'center' },
});
