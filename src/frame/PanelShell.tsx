import React from 'react';
import { KeyboardAvoidingView, Modal, Platform, Pressable, StyleSheet, Text, View, type ViewStyle } from 'react-native';
import { COLOURS } from './CommonStyles';

type Props = {
  visible: boolean;
  title?: string;
  /** A touch outside the card. */
  onDismiss: () => void;
  children: React.ReactNode;
  footer?: { label: string; onPress: () => void; colour?: string; testID?: string };
  cardStyle?: ViewStyle;
  /** Moves the panel clear of the on-screen keyboard. */
  keyboard?: boolean;
  testID?: string;
};

/** A panel over the screen: a white card on a dimmed backdrop, closed by a touch outside it. */
export function PanelShell({ visible, title, onDismiss, children, footer, cardStyle, keyboard = false, testID }: Props): React.JSX.Element | null {
  if (!visible) return null;
  const Root = keyboard ? KeyboardAvoidingView : View;
  return (
    <Modal transparent visible animationType="fade" onRequestClose={onDismiss}>
      <Root style={styles.root} {...(keyboard ? { behavior: Platform.OS === 'ios' ? 'padding' : 'height' } : {})}>
        <Pressable style={styles.backdrop} onPress={onDismiss} accessibilityLabel="Fechar" testID={testID ? `${testID}-outside` : undefined} />
        <View style={[styles.card, cardStyle]} testID={testID} accessibilityViewIsModal>
          {title ? (
            <View style={styles.titleRow}>
              <View style={styles.bar} />
              <Text style={styles.title} accessibilityRole="header">
                {title}
              </Text>
            </View>
          ) : null}
          {children}
          {footer ? (
            <Pressable
              onPress={footer.onPress}
              accessibilityRole="button"
              accessibilityLabel={footer.label}
              style={({ pressed }) => [styles.footer, { backgroundColor: footer.colour ?? COLOURS.blue }, pressed && styles.pressed]}
              testID={footer.testID}
            >
              <Text style={styles.footerText}>{footer.label}</Text>
            </Pressable>
          ) : null}
        </View>
      </Root>
    </Modal>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 22 },
  backdrop: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, backgroundColor: 'rgba(29, 18, 46, 0.6)' },
  card: {
    width: '100%',
    maxWidth: 380,
    maxHeight: '88%',
    backgroundColor: COLOURS.white,
    borderRadius: 24,
    paddingTop: 22,
    paddingHorizontal: 18,
    paddingBottom: 18,
    boxShadow: '0px 10px 30px rgba(29, 18, 46, 0.35)',
  },
  titleRow: { flexDirection: 'row', alignItems: 'center', marginBottom: 14 },
  bar: { width: 6, height: 26, borderRadius: 3, backgroundColor: COLOURS.lime, marginRight: 12 },
  title: { color: COLOURS.purple, fontSize: 19, fontWeight: '800', flexShrink: 1 },
  footer: { marginTop: 16, height: 50, borderRadius: 25, alignItems: 'center', justifyContent: 'center' },
  pressed: { opacity: 0.88 },
  footerText: { color: COLOURS.white, fontSize: 16, fontWeight: '800', letterSpacing: 1 },
});
