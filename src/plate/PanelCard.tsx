import React from 'react';
import { KeyboardAvoidingView, Modal, Platform, Pressable, StyleSheet, Text, View } from 'react-native';
import { COLOURS } from '../frame/CommonStyles';
import { PLATE_TEXTS } from './plateTexts';

type Props = {
  visible: boolean;
  title: string;
  onClose(): void;
  onSave(): void;
  /** Moves the panel clear of the on-screen keyboard. */
  keyboard?: boolean;
  testID: string;
  children: React.ReactNode;
};

/** A modal panel with a title and "SALVAR"; a touch outside it closes it. */
export function PanelCard({ visible, title, onClose, onSave, keyboard = false, testID, children }: Props): React.JSX.Element {
  const Wrapper = keyboard ? KeyboardAvoidingView : View;
  return (
    <Modal transparent animationType="fade" visible={visible} onRequestClose={onClose}>
      <Wrapper style={styles.backdrop} {...(keyboard ? { behavior: Platform.OS === 'ios' ? 'padding' : 'height' } : {})}>
        <Pressable style={StyleSheet.absoluteFill} onPress={onClose} accessibilityLabel={PLATE_TEXTS.closePanel} testID={`${testID}-outside`} />
        <View style={styles.card} testID={testID} accessibilityViewIsModal>
          <View style={styles.heading}>
            <View style={styles.accent} />
            <Text style={styles.title} accessibilityRole="header">
              {title}
            </Text>
          </View>
          {children}
          <Pressable
            onPress={onSave}
            accessibilityRole="button"
            style={({ pressed }) => [styles.save, pressed && styles.pressed]}
            testID={`${testID}-save`}
          >
            <Text style={styles.saveText}>{PLATE_TEXTS.save}</Text>
          </Pressable>
        </View>
      </Wrapper>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: 'rgba(29, 18, 46, 0.55)', alignItems: 'center', justifyContent: 'center', padding: 24 },
  card: {
    width: '100%',
    maxWidth: 360,
    backgroundColor: COLOURS.white,
    borderRadius: 26,
    paddingHorizontal: 20,
    paddingTop: 22,
    paddingBottom: 20,
    boxShadow: '0px 12px 30px rgba(29, 18, 46, 0.3)',
  },
  heading: { flexDirection: 'row', alignItems: 'center', marginBottom: 14 },
  accent: { width: 6, height: 26, borderRadius: 3, backgroundColor: COLOURS.lime, marginRight: 10 },
  title: { color: COLOURS.purple, fontSize: 19, fontWeight: '800', flexShrink: 1 },
  save: {
    marginTop: 18,
    alignSelf: 'center',
    minWidth: 160,
    paddingVertical: 13,
    paddingHorizontal: 28,
    borderRadius: 26,
    backgroundColor: COLOURS.blue,
    alignItems: 'center',
    boxShadow: '0px 4px 10px rgba(72, 166, 211, 0.35)',
  },
  pressed: { opacity: 0.85 },
  saveText: { color: COLOURS.white, fontSize: 16, fontWeight: '800', letterSpacing: 1 },
});
