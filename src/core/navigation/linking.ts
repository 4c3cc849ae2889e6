import { getPathFromState, getStateFromPath, type PathConfigMap } from '@react-navigation/native';
import { BRANCH_KEYS, locateRoute, MAIN_ROUTES, type MainStackParams, type RootStackParams, type ScreenName } from '../routes';
import { SCREEN_PATHS } from './routePaths';

// The navigation library's linking, configured by the address table: the tree of navigators with
// each screen's path, read both ways.

const mainPaths = Object.fromEntries(MAIN_ROUTES.map((route) => [route, SCREEN_PATHS[route]])) as PathConfigMap<MainStackParams>;

export const LINKING_CONFIG: { screens: PathConfigMap<RootStackParams> } = {
  screens: {
    [BRANCH_KEYS.Auth]: { screens: { SignIn: SCREEN_PATHS.SignIn } },
    [BRANCH_KEYS.Home]: { screens: mainPaths },
    [BRANCH_KEYS.Profile]: { screens: { Profile: SCREEN_PATHS.Profile } },
    [BRANCH_KEYS.Notifications]: { screens: { Notifications: SCREEN_PATHS.Notifications } },
    [BRANCH_KEYS.Search]: { screens: { Search: SCREEN_PATHS.Search } },
  },
};

export type ScreenAt = { name: ScreenName; params: Record<string, string> | undefined };

const SCREEN_NAMES = new Set<string>(Object.keys(SCREEN_PATHS));
const isScreenName = (name: string): name is ScreenName => SCREEN_NAMES.has(name);

/** Only the parameters an address shows: the rest stay with the screen, out of the address bar. */
function pathParams(name: ScreenName, params: object | undefined): Record<string, unknown> | undefined {
  const names = [...SCREEN_PATHS[name].matchAll(/:(\w+)/g)].map((match) => match[1]);
  if (names.length === 0 || !params) return undefined;
  const all = params as Record<string, unknown>;
  return Object.fromEntries(names.filter((key) => all[key] !== undefined).map((key) => [key, all[key]]));
}

/** A screen's address, "/" for Home. */
export function pathOf(name: ScreenName, params?: object): string {
  const { branch, screen } = locateRoute(name);
  const route = { name: screen, params: pathParams(name, params) };
  return getPathFromState({ routes: [{ name: BRANCH_KEYS[branch], state: { routes: [route] } }] }, LINKING_CONFIG);
}

/** The screen an address names, with the parameters it holds; null for an address of no screen. */
export function screenAt(path: string): ScreenAt | null {
  let state: ReturnType<typeof getStateFromPath>;
  try {
    state = getStateFromPath(path, LINKING_CONFIG);
  } catch {
    // An address that cannot be decoded names no screen.
    return null;
  }
  let route = state?.routes[state.index ?? state.routes.length - 1];
  while (route?.state) route = route.state.routes[route.state.index ?? route.state.routes.length - 1];
  if (!route || !isScreenName(route.name)) return null;
  return { name: route.name, params: route.params as Record<string, string> | undefined };
}
