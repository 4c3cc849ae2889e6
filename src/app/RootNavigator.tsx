import React from 'react';
import { createStackNavigator, StackNavigationOptions } from '@react-navigation/stack';
import { BRANCH_KEYS } from '../core/navigation/openRoute';
import { CheckLoggedInScreen } from './CheckLoggedInScreen';
import { MAIN_ROUTES } from '../core/routes';
import { mainScreen, NotificationsScreen, ProfileScreen, SearchScreen, SignInScreen } from './screens';
import { slideInterpolator, transitionSpec } from '../frame/transitions';

const Root = createStackNavigator();
const Main = createStackNavigator();
const Single = createStackNavigator();

const MAIN_SCREENS = MAIN_ROUTES.map((route) => ({ route, component: mainScreen(route) }));

const stackOptions: StackNavigationOptions = {
  headerShown: false,
  gestureEnabled: false,
  transitionSpec,
  cardStyleInterpolator: slideInterpolator(false),
};

const homeOptions: StackNavigationOptions = { cardStyleInterpolator: slideInterpolator(true) };

function MainStack(): React.JSX.Element {
  return (
    <Main.Navigator initialRouteName="Home" screenOptions={stackOptions}>
      {MAIN_SCREENS.map(({ route, component }) => (
        <Main.Screen
          key={route}
          name={route}
          component={component}
          options={route === 'Home' ? homeOptions : route === 'Video' ? { headerShown: true, title: 'Vídeo chamada' } : undefined}
        />
      ))}
    </Main.Navigator>
  );
}

function singleStack(name: string, component: React.ComponentType): React.ComponentType {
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

const AuthStack = singleStack('SignIn', SignInScreen);
const ProfileStack = singleStack('Profile', ProfileScreen);
const NotificationsStack = singleStack('Notifications', NotificationsScreen);
const SearchStack = singleStack('Search', SearchScreen);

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
