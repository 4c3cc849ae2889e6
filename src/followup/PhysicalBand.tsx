import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { BRAND, FONT_SIZE, FONT_WEIGHT } from '../frame/tokens';

/** A purple band across the screen with one heading in it. */
export function PhysicalBand({ text, testID }: { text: string; testID?: string }): React.JSX.Element {
  return (
    <View style={styles.band} role="heading" testID={testID}>
      <Text style={styles.text}>{text}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  band: { minHeight: 44, backgroundColor: BRAND.purple, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 20, paddingVertical: 10 },
  text: { color: BRAND.white, fontSize: FONT_SIZE.title, fontWeight: FONT_WEIGHT.heavy, letterSpacing: 1, textAlign: 'center' },
});
