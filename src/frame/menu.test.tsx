/*
 * Tests the bottom menu at three depths: drawn alone with fixed props, as plain data from
 * menuEntries, and inside a real navigation container. The last part rebuilds the branches in
 * small and starts each case from a prepared navigation state. It then taps an entry and reads the
 * outcome from the drawn text and from navigationRef, which the cases share one after another.
 */
import React from 'react';
import { Text } from 'react-native';
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { fireEvent, render, screen, within } from '@testing-library/react-native';
import { BRANCH_KEYS, navigationRef } from '../core/navigation/openRoute';
import { BottomMenu } from './BottomMenu';
import { menuEntries, MenuRoute } from './menu';

describe('the unread badge', () => {
  // The rows stand on both sides of each boundary: 0 and 1 decide whether there is a badge at all,
  // 9 and 10 whether the number gives way to "9+".
  it.each([
    [0, null],
    [-1, null],
    [1, '1'],
    [9, '9'],
    [10, '9+'],
    [57, '9+'],
  ])('with %i unread shows %p', (unread, shown) => {
    render(<BottomMenu current="Home" unread={unread} tall={false} />);
    // The query form gives null for a missing badge where a get would throw, so absence can be
    // asserted.
    const badge = screen.queryByTestId('unread-badge');
    if (shown === null) expect(badge).toBeNull();
    else expect(within(badge!).getByText(shown)).toBeTruthy();
  });

  it('sits on the Notifications entry', () => {
    render(<BottomMenu current={null} unread={3} tall={false} />);
    expect(within(screen.getByTestId('menu-Notifications')).getByTestId('unread-badge')).toBeTruthy();
  });
});

describe('the entries as a screen reader meets them', () => {
  // A count left out and a count of 0 both give the bare label; 1 takes the singular "não lida", 3
  // the plural.
  it.each<[number | undefined, string]>([
    [undefined, 'Notificações'],
    [0, 'Notificações'],
    [1, 'Notificações, 1 não lida'],
    [3, 'Notificações, 3 não lidas'],
    // The badge stops at "9+"; the name keeps the count.
    [12, 'Notificações, 12 não lidas'],
  ])('with %p unread the Notifications tab is named %p', (unread, name) => {
    render(<BottomMenu current="Home" unread={unread} tall={false} />);
    // toBe asks for the very same element, so the name must belong to the Notifications entry
    // itself and not to another tab.
    expect(screen.getByRole('tab', { name })).toBe(screen.getByTestId('menu-Notifications'));
  });

  it.each<[MenuRoute | null, string | null]>([
    ['Home', 'Início'],
    ['Notifications', 'Notificações, 2 não lidas'],
    [null, null],
  ])('on %p the selected tab is %p, and only that one', (current, selected) => {
    render(<BottomMenu current={current} unread={2} tall={false} />);
    // Without this count the null row would also pass on a menu that drew no tabs.
    expect(screen.getAllByRole('tab')).toHaveLength(4);
    // The whole list is compared, so a second selected tab fails as surely as a missing one.
    expect(screen.queryAllByRole('tab', { selected: true })).toEqual(selected ? [screen.getByRole('tab', { name: selected })] : []);
  });
});

describe('the current menu entry', () => {
  // Pictures come in the menu's fixed order: Home, Profile, Notifications, Search. The names
  // ending in "sel" belong to the entries that are not current, so on Profile only the second one
  // lacks it.
  it.each<[MenuRoute | null, string[]]>([
    ['Home', ['icohome', 'icoprofilesel', 'iconotifsel', 'icobuscasel']],
    ['Profile', ['icohomesel', 'icoprofile', 'iconotifsel', 'icobuscasel']],
    ['Search', ['icohomesel', 'icoprofilesel', 'iconotifsel', 'icobusca']],
    [null, ['icohomesel', 'icoprofilesel', 'iconotifsel', 'icobuscasel']],
  ])('on %p shows the plain picture for its own entry only', (current, pictures) => {
    expect(menuEntries(current).map((entry) => entry.picture)).toEqual(pictures);
  });

  // A small copy of the app's branches: Home's stack holds Home and Plano, each menu screen its own stack.
  const Root = createStackNavigator();
  const Stack = createStackNavigator();
  // Plano is no menu screen, so its null leaves every entry free to navigate, Home included.
  const MENU_OF: Record<string, MenuRoute | null> = {
    Home: 'Home',
    Plano: null,
    Profile: 'Profile',
    Notifications: 'Notifications',
    Search: 'Search',
  };
  function Screen({ route }: { route: { name: string } }): React.JSX.Element {
    return (
      <>
        <Text>{`at ${route.name}`}</Text>
        <BottomMenu current={MENU_OF[route.name]} tall={false} />
      </>
    );
  }
  // Called once for each branch, outside any render, so each component keeps its identity; one
  // made anew during a render would remount its stack and lose its state.
  const branch = (...screens: string[]) =>
    function Branch(): React.JSX.Element {
      return (
        <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
          {screens.map((name) => (
            <Stack.Screen key={name} name={name} component={Screen} />
          ))}
        </Stack.Navigator>
      );
    };
  // The first name is where the stack opens when it is given no state of its own.
  const HomeBranch = branch('Home', 'Plano');
  const ProfileBranch = branch('Profile');
  const NotificationsBranch = branch('Notifications');
  const SearchBranch = branch('Search');

  // The ref answers with the innermost focused route, so this is a screen's name such as "Plano",
  // not the branch key around it.
  const currentRoute = () => (navigationRef.getCurrentRoute() as { name: string } | undefined)?.name;

  // Plano starts at index 1 with Home beneath it in the same stack; Profile starts as the root's
  // only route, so the other branches have yet to be opened.
  function renderOn(start: 'Plano' | 'Profile'): void {
    const initialState =
      start === 'Plano'
        ? { index: 0, routes: [{ name: BRANCH_KEYS.Home, state: { index: 1, routes: [{ name: 'Home' }, { name: 'Plano' }] } }] }
        : { index: 0, routes: [{ name: BRANCH_KEYS.Profile, state: { index: 0, routes: [{ name: 'Profile' }] } }] };
    render(
      <NavigationContainer ref={navigationRef} initialState={initialState}>
        <Root.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
          <Root.Screen name={BRANCH_KEYS.Home} component={HomeBranch} />
          <Root.Screen name={BRANCH_KEYS.Profile} component={ProfileBranch} />
          <Root.Screen name={BRANCH_KEYS.Notifications} component={NotificationsBranch} />
          <Root.Screen name={BRANCH_KEYS.Search} component={SearchBranch} />
        </Root.Navigator>
      </NavigationContainer>,
    );
  }

  it.each<['Plano' | 'Profile', MenuRoute, string]>([
    ['Profile', 'Profile', 'nothing'], // its own entry
    ['Profile', 'Home', 'Home'],
    ['Profile', 'Search', 'Search'],
    ['Plano', 'Home', 'Home'],
    ['Plano', 'Profile', 'Profile'],
    ['Plano', 'Notifications', 'Notifications'],
    ['Plano', 'Search', 'Search'],
  ])('on %s, tapping %s opens %s', async (start, tapped, arrived) => {
    renderOn(start);
    expect(screen.getByText(`at ${start}`)).toBeTruthy();
    const actions: string[] = [];
    // Added after the first render, so the list holds only what the tap dispatches, including an
    // action that would leave the state unchanged.
    const unsubscribe = navigationRef.addListener('__unsafe_action__', (event) => {
      actions.push(event.data.action.type);
    });
    fireEvent.press(screen.getByTestId(`menu-${tapped}`));
    if (arrived === 'nothing') {
      // Not even a navigation to the screen already open.
      expect(actions).toEqual([]);
      expect(currentRoute()).toBe(start);
    } else {
      expect(await screen.findByText(`at ${arrived}`)).toBeTruthy();
      // From Plano, Home may already be drawn beneath, so its text alone does not prove arrival;
      // the focused route does.
      expect(currentRoute()).toBe(arrived);
    }
    // The ref outlives the case, and a listener left on it could go on recording in the next one.
    unsubscribe();
  });
});
