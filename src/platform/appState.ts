import { AppState, type AppStateStatus } from 'react-native';

// Whether the app is in front of the patient or in the background, behind our own small
// interface. On a phone this is react-native's AppState; in a browser react-native-web maps it to
// the page's visibility (a hidden tab is in the background). Tests put a fake in its place.

export type AppActivity = 'active' | 'background';

export type AppActivitySource = {
  current(): AppActivity;
  /** Calls `listener` at every change; yields the unsubscribe. */
  onChange(listener: (activity: AppActivity) => void): () => void;
};

// iOS passes through "inactive" for a moment (app switcher, a system sheet): the app is still
// shown, so only "background" counts as away.
const activityOf = (status: AppStateStatus | null | undefined): AppActivity => (status === 'background' ? 'background' : 'active');

const reactNativeActivity: AppActivitySource = {
  current: () => activityOf(AppState.currentState),
  onChange(listener) {
    // react-native-web gives no subscription where the page cannot tell its visibility.
    const subscription: { remove(): void } | undefined = AppState.addEventListener('change', (status) => listener(activityOf(status)));
    return () => subscription?.remove();
  },
};

let source: AppActivitySource = reactNativeActivity;

export function appActivity(): AppActivitySource {
  return source;
}

export function setAppActivity(next: AppActivitySource | null): void {
  source = next ?? reactNativeActivity;
}
