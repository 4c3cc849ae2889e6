// Every route name of the app and its parameters, so that opening a route is checked by the compiler.
// The navigators are created with these lists, and a screen reads its parameters through
// `MainScreenProps<'Route'>`: a route that gets parameters changes here, and the compiler then
// points at every place that opens it without them.

import type { NavigatorScreenParams, RouteProp } from '@react-navigation/native';

export type QuizParams = {
  id_tema: string | number;
  id_usuario: number | string | undefined;
  indexAtual?: string;
};

/** The main stack (the `Home` branch), in its order; `Home` is its first route. */
export type MainStackParams = {
  Home: undefined;
  Nutri: undefined;
  Jornada: undefined;
  Quiz: QuizParams;
  Prato: undefined;
  Diario: undefined;
  Acompanhamento: undefined;
  ObjetivosMetas: undefined;
  Resultados: undefined;
  Plano: undefined;
  Cardapio: undefined;
  Fisicos: undefined;
  Laboratoriais: undefined;
  QualidadeAlimentar: undefined;
  Chat: undefined;
  Video: undefined;
  Blank: undefined;
};

export type MainRoute = keyof MainStackParams;

export const MAIN_ROUTES: readonly MainRoute[] = [
  'Home',
  'Nutri',
  'Jornada',
  'Quiz',
  'Prato',
  'Diario',
  'Acompanhamento',
  'ObjetivosMetas',
  'Resultados',
  'Plano',
  'Cardapio',
  'Fisicos',
  'Laboratoriais',
  'QualidadeAlimentar',
  'Chat',
  'Video',
  'Blank',
];

/** The six branches of the top-level switch; exactly one is alive at a time. */
export type Branch = 'CheckLoggedIn' | 'Auth' | 'Home' | 'Profile' | 'Notifications' | 'Search';

const BRANCHES: readonly Branch[] = ['CheckLoggedIn', 'Auth', 'Home', 'Profile', 'Notifications', 'Search'];

/** Route names that can be opened: the branches, the sign-in screen and the main stack's routes. */
export type RouteName = Branch | 'SignIn' | MainRoute;

/** The screens themselves: every route name but the boot screen and the sign-in branch's own name. */
export type ScreenName = Exclude<RouteName, 'CheckLoggedIn' | 'Auth'>;

/** Sign-in opened by a launch whose check got no answer from the server says so. */
export type SignInParams = { unreachable?: boolean };

/** The single-screen stacks of the other branches. */
export type AuthStackParams = { SignIn: SignInParams | undefined };
export type ProfileStackParams = { Profile: undefined };
export type NotificationsStackParams = { Notifications: undefined };
export type SearchStackParams = { Search: undefined };

/**
 * The top-level switch, under its navigator keys: the single-screen stacks hold a screen of the
 * same name as their branch, so their keys differ to keep every name unique.
 */
export type RootStackParams = {
  CheckLoggedIn: undefined;
  Auth: NavigatorScreenParams<AuthStackParams>;
  HomeBranch: NavigatorScreenParams<MainStackParams>;
  ProfileBranch: NavigatorScreenParams<ProfileStackParams>;
  NotificationsBranch: NavigatorScreenParams<NotificationsStackParams>;
  SearchBranch: NavigatorScreenParams<SearchStackParams>;
};

export const BRANCH_KEYS = {
  CheckLoggedIn: 'CheckLoggedIn',
  Auth: 'Auth',
  Home: 'HomeBranch',
  Profile: 'ProfileBranch',
  Notifications: 'NotificationsBranch',
  Search: 'SearchBranch',
} as const satisfies Record<Branch, keyof RootStackParams>;

/** What a screen of the main stack receives: `route.params` typed by its route. */
export type MainScreenProps<R extends MainRoute> = { route: RouteProp<MainStackParams, R> };

export type RouteParams = MainStackParams & {
  CheckLoggedIn: undefined;
  Auth: undefined;
  SignIn: SignInParams | undefined;
  Profile: undefined;
  Notifications: undefined;
  Search: undefined;
};

const ROUTE_NAMES = new Set<string>([...BRANCHES, 'SignIn', ...MAIN_ROUTES]);

/** True for a text that names a route (a notification's destination may name anything). */
export function isRouteName(name: unknown): name is RouteName {
  return typeof name === 'string' && ROUTE_NAMES.has(name);
}

/** Which branch holds a route, and which screen of that branch it is. */
export function locateRoute(name: RouteName): { branch: Branch; screen: string } {
  if (name === 'SignIn' || name === 'Auth') return { branch: 'Auth', screen: 'SignIn' };
  if (name === 'CheckLoggedIn') return { branch: 'CheckLoggedIn', screen: 'CheckLoggedIn' };
  if (name === 'Profile' || name === 'Notifications' || name === 'Search') return { branch: name, screen: name };
  return { branch: 'Home', screen: name };
}
