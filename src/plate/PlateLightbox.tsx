import React from 'react';
import { Image, Modal, Pressable, StyleSheet, Text, useWindowDimensions, View } from 'react-native';
import { COLOURS } from '../frame/CommonStyles';
import { PLATE_TEXTS } from './plateTexts';

type Props = { visible: boolean; imagem: string; onClose(): void };

/** The plate's photo shown large on a white panel half the screen high, closed by its "X". */
export function PlateLightbox({ visible, imagem, onClose }: Props): React.JSX.Element {
  const { width, height } = useWindowDimensions();
  const panel = { width: Math.min(width - 24, 560), height: Math.round(height / 2) };
  return (
    <Modal transparent animationType="fade" visible={visible} onRequestClose={onClose}>
      <View style={styles.backdrop}>
        <Pressable style={StyleSheet.absoluteFill} onPress={onClose} accessibilityLabel={PLATE_TEXTS.closePanel} />
        <View style={[styles.panel, panel]} testID="plate-lightbox" accessibilityViewIsModal>
          <Pressable onPress={onClose} style={styles.close} accessibilityRole="button" hitSlop={10} testID="lightbox-close">
            <Text style={styles.closeText}>{PLATE_TEXTS.closeLightbox}</Text>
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
  backdrop: { flex: 1, backgroundColor: 'rgba(29, 18, 46, 0.6)', alignItems: 'center', justifyContent: 'center' },
  panel: {
    backgroundColor: COLOURS.white,
    borderRadius: 24,
    alignItems: 'center',
    justifyContent: 'center',
    boxShadow: '0px 10px 30px rgba(29, 18, 46, 0.35)',
  },
  close: {
    position: 'absolute',
    top: 12,
    right: 14,
    width: 36,
    height: 36,
    borderRadius: 18,
    backgroundColor: COLOURS.purple,
    alignItems: 'center',
    justifyContent: 'center',
    zIndex: 1,
  },
  closeText: { color: COLOURS.white, fontSize: 17, fontWeight: '800' },
});
