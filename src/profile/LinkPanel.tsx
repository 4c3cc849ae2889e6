/*
 * Draws the form for one network's link and holds no text itself: `link` comes in, each edit goes
 * out through `onChangeLink`, and the parent shows or hides the panel through `visible`.
 * Submitting from the keyboard and pressing the save button both run the same `onSave`.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { Button } from '../frame/Button';
import { PanelShell } from '../frame/PanelShell';
import { TextField } from '../frame/TextField';
import { themedSheet } from '../frame/themedSheet';
import { BRAND, FONT_SIZE, PROFILE, SPACE } from '../frame/tokens';
import type { SocialMediaIndex } from './profileForm';
import { linkFieldLabel, linkPanelTitle, PROFILE_TEXTS } from './profileTexts';

/**
 * `index` only chooses the title and the field's label here; the parent must pass the `link` that
 * belongs to it.
 */
type Props = {
  visible: boolean;
  index: SocialMediaIndex;
  link: string;
  onChangeLink(link: string): void;
  onCancel(): void;
  onSave(): void;
};

/**
 * Passed as `onDismiss`, so that text being typed isn't lost to a stray touch; closing is left to
 * the two buttons and the keyboard's submit.
 */
const ignore = (): void => undefined;

/** The panel that edits one network's link; a touch outside it does nothing. */
export function LinkPanel({ visible, index, link, onChangeLink, onCancel, onSave }: Props): React.JSX.Element | null {
  return (
    <PanelShell visible={visible} title={linkPanelTitle(index)} onDismiss={ignore} keyboard testID="link-panel">
      <TextField
        label={linkFieldLabel(index)}
        value={link}
        onChangeText={onChangeLink}
        height={50}
        fontSize={FONT_SIZE.body}
        autoCapitalize="none"
        autoCorrect={false}
        keyboardType="url"
        inputMode="url"
        onSubmitEditing={onSave}
        testID="link-input"
      />
      <View style={styles.buttons}>
        <Button
          label={PROFILE_TEXTS.cancel}
          onPress={onCancel}
          colour={PROFILE.cancel}
          height={48}
          fontSize={FONT_SIZE.large}
          style={styles.button}
          testID="link-cancel"
        />
        <Button
          label={PROFILE_TEXTS.save}
          onPress={onSave}
          colour={BRAND.limeBright}
          labelColour={BRAND.purple}
          height={48}
          fontSize={FONT_SIZE.large}
          style={styles.button}
          testID="link-save"
        />
      </View>
    </PanelShell>
  );
}

/**
 * `flex: 1` on both buttons gives them equal widths whatever their labels.
 */
const styles = themedSheet(() =>
  StyleSheet.create({
    buttons: { flexDirection: 'row', gap: SPACE.base, marginTop: SPACE.wide },
    button: { flex: 1, paddingHorizontal: SPACE.close },
  }),
);
