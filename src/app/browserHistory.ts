import type { AddressScreen } from '../core/navigation/routePaths';

// A phone has no address bar: its back key is the navigation's own (and a screen's, through the
// system's back handler).

export function followBrowserHistory(): void {}

export function syncBrowserHistory(): void {}

export function screenAtLaunchAddress(): AddressScreen | null {
  return null;
}
