// The tip overlay and its anchors against a real store: what shows, what passes a tip, how a tour
// ends, and that a tip on screen costs nothing when the store changes elsewhere.
import { act, fireEvent, render, screen } from '@testing-library/react';
import { Profiler, type ReactNode } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Provider } from 'react-redux';
import { Dimensions } from 'react-native';
import { type Store } from 'redux';
import { rootReducer } from '@/data/store/reducers/rootReducer';
import {
  CHANGE_TRANSIENT_SETTINGS,
  setTutorialCombinedWorkflow,
  setTutorialStep,
  setTutorialStepKey,
} from '@/services/messages';
import { addEventListener, removeEventListener } from '@/services/events';
import { onReady, setNavigatorForTests } from '@/services/navigation';
import { createMemoryNavigator } from '@/services/navigation/memoryNavigator';
import { TIP_MAP, type TipRect } from '@/ui/tutorials/tutorialTipWorkflows';
import { GIVE_UP_MS, TutorialTipOverlayModule } from '../TutorialTipOverlayModule';
import { TutorialTipAnchors, TutorialTipStep } from '@/ui/tutorials/TutorialTipStep';
import { aStore } from '../../../../../test/builders/state';
import { advance, fakeTimersAndFrames } from '../../../../../test/builders/clock';

// The shapes draw nothing, as these tests look only at test ids, focus and store state. Vitest
// throws when code reads an export the mock lacks, so a shape newly used by the overlay has to be
// added here.
vi.mock('react-native-svg', () => {
  const Nothing = () => null;
  return {
    default: Nothing,
    Svg: Nothing,
    Polygon: Nothing,
    Defs: Nothing,
    Mask: Nothing,
    Rect: Nothing,
    Ellipse: Nothing,
  };
});

type State = ReturnType<typeof rootReducer>;
/**
 * Lies inside the window with room above it, so a tip given this rectangle can be placed.
 */
const RECT: TipRect = { left: 10, top: 700, width: 60, height: 48 };

function makeStore(): Store<State> {
  return aStore();
}
/**
 * Reads the store again on each call; a state object kept from before a dispatch would be out of
 * date.
 */
const tips = (store: Store<State>) => store.getState().sessionReducer.tutorialTips;
const actions = (store: Store<State>) =>
  store.getState().userPrefsReducer.userActions as Record<string, unknown>;

/**
 * Plays the part of an anchor: it makes the key active, then stores the tip's entry with a
 * rectangle as `mask`. `extra` is spread last, so a test can add or override fields such as
 * `navigateToParams`.
 */
function showTip(
  store: Store<State>,
  key: string,
  rect: TipRect = RECT,
  extra: Record<string, unknown> = {},
) {
  store.dispatch(setTutorialStepKey(key));
  store.dispatch(setTutorialStep({ ...TIP_MAP[key], mask: rect, ...extra }));
}

const wrap = (store: Store<State>, children: ReactNode) => <Provider store={store}>{children}</Provider>;

// Each test gets its own fake clock and frames, so delays pass only through `advance`.
beforeEach(fakeTimersAndFrames);
// Real timers come back and the navigator is reset even after a failed test, so neither carries
// over into the next one.
afterEach(() => {
  vi.useRealTimers();
  setNavigatorForTests();
});

describe('while a tip shows', () => {
  // The profiler counts commits of the overlay's tree, which shows redraws that leave the DOM
  // unchanged.
  it('a store change that moves no anchor redraws nothing of the overlay; a moved anchor does', async () => {
    const store = makeStore();
    showTip(store, 'appWalkthroughWelcome');
    let commits = 0;
    render(
      wrap(
        store,
        <Profiler id="overlay" onRender={() => (commits += 1)}>
          <TutorialTipOverlayModule />
        </Profiler>,
      ),
    );
    // Lets the tip finish appearing first; otherwise commits from its entrance would be counted
    // against the store changes below.
    await advance(1000);
    expect(screen.getByTestId('tutorialTipBubble')).toBeTruthy();
    const before = commits;
    act(() => {
      store.dispatch({ type: CHANGE_TRANSIENT_SETTINGS, settings: { isLowPowerMode: true } });
      store.dispatch({ type: CHANGE_TRANSIENT_SETTINGS, settings: { apiFailure: true } });
    });
    expect(commits).toBe(before);
    // Same tip, but the rectangle's left moves from 10 to 80. This shows that the overlay still
    // follows the store and that the equal count above was not due to a dead subscription.
    act(() => {
      store.dispatch(setTutorialStep({ ...TIP_MAP.appWalkthroughWelcome, mask: { ...RECT, left: 80 } }));
    });
    expect(commits).toBeGreaterThan(before);
  });

  // Both clicks land before any timer runs. If each passed a tip, the tour would already be over
  // after 300 ms instead of standing on `appWalkthroughPicksFeed`.
  it('passes one tip per tap, however fast the taps come, and "complete" is written after the last', async () => {
    const store = makeStore();
    showTip(store, 'appWalkthroughTrackYourBets');
    render(wrap(store, <TutorialTipOverlayModule />));
    await advance(1000);
    const area = screen.getByTestId('tutorialTipOverlayMainButton');
    fireEvent.click(area);
    fireEvent.click(area);
    await advance(300);
    expect(tips(store).key).toBe('appWalkthroughPicksFeed');
    // The overlay has set the next key by itself, but no anchor is mounted here to report a
    // rectangle, so the test supplies one before the bubble can show.
    act(() => showTip(store, 'appWalkthroughPicksFeed'));
    await advance(1000);
    fireEvent.click(screen.getByTestId('tutorialTipBubbleCta'));
    await advance(300);
    expect(tips(store).key).toBeNull();
    // The status is kept under the name of the workflow, not of the single tip, and is written
    // only once no tip of it is left.
    expect(actions(store).tutorial_tip_appWalkthrough_status).toBe('complete');
  });

  it('holds the keyboard: focus moves onto the tip, Tab stays on it, Escape passes it and focus goes back', async () => {
    const store = makeStore();
    showTip(store, 'myOrvantaNewOrvantaModal');
    // The button is rendered in a container of its own, outside the overlay, so there is a real
    // element to which focus could escape.
    render(<button type="button">under the tip</button>);
    const under = screen.getByText('under the tip');
    // Focus has to be on the button before the overlay mounts, because that is the element the
    // overlay must give it back to at the end.
    under.focus();
    render(wrap(store, <TutorialTipOverlayModule />));
    await advance(1000);
    const cta = screen.getByTestId('tutorialTipBubbleCta');
    expect(screen.getByTestId('tutorialTipOverlayMainButton').contains(document.activeElement)).toBe(true);
    fireEvent.keyDown(document.activeElement ?? document.body, { key: 'Tab' });
    expect(document.activeElement).not.toBe(under);
    expect(cta).toBeTruthy();
    // Escape acts like a tap: this tip has no successor, so passing it clears the key, and only
    // then does focus return to the button.
    fireEvent.keyDown(document.activeElement ?? document.body, { key: 'Escape' });
    await advance(1000);
    expect(tips(store).key).toBeNull();
    expect(document.activeElement).toBe(under);
  });

  // Skipping differs from finishing in two ways: the combined workflow is dropped as well, so no
  // later part of the tour starts, and the status stays undefined rather than `complete`.
  it('"Skip Tour" ends the tour at once and writes no status', async () => {
    const store = makeStore();
    store.dispatch(setTutorialCombinedWorkflow('welcome', 0));
    showTip(store, 'appWalkthroughWelcome');
    render(wrap(store, <TutorialTipOverlayModule />));
    await advance(100);
    fireEvent.click(screen.getByTestId('tutorialTipOverlaySkipButton'));
    await advance(300);
    expect(tips(store).key).toBeNull();
    expect(tips(store).combinedWorkflow).toBeUndefined();
    expect(actions(store).tutorial_tip_appWalkthrough_status).toBeUndefined();
  });
});

describe('moving through a tour', () => {
  it('the last signals tip of the combined tour writes "complete" and opens the next page by its link', async () => {
    const store = makeStore();
    const links: string[] = [];
    // The listener collects each link that is sent out, so the test can check that exactly one was
    // opened.
    const id = addEventListener('onEventDrivenDeeplink', (e) => links.push(e.url));
    try {
      store.dispatch(setTutorialCombinedWorkflow('welcome', 0));
      showTip(store, 'signalsSubNav');
      render(wrap(store, <TutorialTipOverlayModule />));
      await advance(1000);
      fireEvent.click(screen.getByTestId('tutorialTipOverlayMainButton'));
      await advance(300);
      expect(actions(store).tutorial_tip_trialerSignals_status).toBe('complete');
      // `_deeplink` is a key that holds the place while the page opens. The combined tour has
      // already moved from index 0 to 1, so it knows which workflow comes next.
      expect(tips(store).key).toBe('_deeplink');
      expect(tips(store).combinedWorkflow).toMatchObject({ index: 1, workflowKey: 'trialerMoneyPercentage' });
      expect(links).toEqual(['orvanta://proTab?tabKey=moneypct']);
    } finally {
      // Listeners live outside the store, so this one is removed even when a check fails;
      // otherwise it would go on hearing later tests.
      removeEventListener(id);
    }
  });

  it('a tip with a route and its parameters navigates there, then the next tip follows', async () => {
    const store = makeStore();
    // The navigator keeps its calls in memory and starts on another screen, so the navigation seen
    // below can only come from the tip. It is put in place before `onReady` is called.
    const nav = createMemoryNavigator(undefined, { index: 0, routes: [{ name: 'ScoresAndStandings' }] });
    setNavigatorForTests(nav);
    onReady();
    // The route's parameters travel with the stored step, since the id belongs to the item on
    // screen and not to the fixed tip entry.
    showTip(store, 'trialerSystemsDetails', RECT, { navigateToParams: { id: 7 } });
    render(wrap(store, <TutorialTipOverlayModule />));
    await advance(1000);
    fireEvent.click(screen.getByTestId('tutorialTipOverlayMainButton'));
    await advance(260);
    // At 260 ms the tour may still be on the holding key `_navigation` or already on the next tip,
    // and both are right. The exact key is checked after another second.
    expect(['_navigation', 'trialerSystemsDetailsStats']).toContain(tips(store).key);
    await advance(1000);
    expect(nav.calls).toContainEqual(
      expect.objectContaining({ kind: 'navigate', name: 'QuantoraSystem', params: { id: 7 } }),
    );
    expect(tips(store).key).toBe('trialerSystemsDetailsStats');
  });
});

describe('tips that cannot be shown', () => {
  // `__proto__` and `constructor` exist on every plain object through its prototype, so a bare
  // lookup in the tip map would find something for them. They must be treated like any other
  // unknown name.
  it.each([['noSuchTip'], ['__proto__'], ['constructor']])(
    'an unknown key %s is cleared at once',
    async (key) => {
      const store = makeStore();
      store.dispatch(setTutorialCombinedWorkflow('welcome', 0));
      store.dispatch(setTutorialStepKey(key));
      render(wrap(store, <TutorialTipOverlayModule />));
      await advance(0);
      expect(tips(store).key).toBeNull();
      // Only the key is cleared; the combined workflow stays, unlike after "Skip Tour".
      expect(tips(store).combinedWorkflow).toMatchObject({ key: 'welcome' });
    },
  );

  // The key is active but no anchor is mounted, so no rectangle comes and no bubble can be placed.
  // The blocker covers the screen meanwhile, which makes the skip button the user's way out before
  // the give-up time.
  it('a walkthrough tip whose anchor never reports offers "Skip Tour" over the waiting layer', async () => {
    const store = makeStore();
    store.dispatch(setTutorialStepKey('appWalkthroughLiveStreams'));
    render(wrap(store, <TutorialTipOverlayModule />));
    await advance(0);
    expect(screen.getByTestId('tutorialTipOverlayBlocker')).toBeTruthy();
    fireEvent.click(screen.getByTestId('tutorialTipOverlaySkipButton'));
    await advance(300);
    expect(tips(store).key).toBeNull();
  });

  // Two ways to learn that a tip cannot be shown: the wait runs out, here 10 ms past `GIVE_UP_MS`,
  // or the screen reports missing data and no wait is needed. Both must end the same way.
  it.each([
    ['a give-up', (_store: Store<State>) => advance(GIVE_UP_MS + 10)],
    [
      'a "missing_data" report',
      async (store: Store<State>) => {
        act(() => {
          store.dispatch({ type: 'SET_TUTORIAL_STEP_ERROR', error: 'missing_data' });
        });
        await advance(10);
      },
    ],
  ])(
    'after %s, a tip that would open a screen without its parameters ends the tour',
    async (_label, trigger) => {
      const store = makeStore();
      const nav = createMemoryNavigator(undefined, { index: 0, routes: [{ name: 'ScoresAndStandings' }] });
      setNavigatorForTests(nav);
      store.dispatch(setTutorialCombinedWorkflow('welcome', 2));
      // Only the key is set and no step is stored, so there are no `navigateToParams`. Moving on
      // would open `QuantoraSystem` without an id, so the tour ends instead, and no status is
      // written because the workflow was not finished.
      store.dispatch(setTutorialStepKey('trialerSystemsDetails'));
      render(wrap(store, <TutorialTipOverlayModule />));
      await trigger(store);
      await advance(1000);
      expect(tips(store).key).toBeNull();
      expect(tips(store).combinedWorkflow).toBeUndefined();
      expect(nav.calls.filter((c) => c.name === 'QuantoraSystem')).toEqual([]);
      expect(actions(store).tutorial_tip_trialerSystems_status).toBeUndefined();
    },
  );

  // This tip needs no parameters to move on, so one missing anchor costs only that tip and the
  // tour goes on. The extra 500 ms leave time for the change of key.
  it('a give-up passes a tip without a route on to the next one', async () => {
    const store = makeStore();
    store.dispatch(setTutorialStepKey('signalsCard'));
    render(wrap(store, <TutorialTipOverlayModule />));
    await advance(GIVE_UP_MS + 500);
    expect(tips(store).key).toBe('signalsSubNav');
  });
});

describe('anchors', () => {
  it('an inactive anchor draws only its child and never measures; the active one stores its rectangle', async () => {
    const store = makeStore();
    // The spy still calls the real method; it is there to record which elements were measured.
    const measure = vi.spyOn(HTMLElement.prototype, 'getBoundingClientRect');
    let anchorCommits = 0;
    render(
      wrap(
        store,
        <>
          <Profiler id="idle" onRender={() => (anchorCommits += 1)}>
            <TutorialTipStep tipKey="appWalkthroughPicksFeed">
              <span>child</span>
            </TutorialTipStep>
            <TutorialTipAnchors tipKeys={['appWalkthroughTrackYourBets']} />
          </Profiler>
          <TutorialTipAnchors tipKeys={['appWalkthroughWelcome', 'appWalkthroughLiveStreams']} />
        </>,
      ),
    );
    // Mounting itself commits, so the count is taken here. It must be the same after two key
    // changes, which shows that anchors of other tips do not redraw when the active key moves.
    const mountCommits = anchorCommits;
    act(() => {
      store.dispatch(setTutorialStepKey('appWalkthroughWelcome'));
    });
    await advance(1000);
    act(() => {
      store.dispatch(setTutorialStepKey('appWalkthroughLiveStreams'));
    });
    await advance(1000);
    expect(anchorCommits).toBe(mountCommits);
    expect(screen.queryByTestId('tutorialTipAnchor-appWalkthroughPicksFeed')).toBeNull();
    expect(screen.queryByTestId('tutorialTipAnchor-appWalkthroughTrackYourBets')).toBeNull();
    expect(screen.getByTestId('tutorialTipAnchor-appWalkthroughLiveStreams')).toBeTruthy();
    // `mock.contexts` holds the `this` of each call, here the measured element. After dropping
    // elements without a test id and the two anchors that were active in turn, nothing may remain.
    const measured = measure.mock.contexts.map((el) => (el as HTMLElement).getAttribute('data-testid'));
    expect(
      measured.filter(
        (id) =>
          id &&
          id !== 'tutorialTipAnchor-appWalkthroughLiveStreams' &&
          id !== 'tutorialTipAnchor-appWalkthroughWelcome',
      ),
    ).toEqual([]);
    expect(tips(store).step).toMatchObject({ key: 'appWalkthroughLiveStreams', mask: expect.any(Object) });
    measure.mockRestore();
  });

  // The window is 844 high. A top of 1277 lies below it and 300 inside it; 1400 is outside again.
  // The spy reads `top` at each call, so changing the variable moves the anchor.
  it('an anchor outside the window stores no rectangle until it is inside, and loses it when it moves out', async () => {
    const store = makeStore();
    const KEY = 'referAFriendVerifyPhone';
    let top = 1277;
    const measure = vi
      .spyOn(HTMLElement.prototype, 'getBoundingClientRect')
      .mockImplementation(() => new DOMRect(16, top, 303, 151));
    const size = vi
      .spyOn(Dimensions, 'get')
      .mockReturnValue({ width: 390, height: 844, scale: 1, fontScale: 1 });
    // A new `key` makes React mount the anchor afresh, and so measure again, while the overlay
    // beside it stays mounted and keeps its state.
    const page = (mount: number) =>
      wrap(
        store,
        <>
          <TutorialTipStep key={mount} tipKey={KEY}>
            <span>picture</span>
          </TutorialTipStep>
          <TutorialTipOverlayModule />
        </>,
      );
    store.dispatch(setTutorialStepKey(KEY));
    const view = render(page(0));
    await advance(1000);
    expect(tips(store).step).toBeNull();
    expect(screen.queryByTestId('tutorialTipBubble')).toBeNull();
    expect(screen.queryByTestId('tutorialTipMask')).toBeNull();

    // scrolled into view: the next measure stores it
    top = 300;
    view.rerender(page(1));
    await advance(1000);
    expect(tips(store).step?.mask).toMatchObject({ top: 300 });
    expect(screen.getByTestId('tutorialTipBubble')).toBeTruthy();

    top = 1400;
    view.rerender(page(2));
    await advance(1000);
    // Moving out differs from never having been inside: the step stays with its key and loses only
    // its `mask`, where at the start there was no step at all. In both states no bubble is drawn.
    expect(tips(store).step).toMatchObject({ key: KEY });
    expect(tips(store).step?.mask).toBeUndefined();
    expect(screen.queryByTestId('tutorialTipBubble')).toBeNull();
    measure.mockRestore();
    size.mockRestore();
  });

  // The key is active here, so the missing anchor element and the null step come from `disable`
  // alone.
  it('a disabled anchor never measures', async () => {
    const store = makeStore();
    store.dispatch(setTutorialStepKey('appWalkthroughWelcome'));
    render(wrap(store, <TutorialTipStep tipKey="appWalkthroughWelcome" disable />));
    await advance(1000);
    expect(screen.queryByTestId('tutorialTipAnchor-appWalkthroughWelcome')).toBeNull();
    expect(tips(store).step).toBeNull();
  });
});
