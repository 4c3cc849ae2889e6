import React from 'react';
import { GestureHandlerRootView } from 'react-native-gesture-handler';

/** Phones: the root that touch gestures of the navigation need. */
export function GestureRoot({ children }: { children: React.ReactNode }): React.JSX.Element {
  return <GestureHandlerRootView style={{ flex: 1 }}>{children}</GestureHandlerRootView>;
}
