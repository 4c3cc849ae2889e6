import { screenAfterCheck, type OpenScreen } from '../core/navigation/addresses';
import { followHistory, type HistoryFollower } from '../core/navigation/historyFollower';
import { navigationRef, openRoute } from '../core/navigation/openRoute';
import { SCREEN_PATHS, type AddressScreen } from '../core/navigation/routePaths';
import type { ScreenName } from '../core/routes';
import { log } from '../platform/log';

// In a browser each screen has its own address, and the browser's back and forward move as the
// app's back does (src/core/navigation/historyFollower.ts). The navigation library's own linking
// would push an entry per change of its history instead: its back would return to whatever came
// before, not to the screen's fixed back target.

const isScreenName = (name: string): name is ScreenName => Object.hasOwn(SCREEN_PATHS, name);

function openScreen(): OpenScreen | null {
  const route = navigationRef.isReady() ? navigationRef.getCurrentRoute() : undefined;
  if (!route || !isScreenName(route.name)) return null;
  return { name: route.name, params: route.params };
}

let follower: HistoryFollower | null = null;

/** Once the navigation is ready: from then on the history follows it, and it the browser's moves. */
export function followBrowserHistory(): void {
  follower?.stop();
  follower = followHistory(window.history, window, { current: openScreen, open: (name) => openRoute(name) }, (error) =>
    log.error('Falha ao acompanhar o histórico do navegador', error),
  );
  follower.sync();
}

/** After every change of the navigation. */
export function syncBrowserHistory(): void {
  follower?.sync();
}

/** The screen the page's address names, to open once the launch's sign-in check let the patient in. */
export function screenAtLaunchAddress(): AddressScreen | null {
  return screenAfterCheck(window.location.pathname);
}
