import React, { useRef, useState } from 'react';
import {
  StyleSheet,
  TextInput,
  View,
  type StyleProp,
  type TextInputInstance,
  type TextInputProps,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { RINGS } from './focusRing';
import { grownRoom } from './textGrowth';
import { scaledFont, themedSheet } from './themedSheet';
import { BRAND, INK, LAVENDER, SPACE } from './tokens';

type Props = Omit<TextInputProps, 'style' | 'aria-label' | 'accessibilityLabel'> & {
  ref?: React.Ref<TextInputInstance>;
  /** What the field asks for, read out as its name (the placeholder is no name). */
  label: string;
  height: number;
  fontSize: number;
  /** Drawn inside the pill before and after the text (a search glass, a clear button). */
  leading?: React.ReactNode;
  trailing?: React.ReactNode;
  style?: StyleProp<ViewStyle>;
  /** The input's own padding or type, when the pill holds pictures beside it. */
  inputStyle?: StyleProp<TextStyle>;
};

// The pill draws the focus (blue border and a soft halo); the browser's own ring over the input
// would cut across the rounded ends.

/**
 * A rounded text field: a soft pill whose whole surface focuses the input, with a blue border and
 * halo while it has the focus. The input fills the pill's height, so the target is the pill.
 */
export function TextField({
  ref,
  label,
  height,
  fontSize,
  leading,
  trailing,
  style,
  inputStyle,
  onFocus,
  onBlur,
  ...input
}: Props): React.JSX.Element {
  const [focused, setFocused] = useState(false);
  // Grown type takes a taller pill, by as much as the line grew.
  const size = scaledFont(fontSize);
  const grown = height + grownRoom(fontSize * 1.2) - Math.round(fontSize * 1.2);
  const own = useRef<TextInputInstance | null>(null);
  const keep = (node: TextInputInstance | null) => {
    own.current = node;
    if (typeof ref === 'function') ref(node);
    else if (ref) ref.current = node;
  };
  return (
    <View
      style={[styles.pill, { height: grown, borderRadius: grown / 2 }, focused && styles.focused, focused && RINGS.field, style]}
      // A touch anywhere on the pill, its padding and pictures included, goes to the input.
      onStartShouldSetResponder={() => !focused}
      onResponderRelease={() => own.current?.focus()}
      testID={input.testID ? `${input.testID}-pill` : undefined}
    >
      {leading}
      <TextInput
        ref={keep}
        placeholderTextColor={INK.hint}
        aria-label={label}
        {...input}
        onFocus={(event) => {
          setFocused(true);
          onFocus?.(event);
        }}
        onBlur={(event) => {
          setFocused(false);
          onBlur?.(event);
        }}
        style={[styles.input, { fontSize: size }, inputStyle, RINGS.none]}
      />
      {trailing}
    </View>
  );
}

const styles = themedSheet(() =>
  StyleSheet.create({
    pill: {
      width: '100%',
      flexDirection: 'row',
      alignItems: 'center',
      borderWidth: 1.5,
      borderColor: LAVENDER.field,
      backgroundColor: LAVENDER.fieldFill,
      overflow: 'hidden',
    },
    focused: { borderColor: BRAND.blue, backgroundColor: BRAND.white },
    input: { flex: 1, alignSelf: 'stretch', minWidth: 0, paddingHorizontal: SPACE.broad, color: INK.deepest },
  }),
);
