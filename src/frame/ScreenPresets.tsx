import React from 'react';
import { ScrollView, StyleSheet, View, type ScrollViewProps, type StyleProp, type ViewStyle } from 'react-native';
import { ScreenMain } from './Landmarks';
import { ScreenFrame, type ScreenFrameProps } from './ScreenFrame';
import { useScreenHeight } from './screenHeight';
import { themedSheet } from './themedSheet';

// A screen's three shapes. Each keeps the window's height, so its content scrolls inside the screen
// and the bottom menu stays in reach whatever the content's length.

type BoxProps = { children: React.ReactNode; style?: StyleProp<ViewStyle>; testID?: string };

/** The root of a screen without the frame (sign-in, the quiz): the window's height, nothing drawn; the page's `main`. */
export function ScreenBox({ children, style, testID }: BoxProps): React.JSX.Element {
  const height = useScreenHeight();
  return (
    <ScreenMain style={[styles.box, height, style]} testID={testID}>
      {children}
    </ScreenMain>
  );
}

type PresetProps = Omit<ScreenFrameProps, 'children'> & { children: React.ReactNode };

/** Content laid out in the screen's height, no scrolling (a placeholder, a notice). */
export function FixedScreen({ children, ...frame }: PresetProps): React.JSX.Element {
  return <ScreenFrame {...frame}>{children}</ScreenFrame>;
}

type ScrollingProps = PresetProps & {
  contentContainerStyle?: StyleProp<ViewStyle>;
  /** Anything else the scroll view takes (bounces, keyboard handling…). */
  scroll?: Omit<ScrollViewProps, 'children' | 'contentContainerStyle' | 'style'>;
  scrollTestID?: string;
};

/** Header and content scrolling together; content shorter than the screen still fills it. */
export function ScrollingScreen({ children, contentContainerStyle, scroll, scrollTestID, ...frame }: ScrollingProps): React.JSX.Element {
  return (
    <ScreenFrame {...frame}>
      <ScrollView style={styles.fill} contentContainerStyle={[styles.grow, contentContainerStyle]} testID={scrollTestID} {...scroll}>
        {children}
      </ScrollView>
    </ScreenFrame>
  );
}

/**
 * A screen whose list scrolls on its own (a ScrollView or a VirtualList among the children, with flex 1):
 * what sits beside the list stays in place.
 */
export function ListScreen({ children, ...frame }: PresetProps): React.JSX.Element {
  return (
    <ScreenFrame {...frame}>
      <View style={styles.list}>{children}</View>
    </ScreenFrame>
  );
}

const styles = themedSheet(() =>
  StyleSheet.create({
    box: { flex: 1, overflow: 'hidden' },
    fill: { flex: 1 },
    grow: { flexGrow: 1 },
    // minHeight 0 lets the list shrink to the space left instead of stretching the screen.
    list: { flex: 1, minHeight: 0 },
  }),
);
