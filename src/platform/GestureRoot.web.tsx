import React from 'react';
import { View } from 'react-native';

/** A browser needs no gesture root (the stack's swipe-back is off); this keeps the library out of the web bundle. */
export function GestureRoot({ children }: { children: React.ReactNode }): React.JSX.Element {
  return <View style={{ flex: 1 }}>{children}</View>;
}
