import React from 'react';
import { Image, StyleSheet, View } from 'react-native';
import { Picture } from '../assets/images';
import { PressableControl } from '../frame/PressableControl';
import { themedSheet } from '../frame/themedSheet';
import { BRAND, LAVENDER, tint } from '../frame/tokens';
import { PLATE_TEXTS } from './plateTexts';

const DIAMETER = 154;
const REMOVE_SIZE = 36;
const RING = 3;
const TARGET = 44;
// The ringed icon's corner sits where the icon alone would; the larger target is centred on it.
const REMOVE_OFFSET = DIAMETER / 2 - (DIAMETER / 2) * Math.SQRT1_2 - REMOVE_SIZE / 2 - (TARGET - REMOVE_SIZE - 2 * RING) / 2;

type Props = { profilePic: string; onPick(): void; onRemove(): void };

/** The grey circle that takes the plate's picture, with the remove control while one is chosen. */
export function PictureCircle({ profilePic, onPick, onRemove }: Props): React.JSX.Element {
  return (
    <View style={styles.area}>
      <PressableControl
        onPress={onPick}
        label={PLATE_TEXTS.pickPicture}
        style={styles.circle}
        pressedStyle={styles.pressed}
        testID="picture-area"
      >
        {profilePic !== '' ? (
          <Image source={{ uri: profilePic }} style={styles.picture} resizeMode="cover" testID="chosen-picture" />
        ) : (
          <Picture name="icoaddphoto" size={64} />
        )}
      </PressableControl>
      {profilePic !== '' ? (
        <PressableControl onPress={onRemove} label={PLATE_TEXTS.removePicture} style={styles.removeTarget} testID="remove-picture">
          <View style={styles.remove}>
            <Picture name="icoremove" size={REMOVE_SIZE} />
          </View>
        </PressableControl>
      ) : null}
    </View>
  );
}

const styles = themedSheet(() =>
  StyleSheet.create({
    area: { width: DIAMETER, height: DIAMETER, alignSelf: 'center' },
    circle: {
      width: DIAMETER,
      height: DIAMETER,
      borderRadius: DIAMETER / 2,
      backgroundColor: LAVENDER.picture,
      borderWidth: 4,
      borderColor: BRAND.white,
      alignItems: 'center',
      justifyContent: 'center',
      overflow: 'hidden',
      boxShadow: `0px 6px 16px ${tint('ink', 0.2)}`,
    },
    pressed: { opacity: 0.85 },
    picture: { width: '100%', height: '100%' },
    // At the circle's upper right, on its rim (45° from the top); the target is 44 points around the ringed icon.
    removeTarget: {
      position: 'absolute',
      top: REMOVE_OFFSET,
      right: REMOVE_OFFSET,
      width: TARGET,
      height: TARGET,
      alignItems: 'center',
      justifyContent: 'center',
    },
    remove: {
      borderRadius: REMOVE_SIZE / 2,
      borderWidth: RING,
      borderColor: BRAND.white,
      backgroundColor: BRAND.white,
    },
  }),
);
