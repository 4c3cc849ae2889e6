import React from 'react';
import { createStackNavigator, StackNavigationOptions } from '@react-navigation/stack';
import {
  AuthStackParams,
  BRANCH_KEYS,
  MAIN_ROUTES,
  MainRoute,
  MainStackParams,
  NotificationsStackParams,
  ProfileStackParams,
  RootStackParams,
  SearchStackParams,
} from '../core/routes';
import { slideInterpolator, transitionSpec } from '../frame/transitions';
import { CheckLoggedInScreen } from './CheckLoggedInScreen';
import { MAIN_SCREENS, NotificationsScreen, ProfileScreen, SearchScreen, SignInScreen } from './screens';

const Root = createStackNavigator<RootStackParams>();
const Main = createStackNavigator<MainStackParams>();

const stackOptions: StackNavigationOptions = {
  headerShown: false,
  gestureEnabled: false,
  transitionSpec,
  cardStyleInterpolator: slideInterpolator(false),
};

const homeOptions: StackNavigationOptions = { cardStyleInterpolator: slideInterpolator(true) };

// Home and the two follow-up hubs come in from the right.
const FROM_RIGHT: ReadonlySet<MainRoute> = new Set(['Home', 'Acompanhamento', 'Resultados']);

// The video call draws its title bar itself ("Nutri", its back ending the call), so no screen
// shows the stack's own header.
const mainOptions = (route: MainRoute): StackNavigationOptions | undefined => (FROM_RIGHT.has(route) ? homeOptions : undefined);

/** One route of the main stack, with the component typed by that route's parameters. */
function mainScreen<R extends MainRoute>(route: R): React.JSX.Element {
  return <Main.Screen key={route} name={route} component={MAIN_SCREENS[route]} options={mainOptions(route)} />;
}

function MainStack(): React.JSX.Element {
  return (
    <Main.Navigator initialRouteName="Home" screenOptions={stackOptions}>
      {MAIN_ROUTES.map(mainScreen)}
    </Main.Navigator>
  );
}

/** A stack of one screen, typed by its own one-route list. */
function singleStack<Name extends string>(name: Name, component: React.ComponentType): React.ComponentType {
  const Single = createStackNavigator<Record<Name, undefined>>();
  function SingleStack(): React.JSX.Element {
    return (
      <Single.Navigator screenOptions={stackOptions}>
        <Single.Screen name={name} component={component} />
      </Single.Navigator>
    );
  }
  SingleStack.displayName = `${name}Stack`;
  return SingleStack;
}

const AuthStack = singleStack<keyof AuthStackParams>('SignIn', SignInScreen);
const ProfileStack = singleStack<keyof ProfileStackParams>('Profile', ProfileScreen);
const NotificationsStack = singleStack<keyof NotificationsStackParams>('Notifications', NotificationsScreen);
const SearchStack = singleStack<keyof SearchStackParams>('Search', SearchScreen);

/** The switch of six branches: only one lives at a time, so switching has no motion of its own. */
export function RootNavigator(): React.JSX.Element {
  return (
    <Root.Navigator initialRouteName={BRANCH_KEYS.CheckLoggedIn} screenOptions={{ headerShown: false, animation: 'none' }}>
      <Root.Screen name={BRANCH_KEYS.CheckLoggedIn} component={CheckLoggedInScreen} />
      <Root.Screen name={BRANCH_KEYS.Auth} component={AuthStack} />
      <Root.Screen name={BRANCH_KEYS.Home} component={MainStack} />
      <Root.Screen name={BRANCH_KEYS.Profile} component={ProfileStack} />
      <Root.Screen name={BRANCH_KEYS.Notifications} component={NotificationsStack} />
      <Root.Screen name={BRANCH_KEYS.Search} component={SearchStack} />
    </Root.Navigator>
  );
}
