import React from 'react';
import { Text, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

/**
 * The screen's title is 1 (the title box's, or a screen's own bar title), a section 2, a block
 * within it 3.
 */
export type HeadingLevel = 1 | 2 | 3;

type TextProps = { level: HeadingLevel; children: React.ReactNode; style?: StyleProp<TextStyle>; numberOfLines?: number; testID?: string };

/** A heading text of a screen, at its level under the screen's title. */
export function Heading({ level, children, style, numberOfLines, testID }: TextProps): React.JSX.Element {
  return (
    <Text role="heading" aria-level={level} style={style} numberOfLines={numberOfLines} testID={testID}>
      {children}
    </Text>
  );
}

type BoxProps = { level: HeadingLevel; children: React.ReactNode; style?: StyleProp<ViewStyle>; testID?: string };

/** A heading drawn as a box (a band with its text and pictures), read as one heading. */
export function HeadingBox({ level, children, style, testID }: BoxProps): React.JSX.Element {
  return (
    <View role="heading" aria-level={level} accessible style={style} testID={testID}>
      {children}
    </View>
  );
}
