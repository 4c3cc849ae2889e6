import { CommonActions, createNavigationContainerRef, StackActions } from '@react-navigation/native';
import { BRANCH_KEYS, locateRoute, RootStackParams, RouteName, RouteParams } from '../routes';

export { BRANCH_KEYS };

export const navigationRef = createNavigationContainerRef<RootStackParams>();

/** A route's parameters, which may be left out only where the route takes none. */
export type OpenRouteArgs<R extends RouteName> = undefined extends RouteParams[R]
  ? [name: R, params?: RouteParams[R]]
  : [name: R, params: RouteParams[R]];

let pending: (() => void) | null = null;

/** Called by the navigation container once it is ready. */
export function navigationReady(): void {
  const open = pending;
  pending = null;
  open?.();
}

function currentBranchKey(): string | undefined {
  if (!navigationRef.isReady()) return undefined;
  const state = navigationRef.getRootState();
  return state?.routes[state.index ?? 0]?.name;
}

/**
 * Opens a route by name from anywhere. Inside the live branch the route is opened in its stack
 * (going back to it when it is already there); another branch replaces the live one whole, so
 * every screen of the branch that is left closes.
 */
export function openRoute<R extends RouteName>(...[name, params]: OpenRouteArgs<R>): void {
  if (!navigationRef.isReady()) {
    // Asked before the container is ready (a very quick launch): opened once it is.
    pending = () => openRouteNow(name, params);
    return;
  }
  openRouteNow(name, params);
}

// The first screen of a branch drawn ahead, out of sight (`drawAhead`), until a route opens.
type DrawnAhead = 'Home';
let drawnAhead: DrawnAhead | null = null;

/**
 * Draws the branch of `name`, its first screen, out of sight, while the current one stays shown;
 * opening `name` next then shows it as drawn instead of drawing it then. The launch draws Home
 * this way while the later answers of its preload are on their way.
 */
export function drawAhead(name: DrawnAhead): void {
  if (!navigationRef.isReady()) return;
  drawnAhead = name;
  navigationRef.dispatch(CommonActions.preload(BRANCH_KEYS[locateRoute(name).branch]));
}

/** The root route drawn ahead for `name`, when that is the screen drawn ahead and it is still there. */
function drawnAheadKey(name: RouteName, params: unknown): string | undefined {
  if (drawnAhead !== name || params !== undefined) return undefined;
  const key = BRANCH_KEYS[locateRoute(name).branch];
  // A stack's state holds the routes drawn ahead; the container's type leaves them out.
  const root = navigationRef.getRootState() as { preloadedRoutes?: readonly { name: string }[] } | undefined;
  const preloaded = root?.preloadedRoutes ?? [];
  return preloaded.some((route) => route.name === key) ? key : undefined;
}

function openRouteNow<R extends RouteName>(name: R, params: RouteParams[R] | undefined): void {
  const { branch, screen } = locateRoute(name);
  const branchKey = BRANCH_KEYS[branch];
  const ahead = drawnAheadKey(name, params);
  drawnAhead = null;
  if (currentBranchKey() === branchKey && branch !== 'CheckLoggedIn') {
    navigationRef.dispatch(CommonActions.navigate(screen, params, { pop: true }));
    return;
  }
  // The branch drawn ahead opens at its first screen: it takes the place of the live one as it is.
  if (ahead) {
    navigationRef.dispatch(StackActions.replace(ahead));
    return;
  }
  const branchRoute =
    branch === 'CheckLoggedIn' ? { name: branchKey } : { name: branchKey, state: { index: 0, routes: [{ name: screen, params }] } };
  navigationRef.dispatch(CommonActions.reset({ index: 0, routes: [branchRoute] }));
}
