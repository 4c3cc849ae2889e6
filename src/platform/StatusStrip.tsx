import React from 'react';
import { View } from 'react-native';
import { StatusBar } from 'expo-status-bar';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { BRAND } from './palette';

/** Light status bar content on dark purple, and a strip of that colour as high as the status bar. */
export function StatusStrip({ extraHeight = 0 }: { extraHeight?: number }): React.JSX.Element {
  const { top } = useSafeAreaInsets();
  return (
    <>
      <StatusBar style="light" />
      <View style={{ height: top + extraHeight, backgroundColor: BRAND.night }} />
    </>
  );
}
