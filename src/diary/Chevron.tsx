import React from 'react';
import { StyleSheet, View } from 'react-native';
import { COLOURS } from '../frame/CommonStyles';

/**
 * A down or up chevron drawn with two borders: one view, where a picture would be a few, which
 * matters on a list of a year of day pills.
 */
export function Chevron({ up, colour = COLOURS.white, size = 10 }: { up: boolean; colour?: string; size?: number }): React.JSX.Element {
  return (
    <View style={[styles.box, { width: size * 2, height: size * 2 }]}>
      <View
        style={[
          styles.mark,
          {
            width: size,
            height: size,
            borderColor: colour,
            marginTop: up ? size * 0.5 : -size * 0.5,
            transform: [{ rotate: up ? '-135deg' : '45deg' }],
          },
        ]}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  box: { alignItems: 'center', justifyContent: 'center' },
  mark: { borderRightWidth: 3, borderBottomWidth: 3, borderRadius: 1.5 },
});
