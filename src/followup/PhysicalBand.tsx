import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { BRAND, FONT_SIZE, FONT_WEIGHT, WASH } from '../frame/tokens';

/** A pale blue band across the screen with one heading in it, set apart from the header's purple one. */
export function PhysicalBand({ text, testID }: { text: string; testID?: string }): React.JSX.Element {
  return (
    <View style={styles.band} role="heading" testID={testID}>
      <Text style={styles.text}>{text}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  band: { minHeight: 44, backgroundColor: WASH.blueLight, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 20, paddingVertical: 10 },
  text: { color: BRAND.purple, fontSize: FONT_SIZE.title, fontWeight: FONT_WEIGHT.heavy, letterSpacing: 1, textAlign: 'center' },
});
