import React from 'react';
import { Image, Modal, Pressable, StyleSheet, Text, useWindowDimensions, View } from 'react-native';
import { BRAND, FONT_SIZE, FONT_WEIGHT, tint } from '../frame/tokens';
import { PLATE_TEXTS } from './plateTexts';

type Props = { visible: boolean; imagem: string; onClose(): void };

/** The plate's photo shown large on a white panel half the screen high, closed by its "X". */
export function PlateLightbox({ visible, imagem, onClose }: Props): React.JSX.Element {
  const { width, height } = useWindowDimensions();
  const panel = { width: Math.min(width - 24, 560), height: Math.round(height / 2) };
  return (
    <Modal transparent animationType="fade" visible={visible} onRequestClose={onClose}>
      <View style={styles.backdrop}>
        <Pressable
          style={StyleSheet.absoluteFill}
          onPress={onClose}
          accessibilityRole="button"
          accessibilityLabel={PLATE_TEXTS.closePanel}
        />
        <View style={[styles.panel, panel]} testID="plate-lightbox" accessibilityViewIsModal>
          <Pressable
            onPress={onClose}
            style={styles.closeTarget}
            accessibilityRole="button"
            accessibilityLabel={PLATE_TEXTS.closePanel}
            testID="lightbox-close"
          >
            <View style={styles.close}>
              <Text style={styles.closeText}>{PLATE_TEXTS.closeLightbox}</Text>
            </View>
          </Pressable>
          {imagem !== '' ? (
            <Image
              source={{ uri: imagem }}
              style={{ width: panel.width * 0.9, height: panel.height * 0.7 }}
              resizeMode="contain"
              testID="lightbox-photo"
            />
          ) : null}
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: tint('dusk', 0.6), alignItems: 'center', justifyContent: 'center' },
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
});
