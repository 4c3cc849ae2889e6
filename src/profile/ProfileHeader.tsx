/*
 * Draws the top of the profile screen, a picture area with the title and a sign-out control laid
 * over it, and passes a tap on that control to `onSignOut`.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { MIN_TOUCH } from '../frame/Button';
import { PressableControl } from '../frame/PressableControl';
import { themedSheet } from '../frame/themedSheet';
import { BRAND, FONT_WEIGHT, PROFILE, SPACE } from '../frame/tokens';
import { TopArea } from '../frame/TopArea';
import { PROFILE_TEXTS } from './profileTexts';

export const HEADER_HEIGHT = 210;
const TITLE_WIDTH = 170;

/** The header picture with the title box and, at its lower right, "SAIR"; no back control here. */
export function ProfileHeader({ onSignOut }: { onSignOut(): void }): React.JSX.Element {
  return (
    <View>
      <TopArea picture="topprofile" height={HEADER_HEIGHT} title={PROFILE_TEXTS.title} titleWidth={TITLE_WIDTH} />
      <PressableControl label={PROFILE_TEXTS.signOut} onPress={onSignOut} style={styles.band} ring={styles.ring} testID="sign-out">
        <Text style={styles.text}>{PROFILE_TEXTS.signOut}</Text>
      </PressableControl>
    </View>
  );
}

/**
 * The band is positioned absolutely, so it adds no height to the header and its `bottom: 14` is
 * measured from the header's lower edge. With `right: 0` and only the left corners rounded, it
 * looks attached to the side of the screen. The radius is half of `MIN_TOUCH`, which gives a full
 * half-circle at the minimum height.
 */
const styles = themedSheet(() =>
  StyleSheet.create({
    band: {
      position: 'absolute',
      right: 0,
      bottom: 14,
      minHeight: MIN_TOUCH,
      minWidth: 96,
      paddingLeft: SPACE.larger,
      paddingRight: SPACE.wider,
      borderTopLeftRadius: MIN_TOUCH / 2,
      borderBottomLeftRadius: MIN_TOUCH / 2,
      backgroundColor: PROFILE.signOutBand,
      alignItems: 'center',
      justifyContent: 'center',
    },
    ring: { outlineColor: BRAND.white },
    // Large and heavy: white on the teal band reads as large text.
    text: { color: BRAND.white, fontSize: 19, fontWeight: FONT_WEIGHT.black, letterSpacing: 1.5 },
  }),
);
