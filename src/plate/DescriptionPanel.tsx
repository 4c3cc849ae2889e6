/*
 * Shows the plate's description in a panel with a multiline field. The text belongs to the parent:
 * each change goes straight out through onChangeText and comes back as the text prop. Closing
 * therefore has nothing to save or undo.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import { FieldInput } from '../frame/FieldInput';
import { themedSheet } from '../frame/themedSheet';
import { BRAND, FONT_SIZE, INK, LAVENDER, SPACE } from '../frame/tokens';
import { PanelCard } from './PanelCard';
import { DESCRIPTION_MAX_LENGTH } from './plateForm';
import { PLATE_TEXTS } from './plateTexts';

/**
 * onClose must turn visible off in the parent, as the panel keeps no open state of its own.
 */
type Props = { visible: boolean; text: string; onChangeText(text: string): void; onClose(): void };

/**
 * Used both for the type and for the field's height, so the two must change together: 5 lines of
 * 22 plus 24 give a fixed 134.
 */
const LINE_HEIGHT = 22;
const LINES = 5;

/** The description, five lines high; "SALVAR" and a touch outside both just close it. */
export function DescriptionPanel({ visible, text, onChangeText, onClose }: Props): React.JSX.Element {
  // Both ways out get the same handler, so text typed before a touch outside is kept just as with
  // the save button.
  return (
    <PanelCard
      visible={visible}
      title={PLATE_TEXTS.descriptionPanelTitle}
      onClose={onClose}
      onSave={onClose}
      keyboard
      testID="description-panel"
    >
      <FieldInput
        label={PLATE_TEXTS.descriptionPlaceholder}
        value={text}
        onChangeText={onChangeText}
        placeholder={PLATE_TEXTS.descriptionPlaceholder}
        placeholderTextColor={INK.placeholderSoft}
        multiline
        numberOfLines={LINES}
        maxLength={DESCRIPTION_MAX_LENGTH}
        textAlignVertical="top"
        style={styles.input}
        focusedStyle={styles.focused}
        testID="description-input"
      />
    </PanelCard>
  );
}

const styles = themedSheet(() =>
  StyleSheet.create({
    input: {
      height: LINE_HEIGHT * LINES + 24,
      borderRadius: 16,
      backgroundColor: LAVENDER.fill,
      borderWidth: 1,
      borderColor: LAVENDER.border,
      paddingHorizontal: SPACE.medium,
      paddingVertical: SPACE.base,
      fontSize: FONT_SIZE.large,
      lineHeight: LINE_HEIGHT,
      color: INK.strong,
      // The field's own border shows the focus, in the practice's blue, instead of the browser's ring.
      outlineStyle: 'solid',
      outlineWidth: 0,
    },
    focused: { borderColor: BRAND.blue, backgroundColor: BRAND.white },
  }),
);
