/*
 * Draws the recovery panel from its props and keeps no state of its own. The text comes in through
 * typed and each edit goes out through onChangeTyped, so the field shows a change only after the
 * owner passes it back. Closing and recovering are handed to the owner in the same way.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { Button } from '../frame/Button';
import { PanelShell } from '../frame/PanelShell';
import { TextField } from '../frame/TextField';
import { themedSheet } from '../frame/themedSheet';
import { BRAND, SPACE } from '../frame/tokens';
import { SIGN_IN_LABELS } from './signInTexts';

/**
 * The owner holds the text and the visibility, and does any checking of what was typed.
 */
type Props = {
  visible: boolean;
  typed: string;
  onChangeTyped(typed: string): void;
  /**
   * Called by the close button and by the shell's dismissal alike.
   */
  onClose(): void;
  /**
   * Called by the button and by the keyboard's send key. Nothing here hides the panel afterwards;
   * that takes a new value of visible.
   */
  onRecover(): void;
};

/** The password-recovery panel: one field for an e-mail address or a CPF. A touch outside closes it. */
export function RecoveryPanel({ visible, typed, onChangeTyped, onClose, onRecover }: Props): React.JSX.Element | null {
  return (
    <PanelShell visible={visible} title={SIGN_IN_LABELS.recoveryTitle} onDismiss={onClose} keyboard testID="recovery-panel">
      <View style={styles.content}>
        <TextField
          testID="recovery-field"
          placeholder={SIGN_IN_LABELS.recoveryField}
          label={SIGN_IN_LABELS.recoveryField}
          value={typed}
          onChangeText={onChangeTyped}
          keyboardType="email-address"
          inputMode="email"
          autoCorrect={false}
          autoCapitalize="none"
          autoComplete="email"
          returnKeyType="send"
          onSubmitEditing={onRecover}
          height={50}
          fontSize={15}
        />
        <View style={styles.buttons}>
          <Button
            testID="recovery-close"
            label={SIGN_IN_LABELS.recoveryClose}
            onPress={onClose}
            colour={BRAND.teal}
            height={46}
            fontSize={14}
            style={styles.button}
          />
          <Button
            testID="recovery-submit"
            label={SIGN_IN_LABELS.recoverySubmit}
            onPress={onRecover}
            colour={BRAND.blue}
            height={46}
            fontSize={14}
            style={styles.button}
          />
        </View>
      </View>
    </PanelShell>
  );
}

/**
 * Both buttons have flex 1, so they share the row equally whatever the length of their labels.
 */
const styles = themedSheet(() =>
  StyleSheet.create({
    content: { gap: SPACE.wide },
    buttons: { flexDirection: 'row', gap: SPACE.close },
    button: { flex: 1, paddingHorizontal: SPACE.snug },
  }),
);
