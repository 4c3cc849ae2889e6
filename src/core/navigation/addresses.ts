import type { ScreenName } from '../routes';
import { backChain } from './backTargets';
import type { Chain } from './historyPlan';
import { pathOf, screenAt } from './linking';
import { isSignedOutScreen, opensByAddress, type AddressScreen } from './routePaths';

export type OpenScreen = { name: ScreenName; params?: object };

/** The addresses one back after another leads through, from where the app is left to the screen's own. */
export function addressChain(screen: OpenScreen): Chain {
  return backChain(screen.name).map((name) => (name === screen.name ? pathOf(name, screen.params) : pathOf(name)));
}

/**
 * The screen an address opens once the launch's sign-in check let the patient in; null for Home's
 * own address and for any it cannot open (a screen that needs a touch, sign-in, no screen at all),
 * where Home opens.
 */
export function screenAfterCheck(path: string): AddressScreen | null {
  // Home's own address, the usual launch: the route map's matching is a few milliseconds of a slow
  // phone's launch, for an answer known at once.
  if (path === '/' || path === '') return null;
  const found = screenAt(path)?.name;
  if (!found || found === 'Home' || isSignedOutScreen(found) || !opensByAddress(found)) return null;
  return found;
}

/**
 * The screen to open when the browser's back or forward lands on an address while `current` is
 * open; null where the address cannot open one from here (a screen that needs a touch, or one on
 * the other side of the sign-in), and the history then goes back to the open screen's address.
 */
export function screenOnLanding(path: string, current: ScreenName): AddressScreen | null {
  const found = screenAt(path)?.name;
  if (!found || !opensByAddress(found) || isSignedOutScreen(found) !== isSignedOutScreen(current)) return null;
  return found;
}
