import React, { useState } from 'react';
import { StyleSheet, TextInput } from 'react-native';
import { COLOURS } from '../frame/CommonStyles';
import { DESCRIPTION_MAX_LENGTH } from './plateForm';
import { PanelCard } from './PanelCard';
import { PLATE_TEXTS } from './plateTexts';

type Props = { visible: boolean; text: string; onChangeText(text: string): void; onClose(): void };

const LINE_HEIGHT = 22;
const LINES = 5;

/** The description, five lines high; "SALVAR" and a touch outside both just close it. */
export function DescriptionPanel({ visible, text, onChangeText, onClose }: Props): React.JSX.Element {
  const [focused, setFocused] = useState(false);
  return (
    <PanelCard visible={visible} title={PLATE_TEXTS.descriptionPanelTitle} onClose={onClose} onSave={onClose} keyboard testID="description-panel">
      <TextInput
        value={text}
        onChangeText={onChangeText}
        placeholder={PLATE_TEXTS.descriptionPlaceholder}
        placeholderTextColor="#9a90a8"
        multiline
        numberOfLines={LINES}
        maxLength={DESCRIPTION_MAX_LENGTH}
        textAlignVertical="top"
        accessibilityLabel={PLATE_TEXTS.descriptionPlaceholder}
        onFocus={() => setFocused(true)}
        onBlur={() => setFocused(false)}
        style={[styles.input, focused && styles.focused]}
        testID="description-input"
      />
    </PanelCard>
  );
}

const styles = StyleSheet.create({
  input: {
    height: LINE_HEIGHT * LINES + 24,
    borderRadius: 16,
    backgroundColor: '#f4f1f8',
    borderWidth: 1,
    borderColor: '#e4deeb',
    paddingHorizontal: 14,
    paddingVertical: 12,
    fontSize: 16,
    lineHeight: LINE_HEIGHT,
    color: '#3b3448',
    // The field's own border shows the focus, in the practice's blue, instead of the browser's ring.
    outlineStyle: 'solid',
    outlineWidth: 0,
  },
  focused: { borderColor: COLOURS.blue, backgroundColor: COLOURS.white },
});
