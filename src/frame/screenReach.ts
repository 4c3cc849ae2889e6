import { useContext, useEffect, type RefObject } from 'react';
import type { ViewInstance } from 'react-native';
import { NavigationContext } from '@react-navigation/native';
import { setOutOfReach } from '../platform/pageInert';

/**
 * A screen left beneath the one shown (the stack keeps it drawn) is out of the keyboard's reach, so
 * that Tab never lands on a control nobody sees. Outside a navigator it does nothing.
 */
export function useOutOfReachWhileHidden(root: RefObject<ViewInstance | null>): void {
  const navigation = useContext(NavigationContext);
  useEffect(() => {
    if (!navigation) return;
    const update = () => setOutOfReach(root.current, !navigation.isFocused());
    update();
    const stopFocus = navigation.addListener('focus', update);
    const stopBlur = navigation.addListener('blur', update);
    return () => {
      stopFocus();
      stopBlur();
    };
  }, [navigation, root]);
}
