/*
 * Drives three separate parts of the shell: the overlay that reports a press outside an open row,
 * the test-automation menu and the onboarding reset. The overlay tests send raw DOM events to the
 * page body and read the outcome from the onTapOutside event, while the reset tests swap in a
 * platform, a storage and a navigator and look at what is left in them. Where a delay matters the
 * clock is faked, so a step happens at an exact millisecond.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, fireEvent, render, screen } from '@testing-library/react';
import { Provider } from 'react-redux';
import { createStore, type UnknownAction } from 'redux';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { setPlatformOSForTests } from '@/platform/os';
import { createMemoryNativePart, setNativePartForTests } from '@/platform/nativeModules';
import { createMemoryStorage, setKeyValueStorageForTests, type MemoryStorage } from '@/platform/storage';
import { addEventListener, removeEventListener } from '@/services/events';
import { readyNavigator, routeNames } from '@/services/navigation/testSupport';
import { setNavigatorForTests } from '@/services/navigation';
import { OutsideTapOverlay } from '../banners/OutsideTapOverlay';
import { AppiumControllerOverlay } from '../automation/AppiumControllerOverlay';
import { onResetOnboarding } from '../errors/developerActions';
import { PHONE_METRICS } from '@/ui/__tests__/helpers';

// The setters called without an argument drop what a test put in, so a platform or navigator
// chosen in one test does not decide the next. Real timers come back here as well, which covers a
// test that fails halfway with the fake clock still running.
afterEach(() => {
  vi.useRealTimers();
  setPlatformOSForTests();
  setNativePartForTests();
  setKeyValueStorageForTests();
  setNavigatorForTests();
});

/** Pointer events at page points, as the browser sends them. */
const pointer = (events: [type: string, x: number, y: number][]) => {
  // A MouseEvent carries the coordinates, and listeners go by the type string, so it can stand in
  // for a pointer event. It has to bubble to reach listeners on the document or window, and to be
  // cancelable for preventDefault to have an effect.
  for (const [type, clientX, clientY] of events)
    document.body.dispatchEvent(new MouseEvent(type, { clientX, clientY, bubbles: true, cancelable: true }));
};

/** The overlay for the row `key`, 100 by 40 at (20, 200), and the taps outside it, as they come. */
function renderOverlay(key: string) {
  // The rectangle spans x 20 to 120 and y 200 to 240. A press at (50, 210) is therefore inside it,
  // and one at (50, 400) is 160 below its lower edge.
  const handler = { key, layout: { width: 100, height: 40, pageX: 20, pageY: 200 } };
  // The reducer gives back the same state for every action, so the handler stays in the store
  // after a tap. When the overlay goes away in a test, that cannot come from the store having been
  // cleared.
  const store = createStore(
    (s: Record<string, unknown> = { sessionReducer: { outsideTapHandler: handler } }, _m: UnknownAction) => s,
  );
  const taps: unknown[] = [];
  // The afterEach does not remove this listener, so the id goes back to the test, which has to
  // remove it at its end.
  const id = addEventListener('onTapOutside', (p) => taps.push(p));
  render(
    <Provider store={store}>
      <OutsideTapOverlay />
    </Provider>,
  );
  return { taps, id };
}

describe('OutsideTapOverlay', () => {
  it('arms after interactions, fires once for a tap outside, then draws nothing', async () => {
    vi.useFakeTimers();
    const { taps, id } = renderOverlay('k1');
    expect(screen.queryByTestId('outsideTapOverlay')).toBeNull();
    // Before this step the overlay is absent. Moving the fake clock by 1 ms runs the pending
    // timers and promises, and act applies the state change they cause.
    await act(async () => void (await vi.advanceTimersByTimeAsync(1)));
    // Nothing laid over the page in the browser: what lies under it keeps its drags.
    expect(screen.getByTestId('outsideTapOverlay').children).toHaveLength(0);
    // A tap inside the rectangle is the row's own.
    act(() =>
      pointer([
        ['pointerdown', 50, 210],
        ['pointerup', 50, 210],
      ]),
    );
    // The inside tap must also leave the overlay armed, since the next press relies on it.
    expect(taps).toEqual([]);
    // The click is sent to the body itself, so this spy stays quiet only if the event is stopped
    // on its way down, before the body's own listener gets its turn.
    const under = vi.fn();
    document.body.addEventListener('click', under);
    act(() =>
      pointer([
        ['pointerdown', 50, 400],
        ['pointerup', 50, 400],
        ['click', 50, 400],
      ]),
    );
    // One entry for the three events sent: press, release and click count as a single tap.
    expect(taps).toEqual([{ key: 'k1' }]);
    // The tap closes the row and reaches nothing beneath.
    expect(under).not.toHaveBeenCalled();
    expect(screen.queryByTestId('outsideTapOverlay')).toBeNull();
    document.body.removeEventListener('click', under);
    removeEventListener(id);
  });

  it('takes a drag outside as a tap outside and leaves the drag to the page', async () => {
    vi.useFakeTimers();
    const { taps, id } = renderOverlay('k2');
    await act(async () => void (await vi.advanceTimersByTimeAsync(1)));
    // Built here and not through pointer(), because the test needs the event object afterwards to
    // read defaultPrevented. It must be cancelable, or that flag would stay false whatever a
    // listener did.
    const moved = new MouseEvent('pointermove', {
      clientX: 50,
      clientY: 340,
      bubbles: true,
      cancelable: true,
    });
    act(() => {
      // The finger goes from y 400 to 340, still below the row's edge at 240. No release is sent,
      // so the report cannot depend on one.
      pointer([['pointerdown', 50, 400]]);
      document.body.dispatchEvent(moved);
    });
    expect(taps).toEqual([{ key: 'k2' }]);
    expect(moved.defaultPrevented).toBe(false);
    removeEventListener(id);
  });
});

describe('test-automation menu', () => {
  it('switches to the deep-link menu 300 ms after the tap, and NAVIGATE with nothing typed only closes', async () => {
    vi.useFakeTimers();
    render(
      <SafeAreaProvider initialMetrics={PHONE_METRICS}>
        <AppiumControllerOverlay />
      </SafeAreaProvider>,
    );
    fireEvent.click(screen.getByTestId('appiumCommandModalButton'));
    expect(screen.getByTestId<HTMLInputElement>('appiumCommandModalRouteText').value).toBe('noroute');
    fireEvent.click(screen.getByTestId('appiumCommandModalDeeplinkMenuButton'));
    // 299 ms and then 1 ms more pin the switch to the 300th millisecond: a shorter delay fails the
    // first check, a longer one the second.
    await act(async () => void (await vi.advanceTimersByTimeAsync(299)));
    expect(screen.queryByTestId('appiumCommandModalDeeplinkInput')).toBeNull();
    await act(async () => void (await vi.advanceTimersByTimeAsync(1)));
    expect(screen.getByTestId('appiumCommandModalDeeplinkInput')).toBeTruthy();
    fireEvent.click(screen.getByTestId('appiumCommandModalDeeplinkSubmitButton'));
    expect(screen.queryByTestId('appiumCommandMenuQuickLogin')).toBeNull();
    fireEvent.click(screen.getByTestId('appiumCommandModalButton'));
    // Opened again, the menu starts at its main page, not at the deep-link page it was closed
    // from.
    expect(screen.getByTestId('appiumCommandModalMainMenu')).toBeTruthy();
  });
});

describe('onboarding reset', () => {
  let storage: MemoryStorage;
  beforeEach(() => {
    // The entry is there from the start so that its absence later proves a removal.
    storage = createMemoryStorage({ NAVIGATION_STATE: '{}' });
    setKeyValueStorageForTests(storage);
  });

  it('on iOS without the native reset method clears the saved state and calls back, but stays put', async () => {
    setPlatformOSForTests('ios');
    setNativePartForTests(createMemoryNativePart());
    const nav = readyNavigator();
    const reset = vi.fn();
    onResetOnboarding(reset);
    // Gives promise callbacks already queued a turn before the reset callback is counted.
    await Promise.resolve();
    expect(reset).toHaveBeenCalledTimes(1);
    expect(storage.entries.has('NAVIGATION_STATE')).toBe(false);
    expect(routeNames(nav)).toEqual(['ScoresAndStandings']);
  });

  it('on Android returns to Bootstrap with the reset parameters', () => {
    setPlatformOSForTests('android');
    const nav = readyNavigator();
    onResetOnboarding(() => {});
    // Checked right after the call with nothing awaited, so the navigator must have changed within
    // it. A single route means the earlier ones were replaced, not covered by a new screen.
    expect(routeNames(nav)).toEqual(['Bootstrap']);
    expect(nav.getRootState()?.routes[0]?.params).toEqual({ presentation: 'none', reset: true });
  });
});
