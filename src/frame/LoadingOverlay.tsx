import React from 'react';
import { StyleSheet, View } from 'react-native';
import { themedSheet } from './themedSheet';
import { tint } from './tokens';
import { TurningLogo } from './TurningLogo';

type Props = { visible: boolean; /** Drawn under the logo (a send's progress). */ children?: React.ReactNode };

/** The translucent purple layer with the turning logo, shown while a screen waits. It takes every touch. */
export function LoadingOverlay({ visible, children }: Props): React.JSX.Element | null {
  if (!visible) return null;
  return (
    <View style={styles.overlay} testID="loading-overlay">
      <TurningLogo />
      {children}
    </View>
  );
}

const styles = themedSheet(() =>
  StyleSheet.create({
    overlay: {
      position: 'absolute',
      top: 0,
      left: 0,
      right: 0,
      bottom: 0,
      backgroundColor: tint('purple', 0.8),
      alignItems: 'center',
      justifyContent: 'center',
      zIndex: 50,
    },
  }),
);
