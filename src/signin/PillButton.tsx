/*
 * Draws a filled button with round ends, its label and an optional picture after it. The caller
 * gives the text, colour and press handler; the corner radius and the picture size are worked out
 * from the height and the font size.
 */
import React from 'react';
import { Pressable, StyleProp, StyleSheet, Text, View, ViewStyle } from 'react-native';
import { Picture, PictureName } from '../assets/images';
import { SIGN_IN_COLOURS } from './signInColours';

type Props = {
  label: string;
  onPress(): void;
  colour: string;
  labelColour?: string;
  height?: number;
  fontSize?: number;
  /** A picture after the label (the arrow of "Acessar"). */
  trailing?: PictureName;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

/** A filled, pill-shaped button of the practice's colours. */
export function PillButton({
  label,
  onPress,
  colour,
  labelColour = SIGN_IN_COLOURS.white,
  height = 52,
  fontSize = 17,
  trailing,
  style,
  testID,
}: Props): React.JSX.Element {
  // Half the height as radius rounds the ends: 52 gives 26. The picture is 1.3 times the font
  // size: 17 gives 22.1, rounded to 22. `style` comes last and wins over the rest, but a height
  // set there does not change the radius.
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onPress}
      testID={testID}
      style={({ pressed }) => [
        styles.pill,
        { height, borderRadius: height / 2, backgroundColor: colour },
        pressed && styles.pressed,
        style,
      ]}
    >
      <Text style={[styles.label, { color: labelColour, fontSize }]} numberOfLines={1}>
        {label}
      </Text>
      {trailing ? (
        <View style={styles.trailing}>
          <Picture name={trailing} size={Math.round(fontSize * 1.3)} />
        </View>
      ) : null}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  pill: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 22,
    boxShadow: '0px 4px 12px rgba(61, 42, 92, 0.22)',
  },
  pressed: { opacity: 0.85, transform: [{ scale: 0.98 }] },
  label: { fontWeight: '800', letterSpacing: 0.4 },
  trailing: { marginLeft: 10 },
});
