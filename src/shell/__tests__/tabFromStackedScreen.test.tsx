/*
 * Mounts a real stack with a chosen pile of screens over the tabs, calls navigate from outside the
 * components, and compares the root routes that remain. mount ties the container to the navigation
 * service through NAVIGATION_REF, onReady and onStateChange, which is how navigate reaches the
 * mounted tree.
 */
import { act, render, screen } from '@testing-library/react';
import { Text } from 'react-native';
import { NavigationContainer, type RouteProp } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import {
  MAIN_TABS_ROUTE,
  NAVIGATION_REF,
  navigate,
  onReady,
  onStateChange,
  setNavigatorForTests,
} from '@/services/navigation';
import { PHONE_METRICS } from '@/ui/__tests__/helpers';

// With the real navigators: a main tab asked for from a screen above the tabs (the search screen's
// rows, a card's empty view on a pushed page) closes that screen and opens the tab with its params.
const Stack = createStackNavigator();
/**
 * Scores can be opened without params, so its component has to allow for a missing league.
 */
type TabParams = { Home: undefined; Scores: { league?: string } | undefined };
const Tabs = createBottomTabNavigator<TabParams>();

const HomeTab = () => <Text>Home tab</Text>;
/**
 * The league is part of the drawn text, so finding "Scores tab pga" proves both that the tab
 * opened and that its params came through.
 */
function ScoresTab({ route }: { route: RouteProp<TabParams, 'Scores'> }) {
  const league = route.params?.league;
  return <Text>{`Scores tab ${league ?? 'none'}`}</Text>;
}
const Search = () => <Text>Search screen</Text>;
const Player = () => <Text>Player screen</Text>;

function TabsScreen() {
  return (
    <Tabs.Navigator screenOptions={{ headerShown: false }}>
      <Tabs.Screen name="Home" component={HomeTab} />
      <Tabs.Screen name="Scores" component={ScoresTab} />
    </Tabs.Navigator>
  );
}

afterEach(() => setNavigatorForTests());

/**
 * The tabs are route 0 and the stacked screens follow, so the last one is on top: ['Search',
 * 'PlayerDetails'] gives index 2, and an empty list gives 0, the tabs themselves. The tabs route
 * gets no state of its own and so starts on Home, with Scores not yet visited.
 */
function mount(stacked: string[]) {
  // Clears a navigator set for tests before rendering, so that the service works with the
  // container mounted here.
  setNavigatorForTests();
  render(
    <SafeAreaProvider initialMetrics={PHONE_METRICS}>
      <NavigationContainer
        ref={NAVIGATION_REF}
        onReady={onReady}
        onStateChange={(s) => onStateChange(s)}
        initialState={{
          index: stacked.length,
          routes: [{ name: MAIN_TABS_ROUTE }, ...stacked.map((name) => ({ name }))],
        }}
      >
        <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
          <Stack.Screen name={MAIN_TABS_ROUTE} component={TabsScreen} />
          <Stack.Screen name="Search" component={Search} />
          <Stack.Screen name="PlayerDetails" component={Player} />
        </Stack.Navigator>
      </NavigationContainer>
    </SafeAreaProvider>,
  );
}

/**
 * Lists the root stack alone; the tabs inside the first route do not appear in it.
 */
const rootNames = () => NAVIGATION_REF.getRootState()?.routes.map((r) => r.name);

describe('a main tab asked for above the tabs', () => {
  it.each([
    ['the search screen', ['Search']],
    ['two screens', ['Search', 'PlayerDetails']],
    ['no screen', []],
  ])('from %s opens the tab with its params', async (_name, stacked) => {
    mount(stacked);
    await act(async () => navigate('Scores', { league: 'pga' }));
    expect(await screen.findByText('Scores tab pga')).toBeTruthy();
    // The stacked screens are gone and the tabs are not there twice: the existing route was
    // returned to, not pushed again.
    expect(rootNames()).toEqual([MAIN_TABS_ROUTE]);
  });

  it('leaves a root route to the root stack', async () => {
    mount(['Search']);
    await act(async () => navigate('PlayerDetails', { id: 4 }));
    // PlayerDetails belongs to the root stack, so it goes on top of Search and nothing is closed.
    expect(rootNames()).toEqual([MAIN_TABS_ROUTE, 'Search', 'PlayerDetails']);
  });
});
