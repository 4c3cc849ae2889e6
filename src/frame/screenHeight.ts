import { Platform, useWindowDimensions, type ViewStyle } from 'react-native';

/**
 * The web stack lets a card grow with its content (it leaves scrolling to the page, and our page never
 * scrolls); holding each screen to the window's height keeps a long list scrolling inside the screen.
 */
export function useScreenHeight(): ViewStyle | null {
  const { height } = useWindowDimensions();
  return Platform.OS === 'web' ? { height, maxHeight: height } : null;
}
