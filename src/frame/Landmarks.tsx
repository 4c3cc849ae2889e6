import React, { useRef } from 'react';
import { View, type StyleProp, type ViewInstance, type ViewStyle } from 'react-native';
import { useOutOfReachWhileHidden } from './screenReach';

/**
 * The screen's own content, the page's `main` landmark. A screen drawn without the frame (sign-in,
 * the quiz, the call) wraps its content in it; the frame does so itself.
 */
export function ScreenMain({
  children,
  style,
  testID,
}: {
  children: React.ReactNode;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}): React.JSX.Element {
  const root = useRef<ViewInstance>(null);
  useOutOfReachWhileHidden(root);
  return (
    <View ref={root} role="main" style={style} testID={testID}>
      {children}
    </View>
  );
}
