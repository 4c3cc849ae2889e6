/*
 * Draws a dismissable panel with a read-only field holding the call's link, a copy control beside
 * it and a button that enters the call inside the app. It holds no state: visibility, link and
 * copied mark come in as props, and a press goes back out through a callback. The owner therefore
 * has to do the copying, set `copied` and close the panel.
 */
import React from 'react';
import { StyleSheet, Text, useWindowDimensions, View } from 'react-native';
import { Picture } from '../assets/images';
import { Button } from '../frame/Button';
import { FieldInput } from '../frame/FieldInput';
import { PanelShell } from '../frame/PanelShell';
import { PressableControl } from '../frame/PressableControl';
import { themedSheet } from '../frame/themedSheet';
import { BRAND, FONT_SIZE, FONT_WEIGHT, INK, LAVENDER, SPACE } from '../frame/tokens';
import { CALL_PANEL_TEXTS } from './onlineTexts';

type Props = {
  visible: boolean;
  /**
   * Shown as given and selected whole on focus, so a patient can still copy it by hand when the
   * copy control has not worked.
   */
  link: string;
  /**
   * Adds the tick over the copy picture and changes that control's label; the control stays
   * pressable, so the link can be copied again.
   */
  copied: boolean;
  onCopy(): void;
  onEnterByApp(): void;
  onDismiss(): void;
};

const PANEL_HEIGHT = 250;

/** The two ways into a call due now: its web address to copy, or the call inside the app. */
export function NutriCallPanel({ visible, link, copied, onCopy, onEnterByApp, onDismiss }: Props): React.JSX.Element | null {
  // Read through the hook, so a turn or resize draws the card again at 85% of the new width: 375
  // gives 318.75, rounded to 319.
  const { width } = useWindowDimensions();
  return (
    <PanelShell
      visible={visible}
      label={CALL_PANEL_TEXTS.name}
      onDismiss={onDismiss}
      cardStyle={{ ...styles.card, width: Math.round(width * 0.85) }}
      testID="call-panel"
    >
      <Text style={styles.label}>{CALL_PANEL_TEXTS.webLink}</Text>
      <View style={styles.linkRow}>
        <FieldInput
          label={CALL_PANEL_TEXTS.webLink}
          value={link}
          readOnly
          selectTextOnFocus
          style={styles.link}
          numberOfLines={1}
          testID="call-link"
        />
        <PressableControl
          label={copied ? CALL_PANEL_TEXTS.copied : CALL_PANEL_TEXTS.copy}
          onPress={onCopy}
          style={styles.copy}
          testID="copy-link"
        >
          <Picture name="copy" size={28} />
          {copied ? (
            <View style={styles.tick} testID="copied-tick">
              <Picture name="tick" size={20} />
            </View>
          ) : null}
        </PressableControl>
      </View>
      <Text style={[styles.label, styles.or]}>{CALL_PANEL_TEXTS.or}</Text>
      <Button label={CALL_PANEL_TEXTS.enterByApp} onPress={onEnterByApp} colour={BRAND.blue} height={48} testID="enter-by-app" />
    </PanelShell>
  );
}

/**
 * In a browser a flex item does not shrink below its content's own width unless `minWidth` is 0;
 * without it a long link could push the copy control out of the row.
 */
const styles = themedSheet(() =>
  StyleSheet.create({
    card: { height: PANEL_HEIGHT, justifyContent: 'center' },
    label: { color: BRAND.purple, fontSize: FONT_SIZE.body, fontWeight: FONT_WEIGHT.bold, marginBottom: SPACE.small },
    or: { textAlign: 'center', marginTop: SPACE.base },
    linkRow: { flexDirection: 'row', alignItems: 'center', gap: SPACE.small },
    link: {
      flex: 1,
      minWidth: 0,
      height: 44,
      borderRadius: 12,
      borderWidth: 1,
      borderColor: LAVENDER.edge,
      backgroundColor: LAVENDER.fieldFill,
      paddingHorizontal: SPACE.base,
      color: INK.body,
      fontSize: FONT_SIZE.note,
    },
    copy: { width: 44, height: 44, alignItems: 'center', justifyContent: 'center' },
    tick: { position: 'absolute', right: 0, top: 0 },
  }),
);
