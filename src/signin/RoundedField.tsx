import React, { useState } from 'react';
import { Platform, StyleSheet, TextInput, TextInputProps, TextStyle } from 'react-native';
import { SIGN_IN_COLOURS } from './signInColours';

type Props = Omit<TextInputProps, 'style'> & {
  ref?: React.Ref<TextInput>;
  height: number;
  fontSize: number;
};

// A browser draws its own focus ring over the rounded border; here the blue border shows the focus.
// React Native's style types do not know the web-only value "none".
const NO_FOCUS_RING = Platform.OS === 'web' ? ({ outlineStyle: 'none' } as unknown as TextStyle) : null;

/** A rounded text field with a soft border that turns to the practice's blue while it has the focus. */
export function RoundedField({ ref, height, fontSize, onFocus, onBlur, ...input }: Props): React.JSX.Element {
  const [focused, setFocused] = useState(false);
  return (
    <TextInput
      ref={ref}
      placeholderTextColor={SIGN_IN_COLOURS.placeholder}
      {...input}
      onFocus={(event) => {
        setFocused(true);
        onFocus?.(event);
      }}
      onBlur={(event) => {
        setFocused(false);
        onBlur?.(event);
      }}
      style={[styles.field, { height, fontSize, borderRadius: height / 2 }, focused && styles.focused, NO_FOCUS_RING]}
    />
  );
}

const styles = StyleSheet.create({
  field: {
    width: '100%',
    paddingHorizontal: 22,
    borderWidth: 1.5,
    borderColor: SIGN_IN_COLOURS.fieldBorder,
    backgroundColor: SIGN_IN_COLOURS.fieldFill,
    color: SIGN_IN_COLOURS.ink,
  },
  focused: { borderColor: SIGN_IN_COLOURS.blue, backgroundColor: SIGN_IN_COLOURS.white },
});
