/*
 * Draws a modal card over a dimmed backdrop with one text field and two buttons. It keeps no
 * state: the parent owns the visibility and the typed text, receives each edit through a callback,
 * and must pass the new values back for the panel to change. Nothing is validated here, and
 * neither closing nor submitting alters the panel by itself.
 */
import React from 'react';
import { KeyboardAvoidingView, Modal, Platform, Pressable, StyleSheet, Text, View } from 'react-native';
import { PillButton } from './PillButton';
import { RoundedField } from './RoundedField';
import { SIGN_IN_COLOURS } from './signInColours';
import { SIGN_IN_LABELS } from './signInTexts';

type Props = {
  visible: boolean;
  /**
   * Shown in the field as it is; if the parent ignores onChangeTyped, the typing does not stick.
   */
  typed: string;
  onChangeTyped(typed: string): void;
  /**
   * Reached from the system's close request (such as Android's back button), a touch on the
   * backdrop and the close button, so it must suit all three.
   */
  onClose(): void;
  /**
   * Called by the keyboard's send key and the submit button. It carries no argument, so the parent
   * uses the text it already holds.
   */
  onRecover(): void;
};

/** The password-recovery panel: one field for an e-mail address or a CPF. A touch outside closes it. */
export function RecoveryPanel({ visible, typed, onChangeTyped, onClose, onRecover }: Props): React.JSX.Element {
  // The order of siblings matters: the full-screen Pressable comes before the card, so the card
  // lies on top and a touch on it does not close the panel. Placed after the card, the Pressable
  // would cover the field and buttons.
  return (
    <Modal transparent animationType="fade" visible={visible} onRequestClose={onClose}>
      <KeyboardAvoidingView style={styles.backdrop} behavior={Platform.OS === 'ios' ? 'padding' : undefined}>
        <Pressable style={StyleSheet.absoluteFill} onPress={onClose} accessibilityLabel={SIGN_IN_LABELS.recoveryClose} />
        <View style={styles.card} testID="recovery-panel" accessibilityViewIsModal>
          <View style={styles.heading}>
            <View style={styles.accent} />
            <Text style={styles.title} accessibilityRole="header">
              {SIGN_IN_LABELS.recoveryTitle}
            </Text>
          </View>
          <RoundedField
            testID="recovery-field"
            placeholder={SIGN_IN_LABELS.recoveryField}
            accessibilityLabel={SIGN_IN_LABELS.recoveryField}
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
            <PillButton
              testID="recovery-close"
              label={SIGN_IN_LABELS.recoveryClose}
              onPress={onClose}
              colour={SIGN_IN_COLOURS.teal}
              height={46}
              fontSize={14}
              style={styles.button}
            />
            <PillButton
              testID="recovery-submit"
              label={SIGN_IN_LABELS.recoverySubmit}
              onPress={onRecover}
              colour={SIGN_IN_COLOURS.blue}
              height={46}
              fontSize={14}
              style={styles.button}
            />
          </View>
        </View>
      </KeyboardAvoidingView>
    </Modal>
  );
}

/**
 * The card fills the width inside the backdrop's padding of 20 up to 380: a 360-wide screen gives
 * 320, a 600-wide one 380. The two buttons share their row equally through flex.
 */
const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    padding: 20,
    backgroundColor: SIGN_IN_COLOURS.backdrop,
  },
  card: {
    width: '100%',
    maxWidth: 380,
    backgroundColor: SIGN_IN_COLOURS.white,
    borderRadius: 22,
    padding: 20,
    gap: 18,
    boxShadow: '0px 8px 24px rgba(29, 18, 46, 0.3)',
  },
  heading: { flexDirection: 'row', alignItems: 'center' },
  accent: { width: 6, height: 24, borderRadius: 3, backgroundColor: SIGN_IN_COLOURS.lime, marginRight: 10 },
  title: { fontSize: 19, fontWeight: '800', color: SIGN_IN_COLOURS.purple },
  buttons: { flexDirection: 'row', gap: 10 },
  button: { flex: 1, paddingHorizontal: 6 },
});
