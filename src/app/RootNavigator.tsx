import React, { createContext, useContext, useEffect } from 'react';
import { createStackNavigator, StackNavigationOptions, type StackScreenProps } from '@react-navigation/stack';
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
import { drawnAfterTap } from '../frame/drawnAfterTap';
import { drawnInLook } from '../frame/drawnInLook';
import { slideInterpolator, transitionSpec, type Side } from '../frame/transitions';
import { useReducedMotion } from '../frame/useReducedMotion';
import { useWaits } from '../frame/useWaits';
import { CheckLoggedInScreen } from './CheckLoggedInScreen';
import { fetchScreensAhead, MAIN_SCREENS, NotificationsScreen, ProfileScreen, SearchScreen, SignInScreen } from './screens';

const Root = createStackNavigator<RootStackParams>();
const Main = createStackNavigator<MainStackParams>();

// Left to itself the stack slides only on phones; named, its animation runs in a browser too.
// The video call draws its title bar itself ("Nutri", its back ending the call), so no screen
// shows the stack's own header.
const stackOptions: StackNavigationOptions = {
  headerShown: false,
  gestureEnabled: false,
  animation: 'default',
  transitionSpec,
  cardStyleInterpolator: slideInterpolator('left'),
};
const stillOptions: StackNavigationOptions = { ...stackOptions, animation: 'none' };

/** The stacks' options: no slide where the patient asked for less motion. */
const StackOptions = createContext(stackOptions);

// Home and the two follow-up hubs come in from the right, every other screen from the left.
const FROM_RIGHT: ReadonlySet<string> = new Set<MainRoute>(['Home', 'Acompanhamento', 'Resultados']);
const sideOf = (route: string): Side => (FROM_RIGHT.has(route) ? 'right' : 'left');

type MainOptionsArgs = { route: { key: string; name: string }; navigation: { getState(): { routes: { key: string; name: string }[] } } };

/** A screen's slide: its own side, and that of the screen below it, which its leaving uncovers. */
function mainOptions({ route, navigation }: MainOptionsArgs): StackNavigationOptions {
  const routes = navigation.getState().routes;
  const below = routes[routes.findIndex((r) => r.key === route.key) - 1];
  return { cardStyleInterpolator: slideInterpolator(sideOf(route.name), below ? sideOf(below.name) : null) };
}

// Drawn anew, the chat would lose the text being typed and the call would leave and join again:
// these two read the look themselves and redraw in place.
const IN_PLACE: ReadonlySet<MainRoute> = new Set<MainRoute>(['Chat', 'Video']);

/** One route of the main stack, with the component typed by that route's parameters. */
function mainScreen<R extends MainRoute>(route: R): React.JSX.Element {
  const inLook = IN_PLACE.has(route) ? MAIN_SCREENS[route] : drawnInLook(MAIN_SCREENS[route]);
  // Home is what the launch draws first: nothing is gained by waiting a frame for it.
  const screen = route === 'Home' ? inLook : drawnAfterTap(inLook);
  return <Main.Screen key={route} name={route} component={screen} options={mainOptions} />;
}

function MainStack({ navigation }: StackScreenProps<RootStackParams, typeof BRANCH_KEYS.Home>): React.JSX.Element {
  // Home is shown at this point: the other screens' code may come now, before the first tap. Drawn
  // ahead at launch, Home is shown only later, and the launch's answers go first.
  const waits = useWaits();
  useEffect(() => {
    let asked = false;
    const fetchOnce = () => {
      if (asked) return;
      asked = true;
      waits.afterFrame(fetchScreensAhead);
    };
    if (navigation.isFocused()) fetchOnce();
    return navigation.addListener('focus', fetchOnce);
  }, [navigation, waits]);
  return (
    <Main.Navigator initialRouteName="Home" screenOptions={useContext(StackOptions)}>
      {MAIN_ROUTES.map(mainScreen)}
    </Main.Navigator>
  );
}

/**
 * A stack of one screen, typed by its own one-route list. `inPlace`: the screen reads the look
 * itself and redraws in place when it changes. `afterTap`: opened by a tap rather than at launch,
 * so drawn just after it.
 */
function singleStack<Name extends string>(name: Name, screen: React.ComponentType, inPlace = false, afterTap = true): React.ComponentType {
  const Single = createStackNavigator<Record<Name, undefined>>();
  const inLook = inPlace ? screen : drawnInLook(screen);
  const component = afterTap ? drawnAfterTap(inLook) : inLook;
  function SingleStack(): React.JSX.Element {
    return (
      <Single.Navigator screenOptions={useContext(StackOptions)}>
        <Single.Screen name={name} component={component} />
      </Single.Navigator>
    );
  }
  SingleStack.displayName = `${name}Stack`;
  return SingleStack;
}

const AuthStack = singleStack<keyof AuthStackParams>('SignIn', SignInScreen, false, false);
const ProfileStack = singleStack<keyof ProfileStackParams>('Profile', ProfileScreen, true);
const NotificationsStack = singleStack<keyof NotificationsStackParams>('Notifications', NotificationsScreen);
const SearchStack = singleStack<keyof SearchStackParams>('Search', SearchScreen);

/** The switch of six branches: only one lives at a time, so switching has no motion of its own. */
export function RootNavigator(): React.JSX.Element {
  const still = useReducedMotion();
  return (
    <StackOptions.Provider value={still ? stillOptions : stackOptions}>
      <Root.Navigator initialRouteName={BRANCH_KEYS.CheckLoggedIn} screenOptions={{ headerShown: false, animation: 'none' }}>
        <Root.Screen name={BRANCH_KEYS.CheckLoggedIn} component={CheckLoggedInScreen} />
        <Root.Screen name={BRANCH_KEYS.Auth} component={AuthStack} />
        <Root.Screen name={BRANCH_KEYS.Home} component={MainStack} />
        <Root.Screen name={BRANCH_KEYS.Profile} component={ProfileStack} />
        <Root.Screen name={BRANCH_KEYS.Notifications} component={NotificationsStack} />
        <Root.Screen name={BRANCH_KEYS.Search} component={SearchStack} />
      </Root.Navigator>
    </StackOptions.Provider>
  );
}
