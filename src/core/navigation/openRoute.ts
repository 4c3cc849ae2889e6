import { CommonActions, createNavigationContainerRef } from '@react-navigation/native';
import { Branch, locateRoute, RouteName, RouteParams } from '../routes';

// The navigator keys of the six branches. The single-screen stacks hold a screen of the same
// name as their branch, so their navigator keys differ to keep every name unique.
export const BRANCH_KEYS: Record<Branch, string> = {
  CheckLoggedIn: 'CheckLoggedIn',
  Auth: 'Auth',
  Home: 'HomeBranch',
  Profile: 'ProfileBranch',
  Notifications: 'NotificationsBranch',
  Search: 'SearchBranch',
};

export const navigationRef = createNavigationContainerRef();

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
export function openRoute<R extends RouteName>(name: R, params?: RouteParams[R]): void {
  if (!navigationRef.isReady()) {
    // Asked before the container is ready (a very quick launch): opened once it is.
    pending = () => openRoute(name, params);
    return;
  }
  const { branch, screen } = locateRoute(name);
  const branchKey = BRANCH_KEYS[branch];
  if (currentBranchKey() === branchKey && branch !== 'CheckLoggedIn') {
    navigationRef.dispatch(CommonActions.navigate(screen, params as object | undefined, { pop: true }));
    return;
  }
  const branchRoute =
    branch === 'CheckLoggedIn'
      ? { name: branchKey }
      : { name: branchKey, state: { index: 0, routes: [{ name: screen, params: params as object | undefined }] } };
  navigationRef.dispatch(CommonActions.reset({ index: 0, routes: [branchRoute] }));
}
