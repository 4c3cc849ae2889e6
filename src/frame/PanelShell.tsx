import React, { useId, useRef } from 'react';
import { KeyboardAvoidingView, Modal, Platform, Pressable, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';
import { usePageHeldBehind } from '../platform/pageBehind';
import { RINGS } from './focusRing';
import { PressableControl } from './PressableControl';
import { themedSheet } from './themedSheet';
import { BRAND, FONT_SIZE, FONT_WEIGHT, SPACE, tint } from './tokens';
import { useReducedMotion } from './useReducedMotion';

type Props = {
  visible: boolean;
  title?: string;
  /** The panel's name for a screen reader when it shows no title. */
  label?: string;
  /**
   * A touch outside the card, the escape key and the back key. A panel without it (the terms, which
   * only their acceptance closes) stays open on all three.
   */
  onDismiss?: () => void;
  children: React.ReactNode;
  footer?: { label: string; onPress: () => void; colour?: string; testID?: string };
  cardStyle?: StyleProp<ViewStyle>;
  /**
   * `card`: the kit's white card on the dimmed backdrop; `plain`: the backdrop with the panel's own
   * box (`cardStyle`), centred; `cover`: the panel's own box over the whole window, no backdrop.
   */
  look?: 'card' | 'plain' | 'cover';
  /** Moves the panel clear of the on-screen keyboard. */
  keyboard?: boolean;
  testID?: string;
};

const stayOpen = () => {};

/**
 * A panel over the screen: a white card on a dimmed backdrop, closed by a touch outside it. It is a
 * dialog named by its title; the focus moves to the title (the first thing in the window that takes
 * the focus), stays in the panel and goes back to where it was when the panel closes (in a browser
 * react-native-web's modal keeps and gives it back). The backdrop is for fingers only: out of the
 * tab order and unseen by screen readers, which close the panel with its own buttons or the escape key.
 */
export function PanelShell({
  visible,
  title,
  label,
  onDismiss,
  children,
  footer,
  cardStyle,
  keyboard = false,
  look = 'card',
  testID,
}: Props): React.JSX.Element | null {
  const titleId = `panel-title-${useId()}`;
  const still = useReducedMotion();
  const panel = useRef<React.ComponentRef<typeof View>>(null);
  // The screen behind is out of reach while the panel is open (a browser's page; a phone's modal is).
  usePageHeldBehind(panel, visible);
  if (!visible) return null;
  const Root = keyboard ? KeyboardAvoidingView : View;
  const cover = look === 'cover';
  return (
    <Modal
      transparent={!cover}
      visible
      animationType={cover || still ? 'none' : 'fade'}
      onRequestClose={onDismiss ?? stayOpen}
      aria-labelledby={title ? titleId : undefined}
      aria-label={title ? undefined : label}
    >
      <Root
        style={cover ? styles.coverRoot : [styles.root, look === 'plain' && styles.plainRoot]}
        {...(keyboard ? { behavior: Platform.OS === 'ios' ? 'padding' : 'height' } : {})}
      >
        <View
          style={[look === 'card' && styles.card, look === 'plain' && styles.above, cover && styles.coverRoot, cardStyle]}
          ref={panel}
          testID={testID}
          accessibilityViewIsModal
        >
          {title ? (
            <View style={[styles.titleRow, RINGS.none]} role="heading" aria-level={1} accessible nativeID={titleId} tabIndex={-1}>
              <View style={styles.bar} />
              <Text style={styles.title}>{title}</Text>
            </View>
          ) : null}
          {children}
          {footer ? (
            <PressableControl
              label={footer.label}
              onPress={footer.onPress}
              style={[styles.footer, { backgroundColor: footer.colour ?? BRAND.blue }]}
              pressedStyle={styles.pressed}
              testID={footer.testID}
            >
              <Text style={styles.footerText}>{footer.label}</Text>
            </PressableControl>
          ) : null}
        </View>
        {/* After the card, so that the focus never starts here; drawn beneath it (zIndex). */}
        {cover ? null : Platform.OS === 'web' ? (
          // A browser's pressable can always be focused by script, and the modal's focus trap would
          // land on it from the title's Shift+Tab: a plain box that answers a touch instead.
          <View
            style={styles.backdrop}
            onStartShouldSetResponder={() => true}
            onResponderRelease={onDismiss}
            aria-hidden
            testID={testID ? `${testID}-outside` : undefined}
          />
        ) : (
          <Pressable
            style={styles.backdrop}
            onPress={onDismiss}
            tabIndex={-1}
            aria-hidden
            importantForAccessibility="no-hide-descendants"
            testID={testID ? `${testID}-outside` : undefined}
          />
        )}
      </Root>
    </Modal>
  );
}

const styles = themedSheet(() =>
  StyleSheet.create({
    root: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: SPACE.broad },
    plainRoot: { padding: 0 },
    // Over the backdrop, which comes after it.
    above: { zIndex: 1 },
    coverRoot: { flex: 1 },
    backdrop: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, zIndex: 0, backgroundColor: tint('dusk', 0.6) },
    card: {
      width: '100%',
      maxWidth: 380,
      maxHeight: '88%',
      zIndex: 1,
      backgroundColor: BRAND.white,
      borderRadius: 24,
      paddingTop: SPACE.broad,
      paddingHorizontal: SPACE.wide,
      paddingBottom: SPACE.wide,
      boxShadow: `0px 10px 30px ${tint('dusk', 0.35)}`,
    },
    titleRow: { flexDirection: 'row', alignItems: 'center', marginBottom: SPACE.medium },
    bar: { width: 6, height: 26, borderRadius: 3, backgroundColor: BRAND.lime, marginRight: SPACE.base },
    title: { color: BRAND.purple, fontSize: 19, fontWeight: FONT_WEIGHT.heavy, flexShrink: 1 },
    footer: { marginTop: SPACE.roomy, height: 50, borderRadius: 25, alignItems: 'center', justifyContent: 'center' },
    pressed: { opacity: 0.88 },
    footerText: { color: BRAND.white, fontSize: FONT_SIZE.large, fontWeight: FONT_WEIGHT.heavy, letterSpacing: 1 },
  }),
);
