/*
 * Runs the real root navigation container over a two-route table and checks what happens around a
 * transition: the interaction handles it holds, and the inert mark on a covered screen. The mocks
 * replace the real screens with Start and Next, so the texts tell which screen is meant. Each test
 * calls renderRoot first, then drives the navigator through the shared NAVIGATION_REF.
 */
import { act, render, screen, waitFor } from '@testing-library/react';
import { Text } from 'react-native';
import { Provider } from 'react-redux';
import { legacy_createStore as createStore } from 'redux';
import { createMemoryInteractions, setInteractionServiceForTests } from '@/platform/interactions';
import { NAVIGATION_REF } from '@/services/navigation';
import { sliceInitialStates } from '@/data/store/reducers/rootReducer';

vi.mock('../Bootstrap', () => ({ Bootstrap: () => null }));
vi.mock('../navigation/MainTabsNavigator', () => ({
  MainTabsNavigator: () => null,
  HomeScreen: () => null,
  TAB_SCREENS: {},
}));
vi.mock('../navigation/PickAnalysisStackNavigator', () => ({ PickAnalysisStackNavigator: () => null }));
vi.mock('../navigation/routeTable', () => {
  function StartScreen() {
    return <Text>Start</Text>;
  }
  function NextScreen() {
    return <Text>Next</Text>;
  }
  return {
    buildRouteTable: () => [
      { name: 'Bootstrap', preset: 'modal', component: StartScreen },
      { name: 'DebugGameSelector', preset: 'horizontal', component: NextScreen },
    ],
  };
});

import { RootNavigationContainer } from '../navigation/RootNavigationContainer';

afterEach(() => setInteractionServiceForTests());

/** The root navigator on its first screen, ready to navigate. */
async function renderRoot() {
  // The reducer returns its state unchanged, so dispatched actions cannot alter the initial slices
  // during a test.
  const store = createStore((s: Record<string, unknown> = { ...sliceInitialStates }) => s);
  render(
    <Provider store={store}>
      <RootNavigationContainer />
    </Provider>,
  );
  await screen.findByText('Start');
  // The text shows that the screen rendered, not that the ref accepts calls, so readiness is
  // awaited before a test navigates.
  await waitFor(() => expect(NAVIGATION_REF.isReady()).toBe(true));
}

describe('root navigator transitions', () => {
  it('hold deferred work from their start to their end', async () => {
    const service = createMemoryInteractions();
    const started: number[] = [];
    // Wrapped to record each handle as it is created, because an open count of zero looks the same
    // before a transition and after it.
    const create = service.createInteractionHandle;
    service.createInteractionHandle = () => {
      const handle = create();
      started.push(handle);
      return handle;
    };
    setInteractionServiceForTests(service);
    await renderRoot();
    // Mounting the first screen may already have created handles, so growth is measured from here.
    const before = started.length;
    act(() => NAVIGATION_REF.navigate('DebugGameSelector'));
    await screen.findByText('Next');
    await waitFor(() => expect(started.length).toBeGreaterThan(before));
    // Has to follow the wait for a new handle; checked first, a zero count could pass before the
    // transition began.
    await waitFor(() => expect(service.openHandleCount()).toBe(0));
  });
});

describe('a screen under another', () => {
  // Gives the nearest inert element at or above the text, or null when the screen can be used.
  const inertAround = (text: string) => screen.getByText(text).closest('[inert]');
  const settle = () => act(() => new Promise((done) => setTimeout(done, 400)));

  it('turns inert once idle, is not inert once uncovered, and is never left inert by a quick Back', async () => {
    await renderRoot();
    act(() => NAVIGATION_REF.navigate('DebugGameSelector'));
    await screen.findByText('Next');
    await waitFor(() => expect(inertAround('Start')).not.toBeNull());
    expect(inertAround('Next')).toBeNull();

    act(() => NAVIGATION_REF.goBack());
    // Read straight after goBack with no waiting: the mark may arrive late, but it must be gone as
    // soon as the screen is uncovered.
    expect(inertAround('Start')).toBeNull();

    // Covered and uncovered again before the browser was idle: the mark due then must not land.
    act(() => NAVIGATION_REF.navigate('DebugGameSelector'));
    act(() => NAVIGATION_REF.goBack());
    // Waits 400 ms of real time, so a mark still scheduled from the brief cover would have landed
    // before the document is searched.
    await settle();
    expect(document.querySelector('[inert]')).toBeNull();
  });
});
