/*
 * Draws the two controls that ask for a menu: a large picture button for when there is none, and a
 * slim bar that sits under one already shown. Neither keeps state or starts the work itself; the
 * parent supplies the press handler and, for the large button, whether a menu is on its way.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { Picture } from '../assets/images';
import { MIN_TOUCH } from '../frame/Button';
import { PressableControl } from '../frame/PressableControl';
import { themedSheet } from '../frame/themedSheet';
import { BRAND, FONT_SIZE, FONT_WEIGHT, PLAN, SPACE } from '../frame/tokens';
import { TurningPicture } from '../frame/TurningPicture';
import { MENU_TEXTS } from './planTexts';

/** The big button shown while there is no menu: the picture, turning while a menu is on its way. */
export function FirstGenerateButton({ loading, onPress }: { loading: boolean; onPress(): void }): React.JSX.Element {
  // One value serves as both the control's label and the visible text, so the two change together
  // when loading starts or ends.
  const text = loading ? MENU_TEXTS.waitingMenu : MENU_TEXTS.generateFirst;
  // `loading` changes the text, the turning and the picture's test id, but the handler is passed
  // in both states: what a press does during loading is up to whoever supplies `onPress`. The
  // polite live region lets a screen reader announce the new text without interrupting.
  return (
    <PressableControl label={text} onPress={onPress} testID="menu-generate-first" style={styles.first}>
      <TurningPicture name="icocardapio" turning={loading} size={96} testID={loading ? 'menu-picture-turning' : 'menu-picture'} />
      <Text style={styles.firstText} aria-live="polite">
        {text}
      </Text>
    </PressableControl>
  );
}

/** The bar under a shown menu. */
export function SecondGenerateButton({ onPress }: { onPress(): void }): React.JSX.Element {
  // There is no waiting state here, so the label and the text are the same constant.
  return (
    <PressableControl label={MENU_TEXTS.generateAgain} onPress={onPress} testID="menu-generate-again" style={styles.bar}>
      <View style={styles.barRow}>
        <Picture name="icocardapio" size={36} />
        <Text style={styles.barText}>{MENU_TEXTS.generateAgain}</Text>
      </View>
    </PressableControl>
  );
}

/** The first generate button stands well apart from the tabs above it. */
const FIRST_TOP = 36;

/**
 * The styles are given as a function, so the colour tokens are read whenever `themedSheet` calls
 * it instead of being fixed in a plain object.
 */
const styles = themedSheet(() =>
  StyleSheet.create({
    first: { alignSelf: 'center', alignItems: 'center', marginTop: FIRST_TOP, padding: SPACE.roomy, borderRadius: 20, minWidth: 220 },
    firstText: {
      marginTop: SPACE.medium,
      color: BRAND.purple,
      fontSize: FONT_SIZE.title,
      fontWeight: FONT_WEIGHT.heavy,
      textAlign: 'center',
    },
    bar: {
      marginHorizontal: SPACE.roomy,
      marginTop: SPACE.small,
      minHeight: MIN_TOUCH + 12,
      borderRadius: 28,
      backgroundColor: PLAN.generateBar,
      justifyContent: 'center',
      paddingHorizontal: SPACE.medium,
    },
    barRow: { flexDirection: 'row', alignItems: 'center', gap: SPACE.medium },
    barText: { color: BRAND.purple, fontSize: FONT_SIZE.large, fontWeight: FONT_WEIGHT.black },
  }),
);
