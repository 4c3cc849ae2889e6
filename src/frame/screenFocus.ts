import { useContext, useEffect, type RefObject } from 'react';
import { AccessibilityInfo, Platform, type View } from 'react-native';
import { NavigationContext } from '@react-navigation/native';

function focusHeading(heading: View | null): void {
  if (!heading) return;
  // A browser moves the keyboard focus (the heading takes it through tabIndex -1); a phone moves
  // the screen reader's cursor.
  if (Platform.OS === 'web') heading.focus();
  else AccessibilityInfo.sendAccessibilityEvent(heading, 'focus');
}

/**
 * Moves the focus to the screen's title each time its screen is shown, so that keyboard and screen
 * reader start on the new screen instead of on the control that opened it. Outside a navigator (a
 * test rendering a piece alone) it does nothing.
 */
export function useFocusOnScreenShown(heading: RefObject<View | null>): void {
  const navigation = useContext(NavigationContext);
  useEffect(() => {
    if (!navigation) return;
    if (navigation.isFocused()) focusHeading(heading.current);
    return navigation.addListener('focus', () => focusHeading(heading.current));
  }, [navigation, heading]);
}
