import React from 'react';
import { StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';
import { Picture, type PictureName } from '../assets/images';
import { PressableControl } from './PressableControl';
import { textGrown } from './textGrowth';
import { scaledFont, themedSheet } from './themedSheet';
import { BRAND, FONT_WEIGHT, SPACE, tint } from './tokens';

/** The smallest side of anything a finger presses. */
export const MIN_TOUCH = 44;

type Props = {
  label: string;
  onPress(): void;
  colour: string;
  labelColour?: string;
  height?: number;
  fontSize?: number;
  /** A picture after the label (the arrow of "Acessar"). */
  trailing?: PictureName;
  /** A long label wraps onto more lines and the pill grows with it, instead of cutting it off. */
  wrap?: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

/** A filled, pill-shaped button of the practice's colours, named by its label, ringed when focused. */
export function Button({
  label,
  onPress,
  colour,
  labelColour = BRAND.white,
  height = 52,
  fontSize = 17,
  trailing,
  wrap = false,
  style,
  testID,
}: Props): React.JSX.Element {
  const side = Math.max(height, MIN_TOUCH);
  // Grown type may not fit one line: the label wraps then, and the pill grows with it.
  const wraps = wrap || textGrown();
  const size = scaledFont(fontSize);
  return (
    <PressableControl
      label={label}
      onPress={onPress}
      testID={testID}
      style={[
        styles.pill,
        { minWidth: MIN_TOUCH, borderRadius: side / 2, backgroundColor: colour },
        wraps ? { minHeight: side, paddingVertical: SPACE.close } : { height: side },
        style,
      ]}
    >
      <Text style={[styles.label, { color: labelColour, fontSize: size }, wraps && styles.wrapped]} numberOfLines={wraps ? undefined : 1}>
        {label}
      </Text>
      {trailing ? (
        <View style={styles.trailing}>
          <Picture name={trailing} size={Math.round(size * 1.3)} />
        </View>
      ) : null}
    </PressableControl>
  );
}

const styles = themedSheet(() =>
  StyleSheet.create({
    pill: {
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'center',
      paddingHorizontal: SPACE.broad,
      boxShadow: `0px 4px 12px ${tint('ink', 0.22)}`,
    },
    label: { fontWeight: FONT_WEIGHT.heavy, letterSpacing: 0.4 },
    trailing: { marginLeft: SPACE.close },
    wrapped: { flexShrink: 1, textAlign: 'center', lineHeight: 21 },
  }),
);
