/*
 * Runs the navigation actions against an in-memory navigator and checks the resulting stack,
 * alerts, events and store messages. User data decides the path: a signed-out user is sent to the
 * sign-in flow with the request stored in its parameters, and completeRestricted later carries
 * that request out. Fake timers expose which work is deferred, because it happens only when a test
 * runs them. User data, navigator and listeners are shared module state, so they are cleared after
 * each test, and a test sets up what it needs before acting.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { recordAlerts, type AlertRecorder } from '@/platform/alerts.memory';
import { dispatch } from '@/services/messages/dispatch';
import { ListenerRegistry, addEventListener } from '@/services/events';
import {
  completeRestricted,
  addBackPressHandler,
  navigateAfterForceLogout,
  navigateToAuth,
  navigateToAuthRequiredRoute,
  navigateToContestDetails,
  navigateToLogin,
  navigateToOffers,
  navigateToPickDetails,
  navigateToProfile,
  onHardwareBackPress,
  onOpenLedgoConnectBook,
  performAuthRequiredAction,
  resetUserDataForTests,
  setUserData,
  type LinkUserData,
  type RestrictedRoute,
} from './navigationActions';
import { setNavigatorForTests } from './navigationService';
import { MAIN_TABS, readyNavigator, routeNames, SIGNED_IN_LINK_USER } from './testSupport';

vi.mock('@/services/push', () => ({ setScreenImpression: vi.fn() }));
// Vitest hoists vi.mock above the imports, so the factory loads testSupport itself and does not
// rely on the import at the top.
vi.mock('@/services/links/sports', async () => (await import('./testSupport')).sportsMock());
vi.mock('@/services/messages/dispatch', () => ({ dispatch: vi.fn() }));

const signedIn = SIGNED_IN_LINK_USER;
/**
 * Differs from the signed-in record just in the login flag and the user id, so a change in outcome
 * comes from those two.
 */
const signedOut: LinkUserData = { ...signedIn, isLoggedIn: false, currentUserId: null };

let alerts: AlertRecorder;
beforeEach(() => {
  vi.useFakeTimers();
  alerts = recordAlerts();
});
afterEach(() => {
  alerts.stop();
  vi.useRealTimers();
  setNavigatorForTests();
  resetUserDataForTests();
  ListenerRegistry.rmAll();
  // Forgets the recorded calls but keeps the mock in place, so the call count in the media video
  // test starts from zero.
  vi.mocked(dispatch).mockClear();
});

/**
 * Takes the last route of the root stack without looking inside it; `nav.top()` follows nested
 * states down to the focused leaf.
 */
const top = (nav: ReturnType<typeof readyNavigator>) => nav.getRootState()?.routes.at(-1);

describe('sign-in wall', () => {
  it('sends a signed-out user to the sign-in flow with the request, then opens it over the main tabs', () => {
    setUserData(signedOut);
    const nav = readyNavigator();
    navigateToAuthRequiredRoute('MyBooks');
    const auth = top(nav);
    expect(auth?.name).toBe('AuthContainer');
    const params = auth?.params as { isOnboarding: boolean; restricted: RestrictedRoute };
    expect(params.isOnboarding).toBe(false);
    expect(params.restricted).toMatchObject({ routeName: 'MyBooks', routeParams: {}, postLoginAction: null });
    setUserData(signedIn);
    // The same `restricted` object that the wall put in the parameters is handed back. The target
    // takes the place of the sign-in flow, so going back from MyBooks leads to the main tabs and
    // not to a finished sign-in.
    completeRestricted(params.restricted);
    expect(routeNames(nav)).toEqual(['ScoresAndStandings', 'MyBooks']);
  });

  // With a screen name alone, the page copies it and the action is its lower-case form plus a
  // suffix: 'BetSlip' gives 'betslip_auth_wall'. Values the caller did give are left as they are.
  it.each([
    [
      'hands the given source on',
      { screenName: 'Scores', sourcePage: 'game_card', sourcePageAction: 'track', module: 'pick_selecting' },
      { screenName: 'Scores', sourcePage: 'game_card', sourcePageAction: 'track', module: 'pick_selecting' },
    ],
    [
      'fills the page and action from the screen name',
      { screenName: 'BetSlip' },
      { screenName: 'BetSlip', sourcePage: 'BetSlip', sourcePageAction: 'betslip_auth_wall' },
    ],
  ])('%s to the sign-in flow', (_name, source, expected) => {
    setUserData(signedOut);
    const nav = readyNavigator();
    navigateToAuth(source, 'deeplink');
    expect(top(nav)?.params).toMatchObject({ ...expected, linkSource: 'deeplink' });
  });

  it('lets a signed-in user straight through', () => {
    setUserData(signedIn);
    const nav = readyNavigator();
    navigateToAuthRequiredRoute('MyBooks', { tab: 'x' });
    expect(top(nav)).toMatchObject({ name: 'MyBooks', params: { tab: 'x' } });
  });

  it('runs an action once after sign-in, and never while signed out', () => {
    const action = vi.fn();
    setUserData(signedOut);
    const nav = readyNavigator();
    performAuthRequiredAction(action);
    vi.runAllTimers();
    expect(action).not.toHaveBeenCalled();
    const { restricted } = top(nav)?.params as { restricted: RestrictedRoute };
    setUserData(signedIn);
    // With a close callback, leaving the flow is the callback's job, so the test pops the stack
    // itself. The action still waits for the timers after close has run, and running them again
    // must not repeat it.
    const close = vi.fn(() => nav.goBack());
    completeRestricted(restricted, close);
    expect(close).toHaveBeenCalledTimes(1);
    expect(action).not.toHaveBeenCalled();
    vi.runAllTimers();
    expect(action).toHaveBeenCalledTimes(1);
    vi.runAllTimers();
    expect(action).toHaveBeenCalledTimes(1);
  });

  it('counts a user without a record as signed out', () => {
    const action = vi.fn();
    // No user data is set here, and the cleanup after each test removes any earlier record, so the
    // wall has to decide without one.
    const nav = readyNavigator();
    performAuthRequiredAction(action);
    vi.runAllTimers();
    expect(action).not.toHaveBeenCalled();
    expect(top(nav)?.name).toBe('AuthContainer');
  });

  it('runs the action at once for a signed-in user', () => {
    const action = vi.fn();
    setUserData(signedIn);
    readyNavigator();
    performAuthRequiredAction(action);
    // Checked without running the timers: a signed-in user's action is called synchronously,
    // unlike one resumed after sign-in.
    expect(action).toHaveBeenCalledTimes(1);
  });

  // The sign-in flow lies directly under the focused web view, so popping back to it is enough;
  // opening the wall again would stack a second flow.
  it('only goes back when the sign-in flow is right below', () => {
    setUserData(signedOut);
    const nav = readyNavigator({
      index: 2,
      routes: [
        ...MAIN_TABS.routes,
        { name: 'AuthContainer', params: { isOnboarding: true } },
        { name: 'Webview' },
      ],
    });
    navigateToAuthRequiredRoute('MyBooks');
    expect(routeNames(nav)).toEqual(['ScoresAndStandings', 'AuthContainer']);
  });

  it('takes the flow onboarding flag from the route, else the user data', () => {
    // The user data says true while the first call passes false, so the first check proves that
    // the route wins, and the second that the user data fills in when the route is silent.
    setUserData({ ...signedOut, isOnboarding: true });
    const nav = readyNavigator();
    navigateToAuthRequiredRoute('Discover', { isOnboarding: false });
    expect((top(nav)?.params as { isOnboarding: boolean }).isOnboarding).toBe(false);
    // Closes the first sign-in flow, so the second call starts from the main tabs again.
    nav.goBack();
    navigateToAuthRequiredRoute('Discover');
    expect((top(nav)?.params as { isOnboarding: boolean }).isOnboarding).toBe(true);
  });

  it('opens the log-in form only for a signed-out user', () => {
    setUserData(signedIn);
    const nav = readyNavigator();
    navigateToLogin();
    expect(routeNames(nav)).toEqual(['ScoresAndStandings']);
    setUserData(signedOut);
    navigateToLogin();
    expect(top(nav)?.params).toMatchObject({ mode: 'login' });
  });

  it('does nothing before the navigator is ready', () => {
    const action = vi.fn();
    setUserData(signedIn);
    // No navigator is installed in this test, so even an action that a signed-in user may run at
    // once is dropped.
    performAuthRequiredAction(action);
    expect(action).not.toHaveBeenCalled();
  });
});

describe('opening things', () => {
  // The league picks both the screen and the name of the id field: 'nfl' passes `id` to
  // GameDetails, 'atp' passes `competitionId` to MatchDetails, and 'pga' passes `id` to
  // CompetitionDetails.
  it.each([
    [5, 'nfl', { name: 'GameDetails', params: { id: 5, startTime: undefined, leagueName: 'nfl' } }],
    [
      9,
      'atp',
      { name: 'MatchDetails', params: { competitionId: 9, leagueName: 'atp', startTime: undefined } },
    ],
    [3, 'pga', { name: 'CompetitionDetails', params: { id: 3, initalSubNavIndex: 0 } }],
  ])('opens contest %s of %s', (id, league, expected) => {
    const nav = readyNavigator();
    navigateToContestDetails(id, league);
    expect(top(nav)).toMatchObject(expected);
  });

  it('needs both id and league, and skips the pick of the game already open', () => {
    const nav = readyNavigator();
    navigateToContestDetails(5, undefined);
    // The pick's game 5 equals the open game '5' although one is a number and the other a string,
    // so nothing is opened.
    navigateToPickDetails({ game_id: 5, league_name: 'nfl' }, '5');
    expect(routeNames(nav)).toEqual(['ScoresAndStandings']);
    // Contest 8 differs from the open game 5, so it opens. With true as the last argument the new
    // screen replaces the current one, which is why the main tabs are gone from the stack.
    navigateToPickDetails({ competition_id: 8, league_name: 'pga' }, 5, true);
    expect(routeNames(nav)).toEqual(['CompetitionDetails']);
  });

  it('updates the profile on top instead of pushing a second one', () => {
    const nav = readyNavigator();
    navigateToProfile(12, false, { view: 'picks', picks: '1,2' });
    // 12 and '12' count as the same user, so the open profile is updated in place. The exact
    // comparison below also proves that the earlier view and picks are dropped and not merged.
    navigateToProfile('12', true, null);
    expect(routeNames(nav)).toEqual(['ScoresAndStandings', 'Profile']);
    expect(top(nav)?.params).toEqual({ userId: '12', isDiscover: true });
    // A different user gets a profile of their own on top, which keeps the previous one to go back
    // to.
    navigateToProfile(13);
    expect(routeNames(nav)).toEqual(['ScoresAndStandings', 'Profile', 'Profile']);
    expect(top(nav)?.params).toMatchObject({ userId: 13, picks: undefined });
  });

  it('opens offers off the game page only when forced, and on it always', () => {
    const nav = readyNavigator();
    // Not forced and not on a game page, so the call has no effect.
    navigateToOffers(false);
    expect(routeNames(nav)).toEqual(['ScoresAndStandings']);
    navigateToOffers(true, { tab: 'casino' });
    expect(nav.top()).toMatchObject({
      name: 'OffersContainer',
      params: { tab: 'casino', options: undefined },
    });
    nav.navigate('GameDetails', { id: 1 });
    // The same unforced call now succeeds because GameDetails is on top, and it opens the pushed
    // offers screen rather than the tab.
    navigateToOffers(false);
    expect(top(nav)).toMatchObject({ name: 'OffersPushOn', params: { isPushOn: true } });
  });

  // An accepted address comes through unchanged and a refused one becomes null. Percent-encoding
  // is not undone, so the encoded app link is refused. The maker's name counts in the host and not
  // in the path, and a malformed percent sequence must give null without throwing.
  it.each([
    ['orvanta%3A%2F%2Fmybooks', null],
    ['orvanta://mybooks', 'orvanta://mybooks'],
    ['https://www.orvanta.com/return?x=1', 'https://www.orvanta.com/return?x=1'],
    ['https://evil.example/orvanta.com', null],
    ['javascript:alert(1)', null],
    ['%E0%A4%A', null],
  ])('lets a link return only to the app or the maker: %s', (returnUrl, expected) => {
    const seen: unknown[] = [];
    addEventListener('onOverlayRequested', (p) => seen.push(p));
    // A refused return address does not stop the request: the overlay still opens with the book
    // id, just with a null returnUrl.
    onOpenLedgoConnectBook({ bookId: '1', returnUrl });
    expect(seen).toEqual([
      {
        overlayName: 'ledgoConnect',
        overlayConfig: expect.objectContaining({ bookId: '1', returnUrl: expected }),
      },
    ]);
  });
});

describe('forced logout and the back button', () => {
  it('resets to the main tabs, then offers to log in again', () => {
    setUserData(signedOut);
    const nav = readyNavigator({ index: 1, routes: [...MAIN_TABS.routes, { name: 'Settings' }] });
    navigateAfterForceLogout();
    expect(routeNames(nav)).toEqual(['ScoresAndStandings']);
    // The stack is already reset at this point but the alert is deferred, so none is shown until
    // the timers run.
    expect(alerts.shown).toEqual([]);
    vi.runAllTimers();
    expect(alerts.last()).toMatchObject({
      title: 'Expired Login',
      message: 'Your login has expired or is no longer valid.',
      buttons: [{ text: 'OK' }, { text: 'Login' }],
    });
    alerts.press('Login');
    expect(top(nav)).toMatchObject({ name: 'AuthContainer', params: { mode: 'login' } });
  });

  // Back counts as handled in all three cases, but the stack changes in one: Settings is popped,
  // the main tabs stay when nothing lies above them, and a screen directly over the sign-in flow
  // stays open.
  it.each([
    ['only the main tabs', MAIN_TABS, true, ['ScoresAndStandings']],
    [
      'a screen over the tabs',
      { index: 1, routes: [...MAIN_TABS.routes, { name: 'Settings' }] },
      true,
      ['ScoresAndStandings'],
    ],
    [
      'a screen the sign-in flow opened',
      { index: 2, routes: [...MAIN_TABS.routes, { name: 'AuthContainer' }, { name: 'Webview' }] },
      true,
      ['ScoresAndStandings', 'AuthContainer', 'Webview'],
    ],
  ])('handles back with %s', (_name, state, handled, after) => {
    const nav = readyNavigator(state);
    expect(onHardwareBackPress()).toBe(handled);
    expect(routeNames(nav)).toEqual(after);
  });

  it('leaves back to the platform without a navigator state', () => {
    // Without a navigator there is nothing to go back in, and false lets the platform apply its
    // own behaviour.
    expect(onHardwareBackPress()).toBe(false);
  });

  it("asks a screen's own handler first: one that takes the press keeps the screen, a removed one is not asked", () => {
    const state = { index: 1, routes: [...MAIN_TABS.routes, { name: 'AuthContainer' }] };
    const nav = readyNavigator(state);
    const passes = addBackPressHandler(() => false);
    // Added after the handler that declines, so one handler's false must not settle the matter
    // while another takes the press.
    const takes = addBackPressHandler(() => true);
    expect(onHardwareBackPress()).toBe(true);
    expect(routeNames(nav)).toEqual(['ScoresAndStandings', 'AuthContainer']);
    // addBackPressHandler returns the function that removes the handler. With this one gone, the
    // remaining handler declines and the press falls through to the normal back, which pops the
    // sign-in flow.
    takes();
    expect(onHardwareBackPress()).toBe(true);
    expect(routeNames(nav)).toEqual(['ScoresAndStandings']);
    passes();
  });
});

describe('media video', () => {
  it('hands the video to the store, and nothing without an id', async () => {
    const { onShowMediaCenterVideo } = await import('./navigationActions');
    // A missing id sends nothing, so the single dispatch expected below belongs to the second
    // call.
    onShowMediaCenterVideo(undefined);
    // Chapter 0 is a real chapter and must reach the store as 0, not be treated as absent.
    onShowMediaCenterVideo(42, 0);
    expect(vi.mocked(dispatch).mock.calls).toHaveLength(1);
    expect(vi.mocked(dispatch).mock.calls[0]?.[0]).toMatchObject({
      mediaCenterVideo: { id: 42, chapter: 0 },
    });
  });
});
