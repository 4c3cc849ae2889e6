import React, { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { Picture } from '../assets/images';
import { FieldFrame, FieldInput } from '../frame/FieldInput';
import { PressableControl } from '../frame/PressableControl';
import { themedSheet } from '../frame/themedSheet';
import { BRAND, FONT_SIZE, INK, SPACE, tint } from '../frame/tokens';
import { FIELD, fieldShape, type FieldShape } from './chatRules';
import { CHAT_TEXTS } from './onlineTexts';

/** What the server takes in one message. */
const MAX_LENGTH = 2000;
const LINE_HEIGHT = 20;
const PADDING_TOP = SPACE.medium;
const PADDING_BOTTOM = SPACE.base;

type Props = {
  value: string;
  onChange(text: string): void;
  onSend(): void;
};

/**
 * The white pill under the conversation: a field that grows and shrinks with what is typed, and the
 * send button. The height of the text is measured on an unseen copy of it laid out at the field's
 * width: a browser's field reports only growth (never less than its own height) and nothing at all
 * when the text is cleared after a send.
 */
export function ChatInput({ value, onChange, onSend }: Props): React.JSX.Element {
  const [shape, setShape] = useState<FieldShape>({ height: FIELD.firstHeight, radius: FIELD.firstRadius });
  const [focused, setFocused] = useState(false);
  return (
    <FieldFrame focused={focused} style={[styles.pill, { borderRadius: shape.radius }]} testID="chat-input-pill">
      <View style={styles.fieldBox}>
        <View style={styles.measure} pointerEvents="none" aria-hidden>
          <Text
            style={styles.text}
            onLayout={(event) => {
              const next = fieldShape(event.nativeEvent.layout.height + PADDING_TOP + PADDING_BOTTOM);
              setShape((now) => (now.height === next.height && now.radius === next.radius ? now : next));
            }}
            testID="chat-input-measure"
          >
            {/* The mark keeps an empty field, or a last empty line, one line high, as the field draws it. */}
            {`${value}\u200b`}
          </Text>
        </View>
        <FieldInput
          label={CHAT_TEXTS.placeholder}
          focusedStyle={null}
          onFocusChange={setFocused}
          value={value}
          onChangeText={onChange}
          multiline
          maxLength={MAX_LENGTH}
          placeholder={CHAT_TEXTS.placeholder}
          placeholderTextColor={INK.hint}
          scrollEnabled={shape.height >= FIELD.maxHeight}
          style={[styles.text, styles.input, { height: shape.height }]}
          testID="chat-input"
        />
      </View>
      <PressableControl label={CHAT_TEXTS.send} onPress={onSend} style={styles.send} testID="chat-send">
        <Picture name="send" size={35} />
      </PressableControl>
    </FieldFrame>
  );
}

const styles = themedSheet(() =>
  StyleSheet.create({
    pill: {
      width: '90%',
      alignSelf: 'center',
      flexDirection: 'row',
      alignItems: 'center',
      marginVertical: SPACE.small,
      paddingLeft: SPACE.wide,
      paddingRight: SPACE.snug,
      backgroundColor: BRAND.white,
      boxShadow: `0px 3px 10px ${tint('ink', 0.16)}`,
    },
    fieldBox: { flex: 1, minWidth: 0 },
    measure: { position: 'absolute', top: 0, left: 0, right: 0, opacity: 0 },
    text: { fontSize: FONT_SIZE.body, lineHeight: LINE_HEIGHT },
    input: {
      minHeight: FIELD.minHeight,
      maxHeight: FIELD.maxHeight,
      paddingTop: PADDING_TOP,
      paddingBottom: PADDING_BOTTOM,
      paddingHorizontal: 0,
      color: INK.deepest,
    },
    send: { width: 44, height: 44, alignItems: 'center', justifyContent: 'center' },
  }),
);
