import React from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';
import { Picture } from '../assets/images';
import { PLATE_TEXTS } from './plateTexts';

const DIAMETER = 154;
const REMOVE_SIZE = 36;

type Props = { profilePic: string; onPick(): void; onRemove(): void };

/** The grey circle that takes the plate's picture, with the remove control while one is chosen. */
export function PictureCircle({ profilePic, onPick, onRemove }: Props): React.JSX.Element {
  return (
    <View style={styles.area}>
      <Pressable
        onPress={onPick}
        accessibilityRole="button"
        accessibilityLabel={PLATE_TEXTS.pickPicture}
        style={({ pressed }) => [styles.circle, pressed && styles.pressed]}
        testID="picture-area"
      >
        {profilePic !== '' ? (
          <Image source={{ uri: profilePic }} style={styles.picture} resizeMode="cover" testID="chosen-picture" />
        ) : (
          <Picture name="icoaddphoto" size={64} />
        )}
      </Pressable>
      {profilePic !== '' ? (
        <Pressable
          onPress={onRemove}
          accessibilityRole="button"
          accessibilityLabel={PLATE_TEXTS.removePicture}
          style={styles.remove}
          hitSlop={8}
          testID="remove-picture"
        >
          <Picture name="icoremove" size={REMOVE_SIZE} />
        </Pressable>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  area: { width: DIAMETER, height: DIAMETER, alignSelf: 'center' },
  circle: {
    width: DIAMETER,
    height: DIAMETER,
    borderRadius: DIAMETER / 2,
    backgroundColor: '#e6e1ec',
    borderWidth: 4,
    borderColor: '#ffffff',
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
    boxShadow: '0px 6px 16px rgba(61, 42, 92, 0.2)',
  },
  pressed: { opacity: 0.85 },
  picture: { width: '100%', height: '100%' },
  // At the circle's upper right, on its rim (45° from the top).
  remove: {
    position: 'absolute',
    top: DIAMETER / 2 - (DIAMETER / 2) * Math.SQRT1_2 - REMOVE_SIZE / 2,
    right: DIAMETER / 2 - (DIAMETER / 2) * Math.SQRT1_2 - REMOVE_SIZE / 2,
    borderRadius: REMOVE_SIZE / 2,
    borderWidth: 3,
    borderColor: '#ffffff',
    backgroundColor: '#ffffff',
  },
});
