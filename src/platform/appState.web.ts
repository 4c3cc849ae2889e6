import type { AppActivity, AppActivitySource } from './appState.types';

export type { AppActivity, AppActivitySource } from './appState.types';

// In a browser the app is away while its page is hidden (another tab, a minimised window). Read
// straight from the document: react-native-web's AppState says the same, but would bring part of
// react-native-web into the first file the page loads.

const activityOf = (): AppActivity => (typeof document !== 'undefined' && document.visibilityState === 'hidden' ? 'background' : 'active');

const pageActivity: AppActivitySource = {
  current: activityOf,
  onChange(listener) {
    if (typeof document === 'undefined') return () => {};
    const onVisibility = () => listener(activityOf());
    document.addEventListener('visibilitychange', onVisibility);
    return () => document.removeEventListener('visibilitychange', onVisibility);
  },
};

let source: AppActivitySource = pageActivity;

export function appActivity(): AppActivitySource {
  return source;
}

export function setAppActivity(next: AppActivitySource | null): void {
  source = next ?? pageActivity;
}
