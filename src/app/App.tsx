import React, { useEffect, useState } from 'react';
import { Platform, StyleSheet, Text, View, type ViewStyle } from 'react-native';
import { NavigationContainer } from '@react-navigation/native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { contrastKnown, whenContrastKnown } from '../core/contrastChoice';
import { navigationReady, navigationRef } from '../core/navigation/openRoute';
import { settings, SettingsError } from '../core/settings';
import { useHighContrast } from '../frame/drawnInLook';
import { themedSheet } from '../frame/themedSheet';
import { BRAND, INK, SPACE } from '../frame/tokens';
import { AlertHost } from '../platform/AlertHost';
import { GestureRoot } from '../platform/GestureRoot';
import { log } from '../platform/log';
import { followBrowserHistory, syncBrowserHistory } from './browserHistory';
import { RootNavigator } from './RootNavigator';

/**
 * Calls settings() just to see whether it throws; the value is dropped. Null means the app can
 * start.
 */
function settingsProblem(): string | null {
  try {
    settings();
    return null;
  } catch (error) {
    if (error instanceof SettingsError) return error.message;
    // Other errors are not about the settings, so they go on up instead of being shown as a
    // configuration message.
    throw error;
  }
}

/** Shown instead of the app when the build's server settings are unusable. */
function SettingsErrorScreen({ message }: { message: string }): React.JSX.Element {
  return (
    <View style={styles.error} testID="settings-error">
      <Text style={styles.errorTitle}>Configuração inválida</Text>
      <Text style={styles.errorText}>{message}</Text>
    </View>
  );
}

function onNavigationReady(): void {
  followBrowserHistory();
  navigationReady();
}

/** True once the look the app opens in is known (at once in a browser, where it is read during the launch). */
function useLookKnown(): boolean {
  const [known, setKnown] = useState(contrastKnown);
  useEffect(() => {
    if (!known) void whenContrastKnown().then(() => setKnown(true));
  }, [known]);
  return known;
}

export default function App(): React.JSX.Element {
  const lookKnown = useLookKnown();
  const strong = useHighContrast();
  const problem = settingsProblem();
  if (problem) {
    log.error('Configuração inválida', problem);
    return <SettingsErrorScreen message={problem} />;
  }
  // The boot screen's own colour for the moment the look is read.
  if (!lookKnown) return <View style={styles.waiting} />;
  return (
    <GestureRoot>
      <SafeAreaProvider>
        <NavigationContainer
          ref={navigationRef}
          onReady={onNavigationReady}
          onStateChange={syncBrowserHistory}
          documentTitle={{ formatter: () => 'Orvela Empresas' }}
        >
          <View style={styles.slides}>
            <RootNavigator />
          </View>
        </NavigationContainer>
        <AlertHost key={strong ? 'strong' : 'standard'} />
      </SafeAreaProvider>
    </GestureRoot>
  );
}

// In a browser a screen sliding in lies beside the page until it arrives, and its title takes the
// focus on the way: the page would scroll sideways to show it, throwing the slide off. Clipped (not
// hidden, which could still be scrolled), the sliding screens never widen the page.
const clipped = (Platform.OS === 'web' ? { overflow: 'clip' } : {}) as ViewStyle;

const styles = themedSheet(() =>
  StyleSheet.create({
    slides: { flex: 1, ...clipped },
    waiting: { flex: 1, backgroundColor: INK.violet },
    error: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: SPACE.huge, backgroundColor: BRAND.night },
    errorTitle: { color: BRAND.limeBright, fontSize: 20, fontWeight: '800', marginBottom: SPACE.base },
    errorText: { color: BRAND.white, fontSize: 15, textAlign: 'center' },
  }),
);
