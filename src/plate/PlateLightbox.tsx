/*
 * Shows one photo in a panel sized from the window and keeps no state of its own. The caller
 * decides when it is open through visible, and both the shell's dismissal and the round close
 * control end in the same onClose.
 */
import React from 'react';
import { Image, StyleSheet, Text, useWindowDimensions, View } from 'react-native';
import { PanelShell } from '../frame/PanelShell';
import { PressableControl } from '../frame/PressableControl';
import { themedSheet } from '../frame/themedSheet';
import { BRAND, FONT_SIZE, FONT_WEIGHT, tint } from '../frame/tokens';
import { PLATE_TEXTS } from './plateTexts';

/**
 * An empty imagem means there is no photo to draw: the panel still opens, with the close control
 * alone in it.
 */
type Props = { visible: boolean; imagem: string; onClose(): void };

/** The plate's photo shown large on a white panel half the screen high, closed by its "X". */
export function PlateLightbox({ visible, imagem, onClose }: Props): React.JSX.Element {
  // Read through the hook, so turning the device or resizing the window draws the panel again at
  // the new size.
  const { width, height } = useWindowDimensions();
  // The width leaves 24 points of the window free, up to a cap of 560: a window 390 wide gives
  // 366, one 800 wide gives 560. The photo's box takes its shares from these numbers, here 366 *
  // 0.9 = 329.4.
  const panel = { width: Math.min(width - 24, 560), height: Math.round(height / 2) };
  return (
    <PanelShell
      visible={visible}
      label={PLATE_TEXTS.lightboxName}
      onDismiss={onClose}
      look="plain"
      cardStyle={[styles.panel, panel]}
      testID="plate-lightbox"
    >
      <PressableControl onPress={onClose} style={styles.closeTarget} label={PLATE_TEXTS.closePanel} testID="lightbox-close">
        <View style={styles.close}>
          <Text style={styles.closeText}>{PLATE_TEXTS.closeLightbox}</Text>
        </View>
      </PressableControl>
      {imagem !== '' ? (
        <Image
          source={{ uri: imagem }}
          style={{ width: panel.width * 0.9, height: panel.height * 0.7 }}
          resizeMode="contain"
          testID="lightbox-photo"
        />
      ) : null}
    </PanelShell>
  );
}

/**
 * The close control is placed absolutely, so the panel centres the photo alone, and its zIndex
 * keeps it above the photo, which is drawn after it.
 */
const styles = themedSheet(() =>
  StyleSheet.create({
    panel: {
      backgroundColor: BRAND.white,
      borderRadius: 24,
      alignItems: 'center',
      justifyContent: 'center',
      boxShadow: `0px 10px 30px ${tint('dusk', 0.35)}`,
    },
    // 44 points to touch, centred on the 36-point circle drawn 12 points from the top and 14 from the right.
    closeTarget: {
      position: 'absolute',
      top: 8,
      right: 10,
      width: 44,
      height: 44,
      alignItems: 'center',
      justifyContent: 'center',
      zIndex: 1,
    },
    close: {
      width: 36,
      height: 36,
      borderRadius: 18,
      backgroundColor: BRAND.purple,
      alignItems: 'center',
      justifyContent: 'center',
    },
    closeText: { color: BRAND.white, fontSize: FONT_SIZE.lead, fontWeight: FONT_WEIGHT.heavy },
  }),
);
