import React, { useEffect, useId, useRef, useState, useSyncExternalStore } from 'react';
import { Modal, Pressable, StyleSheet, Text, View, type ViewInstance } from 'react-native';
import { AlertMessage, alerts } from './alerts';
import { motionPreference } from './motionPreference';
import { usePageHeldBehind } from './pageBehind';
import { BRAND, INK, tint } from './palette';
import { themedSheet } from './themedSheet';

// Where the system asks for less motion the alert shows at once, without fading in.
const stillSubscribe = (changed: () => void) => motionPreference().onChange(changed);
const stillNow = () => motionPreference().on();

/**
 * Draws the alert at the front of the queue above everything else: a dialog named by its title, the
 * focus on "OK". (The platform layer sits below the kit: its colours come from the palette beside it.)
 */
export function AlertHost(): React.JSX.Element | null {
  const [current, setCurrent] = useState<AlertMessage | null>(alerts.current());
  useEffect(() => alerts.subscribe(setCurrent), []);
  const titleId = `alert-title-${useId()}`;
  const still = useSyncExternalStore(stillSubscribe, stillNow, () => false);
  const box = useRef<ViewInstance>(null);
  // The page behind the alert is out of reach while it is shown.
  const shown = current !== null;
  usePageHeldBehind(box, shown);
  if (!current) return null;
  const dismiss = () => alerts.dismiss(current.id);
  return (
    <Modal
      transparent
      animationType={still ? 'none' : 'fade'}
      visible
      onRequestClose={dismiss}
      aria-labelledby={titleId}
      aria-describedby={`${titleId}-message`}
    >
      <View style={styles.backdrop} accessibilityViewIsModal>
        <View ref={box} style={styles.box} role="alert" testID="alert">
          <Text style={styles.title} nativeID={titleId}>
            {current.title}
          </Text>
          <Text style={styles.message} nativeID={`${titleId}-message`}>
            {current.message}
          </Text>
          <Pressable
            role="button"
            onPress={dismiss}
            style={({ pressed }) => [styles.button, pressed && styles.buttonPressed]}
            testID="alert-dismiss"
          >
            <Text style={styles.buttonText}>OK</Text>
          </Pressable>
        </View>
      </View>
    </Modal>
  );
}

const styles = themedSheet(() =>
  StyleSheet.create({
    backdrop: {
      flex: 1,
      backgroundColor: tint('dusk', 0.55),
      alignItems: 'center',
      justifyContent: 'center',
      padding: 32,
    },
    box: {
      width: '100%',
      maxWidth: 340,
      backgroundColor: BRAND.white,
      borderRadius: 18,
      paddingTop: 22,
      paddingHorizontal: 22,
      paddingBottom: 14,
      shadowColor: BRAND.black,
      shadowOpacity: 0.25,
      shadowRadius: 16,
      shadowOffset: { width: 0, height: 6 },
      elevation: 8,
    },
    title: { fontSize: 18, fontWeight: '800', color: BRAND.purple, marginBottom: 8 },
    message: { fontSize: 15, lineHeight: 21, color: INK.neutral },
    button: {
      alignSelf: 'flex-end',
      marginTop: 15,
      marginBottom: -3,
      // 44 high for the finger; the margins keep the box as it was.
      minHeight: 44,
      justifyContent: 'center',
      paddingVertical: 10,
      paddingHorizontal: 22,
      borderRadius: 20,
      backgroundColor: BRAND.blue,
    },
    buttonPressed: { opacity: 0.8 },
    buttonText: { color: BRAND.white, fontWeight: '700', fontSize: 15 },
  }),
);
