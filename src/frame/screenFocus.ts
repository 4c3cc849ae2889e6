import { useContext, useEffect, type RefObject } from 'react';
import { AccessibilityInfo, Platform, type ViewInstance } from 'react-native';
import { NavigationContext } from '@react-navigation/native';
import { Waits } from '../core/loop/waits';

function focusHeading(heading: ViewInstance | null): void {
  if (!heading) return;
  // A browser moves the keyboard focus (the heading takes it through tabIndex -1); a phone moves
  // the screen reader's cursor.
  if (Platform.OS === 'web') heading.focus();
  else AccessibilityInfo.sendAccessibilityEvent(heading, 'focus');
}

/**
 * In a browser, moves the focus onto `target` once it is drawn (after its first frame): for what
 * takes the place of the focused control (a quiz's result after its last answer, a call's controls
 * once its code has loaded), so that the focus does not fall to the page. A heading takes it
 * through tabIndex -1. A phone's screen reader keeps its cursor where the patient left it.
 */
export function useFocusWhenDrawn(target: RefObject<ViewInstance | null>): void {
  useEffect(() => {
    if (Platform.OS !== 'web') return;
    const waits = new Waits();
    waits.afterFrame(() => focusHeading(target.current));
    return () => waits.cancelAll();
  }, [target]);
}

/**
 * Moves the focus to the screen's title each time its screen is shown, so that keyboard and screen
 * reader start on the new screen instead of on the control that opened it. Outside a navigator (a
 * test rendering a piece alone) it does nothing.
 */
export function useFocusOnScreenShown(heading: RefObject<ViewInstance | null>): void {
  const navigation = useContext(NavigationContext);
  useEffect(() => {
    if (!navigation) return;
    // After the new screen's first frame: a browser gives the focus only to what it has styled,
    // and styling a whole screen inside the tap that opened it makes that tap a long task.
    const waits = new Waits();
    const focusSoon = () => waits.afterFrame(() => focusHeading(heading.current));
    if (navigation.isFocused()) focusSoon();
    const stopListening = navigation.addListener('focus', focusSoon);
    return () => {
      stopListening();
      waits.cancelAll();
    };
  }, [navigation, heading]);
}
