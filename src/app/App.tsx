import React from 'react';
import { Platform, StyleSheet, Text, View, type ViewStyle } from 'react-native';
import { NavigationContainer } from '@react-navigation/native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { navigationReady, navigationRef } from '../core/navigation/openRoute';
import { settings, SettingsError } from '../core/settings';
import { BRAND, SPACE } from '../frame/tokens';
import { AlertHost } from '../platform/AlertHost';
import { GestureRoot } from '../platform/GestureRoot';
import { log } from '../platform/log';
import { followBrowserHistory, syncBrowserHistory } from './browserHistory';
import { RootNavigator } from './RootNavigator';

function settingsProblem(): string | null {
  try {
    settings();
    return null;
  } catch (error) {
    if (error instanceof SettingsError) return error.message;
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

export default function App(): React.JSX.Element {
  const problem = settingsProblem();
  if (problem) {
    log.error('Configuração inválida', problem);
    return <SettingsErrorScreen message={problem} />;
  }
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
        <AlertHost />
      </SafeAreaProvider>
    </GestureRoot>
  );
}

// In a browser a screen sliding in lies beside the page until it arrives, and its title takes the
// focus on the way: the page would scroll sideways to show it, throwing the slide off. Clipped (not
// hidden, which could still be scrolled), the sliding screens never widen the page.
const clipped = (Platform.OS === 'web' ? { overflow: 'clip' } : {}) as ViewStyle;

const styles = StyleSheet.create({
  slides: { flex: 1, ...clipped },
  error: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: SPACE.huge, backgroundColor: BRAND.night },
  errorTitle: { color: BRAND.lime, fontSize: 20, fontWeight: '800', marginBottom: SPACE.base },
  errorText: { color: BRAND.white, fontSize: 15, textAlign: 'center' },
});
