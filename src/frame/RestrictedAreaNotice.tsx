import React from 'react';
import { StyleSheet, Text, useWindowDimensions, View } from 'react-native';
import { cache } from '../core/cache/appCache';
import { themedSheet } from './themedSheet';
import { BRAND } from './tokens';

/** The notice text: the user's name directly followed by the comma. */
export function restrictedAreaText(name: string | undefined | null): string {
  return `${name ?? ''}, essa área é liberada somente para os pacientes em acompanhamento nutricional individualizado. 🍏`;
}

/** Shown instead of an area's content to patients whose follow-up does not include it. */
export function RestrictedAreaNotice(): React.JSX.Element {
  const { width, height } = useWindowDimensions();
  return (
    <View style={[styles.block, { width, height: height * 0.45 }]} testID="restricted-area-notice">
      <Text style={[styles.text, { width: width * 0.75 }]}>{restrictedAreaText(cache.APP_user?.name)}</Text>
    </View>
  );
}

const styles = themedSheet(() =>
  StyleSheet.create({
    block: { alignItems: 'center', justifyContent: 'center' },
    text: { fontWeight: 'bold', fontSize: 20, textAlign: 'center', color: BRAND.purple, lineHeight: 28 },
  }),
);
