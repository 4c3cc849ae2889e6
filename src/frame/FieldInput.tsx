import React, { useState } from 'react';
import { TextInput, View, type StyleProp, type TextInputInstance, type TextInputProps, type TextStyle, type ViewStyle } from 'react-native';
import { RINGS } from './focusRing';

type Props = Omit<TextInputProps, 'style' | 'aria-label' | 'accessibilityLabel'> & {
  ref?: React.Ref<TextInputInstance>;
  /** What the field asks for, read out as its name (the placeholder is no name). */
  label: string;
  style?: StyleProp<TextStyle>;
  /**
   * The input's look while it has the focus: the kit's halo unless given. `null` where a frame
   * around the input shows the focus instead (`FieldFrame`, told through `onFocusChange`).
   */
  focusedStyle?: StyleProp<TextStyle> | null;
  onFocusChange?(focused: boolean): void;
};

/**
 * A text input drawn by its screen (the plate's description, the chat, the call link, the food
 * search): named, showing the focus while it has it (a field shows it however it came, for its
 * caret), without the browser's own ring, which would cut across its rounded corners.
 */
export function FieldInput({
  label,
  style,
  focusedStyle = RINGS.field,
  onFocusChange,
  onFocus,
  onBlur,
  ...input
}: Props): React.JSX.Element {
  const [focused, setFocused] = useState(false);
  const change = (next: boolean) => {
    setFocused(next);
    onFocusChange?.(next);
  };
  return (
    <TextInput
      aria-label={label}
      {...input}
      onFocus={(event) => {
        change(true);
        onFocus?.(event);
      }}
      onBlur={(event) => {
        change(false);
        onBlur?.(event);
      }}
      style={[style, focused && focusedStyle, RINGS.none]}
    />
  );
}

/** The box around a `FieldInput` that shows its focus: the kit's halo around the box. */
export function FieldFrame({
  focused,
  style,
  testID,
  children,
}: {
  focused: boolean;
  style: StyleProp<ViewStyle>;
  testID?: string;
  children: React.ReactNode;
}): React.JSX.Element {
  return (
    <View style={[style, focused && RINGS.field]} testID={testID}>
      {children}
    </View>
  );
}
