import { AppState, type AppStateStatus } from 'react-native';
import type { AppActivity, AppActivitySource } from './appState.types';

export type { AppActivity, AppActivitySource } from './appState.types';

// On a phone this is react-native's AppState (appState.web.ts reads the page's visibility in a
// browser). Tests put a fake in its place.

// iOS passes through "inactive" for a moment (app switcher, a system sheet): the app is still
// shown, so only "background" counts as away.
const activityOf = (status: AppStateStatus | string | null | undefined): AppActivity => (status === 'background' ? 'background' : 'active');

const reactNativeActivity: AppActivitySource = {
  current: () => activityOf(AppState.currentState),
  onChange(listener) {
    const subscription = AppState.addEventListener('change', (status) => listener(activityOf(status)));
    return () => subscription.remove();
  },
};

let source: AppActivitySource = reactNativeActivity;

export function appActivity(): AppActivitySource {
  return source;
}

export function setAppActivity(next: AppActivitySource | null): void {
  source = next ?? reactNativeActivity;
}
