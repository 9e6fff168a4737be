/*
 * Presses tabs in the real bottom-tab navigator, drawn with MainTabBar, and checks which tab is
 * open while answers are held back. renderTabs installs a data loader that puts the resolver of
 * each promise in a list, so a test decides when an answer arrives by calling an entry. The open
 * tab is read from the navigator's state through the shared ref, not from the text on screen.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { Text } from 'react-native';
import { legacy_createStore as createStore } from 'redux';
import {
  NavigationContainer,
  createNavigationContainerRef,
  type ParamListBase,
} from '@react-navigation/native';
import { createBottomTabNavigator, type BottomTabBarProps } from '@react-navigation/bottom-tabs';
import { setRouteDataLoader } from '@/services/navigation';
import { rootReducer, sliceInitialStates } from '@/data/store/reducers/rootReducer';
import { MainTabBar } from '../tabbar/MainTabBar';
import { renderOnPhone } from '@/ui/__tests__/helpers';

// A tab's first visit waits a moment for the answer its press asked for, so the tab draws it at
// once; a later visit to the same tab goes at once, whatever its data start gives back.
const Tabs = createBottomTabNavigator();
const ref = createNavigationContainerRef<ParamListBase>();

const HomeTab = () => <Text>Home tab</Text>;
const FollowingTab = () => <Text>Following tab</Text>;
const ProTab = () => <Text>Pro tab</Text>;
const tabBar = (props: BottomTabBarProps) => <MainTabBar state={props.state} navigation={props.navigation} />;

/**
 * Gives undefined while the navigator has no state yet. The index can be used on routeNames
 * because a tab navigator keeps its routes in that order.
 */
const shownTab = () => {
  const tabs = ref.getRootState();
  return tabs?.routeNames?.[tabs.index ?? 0];
};

// The loader is set outside the component tree, so unmounting does not remove it.
afterEach(() => setRouteDataLoader(undefined));

/** Three tabs on Home; Following's and Pro's answers wait until their resolvers in the list run. */
async function renderTabs() {
  // Resolvers are kept in the order of asking, so the length also counts how often an answer was
  // asked for.
  const answers: (() => void)[] = [];
  setRouteDataLoader((name) =>
    name === 'Following' || name === 'PremiumTab'
      ? new Promise<void>((resolve) => answers.push(resolve))
      : undefined,
  );
  const store = createStore(rootReducer, { ...sliceInitialStates });
  renderOnPhone(
    store,
    <NavigationContainer ref={ref}>
      <Tabs.Navigator tabBar={tabBar} screenOptions={{ headerShown: false }}>
        <Tabs.Screen name="Home" component={HomeTab} />
        <Tabs.Screen name="Following" component={FollowingTab} />
        <Tabs.Screen name="PremiumTab" component={ProTab} />
      </Tabs.Navigator>
    </NavigationContainer>,
  );
  // Presses need the bar on screen, so Home has to be drawn first.
  await screen.findByText('Home tab');
  return answers;
}

it('waits on a tab’s first visit for its first answer, and on a later one for nothing', async () => {
  const answers = await renderTabs();
  fireEvent.click(screen.getByRole('tab', { name: 'Follow' }));
  // Lets queued promise callbacks run, so a press that did not wait would have left Home by the
  // check below.
  await act(() => Promise.resolve());
  expect(answers).toHaveLength(1);
  expect(shownTab()).toBe('Home');
  await act(async () => answers[0]?.());
  await waitFor(() => expect(shownTab()).toBe('Following'));

  fireEvent.click(screen.getByRole('tab', { name: 'Home' }));
  await waitFor(() => expect(shownTab()).toBe('Home'));
  fireEvent.click(screen.getByRole('tab', { name: 'Follow' }));
  await act(() => Promise.resolve());
  // The second press asks again, but that answer is not released; the tab is open all the same.
  expect(answers).toHaveLength(2);
  expect(shownTab()).toBe('Following');
});

it('gives a waiting first visit up for a later press: back on the open tab, it stays', async () => {
  const answers = await renderTabs();
  fireEvent.click(screen.getByRole('tab', { name: 'Pro' }));
  await act(() => Promise.resolve());
  expect(answers).toHaveLength(1);
  fireEvent.click(screen.getByRole('tab', { name: 'Home' }));
  // The answer arrives after Home was pressed, when the visit it belonged to has been given up.
  await act(async () => answers[0]?.());
  // A full timer turn gives the late answer time to act, so that Home still being open is not just
  // a check made too early.
  await act(() => new Promise((done) => setTimeout(done, 0)));
  expect(shownTab()).toBe('Home');
  // A press after that goes as before.
  fireEvent.click(screen.getByRole('tab', { name: 'Pro' }));
  // No second answer is released in this test, so the tab has to open without one.
  await waitFor(() => expect(shownTab()).toBe('PremiumTab'));
});
