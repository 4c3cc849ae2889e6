import { CommonActions, createNavigationContainerRef } from '@react-navigation/native';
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

function openRouteNow<R extends RouteName>(name: R, params: RouteParams[R] | undefined): void {
  const { branch, screen } = locateRoute(name);
  const branchKey = BRANCH_KEYS[branch];
  if (currentBranchKey() === branchKey && branch !== 'CheckLoggedIn') {
    navigationRef.dispatch(CommonActions.navigate(screen, params, { pop: true }));
    return;
  }
  const branchRoute =
    branch === 'CheckLoggedIn' ? { name: branchKey } : { name: branchKey, state: { index: 0, routes: [{ name: screen, params }] } };
  navigationRef.dispatch(CommonActions.reset({ index: 0, routes: [branchRoute] }));
}
