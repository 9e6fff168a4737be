/*
 * Plays one sequence with a stack around the tabs: a tab is pressed, a screen opens above the
 * tabs, and then the tab's code arrives. The code loader hands out a promise that the test
 * resolves itself, which fixes that order. The result is read from the navigation state at both
 * levels, the tabs inside the first root route and the root stack.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { Text } from 'react-native';
import { legacy_createStore as createStore } from 'redux';
import {
  NavigationContainer,
  createNavigationContainerRef,
  type ParamListBase,
} from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { createBottomTabNavigator, type BottomTabBarProps } from '@react-navigation/bottom-tabs';
import { setRouteCodeLoader } from '@/services/navigation';
import { rootReducer, sliceInitialStates } from '@/data/store/reducers/rootReducer';
import { MainTabBar } from '../tabbar/MainTabBar';
import { renderOnPhone } from '@/ui/__tests__/helpers';

// With the real navigators: a tab press that waits for its code must not close a screen that
// opened above the tabs meanwhile (an app link arriving right after start, say).
const Stack = createStackNavigator();
const Tabs = createBottomTabNavigator();
const ref = createNavigationContainerRef<ParamListBase>();

const HomeTab = () => <Text>Home tab</Text>;
const FollowingTab = () => <Text>Following tab</Text>;
const Profile = () => <Text>Profile screen</Text>;
const tabBar = (props: BottomTabBarProps) => <MainTabBar state={props.state} navigation={props.navigation} />;

function TabsScreen() {
  return (
    <Tabs.Navigator tabBar={tabBar} screenOptions={{ headerShown: false }}>
      <Tabs.Screen name="Home" component={HomeTab} />
      <Tabs.Screen name="Following" component={FollowingTab} />
    </Tabs.Navigator>
  );
}

// The loader lives outside the rendered tree and would otherwise still hold Following back in a
// later test.
afterEach(() => setRouteCodeLoader(undefined));

it('keeps a screen opened above the tabs while a pressed tab’s code loaded, the tab changed beneath it', async () => {
  // A promise runs its executor at once, so arrive is the real resolver from the next line on; the
  // empty function just gives the variable a value until then.
  let arrive: (v?: unknown) => void = () => {};
  const code = new Promise((resolve) => (arrive = resolve));
  // Home gets undefined, meaning there is no code to wait for.
  setRouteCodeLoader((name) => (name === 'Following' ? code : undefined));
  const store = createStore(rootReducer, { ...sliceInitialStates });
  renderOnPhone(
    store,
    <NavigationContainer ref={ref}>
      <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
        <Stack.Screen name="Main" component={TabsScreen} />
        <Stack.Screen name="Profile" component={Profile} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
  await screen.findByText('Home tab');
  fireEvent.click(screen.getByRole('tab', { name: 'Follow' }));
  // Has to come between the press and arrive(): opened earlier it would cover the tab bar, and
  // later the press would no longer be waiting.
  act(() => ref.navigate('Profile'));
  await screen.findByText('Profile screen');
  await act(async () => arrive());
  // Polled because the tab changes some time after the promise resolves. routes[0] is Main, and
  // its nested state is that of the tabs.
  await waitFor(() => {
    const root = ref.getRootState();
    const tabs = root?.routes[0]?.state;
    expect(tabs?.routeNames?.[tabs.index ?? 0]).toBe('Following');
  });
  // getCurrentRoute follows the focused route down to the deepest level, so it would name
  // Following had the tab change brought the tabs to the front.
  expect(ref.getCurrentRoute()?.name).toBe('Profile');
  // Profile is neither closed nor opened twice.
  expect(ref.getRootState()?.routes.map((r) => r.name)).toEqual(['Main', 'Profile']);
});
